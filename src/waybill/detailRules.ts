/*
 * Turns the server's waybill record into what the detail screen shows, and request results into a
 * value or a message. The functions keep no state: the readers first narrow a reply to a record or
 * a list, then the banner, section and link rules each derive their part from that record. Flags
 * go through isSet or sameCode, so a number and its text form count alike, and shown values go
 * through textOf, so a missing or wrongly typed member becomes empty text. The declared member
 * types are therefore expectations, not guarantees.
 */
import type { ApiReply } from '../shell/api/ApiClient';
import { isRow, replyRows } from '../shell/api/reply';
import { resultMessage, type RequestResult } from '../shell/api/request';
import { billingTypeLabel, sameCode } from '../shell/enums';
import { textOf } from '../shell/api/serverValues';
import { isEmptyField } from '../shell/kit/driverCard';
import type { BranchSettings } from '../shell/store/types';
import type { WireNumber, WireText } from './types';

// The waybill as the detail request returns it (server names; every member may be missing).
export interface WaybillDetail {
  code?: WireText;
  orderCode?: WireText;
  /**
   * Gates everything after loading: while it is unset the banner ignores the later flags and the
   * sections show 未装车 with the latest loading time.
   */
  isFill?: WireNumber;
  isSign?: WireNumber;
  isShipperConfirm?: WireNumber;
  isLoadingConfirm?: WireNumber;
  isUnloadingConfirm?: WireNumber;
  isSettle?: WireNumber;
  isMarkStatus?: WireNumber;
  isFinish?: WireNumber;
  driverName?: WireText;
  avg_basic_grade?: WireNumber;
  order_count?: WireNumber;
  headImg?: WireText;
  licenseNumber?: WireText;
  /**
   * Several addresses may be joined by commas; the links pass the text on whole, and
   * pictureAddresses takes such a text apart.
   */
  fillImage?: WireText;
  ticketImageUrl?: WireText;
  shipperAddress?: WireText;
  shipperDetailAddress?: WireText;
  consigneeAddress?: WireText;
  consigneeDetailAddress?: WireText;
  shipperName?: WireText;
  shipperPhone?: WireText;
  consigneeName?: WireText;
  consigneePhone?: WireText;
  coalTypeName?: WireText;
  loadWeight?: WireNumber;
  unloadWeight?: WireNumber;
  /**
   * Selects the price unit: 0 per quantity unit, 1 per 吨, 2 per 车, 3 per 吨 and kilometre. Another
   * value leaves the unit blank.
   */
  isTrunk?: WireNumber;
  realPrice?: WireNumber;
  stowageStatus?: WireNumber;
  deliveryFeePractical?: WireNumber;
  loadFee?: WireNumber;
  unloadFee?: WireNumber;
  infoFee?: WireNumber;
  cashDeposit?: WireNumber;
  /**
   * Left unknown because nothing vouches for its shape; extraFees checks the list and its entries
   * before reading them.
   */
  extraFeeList?: unknown;
  distance?: WireNumber;
  receiveTime?: WireText;
  lastLoadingTime?: WireText;
  fillTime?: WireText;
  lastUnloadingTime?: WireText;
  signTime?: WireText;
  billingType?: WireNumber;
  /**
   * A mode and an amount joined by a dash, such as "1-3"; allowedLoss splits it.
   */
  limitWastage?: WireText;
  coalName?: WireText;
  [member: string]: unknown;
}

export interface TraceEntry {
  content?: WireText;
  createTime?: WireText;
  [member: string]: unknown;
}

// Present, non-empty and not zero.
export function isSet(value: unknown): boolean {
  return !isEmptyField(value) && !sameCode(value, 0);
}

export type BannerPicture =
  | 'banner_status_waittransport'
  | 'banner_status_waitaccount'
  | 'banner_status_waitpay'
  | 'banner_status_finished';

// The status banner: each step overrides the one before.
export function orderStatusBanner(d: WaybillDetail): { text: string; picture: BannerPicture } {
  if (!isSet(d.isFill)) return { text: '待运输', picture: 'banner_status_waittransport' };
  // Shared by the returns up to settlement: those steps differ in text, not in picture.
  const picture: BannerPicture = 'banner_status_waitaccount';
  const shipper = sameCode(d.isShipperConfirm, 1);
  if (!isSet(d.isSign)) {
    // The confirmation flag must be present and 0 to count as pending; an absent one leaves the
    // waybill at 运输中.
    return { text: shipper && sameCode(d.isLoadingConfirm, 0) ? '待确认' : '运输中', picture };
  }
  // Once unloaded, isLoadingConfirm is no longer consulted, so a loading confirmation left at 0
  // cannot hold the waybill back. This check comes before settlement, so a pending unloading
  // confirmation wins even when isSettle is 1.
  if (shipper && sameCode(d.isUnloadingConfirm, 0)) return { text: '待卸货确认', picture };
  if (!isSet(d.isSettle)) return { text: '待结算', picture };
  // Reached only when settled, so a completion mark on an unsettled waybill still reads 待结算.
  if (!sameCode(d.isMarkStatus, 1)) return { text: '待打款', picture: 'banner_status_waitpay' };
  return { text: '已完成', picture: 'banner_status_finished' };
}

export function quantityUnit(isWeight: unknown): string {
  // Only the boolean true selects 吨; undefined, 1 or 'true' gives 方.
  return isWeight === true ? '吨' : '方';
}

export function priceUnit(isTrunk: unknown, isWeight: unknown): string {
  // The order of these checks does not matter, but a missing code must not equal 0, or a waybill
  // without one would show a quantity unit.
  if (sameCode(isTrunk, 0)) return '元/' + quantityUnit(isWeight);
  if (sameCode(isTrunk, 1)) return '元/吨';
  if (sameCode(isTrunk, 2)) return '元/车';
  if (sameCode(isTrunk, 3)) return '元/(吨*公里)';
  return '';
}

// "0-50" reads 50千克/车, "1-3" reads 千分之3/车; only a missing value counts as 0 and 0, so an
// empty mode ("-50") is not mode 0.
export function allowedLoss(limitWastage: unknown): string {
  const text = textOf(limitWastage);
  // The default covers a text without a dash: "0" gives mode "0" and an empty amount. Pieces after
  // a second dash are ignored, so "1-3-5" has the amount 3.
  const [mode, amount = ''] = text === '' ? ['0', '0'] : text.split('-');
  return sameCode(mode, 0) ? `${amount}千克/车` : `千分之${amount}/车`;
}

export interface DetailRow {
  label: string;
  value: string;
}

export interface DetailSection {
  title: string;
  icon: 'icon_goodsInfo' | 'icon_feeInfo' | 'icon_otherInfo';
  rows: DetailRow[];
}

function extraFees(list: unknown): DetailRow[] {
  if (!Array.isArray(list)) return [];
  // Entries that are not records are dropped before their members are read, as a null would throw.
  // A record without a name still gets a row, labelled just (元):.
  return list.filter(isRow).map((fee) => ({ label: `${textOf(fee.extraFeeName)}(元):`, value: textOf(fee.extraFeeAmount) }));
}

export function detailSections(d: WaybillDetail, isWeight: unknown): DetailSection[] {
  const unit = quantityUnit(isWeight);
  const filled = isSet(d.isFill);
  const signed = isSet(d.isSign);
  // Sections and rows are listed in display order. The placeholders depend on the stage flags and
  // not on the values, so an unloadWeight sent before isSign is set stays hidden, and one missing
  // afterwards shows as blank.
  return [
    {
      title: '货物信息',
      icon: 'icon_goodsInfo',
      rows: [
        { label: '货物类型:', value: textOf(d.coalTypeName) },
        { label: `装车数量(${unit}):`, value: filled ? textOf(d.loadWeight) : '未装车' },
        { label: `卸车数量(${unit}):`, value: signed ? textOf(d.unloadWeight) : '未卸货' },
        { label: `运费单价(${priceUnit(d.isTrunk, isWeight)}):`, value: textOf(d.realPrice) },
        { label: '配载方式:', value: sameCode(d.stowageStatus, 0) ? '吨（方）配载' : '车数配载' },
      ],
    },
    {
      title: '费用信息',
      icon: 'icon_feeInfo',
      rows: [
        { label: '实得运费(元):', value: isSet(d.isSettle) ? textOf(d.deliveryFeePractical) : '未结算' },
        { label: '装车费(元):', value: textOf(d.loadFee) },
        { label: '卸车费(元):', value: textOf(d.unloadFee) },
        { label: '信息费(元):', value: textOf(d.infoFee) },
        { label: '保证金(元):', value: textOf(d.cashDeposit) },
        ...extraFees(d.extraFeeList),
      ],
    },
    {
      title: '其它信息',
      icon: 'icon_otherInfo',
      rows: [
        { label: '距离:', value: `${textOf(d.distance)}公里` },
        { label: '接单时间:', value: textOf(d.receiveTime) },
        filled
          ? { label: '装货时间:', value: textOf(d.fillTime) }
          : { label: '最晚装货时间:', value: textOf(d.lastLoadingTime) },
        signed
          ? { label: '卸货时间:', value: textOf(d.signTime) }
          : { label: '最晚卸货时间:', value: textOf(d.lastUnloadingTime) },
        { label: '发运方式:', value: billingTypeLabel(d.billingType) },
        { label: '允许路耗:', value: allowedLoss(d.limitWastage) },
        { label: '运输要求:', value: textOf(d.coalName) },
      ],
    },
  ];
}

export interface DetailLink {
  title: string;
  // the pictures screen's parameters, or none for the trace
  pictures?: { imageUrls: string; type: 0 | 1 };
}

export function detailLinks(d: WaybillDetail): DetailLink[] {
  const links: DetailLink[] = [];
  const fill = textOf(d.fillImage);
  const ticket = textOf(d.ticketImageUrl);
  if (fill) links.push({ title: '装车单', pictures: { imageUrls: fill, type: 0 } });
  if (ticket) links.push({ title: '卸车单', pictures: { imageUrls: ticket, type: 1 } });
  // Added without a condition, so the list is never empty; it has no pictures, which tells it
  // apart from the other two.
  links.push({ title: '运输单轨迹' });
  return links;
}

export function placeLine(area: unknown, detail: unknown): string {
  return textOf(area) + textOf(detail);
}

export function showsSiteEntryQr(branch: BranchSettings | null | undefined): boolean {
  return !!branch && sameCode(branch.needAuth, 1);
}

// The code is a query value: encoded, so no character of it can change the address.
export function siteEntryQrUrl(serverUrl: string, code: unknown): string {
  return `${serverUrl}/order/orderQrImage?code=${encodeURIComponent(textOf(code))}`;
}

export const DETAIL_FAILED = '加载数据失败，请稍候再试。';
export const TRACE_FAILED = '加载订单轨迹失败，请稍候再试。';

// What the screen makes of a read's result: the value it shows, or the text the user reads
// instead (the server's reason, else the read's own text).
export type Reading<T> = { value: T } | { message: string };

// A success without its payload counts as a failed request.
function reading<T>(result: RequestResult, failed: string, value: (reply: ApiReply) => T | undefined): Reading<T> {
  // The payload is looked at only for an ok result; value answers undefined when the reply lacks
  // it.
  const read = result.kind === 'ok' ? value(result.reply) : undefined;
  // Compared with undefined and not by truthiness. The second fallback covers a refusal whose
  // reason is empty, which would otherwise give a blank message.
  return read === undefined ? { message: resultMessage(result, failed) || failed } : { value: read };
}

export const readDetail = (result: RequestResult): Reading<WaybillDetail> =>
  reading(result, DETAIL_FAILED, (reply) => (isRow(reply.obj) ? (reply.obj as WaybillDetail) : undefined));

/**
 * Checking for a list first keeps two cases apart: a reply without one is a failure, while a list
 * with broken rows is still read and loses only those rows.
 */
export const readTrace = (result: RequestResult): Reading<TraceEntry[]> =>
  reading(result, TRACE_FAILED, (reply) => (Array.isArray(reply.list) ? replyRows<TraceEntry>(reply) : undefined));

// The addresses of a pictures parameter; an empty entry is no picture.
export function pictureAddresses(imageUrls: unknown): string[] {
  return textOf(imageUrls)
    .split(',')
    .filter((a) => a.trim() !== '');
}
