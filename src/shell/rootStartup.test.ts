import { storage } from './config/storage';
import { NOTICE_EXPIRES } from './notices';
import { backPressHandler, startRoot, storeReceivedNotice, type RootDeps, type RootPush } from './rootStartup';

const flush = () => new Promise((r) => setTimeout(r, 0));

function fakePush(code: number) {
  const handlers: Record<string, (x: any) => void> = {};
  const calls: string[] = [];
  let readyAnswer: ((c: number) => void) | undefined;
  const push: RootPush = {
    ready: (answer) => {
      calls.push('push.ready');
      readyAnswer = answer;
    },
    listen: (h) => {
      calls.push('push.listen');
      Object.assign(handlers, h);
      return () => calls.push('push.remove');
    },
    clearTray: () => calls.push('push.clearTray'),
  };
  return { push, handlers, calls, answer: () => readyAnswer?.(code) };
}

function rootDeps(code: number, extra: Partial<RootDeps> = {}) {
  const p = fakePush(code);
  const calls = p.calls;
  const config = { ServerUrl: 'http://build/api/v1', accountSid: '', appNavigator: undefined as unknown };
  const navigator = { dispatch: jest.fn(), isReady: () => true };
  const deps: RootDeps = {
    storage: {
      load: jest.fn(async (q: { key: string }) => {
        calls.push(`load ${q.key}`);
        return { ServerUrl: 'http://saved/api/v1' };
      }) as never,
      save: jest.fn(async () => undefined) as never,
    },
    config,
    push: p.push,
    navigator,
    refreshMessages: jest.fn(),
    subscribeBack: (h) => {
      calls.push('back.subscribe');
      void h;
      return () => calls.push('back.remove');
    },
    onBack: () => false,
    hideSplash: () => calls.push('splash.hide'),
    ...extra,
  };
  return { ...p, deps, calls, config, navigator };
}

describe('root start-up', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the saved address, readies push, takes the back button, times the splash, then publishes the navigator', async () => {
    const { deps, calls, config, navigator } = rootDeps(0);
    startRoot(deps);
    expect(calls).toEqual(['load adminInfo', 'push.ready', 'back.subscribe']);
    expect(config.appNavigator).toBe(navigator);
    // the read completes later: requests built before it still use the build's address
    expect(config.ServerUrl).toBe('http://build/api/v1');
    await Promise.resolve();
    await Promise.resolve();
    expect(config.ServerUrl).toBe('http://saved/api/v1');
    jest.advanceTimersByTime(999);
    expect(calls).not.toContain('splash.hide');
    jest.advanceTimersByTime(1);
    expect(calls).toContain('splash.hide');
  });

  it.each([
    ['no entry', () => Promise.reject(new Error('NotFound'))],
    ['an entry without ServerUrl', async () => ({})],
    ['an empty ServerUrl', async () => ({ ServerUrl: '' })],
    ['a ServerUrl that is not text', async () => ({ ServerUrl: 42 })],
  ])('keeps the build address with %s', async (_l, load) => {
    const { deps, config } = rootDeps(0, { storage: { load: load as never, save: jest.fn() as never } });
    startRoot(deps);
    await Promise.resolve();
    await Promise.resolve();
    expect(config.ServerUrl).toBe('http://build/api/v1');
  });

  it('installs the push handlers only when the client answers 0, and undoes everything at unmount', () => {
    const ok = rootDeps(0);
    const stop = startRoot(ok.deps);
    ok.answer();
    expect(ok.calls).toContain('push.listen');
    stop();
    expect(ok.calls.slice(-3)).toEqual(['push.remove', 'push.clearTray', 'back.remove']);
    jest.advanceTimersByTime(1000);
    expect(ok.calls).not.toContain('splash.hide');

    const refused = rootDeps(1);
    startRoot(refused.deps);
    refused.answer();
    expect(refused.calls).not.toContain('push.listen');
  });

  it('resets the stack to the tabs plus the cargo detail for a tapped cargo notice only', () => {
    const { deps, navigator, handlers, answer } = rootDeps(0);
    startRoot(deps);
    answer();
    handlers.opened({ alertContent: 'x', extras: '{"type":1}' });
    handlers.opened({ alertContent: 'x', extras: 'not json' });
    expect(navigator.dispatch).not.toHaveBeenCalled();
    handlers.opened({ extras: JSON.stringify({ type: 0, orderCode: 'O1', is_share: '1', b_real_price: '88' }) });
    expect(navigator.dispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        type: 'RESET',
        payload: {
          index: 1,
          routes: [
            { name: 'Tab' },
            { name: 'centerOrderDetail', params: { orderCode: 'O1', assignCode: '', bRealPrice: '88', isShare: true } },
          ],
        },
      }),
    );
  });
});

describe('received notice', () => {
  it('is readable under the account by the time the Message tab is told to reload', async () => {
    const config = { ServerUrl: '', accountSid: 'dGVzdDE=' };
    let listedOnRefresh: unknown[] = [];
    const refreshMessages = jest.fn(() => {
      void storage.getAllDataForKey(config.accountSid).then((l) => (listedOnRefresh = l));
    });
    await storeReceivedNotice({ alertContent: '第一条', id: 5 }, { storage, config, refreshMessages, now: () => new Date('2024-03-05T10:00:00') });
    await flush();
    expect(refreshMessages).toHaveBeenCalledTimes(1);
    expect(listedOnRefresh).toEqual([{ content: '第一条', time: '2024-03-05 10:00:00', id: 5 }]);
  });

  it('replaces an earlier record with the same id and files signed-out notices under "notice"', async () => {
    const config = { ServerUrl: '', accountSid: '' };
    const refreshMessages = jest.fn();
    await storeReceivedNotice({ alertContent: 'a' }, { storage, config, refreshMessages, now: () => new Date('2024-03-05T10:15:30.250') });
    await storeReceivedNotice({ alertContent: 'b' }, { storage, config, refreshMessages, now: () => new Date('2024-03-05T11:00:00.250') });
    const list = await storage.getAllDataForKey('notice');
    expect(list).toEqual([{ content: 'b', time: '2024-03-05 11:00:00', id: 250 }]);
  });

  it('expires after seven days and still signals when the store fails', async () => {
    const save = jest.fn(() => Promise.reject(new Error('full')));
    const refreshMessages = jest.fn();
    await storeReceivedNotice({ alertContent: 'x' }, { storage: { save } as never, config: { ServerUrl: '', accountSid: 'abc' }, refreshMessages });
    expect(save).toHaveBeenCalledWith(expect.objectContaining({ key: 'abc', expires: NOTICE_EXPIRES }));
    expect(NOTICE_EXPIRES).toBe(604800000);
    expect(refreshMessages).toHaveBeenCalled();
  });
});

describe('back button', () => {
  it('asks before quitting on the tab level and leaves deeper screens to the navigator', () => {
    const confirm = jest.fn();
    let tabLevel = true;
    const onBack = backPressHandler(() => tabLevel, confirm);
    expect(onBack()).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    tabLevel = false;
    expect(onBack()).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
