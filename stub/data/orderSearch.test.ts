/** @jest-environment node */
import { seedOrders, FEW_ORDERS_COUNTY, type SeedOrder } from './orders';
import { coalTypes, dictionaries } from '../routes/shell';
import { searchAttributes, searchMatcher } from './orderSearch';

/**
 * A copy of its own, built apart from the shared orders array, so changes made there cannot reach
 * these tests.
 */
const seed = seedOrders();
const near = seed.filter((o) => o.consignor_county_code === FEW_ORDERS_COUNTY);
/**
 * A condition left out of fields reads as undefined, which asks for nothing. The codes come back
 * in seed order, and toEqual compares that order too.
 */
const find = (fields: Record<string, string>, rows: SeedOrder[] = seed) =>
  rows.filter(searchMatcher((name) => fields[name])).map((o) => o.code);

// Expected codes follow from the order's index. HY100130 has index 130: 130 % 6 = 4 gives the
// classes 高栏,平板, 130 % 5 = 0 gives length vl01, and 130 % 4 = 2 makes it split, hence vu02.
describe('search filter of the stub', () => {
  it.each<[string, Record<string, string>, string[]]>([
    ['empty conditions ask for nothing', { split: '', isTrunk: '', coalType: '', coalName: '' }, near.map((o) => o.code)],
    ['a cargo group', { coalBigType: 'cbt01' }, ['HY100024', 'HY100048', 'HY100240']],
    ['a type of the group narrows it', { coalBigType: 'cbt01', coalType: 'ct0102' }, ['HY100024', 'HY100240']],
    ['a group without chosen types keeps all of it', { coalBigType: 'cbt01,cbt05', coalType: 'ct0103' }, ['HY100048', 'HY100130']],
    ['an order number', { coalName: 'HY100071' }, ['HY100071']],
    ['a cargo word', { coalName: '焦煤' }, ['HY100048']],
    ['a class of a multi-class order', { pushVehicleClass: 'vc02' }, ['HY100130']],
    ['a use type and a length', { pushVehicleUse: 'vu02', pushVehicleLength: 'vl01' }, ['HY100130', 'HY100230']],
  ])('%s', (_what, fields, codes) => {
    expect(find(fields, near)).toEqual(codes);
  });

  // Run over the whole seed, with the expected codes worked out by a predicate on the raw field
  // instead of being listed.
  it.each([
    ['split', { split: '1' }, (o: SeedOrder) => o.split === 1],
    ['pricing unit', { isTrunk: '2' }, (o: SeedOrder) => o.is_trunk === 2],
  ])('%s keeps exactly the orders with that value', (_what, fields, wanted) => {
    expect(find(fields)).toEqual(seed.filter(wanted).map((o) => o.code));
  });

  it('gives every seeded order codes that the dictionaries offer', () => {
    const offered = (type: string) => new Set(dictionaries[type].map((e) => e.code));
    for (const o of seed) {
      const a = searchAttributes(o);
      expect(offered('coalBigType').has(a.group)).toBe(true);
      expect(coalTypes[a.group].map((e) => e.code)).toContain(a.type);
      // searchAttributes drops class names it cannot map, and the loop below would pass on an
      // empty list, so emptiness is checked first.
      expect(a.classes.length).toBeGreaterThan(0);
      for (const c of a.classes) expect(offered('vehicleClassification').has(c)).toBe(true);
      for (const l of a.lengths) expect(offered('vehicleLength').has(l)).toBe(true);
      expect(offered('vehicleUseType').has(a.use)).toBe(true);
    }
  });
});
