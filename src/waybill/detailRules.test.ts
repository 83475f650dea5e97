/*
 * Checks how a raw waybill record becomes the texts, rows, links and addresses of the detail
 * screen, and how a request result becomes either a value or a message. The cases call the rule
 * functions directly with literal records, so nothing is rendered or requested. Many records lack
 * members or carry the wrong type, since the rules must still give readable text for them. Request
 * results are built by hand in the shapes ok, refused and failed.
 */
import {
  allowedLoss,
  detailLinks,
  detailSections,
  orderStatusBanner,
  pictureAddresses,
  priceUnit,
  readDetail,
  readTrace,
  showsSiteEntryQr,
  siteEntryQrUrl,
  type WaybillDetail,
} from './detailRules';
import type { ApiReply } from '../shell/api/ApiClient';
import type { RequestResult } from '../shell/api/request';

describe('orderStatusBanner', () => {
  const loaded = { isFill: 1, isSign: 0 };
  const unloaded = { isFill: 1, isSign: 1 };
  // The rows follow the order of the checks: loading, unloading, confirmation, settlement,
  // completion. The first one also sets later flags, so its text would change if one of them could
  // override isFill 0. The absent-flag row shows that a missing confirmation is not the same as 0.
  it.each<[string, WaybillDetail, string, string]>([
    ['not loaded', { isFill: 0, isSign: 1, isSettle: 1, isMarkStatus: 1 }, '待运输', 'banner_status_waittransport'],
    ['no flags at all', {}, '待运输', 'banner_status_waittransport'],
    ['loaded', loaded, '运输中', 'banner_status_waitaccount'],
    ['loaded, the shipper to confirm', { ...loaded, isShipperConfirm: 1, isLoadingConfirm: 0 }, '待确认', 'banner_status_waitaccount'],
    ['loaded, confirmation flag absent', { ...loaded, isShipperConfirm: 1 }, '运输中', 'banner_status_waitaccount'],
    ['flags sent as texts', { isFill: '1', isSign: '0', isShipperConfirm: '1', isLoadingConfirm: '0' }, '待确认', 'banner_status_waitaccount'],
    ['unloaded past a pending loading confirmation', { ...unloaded, isShipperConfirm: 1, isLoadingConfirm: 0, isUnloadingConfirm: 1 }, '待结算', 'banner_status_waitaccount'],
    ['unloaded, the shipper to confirm', { ...unloaded, isShipperConfirm: 1, isUnloadingConfirm: 0, isSettle: 1, isMarkStatus: 1 }, '待卸货确认', 'banner_status_waitaccount'],
    ['unloaded', unloaded, '待结算', 'banner_status_waitaccount'],
    ['completed but not settled', { ...unloaded, isMarkStatus: 1 }, '待结算', 'banner_status_waitaccount'],
    ['settled', { ...unloaded, isShipperConfirm: 0, isSettle: 1, isMarkStatus: 0 }, '待打款', 'banner_status_waitpay'],
    ['settled and completed', { ...unloaded, isSettle: 1, isMarkStatus: 1 }, '已完成', 'banner_status_finished'],
    ['unloaded with isFinish 0', { ...unloaded, isFinish: 0 }, '待结算', 'banner_status_waitaccount'],
  ])('%s', (_name, detail, text, picture) => {
    expect(orderStatusBanner(detail)).toEqual({ text, picture });
  });
});

describe('units and texts', () => {
  // Only code 0 depends on isWeight; codes 1 to 3 have a fixed unit, and an unknown or missing
  // code gives no unit.
  it.each<[unknown, unknown, string]>([
    [0, true, '元/吨'],
    [0, undefined, '元/方'],
    [1, false, '元/吨'],
    [2, true, '元/车'],
    [3, false, '元/(吨*公里)'],
    [3, true, '元/(吨*公里)'],
    [4, true, ''],
    [undefined, true, ''],
    ['2', false, '元/车'],
  ])('isTrunk %p with isWeight %p gives %p', (isTrunk, isWeight, unit) => {
    expect(priceUnit(isTrunk, isWeight)).toBe(unit);
  });

  // '-50' splits into an empty mode and 50; an empty mode does not equal 0, so it reads per
  // thousand. '00' does equal 0 and reads in kilograms.
  it.each<[unknown, string]>([
    ['0-50', '50千克/车'],
    ['1-3', '千分之3/车'],
    ['-50', '千分之50/车'],
    ['00-7', '7千克/车'],
    [undefined, '0千克/车'],
    ['', '0千克/车'],
    [null, '0千克/车'],
  ])('allowed loss %p reads %p', (value, text) => {
    expect(allowedLoss(value)).toBe(text);
  });
});

/**
 * Flattens the sections to titles and joined label-and-value texts, so an expectation also fixes
 * the order of the rows. Icons are left out and not compared.
 */
const rows = (detail: WaybillDetail, isWeight?: boolean) =>
  detailSections(detail, isWeight).map((s) => [s.title, s.rows.map((r) => `${r.label}${r.value}`)]);

describe('detailSections', () => {
  // Two values must stay hidden here: unloadWeight 30 while isSign is 0, and deliveryFeePractical
  // 1800 while isSettle is 0. Loading shows its actual time, unloading still its latest allowed
  // one.
  it('shows a waybill on its way as received, with its unit, fees and times', () => {
    const detail: WaybillDetail = {
      coalTypeName: '煤炭', isFill: 1, isSign: 0, loadWeight: 30.5, unloadWeight: 30, isTrunk: 0, realPrice: 60,
      stowageStatus: 0, isSettle: 0, deliveryFeePractical: 1800, loadFee: 50, unloadFee: '0', infoFee: 10.5, cashDeposit: 100,
      extraFeeList: [{ extraFeeName: '过路费', extraFeeAmount: 120 }, null, { extraFeeName: '停车费', extraFeeAmount: '15.00' }],
      distance: 280, receiveTime: '2024-06-18 09:00', lastLoadingTime: '2024-06-18 18:00', fillTime: '2024-06-18 10:20',
      lastUnloadingTime: '2024-06-19 23:00', signTime: '', billingType: 2, limitWastage: '1-3', coalName: '按时装卸',
    };
    // The null between the two extra fees leaves no blank row, and '15.00' keeps its decimals
    // because a text is shown as it came.
    expect(rows(detail, true)).toEqual([
      ['货物信息', ['货物类型:煤炭', '装车数量(吨):30.5', '卸车数量(吨):未卸货', '运费单价(元/吨):60', '配载方式:吨（方）配载']],
      ['费用信息', ['实得运费(元):未结算', '装车费(元):50', '卸车费(元):0', '信息费(元):10.5', '保证金(元):100', '过路费(元):120', '停车费(元):15.00']],
      ['其它信息', ['距离:280公里', '接单时间:2024-06-18 09:00', '装货时间:2024-06-18 10:20', '最晚卸货时间:2024-06-19 23:00', '发运方式:代收代付', '允许路耗:千分之3/车', '运输要求:按时装卸']],
    ]);
  });

  it('reads an empty record without a crash or a "null"', () => {
    // The stage flags are 1, so the blanks come from missing members and not from placeholders
    // such as 未卸货. Fixed parts remain: an unknown distance reads 公里 alone.
    expect(rows({ loadWeight: null, extraFeeList: 'x', billingType: 5, isFill: 1, isSign: 1, isSettle: 1, deliveryFeePractical: null })).toEqual([
      ['货物信息', ['货物类型:', '装车数量(方):', '卸车数量(方):', '运费单价():', '配载方式:车数配载']],
      ['费用信息', ['实得运费(元):', '装车费(元):', '卸车费(元):', '信息费(元):', '保证金(元):']],
      ['其它信息', ['距离:公里', '接单时间:', '装货时间:', '卸货时间:', '发运方式:', '允许路耗:0千克/车', '运输要求:']],
    ]);
  });

  it('shows nothing for a member of the wrong type, never "[object Object]"', () => {
    const shown = rows({
      coalTypeName: { name: '煤炭' }, isFill: 1, loadWeight: [30], realPrice: true, loadFee: NaN,
      extraFeeList: [{ extraFeeName: { n: 1 }, extraFeeAmount: {} }], coalName: ['按时装卸'],
    } as unknown as WaybillDetail).flatMap(([, lines]) => lines);
    // The lone '(元):' is the extra fee whose name and amount are both records: the entry is itself
    // a record, so its row stays with both parts empty.
    expect(shown).toEqual(expect.arrayContaining(['货物类型:', '装车数量(方):', '运费单价():', '装车费(元):', '(元):', '运输要求:']));
    expect(shown.join()).not.toMatch(/object|true|NaN|按时/);
  });
});

describe('links and the QR picture', () => {
  it.each<[WaybillDetail, string[]]>([
    [{ fillImage: 'a,b', ticketImageUrl: 'c' }, ['装车单', '卸车单', '运输单轨迹']],
    [{ fillImage: '', ticketImageUrl: 'c' }, ['卸车单', '运输单轨迹']],
    [{}, ['运输单轨迹']],
  ])('links of %p', (detail, titles) => {
    expect(detailLinks(detail).map((l) => l.title)).toEqual(titles);
  });

  it('hands each pictures row its own addresses and type', () => {
    expect(detailLinks({ fillImage: 'a,b', ticketImageUrl: 'c' }).map((l) => l.pictures)).toEqual([
      { imageUrls: 'a,b', type: 0 },
      { imageUrls: 'c', type: 1 },
      undefined,
    ]);
  });

  it.each<[unknown, boolean]>([
    [{ needAuth: 1 }, true],
    [{ needAuth: '1' }, true],
    [{ needAuth: 0 }, false],
    [{}, false],
    [undefined, false],
  ])('branch %p shows the QR picture: %p', (branch, shown) => {
    expect(showsSiteEntryQr(branch as never)).toBe(shown);
  });

  it('puts the code into the picture address encoded', () => {
    expect(siteEntryQrUrl('http://h/api/v1', 'YD000001')).toBe('http://h/api/v1/order/orderQrImage?code=YD000001');
    // Unencoded, the & would start a second parameter and the # would cut off the rest of the code
    // as a fragment.
    expect(siteEntryQrUrl('http://h/api/v1', 'A&b=1#x /y')).toBe('http://h/api/v1/order/orderQrImage?code=A%26b%3D1%23x%20%2Fy');
  });

  it('splits the pictures parameter and skips empty entries', () => {
    expect(pictureAddresses('a,b,c')).toEqual(['a', 'b', 'c']);
    expect(pictureAddresses('a,,b,')).toEqual(['a', 'b']);
    expect(pictureAddresses(undefined)).toEqual([]);
  });
});

describe('reading the results', () => {
  const ok = (reply: ApiReply): RequestResult => ({ kind: 'ok', reply });
  const refused = (message: string): RequestResult => ({ kind: 'refused', message, reply: { returnCode: 'FAIL', message } });
  const timedOut: RequestResult = { kind: 'failed', timedOut: true };

  // A success alone is not enough: with a text in obj there is no record to show. Only the refusal
  // brings its own words; a lost reply and the time limit read the same.
  it.each<[string, RequestResult, object]>([
    ['a record', ok({ returnCode: 'SUCCESS', obj: { code: 'A' } }), { value: { code: 'A' } }],
    ['a success without record', ok({ returnCode: 'SUCCESS', obj: 'x' }), { message: '加载数据失败，请稍候再试。' }],
    ['a refusal', refused('运单不存在'), { message: '运单不存在' }],
    ['no reply', { kind: 'failed', timedOut: false }, { message: '加载数据失败，请稍候再试。' }],
    ['the time limit', timedOut, { message: '加载数据失败，请稍候再试。' }],
  ])('detail: %s', (_name, result, reading) => {
    expect(readDetail(result)).toEqual(reading);
  });

  // The 3 is no record and is dropped while the valid row stays. An empty refusal reason falls
  // back to the trace text, so the message is not blank.
  it.each<[string, RequestResult, object]>([
    ['a list, broken rows dropped', ok({ returnCode: 'SUCCESS', list: [{ content: 'a' }, 3] }), { value: [{ content: 'a' }] }],
    ['a success without list', ok({ returnCode: 'SUCCESS' }), { message: '加载订单轨迹失败，请稍候再试。' }],
    ['a refusal without reason', refused(''), { message: '加载订单轨迹失败，请稍候再试。' }],
  ])('trace: %s', (_name, result, reading) => {
    expect(readTrace(result)).toEqual(reading);
  });
});
