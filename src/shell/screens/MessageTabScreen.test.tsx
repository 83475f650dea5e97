/*
 * Runs the Message tab against the real store and the real notice storage, so filing, signalling
 * and listing are tested together. Notices are filed under the account set in `AppConfig` at that
 * moment, and the tab lists those of the account signed in when it loads. A reload is caused
 * either by the message flag or by a change of the signed-in user, and the tests use the two
 * separately. Storage and account are global, so they are reset before each test.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { AppConfig } from '../config/AppConfig';
import { Base64 } from '../config/Base64';
import { storeReceivedNotice } from '../notices/localNotices';
import { ActionTypes, createAppStore } from '../store';
import { MessageTabScreen } from './MessageTabScreen';

// the first render loads and transforms much of the toolkit; a cold cache makes it slow
jest.setTimeout(30000);

/**
 * Resolves only after the first load has ended, so that a notice stored afterwards cannot appear
 * through that load.
 */
async function mount() {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <MessageTabScreen />
    </Provider>,
  );
  // the first load ends with the list or the empty view
  await waitFor(() => expect(screen.queryByTestId('PagedList.more')).toBeNull());
  // A short real wait inside `act` takes in state updates that arrive after the footer is gone.
  await act(async () => new Promise((r) => setTimeout(r, 20)));
  return store;
}

/**
 * Sends the same signal a received notice causes once it is stored.
 */
const flip = (store: ReturnType<typeof createAppStore>) =>
  act(() => {
    store.dispatch({ type: ActionTypes.REFRESH_MESSAGE });
  });

beforeEach(async () => {
  // Notices left by an earlier test would otherwise be listed again.
  await AppConfig.storage.clearMap();
  AppConfig.accountSid = '';
});

describe('Message tab', () => {
  it('shows 暂无数据 without notices', async () => {
    await mount();
    expect(await screen.findByText('暂无数据')).toBeTruthy();
  });

  it('reloads when the message flag flips and lists the newest first', async () => {
    const store = await mount();
    // The times are given explicitly, so the order does not depend on how fast the test runs.
    await storeReceivedNotice({ alertContent: '十点', id: 1 }, new Date('2024-05-01T10:00:00'));
    await storeReceivedNotice({ alertContent: '十点五分', id: 2 }, new Date('2024-05-01T10:05:00'));
    // stored, but not shown until the flag flips
    expect(screen.queryByText('十点')).toBeNull();
    flip(store);
    await screen.findByText('十点');
    // The pattern matches both texts, and the matches come in display order, so the later notice
    // must stand first.
    expect(screen.getAllByText(/^十点/).map((t) => t.props.children)).toEqual(['十点五分', '十点']);
    expect(screen.getAllByText('通知消息')).toHaveLength(2);
  });

  it('reloads for two notices signalled before it renders again', async () => {
    const store = await mount();
    await storeReceivedNotice({ alertContent: '第一条', id: 1 }, new Date('2024-05-01T10:00:00'));
    await storeReceivedNotice({ alertContent: '第二条', id: 2 }, new Date('2024-05-01T10:00:01'));
    // Both signals fall into one `act`, so the tab renders once after them. A flag that was back
    // at its old value by then would look unchanged to the tab's effect and the reload would be
    // lost.
    act(() => {
      store.dispatch({ type: ActionTypes.REFRESH_MESSAGE });
      store.dispatch({ type: ActionTypes.REFRESH_MESSAGE });
    });
    expect(await screen.findByText('第二条')).toBeTruthy();
    expect(screen.getByText('第一条')).toBeTruthy();
  });

  it('lists the account signed in at the moment of loading, not the signed-out notices', async () => {
    await storeReceivedNotice({ alertContent: '未登录时收到', id: 1 }, new Date('2024-05-01T09:00:00'));
    const store = await mount();
    expect(await screen.findByText('未登录时收到')).toBeTruthy();
    // Only the account field changes and no login is dispatched; the flip below asks for the
    // reload.
    AppConfig.accountSid = 'dXNlcjE=';
    await storeReceivedNotice({ alertContent: '登录后收到', id: 2 }, new Date('2024-05-01T10:00:00'));
    flip(store);
    await screen.findByText('登录后收到');
    expect(screen.queryByText('未登录时收到')).toBeNull();
  });

  it("reloads whenever the signed-in user changes: B never sees A's notices", async () => {
    // Encoded from the same code the login below carries, so the notice is filed where that user's
    // list looks.
    AppConfig.accountSid = Base64.encode('A1');
    await storeReceivedNotice({ alertContent: 'A 的通知', id: 1 }, new Date('2024-05-01T09:00:00'));
    AppConfig.accountSid = '';
    await storeReceivedNotice({ alertContent: '未登录时收到', id: 2 }, new Date('2024-05-01T09:30:00'));
    const store = await mount();
    await screen.findByText('未登录时收到');
    // No flip follows here: the change of user alone has to reload the list.
    act(() => void store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'A1' } }));
    await screen.findByText('A 的通知');
    act(() => void store.dispatch({ type: ActionTypes.LOGOUT, message: '' }));
    await screen.findByText('未登录时收到');
    // B has no notices, so the empty view also proves that the rows of the previous list were
    // removed.
    act(() => void store.dispatch({ type: ActionTypes.LOGGED_IN, user: { code: 'B2' } }));
    await screen.findByText('暂无数据');
    expect(screen.queryByText('A 的通知')).toBeNull();
  });
});
