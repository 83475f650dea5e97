/*
 * Drives the cargo search form in a browser and checks both sides of it: what the screens show,
 * and which form fields reach the stub's request log. The tests enter through openSearch, set
 * conditions, submit, and read the logged list requests back, either to compare field values or to
 * count pages. The hall asks the same path for its own list, so resultRequests tells the two apart
 * by the hall's type field. A scripted reply has to be registered before the submit that is to
 * receive it.
 */
import type { Page } from '@playwright/test';

import { pickArea } from './areaPicker';
import { expect, fieldsOf, test, type Stub } from './stub';

const LIST = '/order/driverOrderlist';
const DICT = '/combo/configCode';

/**
 * Order counts here: the first test compares this list with the logged field names by toEqual, so
 * a field that is added, dropped or moved in the request fails it.
 */
const SEARCH_FIELDS = [
  'page',
  'pageSize',
  'consignorCountyCode',
  'consigneeCountyCode',
  'coalType',
  'coalBigType',
  'split',
  'isTrunk',
  'pushVehicleClass',
  'pushVehicleUse',
  'pushVehicleLength',
  'coalName',
  'lType',
];

// result pages are the list requests without the hall's type
const resultRequests = async (stub: Stub) => (await stub.log(LIST)).filter((e) => !('type' in fieldsOf(e)));

async function openSearch(page: Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('hall-search').click();
  await expect(page.getByTestId('cargo-search')).toBeVisible();
}

/**
 * The names run province, city, district. Waiting until the picker is hidden keeps the next click
 * from landing while it still covers the form.
 */
async function pickAreaFor(page: Page, row: string, names: [string, string, string]) {
  await page.getByTestId(row).click();
  await pickArea(page, names);
  await expect(page.getByTestId('area-picker')).toBeHidden();
}

/**
 * Several headers can be in the DOM at once, and Playwright refuses to click a locator with more
 * than one match; last() takes the final one in document order.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();

test('a search with places and cargo types lists the matching orders on one short page', async ({ app, stub }) => {
  await openSearch(app);
  // the dictionaries, each with selFlag 0, and one request per cargo group
  await expect.poll(async () => (await stub.log(DICT)).length).toBe(4 + 8);
  // The count is polled first because the log is read once here; an earlier read could miss late
  // requests. The slice then pins the order: the four plain dictionaries come before the cargo
  // groups.
  const dicts = (await stub.log(DICT)).map(fieldsOf);
  expect(dicts.slice(0, 4).map((f) => f.codetype)).toEqual(['coalBigType', 'vehicleLength', 'vehicleClassification', 'vehicleUseType']);
  expect(dicts.every((f) => f.selFlag === '0')).toBe(true);
  expect(dicts.filter((f) => f.codetype === 'coalType').map((f) => f.pCodetype)[0]).toBe('cbt01');

  await expect(app.getByTestId('search-start')).toHaveText('请选择');
  await pickAreaFor(app, 'search-start', ['北京市', '市辖区', '朝阳区']);
  await expect(app.getByTestId('search-start')).toHaveText('北京市市辖区朝阳区');
  // a whole province: only the first "不限" goes
  await pickAreaFor(app, 'search-end', ['天津市', '不限', '不限']);
  // The picked 天津市, 不限, 不限 shows as 天津市不限, and the request below carries the province-level code
  // 120000.
  await expect(app.getByTestId('search-end')).toHaveText('天津市不限');

  await app.getByTestId('search-cargo-type').click();
  const picker = app.getByTestId('cargo-type-picker');
  await picker.getByTestId('tag-cbt01').click();
  await expect(picker.getByTestId('cargo-types-cbt01')).toBeVisible();
  await picker.getByTestId('tag-cbt04').click();
  await picker.getByTestId('tag-ct0401').click();
  // ct0103 is tapped before ct0102 on purpose of order: the row text and the coalType field both
  // follow the taps, giving "ct0103,ct0102" and not the sorted codes.
  await picker.getByTestId('tag-ct0103').click();
  await picker.getByTestId('tag-ct0102').click();
  // dropping 钢材 drops its 螺纹钢 too
  await picker.getByTestId('tag-cbt04').click();
  await expect(picker.getByTestId('cargo-types-cbt04')).toHaveCount(0);
  await back(app);
  await expect(app.getByTestId('search-cargo-type')).toHaveText('焦煤,无烟煤');

  await app.getByTestId('search-submit').click();
  const list = app.getByTestId('cargo-results');
  // The end text appears once the page has been drawn, so the log read after it holds the request.
  // Two rows do not fill a page, hence no second request may follow.
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  const [request, ...more] = await resultRequests(stub);
  expect(more).toEqual([]);
  // fields is a list of name and value pairs, which keeps the sending order; the leading pair is
  // left out of the comparison.
  expect(request.fields.slice(1).map(([k]) => k)).toEqual(SEARCH_FIELDS);
  expect(fieldsOf(request)).toMatchObject({
    page: '1',
    consignorCountyCode: '110105',
    consigneeCountyCode: '120000',
    coalType: 'ct0103,ct0102',
    coalBigType: 'cbt01',
    split: '',
    isTrunk: '',
    pushVehicleClass: '',
    coalName: '',
  });
  // the coal orders from 朝阳区 to Tianjin
  await expect(list.getByTestId(/^cargo-item-\d+$/)).toHaveCount(2);
  for (const i of [0, 1]) {
    await expect(list.getByTestId(`cargo-item-${i}`)).toContainText('北京市朝阳区');
    await expect(list.getByTestId(`cargo-item-${i}`)).toContainText('天津市');
    await expect(list.getByTestId(`cargo-item-${i}`)).toContainText('煤炭');
  }

  // the form keeps its conditions for the next search
  await back(app);
  await expect(app.getByTestId('search-start')).toHaveText('北京市市辖区朝阳区');
  await expect(app.getByTestId('search-cargo-type')).toHaveText('焦煤,无烟煤');
});

test('selects, vehicle limits and free text reach the request; no match shows the empty view', async ({ app, stub }) => {
  await openSearch(app);
  // Twelve is the same 4 + 8 dictionary requests as in the first test; the selects and pickers are
  // used after these have been asked for.
  await expect.poll(async () => (await stub.log(DICT)).length).toBe(12);
  // These are the texts of untouched selects. They do not mean a value is sent: the first test
  // leaves both alone and finds split and isTrunk empty.
  await expect(app.getByTestId('search-split')).toHaveText('统提');
  await expect(app.getByTestId('search-trunk')).toHaveText('吨');
  await app.getByTestId('search-split').click();
  await app.getByTestId('search-split-option-1').click();
  await expect(app.getByTestId('search-split')).toHaveText('可拆单');
  await app.getByTestId('search-trunk').click();
  await app.getByTestId('search-trunk-option-2').click();
  await expect(app.getByTestId('search-trunk')).toHaveText('车');

  await app.getByTestId('search-vehicle').click();
  const picker = app.getByTestId('vehicle-picker');
  // Three lengths are the limit, so the fourth tap, vl04, is refused with a toast. The earlier
  // three stay and go out in tap order as "vl03,vl01,vl02".
  for (const code of ['vl03', 'vl01', 'vl02', 'vl04']) await picker.getByTestId(`tag-${code}`).click();
  await expect(app.getByTestId('toast').getByText('最多选择三个车长类型')).toBeVisible();
  // chosen tags are filled in the brand colour; the refused one stays white
  await expect(picker.getByTestId('tag-vl02')).toHaveCSS('background-color', 'rgb(205, 52, 41)');
  await expect(picker.getByTestId('tag-vl04')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await picker.getByTestId('tag-vc03').click();
  await picker.getByTestId('tag-vu02').click();
  await back(app);
  // The row keeps its prompt even after tags were chosen, so the proof that the choices survived
  // lies in the request fields checked below.
  await expect(app.getByTestId('search-vehicle')).toHaveText('点击查看或选择车辆类型');

  await app.getByTestId('search-content').fill('HY100003');
  await app.getByTestId('search-submit').click();
  await expect(app.getByTestId('cargo-results').getByText('暂无数据')).toBeVisible();
  const [request] = await resultRequests(stub);
  expect(fieldsOf(request)).toMatchObject({
    split: '1',
    isTrunk: '2',
    pushVehicleLength: 'vl03,vl01,vl02',
    pushVehicleClass: 'vc03',
    pushVehicleUse: 'vu02',
    coalName: 'HY100003',
  });
});

test('a full page asks for the next one when scrolled to the end; the short last page ends the paging', async ({ app, stub }) => {
  await openSearch(app);
  // 25 orders leave from 南山区
  await pickAreaFor(app, 'search-start', ['广东省', '深圳市', '南山区']);
  await app.getByTestId('search-submit').click();
  const list = app.getByTestId('cargo-results');
  await expect(list.getByTestId('cargo-item-9')).toBeVisible();
  // Ten rows fill the first page, so the end text must not show yet.
  await expect(list.getByText('没有更多数据了')).toHaveCount(0);
  // scrolling the last row into view asks for the next page
  for (const [shown, next] of [[9, 19], [19, 24]]) {
    // Bringing index 9 into view must load up to index 19, and index 19 must then load up to 24.
    // The new row is checked as attached, not visible, because it may lie below the scrolled area.
    await list.getByTestId(`cargo-item-${shown}`).scrollIntoViewIfNeeded();
    await expect(list.getByTestId(`cargo-item-${next}`)).toBeAttached();
  }
  await expect(list.getByText('没有更多数据了')).toBeVisible();
  // The 25 orders split into 10, 10 and 5. The third page is short, so exactly three requests are
  // expected and no page 4.
  expect((await resultRequests(stub)).map((e) => fieldsOf(e).page)).toEqual(['1', '2', '3']);
});

test('a refused page shows the reason, a lost one the network message, broken rows draw nothing', async ({ app, stub }) => {
  await openSearch(app);
  await stub.script({ path: LIST, kind: 'refuse', message: '查询条件有误' });
  await app.getByTestId('search-submit').click();
  await expect(app.getByTestId('toast').getByText('查询条件有误')).toBeVisible();
  // The results screen opens even when its request fails, so the test has to go back to the form
  // before it can submit again.
  await back(app);
  await stub.script({ path: LIST, kind: 'nonjson' });
  await app.getByTestId('search-submit').click();
  await expect(app.getByTestId('toast').getByText('网络开小差了，请稍候再试')).toBeVisible();
  await back(app);
  const row = { code: 'HY9', shipper_address: '山西省太原市', consignee_address: '河北省唐山市', coal_type_name: '煤炭' };
  // The reply mixes one usable row with null and a string, the row sitting at index 1.
  await stub.script({ path: LIST, kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', list: [null, row, 'x'] } } });
  await app.getByTestId('search-submit').click();
  const list = app.getByTestId('cargo-results');
  // Test ids follow the position in the reply: the good row is cargo-item-1 although it is the
  // single row drawn.
  await expect(list.getByTestId('cargo-item-1')).toContainText('山西省太原市');
  await expect(list.getByTestId(/^cargo-item-\d+$/)).toHaveCount(1);
  await expect(list.getByText('没有更多数据了')).toBeVisible();
});
