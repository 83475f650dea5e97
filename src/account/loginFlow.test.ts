/*
 * Checks both sign-in flows by the order of their side effects. Each dependency is a mock that
 * writes a line to one shared `events` list, so a test compares a whole run, from the request to
 * the closing toast, with a single array. The server's answer is chosen per case through the
 * `reply` function, and no network, store or screen is involved.
 */
import { AppConfig } from '../shell/config/AppConfig';
import { TPLogin, passwordSignIn, type SignInDeps } from './loginFlow';

const config = { userRole: 'driver', branchCode: 'B1' };
const user = { code: 'D0001', branchCode: 'B1', classificationCode: 'C01' };

/**
 * `finishes` is what the mocked completion answers. The mock does not look at the user, so a case
 * whose reply names nobody must pass false itself to take the failure path.
 */
function harness(reply: () => Promise<unknown>, finishes = true) {
  const events: string[] = [];
  const deps: SignInDeps = {
    config,
    request: jest.fn((path, fields) => async (token: string) => {
      // The token is written only when it is not empty, so an entry without " as ..." shows that
      // the request went out as nobody.
      events.push(`request ${path} ${JSON.stringify(fields)}${token ? ` as ${token}` : ''}`);
      return (await reply()) as never;
    }),
    finish: jest.fn(async () => (events.push('finish'), finishes)),
    navigate: jest.fn((name, params) => void events.push(`navigate ${name}${params ? ' ' + JSON.stringify(params) : ''}`)),
    backToTabs: jest.fn(() => void events.push('navigate Tab')),
    toast: jest.fn((text) => void events.push(`toast ${text}`)),
    setBusy: jest.fn((busy) => void events.push(`busy ${busy}`)),
    hideKeyboard: jest.fn(() => void events.push('keyboard')),
  };
  return { deps, events };
}

const success = async () => ({ returnCode: 'SUCCESS', obj: user });

describe('password sign-in', () => {
  it.each([
    ['', '', ['keyboard', 'toast 请输入手机号!']],
    ['', 'pw', ['keyboard', 'toast 请输入手机号!']],
    ['138', '', ['keyboard', 'toast 请输入密码!']],
  ])('phone %p, password %p sends nothing', async (phone, password, events) => {
    // The reply would be a success, so the missing request and busy events can only come from the
    // field check stopping the flow.
    const h = harness(success);
    await passwordSignIn(phone, password, h.deps);
    expect(h.events).toEqual(events);
  });

  // `cHc=` is "pw" in Base64. The fields are compared as JSON text, which keeps insertion order,
  // so a changed field order fails here too.
  const sent = 'request loginUrl {"userRole":"driver","password":"cHc=","branchCode":"B1","username":"138"}';
  it.each([
    ['success', success, true, ['finish', 'navigate Tab', 'toast 登录成功!']],
    ['a refusal', async () => ({ returnCode: 'FAIL', message: '用户名或密码错误' }), true, ['toast 用户名或密码错误']],
    ['a refusal without a message', async () => ({ returnCode: 'FAIL' }), true, ['toast 登录失败，请检查网络!']],
    ['a network failure', async () => Promise.reject(new Error('request timeout')), true, ['toast 登录失败，请检查网络!']],
    ['a body without an envelope', async () => undefined, true, ['toast 登录失败，请检查网络!']],
    ['a success naming nobody', async () => ({ returnCode: 'SUCCESS', obj: null }), false, ['finish', 'toast 登录失败，请检查网络!']],
  ])('%s', async (_what, reply, finishes, after) => {
    const h = harness(reply, finishes);
    await passwordSignIn('138', 'pw', h.deps);
    // The busy state ends as soon as the answer is in, before the completion or any toast, and it
    // ends after a failed request as well.
    expect(h.events).toEqual(['keyboard', 'busy true', sent, 'busy false', ...after]);
  });

  it('goes out without the token of whoever is signed in', async () => {
    // `AppConfig` is shared by the tests in this file, so the value is cleared in `finally` even
    // when an expectation throws.
    AppConfig.accountSid = 'RDAwMDE=';
    try {
      const h = harness(success);
      await passwordSignIn('138', 'pw', h.deps);
      // `sent` has no token suffix, so the entry matches only if the empty token was passed in
      // spite of the stored one.
      expect(h.events).toContain(sent);
    } finally {
      AppConfig.accountSid = '';
    }
  });

  it('hands the sent fields and the reply user to the completion', async () => {
    const h = harness(success);
    await passwordSignIn('138', 'pw', h.deps);
    // The completion gets the same fields that were sent, with the password already encoded, and
    // the reply's `obj` as the user.
    expect(h.deps.finish).toHaveBeenCalledWith({ userRole: 'driver', password: 'cHc=', branchCode: 'B1', username: '138' }, user);
  });
});

describe('social sign-in', () => {
  // Stands in for the platform bridge: only the code varies, the identity stays the same.
  const auth = (code: number) => async () => ({ code, result: { openid: 'oid-1' } });
  const social = 'request qq_login {"userRole":"driver","branchCode":"B1","openId":"oid-1","isThridLogin":true}';

  // Columns: bridge code, platform, server reply, expected events. Codes 0 and 200 both go on to
  // the server, 1 ends the flow silently. A refusal opens the binding screen, with `isWechat` true
  // for platform 2 and false for 0, while a network failure only shows the toast.
  it.each([
    ['the bridge declines', 1, 0, success, []],
    ['a known identity', 0, 0, success, [social, 'finish', 'navigate Tab', 'toast 登录成功!']],
    ['a known identity (code 200)', 200, 2, success, [social, 'finish', 'navigate Tab', 'toast 登录成功!']],
    ['an unknown WeChat identity', 0, 2, async () => ({ returnCode: 'FAIL' }), [social, 'navigate ThirdBind {"openId":"oid-1","isWechat":true}']],
    ['an unknown QQ identity', 0, 0, async () => ({ returnCode: 'FAIL' }), [social, 'navigate ThirdBind {"openId":"oid-1","isWechat":false}']],
    ['a network failure', 0, 0, async () => Promise.reject(new Error('x')), [social, 'toast 登录失败，请检查网络!']],
  ])('%s', async (_what, code, platform, reply, events) => {
    const h = harness(reply);
    // `auth` is added to the harness here because only this flow needs it. No keyboard or busy
    // events are expected, since the social flow calls neither.
    await TPLogin(platform, { ...h.deps, auth: auth(code) });
    expect(h.events).toEqual(events);
  });
});
