/*
 * Plays fleet membership through the real screens, with a driver and a captain signed in on
 * separate pages that share one stub server. What one side does, such as applying or inviting, is
 * looked for on the other side's screen, so the steps of a test depend on the ones before. Each
 * user action is checked twice: by the text on screen and by the exact fields logged by the stub.
 * Dropped and held requests cover the screen's behaviour while a command is lost or still running.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast, untilCertified } from './app';
import { apiPath, holdNext } from './misbehaviours';
import { expect, test, type LogEntry } from './stub';

const DRIVER = '13800000001';
const CAPTAIN = '13800000003';

/**
 * Drops the pair named '1' and keeps the rest in order, so [['1', '1'], ['codes', 'T0001']]
 * becomes [['codes', 'T0001']]. Comparing pairs rather than an object also pins field order and
 * would show a repeated name.
 */
const sent = (entry: LogEntry) => entry.fields.filter(([name]) => name !== '1');
const confirmDialog = (page: Page) => page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();

test('a driver applies to a fleet and the captain agrees', async ({ page, browser, stub }) => {
  // 王师傅, an independent driver, applies to 张队长's fleet
  await openApp(page, stub, DRIVER);
  // The menu entries are pressed only after this wait, here and after the other sign-ins on the
  // Mine tab.
  await untilCertified(page);
  await page.getByTestId('MineMenu.加入车队').click();
  const join = page.getByTestId('FleetJoinScreen');
  await expect(join.getByText('申请加入')).toBeVisible();
  await expect(join.getByText('邀请记录')).toBeVisible();
  await expect(join.getByPlaceholder('车队名称/联系人/手机号')).toBeVisible();
  await expect(join.getByText('张队长车队')).toBeVisible();
  // Nothing is ticked yet, so this press must end in the hint and leave the picker open for the
  // next tap. The exact match keeps longer texts containing 确认 from matching too.
  await join.getByText('确认', { exact: true }).click();
  await expect(toast(page, '至少选择一个车队')).toBeVisible();
  await join.getByText('张队长车队').click();
  await join.getByText('确认', { exact: true }).click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page.getByTestId('MineScreen')).toBeVisible();
  expect(sent(await stub.waitFor('/iarc/applyJoinTeam'))).toEqual([['codes', 'T0001']]);
  // Entry 0 is the picker's first load, made before any search text was typed, hence the empty
  // phoneOrLicenseNumber.
  const picked = await stub.log('/iarc/queryDriverList');
  expect(sent(picked[0])).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['phoneOrLicenseNumber', ''],
    ['invite_apply_select', '1'],
  ]);

  // the captain finds the application among the records and agrees
  const captain = await browser.newPage();
  // A page made by browser.newPage has a browser context of its own, so the captain's sign-in does
  // not replace the driver's and both stay usable side by side.
  await openApp(captain, stub, CAPTAIN);
  await untilCertified(captain);
  await captain.getByTestId('MineMenu.司机加入').click();
  const fleet = captain.getByTestId('FleetJoinScreen');
  await expect(fleet.getByText('邀请加入')).toBeVisible();
  await fleet.getByText('申请记录').click();
  // A locator is resolved anew at each use, so the same constant reads the pending record here and
  // its 已同意 state after the answer.
  const record = fleet.getByTestId('record.0');
  await expect(record).toContainText('王师傅');
  await expect(record).toContainText('车牌: 京A12345');
  await record.getByText('同意').click();
  await expect(captain.getByTestId('dialog')).toContainText('确定同意加入么？');
  await confirmDialog(captain);
  await expect(toast(captain, '操作成功')).toBeVisible();
  await expect(record).toContainText('已同意');
  // The captain's 申请记录 asks with selectType 1, while the driver's 邀请记录 in the next test asks the
  // same path with 2.
  const records = await stub.log('/iarc/list');
  expect(sent(records[0])).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['selectType', '1'],
    ['fuzzyQuery', ''],
  ]);
  // The answer carries the record's code, NR0001, and not the T0001 that the driver applied with.
  expect(sent(await stub.waitFor('/iarc/agree'))).toEqual([['codes', 'NR0001']]);

  // the driver now counts among the fleet's drivers, and sees the fleet among the joined ones
  await fleet.getByTestId('header-back').click();
  await captain.getByTestId('MineMenu.司机管理').click();
  await expect(captain.getByText('王师傅')).toBeVisible();

  // The driver's page has stood on the Mine screen since the application, so it learns of the
  // captain's answer by opening this list.
  await page.getByTestId('MineMenu.已加入车队列表').click();
  await expect(page.getByRole('heading', { name: '已加入车队列表' })).toBeVisible();
  await expect(page.getByTestId('fleet.0')).toContainText('张队长车队');
  await page.getByTestId('fleet.0').getByText('退出').click();
  await expect(page.getByTestId('dialog')).toContainText('确定要退出车队么？');
  await confirmDialog(page);
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page.getByTestId('JoinedFleetsScreen').getByText('暂无数据')).toBeVisible();
  expect(sent(await stub.waitFor('/iarc/exitTeam'))).toEqual([['teamCode', 'T0001']]);
  // Closing a page made by browser.newPage also closes its context; the page fixture does not look
  // after this one.
  await captain.close();
});

test('a lost invitation leaves no overlay and keeps the ticks; the driver refuses it and agrees to another', async ({ page, browser, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await untilCertified(page);
  await page.getByTestId('MineMenu.司机加入').click();
  const join = page.getByTestId('FleetJoinScreen');
  await expect(join.getByPlaceholder('手机号/车牌号/姓名')).toBeVisible();
  await expect(join.getByText('王师傅')).toBeVisible();
  await join.getByText('王师傅').click();
  // With times at -1 the drop has no limit, so a retry by the browser is lost as well. It holds
  // until the reset below.
  await stub.script({ path: '/iarc/inviteDriverJoin', kind: 'drop', times: -1 });
  await join.getByText('确认', { exact: true }).click();
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
  // Only the stub changes here. The driver is not ticked again, so the D0001 sent by the next
  // press proves the tick outlived the failure.
  await stub.reset();
  await join.getByText('确认', { exact: true }).click();
  await expect(toast(page, '操作成功')).toBeVisible();
  expect(sent(await stub.waitFor('/iarc/inviteDriverJoin'))).toEqual([['codes', 'D0001']]);
  await expect(page.getByTestId('MineScreen')).toBeVisible();

  // 王师傅 finds the invitation, newest first, as the fleet's card without a plate
  const driver = await browser.newPage();
  await openApp(driver, stub, DRIVER);
  await untilCertified(driver);
  await driver.getByTestId('MineMenu.加入车队').click();
  const mine = driver.getByTestId('FleetJoinScreen');
  await mine.getByText('邀请记录').click();
  await expect(mine.getByPlaceholder('车队名称/联系人/手机号')).toBeVisible();
  const invited = mine.getByTestId('record.0');
  await expect(invited).toContainText('张队长车队');
  // Checked after the fleet's name has appeared, so the missing plate is judged on a filled card.
  await expect(invited).not.toContainText('车牌');
  expect(sent((await stub.log('/iarc/list'))[0])).toEqual([
    ['page', '1'],
    ['pageSize', '10'],
    ['selectType', '2'],
    ['fuzzyQuery', ''],
  ]);
  await invited.getByText('拒绝').click();
  await expect(driver.getByTestId('dialog')).toContainText('确定拒绝加入么？');
  await confirmDialog(driver);
  await expect(toast(driver, '操作成功')).toBeVisible();
  await expect(invited).toContainText('已拒绝');
  expect(sent(await stub.waitFor('/iarc/refuse'))).toEqual([['codes', 'NR0001']]);

  // the older invitation of 孙队长's fleet is agreed, and that fleet is then among the joined ones
  const older = mine.getByTestId('record.1');
  await expect(older).toContainText('孙队长');
  await older.getByText('同意').click();
  await confirmDialog(driver);
  await expect(older).toContainText('已同意');
  await mine.getByTestId('header-back').click();
  await driver.getByTestId('MineMenu.已加入车队列表').click();
  await expect(driver.getByTestId('fleet.0')).toContainText('孙队长');
  // fleet.0 is awaited first, which means the list has loaded; an absent fleet.1 then shows that
  // the refused invitation joined nothing.
  await expect(driver.getByTestId('fleet.1')).toHaveCount(0);
  await driver.close();
});

test('while an invitation runs the segments hold still and no second one starts; back still works', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await untilCertified(page);
  await page.getByTestId('MineMenu.司机加入').click();
  const join = page.getByTestId('FleetJoinScreen');
  await join.getByTestId('SelectDriverList.row-0').click();
  // The hold must be in place before the press, or the request could be answered before the taps
  // below.
  const invite = await holdNext(page, apiPath('/iarc/inviteDriverJoin'));
  await join.getByText('确认', { exact: true }).click();
  // The function itself is handed to poll, which calls it until the request has been caught. From
  // here until release the invitation is certainly running.
  await expect.poll(invite.held).toBe(1);
  // the switch is above the picker's overlay: a tap on it opens no records and brings back no fresh picker
  await join.getByText('申请记录').click({ force: true });
  await join.getByText('邀请加入').click({ force: true });
  // A picker built afresh would have lost its tick, so a checked row shows that the same one is
  // still mounted.
  await expect(join.getByTestId('SelectDriverList.row-0')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('LoadingOverlay')).toBeVisible();
  expect(await stub.log('/iarc/list')).toHaveLength(0);
  invite.release();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page.getByTestId('MineScreen')).toBeVisible();
  // Read after the success and before the second round, so a count of one means the held press was
  // the only invitation sent.
  expect(await stub.log('/iarc/inviteDriverJoin')).toHaveLength(1);

  // the header's back is never covered
  await page.getByTestId('MineMenu.司机加入').click();
  await join.getByTestId('SelectDriverList.row-0').click();
  const again = await holdNext(page, apiPath('/iarc/inviteDriverJoin'));
  await join.getByText('确认', { exact: true }).click();
  await expect.poll(again.held).toBe(1);
  await join.getByTestId('header-back').click();
  await expect(page.getByTestId('FleetJoinScreen')).toHaveCount(0);
  // Let go only once the screen is gone, so the reply arrives with the picker already closed.
  again.release();
  await expect(toast(page, '操作成功')).toBeVisible();
});

test('signed out, the fleet lists ask nothing and stand empty', async ({ page, stub }) => {
  // Without a stub and a phone number the app opens with nobody signed in.
  await openApp(page);
  for (const [route, path] of [
    ['OwnTeamList', '/iarc/queryDriverList'],
    ['MyCarSource', '/vehicleSource/sourceList'],
    ['VehicleRepaireList', '/vehicle/repair/apply/list'],
  ] as const) {
    await test.step(route, async () => {
      await openRoute(page, route);
      // The empty text may occur more than once as routes are opened in turn, and a strict locator
      // fails on several matches, so the last is taken. Waiting for it also gives the screen time
      // to ask before the log is read.
      await expect(page.getByText('暂无数据').last()).toBeVisible();
      expect(await stub.log(path)).toHaveLength(0);
    });
  }
});
