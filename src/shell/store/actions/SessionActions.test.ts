/*
 * Checks that push registration drops unusable values before they reach the push client: setTags
 * passes on the non-empty tags, and both setters stay silent when nothing usable is left. Spies
 * watch the calls, while the last case reads the alias the client then holds.
 */
import { pushClient } from '../../platform/push';
import { setAlias, setTags } from './SessionActions';

beforeEach(() => pushClient.reset());
afterEach(() => jest.restoreAllMocks());

describe('push registration', () => {
  it.each([
    ['both tags', ['b1', 'c1'], ['b1', 'c1']],
    ['the branch alone when the classification is empty', ['b1', ''], ['b1']],
    ['the classification alone when the branch is missing', [undefined, 'c1'], ['c1']],
  ])('setTags registers %s', async (_t, given, registered) => {
    const spy = jest.spyOn(pushClient, 'setTags');
    setTags(given);
    expect(spy).toHaveBeenCalledWith(registered);
  });

  // Jest spreads a row into arguments, so the extra brackets keep each tag list whole; the last
  // row passes [].
  it.each([[['', '']], [[null, undefined]], [[]]])('setTags with nothing usable (%p) makes no call', (given) => {
    const spy = jest.spyOn(pushClient, 'setTags');
    setTags(given);
    expect(spy).not.toHaveBeenCalled();
  });

  it.each([[''], [undefined], [null]])('setAlias with %p makes no call', (alias) => {
    const spy = jest.spyOn(pushClient, 'setAlias');
    setAlias(alias);
    expect(spy).not.toHaveBeenCalled();
  });

  it('setAlias registers the code', () => {
    setAlias('D0001');
    expect(pushClient.alias).toBe('D0001');
  });
});
