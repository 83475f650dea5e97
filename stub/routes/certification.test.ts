/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

/**
 * Drives the stub's dictionary, vehicle form and account count routes, with the base64 of a user
 * code as the session id. The review status is read from two routes, the form and the count, and
 * both must agree after a save. In these tests a posted form cannot bring the status to 3; the
 * control call does that.
 */
const { post, get, control } = testStub();

describe('the certification stub', () => {
  it.each(['vehicleClassification', 'vehicleLength', 'vehicleWidth', 'vehicleHeight', 'vehicleTonnage', 'licenseColor', 'energyTypes'])(
    'answers the dictionary %s with distinct codes',
    async (codetype) => {
      const reply = await get('/combo/configCode', { codetype }, base64('D0002'));
      expect(reply.returnCode).toBe('SUCCESS');
      const codes = reply.list.map((e: { code: string }) => e.code);
      expect(codes.length).toBeGreaterThan(1);
      expect(new Set(codes).size).toBe(codes.length);
      expect(reply.list.every((e: { name: string }) => e.name)).toBe(true);
    },
  );

  it('reads a saved form back and keeps it under review until a test certifies it', async () => {
    const sid = base64('D0002');
    const saved = { name: '李四', licenseNumber: '京B00001', hasTrailer: '1', trailerNum: '京A1234挂', driverImg: '/uploads/1.png' };
    expect((await post('/uc/driver/myVehicle/update', { ...saved, authStatus: '3' }, sid)).returnCode).toBe('SUCCESS');
    // The form posted status 3, yet both routes must answer 0. The second pass shows that reading
    // does not move the review forward.
    for (let read = 0; read < 2; read += 1) {
      expect((await get('/uc/driver/myVehicle', {}, sid)).obj).toMatchObject({ ...saved, authStatus: 0 });
      expect((await post('/uc/driver/countInfo', {}, sid)).obj.auth_status).toBe(0);
    }
    // The control changes the status alone, so the saved fields must still be there afterwards.
    await control('setAuthStatus', { code: 'D0002', auth_status: 3 });
    expect((await get('/uc/driver/myVehicle', {}, sid)).obj).toMatchObject({ ...saved, authStatus: 3 });
  });

  it('takes a certified user out of review with a save', async () => {
    const sid = base64('T0001');
    const before = (await get('/uc/driver/myVehicle', {}, sid)).obj;
    expect(before).toMatchObject({ linkMan: '张队长车队', countyCode: '330106', authStatus: 3 });
    // The whole record goes back with status 3 still in it; the save must drop that to 0 and leave
    // the balance of 5000.
    await post('/uc/driver/myVehicle/update', { ...before, remark: '新增车辆' }, sid);
    expect((await post('/uc/driver/countInfo', {}, sid)).obj.auth_status).toBe(0);
    expect((await get('/uc/driver/myVehicle', {}, sid)).obj).toMatchObject({ remark: '新增车辆', balance: 5000 });
  });

  it('refuses a save without a signed-in user', async () => {
    expect(await post('/uc/driver/myVehicle/update', { name: 'x' }, '')).toEqual({ returnCode: 'FAIL', message: '请先登录' });
  });
});
