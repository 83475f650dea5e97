/*
 * Pins the exact text of encoded fields, from single characters through value conversion to the
 * whole form body.
 */
import { buildForm, fieldText, formEncode, hasFields } from './encoding';

describe('formEncode', () => {
  it.each([
    ['a b', 'a+b'],
    ['a+b', 'a%2Bb'],
    ['a/b', 'a%2Fb'],
    ['a=b', 'a%3Db'],
    ['a&b', 'a%26b'],
    ["*-._~!'()", "*-._%7E%21%27%28%29"],
    ['运单', '%E8%BF%90%E5%8D%95'],
    ['😀', '%F0%9F%98%80'],
    ['MTIz+/ab==', 'MTIz%2B%2Fab%3D%3D'],
    ['\ud800x', '%EF%BF%BDx'],
    ['', ''],
  ])('%j -> %s', (text, wire) => {
    expect(formEncode(text)).toBe(wire);
  });

  it('round-trips through a standard form decoder', () => {
    const value = 'x y+z/=&中文 MTIz+4=';
    // The leading 1=1 decodes as a field of its own and does not disturb the lookups.
    const decoded = new URLSearchParams(buildForm({ v: value, 'k y': '1' }));
    expect(decoded.get('v')).toBe(value);
    expect(decoded.get('k y')).toBe('1');
  });
});

// Exponents are written out: 1.5e-7 has the digits 15 and its point at 1 - 7 = -6, so six zeros
// follow '0.' before them.
describe('fieldText', () => {
  it.each<[unknown, string]>([
    ['text', 'text'],
    [5, '5'],
    [0.5, '0.5'],
    [-12.25, '-12.25'],
    [1e21, '1000000000000000000000'],
    [1.5e-7, '0.00000015'],
    [true, 'true'],
    [false, 'false'],
    [['a', 1, null], 'a,1,'],
    [null, ''],
    [undefined, ''],
  ])('%p -> %j', (value, text) => {
    expect(fieldText(value)).toBe(text);
  });
});

describe('buildForm', () => {
  it('leads with 1=1 and keeps the record order', () => {
    expect(buildForm({ z: 1, a: 'x', m: true })).toBe('1=1&z=1&a=x&m=true');
    expect(buildForm({})).toBe('1=1');
  });

  // An empty record still counts as fields, and buildForm turns it into '1=1'.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    ['', false],
    [{}, true],
    [{ a: 1 }, true],
  ])('hasFields(%p) is %p', (fields, expected) => {
    expect(hasFields(fields)).toBe(expected);
  });
});
