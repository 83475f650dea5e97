import { raceTimeout } from '../shell/api/ApiClient';
import { sessionChanged } from '../shell/session';
import { cancelAccount, checkCancellation, type CancellationDeps } from './cancellation';

function harness(reply: () => Promise<unknown>, shown = true) {
  const events: string[] = [];
  const deps: CancellationDeps = {
    request: jest.fn((path, fields) => () => {
      events.push(`${path} ${JSON.stringify(fields)}`);
      return raceTimeout(reply()) as never;
    }),
    toast: (text) => void events.push(`toast ${text}`),
    showDialog: () => void events.push('dialog'),
    signOut: (toast, navigate) => void events.push(`signOut ${toast}${navigate ? ' to Login' : ''}`),
    shown: () => shown,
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
    ['accepted', 'MTIzNDU2', async () => ({ returnCode: 'SUCCESS' }), 'signOut 注销成功 to Login'],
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

  describe('answered after the time limit', () => {
    afterEach(() => jest.useRealTimers());

    // the request times out after 10 s; its answer comes 1.5 s later, `meanwhile` just before it
    async function late(flow: (deps: CancellationDeps) => Promise<void>, answer: unknown, shown = true, meanwhile = () => {}) {
      jest.useFakeTimers();
      let respond: (reply: unknown) => void = () => {};
      const h = harness(() => new Promise((resolve) => (respond = resolve)), shown);
      const done = flow(h.deps);
      await jest.advanceTimersByTimeAsync(10000);
      await done;
      const timedOut = [...h.events];
      meanwhile();
      respond(answer);
      await jest.advanceTimersByTimeAsync(1500);
      return { timedOut, told: h.events.slice(timedOut.length) };
    }
    const cancel = (deps: CancellationDeps) => cancelAccount('MTIzNDU2', deps);
    const NETWORK = 'toast 网络开小差了，请稍候再试';

    it.each([
      ['a success on the tab signs out to the sign-in screen', { returnCode: 'SUCCESS' }, true, ['signOut 注销成功 to Login']],
      ['a success after the tab was left signs out where the user is', { returnCode: 'SUCCESS' }, false, ['signOut 注销成功']],
      ['a refusal shows its message', { returnCode: 'FAIL', message: '密码错误' }, true, ['toast 密码错误']],
      ['a body without an envelope tells nothing more', '<html>', true, []],
    ])('a cancellation: %s', async (_what, answer, shown, told) => {
      const outcome = await late(cancel, answer, shown);
      expect(outcome).toEqual({ timedOut: ['deleteUser {"password":"MTIzNDU2"}', NETWORK], told });
    });

    it('a cancellation accepted after the user changed signs nobody out', async () => {
      const outcome = await late(cancel, { returnCode: 'SUCCESS' }, true, sessionChanged);
      expect(outcome.told).toEqual([]);
    });

    it('an allowed check opens no dialog: it changed nothing, the user asks again', async () => {
      const outcome = await late(checkCancellation, { returnCode: 'SUCCESS' });
      expect(outcome).toEqual({ timedOut: ['checkDeleteUserInfo {}', NETWORK], told: [] });
    });
  });
});
