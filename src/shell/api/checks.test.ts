/*
 * Two tables pin which plates and identity card numbers pass the format checks.
 */
import { checkIdCard, checkPlateNum } from './checks';

describe('checkPlateNum', () => {
  // 学 and 挂 may stand only in the seventh place, so '京A123学5' fails while '京A1234学' passes.
  it.each<[unknown, boolean]>([
    ['京A12345', true],
    ['京a12345', false],
    ['使A12345', true],
    ['领B1234C', true],
    ['WJ12345', true],
    ['粤BD1234', true],
    ['京A1234学', true],
    ['京A123学5', false],
    ['京A1234挂', true],
    ['港A12345', false],
    ['京112345', false],
    ['京A123456', false],
    ['京A1234', false],
    [' 京A12345', false],
    ['', false],
    [null, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkPlateNum(text)).toBe(expected);
  });
});

describe('checkIdCard', () => {
  // The last row is a number and is refused by its type before the pattern runs. The trailing
  // newline fails because $ without the m flag matches only at the very end.
  it.each<[unknown, boolean]>([
    ['110101900101123', true],
    ['110101199001011234', true],
    ['11010119900101123X', true],
    ['11010119900101123x', true],
    ['1101011990010112X4', false],
    ['1101011990010112345', false],
    ['11010119900101123', false],
    ['11010119900101123Y', false],
    ['110101199001011234\n', false],
    [110101199001011234, false],
  ])('%p -> %p', (text, expected) => {
    expect(checkIdCard(text)).toBe(expected);
  });
});
