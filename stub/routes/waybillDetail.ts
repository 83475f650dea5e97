// One waybill read and moved on: its detail, its trace, the site-entry QR picture, loading
// ("/order/fill") and unloading or the receipt ("/order/uploadTicketImage", told apart by the
// unloadWeight field). The rows live in stub/data/waybills.ts; a waybill moves along the list's
// labels: 待运输 -> 运输中 (or 待装货确认 when the shipper confirms) -> 待回单 (or 待卸货确认)
// -> 待结算 once the receipt is in.
import { findWaybill, updateWaybill, type StubWaybill } from '../data/waybills';
import { findByAccountSid, type StubUser } from '../data/users';
import { field, ok, okList, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';

const flag = (v: unknown) => (v === '' || v === null || v === undefined ? undefined : Number(v));
const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

const now = () => {
  const d = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())} ${two(d.getHours())}:${two(d.getMinutes())}`;
};

export type Owned = { user: StubUser; waybill: StubWaybill } | { refusal: Envelope };

// The signed-in driver's waybill named by the request's `codeField`, or the refusal to answer.
export function owned(req: StubRequest, codeField = 'code'): Owned {
  const user = findByAccountSid(req.accountSid);
  if (!user) return { refusal: refuse('请先登录') };
  const waybill = findWaybill(field(req, codeField));
  if (!waybill || waybill.driverCode !== user.code) return { refusal: refuse('运单不存在') };
  return { user, waybill };
}

const isNumber = (value: string) => value.trim() !== '' && Number.isFinite(Number.parseFloat(value));

// The waybill as the detail endpoint gives it.
export function detailOf(w: StubWaybill, user: StubUser): Record<string, unknown> {
  const status = flag(w.status) ?? 0;
  const settled = flag(w.isSign) === 1 && status >= 4;
  return {
    code: w.code,
    orderCode: w.orderCode,
    isFill: w.isFill,
    isSign: w.isSign,
    isShipperConfirm: w.isShipperConfirm,
    isLoadingConfirm: w.isLoadingConfirm,
    isUnloadingConfirm: w.isUnloadingConfirm,
    isSettle: settled ? 1 : 0,
    isMarkStatus: settled && status === 5 ? 1 : 0,
    isFinish: status >= 3 ? 1 : 0,
    driverName: w.driverName,
    avg_basic_grade: 4.5,
    order_count: 12,
    headImg: user.headImg ?? '',
    licenseNumber: w.vehicleLicense,
    fillImage: text(w.fillImage),
    ticketImageUrl: text(w.ticketImageUrl),
    shipperAddress: w.shipperAddress,
    shipperDetailAddress: w.shipperDetailAddress,
    consigneeAddress: w.consigneeAddress,
    consigneeDetailAddress: w.consigneeDetailAddress,
    shipperName: w.shipperName,
    shipperPhone: w.shipperPhone,
    consigneeName: w.consigneeName,
    consigneePhone: w.consigneePhone,
    coalTypeName: w.coalTypeName,
    loadWeight: w.detailLoadWeight,
    unloadWeight: w.unloadWeight ?? '',
    isTrunk: 0,
    realPrice: w.realPrice,
    stowageStatus: w.stowageStatus,
    deliveryFeePractical: w.detailTaxFreeFee,
    loadFee: 50,
    unloadFee: 50,
    infoFee: 0,
    cashDeposit: w.cashDeposit,
    extraFeeList: [{ extraFeeName: '过路费', extraFeeAmount: 120 }],
    distance: 280,
    receiveTime: w.createTime,
    lastLoadingTime: w.lastLoadingTime,
    fillTime: text(w.fillTime),
    lastUnloadingTime: w.lastUnloadingTime,
    signTime: text(w.signTime),
    billingType: 0,
    limitWastage: '0-50',
    coalName: '按时装卸，注意安全',
  };
}

// Newest first.
export function traceOf(w: StubWaybill): { content: string; createTime: string }[] {
  const unit = flag(w.orderWeight) ? '吨' : '方';
  const entries = [{ content: '司机接单，运单已生成', createTime: w.createTime }];
  if (flag(w.contractStatus) === 1) entries.push({ content: '运输协议已确认', createTime: w.createTime });
  if (flag(w.isFill) === 1) {
    entries.push({ content: `已装货，装车数量${text(w.detailLoadWeight)}${unit}`, createTime: text(w.fillTime) || w.createTime });
  }
  if (flag(w.isSign) === 1) {
    entries.push({ content: `已卸货，卸车数量${text(w.unloadWeight)}${unit}`, createTime: text(w.signTime) || w.createTime });
  }
  if (w.receiptTime) entries.push({ content: '回执单已上传', createTime: text(w.receiptTime) });
  return entries.reverse();
}

const escapeXml = (s: string) =>
  s.replace(/[<>&"']/g, (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;', "'": '&apos;' })[c] ?? c);

// A picture standing in for the QR code: a pattern from the code and the code under it.
export function qrPicture(code: string): string {
  const cells: string[] = [];
  let h = 7;
  for (let i = 0; i < 64; i++) {
    h = (h * 31 + (code.charCodeAt(i % Math.max(1, code.length)) || 1)) % 9973;
    if (h % 3 === 0) cells.push(`<rect x="${20 + (i % 8) * 20}" y="${20 + Math.floor(i / 8) * 20}" width="20" height="20"/>`);
  }
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    '<rect width="200" height="200" fill="#fff"/>' +
    `<g fill="#000">${cells.join('')}</g>` +
    `<text x="100" y="195" font-size="12" text-anchor="middle">${escapeXml(code)}</text></svg>`
  );
}

const cancelledOut = (w: StubWaybill) => {
  const c = flag(w.isCancel) ?? 0;
  return c !== 0 && c !== 3;
};

function fill(req: StubRequest): Envelope {
  const hit = owned(req);
  if ('refusal' in hit) return hit.refusal;
  const { user, waybill: w } = hit;
  if (flag(w.contractStatus) !== 1) return refuse('请先确认运输协议');
  if (cancelledOut(w)) return refuse('运单已取消');
  if (flag(w.isFill) === 1) return refuse('该运单已装货');
  if (flag(user.branch?.needAuth) === 1 && flag(w.isRuchangConfirm) !== 1) return refuse('还未入场');
  const weight = field(req, 'loadWeight') ?? '';
  if (!isNumber(weight)) return refuse('请输入正确的装车数量');
  const url = field(req, 'url') ?? '';
  if (!url) return refuse('请上传装车图片');
  const shipperConfirms = flag(w.isShipperConfirm) === 1;
  updateWaybill(w.code, {
    isFill: 1,
    detailLoadWeight: weight,
    fillImage: url,
    fillTime: field(req, 'fillTime') || now(),
    isLoadingConfirm: shipperConfirms ? 0 : 1,
  });
  return ok(null, { message: '装货成功' });
}

function unload(w: StubWaybill, req: StubRequest): Envelope {
  if (cancelledOut(w)) return refuse('运单已取消');
  if (flag(w.isFill) !== 1) return refuse('该运单还未装货');
  if (flag(w.isSign) === 1) return refuse('该运单已卸货');
  if (flag(w.isShipperConfirm) === 1 && flag(w.isLoadingConfirm) === 0) return refuse('请等待货主确认装货');
  const weight = field(req, 'unloadWeight') ?? '';
  if (!isNumber(weight)) return refuse('请输入正确的卸车数量');
  const urls = field(req, 'imgUrls') ?? '';
  if (!urls) return refuse('请上传卸货图片');
  const shipperConfirms = flag(w.isShipperConfirm) === 1;
  updateWaybill(w.code, {
    isSign: 1,
    unloadWeight: weight,
    ticketImageUrl: urls,
    signTime: field(req, 'signTime') || now(),
    isUnloadingConfirm: shipperConfirms ? 0 : 1,
    status: 2,
  });
  return ok(null, { message: '卸货成功' });
}

function receipt(w: StubWaybill, req: StubRequest): Envelope {
  if (flag(w.isSign) !== 1 || flag(w.status) !== 2) return refuse('该运单不需要上传回执单');
  const urls = field(req, 'imgUrls') ?? '';
  if (!urls) return refuse('请上传照片！');
  updateWaybill(w.code, { returnImageUrl: urls, receiptTime: now(), status: 3 });
  return ok(null, { message: '上传成功' });
}

export default function register(router: StubRouter): void {
  router.handle('/order/getDetailByDetailCode', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    return ok(detailOf(hit.waybill, hit.user));
  });

  router.handle('/order/trace/queryOrderTraceOrderCode', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    return okList(traceOf(hit.waybill));
  });

  // a plain picture, loaded without the accountSid header
  router.page('/api/v1/order/orderQrImage', (query) => ({
    type: 'image/svg+xml; charset=utf-8',
    body: qrPicture(query.get('code') ?? ''),
  }));

  router.handle('/order/fill', fill);

  router.handle('/order/uploadTicketImage', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    const unloading = req.fields.some(([k]) => k === 'unloadWeight');
    return unloading ? unload(hit.waybill, req) : receipt(hit.waybill, req);
  });
}
