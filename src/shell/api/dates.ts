// Date helpers shared by lists and forms: relative times, server date texts and the
// year-month-day wheel data.

const MINUTE = 60 * 1000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;
const WEEK = 7 * DAY;
const MONTH = 30 * DAY;

const AGO: [number, string][] = [
  [MONTH, '月前'],
  [WEEK, '周前'],
  [DAY, '天前'],
  [HOUR, '小时前'],
  [MINUTE, '分钟前'],
];

function toMoment(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

// " 3天前" style text for a past moment (ms since the epoch); nothing for a future one.
export function timeago(moment: unknown, now: number = Date.now()): string | undefined {
  const diff = now - toMoment(moment);
  if (diff < 0) return undefined;
  for (const [unit, suffix] of AGO) {
    if (diff >= unit) return ' ' + Math.floor(diff / unit) + suffix;
  }
  return '刚刚';
}

const DATE_PART = /(\d{4})-(\d{2})-(\d{2})(?:[T\s](\d{2}):(\d{2}):(\d{2})(?:\.(\d{3}))?)?/;

// Local date from "yyyy-MM-dd[( |T)hh:mm:ss[.SSS]]"; null when the text holds no date, an invalid
// date when the date does not begin the text.
export function strToDate(text: unknown): Date | null {
  if (typeof text !== 'string') return null;
  const m = DATE_PART.exec(text);
  if (!m) return null;
  if (m.index > 0) return new Date(NaN);
  const n = (s: string | undefined) => (s ? Number(s) : 0);
  return new Date(n(m[1]), n(m[2]) - 1, n(m[3]), n(m[4]), n(m[5]), n(m[6]), n(m[7]));
}

function asDate(date: unknown): Date {
  if (date instanceof Date) return date;
  if (typeof date === 'number' || typeof date === 'string') return new Date(date);
  return new Date(NaN);
}

// Pattern letters: y year (run length = digits kept), M month, d day, h hour (0-23), m minute,
// s second, q quarter, S milliseconds. Only the first run of each letter is replaced.
export function dateFormate(pattern: string, date: unknown): string {
  const d = asDate(date);
  let out = String(pattern ?? '');
  out = out.replace(/y+/, (run) => String(d.getFullYear()).slice(-run.length));
  const parts: [RegExp, number][] = [
    [/M+/, d.getMonth() + 1],
    [/d+/, d.getDate()],
    [/h+/, d.getHours()],
    [/m+/, d.getMinutes()],
    [/s+/, d.getSeconds()],
    [/q+/, Math.floor((d.getMonth() + 3) / 3)],
    [/S/, d.getMilliseconds()],
  ];
  for (const [re, value] of parts) {
    out = out.replace(re, (run) => {
      const text = String(value);
      return run.length === 1 || text.length !== 1 ? text : '0' + text;
    });
  }
  return out;
}

export function dateTostr(date: unknown): string {
  return dateFormate('yyyy-MM-dd hh:mm:ss', date);
}

export type PickerDateData = Record<string, Record<string, string[]>[]>[];

const LONG_MONTHS = new Set([1, 3, 5, 7, 8, 10, 12]);
const two = (n: number) => (n < 10 ? '0' + n : String(n));

// the table reads every fourth year as a leap year: its years all lie in this century
function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 ? 29 : 28;
  return LONG_MONTHS.has(month) ? 31 : 30;
}

// [{"2024年": [{"01月": ["01日", ...]}, ...]}, ...] from first to last year.
export function getPickerDate(first = 2017, last = 2029): PickerDateData {
  const years: PickerDateData = [];
  for (let year = first; year <= last; year++) {
    const months: Record<string, string[]>[] = [];
    for (let month = 1; month <= 12; month++) {
      const days: string[] = [];
      for (let day = 1; day <= daysInMonth(year, month); day++) days.push(two(day) + '日');
      months.push({ [two(month) + '月']: days });
    }
    years.push({ [year + '年']: months });
  }
  return years;
}
