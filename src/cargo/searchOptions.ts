// The option lists of the cargo search, loaded from the server dictionaries each time the form
// opens. The lists are handed to the pickers as they stand; a group's option object is shared, so
// its types, arriving later, show in an open picker at its next redraw.
import { ConfigCodeError, fetchConfigCode, type ConfigCode, type ConfigCodeExtra } from '../shell/api/configCode';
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
  fetch: (codetype: string, extra: ConfigCodeExtra) => Promise<ConfigCode[]>;
  toast: (text: string) => void;
  // false once the form has closed: late replies then show nothing
  alive: () => boolean;
}

const defaultDeps: OptionDeps = {
  fetch: (codetype, extra) => fetchConfigCode(codetype, extra),
  toast: () => undefined,
  alive: () => true,
};

const serverReason = (e: unknown) => (e instanceof ConfigCodeError ? e.serverMessage : undefined);
const failureText = (e: unknown) => serverReason(e) ?? (e instanceof Error ? e.message : String(e));

const VEHICLE_LISTS: [keyof Omit<SearchOptions, 'coalTypes'>, string][] = [
  ['carLengths', 'vehicleLength'],
  ['carTypes', 'vehicleClassification'],
  ['carUseTypes', 'vehicleUseType'],
];

// Starts every load at once and settles when all have; each reply writes only its own list.
export function loadSearchOptions(options: SearchOptions, deps: Partial<OptionDeps> = {}): Promise<void> {
  const { fetch, toast, alive } = { ...defaultDeps, ...deps };
  // a refusal shows the server's reason; a lost request shows nothing
  const refused = (e: unknown) => {
    const reason = serverReason(e);
    if (reason && alive()) toast(reason);
  };

  const groups = fetch('coalBigType', { selFlag: 0 }).then((entries) => {
    const list = toGroupOptions(entries);
    options.coalTypes = list;
    return Promise.all(
      list.map((group) =>
        fetch('coalType', { pCodetype: group.code, selFlag: 0 }).then(
          (children) => {
            group.children = toTagOptions(children);
          },
          // a lost group load says so, with the failure's own text
          (e) => {
            if (alive()) toast(failureText(e));
          },
        ),
      ),
    );
  }, refused);

  const vehicles = VEHICLE_LISTS.map(([key, codetype]) =>
    fetch(codetype, { selFlag: 0 }).then((entries) => {
      options[key] = toTagOptions(entries);
    }, refused),
  );

  return Promise.all([groups, ...vehicles]).then(() => undefined);
}
