/*
 * Checks the pure functions for push notices: building the record to list, choosing its storage
 * key, turning an opened notice into cargo detail params, and sorting. Nothing is stored, and the
 * time of receipt is passed in, so results do not depend on the clock.
 */
import { cargoDetailFromOpened, localNoticeFrom, newestFirst, noticeStorageKey, parseExtras } from './notices';

/**
 * A date-time text without a zone is read as local time, so the expected texts hold in any time
 * zone.
 */
const at = (iso: string) => new Date(iso);

describe('received notice record', () => {
  it.each([
    ['its own id', { alertContent: '新货源', id: 77 }, 77],
    ['the milliseconds when it has no id', { alertContent: '新货源' }, 250],
    ['the milliseconds when its id is 0', { alertContent: '新货源', id: 0 }, 250],
    ['the milliseconds when its id is empty', { alertContent: '新货源', id: '' }, 250],
  ])('takes %s', (_l, notice, id) => {
    // The fallback id is only the millisecond part of the time: 10:15:30.250 gives 250, not a full
    // timestamp.
    expect(localNoticeFrom(notice, at('2024-03-05T10:15:30.250'))).toEqual({ content: '新货源', time: '2024-03-05 10:15:30', id });
  });

  it('pads the local time to two digits on a 24-hour clock', () => {
    expect(localNoticeFrom({}, at('2024-01-02T03:04:05.006')).time).toBe('2024-01-02 03:04:05');
    expect(localNoticeFrom({}, at('2024-12-31T23:59:59.999')).time).toBe('2024-12-31 23:59:59');
  });

  it.each([
    ['c2lk', 'c2lk'],
    ['', 'notice'],
  ])('is filed under the account %j as %j', (sid, key) => {
    expect(noticeStorageKey(sid)).toBe(key);
  });
});

describe('opened notice', () => {
  it.each([
    ['type 0 shared, no assignCode', { type: 0, orderCode: 'O1', is_share: '1', b_real_price: 120 }, { orderCode: 'O1', assignCode: '', bRealPrice: 120, isShare: true }],
    ['type "0" assigned', { type: '0', orderCode: 'O2', assignCode: 'A9', is_share: 0 }, { orderCode: 'O2', assignCode: 'A9', bRealPrice: undefined, isShare: false }],
    ['is_share 1 as number', { type: 0, orderCode: 'O3', is_share: 1, assignCode: '' }, { orderCode: 'O3', assignCode: '', bRealPrice: undefined, isShare: true }],
  ])('%s opens the cargo detail', (_l, extras, params) => {
    // toEqual treats an undefined bRealPrice like a missing one.
    expect(cargoDetailFromOpened({ extras: JSON.stringify(extras) })).toEqual(params);
  });

  it.each([
    ['type 1', JSON.stringify({ type: 1, orderCode: 'O1' })],
    ['no type', JSON.stringify({ orderCode: 'O1' })],
    ['extras that are not JSON', '{type:0'],
    ['extras that are JSON but not a record', '[0]'],
    ['no extras', undefined],
  ])('%s opens nothing', (_l, extras) => {
    // Only 0 and '0' open the detail. A missing type is not taken as zero, and text that fails to
    // parse becomes an empty record, which has no type either.
    expect(cargoDetailFromOpened({ extras })).toBeNull();
  });

  it('reads extras given as a record as well as JSON text', () => {
    expect(parseExtras({ type: 0 })).toEqual({ type: 0 });
    // 'null' is valid JSON and typeof null is 'object', so it needs the explicit null check to end
    // as an empty record.
    expect(parseExtras('null')).toEqual({});
  });
});

describe('newest first', () => {
  it('orders by time text and drops entries without one', () => {
    const list = [
      { time: '2024-01-01 10:00:00', content: 'jan' },
      { syncId: '3' },
      { time: '2024-03-01 10:00:00', content: 'mar' },
      null,
      { time: '2024-02-01 10:00:00', content: 'feb' },
    ];
    // The time texts have a fixed width with the largest unit first, so comparing them as text
    // gives the order in time.
    expect(newestFirst<{ time: string; content: string }>(list).map((r) => r.content)).toEqual(['mar', 'feb', 'jan']);
    expect(newestFirst('nope')).toEqual([]);
  });
});
