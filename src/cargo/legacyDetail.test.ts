/*
 * Checks the text rules of the cargo detail with plain data, without rendering a screen. Money
 * products come first, since the goods rows print them; then one order's rows from a common
 * fixture; then the shared order's card and expense list, and last the quote price. Rows are label
 * and value pairs, so some cases turn them into an object to look a value up by label, while
 * others check the position where order matters.
 */
import {
  expenseEntries,
  expenseListNote,
  legacyFeeRows,
  legacyGoodsRows,
  legacyOtherRows,
  legacyQuoteMessage,
  moneyTimes,
  sharedCardRows,
  unitPriceOf,
} from './legacyDetail';

describe('per-vehicle freight in whole fen', () => {
  // Exact decimals matter here: 123.45 × 32.5 is 4012.125 and rounds up to 4012.13, and 1.005 × 1
  // gives 1.01 although 1.005 * 100 in floating point falls just below 100.5. Zero is a real
  // amount and prints 0.00; an empty, null or missing factor gives the dashes.
  it.each<[unknown, unknown, string]>([
    [0.1, 3, '0.30'],
    ['0.1', '0.2', '0.02'],
    [1.005, 1, '1.01'],
    [123.45, 32.5, '4012.13'],
    ['120.1', '30', '3603.00'],
    [19.99, 3, '59.97'],
    [4.35, 100, '435.00'],
    ['3000', 1, '3000.00'],
    [0, 30, '0.00'],
    ['.5', '2', '1.00'],
    ['-2.5', 3, '-7.50'],
    // read as every amount is read, exponent and blanks included
    ['1.2e2', ' 2 ', '240.00'],
    [120, '', '--'],
    [undefined, 30, '--'],
    ['abc', 30, '--'],
    [120, null, '--'],
  ])('%p × %p = %p', (price, weight, expected) => {
    expect(moneyTimes(price, weight)).toBe(expected);
  });
});

describe('one order', () => {
  // Payment 2 brings in the fuel card row, unloadTime 7 has no word of its own, and the string in
  // extraFeeList is not a record, so it must leave no fee row.
  const order = {
    realPrice: 120.1,
    perWeight: 32.5,
    coalPrice: 560,
    isSettle: 0,
    shipperDeliveryFee: 3900,
    payment: 2,
    oilCard: 500,
    loadFee: 50,
    unloadFee: 40,
    loadingTime: 2,
    unloadTime: 7,
    extraFeeList: [{ extraFeeName: '过磅费', extraFeeAmount: 20.5 }, 'broken'],
  };

  it('a directed order is priced and totalled at its own price', () => {
    // With assign code A1 the passed price wins: 130.3 × 32.5 = 4234.75. With an empty code the
    // order's own price is used: 120.1 × 32.5 = 3903.25.
    const price = unitPriceOf(order, 'A1', 130.3);
    const rows = Object.fromEntries(legacyGoodsRows(order, price));
    expect(rows['运费单价:']).toBe('130.3元/吨');
    expect(rows['每车总运费:']).toBe('4234.75元');
    expect(Object.fromEntries(legacyGoodsRows(order, unitPriceOf(order, '', 130.3)))['每车总运费:']).toBe('3903.25元');
  });

  it('fees: unsettled freight, the fuel card for cash and card, one row per extra fee', () => {
    expect(legacyFeeRows(order)).toEqual([
      ['装车费(元):', '50'],
      ['卸车费(元):', '40'],
      ['运费(元):', '未结算'],
      ['支付方式:', '现金+油卡'],
      ['每车可用油卡金额(元):', '500'],
      ['过磅费(元):', '20.5'],
    ]);
    // Freight is the third row, after the loading and unloading fees, hence index 2.
    expect(legacyFeeRows({ ...order, isSettle: 1 })[2]).toEqual(['运费(元):', '3900']);
  });

  it('times of day read as words, unknown ones as they come', () => {
    const rows = Object.fromEntries(legacyOtherRows(order));
    expect(rows['装货时间:']).toBe('24小时');
    expect(rows['卸货时间:']).toBe('7');
  });
});

describe('shared order', () => {
  it('a card lists places, prices, its extra fees and the shipping mode', () => {
    const rows = sharedCardRows({
      shipperAddress: '太原',
      shipperDetailAddress: '坞城路1号',
      coalPrice: 560.5,
      realPrice: 120.1,
      lastWeight: 30,
      extraFeeList: [{ extraFeeName: '过磅费', extraFeeAmount: 20 }],
      billingType: 2,
    });
    expect(rows[0]).toEqual(['出发地址:', '太原坞城路1号']);
    expect(rows).toContainEqual(['过磅费：', '20元']);
    // The shipping mode is appended after the fees, so it stays last however many fees there are.
    expect(rows[rows.length - 1]).toEqual(['发运方式:', '代收代付']);
  });

  it.each<[string, Parameters<typeof expenseListNote>[0], string | null]>([
    ['still loading', { status: 'loading', entries: [] }, '加载中 。。。'],
    ['failed', { status: 'error', entries: [] }, '加载失败'],
    ['came back empty', { status: 'done', entries: [] }, '暂无数据'],
    ['has entries', { status: 'done', entries: [{ name: 'x' }] }, null],
  ])('an expense list that %s reads %p', (_name, state, note) => {
    expect(expenseListNote(state)).toBe(note);
  });

  it('reads the entries from the envelope or its obj, and nothing from a broken reply', () => {
    // The stray 3 is not a record and is dropped without losing its neighbour.
    expect(expenseEntries({ returnCode: 'SUCCESS', extendList: [{ name: 'a' }, 3] })).toEqual([{ name: 'a' }]);
    expect(expenseEntries({ returnCode: 'SUCCESS', obj: { extendList: [{ name: 'b' }] } })).toEqual([{ name: 'b' }]);
    expect(expenseEntries({ returnCode: 'SUCCESS', extendList: 'none' })).toEqual([]);
    expect(expenseEntries(undefined)).toEqual([]);
  });
});

describe('quote price', () => {
  // A price equal to the maximum passes, and a maximum given as text still compares as a number.
  it.each([
    ['', { maxPrice: 100 }, '请输入您的报价'],
    ['100.01', { maxPrice: 100 }, '报价失败，报价不能超过100元'],
    ['100', { maxPrice: '100' }, null],
    ['9999', {}, null],
  ])('%p against %p', (price, detail, expected) => {
    expect(legacyQuoteMessage(price, detail)).toBe(expected);
  });
});
