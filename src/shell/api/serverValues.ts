// How a value the server sent is shown, whatever type it arrives in. A screen shows a text as it
// came and a number as its digits; a record or a list where a value belongs, a truth value, NaN or
// Infinity show nothing, never "[object Object]" or "NaN".

// A text as it came (a blank one reads as empty, so "else" texts and "only when set" lines hold), a
// finite number as its digits; anything else is empty.
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value.trim() === '' ? '' : value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

// digits with at most one point, an optional leading minus
const NUMERIC = /^-?(?=\.?\d)\d*\.?\d*$/;

// A value shown as a number: a finite number, or a text of digits with at most one point and an
// optional leading minus (blanks around it dropped); anything else ("Infinity", "1e9", "abc") is empty.
export function numberText(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (typeof value !== 'string') return '';
  const trimmed = value.trim();
  return NUMERIC.test(trimmed) ? trimmed : '';
}

// A picture's address: only a text is one (a number would draw a broken picture), blanks around it dropped.
export function pictureAddress(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

// What an input shows of its value: what was typed stays to the last blank (the field echoes it back
// on every key); a value from the server reads as textOf.
export function inputText(value: unknown): string {
  return typeof value === 'string' ? value : textOf(value);
}
