import { createSocialLogin, unavailableProvider } from './socialLoginCore';

export * from './socialLoginCore';

// The browser has no social app to hand off to.
export const SocialLogin = createSocialLogin(unavailableProvider);
