import { field, okList, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { findByAccountSid, type StubUser } from '../data/users';

// The freight statistics and the advance-fee records of the signed-in user.
//
// Every user has the same 12 settled waybills, YD000001 to YD000012, one a month of 2024 on the
// 15th; the statistics filter them by settlement date (inclusive) and by a text matching the
// waybill number, the plate or the driver's mobile, and answer the sum of the whole selection as
// obj.totalFreight (exact to the fen). Advance-fee records: 13 of them, the last of an unknown type.

interface FreightRow {
  code: string;
  shipperName: string;
  consigneeName: string;
  deliveryCashFee: string;
  updateTime: string;
  plate: string;
}

const FREIGHT: FreightRow[] = Array.from({ length: 12 }, (_, i) => {
  const n = i + 1;
  const month = String(n).padStart(2, '0');
  return {
    code: `YD${String(n).padStart(6, '0')}`,
    shipperName: `发货人${n}`,
    consigneeName: `收货人${n}`,
    // 1000.02, 1100.03, 1200.01, ...: cents that a float sum would blur
    deliveryCashFee: `${1000 + 100 * i}.0${(n % 3) + 1}`,
    updateTime: `2024-${month}-15 10:00:00`,
    plate: n % 2 ? '晋A12345' : '晋B67890',
  };
});

const ADVANCE_TYPES = [0, 1, 2];

function advanceRecords(user: StubUser) {
  return Array.from({ length: 13 }, (_, i) => ({
    type: i === 12 ? 3 : ADVANCE_TYPES[i % 3],
    main_order_number: `HY${String(i + 1).padStart(6, '0')}`,
    order_detail_number: `YD${String(i + 1).padStart(6, '0')}`,
    payer_name: `货主${i + 1}`,
    payer_phone: `1390000${String(i + 1).padStart(4, '0')}`,
    payee_name: user.name,
    create_time: `2024-03-${String((i % 28) + 1).padStart(2, '0')} 09:30:00`,
    amount: 100 + i * 10.5,
  }));
}

const signedIn = (handler: (user: StubUser, req: StubRequest) => Envelope) => (req: StubRequest) => {
  const user = findByAccountSid(req.accountSid);
  return user ? handler(user, req) : refuse('请先登录');
};

const cents = (text: string) => Math.round(Number(text) * 100);

function slice<T>(all: T[], req: StubRequest, size: number): T[] {
  const p = Math.max(1, Number(field(req, 'page') || 1));
  return all.slice((p - 1) * size, p * size);
}

export function freightStats(user: StubUser, req: StubRequest): Envelope {
  const start = field(req, 'updateStartTime') ?? '';
  const end = field(req, 'updateEndTime') ?? '';
  const query = field(req, 'fuzzyQuery') ?? '';
  const size = Math.max(1, Number(field(req, 'pageSize') || 100));
  const day = (row: FreightRow) => row.updateTime.slice(0, 10);
  const rows = FREIGHT.filter(
    (r) =>
      (!start || day(r) >= start) &&
      (!end || day(r) <= end) &&
      (!query || r.code.includes(query) || r.plate.includes(query) || user.phone.includes(query)),
  );
  const sum = rows.reduce((s, r) => s + cents(r.deliveryCashFee), 0);
  const list = slice(rows, req, size).map(({ plate: _plate, ...shown }) => shown);
  return okList(list, { obj: { totalFreight: sum / 100 } });
}

export default function register(router: StubRouter): void {
  router.handle('/odc/sumFreightList', signedIn(freightStats));
  router.handle(
    '/driverAdvanceFeeRecord/list',
    signedIn((user, req) => {
      const query = field(req, 'fuzzyQuery') ?? '';
      const size = Math.max(1, Number(field(req, 'pageSize') || 10));
      const all = advanceRecords(user).filter(
        (r) => !query || r.payer_phone.includes(query) || r.order_detail_number.includes(query) || r.main_order_number.includes(query),
      );
      return okList(slice(all, req, size));
    }),
  );
}
