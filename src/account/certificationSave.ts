// The save of both certification forms: checks, the re-review question, the post and its outcome.
import { NETWORK_ERROR } from '../shell/api/reply';
import { command, resultMessage, type Operation, type RequestResult } from '../shell/api/request';
import { currentSession, isCurrentSession } from '../shell/session';
import type { CertRecord } from './certificationRules';

export const NO_RIGHT = '对不起,您无权进行此操作';
export const RE_REVIEW_TITLE = '温馨提示';
export const RE_REVIEW_MESSAGE = '更新信息后需要重新审核，确定要更新吗？';
// shown while the driver record is still loading
export const RECORD_NOT_READY = '正在读取认证信息，请稍候再保存';
// shown when the driver record's load failed
export const RECORD_UNREADABLE = '读取认证信息失败，请稍候再试';

// Where the driver record stands, by its own load alone: 'loaded' also for a record that came back
// empty (a new, uncertified user), 'failed' after a failed load, 'loading' otherwise.
export type RecordState = 'loaded' | 'loading' | 'failed';

export interface SaveRules {
  // the form's checks: the first refusal's toast, or null
  refusal: (record: CertRecord) => string | null;
  // what goes on the wire for the checked copy
  fields?: (record: CertRecord) => CertRecord;
  successToast: string;
}

export interface SaveContext {
  record: CertRecord;
  // an unloaded copy is never posted
  recordState: RecordState;
  driverType: unknown;
  authStatus: unknown;
  // team drivers may look but not save (the driver form only)
  refuseTeamDriver: boolean;
}

export interface SaveDeps {
  toast: (text: string) => void;
  // "确定" resolves true, "取消" false
  confirmReReview: () => Promise<boolean>;
  // the post, run under the screen's overlay
  send: (fields: CertRecord) => Operation;
  // the record could not be posted yet: load it (again)
  reloadRecord: () => void;
  // the saved copy: into the store, counters reloaded, gate closed
  saved: (record: CertRecord) => void;
  // closes the form if it is still shown
  leave: () => void;
}

// Why a save sent nothing; a save that was sent (or that the account left during the re-review
// question, 'stale') ends in its request's result.
export type NotSent = 'not-allowed' | 'not-ready' | 'unreadable' | 'check-failed' | 'cancelled';

const is = (value: unknown, code: number) => String(value) === String(code);

export async function saveCertification(rules: SaveRules, ctx: SaveContext, deps: SaveDeps): Promise<NotSent | RequestResult> {
  // the record on the form is this account's: a question answered after the account changed sends
  // nothing (the request itself is applied only under the account that sent it)
  const ticket = currentSession();
  if (ctx.refuseTeamDriver && is(ctx.driverType, 2)) {
    deps.toast(NO_RIGHT);
    return 'not-allowed';
  }
  if (ctx.recordState !== 'loaded') {
    deps.reloadRecord();
    const failed = ctx.recordState === 'failed';
    deps.toast(failed ? RECORD_UNREADABLE : RECORD_NOT_READY);
    return failed ? 'unreadable' : 'not-ready';
  }
  const refusal = rules.refusal(ctx.record);
  if (refusal) {
    deps.toast(refusal);
    return 'check-failed';
  }
  if (is(ctx.authStatus, 3) && !(await deps.confirmReReview())) return 'cancelled';
  if (!isCurrentSession(ticket)) return { kind: 'stale' };

  const fields = rules.fields ? rules.fields(ctx.record) : { ...ctx.record };
  // an answer after the time limit is told the same way: the server may well have saved
  const tell = (result: RequestResult) => {
    if (result.kind === 'ok') {
      deps.saved({ ...fields, authStatus: 0 });
      deps.toast(rules.successToast);
      deps.leave();
    } else if (result.kind !== 'stale') deps.toast(resultMessage(result, NETWORK_ERROR));
  };
  const result = await command(deps.send(fields), { onLate: tell });
  tell(result);
  return result;
}
