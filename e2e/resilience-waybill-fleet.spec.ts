/*
 * Drives the app in a browser as a signed-in driver or captain while a stub stands in for the
 * server, and checks what the user sees when replies are broken, refused, late or oddly shaped.
 * Most tests bring a screen to a known state and hand underEach a step: the request path, a press
 * that triggers it, the text expected and a check that the screen kept its state. Late replies are
 * made with a stub delay or with holdNext, and the test leaves the screen before the answer lands.
 * The stub's request log shows whether a list was asked for again, so counts are taken before the
 * event they are meant to detect. Wrong shapes are scripted as successful replies, because there
 * the row handling is tested and not the error path.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { apiPath, holdNext, MISBEHAVIOURS, overlay, successWith, underEach, type Misbehaviour } from './misbehaviours';
import { png } from './pictures';
import { expect, replied, test } from './stub';

// The waybill detail, loading and receipts, the fleet's vehicles, joining and repairs when the
// server misbehaves: every failure ends in a message or an empty state, never a crash or an
// overlay that stays; a form keeps what the user typed; a late reply after the user left moves
// nothing, one after its screen closed still says how it went and reloads the list it came from.

const DRIVER = '13800000001'; // 王师傅, certified independent driver (D0001)
const CAPTAIN = '13800000003'; // 张队长, certified fleet captain (T0001)
const NET = '网络开小差了，请稍候再试';
/**
 * Differs from NET in one character, 后 for 候. Freezing and binding a vehicle expect this wording
 * and the other steps expect NET, so merging the two constants would break one group or the other.
 */
const NET_ALT = '网络开小差了，请稍后再试';
const UPLOAD_FAILED = '上传出错，图片不能大于2M';

/**
 * More than one header can be in the page while screens are stacked, so last() takes the one
 * latest in the document. The tests on late replies count these buttons to prove that nothing
 * closed one screen too many.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();
/**
 * Takes the same arguments as toast, so it can be passed as the says of a step whose failure is
 * told in a dialog.
 */
const dialog = (page: Page, text: string) => page.getByTestId('dialog').filter({ hasText: text });
/**
 * Playwright refuses to click when a locator matches several elements, so this also fails if two
 * dialogs with a 确定 button are open at once.
 */
const confirmDialog = (page: Page) => page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
/**
 * Takes the first button whatever its label, which suits a dialog that merely informs.
 */
const closeDialog = (page: Page) => page.getByTestId('dialog').getByRole('button').first().click();

/**
 * Picks a picture through the sheet that open brings up. The wait for the file chooser starts
 * before the click and is awaited after it; awaiting it first would hang, and starting it after
 * the click could miss the event. The file is a generated PNG held in memory, so the name is the
 * one thing that varies between calls.
 */
async function choosePhoto(page: Page, open: () => Promise<void>, entry: '相机' | '相册', name: string) {
  await open();
  const chooser = page.waitForEvent('filechooser');
  await page.getByText(entry, { exact: true }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: png() });
}

// How an upload can fail: the text the user reads (the refusal's own message when there is one).
const UPLOAD_MISBEHAVIOURS: Misbehaviour[] = [
  ...MISBEHAVIOURS.filter((m) => !m.late).map((m) => ({ ...m, says: m.says ?? UPLOAD_FAILED })),
  successWith({}, UPLOAD_FAILED),
  successWith({ obj: { url: 'x' } }, UPLOAD_FAILED),
];

/**
 * The clock has to be installed before the app loads, so that the timers the app sets are ones the
 * test can move. Tests that call openApp directly run on real time instead, which suits those that
 * wait for a delayed or held reply.
 */
async function start(page: Page, stub: Parameters<typeof openApp>[1], phone: string) {
  await page.clock.install();
  await openApp(page, stub, phone);
}

test.describe('waybills', () => {
  test('the detail: each broken load ends in its text over the empty page, whose trace still opens', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    // Besides the shared misbehaviours, three replies report success but carry no usable record:
    // no obj at all, a string, and an array. Each must end in the same text as a failed load.
    await underEach(
      page,
      stub,
      {
        path: '/order/getDetailByDetailCode',
        press: () => openRoute(page, 'orderDetailScreen', { code: 'YD000007', isWeight: true }),
        fallback: '加载数据失败，请稍候再试。',
        // With no record the page falls back to its defaults: the banner reads 待运输 and the labels
        // stand, while the loading slip, which needs data, is absent.
        unchanged: async () => {
          await expect(page.getByTestId('detail.banner')).toHaveText('待运输');
          await expect(page.getByText('运输单号：', { exact: true })).toBeVisible();
          await expect(page.getByText('装车单')).toHaveCount(0);
        },
        // Each round opens the route anew, so it has to be closed again; otherwise the pages would
        // pile up and the locators would match several of them.
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({}), successWith({ obj: 'YD000007' }), successWith({ obj: [1, 2] })],
    );
    // The rounds above closed their pages, so the load is broken once more and this page is left
    // open. The record never arrived, so the trace can open only if the page uses the code it was
    // opened with.
    await stub.script({ path: '/order/getDetailByDetailCode', kind: 'nonjson' });
    await openRoute(page, 'orderDetailScreen', { code: 'YD000007' });
    await expect(toast(page, '加载数据失败，请稍候再试。')).toBeVisible();
    await page.getByText('运输单轨迹').click();
    await expect(page.getByTestId('trace.0')).toContainText('已装货');
  });

  test('the detail: a record of wrong types and nulls still makes a page', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    // Nearly every member has a type the page would not expect: a number for a code, objects for
    // names, a string for a flag or a price, null for text. The fee list mixes null, a bare
    // string, one good entry and one without a name.
    await stub.script({
      path: '/order/getDetailByDetailCode',
      kind: 'reply',
      reply: {
        resp: {
          returnCode: 'SUCCESS',
          obj: {
            code: 7, orderCode: null, isFill: '1', isSign: null, isSettle: '0', driverName: { name: '王师傅' },
            avg_basic_grade: 'abc', order_count: null, headImg: 12, licenseNumber: ['京A12345'],
            fillImage: 5, ticketImageUrl: null, shipperAddress: '山西省', shipperDetailAddress: null,
            coalTypeName: { name: '煤炭' }, loadWeight: 16.5, isTrunk: '2', realPrice: '60.50',
            extraFeeList: [null, 'x', { extraFeeName: '过路费', extraFeeAmount: 20 }, { extraFeeName: null }],
            limitWastage: null, billingType: 'x', distance: null, receiveTime: 20240601,
          },
        },
      },
    });
    await openRoute(page, 'orderDetailScreen', { code: 'YD000007' });
    const page_ = page.getByTestId('detail.page');
    // isFill is the string '1' and isSign is null, which has to read as loaded but not signed,
    // hence 运输中. A strict comparison with the number 1 would leave the banner at 待运输.
    await expect(page.getByTestId('detail.banner')).toHaveText('运输中');
    await expect(page_.getByText('16.5', { exact: true })).toBeVisible();
    // The one good fee must survive its broken neighbours: 过路费 is the third of four entries, so a
    // loop that stopped or threw at the null would never reach it.
    await expect(page_.getByText('过路费(元):')).toBeVisible();
    await expect(page_.getByText('运费单价(元/车):')).toBeVisible();
    // No weight of this kind is in the record, so the 0 is what the page shows in place of a
    // missing number.
    await expect(page_.getByText('0千克/车')).toBeVisible();
    // These three texts are what JavaScript yields when an object, null or undefined is joined
    // into a string, so finding one means that a member was drawn without a check.
    await expect(page_).not.toContainText('[object Object]');
    await expect(page_).not.toContainText('null');
    await expect(page_).not.toContainText('undefined');
    await expect(overlay(page)).toHaveCount(0);
  });

  test('the trace: each broken load ends in its text over an empty timeline; broken entries draw nothing', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await underEach(
      page,
      stub,
      {
        path: '/order/trace/queryOrderTraceOrderCode',
        press: () => openRoute(page, 'OrderTraceScreen', { code: 'YD000007' }),
        fallback: '加载订单轨迹失败，请稍候再试。',
        // Entry 0 missing is enough to show an empty timeline, as entries are numbered from 0.
        unchanged: () => expect(page.getByTestId('trace.0')).toHaveCount(0),
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({}), successWith({ list: 'x' })],
    );
    await stub.script({
      path: '/order/trace/queryOrderTraceOrderCode',
      kind: 'reply',
      reply: { resp: { returnCode: 'SUCCESS', list: [null, 'x', { content: '已装货', createTime: null }, { content: 3 }] } },
    });
    await openRoute(page, 'OrderTraceScreen', { code: 'YD000007' });
    // Broken entries are dropped before numbering. Of the four sent, null and 'x' go, so the third
    // becomes trace.0 and the fourth trace.1, its number 3 drawn as text. The vehicle, repair and
    // fleet lists below behave differently: there a row keeps its place in the reply.
    await expect(page.getByTestId('trace.0')).toHaveText('已装货');
    await expect(page.getByTestId('trace.1')).toHaveText('3');
    await expect(page.getByTestId('trace.2')).toHaveCount(0);
  });

  test('loading: a broken upload leaves its slot as it was, a broken send keeps the whole form', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    // YD000003: agreement confirmed, not loaded
    await openRoute(page, 'FillAndSign', { type: 1, item: { orderWeight: 20 }, code: 'YD000003', weight: 20 });
    // A locator is looked up again at each use, so the same slot can be clicked after the form has
    // redrawn.
    const slot = (i: number) => page.getByTestId(`fill.slot.${i}`);
    await choosePhoto(page, () => slot(0).click(), '相机', 'a.png');
    await expect(page.getByTestId('fill.slot.0.photo')).toBeVisible();
    await page.getByTestId('fill.quantity').fill('18.5');
    // The time is read from the form and not computed, as it depends on when the form opened. The
    // pattern cuts out the stamp to the minute, without the label around it. If the text held no
    // stamp, match would give null and the test would stop here.
    const time = (await page.getByTestId('fill.time').innerText()).match(/\d{4}-\d{2}-\d{2} \d{2}:\d{2}/)![0];

    await underEach(
      page,
      stub,
      {
        path: '/imgUpload',
        // an empty slot stays empty, the filled one keeps its photo
        press: () => choosePhoto(page, () => slot(1).click(), '相机', 'b.png'),
        fallback: UPLOAD_FAILED,
        // Both sides matter: the failed picture must not appear in slot 1, and the failure must
        // not clear slot 0, which the send below still needs.
        unchanged: async () => {
          await expect(page.getByTestId('fill.slot.1.photo')).toHaveCount(0);
          await expect(page.getByTestId('fill.slot.0.photo')).toBeVisible();
        },
      },
      UPLOAD_MISBEHAVIOURS,
    );

    await underEach(page, stub, {
      path: '/order/fill',
      press: () => page.getByTestId('fill.send').click(),
      fallback: NET,
      // The send button still being there shows that the form did not close. The quantity, time
      // and photo are checked against what was entered before the uploads failed, so this covers
      // both series of failures.
      unchanged: async () => {
        await expect(page.getByTestId('fill.send')).toBeVisible();
        await expect(page.getByTestId('fill.quantity')).toHaveValue('18.5');
        await expect(page.getByTestId('fill.time')).toContainText(time);
        await expect(page.getByTestId('fill.slot.0.photo')).toBeVisible();
      },
    });
  });

  test('loading answered after the form was left says so and reloads the list, which stays open', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await page.getByTestId('tab-NewHomeScreen').click();
    await page.getByTestId('home-menu-GenZong').click();
    // YD000003 stands third: 待运输
    const load = page.getByTestId('waybill-2.bar').getByRole('button', { name: '装货', exact: true });
    await load.click();
    await choosePhoto(page, () => page.getByTestId('fill.slot.0').click(), '相机', 'a.png');
    await expect(page.getByTestId('fill.slot.0.photo')).toBeVisible();
    // The delay leaves 1.5 seconds of real time in which to go back. The script must be in place
    // before the send, or the request would be answered at once.
    await stub.script({ path: '/order/fill', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('fill.send').click();
    // Leaving before the request has reached the stub could cancel it or skip it, and then there
    // would be no late answer to test.
    await stub.waitFor('/order/fill');
    await back(page);
    // Counted while the answer is still outstanding. A higher count later means that the list
    // asked again, which a toast alone would not prove.
    const pages = (await stub.log('/order/detailPager')).length;
    await expect(load).toBeVisible();
    await expect(toast(page, '操作成功')).toBeVisible();
    // the list shows what the server now holds: loaded, so no more "装货"
    await expect.poll(async () => (await stub.log('/order/detailPager')).length).toBeGreaterThan(pages);
    // The row must be back before its missing button means anything: while the list reloads, 装货
    // would be absent as well.
    await expect(page.getByTestId('waybill-2.bar')).toBeVisible();
    await expect(load).toHaveCount(0);
    // Asks the stub for its own record, so the test does not rest on the list alone: the loading
    // was really stored even though the form had gone.
    expect((await stub.control<{ isFill: number }>('waybill', { code: 'YD000003' })).isFill).toBe(1);
    // and nothing went back past it
    await expect(page.getByTestId('header-back')).toHaveCount(1);
  });

  test('receipts: a broken upload adds nothing, a broken send keeps the pictures', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await openRoute(page, 'uploadReturnImgScreen', { code: 'YD000009' });
    await choosePhoto(page, () => page.getByTestId('receipt.add').click(), '相册', 'r1.png');
    await expect(page.getByTestId('receipt.photo.0')).toBeVisible();
    await underEach(
      page,
      stub,
      {
        path: '/imgUpload',
        press: () => choosePhoto(page, () => page.getByTestId('receipt.add').click(), '相册', 'r2.png'),
        fallback: UPLOAD_FAILED,
        says: dialog,
        // Here the failure is told in a dialog, which has to be closed before the next round can
        // press the add button again. One picture was added beforehand, so a second at index 1
        // would mean that a failed upload was kept.
        unchanged: async () => {
          await closeDialog(page);
          await expect(page.getByTestId('receipt.photo.1')).toHaveCount(0);
          await expect(page.getByTestId('receipt.photo.0')).toBeVisible();
        },
      },
      UPLOAD_MISBEHAVIOURS,
    );
    await underEach(page, stub, {
      path: '/order/uploadTicketImage',
      press: () => page.getByTestId('receipt.send').click(),
      fallback: NET,
      // The picture must outlast a failed send, because the next round sends the same form again
      // without choosing a file.
      unchanged: () => expect(page.getByTestId('receipt.photo.0')).toBeVisible(),
    });
  });
});

test.describe('fleet', () => {
  test('vehicles: a broken page says so and leaves no spinner; broken rows draw nothing', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await underEach(
      page,
      stub,
      {
        path: '/driver/teamVehicleList',
        press: () => openRoute(page, 'VehicleManagement', { from: 'mine' }),
        fallback: NET,
        overlay: false,
        // This list loads without the blocking overlay, hence overlay: false in the step. It has
        // its own spinner instead, so the spinner's absence is checked here, together with an
        // empty list.
        unchanged: async () => {
          await expect(page.getByTestId('FleetVehiclesScreen')).toBeVisible();
          await expect(page.getByTestId('LoadingView')).toHaveCount(0);
          await expect(page.getByTestId('vehicle.0')).toHaveCount(0);
        },
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({ list: 'x' }, null)],
    );
    // One usable row stands behind two broken ones. Its plate is a number, its driver code an
    // object and its freeze flag a string, and it must still be drawn.
    await stub.script({
      path: '/driver/teamVehicleList',
      kind: 'reply',
      reply: {
        resp: {
          returnCode: 'SUCCESS',
          list: [null, 'x', { code: 'V1', license_number: 123, driverCode: { c: 1 }, driverName: '赵司机', is_freeze: '1' }],
        },
      },
    });
    await openRoute(page, 'VehicleManagement', { from: 'mine' });
    // A row is numbered by its place in the reply, broken rows included: null is 0, 'x' is 1, so
    // the good one is vehicle.2. This is why vehicle.0 must be absent below even though a row is
    // shown.
    const row = page.getByTestId('vehicle.2');
    await expect(row).toContainText('车牌号:123');
    // A driver name came with the row, but the driver code is an object and so not usable. The row
    // counts as unbound; the name alone does not make a binding.
    await expect(row).toContainText('未绑定司机');
    // The action offered is the opposite of the state: is_freeze '1' means frozen, so the row
    // offers 解冻, even though the flag is a string.
    await expect(row.getByText('解冻')).toBeVisible();
    await expect(page.getByTestId('vehicle.0')).toHaveCount(0);
  });

  test('vehicles: a broken freeze says so with its own text and changes no row', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await openRoute(page, 'VehicleManagement', { from: 'mine' });
    const free = page.getByTestId('vehicle.1');
    await expect(free.getByText('冻结')).toBeVisible();
    await underEach(page, stub, {
      path: '/driver/freezingVehicle',
      press: async () => {
        await free.getByText('冻结').click();
        await confirmDialog(page);
      },
      fallback: NET_ALT,
      // The row still offers 冻结, so it was not marked as frozen ahead of the answer. The confirm
      // dialog must be gone too, as the next round opens it again.
      unchanged: async () => {
        await expect(free.getByText('冻结')).toBeVisible();
        await expect(page.getByTestId('dialog')).toHaveCount(0);
      },
    });
  });

  test('bind mode: a broken bind stays in bind mode and leaves the driver list as it was', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await page.getByTestId('MineMenu.司机管理').click();
    // The pattern is anchored at both ends, so it matches the driver rows themselves and not
    // elements inside them whose ids are longer. The text then picks the row, wherever it stands.
    const yang = page.getByTestId(/^fleet-driver-\d+$/).filter({ hasText: '杨司机' });
    await yang.getByText('绑定车辆').click();
    const row = page.getByText('车牌号:浙A20002');
    await expect(row).toBeVisible();
    // the log holds what follows only
    await stub.reset();
    await underEach(page, stub, {
      path: '/driver/bindingVehicle',
      press: async () => {
        await row.click();
        await confirmDialog(page);
      },
      fallback: NET_ALT,
      // A bind that succeeds returns to the driver list and reloads it. Staying on the vehicles
      // with no driver list request in the log therefore shows that the failure was not taken for
      // a success; the reset above makes zero the right count.
      unchanged: async () => {
        await expect(page.getByTestId('FleetVehiclesScreen')).toBeVisible();
        await expect(row).toBeVisible();
        expect(await stub.log('/driver/teamDriverList')).toHaveLength(0);
      },
    });
  });

  test('the vehicle form: lost dictionaries say nothing, and a broken save keeps every value', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await openRoute(page, 'VehicleManagement', { from: 'mine' });
    // Opening the form sends eight dictionary requests. The first four get a body that is not JSON
    // and the next four a refusal with its own message, so both kinds of failure are met in one
    // opening.
    await stub.script([
      { path: '/combo/configCode', kind: 'nonjson', times: 4 },
      { path: '/combo/configCode', kind: 'refuse', message: '字典维护中', times: 4 },
    ]);
    await page.getByTestId('vehicle.1.actions.edit').click();
    await expect(page.getByRole('heading', { name: '修改车辆信息' })).toBeVisible();
    // Wait for all eight before looking for the toast: a check that something is absent passes at
    // once, so it would prove nothing if the refusals were still to come.
    await expect.poll(async () => (await stub.log('/combo/configCode')).length).toBe(8);
    await expect(toast(page, '字典维护中')).toHaveCount(0);
    await expect(page.getByTestId('vehicle.classificationCode')).toContainText('请选择');
    // an empty wheel picks nothing
    await page.getByTestId('vehicle.classificationCode').click();
    await page.getByTestId('vehicle.classificationCode.picker').getByText('选择', { exact: true }).click();
    await expect(page.getByTestId('vehicle.classificationCode')).toContainText('请选择');
    // A value that differs from the stored one, so a form that reloaded the vehicle after a failed
    // save would be noticed. The plate is left as loaded and read back for the same check.
    await page.getByTestId('vehicle.chassisNumber').fill('LZZ1BLNB0KA199999');
    const plate = await page.getByTestId('vehicle.licenseNumber').inputValue();

    await underEach(page, stub, {
      path: '/driver/addVehicle',
      press: () => page.getByTestId('vehicle.save').click(),
      fallback: NET,
      unchanged: async () => {
        await expect(page.getByRole('heading', { name: '修改车辆信息' })).toBeVisible();
        await expect(page.getByTestId('vehicle.chassisNumber')).toHaveValue('LZZ1BLNB0KA199999');
        await expect(page.getByTestId('vehicle.licenseNumber')).toHaveValue(plate);
      },
    });
    // the held codes go out unchanged
    await page.getByTestId('vehicle.save').click();
    await expect(toast(page, '修改车辆信息成功')).toBeVisible();
    const saved = Object.fromEntries((await stub.waitFor('/driver/addVehicle')).fields);
    // The picker showed 请选择, since no dictionary could give the code a name, yet the vehicle's own
    // code vc06 is sent. Losing the dictionaries must not wipe codes the user never touched.
    expect(saved).toMatchObject({ classificationCode: 'vc06', chassisNumber: 'LZZ1BLNB0KA199999' });
  });

  test('joining: broken records pages, answers, applications and leaving free the screen and keep its state', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await openRoute(page, 'DriverJoin', { driverType: 0 });
    const join = page.getByTestId('FleetJoinScreen');
    await expect(join.getByText('张队长车队')).toBeVisible();
    // The fleet is ticked once, before the failures, and never again. The send after them carries
    // T0001 only if the tick was kept.
    await join.getByText('张队长车队').click();
    await underEach(page, stub, {
      path: '/iarc/applyJoinTeam',
      press: () => join.getByText('确认', { exact: true }).click(),
      fallback: NET,
      unchanged: () => expect(join).toBeVisible(),
    });
    // the tick survived every failure: the next send goes with it
    await join.getByText('确认', { exact: true }).click();
    await expect(toast(page, '操作成功')).toBeVisible();
    expect(Object.fromEntries((await stub.waitFor('/iarc/applyJoinTeam')).fields)).toMatchObject({ codes: 'T0001' });

    await openRoute(page, 'DriverJoin', { driverType: 0 });
    await underEach(
      page,
      stub,
      {
        path: '/iarc/list',
        press: () => join.getByText('邀请记录').click(),
        fallback: NET,
        overlay: false,
        unchanged: async () => {
          await expect(join.getByTestId('JoinRecordList')).toBeVisible();
          await expect(join.getByTestId('LoadingView')).toHaveCount(0);
        },
        // Moves to the other tab, so that the next press on 邀请记录 switches tabs and asks for the
        // records again.
        after: () => join.getByText('申请加入').click(),
      },
    );
    await join.getByText('邀请记录').click();
    const record = join.getByTestId('record.0');
    await expect(record.getByText('同意')).toBeVisible();
    await underEach(page, stub, {
      path: '/iarc/agree',
      press: async () => {
        await record.getByText('同意').click();
        await confirmDialog(page);
      },
      fallback: NET,
      // A record that is still open offers both answers, so 拒绝 being visible shows that the failed
      // 同意 did not settle it.
      unchanged: () => expect(record.getByText('拒绝')).toBeVisible(),
    });
  });

  test('joined fleets: a broken leave keeps the fleet listed and asks for no page', async ({ page, stub }) => {
    await start(page, stub, '13800000004');
    await openRoute(page, 'OwnTeamList');
    const fleet = page.getByTestId('fleet.0');
    await expect(fleet).toBeVisible();
    const pages = () => stub.log('/iarc/queryDriverList');
    // Shared by press and unchanged: each round notes the count just before leaving the fleet and
    // compares after the failure, so requests from earlier rounds do not matter.
    let before = 0;
    await underEach(page, stub, {
      path: '/iarc/exitTeam',
      press: async () => {
        before = (await pages()).length;
        await fleet.getByText('退出').click();
        await confirmDialog(page);
      },
      fallback: NET,
      unchanged: async () => {
        await expect(fleet).toBeVisible();
        // a reload would have asked for page 1 again
        expect((await pages()).length).toBe(before);
      },
    });
  });

  test('repairs: broken pages, applications, steps and reports end in their texts and keep the forms', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await underEach(
      page,
      stub,
      {
        path: '/vehicle/repair/apply/list',
        press: () => openRoute(page, 'VehicleRepaireList', { from: 'mine' }),
        fallback: NET,
        overlay: false,
        // The screen has to stay open and its spinner has to go. As with the vehicles, the load
        // raises no overlay, so the spinner is the thing that could hang.
        unchanged: async () => {
          await expect(page.getByTestId('RepairListScreen')).toBeVisible();
          await expect(page.getByTestId('LoadingView')).toHaveCount(0);
        },
        after: () => back(page),
      },
    );

    await openRoute(page, 'VehicleRepaireList', { from: 'mine' });
    const list = page.getByTestId('RepairListScreen');
    await expect(list.getByTestId('repair.0')).toBeVisible();
    await page.getByTestId('repairs.apply').click();
    await page.getByTestId('repairApply.plate').fill('京A12345');
    await page.getByTestId('repairApply.title').fill('更换雨刮器');
    await page.getByTestId('repairApply.details').fill('雨刮器老化');
    await choosePhoto(page, () => page.getByTestId('repairApply.slot.2').click(), '相册', 'w.png');
    await expect(page.getByTestId('repairApply.slot.2.photo')).toBeVisible();
    await underEach(
      page,
      stub,
      {
        path: '/imgUpload',
        // The slot is already filled, so this tries to replace a photo. The old one must stay
        // until a new upload has succeeded. The first three failures are enough here, as the
        // loading and receipt tests run through the whole list.
        press: () => choosePhoto(page, () => page.getByTestId('repairApply.slot.2').click(), '相册', 'x.png'),
        fallback: UPLOAD_FAILED,
        unchanged: () => expect(page.getByTestId('repairApply.slot.2.photo')).toBeVisible(),
      },
      UPLOAD_MISBEHAVIOURS.slice(0, 3),
    );
    await underEach(page, stub, {
      path: '/vehicle/repair/apply/save',
      press: () => page.getByTestId('repairApply.send').click(),
      fallback: NET,
      unchanged: async () => {
        await expect(page.getByTestId('repairApply.plate')).toHaveValue('京A12345');
        await expect(page.getByTestId('repairApply.title')).toHaveValue('更换雨刮器');
        await expect(page.getByTestId('repairApply.details')).toHaveValue('雨刮器老化');
        await expect(page.getByTestId('repairApply.slot.2.photo')).toBeVisible();
      },
    });
    // The application was never accepted, so its form is still open and has to be closed by hand
    // to reach the list again.
    await back(page);

    // RA0004: approved, no report yet
    await list.getByTestId('repairs.segment.2').click();
    const approved = list.getByTestId('repair.0');
    await expect(approved.getByTestId('repair.0.actions.report')).toBeVisible();
    await underEach(
      page,
      stub,
      {
        path: '/vehicle/repair/apply/findRecordByRepairApplyCode',
        press: () => approved.getByTestId('repair.0.actions.detail').click(),
        fallback: NET,
        // The status stays right although the request for the steps failed, so it does not depend
        // on that reply. No step may be drawn from a broken one.
        unchanged: async () => {
          await expect(page.getByTestId('repairDetail.status')).toHaveText('审核已通过');
          await expect(page.getByTestId('repairDetail.step.0')).toHaveCount(0);
        },
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({ obj: 'x' }, null)],
    );

    await approved.getByTestId('repair.0.actions.report').click();
    // A fee of 0 must pass as a filled-in value. If the form took it for empty, no request would
    // go out and the failures below would never happen.
    await page.getByTestId('repairReport.fee').fill('0');
    await page.getByTestId('repairReport.details').fill('换胎');
    await choosePhoto(page, () => page.getByTestId('repairReport.slot.0').click(), '相机', 't.png');
    await expect(page.getByTestId('repairReport.slot.0.photo')).toBeVisible();
    await underEach(page, stub, {
      path: '/vehicle/repair/repairCompleteReport',
      press: () => page.getByTestId('repairReport.send').click(),
      fallback: NET,
      unchanged: async () => {
        await expect(page.getByTestId('repairReport.fee')).toHaveValue('0');
        await expect(page.getByTestId('repairReport.details')).toHaveValue('换胎');
        await expect(page.getByTestId('repairReport.slot.0.photo')).toBeVisible();
      },
    });
  });

  test('a repair application answered after a sign-out changes nothing', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openRoute(page, 'VehicleRepaireList', { from: 'mine' });
    await page.getByTestId('repairs.apply').click();
    await page.getByTestId('repairApply.plate').fill('京A12345');
    await page.getByTestId('repairApply.title').fill('更换雨刮器');
    await choosePhoto(page, () => page.getByTestId('repairApply.slot.0').click(), '相册', 'w.png');
    await expect(page.getByTestId('repairApply.slot.0.photo')).toBeVisible();
    // The delay keeps the application unanswered while the user signs out, so the reply reaches an
    // app that is no longer signed in.
    await stub.script({ path: '/vehicle/repair/apply/save', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('repairApply.send').click();
    await stub.waitFor('/vehicle/repair/apply/save');
    await openRoute(page, 'userInfoScreen');
    await page.getByText('退出当前账号').click();
    await page.getByText('确定', { exact: true }).click();
    await expect(toast(page, '退出成功')).toBeVisible();
    await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
    // Waits until the late reply has come back. Without it the check that no toast appears would
    // pass before there was anything to react to.
    await replied(page, stub, '/vehicle/repair/apply/save');
    await expect(toast(page, '操作成功')).toHaveCount(0);
    await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
  });
});


test('an upload slower than the request timer still fills its slot and frees the form', async ({ page, stub }) => {
  await start(page, stub, DRIVER);
  await openRoute(page, 'uploadReturnImgScreen', { code: 'YD000009' });
  // The stub delays by real time, while the app's timers follow the installed clock. This lets the
  // test make the app believe that 12 seconds passed during an upload that takes 1.5.
  await stub.script({ path: '/imgUpload', kind: 'delay', delayMs: 1500 });
  await choosePhoto(page, () => page.getByTestId('receipt.add').click(), '相册', 'slow.png');
  await stub.waitFor('/imgUpload');
  // The overlay shows that the upload is under way. Jumping earlier could skip the time before the
  // request's timer had even started.
  await expect(overlay(page)).toBeVisible();
  // Timers due within the next 12 seconds fire now, while the upload is still unanswered. One that
  // gave up on the upload would leave the slot empty and raise the failure dialog, which the
  // checks below rule out.
  await page.clock.fastForward(12_000);
  await expect(page.getByTestId('receipt.photo.0')).toBeVisible();
  await expect(overlay(page)).toHaveCount(0);
  await expect(page.getByTestId('dialog')).toHaveCount(0);
});

test.describe('replies after the screen was left', () => {
  test('a bind answered after the vehicles were left says so and reloads the driver list, which stays', async ({ page, stub }) => {
    await openApp(page, stub, CAPTAIN);
    await page.getByTestId('MineMenu.司机管理').click();
    const yang = page.getByTestId(/^fleet-driver-\d+$/).filter({ hasText: '杨司机' });
    await yang.getByText('绑定车辆').click();
    await expect(page.getByTestId('FleetVehiclesScreen')).toBeVisible();
    const row = page.getByText('车牌号:浙A20002');
    await expect(row).toBeVisible();
    // Set up before the click, so that the bind request is the one caught. Unlike a fixed delay,
    // the answer waits for release, so the steps in between may take as long as they need.
    const bind = await holdNext(page, apiPath('/driver/bindingVehicle'));
    await row.click();
    await confirmDialog(page);
    await expect.poll(bind.held).toBe(1);
    const pages = (await stub.log('/driver/teamDriverList')).length;
    await back(page);
    // The vehicles must be gone before the answer is released, or it could still reach an open
    // screen and the test would cover the ordinary case.
    await expect(page.getByTestId('FleetVehiclesScreen')).toHaveCount(0);
    bind.release();
    await expect(toast(page, '绑定车辆成功')).toBeVisible();
    await expect.poll(async () => (await stub.log('/driver/teamDriverList')).length).toBeGreaterThan(pages);
    // the reloaded list shows the bind, on the screen the user went back to
    await expect(yang.getByText('解绑车辆')).toBeVisible();
    // One back button means that the driver list is still open. Had the late success gone back as
    // it does on an open screen, it would have closed this list as well.
    await expect(page.getByTestId('header-back')).toHaveCount(1);
  });

  test('a vehicle saved after the form was left says so and reloads the list, which stays', async ({ page, stub }) => {
    await openApp(page, stub, CAPTAIN);
    await openRoute(page, 'VehicleManagement', { from: 'mine' });
    await page.getByTestId('vehicle.1.actions.edit').click();
    await expect(page.getByRole('heading', { name: '修改车辆信息' })).toBeVisible();
    // Holds the save in the same way as the bind above. Here the screen that is left is a form and
    // the one beneath it is the vehicle list, which must reload and stay.
    const save = await holdNext(page, apiPath('/driver/addVehicle'));
    await page.getByTestId('vehicle.save').click();
    await expect.poll(save.held).toBe(1);
    const pages = (await stub.log('/driver/teamVehicleList')).length;
    await back(page);
    await expect(page.getByRole('heading', { name: '修改车辆信息' })).toHaveCount(0);
    save.release();
    await expect(toast(page, '修改车辆信息成功')).toBeVisible();
    await expect.poll(async () => (await stub.log('/driver/teamVehicleList')).length).toBeGreaterThan(pages);
    await expect(page.getByTestId('FleetVehiclesScreen')).toBeVisible();
    await expect(page.getByTestId('header-back')).toHaveCount(1);
  });
});

test.describe('rows of the wrong shape', () => {
  // Wraps a list in a successful reply, ready to be spread into a script beside its path. The
  // const keeps kind as the literal 'reply'; without it the type would widen to string and no
  // longer fit a fixed set of kinds.
  const rows = (list: unknown[]) => ({ kind: 'reply' as const, reply: { resp: { returnCode: 'SUCCESS', list } } });

  test('repairs: broken rows draw nothing, odd members draw a card and its detail', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await stub.script({
      path: '/vehicle/repair/apply/list',
      ...rows([null, 'x', { code: { c: 1 }, number_plate: ['京A1'], title: null, status: 'x', repair_type: [1], is_report_complete: '1', images: 5, report_complete_imgs: {} }]),
    });
    // Scripted before the list is opened, so it is ready when the card asks for its detail. The
    // obj is an array here: a null and one step of odd members.
    await stub.script({ path: '/vehicle/repair/apply/findRecordByRepairApplyCode', kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', obj: [null, { type: 'x', name: {}, remark: 3 }] } } });
    await openRoute(page, 'VehicleRepaireList', { from: 'mine' });
    const card = page.getByTestId('repair.2');
    // is_report_complete is the string '1' and still counts as reported. The card is number 2
    // because the two broken rows before it keep their numbers.
    await expect(card).toContainText('维修详情:已上传');
    await expect(card).not.toContainText('[object Object]');
    await expect(page.getByTestId('repair.0')).toHaveCount(0);
    await card.getByTestId('repair.2.actions.detail').click();
    // The status 'x' is none that the app knows, and it reads as still under review.
    await expect(page.getByTestId('repairDetail.status')).toHaveText('审核中...');
    // Steps are numbered after the broken ones are dropped, unlike the cards: the null goes, so
    // the second entry is step 0 and no step 1 exists. Its remark, the number 3, is drawn as text.
    await expect(page.getByTestId('repairDetail.step.0')).toContainText('备注:3');
    await expect(page.getByTestId('repairDetail.step.1')).toHaveCount(0);
    await expect(page.getByTestId('repairDetail.report')).toBeVisible();
    await expect(page.getByTestId('RepairDetailScreen')).not.toContainText('[object Object]');
  });

  test('joining: broken records and fleets draw nothing, odd members still draw their cards', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await stub.script({
      path: '/iarc/list',
      ...rows([null, 7, { code: 'R9', type: '1', status: null, team_name: '好车队', team_phone: 1390000 }, { code: 'R8', type: 1, status: 'x', grade: 'abc', vehicleTonnage: null }]),
    });
    await openRoute(page, 'DriverJoin', { driverType: 0 });
    const join = page.getByTestId('FleetJoinScreen');
    await join.getByText('邀请记录').click();
    // Numbers count the broken rows too: null is 0, 7 is 1, so the first usable record is 2. Its
    // type is a string and its phone a number, and it is drawn all the same.
    await expect(join.getByTestId('record.2')).toContainText('好车队');
    // only a status of 0 is open
    await expect(join.getByTestId('record.2')).toContainText('已同意');
    await expect(join.getByTestId('record.3')).toContainText('已同意');
    await expect(join.getByTestId('record.0')).toHaveCount(0);
    await stub.script({ path: '/iarc/queryDriverList', ...rows([null, { user_code: 'T9', name: '远方车队', head_img: 5 }]) });
    await openRoute(page, 'OwnTeamList');
    // The same numbering holds for the fleets: the null takes 0, so the one good fleet is number
    // 1, drawn even though its picture is a number.
    await expect(page.getByTestId('fleet.1')).toContainText('远方车队');
    await expect(page.getByTestId('fleet.0')).toHaveCount(0);
  });
});
