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
  return isEmptyField(tonnage) ? '未知' : String(tonnage);
}

export function textOf(value: unknown): string {
  return isEmptyField(value) ? '' : String(value);
}

export function phoneOf(item: { phone?: unknown; driver_phone?: unknown } | null | undefined): string {
  if (!item) return '';
  return isEmptyField(item.phone) ? textOf(item.driver_phone) : String(item.phone);
}

// A picture address when there is one; otherwise the caller draws the default avatar.
export function avatarUri(headImg: unknown): string | null {
  return typeof headImg === 'string' && headImg.trim() !== '' ? headImg : null;
}
