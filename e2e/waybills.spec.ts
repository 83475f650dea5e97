/*
 * Drives the waybill list in a browser with three accounts whose rows offer different actions, and
 * checks labels, badges and action bars against the requests the stub logged. The list asks for
 * further pages by itself, so requests are counted by their first pages alone. A test takes that
 * count, acts, and then waits for the count to grow, which yields the request its action caused.
 * Rows are found by position, so the expected values depend on the order of the stub's waybills.
 * Scripted replies answer one request and are set just before the step that meets them.
 */
import type { Page } from '@playwright/test';

import { openApp, toast } from './app';
import { expect, fieldsOf, frames, test, type Stub } from './stub';

const DRIVER = '13800000001';
/**
 * Cancelling from this account asks for a reason and goes to /order/driverCancelOrderDetail, while
 * DRIVER cancels directly through /order/driverCancelOrder.
 */
const CAPTAIN = '13800000003';
/**
 * For this account "装货" is held back on a row until the site entry is confirmed.
 */
const TEAM_DRIVER = '13800000004';

const PAGER = '/order/detailPager';
const row = (page: Page, i: number) => page.getByTestId(`waybill-${i}`);
/**
 * Finds what the bar itself shows. Actions behind "更多" sit under the test id ending in
 * .bar.overflow and have to be looked up there.
 */
const entry = (page: Page, i: number, title: string) => row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });
// the list draws rows near its window only: scroll down until the row is drawn
async function scrollToRow(page: Page, i: number) {
  // wheel events reach the list only once a closing dialog's tap shield is down
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // The wheel acts on what lies under the pointer: 195 is the middle of the 390 wide window, and
  // 500 falls on the list.
  await page.mouse.move(195, 500);
  // At most 60 steps, up to 18000 pixels of wheel. Running out throws nothing; the caller's next
  // step on the row then fails.
  for (let tries = 0; tries < 60; tries++) {
    const target = row(page, i);
    // A row not drawn yet has to be tested by count, because evaluate would wait for the element
    // instead of scrolling on.
    if ((await target.count()) === 0) await page.mouse.wheel(0, 300);
    else if (await target.evaluate((el) => el.getBoundingClientRect().top >= 0 && el.getBoundingClientRect().bottom <= innerHeight)) break;
    else await target.scrollIntoViewIfNeeded();
    // Without a pause the next look could come before the list has drawn the rows just scrolled
    // near.
    await frames(page);
  }
}
/**
 * The titles in the order shown. This reads the page once without retrying and gives an empty
 * array if no button is there, so callers wait for the row or its new label first.
 */
const barTitles = (page: Page, i: number) => row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button').evaluateAll((els) => els.map((e) => e.getAttribute('aria-label')));
/**
 * A tab without a count has no badge element at all, so that case is checked as a count of 0
 * elements, not as the text "0".
 */
const badge = (page: Page, tab: number) => page.getByTestId(`waybill-tab-${tab}.badge`);
// the list loads further pages on its own when the window is tall: count the first pages only
const firstPages = async (stub: Stub) => (await stub.log(PAGER)).filter((e) => fieldsOf(e).page === '1');
/**
 * Take this before the action whose request is awaited. Taken after it, the request may already be
 * included and nextPage would wait in vain.
 */
const pagerCount = async (stub: Stub) => (await firstPages(stub)).length;

async function openWaybills(page: Page) {
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  await expect(row(page, 0)).toBeVisible();
}

// the newest first-page request, once there are more than `before`
async function nextPage(stub: Stub, before: number) {
  // Polled, because the request reaches the log some time after the press.
  await expect.poll(() => pagerCount(stub)).toBeGreaterThan(before);
  // The assertion holds because the poll has just seen more than `before` entries, so there is at
  // least one.
  return (await firstPages(stub)).at(-1)!;
}

test('a driver follows the waybills by tab and search, and the search holds until the refresh button', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openWaybills(page);

  const first = await nextPage(stub, 0);
  // Conditions that are not set still go out as empty values. There is no name, phone or orderCode
  // yet: those keys join once a search has been made.
  expect(first.raw).toBe('1=1&search_beginDate=&search_content=&search_endDate=&search_sorts=&search_zintak_driver_type=&pageSize=10&page=1');
  await expect(row(page, 0).getByText('运输单号: YS2024000001')).toBeVisible();
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('协议待确认');
  await expect(row(page, 9).getByTestId('waybill-9.label')).toHaveText('待结算');
  await expect(row(page, 9).getByTestId('waybill-9.tags')).toContainText('结算审核未通过(磅单不清晰)');
  await expect(badge(page, 0)).toHaveCount(0);
  // Pairs of tab and badge text; tab 0, which shows all waybills, carries no badge.
  for (const [tab, count] of [[1, '5'], [2, '5'], [3, '1'], [4, '1'], [5, '1'], [6, '1']] as const) {
    await expect(badge(page, tab)).toHaveText(count);
  }

  // a tab: its filter goes out, its rows come back
  let before = await pagerCount(stub);
  await page.getByTestId('waybill-tab-4').click();
  expect(fieldsOf(await nextPage(stub, before)).search_zintak_driver_type).toBe('wait_pay');
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('待打款');
  // The tags are separate elements, so the pattern leaves the white space between them open.
  await expect(row(page, 0).getByTestId('waybill-0.tags')).toHaveText(/已申请打款\s*押金已经扣除\s*29\.5吨/);
  await expect(row(page, 1)).toHaveCount(0);

  // the search: its five texts go out after the store's own conditions
  await page.getByTestId('waybill-header-search').click();
  await page.getByTestId('waybillSearch.name').fill('冀东');
  // Counted after the typing and right before the press, so that the next first page is the
  // search's own.
  before = await pagerCount(stub);
  await page.getByTestId('waybillSearch.search').click();
  const searched = await nextPage(stub, before);
  // The search keeps the tab it was started from: wait_pay is still set, and the name follows as
  // percent-encoded UTF-8.
  expect(searched.raw).toBe(
    '1=1&search_beginDate=&search_content=&search_endDate=&search_sorts=&search_zintak_driver_type=wait_pay&name=%E5%86%80%E4%B8%9C&phone=&orderCode=&pageSize=10&page=1',
  );
  // Changing the tab drops the wait_pay filter but not the name, so one row is left out of the
  // full list.
  await page.getByTestId('waybill-tab-0').click();
  await expect(row(page, 0).getByText('运输单号: YS2024000001')).toBeVisible();
  await expect(row(page, 1)).toHaveCount(0);
  // The badges follow the search too: tab 1 goes from 5 to 1.
  await expect(badge(page, 1)).toHaveText('1');

  // reopened, the list still searches; the search screen opens empty
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  before = await pagerCount(stub);
  await openWaybills(page);
  expect(fieldsOf(await nextPage(stub, before)).name).toBe('冀东');
  await expect(row(page, 1)).toHaveCount(0);
  await page.getByTestId('waybill-header-search').click();
  // The search screen does not take over the text the list is still searching by.
  await expect(page.getByTestId('waybillSearch.name')).toHaveValue('');
  await expect(page.getByText('选择开始时间')).toBeVisible();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('header-back')).toHaveCount(1);

  // the refresh button sends the search texts empty
  before = await pagerCount(stub);
  await page.getByTestId('waybill-header-refresh').click();
  const cleared = await nextPage(stub, before);
  // The search keys stay in the body as empty strings, and the tab's filter is empty as well.
  expect(cleared.raw).toBe(
    '1=1&search_beginDate=&search_content=&search_endDate=&search_sorts=&search_zintak_driver_type=&name=&phone=&orderCode=&pageSize=10&page=1',
  );
  // The tenth row is back, so the name no longer narrows the list.
  await expect(row(page, 9)).toBeVisible();
});

test('a driver cancels directly, urges payment once a day and finds the rest of a long bar behind "更多"', async ({ page, stub }) => {
  // Set before the app opens, so the first page already has it. The picture adds "催款" to the four
  // actions of YD000003, which makes the bar too long.
  await stub.control('patchWaybill', { code: 'YD000003', patch: { ticketImageUrl: '/stub-pictures/t.jpg' } });
  await openApp(page, stub, DRIVER);
  await openWaybills(page);

  expect(await barTitles(page, 0)).toEqual(['确认协议', '取消', '投诉货主']);
  // Five actions: the first three stay in the bar and "更多" takes the fourth place. The three of
  // row 0 fit without it.
  expect(await barTitles(page, 2)).toEqual(['催款', '装货', '异常上报', '更多']);
  await entry(page, 2, '更多').click();
  const overflow = page.getByTestId('waybill-2.bar.overflow');
  // Given an array, this checks the number and the order of the buttons as well as their text.
  await expect(overflow.getByRole('button')).toHaveText(['取消', '投诉货主']);

  // a refusal first, then the cancellation
  await stub.script({ path: '/order/driverCancelOrder', kind: 'refuse', message: '货主已安排装车' });
  await overflow.getByRole('button', { name: '取消', exact: true }).click();
  await expect(page.getByText('取消提醒')).toBeVisible();
  await expect(page.getByText('取消订单前应先取得货主同意，否则会影响您的信誉，确认取消订单么?')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '货主已安排装车')).toBeVisible();
  // A refused cancellation moves nothing: the badge of tab 6 stays at 1 until the second attempt
  // makes it 2.
  await expect(badge(page, 6)).toHaveText('1');

  // Choosing an action closed the menu, so it is opened again for the second attempt.
  await entry(page, 2, '更多').click();
  await page.getByTestId('waybill-2.bar.overflow').getByRole('button', { name: '取消', exact: true }).click();
  const before = await pagerCount(stub);
  await page.getByText('确定', { exact: true }).click();
  const cancels = await stub.log('/order/driverCancelOrder');
  expect(cancels.map((e) => e.raw)).toEqual(['1=1&code=YD000003', '1=1&code=YD000003']);
  await expect(toast(page, '订单取消成功')).toBeVisible();
  await nextPage(stub, before);
  // The waybill changes tabs: tab 6 goes from 1 to 2 and tab 1 from 5 to 4.
  await expect(badge(page, 6)).toHaveText('2');
  await expect(badge(page, 1)).toHaveText('4');

  // urging payment: once, then the server's refusal; the list stays
  const pages = await pagerCount(stub);
  // The same steps twice with nothing scripted: the stub accepts the first request and refuses the
  // second by its own rule.
  for (const text of ['催款成功', '每24小时只能催款一次']) {
    await entry(page, 8, '催款').click();
    await expect(page.getByText('确定要进行催款么（每24小时最多催款一次）？')).toBeVisible();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, text)).toBeVisible();
  }
  expect((await stub.log('/order/urgeRemit')).map((e) => e.raw)).toEqual(['1=1&code=YD000009', '1=1&code=YD000009']);
  // Unlike a cancellation, neither answer makes the list load its first page again.
  expect(await pagerCount(stub)).toBe(pages);

  // the refusal reason, read only
  await entry(page, 4, '拒绝原因').click();
  // The reason sits in an input, so it is read as a value, not as text.
  await expect(page.getByTestId('waybill-refusal-reason')).toHaveValue('货已备好，请按时装货');
  await page.getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('waybill-refusal-reason')).toHaveCount(0);

  // a row opens its detail with the unit; the list draws rows near the window only
  await scrollToRow(page, 12);
  await row(page, 12).getByTestId('waybill-12.open').click();
  // Two back buttons: the list's and that of the detail screen above it.
  await expect(page.getByTestId('header-back')).toHaveCount(2);
});

test('a driver rejects an agreement after a refused answer, and the row then waits for a new one', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openWaybills(page);
  await entry(page, 0, '确认协议').click();
  await expect(page.getByText('晋能煤业')).toBeVisible();
  await expect(page.getByText('山西省太原市小店区坞城路1号')).toBeVisible();

  await stub.script({ path: '/order/confirmOrderContract', kind: 'refuse', message: '协议已过期' });
  await page.getByTestId('agreement.reject').click();
  await expect(toast(page, '协议已过期')).toBeVisible();
  // A refusal leaves the agreement open, so the same button can be pressed again.
  await expect(page.getByTestId('agreement.reject')).toBeVisible();

  const before = await pagerCount(stub);
  await page.getByTestId('agreement.reject').click();
  await expect(toast(page, '协议已驳回')).toBeVisible();
  // contractStatus=2 rejects and 1 passes. The refused attempt and the accepted one send the same
  // body.
  expect((await stub.log('/order/confirmOrderContract')).map((e) => e.raw)).toEqual([
    '1=1&contractStatus=2&code=YD000001',
    '1=1&contractStatus=2&code=YD000001',
  ]);
  await nextPage(stub, before);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('待协议发起');
  // With the agreement rejected there is nothing to confirm, so "确认协议" has left the bar.
  expect(await barTitles(page, 0)).toEqual(['取消', '投诉货主']);
});

test('a captain applies for a cancellation with a reason, reads a refusal and dispatches first', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await openWaybills(page);
  expect((await nextPage(stub, 0)).raw).toBe('1=1&search_beginDate=&search_content=&search_endDate=&search_sorts=&search_zintak_driver_type=&pageSize=10&page=1');
  await expect(badge(page, 1)).toHaveText('5');
  await expect(badge(page, 2)).toHaveText('1');
  await expect(badge(page, 6)).toHaveCount(0);
  expect(await barTitles(page, 1)).toEqual(['派单', '取消', '投诉货主']);
  expect(await barTitles(page, 3)).toEqual(['取消', '投诉货主']);
  expect(await barTitles(page, 5)).toEqual(['拒绝原因', '投诉货主']);

  // an empty reason sends nothing
  await entry(page, 0, '取消').click();
  await expect(page.getByText('申请原因')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '取消原因不可以为空')).toBeVisible();

  // the reason stays between openings until "取消" empties it
  await entry(page, 0, '取消').click();
  await page.getByTestId('waybill-cancel-reason').fill('车辆故障');
  // The rows show the same word in their bars; the last match is the button of the dialog.
  await page.getByText('取消', { exact: true }).last().click();
  await entry(page, 0, '取消').click();
  await expect(page.getByTestId('waybill-cancel-reason')).toHaveValue('');
  await page.getByTestId('waybill-cancel-reason').fill('车辆故障');
  await stub.script({ path: '/order/driverCancelOrderDetail', kind: 'nonjson' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  await entry(page, 0, '取消').click();
  // A failed send keeps the reason, whereas closing with "取消" emptied it above.
  await expect(page.getByTestId('waybill-cancel-reason')).toHaveValue('车辆故障');
  const before = await pagerCount(stub);
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '取消申请已经提交')).toBeVisible();
  // The second request, as the one answered with an unreadable reply was logged as well.
  const applied = await stub.waitFor('/order/driverCancelOrderDetail', 2);
  expect(applied.raw).toBe('1=1&code=YD000031&driverApplyRemark=%E8%BD%A6%E8%BE%86%E6%95%85%E9%9A%9C&isCancel=1');
  await nextPage(stub, before);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('取消确认中');
  // The direct cancellation was not used at any point of this test.
  expect(await stub.log('/order/driverCancelOrder')).toEqual([]);

  await entry(page, 5, '拒绝原因').click();
  await expect(page.getByTestId('waybill-refusal-reason')).toHaveValue('已安排装车，不同意取消');
  await page.getByText('取消', { exact: true }).last().click();

  await row(page, 3).getByTestId('waybill-3.open').click();
  await expect(toast(page, '请先派单')).toBeVisible();
  // The count was 1 before the press too, so the toast is awaited first; together they show that
  // no detail screen opened.
  await expect(page.getByTestId('header-back')).toHaveCount(1);
});

test('a team driver loads only after the site entry', async ({ page, stub }) => {
  await openApp(page, stub, TEAM_DRIVER);
  await openWaybills(page);
  expect(await barTitles(page, 2)).toEqual(['异常上报', '投诉货主']);
  await entry(page, 0, '装货').click();
  await expect(toast(page, '还未入场')).toBeVisible();
  await expect(toast(page, '请在运单详情页出示二维码进行入场确认')).toBeVisible();
  // The refused loading leaves the driver on the list; row 1, tried next, opens a second screen.
  await expect(page.getByTestId('header-back')).toHaveCount(1);
  await entry(page, 1, '装货').click();
  await expect(page.getByTestId('header-back')).toHaveCount(2);
});

test('cargo taken in the hall continues as a waybill whose agreement the driver passes', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-NewHomeScreen').click();
  // HY100003: a whole order at its price, 17 tons left
  await page.getByTestId('home-list').getByTestId('cargo-item-3').click();
  await page.getByTestId('detail-take').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '承运成功')).toBeVisible();

  await openWaybills(page);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('协议待确认');
  await expect(row(page, 0).getByText('四川省成都市武侯区')).toBeVisible();
  await expect(row(page, 0).getByTestId('waybill-0.tags')).toHaveText('17吨');
  // DRIVER starts with 5 waybills in this tab, and the one just taken makes 6.
  await expect(badge(page, 1)).toHaveText('6');
  expect(await barTitles(page, 0)).toEqual(['确认协议', '取消', '投诉货主']);

  await entry(page, 0, '确认协议').click();
  const before = await pagerCount(stub);
  await page.getByTestId('agreement.pass').click();
  await expect(toast(page, '协议已通过')).toBeVisible();
  // The code is given when the cargo is taken, so the test asks the stub for it instead of
  // expecting a fixed one.
  const code = (await stub.control<{ code: string }[]>('waybills', { code: 'D0001' }))[0].code;
  expect((await stub.waitFor('/order/confirmOrderContract')).raw).toBe(`1=1&contractStatus=1&code=${code}`);
  await nextPage(stub, before);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('待运输');
  // Passing the agreement replaces "确认协议" with "装货" and "异常上报"; the other two actions stay.
  expect(await barTitles(page, 0)).toEqual(['装货', '异常上报', '取消', '投诉货主']);
});

test('a tab whose page fails keeps the rows and badges shown', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openWaybills(page);
  // Waits for the first page's badges, so that there is something to keep when the next page
  // fails.
  await expect(badge(page, 1)).toHaveText('5');
  // An unreadable reply shows the app's own text, a refusal the server's message. "as const" keeps
  // each kind a literal type rather than a plain string.
  for (const [script, text] of [
    [{ path: PAGER, kind: 'nonjson' }, '网络开小差了，请稍候再试'],
    [{ path: PAGER, kind: 'refuse', message: '查询过于频繁' }, '查询过于频繁'],
  ] as const) {
    await stub.script(script);
    // The second round presses the same tab again, which must send a new request although the
    // first one failed.
    await page.getByTestId('waybill-tab-5').click();
    await expect(toast(page, text)).toBeVisible();
    // The old rows would pass this before the reply arrives, so the toast is awaited first.
    await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('协议待确认');
    await expect(badge(page, 1)).toHaveText('5');
  }
});
