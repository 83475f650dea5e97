/*
 * Runs the sending hooks with ApiClient.fetchRequest under a spy, so a test decides when and how
 * the server answers. Outcomes are read from the recorded toasts and from the success and refusal
 * callbacks. Sending, answering and leaving are separate steps, because what a reply may do
 * depends on whether the screen is still open when it arrives. The last group adds the client's
 * time limit on fake timers, so an answer can come after the network text was shown.
 */
import { act, renderHook } from '@testing-library/react-native';

import { ApiClient, raceTimeout } from '../api/ApiClient';
import { NETWORK_ERROR } from '../api/reply';
import { sessionChanged } from '../session';
import { watchFeedback } from '../testing/screenTestKit';
import { commandDone, useFormPost, useSend } from './useSend';

const seen = watchFeedback();
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  // A bare spy still calls the real method, so a test that sends must first queue or install its
  // own answer.
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest');
});
afterEach(() => jest.restoreAllMocks());

/**
 * Queues a pending reply for the next request and returns the function that settles it. The
 * promise's executor runs at once, so `answer` is already the real resolver when held returns; the
 * async act lets the hook finish its work on the reply.
 */
function held() {
  let answer: (reply: unknown) => void = () => {};
  fetchRequest.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  return (reply: unknown) => act(async () => answer(reply));
}

describe('useFormPost', () => {
  it('ignores a press while its post runs, checks included, and takes the next one after', async () => {
    const { result } = renderHook(() => useFormPost());
    const done = jest.fn();
    const answer = held();
    await act(async () => {
      // Not awaited, since the post cannot end before the test answers it further down.
      void result.current.post(() => ({ path: '/a', fields: { n: 1 } }), done);
    });
    // Two presses during the running post: the first would toast 'refused' if its checks ran, the
    // second would send a second request. The sending flag stops both before `prepare` is called.
    await act(async () => {
      void result.current.post(() => 'refused', done);
      void result.current.post(() => ({ path: '/b', fields: {} }), done);
    });
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(seen.toasts).toEqual([]);
    await answer({ returnCode: 'SUCCESS' });
    expect(done).toHaveBeenCalledWith({ returnCode: 'SUCCESS' }, true);

    // The answered post has cleared the flag, so this press runs its checks again; a string from
    // them is toasted and nothing is sent.
    await act(async () => {
      await result.current.post(() => 'refused', done);
    });
    expect(seen.toasts).toEqual(['refused']);
  });

  it.each([
    ['tells a failure after the form closed', {}, [NETWORK_ERROR]],
    ['says nothing after the form closed when asked to', { quietWhenClosed: true }, []],
  ])('%s', async (_name, options, toasts) => {
    const { result, unmount } = renderHook(() => useFormPost(options));
    const done = jest.fn();
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.post(() => ({ path: '/a', fields: {} }), done);
    });
    // Leaves before the rejection has been processed, so the hook finds the screen closed when it
    // comes to tell the result.
    unmount();
    await act(async () => sent);
    expect(seen.toasts).toEqual(toasts);
    expect(done).not.toHaveBeenCalled();
  });
  it.each([
    ['the common network text', undefined, NETWORK_ERROR],
    ["the form's own text", '添加常跑路线失败', '添加常跑路线失败'],
  ])('a lost post shows %s', async (_name, networkText, toast) => {
    const { result } = renderHook(() => useFormPost());
    fetchRequest.mockRejectedValueOnce(new Error('request timeout'));
    await act(async () => {
      // With `networkText` undefined the post falls back to NETWORK_ERROR; a text of the form's
      // own takes its place.
      await result.current.post(() => ({ path: '/a', fields: {}, networkText }), jest.fn());
    });
    expect(seen.toasts).toEqual([toast]);
  });
});

describe('useSend', () => {
  it.each<[string, () => void, boolean, [string, boolean][]]>([
    ['a refusal on screen', () => fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '已抢光' }), false, [['已抢光', true]]],
    ['a refusal after the screen closed', () => fetchRequest.mockResolvedValueOnce({ returnCode: 'FAIL', message: '已抢光' }), true, [['已抢光', false]]],
    ['a lost request', () => fetchRequest.mockRejectedValueOnce(new Error('offline')), false, []],
    ['a success', () => fetchRequest.mockResolvedValueOnce({ returnCode: 'SUCCESS' }), false, []],
  ])('%s reaches the refusal handler as it should', async (_name, arrange, leave, refusals) => {
    arrange();
    const { result, unmount } = renderHook(() => useSend());
    const onRefused = jest.fn();
    let sent: Promise<void> = Promise.resolve();
    act(() => {
      sent = result.current.send((token) => ApiClient.fetchRequest('/order/bid', 'post', {}, token), NETWORK_ERROR, jest.fn(), { onRefused });
    });
    if (leave) unmount();
    await act(async () => sent);
    // Compares the arguments of every call: a refusal gives its message and whether the screen was
    // open, as in ['已抢光', false] after leaving. A lost request shows its toast but is no refusal,
    // so the list stays empty.
    expect(onRefused.mock.calls).toEqual(refusals);
  });
});

describe('commandDone', () => {
  it.each([
    ['on screen', true, ['saved'], 1, 1],
    ['after the screen closed', false, ['saved'], 1, 0],
  ])('%s: toasts and reloads; only an open screen goes on', (_name, open, toasts, reloads, onScreens) => {
    const reload = jest.fn();
    const onScreen = jest.fn();
    // The first call builds the success handler, the second plays the reply into it with the open
    // flag that useSend would pass.
    commandDone({ toast: (reply) => String(reply.message), reload, onScreen })({ returnCode: 'SUCCESS', message: 'saved' }, open);
    expect(seen.toasts).toEqual(toasts);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(onScreen).toHaveBeenCalledTimes(onScreens);
  });
});

describe('a command answered after its time limit', () => {
  // each post runs under the client's own timer and is answered when the test says so
  let answers: ((reply: unknown) => void)[];
  beforeEach(() => {
    jest.useFakeTimers();
    answers = [];
    // The limit races against an inner promise whose resolver is kept, so answers[0] can still
    // settle the first request after its limit has passed.
    fetchRequest.mockImplementation(() => raceTimeout(new Promise((resolve) => answers.push(resolve))));
  });
  afterEach(() => jest.useRealTimers());

  const SAVED = { returnCode: 'SUCCESS' };
  const REFUSED = { returnCode: 'FAIL', message: '余额不足' };

  it.each<[string, object, unknown, 'open' | 'closed' | 'signed out', string[], number, number]>([
    ['a success while the form is open goes on', {}, SAVED, 'open', [NETWORK_ERROR, '申请提现成功'], 1, 1],
    ['a success after the form closed toasts and reloads', {}, SAVED, 'closed', [NETWORK_ERROR, '申请提现成功'], 1, 0],
    ['a refusal shows its reason', {}, REFUSED, 'open', [NETWORK_ERROR, '余额不足'], 0, 0],
    ['an answer under another session is dropped', {}, SAVED, 'signed out', [NETWORK_ERROR], 0, 0],
    ['an answer is dropped where the form asks so', { lateAnswer: false }, SAVED, 'open', [NETWORK_ERROR], 0, 0],
  ])('%s', async (_name, options, late, meanwhile, toasts, reloads, onScreens) => {
    const { result, unmount } = renderHook(() => useFormPost(options));
    const reload = jest.fn();
    const onScreen = jest.fn();
    await act(async () => {
      void result.current.post(() => ({ path: '/transfer/withdrawalsApply', fields: {} }), commandDone({ toast: '申请提现成功', reload, onScreen }));
    });
    await act(async () => jest.advanceTimersByTimeAsync(10000));
    expect(seen.toasts).toEqual([NETWORK_ERROR]);
    // The overlay waits for the limit and not for the answer, so the user can already press again
    // while a late reply is outstanding.
    expect(result.current.busy).toBe(false);
    if (meanwhile === 'closed') unmount();
    if (meanwhile === 'signed out') sessionChanged();
    await act(async () => {
      // The late reply takes the same path as one in time: after an unmount the success still
      // toasts and reloads, but onScreen is not called.
      answers[0](late);
      await jest.advanceTimersByTimeAsync(1500);
    });
    expect(seen.toasts).toEqual(toasts);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(onScreen).toHaveBeenCalledTimes(onScreens);
  });

  it('a read among the commands drops its late answer', async () => {
    const { result } = renderHook(() => useSend());
    const done = jest.fn();
    await act(async () => {
      // `late: false` overrides the hook's default of true for this request, so no late handler is
      // registered for it.
      void result.current.send((token) => ApiClient.fetchRequest('/vehicle/repair/apply/findRecordByRepairApplyCode', 'post', {}, token), NETWORK_ERROR, done, { late: false });
      await jest.advanceTimersByTimeAsync(10000);
    });
    await act(async () => {
      answers[0](SAVED);
      // Advancing by 0 ms lets pending promise callbacks run without moving the clock.
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(seen.toasts).toEqual([NETWORK_ERROR]);
    expect(done).not.toHaveBeenCalled();
  });

  it('a second press after the time limit sends again, and each answer is told', async () => {
    const { result } = renderHook(() => useFormPost());
    const done = commandDone({ toast: (reply) => String(reply.message) });
    for (const n of [1, 2]) {
      await act(async () => {
        void result.current.post(() => ({ path: '/gasol/scanCodeToRefuel', fields: { n } }), done);
      });
      // The limit has to run out within each round; otherwise the second press would meet the
      // sending flag and be ignored.
      await act(async () => jest.advanceTimersByTimeAsync(10000));
    }
    expect(fetchRequest).toHaveBeenCalledTimes(2);
    await act(async () => {
      // Answered in reverse, so the toasts follow the order of arrival and not of sending: the
      // second post's refusal comes before the first one's success.
      answers[1]({ returnCode: 'FAIL', message: '重复提交' });
      answers[0]({ returnCode: 'SUCCESS', message: '加油成功' });
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(seen.toasts).toEqual([NETWORK_ERROR, NETWORK_ERROR, '重复提交', '加油成功']);
  });
});
