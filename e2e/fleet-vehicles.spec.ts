/*
 * Takes a captain through the life of a fleet vehicle: adding it by form, binding it to a driver,
 * unfreezing and failing to delete. The form is filled from two tables whose keys serve both as
 * test id suffixes and as request field names, so the values entered are the ones later compared
 * with the logged request. The first test is one chain: the vehicle saved by the form is bound
 * from the driver list and then found again in the vehicle list.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast, untilCertified } from './app';
import { uploadLabelledPhoto } from './pictures';
import { expect, fieldsOf, test } from './stub';

const CAPTAIN = '13800000003';

/**
 * Each key must match both a `vehicle.` test id and a field of the addVehicle request; the values
 * are typed and expected back unchanged.
 */
const TEXTS: Record<string, string> = {
  licenseNumber: '浙A40004',
  roadTransportCertificateNumber: '330106000004',
  licenseIssuingAgencies: '杭州市交通运输局',
  locationCode: '330106',
  natureOperations: '道路普通货物运输',
  money: '300000',
};

/**
 * Each pair holds the label chosen on screen and the code expected in the request: vehicleColor is
 * picked as 黄色 but sent as '2'.
 */
const PICKS: Record<string, [string, string]> = {
  classificationCode: ['高栏车', 'vc03'],
  selfRespect: ['10吨', 'vt05'],
  loadWeight: ['25吨', 'vt08'],
  vehicleColor: ['黄色', '2'],
  energyTypes: ['柴油', 'B'],
};

const confirmDialog = (page: Page) => page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();

test('a captain adds a vehicle and binds it to a driver', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await untilCertified(page);
  await page.getByTestId('MineMenu.车辆管理').click();
  await expect(page.getByText('车牌号:沪B67890')).toBeVisible();
  await expect(page.getByText('绑定司机: 赵司机')).toBeVisible();

  await page.getByTestId('vehicles.add').click();
  await expect(page.getByRole('heading', { name: '新增车辆' })).toBeVisible();
  for (const [field, text] of Object.entries(TEXTS)) await page.getByTestId(`vehicle.${field}`).fill(text);
  for (const [field, [name]] of Object.entries(PICKS)) {
    await page.getByTestId(`vehicle.${field}`).click();
    // Each field has a picker of its own, so the column and the 选择 button are looked up inside it.
    const sheet = page.getByTestId(`vehicle.${field}.picker`);
    await sheet.getByTestId(`vehicle.${field}.picker.column.0`).selectOption({ label: name });
    await sheet.getByText('选择', { exact: true }).click();
    // Waits until the choice has reached the form before the next picker is opened.
    await expect(page.getByTestId(`vehicle.${field}`)).toContainText(name);
  }
  // the issue date may lie in the past
  await page.getByText('请选择发证日期').click();
  const release = page.getByTestId('vehicle.releaseDate.picker');
  // Only the year is chosen; month and day stay as the picker offers them, which is why the check
  // further down fixes 2021 and leaves the rest to a digit pattern.
  await release.getByTestId('vehicle.releaseDate.picker.column.0').selectOption({ label: '2021年' });
  await release.getByText('确定').click();
  await page.getByText('请选择注册日期').click();
  await page.getByTestId('vehicle.registrationDate.picker').getByText('确定').click();

  // Pressed on purpose before the photos are there. The form must stay open with its values, since
  // the second save sends them without refilling.
  await page.getByTestId('vehicle.save').click();
  await expect(toast(page, '请上传行驶证照片')).toBeVisible();
  await uploadLabelledPhoto(page, '行驶证');
  await uploadLabelledPhoto(page, '道路运输许可证');
  await page.getByTestId('vehicle.save').click();
  await expect(toast(page, '新增车辆成功')).toBeVisible();
  await expect(page.getByText('车牌号:浙A40004')).toBeVisible();

  const saved = await stub.waitFor('/driver/addVehicle');
  const names = saved.fields.map(([name]) => name).filter((name) => name !== '1');
  expect(names.slice(0, 5)).toEqual(['vehicleCode', 'licenseNumber', 'vehicleLicenseImg', 'vehicleDueDate', 'classificationCode']);
  // Fields left untouched are sent too, some as empty strings, so the count notices one that is
  // dropped or added even where no value is checked.
  expect(names).toHaveLength(33);
  const sent = fieldsOf(saved);
  // toMatchObject compares just the fields named here. The empty vehicleCode goes with a new
  // vehicle, which gets its code, NV0001 below, from the stub.
  expect(sent).toMatchObject({ ...TEXTS, vehicleCode: '', hasTrailer: '0', trailerNum: '', trailerVehicleLicenseImg: '', vehicleDueDate: '' });
  for (const [field, [, code]] of Object.entries(PICKS)) expect(sent[field]).toBe(code);
  expect(sent.releaseDate).toMatch(/^2021-\d{2}-\d{2}$/);
  expect(sent.registrationDate).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  // The upload decides the value, so it only has to be not blank.
  expect(sent.vehicleLicenseImg).toMatch(/\S/);
  expect(sent.roadTransportCertificateImg).toMatch(/\S/);

  // the driver list's "绑定车辆" opens the vehicles in bind mode for that driver
  await page.getByTestId('header-back').click();
  await page.getByTestId('MineMenu.司机管理').click();
  // The pattern ends after the digits, so longer test ids do not count as rows. Filtering by name
  // spares the test from knowing the row's position, and the locator finds the row again after the
  // reload.
  const yang = page.getByTestId(/^fleet-driver-\d+$/).filter({ hasText: '杨司机' });
  await yang.getByText('绑定车辆').click();
  const row = page.getByText('车牌号:浙A40004');
  await expect(row).toBeVisible();
  // frozen and bound vehicles are the server's to leave out
  await expect(page.getByText('车牌号:浙A30003')).toHaveCount(0);
  // The third request on this path is the one made in bind mode; the earlier two went out before
  // the driver list was opened.
  const listed = await stub.waitFor('/driver/teamVehicleList', 3);
  expect(listed.fields.filter(([name]) => name !== '1')).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['search_from_driver', '1'],
    ['licenseNumber', ''],
    ['isFreezeOrBind', '1'],
  ]);
  await row.click();
  await expect(page.getByTestId('dialog')).toContainText('确定要将司机杨司机与车辆浙A40004绑定么?');
  await confirmDialog(page);
  await expect(toast(page, '绑定车辆成功')).toBeVisible();
  const bound = await stub.waitFor('/driver/bindingVehicle');
  expect(bound.fields.filter(([name]) => name !== '1')).toEqual([
    ['vehicleCode', 'NV0001'],
    ['driverCode', 'TD0006'],
  ]);
  // back on the driver list, reloaded: the driver has the vehicle now
  await expect(yang).toContainText('车牌: 浙A40004');
  await expect(yang.getByText('解绑车辆')).toBeVisible();
  await page.getByTestId('header-back').click();
  await page.getByTestId('MineMenu.车辆管理').click();
  // The new vehicle is the fourth row, index 3. Text matching collapses whitespace, so one space
  // stands for the gap between the two labels.
  await expect(page.getByTestId('vehicle.3')).toContainText('车牌号:浙A40004 绑定司机: 杨司机');
});

test('a frozen vehicle is unfrozen, and a lost delete leaves the list as it was', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await openRoute(page, 'VehicleManagement', { from: 'mine' });
  const frozen = page.getByTestId('vehicle.2');
  await expect(frozen.getByText('解冻')).toBeVisible();
  await frozen.getByText('解冻').click();
  // This question ends in an ASCII question mark and the delete question below in a full-width
  // one; both are matched literally.
  await expect(page.getByTestId('dialog')).toContainText('确定要将车辆浙A30003解冻么?');
  await confirmDialog(page);
  await expect(toast(page, '解冻车辆成功')).toBeVisible();
  // The button names the action on offer, not the state: 解冻 while the vehicle is frozen, 冻结 once
  // it is free.
  await expect(frozen.getByText('冻结')).toBeVisible();

  // every try is dropped: the browser retries a request on a reset connection
  await stub.script({ path: '/driver/delVehicle', kind: 'drop', times: -1 });
  await frozen.getByText('删除').click();
  await expect(page.getByTestId('dialog')).toContainText('确定要删除车辆浙A30003么？');
  await confirmDialog(page);
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  // The row must outlast the failed delete, so a list that removed it before the reply would fail
  // here.
  await expect(page.getByText('车牌号:浙A30003')).toBeVisible();
});
