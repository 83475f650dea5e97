/** @jest-environment node */
import { SEED_BRANCH, base64 } from '../data/users';
import { nodeFetch as fetch } from '../nodeFetch';
import { testStub } from '../testing';

const { root, post, get, control } = testStub();

/**
 * The code can't be known in advance, so it is requested as the app would and then read back
 * through the stub's control call.
 */
async function registerCode(phone: string): Promise<string> {
  await post('/sms/verifyCode', { from: 'register', phone, type: 'sms', sendVerifyToken: 'x', branchCode: SEED_BRANCH });
  return (await control('lastSmsCode', { phone })).code;
}

describe('social binding', () => {
  // The identity is spread in last, so the caller decides which field carries it, such as
  // wechatToken.
  const newAccount = (phone: string, code: string, identity: Record<string, string>) => ({
    branchCode: SEED_BRANCH,
    confirmPwd: base64('p'),
    driverType: 0,
    name: '周师傅',
    newPwd: base64('p'),
    recommendedMan: '',
    userRole: 'driver',
    verifyCode: code,
    phone,
    userType: 'new',
    ...identity,
  });

  it('a new account bound to a WeChat identity signs in afterwards with that identity', async () => {
    const code = await registerCode('13911112222');
    const bound = await post('/user/bindQQ', newAccount('13911112222', code, { wechatToken: 'wx-1' }));
    expect(bound).toMatchObject({ returnCode: 'SUCCESS', obj: { phone: '13911112222', name: '周师傅', driverType: 0 } });
    // The value bound as wechatToken is sent as openId here: both fields lead to the same stored
    // identity.
    const login = await post('/user/qq_login', { userRole: 'driver', branchCode: SEED_BRANCH, openId: 'wx-1', isThridLogin: 'true' });
    // Equal codes show that the sign-in found the account just created and didn't make another.
    expect(login.obj.code).toBe(bound.obj.code);
    expect((await post('/user/checkUser', { phone: '13911112222' })).returnCode).toBe('SUCCESS');
  });

  it('an old account binds with a granted code; wrong codes and bound identities are refused', async () => {
    const old = { phone: '13800000002', userRole: 'driver', userType: 'old', verifyCode: '424242', openId: 'qq-9' };
    // The same request fails first and succeeds after the grant, so the missing code is the only
    // cause of the refusal.
    expect(await post('/user/bindQQ', old)).toMatchObject({ returnCode: 'FAIL', message: '验证码错误' });
    await control('grantBindCode', { phone: '13800000002', code: '424242' });
    expect(await post('/user/bindQQ', old)).toMatchObject({ returnCode: 'SUCCESS', obj: { code: 'D0002' } });
    // This identity already belongs to an account in the seeds, and the message names that and not
    // the code.
    expect(await post('/user/bindQQ', { ...old, openId: 'openid-D0001' })).toMatchObject({ message: '该第三方账号已绑定' });
    expect(await post('/user/checkUser', { phone: '13900000000' })).toMatchObject({ returnCode: 'FAIL' });
  });
});

describe('shared orders', () => {
  it('answers the orders, an expense list per order and takes for a certified driver', async () => {
    const detail = await get('/order/shareOrderDetail', { code: 'SH0001' });
    expect(detail.obj.orderList.map((o: { code: string }) => o.code)).toEqual(['SO0001', 'SO0002']);
    expect((await get('/order/expendList', { code: 'SO0001' })).extendList).toHaveLength(2);
    // An order without expenses answers an empty list, not an error.
    expect((await get('/order/expendList', { code: 'SO0002' })).extendList).toEqual([]);
    expect((await get('/order/shareOrderDetail', { code: 'NOPE' })).message).toBe('订单已经被删除了！');

    const take = { code: 'SH0001', isPrepaidOil: 1, isPrepaidFee: 0 };
    expect((await post('/order/receiveShareOrder', take, base64('D0002'))).returnCode).toBe('FAIL');
    expect((await post('/order/receiveShareOrder', take, base64('D0001'))).returnCode).toBe('SUCCESS');
    // The refused attempt by D0002 leaves no entry. Fields are kept as name and value pairs in
    // order, with the numbers turned into text, and the leading pair shows that fields beyond
    // those in take are recorded too.
    expect(await control('sharedTakes')).toEqual([
      { code: 'SH0001', user: 'D0001', fields: [['1', '1'], ['code', 'SH0001'], ['isPrepaidOil', '1'], ['isPrepaidFee', '0']] },
    ]);
  });
});

describe('pages and feedback', () => {
  it('serves the privacy page under the API root and the map page with its two addresses', async () => {
    const privacy = await (await fetch(`${root()}/api/v1/user/getPrivacyPolicy`)).text();
    expect(privacy).toContain("window.postMessage('back_app', '*')");
    // The address holds markup characters to check that the page escapes them, so they show as
    // text and don't become elements. The empty second address must still give its own span.
    const map = await (await fetch(`${root()}/webchat/user/viewMap?shipperAddress=${encodeURIComponent('<b>A&B</b>')}&consigneeAddress=`)).text();
    expect(map).toContain('<span id="shipper">&lt;b&gt;A&amp;B&lt;/b&gt;</span>');
    expect(map).toContain('<span id="consignee"></span>');
  });

  it('keeps feedback and refuses an empty one', async () => {
    expect((await post('/uc/feedback', { content: '' })).returnCode).toBe('FAIL');
    expect((await post('/uc/feedback', { content: '好用' }, 'RDAwMDE=')).returnCode).toBe('SUCCESS');
    // Only the accepted feedback is stored, together with the accountSid exactly as it was sent.
    expect(await control('feedbacks')).toEqual([{ content: '好用', accountSid: 'RDAwMDE=' }]);
  });
});
