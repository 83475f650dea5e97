/*
 * Holds the money functions to exact decimal text through tables of input and expected result.
 * Each value is parsed to a bigint of units plus a scale, worked on as integers and printed again,
 * so rows compare whole strings and never near values. Numbers and numeric text share the tables
 * because both take that one path.
 */
import { addMoney, compareMoney, formatMoney, isAmount, moneyText, multiplyMoney } from './money';

describe('formatMoney', () => {
  // 2.675 is read as 2675 units at scale 3; cutting one digit leaves 267 remainder 5, and 5 * 2
  // reaches the divisor 10, so it goes up to 2.68.
  it.each<[unknown, string]>([
    [0, '0.00'],
    [12, '12.00'],
    [1234.5, '1234.50'],
    [1234.567, '1234.57'],
    [1.005, '1.01'],
    [2.675, '2.68'],
    ['1.005', '1.01'],
    ['0.004', '0.00'],
    ['0.005', '0.01'],
    [-2.345, '-2.35'],
    [-0.001, '0.00'],
    ['150', '150.00'],
    [' 7.1 ', '7.10'],
    [1e-7, '0.00'],
    [1e21, '1000000000000000000000.00'],
    ['99999999999999999.995', '100000000000000000.00'],
  ])('%p shows as %p', (value, shown) => {
    expect(formatMoney(value)).toBe(shown);
  });

  // '' and '.' do fit the number pattern, but with no digit on either side of the point they are
  // turned down.
  it.each<unknown>([undefined, null, '', 'abc', '1.2.3', NaN, Infinity, {}, [], true, '.'])(
    'an unreadable %p shows the fallback',
    (value) => {
      expect(formatMoney(value)).toBe('0.00');
      expect(formatMoney(value, '--')).toBe('--');
      expect(isAmount(value)).toBe(false);
    },
  );
});

describe('moneyText', () => {
  it.each<[unknown, string | null]>([
    ['0012', '12'],
    ['12.50', '12.5'],
    ['12.', '12'],
    ['.5', '0.5'],
    ['0.01', '0.01'],
    ['0.00', '0'],
    ['0000000.0000001', '0.0000001'],
    [1e-7, '0.0000001'],
    [1.5e21, '1500000000000000000000'],
    ['12345678901234567890.123456789', '12345678901234567890.123456789'],
    ['', null],
    ['1.2.3', null],
    [undefined, null],
  ])('%p is %p', (value, out) => {
    expect(moneyText(value)).toBe(out);
  });
});

describe('arithmetic', () => {
  // '1.005' and '-0.005' add as 1005 - 5 = 1000 units at scale 3, printed as 1 once trailing zeros
  // go.
  it.each<[unknown[], string]>([
    [[0.1, 0.2], '0.3'],
    [[10.1, 11.2], '21.3'],
    [['1.005', '-0.005'], '1'],
    [[1, undefined, 'x', '2.50'], '3.5'],
    [[], '0'],
  ])('adds %p to %p', (values, sum) => {
    expect(addMoney(...values)).toBe(sum);
  });

  it.each<[unknown, unknown, string | null]>([
    ['2.13', 10, '21.3'],
    [7.1, 3, '21.3'],
    ['0.1', '0.1', '0.01'],
    ['12.50', '4', '50'],
    [1e-7, 3, '0.0000003'],
    ['abc', 2, null],
  ])('%p times %p is %p', (a, b, product) => {
    expect(multiplyMoney(a, b)).toBe(product);
  });

  it.each<[unknown, unknown, -1 | 0 | 1 | null]>([
    ['150', '150.00', 0],
    ['150.01', '150.00', 1],
    ['0.00', 0, 0],
    ['9.99', 10, -1],
    ['12345678901234567.01', '12345678901234567.00', 1],
    ['', '1', null],
  ])('compares %p with %p as %p', (a, b, order) => {
    expect(compareMoney(a, b)).toBe(order);
  });
});
