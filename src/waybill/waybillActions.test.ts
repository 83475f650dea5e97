/*
 * Pins the rules behind a waybill's action bar as plain functions, without rendering. A row and a
 * viewer yield an ordered list of entries, `barLayout` splits that list when it is too long, and
 * `actionRoute` turns a chosen entry into a screen with its parameters. The branch rules are
 * tested apart from this, as they decide how a cancellation runs and whether loading is held back.
 * The tables cover missing fields and flags sent as texts too.
 */
import type { Waybill } from './types';
import { ACTION_TITLES, actionEntries, actionRoute, agreementFields, applyFields, barLayout, branchRules, loadBlocked, type Viewer } from './waybillActions';

/**
 * The viewer carries two type values, from the app and from the signed-in user. They agree in
 * these three samples; the case about 评价 further down sets them apart.
 */
const DRIVER: Viewer = { appDriverType: 0, userDriverType: 0 };
const FLEET: Viewer = { appDriverType: 1, userDriverType: 1 };
const TEAM_DRIVER: Viewer = { appDriverType: 2, userDriverType: 2 };

/**
 * Translates the entry keys to their titles but keeps their order, so the expectations fix the
 * sequence in the bar as well as its content.
 */
const titles = (row: Waybill, viewer: Viewer) => actionEntries(row, viewer).map((k) => ACTION_TITLES[k]);
const open = { isFill: 0, isCancel: 0 };
/**
 * Spread first in the rows below, so that fields written after it, such as `isCancel: 3`, override
 * its values.
 */
const agreed = { contractStatus: 1, ...open };

describe('the entries of a bar', () => {
  // Some rules the rows pin: a fleet gets 派单 while `isReceive` is 0 and either `quote` is 1 or
  // `contractStatus` is 2. `isCancel` 3 swaps 取消 for 拒绝原因, and 1 leaves a driver with the
  // complaint alone. A loaded row loses 卸货 while `isShipperConfirm` is 1 and `isLoadingConfirm` is
  // 0. 投诉货主 closes every list, even for an empty row.
  it.each<[string, Waybill, Viewer, string[]]>([
    ['agreement pending', { contractStatus: 0, ...open }, DRIVER, ['确认协议', '取消', '投诉货主']],
    ['agreement pending, fleet', { contractStatus: 0, ...open, isReceive: 0 }, FLEET, ['确认协议', '取消', '投诉货主']],
    ['fixed price not dispatched, fleet', { ...agreed, quote: 0, isReceive: 0 }, FLEET, ['取消', '投诉货主']],
    ['quotation not dispatched, fleet', { ...agreed, quote: 1, isReceive: 0 }, FLEET, ['派单', '取消', '投诉货主']],
    ['rejected agreement not dispatched, fleet', { contractStatus: 2, quote: 0, ...open, isReceive: 0 }, FLEET, ['派单', '取消', '投诉货主']],
    ['dispatched, fleet', { ...agreed, quote: 1, isReceive: 1 }, FLEET, ['取消', '投诉货主']],
    ['refused cancellation, fleet', { ...agreed, isCancel: 3, isReceive: 1 }, FLEET, ['拒绝原因', '投诉货主']],
    ['settled with pictures, fleet', { ...agreed, isFill: 1, isSign: 1, status: 2, driverComment: 0, ticketImageUrl: 'a.jpg' }, FLEET, ['投诉货主']],
    ['ready to load', agreed, DRIVER, ['装货', '异常上报', '取消', '投诉货主']],
    ['refused cancellation', { ...agreed, isCancel: 3 }, DRIVER, ['装货', '异常上报', '拒绝原因', '投诉货主']],
    ['cancellation pending', { ...agreed, isCancel: 1 }, DRIVER, ['投诉货主']],
    ['loaded', { ...agreed, isFill: 1, isSign: 0 }, DRIVER, ['卸货', '异常上报', '投诉货主']],
    ['loaded, waiting for the shipper', { ...agreed, isFill: 1, isSign: 0, isShipperConfirm: 1, isLoadingConfirm: 0 }, DRIVER, ['异常上报', '投诉货主']],
    ['unloaded, to rate', { ...agreed, isFill: 1, isSign: 1, status: 2, driverComment: 0 }, DRIVER, ['评价', '异常上报', '投诉货主']],
    ['unloaded, team driver', { ...agreed, isFill: 1, isSign: 1, status: 2, driverComment: 0 }, TEAM_DRIVER, ['异常上报', '投诉货主']],
    ['rated, team driver', { ...agreed, isFill: 1, isSign: 1, status: 2, driverComment: 1 }, TEAM_DRIVER, ['已评价', '异常上报', '投诉货主']],
    ['pictures, unpaid', { ...agreed, isFill: 1, isSign: 1, status: 2, driverComment: 1, ticketImageUrl: 'a.jpg,b.jpg', payStatus: 0 }, DRIVER, ['已评价', '催款', '异常上报', '投诉货主']],
    ['pictures, paid', { ...agreed, isFill: 1, isSign: 1, status: 5, driverComment: 1, ticketImageUrl: 'a.jpg', payStatus: 2 }, DRIVER, ['已评价', '异常上报', '投诉货主']],
    ['status below 2', { ...agreed, isFill: 1, isSign: 1, status: 1, driverComment: 0 }, DRIVER, ['异常上报', '投诉货主']],
    ['flags as texts', { contractStatus: '1', isFill: '0', isCancel: '0' }, DRIVER, ['装货', '异常上报', '取消', '投诉货主']],
    ['nothing known', {}, DRIVER, ['投诉货主']],
  ])('%s', (_name, row, viewer, expected) => expect(titles(row, viewer)).toEqual(expected));

  it('"评价" also asks the signed-in record for an independent driver', () => {
    const row = { ...agreed, isFill: 1, isSign: 1, status: 3, driverComment: 0 };
    // An app type of 0 is not enough: with a user type of 2 the entry disappears.
    expect(titles(row, { appDriverType: 0, userDriverType: 2 })).not.toContain('评价');
  });
});

describe('the overflow', () => {
  // Four entries still fit. With five, the first three stay, `more` takes the fourth place, and
  // the remaining two move to the overflow.
  it.each([
    [['urge', 'load', 'report', 'cancel', 'complain'], ['urge', 'load', 'report', 'more'], ['cancel', 'complain']],
    [['load', 'report', 'cancel', 'complain'], ['load', 'report', 'cancel', 'complain'], []],
    [['complain'], ['complain'], []],
  ] as const)('%j', (entries, shown, overflow) => expect(barLayout(entries)).toEqual({ shown, overflow }));

  it('a five-entry bar comes from a real row', () => {
    // Adding a picture to a row that is ready to load puts `urge` in front. `payStatus` is missing
    // here, and that counts as unpaid.
    const row = { ...agreed, ticketImageUrl: 'a.jpg' };
    expect(barLayout(actionEntries(row, DRIVER))).toEqual({ shown: ['urge', 'load', 'report', 'more'], overflow: ['cancel', 'complain'] });
  });
});

describe('the branch', () => {
  // An empty branch and a branch lacking one field are different cases: `{}` gives a direct
  // cancel, but `{ needAuth: '1' }` without `cancelNeedConfirm` asks for an application, and so
  // does null in a filled record. A 0, as number or text, means direct.
  it.each([
    ['no branch', undefined, false, false],
    ['null', null, false, false],
    ['an empty branch', {}, false, false],
    ['not a record', 'x', false, false],
    ['direct cancel, no gate', { cancelNeedConfirm: 0, needAuth: 0 }, false, false],
    ['direct cancel as text', { cancelNeedConfirm: '0' }, false, false],
    ['application, gate', { cancelNeedConfirm: 1, needAuth: 1 }, true, true],
    ['cancelNeedConfirm missing', { needAuth: '1' }, true, true],
    ['cancelNeedConfirm null', { cancelNeedConfirm: null, identity: 'x' }, true, false],
  ])('%s', (_name, branch, cancelByApplication, loadGate) =>
    expect(branchRules(branch)).toEqual({ cancelByApplication, loadGate }),
  );

  // Loading is blocked when the branch has the gate and the row's `isRuchangConfirm` is not 1. A
  // missing flag therefore blocks too, while a branch without the gate lets even a 0 pass.
  it.each([
    [{ needAuth: 1 }, { isRuchangConfirm: 0 }, true],
    [{ needAuth: 1 }, {}, true],
    [{ needAuth: 1 }, { isRuchangConfirm: '1' }, false],
    [{ needAuth: 0 }, { isRuchangConfirm: 0 }, false],
    [{}, { isRuchangConfirm: 0 }, false],
  ])('loading with %j on %j is blocked: %s', (branch, row, blocked) => expect(loadBlocked(branch, row)).toBe(blocked));
});

describe('requests and routes', () => {
  it('sends the fields in order', () => {
    // Comparing `Object.entries` checks the order of the fields, which `toEqual` on the objects
    // would ignore.
    expect(Object.entries(applyFields('YD1', '车坏了'))).toEqual([['code', 'YD1'], ['driverApplyRemark', '车坏了'], ['isCancel', 1]]);
    expect(Object.entries(agreementFields(false, { code: 'YD1' }))).toEqual([['contractStatus', 2], ['code', 'YD1']]);
    expect(agreementFields(true, { code: 'YD1' }).contractStatus).toBe(1);
  });

  it('opens each screen with its parameters', () => {
    const cb = () => {};
    // The three codes and the two weights all differ, so a mix-up shows. The parameter called
    // `orderCode` must receive the row's `code`, YD1, not YS1; loading takes `weight`, 30, and
    // unloading takes `detailLoadWeight`, 29.
    const row: Waybill = { code: 'YD1', orderCode: 'YS1', mainOrderCode: 'HY1', weight: 30, detailLoadWeight: 29 };
    expect(actionRoute('rate', row, cb)).toEqual({ name: 'DriverComment', params: { type: 0, orderCode: 'YD1', callback: cb } });
    expect(actionRoute('rated', row, cb)?.params).toMatchObject({ type: 1, orderCode: 'YD1' });
    expect(actionRoute('load', row, cb)).toEqual({ name: 'FillAndSign', params: { type: 1, item: row, code: 'YD1', callback: cb, weight: 30 } });
    expect(actionRoute('unload', row, cb)).toEqual({ name: 'FillAndSign', params: { type: 2, code: 'YD1', item: row, callback: cb, weight: 29 } });
    expect(actionRoute('report', row, cb)).toEqual({ name: 'UploadError', params: { code: 'YD1' } });
    expect(actionRoute('complain', row, cb)).toEqual({ name: 'Complain', params: { code: 'YD1', mainOrderCode: 'HY1' } });
    expect(actionRoute('agreement', row, cb)).toEqual({ name: 'CheckAgreement', params: { item: row, callback: cb } });
    expect(actionRoute('dispatch', row, cb)).toEqual({ name: 'SelectDriver', params: { item: row, callback: cb } });
    // Cancelling opens no screen, so callers must expect null and handle this entry themselves.
    expect(actionRoute('cancel', row, cb)).toBeNull();
  });
});
