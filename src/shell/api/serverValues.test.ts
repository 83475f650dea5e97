/*
 * Runs each value through four readers side by side, so one row shows where they part: text kept
 * as sent, number checked, picture trimmed, input echoed. A second table takes numberText alone
 * through spellings at the edge of its pattern.
 */
import { inputText, numberText, pictureAddress, textOf } from './serverValues';

describe('a server value as the screens show it', () => {
  // value, textOf, numberText, pictureAddress, inputText
  it.each<[unknown, string, string, string, string]>([
    [{}, '', '', '', ''],
    [{ name: '煤炭' }, '', '', '', ''],
    [[], '', '', '', ''],
    [['a'], '', '', '', ''],
    [[1], '', '', '', ''],
    [null, '', '', '', ''],
    [undefined, '', '', '', ''],
    [NaN, '', '', '', ''],
    [Infinity, '', '', '', ''],
    [-Infinity, '', '', '', ''],
    [true, '', '', '', ''],
    [false, '', '', '', ''],
    ['', '', '', '', ''],
    [' ', '', '', '', ' '],
    ['abc', 'abc', '', 'abc', 'abc'],
    // a text is shown unchanged, blanks and trailing zeros included
    [' 上海 ', ' 上海 ', '', '上海', ' 上海 '],
    ['12.00', '12.00', '12.00', '12.00', '12.00'],
    [' 7 ', ' 7 ', '7', '7', ' 7 '],
    [0, '0', '0', '', '0'],
    [-1.5, '-1.5', '-1.5', '', '-1.5'],
    [13900000000, '13900000000', '13900000000', '', '13900000000'],
    ['1e9', '1e9', '', '1e9', '1e9'],
    ['Infinity', 'Infinity', '', 'Infinity', 'Infinity'],
    [' http://x/a.png', ' http://x/a.png', '', 'http://x/a.png', ' http://x/a.png'],
  ])('%p reads %p, as a number %p, as a picture %p, in an input %p', (value, text, number, picture, input) => {
    expect(textOf(value)).toBe(text);
    expect(numberText(value)).toBe(number);
    expect(pictureAddress(value)).toBe(picture);
    // Only the input reader keeps a blank text: ' ' stays ' ' here, while textOf turns it into ''.
    expect(inputText(value)).toBe(input);
  });

  it.each<[unknown, string]>([
    ['80.50', '80.50'],
    ['-12', '-12'],
    ['.5', '.5'],
    ['5.', '5.'],
    ['NaN', ''],
    ['1.2.3', ''],
    ['--1', ''],
    ['-', ''],
    ['.', ''],
    ['十二', ''],
    ['0x1A', ''],
  ])('a number spelt %p shows %p', (value, shown) => {
    // After the optional minus a digit must come first or right behind a point, so '.5' and '5.'
    // pass while '-' and '.' fail; '80.50' keeps its final zero because the text itself is
    // returned.
    expect(numberText(value)).toBe(shown);
  });
});
