/*
 * Playwright tests that drive the balance, withdrawal, bank card, recharge, fuel and scanner
 * screens against a stub whose answers are malformed, refused, held back or dropped. Most tests
 * bring a screen to a known state and hand underEach a request path, an action that sends it and a
 * check of what must survive. Late-reply tests follow a fixed order: arrange the hold, act, poll
 * until the request is held, leave the screen or sign out, release, wait for the reply, then
 * check. Expected figures come from the stub's data for one driver, so changing that data means
 * changing the amounts here.
 */
import type { Page } from '@playwright/test';

import { fillLogin } from './account';
import { openApp, openRoute, toast } from './app';
import { MISBEHAVIOURS, apiPath as api, holdNext, overlay, successWith, underEach } from './misbehaviours';
import { fakeCamera, moreScans, writeQrVideo } from './qrVideo';
import { ended, expect, replied, stubOrigin, stubPort, test, type Stub } from './stub';

// The wallet and fuel screens when the server misbehaves: every failure ends in the screen's text
// or an empty state, never a crash or an overlay that stays; a form keeps what the user typed; no
// money is reported moved that did not move; a reply after the screen closed moves nothing.

const DRIVER = '13800000001'; // 王师傅: balance 1234.5, 200 frozen, one bank card, 88.8 fuel points
/**
 * Ends in 稍候 where NET_ALT has 稍后. Card delete and default expect NET_ALT, most other requests
 * here expect this one, so check which wording a case needs before swapping them.
 */
const NET = '网络开小差了，请稍候再试';
const NET_ALT = '网络开小差了，请稍后再试';
const PLACES_FAILED = '加载数据失败，请稍候再试';
const REFUEL_FAILED = '加油失败，请稍候再试';
/**
 * Listed in the order `amounts` reads them, because the two arrays are compared position by
 * position. The third follows from the others: 1234.50 − 200.00 = 1034.50.
 */
const AMOUNTS = ['账户全部余额(元):1234.50', '冻结提现金额(元):200.00', '可以提现金额(元):1034.50'];

/**
 * Passed to fuelScreen as its route data. The total uses price rather than marketPrice: a volume
 * of 3 gives 3 × 7.1 = 21.3, while 7.56 would give 22.68.
 */
const STATION = {
  stationCode: 'ST001',
  stationName: '华通加油站',
  addressDetail: '山西省太原市小店区南中环街1号',
  phone: '0351-7000001',
  state: 1,
  stationType: 1,
  latitude: 37.8,
  longitude: 112.5,
  prices: [{ type: 2, mode: 1, price: 7.1, marketPrice: 7.56, status: 1 }],
};

const port = stubPort();
/**
 * The scanner tests intercept this address by its path, so the path here and their `lookup`
 * matcher have to stay the same. The port in the video's file name keeps stubs on different ports
 * from sharing one file.
 */
const LOOKUP = `${stubOrigin()}/__station/lookup?code=ST001`;

// the fake camera keeps showing the QR code of station ST001 (only the scanner tests open it)
test.use(fakeCamera(writeQrVideo(LOOKUP, `resilience-ST001-${port}.y4m`)));

const back = (page: Page) => page.getByTestId('header-back').last().click();
/**
 * Takes one snapshot of the three texts in a fixed order. Unlike a locator assertion it does not
 * retry a wrong value, so the amounts must already be settled when it is called.
 */
const amounts = (page: Page) =>
  Promise.all(['balance-all', 'balance-frozen', 'balance-withdrawable'].map((id) => page.getByTestId(id).innerText()));
const dialog = (page: Page) => page.getByTestId('dialog');

// Signed in with the driver record loaded, under the page clock (late replies are run out at once).
async function start(page: Page, stub: Stub) {
  // Installed before the app loads, so that timers created during start-up can also be moved on
  // later, as the recharge test does with fastForward.
  await page.clock.install();
  await openApp(page, stub, DRIVER);
  // Several tests break this same path next. Without the wait, the app's own first load could
  // still be under way when they begin.
  await stub.waitFor('/uc/driver/myVehicle');
}

/**
 * Replies that claim success but hold no driver record: no `obj`, a string, and a list. They are
 * paired with NET because a reload without a record must be reported like a failure.
 */
const EMPTY_SUCCESSES = [successWith({}, NET), successWith({ obj: 'x' }, NET), successWith({ obj: [1] }, NET)];

test.describe('balance and withdrawal', () => {
  test('a broken reload of the amounts says so and keeps the amounts shown', async ({ page, stub }) => {
    await start(page, stub);
    await underEach(
      page,
      stub,
      {
        path: '/uc/driver/myVehicle',
        // Opening Balance is itself the reload: the screen asks for the driver record again while
        // showing the amounts already loaded.
        press: () => openRoute(page, 'Balance'),
        fallback: NET,
        overlay: false,
        unchanged: async () => expect(await amounts(page)).toEqual(AMOUNTS),
        after: () => back(page),
      },
      [...MISBEHAVIOURS, ...EMPTY_SUCCESSES],
    );
  });

  test('a broken withdrawal keeps the amount and the remark and reports nothing filed', async ({ page, stub }) => {
    await start(page, stub);
    await openRoute(page, 'Balance');
    await page.getByTestId('balance-withdraw').click();
    // Filled once, before the broken answers start. The form is not reopened between cases, so a
    // value lost in one case shows up in its check.
    await page.getByTestId('withdraw-money').fill('100');
    await page.getByTestId('withdraw-remark').fill('月底结算');
    await underEach(page, stub, {
      path: '/transfer/withdrawalsApply',
      press: () => page.getByTestId('withdraw-save').click(),
      fallback: NET,
      unchanged: async () => {
        await expect(page.getByTestId('withdraw-money')).toHaveValue('100');
        await expect(page.getByTestId('withdraw-remark')).toHaveValue('月底结算');
        // Keeping the form is not enough: a success toast would tell the user that money was on
        // its way.
        await expect(toast(page, '申请提现成功')).toHaveCount(0);
      },
    });
  });

  test('a withdrawal answered after its screen was left says so and reloads the amounts, but goes back no further', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openRoute(page, 'Balance');
    await expect(page.getByTestId('balance-all')).toHaveText(AMOUNTS[0]);
    // Two requests are expected by now, one from sign-in and one from opening Balance. Waiting for
    // both makes the reload after the withdrawal the third.
    await stub.waitFor('/uc/driver/myVehicle', 2);
    await page.getByTestId('balance-withdraw').click();
    await page.getByTestId('withdraw-money').fill('100');
    const apply = await holdNext(page, api('/transfer/withdrawalsApply'));
    await page.getByTestId('withdraw-save').click();
    await expect.poll(apply.held).toBe(1);
    await back(page);
    // The withdrawal screen has to be gone before the release, or this would be the ordinary case
    // in which the form closes itself.
    await expect(page.getByTestId('balance-panel')).toBeVisible();
    apply.release();
    await expect(toast(page, '申请提现成功')).toBeVisible();
    // The 100 moves from withdrawable to frozen: 1034.50 − 100 = 934.50 here and 200 + 100 = 300
    // on the next line.
    await expect(page.getByTestId('balance-withdrawable')).toHaveText('可以提现金额(元):934.50');
    await expect(page.getByTestId('balance-frozen')).toHaveText('冻结提现金额(元):300.00');
    await replied(page, stub, '/uc/driver/myVehicle', 3);
    // Had the late success handler gone back as well, it would have closed Balance, so the panel
    // must still be visible once the reload is answered.
    await expect(page.getByTestId('balance-panel')).toBeVisible();
    // An exact count, taken after the third reply, so a second reload set off by the same success
    // would fail the test.
    expect(await stub.log('/uc/driver/myVehicle')).toHaveLength(3);
  });

  test('transaction records: a broken page ends in the empty view; broken rows still draw', async ({ page, stub }) => {
    await start(page, stub);
    await underEach(
      page,
      stub,
      {
        path: '/uc/paidRecord',
        press: () => openRoute(page, 'BalanceRecord'),
        fallback: NET,
        overlay: false,
        unchanged: async () => {
          // No row and no spinner together mean the load has ended with nothing to show, rather
          // than still being in progress.
          await expect(page.getByTestId('record-0')).toHaveCount(0);
          await expect(page.getByTestId('LoadingView')).toHaveCount(0);
        },
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({ list: 'x' }, null)],
    );
    // One entry that is no record, one record with wrongly typed members, and one freight record
    // whose detailCode is null. They keep their positions in the ids, so the records are record-1
    // and record-2.
    await stub.script({
      path: '/uc/paidRecord',
      kind: 'reply',
      reply: {
        resp: {
          returnCode: 'SUCCESS',
          list: [null, { code: 1, paid_item: { x: 1 }, paid_fee_type: null, paid_amout: [5], create_time: 7 }, { paid_item: '2', detailCode: null }],
        },
      },
    });
    await openRoute(page, 'BalanceRecord');
    const row = page.getByTestId('record-1');
    await expect(row).toContainText('运费');
    await expect(page.getByTestId('records-list')).not.toContainText('[object Object]');
    await expect(page.getByTestId('records-list')).not.toContainText('undefined');
    // a freight record without its waybill opens nothing
    await page.getByTestId('record-2').click();
    await expect(page.getByRole('heading', { name: '交易记录' })).toBeVisible();
  });
});

test.describe('bank cards', () => {
  // The list request has null as its fallback, unlike the delete and default requests below, which
  // name a text.
  test('a broken list says only a refusal, and a broken delete or default keeps the card', async ({ page, stub }) => {
    await start(page, stub);
    await underEach(
      page,
      stub,
      {
        path: '/bankCard/list',
        press: () => openRoute(page, 'bankCardList'),
        fallback: null,
        unchanged: async () => {
          await expect(page.getByTestId('bankcard-0')).toHaveCount(0);
          // The add button has to survive a failed list, so the user can still reach the card form
          // without any card showing.
          await expect(page.getByTestId('bankcard-add')).toBeVisible();
        },
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({ list: 'x' }, null)],
    );
    await openRoute(page, 'bankCardList');
    // The text includes the (默认) mark, so finding it proves two things: the card is still listed
    // and it is still the default. After a broken delete or default request both must hold.
    const card = page.getByText('王师傅 - 6222020200112233 (默认)');
    await expect(card).toBeVisible();
    await underEach(page, stub, {
      path: '/bankCard/delBankCard',
      // The delete button sits behind the reveal control, and the request goes out once the
      // question is confirmed, so a repeat needs all three clicks.
      press: async () => {
        await page.getByTestId('bankcard-0-reveal').click();
        await page.getByTestId('bankcard-0-delete').click();
        await page.getByText('确定', { exact: true }).click();
      },
      fallback: NET_ALT,
      unchanged: () => expect(card).toBeVisible(),
    });
    await underEach(page, stub, {
      path: '/bankCard/setDefaultCard',
      press: async () => {
        await card.click();
        await page.getByText('确定', { exact: true }).click();
      },
      fallback: NET_ALT,
      unchanged: () => expect(card).toBeVisible(),
    });
  });

  test('the card form: broken dictionaries say so and open no wheel; a broken save keeps every value', async ({ page, stub }) => {
    await start(page, stub);
    await underEach(
      page,
      stub,
      {
        path: '/combo/configCode',
        press: () => openRoute(page, 'addBankCard'),
        fallback: NET,
        // The placeholder is still there, so no bank was picked and the form itself opened despite
        // the missing dictionaries.
        unchanged: () => expect(page.getByText('请选择开户银行')).toBeVisible(),
        after: () => back(page),
      },
      [...MISBEHAVIOURS, successWith({ list: 'x' }, null)],
    );
    // Opened once more after the broken rounds, this time with a normal answer, because the steps
    // below need real banks to choose from.
    await openRoute(page, 'addBankCard');
    // an open wheel keeps the options it opened with: wait for the banks first
    await stub.waitFor('/combo/configCode');
    await expect(overlay(page)).toHaveCount(0);
    await page.getByText('请选择开户银行').click();
    await page.getByTestId('card-bank.picker').getByTestId('card-bank.picker.column.0').selectOption({ label: '招商银行' });
    await page.getByTestId('card-bank.picker').getByText('确定').click();
    // The text fields are filled before the place requests are broken, so the values checked after
    // the failed saves have also lived through those failures.
    await page.getByPlaceholder('请输入银行卡号').fill('6225880100112233');
    await page.getByPlaceholder('请输入开户人姓名').fill('王师傅');
    await page.getByPlaceholder('请输入银行预留手机号').fill('13800000001');
    await page.getByPlaceholder('请输入开户网点').fill('小店支行');

    const provinceWheel = page.getByTestId('card-province-wheel');
    await underEach(page, stub, {
      path: '/combo/getProvinces',
      press: () => page.getByTestId('card-city').click(),
      fallback: PLACES_FAILED,
      unchanged: async () => {
        // `not.toBeVisible` holds whether the wheel is hidden or not in the page at all, so the
        // check doesn't depend on how a closed wheel is kept.
        await expect(provinceWheel.getByText('省份')).not.toBeVisible();
        await expect(page.getByText('点击选择')).toBeVisible();
      },
    });
    // a success without provinces opens a wheel that picks nothing
    await stub.script({ path: '/combo/getProvinces', kind: 'reply', reply: { resp: { returnCode: 'SUCCESS', obj: 'x' } } });
    await page.getByTestId('card-city').click();
    await provinceWheel.getByText('选择', { exact: true }).click();
    await expect(page.getByText('点击选择')).toBeVisible();
    // Confirming an empty wheel must not ask for the cities of a province that was never chosen.
    // This has to stand before the city steps, which do send that request.
    expect(await stub.log('/combo/getCities')).toHaveLength(0);

    const cityWheel = page.getByTestId('card-city-wheel');
    await underEach(page, stub, {
      path: '/combo/getCities',
      // A city request needs a confirmed province, so each round opens the province wheel and
      // picks 河北省 again.
      press: async () => {
        await page.getByTestId('card-city').click();
        await provinceWheel.getByTestId('card-province-wheel.column.0').selectOption({ label: '河北省' });
        await provinceWheel.getByText('选择', { exact: true }).click();
      },
      fallback: PLACES_FAILED,
      unchanged: async () => {
        await expect(cityWheel.getByText('城市')).not.toBeVisible();
        // A failed city request keeps the province alone: the exact match requires 河北省 with no
        // city behind it.
        await expect(page.getByText('河北省', { exact: true })).toBeVisible();
      },
    });
    // The same choice with working answers replaces the bare province by 河北省唐山市, which the save
    // checks then expect to keep.
    await page.getByTestId('card-city').click();
    await provinceWheel.getByTestId('card-province-wheel.column.0').selectOption({ label: '河北省' });
    await provinceWheel.getByText('选择', { exact: true }).click();
    await cityWheel.getByTestId('card-city-wheel.column.0').selectOption({ label: '唐山市' });
    await cityWheel.getByText('选择', { exact: true }).click();
    await expect(page.getByText('河北省唐山市')).toBeVisible();
    await page.getByText('请选择账户类型').click();
    await page.getByTestId('card-type.picker').getByTestId('card-type.picker.column.0').selectOption({ label: '企业账户' });
    await page.getByTestId('card-type.picker').getByText('确定').click();

    // Comes last because by now the bank, number, name, phone, branch, place and account type are
    // set, and one check can cover them all after each failed save.
    await underEach(page, stub, {
      path: '/bankCard/save',
      press: () => page.getByTestId('card-save').click(),
      fallback: NET,
      unchanged: async () => {
        await expect(page.getByRole('heading', { name: '新增银行卡' })).toBeVisible();
        await expect(page.getByPlaceholder('请输入银行卡号')).toHaveValue('6225880100112233');
        await expect(page.getByPlaceholder('请输入开户人姓名')).toHaveValue('王师傅');
        await expect(page.getByPlaceholder('请输入银行预留手机号')).toHaveValue('13800000001');
        await expect(page.getByPlaceholder('请输入开户网点')).toHaveValue('小店支行');
        await expect(page.getByText('河北省唐山市')).toBeVisible();
        await expect(page.getByText('招商银行')).toBeVisible();
        await expect(page.getByText('企业账户')).toBeVisible();
        await expect(toast(page, '新增银行卡成功')).toHaveCount(0);
      },
    });
  });
});

test.describe('recharge', () => {
  test('a broken order says so and keeps the amount; a broken payment app reports nothing paid', async ({ page, stub }) => {
    await start(page, stub);
    await openRoute(page, 'ChongZhi');
    const amount = page.getByTestId('recharge-amount');
    await amount.fill('12.50');
    // Besides the shared misbehaviours there are two successes without a usable order: one has no
    // `obj`, the other has the number 1 as its order.
    await underEach(
      page,
      stub,
      {
        path: '/pay/alipay',
        press: () => page.getByTestId('recharge-confirm').click(),
        fallback: NET,
        overlay: false,
        unchanged: async () => {
          await expect(amount).toHaveValue('12.50');
          await expect(toast(page, '充值成功')).toHaveCount(0);
        },
      },
      [...MISBEHAVIOURS, successWith({}, NET), successWith({ obj: { order: 1 } }, NET)],
    );

    // the payment app itself answers badly: silent, nothing paid, the screen stays
    const payPage = (url: URL) => url.pathname === '/__pay/alipay';
    // None of these may count as a payment, though four of the bodies contain 9000: they come with
    // an error status, as HTML, as a plain string or as 9000.5. The empty list holds no result,
    // and null stands for a dropped connection.
    for (const answer of [
      { status: 500, body: '{"status":"9000"}' },
      { status: 200, body: '<html>9000</html>' },
      { status: 200, body: '{"result":"9000"}' },
      { status: 200, body: '{"result":[{"resultStatus":9000.5}]}' },
      { status: 200, body: '[]' },
      null,
    ]) {
      await test.step(`payment app answers ${answer ? answer.body : 'nothing'}`, async () => {
        await page.route(payPage, (route) => (answer ? route.fulfill({ ...answer, contentType: 'application/json' }) : route.abort('connectionreset')));
        // The log keeps growing from round to round, so the wait is for one more order than before
        // this press; a fixed number would already be met by earlier rounds.
        const before = (await stub.log('/pay/alipay')).length;
        await page.getByTestId('recharge-confirm').click();
        await stub.waitFor('/pay/alipay', before + 1);
        // Works because `start` installed the page clock. Timers due within these 16 seconds fire
        // now, so a delayed reaction would have happened before the checks below.
        await page.clock.fastForward(16_000);
        await expect(toast(page, '充值成功')).toHaveCount(0);
        await expect(amount).toHaveValue('12.50');
        // Takes this round's answer away, so handlers don't pile up over the loop.
        await page.unroute(payPage);
      });
    }
    // Asks the stub and not the screen: after all the rounds the recorded balance must still be
    // the 1234.5 it began with.
    expect((await stub.control<{ amounts: { balance: number } }>('wallet', { code: 'D0001' })).amounts.balance).toBe(1234.5);
  });
});

test.describe('fuel', () => {
  test('a broken reload of the fuel points says so and keeps the figure', async ({ page, stub }) => {
    await start(page, stub);
    await underEach(
      page,
      stub,
      {
        path: '/uc/driver/myVehicle',
        press: () => openRoute(page, 'oilInfoScreen'),
        fallback: NET,
        overlay: false,
        // The stub's 88.8 is shown with two decimals, hence 88.80.
        unchanged: () => expect(page.getByTestId('fuel-points')).toHaveText('88.80'),
        after: () => back(page),
      },
      [...MISBEHAVIOURS, ...EMPTY_SUCCESSES],
    );
  });

  test('a broken refuel says so, keeps the volume and the total, and opens no fuel-point screen', async ({ page, stub }) => {
    await start(page, stub);
    await openRoute(page, 'fuelScreen', { data: STATION });
    await page.getByTestId('refuel-volume').fill('3');
    // 3 × 7.1 = 21.3. Waiting for it shows the screen has worked out the total before an order is
    // sent.
    await expect(page.getByTestId('refuel-total')).toHaveText('21.3');
    await underEach(page, stub, {
      path: '/gasol/scanCodeToRefuel',
      press: async () => {
        await page.getByTestId('refuel-submit').click();
        await dialog(page).getByText('确认', { exact: true }).click();
      },
      fallback: REFUEL_FAILED,
      unchanged: async () => {
        await expect(page.getByTestId('refuel-volume')).toHaveValue('3');
        await expect(page.getByTestId('refuel-total')).toHaveText('21.3');
        // This figure belongs to the screen that a successful refuel leads to, so its absence
        // shows that the failure navigated nowhere.
        await expect(page.getByTestId('fuel-points')).toHaveCount(0);
        await expect(toast(page, '加油成功')).toHaveCount(0);
      },
    });
  });

  test('one payment question at a time: a double press on the order sends one refuel', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openRoute(page, 'fuelScreen', { data: STATION });
    await page.getByTestId('refuel-volume').fill('3');
    // Both presses land before the question is answered, so a second question could queue up
    // behind the first.
    await page.getByTestId('refuel-submit').dblclick();
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect(toast(page, '加油成功')).toBeVisible();
    // The log is counted after the reply and with no dialog left, so an extra question or order
    // would have had time to show.
    await replied(page, stub, '/gasol/scanCodeToRefuel');
    await expect(dialog(page)).toHaveCount(0);
    expect(await stub.log('/gasol/scanCodeToRefuel')).toHaveLength(1);
  });

  test('a refuel answered after its screen was left says so and reloads the fuel points, but opens no fuel-point screen', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    await openRoute(page, 'fuelScreen', { data: STATION });
    await page.getByTestId('refuel-volume').fill('3');
    const refuel = await holdNext(page, api('/gasol/scanCodeToRefuel'));
    await page.getByTestId('refuel-submit').click();
    await dialog(page).getByText('确认', { exact: true }).click();
    await expect.poll(refuel.held).toBe(1);
    await back(page);
    // Taken after leaving the screen and before the release, so the single extra request below can
    // be put down to the late success.
    const balances = (await stub.log('/gasol/driverBalance')).length;
    refuel.release();
    await expect(toast(page, '加油成功')).toBeVisible();
    await expect.poll(async () => (await stub.log('/gasol/driverBalance')).length).toBe(balances + 1);
    await replied(page, stub, '/gasol/driverBalance', balances + 1);
    // The user has already left for the tabs: the success may refresh the figure behind the scenes
    // but must not open its screen over them.
    await expect(page.getByTestId('fuel-points')).toHaveCount(0);
    await expect(page.getByTestId('tab-Mine')).toBeVisible();
  });

  test('fuel records: a page of the tab the user left fails without a word', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    // Both tabs ask the same path and differ in the `type` parameter. Matching on it holds the
    // consumption page alone and lets the recharge page through.
    const consume = await holdNext(
      page,
      (url) => api('/gasol/consumptionDetail')(url) && url.searchParams.get('type') === 'consume',
      'abort',
    );
    await openRoute(page, 'fuelRecordScreen');
    // Shows that the consumption page is still loading when the tab changes, which is what makes
    // its later failure belong to a tab already left.
    await expect(page.getByTestId('LoadingView')).toBeVisible();
    await page.getByText('充值记录', { exact: true }).click();
    await expect(page.getByTestId('fuel-record-0')).toContainText('充值总金额:300元');
    consume.release();
    // the recharge page and the failed consumption page: a toast would show once both are in
    await ended(page, '/api/v1/gasol/consumptionDetail', 2);
    await expect(toast(page, NET)).toHaveCount(0);
    // The failure must not clear the rows of the tab now showing either.
    await expect(page.getByTestId('fuel-record-0')).toContainText('充值总金额:300元');
  });

  // The last member is the test id of the first row. It serves as the sign of an empty list and,
  // with its index changed, to find a later row.
  for (const [name, path, route, empty] of [
    ['fuel records', '/gasol/consumptionDetail', 'fuelRecordScreen', 'fuel-record-0'],
    ['nearby stations', '/gasol/checkNearbyStations', 'gasStation', 'station-0'],
  ] as const) {
    test(`${name}: a broken page says so and ends in the empty view; broken rows still draw`, async ({ page, stub }) => {
      await start(page, stub);
      await underEach(
        page,
        stub,
        {
          path,
          press: () => openRoute(page, route),
          fallback: NET,
          overlay: false,
          unchanged: async () => {
            await expect(page.getByTestId(empty)).toHaveCount(0);
            await expect(page.getByTestId('LoadingView')).toHaveCount(0);
          },
          after: () => back(page),
        },
        [...MISBEHAVIOURS, successWith({ obj: 'x' }, null), successWith({ obj: { data: 'x' } }, null)],
      );
      // The same record is sent to both screens, so it mixes members of several names and wrong
      // types. The two entries before it are no records.
      await stub.script({
        path,
        kind: 'reply',
        reply: { resp: { returnCode: 'SUCCESS', obj: { data: [null, 'x', { name: { a: 1 }, totalFee: null, state: '1', stationName: 7 }] } } },
      });
      await openRoute(page, route);
      // The record is third in the reply, so fuel-record-0 becomes fuel-record-2 and station-0
      // becomes station-2.
      await expect(page.getByTestId(empty.replace('-0', '-2'))).toBeVisible();
      await expect(page.getByTestId(empty.replace('-0', '-2'))).not.toContainText('[object Object]');
      await expect(page.getByTestId(empty.replace('-0', '-2'))).not.toContainText('null');
    });
  }
});

test.describe('the scanner', () => {
  // Leaves out the query, so the station code in the scanned address plays no part in the match.
  const lookup = (url: URL) => url.pathname === '/__station/lookup';

  test('a broken station lookup says "请稍后再试" once and opens no order', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    // Six answers yield no usable record and ask the user to try again. The exception is a proper
    // record without a position, which is reported as an invalid code, since repeating the scan
    // would not help.
    for (const [name, answer, says] of [
      ['HTTP 500 that is not JSON', { status: 500, body: '<html>500</html>' }, '请稍后再试'],
      ['a body that is not JSON', { status: 200, body: 'station ST001' }, '请稍后再试'],
      ['JSON without data', { status: 200, body: '{"ok":true}' }, '请稍后再试'],
      ['data that is no record', { status: 200, body: '{"data":"ST001"}' }, '请稍后再试'],
      ['JSON that is a list', { status: 200, body: '[{"data":{}}]' }, '请稍后再试'],
      ['a station without a position', { status: 200, body: '{"data":{"stationCode":"ST001","latitude":"","longitude":null}}' }, '无效的二维码'],
      ['a dropped connection', null, '请稍后再试'],
    ] as const) {
      await test.step(name, async () => {
        let asked = 0;
        // Set before the scanner opens, because the camera shows the code from the start and the
        // lookup may go out at once.
        await page.route(lookup, (route) => {
          asked += 1;
          return answer ? route.fulfill({ ...answer, contentType: 'application/json' }) : route.abort('connectionreset');
        });
        await openRoute(page, 'scan');
        await expect(dialog(page)).toContainText(says);
        await dialog(page).getByText('确定', { exact: true }).click();
        // the code stays in view, but the visit asks nothing more
        await moreScans(page);
        await expect(dialog(page)).toHaveCount(0);
        // The counter starts at 0 in each step, so 1 means the lookup was neither repeated by
        // later scans nor retried after the failure.
        expect(asked).toBe(1);
        await expect(page.getByTestId('refuel-station')).toHaveCount(0);
        // Closing the scanner ends the visit, so the next step opens a new one that is free to ask
        // again.
        await page.getByTestId('scan-back').click();
        await page.unroute(lookup);
      });
    }
  });

  // Uses openApp without the page clock, so the app's time limit passes in real time; the check
  // for the message therefore waits up to 15 seconds.
  test('a lookup that never answers gives up after the time limit; one answered after the scanner closed opens nothing', async ({ page, stub }) => {
    await openApp(page, stub, DRIVER);
    // The promise executor runs synchronously, so `release` is the real resolver before a request
    // can arrive. The empty function is there to give the variable a value until then.
    let release = () => {};
    const released = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    await page.route(lookup, async (route) => {
      asked += 1;
      await released;
      // By the time it is released, the page may have given up on the request, and continuing it
      // can then reject; the catch keeps that from failing the test.
      await route.continue().catch(() => {});
    });
    await openRoute(page, 'scan');
    await expect(dialog(page)).toContainText('请稍后再试', { timeout: 15_000 });
    await dialog(page).getByText('确定', { exact: true }).click();
    await page.getByTestId('scan-back').click();

    await openRoute(page, 'scan');
    // The second visit has sent its own lookup, so closing the scanner now leaves that request
    // pending.
    await expect.poll(() => asked).toBe(2);
    await page.getByTestId('scan-back').click();
    // Both lookups wait on the same promise, so this lets go of the abandoned one and the pending
    // one together, and the next line waits for both to end.
    release();
    await ended(page, '/__station/lookup', 2);
    await expect(page.getByTestId('refuel-station')).toHaveCount(0);
    await expect(dialog(page)).toHaveCount(0);
    await expect(page.getByTestId('tab-Mine')).toBeVisible();
  });
});

// A (王师傅) starts an operation, signs out, and B (李师傅: no card, balance 0) signs in before A's
// reply is let through: the reply shows B nothing, moves nothing on B's screens and asks nothing more.
test.describe('a reply for the user who signed out', () => {
  const B = '13800000002';
  // The value of the accountsid header on B's requests; the test filters the stub's log by it to
  // count what went out for B.
  const B_SID = 'RDAwMDI=';

  async function switchToB(page: Page) {
    await openRoute(page, 'userInfoScreen');
    await page.getByText('退出当前账号').click();
    // More than one button may carry this name, so the last in DOM order is taken.
    await page.getByRole('button', { name: '确定' }).last().click();
    await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
    await fillLogin(page, B, '123456');
    await expect(toast(page, '登录成功!')).toBeVisible();
    await page.getByRole('tab', { name: '个人中心' }).click();
    await expect(page.getByTestId('UserInfoCard').getByText(B)).toBeVisible();
    // B's card count has to be in before the test takes its count of B's requests, or B's own
    // loading could be mistaken for an effect of A's reply.
    await expect(page.getByTestId('MineCounter.银行卡')).toContainText('0');
  }

  const volume = (page: Page) => page.getByTestId('refuel-volume').fill('3');
  // Each entry gives a name, the path to hold, the steps that send the request and the success
  // text that must not appear, or null where there is none. Inside the loop `start` means those
  // steps and hides the file's helper of the same name.
  for (const [name, path, start, done] of [
    ['the balance reload', '/uc/driver/myVehicle', async (page: Page) => openRoute(page, 'Balance'), null],
    [
      'a withdrawal',
      '/transfer/withdrawalsApply',
      async (page: Page) => {
        // Opens the withdrawal form directly with the balance it would otherwise get from the
        // Balance screen; 100 stays within 1034.50.
        await openRoute(page, 'TiXian', { balance: '1034.50' });
        await page.getByTestId('withdraw-money').fill('100');
        await page.getByTestId('withdraw-save').click();
      },
      '申请提现成功',
    ],
    [
      'a card delete',
      '/bankCard/delBankCard',
      async (page: Page) => {
        await openRoute(page, 'bankCardList');
        await page.getByTestId('bankcard-0-reveal').click();
        await page.getByTestId('bankcard-0-delete').click();
        await page.getByText('确定', { exact: true }).click();
      },
      '删除银行卡成功',
    ],
    [
      'a recharge order',
      '/pay/alipay',
      async (page: Page) => {
        await openRoute(page, 'ChongZhi');
        await page.getByTestId('recharge-amount').fill('12');
        await page.getByTestId('recharge-confirm').click();
      },
      '充值成功',
    ],
    [
      'a refuel',
      '/gasol/scanCodeToRefuel',
      async (page: Page) => {
        await openRoute(page, 'fuelScreen', { data: STATION });
        await volume(page);
        await page.getByTestId('refuel-submit').click();
        await dialog(page).getByText('确认', { exact: true }).click();
      },
      '加油成功',
    ],
  ] as const) {
    test(`${name}`, async ({ page, stub }) => {
      await openApp(page, stub, DRIVER);
      // The balance case holds this very path. Without the wait, the hold could catch the load
      // from sign-in in place of the reload under test.
      await stub.waitFor('/uc/driver/myVehicle');
      const hold = await holdNext(page, api(path));
      let paid = 0;
      // Counts the calls to the payment app. The reply to A's recharge order must not start a
      // payment once B is signed in, so this has to remain 0.
      await page.route('**/__pay/alipay**', (route) => {
        paid += 1;
        return route.continue();
      });
      await start(page);
      await expect.poll(hold.held).toBe(1);
      await switchToB(page);
      // Measured once B's screens have settled and while A's reply is still held, so a later rise
      // would come from that reply.
      const before = (await stub.log()).filter((e) => e.headers.accountsid === B_SID).length;
      // The listener is created before the release and awaited after it; created afterwards, it
      // could miss a fast response.
      const answered = page.waitForResponse((r) => api(path)(new URL(r.url())));
      hold.release();
      await answered;
      await replied(page, stub, path);
      if (done) await expect(toast(page, done)).toHaveCount(0);
      await expect(page.getByTestId('UserInfoCard').getByText(B)).toBeVisible();
      // The anchored pattern takes in the whole text, so B's balance must be exactly 0; an
      // ordinary substring check would also accept A's figure if it contained a 0.
      await expect(page.getByTestId('MineCounter.账户信息')).toHaveText(/^0账户信息$/);
      await expect(page.getByTestId('MineCounter.银行卡')).toContainText('0');
      expect(paid).toBe(0);
      // nothing more went out under B's token
      expect((await stub.log()).filter((e) => e.headers.accountsid === B_SID).length).toBe(before);
    });
  }
});
