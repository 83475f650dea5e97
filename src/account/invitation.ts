/*
 * Builds the content of a friend invitation from the app's settings and lists the buttons through
 * which it can be shared.
 */
import { SocialPlatform } from '../shell/enums';

export interface Invitation {
  text: string;
  image: string;
  link: string;
  title: string;
}

/**
 * Only the app name is worked into the text; the picture and link addresses pass through
 * unchanged, so an empty setting gives an empty field.
 */
export function invitation(settings: { appName: string; shareImageUrl: string; shareLinkUrl: string }): Invitation {
  return {
    text: `我正在使用${settings.appName}，百万运输人自己的物流平台。`,
    image: settings.shareImageUrl,
    link: settings.shareLinkUrl,
    title: '好友邀请',
  };
}

// The three share buttons, left to right, with the platform each hands to the bridge.
export const SHARE_TARGETS = [
  { key: 'wechat', label: '微信好友', platform: SocialPlatform.WECHAT, color: '#2DC100', glyph: '微' },
  { key: 'moments', label: '微信朋友圈', platform: SocialPlatform.WECHATMOMENT, color: '#4FAE3A', glyph: '圈' },
  { key: 'qq', label: 'QQ', platform: SocialPlatform.QQ, color: '#12B7F5', glyph: 'QQ' },
] as const;
