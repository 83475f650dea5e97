// Shared by the screen tests of every area: a store, a navigation double and what the user saw.
import { act, render, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ApiClient } from '../api/ApiClient';

import { subscribeDialog, type AlertRequest, type DialogRequest } from '../kit/dialog';
import { subscribeToast } from '../kit/toast';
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
  const press = (text: string) => act(() => lastAlert().buttons.find((b) => b.text === text)?.onPress?.());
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

// waitFor with room for a loaded machine running every suite at once
export function settle<T>(expectation: () => T): Promise<T> {
  return waitFor(expectation, { timeout: 5000 });
}
