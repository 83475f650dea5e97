/*
 * Turns a waybill into the label and value pairs of the agreement screen, passing each field
 * through `textOf`.
 */
import type { Waybill } from './types';
import { textOf } from '../shell/api/serverValues';

// The rows of the agreement screen, label and value, top to bottom.
export function agreementRows(item: Waybill): [string, string][] {
  // A missing field still keeps its row, with an empty value. Each address joins its general and
  // detailed parts without a separator.
  return [
    ['发货人:', textOf(item.shipperName)],
    ['装货地址:', textOf(item.shipperAddress) + textOf(item.shipperDetailAddress)],
    ['装车截止时间:', textOf(item.lastLoadingTime)],
    ['收货人:', textOf(item.consigneeName)],
    ['卸货地址:', textOf(item.consigneeAddress) + textOf(item.consigneeDetailAddress)],
    ['卸货截止时间', textOf(item.lastUnloadingTime)],
    ['货物名称', textOf(item.coalTypeName)],
    ['计划数量', textOf(item.weightUnit)],
    ['实际承运商', textOf(item.driverName)],
    ['车牌号', textOf(item.vehicleLicense)],
    ['押金(元)', textOf(item.cashDeposit)],
    ['运费总金额(元)', textOf(item.detailTaxFreeFee)],
  ];
}
