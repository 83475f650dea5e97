// Social sign-in bridge: asks a social app who the user is. No social SDK ships with this build,
// so the answer comes from a provider that the platform file (or a test) installs.

// What the bridge answers: code 0 or 200 means the user authorised; `result.openid` is the identity.
export interface SocialAuthReply {
  code: number;
  result?: { openid?: string; [key: string]: unknown };
}

export type SocialAuthProvider = (platform: number) => Promise<SocialAuthReply>;

// code the bridge answers when no social app can be reached
export const SOCIAL_UNAVAILABLE = -1;

export const unavailableProvider: SocialAuthProvider = async () => ({ code: SOCIAL_UNAVAILABLE });

export function createSocialLogin(defaultProvider: SocialAuthProvider) {
  let provider = defaultProvider;
  return {
    async auth(platform: number): Promise<SocialAuthReply> {
      try {
        const reply = await provider(platform);
        return reply && typeof reply.code === 'number' ? reply : { code: SOCIAL_UNAVAILABLE };
      } catch {
        return { code: SOCIAL_UNAVAILABLE };
      }
    },
    setProvider(next: SocialAuthProvider | null): void {
      provider = next ?? defaultProvider;
    },
  };
}

export function isAuthorised(reply: SocialAuthReply): boolean {
  return reply.code === 0 || reply.code === 200;
}
