/*
 * Follows a fleet waybill from the captain's list to a team driver, whole or in part, and checks
 * the requests sent as well as the state the stub holds afterwards. openDispatch prepares the
 * waybill on the stub, confirms its agreement on screen and ends on the driver picker, where the
 * first two tests take over. The last test dispatches through the API and looks at the result as
 * the driver.
 */
import type { Page } from '@playwright/test';

import { openApp, toast } from './app';
import { expect, fieldsOf, test, type Stub } from './stub';

const CAPTAIN = '13800000003'; // 张队长; his newest waybill is YD000031, awaiting the agreement
const TEAM_DRIVER = '13800000004'; // 赵司机 of his fleet

const row = (page: Page, i: number) => page.getByTestId(`waybill-${i}`);
/**
 * The lookup is limited to the button bar of one row, and the exact name keeps a longer title
 * containing the same characters from matching.
 */
const entry = (page: Page, i: number, title: string) =>
  row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });
const pick = (page: Page, i: number) => page.getByTestId(`assign-picker.row-${i}`);

async function openWaybills(page: Page) {
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  await expect(row(page, 0)).toBeVisible();
}

// the captain's quoted waybill, its agreement confirmed, on the picker of its "派单"
async function openDispatch(page: Page, stub: Stub, patch: Record<string, unknown> = {}) {
  // The patch is applied before the app opens, so the first list it loads already has the quoted
  // waybill. Extra keys are spread last and can override quote.
  await stub.control('fleetWaybill', { code: 'YD000031', patch: { quote: 1, ...patch } });
  await openApp(page, stub, CAPTAIN);
  await openWaybills(page);
  // Before the agreement is confirmed, opening the row gives a toast and the bar has no 派单 button;
  // the button is there to press once the label reads 待运输.
  await row(page, 0).getByTestId('waybill-0.open').click();
  await expect(toast(page, '请先派单')).toBeVisible();
  await expect(entry(page, 0, '派单')).toHaveCount(0);
  await entry(page, 0, '确认协议').click();
  await page.getByTestId('agreement.pass').click();
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('待运输');
  await entry(page, 0, '派单').click();
  await expect(page.getByRole('heading', { name: '选择承运司机' })).toBeVisible();
  await expect(pick(page, 0)).toContainText('赵司机');
}

test('a captain dispatches a confirmed quoted waybill to a team driver, who then has it', async ({ page, stub }) => {
  await openDispatch(page, stub);
  await stub.waitFor('/driver/teamDriverList');
  // a short first page asks for the next at once, so the first request is the one to read
  const [first] = await stub.log('/driver/teamDriverList');
  // The raw body is compared as one string, so field order and the empty search text count too.
  // emptyLoad=1 sets this request apart from the one driver management sends to the same path.
  expect(first.raw).toBe('1=1&page=1&pageSize=10&phoneOrLicenseNumber=&search_from_driver=1&emptyLoad=1');
  await expect(page.getByPlaceholder('车牌号/手机号')).toBeVisible();

  // Confirming is tried with no tick, then with two, and succeeds later with one; the first two
  // attempts must end in a toast.
  await page.getByText('确认', { exact: true }).click();
  await expect(toast(page, '请选择承运司机')).toBeVisible();
  await pick(page, 0).click();
  await pick(page, 1).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(toast(page, '只能选择一个司机承运')).toBeVisible();
  // A second tap on row 1 takes its tick away again and leaves row 0 as the one choice.
  await pick(page, 1).click();
  await expect(pick(page, 0)).toHaveAttribute('aria-checked', 'true');

  // a refusal keeps the screen and the tick
  await stub.script({ path: '/order/selectDriverReceive', kind: 'refuse', message: '该司机不是空载状态' });
  await page.getByText('确认', { exact: true }).click();
  await expect(toast(page, '该司机不是空载状态')).toBeVisible();
  await expect(pick(page, 0)).toHaveAttribute('aria-checked', 'true');

  await page.getByText('确认', { exact: true }).click();
  await expect(toast(page, '派单成功')).toBeVisible();
  const sent = await stub.log('/order/selectDriverReceive');
  // Two equal bodies are expected: the refused attempt and the repeat that succeeded. Neither of
  // the earlier toasts about the choice may have sent anything.
  expect(sent.map((e) => e.raw)).toEqual(['1=1&code=YD000031&userCode=D0003', '1=1&code=YD000031&userCode=D0003']);

  // back on the reloaded list: the row now opens its detail
  await expect(page.getByRole('heading', { name: '我的运单' })).toBeVisible();
  await expect(entry(page, 0, '派单')).toHaveCount(0);
  await row(page, 0).getByTestId('waybill-0.open').click();
  await expect(page.getByRole('heading', { name: '运单详情' })).toBeVisible();
  await expect(toast(page, '请先派单')).toHaveCount(0);
  // Asks the stub for the waybills of D0003, the user code just dispatched to. The first one must
  // be this waybill, listed by its order code and marked as received.
  const drivers = await stub.control<{ orderCode: string; isReceive: number }[]>('waybills', { code: 'D0003' });
  expect(drivers[0]).toMatchObject({ orderCode: 'YS2024000031', isReceive: 1 });
});

test('a divisible waybill is dispatched in part by the typed quantity', async ({ page, stub }) => {
  await openDispatch(page, stub, { split: 1, stowageStatus: 0, weight: 20, orderWeight: 20 });
  await pick(page, 0).click();
  await page.getByText('确认', { exact: true }).click();
  await expect(page.getByText('分配吨位')).toBeVisible();
  await expect(page.getByText('可分配数量(吨):')).toBeVisible();
  const field = page.getByPlaceholder('请输入分配数量');
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '请输入分配吨位且必须大于0')).toBeVisible();
  // Confirming without a quantity must stop in the app, before a request is made.
  expect(await stub.log('/order/selectDriverReceiveSplitTon')).toEqual([]);

  // The quantity box is opened anew from the picker's button, with the tick on row 0 still in
  // place.
  await page.getByText('确认', { exact: true }).click();
  // Typed key by key, so the field's filter sees each character: the letter is dropped, 7.5 stays,
  // the second dot is dropped and the 0 is kept, which gives 7.50.
  await field.pressSequentially('a7.5.0');
  await expect(field).toHaveValue('7.50');
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '派单成功')).toBeVisible();
  const sent = await stub.waitFor('/order/selectDriverReceiveSplitTon');
  // The weight goes out as the text in the field, "7.50" and not 7.5, and toEqual allows no
  // further fields.
  expect(fieldsOf(sent)).toEqual({ 1: '1', code: 'YD000031', userCode: 'D0003', weight: '7.50' });
  // the rest stays with the captain, still to dispatch
  await expect(row(page, 0)).toBeVisible();
  const rest = await stub.control<{ weight: number; isReceive: number }>('waybill', { code: 'YD000031' });
  // 20 minus the dispatched 7.5 leaves 12.5 on the captain's waybill, which stays unreceived.
  expect(rest).toMatchObject({ weight: 12.5, isReceive: 0 });
});

test('the team driver finds a dispatched waybill in the own list', async ({ page, stub }) => {
  await stub.control('fleetWaybill', { code: 'YD000031', patch: { contractStatus: 1, quote: 1 } });
  // Posted directly, without the captain's screens. The accountSid header carries the captain's
  // code T0001 in base64, and the agreement was already marked as confirmed by the patch above.
  const reply = await page.request.post('/api/v1/order/selectDriverReceive', {
    headers: { 'Content-Type': 'application/x-www-form-urlencoded', accountSid: Buffer.from('T0001').toString('base64') },
    data: '1=1&code=YD000031&userCode=D0003',
  });
  // A refused dispatch would otherwise show up later as a puzzling gap in the driver's list.
  expect((await reply.json()).resp.returnCode).toBe('SUCCESS');
  await openApp(page, stub, TEAM_DRIVER);
  await openWaybills(page);
  await expect(row(page, 0)).toContainText('YS2024000031');
});
