/*
 * Checks received notices from building the record through storing to listing, against the real
 * AppConfig.storage. The storage, AppConfig.accountSid and the mocked Date.now are shared state,
 * so they are reset before each test. Time comes in two ways: the receipt time is passed as an
 * argument and ends up in the record, while Date.now decides what has expired.
 */
import { AppConfig } from '../config/AppConfig';
import {
  NOTICE_EXPIRES,
  buildLocalNotice,
  listLocalNotices,
  noticeKey,
  parseExtras,
  storeReceivedNotice,
} from './localNotices';

// local time of receipt
const at = (text: string) => new Date(text.replace(' ', 'T'));

/**
 * The mock reads this variable on each call, so a test moves time forward just by assigning to it.
 */
let clock = 0;
// The storage has to be emptied first, since notices left by one test would show up in the lists
// of the next.
beforeEach(async () => {
  await AppConfig.storage.clearMap();
  AppConfig.accountSid = '';
  clock = at('2024-05-01 10:00:00').getTime();
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});
// Undoes the Date.now mock and also the getAllDataForKey one, which would otherwise keep returning
// fixed records to later tests.
afterEach(() => jest.restoreAllMocks());

describe('a received notice as a local record', () => {
  it('keeps its text, the local receipt time (also in ms) and its own id', () => {
    const now = at('2024-05-01 09:05:07.250');
    // receivedAt keeps the milliseconds that the time text drops. For seq only the type is fixed,
    // so the test does not depend on its value.
    expect(buildLocalNotice({ alertContent: '您有新的货源', id: 42, extras: '{}' }, now)).toEqual({
      content: '您有新的货源',
      time: '2024-05-01 09:05:07',
      id: 42,
      receivedAt: now.getTime(),
      seq: expect.any(Number),
    });
  });

  // a and b share the exact receipt time, and the third comes a minute later with the same
  // millisecond part, so neither the full time nor its milliseconds would be enough as an id.
  it.each([[undefined], [0], ['']])('with the id %p gets an id no earlier notice has', (id) => {
    const now = at('2024-05-01 10:15:30.250');
    const a = buildLocalNotice({ alertContent: 'a', id }, now);
    const b = buildLocalNotice({ alertContent: 'b', id }, now);
    const later = buildLocalNotice({ alertContent: 'c', id }, at('2024-05-01 10:16:30.250'));
    expect(new Set([a.id, b.id, later.id]).size).toBe(3);
    expect(a.id).not.toBe(250);
  });

  // Both times end in .250. If that part were the id, the second notice would replace the first,
  // because a record with the same id is overwritten.
  it('keeps two id-less notices received at the same millisecond of different seconds', async () => {
    await storeReceivedNotice({ alertContent: 'first' }, at('2024-05-01 10:15:30.250'));
    await storeReceivedNotice({ alertContent: 'second' }, at('2024-05-01 10:15:31.250'));
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['second', 'first']);
  });
});

describe('the order of the list', () => {
  // All four have the time text 10:15:30, so the order must come from the milliseconds. The ids 9,
  // 3 and 5 are out of sequence to show that they play no part.
  it('lists notices of the same second newest first', async () => {
    await storeReceivedNotice({ alertContent: 'a', id: 9 }, at('2024-05-01 10:15:30.100'));
    await storeReceivedNotice({ alertContent: 'b', id: 3 }, at('2024-05-01 10:15:30.700'));
    await storeReceivedNotice({ alertContent: 'c', id: 5 }, at('2024-05-01 10:15:30.701'));
    await storeReceivedNotice({ alertContent: 'd' }, at('2024-05-01 10:15:30.900'));
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['d', 'c', 'b', 'a']);
  });

  it('lists the notices of one delivery, received in the same ms, latest arrival first', async () => {
    const now = at('2024-05-01 10:15:30.100');
    // Each store is awaited before the next starts, which fixes the order of arrival although the
    // receipt time is the same for all.
    for (const id of ['R3-0', 'R3-1', 'R3-2', 'R3-3', 'R3-4']) await storeReceivedNotice({ alertContent: id, id }, now);
    const listed = (await listLocalNotices()).map((n) => n.content);
    expect(listed).toEqual(['R3-4', 'R3-3', 'R3-2', 'R3-1', 'R3-0']);
    // the order does not hang on the order the storage hands the records back in
    const records = await AppConfig.storage.getAllDataForKey('notice');
    // The records are copied before reversing, because reverse changes an array in place.
    jest.spyOn(AppConfig.storage, 'getAllDataForKey').mockResolvedValue([...records].reverse());
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(listed);
  });

  it('sorts records stored without a receipt time by their time text among the others', async () => {
    // Saves straight to the storage to get a record with neither receivedAt nor seq, which
    // storeReceivedNotice would add.
    const old = (content: string, id: number, time: string) =>
      AppConfig.storage.save({ key: 'notice', id: String(id), data: { content, id, time }, expires: NOTICE_EXPIRES });
    await old('old 10:00', 1, '2024-05-01 10:00:00');
    await storeReceivedNotice({ alertContent: 'new 10:00:30', id: 2 }, at('2024-05-01 10:00:30.000'));
    await old('old 10:01', 3, '2024-05-01 10:01:00');
    await storeReceivedNotice({ alertContent: 'new 09:59', id: 4 }, at('2024-05-01 09:59:59.999'));
    // Both kinds of record have to sort on one scale: 10:00:30, which has a receipt time, lands
    // between the two older records of 10:01:00 and 10:00:00.
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['old 10:01', 'new 10:00:30', 'old 10:00', 'new 09:59']);
  });
});

describe('stored notices', () => {
  it('are filed under the account while signed in and under "notice" while signed out', async () => {
    await storeReceivedNotice({ alertContent: 'out', id: 1 }, at('2024-05-01 09:00:00'));
    AppConfig.accountSid = 'RDAwMDE=';
    expect(noticeKey()).toBe('RDAwMDE=');
    await storeReceivedNotice({ alertContent: 'in', id: 2 }, at('2024-05-01 09:01:00'));
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['in']);
    // Passing a key lists the notices filed under it, whichever account is signed in at the
    // moment.
    expect((await listLocalNotices('notice')).map((n) => n.content)).toEqual(['out']);
  });

  it('are listed newest first, and one with the same id replaces the earlier', async () => {
    await storeReceivedNotice({ alertContent: '10:00', id: 1 }, at('2024-05-01 10:00:00'));
    await storeReceivedNotice({ alertContent: '10:05', id: 2 }, at('2024-05-01 10:05:00'));
    await storeReceivedNotice({ alertContent: '09:00', id: 3 }, at('2024-05-01 09:00:00'));
    await storeReceivedNotice({ alertContent: '10:00 again', id: 1 }, at('2024-05-01 10:01:00'));
    // The second notice with id 1 replaces both text and time, so it is listed once, at 10:01,
    // between 10:05 and 09:00.
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['10:05', '10:00 again', '09:00']);
  });

  it('expire after 7 days without hiding the newer ones', async () => {
    await storeReceivedNotice({ alertContent: 'old', id: 1 }, at('2024-05-01 10:00:00'));
    // The clock moves along with the receipt date, as the expiry of the second notice has to count
    // from a day later.
    clock += 24 * 3600 * 1000;
    await storeReceivedNotice({ alertContent: 'new', id: 2 }, at('2024-05-02 10:00:00'));
    const saved = at('2024-05-01 10:00:00').getTime();
    // One millisecond before the seven days are over both are still listed; one millisecond after,
    // the first is gone while the second has about a day left.
    clock = saved + NOTICE_EXPIRES - 1;
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['new', 'old']);
    clock = saved + NOTICE_EXPIRES + 1;
    expect((await listLocalNotices()).map((n) => n.content)).toEqual(['new']);
  });
});

// '[1]' parses without error, so it is the check for arrays, not the parse failure, that turns it
// into an empty record.
it.each([
  ['a JSON text', '{"type":0,"orderCode":"O1"}', { type: 0, orderCode: 'O1' }],
  ['a record', { orderCode: 'O2' }, { orderCode: 'O2' }],
  ['broken JSON', '{"type":', {}],
  ['a JSON list', '[1]', {}],
  ['nothing', undefined, {}],
])('extras given as %s read as a record', (_t, extras, expected) => {
  expect(parseExtras(extras)).toEqual(expected);
});
