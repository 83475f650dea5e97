import type { ApiReply } from '../shell/api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyMessage } from '../shell/api/reply';
import { currentSession, isCurrentSession } from '../shell/session';

export const CANCEL_DONE = '注销成功';

export interface CancellationDeps {
  // posts to the endpoint under the given token; rejects on a network failure or timeout
  request: (
    path: 'checkDeleteUserInfo' | 'deleteUser',
    fields: Record<string, string>,
    token: string,
  ) => Promise<ApiReply | undefined>;
  toast: (text: string) => void;
  showDialog: () => void;
  // the sign-out steps with the given toast
  signOut: (toast: string) => void;
}

async function post(
  deps: CancellationDeps,
  path: 'checkDeleteUserInfo' | 'deleteUser',
  fields: Record<string, string>,
  token: string,
): Promise<ApiReply | undefined> {
  try {
    return (await deps.request(path, fields, token)) ?? undefined;
  } catch {
    return undefined;
  }
}

// Asks the server first; only an account it allows to go gets the password dialog. Both answers
// belong to the account that asked: after a change of user they show and end nothing.
export async function checkCancellation(deps: CancellationDeps): Promise<void> {
  const ticket = currentSession();
  const reply = await post(deps, 'checkDeleteUserInfo', {}, ticket.token);
  if (!isCurrentSession(ticket)) return;
  if (!reply) deps.toast(NETWORK_ERROR);
  else if (isSuccess(reply)) deps.showDialog();
  else deps.toast(replyMessage(reply, NETWORK_ERROR));
}

// The password arrives Base64-encoded from the dialog; the server judges it, also when empty.
export async function cancelAccount(password: string, deps: CancellationDeps): Promise<void> {
  const ticket = currentSession();
  const reply = await post(deps, 'deleteUser', { password }, ticket.token);
  if (!isCurrentSession(ticket)) return;
  if (!reply) deps.toast(NETWORK_ERROR);
  else if (isSuccess(reply)) deps.signOut(CANCEL_DONE);
  else deps.toast(replyMessage(reply, NETWORK_ERROR));
}
