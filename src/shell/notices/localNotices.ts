import { dateTostr } from '../api/dates';
import { AppConfig } from '../config/AppConfig';
import type { PushNotice } from '../platform/push';
import { isRecord, newestFirst } from '../store/types';

// The record the Message tab lists for every received notice.
export interface LocalNotice {
  content: string;
  time: string;
  id: number | string;
  // the receipt time in ms, which orders notices of the same second; records stored before it
  // was kept have only `time`
  receivedAt?: number;
  // the order of arrival, which orders notices of the same ms (a delivery of several arrives at once)
  seq?: number;
}

// The JSON record behind a notice; every member optional.
export interface PushExtras {
  type?: number | string;
  orderCode?: string;
  orderDetailCode?: string;
  assignCode?: string;
  b_real_price?: number | string;
  is_share?: number | string;
  key?: string;
  [key: string]: unknown;
}

export const NOTICE_EXPIRES = 7 * 24 * 3600 * 1000;
export const SIGNED_OUT_KEY = 'notice';

// Records belong to the signed-in account, or to "notice" while nobody is signed in.
export function noticeKey(): string {
  return AppConfig.accountSid || SIGNED_OUT_KEY;
}

// extras arrive as JSON text or as a record; anything unreadable counts as no extras.
export function parseExtras(extras: unknown): PushExtras {
  if (isRecord(extras)) return extras;
  if (typeof extras !== 'string' || extras === '') return {};
  try {
    const parsed: unknown = JSON.parse(extras);
    return isRecord(parsed) ? parsed : {};
  } catch {
    return {};
  }
}

let lastStamp = 0;
let lastSeq = 0;

// A notice without its own id gets one that no earlier notice has: the receipt time in ms,
// moved on by one when two arrive in the same ms. (Reusing only the ms part, 0-999, would let a
// later notice silently replace an unrelated earlier one.)
function uniqueId(now: Date): number {
  lastStamp = Math.max(now.getTime(), lastStamp + 1);
  return lastStamp;
}

export function buildLocalNotice(notice: PushNotice, now: Date = new Date()): LocalNotice {
  const own = notice?.id;
  const hasOwn = own !== undefined && own !== null && own !== '' && own !== 0;
  return {
    content: notice?.alertContent == null ? '' : String(notice.alertContent),
    time: dateTostr(now),
    id: hasOwn ? (own as number | string) : uniqueId(now),
    // the list's order: `time` only tells the second
    receivedAt: now.getTime(),
    seq: ++lastSeq,
  };
}

// Files a received notice under the current account for 7 days; one with the same id replaces it.
export async function storeReceivedNotice(notice: PushNotice, now: Date = new Date()): Promise<LocalNotice> {
  const record = buildLocalNotice(notice, now);
  await AppConfig.storage.save({ key: noticeKey(), id: String(record.id), data: record, expires: NOTICE_EXPIRES });
  return record;
}

// Every unexpired record of a key; an expired or broken one is left out instead of failing the
// whole listing.
export async function listRecords<T = unknown>(key: string): Promise<T[]> {
  const records = await AppConfig.storage.getAllDataForKey<T>(key);
  return records.filter((r) => r !== undefined && r !== null);
}

// The Message tab's list: the current account's notices, newest first.
export async function listLocalNotices(key: string = noticeKey()): Promise<LocalNotice[]> {
  return newestFirst(await listRecords<LocalNotice>(key));
}
