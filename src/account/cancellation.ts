import { NETWORK_ERROR } from '../shell/api/reply';
import { command, resultMessage, type Operation } from '../shell/api/request';

export const CANCEL_DONE = '注销成功';

export interface CancellationDeps {
  // the post to the endpoint
  request: (path: 'checkDeleteUserInfo' | 'deleteUser', fields: Record<string, string>) => Operation;
  toast: (text: string) => void;
  showDialog: () => void;
  // the sign-out steps with the given toast
  signOut: (toast: string) => void;
}

// Asks the server first; only an account it allows to go gets the password dialog. Both answers
// belong to the account that asked: after a change of user they show and end nothing.
export async function checkCancellation(deps: CancellationDeps): Promise<void> {
  const result = await command(deps.request('checkDeleteUserInfo', {}));
  if (result.kind === 'ok') deps.showDialog();
  else if (result.kind !== 'stale') deps.toast(resultMessage(result, NETWORK_ERROR));
}

// The password arrives Base64-encoded from the dialog; the server judges it, also when empty.
export async function cancelAccount(password: string, deps: CancellationDeps): Promise<void> {
  const result = await command(deps.request('deleteUser', { password }));
  if (result.kind === 'ok') deps.signOut(CANCEL_DONE);
  else if (result.kind !== 'stale') deps.toast(resultMessage(result, NETWORK_ERROR));
}
