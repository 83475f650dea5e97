import { NativeModules, Share as SystemShare } from 'react-native';

import { SHARE_CANCELLED, SHARE_DONE, createShare, type ShareProvider, type ShareResult } from './shareCore';

export * from './shareCore';

// A native bridge of the app's own, when one is linked into the build.
const bridge = NativeModules.SocialShareBridge as { share?: ShareProvider } | undefined;

// Otherwise the phone's own share sheet, from which the user picks the social app.
const systemSheet: ShareProvider = async ({ text, link, title }): Promise<ShareResult> => {
  const outcome = await SystemShare.share({ title, message: `${text}\n${link}`, url: link }, { dialogTitle: title, subject: title });
  return outcome.action === SystemShare.dismissedAction ? SHARE_CANCELLED : SHARE_DONE;
};

export const SocialShare = createShare(bridge?.share ? (request) => bridge.share!(request) : systemSheet);
