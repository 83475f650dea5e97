/*
 * Shares an invitation from the browser and reports the outcome as a code and message, with
 * createShare running the provider and calling the completion.
 */
import { SHARE_CANCELLED, SHARE_DONE, SHARE_FAILED, createShare, type ShareProvider } from './shareCore';

export * from './shareCore';

/**
 * Code 0 counts as shared, like 200; only the message tells the user that pasting is still to be
 * done.
 */
export const LINK_COPIED = { code: 0, message: '邀请已复制，请粘贴发送给好友' };

type WebNavigator = {
  share?: (data: { title?: string; text?: string; url?: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
};

// The browser's share sheet where it has one; otherwise the invitation goes to the clipboard.
const browserShare: ShareProvider = async ({ text, link, title }) => {
  const nav = (typeof navigator !== 'undefined' ? navigator : {}) as WebNavigator;
  if (typeof nav.share === 'function') {
    try {
      await nav.share({ title, text, url: link });
      return SHARE_DONE;
    } catch (e) {
      // Browsers reject with AbortError when the user closes the sheet; any other error is a
      // failure and does not fall back to the clipboard.
      return (e as { name?: string })?.name === 'AbortError' ? SHARE_CANCELLED : SHARE_FAILED;
    }
  }
  if (typeof nav.clipboard?.writeText === 'function') {
    // A refused write rejects out of this provider, and createShare turns that into SHARE_FAILED.
    await nav.clipboard.writeText(`${text}\n${link}`);
    return LINK_COPIED;
  }
  return SHARE_FAILED;
};

export const SocialShare = createShare(browserShare);
