// The cargo detail's requests and what each outcome does. The screen hands in the effects, so
// the flows run the same in tests and on the phone.
import { NETWORK_ERROR } from '../shell/api/reply';
import { resultMessage, type RequestResult } from '../shell/api/request';
import { sameCode } from '../shell/enums';
import type { BranchSettings } from '../shell/store/types';
import {
  GONE_MESSAGES,
  QUOTE_DONE,
  SOLD_OUT,
  TAKEN,
  TAKE_DONE,
  formAfterLoad,
  quoteFields,
  quoteMessage,
  quotePath,
  takeFields,
  takeMessage,
  takePath,
  type CenterOrderDetail,
  type DetailForm,
} from './detailRules';

export type DetailPath = 'detail' | 'bid' | 'newMultiBid' | 'receive' | 'newMultiReceive';

export interface DetailDeps {
  // the detail as a load (GET), the quote and the take as commands (POST). A result for another
  // session than the one that asked is stale: the flows then do nothing at all.
  request: (path: DetailPath, fields: Record<string, unknown>) => Promise<RequestResult>;
  toast: (text: string) => void;
  checkLogin: () => boolean;
  checkAuthStatus: () => boolean;
  driverType: () => unknown;
  // keeps the loading overlay up while the work runs
  track: <T>(work: Promise<T>) => Promise<T>;
  goBack: () => void;
  // the cargo hall tab
  openHall: () => void;
  // drops the order from the hall's lists
  dropOrder: (code: string) => void;
}

const ask = (deps: DetailDeps, path: DetailPath, fields: Record<string, unknown>) => deps.track(deps.request(path, fields));

const isRecord = (value: unknown): value is CenterOrderDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Loaded {
  detail: CenterOrderDetail;
  form: DetailForm;
}

// The detail as the screen opens. Resolves with what to show, or undefined when the page keeps
// its placeholder (the screen then stays, or has been closed). A detail asked for by the previous
// user shows nothing: the screen asks again for the new one.
export async function loadDetail(code: string, form: DetailForm, deps: DetailDeps): Promise<Loaded | undefined> {
  const result = await ask(deps, 'detail', { code });
  if (result.kind === 'stale') return undefined;
  if (result.kind === 'failed') {
    deps.toast(NETWORK_ERROR);
    return undefined;
  }
  if (result.kind === 'refused') {
    const message = resultMessage(result, NETWORK_ERROR);
    if (GONE_MESSAGES.includes(message)) deps.dropOrder(code);
    deps.toast(message);
    deps.goBack();
    return undefined;
  }
  const detail = result.reply.obj;
  // a "SUCCESS" without the record leaves nothing to show: treated like a failed load
  if (!isRecord(detail)) {
    deps.toast(NETWORK_ERROR);
    return undefined;
  }
  if (sameCode(detail.isTransfer, 0) && sameCode(detail.notReceivedCount, 0)) {
    deps.toast(TAKEN);
    deps.goBack();
    return undefined;
  }
  return { detail, form: formAfterLoad(form, detail) };
}

// What a quote's answer comes to: the text to show, and whether the detail closes — after a
// quote, or when the order is sold out meanwhile.
function quoteOutcome(result: RequestResult): { text: string; close: boolean } {
  if (result.kind === 'ok') return { text: QUOTE_DONE, close: true };
  const text = resultMessage(result, NETWORK_ERROR);
  return { text, close: text === SOLD_OUT };
}

// What a take's answer comes to: the text to show, and whether the cargo hall opens.
function takeOutcome(result: RequestResult): { text: string; toHall: boolean } {
  if (result.kind === 'ok') return { text: TAKE_DONE, toHall: true };
  return { text: resultMessage(result, NETWORK_ERROR), toHall: false };
}

// "参与报价" / "批量报价".
export async function sendQuote(code: string, form: DetailForm, detail: CenterOrderDetail, deps: DetailDeps): Promise<void> {
  if (!deps.checkLogin() || !deps.checkAuthStatus()) return;
  const problem = quoteMessage(form, detail);
  if (problem) {
    deps.toast(problem);
    return;
  }
  // a quote or a take is the sending account's: after a change of user its answer shows nothing
  const result = await ask(deps, quotePath(deps.driverType()), quoteFields(code, form));
  if (result.kind === 'stale') return;
  const outcome = quoteOutcome(result);
  deps.toast(outcome.text);
  if (outcome.close) deps.goBack();
}

// The take button: the prompt opens only for a signed-in, certified user.
export function mayTake(deps: Pick<DetailDeps, 'checkLogin' | 'checkAuthStatus'>): boolean {
  return deps.checkLogin() && deps.checkAuthStatus();
}

// "确定" of the take prompt.
export async function sendTake(
  code: string,
  form: DetailForm,
  branch: BranchSettings | undefined,
  deps: DetailDeps,
): Promise<void> {
  const problem = takeMessage(form, branch);
  if (problem) {
    deps.toast(problem);
    return;
  }
  const result = await ask(deps, takePath(deps.driverType()), takeFields(code, form, branch));
  if (result.kind === 'stale') return;
  const outcome = takeOutcome(result);
  deps.toast(outcome.text);
  if (outcome.toHall) deps.openHall();
}
