/*
 * Drives the cargo detail, home tab and news list in a browser against a stub server whose answers
 * are scripted per path. A test opens the app, scripts one path, sends the request through the
 * page and then looks at the toast, the overlay and the fields. The shared scripts carry an empty
 * path, and the caller spreads them and sets the real one last, so one failure fits different
 * endpoints. Where failures follow each other on one screen, stub.reset clears the previous script
 * first. Reads through stub.control check what the server recorded, which the page alone can't
 * show.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { expect, test, type Script } from './stub';

// The cargo detail, the home tab and the news list when the server misbehaves: every failure
// ends in a message or an empty state, never a crash or an overlay that stays, and what the user
// typed survives a failed request.

const DRIVER = '13800000001'; // 王师傅, certified independent driver
const CAPTAIN = '13800000003'; // 张队长, certified fleet captain, deposit demanded
/**
 * Expected when the answer brings no usable text of its own: a drop, a body that is not JSON, a
 * FAIL without a message. HTTP 500 is expected to show 服务器错误 instead.
 */
const NET = '网络开小差了，请稍候再试';
const DETAIL = '/order/driverFindOrderDetail';

/**
 * Counted rather than checked for visibility: 0 means the detail has closed, 1 that it is still
 * open.
 */
const detail = (page: Page) => page.getByTestId('cargo-detail');
const overlay = (page: Page) => page.getByTestId('LoadingOverlay');
/**
 * The body fills the whole resp slot and no returnCode is added, so resp('SUCCESS') sends bare
 * text where the app expects an object.
 */
const resp = (body: unknown): Script => ({ path: '', kind: 'reply', reply: { resp: body } });
// Chromium sends a request again when a reused connection is cut, so a drop lasts until reset
const DROP: Script = { path: '', kind: 'drop', times: -1 };


/**
 * The assign code stays empty except for the directed order HY100005, which is opened with ZX5005.
 */
const openDetail = (page: Page, orderCode: string, assignCode = '') =>
  openRoute(page, 'centerOrderDetail', { orderCode, assignCode });

test.describe('the detail load', () => {
  // HY100001: quotes wanted, by vehicles, split
  const cases: [string, Script, string, 'closes' | 'stays'][] = [
    ['a refusal shows its message', { path: '', kind: 'refuse', message: '订单已经被撤消了！' }, '订单已经被撤消了！', 'closes'],
    ['a refusal without a message', resp({ returnCode: 'FAIL' }), NET, 'closes'],
    ['HTTP 500 with a JSON envelope', { path: '', kind: 'http500' }, '服务器错误', 'closes'],
    ['a dropped connection', DROP, NET, 'stays'],
    ['"SUCCESS" without the record', resp({ returnCode: 'SUCCESS' }), NET, 'stays'],
    ['"SUCCESS" with text for the record', resp({ returnCode: 'SUCCESS', obj: 'HY100001' }), NET, 'stays'],
    ['nothing left, counts as text', resp({ returnCode: 'SUCCESS', obj: { isTransfer: '0', notReceivedCount: '0' } }), '订单已经被接走了', 'closes'],
  ];
  // One test per row gives each failure a fresh page, so a detail closed by one case can't affect
  // the next.
  for (const [title, script, message, outcome] of cases) {
    test(title, async ({ page, stub }) => {
      await openApp(page, stub);
      // The path must come after the spread, or the empty one from the table would win.
      await stub.script({ ...script, path: DETAIL });
      await openDetail(page, 'HY100001');
      // Waiting for the message first matters: a count of 0 for the overlay would also hold before
      // the request had started.
      await expect(toast(page, message)).toBeVisible();
      await expect(detail(page)).toHaveCount(outcome === 'closes' ? 0 : 1);
      await expect(overlay(page)).toHaveCount(0);
      // A detail that stays open has no record behind it, so it must not offer a quote.
      if (outcome === 'stays') await expect(page.getByTestId('detail-quote-box')).toHaveCount(0);
    });
  }

  test('numbers as text, null and misplaced fields still make a page', async ({ page, stub }) => {
    await openApp(page, stub);
    // Scripted after the app is open and before the detail is, so the detail's first load already
    // gets this body.
    await stub.script({
      ...resp({
        returnCode: 'SUCCESS',
        obj: {
          quote: '1', isTransfer: null, notReceivedCount: '2', stowageStatus: '0', split: '1', isTrunk: '0',
          weight: '20.5', lastWeight: '12.5', volume: null, price: '80.50', coalTypeName: { name: '煤炭' },
          limitWastage: null, payment: null, pushVehicleUseName: null, pushVehicleLengthName: '13米', mainOrderNumber: 7,
        },
      }),
      path: DETAIL,
    });
    await openDetail(page, 'HY100001');
    const box = page.getByTestId('detail-quote-box');
    await expect(box.getByPlaceholder('请输入单价(元/吨)')).toBeVisible();
    // The field is filled from lastWeight '12.5', the tons that are left, and not from weight
    // '20.5'.
    await expect(box.getByPlaceholder('请输入承运吨位')).toHaveValue('12.5');
    await expect(page.getByTestId('detail-number')).toHaveText('货源单号：7');
    const goods = page.getByTestId('detail-goods');
    // The price keeps its last zero; a value turned into the number 80.5 and printed plainly would
    // not match.
    await expect(goods).toContainText('80.50');
    await expect(goods).not.toContainText('[object Object]');
    await expect(page.getByTestId('detail-other')).toContainText('0千克/车');
  });
});

// All the failures run on one open detail, so the price typed once at the start has to outlive
// them all.
test('a quote that fails in any way keeps the typed price; a sold-out refusal closes', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openDetail(page, 'HY100001');
  const price = page.getByTestId('detail-price');
  await price.fill('60.5');
  // consecutive messages differ, so each one is seen appearing
  const failures: [Script, string][] = [
    [DROP, NET],
    [{ path: '', kind: 'http500' }, '服务器错误'],
    [{ path: '', kind: 'nonjson' }, NET],
    [{ path: '', kind: 'refuse', message: '报价太低' }, '报价太低'],
    [resp('SUCCESS'), NET],
  ];
  for (const [script, message] of failures) {
    // DROP comes first and has times -1, so without the reset it would go on cutting the requests
    // of the later rows.
    await stub.reset();
    await stub.script({ ...script, path: '/order/bid' });
    await page.getByTestId('detail-quote').click();
    await expect(toast(page, message)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    await expect(price).toHaveValue('60.5');
    // A failed quote must leave nothing on the server either, or a second try would add to it.
    expect(await stub.control<unknown[]>('bids')).toEqual([]);
  }
  // This refusal differs from 报价太低 in its message alone, yet here the detail closes, so the text
  // decides the outcome.
  await stub.script({ path: '/order/bid', kind: 'refuse', message: '很遗憾，您的动作慢了，订单已经被抢光了。' });
  await page.getByTestId('detail-quote').click();
  await expect(toast(page, '很遗憾，您的动作慢了，订单已经被抢光了。')).toBeVisible();
  await expect(detail(page)).toHaveCount(0);
});

test('a take that fails keeps the deposit and amount for the reopened prompt', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  // HY100005: directed, by vehicles, split; the captain's branch demands a deposit
  await openDetail(page, 'HY100005', 'ZX5005');
  const take = page.getByTestId('detail-take');
  await take.click();
  await page.getByTestId('detail-deposit').fill('100');
  await page.getByTestId('detail-take-amount').fill('2');
  const failures: [Script, string][] = [
    [{ path: '', kind: 'nonjson' }, NET],
    [{ path: '', kind: 'refuse', message: '保证金不足' }, '保证金不足'],
    [DROP, NET],
  ];
  for (const [script, message] of failures) {
    await stub.reset();
    await stub.script({ ...script, path: '/order/newMultiReceive' });
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, message)).toBeVisible();
    await expect(overlay(page)).toHaveCount(0);
    // Reopening does two jobs: it shows that both values were kept, and it leaves the prompt ready
    // for the next pass, which confirms them without typing.
    await take.click();
    await expect(page.getByTestId('detail-deposit')).toHaveValue('100');
    await expect(page.getByTestId('detail-take-amount')).toHaveValue('2');
  }
  // T0001 may hold waybills from other orders, so the list is narrowed to HY100005 before it is
  // expected to be empty.
  const waybills = await stub.control<{ mainOrderCode: string }[]>('waybills', { code: 'T0001' });
  expect(waybills.filter((w) => w.mainOrderCode === 'HY100005')).toEqual([]);
});

test('the take prompt keeps its labels on one line beside their fields', async ({ page, stub }) => {
  await openApp(page, stub, CAPTAIN);
  await openDetail(page, 'HY100005', 'ZX5005');
  await page.getByTestId('detail-take').click();
  const form = page.getByTestId('detail-take-form');
  const one = await form.getByText('保证金', { exact: true }).boundingBox();
  const two = await form.getByText('承运车数', { exact: true }).boundingBox();
  // A label that wraps is taller than one that does not. Precision 0 accepts a difference below
  // half a pixel, and the four characters of 承运车数 would wrap before the three of 保证金.
  expect(two!.height).toBeCloseTo(one!.height, 0);
});

test('a partial take leaves the tons that are left without float residue', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  // HY100018: taken at its price by tons, split, 30 tons left
  await openDetail(page, 'HY100018');
  await page.getByTestId('detail-take').click();
  await page.getByTestId('detail-take-amount').fill('29.9');
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '承运成功')).toBeVisible();
  await openDetail(page, 'HY100018');
  // In floating point 30 - 29.9 gives 0.10000000000000142, and the exact match on 0.1吨 fails if
  // that is printed unrounded.
  await expect(detail(page).getByText('0.1吨', { exact: true })).toBeVisible();
});

test('a quote past the request timeout says so, and the late reply moves nothing', async ({ page, stub }) => {
  // The clock has to be in place before the app loads, so that the request timeout runs on it and
  // can be skipped ahead.
  await page.clock.install();
  await openApp(page, stub, DRIVER);
  await openDetail(page, 'HY100001');
  await page.getByTestId('detail-price').fill('60');
  await stub.script({ path: '/order/bid', kind: 'delay', delayMs: 1500 });
  await page.getByTestId('detail-quote').click();
  // The request must have reached the stub before the clock jumps. The 1500 ms delay runs in the
  // stub, outside the page's clock, so the page times out while the reply is still held.
  await stub.waitFor('/order/bid');
  await expect(overlay(page)).toBeVisible();
  await page.clock.fastForward(10_000);
  await expect(toast(page, NET)).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  // the server took the quote after all; its late "报价成功" is not the app's to show
  await expect.poll(async () => (await stub.control<unknown[]>('bids')).length).toBe(1);
  await expect(toast(page, '报价成功')).toHaveCount(0);
  await expect(detail(page)).toBeVisible();
  await expect(page.getByTestId('detail-price')).toHaveValue('60');
});

test('home tab: broken cargo rows, a failed banner load and news that is not JSON', async ({ page, stub }) => {
  await stub.script([
    // the hall's first loads take the same path and get the same rows
    { ...resp({ returnCode: 'SUCCESS', list: [null, 'x', { code: 'HY1', shipper_address: '好的装货地' }] }), path: '/order/driverOrderlist', times: 3 },
    { path: '/banner', kind: 'http500' },
    { path: '/news/newsList', kind: 'nonjson' },
  ]);
  // The scripts are set before this call because the home tab loads its lists while the app opens.
  await openApp(page, stub);
  const home = page.getByTestId('home-list');
  await expect(home.getByText('好的装货地')).toBeVisible();
  // The null at index 0 draws no item, while the good record at index 2 is still shown above.
  await expect(home.getByTestId('cargo-item-0')).toHaveCount(0);
  await expect(toast(page, NET)).toBeVisible();
  await expect(page.getByText('暂无推荐')).toBeVisible();
  await expect(page.locator('[data-testid^="home-banner-"]')).toHaveCount(0);
});

test('news list: a refused first page, then a refresh that brings broken rows', async ({ page, stub }) => {
  await openApp(page, stub);
  // Set after openApp, since the home tab asks the same path and could take the refusal meant for
  // the list.
  await stub.script({ path: '/news/newsList', kind: 'refuse', message: '资讯维护中' });
  await openRoute(page, 'NewsListPage');
  await expect(toast(page, '资讯维护中')).toBeVisible();
  const list = page.getByTestId('news-list');
  await expect(page.getByTestId('LoadingView')).toHaveCount(0);
  await stub.script({
    ...resp({ returnCode: 'SUCCESS', list: [null, { title: '好的资讯', img_url: 5, create_time: null }] }),
    path: '/news/newsList',
  });
  // pull the empty list down
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  // The drag covers 160 pixels, from 40 to 200 below the top of the list, in 8 moves of 20, so the
  // page sees a pull and not one jump.
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  // The numeric img_url and the null create_time must not cost the row its title.
  await expect(list.getByText('好的资讯')).toBeVisible();
  await expect(list.getByText('没有更多数据了')).toBeVisible();
});
