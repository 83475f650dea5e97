import { sessionChanged } from '../shell/session';
import { cancelAccount, checkCancellation, type CancellationDeps } from './cancellation';

function harness(reply: () => Promise<unknown>) {
  const events: string[] = [];
  const deps: CancellationDeps = {
    request: jest.fn((path, fields) => async () => {
      events.push(`${path} ${JSON.stringify(fields)}`);
      return (await reply()) as never;
    }),
    toast: (text) => void events.push(`toast ${text}`),
    showDialog: () => void events.push('dialog'),
    signOut: (toast) => void events.push(`signOut ${toast}`),
  };
  return { deps, events };
}

const refused = async () => ({ returnCode: 'FAIL', message: '账户余额不为零，暂不能注销' });
const failed = async () => Promise.reject(new Error('request timeout'));

describe('account cancellation', () => {
  it.each([
    ['allowed', async () => ({ returnCode: 'SUCCESS' }), 'dialog'],
    ['refused', refused, 'toast 账户余额不为零，暂不能注销'],
    ['failed', failed, 'toast 网络开小差了，请稍候再试'],
    ['answered without an envelope', async () => undefined, 'toast 网络开小差了，请稍候再试'],
  ])('check %s', async (_what, reply, outcome) => {
    const h = harness(reply);
    await checkCancellation(h.deps);
    expect(h.events).toEqual(['checkDeleteUserInfo {}', outcome]);
  });

  it.each([
    ['accepted', 'MTIzNDU2', async () => ({ returnCode: 'SUCCESS' }), 'signOut 注销成功'],
    ['refused', '', async () => ({ returnCode: 'FAIL', message: '密码错误' }), 'toast 密码错误'],
    ['failed', 'MTIzNDU2', failed, 'toast 网络开小差了，请稍候再试'],
  ])('delete %s', async (_what, password, reply, outcome) => {
    const h = harness(reply);
    await cancelAccount(password, h.deps);
    expect(h.events).toEqual([`deleteUser {"password":"${password}"}`, outcome]);
  });

  it.each([
    ['an allowed check', () => checkCancellation],
    ['an accepted cancellation', () => (deps: CancellationDeps) => cancelAccount('MTIzNDU2', deps)],
  ])('%s that answers after the user changed shows nothing, opens no dialog and signs nobody out', async (_what, flow) => {
    const h = harness(async () => {
      sessionChanged();
      return { returnCode: 'SUCCESS' };
    });
    await flow()(h.deps);
    expect(h.events).toHaveLength(1);
  });
});
