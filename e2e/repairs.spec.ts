/*
 * Takes a driver through vehicle repairs: applying with a picture, finding the application by its
 * status, and reporting the finished work. Screen checks alternate with checks of the form fields
 * the stub recorded. The first test is one long chain: the application saved early on is the
 * NRA0001 that is approved and reported later, so its steps cannot be reordered. The second breaks
 * one answer to the report and sends the same form again.
 */
import type { Page } from '@playwright/test';

import { openApp, toast, untilCertified } from './app';
import { png } from './pictures';
import { expect, test, type LogEntry } from './stub';

const DRIVER = '13800000001'; // 王师傅, certified independent driver

/**
 * Leaves out the field named '1' and keeps the rest as name and value pairs in the order sent, so
 * comparing with toEqual checks the order too.
 */
const sent = (entry: LogEntry) => entry.fields.filter(([name]) => name !== '1');

// A photo into slot i of a repair form: the sheet offers the camera and the library; the web picks a file.
async function pickPhoto(page: Page, form: string, i: number, name: string) {
  // The number is the slot's position, not a count of photos: the tests put a form's only picture
  // into slot 1, 0 or 2.
  await page.getByTestId(`${form}.slot.${i}`).click();
  await expect(page.getByText('相机', { exact: true })).toBeVisible();
  // The wait starts before the tap, since an event fired earlier than the wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png() });
  await expect(page.getByTestId(`${form}.slot.${i}.photo`)).toBeVisible();
}

test('a driver applies for a repair with a picture, finds it under review, and files its completion report once approved', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await untilCertified(page);
  await page.getByTestId('MineMenu.车辆维修').click();
  await expect(page.getByRole('heading', { name: '维修车辆' })).toBeVisible();
  const list = page.getByTestId('RepairListScreen');
  await expect(list.getByTestId('repair.0')).toContainText('申请内容:刹车异响');
  // With no status chosen the field is still sent, as an empty string.
  expect(sent((await stub.log('/vehicle/repair/apply/list'))[0])).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['selectStatus', ''],
  ]);

  // the application: checks first, then one picture
  await page.getByTestId('repairs.apply').click();
  await expect(page.getByRole('heading', { name: '维修申请' })).toBeVisible();
  await expect(page.getByTestId('repairApply.kind')).toContainText('中途车坏');
  await page.getByTestId('repairApply.plate').fill('京A12345');
  await page.getByTestId('repairApply.title').fill('更换雨刮器');
  await page.getByTestId('repairApply.send').click();
  // The details are empty as well at this point, yet the toast names the picture.
  await expect(toast(page, '请上传申请图片')).toBeVisible();
  await pickPhoto(page, 'repairApply', 1, 'wiper.png');
  await page.getByTestId('repairApply.details').fill('雨刮器老化');
  await page.getByTestId('repairApply.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  const saved = sent(await stub.waitFor('/vehicle/repair/apply/save'));
  expect(saved.map(([name]) => name)).toEqual(['title', 'details', 'repairType', 'images', 'numberPlate']);
  // The picture sits in slot 1 with slot 0 empty, and the pattern allows no comma, so an empty
  // slot must not leave one in the value.
  expect(saved).toEqual([
    ['title', '更换雨刮器'],
    ['details', '雨刮器老化'],
    ['repairType', '0'],
    ['images', expect.stringMatching(/^http:\/\/[^,]+\/uploads\/[^,]+\.png$/)],
    ['numberPlate', '京A12345'],
  ]);

  // back on the list, reloaded: the new application is under review
  await expect(list.getByTestId('repair.0')).toContainText('申请内容:更换雨刮器');
  await list.getByTestId('repairs.segment.1').click();
  await expect(list.getByTestId('repair.0')).toContainText('申请状态:审核中');
  await expect(list.getByTestId('repair.1')).toContainText('申请内容:刹车异响');
  // An application under review offers no report; the same button is used below once it is
  // approved.
  await expect(list.getByTestId('repair.0.actions.report')).toHaveCount(0);
  // The last logged request belongs to the segment just tapped. Segment 1 asks for status '0', so
  // the segment's number is not the value sent.
  const pages = await stub.log('/vehicle/repair/apply/list');
  expect(sent(pages[pages.length - 1])).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['selectStatus', '0'],
  ]);

  // the reviewer approves it; under "已通过" it now offers the report
  await stub.control('reviewRepair', { code: 'NRA0001' });
  // The approval happened in the stub alone; changing the segment brings the new status onto the
  // screen.
  await list.getByTestId('repairs.segment.2').click();
  // A locator is looked up again at each use, so this one still finds the first row after the list
  // has reloaded.
  const approved = list.getByTestId('repair.0');
  await expect(approved).toContainText('申请内容:更换雨刮器');
  await expect(approved).toContainText('申请状态:已同意');

  await approved.getByTestId('repair.0.actions.detail').click();
  await expect(page.getByRole('heading', { name: '维修审批详情' })).toBeVisible();
  const detail = page.getByTestId('RepairDetailScreen');
  await expect(detail.getByText('审核已通过')).toBeVisible();
  await expect(detail.getByTestId('repairDetail.step.0')).toContainText('审核通过');
  // The steps run newest first: the approval is step 0 and the application step 1.
  await expect(detail.getByTestId('repairDetail.step.1')).toContainText('发起申请');
  await expect(detail.getByTestId('repairDetail.step.1')).toContainText('发起人:王师傅');
  await expect(detail.getByTestId('repairDetail.report')).toHaveCount(0);
  expect(sent(await stub.waitFor('/vehicle/repair/apply/findRecordByRepairApplyCode'))).toEqual([['code', 'NRA0001']]);
  // the list's header stays in the page beneath, hidden
  await page.getByRole('button', { name: '返回' }).click();

  // the completion report: the fee goes as typed, and the server judges it
  await approved.getByTestId('repair.0.actions.report').click();
  await expect(page.getByRole('heading', { name: '维修详情上报' })).toBeVisible();
  // Typed key by key, so the field also has to accept the unfinished values on the way, such as a
  // lone minus sign.
  await page.getByTestId('repairReport.fee').pressSequentially('-12.50');
  await expect(page.getByTestId('repairReport.fee')).toHaveValue('-12.50');
  await page.getByTestId('repairReport.send').click();
  // The negative fee does not stop the form; the missing details do.
  await expect(toast(page, '请填修车详情')).toBeVisible();
  await page.getByTestId('repairReport.details').fill('更换两个雨刮片');
  await pickPhoto(page, 'repairReport', 0, 'done.png');
  await page.getByTestId('repairReport.send').click();
  await expect(toast(page, '维修费用有误')).toBeVisible();
  expect(sent(await stub.waitFor('/vehicle/repair/repairCompleteReport'))).toContainEqual(['reportCompleteFee', '-12.50']);
  await page.getByTestId('repairReport.fee').fill('12.50');
  await page.getByTestId('repairReport.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  // The 2 asks for the second report, as the refused one with -12.50 is in the log too. The
  // picture was not picked again, so the form must have kept it after the refusal.
  const report = sent(await stub.waitFor('/vehicle/repair/repairCompleteReport', 2));
  expect(report).toEqual([
    ['code', 'NRA0001'],
    ['reportCompleteDetails', '更换两个雨刮片'],
    ['reportCompleteFee', '12.50'],
    ['reportCompleteImgs', expect.stringMatching(/\/uploads\/[^,]+\.png$/)],
  ]);

  // reloaded under the same segment: reported, no more report entry; the detail shows the report
  await expect(approved).toContainText('维修详情:已上传');
  await expect(approved.getByTestId('repair.0.actions.report')).toHaveCount(0);
  await approved.getByTestId('repair.0.actions.detail').click();
  const box = page.getByTestId('repairDetail.report');
  await expect(box).toContainText('12.50');
  await expect(box).toContainText('更换两个雨刮片');
  await expect(page.getByTestId('repairDetail.reportImages.0')).toBeVisible();
});

test('a report answered with no JSON leaves the form filled and no overlay', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await untilCertified(page);
  await page.getByTestId('MineMenu.车辆维修').click();
  const list = page.getByTestId('RepairListScreen');
  await list.getByTestId('repairs.segment.2').click();
  // This repair is already approved when the test starts, so no review has to be played first.
  const row = list.getByTestId('repair.0');
  await expect(row).toContainText('申请内容:更换左前轮胎');
  await row.getByTestId('repair.0.actions.report').click();
  // Zero is a fee like any other: the second send succeeds with it, so it must not be taken for an
  // empty field.
  await page.getByTestId('repairReport.fee').fill('0');
  await page.getByTestId('repairReport.details').fill('换胎');
  await pickPhoto(page, 'repairReport', 2, 'tyre.png');
  // Only one answer is broken, so the second send below reaches the stub's normal handling with
  // the same form.
  await stub.script({ path: '/vehicle/repair/repairCompleteReport', kind: 'nonjson', times: 1 });
  await page.getByTestId('repairReport.send').click();
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  await expect(page.getByTestId('repairReport.fee')).toHaveValue('0');
  await page.getByTestId('repairReport.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(row).toContainText('维修详情:已上传');
});
