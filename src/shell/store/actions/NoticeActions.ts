import { AppConfig } from '../../config/AppConfig';
import { SIGNED_OUT_KEY, listRecords, parseExtras, storeReceivedNotice } from '../../notices/localNotices';
import type { PushNotice } from '../../platform/push';
import { currentSession, isCurrentSession } from '../../session';
import { ActionTypes as T } from '../ActionTypes';
import { AppStore, type AppThunk } from '../AppStore';

export { storeReceivedNotice };

const UNREAD_KEY = 'unreadCount';
const RECEIVED_EXPIRES = 30 * 24 * 3600 * 1000;

async function readUnread(): Promise<number | undefined> {
  try {
    const count: unknown = await AppConfig.storage.load({ key: UNREAD_KEY });
    return typeof count === 'number' ? count : undefined;
  } catch {
    return undefined;
  }
}

// After a sign-in: the records kept under "notice" (those received while nobody was signed in)
// go into the notice slice, then the unread count when one was saved. Failed reads stay silent.
export function init_notice(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    // read for the account that just signed in; another account's sign-in or a sign-out drops it
    const ticket = currentSession();
    try {
      const noticeList = await listRecords(SIGNED_OUT_KEY);
      if (isCurrentSession(ticket)) dispatch({ type: T.INIT_NOTICE, noticeList });
    } catch {
      // nothing to show
    }
    const count = await readUnread();
    if (count !== undefined && isCurrentSession(ticket)) dispatch({ type: T.UPDATE_UNREAD_COUNT, count });
  };
}

// Keeps a whole notice under "notice" by its order for 30 days and counts it unread.
export function receive_notice(notice: PushNotice): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const record = { ...notice, extras: parseExtras(notice?.extras) };
    const id = record.extras.orderDetailCode || record.extras.orderCode;
    const writes = (async () => {
      try {
        await AppConfig.storage.save({ key: SIGNED_OUT_KEY, id: id ? String(id) : undefined, data: record, expires: RECEIVED_EXPIRES });
        await AppConfig.storage.save({ key: UNREAD_KEY, data: ((await readUnread()) ?? 0) + 1, expires: null });
      } catch {
        // silent
      }
    })();
    dispatch({ type: T.RECEIVE_NOTICE, notice: record });
    await writes;
  };
}

export function read_notice(): AppThunk<Promise<void>> {
  return async (dispatch) => {
    const write = AppConfig.storage.save({ key: UNREAD_KEY, data: 0, expires: null }).catch(() => {});
    dispatch({ type: T.READ_NOTICE });
    await write;
  };
}

/**
 * The root's handler for a notice received while the app runs: files it for the Message tab, then
 * flips the tab's reload flag, so the reload finds the new record.
 */
export async function handleReceivedNotice(notice: PushNotice, now: Date = new Date()): Promise<void> {
  try {
    await storeReceivedNotice(notice, now);
  } catch {
    // a notice the storage cannot hold is lost alone, silently
  }
  AppStore.dispatch({ type: T.REFRESH_MESSAGE });
}
