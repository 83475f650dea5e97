import { pictureAddress, textOf } from '../api/serverValues';
import { sameCode } from '../enums';
import { Colors } from '../theme';

export type StarGlyph = 'full' | 'half' | 'empty';

// A grade as stars: whole stars filled, a remainder of at least a half shown as half a star.
export function starGlyphs(grade: unknown, max = 5): StarGlyph[] {
  const n = Number(grade);
  const value = Number.isFinite(n) ? Math.min(Math.max(n, 0), max) : 0;
  const full = Math.floor(value);
  const half = value - full >= 0.5;
  return Array.from({ length: max }, (_, i) => (i < full ? 'full' : i === full && half ? 'half' : 'empty'));
}

export function isEmptyField(value: unknown): boolean {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

// A frozen flag is anything but 0 and the empty text.
export function isFrozen(isFreeze: unknown): boolean {
  if (isEmptyField(isFreeze)) return false;
  return Number(isFreeze) !== 0;
}

export function loadStateColor(isFreeze: unknown): string {
  return isFrozen(isFreeze) ? Colors.red : Colors.green;
}

export function tonnageText(tonnage: unknown): string {
  return textOf(tonnage) || '未知';
}

export function phoneOf(item: { phone?: unknown; driver_phone?: unknown } | null | undefined): string {
  if (!item) return '';
  return textOf(item.phone) || textOf(item.driver_phone);
}

// A picture address when there is one; otherwise the caller draws the default avatar.
export function avatarUri(headImg: unknown): string | null {
  return pictureAddress(headImg) || null;
}

// A vehicle team member's load state: 0 is an empty vehicle, anything else carries a load.
export function loadStatusText(status: unknown): '空车' | '负载' {
  return sameCode(status, 0) ? '空车' : '负载';
}

// The stars of a vehicle team member: the mean of the service and the speed grade; a grade that
// is no number counts as 0.
export function meanGrade(service: unknown, speed: unknown): number {
  const grade = (v: unknown) => {
    const n = typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? Number(v) : 0;
    return Number.isFinite(n) ? n : 0;
  };
  return (grade(service) + grade(speed)) / 2;
}

// The page as the server sent it, with the signed-in user's own row (the first whose user code is
// theirs) handed on as null: it draws nothing but still counts toward the page, so the paging
// ends only on a page the server sent short.
export function withoutOwnRow<T>(rows: readonly (T | null)[], userCodeOf: (row: T) => unknown, ownCode: unknown): (T | null)[] {
  const own = textOf(ownCode);
  if (own === '') return [...rows];
  const at = rows.findIndex((row) => row !== null && textOf(userCodeOf(row)) === own);
  return rows.map((row, i) => (i === at ? null : row));
}
