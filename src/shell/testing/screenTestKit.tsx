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

interface ReplyOptions {
  // a read answered at once (a list the form needs first); undefined holds it
  read?: (path: string) => ApiReply | undefined;
  post?: (path: string) => ApiReply | undefined;
  // the store the screen runs under
  store?: () => ReturnType<typeof createAppStore>;
}

// A screen's command as a table test opens it and sends it.
export interface SentCommand {
  name: string;
  screen: React.ComponentType<any>;
  params?: (callback: jest.Mock) => object;
  path: string;
  // fills the form and sends, or lets the screen load
  send: () => Promise<void>;
}

// Posts and reads held until a test answers them, but for what `read` and `post` answer at once
// (undefined holds it); uploads succeed. `open` renders a command's screen with a callback, sends
// and waits until the command went out; `answer` then replies to it.
function holdReplies({ read, post, store }: ReplyOptions) {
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
  return {
    open: async ({ screen: Screen, params, path, send }: SentCommand) => {
      const callback = jest.fn();
      const rendered = renderScreen(Screen, params?.(callback), store?.());
      await send();
      await settle(() => expect(pending.some((p) => p.path === path)).toBe(true));
      return { ...rendered, callback };
    },
    answer: (path: string, reply: ApiReply) => act(async () => pending.find((p) => p.path === path)!.resolve(reply)),
  };
}

export interface StaleReplyCase extends SentCommand {
  // the success it is answered with
  reply?: ApiReply;
  // what the screen shows only once the reply is applied
  applied?: () => unknown;
}

// A reply that comes after the signed-in user changed touches nothing: no toast, no callback, no
// navigation, no record on the page; the overlay still closes. Each case is answered with its
// success and with a refusal. Replies are held as `holdReplies` holds them, the screen under
// `store` when given; what `kept` reads is the same after the reply as before it.
export function describeStaleReplies(
  cases: StaleReplyCase[],
  { kept, ...answered }: ReplyOptions & { kept?: (store: ReturnType<typeof createAppStore>) => unknown } = {},
) {
  const seen = watchFeedback();
  const replies = holdReplies(answered);

  describe.each(cases)('$name answered after the user changed', (command) => {
    const { path, reply, applied } = command;
    it.each<[string, ApiReply]>([
      ['a success', reply ?? { returnCode: 'SUCCESS', obj: [{ type: 0, name: '王师傅' }] }],
      ['a refusal', { returnCode: 'FAIL', message: '不受理' }],
    ])('%s changes nothing', async (_kind, answer) => {
      const { callback, navigation, store: used } = await replies.open(command);
      const before = kept?.(used);
      seen.toasts.length = 0;
      sessionChanged();
      await replies.answer(path, answer);
      await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
      expect(seen.toasts).toEqual([]);
      expect(callback).not.toHaveBeenCalled();
      expect(navigation.goBack).not.toHaveBeenCalled();
      if (kept) expect(kept(used)).toEqual(before);
      if (applied) expect(applied()).toBeNull();
    });
  });
}

export interface LeftReplyCase extends SentCommand {
  // the success it is answered with
  reply?: ApiReply;
  // the success toast
  toast: string;
  // what a success reloads: the opener's callback, the store's signal, or nothing
  reloads?: 'callback' | 'signal';
}

// A command answered after its screen was left, under the same user, still says how it went and,
// on a success, reloads its opener (its callback or the store value `signal` reads); it never
// navigates. Each case is answered with its success and with a refusal. Replies are held as
// `holdReplies` holds them.
export function describeLeftReplies(
  cases: LeftReplyCase[],
  { signal, ...answered }: ReplyOptions & { signal?: (store: ReturnType<typeof createAppStore>) => unknown } = {},
) {
  const seen = watchFeedback();
  const replies = holdReplies(answered);

  describe.each(cases)('$name answered after its screen was left', (command) => {
    const { path, reply, toast, reloads } = command;
    it.each<[string, ApiReply, string, boolean]>([
      ['a success', reply ?? { returnCode: 'SUCCESS' }, toast, true],
      ['a refusal', { returnCode: 'FAIL', message: '不受理' }, '不受理', false],
    ])('%s says so and reloads only when it succeeded, and nothing navigates', async (_kind, answer, said, succeeded) => {
      const { callback, navigation, unmount, store: used } = await replies.open(command);
      const before = signal?.(used);
      seen.toasts.length = 0;
      unmount();
      await replies.answer(path, answer);
      expect(seen.toasts).toEqual([said]);
      expect(callback).toHaveBeenCalledTimes(succeeded && reloads === 'callback' ? 1 : 0);
      if (signal) expect(signal(used) !== before).toBe(succeeded && reloads === 'signal');
      expect(navigation.goBack).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });
  });
}
