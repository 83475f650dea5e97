// The option lists of the cargo search, loaded from the server dictionaries each time the form
// opens. The lists are handed to the pickers as they stand; a group's option object is shared, so
// its types, arriving later, show in an open picker at its next redraw.
import { TIMEOUT_MESSAGE } from '../shell/api/ApiClient';
import { loadConfigCode, type ConfigCodeExtra, type DictionaryResult } from '../shell/api/configCode';
import { NETWORK_ERROR } from '../shell/api/reply';
import { resultMessage } from '../shell/api/request';
import { toGroupOptions, toTagOptions } from './searchRules';
import type { ParentTagOption, TagOption } from './tagPicker';

export interface SearchOptions {
  coalTypes: ParentTagOption[];
  carLengths: TagOption[];
  carTypes: TagOption[];
  carUseTypes: TagOption[];
}

export function emptySearchOptions(): SearchOptions {
  return { coalTypes: [], carLengths: [], carTypes: [], carUseTypes: [] };
}

export interface OptionDeps {
  fetch: (codetype: string, extra: ConfigCodeExtra) => Promise<DictionaryResult>;
  toast: (text: string) => void;
  // false once the form has closed: late replies then show nothing
  alive: () => boolean;
}

const defaultDeps: OptionDeps = {
  fetch: loadConfigCode,
  toast: () => undefined,
  alive: () => true,
};

// what a lost group load says: the time-out its own text, any other failure the network text
const failureText = (result: DictionaryResult) =>
  resultMessage(result, result.kind === 'failed' && result.timedOut ? TIMEOUT_MESSAGE : NETWORK_ERROR);

const VEHICLE_LISTS: [keyof Omit<SearchOptions, 'coalTypes'>, string][] = [
  ['carLengths', 'vehicleLength'],
  ['carTypes', 'vehicleClassification'],
  ['carUseTypes', 'vehicleUseType'],
];

// Starts every load at once and settles when all have; each reply writes only its own list.
export function loadSearchOptions(options: SearchOptions, deps: Partial<OptionDeps> = {}): Promise<void> {
  const { fetch, toast, alive } = { ...defaultDeps, ...deps };
  // a refusal shows the server's reason; a lost request shows nothing
  const refused = (result: DictionaryResult) => {
    if (result.kind === 'refused' && result.message && alive()) toast(result.message);
  };

  const groups = fetch('coalBigType', { selFlag: 0 }).then(async (result) => {
    if (result.kind !== 'ok') return refused(result);
    const list = toGroupOptions(result.entries);
    options.coalTypes = list;
    await Promise.all(
      list.map((group) =>
        fetch('coalType', { pCodetype: group.code, selFlag: 0 }).then((children) => {
          if (children.kind === 'ok') group.children = toTagOptions(children.entries);
          // a lost group load says so, with the failure's own text
          else if (alive()) {
            const text = failureText(children);
            if (text) toast(text);
          }
        }),
      ),
    );
  });

  const vehicles = VEHICLE_LISTS.map(([key, codetype]) =>
    fetch(codetype, { selFlag: 0 }).then((result) => {
      if (result.kind === 'ok') options[key] = toTagOptions(result.entries);
      else refused(result);
    }),
  );

  return Promise.all([groups, ...vehicles]).then(() => undefined);
}
