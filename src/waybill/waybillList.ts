import { sameCode, DRIVER_TYPE } from '../shell/enums';
import type { OrderState } from '../shell/store/reducers/order';
import type { Waybill } from './types';
import { textOf } from '../shell/api/serverValues';
import { isSet } from './waybillRow';

// The status tabs of "我的运单", left to right; `key` goes out as search_zintak_driver_type and
// names the tab's count in the page's obj.
export const WAYBILL_TABS = [
  { title: '全部', key: '' },
  { title: '待运输', key: 'wait_trans' },
  { title: '运输中', key: 'on_trans' },
  { title: '待结算', key: 'wait_settle' },
  { title: '待打款', key: 'wait_pay' },
  { title: '已完成', key: 'is_finished' },
  { title: '已取消', key: 'is_cancel' },
] as const;

export type CountKey = Exclude<(typeof WAYBILL_TABS)[number]['key'], ''>;
export type WaybillCounts = Record<CountKey, number>;

export const COUNT_KEYS = WAYBILL_TABS.map((t) => t.key).filter((k): k is CountKey => k !== '');

export const NO_COUNTS: WaybillCounts = Object.freeze(
  Object.fromEntries(COUNT_KEYS.map((k) => [k, 0])) as WaybillCounts,
);

// The filter value of a tab; an index outside the bar filters nothing.
export function tabFilter(index: number): string {
  return WAYBILL_TABS[index]?.key ?? '';
}

// The counts of an accepted page laid over the last ones; a count missing from obj, or not a
// whole number, keeps its last value.
export function mergeCounts(previous: WaybillCounts, obj: unknown): WaybillCounts {
  if (typeof obj !== 'object' || obj === null || Array.isArray(obj)) return previous;
  const next = { ...previous };
  for (const key of COUNT_KEYS) {
    const raw = (obj as Record<string, unknown>)[key];
    const n = typeof raw === 'number' ? raw : typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : NaN;
    if (Number.isInteger(n) && n >= 0) next[key] = n;
  }
  return next;
}

// The badge beside a tab title: none for "全部" and for a count of 0.
export function tabBadge(index: number, counts: WaybillCounts): number | null {
  const key = tabFilter(index);
  if (!key) return null;
  const n = counts[key as CountKey];
  return n > 0 ? n : null;
}

export type PageFields = Record<string, string | number>;

// The fields of a list page, in the order sent: the search conditions of the store in their own
// order with the tab's filter in place of the store's, then the page size and number. The reload
// flag stays home.
export function waybillPageFields(order: OrderState, filter: string, page: number, pageSize: number): PageFields {
  const fields: PageFields = {};
  for (const [name, value] of Object.entries(order)) {
    if (name === 'status') continue;
    if (name === 'search_zintak_driver_type') fields[name] = filter;
    else if (typeof value === 'string' || typeof value === 'number') fields[name] = value;
  }
  fields.search_zintak_driver_type = filter;
  fields.pageSize = pageSize;
  fields.page = page;
  return fields;
}

// The refresh button empties what a search sets; the other conditions stay as they are.
export const CLEARED_SEARCH = Object.freeze({
  name: '',
  phone: '',
  orderCode: '',
  search_beginDate: '',
  search_endDate: '',
});

export type RowTap = { kind: 'dispatchFirst' } | { kind: 'detail'; params: { code: string; isWeight: boolean } };

// A fleet account opens a waybill only once it has dispatched it to a team driver.
export function rowTap(driverType: unknown, row: Waybill): RowTap {
  if (sameCode(driverType, DRIVER_TYPE.TEAM) && sameCode(row.isReceive, 0)) return { kind: 'dispatchFirst' };
  return { kind: 'detail', params: { code: textOf(row.code), isWeight: isSet(row.orderWeight) } };
}

export const DISPATCH_FIRST = '请先派单';

// A row the list can draw: a record; anything else is handed on as null (still counts).
export function listRow(row: unknown): Waybill | null {
  return typeof row === 'object' && row !== null && !Array.isArray(row) ? (row as Waybill) : null;
}
