import { NETWORK_ERROR } from '../shell/api/reply';
import { command, load, resultMessage, type Operation, type RequestResult } from '../shell/api/request';

export const CANCEL_DONE = '注销成功';

export interface CancellationDeps {
  // the post to the endpoint
  request: (path: 'checkDeleteUserInfo' | 'deleteUser', fields: Record<string, string>) => Operation;
  toast: (text: string) => void;
  showDialog: () => void;
  // the sign-out steps with the given toast; `navigate` false leaves the screen the user is on
  signOut: (toast: string, navigate: boolean) => void;
  // whether the tab is the screen the user sees
  shown: () => boolean;
}

// Asks the server first; only an account it allows to go gets the password dialog. Both answers
// belong to the account that asked: after a change of user they show and end nothing. The check
// changes nothing, so its answer after the time limit opens no dialog.
export async function checkCancellation(deps: CancellationDeps): Promise<void> {
  const result = await load(deps.request('checkDeleteUserInfo', {}));
  if (result.kind === 'ok') deps.showDialog();
  else if (result.kind !== 'stale') deps.toast(resultMessage(result, NETWORK_ERROR));
}

// The password arrives Base64-encoded from the dialog; the server judges it, also when empty.
// An answer after the time limit still tells what the server did: the account is gone, so the
// user is signed out, but taken to the sign-in screen only from the tab itself.
export async function cancelAccount(password: string, deps: CancellationDeps): Promise<void> {
  const tell = (result: RequestResult, late: boolean) => {
    if (result.kind === 'ok') deps.signOut(CANCEL_DONE, !late || deps.shown());
    else if (result.kind !== 'stale') deps.toast(resultMessage(result, NETWORK_ERROR));
  };
  tell(await command(deps.request('deleteUser', { password }), { onLate: (answer) => tell(answer, true) }), false);
}
