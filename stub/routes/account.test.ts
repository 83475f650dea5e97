/** @jest-environment node */
import { base64 } from '../data/users';
import { testStub } from '../testing';

const { post } = testStub();

const sid = (code: string) => base64(code);
/**
 * The empty third argument is the account sid, since a sign-in comes before there is an account to
 * send.
 */
const login = (phone: string) =>
  post('/user/login', { userRole: 'driver', password: base64('123456'), branchCode: '0123456789abcdef0123456789abcdef', username: phone }, '');

describe('account cancellation stub', () => {
  it.each([
    ['nobody signed in', '', '请先登录'],
    ['an account with money left', sid('D0001'), '账户余额不为零，暂不能注销'],
  ])('refuses the check for %s', async (_what, accountSid, message) => {
    expect(await post('/user/checkDeleteUserInfo', {}, accountSid)).toMatchObject({ returnCode: 'FAIL', message });
  });

  it('cancels with the right password only, after which the account cannot sign in', async () => {
    expect((await post('/user/checkDeleteUserInfo', {}, sid('D0002'))).returnCode).toBe('SUCCESS');
    // The empty password stops at the missing-field check and the other at the comparison with the
    // stored one, yet both must give the same message.
    for (const password of ['', base64('654321')]) {
      expect(await post('/user/deleteUser', { password }, sid('D0002'))).toMatchObject({ returnCode: 'FAIL', message: '密码错误' });
    }
    // Signing in here proves the two refusals removed nothing, so the failed sign-in at the end
    // can only come from the accepted deletion.
    expect((await login('13800000002')).returnCode).toBe('SUCCESS');
    expect((await post('/user/deleteUser', { password: base64('123456') }, sid('D0002'))).returnCode).toBe('SUCCESS');
    expect((await login('13800000002')).returnCode).toBe('FAIL');
  });
});
