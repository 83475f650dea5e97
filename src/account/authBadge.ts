// The certification badge beside the certification entries of the Mine menu.
export type AuthBadgeGlyph = 'lock' | 'check-circle' | 'times-circle';

export function authBadgeGlyph(driverFrozenStatus: unknown, authStatus: unknown): AuthBadgeGlyph {
  if (String(driverFrozenStatus) === '1') return 'lock';
  return String(authStatus) === '3' ? 'check-circle' : 'times-circle';
}
