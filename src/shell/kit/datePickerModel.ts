import type { WheelOption } from './wheelModel';

export type DateMode = 'date' | 'datetime';

export const DEFAULT_MIN_DATE = '1950/01/01 00:00:00';
export const DEFAULT_MAX_DATE = '2250/12/31 23:59:59';

const DATE_TEXT = /^\s*(\d{1,4})\/(\d{1,2})\/(\d{1,2})(?:[ T]+(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?/;

// "yyyy-MM-dd[ hh:mm:ss]" (or with "/") as a local date; a day alone is its 00:00. A date is
// copied as it is; nothing, or a text that is no date, stands for `now`.
export function readDate(value: unknown, now: Date = new Date()): Date {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? new Date(now) : new Date(value);
  if (typeof value !== 'string' || value.trim() === '') return new Date(now);
  const m = DATE_TEXT.exec(value.replace(/-/g, '/'));
  if (!m) return new Date(now);
  const [y, mo, d, h, mi, s] = m.slice(1).map((x) => (x === undefined ? 0 : Number(x)));
  const date = new Date(y, mo - 1, d, h, mi, s);
  date.setFullYear(y);
  return Number.isNaN(date.getTime()) ? new Date(now) : date;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(year, month, 0).getDate();
}

export function clampDate(date: Date, min: Date, max: Date): Date {
  if (date.getTime() < min.getTime()) return new Date(min);
  if (date.getTime() > max.getTime()) return new Date(max);
  return date;
}

const pad = (n: number) => (n < 10 ? `0${n}` : String(n));

function range(from: number, to: number, label: (n: number) => string): WheelOption[] {
  const out: WheelOption[] = [];
  for (let n = from; n <= to; n += 1) out.push({ label: label(n), value: n });
  return out;
}

// The wheel values of a date: year, month, day (and hour, minute for "datetime").
export function dateParts(date: Date, mode: DateMode): number[] {
  const parts = [date.getFullYear(), date.getMonth() + 1, date.getDate()];
  if (mode === 'datetime') parts.push(date.getHours(), date.getMinutes());
  return parts;
}

// The options of each wheel around `date`, limited to what lies between min and max.
export function dateColumns(date: Date, mode: DateMode, min: Date, max: Date): WheelOption[][] {
  const [y, mo, d, h] = dateParts(date, 'datetime');
  const lo = dateParts(min, 'datetime');
  const hi = dateParts(max, 'datetime');
  const atMin = [y === lo[0], y === lo[0] && mo === lo[1], y === lo[0] && mo === lo[1] && d === lo[2]];
  const atMax = [y === hi[0], y === hi[0] && mo === hi[1], y === hi[0] && mo === hi[1] && d === hi[2]];
  const columns = [
    range(lo[0], hi[0], (n) => `${n}年`),
    range(atMin[0] ? lo[1] : 1, atMax[0] ? hi[1] : 12, (n) => `${pad(n)}月`),
    range(atMin[1] ? lo[2] : 1, atMax[1] ? hi[2] : daysInMonth(y, mo), (n) => `${pad(n)}日`),
  ];
  if (mode === 'datetime') {
    columns.push(range(atMin[2] ? lo[3] : 0, atMax[2] ? hi[3] : 23, (n) => `${pad(n)}时`));
    const hourMin = atMin[2] && h === lo[3];
    const hourMax = atMax[2] && h === hi[3];
    columns.push(range(hourMin ? lo[4] : 0, hourMax ? hi[4] : 59, (n) => `${pad(n)}分`));
  }
  return columns;
}

// One wheel turned: the day is kept inside the new month and the result inside min..max.
export function changeDatePart(date: Date, column: number, value: number, min: Date, max: Date): Date {
  const parts = dateParts(date, 'datetime');
  parts[column] = value;
  const [y, mo] = parts;
  parts[2] = Math.min(parts[2], daysInMonth(y, mo));
  const next = new Date(y, mo - 1, parts[2], parts[3], parts[4], date.getSeconds());
  next.setFullYear(y);
  return clampDate(next, min, max);
}
