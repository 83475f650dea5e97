import dayjs from 'dayjs';

// A push message as the push client delivers it.
export interface PushNotice {
  alertContent?: string;
  id?: number | string;
  // JSON text of PushExtras (a record is accepted too)
  extras?: unknown;
}

export interface PushExtras {
  type?: number | string;
  orderCode?: string;
  orderDetailCode?: string;
  assignCode?: string;
  b_real_price?: number | string;
  is_share?: number | string;
  key?: string;
}

// What the Message tab lists for each received notice.
export interface LocalNotice {
  content: string;
  time: string;
  id: number | string;
}

export const NOTICE_EXPIRES = 7 * 24 * 3600 * 1000;
const SIGNED_OUT_KEY = 'notice';

// Notices go under the account they arrived for, or "notice" while nobody is signed in.
export function noticeStorageKey(accountSid: string): string {
  return accountSid ? accountSid : SIGNED_OUT_KEY;
}

export function formatNoticeTime(at: Date): string {
  return dayjs(at).format('YYYY-MM-DD HH:mm:ss');
}

export function localNoticeFrom(notice: PushNotice, at: Date): LocalNotice {
  const given = notice?.id;
  const id = given === undefined || given === null || given === 0 || given === '' ? at.getMilliseconds() : given;
  const content = notice?.alertContent;
  return { content: typeof content === 'string' ? content : content == null ? '' : String(content), time: formatNoticeTime(at), id };
}

// The extras as a record; anything that is not a JSON record gives an empty one.
export function parseExtras(extras: unknown): PushExtras {
  let value = extras;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return {};
    }
  }
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as PushExtras) : {};
}

const isZero = (v: unknown) => v === 0 || v === '0';
const isOne = (v: unknown) => v === 1 || v === '1';

export interface CargoDetailParams {
  orderCode: unknown;
  assignCode: unknown;
  bRealPrice: unknown;
  isShare: boolean;
}

// A tapped cargo notice opens the cargo detail above the initial tab; other notices open nothing.
export function cargoDetailFromOpened(notice: PushNotice): CargoDetailParams | null {
  const extras = parseExtras(notice?.extras);
  if (!isZero(extras.type)) return null;
  return {
    isShare: isOne(extras.is_share),
    assignCode: extras.assignCode === undefined || extras.assignCode === null || extras.assignCode === '' ? '' : extras.assignCode,
    orderCode: extras.orderCode,
    bRealPrice: extras.b_real_price,
  };
}

export function openedNoticeReset(notice: PushNotice) {
  const params = cargoDetailFromOpened(notice);
  if (!params) return null;
  return {
    index: 1,
    routes: [{ name: 'Tab' as const }, { name: 'centerOrderDetail' as const, params }],
  };
}

// Keeps only records with a time text (expired entries of the store come back as stubs), newest first.
export function newestFirst<T extends { time?: unknown }>(records: unknown): T[] {
  if (!Array.isArray(records)) return [];
  return records
    .filter((r): r is T => r !== null && typeof r === 'object' && typeof (r as T).time === 'string')
    .sort((a, b) => ((b.time as string) > (a.time as string) ? 1 : (b.time as string) < (a.time as string) ? -1 : 0));
}
