import { AppConfig } from '../shell/config/AppConfig';
import { bindError, bindFields, checkUserOutcome, emptyBindForm, socialLoginParams, type BindForm } from './socialBind';

const PHONE = '13912345678';
const ready: BindForm = {
  ...emptyBindForm,
  phone: PHONE,
  validCode: '123456',
  newPwd: 'a',
  rePassWord: 'a',
  name: '周师傅',
  driverType: 1,
  agree: true,
};

describe('bindError', () => {
  const agreement = `请阅读并同意《${AppConfig.appName}APP用户使用协议》`;
  it.each<[string, Partial<BindForm>, string, string | null]>([
    ['agreement not ticked', { agree: false }, PHONE, agreement],
    ['malformed number', { phone: '1391234567' }, PHONE, '请输入正确的手机号码'],
    ['no code sent', {}, '', '验证码不正确'],
    ['code sent to another number', {}, '13900000000', '验证码不正确'],
    ['empty code', { validCode: '' }, PHONE, '验证码不正确'],
    ['empty password', { newPwd: '' }, PHONE, '请输入密码'],
    ['empty confirmation', { rePassWord: '' }, PHONE, '请输入确认密码'],
    ['confirmation differs', { rePassWord: 'b' }, PHONE, '两次密码输入不一致'],
    ['empty name', { name: '' }, PHONE, '请输入姓名'],
    ['no user type', { driverType: -1 }, PHONE, '请选择用户类型'],
    ['a one-character password passes', {}, PHONE, null],
    // an old user needs neither password, name nor type
    ['old user with only number and code', { isOldUser: true, newPwd: '', rePassWord: 'x', name: '', driverType: -1 }, PHONE, null],
    ['old user still needs the code', { isOldUser: true, validCode: '' }, PHONE, '验证码不正确'],
  ])('%s', (_name, patch, sendPhone, expected) => {
    expect(bindError({ ...ready, ...patch }, sendPhone)).toBe(expected);
  });
});

describe('bindFields', () => {
  it.each([
    [false, 'openId'],
    [true, 'wechatToken'],
  ])('an existing account sends five fields, the identity last (isWechat %p: %p)', (isWechat, key) => {
    const fields = bindFields({ ...ready, isOldUser: true }, 'oid-9', isWechat);
    expect(Object.entries(fields)).toEqual([
      ['phone', PHONE],
      ['userRole', 'driver'],
      ['userType', 'old'],
      ['verifyCode', '123456'],
      [key, 'oid-9'],
    ]);
  });

  it('a new account sends the registration fields, Base64 passwords, then the identity', () => {
    const fields = bindFields({ ...ready, newPwd: 'p+/1', rePassWord: 'p+/1' }, 'oid-9', false);
    expect(Object.entries(fields)).toEqual([
      ['branchCode', AppConfig.branchCode],
      ['confirmPwd', 'cCsvMQ=='],
      ['driverType', 1],
      ['name', '周师傅'],
      ['newPwd', 'cCsvMQ=='],
      ['recommendedMan', ''],
      ['userRole', 'driver'],
      ['verifyCode', '123456'],
      ['phone', PHONE],
      ['userType', 'new'],
      ['openId', 'oid-9'],
    ]);
  });

  it('the saved sign-in fields carry the identity as openId, also for WeChat', () => {
    expect(socialLoginParams('wx-token-1')).toEqual({
      userRole: 'driver',
      branchCode: AppConfig.branchCode,
      openId: 'wx-token-1',
      isThridLogin: true,
    });
  });
});

describe('checkUserOutcome', () => {
  it.each([
    [true, false, '用户已被注册，请重新输入手机号'],
    [false, true, '用户未找到，请重新输入手机号'],
    [true, true, null],
    [false, false, null],
  ])('number known %p, old-user box %p: %p', (known, old, expected) => {
    expect(checkUserOutcome(known, old)).toBe(expected);
  });
});
