/*
 * Opens the policy list as a driver, searches it by part of a policy number, opens the single hit
 * and resets the search. Each step checks the screen first and then the newest request the stub
 * logged, so the steps depend on the list state left by the one before.
 */
import { openApp, untilCertified } from './app';
import { expect, fieldsOf, test } from './stub';

const DRIVER = '13800000001';
const LIST = '/open/openInsureList';

test('a driver searches the policies by number and reads the document of one whose number needs encoding', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await untilCertified(page);
  await page.getByTestId('MineMenuTitle').filter({ hasText: '保单列表' }).click();
  await expect(page.getByRole('heading', { name: '保单列表' })).toBeVisible();
  await expect(page.getByTestId('policy.0')).toContainText('保单号：BD202401');
  const first = await stub.waitFor(LIST);
  expect(first.method).toBe('POST');
  // The first field is left out; the other nine names must match in exactly this order.
  expect(first.fields.map(([k]) => k).slice(1)).toEqual([
    'page',
    'pageSize',
    'search_mainOrderNumber',
    'search_orderCode',
    'search_policyNo',
    'search_from_create_time',
    'search_to_create_time',
    'search_shipmentName',
    'search_driverName',
  ]);

  await page.getByTestId('policy-header-search').click();
  await expect(page.getByRole('heading', { name: '保单搜索' })).toBeVisible();
  // Sent raw, & would split a form body, so the hit shows the text arrived whole.
  await page.getByTestId('policy-search.search_policyNo').fill('&05#');
  await page.getByTestId('policy-search.submit').click();
  await expect(page.getByRole('heading', { name: '保单列表' })).toBeVisible();
  await expect(page.getByTestId('policy.0')).toContainText('保单号：BD 2024&05#+X');
  await expect(page.getByTestId('policy.1')).toHaveCount(0);
  // The new search starts at page 1 again and sends the untouched order code as an empty string.
  expect(fieldsOf((await stub.log(LIST)).at(-1)!)).toMatchObject({ page: '1', search_policyNo: '&05#', search_orderCode: '' });

  await page.getByTestId('policy.0').click();
  await expect(page.getByRole('heading', { name: '保单详情' })).toBeVisible();
  // The document is inside an iframe, which page locators do not reach into.
  const doc = page.frameLocator('[data-testid="policy.web"] iframe');
  await expect(doc.locator('#policy-no')).toHaveText('BD 2024&05#+X');
  await expect(doc.getByText('货物运输险')).toBeVisible();

  // back on the list, the reset icon brings every policy back
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('policy-header-reset').click();
  await expect(page.getByTestId('policy.1')).toBeVisible();
  // Resetting sends the number emptied, not left out.
  expect(fieldsOf((await stub.log(LIST)).at(-1)!)).toMatchObject({ page: '1', search_policyNo: '' });
});
