/*
 * Plays through the password reset screen with a stubbed ApiClient.fetchRequest: asking for a
 * code, adding photos by way of the upload route, and sending the reset. The code reply carries a
 * session id that the reset must send back, so the order of the recorded calls matters: index 0 is
 * the code request and index 1 the reset. Further cases cover leaving early, the countdown and
 * phone numbers that are refused.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import PasswordResetScreen from './PasswordResetScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';

const seen = watchFeedback();
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  // The default reply fits the code request. Its session id is looked for later in the body of the
  // reset.
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest').mockResolvedValue({ returnCode: 'SUCCESS', obj: { sessionId: 'S-42' } });
});
afterEach(() => jest.restoreAllMocks());

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
const tick = () => fireEvent.press(screen.getByRole('checkbox', { name: '是否更换手机号' }));
/**
 * The overlay disappearing marks the end of a request, so the steps after it run with the reply
 * already handled.
 */
const idle = () => settle(() => expect(screen.queryByTestId('LoadingOverlay')).toBeNull());

// the route opened by a photo row, with the callback that page would call
function uploadPhoto(navigation: { navigate: jest.Mock }, rowTitle: string, address: string) {
  // The row is found by its full title, which changes after an upload, so the caller has to pass
  // the wording shown at that moment.
  fireEvent.press(screen.getByText(rowTitle));
  // The mock collects calls over the whole test, so the last one belongs to the row just pressed.
  const [route, params] = navigation.navigate.mock.calls[navigation.navigate.mock.calls.length - 1];
  expect(route).toBe('uploadImage');
  // The callback changes state in the screen from outside an event, so act is needed to have the
  // new render done before the next step.
  act(() => params.callback(address));
  return params;
}

describe('PasswordResetScreen', () => {
  it('moves the account: code to the new number, photos through the upload page, session id sent back', async () => {
    const { navigation } = renderScreen(PasswordResetScreen);
    type('原手机号', '13800000002');
    tick();
    type('新手机号', '13955556666');
    fireEvent.press(screen.getByText('验证码'));
    await idle();
    // The box is ticked, so the code goes to the new number and not to the current one.
    expect(fetchRequest.mock.calls[0][2]).toMatchObject({ from: 'findpwd', phone: '13955556666' });

    const front = uploadPhoto(navigation, '*身份证正面照未上传(点击上传)', 'http://h/a.jpg');
    expect(front).toMatchObject({ key: 'identificationImg', picUrl: '' });
    uploadPhoto(navigation, '*身份证反面照未上传(点击上传)', 'http://h/b.jpg');
    type('验证码', '654321');
    type('新密码', 'newpass1');
    type('确认密码', 'newpass1');
    // Pressed with two of the three photos in place. The refusal appears at once, and the later
    // check of call 1 shows that this press sent nothing.
    fireEvent.press(screen.getByText('重置密码'));
    expect(seen.toasts).toEqual(['发送验证码成功', '请上传手持身份证照']);

    uploadPhoto(navigation, '*手持身份证照未上传(点击上传)', 'http://h/c.jpg');
    expect(screen.getByText('*身份证正面照已上传(点击修改)')).toBeTruthy();
    // The reset reply has no obj, so success here rests on the return code alone.
    fetchRequest.mockResolvedValue({ returnCode: 'SUCCESS' });
    fireEvent.press(screen.getByText('重置密码'));
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(fetchRequest.mock.calls[1].slice(0, 2)).toEqual([Api.newFindPassword, 'post']);
    // The exact body: phone remains the current number, newPhone is the one that received the
    // code, and judge is 1 for the ticked box. The licence photo was never added and is sent as an
    // empty string.
    expect(fetchRequest.mock.calls[1][2]).toEqual({
      newPwd: 'bmV3cGFzczE=',
      sessionId: 'S-42',
      verifyCode: '654321',
      phone: '13800000002',
      newPhone: '13955556666',
      judge: 1,
      identificationImg: 'http://h/a.jpg',
      identificationBackImg: 'http://h/b.jpg',
      identificationInhandImg: 'http://h/c.jpg',
      businessLicenseImg: '',
    });
    expect(seen.toasts[seen.toasts.length - 1]).toBe('操作成功！');
  });

  it('a reset answered after the user has left shows its toast and moves nobody', async () => {
    const { navigation, unmount } = renderScreen(PasswordResetScreen);
    type('原手机号', '13800000002');
    fireEvent.press(screen.getByText('验证码'));
    await idle();
    type('验证码', '654321');
    type('新密码', 'newpass1');
    type('确认密码', 'newpass1');
    let answer: (reply: object) => void = () => {};
    // Replaced only after the code request has finished, so it is the reset that stays open until
    // answer is called.
    fetchRequest.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    fireEvent.press(screen.getByText('重置密码'));
    // The screen goes away while the reset is pending; the toast must still appear, but goBack
    // must not be called.
    unmount();
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(seen.toasts).toEqual(['发送验证码成功', '操作成功！']);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('ticking the box during the countdown readies the button at once and keeps the code phone', async () => {
    renderScreen(PasswordResetScreen);
    type('原手机号', '13800000002');
    fireEvent.press(screen.getByText('验证码'));
    await idle();
    expect(screen.getByTestId('smsCountdown')).toBeTruthy();
    // The first tick ends the countdown and brings the button text back without waiting for the
    // timer.
    tick();
    expect(screen.queryByTestId('smsCountdown')).toBeNull();
    expect(screen.getByText('验证码')).toBeTruthy();
    // The second tick clears the box again, so the reset runs without a new number or photos and
    // sends judge 0. The session id from the first code is still used.
    tick();
    type('验证码', '1');
    type('新密码', 'abcdef');
    type('确认密码', 'abcdef');
    fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '验证码错误' });
    fireEvent.press(screen.getByText('重置密码'));
    await settle(() => expect(seen.toasts).toEqual(['发送验证码成功', '验证码错误']));
    expect(fetchRequest.mock.calls[1][2]).toMatchObject({ sessionId: 'S-42', judge: 0, phone: '13800000002' });
    // A refused reset leaves the typed password in its field, so the user can correct the code
    // alone.
    expect(screen.getByPlaceholderText('新密码').props.value).toBe('abcdef');
  });

  // The first row fails on a current number of ten digits. The second has a valid current number
  // and a ticked box, so the check gets as far as the new number 139.
  it.each<[string, boolean, string, string]>([
    ['a bad current number', false, '1380000000', '请输入正确的原手机号码'],
    ['a bad new number', true, '13800000002', '请输入正确的新手机号码'],
  ])('sends no code for %s', (_name, ticked, phone, toast) => {
    renderScreen(PasswordResetScreen);
    type('原手机号', phone);
    if (ticked) {
      tick();
      type('新手机号', '139');
    }
    // Nothing is awaited after the press: the refusal comes synchronously, before any request
    // could start.
    fireEvent.press(screen.getByText('验证码'));
    expect(seen.toasts).toEqual([toast]);
    expect(fetchRequest).not.toHaveBeenCalled();
  });
});
