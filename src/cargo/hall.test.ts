/*
 * Checks the cargo hall's rules as plain functions: turning picks and stored entries into places,
 * building request fields, and deciding on common routes and header tabs. Only the place picks
 * need the area table loaded first; the other cases run on literal values. Refusals are compared
 * as the exact message, with null meaning that the action may go on.
 */
import {
  addRouteFields,
  hallPageFields,
  headerTabOutcome,
  placeOfPick,
  readSavedPlace,
  routeBadge,
  routeFormMessage,
  routeLimitMessage,
  routeTitle,
} from './hall';
import { loadAreaTable } from '../shell/area/AreaTable';

describe('placeOfPick', () => {
  // a pick comes from an open picker, which has the table
  beforeAll(() => loadAreaTable());

  // The code belongs to the narrowest level actually chosen: with the district left at 不限 it is
  // the city's 440300. With all three at 不限 the code is empty.
  it.each([
    [['北京市', '市辖区', '朝阳区'], { code: '110105', name: '朝阳区' }],
    [['广东省', '深圳市', '不限'], { code: '440300', name: '深圳市' }],
    [['广东省', '不限', '不限'], { code: '440000', name: '广东省' }],
    [['不限', '不限', '不限'], { code: '', name: '不限' }],
  ])('%j -> %j', (names, place) => {
    expect(placeOfPick(names)).toEqual(place);
  });
});

describe('readSavedPlace', () => {
  // A numeric code is turned into text, and an empty code is kept as a valid choice. An entry
  // without a name counts as nothing saved, even if it has a code.
  it.each([
    [{ code: '110105', name: '朝阳区' }, { code: '110105', name: '朝阳区' }],
    [{ code: '', name: '不限' }, { code: '', name: '不限' }],
    [{ code: 440300, name: '深圳市' }, { code: '440300', name: '深圳市' }],
    [{ code: '1' }, undefined],
    ['朝阳区', undefined],
    [null, undefined],
  ])('%j -> %j', (stored, place) => {
    expect(readSavedPlace(stored)).toEqual(place);
  });
});

it('asks for a hall page with the place codes, fields in order', () => {
  // Comparing entries as a list also checks the field order, which `toEqual` on two objects would
  // ignore.
  expect(Object.entries(hallPageFields(2, '110105', ''))).toEqual([
    ['page', 2],
    ['pageSize', 10],
    ['type', 0],
    ['lType', 'shipment'],
    ['consignorCountyCode', '110105'],
    ['consigneeCountyCode', ''],
  ]);
});

describe('common routes', () => {
  // Counts are capped at 99, also when they arrive as text, and a value that isn't a number reads
  // as '0'.
  it.each([
    [7, '7'],
    [99, '99'],
    [100, '99'],
    ['250', '99'],
    [undefined, '0'],
    ['x', '0'],
  ])('badge of %j is %s', (count, badge) => {
    expect(routeBadge(count)).toBe(badge);
  });

  it('titles a route start → end', () => {
    expect(routeTitle({ consignor_address: '朝阳区', consignee_address: '南山区' })).toBe('朝阳区 → 南山区');
    // The cast gets a record past the route type; both ends then print as nothing and only the
    // arrow remains.
    expect(routeTitle({ consignor_address: { name: '朝阳区' } as never })).toBe(' → ');
  });

  it.each([
    [4, null],
    [5, '最多添加五条常跑路线'],
    [6, '最多添加五条常跑路线'],
  ])('with %i routes another add gives %j', (n, message) => {
    expect(routeLimitMessage(new Array(n).fill({}))).toBe(message);
  });

  it('counts routes only, not the broken rows beside them', () => {
    // Six rows, but null and 'x' are skipped, so four count and a fifth may still be added.
    expect(routeLimitMessage([null, 'x', {}, {}, {}, {}])).toBeNull();
  });

  const empty = { consignorAddress: '', consignorCountyCode: '', consigneeAddress: '', consigneeCountyCode: '' };
  // The end is checked first, so an empty form asks for the destination. Only the codes matter:
  // the last case passes with both address names empty.
  it.each([
    ['nothing picked', empty, '请选择目的地'],
    ['only the start', { ...empty, consignorCountyCode: '110105' }, '请选择目的地'],
    ['only the end', { ...empty, consigneeCountyCode: '440305' }, '请选择起始地'],
    ['both', { ...empty, consignorCountyCode: '110105', consigneeCountyCode: '440305' }, null],
  ])('route form with %s: %j', (_name, form, message) => {
    expect(routeFormMessage(form)).toBe(message);
  });

  it('sends the add-route fields end first', () => {
    const form = { consignorAddress: '朝阳区', consignorCountyCode: '110105', consigneeAddress: '南山区', consigneeCountyCode: '440305' };
    // Key order is compared on purpose, since the request fields have a fixed order.
    expect(Object.keys(addRouteFields(form))).toEqual(['consigneeAddress', 'consignorAddress', 'consigneeCountyCode', 'consignorCountyCode']);
  });
});

describe('headerTabOutcome', () => {
  // Sign-in outranks certification, so a signed-out user gets 'login' whatever the second value
  // is.
  it.each([
    [false, true, 'login'],
    [false, false, 'login'],
    [true, false, 'stay'],
    [true, true, 'switch'],
  ] as const)('signed in %s, certified %s -> %s', (login, auth, outcome) => {
    // A mock rather than a plain function, so the test can also prove that it was not called.
    const checkAuth = jest.fn(() => auth);
    expect(headerTabOutcome(() => login, checkAuth)).toBe(outcome);
    // the certification alert is not shown to someone who is not signed in
    if (!login) expect(checkAuth).not.toHaveBeenCalled();
  });
});
