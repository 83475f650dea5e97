/*
 * Plays three waybill commands against a stub server that holds each answer for 11.5 s, and
 * compares what the page shows with the requests the stub recorded. In the two list tests a reload
 * is noticed by counting page-1 requests in the stub's log, so the count has to be taken before
 * the command goes out. The re-dispatch test opens its screen directly and counts calls of a
 * callback instead. Each delay must be scripted before the press it is meant for.
 */
import type { Page } from '@playwright/test';

import { openApp, toast } from './app';
import { expect, fieldsOf, test, type Stub } from './stub';

// The waybills' commands answered after the client's 10 s limit: the user reads the network text
// at the limit, then what the server did; a success reloads the list it came from and, the screen
// still open, does what it does on success.
const DRIVER = '13800000001';
const CAPTAIN = '13800000003';
/**
 * 1.5 s after the client's limit, so the network text shows first and the server's answer still
 * falls within the 5 s of THEN.
 */
const LATE = 11500;
const NETWORK = '网络开小差了，请稍候再试';
/**
 * Counted from the assertion, which starts right after a press: the text is due at 10 s, leaving 2
 * s of slack.
 */
const AT_LIMIT = { timeout: 12_000 };
const THEN = { timeout: 5_000 };

const PAGER = '/order/detailPager';
const row = (page: Page, i: number) => page.getByTestId(`waybill-${i}`);
const entry = (page: Page, i: number, title: string) =>
  row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });
/**
 * Reads the labels in page order without waiting for a change, so a caller that expects the bar to
 * change has to poll.
 */
const barTitles = (page: Page, i: number) =>
  row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
const badge = (page: Page, tab: number) => page.getByTestId(`waybill-tab-${tab}.badge`);
/**
 * Only page 1 counts, so a request for a further page of the list is not taken for a reload.
 */
const firstPages = async (stub: Stub) => (await stub.log(PAGER)).filter((e) => fieldsOf(e).page === '1').length;

async function openWaybills(page: Page) {
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  // Once a row shows, the opening load is already in the log and belongs to any count taken
  // afterwards.
  await expect(row(page, 0)).toBeVisible();
}

test('a direct cancel refused after its time limit shows the refusal; one that succeeds late reloads the list', async ({ page, stub }) => {
  test.setTimeout(60_000);
  await openApp(page, stub, DRIVER);
  await openWaybills(page);
  expect(await barTitles(page, 0)).toEqual(['确认协议', '取消', '投诉货主']);
  // Returns at the time limit, with the answer still about 1.5 s away; the caller then waits for
  // the server's own text.
  const cancel = async () => {
    // the network text of a try before has gone, so the one read is this try's
    await expect(toast(page, NETWORK)).toHaveCount(0);
    await entry(page, 0, '取消').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, NETWORK)).toBeVisible(AT_LIMIT);
  };

  await stub.script({ path: '/order/driverCancelOrder', kind: 'refuse', message: '货主已安排装车', delayMs: LATE });
  let pages = await firstPages(stub);
  await cancel();
  await expect(toast(page, '货主已安排装车')).toBeVisible(THEN);
  // A refusal leaves the list as it was, so the number of page-1 requests must not have moved.
  expect(await firstPages(stub)).toBe(pages);
  expect(await barTitles(page, 0)).toEqual(['确认协议', '取消', '投诉货主']);

  await stub.script({ path: '/order/driverCancelOrder', kind: 'delay', delayMs: LATE });
  pages = await firstPages(stub);
  await cancel();
  await expect(toast(page, '订单取消成功')).toBeVisible(THEN);
  // Polled because the reload's request may reach the log a moment after the success text appears.
  await expect.poll(() => firstPages(stub)).toBe(pages + 1);
  await expect.poll(() => barTitles(page, 0)).toEqual(['确认协议', '投诉货主']);
  await expect(badge(page, 6)).toHaveText('2');
  // One entry for each try: passing the time limit does not make the client send the command again
  // by itself.
  expect((await stub.log('/order/driverCancelOrder')).map((e) => e.raw)).toEqual(['1=1&code=YD000001', '1=1&code=YD000001']);
});

test('a cancellation application answered after its time limit says it was filed and the row awaits the shipper', async ({ page, stub }) => {
  test.setTimeout(45_000);
  await openApp(page, stub, CAPTAIN);
  await openWaybills(page);
  await entry(page, 0, '取消').click();
  await page.getByTestId('waybill-cancel-reason').fill('车辆故障');
  await stub.script({ path: '/order/driverCancelOrderDetail', kind: 'delay', delayMs: LATE });
  // Taken with the dialog open and before 确定, so the one extra page-1 request can only come after
  // the application was sent.
  const pages = await firstPages(stub);
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, NETWORK)).toBeVisible(AT_LIMIT);
  await expect(toast(page, '取消申请已经提交')).toBeVisible(THEN);
  await expect.poll(() => firstPages(stub)).toBe(pages + 1);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('取消确认中');
  // The reason travels as percent-encoded UTF-8: four characters of three bytes each give the
  // twelve %XX groups.
  expect((await stub.log('/order/driverCancelOrderDetail')).map((e) => e.raw)).toEqual([
    '1=1&code=YD000031&driverApplyRemark=%E8%BD%A6%E8%BE%86%E6%95%85%E9%9A%9C&isCancel=1',
  ]);
});

test('a re-dispatch answered after its time limit: a refusal keeps the tick, a second press is told apart from the first', async ({ page, stub }) => {
  // Two rounds of waiting: 11.5 s for the refusal, then 10 s to the second press and another 11.5
  // s for its answer.
  test.setTimeout(75_000);
  await openApp(page, stub, CAPTAIN);
  // the opener's reloading callback counts its calls in the page
  await page.evaluate(() => {
    // The callback is created inside the page because evaluate cannot pass a function in as an
    // argument.
    const w = window as unknown as { reloads: number; __appTestHarness: { navigate: (name: string, params: object) => void } };
    w.reloads = 0;
    w.__appTestHarness.navigate('orderDispatchScreen', { detailCode: 'YD000052', callback: () => (w.reloads += 1) });
  });
  const reloads = () => page.evaluate(() => (window as unknown as { reloads: number }).reloads);
  await expect(page.getByRole('heading', { name: '调单' })).toBeVisible();
  const tick = page.getByTestId('redispatch-1.tick');
  await tick.click();
  const confirm = page.getByTestId('redispatch.confirm');

  // a late refusal: its reason, and the tick stays for the next try
  await stub.script({ path: '/order/dispatch', kind: 'refuse', message: '该司机正在运输中', delayMs: LATE });
  await confirm.click();
  await expect(toast(page, NETWORK)).toBeVisible(AT_LIMIT);
  await expect(toast(page, '该司机正在运输中')).toBeVisible(THEN);
  await expect(tick).toHaveAttribute('aria-checked', 'true');
  // The opener is told to reload only after a success, so the refusal leaves the counter at 0.
  expect(await reloads()).toBe(0);

  // pressed again at the limit: both go out, the first succeeds and the screen goes back, the
  // second finds the waybill already handed on
  await stub.script({ path: '/order/dispatch', kind: 'delay', delayMs: LATE, times: 2 });
  // The refused try's network text must be gone, or the next wait could end on it and the second
  // press would come before the limit.
  await expect(toast(page, NETWORK)).toHaveCount(0);
  await confirm.click();
  await expect(toast(page, NETWORK)).toBeVisible(AT_LIMIT);
  await confirm.click();
  // The refused try is already in the log, so this round's two presses bring it to three.
  await stub.waitFor('/order/dispatch', 3);
  await expect(toast(page, '调单成功')).toBeVisible(THEN);
  await expect(page.getByRole('heading', { name: '调单' })).toHaveCount(0);
  expect(await reloads()).toBe(1);
  // The second press goes out at about 10 s and is answered at about 21.5 s, some 10 s after the
  // first one's success. The 5 s of THEN would be too short here.
  await expect(toast(page, '运单已在该司机名下')).toBeVisible(AT_LIMIT);
  // The second answer is a refusal, so it must not call the opener back again.
  expect(await reloads()).toBe(1);
  const sent = await stub.log('/order/dispatch');
  expect(sent.map((e) => e.raw)).toEqual(Array(3).fill('1=1&detailCode=YD000052&driverCode=D0012&motorcadeCode=T0001'));
  expect(await stub.control('waybill', { code: 'YD000052' })).toMatchObject({ driverCode: 'D0012' });
});
