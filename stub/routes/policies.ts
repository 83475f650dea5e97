/*
 * Answers a filtered, paged list of generated policies and an HTML page for a single policy
 * number. The table is built once at load and the handlers only read it, so no reset callback is
 * needed. A list request passes through the sign-in wrapper to the filter, is cut to its page and
 * loses the fields meant only for filtering; the document page works from its query string alone.
 */
import { field, okList, refuse, type Envelope, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { findByAccountSid, type StubUser } from '../data/users';

// Insurance policies: 12 for every signed-in user, one a month of 2024; the fifth's number holds
// "&", "#", "+" and a blank. Each criterion narrows by containment (the creation period by its
// bounds, inclusive). The document page, on the API root as on the server, shows the number it
// was asked for.

export const POLICY_PAGE = '/api/v1/open/showPDFPolicy';

interface Policy {
  code: string;
  productName: string;
  policyNo: string;
  mainOrderNumber: string;
  orderCode: string;
  shipmentName: string;
  shipmentPhone: string;
  driverName: string;
  driverPhone: string;
  licenseNumber: string;
  createTime: string;
}

/**
 * For n = 3 this gives P03, BD202403, HY000003 and 2024-03-10 08:00:00, with the second shipper
 * because 3 is divisible by 3.
 */
const POLICIES: Policy[] = Array.from({ length: 12 }, (_, i) => {
  const n = i + 1;
  const two = String(n).padStart(2, '0');
  return {
    code: `P${two}`,
    productName: n % 2 ? '货物运输险' : '车辆责任险',
    policyNo: n === 5 ? 'BD 2024&05#+X' : `BD2024${two}`,
    mainOrderNumber: `HY${String(n).padStart(6, '0')}`,
    orderCode: `YD${String(n).padStart(6, '0')}`,
    shipmentName: n % 3 ? '晋煤物流' : '冀钢贸易',
    shipmentPhone: '13900000000',
    driverName: '王师傅',
    driverPhone: '13800000001',
    licenseNumber: n % 2 ? '晋A12345' : '晋B67890',
    createTime: `2024-${two}-10 08:00:00`,
  };
});

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Resolves the user before the handler runs, so a handler can rely on having one.
 */
const signedIn = (handler: (user: StubUser, req: StubRequest) => Envelope) => (req: StubRequest) => {
  const user = findByAccountSid(req.accountSid);
  return user ? handler(user, req) : refuse('请先登录');
};

export function policyList(_user: StubUser, req: StubRequest): Envelope {
  const f = (name: string) => field(req, `search_${name}`) ?? '';
  // An empty criterion matches everything, so absent search fields do not narrow the list.
  const has = (value: string, query: string) => !query || value.includes(query);
  // Bounds are compared as text with the full timestamp, which works because its parts have fixed
  // widths. An upper bound needs its time part to include a day's row: '2024-03-10' sorts before
  // '2024-03-10 08:00:00'.
  const from = f('from_create_time');
  const to = f('to_create_time');
  // The shipmentName criterion also searches the shipper's phone, and driverName also the driver's
  // phone and the plate.
  const all = POLICIES.filter(
    (p) =>
      has(p.mainOrderNumber, f('mainOrderNumber')) &&
      has(p.orderCode, f('orderCode')) &&
      has(p.policyNo, f('policyNo')) &&
      (!from || p.createTime >= from) &&
      (!to || p.createTime <= to) &&
      (has(p.shipmentName, f('shipmentName')) || has(p.shipmentPhone, f('shipmentName'))) &&
      (has(p.driverName, f('driverName')) || has(p.driverPhone, f('driverName')) || has(p.licenseNumber, f('driverName'))),
  );
  // An empty size falls back to 10, while '0' or a negative number is raised to 1.
  const size = Math.max(1, Number(field(req, 'pageSize') || 10));
  const page = Math.max(1, Number(field(req, 'page') || 1));
  // Page 2 of size 5 takes indexes 5 to 9, P06 to P10.
  const list = all.slice((page - 1) * size, page * size).map(({ shipmentPhone: _s, driverPhone: _d, createTime: _c, ...row }) => row);
  return okList(list);
}

export default function register(router: StubRouter): void {
  router.handle('/open/openInsureList', signedIn(policyList));
  router.page(POLICY_PAGE, (query) => {
    const no = query.get('policyNo') ?? '';
    // The number must match in full; an unknown one still gets a page, with a notice in place of
    // the product name.
    const found = POLICIES.find((p) => p.policyNo === no);
    return {
      type: 'text/html; charset=utf-8',
      body: `<!doctype html><html><head><meta charset="utf-8"><title>保单</title></head><body>
<h3>保单号</h3><p id="policy-no">${escapeHtml(no)}</p><p>${found ? escapeHtml(found.productName) : '保单不存在'}</p>
</body></html>`,
    };
  });
}
