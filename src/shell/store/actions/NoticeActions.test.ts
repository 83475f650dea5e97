import { AppConfig } from '../../config/AppConfig';
import { AppStore, createAppStore } from '../AppStore';
import { handleReceivedNotice, init_notice } from './NoticeActions';

beforeEach(async () => {
  await AppConfig.storage.clearMap();
  await AppConfig.storage.remove({ key: 'unreadCount' });
  AppConfig.accountSid = '';
});

describe('init_notice', () => {
  it('loads the notices kept under "notice" newest first, then a saved unread count', async () => {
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
      AppConfig.storage.getIdsForKey('RDAwMDE=').then((ids: string[]) => seen.push(ids.length));
    });
    await handleReceivedNotice({ alertContent: '新货源', id: 77, extras: '{"type":0}' }, new Date(2024, 4, 1, 9, 0, 0));
    unsubscribe();
    await new Promise((r) => setTimeout(r, 0));
    expect(AppStore.getState().message.status).toBe(flag + 1);
    expect(seen).toEqual([1]);
    await expect(AppConfig.storage.load({ key: 'RDAwMDE=', id: '77' })).resolves.toEqual({
      content: '新货源',
      time: '2024-05-01 09:00:00',
      id: 77,
      receivedAt: new Date(2024, 4, 1, 9, 0, 0).getTime(),
    });
  });
});
