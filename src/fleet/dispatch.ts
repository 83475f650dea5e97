import { Api } from '../shell/api/Api';
import { sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';
import type { Waybill } from '../shell/records/waybill';
import { isSet, type PickRecord } from './driverPicker';

// A dispatch reads the row's code, stowageStatus, split, orderWeight and weight.
export type DispatchWaybill = Waybill;

export const NO_WAYBILL = '没有要派的运单';

// What "确认" leads to: a refusal, the split prompt or sending the whole quantity.
export type DispatchStep =
  | { kind: 'refuse'; toast: string }
  | { kind: 'prompt'; userCode: unknown }
  | { kind: 'send'; userCode: unknown };

export function hasWaybill(item: DispatchWaybill | null | undefined): item is DispatchWaybill {
  return typeof item === 'object' && item !== null && isSet(item.code);
}

export function dispatchStep(item: DispatchWaybill | null | undefined, picked: readonly PickRecord[]): DispatchStep {
  if (picked.length === 0) return { kind: 'refuse', toast: '请选择承运司机' };
  if (picked.length > 1) return { kind: 'refuse', toast: '只能选择一个司机承运' };
  // opened without a waybill (the older cargo detail does so): nothing can be sent
  if (!hasWaybill(item)) return { kind: 'refuse', toast: NO_WAYBILL };
  const userCode = picked[0].userCode;
  return isSplit(item) ? { kind: 'prompt', userCode } : { kind: 'send', userCode };
}

// Loaded by tonnage or volume and allowed to be split.
export function isSplit(item: DispatchWaybill): boolean {
  return sameCode(item.stowageStatus, 0) && sameCode(item.split, 1);
}

export function quantityUnit(item: DispatchWaybill | null | undefined): '吨' | '方' {
  return item && isSet(item.orderWeight) ? '吨' : '方';
}

// The typed quantity must be a number above 0; the server judges it against what is left.
export function splitRefusal(item: DispatchWaybill, typed: string): string | null {
  const n = Number(typed);
  if (typed.trim() !== '' && Number.isFinite(n) && n > 0) return null;
  return quantityUnit(item) === '吨' ? '请输入分配吨位且必须大于0' : '请输入分配方数且必须大于0';
}


export function dispatchRequest(item: DispatchWaybill, userCode: unknown, split: false | { weight: string }) {
  if (split) {
    return {
      path: Api.selectDriverReceiveSplitTon,
      fields: { code: textOf(item.code), userCode: textOf(userCode), weight: split.weight },
    };
  }
  return { path: Api.selectDriverReceive, fields: { code: textOf(item.code), userCode: textOf(userCode) } };
}
