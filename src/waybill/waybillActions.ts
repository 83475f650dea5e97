import type { ImageSourcePropType } from 'react-native';

import { DRIVER_TYPE, sameCode } from '../shell/enums';
import { Images } from '../shell/theme';
import type { Waybill, WaybillCallback } from './types';
import { textOf } from '../shell/api/serverValues';
import { flagNumber, isSet } from './waybillRow';

// The action bar of a waybill row: which entries it shows, how they overflow, and what the
// branch of the signed-in user decides about cancelling and loading.

export type ActionKey =
  | 'agreement'
  | 'dispatch'
  | 'rate'
  | 'rated'
  | 'urge'
  | 'load'
  | 'unload'
  | 'report'
  | 'cancel'
  | 'refusal'
  | 'complain'
  | 'more';

export const ACTION_TITLES: Record<ActionKey, string> = {
  agreement: '确认协议',
  dispatch: '派单',
  rate: '评价',
  rated: '已评价',
  urge: '催款',
  load: '装货',
  unload: '卸货',
  report: '异常上报',
  cancel: '取消',
  refusal: '拒绝原因',
  complain: '投诉货主',
  more: '更多',
};

export const ACTION_PICTURES: Record<ActionKey, ImageSourcePropType> = {
  agreement: Images.icon.icon_tousu,
  dispatch: Images.icon.icon_sign,
  rate: Images.icon.icon_comment,
  rated: Images.icon.icon_comment,
  urge: Images.icon.icon_comment,
  load: Images.icon.icon_fill,
  unload: Images.icon.icon_sign,
  report: Images.icon.icon_cancel,
  cancel: Images.icon.icon_cancel,
  refusal: Images.icon.icon_cancel,
  complain: Images.icon.icon_tousu,
  more: Images.icon.icon_more_circle,
};

export interface Viewer {
  // driverType of AppConfig: 1 is a fleet account
  appDriverType: unknown;
  // driverType of the signed-in user record ("评价" is for independent drivers only)
  userDriverType: unknown;
}

const is = (row: Waybill, member: keyof Waybill, value: number) => sameCode(row[member], value);

// The entries of a row in bar order.
export function actionEntries(row: Waybill, viewer: Viewer): ActionKey[] {
  const fleet = sameCode(viewer.appDriverType, DRIVER_TYPE.TEAM);
  const agreed = is(row, 'contractStatus', 1);
  const notCancelled = is(row, 'isCancel', 0) || is(row, 'isCancel', 3);
  const waitsForShipper = is(row, 'isShipperConfirm', 1) && is(row, 'isLoadingConfirm', 0);
  const entries: ActionKey[] = [];
  const add = (key: ActionKey, when: boolean) => {
    if (when) entries.push(key);
  };
  add('agreement', is(row, 'contractStatus', 0));
  add('dispatch', fleet && is(row, 'isReceive', 0) && (is(row, 'contractStatus', 2) || (agreed && is(row, 'quote', 1))));
  add(
    'rate',
    !fleet &&
      agreed &&
      (flagNumber(row.status) ?? -Infinity) >= 2 &&
      is(row, 'driverComment', 0) &&
      sameCode(viewer.userDriverType, DRIVER_TYPE.INDEPENDENT_DRIVER),
  );
  add('rated', !fleet && agreed && is(row, 'driverComment', 1));
  add('urge', !fleet && agreed && !is(row, 'payStatus', 2) && isSet(row.ticketImageUrl));
  add('load', !fleet && agreed && notCancelled && is(row, 'isFill', 0));
  add('unload', !fleet && agreed && notCancelled && is(row, 'isFill', 1) && is(row, 'isSign', 0) && !waitsForShipper);
  add('report', !fleet && agreed && notCancelled);
  add('cancel', is(row, 'isFill', 0) && is(row, 'isCancel', 0));
  add('refusal', is(row, 'isFill', 0) && is(row, 'isCancel', 3));
  add('complain', true);
  return entries;
}

export const BAR_LIMIT = 4;

// At most four in view: a longer bar shows its first three and "更多", which holds the rest.
export function barLayout(entries: readonly ActionKey[]): { shown: ActionKey[]; overflow: ActionKey[] } {
  if (entries.length <= BAR_LIMIT) return { shown: [...entries], overflow: [] };
  return { shown: [...entries.slice(0, BAR_LIMIT - 1), 'more'], overflow: entries.slice(BAR_LIMIT - 1) };
}

// What the user's branch decides. A user without a branch (none, or an empty record) cancels
// directly and is never gated; a branch cancels directly only when it says 0, and gates loading
// when its needAuth is 1.
export function branchRules(branch: unknown): { cancelByApplication: boolean; loadGate: boolean } {
  const present = typeof branch === 'object' && branch !== null && !Array.isArray(branch) && Object.keys(branch).length > 0;
  if (!present) return { cancelByApplication: false, loadGate: false };
  const b = branch as Record<string, unknown>;
  return { cancelByApplication: !sameCode(b.cancelNeedConfirm, 0), loadGate: sameCode(b.needAuth, 1) };
}

// Loading waits for the site entry where the branch asks for it.
export function loadBlocked(branch: unknown, row: Waybill): boolean {
  return branchRules(branch).loadGate && !is(row, 'isRuchangConfirm', 1);
}

export const TEXTS = {
  gate: '还未入场\n请在运单详情页出示二维码进行入场确认',
  cancelTitle: '取消提醒',
  cancelContent: '取消订单前应先取得货主同意，否则会影响您的信誉，确认取消订单么?',
  cancelled: '订单取消成功',
  applyTitle: '申请原因',
  applyPlaceholder: '取消原因',
  emptyReason: '取消原因不可以为空',
  applied: '取消申请已经提交',
  refusalTitle: '拒绝原因',
  urgeTitle: '催款确认',
  urgeContent: '确定要进行催款么（每24小时最多催款一次）？',
  urged: '催款成功',
  network: '网络开小差了，请稍候再试',
  urgeNetwork: '网络开小差了，请稍候再试。',
  agreementNetwork: '网络开小差了，请稍候再试!',
} as const;

// Request fields, in the order sent.
export const cancelFields = (row: Waybill) => ({ code: textOf(row.code) });
export const applyFields = (code: string, reason: string) => ({ code, driverApplyRemark: reason, isCancel: 1 });
export const urgeFields = (row: Waybill) => ({ code: textOf(row.code) });
export const agreementFields = (pass: boolean, item: Waybill) => ({ contractStatus: pass ? 1 : 2, code: textOf(item.code) });

export type ActionRoute =
  | { name: 'CheckAgreement'; params: { item: Waybill; callback: WaybillCallback } }
  | { name: 'SelectDriver'; params: { item: Waybill; callback: WaybillCallback } }
  | { name: 'DriverComment'; params: { type: 0 | 1; orderCode: string; callback: WaybillCallback } }
  | { name: 'FillAndSign'; params: { type: 1 | 2; item: Waybill; code: string; callback: WaybillCallback; weight: unknown } }
  | { name: 'UploadError'; params: { code: string } }
  | { name: 'Complain'; params: { code: string; mainOrderCode: string } };

// The screen an entry opens, with its parameters exactly as passed; null for the entries that
// act in place (cancel, refusal reason, urge, more).
export function actionRoute(key: ActionKey, row: Waybill, callback: WaybillCallback): ActionRoute | null {
  const code = textOf(row.code);
  switch (key) {
    case 'agreement':
      return { name: 'CheckAgreement', params: { item: row, callback } };
    case 'dispatch':
      return { name: 'SelectDriver', params: { item: row, callback } };
    case 'rate':
      return { name: 'DriverComment', params: { type: 0, orderCode: code, callback } };
    case 'rated':
      return { name: 'DriverComment', params: { type: 1, orderCode: code, callback } };
    case 'load':
      return { name: 'FillAndSign', params: { type: 1, item: row, code, callback, weight: row.weight } };
    case 'unload':
      return { name: 'FillAndSign', params: { type: 2, code, item: row, callback, weight: row.detailLoadWeight } };
    case 'report':
      return { name: 'UploadError', params: { code } };
    case 'complain':
      return { name: 'Complain', params: { code, mainOrderCode: textOf(row.mainOrderCode) } };
    default:
      return null;
  }
}
