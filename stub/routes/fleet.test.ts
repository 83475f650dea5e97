/** @jest-environment node */
import { SEED_BRANCH, base64 } from '../data/users';
import { testStub } from '../testing';

/**
 * Exercises the captain's routes end to end: listing and changing team drivers, the picker's
 * invite mode, and dispatching waybills. Requests go through post and get as the app would send
 * them, while control looks at or prepares stub state directly. The tests count on seeded rows,
 * such as 13 drivers in the fleet of T0001, and on that seed being back in place when a test
 * starts. Most expectations pair a refusal with the success that follows it, which shows that the
 * refused call changed nothing.
 */
const { post, get, control } = testStub();

const CAPTAIN = base64('T0001');
/**
 * The given fields are spread last, so a test can override the page or the search text; the
 * session is the captain's unless another is passed.
 */
const list = (fields: Record<string, string | number>, sid = CAPTAIN) =>
  get('/driver/teamDriverList', { page: 1, pageSize: 10, search_from_driver: '1', phoneOrLicenseNumber: '', ...fields }, sid);
const names = (reply: { list: { name: string }[] }) => reply.list.map((r) => r.name);

/**
 * A form that passes validation as it stands, so a test patches just the field it is about. The
 * empty driverCode makes it an addition rather than an edit.
 */
const newDriver = (patch: Record<string, string> = {}) => ({
  driverCode: '',
  driverLicenseImg: '/img/dl.png',
  workLicenseImg: '/img/wl.png',
  identificationNumber: '11010119900101123x',
  name: '新司机',
  passWord: 'secret1',
  phone: '13911110000',
  validPeriodFrom: '2019-01-01',
  validPeriodTo: '2029-01-01',
  issuingOrganizations: '北京市公安局',
  permitNumber: 'XK001',
  driverLicenseType: 'A2',
  identificationImg: '',
  identificationBackImg: '',
  driverImg: '',
  driverLicense: 'JZ001',
  workLicense: 'CY001',
  workLicenseDueDate: '',
  ...patch,
});

describe('team drivers', () => {
  it('pages the fleet, searches by name, phone or plate and keeps busy drivers out of an empty-load list', async () => {
    const first = await list({});
    expect(first).toMatchObject({ returnCode: 'SUCCESS', totalPages: 2, total: 13 });
    expect(first.list[0]).toMatchObject({ driver_code: 'TD0001', user_code: 'D0003', license_number: '沪B67890', vehicleCode: 'V0001' });
    // The busy flag decides who counts as free but must not reach the client.
    expect(first.list[0].busy).toBeUndefined();
    // 13 rows at 10 a page leave 3 for the second.
    expect((await list({ page: 2 })).list).toHaveLength(3);
    expect(names(await list({ phoneOrLicenseNumber: '沪B67' }))).toEqual(['赵司机']);
    expect(names(await list({ phoneOrLicenseNumber: '13800000011' }))).toEqual(['吴师傅']);
    // Two of the 13 seeded drivers are busy, and the total must count the filtered rows, not the
    // whole fleet.
    expect((await list({ emptyLoad: '1' })).total).toBe(11);
    // D0001 is signed in but is not a captain, so the list is refused rather than empty.
    expect((await list({}, base64('D0001'))).returnCode).toBe('FAIL');
  });

  it('freezes, unfreezes, unbinds and deletes by the kind of driver', async () => {
    const cmd = (path: string, driverCode: string) => post(path, { driverCode }, CAPTAIN);
    expect((await cmd('/driver/freezingDriver', 'TD0001')).returnCode).toBe('SUCCESS');
    expect(await cmd('/driver/freezingDriver', 'TD0001')).toMatchObject({ returnCode: 'FAIL', message: '该司机已冻结' });
    // Both freeze flags must change together, since rows carry the state under two names.
    expect((await control('teamDrivers'))[0]).toMatchObject({ isFreezeDriver: 1, is_freeze: 1 });
    expect((await cmd('/driver/unfreezingDriver', 'TD0001')).returnCode).toBe('SUCCESS');
    expect((await cmd('/driver/unbindingVehicle', 'TD0001')).returnCode).toBe('SUCCESS');
    expect((await control('teamDrivers'))[0]).toMatchObject({ isFreezeDriver: 0, vehicleCode: '', license_number: '' });
    expect(await cmd('/driver/unbindingVehicle', 'TD0001')).toMatchObject({ message: '该司机未绑定车辆' });

    // a joined independent driver is removed, an own driver deleted; never the other way round
    expect(await cmd('/driver/delDriver', 'TD0003')).toMatchObject({ returnCode: 'FAIL' });
    expect(await cmd('/iarc/removeDriver', 'TD0002')).toMatchObject({ returnCode: 'FAIL' });
    expect((await cmd('/iarc/removeDriver', 'TD0003')).returnCode).toBe('SUCCESS');
    // TD0002 could not be removed two steps earlier but can be deleted, so the refusal came from
    // the kind of driver and left the row alone. With TD0003 gone as well, 13 rows become 11.
    expect((await cmd('/driver/delDriver', 'TD0002')).returnCode).toBe('SUCCESS');
    expect((await list({})).total).toBe(11);
  });

  it('shows a vehicle bound in the vehicle list\'s bind mode, by the row\'s driver code', async () => {
    // The test before this one also unbound TD0001, so success here needs the seeded binding to be
    // restored in between.
    expect((await post('/driver/unbindingVehicle', { driverCode: 'TD0001' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    expect((await post('/driver/bindingVehicle', { vehicleCode: 'V0002', driverCode: 'TD0002' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    // Binding was given only codes; the plate on the row has to be filled in from the vehicle.
    expect((await control('teamDrivers'))[1]).toMatchObject({ name: '周司机', vehicleCode: 'V0002', license_number: '浙A20002' });
    // the unbound vehicle is free again
    expect((await post('/driver/bindingVehicle', { vehicleCode: 'V0001', driverCode: 'TD0004' }, CAPTAIN)).returnCode).toBe('SUCCESS');
  });

  it('adds a driver whose typed password signs in, and edits one by its user code', async () => {
    // Five characters, one short of the minimum.
    expect(await post('/driver/addDriver', newDriver({ passWord: '12345' }), CAPTAIN)).toMatchObject({ returnCode: 'FAIL' });
    expect(await post('/driver/addDriver', newDriver({ phone: '13800000001' }), CAPTAIN)).toMatchObject({ message: '该手机号已被注册' });
    expect((await post('/driver/addDriver', newDriver(), CAPTAIN)).returnCode).toBe('SUCCESS');
    // A new driver comes first in the list, so the row is found without searching.
    const added = (await list({})).list[0];
    expect(added).toMatchObject({ name: '新司机', phone: '13911110000', driver_type: 2, identification_number: '11010119900101123x' });
    // The form sends the password as typed and the login sends it in base64, so this passes only
    // if the stub encoded it when creating the account.
    const login = await post('/user/login', { userRole: 'driver', password: base64('secret1'), branchCode: SEED_BRANCH, username: '13911110000' });
    expect(login).toMatchObject({ returnCode: 'SUCCESS', obj: { driverType: 2 } });

    // For an edit, driverCode holds the user code D0003, not the row code TD0001. The password may
    // stay empty because an edit does not check it.
    const edit = newDriver({ driverCode: 'D0003', passWord: '', name: '赵师傅', phone: '13800000004' });
    expect((await post('/driver/addDriver', edit, CAPTAIN)).returnCode).toBe('SUCCESS');
    expect((await list({ phoneOrLicenseNumber: '13800000004' })).list[0]).toMatchObject({ name: '赵师傅', permit_number: 'XK001' });
  });
});

describe('picker pages in invite mode', () => {
  it('shows a fleet the independent drivers, and a driver the fleets', async () => {
    const drivers = await get('/iarc/queryDriverList', { page: 1, pageSize: 10, phoneOrLicenseNumber: '', invite_apply_select: 0 }, CAPTAIN);
    // The drivers already in the fleet have to be missing here, as do accounts that are not
    // certified.
    expect(drivers.list.map((r: { user_code: string }) => r.user_code)).toEqual(['D0001', 'D0004']);
    const fleets = await get('/iarc/queryDriverList', { page: 1, pageSize: 10, phoneOrLicenseNumber: '', invite_apply_select: 1 }, base64('D0001'));
    // A fleet row carries the number in driver_phone and the account's own name in link_man.
    expect(fleets.list).toEqual([expect.objectContaining({ user_code: 'T0001', driver_type: 1, driver_phone: '13800000003', link_man: '张队长' })]);
  });
});

describe('dispatch', () => {
  const whole = (code: string, userCode: string) => post('/order/selectDriverReceive', { code, userCode }, CAPTAIN);
  const split = (code: string, userCode: string, weight: string) =>
    post('/order/selectDriverReceiveSplitTon', { code, userCode, weight }, CAPTAIN);
  const rowsOf = async (userCode: string) => (await control('waybills', { code: userCode })) as Record<string, unknown>[];

  it('hands a whole waybill to a free team driver once, who then lists it', async () => {
    // The three refusals must leave the waybill open, otherwise the dispatch to D0003 below would
    // fail.
    expect(await whole('YD000033', 'D0010')).toMatchObject({ returnCode: 'FAIL', message: '该司机已被冻结' });
    expect(await whole('YD000033', 'D0001')).toMatchObject({ message: '该司机不属于本车队' });
    // A waybill that is not the captain's gets the same answer as one that does not exist.
    expect(await whole('YD000001', 'D0003')).toMatchObject({ message: '运单不存在' });
    expect((await whole('YD000033', 'D0003')).returnCode).toBe('SUCCESS');
    // A different driver is used so that the refusal can only come from the waybill, not from
    // D0003 being busy.
    expect(await whole('YD000033', 'D0012')).toMatchObject({ message: '该运单已派单' });
    expect((await control('waybill', { code: 'YD000033' })) as object).toMatchObject({ isReceive: 1, driverName: '赵司机' });
    // The driver's list holds a row of its own under the same order code, with teamCode naming the
    // fleet it came from.
    expect((await rowsOf('D0003'))[0]).toMatchObject({ orderCode: 'YS2024000033', isReceive: 1, teamCode: 'T0001' });
    // the driver is no longer free
    expect((await list({ emptyLoad: '1' })).list.map((r: { user_code: string }) => r.user_code)).not.toContain('D0003');
  });

  it('splits a divisible waybill by the typed quantity and keeps the rest to dispatch', async () => {
    // The quantity 5 is valid, so this shows that the split flag is checked before the amount.
    expect(await split('YD000033', 'D0003', '5')).toMatchObject({ message: '该运单不可拆分' });
    // The control makes the waybill divisible and gives it the 20 that the following amounts are
    // measured against.
    await control('fleetWaybill', { code: 'YD000033', patch: { split: 1, weight: 20, orderWeight: 20 } });
    expect(await split('YD000033', 'D0003', '0')).toMatchObject({ message: '分配数量必须大于0' });
    expect(await split('YD000033', 'D0003', '25')).toMatchObject({ message: '分配数量不能大于可分配数量20' });
    expect((await split('YD000033', 'D0003', '7.5')).returnCode).toBe('SUCCESS');
    // 20 less 7.5 leaves 12.5 on the original waybill, which stays undispatched so that it can be
    // split again.
    expect((await control('waybill', { code: 'YD000033' })) as object).toMatchObject({ isReceive: 0, weight: 12.5, weightUnit: '12.5吨' });
    expect((await rowsOf('D0003'))[0]).toMatchObject({ weight: 7.5, isReceive: 1 });
    // The captain gets a separate row for the dispatched 7.5, next to the original with the rest.
    expect((await rowsOf('T0001'))[0]).toMatchObject({ weight: 7.5, isReceive: 1, driverName: '赵司机' });
  });
});
