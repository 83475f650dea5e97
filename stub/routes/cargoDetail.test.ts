/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

/**
 * Several cases need HY100003 untaken although an earlier test takes it, so they depend on each
 * test starting from the seeded state.
 */
const { post, get, control } = testStub();

/**
 * An account sid is the Base64 of the user code. The four users stand for the outcomes of the
 * actor check: a single driver who may act, a captain who acts in batch, a team driver who may do
 * neither, and a driver not yet approved.
 */
const DRIVER = base64('D0001');
const CAPTAIN = base64('T0001');
const TEAM_DRIVER = base64('D0003');
const UNCERTIFIED = base64('D0002');

const detail = (code: string) => get('/order/driverFindOrderDetail', { code }, DRIVER);
/**
 * Asks for 300 rows at once so that a missing code means the order has left the hall, not that it
 * sits on a later page.
 */
const hallCodes = async () =>
  (await get('/order/driverOrderlist', { page: 1, pageSize: 300, type: 0, lType: 'shipment' })).list.map(
    (r: { code: string }) => r.code,
  );

/**
 * The defaults pass the checks for a whole order taken by DRIVER. `patch` is spread last so that a
 * case can spoil a single field.
 */
const take = (code: string, patch: Record<string, string | number> = {}) => ({
  code, isPrepaidOil: 1, isPrepaidFee: 1, count: 1, weight: 17, deposit: '', ...patch,
});

describe('the cargo detail stub', () => {
  it('answers a hall order in camel case with the fields the page reads', async () => {
    const reply = await detail('HY100003');
    expect(reply.returnCode).toBe('SUCCESS');
    // The seeded row is whole, so notReceivedCount is 1. The detail address is the row's address
    // with the county name cut off its front.
    expect(reply.obj).toMatchObject({
      quote: 0, isTransfer: 1, notReceivedCount: 1, split: 0, stowageStatus: 1, isTrunk: 3,
      weight: 23, lastWeight: 17, shipperAddress: '四川省成都市武侯区', shipperDetailAddress: '物流园13号',
    });
    expect(typeof reply.obj.shipperLatitude).toBe('number');
    expect(Array.isArray(reply.obj.pushVehicleUseName)).toBe(true);
  });

  // A taken order still answers with its detail, zeroed, while deleted and revoked ones are
  // refused.
  it.each([
    ['HYTAKEN1', { returnCode: 'SUCCESS', obj: expect.objectContaining({ isTransfer: 0, notReceivedCount: 0 }) }],
    ['HYDELETED1', { returnCode: 'FAIL', message: '订单已经被删除了！' }],
    ['HYREVOKED1', { returnCode: 'FAIL', message: '订单已经被撤消了！' }],
    ['NOPE', { returnCode: 'FAIL', message: '订单不存在' }],
  ])('%s', async (code, reply) => {
    expect(await detail(code)).toMatchObject(reply);
  });
});

describe('taking', () => {
  it('moves a whole order into the driver\'s waybills and out of the hall', async () => {
    const before = await control('waybills', { code: 'D0001' });
    expect(await post('/order/receive', take('HY100003'), DRIVER)).toMatchObject({ returnCode: 'SUCCESS' });
    const [waybill, ...rest] = await control('waybills', { code: 'D0001' });
    // The new waybill comes first and the earlier ones follow unchanged.
    expect(rest).toEqual(before);
    expect(waybill).toMatchObject({ mainOrderCode: 'HY100003', driverCode: 'D0001', count: 1, weight: 17, contractStatus: 0, isFill: 0, isCancel: 0 });
    expect(await hallCodes()).not.toContain('HY100003');
    // The detail still answers after the hall row is gone, because the live entry outlasts it.
    expect((await detail('HY100003')).obj).toMatchObject({ isTransfer: 0, notReceivedCount: 0 });
    expect(await post('/order/receive', take('HY100003'), DRIVER)).toMatchObject({ message: '很遗憾，您的动作慢了，订单已经被抢光了。' });
  });

  it('leaves the rest of a split vehicle order in the hall', async () => {
    // HY100009: split, by vehicles, 4 left
    const fields = take('HY100009', { count: 3, weight: 25, deposit: '0' });
    // Three of four vehicles leave one. The weight of 25 is not compared with anything for an
    // order counted in vehicles, and a deposit of '0' counts as entered.
    expect(await post('/order/newMultiReceive', fields, CAPTAIN)).toMatchObject({ returnCode: 'SUCCESS' });
    expect((await detail('HY100009')).obj).toMatchObject({ lastCoalNumber: 1, notReceivedCount: 1, isTransfer: 1 });
    expect(await hallCodes()).toContain('HY100009');
  });

  // The checks run in a fixed order and the first failure answers, so each row has to pass all the
  // checks before the one it names.
  it.each([
    ['nobody signed in', '/order/receive', take('HY100003'), '', '请先登录'],
    ['a team driver', '/order/receive', take('HY100003'), TEAM_DRIVER, '车队司机不能报价或接单'],
    ['a captain on the single take', '/order/receive', take('HY100003'), CAPTAIN, '接单方式与用户类型不符'],
    ['an uncertified driver', '/order/receive', take('HY100003'), UNCERTIFIED, '您还未通过审核'],
    ['a quote order', '/order/receive', take('HY100000'), DRIVER, '该订单需要报价'],
    ['a captain without the deposit', '/order/newMultiReceive', take('HY100003'), CAPTAIN, '请输入保证金'],
    ['prepayments refused', '/order/receive', take('HY100003', { isPrepaidFee: 0 }), DRIVER, '预付参数错误'],
    ['a negative amount', '/order/receive', take('HY100003', { weight: '-5' }), DRIVER, '承运数量不能为空且必须大于0'],
    ['a deleted order', '/order/receive', take('HYDELETED1'), DRIVER, '订单已经被删除了！'],
  ])('refuses %s', async (_t, path, fields, sid, message) => {
    // Every user's waybills are compared before and after, which shows that a refusal writes
    // nothing.
    const before = await control('waybills');
    expect(await post(path, fields, sid)).toEqual({ returnCode: 'FAIL', message });
    expect(await control('waybills')).toEqual(before);
  });
});

describe('quoting', () => {
  // HY100001: quote order, split, by vehicles, 2 left, limit 57 + 50
  const bid = (patch: Record<string, string | number> = {}) => ({
    code: 'HY100001', price: 100, count: 2, weight: 19, isPrepaidOil: 0, isPrepaidFee: 1, ...patch,
  });

  it('records a quote once per user', async () => {
    expect(await post('/order/newMultiBid', bid(), CAPTAIN)).toMatchObject({ returnCode: 'SUCCESS' });
    // Price, count and weight are stored as numbers, and exactly one quote is held.
    expect(await control('bids')).toEqual([
      { code: 'HY100001', userCode: 'T0001', price: 100, count: 2, weight: 19, isPrepaidOil: 0, isPrepaidFee: 1 },
    ]);
    expect(await post('/order/newMultiBid', bid(), CAPTAIN)).toMatchObject({ message: '您已报过价，请勿重复报价' });
  });

  // '1e2' would convert to 100, which is under the limit of 107, so only the digit pattern refuses
  // it. 500 has the right form and fails on the limit.
  it.each([
    ['a price with letters', bid({ price: '1e2' }), '报价格式不正确'],
    ['a negative price', bid({ price: '-100' }), '报价格式不正确'],
    ['a price above the limit', bid({ price: 500 }), expect.stringMatching(/^报价不能超过\d+元$/)],
    ['a take order', bid({ code: 'HY100003' }), '该订单不接受报价'],
  ])('refuses %s', async (_t, fields, message) => {
    expect(await post('/order/newMultiBid', fields, CAPTAIN)).toEqual({ returnCode: 'FAIL', message });
  });
});

describe('banners and news', () => {
  it('answers the driver banners, and news by page', async () => {
    const banners = await get('/banner', { type: 'driver' });
    expect(banners.list).toHaveLength(3);
    expect(banners.list[0].img).toMatch(/\/stub-pictures\/banner\.svg\?n=1$/);
    // 23 items in pages of ten leave three on the third page.
    const second = await get('/news/newsList', { page: 3, pageSize: 10 });
    expect(second.list.map((n: { code: string }) => n.code)).toEqual(['N0021', 'N0022', 'N0023']);
    expect(Object.keys(second.list[0])).toEqual(expect.arrayContaining(['title', 'img_url', 'edit_name', 'create_time', 'content']));
    // A count of zero must give an empty list, not fall back to the default of 23.
    await control('news', { count: 0 });
    expect((await get('/news/newsList', { page: 1, pageSize: 5 })).list).toEqual([]);
  });
});
