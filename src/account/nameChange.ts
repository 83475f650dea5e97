import { Api } from '../shell/api/Api';
import { ApiClient, type ApiReply } from '../shell/api/ApiClient';
import { NETWORK_ERROR, isSuccess, replyMessage } from '../shell/api/reply';
import { AppConfig } from '../shell/config/AppConfig';
import { showPrompt } from '../shell/kit/dialog';
import { currentSession, isCurrentSession } from '../shell/session';
import { ActionTypes, type AppDispatch } from '../shell/store';

export const NAME_PROMPT_TITLE = '修改名称';
export const NAME_PLACEHOLDER = '请输入新的名称';
export const NAME_EMPTY = '名称不能为空！';
export const NAME_CHANGED = '修改名称成功';
// a refusal shows this, never the server's reason
export const NAME_CHANGE_FAILED = '修改名称失败';

export interface NameChangeDeps {
  // asks for the new name; calls back with the text on "确定"
  prompt: (confirmed: (text: string) => void) => void;
  request: (fields: { name: string }, token: string) => Promise<ApiReply | undefined>;
  setBusy: (busy: boolean) => void;
  toast: (text: string) => void;
  renamed: (name: string, message: string) => void;
}

export type NameChangeOutcome = 'empty' | 'changed' | 'refused' | 'failed' | 'stale';

// Sends the new name under the session that asked; a reply for another session only ends the
// overlay.
export async function changeName(name: string, deps: NameChangeDeps): Promise<NameChangeOutcome> {
  if (name === '') {
    deps.toast(NAME_EMPTY);
    return 'empty';
  }
  deps.setBusy(true);
  const ticket = currentSession();
  let reply: ApiReply | undefined;
  let failed = false;
  try {
    reply = await deps.request({ name }, ticket.token);
  } catch {
    failed = true;
  }
  deps.setBusy(false);
  if (!isCurrentSession(ticket)) return 'stale';
  if (failed || reply === undefined || reply === null) {
    deps.toast(NETWORK_ERROR);
    return 'failed';
  }
  if (!isSuccess(reply)) {
    deps.toast(NAME_CHANGE_FAILED);
    return 'refused';
  }
  deps.renamed(name, replyMessage(reply, ''));
  deps.toast(NAME_CHANGED);
  return 'changed';
}

export function nameChangeDeps(dispatch: AppDispatch, setBusy: (busy: boolean) => void): NameChangeDeps {
  return {
    prompt: (confirmed) =>
      showPrompt(NAME_PROMPT_TITLE, undefined, [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: confirmed }], {
        placeholder: NAME_PLACEHOLDER,
        defaultValue: '',
      }),
    request: (fields, token) => ApiClient.fetchRequest(Api.updateNameByCode, 'post', fields, token),
    setBusy,
    toast: (text) => AppConfig.showToast(text),
    renamed: (name, message) => dispatch({ type: ActionTypes.UPDATE_NAME_SUCCESS, message, name }),
  };
}

// The name change of the personal information screen, which no control offers yet. A control
// offers it with one line: onPress={() => pressChangeName(dispatch, setLoading)}.
export function pressChangeName(dispatch: AppDispatch, setBusy: (busy: boolean) => void, deps = nameChangeDeps(dispatch, setBusy)): void {
  deps.prompt((text) => void changeName(text, deps));
}
