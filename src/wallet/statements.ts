// The freight statistics and the advance-fee records: what they send and how their rows read.
// The app never sums rows: the statistics' total is the server's.
import { getPickerDate } from '../shell/api/dates';
import type { WheelNode } from '../shell/kit/wheelModel';
import { formatMoney, moneyText } from '../shell/money';
import { textOf } from '../shell/api/serverValues';

export const FREIGHT_PAGE_SIZE = 100;

export interface FreightFilters {
  // "yyyy-MM-dd", "" when not chosen
  start: string;
  end: string;
  query: string;
}

export const NO_FREIGHT_FILTERS: FreightFilters = { start: '', end: '', query: '' };

// Empty filters are sent as empty values, never left out.
export function freightPageFields(page: number, filters: FreightFilters) {
  return {
    page,
    pageSize: FREIGHT_PAGE_SIZE,
    updateStartTime: filters.start,
    updateEndTime: filters.end,
    fuzzyQuery: filters.query,
  };
}

// The server's total of the whole selection, two decimals rounded half-up; "0" while there is
// none (or it is 0).
export function freightTotalText(total: unknown): string {
  const exact = moneyText(total);
  if (exact === null || /^-?0(\.0*)?$/.test(exact)) return '0';
  return formatMoney(total);
}

export function sameFreightFilters(a: FreightFilters | null, b: FreightFilters | null): boolean {
  return a !== null && b !== null && a.start === b.start && a.end === b.end && a.query === b.query;
}

// The total beside the rows once a page is accepted: its obj.totalFreight when it has one, else
// the one shown before; but the first page of another selection never keeps the old selection's
// total (it brings its own or none).
export function pageTotal(reply: unknown, shown: unknown, newSelection = false): unknown {
  const before = newSelection ? undefined : shown;
  const obj = typeof reply === 'object' && reply !== null ? (reply as { obj?: unknown }).obj : undefined;
  if (typeof obj !== 'object' || obj === null || !('totalFreight' in obj)) return before;
  const total = (obj as { totalFreight?: unknown }).totalFreight;
  return total === undefined || total === null ? before : total;
}

// Years 2017-2029, each with its months and days, as the wheels of the date picker.
export function dateWheelTree(): WheelNode[] {
  return getPickerDate().map((year) => {
    const [y, months] = Object.entries(year)[0];
    return {
      label: y,
      value: y,
      children: months.map((month) => {
        const [m, days] = Object.entries(month)[0];
        return { label: m, value: m, children: days.map((d) => ({ label: d, value: d })) };
      }),
    };
  });
}

const two = (n: number) => String(n).padStart(2, '0');

// Where the wheels stand when the picker opens: today.
export function todayWheelValues(now: Date = new Date()): string[] {
  return [`${now.getFullYear()}年`, `${two(now.getMonth() + 1)}月`, `${two(now.getDate())}日`];
}

// ["2017年", "03月", "05日"] -> "2017-03-05"
export function wheelDate(labels: readonly string[]): string {
  const [y = '', m = '', d = ''] = labels;
  return `${y.replace('年', '-')}${m.replace('月', '-')}${d.replace('日', '')}`;
}

export interface FreightRowView {
  shipper: string;
  consignee: string;
  amount: string;
  time: string;
}

// A statistics row: the server's texts as they come.
export function freightRowView(row: Record<string, unknown>): FreightRowView {
  return {
    shipper: textOf(row.shipperName),
    consignee: textOf(row.consigneeName),
    amount: textOf(row.deliveryCashFee),
    time: textOf(row.updateTime),
  };
}

export function freightRowCode(row: Record<string, unknown>): string | null {
  return typeof row.code === 'string' || typeof row.code === 'number' ? String(row.code) : null;
}

export function advanceFeeFields(page: number, pageSize: number, query: string) {
  return { page, pageSize, fuzzyQuery: query };
}

const ADVANCE_TYPES: Record<string, string> = { '0': '装货预付款', '1': '货主补偿', '2': '司机提现' };

export function advanceFeeType(type: unknown): string {
  return typeof type === 'number' || typeof type === 'string' ? (ADVANCE_TYPES[String(type)] ?? '') : '';
}

// The eight labelled lines of an advance-fee record, in order.
export function advanceFeeLines(entry: Record<string, unknown>): [string, string][] {
  return [
    ['预付款类型:', advanceFeeType(entry.type)],
    ['货源单号:', textOf(entry.main_order_number)],
    ['运输单号:', textOf(entry.order_detail_number)],
    ['付款人:', textOf(entry.payer_name)],
    ['付款人电话:', textOf(entry.payer_phone)],
    ['收款人:', textOf(entry.payee_name)],
    ['打款时间:', textOf(entry.create_time)],
    ['打款金额:', textOf(entry.amount) + '元'],
  ];
}
