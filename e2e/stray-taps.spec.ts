/*
 * Checks that a pointer action reaches its own target and nothing else: fast repeated taps on a
 * confirmation, and a drag across a bank card. The taps go to raw screen coordinates, since a
 * locator's click would wait for its element to be reachable and so could not land on whatever
 * lies beneath. What must not happen is checked after the page has had time to show it.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute } from './app';
import { expect, frames, replied, test } from './stub';

const DRIVER = '13800000001';

/**
 * The name is matched in full and inside one waybill's bar, so neither another row nor a longer
 * title can be hit.
 */
const barEntry = (page: Page, i: number, title: string) =>
  page.getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });

/**
 * The point is in window coordinates and holds for the layout at this moment; scrolling afterwards
 * makes it stale.
 */
async function centreOf(page: Page, locator: ReturnType<Page['getByText']>) {
  const box = (await locator.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * The gap lies between taps, not before the first: three taps 20 ms apart wait twice.
 */
async function tapsAt(page: Page, at: { x: number; y: number }, count: number, gapMs: number) {
  for (let i = 0; i < count; i++) {
    if (i > 0) await page.waitForTimeout(gapMs);
    await page.mouse.click(at.x, at.y);
  }
}

test('three fast taps on a confirmation send its command once and reach nothing beneath; a tap 600 ms later acts', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  await expect(page.getByTestId('waybill-1')).toBeVisible();

  await barEntry(page, 0, '取消').click();
  await expect(page.getByText('取消提醒')).toBeVisible();
  // The centre is measured once, before the first tap, because the dialog may be gone by the
  // second.
  await tapsAt(page, await centreOf(page, page.getByText('确定', { exact: true })), 3, 20);
  await expect.poll(async () => (await stub.log('/order/driverCancelOrder')).length).toBe(1);
  await replied(page, stub, '/order/driverCancelOrder');
  // Read again once the page has had the answer, so a second command sent a little late would be
  // listed too.
  expect((await stub.log('/order/driverCancelOrder')).map((e) => e.raw)).toEqual(['1=1&code=YD000001']);
  await expect(page.getByText('取消提醒')).toHaveCount(0);
  // A single back arrow means no further screen was opened by the taps that followed the first.
  await expect(page.getByTestId('header-back')).toHaveCount(1);

  // once the shield is down (at most 500 ms) a tap reaches the list again
  await expect(page.getByTestId('tap-shield')).toHaveCount(0);
  // Mouse clicks do not scroll by themselves, so the entry is brought into the window before its
  // centre is taken.
  await barEntry(page, 1, '取消').scrollIntoViewIfNeeded();
  const next = await centreOf(page, barEntry(page, 1, '取消'));
  await page.getByText('取消提醒').waitFor({ state: 'detached' });
  await page.mouse.click(next.x, next.y);
  await expect(page.getByText('取消提醒')).toBeVisible();
});

test('on the web a mouse drag that reveals a card\'s "删除" does not also tap the card; a plain click still asks', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openRoute(page, 'bankCardList');
  const body = page.getByTestId('bankcard-0-body');
  await expect(body).toBeVisible();

  const box = (await body.boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 40, y);
  await page.mouse.down();
  // Ten moves of 15 pixels, 150 to the left in all, starting 40 pixels inside the card's right
  // edge.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width - 40 - step * 15, y);
  await page.mouse.up();
  // Being in the window is what counts: a button that exists but is still pushed aside would not
  // do.
  await expect(page.getByTestId('bankcard-0-delete')).toBeInViewport();
  // a stray tap's dialog would be drawn by now
  await frames(page);
  await expect(page.getByText('确定要设置此张银行卡为默认银行卡吗?')).toHaveCount(0);
  expect(await stub.log('/bankCard/setDefaultCard')).toEqual([]);

  await page.getByTestId('bankcard-0-delete').click();
  await expect(page.getByText('确定要删除银行卡么?')).toBeVisible();
  await page.getByText('取消', { exact: true }).click();
  await expect(page.getByText('确定要删除银行卡么?')).toHaveCount(0);

  await body.click();
  await expect(page.getByText('确定要设置此张银行卡为默认银行卡吗?')).toBeVisible();
  // The click opens the question and sends nothing until it is confirmed; the delete cancelled
  // above sent nothing either.
  expect(await stub.log('/bankCard/setDefaultCard')).toEqual([]);
  expect(await stub.log('/bankCard/delBankCard')).toEqual([]);
});
