import { NativeModules } from 'react-native';

import { createSocialLogin, unavailableProvider, type SocialAuthProvider } from './socialLoginCore';

export * from './socialLoginCore';

// A native module of the app's own, when one is linked into the build.
const bridge = NativeModules.SocialLoginBridge as { auth?: SocialAuthProvider } | undefined;

export const SocialLogin = createSocialLogin(bridge?.auth ? (p) => bridge.auth!(p) : unavailableProvider);
