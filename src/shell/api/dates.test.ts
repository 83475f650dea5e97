/*
 * Checks relative times, parsing, formatting and the wheel data against fixed moments. Expected
 * dates are built with the local Date constructor, as the helpers themselves work in local time,
 * so the results do not depend on the time zone of the machine.
 */
import { dateFormate, dateTostr, getPickerDate, strToDate, timeago } from './dates';

/**
 * Months count from zero in the Date constructor: 2 is March.
 */
const NOW = new Date(2024, 2, 5, 21, 5, 0).getTime();
const S = 1000;
const MIN = 60 * S;
const DAY = 24 * 60 * MIN;

// The largest unit that fits wins and the count is rounded down: 29 days are below the 30-day
// month and give 4 weeks, 45 days give 1 month. Text that is no number becomes NaN, every
// comparison with it is false, and the loop falls through to 刚刚.
describe('timeago', () => {
  it.each<[string, unknown, string | undefined]>([
    ['30 s', NOW - 30 * S, '刚刚'],
    ['90 s', NOW - 90 * S, ' 1分钟前'],
    ['59 min', NOW - 59 * MIN, ' 59分钟前'],
    ['2 h', NOW - 120 * MIN, ' 2小时前'],
    ['6 days', NOW - 6 * DAY, ' 6天前'],
    ['8 days', NOW - 8 * DAY, ' 1周前'],
    ['29 days', NOW - 29 * DAY, ' 4周前'],
    ['45 days', NOW - 45 * DAY, ' 1月前'],
    ['now', NOW, '刚刚'],
    ['a future moment', NOW + 1, undefined],
    ['not a number', 'abc', '刚刚'],
    ['nothing', undefined, '刚刚'],
  ])('%s', (_label, moment, text) => {
    expect(timeago(moment, NOW)).toBe(text);
  });

  it('uses the present time by default', () => {
    // The argument is computed before the default for now, so the difference is two full days or
    // slightly more and does not round down to one.
    expect(timeago(Date.now() - 2 * DAY)).toBe(' 2天前');
  });
});

describe('strToDate', () => {
  const local = (...p: number[]) => new Date(p[0], p[1] - 1, p[2], p[3] ?? 0, p[4] ?? 0, p[5] ?? 0, p[6] ?? 0).getTime();

  // The time counts only when its seconds are there: '2024-03-05 21:05' fails the optional group
  // as a whole and gives midnight. The trailing Z is not read, so that text is local time too.
  it.each<[string, number]>([
    ['2024-03-05T21:05:09', local(2024, 3, 5, 21, 5, 9)],
    ['2024-03-05 21:05:09', local(2024, 3, 5, 21, 5, 9)],
    ['2024-03-05 21:05:09.123Z', local(2024, 3, 5, 21, 5, 9, 123)],
    ['2024-03-05', local(2024, 3, 5)],
    ['2024-03-05 21:05', local(2024, 3, 5)],
    ['2024-03-05 and more', local(2024, 3, 5)],
  ])('%s', (text, time) => {
    expect(strToDate(text)?.getTime()).toBe(time);
  });

  it.each<[unknown]>([['no date here'], ['24-03-05'], [''], [null], [20240305]])('%p gives null', (text) => {
    expect(strToDate(text)).toBeNull();
  });

  it('a date that does not begin the text gives an invalid date', () => {
    // The pattern matches at index 3 here, which gives an invalid Date and not null; callers have
    // to tell the two apart.
    const d = strToDate('at 2024-03-05');
    expect(d).toBeInstanceOf(Date);
    expect(Number.isNaN(d!.getTime())).toBe(true);
  });
});

describe('dateFormate', () => {
  const evening = new Date(2024, 2, 5, 21, 5, 9, 7);
  const morning = new Date(2024, 10, 15, 9, 0, 0, 120);

  // November has month index 10, so its quarter is floor((10 + 3) / 3) = 4. A single letter is not
  // padded (h gives 9), and a second run of the same letter stays as it is, as in 'MM-dd MM'.
  it.each<[string, Date, string]>([
    ['yyyy-MM-dd hh:mm', evening, '2024-03-05 21:05'],
    ['yyyy-MM-dd hh:mm:ss', morning, '2024-11-15 09:00:00'],
    ['h', morning, '9'],
    ['yy/M/d', evening, '24/3/5'],
    ['q', morning, '4'],
    ['S', evening, '7'],
    ['ss.S', morning, '00.120'],
    ['MM-dd MM', evening, '03-05 MM'],
    ['yyyy年MM月dd日', evening, '2024年03月05日'],
  ])('%s', (pattern, date, text) => {
    expect(dateFormate(pattern, date)).toBe(text);
  });

  it('dateTostr writes the full pattern', () => {
    expect(dateTostr(evening)).toBe('2024-03-05 21:05:09');
  });
});

describe('getPickerDate', () => {
  const february = (data: ReturnType<typeof getPickerDate>, year: number) => {
    const entry = data.find((y) => Object.keys(y)[0] === `${year}年`)!;
    // Index 1 is February, since the months stand in calendar order.
    return entry[`${year}年`][1]['02月'];
  };

  it('gives 13 years from 2017 to 2029 with twelve months each', () => {
    const data = getPickerDate();
    expect(data.map((y) => Object.keys(y)[0])).toEqual(
      Array.from({ length: 13 }, (_, i) => `${2017 + i}年`),
    );
    const months = data[0]['2017年'];
    expect(months.map((m) => Object.keys(m)[0])).toEqual(
      ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12'].map((m) => m + '月'),
    );
    // 2017 is a common year, hence 28 in second place.
    expect(months.map((m) => Object.values(m)[0].length)).toEqual([31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31]);
    expect(months[0]['01月'].slice(0, 2)).toEqual(['01日', '02日']);
  });

  it.each([
    [2020, 29],
    [2024, 29],
    [2028, 29],
    [2021, 28],
    [2027, 28],
  ])('February %i has %i days', (year, days) => {
    const feb = february(getPickerDate(), year);
    expect(feb).toHaveLength(days);
    expect(feb[feb.length - 1]).toBe(`${days}日`);
  });

  it('takes its own range', () => {
    // Both ends of the range are included.
    expect(getPickerDate(2030, 2031).map((y) => Object.keys(y)[0])).toEqual(['2030年', '2031年']);
  });
});
