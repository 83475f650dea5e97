/*
 * Pins padding, low-byte encoding and lenient decoding; '中' is U+4E2D, so only its low byte 0x2D
 * is encoded, giving 'LQ=='.
 */
import { Base64 } from './Base64';

describe('Base64', () => {
  it.each([
    ['', ''],
    ['a', 'YQ=='],
    ['ab', 'YWI='],
    ['abc', 'YWJj'],
    ['u1', 'dTE='],
    ['123456', 'MTIzNDU2'],
    ['é', '6Q=='],
    ['中', 'LQ=='],
    ['\xfb\xff', '+/8='],
  ])('encodes %j as %j', (text, b64) => {
    expect(Base64.encode(text)).toBe(b64);
  });

  it.each([
    ['YWJj', 'abc'],
    ['YW Jj', 'abc'],
    ['YQ==', 'a'],
    ['YQ=Jj', 'a'],
    ['YWI', 'ab'],
  ])('decodes %j as %j', (b64, text) => {
    expect(Base64.decode(b64)).toBe(text);
  });
});
