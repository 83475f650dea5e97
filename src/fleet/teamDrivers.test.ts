/*
 * Exercises the driver row helpers as plain functions, without rendering a screen. Sample rows go
 * in, and the buttons, the command object and the list request's fields are compared with values
 * written out in full. A changed wording, path, button order or field order therefore fails here.
 */
import { driverButtons, driverCommand, driverListFields, type DriverCommand } from './teamDrivers';

describe('a driver row\'s buttons', () => {
  // The codes come as numbers in some rows and as texts in others. The text '0' is truthy in
  // JavaScript, yet as isFreezeDriver it has to give the freeze button, so a plain truth test
  // would fail the fifth case.
  it.each([
    ['a joined independent driver (number)', { driver_type: 0, vehicleCode: 'V1', isFreezeDriver: 1 }, ['delete']],
    ['a joined independent driver (text)', { driver_type: '0' }, ['delete']],
    ['an own driver with a vehicle, frozen', { driver_type: 2, vehicleCode: 'V1', isFreezeDriver: 1 }, ['unbind', 'unfreeze', 'edit', 'delete']],
    ['an own driver without a vehicle, not frozen', { driver_type: 2, vehicleCode: '', isFreezeDriver: 0 }, ['bind', 'freeze', 'edit', 'delete']],
    ['flags sent as texts', { driver_type: '2', vehicleCode: 'V7', isFreezeDriver: '0' }, ['unbind', 'freeze', 'edit', 'delete']],
    ['no type at all', { vehicleCode: null, isFreezeDriver: null }, ['bind', 'freeze', 'edit', 'delete']],
  ])('%s', (_case, row, buttons) => {
    expect(driverButtons(row)).toEqual(buttons);
  });
});

describe('a row command', () => {
  // driver_code and user_code differ here, so a body built from user_code would send D0003 and
  // fail.
  const own = { driver_code: 'TD0001', user_code: 'D0003', driver_type: 2, name: '赵司机', license_number: '沪B67890' };
  // delete is listed twice because its path depends on driver_type, while its wording stays the
  // same.
  it.each<[DriverCommand, Record<string, unknown>, string, string, string, string]>([
    ['unbind', own, '操作提示', '确定要将司机赵司机与车辆沪B67890解绑么?', '/driver/unbindingVehicle', '解绑车辆成功'],
    ['freeze', own, '操作提示', '确定要将司机赵司机冻结么?', '/driver/freezingDriver', '冻结司机成功'],
    ['unfreeze', own, '操作提示', '确定要将司机赵司机解冻么?', '/driver/unfreezingDriver', '解冻司机成功'],
    ['delete', own, '删除提醒', '确定要删除司机赵司机么？', '/driver/delDriver', '删除司机成功'],
    ['delete', { ...own, driver_type: 0 }, '删除提醒', '确定要删除司机赵司机么？', '/iarc/removeDriver', '删除司机成功'],
  ])('%s of %j', (kind, row, title, message, path, success) => {
    expect(driverCommand(kind, row)).toEqual({ title, message, path, body: { driverCode: 'TD0001' }, success });
  });

  it('asks the list page with the search text last', () => {
    // Comparing entries as an array makes the order count; toEqual on two objects would ignore it.
    expect(Object.entries(driverListFields(2, '沪B'))).toEqual([
      ['page', 2],
      ['pageSize', 10],
      ['search_from_driver', '1'],
      ['phoneOrLicenseNumber', '沪B'],
    ]);
  });
});
