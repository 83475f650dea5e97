/*
 * Checks the two field formatters by example: one prints plain values and blanks records and
 * lists, the other lets through only finite numbers and plain decimal texts.
 */
import { numberText, text } from './fieldText';

describe('field texts of the cargo card and details', () => {
  it.each<[unknown, string]>([
    ['上海', '上海'],
    [12, '12'],
    [0, '0'],
    [null, ''],
    [undefined, ''],
    [{ name: '煤炭' }, ''],
    [['a'], ''],
  ])('text of %j is %j', (value, shown) => {
    expect(text(value)).toBe(shown);
  });

  // Accepted text is trimmed but not rewritten, so '80.50' keeps its last zero. A lone '-' or '.'
  // fails because a digit is required.
  it.each<[unknown, string]>([
    [80, '80'],
    [-3.5, '-3.5'],
    ['80.50', '80.50'],
    ['-12', '-12'],
    [' 7 ', '7'],
    ['0.5', '0.5'],
    ['.5', '.5'],
    ['5.', '5.'],
    [Infinity, ''],
    [-Infinity, ''],
    [NaN, ''],
    ['Infinity', ''],
    ['NaN', ''],
    ['1e9', ''],
    ['1.2.3', ''],
    ['--1', ''],
    ['-', ''],
    ['.', ''],
    ['', ''],
    ['十二', ''],
    ['0x1A', ''],
    [true, ''],
    [{ value: 1 }, ''],
    [[1], ''],
    [null, ''],
  ])('number text of %j is %j', (value, shown) => {
    expect(numberText(value)).toBe(shown);
  });
});
