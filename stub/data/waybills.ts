// Waybills of the stub, per user (by user code). Taking a cargo order adds one; the waybill
// endpoints read and change them.

export interface StubWaybill {
  code: string;
  // the cargo order it came from
  orderCode: string;
  // the user who took it (the captain for a fleet's take)
  driverCode: string;
  // 0 waiting for the agreement, then loading, unloading, settlement ...
  status: number;
  count: number;
  weight: number;
  deposit: string;
  isPrepaidOil: number;
  isPrepaidFee: number;
  price: number;
  createTime: string;
  // the order row as it stood when taken (snake case, as the lists give it)
  order: Record<string, unknown>;
  [field: string]: unknown;
}

const byUser = new Map<string, StubWaybill[]>();
let seq = 0;

export function resetWaybills(): void {
  byUser.clear();
  seq = 0;
}

export function waybillsOf(userCode: string): StubWaybill[] {
  let list = byUser.get(userCode);
  if (!list) {
    list = [];
    byUser.set(userCode, list);
  }
  return list;
}

export function addWaybill(userCode: string, waybill: Omit<StubWaybill, 'code' | 'driverCode'>): StubWaybill {
  const made = { ...waybill, code: `YD${String(++seq).padStart(6, '0')}`, driverCode: userCode } as StubWaybill;
  // newest first, as the lists show them
  waybillsOf(userCode).unshift(made);
  return made;
}

export function allWaybills(): Record<string, StubWaybill[]> {
  return Object.fromEntries(byUser.entries());
}
