import { Api } from '../shell/api/Api';
import { NETWORK_ERROR, replyMessage } from '../shell/api/reply';
import { command, post, type Operation, type RequestResult } from '../shell/api/request';
import { AppConfig } from '../shell/config/AppConfig';
import { showPrompt } from '../shell/kit/dialog';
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
  request: (fields: { name: string }) => Operation;
  setBusy: (busy: boolean) => void;
  toast: (text: string) => void;
  renamed: (name: string, message: string) => void;
}

// Sends the new name under the session that asked; a reply for another session only ends the
// overlay. Undefined when nothing was sent.
export async function changeName(name: string, deps: NameChangeDeps): Promise<RequestResult | undefined> {
  if (name === '') {
    deps.toast(NAME_EMPTY);
    return undefined;
  }
  deps.setBusy(true);
  const result = await command(deps.request({ name }));
  deps.setBusy(false);
  if (result.kind === 'failed') deps.toast(NETWORK_ERROR);
  else if (result.kind === 'refused') deps.toast(NAME_CHANGE_FAILED);
  else if (result.kind === 'ok') {
    deps.renamed(name, replyMessage(result.reply, ''));
    deps.toast(NAME_CHANGED);
  }
  return result;
}

export function nameChangeDeps(dispatch: AppDispatch, setBusy: (busy: boolean) => void): NameChangeDeps {
  return {
    prompt: (confirmed) =>
      showPrompt(NAME_PROMPT_TITLE, undefined, [{ text: '取消', style: 'cancel' }, { text: '确定', onPress: confirmed }], {
        placeholder: NAME_PLACEHOLDER,
        defaultValue: '',
      }),
    request: (fields) => post(Api.updateNameByCode, fields),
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
