/*
 * Covers binding a social identity to an old or a new account: the account check on the phone
 * number, then the binding and the sign-in that follows it. A single fetchRequest mock looks up
 * its answer by path, so a test can change one endpoint and leave the others succeeding or
 * refusing as set up. The shared store and the saved login parameters are real, so they are
 * cleared between tests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { AppStore, loadLoginParams, removeLoginParams } from '../../shell/store';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import SocialBindScreen from './SocialBindScreen';

const seen = watchFeedback();
const PHONE = '13912345678';
const USER = { code: 'N0001', name: '周师傅', driverType: 0, branchCode: 'B1', classificationCode: 'C1', branch: {} };

/**
 * An answer is a plain reply, an Error to be thrown, or a function that gets the sent fields. The
 * type itself amounts to unknown, so the mock tells the three apart at run time.
 */
type Answer = unknown | ((fields: Record<string, unknown>) => unknown);
let answers: Record<string, Answer>;
let fetchRequest: jest.SpyInstance;
beforeEach(async () => {
  answers = {
    [Api.verifyCode]: { returnCode: 'SUCCESS' },
    [Api.checkUser]: { returnCode: 'FAIL', message: '用户不存在' },
    [Api.bindQQ]: { returnCode: 'SUCCESS', obj: USER },
  };
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockImplementation(async (path: string, _m, fields) => {
    // Tests for the key rather than the value, so an answer set to undefined is returned as such,
    // while an unlisted path is refused.
    const a = path in answers ? answers[path] : { returnCode: 'FAIL' };
    if (a instanceof Error) throw a;
    // A function may return a promise. The async mock waits for it, which lets a test hold a reply
    // back.
    return (typeof a === 'function' ? a(fields as Record<string, unknown>) : a) as never;
  });
  // Refuses GET requests as well, so whatever runs after a sign-in does not reach the network.
  jest.spyOn(ApiClient, 'fetchGet').mockResolvedValue({ returnCode: 'FAIL' });
  // Login parameters saved by an earlier test would break the check that a failed binding stores
  // nothing.
  await removeLoginParams();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The binding test signs in to the shared store, so the session has to end before the next test.
  AppStore.dispatch({ type: 'LOGOUT' });
});

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
/**
 * Account checks, code requests and bindings all go through one spy, so they are counted by path.
 */
const calls = (path: string) => fetchRequest.mock.calls.filter((c) => c[0] === path);

async function requestCode() {
  type('手机号', PHONE);
  fireEvent.press(screen.getByText('验证码'));
  await settle(() => expect(screen.getByTestId('smsCountdown')).toBeTruthy());
}

describe('SocialBindScreen account check', () => {
  // Each row gives a name, whether the old-account box is ticked, the check's answer, the toasts
  // and the phone left in the field. The number is cleared only when the answer contradicts the
  // box: known for a new account, or unknown for an old one. A failed check proves neither, so the
  // number stays.
  it.each<[string, boolean, unknown, string[], string]>([
    ['a known number while binding a new account', false, { returnCode: 'SUCCESS' }, ['用户已被注册，请重新输入手机号'], ''],
    ['an unknown number while binding an old account', true, { returnCode: 'FAIL' }, ['用户未找到，请重新输入手机号'], ''],
    ['an unknown number while binding a new account', false, { returnCode: 'FAIL' }, [], PHONE],
    ['a failed check', false, new Error('request timeout'), ['注册失败，请稍候再试'], PHONE],
    ['a reply without an envelope', true, undefined, ['注册失败，请稍候再试'], PHONE],
  ])('%s', async (_name, oldUser, answer, toasts, phoneAfter) => {
    answers[Api.checkUser] = answer;
    renderScreen(SocialBindScreen, { openId: 'oid', isWechat: false });
    // ticked while the field is empty: no check yet
    if (oldUser) fireEvent.press(screen.getByRole('checkbox', { name: '是否是老用户' }));
    type('手机号', PHONE);
    // Changing the text does not blur the field, and it is the blur that starts the check.
    fireEvent(screen.getByPlaceholderText('手机号'), 'blur');
    await settle(() => expect(calls(Api.checkUser)).toHaveLength(1));
    await settle(() => expect(seen.toasts).toEqual(toasts));
    expect(calls(Api.checkUser)[0][2]).toEqual({ phone: PHONE });
    expect(screen.getByPlaceholderText('手机号').props.value).toBe(phoneAfter);
  });

  it('judges the reply by the box as it is when the reply arrives; a malformed number is not checked', async () => {
    let reply: (v: unknown) => void = () => {};
    // reply is filled when a check is made, so it does nothing before the blur and afterwards
    // answers the latest check.
    answers[Api.checkUser] = () => new Promise((resolve) => (reply = resolve));
    renderScreen(SocialBindScreen, { openId: 'oid', isWechat: false });
    type('手机号', PHONE);
    fireEvent(screen.getByPlaceholderText('手机号'), 'blur');
    // ticked before the known number's reply comes back: nothing to complain about
    fireEvent.press(screen.getByRole('checkbox', { name: '是否是老用户' }));
    // SUCCESS means the number is known. With the box unticked that would give a toast and clear
    // the field, but the box is ticked by now, so the answer fits.
    await act(async () => reply({ returnCode: 'SUCCESS' }));
    expect(seen.toasts).toEqual([]);

    // Forgets the earlier check, so the count below covers only the malformed number, first on
    // blur and then on pressing the box.
    fetchRequest.mockClear();
    type('手机号', '1391234');
    fireEvent(screen.getByPlaceholderText('手机号'), 'blur');
    fireEvent.press(screen.getByRole('checkbox', { name: '是否是老用户' }));
    expect(calls(Api.checkUser)).toHaveLength(0);
  });
});

describe('SocialBindScreen binding', () => {
  it('binds an old account with number and code only, then signs in with the social identity', async () => {
    const { navigation } = renderScreen(SocialBindScreen, { openId: 'wx-77', isWechat: true });
    fireEvent.press(screen.getByRole('checkbox', { name: '是否是老用户' }));
    expect(screen.queryByPlaceholderText('密码')).toBeNull();
    await requestCode();
    type('验证码', '246810');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意' }));
    fireEvent.press(screen.getByText('绑定'));

    // The reset leaves the main tabs as the only route, so going back cannot return to the binding
    // form.
    await settle(() => expect(navigation.reset).toHaveBeenCalled());
    // An old account sends no password, name or driver type. With isWechat true the identity
    // travels as wechatToken.
    expect(Object.entries(calls(Api.bindQQ)[0][2])).toEqual([
      ['phone', PHONE],
      ['userRole', 'driver'],
      ['userType', 'old'],
      ['verifyCode', '246810'],
      ['wechatToken', 'wx-77'],
    ]);
    expect(seen.toasts).toEqual(['发送验证码成功', '绑定成功！', '登录成功!']);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'Tab' }] });
    // The saved parameters hold the social identity under openId, even though the binding sent it
    // as wechatToken.
    expect(await loadLoginParams()).toEqual({ userRole: 'driver', branchCode: AppConfig.branchCode, openId: 'wx-77', isThridLogin: true });
    expect(AppStore.getState().user).toMatchObject({ ISLOGIN: true, userInfo: { code: 'N0001' } });
  });

  it('binds a new account with a one-character password', async () => {
    renderScreen(SocialBindScreen, { openId: 'qq-5', isWechat: false });
    await requestCode();
    type('验证码', '135790');
    // One character is enough here: the form accepts it and the request is sent.
    type('密码', 'x');
    type('确认密码', 'x');
    type('请输入姓名', '周师傅');
    fireEvent.press(screen.getByRole('radio', { name: '车队' }));
    fireEvent.press(screen.getByRole('checkbox', { name: '同意' }));
    fireEvent.press(screen.getByText('绑定'));
    await settle(() => expect(calls(Api.bindQQ)).toHaveLength(1));
    const fields = calls(Api.bindQQ)[0][2];
    // Fixes the order of the fields too. With isWechat false the identity comes last, as openId.
    expect(Object.keys(fields)).toEqual([
      'branchCode', 'confirmPwd', 'driverType', 'name', 'newPwd', 'recommendedMan', 'userRole', 'verifyCode', 'phone', 'userType', 'openId',
    ]);
    expect(fields).toMatchObject({ newPwd: 'eA==', confirmPwd: 'eA==', driverType: 1, userType: 'new', openId: 'qq-5' });
  });

  it.each<[string, unknown, string]>([
    ['a refusal shows its message', { returnCode: 'FAIL', message: '验证码错误' }, '验证码错误'],
    ['a failure shows the binding error', new Error('request timeout'), '注册失败，请稍候再试'],
  ])('%s and keeps the form', async (_name, answer, toast) => {
    // Only the binding path changes, so the code request still succeeds and the test gets as far
    // as the binding.
    answers[Api.bindQQ] = answer;
    const { navigation } = renderScreen(SocialBindScreen, { openId: 'oid', isWechat: false });
    fireEvent.press(screen.getByRole('checkbox', { name: '是否是老用户' }));
    await requestCode();
    type('验证码', '111111');
    fireEvent.press(screen.getByRole('checkbox', { name: '同意' }));
    fireEvent.press(screen.getByText('绑定'));
    await settle(() => expect(seen.toasts).toEqual(['发送验证码成功', toast]));
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
    expect(screen.getByDisplayValue('111111')).toBeTruthy();
    expect(navigation.reset).not.toHaveBeenCalled();
    // Nothing is stored for a later sign-in unless the binding succeeded.
    expect(await loadLoginParams()).toBeUndefined();
  });

  it('stops at the first failing check and sends nothing', () => {
    renderScreen(SocialBindScreen, { openId: 'oid', isWechat: false });
    // The whole form is empty, yet only the agreement toast appears: that check comes first and
    // the rest are not reported.
    fireEvent.press(screen.getByText('绑定'));
    expect(seen.toasts).toEqual([`请阅读并同意《${AppConfig.appName}APP用户使用协议》`]);
    expect(calls(Api.bindQQ)).toHaveLength(0);
  });
});
