/*
 * Tests the key-value store both through the app's own instance and through stores built over an
 * in-memory backend. The variable `now` drives every clock, so expiry is reached by adding to it
 * instead of waiting. The backend's map stands for the storage that several tabs share; tests read
 * its raw entries, corrupt them or make writes fail.
 */
import { createStorage, storage, type KeyValueBackend } from './storage';

const DAY = 24 * 3600 * 1000;
let now = 1_700_000_000_000;
beforeEach(() => {
  now = 1_700_000_000_000;
  // The app's store was created at import, but it calls Date.now() afresh for each reading, so a
  // mock installed here still reaches it.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
});
afterEach(() => jest.restoreAllMocks());

// What several browser tabs share: one localStorage. `failWrites` makes setItem throw as a full
// localStorage does.
function sharedBackend(initial: Record<string, string> = {}) {
  const items = new Map(Object.entries(initial));
  let failWrites = false;
  const backend: KeyValueBackend = {
    // A missing key must give null, not undefined: the store tests with `=== null` and `!== null`,
    // and would take undefined for the migration mark as "already migrated".
    getItem: async (k) => (items.has(k) ? (items.get(k) as string) : null),
    setItem: async (k, v) => {
      if (failWrites) throw new Error('QuotaExceededError');
      items.set(k, v);
    },
    removeItem: async (k) => void items.delete(k),
    getAllKeys: async () => [...items.keys()],
  };
  return { backend, items, fail: (on: boolean) => (failWrites = on) };
}

/**
 * Each call makes a separate store with its own migration state; two tabs have nothing in common
 * but the backend and the clock.
 */
const tab = (backend: KeyValueBackend, size = 1000) => createStorage({ backend, size, defaultExpires: DAY, now: () => now });

describe('storage', () => {
  it.each([
    ['an explicit expiry', 5000, 4999, 5001],
    ['the default of one day', undefined, DAY - 1, DAY + 1],
  ])('keeps an entry saved with %s until it runs out', async (_label, expires, before, after) => {
    const key = `exp${before}`;
    await storage.save({ key, data: { a: 1 }, ...(expires === undefined ? {} : { expires }) });
    // The first row reads at 4999 ms and then at 5001 ms. An entry is live only while its expiry
    // is greater than now, so at exactly 5000 it would already be gone.
    now += before;
    await expect(storage.load({ key })).resolves.toEqual({ a: 1 });
    now += after - before;
    await expect(storage.load({ key })).rejects.toBeTruthy();
  });

  it('never expires an entry saved with no expiry, and a missing key fails', async () => {
    // null must be passed explicitly; leaving expires out would select the one-day default.
    await storage.save({ key: 'adminInfo', data: { ServerUrl: 'http://x/api/v1' }, expires: null });
    now += 3650 * DAY;
    await expect(storage.load({ key: 'adminInfo' })).resolves.toEqual({ ServerUrl: 'http://x/api/v1' });
    await expect(storage.load({ key: 'neverSaved' })).rejects.toBeTruthy();
    await storage.remove({ key: 'adminInfo' });
    await expect(storage.load({ key: 'adminInfo' })).rejects.toBeTruthy();
  });

  it('replaces a record saved again under the same id and lists only the unexpired records', async () => {
    const key = 'notice';
    await storage.save({ key, id: 'a', data: 'first', expires: 1000 });
    // The one-millisecond steps give every save its own savedAt, which is what listings are sorted
    // by. Saving 'a' again renews its savedAt, so it moves from first place to last.
    now += 1;
    await storage.save({ key, id: 'b', data: 'short', expires: 1000 });
    now += 1;
    await storage.save({ key, id: 'c', data: 'long', expires: 7 * DAY });
    now += 1;
    await storage.save({ key, id: 'a', data: 'again', expires: 7 * DAY });
    await expect(storage.getAllDataForKey(key)).resolves.toEqual(['short', 'long', 'again']);
    // The clock is now 2003 ms past the start, beyond the 1001 at which 'b' expired.
    now += 2000;
    // one expired record must not make the whole listing fail
    await expect(storage.getAllDataForKey(key)).resolves.toEqual(['long', 'again']);
    await expect(storage.getIdsForKey(key)).resolves.toEqual(['c', 'a']);
    await storage.remove({ key, id: 'c' });
    await expect(storage.getAllDataForKey(key)).resolves.toEqual(['again']);
    await expect(storage.getAllDataForKey('emptyKey')).resolves.toEqual([]);
  });

  // Key and id are URI-encoded before being joined with '|', so a '|' inside either becomes %7C
  // and cannot pass for the separator; otherwise the key ending in '|x' would show up in the other
  // key's listing.
  it('keeps keys apart whatever they contain, and skips a record that cannot be read', async () => {
    const { backend, items } = sharedBackend();
    const s = tab(backend);
    await s.save({ key: 'RDAwMDE=', id: '1', data: 'one', expires: DAY });
    await s.save({ key: 'RDAwMDE=|x', id: '1', data: 'other key', expires: DAY });
    await s.save({ key: 'RDAwMDE=', id: 'a|b', data: 'odd id', expires: DAY });
    // Finds the entry by its content, so the test does not depend on how the store names its
    // entries.
    const name = [...items.keys()].find((k) => items.get(k)?.includes('"one"')) as string;
    items.set(name, '{not json');
    await expect(s.getAllDataForKey('RDAwMDE=')).resolves.toEqual(['odd id']);
    await expect(s.getIdsForKey('RDAwMDE=')).resolves.toEqual(['a|b']);
  });

  // The limit of 3 counts records of all keys together. Saving 'new' finds three and removes one:
  // 'gone', which has expired and so sorts before 'old' although it was saved later.
  it('beyond the record limit the oldest records give way, expired ones first', async () => {
    const { backend } = sharedBackend();
    const s = tab(backend, 3);
    await s.save({ key: 'k', id: 'old', data: 'old', expires: DAY });
    now += 1;
    await s.save({ key: 'k', id: 'gone', data: 'gone', expires: 1 });
    now += 10;
    await s.save({ key: 'other', id: 'x', data: 'x', expires: DAY });
    now += 1;
    await s.save({ key: 'k', id: 'new', data: 'new', expires: DAY });
    now += 1;
    // a record saved again takes no new place
    await s.save({ key: 'k', id: 'new', data: 'newer', expires: DAY });
    await expect(s.getAllDataForKey('k')).resolves.toEqual(['old', 'newer']);
    // Now nothing has expired, so 'old' goes, having the smallest savedAt. 'newer' and 'newest'
    // were saved at the same millisecond, and the stable sort leaves them in the backend's order.
    await s.save({ key: 'k', id: 'newest', data: 'newest', expires: DAY });
    await expect(s.getAllDataForKey('k')).resolves.toEqual(['newer', 'newest']);
    await expect(s.getAllDataForKey('other')).resolves.toEqual(['x']);
  });

  it('a write that fails rejects and leaves no trace of the record', async () => {
    const { backend, fail } = sharedBackend();
    const s = tab(backend);
    await s.save({ key: 'k', id: '1', data: 'kept', expires: DAY });
    fail(true);
    // The backend's error must reach the caller on both paths, for a record with an id and for a
    // single entry without one.
    await expect(s.save({ key: 'k', id: '2', data: 'x'.repeat(100), expires: DAY })).rejects.toThrow('QuotaExceededError');
    await expect(s.save({ key: 'single', data: 1, expires: null })).rejects.toThrow('QuotaExceededError');
    fail(false);
    await expect(s.getAllDataForKey('k')).resolves.toEqual(['kept']);
    await expect(s.load({ key: 'single' })).rejects.toBeTruthy();
  });

  it('two tabs over one storage, writing at once for different accounts, neither mix nor lose records', async () => {
    const { backend } = sharedBackend();
    const [tabA, tabB] = [tab(backend), tab(backend)];
    // The saves overlap on purpose. Each record is an entry of its own, so no tab rewrites an
    // index that the other is changing; a shared index would lose records here.
    await Promise.all(
      [1, 2, 3].flatMap((n) => [
        tabA.save({ key: 'QQ==', id: `a${n}`, data: `A${n}`, expires: 7 * DAY }),
        tabB.save({ key: 'Qg==', id: `b${n}`, data: `B${n}`, expires: 7 * DAY }),
      ]),
    );
    for (const s of [tabA, tabB]) {
      await expect(s.getAllDataForKey('QQ==')).resolves.toEqual(['A1', 'A2', 'A3']);
      await expect(s.getAllDataForKey('Qg==')).resolves.toEqual(['B1', 'B2', 'B3']);
    }
    // what one tab removes is gone for the other at once
    await tabA.remove({ key: 'Qg==', id: 'b2' });
    // Works without any notice between the tabs because a listing reads the backend each time.
    await expect(tabB.getAllDataForKey('Qg==')).resolves.toEqual(['B1', 'B3']);
    now += 7 * DAY + 1;
    await expect(tabB.getAllDataForKey('QQ==')).resolves.toEqual([]);
  });

  it("reads what the previous store left: its indexed records once, its single entries under their keys", async () => {
    // Without an expiry the field is left out altogether, which the store reads as never expiring.
    const legacy = (rawData: unknown, expires?: number) => JSON.stringify({ rawData, ...(expires ? { expires } : {}) });
    // In the old index, __keys__ lists the ids of each key, and `key_id` gives the slot number:
    // notice with id 7 is in slot 0, so its record is the entry map_0.
    const { backend, items } = sharedBackend({
      map: JSON.stringify({
        innerVersion: 11,
        index: 3,
        __keys__: { notice: ['7'], RDAwMDE: ['9', '10'] },
        notice_7: 0,
        0: 'notice_7',
        RDAwMDE_9: 1,
        1: 'RDAwMDE_9',
        RDAwMDE_10: 2,
        2: 'RDAwMDE_10',
      }),
      map_0: legacy({ content: '未登录时', id: 7 }, now + DAY),
      map_1: legacy({ content: '旧的', id: 9 }, now - 1),
      map_2: legacy({ content: '还在', id: 10 }, now + DAY),
      adminInfo: legacy({ ServerUrl: 'http://saved/api/v1' }),
      qidian: legacy({ code: '110101', name: '东城区' }),
      unreadCount: legacy(3, now - 1),
    });
    const s = tab(backend);
    await expect(s.getAllDataForKey('notice')).resolves.toEqual([{ content: '未登录时', id: 7 }]);
    // Id 9 had already run out, so only id 10 is listed, though both slots were read during the
    // move.
    await expect(s.getAllDataForKey('RDAwMDE')).resolves.toEqual([{ content: '还在', id: 10 }]);
    // Single entries are not moved; load falls back to the bare key when its own entry is absent.
    await expect(s.load({ key: 'adminInfo' })).resolves.toEqual({ ServerUrl: 'http://saved/api/v1' });
    await expect(s.load({ key: 'qidian' })).resolves.toEqual({ code: '110101', name: '东城区' });
    await expect(s.load({ key: 'unreadCount' })).rejects.toBeTruthy();
    expect(items.has('map')).toBe(false);
    expect(items.has('map_2')).toBe(false);
    // a later start does not bring back what was removed since
    await s.remove({ key: 'RDAwMDE', id: '10' });
    // remove must delete the bare key as well, or the next load would fall back to the old entry
    // and bring it back.
    await s.remove({ key: 'adminInfo' });
    // A new store has no migration promise in memory, so only the mark saved in the backend keeps
    // it from migrating again.
    const later = tab(backend);
    await expect(later.getAllDataForKey('RDAwMDE')).resolves.toEqual([]);
    await expect(later.load({ key: 'adminInfo' })).rejects.toBeTruthy();
  });
});
