// Waybills of the stub, in the list row's shape (camel case, as the server sends them), with the
// stub's own bookkeeping beside: `driverCode` is the user whose list shows the row (the captain
// for a fleet's take), `createTime` orders and filters them. Taking a cargo order adds one; the
// waybill endpoints read and change them. Every flag combination the list labels and tags tell
// apart is seeded for the independent driver D0001; the captain T0001 and the team driver D0003
// get the rows their action bars differ on. Other areas may add rows with addWaybill and change
// them with updateWaybill; resetWaybills restores the seed.

export interface StubWaybill {
  code: string;
  // transport number shown on the row
  orderCode: string;
  // the cargo order it came from
  mainOrderCode: string;
  driverCode: string;
  createTime: string;
  [field: string]: unknown;
}

// The flags of a fresh waybill: agreement to confirm, nothing loaded, nothing cancelled.
const FRESH = {
  quote: 0,
  contractStatus: 0,
  isFill: 0,
  isSign: 0,
  isShipperConfirm: 0,
  isLoadingConfirm: 0,
  isUnloadingConfirm: 0,
  isCancel: 0,
  isReceive: 1,
  isRuchangConfirm: 0,
  status: 1,
  applyStatus: 0,
  tintMsg: '',
  payStatus: 0,
  isPaperReturns: 0,
  driverComment: 0,
  ticketImageUrl: '',
  shipperDealRemark: '',
  stowageStatus: 0,
  split: 0,
};

// What the stub writes in isCancel once a cancellation has gone through (the app names only 0, 1
// and 3): the row then stands under "已取消".
export const CANCELLED = 2;

let seq = 0;

function base(n: number, driverCode: string, patch: Record<string, unknown>): StubWaybill {
  const day = String(1 + (n % 28)).padStart(2, '0');
  const weight = 20 + (n % 15);
  return {
    ...FRESH,
    code: `YD${String(n).padStart(6, '0')}`,
    orderCode: `YS2024${String(n).padStart(6, '0')}`,
    mainOrderCode: `HY${String(200000 + n)}`,
    driverCode,
    createTime: `2024-05-${day} 08:30:00`,
    shipperName: `发货人${n}`,
    shipperPhone: `1391000${String(n).padStart(4, '0')}`,
    consigneeName: `收货人${n}`,
    consigneePhone: `1392000${String(n).padStart(4, '0')}`,
    shipperAddress: '山西省太原市小店区',
    shipperDetailAddress: `坞城路${n}号`,
    consigneeAddress: '河北省石家庄市长安区',
    consigneeDetailAddress: `中山东路${n}号`,
    lastLoadingTime: `2024-06-${day} 18:00`,
    lastUnloadingTime: `2024-06-${day} 23:00`,
    coalTypeName: '煤炭',
    driverName: '王师傅',
    vehicleLicense: '京A12345',
    realPrice: 60,
    realPriceName: '60元/吨',
    detailTaxFreeFee: weight * 60,
    cashDeposit: 100,
    orderWeight: weight,
    weight,
    weightUnit: `${weight}吨`,
    detailLoadWeight: '',
    ...patch,
  };
}

// Rows of the driver D0001, by what their label and tags show. Newest first.
function driverRows(): StubWaybill[] {
  const d = (n: number, patch: Record<string, unknown>) => base(n, 'D0001', patch);
  const loaded = { contractStatus: 1, isFill: 1, detailLoadWeight: 29.5 };
  const unloaded = { ...loaded, isSign: 1, isShipperConfirm: 1, isLoadingConfirm: 1, isUnloadingConfirm: 1 };
  return [
    // 协议待确认
    d(1, { createTime: '2024-06-20 09:00:00', shipperName: '晋能煤业', consigneeName: '冀东电厂' }),
    // 待协议发起
    d(2, { createTime: '2024-06-19 09:00:00', contractStatus: 2 }),
    // 待运输
    d(3, { createTime: '2024-06-18 09:00:00', contractStatus: 1, shipperName: '太原钢材', consigneeName: '保定仓库' }),
    // 取消确认中
    d(4, { createTime: '2024-06-17 09:00:00', contractStatus: 1, isCancel: 1 }),
    // 取消被拒绝
    d(5, { createTime: '2024-06-16 09:00:00', contractStatus: 1, isCancel: 3, shipperDealRemark: '货已备好，请按时装货' }),
    // 待装货确认
    d(6, { createTime: '2024-06-15 09:00:00', ...loaded, isShipperConfirm: 1, isLoadingConfirm: 0 }),
    // 运输中, loaded quantity on the row
    d(7, { createTime: '2024-06-14 09:00:00', ...loaded }),
    // 待卸货确认: no deposit tag
    d(8, { createTime: '2024-06-13 09:00:00', ...unloaded, isUnloadingConfirm: 0, status: 2 }),
    // 待回单 with pictures: 催款 and 评价
    d(9, { createTime: '2024-06-12 09:00:00', ...unloaded, status: 2, ticketImageUrl: '/stub-pictures/ticket1.jpg,/stub-pictures/ticket2.jpg' }),
    // 待结算, the settlement review failed
    d(10, { createTime: '2024-06-11 09:00:00', ...unloaded, status: 3, applyStatus: 2, tintMsg: '磅单不清晰' }),
    // 待打款, payment applied for, deposit deducted
    d(11, { createTime: '2024-06-10 09:00:00', ...unloaded, status: 4, applyStatus: 3, payStatus: 0, isPaperReturns: 2, ticketImageUrl: '/stub-pictures/ticket3.jpg' }),
    // 已完成, paid, deposit returned, rated
    d(12, { createTime: '2024-06-09 09:00:00', ...unloaded, status: 5, applyStatus: 3, payStatus: 2, isPaperReturns: 1, driverComment: 1 }),
    // unloaded in a state the label does not name: no text; in cubic metres
    d(13, {
      createTime: '2024-06-08 09:00:00', ...unloaded, status: 1, orderWeight: '', weight: 36, detailLoadWeight: '',
      weightUnit: '36方', realPriceName: '45元/方', realPrice: 45, coalTypeName: '石子',
    }),
    // cancelled
    d(14, { createTime: '2024-06-07 09:00:00', contractStatus: 1, isCancel: CANCELLED }),
  ];
}

// Rows of the captain T0001: what a fleet's bar differs on (dispatch, refusal reason).
function captainRows(): StubWaybill[] {
  const c = (n: number, patch: Record<string, unknown>) => base(n, 'T0001', { driverName: '张队长车队', vehicleLicense: '', isReceive: 0, ...patch });
  return [
    c(31, { createTime: '2024-06-20 10:00:00', shipperName: '晋北煤矿', consigneeName: '天津港' }),
    c(32, { createTime: '2024-06-19 10:00:00', contractStatus: 2, quote: 0 }),
    c(33, { createTime: '2024-06-18 10:00:00', contractStatus: 1, quote: 1 }),
    // confirmed fixed-price order not dispatched: no 派单, a tap asks for the dispatch
    c(34, { createTime: '2024-06-17 10:00:00', contractStatus: 1, quote: 0 }),
    c(35, { createTime: '2024-06-16 10:00:00', contractStatus: 1, isReceive: 1, driverName: '赵司机', vehicleLicense: '沪B67890', isFill: 1, detailLoadWeight: 30 }),
    c(36, { createTime: '2024-06-15 10:00:00', contractStatus: 1, isReceive: 1, isCancel: 3, shipperDealRemark: '已安排装车，不同意取消' }),
  ];
}

// Rows of the team driver D0003 (fleet T0001): the load gate and no 评价 for a team driver.
function teamDriverRows(): StubWaybill[] {
  const t = (n: number, patch: Record<string, unknown>) =>
    base(n, 'D0003', { driverName: '赵司机', vehicleLicense: '沪B67890', teamCode: 'T0001', contractStatus: 1, ...patch });
  return [
    // not yet through the site entry
    t(51, { createTime: '2024-06-20 11:00:00' }),
    t(52, { createTime: '2024-06-19 11:00:00', isRuchangConfirm: 1 }),
    t(53, { createTime: '2024-06-18 11:00:00', isFill: 1, isSign: 1, isShipperConfirm: 1, isLoadingConfirm: 1, isUnloadingConfirm: 1, status: 2, detailLoadWeight: 30 }),
  ];
}

let waybills: StubWaybill[] = [];

export function resetWaybills(): void {
  waybills = [...driverRows(), ...captainRows(), ...teamDriverRows()];
  seq = 100;
}
resetWaybills();

// The rows the user's list shows, newest first.
export function waybillsOf(userCode: string): StubWaybill[] {
  return waybills.filter((w) => w.driverCode === userCode);
}

// Older rows under the user's seeded ones, for a long list: each waiting for transport, codes from
// YD100001 on so they never meet a seeded or an added code.
export function addOlderWaybills(userCode: string, count: number): number {
  const start = 100000 + waybills.filter((w) => w.code >= 'YD100001' && w.code < 'YD200000').length;
  for (let i = 1; i <= count; i++) {
    const n = start + i;
    waybills.push(base(n, userCode, { createTime: `2024-04-${String(1 + (n % 28)).padStart(2, '0')} 08:00:00`, contractStatus: 1 }));
  }
  return waybillsOf(userCode).length;
}

export function findWaybill(code: string | undefined): StubWaybill | undefined {
  return code ? waybills.find((w) => w.code === code) : undefined;
}

// Lays the patch over the waybill; false when there is none with that code.
export function updateWaybill(code: string, patch: Record<string, unknown>): boolean {
  const found = findWaybill(code);
  if (!found) return false;
  Object.assign(found, patch);
  return true;
}

// Adds a waybill for the user, newest first; a code and a transport number are made.
export interface NewWaybill {
  mainOrderCode: string;
  createTime: string;
  code?: string;
  orderCode?: string;
  [field: string]: unknown;
}

export function addWaybill(userCode: string, row: NewWaybill): StubWaybill {
  const n = ++seq;
  const made: StubWaybill = {
    ...FRESH,
    code: `YD${String(n).padStart(6, '0')}`,
    orderCode: `YS2024${String(n).padStart(6, '0')}`,
    ...row,
    mainOrderCode: row.mainOrderCode,
    createTime: row.createTime,
    driverCode: userCode,
  };
  waybills.unshift(made);
  return made;
}

export function allWaybills(): Record<string, StubWaybill[]> {
  const by: Record<string, StubWaybill[]> = {};
  for (const w of waybills) (by[w.driverCode] ??= []).push(w);
  return by;
}

// The waybill that follows from taking a cargo order: the agreement is still to confirm, and a
// captain's take is not yet dispatched to a team driver.
export function takenWaybill(args: {
  detail: Record<string, unknown>;
  weight: number;
  count: number;
  deposit: string;
  byFleet: boolean;
  driverName: string;
  vehicleLicense: string;
  now: string;
}): NewWaybill {
  const d = args.detail;
  const tons = Number(d.weight) > 0;
  const unit = tons ? '吨' : '方';
  const price = Number(d.price) || 0;
  return {
    mainOrderCode: String(d.code),
    createTime: args.now,
    quote: Number(d.quote) === 1 ? 1 : 0,
    isReceive: args.byFleet ? 0 : 1,
    stowageStatus: d.stowageStatus,
    split: d.split,
    shipperName: d.shipperName,
    shipperPhone: d.shipperPhone,
    consigneeName: `${String(d.shipperName ?? '')}收货方`,
    consigneePhone: '',
    shipperAddress: d.shipperAddress,
    shipperDetailAddress: d.shipperDetailAddress,
    consigneeAddress: d.consigneeAddress,
    consigneeDetailAddress: d.consigneeDetailAddress,
    lastLoadingTime: d.lastLoadingTime,
    lastUnloadingTime: d.lastUnloadingTime,
    coalTypeName: d.coalTypeName,
    driverName: args.driverName,
    vehicleLicense: args.vehicleLicense,
    realPrice: price,
    realPriceName: `${price}元/${unit}`,
    detailTaxFreeFee: Math.round(price * args.weight * 100) / 100,
    cashDeposit: args.deposit === '' ? 0 : Number(args.deposit),
    orderWeight: tons ? args.weight : '',
    weight: args.weight,
    weightUnit: `${args.weight}${unit}`,
    detailLoadWeight: '',
    count: args.count,
  };
}
