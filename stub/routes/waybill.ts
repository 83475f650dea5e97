// The waybill list and the actions of its rows: paging by status tab with the tab counts, the
// search, cancelling (directly or as an application), urging payment and the agreement answer.
// Rows live in stub/data/waybills.ts. A user's branch decides how cancelling goes: a branch whose
// cancelNeedConfirm is not 0 takes applications only.
//
// Controls: waybill {code} -> the row; patchWaybill {code, patch} -> true when found;
// urges {} -> the codes urged, in order; olderWaybills {code, count} -> the user's row count after
// adding that many older rows (a long list; gone at reset).
import { CANCELLED, addOlderWaybills, findWaybill, resetWaybills, updateWaybill, waybillsOf, type StubWaybill } from '../data/waybills';
import { findByAccountSid, type StubUser } from '../data/users';
import { field, ok, refuse, type StubRequest } from '../http';
import type { StubRouter } from '../registry';
import { owned } from './waybillDetail';

const flag = (v: unknown) => (v === '' || v === null || v === undefined ? undefined : Number(v));

// The tab a row stands under, by the same words the app sends as search_zintak_driver_type.
export function tabOf(w: StubWaybill): string {
  if (flag(w.isCancel) === CANCELLED) return 'is_cancel';
  if (flag(w.isFill) !== 1) return 'wait_trans';
  if (flag(w.isSign) !== 1) return 'on_trans';
  const status = flag(w.status);
  if (status === 5) return 'is_finished';
  if (status === 4) return 'wait_pay';
  if (status === 3) return 'wait_settle';
  // unloaded, before settlement (receipt still to come)
  return 'on_trans';
}

export const TABS = ['wait_trans', 'on_trans', 'wait_settle', 'wait_pay', 'is_finished', 'is_cancel'] as const;

const contains = (value: unknown, part: string) => String(value ?? '').includes(part);

// The search conditions the app sends; empty ones do not filter.
function matches(w: StubWaybill, req: StubRequest): boolean {
  const name = field(req, 'name') ?? '';
  const phone = field(req, 'phone') ?? '';
  const orderCode = field(req, 'orderCode') ?? '';
  const begin = field(req, 'search_beginDate') ?? '';
  const end = field(req, 'search_endDate') ?? '';
  if (name && !contains(w.shipperName, name) && !contains(w.consigneeName, name)) return false;
  if (phone && !contains(w.shipperPhone, phone) && !contains(w.consigneePhone, phone)) return false;
  if (orderCode && !contains(w.orderCode, orderCode)) return false;
  const day = w.createTime.slice(0, 10);
  if (begin && day < begin) return false;
  if (end && day > end) return false;
  return true;
}

const needsApplication = (user: StubUser) => Number(user.branch?.cancelNeedConfirm ?? 1) !== 0;
const cancellable = (w: StubWaybill) => flag(w.isFill) === 0 && flag(w.isCancel) === 0;

const DAY_MS = 24 * 3600 * 1000;
let urges: { code: string; at: number }[] = [];

export default function register(router: StubRouter): void {
  router.onReset(() => {
    resetWaybills();
    urges = [];
  });

  router.handle('/order/detailPager', (req) => {
    const user = findByAccountSid(req.accountSid);
    if (!user) return refuse('请先登录');
    const found = waybillsOf(user.code).filter((w) => matches(w, req));
    const counts = Object.fromEntries(TABS.map((t) => [t, found.filter((w) => tabOf(w) === t).length]));
    const tab = field(req, 'search_zintak_driver_type') ?? '';
    const rows = tab ? found.filter((w) => tabOf(w) === tab) : found;
    const p = Math.max(1, Number(field(req, 'page') || 1));
    const size = Math.max(1, Number(field(req, 'pageSize') || 10));
    // the stub's own bookkeeping stays on the server
    const list = rows.slice((p - 1) * size, p * size).map(({ driverCode: _d, teamCode: _t, ...row }) => row);
    return ok(counts, { list, totalPages: Math.ceil(rows.length / size), total: rows.length });
  });

  router.handle('/order/driverCancelOrder', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    if (needsApplication(hit.user)) return refuse('请提交取消申请');
    if (!cancellable(hit.waybill)) return refuse('该运单不能取消');
    updateWaybill(hit.waybill.code, { isCancel: CANCELLED });
    return ok(null, { message: '取消成功' });
  });

  router.handle('/order/driverCancelOrderDetail', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    const remark = (field(req, 'driverApplyRemark') ?? '').trim();
    if (!remark) return refuse('取消原因不能为空');
    if (field(req, 'isCancel') !== '1') return refuse('参数错误');
    if (!cancellable(hit.waybill)) return refuse('该运单不能取消');
    updateWaybill(hit.waybill.code, { isCancel: 1, driverApplyRemark: remark });
    return ok(null, { message: '申请成功' });
  });

  router.handle('/order/urgeRemit', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    const now = Date.now();
    if (urges.some((u) => u.code === hit.waybill.code && now - u.at < DAY_MS)) return refuse('每24小时只能催款一次');
    urges.push({ code: hit.waybill.code, at: now });
    return ok(null, { message: '催款成功' });
  });

  router.handle('/order/confirmOrderContract', (req) => {
    const hit = owned(req);
    if ('refusal' in hit) return hit.refusal;
    const answer = field(req, 'contractStatus');
    if (answer !== '1' && answer !== '2') return refuse('参数错误');
    if (flag(hit.waybill.contractStatus) !== 0) return refuse('协议已处理');
    updateWaybill(hit.waybill.code, { contractStatus: Number(answer) });
    return ok(null, { message: answer === '1' ? '协议已通过' : '协议已驳回' });
  });

  router.control('waybill', (body: { code: string }) => findWaybill(body.code) ?? null);
  router.control('patchWaybill', (body: { code: string; patch: Record<string, unknown> }) => updateWaybill(body.code, body.patch ?? {}));
  router.control('urges', () => urges.map((u) => u.code));
  router.control('olderWaybills', (body: { code: string; count?: number }) => addOlderWaybills(body.code, Math.max(0, Number(body.count) || 0)));
}
