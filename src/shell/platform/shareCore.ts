// Social share bridge: hands an invitation to a social app. No social SDK ships with this build,
// so a provider of the platform file (or a test) does the work and reports a result code and text.
export interface ShareRequest {
  text: string;
  image: string;
  link: string;
  title: string;
  // a SocialPlatform number
  platform: number;
}

export interface ShareResult {
  // 0 or 200: shared
  code: number;
  message: string;
}

export type ShareProvider = (request: ShareRequest) => Promise<ShareResult>;

export const SHARE_FAILED: ShareResult = { code: -1, message: '分享失败' };
export const SHARE_CANCELLED: ShareResult = { code: -2, message: '取消分享' };
export const SHARE_DONE: ShareResult = { code: 200, message: '分享成功' };

export function createShare(defaultProvider: ShareProvider) {
  let provider = defaultProvider;
  return {
    // the completion runs exactly once for every call
    share(
      text: string,
      image: string,
      link: string,
      title: string,
      platform: number,
      completion: (code: number, message: string) => void,
    ): void {
      Promise.resolve()
        .then(() => provider({ text, image, link, title, platform }))
        .then(
          (result) =>
            result && typeof result.code === 'number' && typeof result.message === 'string' ? result : SHARE_FAILED,
          () => SHARE_FAILED,
        )
        .then((result) => completion(result.code, result.message));
    },
    setProvider(next: ShareProvider | null): void {
      provider = next ?? defaultProvider;
    },
  };
}
