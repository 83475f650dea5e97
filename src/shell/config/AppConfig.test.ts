/*
 * Tests AppConfig's build-derived values and its two gates, checkLogin and checkAuthStatus,
 * without rendering anything. Toasts and dialogs are captured through their subscriptions, and a
 * dialog button is pressed by calling its onPress directly. AppConfig is one mutable object shared
 * by all the tests, so the fields the gates read are put back to their signed-out values before
 * each case.
 */
import { subscribeDialog, type DialogRequest } from '../kit/dialog';
import { subscribeToast, type ToastMessage } from '../kit/toast';
import { AppConfig, type RootNavigatorRef } from './AppConfig';

let toasts: ToastMessage[];
let dialogs: DialogRequest[];
let unsubscribe: (() => void)[];

beforeEach(() => {
  toasts = [];
  dialogs = [];
  // Both callbacks look up toasts and dialogs when they fire, so a listener left subscribed would
  // push every later message a second time into the next test's fresh arrays.
  unsubscribe = [subscribeToast((t) => toasts.push(t)), subscribeDialog((d) => dialogs.push(d))];
  AppConfig.accountSid = '';
  AppConfig.authStatus = 0;
  AppConfig.driverType = 0;
  AppConfig.appNavigator = undefined;
});
afterEach(() => unsubscribe.forEach((u) => u()));

function navigator(): RootNavigatorRef & { navigate: jest.Mock } {
  return { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn() };
}

/**
 * Throws when the label is missing, so a renamed button fails the test instead of passing
 * unnoticed. A button without onPress, such as "取消", is simply a press with no effect.
 */
function pressInLastDialog(text: string) {
  const request = dialogs[dialogs.length - 1];
  const button = request.buttons.find((b) => b.text === text);
  if (!button) throw new Error(`no button ${text}`);
  (button.onPress as (() => void) | undefined)?.();
}

describe('created configuration', () => {
  it('takes the brand colour and server root from the build', () => {
    // The build's colour must win over the default '#DA4F49' that AppConfig.ts lists under the
    // same name.
    expect(AppConfig.headerBackgroundColor).toBe('#cd3429');
    expect(AppConfig.ServerUrl).toBe(AppConfig.baseUrl + '/api/v1');
    expect(AppConfig.mapUrl).toBe(AppConfig.baseUrl + '/webchat/user/viewMap');
    expect(AppConfig.pageSize).toBe(10);
    expect(AppConfig.userRole).toBe('driver');
  });
});

describe('checkLogin', () => {
  it('refuses with the toast "请先登录！" when nobody is signed in', () => {
    expect(AppConfig.checkLogin()).toBe(false);
    expect(toasts.map((t) => t.text)).toEqual(['请先登录！']);
    expect(toasts[0].options).toBe(AppConfig.toastOpt);
  });

  it('passes silently with any account', () => {
    AppConfig.accountSid = 'YWJj';
    expect(AppConfig.checkLogin()).toBe(true);
    expect(toasts).toEqual([]);
  });
});

describe('checkAuthStatus', () => {
  it.each([3, '3'])('passes for a certified status %p without a dialog', (status) => {
    AppConfig.authStatus = status;
    expect(AppConfig.checkAuthStatus()).toBe(true);
    expect(dialogs).toEqual([]);
  });

  // The cast lets null through, which the field's type excludes; it must be refused like any other
  // value that is not 3.
  it.each([0, '0', 2, '', null])('refuses status %p at once with the alert', (status) => {
    AppConfig.authStatus = status as never;
    expect(AppConfig.checkAuthStatus()).toBe(false);
    expect(dialogs).toHaveLength(1);
    expect(dialogs[0]).toMatchObject({
      title: '温馨提示',
      message: '您还未通过审核，暂时无法使用该功能，请上传个人资料进行审核！',
    });
    expect(dialogs[0].buttons.map((b) => b.text)).toEqual(['取消', '去认证']);
  });

  it.each([
    [1, 'teamInfoScreen'],
    ['1', 'teamInfoScreen'],
    [0, 'driverInfoScreen'],
    ['2', 'driverInfoScreen'],
    [-1, 'driverInfoScreen'],
  ])('"去认证" with driverType %p opens %p', (driverType, route) => {
    const nav = navigator();
    AppConfig.appNavigator = nav;
    AppConfig.driverType = driverType;
    AppConfig.checkAuthStatus();
    pressInLastDialog('去认证');
    expect(nav.navigate).toHaveBeenCalledWith(route);
  });

  // The first press runs with appNavigator undefined and must return quietly. The second check
  // opens a new dialog, and that one is the last in the list.
  it('"取消" goes nowhere, and "去认证" does nothing before the navigator is set', () => {
    AppConfig.checkAuthStatus();
    expect(() => pressInLastDialog('去认证')).not.toThrow();
    const nav = navigator();
    AppConfig.appNavigator = nav;
    AppConfig.checkAuthStatus();
    pressInLastDialog('取消');
    expect(nav.navigate).not.toHaveBeenCalled();
  });
});
