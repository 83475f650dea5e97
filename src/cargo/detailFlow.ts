// The cargo detail's requests and what each outcome does. The screen hands in the effects, so
// the flows run the same in tests and on the phone.
import type { ApiReply } from '../shell/api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyMessage } from '../shell/api/reply';
import { sameCode } from '../shell/enums';
import { currentSession, isCurrentSession } from '../shell/session';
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
  // GET for the load, POST for the rest, under the given token; rejects on a failed request or the timeout
  request: (path: DetailPath, fields: Record<string, unknown>, token: string) => Promise<ApiReply | undefined>;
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

type Answer = { kind: 'failed' } | { kind: 'reply'; reply: ApiReply };

async function ask(deps: DetailDeps, path: DetailPath, fields: Record<string, unknown>, token: string): Promise<Answer> {
  try {
    const reply = await deps.track(Promise.resolve().then(() => deps.request(path, fields, token)));
    // a body without its envelope is no answer
    if (typeof reply !== 'object' || reply === null) return { kind: 'failed' };
    return { kind: 'reply', reply };
  } catch {
    return { kind: 'failed' };
  }
}

const isRecord = (value: unknown): value is CenterOrderDetail =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface Loaded {
  detail: CenterOrderDetail;
  form: DetailForm;
}

// The detail as the screen opens. Resolves with what to show, or undefined when the page keeps
// its placeholder (the screen then stays, or has been closed).
export async function loadDetail(code: string, form: DetailForm, deps: DetailDeps): Promise<Loaded | undefined> {
  // the detail is public: whoever is signed in when it answers sees it
  const answer = await ask(deps, 'detail', { code }, currentSession().token);
  if (answer.kind === 'failed') {
    deps.toast(NETWORK_ERROR);
    return undefined;
  }
  const { reply } = answer;
  if (!isSuccess(reply)) {
    const message = replyMessage(reply, NETWORK_ERROR);
    if (GONE_MESSAGES.includes(message)) deps.dropOrder(code);
    deps.toast(message);
    deps.goBack();
    return undefined;
  }
  const detail = reply.obj;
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

// What a quote's answer comes to (undefined: none came): the text to show, and whether the
// detail closes — after a quote, or when the order is sold out meanwhile.
export function quoteOutcome(reply: ApiReply | undefined): { text: string; close: boolean } {
  if (!reply) return { text: NETWORK_ERROR, close: false };
  if (isSuccess(reply)) return { text: QUOTE_DONE, close: true };
  const text = replyMessage(reply, NETWORK_ERROR);
  return { text, close: text === SOLD_OUT };
}

// What a take's answer comes to (undefined: none came): the text to show, and whether the
// cargo hall opens.
export function takeOutcome(reply: ApiReply | undefined): { text: string; toHall: boolean } {
  if (!reply) return { text: NETWORK_ERROR, toHall: false };
  if (isSuccess(reply)) return { text: TAKE_DONE, toHall: true };
  return { text: replyMessage(reply, NETWORK_ERROR), toHall: false };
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
  const ticket = currentSession();
  const answer = await ask(deps, quotePath(deps.driverType()), quoteFields(code, form), ticket.token);
  if (!isCurrentSession(ticket)) return;
  const outcome = quoteOutcome(answer.kind === 'reply' ? answer.reply : undefined);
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
  const ticket = currentSession();
  const answer = await ask(deps, takePath(deps.driverType()), takeFields(code, form, branch), ticket.token);
  if (!isCurrentSession(ticket)) return;
  const outcome = takeOutcome(answer.kind === 'reply' ? answer.reply : undefined);
  deps.toast(outcome.text);
  if (outcome.toHall) deps.openHall();
}
