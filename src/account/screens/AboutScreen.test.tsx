import { fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { subscribeDialog, type DialogRequest, type PromptRequest } from '../../shell/kit/dialog';
import { UpdateApp } from '../../shell/platform/appUpdate';
import AboutScreen from './AboutScreen';
import { renderScreen, watchFeedback } from '../../shell/testing/screenTestKit';

const seen = watchFeedback();
let dialogs: DialogRequest[] = [];
let off = () => {};
const check = jest.fn((onLatest: () => void) => onLatest());
beforeEach(() => {
  dialogs = [];
  off = subscribeDialog((r) => dialogs.push(r));
  check.mockClear();
  UpdateApp.setChecker(check);
  AppConfig.adminAccessCode = 'k3y9x2ab';
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => {
  off();
  UpdateApp.setChecker(null);
  jest.restoreAllMocks();
});

const pressUpdate = (times: number) => {
  for (let i = 0; i < times; i++) fireEvent.press(screen.getByText('检查更新'));
};

describe('AboutScreen', () => {
  it('shows the build identity and contacts', () => {
    renderScreen(AboutScreen);
    for (const text of [AppConfig.website, AppConfig.phone, '意见反馈', '检查新版本', `${AppConfig.appName} 版权所有`, AppConfig.credentials]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('checks the version on the first press, prompts on the tenth only, and counts again on the next visit', () => {
    const first = renderScreen(AboutScreen);
    pressUpdate(1);
    expect(check).toHaveBeenCalledTimes(1);
    expect(seen.toasts).toEqual(['已经是最新版本了']);
    pressUpdate(8);
    expect(dialogs).toHaveLength(0);
    pressUpdate(1);
    expect(dialogs.map((d) => d.title)).toEqual(['管理员模式']);
    const prompt = dialogs[0] as PromptRequest;
    expect(prompt.kind).toBe('prompt');
    expect(prompt.options).toMatchObject({ placeholder: '请输入管理员密码', secureTextEntry: true });
    expect(prompt.buttons.map((b) => b.text)).toEqual(['取消', '确定']);
    pressUpdate(5);
    expect(dialogs).toHaveLength(1);
    expect(check).toHaveBeenCalledTimes(1);

    first.unmount();
    renderScreen(AboutScreen);
    pressUpdate(1);
    expect(check).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['', '密码不能为空！'],
    ['wrong123', '密码错误！'],
  ])('"确定" with %p refuses with %p and opens nothing', (typed, toast) => {
    const { navigation } = renderScreen(AboutScreen);
    pressUpdate(10);
    const prompt = dialogs[0] as PromptRequest;
    seen.toasts.length = 0;
    prompt.buttons[1].onPress?.(typed);
    expect(seen.toasts).toEqual([toast]);
    prompt.buttons[0].onPress?.('k3y9x2ab');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('the build access code opens the server settings', () => {
    const { navigation } = renderScreen(AboutScreen);
    pressUpdate(10);
    (dialogs[0] as PromptRequest).buttons[1].onPress?.('k3y9x2ab');
    expect(navigation.navigate).toHaveBeenCalledWith('Admin');
  });

  it('on iOS there is no "检查更新" and so no way to the server settings', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    renderScreen(AboutScreen);
    expect(screen.queryByText('检查更新')).toBeNull();
  });

  it('"意见反馈" opens the feedback form', () => {
    const { navigation } = renderScreen(AboutScreen);
    fireEvent.press(screen.getByText('意见反馈'));
    expect(navigation.navigate).toHaveBeenCalledWith('feedBackScreen');
  });
});
