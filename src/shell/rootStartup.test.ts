import { LocalPushClient } from './platform/push';
import { requestHold } from './api/requestHold';
import { backPressHandler, beginServerUrlRead, receiveNotice, startRoot, type RootDeps } from './rootStartup';

/**
 * Five microtask turns let the short promise chains finish without moving the fake clock.
 */
const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

/**
 * `readyCode` is what the push client answers to `ready()`, where 0 means usable; `load` replaces
 * the storage read, which by default yields a saved address.
 */
function rootDeps(readyCode: number, load: (q: unknown) => Promise<unknown> = async () => ({ ServerUrl: 'http://saved/api/v1' })) {
  const calls: string[] = [];
  const push = new LocalPushClient();
  push.readyCode = readyCode;
  // The bound original is kept first; calling `push.ready` inside the replacement would recurse
  // into itself.
  const ready = push.ready.bind(push);
  push.ready = () => {
    calls.push('push.ready');
    return ready();
  };
  const clear = push.clearAllNotifications.bind(push);
  push.clearAllNotifications = () => {
    calls.push('push.clearTray');
    clear();
  };
  const config = { ServerUrl: 'http://build/api/v1', appNavigator: undefined as unknown };
  const navigator = { dispatch: jest.fn(), isReady: () => true };
  const stored: unknown[] = [];
  // `setTimer` and `clearTimer` are left out, so `startRoot` falls back to the global timers,
  // which the fake clock controls.
  const deps: RootDeps = {
    storage: {
      load: ((q: { key: string }) => {
        calls.push(`load ${q.key}`);
        return load(q);
      }) as never,
    },
    config,
    push,
    storeNotice: async (n) => {
      calls.push('store');
      stored.push(n);
    },
    refreshMessages: () => calls.push('refresh'),
    navigator,
    subscribeBack: () => {
      calls.push('back.subscribe');
      return () => calls.push('back.remove');
    },
    onBack: () => false,
    hideSplash: () => calls.push('splash.hide'),
  };
  return { deps, calls, config, navigator, push, stored };
}

describe('root start-up', () => {
  // Fake timers have to be in place before `startRoot` runs, since it starts the splash timer at
  // once.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reads the saved address before mounting, holding requests until then; once mounted readies push, takes the back button, times the splash, then publishes the navigator', async () => {
    const { deps, calls, config, navigator } = rootDeps(0);
    beginServerUrlRead(deps);
    // The hold is set within the call itself, so no request can slip out between the start of the
    // read and the mount.
    expect(requestHold()).not.toBeNull();
    startRoot(deps);
    // The load shows up without settling because an async function runs synchronously up to its
    // first await.
    expect(calls).toEqual(['load adminInfo', 'push.ready', 'back.subscribe']);
    expect(config.appNavigator).toBe(navigator);
    // The read has been started but its result is applied in a later microtask, so the build
    // address still stands here.
    expect(config.ServerUrl).toBe('http://build/api/v1');
    await settle();
    expect(config.ServerUrl).toBe('http://saved/api/v1');
    expect(requestHold()).toBeNull();
    // One millisecond short of `SPLASH_DELAY` (1000) the splash must still be up; the next
    // millisecond hides it.
    jest.advanceTimersByTime(999);
    expect(calls).not.toContain('splash.hide');
    jest.advanceTimersByTime(1);
    expect(calls).toContain('splash.hide');
  });

  // The first case ends in the catch of `restoreServerUrl`, the other three fail its check for a
  // non-empty text. The hold must end in all four, or every later request would wait forever.
  it.each([
    ['no entry', () => Promise.reject(new Error('NotFound'))],
    ['an entry without ServerUrl', async () => ({})],
    ['an empty ServerUrl', async () => ({ ServerUrl: '' })],
    ['a ServerUrl that is not text', async () => ({ ServerUrl: 42 })],
  ])('keeps the build address with %s and releases the requests', async (_l, load) => {
    const { deps, config } = rootDeps(0, load as never);
    beginServerUrlRead(deps);
    await settle();
    expect(config.ServerUrl).toBe('http://build/api/v1');
    expect(requestHold()).toBeNull();
  });

  it('stores a received notice before signalling the Message tab', async () => {
    const { deps, calls, push, stored } = rootDeps(0);
    startRoot(deps);
    await settle();
    push.deliver({ alertContent: '新货源', id: 1 });
    await settle();
    expect(stored).toEqual([{ alertContent: '新货源', id: 1 }]);
    // Only the last two entries count here, as the start-up calls come before them.
    expect(calls.slice(-2)).toEqual(['store', 'refresh']);
  });

  it('installs no handler when the client answers other than 0', async () => {
    const { deps, calls, push, navigator } = rootDeps(1);
    startRoot(deps);
    await settle();
    // With code 1 the listeners were never added, so neither a delivery nor a tap reaches the
    // root.
    push.deliver({ alertContent: 'x' });
    push.open({ extras: '{"type":0,"orderCode":"O1"}' });
    await settle();
    expect(calls).not.toContain('store');
    expect(navigator.dispatch).not.toHaveBeenCalled();
  });

  it('removes the handlers, clears the tray and releases the back button at unmount', async () => {
    const { deps, calls, push } = rootDeps(0);
    const stop = startRoot(deps);
    await settle();
    push.deliver({ alertContent: 'x' });
    stop();
    // Checked without settling: the refresh for 'x' is still queued behind its store and would
    // otherwise be the last entry.
    expect(calls.slice(-2)).toEqual(['push.clearTray', 'back.remove']);
    expect(push.tray).toEqual([]);
    push.deliver({ alertContent: 'late' });
    await settle();
    // The one store belongs to the notice delivered before `stop`; the late one found no listener.
    expect(calls.filter((c) => c === 'store')).toHaveLength(1);
    // The full splash delay passes after unmount, which shows that the timer was cancelled.
    jest.advanceTimersByTime(1000);
    expect(calls).not.toContain('splash.hide');
  });

  it('resets the stack to the tabs plus the cargo detail for a tapped cargo notice only', async () => {
    const { deps, navigator, push } = rootDeps(0);
    startRoot(deps);
    await settle();
    // Another type and unparsable extras both yield no reset state, so `openNotice` returns before
    // it touches the navigator.
    push.open({ alertContent: 'x', extras: '{"type":1}' });
    push.open({ alertContent: 'x', extras: 'not json' });
    expect(navigator.dispatch).not.toHaveBeenCalled();
    // The missing `assignCode` becomes an empty text, `is_share` '1' becomes true and the price
    // stays a text. Index 1 makes the detail the active route, with the tabs beneath it for going
    // back.
    push.open({ extras: JSON.stringify({ type: 0, orderCode: 'O1', is_share: '1', b_real_price: '88' }) });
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

  it('a notice tapped before the navigator is ready opens once it is', async () => {
    const { deps, navigator, push } = rootDeps(0);
    let ready = false;
    // The navigator is the same object `deps` holds, so replacing its method here is seen by
    // `openNotice`.
    navigator.isReady = () => ready;
    startRoot(deps);
    await settle();
    push.open({ extras: '{"type":0,"orderCode":"O1"}' });
    expect(navigator.dispatch).not.toHaveBeenCalled();
    ready = true;
    // One retry interval is 100 ms, so the second attempt finds the navigator ready and dispatches
    // once.
    jest.advanceTimersByTime(100);
    expect(navigator.dispatch).toHaveBeenCalledTimes(1);
  });
});

// Without the catch around the store, the rejection would end `receiveNotice` before the refresh.
it('a failing store still signals the Message tab', async () => {
  const refreshMessages = jest.fn();
  await receiveNotice({ alertContent: 'x' }, { storeNotice: () => Promise.reject(new Error('full')), refreshMessages });
  expect(refreshMessages).toHaveBeenCalledTimes(1);
});

describe('back button', () => {
  it('asks before quitting on the tab level and leaves deeper screens to the navigator', () => {
    const confirm = jest.fn();
    let tabLevel = true;
    const onBack = backPressHandler(() => tabLevel, confirm);
    // True tells the platform that the press was handled, so the app does not close while the
    // question is open.
    expect(onBack()).toBe(true);
    expect(confirm).toHaveBeenCalledTimes(1);
    tabLevel = false;
    expect(onBack()).toBe(false);
    expect(confirm).toHaveBeenCalledTimes(1);
  });
});
