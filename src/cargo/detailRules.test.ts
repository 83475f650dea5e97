/*
 * Runs the detail page's pure rules on small literal order records, with no rendering and no
 * requests. Most blocks are tables whose first column names the case and whose last columns hold
 * the expected result. Codes and amounts appear both as numbers and as text, because a reply may
 * carry either. The checks follow the page's path: which controls show, the amount row, the quote
 * and take checks, the request fields, the form after a load, and finally the label and value
 * rows.
 */
import {
  INITIAL_FORM,
  amountField,
  detailControls,
  feeRows,
  formAfterLoad,
  goodsRows,
  otherRows,
  quoteMessage,
  takeFields,
  takeMessage,
  wastageText,
  type CenterOrderDetail,
  type DetailForm,
} from './detailRules';

const QUOTE = '参与报价';
const BATCH_QUOTE = '批量报价';

describe('which controls show', () => {
  // role x order kind; driverType as the server may send it
  it.each([
    ['team driver, quote order', 2, { quote: 1 }, '', false, false],
    ['team driver as text, take order', '2', { quote: 0 }, '', false, false],
    ['team driver, directed order', 2, { quote: 1 }, 'ZX1', false, false],
    ['independent driver, quote order', 0, { quote: 1 }, '', true, false],
    ['independent driver, take order', 0, { quote: '0' }, '', false, true],
    ['independent driver, directed quote order', 0, { quote: 1 }, 'ZX1', false, true],
    ['captain, quote order', 1, { quote: '1' }, '', true, false],
    ['captain, take order', '1', { quote: 0 }, undefined, false, true],
    ['captain, directed order without quote yet', 1, {}, 'ZX1', false, true],
    ['signed out (type 0), quote order', 0, { quote: 1 }, null, true, false],
    ['any role, unknown quote kind', 0, { quote: 2 }, '', false, false],
    ['placeholder before the reply', 0, {}, '', false, false],
  ] as const)('%s', (_t, driverType, detail, assignCode, quoteBox, takeButton) => {
    // A team driver is refused both controls before anything else is looked at. For the others a
    // non-empty assign code forces the take button and hides the quote box, even with quote 1.
    // Without one, quote 1 opens the box and quote 0 the button, while 2 or an absent value opens
    // neither.
    const shown = detailControls(driverType, detail as CenterOrderDetail, assignCode);
    expect([shown.quoteBox, shown.takeButton]).toEqual([quoteBox, takeButton]);
  });

  // Labels are worked out apart from visibility: these details have no quote kind, so neither
  // control shows, yet both texts are set. The batch take text needs a captain and more than one
  // vehicle left, so '2' gives it and 1 does not. The batch quote text depends on the captain
  // alone.
  it.each([
    [1, 3, BATCH_QUOTE, '批量接单'],
    [1, '2', BATCH_QUOTE, '批量接单'],
    [1, 1, BATCH_QUOTE, '接单'],
    [0, 3, QUOTE, '接单'],
    [2, 3, QUOTE, '接单'],
  ])('labels for driverType %s with %s vehicles left', (driverType, notReceivedCount, quoteText, takeText) => {
    const shown = detailControls(driverType, { notReceivedCount }, '');
    expect([shown.quoteButtonText, shown.takeButtonText]).toEqual([quoteText, takeText]);
  });
});

describe('the amount row', () => {
  // Weight 0 switches the wording to cubic metres, but the field edited is still `weight`. On an
  // amount order only split 1 decides whether it can be edited; a vehicle order also rules out the
  // independent driver, so type 0 with split 1 stays locked.
  it.each([
    ['weighed ton order, split', { stowageStatus: 0, weight: 30, split: 1 }, 0, true, 'weight', '承运吨位:', '承运吨位', '请输入承运吨位', true],
    ['weighed ton order, whole', { stowageStatus: 0, weight: 30, split: 0 }, 1, true, 'weight', '承运吨位:', '承运吨位', '请输入承运吨位', false],
    ['volume order', { stowageStatus: '0', weight: 0, volume: 20, split: 1 }, 0, true, 'weight', '承运方数', '承运方数', '请输入承运方数', true],
    ['vehicle order, captain, split', { stowageStatus: 1, split: 1 }, 1, true, 'count', '承运车数:', '承运车数', '请输入承运车数', true],
    ['vehicle order, independent driver', { stowageStatus: 1, split: 1 }, 0, true, 'count', '承运车数:', '承运车数', '请输入承运车数', false],
    ['vehicle order, captain, whole', { stowageStatus: 1, split: 0 }, 1, true, 'count', '承运车数:', '承运车数', '请输入承运车数', false],
  ] as const)('%s', (_t, detail, driverType, _c, field, boxLabel, promptLabel, placeholder, editable) => {
    const box = amountField(detail, driverType, true);
    const prompt = amountField(detail, driverType, false);
    expect(box).toEqual({ field, label: boxLabel, placeholder, editable });
    // Only the label is compared for the prompt, since the colon flag changes nothing else. The
    // cubic metre label is the same in both places.
    expect(prompt.label).toBe(promptLabel);
  });
});

/**
 * 40 tons in total but 30 left: the checks use what is left, so 30.5 is refused although it is
 * below 40.
 */
const tonOrder: CenterOrderDetail = { stowageStatus: 0, split: 1, weight: 40, lastWeight: 30, maxPrice: 200 };
/**
 * Spreading makes a new object, as INITIAL_FORM is frozen. Fields not patched keep their initial
 * values, so count is '1' unless a case sets it.
 */
const form = (patch: Partial<DetailForm>): DetailForm => ({ ...INITIAL_FORM, ...patch });

describe('quote checks, in order', () => {
  // The first failing rule wins, so a price of 200.5 is reported although the amount is empty too.
  // Limits are inclusive: 200 against 200 passes. A missing limit becomes NaN, and 99999 > NaN is
  // false, so nothing is refused. With both measures present, 25 passes the 30 tons left and then
  // fails the 20 cubic metres left.
  it.each([
    ['no price', tonOrder, { price: '', weight: '' }, '请输入您的报价'],
    ['price above the limit (before the amount)', tonOrder, { price: '200.5', weight: '' }, '报价失败，报价不能超过200元'],
    ['price equal to the limit', tonOrder, { price: '200', weight: '30' }, null],
    ['no limit in the detail', { ...tonOrder, maxPrice: undefined }, { price: '99999', weight: '30' }, null],
    ['amount empty', tonOrder, { price: '100', weight: '' }, '报价失败，报价数量不能为空且必须大于0'],
    ['amount 0', tonOrder, { price: '100', weight: '0' }, '报价失败，报价数量不能为空且必须大于0'],
    ['tons above those left', tonOrder, { price: '100', weight: '30.5' }, '报价失败，报价吨位不能大于剩余吨位30吨'],
    [
      'tons and cubic metres: the one amount is tested against both',
      { ...tonOrder, volume: 25, lastVolume: 20 },
      { price: '100', weight: '25' },
      '报价失败，报价方数不能大于剩余方数20方',
    ],
    ['cubic metres above those left', { stowageStatus: 0, split: 1, weight: 0, volume: 25, lastVolume: 20 }, { price: '1', weight: '21' }, '报价失败，报价方数不能大于剩余方数20方'],
    ['vehicles empty', { stowageStatus: 1, lastCoalNumber: 3 }, { price: '100', count: '' }, '报价失败，报价车数不能为空且必须大于0'],
    ['vehicles above those left', { stowageStatus: 1, lastCoalNumber: 3 }, { price: '100', count: '4' }, '报价失败，报价车数不能大于剩余车数3车'],
    ['vehicles equal to those left', { stowageStatus: '1', lastCoalNumber: '3' }, { price: '100', count: '3', weight: '' }, null],
  ] as const)('%s', (_t, detail, patch, message) => {
    expect(quoteMessage(form(patch), detail as CenterOrderDetail)).toBe(message);
  });
});

describe('take checks, in order', () => {
  const deposit = { driverIsPayDeposit: 1 };
  // The deposit is tested only for being empty, so '0' passes, whereas weight and count must be
  // above 0. Weight is tested before count and whatever the order kind, so a count of '2' does not
  // make up for an empty weight.
  it.each([
    ['deposit demanded and empty', deposit, { deposit: '', weight: '', count: '' }, '请输入保证金'],
    ['deposit demanded, 0 passes', deposit, { deposit: '0', weight: '10', count: '1' }, null],
    ['deposit demanded as text', { driverIsPayDeposit: '1' }, { deposit: '', weight: '10' }, '请输入保证金'],
    ['no deposit demanded (signed out: empty branch)', {}, { deposit: '', weight: '10', count: '1' }, null],
    ['amount empty, also on a vehicle order', {}, { weight: '', count: '2' }, '承运数量不能为空且必须大于0'],
    ['amount 0', {}, { weight: '0', count: '2' }, '承运数量不能为空且必须大于0'],
    ['vehicles empty', {}, { weight: '5', count: '' }, '承运车数不能为空且必须大于0'],
    ['no upper bound', {}, { weight: '99999', count: '99' }, null],
  ] as const)('%s', (_t, branch, patch, message) => {
    expect(takeMessage(form(patch), branch)).toBe(message);
  });

  it('always accepts both prepayments and sends the deposit only where demanded', () => {
    // Both prepayment flags start at 0, so the 1s expected below can only come from `takeFields`
    // itself.
    const typed = form({ isPrepaidFee: 0, isPrepaidOil: 0, deposit: '50', weight: '10', count: '2' });
    expect(takeFields('C1', typed, { driverIsPayDeposit: 1 })).toEqual({
      code: 'C1', isPrepaidOil: 1, isPrepaidFee: 1, count: '2', weight: '10', deposit: '50',
    });
    // The typed '50' is dropped when the branch demands no deposit, but the field stays in the
    // request as an empty text.
    expect(takeFields('C1', typed, {}).deposit).toBe('');
  });
});

describe('after a load', () => {
  it.each([
    ['weighed: tons left', { weight: 30, lastWeight: 12, lastVolume: 9 }, '12'],
    ['not weighed: cubic metres left', { weight: 0, lastWeight: 12, lastVolume: 9 }, '9'],
    ['vehicle order that leaves nothing', { weight: '', lastVolume: null }, ''],
  ])('%s', (_t, detail, weight) => {
    // The typed price survives a reload, while count 7 goes back to '1' and the amount left is
    // stored as text. A null amount becomes '' rather than "null".
    expect(formAfterLoad(form({ count: '7', price: '5' }), detail)).toEqual(form({ count: '1', price: '5', weight }));
  });
});

describe('the page rows', () => {
  // Finds a row by its exact label, colon included. A missing row gives undefined, which keeps it
  // distinct from a row whose value is ''.
  const value = (rows: readonly (readonly [string, string])[], label: string) => rows.find(([l]) => l === label)?.[1];

  // The part before the dash picks the unit: '0-50' splits into 0 and 50 and reads as kilograms,
  // '1-3' as per mille. An empty or absent value has neither part and falls back to 0 kilograms.
  it.each([
    ['0-50', '50千克/车'],
    ['1-3', '千分之3/车'],
    ['', '0千克/车'],
    [undefined, '0千克/车'],
  ])('allowed loss %s reads %s', (raw, shown) => {
    expect(wastageText(raw)).toBe(shown);
  });

  it('shows vehicle rows unless a split order goes by amount, with the price unit', () => {
    const split = goodsRows({ split: 1, stowageStatus: 0, weight: 30, lastWeight: 20, isTrunk: 0, price: 80 });
    expect(split.map(([l]) => l)).toEqual([
      '货物类型:', '货物总重:', '未接吨位:', '运费单价(元/吨):', '是否拆单:', '配载方式:', '距离:',
    ]);
    // An order that can't be split reads as one vehicle left, whatever `lastCoalNumber` says, here
    // 3.
    const whole = goodsRows({ split: 0, stowageStatus: 1, coalNumber: 4, lastCoalNumber: 3, volume: 20, lastVolume: 5, isTrunk: 2 });
    expect(value(whole, '未接车数')).toBe('1车');
    expect(value(whole, '货物方数:')).toBe('20方');
    expect(value(whole, '运费单价(元/车):')).toBe('');
    expect(value(whole, '配载方式:')).toBe('车数配载');
    // An unknown `isTrunk` leaves the brackets empty. The lookup checks that label as well, since
    // a different one would give undefined instead of ''.
    expect(value(goodsRows({ isTrunk: 9 }), '运费单价():')).toBe('');
  });

  // Code 7 shares the fallback text with code 2, but the oil card row is tied to code 2 itself and
  // stays out.
  it.each([
    [0, '现金', false],
    [1, '打卡', false],
    [2, '现金+油卡', true],
    [7, '现金+油卡', false],
  ])('payment %s', (payment, shown, oilRow) => {
    const rows = feeRows({ payment, oilCard: 500 });
    expect(value(rows, '支付方式:')).toBe(shown);
    expect(value(rows, '每车可用油卡金额(元):')).toBe(oilRow ? '500' : undefined);
  });

  it('joins the vehicle lists, "无" when empty or missing, and names the shipping mode', () => {
    const rows = otherRows({ pushVehicleUseName: ['整车', '零担'], pushVehicleLengthName: [], billingType: '1' });
    expect(value(rows, '指定用车类型:')).toBe('整车,零担');
    expect(value(rows, '指定车长:')).toBe('无');
    expect(value(rows, '指定车型:')).toBe('无');
    expect(value(rows, '发运方式:')).toBe('对付');
    expect(value(otherRows({ billingType: 9 }), '发运方式:')).toBe('');
  });

  it('shows nothing for a field that comes as a record or list, and numbers sent as text as they are', () => {
    const detail = { coalTypeName: { name: '煤炭' }, distance: [12], price: '80.50', coalName: null } as unknown as CenterOrderDetail;
    expect(value(goodsRows(detail), '货物类型:')).toBe('');
    // The unit is appended after the value is formatted, so an unusable distance leaves the unit
    // standing alone.
    expect(value(goodsRows(detail), '距离:')).toBe('公里');
    expect(value(goodsRows(detail), '运费单价():')).toBe('80.50');
    expect(value(otherRows(detail), '运输要求:')).toBe('');
  });

  it('shows a number field only as a finite number or a numeric text', () => {
    const detail = { split: 1, stowageStatus: 1, coalNumber: 'Infinity', lastCoalNumber: { n: 1 }, weight: 30, lastWeight: '1e9', price: NaN, distance: '12.5', payment: 2, loadFee: 'NaN', unloadFee: -1, infoFee: '0', oilCard: Infinity } as unknown as CenterOrderDetail;
    const goods = goodsRows(detail);
    expect([value(goods, '需求车数:'), value(goods, '未接车数'), value(goods, '货物总重:'), value(goods, '未接吨位:'), value(goods, '运费单价():'), value(goods, '距离:')]).toEqual(['车', '车', '30吨', '吨', '', '12.5公里']);
    // Values come in row order. The oil card row is present because payment is 2, but its infinite
    // amount shows as ''.
    expect(feeRows(detail).map(([, v]) => v)).toEqual(['', '-1', '0', '现金+油卡', '']);
  });
});
