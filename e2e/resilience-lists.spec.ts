/*
 * Runs the waybill, report, rating, contract and fleet screens in a browser against the stub
 * server and checks them after broken answers, odd data and late replies. Broken answers go
 * through underEach, which is given the path, a press that sends the request, the fallback text
 * and an unchanged check on what must still stand. Cases that open a screen also pass after to
 * leave it again, while commands stay on their screen and press once more. Late replies are
 * scripted directly: the test sends, waits until the stub has the request, leaves the screen and
 * then looks at what the answer does.
 */
import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { MISBEHAVIOURS, overlay, successWith, underEach } from './misbehaviours';
import { expect, fieldsOf, replied, test, type Stub } from './stub';

// "我的运单" with its actions and agreement, the reports, complaints, ratings, comments and
// contracts, the fleet's drivers and dispatch, the own vehicle team and the re-dispatch when the
// server misbehaves: every failure ends in its text or an empty state, never a crash, a spinner
// or an overlay that stays; what the user typed or ticked stays; a late reply after the user left
// moves nothing, one after its screen closed still says how it went and reloads the list it came
// from.

const DRIVER = '13800000001'; // 王师傅, certified independent driver (D0001)
const CAPTAIN = '13800000003'; // 张队长, certified fleet captain (T0001)
/**
 * Some screens end this text with 。 or !, which their fallbacks append. Several fleet commands say
 * 稍后再试 instead of 稍候再试 and spell out the whole text, so the two can't share this constant.
 */
const NET = '网络开小差了，请稍候再试';

const PAGER = '/order/detailPager';
/**
 * Screens lower in the stack stay in the page with their own back buttons, so the last one belongs
 * to the screen on top.
 */
const back = (page: Page) => page.getByTestId('header-back').last().click();
const row = (page: Page, i: number) => page.getByTestId(`waybill-${i}`);
const label = (page: Page, i: number) => page.getByTestId(`waybill-${i}.label`);
/**
 * The search stays inside the bar of one row, because other rows carry buttons with the same
 * titles. The exact match keeps 取消 from also finding a longer title that contains it.
 */
const entry = (page: Page, i: number, title: string) =>
  row(page, i).getByTestId(`waybill-${i}.bar`).getByRole('button', { name: title, exact: true });
const badge = (page: Page, tab: number) => page.getByTestId(`waybill-tab-${tab}.badge`);
/**
 * Looks for the text anywhere on the page, so the prompt must already be open and be the one place
 * that shows exactly 确定.
 */
const modalOk = (page: Page) => page.getByText('确定', { exact: true }).click();
/**
 * A reload starts again at page 1, so counting these requests tells a reload from scrolling on to
 * later pages. The field is compared as text. The log may already hold earlier loads, so callers
 * compare with a count taken before.
 */
const firstPages = async (stub: Stub) => (await stub.log(PAGER)).filter((e) => fieldsOf(e).page === '1').length;

/**
 * The clock is installed before the app loads so that the app's timers run on it from the start.
 * The tests built on underEach begin here; those that hold a reply back with a delay call openApp
 * directly.
 */
async function start(page: Page, stub: Stub, phone: string) {
  await page.clock.install();
  await openApp(page, stub, phone);
}

/**
 * Goes through the home menu as a user would, and waits for the first row so that callers can
 * address rows by index straight away.
 */
async function openWaybills(page: Page) {
  await page.getByTestId('tab-NewHomeScreen').click();
  await page.getByTestId('home-menu-GenZong').click();
  await expect(row(page, 0)).toBeVisible();
}

/**
 * SUCCESS is set before the spread, so a caller could still replace it. The path is left to the
 * caller, and the const keeps kind as the literal that a script needs.
 */
const reply = (resp: Record<string, unknown>) => ({ kind: 'reply' as const, reply: { resp: { returnCode: 'SUCCESS', ...resp } } });

test.describe('我的运单', () => {
  test('each broken page says so over an empty list without a spinner', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await underEach(
      page,
      stub,
      {
        path: PAGER,
        // Opening the screen is what sends the first page, so the press is a route change and not
        // a click.
        press: () => openRoute(page, 'GenZong'),
        fallback: NET,
        overlay: false,
        // The empty text is looked for inside the list and the first tab beside it, which shows
        // that the screen still stands and has merely no rows.
        unchanged: async () => {
          await expect(page.getByTestId('waybill-tab-0')).toBeVisible();
          await expect(page.getByTestId('waybill-list').getByText('暂无数据')).toBeVisible();
          await expect(page.getByTestId('LoadingView')).toHaveCount(0);
          await expect(row(page, 0)).toHaveCount(0);
        },
        // Leaving lets the next press open the screen anew and send its first page again.
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({}, null), successWith({ list: 'x', obj: 'x' }, null)],
    );
  });

  test('rows and counts of the wrong shape draw what they can', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await stub.script({
      path: PAGER,
      ...reply({
        list: [
          null,
          'x',
          { code: { c: 1 }, orderCode: { n: 1 }, contractStatus: '1', isFill: '0', isCancel: '0', realPriceName: ['60元'], shipperAddress: 5, weight: null },
        ],
        obj: { wait_trans: 'abc', on_trans: -1, wait_settle: '3', wait_pay: 2.5, is_finished: {}, is_cancel: '7' },
      }),
    });
    await openRoute(page, 'GenZong');
    // A row keeps the index it had in the answer: null and 'x' hold 0 and 1, so the usable record
    // is waybill-2 although nothing is drawn above it.
    await expect(label(page, 2)).toHaveText('待运输');
    // The address arrived as the number 5 and is printed as text, while the fields that hold
    // objects must not be printed at all.
    await expect(row(page, 2)).toContainText('5');
    await expect(page.getByTestId('waybill-list')).not.toContainText('[object Object]');
    await expect(row(page, 0)).toHaveCount(0);
    // Counts sent as text are accepted: wait_settle '3' shows on tab 3 and is_cancel '7' on tab 6.
    await expect(badge(page, 3)).toHaveText('3');
    await expect(badge(page, 6)).toHaveText('7');
    // These tabs got 'abc', -1, 2.5 and an empty object. A count that is not a positive whole
    // number draws no badge, rather than a zero or a NaN.
    for (const tab of [1, 2, 4, 5]) await expect(badge(page, tab)).toHaveCount(0);
  });

  test('broken cancels, urges and agreement answers end in their texts and keep the rows', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await openWaybills(page);
    // YD000001: awaiting the agreement; cancelled directly (the driver has no branch)
    await underEach(page, stub, {
      path: '/order/driverCancelOrder',
      // The cancel entry must be back after a failure, because the next misbehaviour starts by
      // clicking it again; the unchanged check below covers that.
      press: async () => {
        await entry(page, 0, '取消').click();
        await modalOk(page);
      },
      fallback: NET,
      unchanged: async () => {
        await expect(label(page, 0)).toHaveText('协议待确认');
        await expect(entry(page, 0, '取消')).toBeVisible();
      },
    });
    // YD000009: its receipt is up, not paid
    await underEach(page, stub, {
      path: '/order/urgeRemit',
      press: async () => {
        // The index is fixed by the stub's data and by the rows keeping their order, so a failed
        // cancel above must not have removed a row.
        await entry(page, 8, '催款').click();
        await modalOk(page);
      },
      fallback: `${NET}。`,
      unchanged: () => expect(entry(page, 8, '催款')).toBeVisible(),
    });
    await entry(page, 0, '确认协议').click();
    await underEach(page, stub, {
      path: '/order/confirmOrderContract',
      press: () => page.getByTestId('agreement.reject').click(),
      fallback: `${NET}!`,
      // The reject button being there shows that the agreement is still open, since a reject that
      // went through would have no reason to keep it.
      unchanged: () => expect(page.getByTestId('agreement.reject')).toBeVisible(),
    });
    await back(page);
    // Back on the list, the label proves that none of the failed rejects was shown as if it had
    // worked.
    await expect(label(page, 0)).toHaveText('协议待确认');
  });

  test('a broken cancellation application keeps its reason for the next try', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await openWaybills(page);
    // YD000031: the captain's branch cancels by application
    await underEach(page, stub, {
      path: '/order/driverCancelOrderDetail',
      press: async () => {
        await entry(page, 0, '取消').click();
        // Each try fills the reason again, and fill replaces the old text instead of adding to it.
        // Whether the reason is kept is therefore checked after the loop.
        await page.getByTestId('waybill-cancel-reason').fill('车辆故障');
        await modalOk(page);
      },
      fallback: NET,
      unchanged: () => expect(label(page, 0)).toHaveText('协议待确认'),
    });
    await entry(page, 0, '取消').click();
    // Nothing is typed this time, so the value can only come from the failed tries. The
    // confirmation that follows sends it unchanged and succeeds.
    await expect(page.getByTestId('waybill-cancel-reason')).toHaveValue('车辆故障');
    await modalOk(page);
    await expect(toast(page, '取消申请已经提交')).toBeVisible();
    await expect(label(page, 0)).toHaveText('取消确认中');
  });

  test('an agreement answered after its screen was left says so and reloads the list, which stays open', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openWaybills(page);
    await entry(page, 0, '确认协议').click();
    await stub.script({ path: '/order/confirmOrderContract', kind: 'delay', delayMs: 1500 });
    await page.getByTestId('agreement.pass').click();
    // Without this wait the screen could be left before the request was sent, and the test would
    // not cover a late answer.
    await stub.waitFor('/order/confirmOrderContract');
    await back(page);
    // Counted after going back and while the reply is still held, so a higher count later comes
    // from the answer and not from returning to the list.
    const pages = await firstPages(stub);
    // The old label still standing here shows that the change to 待运输 further down was brought by
    // the late answer.
    await expect(label(page, 0)).toHaveText('协议待确认');
    await expect(toast(page, '协议已通过')).toBeVisible();
    // the list shows what the server now holds
    await expect.poll(() => firstPages(stub)).toBeGreaterThan(pages);
    await expect(label(page, 0)).toHaveText('待运输');
    await expect(entry(page, 0, '确认协议')).toHaveCount(0);
    // and nothing went back past it
    await expect(page.getByTestId('header-back')).toHaveCount(1);
  });

  test('a cancellation answered after a sign-out says nothing', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openWaybills(page);
    await entry(page, 0, '取消').click();
    await stub.script({ path: '/order/driverCancelOrder', kind: 'delay', delayMs: 1500 });
    await modalOk(page);
    // The cancellation has to be under way before the sign-out, so that its answer arrives when
    // the user who sent it is gone.
    await stub.waitFor('/order/driverCancelOrder');
    await openRoute(page, 'userInfoScreen');
    await page.getByText('退出当前账号').click();
    await modalOk(page);
    await expect(toast(page, '退出成功')).toBeVisible();
    // The absence of a message proves something only once the held reply has come back; checked
    // earlier, it would pass in any case.
    await replied(page, stub, '/order/driverCancelOrder');
    await expect(toast(page, '订单取消成功')).toHaveCount(0);
    await expect(overlay(page)).toHaveCount(0);
  });
});

test.describe('reports, ratings, comments and contracts', () => {
  test('a broken exception report or complaint keeps what was typed', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await openRoute(page, 'UploadError', { code: 'YD000003' });
    // Typed once, before the loop, while the press just sends. The same text therefore has to
    // survive all the failures in a row, and the complaint below works the same way.
    await page.getByTestId('exceptionReport.description').fill('高速堵车');
    await underEach(page, stub, {
      path: '/transportAbnormal/report',
      press: () => page.getByTestId('exceptionReport.send').click(),
      fallback: NET,
      unchanged: () => expect(page.getByTestId('exceptionReport.description')).toHaveValue('高速堵车'),
    });
    await back(page);
    await openRoute(page, 'Complain', { code: 'YD000003', mainOrderCode: 'HY200003' });
    await page.getByTestId('complaint.description').fill('装货等待超过六小时');
    await underEach(page, stub, {
      path: '/driverComplaint/complaint',
      press: () => page.getByTestId('complaint.send').click(),
      fallback: NET,
      unchanged: () => expect(page.getByTestId('complaint.description')).toHaveValue('装货等待超过六小时'),
    });
  });

  test('a broken rating keeps its stars and text; a broken read of one leaves the blank', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    // Type 0 opens the form for writing a rating, and type 1, used further down, shows an existing
    // one without a publish button.
    await openRoute(page, 'DriverComment', { type: 0, orderCode: 'YD000009' });
    await page.getByTestId('rate.stars.3').click();
    await page.getByTestId('rate.text').fill('结算及时');
    await underEach(page, stub, {
      path: '/order/comment',
      press: () => page.getByTestId('rate.publish').click(),
      fallback: `${NET}。`,
      unchanged: async () => {
        await expect(page.getByTestId('rate.text')).toHaveValue('结算及时');
        // Star ids count from one, so a click on rate.stars.3 reads as rating 3. The label gives
        // the value without looking at how the stars are drawn.
        await expect(page.getByTestId('rate.stars')).toHaveAttribute('aria-label', 'rating 3');
      },
    });
    await back(page);
    await underEach(page, stub, {
      path: '/order/getCommentByOrderCode',
      press: () => openRoute(page, 'DriverComment', { type: 1, orderCode: 'YD000012' }),
      fallback: `${NET}。`,
      // A rating that could not be read must not pass for one with no stars, and it must not offer
      // to publish a new one. Just the blank is left, with an empty text.
      unchanged: async () => {
        await expect(page.getByTestId('rate.blank')).toHaveCount(1);
        await expect(page.getByTestId('rate.stars')).toHaveCount(0);
        await expect(page.getByTestId('rate.shown')).toHaveText('');
        await expect(page.getByTestId('rate.publish')).toHaveCount(0);
      },
      after: () => back(page),
    });
  });

  test('broken complaint, comment and contract pages say so over an empty list', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    // Each entry holds the path to break, the route that loads it and the test id of its list. The
    // route names are passed on exactly as they stand, odd spelling included.
    const lists: [string, string, string][] = [
      ['/driverComplaint/list', 'ComplignList', 'complaints.list'],
      ['/uc/driver/myComment', 'commentScreen', 'comments.list'],
      ['/orderContract/list', 'ContractScren', 'contracts.list'],
    ];
    for (const [path, route, list] of lists) {
      await underEach(
        page,
        stub,
        {
          path,
          press: () => openRoute(page, route),
          fallback: NET,
          overlay: false,
          // Besides the usual failures, a SUCCESS whose list is the object { a: 1 } must end here
          // too, because an object is not taken for rows.
          unchanged: async () => {
            await expect(page.getByTestId(list).getByText('暂无数据')).toBeVisible();
            await expect(page.getByTestId('LoadingView')).toHaveCount(0);
          },
          after: () => back(page),
        },
        [...MISBEHAVIOURS, successWith({ list: { a: 1 } }, null)],
      );
    }
  });

  test('broken list rows draw what they can, and a search typed before a failure stays', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    // Here create_time is a number, handle_result is null and scene_img is 5, so the third row
    // tests the printing of odd values and the first two the skipping of non-records.
    await stub.script({ path: '/driverComplaint/list', ...reply({ list: [null, 'x', { shipper_name: { a: 1 }, create_time: 20240601, handle_result: null, scene_img: 5 }] }) });
    await openRoute(page, 'ComplignList');
    const complaint = page.getByTestId('complaint-2');
    await expect(complaint).toContainText('投诉时间：20240601');
    // A null result leaves out the whole line, label included, instead of printing an empty one.
    await expect(complaint).not.toContainText('处理结果');
    await expect(page.getByTestId('complaint-0')).toHaveCount(0);
    await page.getByTestId('complaints.search.input').fill('HY200011');
    // The list already shows a row when the search fails, so this checks that a failure clears
    // neither the search text nor the earlier rows.
    await stub.script({ path: '/driverComplaint/list', kind: 'nonjson' });
    await page.getByTestId('complaints.search.search').click();
    await expect(toast(page, NET)).toBeVisible();
    await expect(page.getByTestId('complaints.search.input')).toHaveValue('HY200011');
    await expect(complaint).toBeVisible();
    await complaint.click();
    // The row carried no description, and the detail says 无 in its place.
    await expect(page.getByTestId('complaintDetail.description')).toHaveText('无');
    await expect(page.getByTestId('complaintDetail.line')).toHaveCount(4);
    // scene_img was the number 5, which gives no picture to show.
    await expect(page.getByTestId('complaintDetail.picture.0')).toHaveCount(0);
    await back(page);
    // Two steps back are needed, one from the complaint's detail and one from the list.
    await back(page);

    await stub.script({
      path: '/uc/driver/myComment',
      ...reply({ total: 'x', list: [7, { id: {}, shipper_name: ['a'], avg_basic_grade: 'abc', create_time: null, shipper_head_img: 3, comment_content: {} }] }),
    });
    await openRoute(page, 'commentScreen');
    // The content was an empty object, so it counts as no comment and gets the placeholder text.
    await expect(page.getByTestId('comment-1.content')).toHaveText('暂无评价');
    // With an object for the id and null for the time, the label must stand alone; the pattern
    // allows nothing but blanks around it.
    await expect(page.getByTestId('comment-1.meta')).toHaveText(/^\s*订单号:\s*$/);
    await expect(page.getByTestId('comments.list')).not.toContainText('[object Object]');
    await back(page);

    await stub.script({ path: '/orderContract/list', ...reply({ list: [null, { code: { c: 1 }, contract_no: 12, amount: [1] }] }) });
    await openRoute(page, 'ContractScren');
    // A contract number sent as the number 12 is printed as it is, and the record keeps index 1
    // behind the null.
    await expect(page.getByTestId('contract-1')).toContainText('合同编号：12');
    await expect(page.getByTestId('contracts.list')).not.toContainText('[object Object]');
  });

  test('a broken contract address says so and opens nothing', async ({ page, stub }) => {
    await start(page, stub, DRIVER);
    await underEach(
      page,
      stub,
      {
        path: '/orderContract/contractDownload',
        press: () => openRoute(page, 'contractContent', { code: 'HT0001' }),
        fallback: `${NET}!`,
        overlay: false,
        // The web view must stay away even when the answer says SUCCESS: an absent address, a
        // javascript: text and an object in place of the text all count as failures.
        unchanged: () => expect(page.getByTestId('contract.web')).toHaveCount(0),
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({}), successWith({ obj: 'javascript:alert(1)' }), successWith({ obj: { url: 'x' } })],
    );
  });
});

test.describe('the fleet', () => {
  // Searches inside the dialog, unlike modalOk, because the fleet's confirmations have a test id
  // of their own.
  const dialogOk = (page: Page) => page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  // Reads the state from aria-checked and returns the promise, so it can serve directly as an
  // unchanged check.
  const ticked = (locator: ReturnType<Page['getByTestId']>) => expect(locator).toHaveAttribute('aria-checked', 'true');

  test('broken driver, picker and vehicle team pages say so and leave no spinner', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    const item = { code: 'YD000031', weight: 20, orderWeight: 20, stowageStatus: 1 };
    // Each route brings its own sign of an empty screen, because the drivers' screen is recognised
    // by its add button and the others by 暂无数据. Two of the paths appear twice, since different
    // screens load from them.
    const lists: [string, string, object | undefined, () => Promise<void>][] = [
      ['/driver/teamDriverList', 'DriverManagement', undefined, () => expect(page.getByTestId('fleet-drivers.add')).toBeVisible()],
      ['/driver/teamDriverList', 'SelectDriver', { item }, () => expect(page.getByTestId('assign-picker').getByText('暂无数据')).toBeVisible()],
      ['/vehicleTeam/list', 'vehicleTeamList', undefined, () => expect(page.getByTestId('vehicle-team').getByText('暂无数据')).toBeVisible()],
      ['/driver/driverList', 'driverListScreen', undefined, () => expect(page.getByTestId('invite-drivers').getByText('暂无数据')).toBeVisible()],
      ['/vehicleTeam/list', 'orderDispatchScreen', { detailCode: 'YD000052' }, () => expect(page.getByTestId('redispatch').getByText('暂无数据')).toBeVisible()],
    ];
    for (const [path, route, params, empty] of lists) {
      // The step is named after the route, as the path would not tell apart the screens that share
      // one.
      await test.step(route, () =>
        underEach(
          page,
          stub,
          {
            path,
            press: () => openRoute(page, route, params),
            fallback: NET,
            overlay: false,
            unchanged: async () => {
              await empty();
              await expect(page.getByTestId('LoadingView')).toHaveCount(0);
            },
            after: async () => {
              await back(page);
              // the team's name load ends before the next screen opens
              await expect(overlay(page)).toHaveCount(0);
            },
          },
          [...MISBEHAVIOURS, successWith({ list: 'x' }, null)],
        ),
      );
    }
  });

  test('driver and member rows of the wrong shape draw no "[object Object]"', async ({ page, stub }) => {
    await openApp(page, stub, CAPTAIN);
    const odd = { driver_code: {}, name: ['赵'], vehicleClassification: { a: 1 }, license_number: { p: 1 }, vehicleTonnage: { t: 1 }, grade: 'abc', driver_type: '1', phone: {} };
    // Two uses are scripted because the drivers' screen and the picker below each load this path
    // once.
    await stub.script({ path: '/driver/teamDriverList', ...reply({ list: [null, 'x', odd] }), times: 2 });
    await openRoute(page, 'DriverManagement');
    const driver = page.getByTestId('fleet-driver-2');
    // The tonnage arrived as an object; its label still stands, and the value is left out.
    await expect(driver).toContainText('承运吨位');
    await expect(driver).not.toContainText('[object Object]');
    await expect(page.getByTestId('fleet-driver-0')).toHaveCount(0);
    await back(page);
    await openRoute(page, 'SelectDriver', { item: { code: 'YD000031' } });
    await expect(page.getByTestId('assign-picker.row-2')).toBeVisible();
    await expect(page.getByTestId('assign-picker.row-0')).toHaveCount(0);
    // The check covers the whole picker, so a name or plate sent as an array or object is caught
    // wherever it is printed.
    await expect(page.getByTestId('assign-picker')).not.toContainText('[object Object]');
    await back(page);

    const member = { code: {}, userCode: 'D0100', carNumber: { a: 1 }, loadStatus: 'x', head_img: 5, driverName: ['钱'], avg_service_grade: 'abc', load_weight: {}, phone: { p: 1 } };
    await stub.script({ path: '/vehicleTeam/list', ...reply({ list: [null, member] }) });
    await openRoute(page, 'vehicleTeamList');
    const card = page.getByTestId('vehicle-team-1.card');
    // load_weight was an empty object, so nothing stands between the label and the unit 吨.
    await expect(card).toContainText('承运重量：吨');
    // A loadStatus that is not a known value, here 'x', still reads as 负载.
    await expect(card).toContainText('负载');
    await expect(card).not.toContainText('[object Object]');
  });

  test('broken driver commands and saves keep the list and the form', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await openRoute(page, 'DriverManagement');
    const zhao = page.getByTestId('fleet-driver-0');
    await expect(zhao).toContainText('赵司机');
    await underEach(page, stub, {
      path: '/driver/freezingDriver',
      press: async () => {
        await zhao.getByText('冻结', { exact: true }).click();
        await dialogOk(page);
      },
      fallback: '网络开小差了，请稍后再试',
      // The button must still say 冻结, as the driver was not frozen, and the dialog must be gone so
      // that the next press can open it again.
      unchanged: async () => {
        await expect(zhao.getByText('冻结', { exact: true })).toBeVisible();
        await expect(page.getByTestId('dialog')).toHaveCount(0);
      },
    });
    // Editing starts from the same row, so the form is filled with this driver before the name is
    // changed.
    await zhao.getByText('编辑', { exact: true }).click();
    await page.getByTestId('driver-form.name').fill('赵师傅');
    await underEach(page, stub, {
      path: '/driver/addDriver',
      press: () => page.getByTestId('driver-form.save').click(),
      fallback: NET,
      // The heading shows that the form was not closed by the failed save, and the field that the
      // new name was not reset to the loaded one.
      unchanged: async () => {
        await expect(page.getByRole('heading', { name: '修改司机信息' })).toBeVisible();
        await expect(page.getByTestId('driver-form.name')).toHaveValue('赵师傅');
      },
    });
  });

  test('a broken dispatch keeps the tick and the typed quantity', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    const pick = page.getByTestId('assign-picker.row-0');
    await openRoute(page, 'SelectDriver', { item: { code: 'YD000031', weight: 20, orderWeight: 20, stowageStatus: 1 } });
    // Ticked once, outside the press: a second click would take the tick away, and the dispatch
    // would have nobody to go to.
    await pick.click();
    await underEach(page, stub, {
      path: '/order/selectDriverReceive',
      press: () => page.getByTestId('assign-picker.confirm').click(),
      fallback: NET,
      unchanged: () => ticked(pick),
    });
    await back(page);
    // With stowageStatus 0 and split 1 the confirm button asks for a quantity first and sends to
    // the split path; with stowageStatus 1 above it sends at once.
    await openRoute(page, 'SelectDriver', { item: { code: 'YD000031', weight: 20, orderWeight: 20, stowageStatus: 0, split: 1 } });
    await pick.click();
    await underEach(page, stub, {
      path: '/order/selectDriverReceiveSplitTon',
      press: async () => {
        await page.getByTestId('assign-picker.confirm').click();
        await page.getByTestId('assign-split-weight').fill('5');
        await modalOk(page);
      },
      fallback: NET,
      unchanged: () => ticked(pick),
    });
    // The prompt is opened once more without typing, so the 5 in it must have been kept from the
    // failed tries.
    await page.getByTestId('assign-picker.confirm').click();
    await expect(page.getByTestId('assign-split-weight')).toHaveValue('5');
  });

  test('the own team: a lost name load says nothing, broken saves and removals keep what was shown', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    const name = page.getByTestId('vehicle-team.name');
    const rename = page.getByTestId('vehicle-team.rename');
    await underEach(
      page,
      stub,
      {
        path: '/vehicleTeam/detail',
        press: () => openRoute(page, 'vehicleTeamList'),
        fallback: null,
        // The members come from a path of their own and still show when the name is lost. Without
        // a name the button offers 创建, and a name sent as an object counts as none.
        unchanged: async () => {
          await expect(page.getByTestId('vehicle-team-0.card')).toContainText('沪B67890');
          await expect(name).toHaveText('');
          await expect(rename).toHaveText('创建');
        },
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({ obj: 'x' }, null), successWith({ obj: { name: { n: 1 } } }, null)],
    );
    // Opened again with the name load left alone. The name is still blank, so the checks below
    // would notice 张家车队 if a failed save were shown as done.
    await openRoute(page, 'vehicleTeamList');
    await expect(page.getByTestId('vehicle-team-0.card')).toContainText('沪B67890');
    await underEach(page, stub, {
      path: '/vehicleTeam/submitCarTeam',
      press: async () => {
        await rename.click();
        await page.getByTestId('dialogInput').fill('张家车队');
        await dialogOk(page);
      },
      fallback: '网络开小差了，请稍后再试',
      unchanged: async () => {
        await expect(name).toHaveText('');
        await expect(rename).toHaveText('创建');
      },
    });
    await underEach(page, stub, {
      path: '/vehicleTeam/deleteVehicleNew',
      press: async () => {
        // The delete button has to be revealed before it can be clicked, and the removal still
        // asks for confirmation, so the press takes three steps.
        await page.getByTestId('vehicle-team-0-reveal').click();
        await page.getByTestId('vehicle-team-0-delete').click();
        await dialogOk(page);
      },
      fallback: '网络开小差了，请稍后再试',
      unchanged: () => expect(page.getByTestId('vehicle-team-0.card')).toContainText('沪B67890'),
    });
  });

  test('a broken take-in or re-dispatch keeps the ticks', async ({ page, stub }) => {
    await start(page, stub, CAPTAIN);
    await openRoute(page, 'driverListScreen');
    const invite = page.getByTestId('invite-drivers').getByRole('checkbox').first();
    // The tick is set before the loop for the same reason as in the picker: clicking it in each
    // press would switch it off and on.
    await invite.click();
    await underEach(page, stub, {
      path: '/vehicleTeam/submitDriver',
      press: () => page.getByTestId('invite-drivers.take').click(),
      fallback: '网络开小差了，请稍后再试',
      unchanged: () => ticked(invite),
    });
    await back(page);
    await openRoute(page, 'orderDispatchScreen', { detailCode: 'YD000052' });
    const member = page.getByTestId('redispatch-0.tick');
    await member.click();
    await underEach(page, stub, {
      path: '/order/dispatch',
      press: () => page.getByTestId('redispatch.confirm').click(),
      fallback: NET,
      // The tick has to outlast the failures, so that the user can confirm again without choosing
      // the vehicle a second time.
      unchanged: () => ticked(member),
    });
  });

  test('a dispatch, take-in or re-dispatch answered after its screen was left stays where the user went', async ({ page, stub }) => {
    await openApp(page, stub, CAPTAIN);
    // The team screen is opened first as the place to come back to; the three screens below are
    // then stacked on top of it.
    await openRoute(page, 'vehicleTeamList');
    await expect(page.getByTestId('vehicle-team-0.card')).toContainText('沪B67890');
    // Each case holds the path, the route, its parameters, the clicks that send the request and
    // the message of a success, which must appear even though the screen is gone.
    const cases: [string, string, object | undefined, () => Promise<void>, string][] = [
      ['/order/selectDriverReceive', 'SelectDriver', { item: { code: 'YD000031', stowageStatus: 1 }, callback: undefined }, async () => {
        await page.getByTestId('assign-picker.row-0').click();
        await page.getByTestId('assign-picker.confirm').click();
      }, '派单成功'],
      ['/vehicleTeam/submitDriver', 'driverListScreen', undefined, async () => {
        await page.getByTestId('invite-drivers').getByRole('checkbox').first().click();
        await page.getByTestId('invite-drivers.take').click();
      }, '收纳车辆成功'],
      ['/order/dispatch', 'orderDispatchScreen', { detailCode: 'YD000052' }, async () => {
        await page.getByTestId('redispatch-1.tick').click();
        await page.getByTestId('redispatch.confirm').click();
      }, '调单成功'],
    ];
    for (const [path, route, params, send, done] of cases) {
      await test.step(route, async () => {
        await openRoute(page, route, params);
        // Two back buttons show that the new screen is up while the team screen still lies beneath
        // it. This is the starting point for the count of one below.
        await expect(page.getByTestId('header-back')).toHaveCount(2);
        await stub.script({ path, kind: 'delay', delayMs: 1500 });
        await send();
        // The request must have arrived before the user leaves, or going back could come before it
        // was sent.
        await stub.waitFor(path);
        await back(page);
        await expect(toast(page, done)).toBeVisible();
        await replied(page, stub, path);
        // the vehicle team screen is still there
        await expect(page.getByRole('heading', { name: '收纳车辆' })).toBeVisible();
        // One back button means that the late success did not close a second screen. Had it gone
        // back as it does on an open screen, the team screen would be gone.
        await expect(page.getByTestId('header-back')).toHaveCount(1);
        await stub.reset();
      });
    }
  });
});
