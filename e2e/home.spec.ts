/*
 * Checks the front page against the stub: what it loads at first, the turning banners, the news
 * ticker and the sandboxed news detail. The `app` fixture supplies a page with the app already
 * open, while the ticker test takes the bare `page` because the stub's news must be emptied before
 * the first load. Cargo requests are told from the hall's by page size.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, fieldsOf, test, type Stub } from './stub';

const home = (page: Page) => page.getByTestId('home-list');
// the hall tab loads the same path with its own page size
const homeCargoLoads = async (stub: Stub) =>
  (await stub.log('/order/driverOrderlist')).filter((e) => fieldsOf(e).pageSize === '5');

// The carousel item whose box sits inside its frame.
async function shownIndex(frame: Locator, items: Locator): Promise<number> {
  // boundingBox measures from the viewport and gives null for an item that is not visible. With
  // the frame at x 0 and items at -400, 0 and 400, the result is 1.
  const box = await frame.boundingBox();
  const n = await items.count();
  for (let i = 0; i < n; i++) {
    const b = await items.nth(i).boundingBox();
    // Two pixels of tolerance absorb fractional positions.
    if (box && b && Math.abs(b.x - box.x) < 2 && Math.abs(b.y - box.y) < 2) return i;
  }
  // In the middle of a turn no item lines up, and -1 lets a polling caller try again.
  return -1;
}

test('the front page: its first loads, the banners turning every 2 s, the latest five orders', async ({ app, stub }) => {
  // Index 4 is the fifth order, so the cargo reply has been drawn before the logs are read.
  await expect(home(app).getByTestId('cargo-item-4')).toBeVisible();
  expect(fieldsOf(await stub.waitFor('/banner'))).toEqual({ 1: '1', type: 'driver' });
  expect(fieldsOf(await stub.waitFor('/news/newsList'))).toEqual({ 1: '1', page: '1', pageSize: '5' });
  expect((await homeCargoLoads(stub)).map((e) => e.raw)).toEqual(['1=1&page=1&pageSize=5&type=0&lType=shipment']);
  await expect(home(app).getByTestId('cargo-item-5')).toHaveCount(0);

  const frame = app.getByTestId('home-banner');
  // The trailing dash keeps the frame's own test id, home-banner, out of the match.
  const banners = frame.locator('[data-testid^="home-banner-"]');
  await expect(banners).toHaveCount(3);
  // Read once without polling, so it has to run before the first turn.
  expect(await shownIndex(frame, banners)).toBe(0);
  // Sampling every 100 ms catches each banner during its 2 s stop, and 4 s leaves room for one
  // late turn. The sequence 1, 2, 0 also proves the wrap.
  await expect.poll(() => shownIndex(frame, banners), { intervals: [100], timeout: 4000 }).toBe(1);
  await expect.poll(() => shownIndex(frame, banners), { intervals: [100], timeout: 4000 }).toBe(2);
  await expect.poll(() => shownIndex(frame, banners), { intervals: [100], timeout: 4000 }).toBe(0);

  // "更多 >" needs no sign-in
  await app.getByText('更多 >').click();
  await expect(app.getByTestId('hall-list')).toBeVisible();
});

test('signed out, a menu entry says "请先登录！" and opens nothing', async ({ app }) => {
  await app.getByText('运单中心').click();
  await expect(app.getByRole('alert').filter({ hasText: '请先登录！' })).toBeVisible();
  await expect(home(app)).toBeVisible();
});

test('an empty ticker reads "暂无推荐" until a tab press after the first cargo reply brings news', async ({ page, stub }) => {
  await stub.control('news', { count: 0 });
  await page.goto('/');
  await expect(page.getByText('暂无推荐')).toBeVisible();
  // The first cargo reply must be in before the loads are counted, or the tab press could not be
  // told from the initial load.
  await expect(home(page).getByTestId('cargo-item-0')).toBeVisible();
  await stub.control('news', { count: 3 });
  const before = (await homeCargoLoads(stub)).length;
  await page.getByTestId('tab-NewHomeScreen').click();
  await expect(page.getByTestId('home-news-0')).toBeVisible();
  await expect(page.getByText('暂无推荐')).toHaveCount(0);
  expect((await homeCargoLoads(stub)).length).toBe(before + 1);
});

test('a news title opens its detail, whose HTML runs sandboxed with links leaving the app', async ({ app }) => {
  const first = app.getByTestId('home-news-0');
  await expect(first).toBeVisible();
  await first.click();
  const detail = app.getByTestId('news-detail');
  await expect(detail.getByText(/^货运新政发布/)).toBeVisible();
  await expect(app.getByRole('heading', { name: '新闻详情' })).toBeVisible();

  const iframe = detail.locator('iframe');
  const sandbox = (await iframe.getAttribute('sandbox')) ?? '';
  // Sorting makes the order of the tokens irrelevant. The exact comparison rejects any further
  // token, such as allow-scripts, and a missing attribute fails as well.
  expect(sandbox.split(/\s+/).sort()).toEqual(['allow-popups', 'allow-popups-to-escape-sandbox']);
  const frame = app.frameLocator('[data-testid="news-detail"] iframe');
  await expect(frame.getByText('本期关注公路货运市场运价走势与车辆调度。')).toBeVisible();
  await expect(frame.locator('#source-link')).toHaveAttribute('target', '_blank');
  // the page's own script never ran: nothing written into the page, the app's title untouched
  await expect(frame.locator('#ran')).toHaveCount(0);
  expect(await app.title()).not.toBe('news script ran');
});
