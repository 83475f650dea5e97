/*
 * Pins the rules of the dispatch step and of the driver picker by calling their pure functions
 * with literal values, without rendering or network. The first group follows a dispatch from the
 * ticked drivers through the quantity check to the request. The second covers the picker's
 * placeholder, page request, display fields and the records it hands on. Where field order
 * matters, keys or entries are compared as arrays, because toEqual ignores the key order of
 * objects.
 */
import { dispatchRequest, dispatchStep, splitRefusal } from './dispatch';
import { pickerPageRequest, searchPlaceholder, tickedRecords, withDisplayFields } from './driverPicker';

/**
 * Builds a ticked record whose userCode and code differ, so a step that returned the wrong one
 * would fail: D1 comes with C-D1.
 */
const pick = (userCode: string) => ({ userCode, code: `C-${userCode}`, checked: true, name: userCode });

// The number of ticks is judged before the waybill, so both cases without a usable waybill carry
// exactly one tick to get that far.
describe('"确认" of the dispatch', () => {
  // Only stowageStatus 0 together with split 1 leads to the prompt. This base has split 0 and is
  // sent whole; the vehicles case has split 1 but stowageStatus 1, so it is sent too. The texts
  // '0' and '1' count like the numbers.
  const whole = { code: 'YD1', stowageStatus: 0, split: 0, orderWeight: 20, weight: 20 };
  it.each([
    ['no tick', whole, [], { kind: 'refuse', toast: '请选择承运司机' }],
    ['two ticks', whole, [pick('D1'), pick('D2')], { kind: 'refuse', toast: '只能选择一个司机承运' }],
    ['by tonnage, not divisible', whole, [pick('D1')], { kind: 'send', userCode: 'D1' }],
    ['by vehicles, divisible', { ...whole, stowageStatus: 1, split: 1 }, [pick('D1')], { kind: 'send', userCode: 'D1' }],
    ['by tonnage, divisible (texts)', { ...whole, stowageStatus: '0', split: '1' }, [pick('D1')], { kind: 'prompt', userCode: 'D1' }],
    ['no waybill (the older cargo detail)', undefined, [pick('D1')], { kind: 'refuse', toast: '没有要派的运单' }],
    ['a waybill without a code', { ...whole, code: '' }, [pick('D1')], { kind: 'refuse', toast: '没有要派的运单' }],
  ])('%s', (_case, item, picked, step) => {
    expect(dispatchStep(item, picked)).toEqual(step);
  });

  // The typed text decides whether there is a refusal, orderWeight only its wording: 20 gives 吨,
  // an empty text or null gives 方. '0.00' converts to 0 and is refused, '12.' converts to 12 and
  // passes.
  it.each([
    ['', 20, '请输入分配吨位且必须大于0'],
    ['0', 20, '请输入分配吨位且必须大于0'],
    ['0.00', '', '请输入分配方数且必须大于0'],
    ['', null, '请输入分配方数且必须大于0'],
    ['0.5', '', null],
    ['12.', 20, null],
  ])('a split of %j (orderWeight %j) is refused with %j', (typed, orderWeight, toast) => {
    expect(splitRefusal({ orderWeight }, typed)).toBe(toast);
  });

  // The numeric code 12 goes out as the text '12', and '7.50' keeps its last zero because the
  // weight is passed on as typed.
  it('sends the code and the user code, and the typed quantity for a split', () => {
    expect(dispatchRequest({ code: 'YD1' }, 'D3', false)).toEqual({ path: '/order/selectDriverReceive', fields: { code: 'YD1', userCode: 'D3' } });
    const split = dispatchRequest({ code: 12 }, 'D3', { weight: '7.50' });
    expect(split.path).toBe('/order/selectDriverReceiveSplitTon');
    expect(Object.entries(split.fields)).toEqual([['code', '12'], ['userCode', 'D3'], ['weight', '7.50']]);
  });
});

// The driver type outranks the mode: the last case is in select mode, yet the text '0' brings the
// fleet wording.
describe('the driver picker', () => {
  it.each([
    ['select', undefined, '车牌号/手机号'],
    ['invite', 1, '手机号/车牌号/姓名'],
    ['invite', 0, '车队名称/联系人/手机号'],
    ['select', '0', '车队名称/联系人/手机号'],
  ] as const)('in %s mode for driver type %j reads %j', (mode, driverType, placeholder) => {
    expect(searchPlaceholder(mode, driverType)).toBe(placeholder);
  });

  it('asks each mode\'s page with its fields in order', () => {
    expect(pickerPageRequest('select', 2, '沪B', undefined)).toEqual({
      path: '/driver/teamDriverList',
      fields: { page: 2, pageSize: 10, phoneOrLicenseNumber: '沪B', search_from_driver: '1', emptyLoad: '1' },
    });
    // An empty search is still sent as a field, so the key list is the same as with a text.
    expect(Object.keys(pickerPageRequest('select', 1, '', undefined).fields)).toEqual(['page', 'pageSize', 'phoneOrLicenseNumber', 'search_from_driver', 'emptyLoad']);
    // The flag runs opposite to the driver type: type 0 sends 1, type 1 sends 0.
    expect(pickerPageRequest('invite', 1, '', 0).fields).toEqual({ page: 1, pageSize: 10, phoneOrLicenseNumber: '', invite_apply_select: 1 });
    expect(pickerPageRequest('invite', 1, '', 1)).toMatchObject({ path: '/iarc/queryDriverList', fields: { invite_apply_select: 0 } });
  });

  // An empty text, a number 0 and an absent field each count as empty here: phone becomes 139,
  // vehicleTonnage 18 and vehicleClassification 厢式. The plate 沪A1 is set, so 沪B2 does not replace
  // it.
  it('fills the four display fields only where they are empty', () => {
    const row = { phone: '', driver_phone: '139', vehicleTonnage: 0, vehLoadWeight: 18, license_number: '沪A1', vehicle_name: '沪B2', vehVehicleType: '厢式' };
    expect(withDisplayFields(row)).toMatchObject({ phone: '139', vehicleTonnage: 18, license_number: '沪A1', vehicleClassification: '厢式' });
  });

  it('hands on the ticked rows in list order, never a broken row', () => {
    const rows = [{ user_code: 'D1', code: 'c1', name: 'a' }, null, { user_code: 'D2', code: 'c2', name: 'b' }];
    // Ticked in reverse order and with null among them: the result still follows the list, and
    // null is dropped although the set holds it. The set needs these very objects, since equal
    // copies would not match.
    const ticked = new Set<unknown>([rows[2], rows[0], null]);
    expect(tickedRecords(rows, ticked)).toEqual([
      { userCode: 'D1', code: 'c1', checked: true, name: 'a' },
      { userCode: 'D2', code: 'c2', checked: true, name: 'b' },
    ]);
  });
});
