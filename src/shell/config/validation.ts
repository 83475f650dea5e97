// Input filters and patterns shared by every form.

export const phoneReg = /^1[3-9]\d{9}$/;
export const idCardReg = /^(\d{15}|\d{18}|\d{17}[Xx])$/;
export const bankCardReg = /^[1-9](\d{15}|\d{18})$/;

// Amount filter: digits and a single decimal point.
export function chkNum(text: unknown): string {
  let s = String(text ?? '').replace(/[^0-9.]/g, '');
  if (s.startsWith('.')) s = s.slice(1);
  s = s.replace(/\.{2,}/g, '.');
  const first = s.indexOf('.');
  if (first >= 0) s = s.slice(0, first + 1) + s.slice(first + 1).replace(/\./g, '');
  return s;
}

export function chkInt(text: unknown): string {
  return String(text ?? '').replace(/[^0-9]/g, '');
}
