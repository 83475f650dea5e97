/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

/**
 * Each test below starts from the seeded vehicles again: V0003 is deleted in one test and is back,
 * frozen, in the next.
 */
const { post, get } = testStub();
const CAPTAIN = base64('T0001');

/**
 * The empty licenseNumber matches every plate, since the route filters by substring; a test
 * narrows the list by overriding it.
 */
const list = async (fields: Record<string, string | number> = {}, sid = CAPTAIN) =>
  get('/driver/teamVehicleList', { page: 1, pageSize: 10, search_from_driver: '1', licenseNumber: '', ...fields }, sid);
const plates = async (fields: Record<string, string | number> = {}) => (await list(fields)).list.map((v: { license_number: string }) => v.license_number);

describe('the fleet vehicles stub', () => {
  // The seeds cover the three cases: 沪B67890 is bound, 浙A20002 is free and 浙A30003 is frozen, so
  // bind mode leaves just the middle one.
  it('lists the captain own vehicles, by plate, and only free unfrozen ones for binding', async () => {
    expect(await plates()).toEqual(['沪B67890', '浙A20002', '浙A30003']);
    expect(await plates({ licenseNumber: '浙A' })).toEqual(['浙A20002', '浙A30003']);
    expect(await plates({ isFreezeOrBind: '1' })).toEqual(['浙A20002']);
    expect((await list({}, base64('T0002'))).list).toEqual([]);
    // A driver's account is signed in but isn't a captain, and the route answers both cases with
    // the same sign-in message.
    expect(await list({}, base64('D0001'))).toEqual({ returnCode: 'FAIL', message: '请先登录' });
  });

  it('freezes, unfreezes and deletes by vehicle code; a bound vehicle is not deleted', async () => {
    expect((await post('/driver/freezingVehicle', { vehicleCode: 'V0002' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    // V0002 was the only bindable vehicle, so freezing it empties the bind list.
    expect(await plates({ isFreezeOrBind: '1' })).toEqual([]);
    expect((await post('/driver/unfreezingVehicle', { vehicleCode: 'V0003' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    expect(await post('/driver/delVehicle', { vehicleCode: 'V0001' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '该车辆已绑定司机，请先解绑' });
    expect((await post('/driver/delVehicle', { vehicleCode: 'V0003' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    expect(await plates()).toEqual(['沪B67890', '浙A20002']);
    // V0002 exists but belongs to T0001, so for another captain it reads as missing.
    expect(await post('/driver/freezingVehicle', { vehicleCode: 'V0002' }, base64('T0002'))).toEqual({ returnCode: 'FAIL', message: '车辆不存在' });
  });

  it('binds a free vehicle to a team driver, moving the driver off the one bound before', async () => {
    // V0003 is frozen in the seeds, which blocks binding even though the driver is valid.
    expect(await post('/driver/bindingVehicle', { vehicleCode: 'V0003', driverCode: 'D0003' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '该车辆已冻结' });
    expect(await post('/driver/bindingVehicle', { vehicleCode: 'V0002', driverCode: 'D0001' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '司机不存在' });
    expect((await post('/driver/bindingVehicle', { vehicleCode: 'V0002', driverCode: 'D0003' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    const rows = (await list()).list;
    // V0001 loses its driver as V0002 gains it, so a driver holds one vehicle at a time.
    expect(rows.map((v: Record<string, string>) => [v.code, v.driverCode, v.driverName])).toEqual([
      ['V0001', '', ''],
      ['V0002', 'D0003', '赵司机'],
      ['V0003', '', ''],
    ]);
  });

  it('adds a vehicle from the form fields and updates one by its code', async () => {
    // An empty vehicleCode asks for a new vehicle; the same form with a code filled in is an
    // update.
    const form = { vehicleCode: '', licenseNumber: '浙A40004', hasTrailer: '0', trailerNum: '', vehicleColor: '2' };
    expect((await post('/driver/addVehicle', form, CAPTAIN)).returnCode).toBe('SUCCESS');
    const added = (await list({ licenseNumber: '浙A40004' })).list[0];
    expect(added).toMatchObject({ license_number: '浙A40004', has_trailer: '0', vehicle_color: '2', driverCode: '', is_freeze: 0 });
    // The new plate is already held by the vehicle just added, so V0002 can't take it over.
    expect(await post('/driver/addVehicle', { ...form, vehicleCode: 'V0002' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '该车牌号已存在' });
    expect(await post('/driver/addVehicle', { ...form, licenseNumber: '浙a40004' }, CAPTAIN)).toEqual({ returnCode: 'FAIL', message: '车牌号格式不正确' });
    // Keeping its own plate is allowed, because the duplicate check skips the vehicle being saved.
    expect((await post('/driver/addVehicle', { ...form, vehicleCode: added.code, engineNumber: 'E1' }, CAPTAIN)).returnCode).toBe('SUCCESS');
    // Comparing the whole list shows that the save changed the existing row and didn't add a
    // second one.
    expect((await list({ licenseNumber: '浙A40004' })).list).toEqual([expect.objectContaining({ code: added.code, engine_number: 'E1' })]);
  });
});
