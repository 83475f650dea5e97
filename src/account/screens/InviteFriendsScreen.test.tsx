import { fireEvent, screen } from '@testing-library/react-native';

import { AppConfig } from '../../shell/config/AppConfig';
import { SocialShare, type ShareRequest } from '../../shell/platform/share';
import InviteFriendsScreen from './InviteFriendsScreen';
import { renderScreen, settle, watchFeedback } from '../../shell/testing/screenTestKit';

const seen = watchFeedback();
let shared: ShareRequest[];
beforeEach(() => {
  shared = [];
  // The first share answers 200 and the later ones -1, so one run covers both a good and a bad
  // code. The number in the message ties each alert to its request.
  SocialShare.setProvider(async (request) => {
    shared.push(request);
    return { code: shared.length === 1 ? 200 : -1, message: `结果${shared.length}` };
  });
});
// The provider lives on the shared SocialShare object and would otherwise carry over into the next
// test.
afterEach(() => SocialShare.setProvider(null));

describe('InviteFriendsScreen', () => {
  it('carries the build name in the heading and the last line', () => {
    renderScreen(InviteFriendsScreen);
    expect(screen.getByText(`邀请好友使用${AppConfig.appName}`)).toBeTruthy();
    expect(screen.getByText(`③ IOS用户请直接在APPStore直接搜索${AppConfig.appName}`)).toBeTruthy();
  });

  it('each button shares the same invitation to its own platform; every outcome shows as an alert', async () => {
    renderScreen(InviteFriendsScreen);
    // QQ is pressed twice, so a repeated share is expected to go out again and raise its own
    // alert.
    for (const label of ['微信好友', '微信朋友圈', 'QQ', 'QQ']) fireEvent.press(screen.getByRole('button', { name: label }));
    await settle(() => expect(seen.alerts).toHaveLength(4));
    expect(shared.map((s) => s.platform)).toEqual([2, 3, 0, 0]);
    const invitation = {
      text: `我正在使用${AppConfig.appName}，百万运输人自己的物流平台。`,
      image: AppConfig.shareImageUrl,
      link: AppConfig.shareLinkUrl,
      title: '好友邀请',
    };
    // The platform is taken from the request itself, since the order was checked above; here the
    // other four fields must match.
    shared.forEach((s) => expect(s).toEqual({ ...invitation, platform: s.platform }));
    // the result code is not looked at: success and failure alike show the bridge's text
    expect(seen.alerts).toEqual(['结果1', '结果2', '结果3', '结果4']);
  });
});
