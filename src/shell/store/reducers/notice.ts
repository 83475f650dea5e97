/*
 * Holds the received notices and the unread count. An incoming notice replaces an earlier one
 * about the same order, while a loaded list replaces the whole noticeList, sorted. The count is
 * kept apart from the list length, so loading or reading leaves the other member alone.
 */
import { ActionTypes as T } from '../ActionTypes';
import { isRecord, newestFirst, type AppAction, type TimedRecord } from '../types';

export interface NoticeState {
  noticeList: TimedRecord[];
  unread_count: number;
}

export const initialNotice: NoticeState = { noticeList: [], unread_count: 0 };

function extrasOf(notice: unknown): Record<string, unknown> {
  if (!isRecord(notice)) return {};
  return isRecord(notice.extras) ? notice.extras : {};
}

/**
 * Keeps two notices that both lack a code from matching as undefined === undefined; a code of 0
 * still counts.
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

// Two notices are about the same order when they share an orderCode or an orderDetailCode.
function aboutSameOrder(earlier: unknown, incoming: Record<string, unknown>): boolean {
  const e = extrasOf(earlier);
  return (
    (present(e.orderCode) && e.orderCode === incoming.orderCode) ||
    (present(e.orderDetailCode) && e.orderDetailCode === incoming.orderDetailCode)
  );
}

export function noticeReducer(state: NoticeState = initialNotice, action: AppAction): NoticeState {
  switch (action.type) {
    case T.RECEIVE_NOTICE: {
      const incoming = extrasOf(action.notice);
      const list = [...state.noticeList];
      const i = list.findIndex((n) => aboutSameOrder(n, incoming));
      // At most one earlier notice goes, the first match; findIndex gives -1 when there is none,
      // and splice(-1, 1) would drop the last notice.
      if (i >= 0) list.splice(i, 1);
      list.push(action.notice);
      return { noticeList: list, unread_count: state.unread_count + 1 };
    }
    case T.INIT_NOTICE:
      return { ...state, noticeList: newestFirst(Array.isArray(action.noticeList) ? action.noticeList : []) };
    case T.UPDATE_UNREAD_COUNT:
      return { ...state, unread_count: action.count };
    case T.READ_NOTICE:
      return { ...state, unread_count: 0 };
    case T.LOGOUT:
      return initialNotice;
    default:
      return state;
  }
}
