/*
 * Checks the share bridge with installed providers and with its default, and the update check with
 * checkers made here. SocialShare is one object shared by the tests, so a provider set in one
 * stays in force until it is taken out.
 */
import { Share as SystemShare } from 'react-native';

import { SocialShare } from './share';
import { createAppUpdate } from './appUpdateCore';

/**
 * Turns the completion callback into a promise of its code and message, so a test can await it.
 */
const run = () =>
  new Promise<[number, string]>((resolve) => SocialShare.share('t', 'i', 'l', 'T', 2, (code, message) => resolve([code, message])));

describe('share bridge', () => {
  afterEach(() => {
    // Null brings back the default provider, which the share sheet test relies on.
    SocialShare.setProvider(null);
    jest.restoreAllMocks();
  });

  it('hands the invitation to the provider and reports its result', async () => {
    const provider = jest.fn().mockResolvedValue({ code: 0, message: '分享成功了' });
    SocialShare.setProvider(provider);
    expect(await run()).toEqual([0, '分享成功了']);
    expect(provider).toHaveBeenCalledWith({ text: 't', image: 'i', link: 'l', title: 'T', platform: 2 });
  });

  // A rejection is caught as such, while undefined and the code 'x' fail the shape check; all
  // three end as the same -1 result.
  it.each<[string, () => Promise<unknown>]>([
    ['throws', () => Promise.reject(new Error('no app'))],
    ['answers nothing', () => Promise.resolve(undefined)],
    ['answers garbage', () => Promise.resolve({ code: 'x' })],
  ])('reports a failure when the provider %s', async (_name, provider) => {
    SocialShare.setProvider(provider as never);
    expect(await run()).toEqual([-1, '分享失败']);
  });

  // No provider is set, so the default runs: a dismissed sheet becomes -2, and text 't' and link
  // 'l' are joined by a line break.
  it('without a bridge the phone share sheet gets the text with the link', async () => {
    const sheet = jest.spyOn(SystemShare, 'share').mockResolvedValue({ action: SystemShare.dismissedAction } as never);
    expect(await run()).toEqual([-2, '取消分享']);
    expect(sheet.mock.calls[0][0]).toMatchObject({ title: 'T', message: 't\nl', url: 'l' });
  });
});

describe('update check', () => {
  it('calls back once at most, and a failing check shows nothing', () => {
    const onLatest = jest.fn();
    const update = createAppUpdate((cb) => {
      cb();
      cb();
    });
    update.updateDialog(onLatest);
    expect(onLatest).toHaveBeenCalledTimes(1);
    update.setChecker(() => {
      throw new Error('broken module');
    });
    expect(() => update.updateDialog(onLatest)).not.toThrow();
    // The count is still the one from the first check, so the throwing checker added no call.
    expect(onLatest).toHaveBeenCalledTimes(1);
  });
});
