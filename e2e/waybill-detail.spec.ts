/*
 * Follows waybills in the browser from taking cargo through agreement, loading and unloading to
 * the receipt, against a stub server. The first test makes its own waybill and moves it through
 * the states in order, each step opening the next; the others jump straight to a screen with the
 * code of a waybill already in the state they need. Small helpers take cargo, put a photo in a
 * slot and find list rows by position. What the user sees is checked together with the fields the
 * stub received.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { png } from './pictures';
import { expect, fieldsOf, test, type Stub } from './stub';

const DRIVER = '13800000001'; // 王师傅, certified independent driver, branch without the site-entry QR
const TEAM_DRIVER = '13800000004'; // 赵司机, branch with the site-entry QR

/**
 * Minutes are the finest part: the closing anchor makes a time with seconds fail. It checks the
 * shape, not whether the date exists.
 */
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/;

// A photo into slot i of the loading form: the sheet offers the camera only; the web picks a file.
async function takePhoto(page: Page, i: number, name: string) {
  await page.getByTestId(`fill.slot.${i}`).click();
  await expect(page.getByText('相册', { exact: true })).toHaveCount(0);
  // Started before the click and awaited after it. Waiting only once the camera entry was pressed
  // could miss the event and hang.
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相机', { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png() });
  // Returning only when the photo shows keeps the uploads of successive calls in the order of the
  // calls.
  await expect(page.getByTestId(`fill.slot.${i}.photo`)).toBeVisible();
}

// Takes HY100003 in the hall as the driver; the new waybill's code.
async function takeCargo(page: Page, stub: Stub): Promise<string> {
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-list').getByTestId('cargo-item-3').click();
  await page.getByTestId('cargo-detail').getByTestId('detail-take').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '承运成功')).toBeVisible();
  // Takes the first waybill in the stub's answer, after the toast says the cargo was taken. The
  // check on the cargo code below guards against picking up an older one.
  const [waybill] = await stub.control<{ code: string; mainOrderCode: string }[]>('waybills', { code: 'D0001' });
  expect(waybill.mainOrderCode).toBe('HY100003');
  return waybill.code;
}

async function uploads(stub: Stub): Promise<string[]> {
  const log = await stub.log('/imgUpload');
  // Names come in the order the uploads arrived. An upload without a file gives an empty string,
  // which shows up as a mismatch instead of throwing.
  return log.map((e) => e.files[0]?.filename ?? '');
}

const row = (page: Page, i: number) => page.getByTestId(`waybill-${i}`);
/**
 * Limited to one row's bar and matched exactly, so a longer title holding the same words, or the
 * same button in another row, is not pressed.
 */
const entry = (page: Page, i: number, title: string) =>
  row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });

test('a driver takes cargo, confirms the agreement, loads with two photos and unloads: the waybill waits for its receipt', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  const code = await takeCargo(page, stub);

  // the new waybill heads the list
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('协议待确认');
  await entry(page, 0, '确认协议').click();
  await page.getByTestId('agreement.pass').click();
  // Agreeing is sent as contractStatus=1, followed by the waybill's code.
  expect((await stub.waitFor('/order/confirmOrderContract')).raw).toBe(`1=1&contractStatus=1&code=${code}`);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('待运输');

  await entry(page, 0, '装货').click();
  await expect(page.getByRole('heading', { name: '装货' })).toBeVisible();
  await expect(page.getByText('注：上传后不可修改，请谨慎操作！')).toBeVisible();
  await expect(page.getByText('装车数量(吨):')).toBeVisible();
  await expect(page.getByTestId('fill.quantity')).toHaveValue('17');
  await expect(page.getByTestId('fill.time')).toContainText(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/);
  await takePhoto(page, 0, 'front.png');
  // Slot 4 with 1 to 3 left empty: the slots need not be filled in a row, and the address list
  // sent later holds two entries with no gaps for the empty ones.
  await takePhoto(page, 4, 'back.png');
  expect(await uploads(stub)).toEqual(['/front.png', '/back.png']);

  // Differs from the prefilled 17, so later checks can tell the weight entered from the one
  // offered.
  await page.getByTestId('fill.quantity').fill('16.5');
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  const fill = await stub.waitFor('/order/fill');
  expect(fill.fields.map(([k]) => k)).toEqual(['1', 'code', 'loadWeight', 'url', 'fillTime']);
  const sent = fieldsOf(fill);
  expect(sent).toMatchObject({ code, loadWeight: '16.5' });
  // Two addresses joined by one comma. The excluded commas keep a third from slipping through, and
  // the digits show that the stored names are not those of the files picked.
  expect(sent.url).toMatch(/^http:\/\/[^,]+\/uploads\/\d+\.png,http:\/\/[^,]+\/uploads\/\d+\.png$/);
  expect(sent.fillTime).toMatch(TIME);
  // back on the list, which reloaded
  await expect(page.getByTestId('fill.send')).toHaveCount(0);
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('运输中');

  // the detail follows: on its way, with the two loading pictures and the trace
  await row(page, 0).getByTestId('waybill-0.open').click();
  await expect(page.getByTestId('detail.banner')).toHaveText('运输中');
  await expect(page.getByText('装车数量(吨):')).toBeVisible();
  await expect(page.getByText('16.5', { exact: true })).toBeVisible();
  // The unloading sheet must be missing while the cargo is on its way; the end of this test finds
  // it once the unloading is filed.
  await expect(page.getByText('卸车单')).toHaveCount(0);
  await page.getByText('装车单').click();
  await expect(page.getByRole('heading', { name: '装货图片' })).toBeVisible();
  // Anchored at both ends, so it counts the pictures and not elements nested under a longer id.
  await expect(page.getByTestId(/^photos\.\d+$/)).toHaveCount(2);
  // Screens opened on top of each other can each have a back button in the page; the last one
  // belongs to the screen on top.
  await page.getByTestId('header-back').last().click();
  await page.getByText('运输单轨迹').click();
  await expect(page.getByRole('heading', { name: '运单轨迹' })).toBeVisible();
  await expect(page.getByTestId('trace.0')).toContainText('已装货，装车数量16.5吨');
  await page.getByTestId('header-back').last().click();
  await page.getByTestId('header-back').last().click();
  await expect(page.getByTestId('detail.banner')).toHaveCount(0);

  await entry(page, 0, '卸货').click();
  await expect(page.getByRole('heading', { name: '卸货' })).toBeVisible();
  await expect(page.getByText('卸车数量(吨):')).toBeVisible();
  // The prefill is now the 16.5 entered at loading, no longer the first 17.
  await expect(page.getByTestId('fill.quantity')).toHaveValue('16.5');
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '请上传卸货图片')).toBeVisible();
  await takePhoto(page, 0, 'ticket.png');
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  const sign = await stub.waitFor('/order/uploadTicketImage');
  // The receipt in the last test goes to this same path; here the unloaded weight and the time
  // come with the pictures.
  expect(sign.fields.map(([k]) => k)).toEqual(['1', 'code', 'unloadWeight', 'imgUrls', 'signTime']);
  expect(fieldsOf(sign)).toMatchObject({ code, unloadWeight: '16.5' });
  await expect(row(page, 0).getByTestId('waybill-0.label')).toHaveText('待回单');

  await row(page, 0).getByTestId('waybill-0.open').click();
  // The same waybill reads differently in two places: 待回单 in the list, 待结算 in the detail's banner.
  await expect(page.getByTestId('detail.banner')).toHaveText('待结算');
  await expect(page.getByText('卸车单')).toBeVisible();
});

test('a refused or lost loading keeps the form, a refused upload keeps its slot empty', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  // YD000003: agreement confirmed, not loaded
  await openRoute(page, 'FillAndSign', { type: 1, item: { orderWeight: 20 }, code: 'YD000003', weight: null });
  await expect(page.getByTestId('fill.quantity')).toHaveValue('');
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '请输入数量')).toBeVisible();
  // The letter and the second point are dropped and the digits stay: 1a2.3.4 becomes 12.34.
  await page.getByTestId('fill.quantity').fill('1a2.3.4');
  await expect(page.getByTestId('fill.quantity')).toHaveValue('12.34');
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '请上传装车图片')).toBeVisible();

  await stub.script({ path: '/imgUpload', kind: 'refuse', message: '图片格式不支持' });
  // Written out because takePhoto ends by waiting for the photo, which must not appear after a
  // refusal. The same slot then accepts the next picture.
  await page.getByTestId('fill.slot.1').click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText('相机', { exact: true }).click();
  await (await chooser).setFiles({ name: 'a.png', mimeType: 'image/png', buffer: png() });
  await expect(toast(page, '图片格式不支持')).toBeVisible();
  await expect(page.getByTestId('fill.slot.1.photo')).toHaveCount(0);
  await takePhoto(page, 1, 'b.png');

  // the time cleared goes out empty
  await page.getByTestId('fill.time').click();
  await page.getByTestId('fill.datePicker').getByText('清空').click();
  await expect(page.getByTestId('fill.time')).toContainText('请选择时间');

  // A refusal, then a reply that is not JSON. Quantity and photo must outlive both, since the
  // third send goes out without entering anything again.
  await stub.script({ path: '/order/fill', kind: 'refuse', message: '还未到装货时间' });
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '还未到装货时间')).toBeVisible();
  await stub.script({ path: '/order/fill', kind: 'nonjson' });
  await page.getByTestId('fill.send').click();
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  await expect(page.getByTestId('fill.quantity')).toHaveValue('12.34');
  await expect(page.getByTestId('fill.slot.1.photo')).toBeVisible();

  await page.getByTestId('fill.send').click();
  await expect(toast(page, '操作成功')).toBeVisible();
  const sends = await stub.log('/order/fill');
  // Three sends for the three presses with a complete form, so the earlier ones without a quantity
  // or a picture never reached the server.
  expect(sends).toHaveLength(3);
  // The cleared time stays in the request as an empty field; it is not left out.
  expect(fieldsOf(sends[2])).toMatchObject({ code: 'YD000003', loadWeight: '12.34', fillTime: '' });
});

test('the detail shows the site-entry QR code where the branch demands it, and a failed load its own text', async ({ page, stub }) => {
  await openApp(page, stub, TEAM_DRIVER);
  await openRoute(page, 'orderDetailScreen', { code: 'YD000051', isWeight: true });
  await expect(page.getByTestId('detail.banner')).toHaveText('待运输');
  await expect(page.getByText('请出示此二维码进行入场确认，确认完后请刷新列表')).toBeVisible();
  const qr = page.getByTestId('detail.qr');
  await expect(qr).toBeVisible();
  // The code is a picture fetched from the server by waybill code. The pattern is open at the
  // front, so the host does not matter.
  await expect(qr.locator('img').first()).toHaveAttribute('src', /\/api\/v1\/order\/orderQrImage\?code=YD000051$/);
  expect(fieldsOf(await stub.waitFor('/order/getDetailByDetailCode'))).toEqual({ 1: '1', code: 'YD000051' });

  // Set only after the first detail request has been seen; earlier, that first load would have
  // used up the broken reply.
  await stub.script({ path: '/order/getDetailByDetailCode', kind: 'nonjson' });
  await page.getByTestId('header-back').last().click();
  await openRoute(page, 'orderDetailScreen', { code: 'YD000052' });
  await expect(toast(page, '加载数据失败，请稍候再试。')).toBeVisible();
  // A failed load has to lift the loading overlay too, or the screen would stay blocked.
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
});

test('a receipt of up to five pictures goes up in screen order', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  // YD000009: unloaded, waiting for its receipt
  await openRoute(page, 'uploadReturnImgScreen', { code: 'YD000009' });
  await expect(page.getByRole('heading', { name: '上传回执单' })).toBeVisible();
  await page.getByTestId('receipt.send').click();
  await expect(toast(page, '请上传照片！')).toBeVisible();
  // each picture stored under its own name, so the order sent can be read
  const stored = (n: number) => `http://127.0.0.1/receipts/r${n}.png`;
  // One reply queued per upload, handed out in turn. Uploading one picture at a time below is what
  // pairs reply 1 with picture 1, and so on.
  await stub.script([1, 2, 3].map((n) => ({ path: '/imgUpload', kind: 'reply' as const, reply: { resp: { returnCode: 'SUCCESS', obj: stored(n) } } })));
  for (const n of [1, 2, 3]) {
    await page.getByTestId('receipt.add').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('相册', { exact: true }).click();
    await (await chooser).setFiles({ name: `r${n}.png`, mimeType: 'image/png', buffer: png() });
    await expect(page.getByTestId(`receipt.photo.${n - 1}`)).toBeVisible();
  }
  expect(await stub.log('/imgUpload')).toHaveLength(3);
  await page.getByTestId('receipt.photo.1').click();
  await expect(page.getByTestId('dialog')).toContainText('确定要删除这张图片么？');
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  // Pictures are renumbered after a deletion: with the second of three gone, two remain as 0 and
  // 1, so number 2 disappears.
  await expect(page.getByTestId('receipt.photo.2')).toHaveCount(0);
  await page.getByTestId('receipt.send').click();
  await expect(toast(page, '上传回执单成功')).toBeVisible();
  const sent = fieldsOf(await stub.waitFor('/order/uploadTicketImage'));
  // A JavaScript object lists the key 1 first whatever the order sent, so this fixes the set of
  // fields and that code precedes imgUrls.
  expect(Object.keys(sent)).toEqual(['1', 'code', 'imgUrls']);
  // the second went: the first and the third, in that order
  expect(sent.imgUrls).toBe(`${stored(1)},${stored(3)}`);
  // The stub has stored the same address list with the waybill, so the order holds there too and
  // not just in the request.
  expect(await stub.control('waybill', { code: 'YD000009' })).toMatchObject({ status: 3, returnImageUrl: sent.imgUrls });
});
