import { emptyResetForm, photoRowTitle, resetCodeTarget, resetError, resetFields, resetPhotoRows, type ResetForm } from './passwordReset';

const good: ResetForm = {
  ...emptyResetForm,
  phone: '13800138000',
  validCode: '123456',
  newPwd: 'abc123',
  rePassWord: 'abc123',
};
const photos = { identificationImg: 'http://h/a.jpg', identificationBackImg: 'http://h/b.jpg', identificationInhandImg: 'http://h/c.jpg' };
const sent = '13800138000';

describe('resetCodeTarget', () => {
  it.each<[string, Partial<ResetForm>, object]>([
    ['the current number while unticked', {}, { target: '13800138000' }],
    ['a bad current number while unticked', { phone: '1380013800' }, { error: '请输入正确的原手机号码' }],
    ['the new number while ticked', { isChangePhone: 1, newPhone: '13900139000' }, { target: '13900139000' }],
    ['a bad new number while ticked, however the current looks', { isChangePhone: 1, phone: 'x', newPhone: '139' }, { error: '请输入正确的新手机号码' }],
    ['a bad current number goes untested while ticked', { isChangePhone: 1, phone: 'x', newPhone: '13900139000' }, { target: '13900139000' }],
  ])('%s', (_name, change, expected) => {
    expect(resetCodeTarget({ ...good, ...change })).toEqual(expected);
  });
});

describe('resetError', () => {
  it.each<[string, Partial<ResetForm>, string, string]>([
    ['a bad current number, also while ticked', { isChangePhone: 1, phone: '1380013800' }, sent, '请输入正确的手机号码'],
    ['an empty code', { validCode: '' }, sent, '验证码不正确'],
    ['no code requested', {}, '', '验证码不正确'],
    ['the current number changed after the request', { phone: '13700137000' }, sent, '验证码不正确'],
    ['an empty new password', { newPwd: '' }, sent, '请输入密码'],
    ['an empty confirmation', { rePassWord: '' }, sent, '请输入确认密码'],
    ['two different short passwords: equality before length', { newPwd: 'abc12', rePassWord: 'abc13' }, sent, '两次密码输入不一致'],
    ['the same 5 characters twice', { newPwd: 'abc12', rePassWord: 'abc12' }, sent, '密码不能低于6位'],
    ['ticked without photos', { isChangePhone: 1 }, sent, '请上传身份证正面照'],
    ['ticked with the front only', { isChangePhone: 1, identificationImg: 'a' }, sent, '请上传身份证反面照'],
    ['ticked with front and back only', { isChangePhone: 1, identificationImg: 'a', identificationBackImg: 'b' }, sent, '请上传手持身份证照'],
  ])('%s', (_name, change, sendPhone, message) => {
    expect(resetError({ ...good, ...change }, sendPhone)).toBe(message);
  });

  it.each<[string, Partial<ResetForm>]>([
    ['unticked without photos', {}],
    ['ticked with the three required photos and no licence', { isChangePhone: 1, ...photos }],
    ['ticked with an untested bad new number', { isChangePhone: 1, newPhone: '12', ...photos }],
  ])('passes %s', (_name, change) => {
    expect(resetError({ ...good, ...change }, sent)).toBeNull();
  });
});

describe('resetFields', () => {
  it('sends every field in order, photos and new number even after unticking, no confirmation', () => {
    const fields = resetFields({ ...good, newPwd: 'new+pw/1', isChangePhone: 0, newPhone: '13900139000', ...photos }, 'S-1');
    expect(Object.entries(fields)).toEqual([
      ['newPwd', 'bmV3K3B3LzE='],
      ['sessionId', 'S-1'],
      ['verifyCode', '123456'],
      ['phone', '13800138000'],
      ['newPhone', '13900139000'],
      ['judge', 0],
      ['identificationImg', 'http://h/a.jpg'],
      ['identificationBackImg', 'http://h/b.jpg'],
      ['identificationInhandImg', 'http://h/c.jpg'],
      ['businessLicenseImg', ''],
    ]);
  });
});

describe('photoRowTitle', () => {
  it.each([
    [0, '', '*身份证正面照未上传(点击上传)'],
    [1, 'x', '*身份证反面照已上传(点击修改)'],
    [2, '', '*手持身份证照未上传(点击上传)'],
    [3, 'x', '营业执照已上传(点击修改)'],
  ])('row %i', (index, address, title) => {
    expect(photoRowTitle(resetPhotoRows[index], address)).toBe(title);
  });
});
