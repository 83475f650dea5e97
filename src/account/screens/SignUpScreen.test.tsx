/*
 * Drives the sign-up form through its visible texts, from the code request to the registration.
 * One mocked fetchRequest answers both requests, so tests that register first request a code, then
 * change the answer, and find the registration as the second call. The outcome is read from the
 * toasts, the navigation calls and the fields sent.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import SignUpScreen from './SignUpScreen';

const seen = watchFeedback();
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  // The message differs from the toast the tests expect, which shows that a successful code
  // request uses the app's own text.
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', message: '发送成功' });
});
afterEach(() => jest.restoreAllMocks());

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

async function requestCode(phone = '13912345678') {
  type('手机号', phone);
  // The code field's placeholder has the same words, but getByText does not look at placeholders,
  // so this finds the button.
  fireEvent.press(screen.getByText('验证码'));
  // The overlay covers the running request, so its absence means the reply has been handled.
  await settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());
}

/**
 * Fills everything except the phone, which requestCode has already typed. The radio picked here is
 * the second one, with value 1.
 */
function fillRest() {
  type('验证码', '123456');
  type('密码', 'abc+/12');
  type('确认密码', 'abc+/12');
  fireEvent.press(screen.getByRole('radio', { name: '车队/物流公司' }));
  fireEvent.press(screen.getByRole('checkbox', { name: '同意' }));
}

describe('SignUpScreen', () => {
  it('sends the code request and turns the button into the counting box', async () => {
    renderScreen(SignUpScreen);
    await requestCode();
    expect(fetchRequest).toHaveBeenCalledWith(
      Api.verifyCode,
      'post',
      { from: 'register', phone: '13912345678', type: 'sms', sendVerifyToken: AppConfig.sendVerifyToken, branchCode: AppConfig.branchCode },
      // signed out: nobody's token
      '',
    );
    expect(seen.toasts).toEqual(['发送验证码成功']);
    expect(within(screen.getByTestId('smsCountdown')).getByText('60')).toBeTruthy();
    // The countdown replaces the label, so no button text is left to press for a second code.
    expect(screen.queryByText('验证码')).toBeNull();
  });

  // A refusal is a reply whose message is shown. A rejected request and a reply of undefined both
  // end in the fixed send error.
  it.each<[string, () => void, string]>([
    ['a refusal shows its message', () => fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '该手机号已注册' }), '该手机号已注册'],
    ['a failure shows the send error', () => fetchRequest.mockRejectedValue(new Error('request timeout')), '发送验证码失败'],
    ['a body without an envelope is a failure', () => fetchRequest.mockResolvedValue(undefined), '发送验证码失败'],
  ])('%s and leaves the button ready', async (_name, arrange, toast) => {
    arrange();
    renderScreen(SignUpScreen);
    await requestCode();
    expect(seen.toasts).toEqual([toast]);
    expect(screen.getByText('验证码')).toBeTruthy();
  });

  it('checks the number before asking for a code', () => {
    renderScreen(SignUpScreen);
    // Ten digits, one short of a full number.
    type('手机号', '1391234567');
    fireEvent.press(screen.getByText('验证码'));
    expect(seen.toasts).toEqual(['请输入正确的手机号码']);
    expect(fetchRequest).not.toHaveBeenCalled();
  });

  it('registers with the exact fields, then opens the sign-in screen', async () => {
    const { navigation } = renderScreen(SignUpScreen);
    await requestCode();
    fillRest();
    // Changed only after the code request has been answered, so this reply belongs to the
    // registration.
    fetchRequest.mockResolvedValue({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByText('注册'));
    await settle(() => expect(navigation.popTo).toHaveBeenCalledWith('Login'));
    // Comparing entries also fixes the order of the fields, which comparing the objects would
    // ignore. Both passwords are expected in encoded form rather than as typed, and driverType 1
    // comes from the chosen radio.
    expect(Object.entries(fetchRequest.mock.calls[1][2])).toEqual([
      ['branchCode', AppConfig.branchCode],
      ['confirmPwd', 'YWJjKy8xMg=='],
      ['driverType', 1],
      ['newPwd', 'YWJjKy8xMg=='],
      ['recommendedMan', ''],
      ['userRole', 'driver'],
      ['verifyCode', '123456'],
      ['phone', '13912345678'],
    ]);
    expect(fetchRequest.mock.calls[1].slice(0, 2)).toEqual([Api.register, 'post']);
    expect(seen.toasts).toEqual(['发送验证码成功', '注册成功！']);
  });

  it('refuses a number changed after the code went out, sending nothing', async () => {
    renderScreen(SignUpScreen);
    await requestCode();
    fillRest();
    // Only the last digit changes, from 8 to 9. The number still has the right length, so what
    // fails is the match with the number the code went to.
    type('手机号', '13912345679');
    fireEvent.press(screen.getByText('注册'));
    expect(seen.toasts).toEqual(['发送验证码成功', '验证码不正确']);
    // The single call is the code request.
    expect(fetchRequest).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '验证码错误' }), '验证码错误'],
    ['a failure', () => fetchRequest.mockRejectedValue(new Error('request timeout')), '注册失败，请稍候再试'],
  ])('keeps the form after %s', async (_name, arrange, toast) => {
    const { navigation } = renderScreen(SignUpScreen);
    await requestCode();
    fillRest();
    // Has to come after requestCode, or the code request itself would receive the failing answer.
    arrange();
    fireEvent.press(screen.getByText('注册'));
    await settle(() => expect(seen.toasts).toEqual(['发送验证码成功', toast]));
    expect(navigation.popTo).not.toHaveBeenCalled();
    expect(screen.getByPlaceholderText('验证码').props.value).toBe('123456');
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('a registration answered after the user has left shows its toast and moves nobody', async () => {
    const { navigation, unmount } = renderScreen(SignUpScreen);
    await requestCode();
    fillRest();
    // Keeps the reply open. The promise hands over its resolve function at once, so the test can
    // answer after the screen is gone.
    let answer: (reply: object) => void = () => {};
    fetchRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('注册'));
    unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    // The toast does not depend on the screen, while the move to the sign-in screen does.
    expect(seen.toasts).toEqual(['发送验证码成功', '注册成功！']);
    expect(navigation.popTo).not.toHaveBeenCalled();
  });

  it('opens the agreement from its link', () => {
    const { navigation } = renderScreen(SignUpScreen);
    act(() => fireEvent.press(screen.getByText(`《${AppConfig.appName}APP用户使用协议》`)));
    expect(navigation.navigate).toHaveBeenCalledWith('UserAgreementScreen');
  });
});
