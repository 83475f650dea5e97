/*
 * These browser tests cover the cargo hall and the common routes beside it: what they ask the
 * server for, which rows they show, and what remains on screen when a reply is late, refused or
 * broken. Requests are read from the stub's log, often by polling, since they follow a press with
 * some delay. Stub scripts are set before the press whose request they should catch. Entering the
 * hall through its tab can itself send a request, so the tests that count requests take their
 * starting number just before the press.
 */
import type { Page } from '@playwright/test';

import { startSignedIn } from './account';
import { pickArea } from './areaPicker';
import { expect, fieldsOf, replied, test, type LogEntry, type Stub } from './stub';

const HALL = '/order/driverOrderlist';
// 王师傅, certified independent driver
const DRIVER = '13800000001';
/**
 * The app sends this value in the accountsid header once the driver is signed in; the stub also
 * files his common routes under it.
 */
const DRIVER_SID = 'RDAwMDE=';

/**
 * The front page's latest cargo uses the same path, so requests without a county field are left
 * out. The test is for the field's presence, not its value, because an unfiltered hall sends it
 * empty.
 */
const hallRequests = async (stub: Stub): Promise<LogEntry[]> =>
  (await stub.log(HALL)).filter((e) => fieldsOf(e).lType === 'shipment' && 'consignorCountyCode' in fieldsOf(e));

async function openHall(page: Page) {
  await page.getByTestId('tab-Home').click();
  await expect(page.getByTestId('hall-list')).toBeVisible();
}

// Signed in (the counters make the driver certified) and on the hall.
async function openSignedIn(page: Page, stub: Stub) {
  await startSignedIn(page, stub, DRIVER);
  await openHall(page);
}

test('the hall asks for its first page with empty county codes and reloads on every tab press', async ({ app, stub }) => {
  await openHall(app);
  await expect(app.getByTestId('hall-start')).toHaveText('出发地');
  await expect(app.getByTestId('hall-end')).toHaveText('目的地');
  const [first] = await hallRequests(stub);
  expect(first.method).toBe('GET');
  // Both county fields are sent even when no place is picked, and the pairs fix their order.
  expect(first.fields).toEqual([
    ['1', '1'],
    ['page', '1'],
    ['pageSize', '10'],
    ['type', '0'],
    ['lType', 'shipment'],
    ['consignorCountyCode', ''],
    ['consigneeCountyCode', ''],
  ]);
  await expect(app.getByTestId('hall-list').getByTestId('cargo-item-0')).toBeVisible();
  // Counted once the first rows are up, so the opening request is already included and the press
  // must add exactly one.
  const before = (await hallRequests(stub)).length;
  await app.getByTestId('tab-Home').click();
  await expect.poll(async () => (await hallRequests(stub)).length).toBe(before + 1);
});

test('a picked county narrows the hall, is kept across a reload, and a short page ends the paging', async ({ app, stub }) => {
  await openHall(app);
  await app.getByTestId('hall-start').click();
  await expect(app.getByText('选择发货城市')).toBeVisible();
  await pickArea(app, ['北京市', '市辖区', '朝阳区']);
  await expect(app.getByTestId('hall-start')).toHaveText('朝阳区');
  await expect.poll(async () => fieldsOf((await hallRequests(stub)).at(-1)!).consignorCountyCode).toBe('110105');

  // seven orders leave from 朝阳区: one short page
  const list = app.getByTestId('hall-list');
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  // The pattern is tied at both ends, so only whole rows count and not parts whose ids begin the
  // same way. Seven rows are fewer than the page size of 10, which is what ends the paging.
  await expect(list.getByTestId(/^cargo-item-\d+$/)).toHaveCount(7);
  await expect(list.getByTestId('cargo-item-6')).toContainText('朝阳区');

  // a whole city: the county wheel's "不限" shows the city name
  await app.getByTestId('hall-end').click();
  await expect(app.getByText('选择收货城市')).toBeVisible();
  await pickArea(app, ['广东省', '深圳市', '不限']);
  await expect(app.getByTestId('hall-end')).toHaveText('深圳市');
  // A whole city has a code of its own, 440300, where a single county in it has one such as
  // 440305.
  await expect.poll(async () => fieldsOf((await hallRequests(stub)).at(-1)!).consigneeCountyCode).toBe('440300');

  await stub.reset();
  // The reload empties the page's memory, so both places can come back only from what the app has
  // stored.
  await app.reload();
  await openHall(app);
  await expect(app.getByTestId('hall-start')).toHaveText('朝阳区');
  await expect(app.getByTestId('hall-end')).toHaveText('深圳市');
  // Labels alone would not prove that the restored places are used, so the last request is checked
  // as well. With no request logged yet, at(-1) is undefined and the poll goes on.
  await expect
    .poll(async () => (await hallRequests(stub)).map((e) => [fieldsOf(e).consignorCountyCode, fieldsOf(e).consigneeCountyCode]).at(-1))
    .toEqual(['110105', '440300']);
});

test('a late reply to an earlier hall request does not replace the rows of the place picked since', async ({ app, stub }) => {
  await openHall(app);
  const list = app.getByTestId('hall-list');
  await expect(list.getByTestId('cargo-item-0')).toBeVisible();
  // the reload of a tab press answers late, with orders from everywhere
  await stub.script({ path: HALL, kind: 'delay', delayMs: 2500 });
  await app.getByTestId('tab-Home').click();
  await app.getByTestId('hall-start').click();
  await pickArea(app, ['北京市', '市辖区', '朝阳区']);
  await expect(list.getByTestId(/^cargo-item-\d+$/)).toHaveCount(7);
  const requests = await hallRequests(stub);
  // The unfiltered request went out first and the filtered one second, so the delayed reply really
  // belongs to the older request.
  expect(requests.map((e) => fieldsOf(e).consignorCountyCode).slice(-2)).toEqual(['', '110105']);
  // the late reply has come and gone
  await replied(app, stub, HALL, requests.length);
  // Checked again on purpose: the same count passed before the late reply arrived, and only now
  // could that reply have replaced the rows.
  await expect(list.getByTestId(/^cargo-item-\d+$/)).toHaveCount(7);
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  for (let i = 0; i < 7; i++) await expect(list.getByTestId(`cargo-item-${i}`)).toContainText('北京市朝阳区');
});

test('a refused or broken hall reply shows its text and keeps the rows shown', async ({ app, stub }) => {
  await openHall(app);
  const list = app.getByTestId('hall-list');
  await expect(list.getByTestId('cargo-item-0')).toBeVisible();
  // The row's text is kept so that each failure can be compared with what was shown before it.
  const first = await list.getByTestId('cargo-item-0').textContent();
  for (const [script, text] of [
    [{ path: HALL, kind: 'refuse', message: '系统维护中' }, '系统维护中'],
    [{ path: HALL, kind: 'nonjson' }, '网络开小差了，请稍候再试'],
  ] as const) {
    await stub.script(script);
    await app.getByTestId('tab-Home').click();
    await expect(app.getByTestId('toast').getByText(text)).toBeVisible();
    await expect(list.getByTestId('cargo-item-0')).toHaveText(first!);
  }
});

test('signed out, a header tab asks for sign-in and opens the sign-in screen', async ({ app }) => {
  await openHall(app);
  await app.getByTestId('hall-tab-1').click();
  await expect(app.getByTestId('toast').getByText('请先登录！')).toBeVisible();
  await expect(app.getByRole('heading', { name: '登录' })).toBeVisible();
});

test('common routes: badge, five-route limit, add with its checks, swipe delete', async ({ page, stub }) => {
  // The codes are the same for every route, since the tests tell routes apart by their names and
  // only count drives the badge.
  const route = (from: string, to: string, count: number) => ({
    consignor_address: from,
    consignee_address: to,
    consignor_county_code: '110105',
    consignee_county_code: '440305',
    count,
  });
  // Five routes, exactly the limit, set before the sign-in so that the first load of the route
  // view already finds them.
  await stub.control('commonRoutes', {
    accountSid: DRIVER_SID,
    routes: [route('朝阳区', '南山区', 100), route('海淀区', '西湖区', 7), route('浦东新区', '天河区', 1), route('渝北区', '武侯区', 0), route('雁塔区', '金水区', 3)],
  });
  await openSignedIn(page, stub);
  await page.getByTestId('hall-tab-1').click();
  const routes = page.getByTestId('route-list');
  await expect(routes.getByText('朝阳区 → 南山区')).toBeVisible();
  // The badge stops at 99: a count of 100 shows 99, while 7 shows as it is.
  await expect(page.getByTestId('route-0')).toContainText('99');
  await expect(page.getByTestId('route-1')).toContainText('7');
  expect(fieldsOf(await stub.waitFor('/commonRouteInfo'))).toMatchObject({ page: '1', pageSize: '10' });

  // five routes: no sixth
  await page.getByTestId('route-add').click();
  await expect(page.getByTestId('toast').getByText('最多添加五条常跑路线')).toBeVisible();
  await expect(page.getByRole('heading', { name: '新增常跑路线' })).toHaveCount(0);

  // a swipe (the row's handle on the web) reveals 删除, which deletes at once
  await page.getByTestId('route-0-reveal').click();
  await page.getByTestId('route-0-delete').click();
  await expect(page.getByTestId('toast').getByText('删除常用地址成功！')).toBeVisible();
  await expect(routes.getByText('朝阳区 → 南山区')).toHaveCount(0);
  const del = await stub.waitFor('/commonRouteInfo/delete');
  expect(del.method).toBe('POST');
  // Only the field names are compared, after the leading 1=1; the route's code is the stub's own.
  expect(del.fields.slice(1).map(([k]) => k)).toEqual(['code']);

  // four routes: the add screen opens; it checks the end place first
  await page.getByTestId('route-add').click();
  await expect(page.getByRole('heading', { name: '新增常跑路线' })).toBeVisible();
  await page.getByTestId('route-save').click();
  await expect(page.getByTestId('toast').getByText('请选择目的地')).toBeVisible();
  await page.getByTestId('route-end').click();
  await expect(page.getByText('选择目的地', { exact: true })).toBeVisible();
  await pickArea(page, ['浙江省', '杭州市', '西湖区']);
  await page.getByTestId('route-save').click();
  await expect(page.getByTestId('toast').getByText('请选择起始地')).toBeVisible();
  await page.getByTestId('route-start').click();
  // With city and county left open the province stands for the whole place, so the save below
  // carries 广东省 and 440000.
  await pickArea(page, ['广东省', '不限', '不限']);
  await expect(page.getByTestId('route-start')).toContainText('广东省');
  await page.getByTestId('route-save').click();
  await expect(page.getByTestId('toast').getByText('添加常跑路线成功')).toBeVisible();
  const save = await stub.waitFor('/commonRouteInfo/save');
  // The addresses hold just the last name picked, 西湖区 without its province and city, and the
  // destination comes before the start in each pair.
  expect(save.fields.slice(1)).toEqual([
    ['consigneeAddress', '西湖区'],
    ['consignorAddress', '广东省'],
    ['consigneeCountyCode', '330106'],
    ['consignorCountyCode', '440000'],
  ]);
  // back on the hall, the route view has reloaded with the new route
  await expect(routes.getByText('广东省 → 西湖区')).toBeVisible();

  // a tab press while the route view shows reloads the routes, not the cargo
  const hallBefore = (await hallRequests(stub)).length;
  const routesBefore = (await stub.log('/commonRouteInfo')).length;
  await page.getByTestId('tab-Home').click();
  await expect.poll(async () => (await stub.log('/commonRouteInfo')).length).toBe(routesBefore + 1);
  // Checked after the route request has been logged; checked straight after the press, an unwanted
  // cargo request might not have gone out yet.
  expect((await hallRequests(stub)).length).toBe(hallBefore);

  // a route leads to the cargo on it
  await routes.getByText('广东省 → 西湖区').click();
  await expect(page.getByRole('heading', { name: '货源列表' })).toBeVisible();
});

// The accountsid headers must read empty first and then the driver's, which shows that the page
// requested while signed out was requested again. The poll's 8000 ms leave room for the 3000 ms
// delay.
test('a hall page still on its way when the stored sign-in lands is asked for again for the driver', async ({ page, stub }) => {
  // the front page's latest cargo and the hall's first page, both answered after the sign-in
  await stub.script({ path: HALL, kind: 'delay', delayMs: 3000, times: 2 });
  await startSignedIn(page, stub, DRIVER);
  // the hall has not been shown: both pages are the list's own
  await expect.poll(async () => (await hallRequests(stub)).map((e) => e.headers.accountsid), { timeout: 8000 }).toEqual(['', DRIVER_SID]);
  // Opened only now, because a tab press sends a request of its own and would add a third entry to
  // the two expected above.
  await openHall(page);
  await expect(page.getByTestId('hall-list').getByTestId('cargo-item-0')).toBeVisible();
});
