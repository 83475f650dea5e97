/** @jest-environment node */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { base64 } from '../data/users';
import { nodeFetch as fetch } from '../nodeFetch';
import { startStub } from '../server';

let server: Server;
let root = '';

beforeAll(async () => {
  server = await startStub({ port: 0 });
  root = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
beforeEach(() => fetch(`${root}/__stub/reset`, { method: 'POST' }));

const form = (fields: Record<string, string>) =>
  '1=1' + Object.entries(fields).map(([k, v]) => `&${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('');

async function call(path: string, fields: Record<string, string>, accountSid: string, method = 'POST') {
  const get = method === 'GET';
  const res = await fetch(`${root}/api/v1${path}${get ? `?${form(fields)}` : ''}`, {
    method,
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', accountSid },
    body: get ? undefined : form(fields),
  });
  return (await res.json()).resp;
}

const control = (name: string, body: object) =>
  fetch(`${root}/__stub/control/${name}`, { method: 'POST', body: JSON.stringify(body) });

describe('the certification stub', () => {
  it.each(['vehicleClassification', 'vehicleLength', 'vehicleWidth', 'vehicleHeight', 'vehicleTonnage', 'licenseColor', 'energyTypes'])(
    'answers the dictionary %s with distinct codes',
    async (codetype) => {
      const reply = await call('/combo/configCode', { codetype }, base64('D0002'), 'GET');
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
    expect((await call('/uc/driver/myVehicle/update', { ...saved, authStatus: '3' }, sid)).returnCode).toBe('SUCCESS');
    for (let read = 0; read < 2; read += 1) {
      expect((await call('/uc/driver/myVehicle', {}, sid, 'GET')).obj).toMatchObject({ ...saved, authStatus: 0 });
      expect((await call('/uc/driver/countInfo', {}, sid)).obj.auth_status).toBe(0);
    }
    await control('setAuthStatus', { code: 'D0002', auth_status: 3 });
    expect((await call('/uc/driver/myVehicle', {}, sid, 'GET')).obj).toMatchObject({ ...saved, authStatus: 3 });
  });

  it('takes a certified user out of review with a save', async () => {
    const sid = base64('T0001');
    const before = (await call('/uc/driver/myVehicle', {}, sid, 'GET')).obj;
    expect(before).toMatchObject({ linkMan: '张队长车队', countyCode: '330106', authStatus: 3 });
    await call('/uc/driver/myVehicle/update', { ...before, remark: '新增车辆' }, sid);
    expect((await call('/uc/driver/countInfo', {}, sid)).obj.auth_status).toBe(0);
    expect((await call('/uc/driver/myVehicle', {}, sid, 'GET')).obj).toMatchObject({ remark: '新增车辆', balance: 5000 });
  });

  it('refuses a save without a signed-in user', async () => {
    expect(await call('/uc/driver/myVehicle/update', { name: 'x' }, '')).toEqual({ returnCode: 'FAIL', message: '请先登录' });
  });
});
