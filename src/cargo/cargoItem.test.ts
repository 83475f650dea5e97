/*
 * Table-driven checks of the pure functions that turn a cargo row into card texts and detail
 * parameters. Sparse rows are passed through the functions and compared with exact texts, so the
 * order of the rules counts as much as the wording. Numbers appear both as numbers and as texts,
 * since the server may send either.
 */
import type { CenterOrder } from './CenterOrder';
import { descriptionTexts, detailParams, maskPhone, priceText } from './cargoItem';
import { getPriceDw } from './pricing';

/**
 * A row needs a code by type only; each case adds just the fields its rule reads, and a code among
 * them replaces C1.
 */
const row = (fields: Partial<CenterOrder>): CenterOrder => ({ code: 'C1', ...fields });

// For kind 0 the unit follows the quantity word; kinds 1 to 3 keep their own unit whichever word
// is passed. An unknown or absent kind gives an empty unit.
describe('getPriceDw', () => {
  it.each([
    [{ is_trunk: 0 }, '吨', '元/吨'],
    [{ is_trunk: 0 }, '方', '元/方'],
    [{ is_trunk: '1' }, '方', '元/吨'],
    [{ is_trunk: 2 }, '吨', '元/车'],
    [{ isTrunk: 3 }, '吨', '元/(吨*公里)'],
    [{ is_trunk: 5 }, '吨', ''],
    [{ is_trunk: null }, '吨', ''],
    [{}, '吨', ''],
  ])('%j with %s -> %j', (r, word, unit) => {
    expect(getPriceDw(r, word)).toBe(unit);
  });
});

// Weight '0' counts as not set, so the quantity word becomes 方 and 80 reads as 80元/方.
describe('priceText', () => {
  it.each([
    ['shared wins over everything', { is_share: 1, quote: 0, real_price: 80, is_trunk: 1 }, '拼单'],
    ['quote order', { quote: 1, real_price: 80, is_trunk: 1 }, '报价单'],
    ['kind 0 weighed', { quote: 0, real_price: 80, is_trunk: 0, weight: 30 }, '80元/吨'],
    ['kind 0 not weighed', { quote: '0', real_price: 80, is_trunk: 0, volume: 12 }, '80元/方'],
    ['kind 0 with weight 0', { quote: 0, real_price: 80, is_trunk: 0, weight: '0' }, '80元/方'],
    ['kind 1', { quote: 0, real_price: 120, is_trunk: 1 }, '120元/吨'],
    ['kind 3', { quote: 0, real_price: 80, is_trunk: 3 }, '80元/(吨*公里)'],
    ['unknown kind', { quote: 0, real_price: 80, is_trunk: 5 }, '80'],
  ])('%s', (_name, fields, text) => {
    expect(priceText(row(fields))).toBe(text);
  });
});

describe('descriptionTexts', () => {
  // With quote 1 the price text is 报价单 in every case that does not override it.
  const base = { coal_type_name: '煤炭', quote: 1, send_vehicle_class_text: '高栏' };
  it.each([
    [
      'whole order shows one vehicle and the totals',
      { split: 0, stowage_status: 0, weight: 30, volume: 40, last_weight: 5, last_volume: 6, last_coal_number: 3 },
      ['煤炭', '报价单', '1车', '30吨', '40方', '高栏'],
    ],
    [
      'split by vehicles shows what is left',
      { split: 1, stowage_status: 1, weight: 30, volume: 40, last_weight: 5, last_volume: 6, last_coal_number: 3 },
      ['煤炭', '报价单', '3车', '5吨', '6方', '高栏'],
    ],
    ['split by tons has no vehicle text', { split: 1, stowage_status: 0, weight: 30, last_weight: 5 }, ['煤炭', '报价单', '5吨', '高栏']],
    ['no weight nor volume', { split: 0, weight: '', volume: 0 }, ['煤炭', '报价单', '1车', '高栏']],
    [
      'records and non-numbers show as empty',
      { coal_type_name: { name: '煤' }, quote: 0, real_price: 'Infinity', is_trunk: 1, split: 1, stowage_status: 1, weight: 30, last_weight: 'NaN', volume: 2, last_volume: '1e9', last_coal_number: {}, send_vehicle_class_text: ['高栏'] },
      ['元/吨', '车', '吨', '方'],
    ],
  ])('%s', (_name, fields, texts) => {
    // In the last case weight 30 is set, so the 吨 text stays although its remaining amount 'NaN'
    // prints as nothing.
    expect(descriptionTexts(row({ ...base, ...fields } as Partial<CenterOrder>))).toEqual(texts);
  });
});

// In 0571-87654321 the dash breaks the digits, so the first run of seven starts at 8: 876 stays,
// 5432 is hidden, 1 stays.
describe('maskPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['0571-87654321', '0571-876****1'],
    ['123456', '123456'],
    ['+86 13812345678', '+86 138****5678'],
    ['', ''],
    [null, ''],
    [13812345678, '138****5678'],
  ])('%j -> %j', (phone, shown) => {
    expect(maskPhone(phone)).toBe(shown);
  });
});

describe('detailParams', () => {
  it.each([
    [
      'directed order passes its price',
      { code: 'A', quote: 0, assign_code: 'AS1', b_real_price: 99, is_share: 1 },
      { orderCode: 'A', quote: 0, assignCode: 'AS1', bRealPrice: 99, isShare: true },
    ],
    [
      'undirected order passes an empty price',
      { code: 'B', quote: 1, assign_code: null, b_real_price: 99, is_share: 0 },
      { orderCode: 'B', quote: 1, assignCode: '', bRealPrice: '', isShare: false },
    ],
  ])('%s', (_name, fields, params) => {
    expect(detailParams(row(fields))).toEqual(params);
  });
});
