import { parseExtras } from '../notices/localNotices';

export interface NoticeTarget {
  name: 'Tab' | 'centerOrderDetail' | 'orderDetailScreen';
  params?: Record<string, unknown>;
}

const present = (v: unknown) => v !== undefined && v !== null && v !== '';

// Where a tap on a row of the notice list leads: cargo-hall notices to the hall tab, cargo
// notices to the cargo detail, waybill notices to the waybill detail; anything else stays put.
export function noticeRowTarget(record: unknown): NoticeTarget | null {
  if (record === null || typeof record !== 'object') return null;
  const extras = parseExtras((record as { extras?: unknown }).extras);
  if (extras.key === '1002') return { name: 'Tab', params: { screen: 'Home' } };
  if (present(extras.orderCode)) return { name: 'centerOrderDetail', params: { orderCode: extras.orderCode } };
  if (present(extras.orderDetailCode)) return { name: 'orderDetailScreen', params: { code: extras.orderDetailCode } };
  return null;
}

// A record handed over at launch carries alertContent; one stored by the app carries content.
export function noticeRowText(record: unknown): string {
  if (record === null || typeof record !== 'object') return '';
  const r = record as { alertContent?: unknown; content?: unknown };
  const text = present(r.alertContent) ? r.alertContent : r.content;
  return present(text) ? String(text) : '';
}
