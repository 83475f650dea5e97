import {
  passwordChangeError,
  passwordChangeFields,
  phoneChangeError,
  phoneChangeFields,
  type PasswordChangeForm,
  type PhoneChangeForm,
} from './accountChange';

describe('passwordChangeError', () => {
  const good: PasswordChangeForm = { oldPassWord: 'old', passWord: 'abc123', rePassWord: 'abc123' };
  it.each<[string, Partial<PasswordChangeForm>, string | null]>([
    ['all empty', { oldPassWord: '', passWord: '', rePassWord: '' }, '请输入旧密码!'],
    ['no new password', { passWord: '' }, '请输入新密码!'],
    ['a new password of 5 characters', { passWord: 'abc12', rePassWord: 'abc12' }, '新密码长度至少为6位!'],
    ['an empty repetition', { rePassWord: '' }, '两次密码输入不一致!'],
    ['a different repetition', { rePassWord: 'abc124' }, '两次密码输入不一致!'],
    ['a complete form', {}, null],
  ])('%s', (_name, change, message) => {
    expect(passwordChangeError({ ...good, ...change })).toBe(message);
  });

  it('sends new then old, both Base64', () => {
    expect(Object.entries(passwordChangeFields({ oldPassWord: 'old+1', passWord: 'new/pass', rePassWord: '' }))).toEqual([
      ['newPwd', 'bmV3L3Bhc3M='],
      ['oldPwd', 'b2xkKzE='],
    ]);
  });
});

describe('phoneChangeError', () => {
  const good: PhoneChangeForm = { newPhone: '13900139000', reNewPhone: '13900139000', passWord: 'pw' };
  it.each<[string, Partial<PhoneChangeForm>, string | null]>([
    ['no new number', { newPhone: '' }, '请输入新手机号'],
    ['a bad new number', { newPhone: '1390013900', reNewPhone: '1390013900' }, '请正确输入新手机号'],
    ['two different valid numbers, before the password', { reNewPhone: '13900139001', passWord: '' }, '两次输入手机号不一致'],
    ['no password', { passWord: '' }, '请输入密码'],
    ['a complete form', {}, null],
  ])('%s', (_name, change, message) => {
    expect(phoneChangeError({ ...good, ...change })).toBe(message);
  });

  it('sends the new number and the Base64 password', () => {
    expect(Object.entries(phoneChangeFields({ newPhone: '13900139000', reNewPhone: '', passWord: 'abc123' }))).toEqual([
      ['phone', '13900139000'],
      ['password', 'YWJjMTIz'],
    ]);
  });
});
