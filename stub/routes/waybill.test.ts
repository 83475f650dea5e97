/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

const { post, get, control } = testStub();

const DRIVER = base64('D0001');
const CAPTAIN = base64('T0001');
const TEAM_DRIVER = base64('D0003');

/**
 * Empty search fields stand for no filter; the patch comes last and overrides them.
 */
const conditions = (patch: Record<string, string | number> = {}) => ({
  search_beginDate: '', search_content: '', search_endDate: '', search_sorts: '', search_zintak_driver_type: '',
  pageSize: 10, page: 1, ...patch,
});
/**
 * The default session applies only when sid is left out, so passing '' really sends a request
 * without a sign-in.
 */
const pager = (patch: Record<string, string | number> = {}, sid = DRIVER) => get('/order/detailPager', conditions(patch), sid);
const codes = (reply: { list: { code: string }[] }) => reply.list.map((r) => r.code);

describe('the waybill list', () => {
  it('pages the user\'s rows newest first with the counts of every tab', async () => {
    const first = await pager();
    expect(first.returnCode).toBe('SUCCESS');
    expect(first.list).toHaveLength(10);
    // The counts cover the whole list, not the page: 5 + 5 + 1 + 1 + 1 + 1 = 14, the ten rows here
    // and the four on page 2.
    expect(first.obj).toEqual({ wait_trans: 5, on_trans: 5, wait_settle: 1, wait_pay: 1, is_finished: 1, is_cancel: 1 });
    expect(first.list[0]).toMatchObject({ code: 'YD000001', orderCode: 'YS2024000001', contractStatus: 0 });
    // The stored row has a driverCode, as the waybill control shows elsewhere, but the list must
    // not send it.
    expect(first.list[0]).not.toHaveProperty('driverCode');
    expect(codes(await pager({ page: 2 }))).toEqual(['YD000011', 'YD000012', 'YD000013', 'YD000014']);
  });

  // Each row runs as a test of its own. The number of codes expected matches that tab's count
  // above.
  it.each([
    ['wait_trans', ['YD000001', 'YD000002', 'YD000003', 'YD000004', 'YD000005']],
    ['wait_settle', ['YD000010']],
    ['is_cancel', ['YD000014']],
  ])('filters the tab %s', async (tab, expected) => {
    expect(codes(await pager({ search_zintak_driver_type: tab }))).toEqual(expected);
  });

  it('searches by name, phone, number and dates, and counts what the search found', async () => {
    const byName = await pager({ name: '冀东' });
    expect(codes(byName)).toEqual(['YD000001']);
    // The counts follow the search as well: wait_trans drops from 5 to 1 and on_trans to 0.
    expect(byName.obj).toMatchObject({ wait_trans: 1, on_trans: 0 });
    expect(codes(await pager({ phone: '13920000003' }))).toEqual(['YD000003']);
    expect(codes(await pager({ orderCode: 'YS2024000012' }))).toEqual(['YD000012']);
    expect(codes(await pager({ search_beginDate: '2024-06-19', search_endDate: '2024-06-20' }))).toEqual(['YD000001', 'YD000002']);
  });

  it('shows each user only their own rows and nobody\'s without a sign-in', async () => {
    expect(codes(await pager({}, CAPTAIN))).toEqual(['YD000031', 'YD000032', 'YD000033', 'YD000034', 'YD000035', 'YD000036']);
    expect(codes(await pager({}, TEAM_DRIVER))).toEqual(['YD000051', 'YD000052', 'YD000053']);
    // Without a user the reply is a bare refusal, with no list and no counts.
    expect(await pager({}, '')).toEqual({ returnCode: 'FAIL', message: '请先登录' });
  });

  it('adds older rows on request below the seeded ones, for this user only', async () => {
    // The control answers with the user's new total, 14 seeded rows plus 200.
    expect(await control('olderWaybills', { code: 'D0001', count: 200 })).toBe(214);
    const first = await pager();
    expect(codes(first)[0]).toBe('YD000001');
    // All 200 added rows are waiting for transport, so this count rises from 5 to 205.
    expect(first.obj).toMatchObject({ wait_trans: 205 });
    expect(codes(await pager({ page: 2 }))).toEqual(['YD000011', 'YD000012', 'YD000013', 'YD000014', 'YD100001', 'YD100002', 'YD100003', 'YD100004', 'YD100005', 'YD100006']);
    // Twenty-one full pages hold 210 of the 214 rows, which leaves four.
    expect((await pager({ page: 22 })).list).toHaveLength(4);
    expect(await control('olderWaybills', { code: 'D0003', count: 1 })).toBe(4);
    // Numbering runs on across users: the first 200 went to D0001, so this driver's row is
    // YD100201. The total of 4 shows that none of those rows landed here.
    expect(codes(await pager({}, TEAM_DRIVER))).toEqual(['YD000051', 'YD000052', 'YD000053', 'YD100201']);
  });

  it('lists the waybill a take creates, agreement pending, not dispatched for a fleet', async () => {
    await post('/order/newMultiReceive', { code: 'HY100009', isPrepaidOil: 1, isPrepaidFee: 1, count: 1, weight: 25, deposit: '100' }, CAPTAIN);
    // The newest row comes first, so the waybill just created is at the top, ahead of the
    // captain's seeded ones.
    const [row] = (await pager({}, CAPTAIN)).list;
    // The deposit is sent as the string '100' and comes back as a number in cashDeposit.
    expect(row).toMatchObject({ mainOrderCode: 'HY100009', contractStatus: 0, isReceive: 0, isFill: 0, isCancel: 0, cashDeposit: 100 });
  });
});

describe('the row actions', () => {
  it('cancels directly where the branch allows it and only once', async () => {
    expect(await get('/order/driverCancelOrder', { code: 'YD000003' }, DRIVER)).toMatchObject({ returnCode: 'SUCCESS' });
    // The cancelled row moves to this tab and keeps its place in the list order, before YD000014.
    expect(codes(await pager({ search_zintak_driver_type: 'is_cancel' }))).toEqual(['YD000003', 'YD000014']);
    // A waybill that is already cancelled is refused, so repeating the call is not a silent
    // success.
    expect(await get('/order/driverCancelOrder', { code: 'YD000003' }, DRIVER)).toMatchObject({ message: '该运单不能取消' });
  });

  it('takes a cancellation application with its reason where the branch asks for one', async () => {
    // This waybill cannot be cancelled directly; the refusal points to the application, which goes
    // through a separate route.
    expect(await get('/order/driverCancelOrder', { code: 'YD000051' }, TEAM_DRIVER)).toMatchObject({ message: '请提交取消申请' });
    // An empty reason is refused, and the waybill stays open for the valid application that
    // follows.
    expect(await get('/order/driverCancelOrderDetail', { code: 'YD000051', driverApplyRemark: '', isCancel: 1 }, TEAM_DRIVER)).toMatchObject({ returnCode: 'FAIL' });
    expect(await get('/order/driverCancelOrderDetail', { code: 'YD000051', driverApplyRemark: '车坏了', isCancel: 1 }, TEAM_DRIVER)).toMatchObject({ returnCode: 'SUCCESS' });
    // Read through the control, which shows the stored waybill, to prove that the reason was kept
    // along with the flag.
    expect(await control('waybill', { code: 'YD000051' })).toMatchObject({ isCancel: 1, driverApplyRemark: '车坏了' });
  });

  it('refuses a waybill of another user', async () => {
    // The waybill exists but belongs to the captain. The answer says it does not exist, so it
    // gives nothing away about other users' rows.
    expect(await get('/order/driverCancelOrder', { code: 'YD000031' }, DRIVER)).toEqual({ returnCode: 'FAIL', message: '运单不存在' });
  });

  it('takes one payment reminder a day', async () => {
    expect(await post('/order/urgeRemit', { code: 'YD000009' }, DRIVER)).toMatchObject({ returnCode: 'SUCCESS', message: '催款成功' });
    // The second reminder follows at once, well inside the 24 hours.
    expect(await post('/order/urgeRemit', { code: 'YD000009' }, DRIVER)).toMatchObject({ returnCode: 'FAIL', message: '每24小时只能催款一次' });
  });

  // Both answers start from the same pending waybill, so the second run depends on the first one's
  // answer being undone in between.
  it.each([
    ['1', 1, '协议已通过'],
    ['2', 2, '协议已驳回'],
  ])('answers the agreement with %s', async (answer, stored, message) => {
    expect(await post('/order/confirmOrderContract', { contractStatus: answer, code: 'YD000001' }, DRIVER)).toMatchObject({ returnCode: 'SUCCESS', message });
    // The answer travels as a string but is stored as a number.
    expect(await control('waybill', { code: 'YD000001' })).toMatchObject({ contractStatus: stored });
    // An answered agreement is final: even the same answer again is refused.
    expect(await post('/order/confirmOrderContract', { contractStatus: answer, code: 'YD000001' }, DRIVER)).toMatchObject({ message: '协议已处理' });
  });
});
