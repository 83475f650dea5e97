/*
 * These browser tests follow an order's detail page from the home list to its possible ends: the
 * order is taken, a quote is sent, the order turns out deleted, the load fails, or a route opens
 * on a map site. Rows are opened by their index, so the tests depend on the order of the stub's
 * seeded cargo. The take and quote tests compare the raw request text, which fixes the order of
 * the fields as well as their values. Success and deletion close the page, while a failed load
 * leaves it open.
 */
import type { Page } from '@playwright/test';

import { startSignedIn } from './account';
import { expect, fieldsOf, test, type Stub } from './stub';

const DRIVER = '13800000001'; // 王师傅, certified independent driver
const CAPTAIN = '13800000003'; // 张队长, certified fleet captain, deposit demanded

// Signed in and back on the home tab.
async function openSignedIn(page: Page, stub: Stub, phone: string) {
  await startSignedIn(page, stub, phone);
  // startSignedIn ends on the Mine tab, where it loads the counters, so the home tab has to be
  // pressed again.
  await page.getByTestId('tab-NewHomeScreen').click();
}

/**
 * Rows are looked up inside this list because the cargo hall's rows use the same cargo-item ids.
 */
const home = (page: Page) => page.getByTestId('home-list');
const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

test('the road of one order: home tab, latest cargo, detail, take, "承运成功", the cargo hall', async ({ page, stub }) => {
  await openSignedIn(page, stub, DRIVER);
  // HY100003: a whole order taken by vehicles at its price, 17 tons left
  await home(page).getByTestId('cargo-item-3').click();
  const detail = page.getByTestId('cargo-detail');
  await expect(detail.getByTestId('detail-number')).toHaveText('货源单号：ZD100003');
  expect(fieldsOf(await stub.waitFor('/order/driverFindOrderDetail'))).toEqual({ 1: '1', code: 'HY100003' });
  await expect(detail.getByText('四川省成都市武侯区物流园13号')).toBeVisible();
  await expect(detail.getByText('运费单价(元/(吨*公里)):')).toBeVisible();
  // This order is taken at its set price, so there must be nothing to quote with.
  await expect(detail.getByTestId('detail-quote-box')).toHaveCount(0);

  await detail.getByTestId('detail-take').click();
  const prompt = page.getByTestId('detail-take-form');
  await expect(prompt.getByText('承运车数')).toBeVisible();
  await expect(prompt.getByText('保证金')).toHaveCount(0);
  await expect(prompt.getByPlaceholder('请输入承运车数')).toHaveValue('1');
  // A whole order is not split between vehicles here, so the count is shown as 1 and cannot be
  // changed.
  await expect(prompt.getByPlaceholder('请输入承运车数')).not.toBeEditable();
  await page.getByText('确定', { exact: true }).click();

  const take = await stub.waitFor('/order/receive');
  // The weight is the 17 tons left, which nobody typed. The deposit field is sent empty, matching
  // the form, which showed no deposit.
  expect(take.raw).toBe('1=1&code=HY100003&isPrepaidOil=1&isPrepaidFee=1&count=1&weight=17&deposit=');
  await expect(toast(page, '承运成功')).toBeVisible();
  await expect(page.getByTestId('hall-list')).toBeVisible();
  await expect(detail).toHaveCount(0);
  // the new waybill comes first, before the seeded ones
  const waybills = await stub.control<{ mainOrderCode: string }[]>('waybills', { code: 'D0001' });
  // Dropping the codes that begin with HY2 removes the seeded waybills; a single HY100003 left
  // over shows that the order was taken once.
  expect(waybills.map((w) => w.mainOrderCode).filter((c) => !c.startsWith('HY2'))).toEqual(['HY100003']);
  expect(waybills[0].mainOrderCode).toBe('HY100003');
});

test('a captain\'s quote goes to newMultiBid with the typed price and vehicle count', async ({ page, stub }) => {
  await openSignedIn(page, stub, CAPTAIN);
  // HY100001: quotes wanted, split, by vehicles, 2 left
  await home(page).getByTestId('cargo-item-1').click();
  const box = page.getByTestId('detail-quote-box');
  await expect(box.getByText('批量报价')).toBeVisible();
  await expect(box.getByPlaceholder('请输入单价(元/吨)')).toBeVisible();
  // letters and signs never reach the field
  await box.getByTestId('detail-price').pressSequentially('-9a8.5b');
  // From -9a8.5b the minus sign, a and b are dropped, which leaves 98.5.
  await expect(box.getByTestId('detail-price')).toHaveValue('98.5');
  await box.getByTestId('detail-quote-amount').fill('3');
  await box.getByText('批量报价').click();
  await expect(toast(page, '报价失败，报价车数不能大于剩余车数2车')).toBeVisible();
  // Three vehicles against two left is refused in the app itself; the message has already shown,
  // so a request would have been logged by now.
  expect(await stub.log('/order/newMultiBid')).toHaveLength(0);

  await box.getByTestId('detail-quote-amount').fill('2');
  await box.getByRole('checkbox', { name: '是否接受预付现金' }).click();
  await box.getByText('批量报价').click();
  const quote = await stub.waitFor('/order/newMultiBid');
  // Ticking the cash box sets isPrepaidFee to 1, while the untouched oil choice stays 0.
  expect(quote.raw).toBe('1=1&code=HY100001&price=98.5&count=2&weight=19&isPrepaidOil=0&isPrepaidFee=1');
  await expect(toast(page, '报价成功')).toBeVisible();
  await expect(page.getByTestId('cargo-detail')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});

test('a deleted order shows the server\'s message and closes', async ({ app, stub }) => {
  await expect(home(app).getByTestId('cargo-item-0')).toBeVisible();
  // Deleted only after the row is on screen, so the list still offers the order and the detail
  // request is the one to find it gone.
  await stub.control('orderState', { code: 'HY100000', state: 'deleted' });
  await home(app).getByTestId('cargo-item-0').click();
  await expect(toast(app, '订单已经被删除了！')).toBeVisible();
  await expect(app.getByTestId('cargo-detail')).toHaveCount(0);
});

test('a failed load keeps the page open, without its overlay', async ({ app, stub }) => {
  // a gateway page instead of JSON counts as a failed request
  await stub.script({ path: '/order/driverFindOrderDetail', kind: 'nonjson' });
  await home(app).getByTestId('cargo-item-3').click();
  await expect(toast(app, '网络开小差了，请稍候再试')).toBeVisible();
  await expect(app.getByTestId('cargo-detail')).toBeVisible();
  await expect(app.getByTestId('LoadingOverlay')).toHaveCount(0);
});

test('the route link offers the map sites and opens the chosen route in a new tab', async ({ page, context, stub }) => {
  // Naming stub in the parameters is enough to make Playwright set the fixture up; the body has no
  // other use for it.
  void stub;
  // no request leaves the machine: the map site answers from here
  await context.route(/^https:\/\/(uri\.amap\.com|api\.map\.baidu\.com)\//, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<title>map</title>' }),
  );
  await page.goto('/');
  await home(page).getByTestId('cargo-item-3').click();
  await expect(page.getByTestId('detail-number')).toHaveText('货源单号：ZD100003');
  await page.getByTestId('detail-map').click();
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('选择地图')).toBeVisible();
  await expect(dialog.getByText('请选择一个地图打开')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['使用高德地图规划路线', '使用百度地图规划路线', '取消']);
  // The wait for the new tab starts together with the click, so the tab cannot open unnoticed. Its
  // address is answered by the route set on the context, which covers pages opened later too.
  const [tab] = await Promise.all([context.waitForEvent('page'), dialog.getByText('使用高德地图规划路线').click()]);
  const url = new URL(tab.url());
  expect(url.host).toBe('uri.amap.com');
  // Longitude comes before latitude, then the place name; searchParams has already undone the
  // percent-encoding.
  expect(url.searchParams.get('from')).toBe('104.0432,30.6423,四川省成都市武侯区');
  expect(url.searchParams.get('coordinate')).toBe('wgs84');
  // the new tab cannot reach back into the app
  expect(await tab.evaluate(() => window.opener)).toBeNull();
});
