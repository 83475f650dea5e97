/*
 * Checks the order in which empty sign-in fields are reported and the exact fields a password
 * sign-in sends.
 */
import { loginFieldError, passwordLoginParams } from './loginForm';

describe('sign-in fields', () => {
  // The phone is judged first, and only emptiness counts: a one-digit and a 21-digit number both
  // pass.
  it.each([
    ['', '', '请输入手机号!'],
    ['', 'secret', '请输入手机号!'],
    ['13800000000', '', '请输入密码!'],
    ['1', 'x', null],
    ['123456789012345678901', 'x', null],
  ])('phone %p, password %p -> %p', (phone, password, message) => {
    expect(loginFieldError(phone, password)).toBe(message);
  });

  it('builds the request fields in the order the server reads them, password in Base64', () => {
    const params = passwordLoginParams(' 138 ', 'abc123', { userRole: 'driver', branchCode: 'B1' });
    // Comparing entries checks the order, which comparing objects would ignore. The phone keeps
    // its spaces.
    expect(Object.entries(params)).toEqual([
      ['userRole', 'driver'],
      ['password', 'YWJjMTIz'],
      ['branchCode', 'B1'],
      ['username', ' 138 '],
    ]);
  });
});
