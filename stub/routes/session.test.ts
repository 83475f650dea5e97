/** @jest-environment node */
import { SEED_BRANCH, base64 } from '../data/users';
import { testStub } from '../testing';

const { post, get, control } = testStub();

/**
 * A complete, valid sign-in as the first seeded driver; each case patches just the field it is
 * about.
 */
const login = (patch: Record<string, string> = {}) =>
  post('/user/login', { userRole: 'driver', password: base64('123456'), branchCode: SEED_BRANCH, username: '13800000001', ...patch });

describe('the session stub', () => {
  it('signs a seeded user in and answers the user record without the password', async () => {
    const reply = await login();
    expect(reply.returnCode).toBe('SUCCESS');
    expect(reply.obj).toMatchObject({ code: 'D0001', phone: '13800000001', driverType: 0, branchCode: SEED_BRANCH, branch: { eCode: 'E1001' } });
    // The stored user does hold a password, so this checks that the reply leaves it out.
    expect(reply.obj).not.toHaveProperty('password');
  });

  // The cases change one field each. A wrong password and an unknown phone share one message, so
  // the reply does not show which was wrong.
  it.each([
    ['a wrong password', { password: base64('654321') }, '用户名或密码错误'],
    ['the typed password instead of its Base64', { password: '123456' }, '用户名或密码错误'],
    ['an unknown phone', { username: '13900000000' }, '用户名或密码错误'],
    ['another role', { userRole: 'shipper' }, '用户角色不正确'],
    ['another branch', { branchCode: 'other' }, '该账号不属于本平台'],
  ])('refuses %s', async (_t, patch, message) => {
    // Comparing the whole reply also proves that a refusal carries no user record.
    expect(await login(patch)).toEqual({ returnCode: 'FAIL', message });
  });

  it('signs in by a bound social identity only', async () => {
    // isThridLogin goes along with the request, but the handler does not read it.
    const fields = { userRole: 'driver', branchCode: SEED_BRANCH, isThridLogin: 'true' };
    expect((await post('/user/qq_login', { ...fields, openId: 'openid-D0001' })).obj.code).toBe('D0001');
    expect((await post('/user/qq_login', { ...fields, openId: 'nobody' })).returnCode).toBe('FAIL');
  });

  it('knows the user by the accountSid header', async () => {
    const sid = base64('T0001');
    expect((await post('/uc/driver/countInfo', null, sid)).obj).toMatchObject({ bankCardCount: 2, auth_status: 3, balance: 5000 });
    // The oil balance arrives wrapped in a data array with one entry, not as a bare number.
    expect((await post('/gasol/driverBalance', {}, base64('D0001'))).obj).toEqual({ data: [{ sumOil: 88.8 }] });
    expect((await get('/uc/driver/myVehicle', null, base64('D0001'))).obj).toMatchObject({ balance: 1234.5, licenseNumber: '京A12345', authStatus: 3 });
    // An empty accountSid finds no user, so the wrapper refuses before the handler runs.
    expect(await post('/uc/driver/countInfo', null, '')).toEqual({ returnCode: 'FAIL', message: '请先登录' });
  });

  it('lets tests set the certification state', async () => {
    await control('setAuthStatus', { code: 'D0002', auth_status: 3 });
    // The state is kept in the type it was given, so the number 3 comes back as a number.
    expect((await post('/uc/driver/countInfo', null, base64('D0002'))).obj.auth_status).toBe(3);
  });

  it('saves a certification record for review, keeping the wallet amounts', async () => {
    const sid = base64('D0001');
    // The balance sent here must be ignored; name and plate are ordinary fields and are taken
    // over.
    await post('/uc/driver/myVehicle/update', { name: '王五', licenseNumber: '京B00001', balance: '999999' }, sid);
    const record = (await get('/uc/driver/myVehicle', null, sid)).obj;
    // authStatus drops from 3 to 0 because saving sends the record back to review.
    expect(record).toMatchObject({ name: '王五', licenseNumber: '京B00001', balance: 1234.5, authStatus: 0 });
  });

  it('changes the name and the avatar of the signed-in user', async () => {
    const sid = base64('D0002');
    expect((await post('/uc/updateNameByCode', { name: '李四' }, sid)).returnCode).toBe('SUCCESS');
    expect((await post('/uc/updateImgByCode', { file: 'http://x/a.jpg' }, sid)).returnCode).toBe('SUCCESS');
    // Signing in again reads the stored user, which shows that both changes were kept and not
    // merely acknowledged.
    expect((await login({ username: '13800000002' })).obj).toMatchObject({ name: '李四', headImg: 'http://x/a.jpg' });
  });
});
