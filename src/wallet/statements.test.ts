/*
 * Pins how the statistics screen's filters, total and date wheels behave, and how an advance-fee
 * record reads. The cases call the functions of `statements` directly with literal inputs, so
 * there is no shared state and no order between them. Most tables mix numbers, numeric strings and
 * missing values, because these functions take server fields typed as `unknown`.
 */
import {
  advanceFeeLines,
  dateWheelTree,
  freightPageFields,
  freightTotalText,
  NO_FREIGHT_FILTERS,
  pageTotal,
  sameFreightFilters,
  todayWheelValues,
  type FreightFilters,
  wheelDate,
} from './statements';

describe('freight statistics', () => {
  // The values 1.005, 8.345 and '2.675' guard the rounding: 1.005 is stored as a double slightly
  // below itself, so `toFixed(2)` would give '1.00' where half-up on the decimal text gives
  // '1.01'. A zero in either form reads '0' and not '0.00', the same as a total that is missing or
  // unreadable.
  it.each<[unknown, string]>([
    [1234.5, '1234.50'],
    [1.005, '1.01'],
    [8.345, '8.35'],
    ['2.675', '2.68'],
    [0.1 + 0.2, '0.30'],
    [0, '0'],
    ['0.00', '0'],
    [undefined, '0'],
    [null, '0'],
    ['abc', '0'],
  ])('the total %p shows as %p', (total, text) => {
    expect(freightTotalText(total)).toBe(text);
  });

  // Each reply is tried twice, with 'shown' as the total already on screen. Without a usable total
  // the same selection keeps 'shown', while a new selection drops to undefined. A total of 0
  // counts as present, so it replaces the old one. The text 'x' for `obj` must be turned away
  // before the `in` test, which throws on a primitive.
  it.each<[string, unknown, unknown, unknown]>([
    ['a page with its total', { obj: { totalFreight: 99.5 } }, 99.5, 99.5],
    ['a page with a total of 0', { obj: { totalFreight: 0 } }, 0, 0],
    ['a page without obj', { list: [] }, 'shown', undefined],
    ['an obj without the total', { obj: {} }, 'shown', undefined],
    ['a null total', { obj: { totalFreight: null } }, 'shown', undefined],
    ['an obj that is a text', { obj: 'x' }, 'shown', undefined],
  ])('%s: of the same selection gives %p, the first page of another %p', (_label, reply, same, other) => {
    expect(pageTotal(reply, 'shown')).toBe(same);
    expect(pageTotal(reply, 'shown', true)).toBe(other);
  });

  // Filters are compared field by field, so a fresh object with equal texts is the same selection.
  // Null equals no selection, not even the empty filters.
  it.each<[FreightFilters | null, FreightFilters | null, boolean]>([
    [NO_FREIGHT_FILTERS, { start: '', end: '', query: '' }, true],
    [{ start: '2024-03-01', end: '', query: '晋A' }, { start: '2024-03-01', end: '', query: '晋A' }, true],
    [NO_FREIGHT_FILTERS, { start: '', end: '', query: '晋A' }, false],
    [NO_FREIGHT_FILTERS, { start: '', end: '2024-03-01', query: '' }, false],
    [{ start: '2024-03-01', end: '', query: '' }, { start: '', end: '2024-03-01', query: '' }, false],
    [null, NO_FREIGHT_FILTERS, false],
  ])('%p and %p are the same selection: %p', (a, b, same) => {
    expect(sameFreightFilters(a, b)).toBe(same);
  });

  it('sends every filter, empty ones as empty values, 100 rows a page', () => {
    expect(freightPageFields(1, NO_FREIGHT_FILTERS)).toEqual({ page: 1, pageSize: 100, updateStartTime: '', updateEndTime: '', fuzzyQuery: '' });
    // `toEqual` ignores the order of an object's keys, so the order of the fields is checked
    // through `Object.keys`.
    expect(Object.keys(freightPageFields(2, { start: '2017-03-05', end: '', query: '京A' }))).toEqual([
      'page',
      'pageSize',
      'updateStartTime',
      'updateEndTime',
      'fuzzyQuery',
    ]);
  });

  it('turns the picked wheels into the date sent', () => {
    expect(wheelDate(['2017年', '03月', '05日'])).toBe('2017-03-05');
    // `Date` counts months from 0, so month 1 is February and must come out as '02月', padded like
    // the wheel labels it has to match.
    expect(todayWheelValues(new Date(2024, 1, 9))).toEqual(['2024年', '02月', '09日']);
  });

  it('offers the years 2017 to 2029 and February 29 only in leap years', () => {
    const tree = dateWheelTree();
    expect([tree[0].label, tree[tree.length - 1].label]).toEqual(['2017年', '2029年']);
    // Months hang under their year in calendar order, so index 1 is February.
    const february = (year: string) => tree.find((y) => y.label === year)!.children![1].children!.map((d) => d.label);
    for (const leap of ['2020年', '2024年', '2028年']) expect(february(leap)).toHaveLength(29);
    for (const plain of ['2017年', '2021年', '2029年']) expect(february(plain).at(-1)).toBe('28日');
    expect(tree[0].children!.map((m) => m.label)[11]).toBe('12月');
  });
});

describe('advance-fee records', () => {
  it('lists the eight lines in order, the amount followed by 元', () => {
    // Type 1 is given as a number although the label table has text keys; the lookup goes through
    // `String(type)`.
    const lines = advanceFeeLines({
      type: 1,
      main_order_number: 'HY1',
      order_detail_number: 'YD1',
      payer_name: '张三',
      payer_phone: '13800000000',
      payee_name: '李四',
      create_time: '2024-01-02 10:00:00',
      amount: 300.5,
    });
    expect(lines).toEqual([
      ['预付款类型:', '货主补偿'],
      ['货源单号:', 'HY1'],
      ['运输单号:', 'YD1'],
      ['付款人:', '张三'],
      ['付款人电话:', '13800000000'],
      ['收款人:', '李四'],
      ['打款时间:', '2024-01-02 10:00:00'],
      ['打款金额:', '300.5元'],
    ]);
  });

  // An unknown or missing type gets an empty label, so the line stays in its place with no text
  // after it.
  it.each<[unknown, string]>([
    [0, '装货预付款'],
    ['2', '司机提现'],
    [3, ''],
    [undefined, ''],
  ])('type %p is labelled %p', (type, label) => {
    expect(advanceFeeLines({ type })[0][1]).toBe(label);
  });
});
