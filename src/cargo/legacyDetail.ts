// The second cargo detail: one order with its extra fees, or a shared order of several cargo
// orders taken together, each with its expense list. Pure rules the screen renders.
import { billingTypeLabel, sameCode } from '../shell/enums';
import { formatMoney, multiplyMoney } from '../shell/money';
import { isRecord } from '../shell/store/types';
import { isCaptain, paymentText, wastageText, type CenterOrderDetail, type InfoRow } from './detailRules';
import { numberText, textOf } from '../shell/api/serverValues';

// Unit price (元) times amount, computed exactly and rounded to the fen; "--" when either is
// not a number.
export const moneyTimes = (price: unknown, amount: unknown): string => formatMoney(multiplyMoney(price, amount), '--');

// ---- one order ---------------------------------------------------------------------------------

export interface ExtraFee {
  /**
   * Both fields stay unknown because extraFees only checks that an entry is a record; the row
   * builders turn the values into text.
   */
  extraFeeName?: unknown;
  extraFeeAmount?: unknown;
}

/**
 * Gives an empty array when the list is missing or not an array, and drops entries that are not
 * records, so legacyFeeRows and sharedCardRows can loop over the result without checks of their
 * own.
 */
export function extraFees(detail: CenterOrderDetail): ExtraFee[] {
  return Array.isArray(detail.extraFeeList) ? detail.extraFeeList.filter(isRecord) : [];
}

/**
 * Codes 0, 1 and 2 have words; another value is shown as its own text, so 7 reads "7" and an
 * unknown code stays visible.
 */
export function timeOfDayText(value: unknown): string {
  if (sameCode(value, 0)) return '白天';
  if (sameCode(value, 1)) return '晚上';
  if (sameCode(value, 2)) return '24小时';
  return textOf(value);
}

// A directed order is carried at its own price.
export function unitPriceOf(detail: CenterOrderDetail, assignCode: unknown, bRealPrice: unknown): unknown {
  // The assign code alone decides. When it has text, bRealPrice is returned even if that is empty,
  // with no fallback to realPrice; the total built from it then shows dashes.
  return textOf(assignCode) !== '' ? bRealPrice : detail.realPrice;
}

/**
 * The unit price is passed in, normally from unitPriceOf, and feeds both the price row and the
 * total per vehicle, so the two cannot disagree. For 130.3 and a perWeight of 32.5 the total reads
 * 4234.75元. If either factor is not a number it reads "--元", since the unit is added after the
 * dashes.
 */
export function legacyGoodsRows(detail: CenterOrderDetail, unitPrice: unknown): InfoRow[] {
  return [
    ['货物类型:', textOf(detail.coalTypeName)],
    ['需求车数:', `${numberText(detail.coalNumber)}车`],
    ['未接车数', `${numberText(detail.notReceivedCount)}车`],
    ['货物箱数:', `${numberText(detail.perBoxNumber)}箱`],
    ['货物体积:', `${numberText(detail.volume)}立方米`],
    ['货物件数:', `${numberText(detail.perCountNumber)}件`],
    ['运费单价:', `${numberText(unitPrice)}元/吨`],
    ['货物单价:', `${numberText(detail.coalPrice)}元/吨`],
    ['距离:', `${numberText(detail.distance)}公里`],
    ['货物总重:', `${numberText(detail.weight)}吨`],
    ['每车重量:', `${numberText(detail.perWeight)}吨`],
    ['每车总运费:', `${moneyTimes(unitPrice, detail.perWeight)}元`],
  ];
}

/**
 * Missing, null, empty, false, 0 and "0" count as not settled. The text "0" needs its own test
 * because a non-empty string is truthy in JavaScript.
 */
const settled = (detail: CenterOrderDetail) => {
  const v = detail.isSettle;
  return v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0' && v !== false;
};

/**
 * The freight amount is shown only once the order is settled; before that the row keeps its place
 * and reads 未结算, so the rows after it do not shift.
 */
export function legacyFeeRows(detail: CenterOrderDetail): InfoRow[] {
  const rows: InfoRow[] = [
    ['装车费(元):', numberText(detail.loadFee)],
    ['卸车费(元):', numberText(detail.unloadFee)],
    ['运费(元):', settled(detail) ? numberText(detail.shipperDeliveryFee) : '未结算'],
    ['支付方式:', paymentText(detail.payment)],
  ];
  // The fuel card amount applies to payment code 2 alone, and its row comes before the extra fees.
  if (sameCode(detail.payment, 2)) rows.push(['每车可用油卡金额(元):', numberText(detail.oilCard)]);
  for (const fee of extraFees(detail)) rows.push([`${textOf(fee.extraFeeName)}(元):`, numberText(fee.extraFeeAmount)]);
  return rows;
}

export function legacyOtherRows(detail: CenterOrderDetail): InfoRow[] {
  return [
    ['装货时间:', timeOfDayText(detail.loadingTime)],
    ['最晚装货时间:', textOf(detail.lastLoadingTime)],
    ['卸货时间:', timeOfDayText(detail.unloadTime)],
    ['最晚卸货时间:', textOf(detail.lastUnloadingTime)],
    ['发运方式:', billingTypeLabel(detail.billingType)],
    ['允许路耗:', wastageText(detail.limitWastage)],
    ['委托人:', textOf(detail.mandator)],
    ['联系电话:', textOf(detail.mandatorPhone)],
    ['货物描述:', textOf(detail.coalName)],
    ['货物备注:', textOf(detail.remark)],
  ];
}

// ---- shared order ------------------------------------------------------------------------------

export function sharedOrders(detail: CenterOrderDetail): CenterOrderDetail[] {
  // Entries that are not records are left out, so positions in the result can differ from those in
  // the server's list.
  return Array.isArray(detail.orderList) ? detail.orderList.filter(isRecord) : [];
}

/**
 * Builds the card of one order within a shared order. The two address parts are joined with no
 * separator: 太原 and 坞城路1号 give 太原坞城路1号. Extra fees sit between the fixed rows and the deadlines,
 * and carry 元 in the value, whereas legacyFeeRows puts it in the label.
 */
export function sharedCardRows(order: CenterOrderDetail): InfoRow[] {
  const rows: InfoRow[] = [
    ['出发地址:', textOf(order.shipperAddress) + textOf(order.shipperDetailAddress)],
    ['目的地址:', textOf(order.consigneeAddress) + textOf(order.consigneeDetailAddress)],
    ['货物类型:', textOf(order.coalTypeName)],
    ['货物描述:', textOf(order.coalName)],
    ['货物单价:', `${numberText(order.coalPrice)}元`],
    ['运费单价:', `${numberText(order.realPrice)}元`],
    ['重量:', `${numberText(order.lastWeight)}吨`],
  ];
  for (const fee of extraFees(order)) rows.push([`${textOf(fee.extraFeeName)}：`, `${numberText(fee.extraFeeAmount)}元`]);
  rows.push(['装货截止时间:', textOf(order.lastLoadingTime)]);
  rows.push(['卸货截止时间:', textOf(order.lastUnloadingTime)]);
  rows.push(['发运方式:', billingTypeLabel(order.billingType)]);
  return rows;
}

export const hasExpenseList = (order: CenterOrderDetail) => sameCode(order.isTrunk, 1);

/**
 * The values come unchecked from expenseEntries, which tests only that an entry is a record;
 * expenseRows makes them text.
 */
export interface ExpenseEntry {
  name?: unknown;
  countNumber?: unknown;
  boxNumber?: unknown;
  tonnage?: unknown;
  yunFee?: unknown;
}

export type ExpenseStatus = 'loading' | 'done' | 'error';

/**
 * The entries count only when the status is done; expenseListNote looks at the status first and
 * ignores them while loading or after an error.
 */
export interface ExpenseState {
  status: ExpenseStatus;
  entries: ExpenseEntry[];
}

// The expense entries of an expendList reply (in the envelope, or in its obj).
export function expenseEntries(reply: unknown): ExpenseEntry[] {
  if (!isRecord(reply)) return [];
  // An array in the envelope wins, even an empty one. The obj is read only when the envelope has
  // no array there, and whatever it yields must itself be an array to be used.
  const list = Array.isArray(reply.extendList) ? reply.extendList : isRecord(reply.obj) ? reply.obj.extendList : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

// What a shown list reads while it has no entry to show; null when it has entries.
export function expenseListNote(state: ExpenseState | undefined): string | null {
  // A list with no state yet reads as loading, so an order needs no entry prepared before its
  // request starts.
  if (!state || state.status === 'loading') return '加载中 。。。';
  if (state.status === 'error') return '加载失败';
  return state.entries.length === 0 ? '暂无数据' : null;
}

/**
 * Amounts pass through as the server's text with no unit added, since the labels of count, boxes
 * and tonnage already name theirs.
 */
export function expenseRows(entry: ExpenseEntry): InfoRow[] {
  return [
    ['货名:', textOf(entry.name)],
    ['件数(件):', textOf(entry.countNumber)],
    ['箱数(箱):', textOf(entry.boxNumber)],
    ['吨位(吨):', textOf(entry.tonnage)],
    ['运费:', textOf(entry.yunFee)],
  ];
}

export const sharedTakeLabel = (driverType: unknown) => (isCaptain(driverType) ? '批量接单' : '接单');

// ---- quote and take ----------------------------------------------------------------------------

export const PRICE_PLACEHOLDER = '请输入单价(元/吨)';

// The quote's price rules after the gates: a price, at most maxPrice (when the order has one).
export function legacyQuoteMessage(price: string, detail: CenterOrderDetail): string | null {
  if (price === '') return '请输入您的报价';
  // The maximum may arrive as a number or as text. One that is missing or blank becomes an empty
  // string here and switches the limit off; otherwise Number("") would be 0 and refuse every
  // positive price.
  const limit = textOf(detail.maxPrice).trim();
  // Compared as numbers, because as text "99" would rank above "100". With a maximum of 100, a
  // price of 100 passes and 100.01 is refused with the limit in the message.
  if (limit !== '' && Number(price) > Number(limit)) return `报价失败，报价不能超过${limit}元`;
  return null;
}

export type Prepaid = 0 | 1;

/**
 * The price stays the text the user typed, the same form legacyQuoteMessage checks.
 * selectDriverParams takes its field type from this function, so a field added here reaches it
 * too.
 */
export const legacyQuoteFields = (code: string, price: string, isPrepaidOil: Prepaid, isPrepaidFee: Prepaid) => ({
  code,
  price,
  isPrepaidOil,
  isPrepaidFee,
});

/**
 * Taking an order sends no price, which is the only difference from the quote's fields.
 */
export const legacyTakeFields = (code: string, isPrepaidOil: Prepaid, isPrepaidFee: Prepaid) => ({ code, isPrepaidOil, isPrepaidFee });

// What a captain hands to the fleet-driver selection instead of sending from here.
export function selectDriverParams(
  kind: 'quote' | 'take',
  detail: CenterOrderDetail,
  fields: ReturnType<typeof legacyQuoteFields> | ReturnType<typeof legacyTakeFields>,
  isShare: boolean,
) {
  // The request fields travel whole under params, so they can be sent later as they are. The quote
  // flag is the text "1" or "0", not a number, and isShare is handed over only for a take.
  return kind === 'quote'
    ? { params: fields, notReceivedCount: detail.notReceivedCount, quote: '1' }
    : { params: fields, notReceivedCount: detail.notReceivedCount, quote: '0', isShare };
}
