import { act, renderHook } from '@testing-library/react-native';

import { ApiClient } from '../api/ApiClient';
import { NETWORK_ERROR } from '../api/reply';
import { watchFeedback } from '../testing/screenTestKit';
import { commandDone, useFormPost } from './useSend';

const seen = watchFeedback();
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest');
});
afterEach(() => jest.restoreAllMocks());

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
      void result.current.post(() => ({ path: '/a', fields: { n: 1 } }), done);
    });
    await act(async () => {
      void result.current.post(() => 'refused', done);
      void result.current.post(() => ({ path: '/b', fields: {} }), done);
    });
    expect(fetchRequest).toHaveBeenCalledTimes(1);
    expect(seen.toasts).toEqual([]);
    await answer({ returnCode: 'SUCCESS' });
    expect(done).toHaveBeenCalledWith({ returnCode: 'SUCCESS' }, true);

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
    unmount();
    await act(async () => sent);
    expect(seen.toasts).toEqual(toasts);
    expect(done).not.toHaveBeenCalled();
  });
});

describe('commandDone', () => {
  it.each([
    ['on screen', true, ['saved'], 1, 1],
    ['after the screen closed', false, ['saved'], 1, 0],
  ])('%s: toasts and reloads; only an open screen goes on', (_name, open, toasts, reloads, onScreens) => {
    const reload = jest.fn();
    const onScreen = jest.fn();
    commandDone({ toast: (reply) => String(reply.message), reload, onScreen })({ returnCode: 'SUCCESS', message: 'saved' }, open);
    expect(seen.toasts).toEqual(toasts);
    expect(reload).toHaveBeenCalledTimes(reloads);
    expect(onScreen).toHaveBeenCalledTimes(onScreens);
  });
});
