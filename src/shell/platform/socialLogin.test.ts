/*
 * Checks which replies of the sign-in bridge count as authorised and that a failing provider ends
 * in a reply, not an error. The provider is shared state, reset to the default after each test.
 */
import { SocialLogin, isAuthorised } from './socialLogin';

describe('social sign-in bridge', () => {
  afterEach(() => SocialLogin.setProvider(null));

  it('answers unavailable without a provider, and when the provider throws or answers garbage', async () => {
    expect(isAuthorised(await SocialLogin.auth(2))).toBe(false);
    SocialLogin.setProvider(async () => {
      throw new Error('no app');
    });
    expect((await SocialLogin.auth(2)).code).toBe(-1);
    // Nothing throws here; the reply is replaced because it has no numeric code.
    SocialLogin.setProvider(async () => undefined as never);
    expect((await SocialLogin.auth(2)).code).toBe(-1);
  });

  it.each([
    [0, true],
    [200, true],
    [1, false],
    [-1, false],
  ])('code %p authorised: %p', async (code, expected) => {
    // The openid is built from the platform number, so 'id-0' shows that platform 0 reaches the
    // provider and its result comes back untouched.
    SocialLogin.setProvider(async (p) => ({ code, result: { openid: `id-${p}` } }));
    const reply = await SocialLogin.auth(0);
    expect(isAuthorised(reply)).toBe(expected);
    expect(reply.result?.openid).toBe('id-0');
  });
});
