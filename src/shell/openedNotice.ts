import { parseExtras } from './notices/localNotices';
import type { PushNotice } from './platform/push';

const isZero = (v: unknown) => v === 0 || v === '0';
const isOne = (v: unknown) => v === 1 || v === '1';

// The cargo detail's parameters as a tapped notice carries them, values as the notice gives them.
export interface NoticeDetailParams {
  orderCode: unknown;
  assignCode: unknown;
  bRealPrice: unknown;
  isShare: boolean;
}

// A tapped cargo notice (type 0) opens the cargo detail; other notices open nothing.
export function cargoDetailFromOpened(notice: PushNotice): NoticeDetailParams | null {
  const extras = parseExtras(notice?.extras);
  if (!isZero(extras.type)) return null;
  const assign = extras.assignCode;
  return {
    isShare: isOne(extras.is_share),
    assignCode: assign === undefined || assign === null || assign === '' ? '' : assign,
    orderCode: extras.orderCode,
    bRealPrice: extras.b_real_price,
  };
}

// The root stack after the tap: the tabs (at their initial tab) with the cargo detail on top.
export function openedNoticeReset(notice: PushNotice) {
  const params = cargoDetailFromOpened(notice);
  if (!params) return null;
  return {
    index: 1,
    routes: [{ name: 'Tab' as const }, { name: 'centerOrderDetail' as const, params }],
  };
}
