/*
 * Pins down that a code compares equal in its number and text forms, that a value spelling no
 * finite number equals nothing, not even itself, and that the label lookups follow the same
 * comparison and give an empty text for a code without an entry.
 */
import { billingTypeLabel, DRIVER_TYPE, isDriverType, repaireType, repaireTypeLabel, sameCode } from './enums';

describe('sameCode', () => {
  it.each([
    [2, 2, true],
    ['2', 2, true],
    [2, '2', true],
    ['1', '1', true],
    [-1, '-1', true],
    ['2', 1, false],
    ['', 0, false],
    [null, 0, false],
    [undefined, undefined, false],
    ['abc', 'abc', false],
    [NaN, NaN, false],
  ])('%p vs %p -> %p', (a, b, expected) => {
    expect(sameCode(a, b)).toBe(expected);
  });

  it('treats a role that arrives as the text "2" like a team driver', () => {
    expect(isDriverType('2', DRIVER_TYPE.TEAM_DRIVER)).toBe(true);
    // TEAM is 1, so the text "2", read as the number 2, must not match it.
    expect(isDriverType('2', DRIVER_TYPE.TEAM)).toBe(false);
  });
});

describe('label lookups', () => {
  it.each([
    [1, '对付'],
    ['1', '对付'],
    [0, '汽运一票制'],
    [3, ''],
    [undefined, ''],
    [null, ''],
  ])('billingType %p shows %p', (value, label) => {
    expect(billingTypeLabel(value)).toBe(label);
  });

  it('offers the repair kinds in order and looks them up by value', () => {
    expect(repaireType.map((e) => e.value)).toEqual([0, 1, 2]);
    expect(repaireTypeLabel(2)).toBe('外出维修');
    expect(repaireTypeLabel(9)).toBe('');
  });
});
