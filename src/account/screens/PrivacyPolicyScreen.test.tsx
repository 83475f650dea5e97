/*
 * Checks that the privacy screen loads its page from the configured server address and closes only
 * on the right message from that page. The web view's callbacks are called by hand, since no real
 * page loads under Jest.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import PrivacyPolicyScreen from './PrivacyPolicyScreen';
import { renderScreen } from '../../shell/testing/screenTestKit';

const SERVER = 'http://10.0.0.5:8080/api/v1';
const PAGE = `${SERVER}/user/getPrivacyPolicy`;
let kept: string;
beforeEach(() => {
  // ServerUrl is a shared setting, so the previous value is kept here and put back after each
  // test.
  kept = AppConfig.ServerUrl;
  AppConfig.ServerUrl = SERVER;
});
afterEach(() => {
  AppConfig.ServerUrl = kept;
});

// what the phone's web view reports for a message posted by a page
const post = (data: string, url: string) =>
  act(() => screen.getByTestId('privacyWebView').props.onMessage({ nativeEvent: { data, url } }));

describe('PrivacyPolicyScreen', () => {
  it('loads the page of the current server address and hides the spinner once loaded', () => {
    renderScreen(PrivacyPolicyScreen);
    const web = screen.getByTestId('privacyWebView');
    expect(web.props.source).toEqual({ uri: PAGE });
    expect(web.props.injectedJavaScript).toContain('window.postMessage = forward');
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
    act(() => web.props.onLoadEnd());
    expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  });

  it('closes on "back_app" from its own page and on nothing else', () => {
    const { navigation } = renderScreen(PrivacyPolicyScreen);
    post('hello', PAGE);
    // The trailing space makes this a different text. The next two calls send the right text from
    // another host and from another port.
    post('back_app ', PAGE);
    post('back_app', 'http://evil.example.com/page');
    post('back_app', 'http://10.0.0.5:9999/user/getPrivacyPolicy');
    expect(navigation.goBack).not.toHaveBeenCalled();
    // A query string does not make it another page, so this message is accepted.
    post('back_app', `${PAGE}?lang=zh`);
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
