import { Base64 } from '../shell/config/Base64';
import { emptySignUpForm, registerFields, signUpError, type SignUpForm } from './signUp';

const good: SignUpForm = {
  phone: '13800138000',
  validCode: '123456',
  newPwd: 'abc123',
  rePassWord: 'abc123',
  recommendedMan: '',
  driverType: 0,
  agree: true,
};
const sent = '13800138000';

describe('signUpError', () => {
  it.each<[string, Partial<SignUpForm>, string, string]>([
    ['agreement first, whatever else is wrong', { ...emptySignUpForm, phone: '1' }, '', '请阅读并同意《某某APP用户使用协议》'],
    ['a number of 10 digits', { phone: '1380013800' }, sent, '请输入正确的手机号码'],
    ['a number not starting 13-19', { phone: '12800138000' }, sent, '请输入正确的手机号码'],
    ['no code requested yet', {}, '', '验证码不正确'],
    ['the number changed after the code went out', { phone: '13900139000' }, sent, '验证码不正确'],
    ['an empty code', { validCode: '' }, sent, '验证码不正确'],
    ['an empty password', { newPwd: '', rePassWord: '' }, sent, '请输入密码'],
    ['a password of 5 characters', { newPwd: 'abc12', rePassWord: 'abc12' }, sent, '密码长度至少为6位'],
    ['6 characters, empty confirmation', { rePassWord: '' }, sent, '请输入确认密码'],
    ['a different confirmation', { rePassWord: 'abc124' }, sent, '两次密码输入不一致'],
    ['no user type chosen', { driverType: -1 }, sent, '请选择用户类型'],
    ['a team driver cannot register', { driverType: 2 }, sent, '请选择用户类型'],
  ])('%s', (_name, change, sendPhone, message) => {
    expect(signUpError({ ...good, ...change }, sendPhone, '某某')).toBe(message);
  });

  it.each([0, 1])('passes a complete form with user type %i', (driverType) => {
    expect(signUpError({ ...good, driverType }, sent)).toBeNull();
  });
});

describe('registerFields', () => {
  it('sends the fields in order with Base64 passwords and an untouched referrer as empty text', () => {
    const fields = registerFields({ ...good, newPwd: 'pa ss+/1', rePassWord: 'pa ss+/1', driverType: 1 });
    expect(Object.keys(fields)).toEqual([
      'branchCode',
      'confirmPwd',
      'driverType',
      'newPwd',
      'recommendedMan',
      'userRole',
      'verifyCode',
      'phone',
    ]);
    expect(fields).toMatchObject({
      confirmPwd: Base64.encode('pa ss+/1'),
      newPwd: 'cGEgc3MrLzE=',
      driverType: 1,
      recommendedMan: '',
      userRole: 'driver',
      verifyCode: '123456',
      phone: '13800138000',
    });
  });
});
