/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

/**
 * Later tests need members and waybills that earlier ones change: D0012 is removed in one test and
 * is a dispatch target again further down, so the stub's data has to be back at its seed by then.
 */
const { post, get, control } = testStub();

/**
 * The session id is the encoded account code. T0001 passes asCaptain because its driverType is 1.
 */
const CAPTAIN = base64('T0001');
/**
 * The spread comes last, so a test can override page or add search.
 */
const members = (fields: Record<string, string | number> = {}) => get('/vehicleTeam/list', { page: 1, pageSize: 10, ...fields }, CAPTAIN);
const drivers = (fields: Record<string, string | number> = {}) =>
  get('/driver/driverList', { page: 1, pageSize: 10, search: '', search_from_shouNa: '1', ...fields }, CAPTAIN);
/**
 * Member rows carry userCode while take-in rows carry user_code, hence the key parameter.
 */
const userCodes = (reply: { list: Record<string, string>[] }, key = 'userCode') => reply.list.map((r) => r[key]);

describe('the own vehicle team', () => {
  it('has no name until the captain sets one; an empty name is refused', async () => {
    const unnamed = await post('/vehicleTeam/detail', {}, CAPTAIN);
    expect(unnamed.returnCode).toBe('SUCCESS');
    // With no name stored the handler answers ok() without an argument, so obj is absent rather
    // than empty.
    expect(unnamed.obj).toBeUndefined();
    // The name is trimmed before the check, so a single blank counts as empty.
    expect(await post('/vehicleTeam/submitCarTeam', { name: ' ' }, CAPTAIN)).toMatchObject({ returnCode: 'FAIL', message: '名称不能为空' });
    expect((await post('/vehicleTeam/submitCarTeam', { name: '张家车队' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    expect((await post('/vehicleTeam/detail', {}, CAPTAIN)).obj).toMatchObject({ name: '张家车队' });
    expect(await post('/vehicleTeam/detail', {}, base64('D0001'))).toMatchObject({ returnCode: 'FAIL' });
  });

  it('pages the members with the captain among them, searches and removes one', async () => {
    const first = await members();
    // Eleven members are seeded, captain included: ten fill this page and one is left for page 2.
    expect(first.list).toHaveLength(10);
    expect(userCodes(first)).toContain('T0001');
    expect(first.list[0]).toMatchObject({ carNumber: '沪B67890', loadStatus: 1, avg_service_grade: 4, avg_speed_grade: 5, driverName: '赵司机' });
    expect((await members({ page: 2 })).list).toHaveLength(1);
    expect(userCodes(await members({ search: '陈司机', vehicleTeamType: '1' }))).toEqual(['D0012']);

    // Removal goes by the member's own code, VT0002, not by the user code D0012 that the lists are
    // compared on.
    expect((await post('/vehicleTeam/deleteVehicleNew', { code: 'VT0002' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    expect(await post('/vehicleTeam/deleteVehicleNew', { code: 'VT0002' }, CAPTAIN)).toMatchObject({ message: '车辆不存在' });
    expect(userCodes(await members())).not.toContain('D0012');
  });

  it('takes in fleet drivers who are no member yet, the captain listed first', async () => {
    const page = await drivers();
    // D0003 is in the fleet too, but already a member, so takeable() filters it out.
    expect(userCodes(page, 'user_code')).toEqual(['T0001', 'D0010', 'D0011', 'D0021']);
    expect(page.list[2]).toMatchObject({ driver_name: '吴师傅', vehicle_name: '苏E55555', driver_phone: '13800000011', load_status: 0 });
    expect(userCodes(await drivers({ search: '周' }), 'user_code')).toEqual(['D0010']);

    const take = (driverCodes: string) => post('/vehicleTeam/submitDriver', { driverCodes, search_from_shouNa: 'search_from_shouNa' }, CAPTAIN);
    // One foreign code refuses the whole batch before anything is added. D0010 is still free for
    // the successful call below.
    expect(await take('D0010,D0001')).toMatchObject({ message: '司机不属于本车队' });
    expect(await take('D0003')).toMatchObject({ message: '司机已在车队中' });
    expect((await take('D0010,D0021')).returnCode).toBe('SUCCESS');
    // New members go to the top one by one, so the last code sent, D0021, ends up first.
    expect(userCodes(await members()).slice(0, 2)).toEqual(['D0021', 'D0010']);
    expect(userCodes(await drivers(), 'user_code')).toEqual(['T0001', 'D0011']);
  });
});

describe('re-dispatching a waybill', () => {
  const dispatch = (detailCode: string, driverCode: string, motorcadeCode = 'T0001') =>
    get('/order/dispatch', { detailCode, driverCode, motorcadeCode }, CAPTAIN);
  const waybill = (code: string) => control('waybill', { code }) as Promise<Record<string, unknown>>;

  it('moves a team driver\'s waybill to another member', async () => {
    // The refusals follow the order of the checks in redispatch: team code, waybill, target
    // member, unloading, current holder. Each call passes the checks before the one it is aimed
    // at.
    expect(await dispatch('YD000052', 'D0012', 'T0002')).toMatchObject({ message: '车队信息不符' });
    expect(await dispatch('YD000001', 'D0012')).toMatchObject({ message: '运单不存在' });
    expect(await dispatch('YD000052', 'D0010')).toMatchObject({ message: '该司机不在车队中' });
    // The captain is listed as a member, yet redispatch treats that code as no member at all.
    expect(await dispatch('YD000052', 'T0001')).toMatchObject({ message: '该司机不在车队中' });
    expect(await dispatch('YD000052', 'D0003')).toMatchObject({ message: '运单已在该司机名下' });
    expect(await dispatch('YD000053', 'D0012')).toMatchObject({ message: '运单已卸货，不能调单' });
    expect((await dispatch('YD000052', 'D0012')).returnCode).toBe('SUCCESS');
    expect(await waybill('YD000052')).toMatchObject({ driverCode: 'D0012', driverName: '陈司机', vehicleLicense: '鲁A10001' });
    expect((await members()).list.find((m: { userCode: string }) => m.userCode === 'D0012')).toMatchObject({ loadStatus: 1 });
  });

  it('hands a captain\'s own waybill to a member, and then on again', async () => {
    expect((await dispatch('YD000033', 'D0012')).returnCode).toBe('SUCCESS');
    // The captain's row keeps driverCode T0001 and only shows the new driver's name and vehicle.
    // The member receives a separate copy.
    expect(await waybill('YD000033')).toMatchObject({ driverCode: 'T0001', isReceive: 1, driverName: '陈司机' });
    const copy = ((await control('waybills', { code: 'D0012' })) as Record<string, unknown>[])[0];
    expect(copy).toMatchObject({ orderCode: 'YS2024000033', teamCode: 'T0001', isReceive: 1 });
    // The captain's code is dispatched again. The copy is found through teamCode and the shared
    // orderCode and changes hands, so no second copy is added.
    expect((await dispatch('YD000033', 'D0003')).returnCode).toBe('SUCCESS');
    expect(await waybill(String(copy.code))).toMatchObject({ driverCode: 'D0003', driverName: '赵司机' });
    expect(await waybill('YD000033')).toMatchObject({ driverName: '赵司机' });
  });
});
