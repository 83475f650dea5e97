/*
 * Works through a captain's driver management: freezing, unbinding and removing drivers, then
 * adding one and finding it again. openDrivers signs in, waits for the certified state and opens
 * the list, and the tests act on its rows. In the first test a command is answered in a dialog
 * through confirmDialog, and its toast, request or changed row is checked. The second checks the
 * form's own refusals before the save that goes through.
 */
import type { Page } from '@playwright/test';

import { openApp, toast, untilCertified } from './app';
import { uploadLabelledPhoto } from './pictures';
import { expect, fieldsOf, test, type Stub } from './stub';

const CAPTAIN = '13800000003'; // 张队长, certified fleet captain with 13 drivers
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

async function openDrivers(page: Page, stub: Stub) {
  await openApp(page, stub, CAPTAIN);
  // The menu entry is pressed after the certified state has been seen; the account data arrives
  // after the start.
  await untilCertified(page);
  await page.getByTestId('MineMenu.司机管理').click();
  await expect(page.getByRole('heading', { name: '司机管理' })).toBeVisible();
  await expect(page.getByTestId('fleet-driver-0')).toContainText('赵司机');
}

/**
 * Both texts are matched as parts of the dialog, so a message must name the right driver or
 * vehicle before the question is answered with 确定.
 */
async function confirmDialog(page: Page, title: string, message: string) {
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText(title);
  await expect(dialog).toContainText(message);
  await dialog.getByRole('button', { name: '确定' }).click();
}

test('a captain freezes a driver, unbinds a vehicle and removes a joined driver, each after its question', async ({ page, stub }) => {
  await openDrivers(page, stub);
  await stub.waitFor('/driver/teamDriverList');
  // a short first page asks for the next at once, so the first request is the one to read
  const [list] = await stub.log('/driver/teamDriverList');
  expect(list.raw).toBe('1=1&page=1&pageSize=10&search_from_driver=1&phoneOrLicenseNumber=');
  // This locator means the row at index 0, not the person. It is resolved again at each use and
  // holds as long as the list order does not change.
  const zhao = page.getByTestId('fleet-driver-0');
  await expect(zhao).toContainText('车牌: 沪B67890');

  await zhao.getByText('冻结', { exact: true }).click();
  await confirmDialog(page, '操作提示', '确定要将司机赵司机冻结么?');
  await expect(toast(page, '冻结司机成功')).toBeVisible();
  // The command uses driverCode TD0001, while a dispatch sends userCode D0003 for the same driver;
  // the two codes are not interchangeable.
  expect((await stub.waitFor('/driver/freezingDriver')).raw).toBe('1=1&driverCode=TD0001');
  await expect(zhao.getByText('解冻', { exact: true })).toBeVisible();

  await zhao.getByText('解绑车辆').click();
  await confirmDialog(page, '操作提示', '确定要将司机赵司机与车辆沪B67890解绑么?');
  await expect(toast(page, '解绑车辆成功')).toBeVisible();
  // After unbinding, the button offers binding instead and the plate is gone from the row.
  await expect(zhao.getByText('绑定车辆')).toBeVisible();
  await expect(zhao).not.toContainText('沪B67890');

  // the joined independent driver offers nothing but "删除"
  const wu = page.getByTestId('fleet-driver-2');
  await expect(wu.getByRole('button')).toHaveText(['删除']);
  await wu.getByText('删除').click();
  await confirmDialog(page, '删除提醒', '确定要删除司机吴师傅么？');
  await expect(toast(page, '删除司机成功')).toBeVisible();
  // A joined driver is removed through /iarc/removeDriver. The fleet's own driver below goes
  // through /driver/delDriver, although both buttons read 删除.
  expect(fieldsOf(await stub.waitFor('/iarc/removeDriver'))).toEqual({ 1: '1', driverCode: 'TD0003' });
  // The next driver may move up to index 2, so the check is on the text of the row and not on its
  // absence.
  await expect(page.getByTestId('fleet-driver-2')).not.toContainText('吴师傅');

  // a refused command keeps the list and shows the reason
  await stub.script({ path: '/driver/delDriver', kind: 'refuse', message: '该司机有未完成的运单' });
  await zhao.getByText('删除').click();
  await confirmDialog(page, '删除提醒', '确定要删除司机赵司机么？');
  await expect(toast(page, '该司机有未完成的运单')).toBeVisible();
  await expect(zhao).toContainText('赵司机');
});

test('a captain adds a driver with the login password as typed, and finds the driver by phone', async ({ page, stub }) => {
  await openDrivers(page, stub);
  await page.getByText('新增司机', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '新增司机' })).toBeVisible();
  const form = page.getByTestId('driver-form');
  // The left value of each pair is the test id suffix in the form and also a field name in the
  // saved request.
  for (const [field, text] of [
    ['name', '新司机'],
    ['identificationNumber', '11010119900101123x'],
    ['phone', '13911110000'],
    ['workLicense', 'CY001'],
    ['driverLicense', 'JZ001'],
    ['issuingOrganizations', '北京市公安局'],
    ['permitNumber', 'XK001'],
  ]) {
    await form.getByTestId(`driver-form.${field}`).fill(text);
  }
  for (const field of ['validPeriodFrom', 'validPeriodTo']) {
    await form.getByTestId(`driver-form.${field}`).click();
    // Confirmed on the date the picker opens with, which is why the request check looks at the
    // date's shape alone.
    await page.getByTestId(`driver-form.${field}.picker`).getByText('确定').click();
  }
  await expect(form.getByTestId('driver-form.passWord')).toHaveAttribute('type', 'password');
  // The plus, the space and the ampersand all have a special meaning in a form-encoded body. Sent
  // without proper encoding, the password would arrive changed or cut off.
  await form.getByTestId('driver-form.passWord').fill('a+b 12&');
  // Differs from the first entry by the final ampersand alone, which must be enough for the
  // mismatch message.
  await form.getByTestId('driver-form.rePassWord').fill('a+b 12');
  await page.getByText('保存', { exact: true }).click();
  await expect(toast(page, '两次密码输入不一致')).toBeVisible();
  await form.getByTestId('driver-form.rePassWord').fill('a+b 12&');
  await page.getByText('保存', { exact: true }).click();
  // With the passwords equal, the next obstacle is the first required picture, so the order of the
  // checks is pinned as well.
  await expect(toast(page, '请上传驾驶证照片')).toBeVisible();
  await uploadLabelledPhoto(page, '驾驶证', SMALL_PNG);
  await uploadLabelledPhoto(page, '从业资格证', SMALL_PNG);
  await page.getByText('保存', { exact: true }).click();

  await expect(toast(page, '新增司机成功')).toBeVisible();
  const save = fieldsOf(await stub.waitFor('/driver/addDriver'));
  // The keys are compared in sending order. The repeated password is not among them; it serves the
  // comparison in the form.
  expect(Object.keys(save)).toEqual([
    '1', 'driverCode', 'driverLicenseImg', 'workLicenseImg', 'identificationNumber', 'name', 'passWord', 'phone',
    'validPeriodFrom', 'validPeriodTo', 'issuingOrganizations', 'permitNumber', 'driverLicenseType', 'identificationImg',
    'identificationBackImg', 'driverImg', 'driverLicense', 'workLicense', 'workLicenseDueDate',
  ]);
  // driverCode is empty because the driver is new. The pictures and the due date that were not
  // given are sent as empty strings, and the password comes back exactly as typed.
  expect(save).toMatchObject({ driverCode: '', passWord: 'a+b 12&', phone: '13911110000', identificationImg: '', workLicenseDueDate: '' });
  expect(save.validPeriodFrom).toMatch(/^\d{4}-\d{2}-\d{2}$/);
  expect(save.driverLicenseImg).not.toBe('');

  // back on the list, reloaded from page 1
  await expect(page.getByTestId('fleet-driver-0')).toContainText('新司机');
  await page.getByPlaceholder('手机号/车牌号/姓名').fill('13911110000');
  await page.getByTestId('fleet-drivers.searchBar.search').click();
  // A second row disappearing shows that the filtered list has arrived; without this wait, 编辑
  // could be pressed on the unfiltered one.
  await expect(page.getByTestId('fleet-driver-1')).toHaveCount(0);
  await page.getByTestId('fleet-driver-0').getByText('编辑').click();
  await expect(page.getByRole('heading', { name: '修改司机信息' })).toBeVisible();
  await expect(page.getByTestId('driver-form.name')).toHaveValue('新司机');
  // Editing an existing driver offers no password field, unlike the form for a new one.
  await expect(page.getByTestId('driver-form.passWord')).toHaveCount(0);
});
