import { authBadgeGlyph } from './authBadge';

describe('certification badge', () => {
  it.each([
    [1, 3, 'lock'],
    ['1', 0, 'lock'],
    [0, 3, 'check-circle'],
    [undefined, '3', 'check-circle'],
    [0, 0, 'times-circle'],
    [undefined, 2, 'times-circle'],
    [0, undefined, 'times-circle'],
  ])('frozen %p, auth status %p shows %p', (frozen, auth, glyph) => {
    expect(authBadgeGlyph(frozen, auth)).toBe(glyph);
  });
});
