/*
 * Drives the app in a browser with one driver account through four flows: an exception report, a
 * complaint, a rating and a contract lookup. Each test works the screens as a user would and then
 * reads the stub's request log, so the text on screen and the exact body sent are both checked.
 * Rows are addressed by position, which ties the tests to the order of the stub's waybills.
 * Failing replies are scripted just before the step that meets them and answer one request, so
 * repeating the step gets the normal reply.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { openApp, toast, untilCertified } from './app';
import { expect, fieldsOf, test, type Stub } from './stub';

const DRIVER = '13800000001';
/**
 * Real PNG bytes, so that the upload and the thumbnail work on a true image. The path starts from
 * this folder, not from the directory the run was started in.
 */
const PICTURE = readFileSync(join(__dirname, '..', 'src', 'shell', 'theme', 'images', 'icon_search.png'));

const PAGER = '/order/detailPager';
// first pages of the tab "全部", the one the list stands on
const allTabPages = async (stub: Stub) =>
  (await stub.log(PAGER)).filter((e) => fieldsOf(e).page === '1' && fieldsOf(e).search_zintak_driver_type === '').length;
/**
 * Rows count from 0 in list order: row 2 is YD000003 and row 8 is YD000009.
 */
const row = (page: Page, i: number) => page.getByTestId(`waybill-${i}`);
/**
 * Exact, because a name otherwise matches as a substring: "评价" would also find "已评价".
 */
const entry = (page: Page, i: number, title: string) =>
  row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });

/**
 * Starts from a screen where the bottom tabs can be reached and returns once the first row is
 * drawn.
 */
async function openWaybills(page: Page) {
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  await expect(row(page, 0)).toBeVisible();
}

/**
 * Returns as soon as the file is handed over, not when the photo is uploaded, so callers wait for
 * the thumbnail themselves.
 */
async function addPhoto(page: Page, addId: string, name: string) {
  await page.getByTestId(addId).click();
  // The wait starts before the press that opens the chooser, or the event could be missed. It is
  // not awaited here, as nothing has opened the chooser yet.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相册', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

test('a driver reports an exception on a waybill with the time and photos', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openWaybills(page);
  // YD000003: 装货, 异常上报, 取消, 投诉货主
  await entry(page, 2, '异常上报').click();
  await expect(page.getByRole('heading', { name: '异常上报' })).toBeVisible();
  await page.getByTestId('exceptionReport.description').fill('高速堵车');
  await page.getByTestId('exceptionReport.time').click();
  // The picker is confirmed untouched, so the time depends on the moment of the run and can be
  // checked by its format only.
  await page.getByTestId('exceptionReport.picker').getByText('确定', { exact: true }).click();
  await expect(page.getByTestId('exceptionReport.time')).toHaveText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  await addPhoto(page, 'exceptionReport.add', 'a.png');
  await expect(page.getByTestId('exceptionReport.photos.0')).toBeVisible();
  await addPhoto(page, 'exceptionReport.add', 'b.png');
  // Each thumbnail is awaited before the next step, so photo 0 is a.png and photo 1 is b.png when
  // the deletion starts.
  await expect(page.getByTestId('exceptionReport.photos.1')).toBeVisible();
  // the first one goes
  await page.getByTestId('exceptionReport.photos.0').click();
  await expect(page.getByText('确定要删除这张图片么？')).toBeVisible();
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  // The photos are renumbered after a deletion: of 0 and 1, what was 1 is now 0, and index 1 is
  // gone.
  await expect(page.getByTestId('exceptionReport.photos.1')).toHaveCount(0);

  await stub.script({ path: '/transportAbnormal/report', kind: 'nonjson' });
  await page.getByTestId('exceptionReport.send').click();
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  // Taken between the failed and the accepted send, so that a reload caused by the accepted one
  // would show as a higher count.
  const listed = await allTabPages(stub);
  // Nothing is filled in again: the form has to keep its text, time and photo through the failed
  // send.
  await page.getByTestId('exceptionReport.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  await expect(page.getByTestId('exceptionReport.send')).toHaveCount(0);

  // The second request, because the send that failed was logged too.
  const sent = await stub.waitFor('/transportAbnormal/report', 2);
  const fields = fieldsOf(sent);
  // Compares the order of the keys as well as their names. The leading "1" is the key of the "1=1"
  // pair that opens the bodies.
  expect(sent.fields.map(([k]) => k)).toEqual(['1', 'description', 'sceneImg', 'longitude', 'latitude', 'happenTime', 'orderDetailCode']);
  expect(fields).toMatchObject({ description: '高速堵车', longitude: '', latitude: '', orderDetailCode: 'YD000003' });
  // The pattern has room for one address, so it also proves that the deleted photo was not sent.
  expect(fields.sceneImg).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/uploads\/\d+\.png$/);
  expect(fields.happenTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
  // the list does not reload for a report: a tab pressed now is the list's next request
  await page.getByTestId('waybill-tab-4').click();
  // Once the wait_pay request is logged, a reload sent before it would be in the log as well. That
  // makes the count below meaningful without a fixed delay.
  await expect.poll(async () => (await stub.log(PAGER)).some((e) => fieldsOf(e).search_zintak_driver_type === 'wait_pay')).toBe(true);
  expect(await allTabPages(stub)).toBe(listed);
});

test('a complaint is filed against the shipper and found in the complaint records', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openWaybills(page);
  await entry(page, 2, '投诉货主').click();
  await expect(page.getByRole('heading', { name: '投诉' })).toBeVisible();
  // Pressed with an empty description first: the form answers with a toast and stays open to be
  // filled.
  await page.getByTestId('complaint.send').click();
  await expect(toast(page, '请输入投诉描述')).toBeVisible();
  await page.getByTestId('complaint.description').fill('装货等待超过六小时');
  await addPhoto(page, 'complaint.add', 'c.png');
  await expect(page.getByTestId('complaint.photos.0')).toBeVisible();
  await page.getByTestId('complaint.send').click();
  await expect(toast(page, '投诉成功')).toBeVisible();
  const sent = await stub.waitFor('/driverComplaint/complaint');
  expect(sent.fields.map(([k]) => k)).toEqual(['1', 'sceneImg', 'orderDetailCode', 'mainOrderCode', 'description']);
  expect(fieldsOf(sent)).toMatchObject({ orderDetailCode: 'YD000003', mainOrderCode: 'HY200003', description: '装货等待超过六小时' });

  // back in the list, then the records of the Mine tab
  await expect(page.getByTestId('header-back')).toHaveCount(1);
  // The back buttons on the page tell how deep the stack is: 2 for a screen over the list, 1 for
  // the list, 0 for the tabs.
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineMenu.投诉记录').click();
  await expect(page.getByRole('heading', { name: '投诉记录' })).toBeVisible();
  const first = page.getByTestId('complaint-0');
  // The new complaint comes first. The request named the waybill YD000003, while the records show
  // it as YS2024000003.
  await expect(first).toContainText('运输单号：YS2024000003');
  // This would also hold for a row with no text yet, so it follows the check that the row is
  // filled.
  await expect(first).not.toContainText('处理结果：');
  await expect(page.getByTestId('complaint-1')).toContainText('处理结果：已与货主核实，运费已补发');

  await page.getByTestId('complaints.search.input').fill('YS2024000003');
  await page.getByTestId('complaints.search.search').click();
  // Row 1 going away shows that the search result has replaced the full list.
  await expect(page.getByTestId('complaint-1')).toHaveCount(0);
  // The first list request came from opening the records; the second is the search, which starts
  // at page 1 again.
  const searched = await stub.waitFor('/driverComplaint/list', 2);
  expect(searched.raw).toBe('1=1&page=1&pageSize=10&fuzzyQuery=YS2024000003');

  // The locator is resolved again at each use, so this presses the row the search left.
  await first.click();
  await expect(page.getByRole('heading', { name: '投诉详情' })).toBeVisible();
  await expect(page.getByText('货主姓名:太原钢材')).toBeVisible();
  await expect(page.getByTestId('complaintDetail.description')).toHaveText('装货等待超过六小时');
  await expect(page.getByTestId('complaintDetail.picture.0')).toBeVisible();
});

test('a driver who has unloaded rates the shipper, then reads the rating and the comments received', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openWaybills(page);
  // YD000009: unloaded, receipt due, not rated yet
  await entry(page, 8, '评价').click();
  await expect(page.getByRole('heading', { name: '评价货主' })).toBeVisible();
  // The stars are numbered by grade, not from 0: star 4 goes out as shipmentGrade=4.
  await page.getByTestId('rate.stars.4').click();
  await page.getByTestId('rate.publish').click();
  await expect(toast(page, '请输入评价内容')).toBeVisible();
  await page.getByTestId('rate.text').fill('结算及时，沟通顺畅');
  // The grade chosen before the refused attempt has to survive it, as the star is not pressed
  // again.
  await page.getByTestId('rate.publish').click();
  await expect(toast(page, '评价成功')).toBeVisible();
  const sent = await stub.waitFor('/order/comment');
  // The raw body is compared, which fixes the order of the pairs and the percent-encoding of the
  // text.
  expect(sent.raw).toBe(
    `1=1&commentContent=${encodeURIComponent('结算及时，沟通顺畅')}&commentType=1&orderCode=YD000009&shipmentGrade=4`,
  );

  // the list reloads and the row now offers the rating given
  await expect(entry(page, 8, '已评价')).toBeVisible();
  await entry(page, 8, '已评价').click();
  await expect(page.getByTestId('rate.shown')).toHaveText('结算及时，沟通顺畅');
  // The stars hold no text to compare, so the grade is read from their label.
  await expect(page.getByTestId('rate.stars')).toHaveAttribute('aria-label', 'rating 4');
  await expect(page.getByTestId('rate.publish')).toHaveCount(0);
  // The rating shown is fetched by order code, with the same commentType=1 it was filed under.
  expect((await stub.waitFor('/order/getCommentByOrderCode')).raw).toBe('1=1&orderCode=YD000009&commentType=1');

  // what shippers said of the driver
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('header-back')).toHaveCount(1);
  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('header-back')).toHaveCount(0);
  await page.getByTestId('tab-Mine').click();
  await page.getByTestId('MineMenu.用户评价').click();
  await expect(page.getByRole('heading', { name: '评价列表' })).toBeVisible();
  await expect(page.getByTestId('comment-0.grade')).toHaveText('4.0');
  await expect(page.getByTestId('comment-1.grade')).toHaveText('3.5');
  await expect(page.getByTestId('comment-1.content')).toHaveText('暂无评价');
  await expect(page.getByTestId('comment-0.meta')).toHaveText('2024-06-12 订单号: YS2024000012 煤炭');
  // commentType=0 asks for the comments received; the driver's own rating went out with 1.
  expect((await stub.waitFor('/uc/driver/myComment')).raw).toBe('1=1&page=1&pageSize=10&commentType=0');
});

test('a driver finds a contract and reads it without its first operation bar', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await untilCertified(page);
  await page.getByTestId('MineMenu.电子合同').click();
  await expect(page.getByRole('heading', { name: '合同列表' })).toBeVisible();
  await expect(page.getByTestId('contract-0')).toContainText('合同编号：HTNO20240001');
  // a tall window may ask for the next page at once: the first request is page 1
  await stub.waitFor('/orderContract/list');
  expect((await stub.log('/orderContract/list'))[0].raw).toBe('1=1&page=1&pageSize=10&search=');

  await page.getByTestId('contracts.search.input').fill('HTNO20240003');
  await page.getByTestId('contracts.search.search').click();
  // Until the first result is replaced, contract-0 is still HTNO20240001, so the row count is
  // awaited before the amount is read.
  await expect(page.getByTestId('contract-1')).toHaveCount(0);
  await expect(page.getByTestId('contract-0')).toContainText('金额(元)：1300.00');

  // an address that is no web page opens nothing
  await stub.script({ path: '/orderContract/contractDownload', kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', obj: 'javascript:alert(1)' } } });
  await page.getByTestId('contract-0').click();
  // This text ends in an exclamation mark, unlike the network toast of the exception report.
  await expect(toast(page, '网络开小差了，请稍候再试!')).toBeVisible();
  await expect(page.getByTestId('contract.web')).toHaveCount(0);
  // The detail screen did open, just without a web view, so it has to be closed before the row can
  // be pressed again.
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('header-back')).toHaveCount(1);

  await page.getByTestId('contract-0').click();
  await expect(page.getByRole('heading', { name: '合同详情' })).toBeVisible();
  // The test id sits on a wrapper; the contract is a document of its own in the iframe and needs a
  // frame locator.
  const doc = page.frameLocator('[data-testid="contract.web"] iframe');
  await expect(doc.getByRole('heading', { name: '运输合同 HTNO20240003' })).toBeVisible();
  // An empty frame would pass this too, so the heading is awaited first.
  await expect(doc.locator('#oper-download')).toHaveCount(0);
  await expect(doc.locator('#oper-sign')).toBeVisible();
  // The second download request, after the scripted one. It carries the code HT0003, not the
  // number HTNO20240003 shown in the row.
  expect((await stub.waitFor('/orderContract/contractDownload', 2)).raw).toBe('1=1&code=HT0003');
});
