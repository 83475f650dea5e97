import { strToDate } from '../api/dates';

// Records the store holds. Server records keep the server's own member names; members beyond
// those listed are kept as they come.

// Load state of a slice: null = never loaded since start or the last sign-out.
export type FetchStatus = null | 'doing' | 'done' | 'error' | 'updated' | 'add_success';

export interface BranchSettings {
  identity?: string;
  needAuth?: number | string;
  cancelNeedConfirm?: number | string;
  driverIsPayDeposit?: number | string;
  eCode?: string;
  [key: string]: unknown;
}

export interface UserInfo {
  code?: string;
  name?: string;
  phone?: string;
  headImg?: string;
  driverType?: number | string;
  driverFrozenStatus?: number | string;
  branchCode?: string;
  classificationCode?: string;
  branch?: BranchSettings;
  authStatus?: number | string;
  [key: string]: unknown;
}

// The fields of the last successful sign-in, replayed at the next start.
export type LoginParams =
  | { userRole: string; password: string; branchCode: string; username: string }
  | { userRole: string; branchCode: string; openId: string; isThridLogin: boolean | string };

export interface CountInfo {
  oil_card: number;
  commet_count: number;
  bankCardCount: number;
  auth_status: number | string;
  balance: number;
  advance_fee?: number;
  [key: string]: unknown;
}

export interface DriverInfo {
  balance?: number;
  freezeWithdrawMoney?: number;
  withdrawMoney?: number;
  licenseNumber?: string;
  authStatus?: number | string;
  [key: string]: unknown;
}

export interface OilInfo {
  sumOil?: number;
  [key: string]: unknown;
}

// A row of the store's cargo lists: a hall row (snake case) or an order as pushed (camel case);
// the lists read only these members. The cargo area reads a hall row as its CenterOrder.
export interface CenterListRow {
  code?: string;
  quote?: number | string;
  pushTime?: number | string;
  shipperSubdivisionCode?: string;
  consigneeSubdivisionCode?: string;
  [key: string]: unknown;
}

export interface CommonRoute {
  code?: string;
  consignor_address?: string;
  consignee_address?: string;
  consignor_county_code?: string;
  consignee_county_code?: string;
  count?: number;
  [key: string]: unknown;
}

export interface CommonCargo {
  code?: string;
  name?: string;
  [key: string]: unknown;
}

// Anything with a time text "YYYY-MM-DD HH:mm:ss" can be ordered newest first.
export interface TimedRecord {
  time?: string;
  [key: string]: unknown;
}

// A plain action: its type and its payload members.
export interface AppAction {
  type: string;
  [key: string]: any;
}

export function isRecord(value: unknown): value is Record<string, any> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// A usable signed-in user: a record with a non-empty code.
export function isUserRecord(value: unknown): value is UserInfo & { code: string | number } {
  if (!isRecord(value)) return false;
  const code = value.code;
  return (typeof code === 'string' && code !== '') || (typeof code === 'number' && Number.isFinite(code));
}

// When a record arrived, in ms: its receipt time where it carries one (notices stored by this
// app), else its "YYYY-MM-DD HH:mm:ss" text, which only tells the second.
function momentOf(record: { time?: unknown; receivedAt?: unknown } | null | undefined): number {
  const received = record?.receivedAt;
  if (typeof received === 'number' && Number.isFinite(received)) return received;
  const time = strToDate(record?.time)?.getTime();
  return time === undefined || Number.isNaN(time) ? -Infinity : time;
}

const seqOf = (record: { seq?: unknown } | null | undefined): number =>
  typeof record?.seq === 'number' && Number.isFinite(record.seq) ? record.seq : -Infinity;

// Newest first; of the same moment the later arrival first, else the order given. A copy.
export function newestFirst<T extends { time?: unknown; receivedAt?: unknown; seq?: unknown }>(records: readonly T[]): T[] {
  return [...records].sort((a, b) => {
    const ma = momentOf(a);
    const mb = momentOf(b);
    if (ma !== mb) return ma < mb ? 1 : -1;
    const sa = seqOf(a);
    const sb = seqOf(b);
    return sa < sb ? 1 : sa > sb ? -1 : 0;
  });
}
