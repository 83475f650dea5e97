import { Api } from '../shell/api/Api';
import { ApiClient } from '../shell/api/ApiClient';
import { AppConfig } from '../shell/config/AppConfig';
import { subscribeDialog, type DialogRequest } from '../shell/kit/dialog';
import { subscribeToast } from '../shell/kit/toast';
import { sessionChanged } from '../shell/session';
import { ActionTypes, createAppStore } from '../shell/store';
import { changeName, pressChangeName, type NameChangeDeps } from './nameChange';

function harness(reply: () => Promise<unknown>) {
  const events: string[] = [];
  const deps: NameChangeDeps = {
    prompt: () => {},
    request: jest.fn((fields) => async (token: string) => {
      events.push(`post ${JSON.stringify(fields)} ${token}`);
      return (await reply()) as never;
    }),
    setBusy: (busy) => void events.push(busy ? 'busy' : 'idle'),
    toast: (text) => void events.push(`toast ${text}`),
    renamed: (name, message) => void events.push(`renamed ${name} ${message}`),
  };
  return { deps, events };
}

beforeEach(() => {
  AppConfig.accountSid = 'RDAwMDE=';
});

describe('the name change', () => {
  it.each([
    ['accepted', async () => ({ returnCode: 'SUCCESS', message: '修改成功' }), ['renamed 王五 修改成功', 'toast 修改名称成功'], 'ok'],
    ['refused, whatever the server says', async () => ({ returnCode: 'FAIL', message: '名称已存在' }), ['toast 修改名称失败'], 'refused'],
    ['failed', async () => Promise.reject(new Error('request timeout')), ['toast 网络开小差了，请稍候再试'], 'failed'],
    ['answered without an envelope', async () => undefined, ['toast 网络开小差了，请稍候再试'], 'failed'],
  ])('%s', async (_what, reply, after, outcome) => {
    const h = harness(reply);
    expect((await changeName('王五', h.deps))?.kind).toBe(outcome);
    expect(h.events).toEqual(['busy', 'post {"name":"王五"} RDAwMDE=', 'idle', ...after]);
  });

  it('an empty name sends nothing', async () => {
    const h = harness(async () => ({ returnCode: 'SUCCESS' }));
    await expect(changeName('', h.deps)).resolves.toBeUndefined();
    expect(h.events).toEqual(['toast 名称不能为空！']);
  });

  it('a reply after the account changed only ends the overlay', async () => {
    const h = harness(async () => {
      sessionChanged();
      return { returnCode: 'SUCCESS' };
    });
    expect((await changeName('王五', h.deps))?.kind).toBe('stale');
    expect(h.events).toEqual(['busy', 'post {"name":"王五"} RDAwMDE=', 'idle']);
  });

  it('asks in its prompt and writes the new name into the signed-in user', async () => {
    const dialogs: DialogRequest[] = [];
    const toasts: string[] = [];
    const offDialog = subscribeDialog((r) => dialogs.push(r));
    const offToast = subscribeToast((m) => toasts.push(m.text));
    const post = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', message: '修改成功' });
    const store = createAppStore();
    store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'D0001', name: '王师傅' } });
    const busy: boolean[] = [];
    try {
      pressChangeName(store.dispatch, (b) => busy.push(b));
      expect(dialogs).toHaveLength(1);
      const [prompt] = dialogs;
      expect(prompt).toMatchObject({ kind: 'prompt', title: '修改名称', options: { placeholder: '请输入新的名称', defaultValue: '' } });
      expect(prompt.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
      expect(post).not.toHaveBeenCalled();
      (prompt.buttons[1].onPress as (v: string) => void)('王五');
      await new Promise((r) => setTimeout(r, 0));
      expect(post).toHaveBeenCalledWith(Api.updateNameByCode, 'post', { name: '王五' }, AppConfig.accountSid);
      expect(store.getState().user.userInfo.name).toBe('王五');
      expect(toasts).toEqual(['修改名称成功']);
      expect(busy).toEqual([true, false]);
    } finally {
      offDialog();
      offToast();
      post.mockRestore();
    }
  });
});
