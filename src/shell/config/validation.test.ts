/*
 * Pins what the input filters and the format patterns accept, as tables of input and expected
 * result. The filters clean text and return a string, while the patterns judge a whole value.
 */
import { bankCardReg, chkInt, chkNum, idCardReg, phoneReg } from './validation';

describe('amount and integer filters', () => {
  it.each([
    ['a1.2.3', '1.23'],
    ['1..2', '1.2'],
    ['.5', '5'],
    ['..5', '.5'],
    ['12元', '12'],
    ['1.2.', '1.2'],
    ['', ''],
  ])('chkNum(%p) = %p', (input, expected) => {
    expect(chkNum(input)).toBe(expected);
  });

  // Characters are dropped, not interpreted: '1.5' becomes '15' without rounding, and '-7' loses
  // its sign.
  it.each([
    ['12a3', '123'],
    ['1.5', '15'],
    ['-7', '7'],
  ])('chkInt(%p) = %p', (input, expected) => {
    expect(chkInt(input)).toBe(expected);
  });

  it('treats a missing value as an empty text', () => {
    expect(chkNum(undefined)).toBe('');
    expect(chkInt(null)).toBe('');
  });
});

describe('patterns match the whole value', () => {
  // The rows probe the edges: 11 digits for a phone, 15 or 18 places for an identity card with x
  // only as the 18th, and 16 or 19 digits without a leading 0 for a bank card.
  it.each([
    [phoneReg, '13912345678', true],
    [phoneReg, '19912345678', true],
    [phoneReg, '12912345678', false],
    [phoneReg, '1391234567', false],
    [phoneReg, '139123456789', false],
    [phoneReg, '8613912345678', false],
    [phoneReg, '13912345678 ', false],
    [idCardReg, '123456789012345', true],
    [idCardReg, '12345678901234567x', true],
    [idCardReg, '12345678901234567X', true],
    [idCardReg, '123456789012345678', true],
    [idCardReg, '1234567890123456', false],
    [idCardReg, '1234567890123456x', false],
    [bankCardReg, '6222021234567890', true],
    [bankCardReg, '6222021234567890123', true],
    [bankCardReg, '0222021234567890', false],
    [bankCardReg, '62220212345678901', false],
  ])('%p on %p -> %p', (pattern, value, ok) => {
    expect(pattern.test(value)).toBe(ok);
  });
});
