/*
 * Table tests for which characters survive into a tel: address: "+" only in first place, and no
 * address at all when no digit is left.
 */
import { dialableNumber, telUrl } from './dialerCore';

describe('telUrl', () => {
  it.each([
    ['13812345678', 'tel:13812345678'],
    ['0571-87654321', 'tel:057187654321'],
    ['+86 138 1234 5678', 'tel:+8613812345678'],
    ['138?body=x', 'tel:138'],
    ['javascript:alert(1)', 'tel:1'],
    ['1+2', 'tel:12'],
    ['', undefined],
    [null, undefined],
    ['无', undefined],
  ])('%j -> %j', (phone, url) => {
    expect(telUrl(phone)).toBe(url);
  });

  it('keeps the signs a dialler understands', () => {
    expect(dialableNumber('*21#')).toBe('*21#');
  });
});
