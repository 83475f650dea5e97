// How the cargo card and the cargo details show a server field, whatever type it arrives in.

// A field shown as text: a record or a list where a value belongs shows as nothing, not
// "[object Object]".
export const text = (value: unknown): string =>
  value === null || value === undefined || typeof value === 'object' ? '' : String(value);

// digits with at most one point, an optional leading minus
const NUMERIC = /^-?(?=\.?\d)\d*\.?\d*$/;

// A field shown as a number: a finite number, or a text of digits with at most one point and an
// optional leading minus; anything else ("Infinity", "NaN", "1e9", a record) shows as nothing.
export function numberText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return NUMERIC.test(trimmed) ? trimmed : '';
}
