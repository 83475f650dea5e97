/*
 * Checks how notices travel between the app's storage and the store, at sign-in and while the app
 * runs. Thunks are dispatched on fresh stores from createAppStore, but handleReceivedNotice
 * dispatches on the shared AppStore, so its message status carries over between tests and is
 * compared with a value read beforehand. Storage is emptied before each test.
 */
import { AppConfig } from '../../config/AppConfig';
import { AppStore, createAppStore } from '../AppStore';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { handleReceivedNotice, init_notice, receive_notice } from './NoticeActions';

beforeEach(async () => {
  // clearMap removes only records saved with an id; the unread count is saved under its key alone
  // and needs the separate remove.
  await AppConfig.storage.clearMap();
  await AppConfig.storage.remove({ key: 'unreadCount' });
  AppConfig.accountSid = '';
});

describe('init_notice', () => {
  it('loads the notices kept under "notice" newest first, then a saved unread count', async () => {
    // Saved in the order 1, 2, 3 while the times rank them 2, 3, 1, so the expected order can come
    // only from sorting by time.
    for (const [id, time] of [[1, '2024-01-01 08:00:00'], [2, '2024-03-01 08:00:00'], [3, '2024-02-01 08:00:00']] as const) {
      await AppConfig.storage.save({ key: 'notice', id: String(id), data: { content: `n${id}`, time, id }, expires: 604800000 });
    }
    await AppConfig.storage.save({ key: 'unreadCount', data: 4, expires: null });
    const store = createAppStore();
    await store.dispatch(init_notice());
    expect(store.getState().notice).toEqual({
      unread_count: 4,
      noticeList: [
        { content: 'n2', time: '2024-03-01 08:00:00', id: 2 },
        { content: 'n3', time: '2024-02-01 08:00:00', id: 3 },
        { content: 'n1', time: '2024-01-01 08:00:00', id: 1 },
      ],
    });
  });
});

describe('a notice received while the app runs', () => {
  it('is stored under the account before the Message tab is told to reload', async () => {
    AppConfig.accountSid = 'RDAwMDE=';
    const flag = AppStore.getState().message.status;
    const seen: unknown[] = [];
    const unsubscribe = AppStore.subscribe(() => {
      // Counts the stored records at the moment of the dispatch. A 1 means the record was already
      // there; a 0 would mean the tab reloaded too early.
      AppConfig.storage.getIdsForKey('RDAwMDE=').then((ids: string[]) => seen.push(ids.length));
    });
    // Months count from 0 in Date, so 4 is May and the stored time reads 2024-05-01 09:00:00.
    await handleReceivedNotice({ alertContent: '新货源', id: 77, extras: '{"type":0}' }, new Date(2024, 4, 1, 9, 0, 0));
    unsubscribe();
    // The subscriber's lookup is not awaited, so this gives it a turn to fill seen.
    await new Promise((r) => setTimeout(r, 0));
    expect(AppStore.getState().message.status).toBe(flag + 1);
    expect(seen).toEqual([1]);
    await expect(AppConfig.storage.load({ key: 'RDAwMDE=', id: '77' })).resolves.toEqual({
      content: '新货源',
      time: '2024-05-01 09:00:00',
      id: 77,
      receivedAt: new Date(2024, 4, 1, 9, 0, 0).getTime(),
      seq: expect.any(Number),
    });
  });

  it('that the storage cannot hold is dropped without a trace or an error, and the tab still reloads', async () => {
    AppConfig.accountSid = 'RDAwMDE=';
    // Stored while writing still works, so the later check can tell a lost new record from lost
    // old ones.
    await handleReceivedNotice({ alertContent: '旧的', id: 1, extras: '{}' });
    const full = jest.spyOn(AsyncStorage, 'setItem').mockRejectedValue(new Error('QuotaExceededError'));
    // Read after the first notice, which has already raised the status once.
    const flag = AppStore.getState().message.status;
    try {
      await expect(handleReceivedNotice({ alertContent: 'x'.repeat(100), id: 2, extras: '{}' })).resolves.toBeUndefined();
      const store = createAppStore();
      await expect(store.dispatch(receive_notice({ alertContent: 'y', id: 3, extras: '{"orderCode":"HY1"}' }))).resolves.toBeUndefined();
      // The slice counts the notice although its write failed, because receive_notice dispatches
      // regardless of the storage.
      expect(store.getState().notice.unread_count).toBe(1);
    } finally {
      // Restored even when an expectation fails, so later writes work again.
      full.mockRestore();
    }
    expect(AppStore.getState().message.status).toBe(flag + 1);
    await expect(AppConfig.storage.getIdsForKey('RDAwMDE=')).resolves.toEqual(['1']);
    await expect(AppConfig.storage.getIdsForKey('notice')).resolves.toEqual([]);
    // Loading a key that holds nothing rejects, which shows that no count was saved.
    await expect(AppConfig.storage.load({ key: 'unreadCount' })).rejects.toBeTruthy();
  });
});
