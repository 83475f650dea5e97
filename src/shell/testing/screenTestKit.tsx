// Shared by the screen tests of every area: a store, a navigation double and what the user saw.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiClient, type ApiReply } from '../api/ApiClient';

import { subscribeDialog, type AlertRequest, type DialogRequest } from '../kit/dialog';
import { subscribeToast } from '../kit/toast';
import { sessionChanged } from '../session';
import { createAppStore } from '../store';

export function navigationDouble() {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    goBack: jest.fn(),
    popTo: jest.fn(),
    reset: jest.fn(),
    setOptions: jest.fn(),
    setParams: jest.fn(),
    addListener: jest.fn(() => () => {}),
  };
}

export function renderScreen(
  Screen: React.ComponentType<any>,
  params?: object,
  store: ReturnType<typeof createAppStore> = createAppStore(),
) {
  const navigation = navigationDouble();
  const utils = render(
    <Provider store={store}>
      <Screen navigation={navigation} route={{ key: 'k', name: 'screen', params }} />
    </Provider>,
  );
  return { ...utils, navigation, store };
}

// Toast texts and alert titles shown while a test runs.
export function watchFeedback() {
  const seen = { toasts: [] as string[], alerts: [] as string[] };
  let offToast = () => {};
  let offDialog = () => {};
  beforeEach(() => {
    seen.toasts.length = 0;
    seen.alerts.length = 0;
    offToast = subscribeToast((m) => seen.toasts.push(m.text));
    offDialog = subscribeDialog((r) => seen.alerts.push(r.title));
  });
  afterEach(() => {
    offToast();
    offDialog();
  });
  return seen;
}

// Every dialog asked for while a test runs; `press` taps a button of the last alert.
export function watchDialogs() {
  const dialogs: DialogRequest[] = [];
  let off = () => {};
  beforeEach(() => {
    dialogs.length = 0;
    off = subscribeDialog((r) => dialogs.push(r));
  });
  afterEach(() => off());
  const lastAlert = () => dialogs[dialogs.length - 1] as AlertRequest;
  // `typed`: what a prompt's field holds
  const press = (text: string, typed?: string) =>
    act(() => {
      const button = dialogs[dialogs.length - 1].buttons.find((b) => b.text === text);
      (button?.onPress as ((value?: string) => void) | undefined)?.(typed);
    });
  return { dialogs, lastAlert, press };
}

// ApiClient.fetchRequest answered with `answer` (thrown when it is an Error), a plain success at
// the start of every test; `sent` is its spy.
export function answerRequests() {
  const requests = { answer: undefined as unknown, sent: undefined as unknown as jest.SpyInstance };
  beforeEach(() => {
    requests.answer = { returnCode: 'SUCCESS' };
    requests.sent = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(async () => {
      if (requests.answer instanceof Error) throw requests.answer;
      return requests.answer as never;
    });
  });
  afterEach(() => requests.sent.mockRestore());
  return requests;
}

// The picture the image picker hands back as photo n.
export const testPhoto = (n: number) => ({ uri: `file:///p${n}.jpg`, name: `p${n}.jpg`, type: 'image/jpeg' });

// Photo n taken into a form's picture slot and stored under `address`, with the picker mocked as
// `pick` and ApiClient.uploadImage spied on; it waits until the slot shows the photo as taken.
export async function takeSlotPhoto(pick: jest.Mock, slot: string, n: number, address: string) {
  pick.mockResolvedValueOnce({ kind: 'image', image: testPhoto(n) });
  (ApiClient.uploadImage as jest.Mock).mockResolvedValueOnce({ returnCode: 'SUCCESS', obj: address });
  fireEvent.press(screen.getByTestId(slot));
  await settle(() => expect(screen.getByTestId(`${slot}.photo`).props.source).toEqual({ uri: `file:///p${n}.jpg` }));
}

// waitFor with room for a loaded machine running every suite at once
export function settle<T>(expectation: () => T): Promise<T> {
  return waitFor(expectation, { timeout: 5000 });
}

// Lets the renders the last step left on timers run under act before the test ends: a stack's
// transition ends 16 ms after it starts (the animation mock), and a list whose rows changed draws
// its cells in a batch 50 ms later.
export function timedRendersDone(): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
}

export interface StaleReplyCase {
  name: string;
  screen: React.ComponentType<any>;
  params?: (callback: jest.Mock) => object;
  path: string;
  // the success it is answered with
  reply?: ApiReply;
  // fills the form and sends, or lets the screen load
  send: () => Promise<void>;
  // what the screen shows only once the reply is applied
  applied?: () => unknown;
}

// A reply that comes after the signed-in user changed touches nothing: no toast, no callback, no
// navigation, no record on the page; the overlay still closes. Each case is answered with its
// success and with a refusal. Posts and reads are held until then, but for what `read` and `post`
// answer at once; uploads succeed. The screen runs under `store` when given; what `kept` reads is
// the same after the reply as before it.
export function describeStaleReplies(
  cases: StaleReplyCase[],
  {
    read,
    post,
    store,
    kept,
  }: {
    // a read answered at once (a list the form needs first); undefined holds it
    read?: (path: string) => ApiReply | undefined;
    post?: (path: string) => ApiReply | undefined;
    store?: () => ReturnType<typeof createAppStore>;
    kept?: (store: ReturnType<typeof createAppStore>) => unknown;
  } = {},
) {
  const seen = watchFeedback();
  let pending: { path: string; resolve: (reply: ApiReply) => void }[] = [];
  beforeEach(() => {
    pending = [];
    const hold = (path: string) => new Promise<ApiReply | undefined>((resolve) => pending.push({ path, resolve }));
    const replyOrHold = (now: ApiReply | undefined, path: string) => (now ? Promise.resolve(now) : hold(path));
    jest.spyOn(ApiClient, 'fetchRequest').mockImplementation((path) => replyOrHold(post?.(path), path));
    jest.spyOn(ApiClient, 'fetchGet').mockImplementation((path) => replyOrHold(read?.(path), path));
    jest.spyOn(ApiClient, 'uploadImage').mockResolvedValue({ returnCode: 'SUCCESS', obj: 'http://h/a.png' } as never);
  });
  afterEach(() => jest.restoreAllMocks());

  describe.each(cases)('$name answered after the user changed', ({ screen: Screen, params, path, reply, send, applied }) => {
    it.each<[string, ApiReply]>([
      ['a success', reply ?? { returnCode: 'SUCCESS', obj: [{ type: 0, name: '王师傅' }] }],
      ['a refusal', { returnCode: 'FAIL', message: '不受理' }],
    ])('%s changes nothing', async (_kind, answer) => {
      const callback = jest.fn();
      const { navigation, store: used } = renderScreen(Screen, params?.(callback), store?.());
      await send();
      await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
      const before = kept?.(used);
      seen.toasts.length = 0;
      sessionChanged();
      await act(async () => pending.find((p) => p.path === path)!.resolve(answer));
      await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
      expect(seen.toasts).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      if (kept) expect(kept(used)).toEqual(before);
      if (applied) expect(applied()).toBeNull();
    });
  });
}
