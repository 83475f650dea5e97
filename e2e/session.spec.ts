/*
 * Posts to the API with fetch from inside the app page and follows one driver through it: sign in,
 * derive the accountSid from the returned code, read the counters, change the status in the stub,
 * read again. The steps depend on each other in that order.
 */
import { expect, test } from './stub';

// The seeded accounts as the web app reaches them: same origin, form bodies, the accountSid header.
const form = (fields: Record<string, string>) =>
  '1=1' + Object.entries(fields).map(([k, v]) => `&${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('');

test('a seeded driver signs in from the app page and is known by accountSid afterwards', async ({ app, stub }) => {
  // The function runs in the browser and cannot see the test's variables, so they are handed over
  // as one serialised argument.
  const call = (path: string, body: string | null, accountSid = '') =>
    app.evaluate(
      async ({ path, body, accountSid }) => {
        const res = await fetch(`/api/v1${path}`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/x-www-form-urlencoded', accountSid },
          body: body ?? undefined,
        });
        return (await res.json()).resp;
      },
      { path, body, accountSid },
    );
  const login = await call(
    '/user/login',
    form({ userRole: 'driver', password: 'MTIzNDU2', branchCode: '0123456789abcdef0123456789abcdef', username: '13800000002' }),
  );
  expect(login).toMatchObject({ returnCode: 'SUCCESS', obj: { code: 'D0002', driverType: 0 } });
  // The sid is the base64 of the user's code: D0002 becomes RDAwMDI=.
  const sid = await app.evaluate((code) => btoa(code), login.obj.code as string);
  expect((await call('/uc/driver/countInfo', null, sid)).obj.auth_status).toBe(0);
  await stub.control('setAuthStatus', { code: 'D0002', auth_status: 3 });
  expect((await call('/uc/driver/countInfo', null, sid)).obj.auth_status).toBe(3);
  const wrong = await call('/user/login', form({ userRole: 'driver', password: '123456', branchCode: 'x', username: '13800000002' }));
  // An exact match, so a refusal carries no user object.
  expect(wrong).toEqual({ returnCode: 'FAIL', message: '用户名或密码错误' });
});
