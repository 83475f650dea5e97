/*
 * Checks that a weight of any type becomes usable text for the quantity field, and that the check
 * and the request then work with that text.
 */
import { initialQuantity, loadUnloadCheck, loadUnloadRequest } from './loadUnload';

describe('the quantity the form starts with', () => {
  // A lone 0 is a real quantity and stays '0', while null and blanks leave the field empty.
  it.each<[string, unknown, string]>([
    ['a number', 29.5, '29.5'],
    ['a text', '17', '17'],
    ['a lone 0', 0, '0'],
    ['null', null, ''],
    ['nothing', undefined, ''],
    ['blanks', '  ', ''],
    ['a record', { weight: 17 }, ''],
    ['a list', [17], ''],
    ['true', true, ''],
    ['NaN', NaN, ''],
  ])('%s', (_name, weight, expected) => {
    expect(initialQuantity(weight)).toBe(expected);
  });

  it('a row of the wrong type asks for the quantity instead of sending garbage', () => {
    const quantity = initialQuantity({});
    expect(loadUnloadCheck(1, quantity, ['a'])).toBe('请输入数量');
    expect(loadUnloadRequest(1, 'YD1', '16', ['a'], '').fields).toEqual({ code: 'YD1', loadWeight: '16', url: 'a', fillTime: '' });
  });
});
