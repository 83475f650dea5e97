// What the cargo detail shows and which checks its quote and take run, as pure functions of the
// order record, the user's role and what was typed.
import { billingTypeLabel, DRIVER_TYPE, sameCode } from '../shell/enums';
import type { BranchSettings } from '../shell/store/types';
import type { Scalar } from './CenterOrder';
import { hasAmount } from './cargoItem';
import { getPriceDw } from './pricing';
import { numberText, textOf } from '../shell/api/serverValues';

// The `obj` of the detail reply, in camel case. Values arrive as numbers or their texts.
export interface CenterOrderDetail {
  quote?: Scalar;
  isTransfer?: Scalar;
  notReceivedCount?: Scalar;
  maxPrice?: Scalar;
  stowageStatus?: Scalar;
  split?: Scalar;
  isTrunk?: Scalar;
  price?: Scalar;
  weight?: Scalar;
  lastWeight?: Scalar;
  volume?: Scalar;
  lastVolume?: Scalar;
  coalNumber?: Scalar;
  lastCoalNumber?: Scalar;
  mainOrderNumber?: Scalar;
  shipperAddress?: Scalar;
  shipperDetailAddress?: Scalar;
  shipperLatitude?: Scalar;
  shipperLongitude?: Scalar;
  shipperName?: Scalar;
  shipperPhone?: Scalar;
  consigneeAddress?: Scalar;
  consigneeDetailAddress?: Scalar;
  consigneeLatitude?: Scalar;
  consigneeLongitude?: Scalar;
  coalTypeName?: Scalar;
  coalName?: Scalar;
  distance?: Scalar;
  loadFee?: Scalar;
  unloadFee?: Scalar;
  infoFee?: Scalar;
  payment?: Scalar;
  oilCard?: Scalar;
  lastLoadingTime?: Scalar;
  lastUnloadingTime?: Scalar;
  billingType?: Scalar;
  limitWastage?: Scalar;
  pushVehicleUseName?: unknown;
  pushVehicleLengthName?: unknown;
  pushVehicleClassName?: unknown;
  [field: string]: unknown;
}

// Shown until the reply arrives (and kept when the load fails).
export const PLACEHOLDER_DETAIL: CenterOrderDetail = Object.freeze({
  weight: 0,
  coalNumber: 0,
  price: 0,
  notReceivedCount: 0,
  loadFee: 0,
  unloadFee: 0,
  infoFee: 0,
  pushVehicleUseName: [],
  pushVehicleLengthName: [],
  pushVehicleClassName: [],
});

// An amount as a number; empty, absent or not a number gives NaN, which passes no comparison.
function amount(value: unknown): number {
  const s = textOf(value).trim();
  return s === '' ? NaN : Number(s);
}

const above = (value: unknown, limit: unknown) => amount(value) > amount(limit);
const positive = (value: unknown) => amount(value) > 0;

export const isIndependentDriver = (driverType: unknown) => sameCode(driverType, DRIVER_TYPE.INDEPENDENT_DRIVER);
export const isCaptain = (driverType: unknown) => sameCode(driverType, DRIVER_TYPE.TEAM);
export const isTeamDriver = (driverType: unknown) => sameCode(driverType, DRIVER_TYPE.TEAM_DRIVER);

export const isWeighed = (detail: CenterOrderDetail) => hasAmount(detail.weight);
export const unitWord = (detail: CenterOrderDetail) => (isWeighed(detail) ? '吨' : '方');
export const unitText = (detail: CenterOrderDetail) => getPriceDw({ isTrunk: detail.isTrunk }, unitWord(detail));

// Loaded by tons or cubic metres (an amount field) rather than by vehicles (a count field).
export const byAmount = (detail: CenterOrderDetail) => sameCode(detail.stowageStatus, 0);
const whole = (detail: CenterOrderDetail) => sameCode(detail.split, 0);
const splittable = (detail: CenterOrderDetail) => sameCode(detail.split, 1);

export interface DetailControls {
  quoteBox: boolean;
  takeButton: boolean;
  quoteButtonText: string;
  takeButtonText: string;
}

// Which of the two ways to decide on the order the page offers.
export function detailControls(driverType: unknown, detail: CenterOrderDetail, assignCode: unknown): DetailControls {
  const captain = isCaptain(driverType);
  const directed = textOf(assignCode) !== '';
  const others = !isTeamDriver(driverType);
  return {
    quoteBox: others && !directed && sameCode(detail.quote, 1),
    takeButton: others && (directed || sameCode(detail.quote, 0)),
    quoteButtonText: captain ? '批量报价' : '参与报价',
    takeButtonText: captain && amount(detail.notReceivedCount) > 1 ? '批量接单' : '接单',
  };
}

export interface AmountField {
  // which member of the form the field edits
  field: 'weight' | 'count';
  label: string;
  placeholder: string;
  editable: boolean;
}

// The amount row of the quote box (`withColon`) and of the take prompt.
export function amountField(detail: CenterOrderDetail, driverType: unknown, withColon: boolean): AmountField {
  if (byAmount(detail)) {
    const weighed = isWeighed(detail);
    return {
      field: 'weight',
      label: weighed ? (withColon ? '承运吨位:' : '承运吨位') : '承运方数',
      placeholder: weighed ? '请输入承运吨位' : '请输入承运方数',
      editable: splittable(detail),
    };
  }
  return {
    field: 'count',
    label: withColon ? '承运车数:' : '承运车数',
    placeholder: '请输入承运车数',
    editable: splittable(detail) && !isIndependentDriver(driverType),
  };
}

// What the quote box and the take prompt edit.
export interface DetailForm {
  price: string;
  weight: string;
  count: string;
  isPrepaidFee: 0 | 1;
  isPrepaidOil: 0 | 1;
  deposit: string;
}

export const INITIAL_FORM: DetailForm = Object.freeze({
  price: '',
  weight: '',
  count: '1',
  isPrepaidFee: 0,
  isPrepaidOil: 0,
  deposit: '',
});

// After a load: the amount left goes into the amount, one vehicle into the count.
export function formAfterLoad(form: DetailForm, detail: CenterOrderDetail): DetailForm {
  return { ...form, weight: textOf(isWeighed(detail) ? detail.lastWeight : detail.lastVolume), count: '1' };
}

// The first failing rule of a quote (after the sign-in and certification gates), or null.
export function quoteMessage(form: DetailForm, detail: CenterOrderDetail): string | null {
  if (form.price === '') return '请输入您的报价';
  if (above(form.price, detail.maxPrice)) return `报价失败，报价不能超过${textOf(detail.maxPrice)}元`;
  if (byAmount(detail)) {
    if (!positive(form.weight)) return '报价失败，报价数量不能为空且必须大于0';
    if (isWeighed(detail) && above(form.weight, detail.lastWeight)) {
      return `报价失败，报价吨位不能大于剩余吨位${textOf(detail.lastWeight)}吨`;
    }
    if (hasAmount(detail.volume) && above(form.weight, detail.lastVolume)) {
      return `报价失败，报价方数不能大于剩余方数${textOf(detail.lastVolume)}方`;
    }
    return null;
  }
  if (!positive(form.count)) return '报价失败，报价车数不能为空且必须大于0';
  if (above(form.count, detail.lastCoalNumber)) {
    return `报价失败，报价车数不能大于剩余车数${textOf(detail.lastCoalNumber)}车`;
  }
  return null;
}

export const needsDeposit = (branch: BranchSettings | undefined) => sameCode(branch?.driverIsPayDeposit, 1);

// The first failing rule of a take, or null. No upper bound is tested.
export function takeMessage(form: DetailForm, branch: BranchSettings | undefined): string | null {
  if (needsDeposit(branch) && form.deposit === '') return '请输入保证金';
  if (!positive(form.weight)) return '承运数量不能为空且必须大于0';
  if (!positive(form.count)) return '承运车数不能为空且必须大于0';
  return null;
}

export const quotePath = (driverType: unknown) => (isIndependentDriver(driverType) ? 'bid' : 'newMultiBid');
export const takePath = (driverType: unknown) => (isIndependentDriver(driverType) ? 'receive' : 'newMultiReceive');

// Request fields, in wire order.
export function quoteFields(code: string, form: DetailForm) {
  return {
    code,
    price: form.price,
    count: form.count,
    weight: form.weight,
    isPrepaidOil: form.isPrepaidOil,
    isPrepaidFee: form.isPrepaidFee,
  };
}

// A take always accepts both prepayments, whatever the quote box holds.
export function takeFields(code: string, form: DetailForm, branch: BranchSettings | undefined) {
  return {
    code,
    isPrepaidOil: 1,
    isPrepaidFee: 1,
    count: form.count,
    weight: form.weight,
    deposit: needsDeposit(branch) ? form.deposit : '',
  };
}

export const TAKEN = '订单已经被接走了';
export const QUOTE_DONE = '报价成功';
export const TAKE_DONE = '承运成功';
// refusals of a load after which the order leaves the hall lists
export const GONE_MESSAGES: readonly string[] = ['订单已经被删除了！', '订单已经被撤消了！'];
// the refusal of a quote after which there is nothing left to quote for
export const SOLD_OUT = '很遗憾，您的动作慢了，订单已经被抢光了。';

// ---- the page -------------------------------------------------------------------------------

export type InfoRow = readonly [label: string, value: string];

// "a-b": a 0 means b kilograms per vehicle, otherwise b per mille per vehicle.
export function wastageText(limitWastage: unknown): string {
  const raw = textOf(limitWastage);
  const [a = '', b = ''] = raw === '' ? [] : raw.split('-');
  const kilograms = a.trim() === '' || Number(a) === 0;
  const value = b === '' ? '0' : b;
  return kilograms ? `${value}千克/车` : `千分之${value}/车`;
}

export function joinNames(names: unknown): string {
  const list = Array.isArray(names) ? names.map(textOf).filter((n) => n !== '') : [];
  return list.length ? list.join(',') : '无';
}

export function paymentText(payment: unknown): string {
  if (sameCode(payment, 0)) return '现金';
  if (sameCode(payment, 1)) return '打卡';
  return '现金+油卡';
}

export function goodsRows(detail: CenterOrderDetail): InfoRow[] {
  const rows: InfoRow[] = [['货物类型:', textOf(detail.coalTypeName)]];
  if (!(splittable(detail) && byAmount(detail))) {
    rows.push(['需求车数:', `${numberText(detail.coalNumber)}车`]);
    rows.push(['未接车数', `${whole(detail) ? '1' : numberText(detail.lastCoalNumber)}车`]);
  }
  if (hasAmount(detail.volume)) {
    rows.push(['货物方数:', `${numberText(detail.volume)}方`]);
    rows.push(['未接方数:', `${numberText(detail.lastVolume)}方`]);
  }
  if (isWeighed(detail)) {
    rows.push(['货物总重:', `${numberText(detail.weight)}吨`]);
    rows.push(['未接吨位:', `${numberText(detail.lastWeight)}吨`]);
  }
  rows.push([`运费单价(${unitText(detail)}):`, numberText(detail.price)]);
  rows.push(['是否拆单:', whole(detail) ? '不可拆单' : '可拆单']);
  rows.push(['配载方式:', byAmount(detail) ? '吨（方）配载' : '车数配载']);
  rows.push(['距离:', `${numberText(detail.distance)}公里`]);
  return rows;
}

export function feeRows(detail: CenterOrderDetail): InfoRow[] {
  const rows: InfoRow[] = [
    ['装车费(元):', numberText(detail.loadFee)],
    ['卸车费(元):', numberText(detail.unloadFee)],
    ['信息费(元):', numberText(detail.infoFee)],
    ['支付方式:', paymentText(detail.payment)],
  ];
  if (sameCode(detail.payment, 2)) rows.push(['每车可用油卡金额(元):', numberText(detail.oilCard)]);
  return rows;
}

export function otherRows(detail: CenterOrderDetail): InfoRow[] {
  return [
    ['最晚装货时间:', textOf(detail.lastLoadingTime)],
    ['最晚卸货时间:', textOf(detail.lastUnloadingTime)],
    ['发运方式:', billingTypeLabel(detail.billingType)],
    ['允许路耗:', wastageText(detail.limitWastage)],
    ['指定用车类型:', joinNames(detail.pushVehicleUseName)],
    ['指定车长:', joinNames(detail.pushVehicleLengthName)],
    ['指定车型:', joinNames(detail.pushVehicleClassName)],
    ['运输要求:', textOf(detail.coalName)],
  ];
}
