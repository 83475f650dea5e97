/*
 * Drives the freight statistics and the advance-fee records, comparing what the screen shows with
 * the fields of the request the stub logged. Both halves are needed: rows and totals show that the
 * answer was used, the logged fields show which dates, text and page were asked for. Log entries
 * are awaited by count, so each test relies on its requests going out in the order of its steps.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute } from './app';
import { expect, fieldsOf, test } from './stub';

const DRIVER = '13800000001';
const STATS = '/odc/sumFreightList';

/**
 * Chooses by the visible label, so the parts need the column's own spelling, such as 03月 and not
 * 3月. The button is the test id of the field that opens the picker.
 */
async function pickDate(page: Page, button: string, [y, m, d]: [string, string, string]) {
  await page.getByTestId(button).click();
  const picker = page.getByTestId('stats-date');
  await expect(picker).toBeVisible();
  for (const part of ['confirm', 'cancel']) await expect(picker.getByTestId(`stats-date.${part}`)).toHaveCSS('color', 'rgb(218, 79, 73)');
  await picker.getByTestId('stats-date.column.0').selectOption({ label: y });
  await picker.getByTestId('stats-date.column.1').selectOption({ label: m });
  await picker.getByTestId('stats-date.column.2').selectOption({ label: d });
  await picker.getByText('确定', { exact: true }).click();
}

test('freight statistics for a date range with the server total; a row opens its waybill; 重置 clears the range', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineMenuTitle').filter({ hasText: '运费统计' }).click();
  const total = page.getByTestId('stats-total');
  await expect(total).toHaveText('合计: 18600.24 元');
  // Attached is enough here: the twelfth row may lie below the window's edge.
  await expect(page.getByTestId('stats-row-11')).toBeAttached();
  expect(fieldsOf(await stub.waitFor(STATS))).toMatchObject({ page: '1', pageSize: '100', updateStartTime: '', updateEndTime: '', fuzzyQuery: '' });

  await pickDate(page, 'stats-start', ['2024年', '03月', '01日']);
  await expect(page.getByTestId('stats-start-text')).toHaveText('2024-03-01');
  await pickDate(page, 'stats-end', ['2024年', '04月', '30日']);
  await expect(total).toHaveText('合计: 2500.03 元');
  // The third request: one on opening, one after the start date and one after the end date. The
  // newest is returned, and it must carry both dates.
  expect(fieldsOf(await stub.waitFor(STATS, 3))).toMatchObject({ updateStartTime: '2024-03-01', updateEndTime: '2024-04-30', fuzzyQuery: '' });
  await expect(page.getByTestId('stats-row-1')).toBeAttached();
  // Rows 0 and 1 exist and row 2 does not, so the range leaves two records.
  await expect(page.getByTestId('stats-row-2')).toHaveCount(0);

  await page.getByTestId('stats-query.input').fill('YD000004');
  await page.getByTestId('stats-query.search').click();
  await expect(total).toHaveText('合计: 1300.02 元');
  // One row is left, which makes row 0 below the waybill that was searched for.
  await expect(page.getByTestId('stats-row-1')).toHaveCount(0);

  await page.getByTestId('stats-row-0').click();
  await expect(page.getByText('运单详情').first()).toBeVisible();
  await page.getByTestId('header-back').last().click();

  await page.getByTestId('stats-reset').click();
  await expect(page.getByTestId('stats-start-text')).toHaveText('开始时间');
  await expect(page.getByTestId('stats-end-text')).toHaveText('结束时间');
  await expect(page.getByTestId('stats-query.input')).toHaveValue('');
  await expect(total).toHaveText('合计: 18600.24 元');
  // Read after the full total is back, so the newest entry belongs to the reset. The cleared
  // filters must be sent as empty strings; a field left out would not match.
  const last = (await stub.log(STATS)).at(-1)!;
  expect(fieldsOf(last)).toMatchObject({ page: '1', updateStartTime: '', updateEndTime: '', fuzzyQuery: '' });
});

test('advance-fee records page by ten and search by the typed text', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openRoute(page, 'AdvanceFeeRecord');
  await expect(page.getByRole('heading', { name: '预付款记录' })).toBeVisible();
  const first = page.getByTestId('advance-row-0');
  await expect(first).toContainText('预付款类型:装货预付款');
  await expect(first).toContainText('打款金额:100元');
  await page.getByTestId('advance-query').fill('YD000013');
  await page.getByTestId('advance-search').click();
  await expect(page.getByTestId('advance-row-0')).toContainText('运输单号:YD000013');
  await expect(page.getByTestId('advance-row-0')).toContainText('预付款类型:');
  // For this record the label stays but the type's name is missing. Row 0 is already known to be
  // the new one from the number checked above.
  await expect(page.getByTestId('advance-row-0')).not.toContainText('装货预付款');
  const last = (await stub.log('/driverAdvanceFeeRecord/list')).at(-1)!;
  expect(fieldsOf(last)).toMatchObject({ page: '1', pageSize: '10', fuzzyQuery: 'YD000013' });
});

/**
 * Drags with the mouse from 40 to 200 pixels below the list's top edge. The 160 pixels are split
 * into 8 moves of 20, so the list sees a gesture in progress and not a single jump.
 */
async function pullDown(page: Page, testID: string) {
  const box = (await page.getByTestId(testID).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
}

test('a pull asks with the text in the search field; the next page keeps the text of the rows it follows', async ({ page, stub }) => {
  const PATH = '/driverAdvanceFeeRecord/list';
  await openApp(page, stub, DRIVER);
  await openRoute(page, 'AdvanceFeeRecord');
  // The tenth row shows that the first request has been answered; the pull is then the second.
  await expect(page.getByTestId('advance-row-9')).toBeAttached();
  // The search button is left alone, so it is the pull that has to pick the text up.
  await page.getByTestId('advance-query').fill('HY');
  await pullDown(page, 'advance-list');
  expect(fieldsOf(await stub.waitFor(PATH, 2))).toMatchObject({ page: '1', fuzzyQuery: 'HY' });
  // Typed but not submitted: the rows on screen still belong to HY, and page 2 has to follow them.
  await page.getByTestId('advance-query').fill('YD000013');
  await page.getByTestId('advance-row-9').scrollIntoViewIfNeeded();
  // Index 12 is the thirteenth record in the list. It matches the typed number without any search
  // having taken place, as row 0 below confirms.
  await expect(page.getByTestId('advance-row-12')).toContainText('运输单号:YD000013');
  expect(fieldsOf(await stub.waitFor(PATH, 3))).toMatchObject({ page: '2', fuzzyQuery: 'HY' });
  await expect(page.getByTestId('advance-row-0')).toContainText('运输单号:YD000001');
});
