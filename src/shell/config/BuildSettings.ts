import { Platform, type ImageSourcePropType } from 'react-native';

// Per-build values. Expo inlines EXPO_PUBLIC_* at build time, so each one must be read with a
// literal `process.env.EXPO_PUBLIC_...` expression. The defaults are placeholders of the right
// shape that point a fresh clone at the local stub.
function pick(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const DEFAULT_STUB = 'http://127.0.0.1:8765';

function defaultBaseUrl(): string {
  // The web export is served by the stub itself, so its own origin is the stub's address.
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin?.startsWith('http')) {
    return window.location.origin;
  }
  return DEFAULT_STUB;
}

export interface BuildSettingsShape {
  baseUrl: string;
  phone: string;
  website: string;
  version: string;
  appName: string;
  credentials: string;
  appIcon: ImageSourcePropType;
  branchCode: string;
  headerBackgroundColor: string;
  secondColor: string;
  sendVerifyToken: string;
  adminAccessCode: string;
  wechatKey: string;
  shareImageUrl: string;
  shareLinkUrl: string;
  toMapPage: string;
}

export const BuildSettings: BuildSettingsShape = {
  baseUrl: pick(process.env.EXPO_PUBLIC_BASE_URL, defaultBaseUrl()).replace(/\/+$/, ''),
  phone: pick(process.env.EXPO_PUBLIC_PHONE, '4000000000'),
  website: pick(process.env.EXPO_PUBLIC_WEBSITE, 'www.example.com'),
  version: '1.0.6',
  appName: pick(process.env.EXPO_PUBLIC_APP_NAME, 'Halvora货运司机'),
  credentials: pick(process.env.EXPO_PUBLIC_CREDENTIALS, 'Copyright © Halvora. All Rights Reserved.'),
  appIcon: require('../theme/images/app_icon.png'),
  branchCode: pick(process.env.EXPO_PUBLIC_BRANCH_CODE, '0123456789abcdef0123456789abcdef'),
  headerBackgroundColor: '#cd3429',
  secondColor: '#edd457',
  sendVerifyToken: pick(
    process.env.EXPO_PUBLIC_SEND_VERIFY_TOKEN,
    '000000000000000000000000000000000000000000000000000000000',
  ),
  adminAccessCode: pick(process.env.EXPO_PUBLIC_ADMIN_ACCESS_CODE, 'admin000'),
  wechatKey: pick(process.env.EXPO_PUBLIC_WECHAT_KEY, 'wx0000000000000000'),
  shareImageUrl: pick(process.env.EXPO_PUBLIC_SHARE_IMAGE_URL, 'http://127.0.0.1:8765/share/icon.png'),
  shareLinkUrl: pick(process.env.EXPO_PUBLIC_SHARE_LINK_URL, 'http://127.0.0.1:8765/download'),
  toMapPage: pick(process.env.EXPO_PUBLIC_TO_MAP_PAGE, 'http://127.0.0.1:8765/valueAdded'),
};
