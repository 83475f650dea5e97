/** @jest-environment node */
import { SEED_BRANCH, base64 } from '../data/users';
import { nodeFetch as fetch } from '../nodeFetch';
import { testStub } from '../testing';

const { root, post, control } = testStub();

/**
 * Gives null while no code has been sent, so a test takes the reply apart only after an sms
 * request that went through.
 */
async function lastCode(phone?: string): Promise<{ phone: string; code: string; from: string; sessionId: string }> {
  return control('lastSmsCode', { phone });
}

/**
 * The answer depends on `from`: 'register' refuses a number that already has an account, while
 * 'findpwd' sends to the registered 13800000002 and also to the unused 13955556666.
 */
const sms = (phone: string, from: string) =>
  post('/sms/verifyCode', { from, phone, type: 'sms', sendVerifyToken: 'x'.repeat(57), branchCode: SEED_BRANCH });

/**
 * Takes the plain password and encodes it here, so callers must not pass Base64.
 */
const login = (username: string, password: string) =>
  post('/user/login', { userRole: 'driver', password: base64(password), branchCode: SEED_BRANCH, username });

describe('registration', () => {
  // A complete registration that would be accepted. The patch is spread last, so each refusal
  // below differs from it in one field and the message can be put down to that field.
  const fields = (code: string, patch: Record<string, string | number> = {}) => ({
    branchCode: SEED_BRANCH,
    confirmPwd: base64('secret1'),
    driverType: 1,
    newPwd: base64('secret1'),
    recommendedMan: '',
    userRole: 'driver',
    verifyCode: code,
    phone: '13912345678',
    ...patch,
  });

  // The tests need fresh stub state each time: if this account stayed, the later 'register'
  // requests for the same number would be refused and send no code.
  it('creates an account that can sign in with the code it sent', async () => {
    expect((await sms('13912345678', 'register')).returnCode).toBe('SUCCESS');
    const { code } = await lastCode('13912345678');
    expect(await post('/user/register', fields(code))).toMatchObject({ returnCode: 'SUCCESS' });
    expect(await login('13912345678', 'secret1')).toMatchObject({ returnCode: 'SUCCESS', obj: { phone: '13912345678', driverType: 1 } });
  });

  // Each row holds a function because the code is known only once the sms has been sent. The wrong
  // code is chosen to differ from the real one: 111111 normally, but 222222 if 111111 was sent.
  it.each([
    ['a wrong code', (code: string) => fields(code === '111111' ? '222222' : '111111'), '验证码错误'],
    ['a different confirmation', (code: string) => fields(code, { confirmPwd: base64('secret2') }), '两次密码输入不一致'],
    ['a team driver', (code: string) => fields(code, { driverType: 2 }), '用户类型不正确'],
  ])('refuses %s', async (_t, make, message) => {
    await sms('13912345678', 'register');
    const { code } = await lastCode();
    expect(await post('/user/register', make(code))).toEqual({ returnCode: 'FAIL', message });
  });

  // The second number has ten digits, one fewer than a valid one. The null at the end shows that
  // neither refused request left a code behind.
  it('sends no code to a registered number or a malformed one', async () => {
    expect(await sms('13800000001', 'register')).toEqual({ returnCode: 'FAIL', message: '该手机号已注册' });
    expect(await sms('1380000000', 'register')).toEqual({ returnCode: 'FAIL', message: '手机号码格式不正确' });
    expect(await lastCode()).toBeNull();
  });
});

describe('password reset', () => {
  // The defaults carry no code, no session and no photos, with judge 0 for a reset that keeps the
  // number. Each test patches in what its case needs.
  const reset = (patch: Record<string, string | number>) =>
    post('/user/newFindPassword', {
      newPwd: base64('newpass1'),
      sessionId: '',
      verifyCode: '',
      phone: '13800000002',
      newPhone: '',
      judge: 0,
      identificationImg: '',
      identificationBackImg: '',
      identificationInhandImg: '',
      businessLicenseImg: '',
      ...patch,
    });

  it('sets the new password when code and session match', async () => {
    await sms('13800000002', 'findpwd');
    const { code, sessionId } = await lastCode();
    // A wrong session must fail without using up the code, because the next call succeeds with the
    // same one.
    expect(await reset({ verifyCode: code, sessionId: 'other' })).toMatchObject({ returnCode: 'FAIL' });
    expect(await reset({ verifyCode: code, sessionId })).toMatchObject({ returnCode: 'SUCCESS' });
    expect((await login('13800000002', 'newpass1')).returnCode).toBe('SUCCESS');
    expect((await login('13800000002', '123456')).returnCode).not.toBe('SUCCESS');
  });

  // `phone` stays 13800000002 and names the account, while the code and session belong to the new
  // number. Judge 1 selects the move.
  it('moves the account to the new number with the code sent there and the three photos', async () => {
    await sms('13955556666', 'findpwd');
    const { code, sessionId } = await lastCode();
    const photos = { identificationImg: 'a', identificationBackImg: 'b', identificationInhandImg: 'c' };
    // Code and session are right here, so the missing photos alone cause the refusal, and the code
    // must still work for the next call.
    expect(await reset({ verifyCode: code, sessionId, judge: 1, newPhone: '13955556666' })).toMatchObject({ returnCode: 'FAIL' });
    expect(await reset({ verifyCode: code, sessionId, judge: 1, newPhone: '13955556666', ...photos })).toMatchObject({ returnCode: 'SUCCESS' });
    // One call changes both number and password, so the sign-in uses the two new values together.
    expect((await login('13955556666', 'newpass1')).returnCode).toBe('SUCCESS');
  });
});

describe('changes of a signed-in account', () => {
  const sid = base64('D0002');

  // Both calls send the same new password, so only the old one decides the result.
  it('changes the password only with the right old one', async () => {
    expect(await post('/uc/updatePwdByCode', { newPwd: base64('abcdef'), oldPwd: base64('wrong') }, sid)).toEqual({
      returnCode: 'FAIL',
      message: '原密码错误',
    });
    expect((await post('/uc/updatePwdByCode', { newPwd: base64('abcdef'), oldPwd: base64('123456') }, sid)).returnCode).toBe('SUCCESS');
    expect((await login('13800000002', 'abcdef')).returnCode).toBe('SUCCESS');
  });

  it('changes the phone only with the password and to a free number', async () => {
    // The right password goes with a taken number here, and a free number with a wrong password
    // next, so each message is tied to a single cause. The third call joins the two valid halves.
    expect((await post('/user/updatePhoneByCode', { phone: '13800000001', password: base64('123456') }, sid)).message).toBe('该手机号已被使用');
    expect((await post('/user/updatePhoneByCode', { phone: '13977778888', password: base64('x') }, sid)).message).toBe('密码错误');
    expect((await post('/user/updatePhoneByCode', { phone: '13977778888', password: base64('123456') }, sid)).returnCode).toBe('SUCCESS');
    expect((await login('13977778888', '123456')).returnCode).toBe('SUCCESS');
  });

  // No sid is passed, while the other fields are the ones accepted above, so the missing account
  // is the only ground for refusal.
  it('refuses both without a signed-in account', async () => {
    expect((await post('/uc/updatePwdByCode', { newPwd: base64('abcdef'), oldPwd: base64('123456') })).message).toBe('请先登录');
    expect((await post('/user/updatePhoneByCode', { phone: '13977778888', password: base64('123456') })).message).toBe('请先登录');
  });
});

describe('pages and templates', () => {
  it('answers a template address that serves a picture', async () => {
    const reply = await post('/preview/previewInfo', { type: 'identificationImg' });
    expect(reply.returnCode).toBe('SUCCESS');
    // The address is fetched just as it came, without root() in front, so the reply must hold an
    // absolute one.
    const res = await fetch(reply.obj.img);
    expect(res.status).toBe(200);
    expect(await res.text()).toMatch(/^<svg /);
  });

  it('serves the agreement with the site chrome the app removes', async () => {
    const html = await (await fetch(`${root()}/morvane/protocol`)).text();
    // The match covers the whole attribute, so an element with a second class beside the name
    // would not count.
    for (const name of ['reg_header', 'sj_head', 'nav', 'reg_foot2', 'protocol']) expect(html).toContain(`class="${name}"`);
  });
});
