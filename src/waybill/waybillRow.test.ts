/*
 * Pins down how a waybill row turns into its label, tags and quantity text, and when a value
 * counts as set. The fixtures build up the transport stages, and the label cases add the flags
 * they are about. Flags arrive as numbers, text, null or not at all, since the helpers have to
 * read each form. The quantity and its unit rest on isSet, so the last table also underlies the
 * tag cases.
 */
import type { Waybill } from './types';
import { isSet, quantityText, waybillLabel, waybillTags } from './waybillRow';

const agreed = { contractStatus: 1 };
/**
 * Carries no isSign, so a case has to add it: with isFill 1 alone no label rule holds and the text
 * stays empty.
 */
const loaded = { ...agreed, isFill: 1 };
const unloaded = { ...loaded, isSign: 1 };

describe('the status label', () => {
  // Rule order matters: with contractStatus 0 and isFill 0 the agreement label wins over 待运输, yet
  // isCancel 1 then replaces it. With isFill 1 the cancel check is skipped, so isCancel 3 leaves
  // 运输中.
  it.each<[string, Waybill, string]>([
    ['agreement to confirm', { contractStatus: 0, isFill: 0, isCancel: 0 }, '协议待确认'],
    ['agreement to confirm, sent as text', { contractStatus: '0' }, '协议待确认'],
    ['agreement rejected', { contractStatus: 2, isFill: 0 }, '待协议发起'],
    ['not loaded', { ...agreed, isFill: 0 }, '待运输'],
    ['loading waits for the shipper', { ...loaded, isSign: 0, isShipperConfirm: 1, isLoadingConfirm: 0 }, '待装货确认'],
    ['loading confirmation absent', { ...loaded, isSign: 0, isShipperConfirm: 1 }, '运输中'],
    ['on the road', { ...loaded, isSign: 0 }, '运输中'],
    ['unloading waits for the shipper', { ...unloaded, isShipperConfirm: 1, isUnloadingConfirm: 0, status: 2 }, '待卸货确认'],
    ['receipt due', { ...unloaded, status: 2 }, '待回单'],
    ['settlement due', { ...unloaded, status: '3' }, '待结算'],
    ['payment due', { ...unloaded, status: 4 }, '待打款'],
    ['finished', { ...unloaded, status: 5 }, '已完成'],
    ['unloaded in another state', { ...unloaded, status: 1 }, ''],
    ['loaded without isSign', { ...loaded }, ''],
    ['null flags', { contractStatus: null, isFill: null }, ''],
    ['cancel pending on a row not loaded', { contractStatus: 0, isFill: 0, isCancel: 1 }, '取消确认中'],
    ['cancel pending on a loaded row', { contractStatus: 0, isFill: 1, isCancel: 1 }, '协议待确认'],
    ['cancel refused on a row not loaded', { ...agreed, isFill: 0, isCancel: 3 }, '取消被拒绝'],
    ['cancel refused on a loaded row', { ...loaded, isSign: 0, isCancel: 3 }, '运输中'],
  ])('%s', (_name, row, label) => expect(waybillLabel(row)).toBe(label));
});

describe('the tags', () => {
  const tons = { orderWeight: 30, weight: 30 };
  // Tags are compared in push order and to the character, trailing spaces included.
  // isUnloadingConfirm 0 drops the deposit tag, while null or absence keeps it.
  it.each<[string, Waybill, string[]]>([
    ['settlement refused', { ...tons, applyStatus: 2, status: 3, tintMsg: '磅单不清晰' }, ['结算审核未通过(磅单不清晰)', '押金未处理 ', '30吨']],
    ['settlement refused while payment is due', { ...tons, applyStatus: 2, status: 4 }, ['押金未处理 ', '30吨']],
    ['settlement refused without a reason', { ...tons, applyStatus: 2, status: 3 }, ['结算审核未通过()', '押金未处理 ', '30吨']],
    ['payment applied for', { ...tons, applyStatus: 3, payStatus: 0, isPaperReturns: 2 }, ['已申请打款', '押金已经扣除 ', '30吨']],
    ['paid', { ...tons, applyStatus: 3, payStatus: '2', isPaperReturns: 1 }, ['已打款 ', '押金已退还 ', '30吨']],
    ['unloading not confirmed: no deposit tag', { ...tons, isUnloadingConfirm: 0 }, ['30吨']],
    ['unloading confirmation absent', { ...tons, isUnloadingConfirm: null }, ['押金未处理 ', '30吨']],
    ['loaded quantity in cubic metres', { weight: 30, detailLoadWeight: 29.5, orderWeight: '' }, ['押金未处理 ', '29.5方']],
  ])('%s', (_name, row, tags) => expect(waybillTags(row)).toEqual(tags));

  // A loaded weight of 0, '' or '0' counts as not recorded, so weight 30 is used; the unit depends
  // on orderWeight alone. The last row breaks the type, hence the cast, and leaves just the unit.
  it.each<[Waybill, string]>([
    [{ weight: 30, detailLoadWeight: 0, orderWeight: 1 }, '30吨'],
    [{ weight: 30, detailLoadWeight: '', orderWeight: 1 }, '30吨'],
    [{ weight: 30, detailLoadWeight: '0', orderWeight: '0' }, '30方'],
    [{ weight: { bad: 1 }, orderWeight: [1] } as unknown as Waybill, '方'],
  ])('quantity of %j', (row, text) => expect(quantityText(row)).toBe(text));
});

// Text is tried as a number first, so '0' is unset by its value; other text is set unless trimming
// leaves nothing.
it.each([
  [1, true], ['a', true], ['1', true], [0, false], ['0', false], ['', false], ['  ', false],
  [null, false], [undefined, false], [{}, false], [[1], false],
])('isSet(%j) is %s', (value, expected) => expect(isSet(value)).toBe(expected));
