import { storage } from './storage';

const DAY = 24 * 3600 * 1000;
let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

describe('storage', () => {
  it.each([
    ['an explicit expiry', 5000, 4999, 5001],
    ['the default of one day', undefined, DAY - 1, DAY + 1],
  ])('keeps an entry saved with %s until it runs out', async (_label, expires, before, after) => {
    const key = `exp${before}`;
    await storage.save({ key, data: { a: 1 }, ...(expires === undefined ? {} : { expires }) });
    now += before;
    await expect(storage.load({ key })).resolves.toEqual({ a: 1 });
    now += after - before;
    await expect(storage.load({ key })).rejects.toBeTruthy();
  });

  it('never expires an entry saved with no expiry, and a missing key fails', async () => {
    await storage.save({ key: 'adminInfo', data: { ServerUrl: 'http://x/api/v1' }, expires: null });
    now += 3650 * DAY;
    await expect(storage.load({ key: 'adminInfo' })).resolves.toEqual({ ServerUrl: 'http://x/api/v1' });
    await expect(storage.load({ key: 'neverSaved' })).rejects.toBeTruthy();
  });

  it('replaces a record saved again under the same id and lists only the unexpired records', async () => {
    const key = 'notice';
    await storage.save({ key, id: 'a', data: 'first', expires: 1000 });
    await storage.save({ key, id: 'b', data: 'short', expires: 1000 });
    await storage.save({ key, id: 'c', data: 'long', expires: 7 * DAY });
    await storage.save({ key, id: 'a', data: 'again', expires: 7 * DAY });
    await expect(storage.getAllDataForKey(key)).resolves.toEqual(['again', 'short', 'long']);
    now += 2000;
    // one expired record must not make the whole listing fail
    await expect(storage.getAllDataForKey(key)).resolves.toEqual(['again', 'long']);
    await storage.remove({ key, id: 'c' });
    await expect(storage.getAllDataForKey(key)).resolves.toEqual(['again']);
    await expect(storage.getAllDataForKey('emptyKey')).resolves.toEqual([]);
  });
});
