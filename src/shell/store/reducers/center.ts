/*
 * Reduces the state of two order lists, the hall list and the common-route list, which page, count
 * and switch price kind independently. Two lookup tables translate each list's action types into
 * shared kinds, so listAction applies the same rules to both. Pushed and deleted orders go through
 * the switch in centerOrderReduce instead, since one such action can touch both lists. Updates
 * build new objects and arrays, and a sign-out returns to the initial state.
 */
import { ActionTypes as T } from '../ActionTypes';
import type { AppAction, CenterListRow, CommonRoute, FetchStatus } from '../types';

export interface CenterList {
  status: FetchStatus;
  list: CenterListRow[];
  message: string;
  page: number;
  total: number;
  // price kind the list shows: 0 take, 1 quote
  quote: number | string;
}

export interface CenterState {
  centerOrder: CenterList;
  dailyCenterOrder: CenterList;
}

const initialList: CenterList = { status: null, list: [], message: '', page: 1, total: 0, quote: 0 };

export const initialCenter: CenterState = { centerOrder: initialList, dailyCenterOrder: initialList };

// How far back from the end of a list a new page looks for rows it repeats.
const DEDUP_WINDOW = 20;

/**
 * Codes may arrive as numbers or strings, so 7 matches "7". A missing value matches nothing, not
 * even another missing value.
 */
const same = (a: unknown, b: unknown) => a != null && b != null && String(a) === String(b);

// Rows of a new page replace their copies near the end of the list and go to the end.
export function appendPage(list: readonly CenterListRow[], rows: readonly CenterListRow[]): CenterListRow[] {
  const codes = new Set(rows.map((row) => String(row?.code)));
  const kept = [...list];
  let staying = 0;
  // Walks backwards so that a splice does not shift the rows still to be visited. Only rows that
  // stay use up the window: with 30 rows whose last 2 are repeated, those 2 go, 20 more are
  // checked and the first 8 are never looked at.
  for (let i = kept.length - 1; i >= 0 && staying < DEDUP_WINDOW; i--) {
    if (codes.has(String(kept[i]?.code))) kept.splice(i, 1);
    else staying++;
  }
  return [...kept, ...rows];
}

/**
 * Accepts a number, a numeric string or a date string, and yields 0 for text it cannot read, which
 * puts such rows after those with real times.
 */
function timeValue(value: unknown): number {
  if (typeof value === 'number') return value;
  const n = Number(value);
  if (value !== '' && Number.isFinite(n)) return n;
  // A date and time separated by a space gets a T in between, the ISO form that Date.parse is
  // specified to accept.
  const t = Date.parse(String(value ?? '').replace(' ', 'T'));
  return Number.isNaN(t) ? 0 : t;
}

const byPushTimeNewestFirst = (a: CenterListRow, b: CenterListRow) => timeValue(b.pushTime) - timeValue(a.pushTime);

/**
 * Returns a new array even when nothing matches, so callers may sort or push without touching the
 * state.
 */
function withoutFirst(list: readonly CenterListRow[], code: unknown): CenterListRow[] {
  const i = list.findIndex((row) => same(row?.code, code));
  return i < 0 ? [...list] : [...list.slice(0, i), ...list.slice(i + 1)];
}

function onCommonRoute(order: CenterListRow, routes: readonly CommonRoute[]): boolean {
  return routes.some(
    (route) =>
      same(route?.consignor_county_code, order.shipperSubdivisionCode) &&
      same(route?.consignee_county_code, order.consigneeSubdivisionCode),
  );
}

function listAction(list: CenterList, action: AppAction, kind: 'doing' | 'page' | 'error' | 'quote' | 'clear' | 'count' | 'next'): CenterList {
  switch (kind) {
    case 'doing':
      return { ...list, status: 'doing' };
    case 'page':
      return { ...list, list: appendPage(list.list, Array.isArray(action.list) ? action.list : []), status: 'done' };
    case 'error':
      return { ...list, status: 'error', message: action.message ?? '' };
    case 'quote':
      // The loaded rows belong to the previous price kind, so they go, and paging starts again at
      // 1.
      return { ...list, quote: action.quote, list: [], total: 0, page: 1 };
    case 'clear':
      return { ...list, list: [], total: 0, page: 1 };
    case 'count':
      return { ...list, total: action.count };
    case 'next':
      return { ...list, page: list.page + 1 };
  }
}

const hallKinds: Record<string, Parameters<typeof listAction>[2]> = {
  [T.CENTER_ORDER_LIST_DOING]: 'doing',
  [T.CENTER_ORDER_LIST]: 'page',
  [T.CENTER_ORDER_LIST_ERROR]: 'error',
  [T.CHANGENORMALCONDITIONS]: 'quote',
  [T.CLEAR_ORDER_LIST]: 'clear',
  [T.CENTER_ORDER_COUNT]: 'count',
  [T.CENTER_NEXT_PAGE]: 'next',
};

const dailyKinds: Record<string, Parameters<typeof listAction>[2]> = {
  [T.CENTER_DAILY_LIST_DOING]: 'doing',
  [T.CENTER_DAILY_LIST]: 'page',
  [T.CENTER_DAILY_LIST_ERROR]: 'error',
  [T.CHANGEBOTHCONDITIONS]: 'quote',
  [T.CLEAR_DAILY_ORDER_LIST]: 'clear',
  [T.CENTER_DAILY_ORDER_COUNT]: 'count',
  [T.CENTER_DAILY_NEXT_PAGE]: 'next',
};

// `routes` are the user's common routes as they stood before this action.
export function centerOrderReduce(
  state: CenterState = initialCenter,
  action: AppAction,
  routes: readonly CommonRoute[] = [],
): CenterState {
  const hall = hallKinds[action.type];
  if (hall) return { ...state, centerOrder: listAction(state.centerOrder, action, hall) };
  const daily = dailyKinds[action.type];
  if (daily) return { ...state, dailyCenterOrder: listAction(state.dailyCenterOrder, action, daily) };
  switch (action.type) {
    case T.CENTER_RECEIVE_ORDER: {
      const order: CenterListRow | undefined = action.order;
      if (!order) return state;
      let { centerOrder, dailyCenterOrder } = state;
      // A list takes a pushed order only while it shows that order's price kind; otherwise it
      // keeps its reference.
      if (same(order.quote, centerOrder.quote)) {
        const list = [...withoutFirst(centerOrder.list, order.code), order].sort(byPushTimeNewestFirst);
        centerOrder = { ...centerOrder, list };
      }
      if (same(order.quote, dailyCenterOrder.quote)) {
        // The old copy is removed before the route check, so an updated order that no longer fits
        // a common route disappears from this list.
        const list = withoutFirst(dailyCenterOrder.list, order.code);
        if (onCommonRoute(order, routes)) list.push(order);
        dailyCenterOrder = { ...dailyCenterOrder, list: list.sort(byPushTimeNewestFirst) };
      }
      // Returning the same state when neither list took the order spares subscribers a needless
      // change.
      return centerOrder === state.centerOrder && dailyCenterOrder === state.dailyCenterOrder
        ? state
        : { centerOrder, dailyCenterOrder };
    }
    case T.CENTER_DEL_ORDER: {
      const keep = (row: CenterListRow) => !same(row?.code, action.code);
      return {
        centerOrder: { ...state.centerOrder, list: state.centerOrder.list.filter(keep) },
        dailyCenterOrder: { ...state.dailyCenterOrder, list: state.dailyCenterOrder.list.filter(keep) },
      };
    }
    case T.LOGOUT:
      return initialCenter;
    default:
      return state;
  }
}
