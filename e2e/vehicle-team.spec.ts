/*
 * Drives a captain's team screens in the browser against a stub server: one test names the team,
 * takes a driver in and removes him, the other hands a waybill to a different member. Each opens
 * the app, jumps to a route, acts as the user would, then compares the screen with the requests
 * the stub logged and the state it holds. Steps within a test build on each other, so the removal
 * acts on the driver added before it. A scripted refusal has to be set before the click it is
 * meant to answer.
 */
import { openApp, openRoute, toast } from './app';
import { expect, fieldsOf, test } from './stub';

const CAPTAIN = '13800000003'; // 张队长 (T0001): eleven members, his own entry among them, no team name

test('a captain names the own vehicle team, takes a driver in and removes a member', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await openRoute(page, 'vehicleTeamList');
  await expect(page.getByRole('heading', { name: '收纳车辆' })).toBeVisible();
  await expect(page.getByTestId('vehicle-team-0.card')).toContainText('沪B67890');
  await expect(page.getByTestId('vehicle-team-0.card')).toContainText('负载');
  // the team lists the captain's own entry as any other member
  await expect(page.getByTestId('vehicle-team-2.card')).toContainText('张队长');
  // Comparing the raw body shows that the request names no team; an extra field would fail here,
  // and so would another encoding.
  expect((await stub.waitFor('/vehicleTeam/detail')).raw).toBe('1=1');

  // a refused name keeps what was shown
  const rename = page.getByTestId('vehicle-team.rename');
  // The button text depends on whether a name exists: 创建 while it is empty, 修改 once one is saved.
  await expect(rename).toHaveText('创建');
  await rename.click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog).toContainText('设置名称');
  // Confirmed with nothing typed, so the empty name is turned down first and the dialog must be
  // opened again for the next try.
  await dialog.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '名称不能为空！')).toBeVisible();
  // Answers the next submit alone: the later try with the same name goes through without any
  // further script.
  await stub.script({ path: '/vehicleTeam/submitCarTeam', kind: 'refuse', message: '名称含有敏感词' });
  await rename.click();
  await page.getByTestId('dialogInput').fill('张家车队');
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '名称含有敏感词')).toBeVisible();
  // The typed name must not appear before the server has accepted it, so both the empty name and
  // the 创建 button survive the refusal.
  await expect(page.getByTestId('vehicle-team.name')).toHaveText('');
  await expect(rename).toHaveText('创建');
  await rename.click();
  await page.getByTestId('dialogInput').fill('张家车队');
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '设置名称成功')).toBeVisible();
  await expect(page.getByTestId('vehicle-team.name')).toHaveText('张家车队');
  await expect(rename).toHaveText('修改');

  // take 周司机 in: the team below has reloaded when it shows again
  await page.getByText('邀请司机加入车队', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '邀请司机' })).toBeVisible();
  await stub.waitFor('/driver/driverList');
  // a short first page asks for the next at once, so the first request is the one to read
  const [first] = await stub.log('/driver/driverList');
  expect(first.raw).toBe('1=1&page=1&pageSize=10&search=&search_from_shouNa=1');
  await expect(page.getByTestId('invite-drivers').getByText('周司机')).toBeVisible();
  await page.getByText('收纳司机', { exact: true }).click();
  await expect(toast(page, '请选择司机')).toBeVisible();
  // The other driver must be gone before row 0 is ticked. Rows are found by position, so a tick on
  // the unfiltered list could pick someone else.
  await page.getByTestId('invite-drivers.searchBar.input').fill('周');
  await page.getByText('搜索', { exact: true }).click();
  await expect(page.getByTestId('invite-drivers').getByText('吴师傅')).toHaveCount(0);
  await page.getByTestId('invite-driver-0.tick').click();
  await expect(page.getByTestId('invite-driver-0.tick')).toHaveAttribute('aria-checked', 'true');
  await page.getByText('收纳司机', { exact: true }).click();
  await expect(toast(page, '收纳车辆成功')).toBeVisible();
  // The flag travels as its own name here, while the list request above sends it as 1. The code
  // D0010 ties the tick on row 0 to the driver searched for.
  expect(fieldsOf(await stub.waitFor('/vehicleTeam/submitDriver'))).toEqual({
    1: '1',
    driverCodes: 'D0010',
    search_from_shouNa: 'search_from_shouNa',
  });
  await expect(page.getByRole('heading', { name: '收纳车辆' })).toBeVisible();
  await expect(page.getByTestId('vehicle-team-0.card')).toContainText('周司机');

  // remove him again after the question
  await page.getByTestId('vehicle-team-0-reveal').click();
  await page.getByTestId('vehicle-team-0-delete').click();
  await expect(page.getByTestId('dialog')).toContainText('确定要删除车辆么？');
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除车辆成功')).toBeVisible();
  await expect(page.getByTestId('vehicle-team-0.card')).toContainText('赵司机');
  // Read from the stub, not the screen: the member is really gone there, and the team name has
  // outlived both the adding and the removal.
  const team = await stub.control<{ name: string; members: { userCode: string }[] }>('vehicleTeam');
  expect(team.name).toBe('张家车队');
  expect(team.members.map((m) => m.userCode)).not.toContain('D0010');
});

test('a captain hands a team driver\'s waybill on to another member of the team', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await openRoute(page, 'orderDispatchScreen', { detailCode: 'YD000052' });
  await expect(page.getByRole('heading', { name: '调单' })).toBeVisible();
  await stub.waitFor('/vehicleTeam/list');
  // a short first page asks for the next at once, so the first request is the one to read
  const [first] = await stub.log('/vehicleTeam/list');
  expect(first.raw).toBe('1=1&page=1&pageSize=10&vehicleTeamType=1&search=');
  await expect(page.getByTestId('redispatch-0')).toContainText('赵司机');
  // the captain's own entry is left out, and the paging goes on past it
  await expect(page.getByTestId('redispatch').getByText('张队长')).toHaveCount(0);
  await expect(page.getByTestId('redispatch-3')).toContainText('刘司机');
  const list = page.getByTestId('redispatch');
  // Row 10 is the eleventh counting from 0, past a page of 10, so it needs the second page.
  // Hovering a row puts the mouse over the list, and the wheel is turned again on each poll until
  // that row exists.
  await expect
    .poll(async () => {
      await page.getByTestId('redispatch-3').hover();
      await page.mouse.wheel(0, 2000);
      return page.getByTestId('redispatch-10').count();
    })
    .toBe(1);
  await expect(list.getByTestId('redispatch-10')).toContainText('朱司机');

  await page.getByText('确认调单', { exact: true }).click();
  await expect(toast(page, '请选择司机')).toBeVisible();
  // Rows 10 and 1 are ticked together to reach the rule of one driver. Unticking row 10 afterwards
  // leaves row 1 as the choice that is sent.
  await page.getByTestId('redispatch-10.tick').click();
  await page.getByTestId('redispatch-1.tick').scrollIntoViewIfNeeded();
  await page.getByTestId('redispatch-1.tick').click();
  await page.getByText('确认调单', { exact: true }).click();
  await expect(toast(page, '调单只能选择一个司机')).toBeVisible();
  await page.getByTestId('redispatch-10.tick').scrollIntoViewIfNeeded();
  await page.getByTestId('redispatch-10.tick').click();
  await expect(page.getByTestId('redispatch-10.tick')).toHaveAttribute('aria-checked', 'false');

  // a refusal keeps the tick; the second try goes through
  await stub.script({ path: '/order/dispatch', kind: 'refuse', message: '该司机正在运输中' });
  await page.getByText('确认调单', { exact: true }).click();
  await expect(toast(page, '该司机正在运输中')).toBeVisible();
  await page.getByText('确认调单', { exact: true }).click();
  await expect(toast(page, '调单成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '调单' })).toHaveCount(0);
  const sent = await stub.log('/order/dispatch');
  // Exactly two identical entries: the refused try and the one that passed. The presses with no
  // tick and with two ticks therefore sent nothing, and the second try needed no new tick.
  expect(sent.map((e) => e.raw)).toEqual([
    '1=1&detailCode=YD000052&driverCode=D0012&motorcadeCode=T0001',
    '1=1&detailCode=YD000052&driverCode=D0012&motorcadeCode=T0001',
  ]);
  expect(await stub.control('waybill', { code: 'YD000052' })).toMatchObject({ driverCode: 'D0012', driverName: '陈司机' });
});
