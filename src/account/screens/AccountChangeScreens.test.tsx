import { act, fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { ActionTypes as T } from '../../shell/store/ActionTypes';
import { signOut } from '../../shell/store/actions/SessionActions';
import ChangePasswordScreen from './ChangePasswordScreen';
import ChangePhoneScreen from './ChangePhoneScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';

jest.mock('../../shell/store/actions/SessionActions', () => ({ signOut: jest.fn(async () => {}) }));

const seen = watchFeedback();
let fetchRequest: jest.SpyInstance;
beforeEach(() => {
  AppConfig.accountSid = '';
  (signOut as jest.Mock).mockClear();
  fetchRequest = jest.spyOn(ApiClient, 'fetchRequest');
});
afterEach(() => jest.restoreAllMocks());

const type = (placeholder: string, text: string) => fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);

const screens = {
  password: {
    render: () => renderScreen(ChangePasswordScreen),
    fill: () => {
      type('请输入旧密码', '123456');
      type('请输入新密码', 'abcdef');
      type('请再输入一次', 'abcdef');
    },
    submit: '修改',
    request: [Api.updatePwdByCode, 'post', { newPwd: 'YWJjZGVm', oldPwd: 'MTIzNDU2' }, ''],
    done: '修改密码成功，请重新登录!',
  },
  phone: {
    render: () => renderScreen(ChangePhoneScreen, { phone: '13800000002' }),
    fill: () => {
      type('请输入新手机号', '13977778888');
      type('请确认新手机号', '13977778888');
      type('请输入密码', '123456');
    },
    submit: '确认提交',
    request: [Api.updatePhoneByCode, 'post', { phone: '13977778888', password: 'MTIzNDU2' }, ''],
    done: '修改手机号成功，请重新登录',
  },
};

describe.each(Object.entries(screens))('the %s change', (_name, s) => {
  it('sends the Base64 fields and ends signed out with its toast', async () => {
    fetchRequest.mockResolvedValue({ returnCode: 'SUCCESS' });
    s.render();
    s.fill();
    fireEvent.press(screen.getByText(s.submit));
    await settle(() => expect(signOut).toHaveBeenCalledWith(s.done));
    expect(fetchRequest.mock.calls).toEqual([s.request]);
  });

  it.each<[string, () => void, string]>([
    ['a refusal', () => fetchRequest.mockResolvedValue({ returnCode: 'FAIL', message: '密码错误' }), '密码错误'],
    ['a failure', () => fetchRequest.mockRejectedValue(new Error('request timeout')), '网络开小差了，请稍候再试'],
  ])('stays signed in after %s', async (_t, arrange, toast) => {
    arrange();
    s.render();
    s.fill();
    fireEvent.press(screen.getByText(s.submit));
    await settle(() => expect(seen.toasts).toEqual([toast]));
    expect(signOut).not.toHaveBeenCalled();
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it("signs nobody out when the change answers after another account signed in, and sends the asker's token", async () => {
    let answer: (reply: unknown) => void = () => {};
    fetchRequest.mockImplementation(() => new Promise((r) => (answer = r)));
    const { store } = s.render();
    store.dispatch({ type: T.LOGGED_IN, user: { code: 'A1' } });
    s.fill();
    fireEvent.press(screen.getByText(s.submit));
    expect(fetchRequest.mock.calls[0][3]).toBe('QTE=');
    store.dispatch({ type: T.LOGOUT, message: '' });
    store.dispatch({ type: T.LOGGED_IN, user: { code: 'B2' } });
    await act(async () => answer({ returnCode: 'SUCCESS' }));
    expect(signOut).not.toHaveBeenCalled();
    expect(seen.toasts).toEqual([]);
    expect(screen.queryByTestId('LoadingOverlay')).toBeNull();
  });

  it('sends nothing when the first check fails', () => {
    s.render();
    fireEvent.press(screen.getByText(s.submit));
    expect(seen.toasts).toEqual([s === screens.password ? '请输入旧密码!' : '请输入新手机号']);
    expect(fetchRequest).not.toHaveBeenCalled();
  });
});

it('shows the current number on the phone change', () => {
  renderScreen(ChangePhoneScreen, { phone: '13800000002' });
  expect(screen.getByText('13800000002')).toBeTruthy();
});
