/*
 * Checks the page that stores another server address, from typing it to its use at the next start.
 * The tests work on the app's real storage key and put a spy on it where a slow or failing write
 * is needed. The last test replays the start-up step by hand and follows the saved address into a
 * request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Api } from '../../shell/api/Api';
import { ApiClient } from '../../shell/api/ApiClient';
import { AppConfig } from '../../shell/config/AppConfig';
import { BuildSettings } from '../../shell/config/BuildSettings';
import { restoreServerUrl } from '../../shell/rootStartup';
import { privacyUrl } from '../privacyPolicy';
import DebugSettingsScreen from './DebugSettingsScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';
import { agreementUrl } from './TermsOfUseScreen';

const seen = watchFeedback();
/**
 * The address the app is built with, used both as the starting point and as the value restored
 * after each test.
 */
const BUILD = BuildSettings.baseUrl + '/api/v1';
// The address and the stored entry outlive a single test, so both are reset first; a leftover
// entry would spoil the checks that nothing was saved.
beforeEach(async () => {
  AppConfig.ServerUrl = BUILD;
  await AppConfig.storage.remove({ key: 'adminInfo' });
});
afterEach(() => {
  AppConfig.ServerUrl = BUILD;
  jest.restoreAllMocks();
});

/**
 * Loading a missing key rejects, so the catch turns that into a value the tests can compare.
 */
const saved = () => AppConfig.storage.load({ key: 'adminInfo' }).catch(() => 'nothing saved');
const typeAndSave = (text: string) => {
  fireEvent.changeText(screen.getByTestId('serverAddressInput'), text);
  fireEvent.press(screen.getByText('确  定'));
};

describe('DebugSettingsScreen', () => {
  it('starts with the current address in the line and the field', () => {
    renderScreen(DebugSettingsScreen);
    expect(screen.getByText(`服务器地址 ：  ${BUILD}`)).toBeTruthy();
    expect(screen.getByTestId('serverAddressInput').props.value).toBe(BUILD);
  });

  // One sample for each reason to refuse: no scheme, a scheme other than http, a user and password
  // in the address, and a query string.
  it.each(['api.example.com/api/v1', 'javascript:alert(1)', 'http://user:pw@host/api/v1', 'http://host/api/v1?x=1'])(
    'refuses %p with a toast and saves nothing',
    async (typed) => {
      const { navigation } = renderScreen(DebugSettingsScreen);
      typeAndSave(typed);
      await settle(() => expect(seen.toasts).toEqual(['请输入正确的服务器地址']));
      expect(await saved()).toBe('nothing saved');
      expect(navigation.goBack).not.toHaveBeenCalled();
    },
  );

  // Empty input falls back to the address in use, so it is saved and the page closes instead of
  // showing an error.
  it('an emptied field saves the current address', async () => {
    const { navigation } = renderScreen(DebugSettingsScreen);
    typeAndSave('');
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(await saved()).toEqual({ ServerUrl: BUILD });
  });

  it('reports success only once the address is stored', async () => {
    let finish: () => void = () => {};
    // Keeps the write pending until finish is called, which makes the moment between the press and
    // the stored address observable.
    jest.spyOn(AppConfig.storage, 'save').mockImplementation(() => new Promise<void>((resolve) => (finish = resolve)) as never);
    const { navigation } = renderScreen(DebugSettingsScreen);
    typeAndSave('http://10.1.1.1:9000/api/v1');
    await settle(() => expect(screen.getByTestId('LoadingOverlay')).toBeTruthy());
    expect(seen.toasts).toEqual([]);
    finish();
    await settle(() => expect(seen.toasts).toEqual(['修改成功，请重启应用']));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('a failing store says so and stays', async () => {
    // A rejected write must leave the user on the page, with the typed address still there to try
    // again.
    jest.spyOn(AppConfig.storage, 'save').mockRejectedValue(new Error('disk full'));
    const { navigation } = renderScreen(DebugSettingsScreen);
    typeAndSave('http://10.1.1.1:9000/api/v1');
    await settle(() => expect(seen.toasts).toEqual(['保存失败，请重试']));
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('the saved address serves the next start, while the agreement page keeps the build address', async () => {
    const { navigation } = renderScreen(DebugSettingsScreen);
    // The blanks around the address and the slash at its end are typed on purpose. The request
    // address further down shows that both are gone, as no double slash appears before the path.
    typeAndSave('  https://other.example.com/api/v1/ ');
    await settle(() => expect(navigation.goBack).toHaveBeenCalled());
    // the running app keeps its address
    expect(AppConfig.ServerUrl).toBe(BUILD);

    // next start: the root reads the saved address before later requests are built
    await restoreServerUrl({ storage: AppConfig.storage, config: AppConfig });
    // Replaces fetch itself rather than an ApiClient method, so that the full address built by the
    // client can be read.
    const fetchSpy = jest.fn(async () => new Response(JSON.stringify({ resp: { returnCode: 'SUCCESS' } })));
    global.fetch = fetchSpy as never;
    await ApiClient.fetchGet(Api.detail, { code: 'C1' });
    expect(String((fetchSpy.mock.calls[0] as unknown[])[0])).toBe('https://other.example.com/api/v1/order/driverFindOrderDetail?1=1&code=C1');
    expect(privacyUrl(AppConfig.ServerUrl)).toBe('https://other.example.com/api/v1/user/getPrivacyPolicy');
    // The agreement and map addresses are expected on the build's base address, in contrast to the
    // privacy page, which is given the restored one.
    expect(agreementUrl()).toBe(`${BuildSettings.baseUrl}/morvane/protocol`);
    expect(AppConfig.mapUrl).toBe(`${BuildSettings.baseUrl}/webchat/user/viewMap`);
  });
});
