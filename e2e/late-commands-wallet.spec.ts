import type { Page } from '@playwright/test';

import { openApp, openRoute, toast, untilCertified } from './app';
import { expect, test, type Stub } from './stub';

// The wallet's commands answered after the client's 10 s limit: the user reads the network text at
// the limit, then what the server did, and a screen still open does what it does on success. A
// second press after the limit sends again, and its own late answer is told as well.
const DRIVER = '13800000001'; // 王师傅: 1034.50 withdrawable, 88.80 fuel points, one bank card
const LATE = 11500;
// the first of two presses is answered later still, so the second goes out before that answer
const LATER = 13000;
const NETWORK = '网络开小差了，请稍候再试';

const ST001 = {
  stationCode: 'ST001',
  stationName: '华通加油站',
  state: 1,
  stationType: 1,
  latitude: 37.8,
  longitude: 112.5,
  prices: [{ type: 2, mode: 1, price: 7.1, marketPrice: 7.56, status: 1 }],
};

interface Road {
  name: string;
  path: string;
  // the command's own network text
  network: string;
  open: (page: Page, stub: Stub) => Promise<void>;
  press: (page: Page) => Promise<void>;
  success: string;
  // what the success changed: the screen it leads to, the reloaded amounts or list
  succeeded: (page: Page) => Promise<void>;
  refusal: string;
  // the screen as it stands after a refusal
  unchanged: (page: Page) => Promise<void>;
}

const ROADS: Road[] = [
  {
    name: 'a withdrawal',
    path: '/transfer/withdrawalsApply',
    network: NETWORK,
    open: async (page, stub) => {
      await openApp(page, stub, DRIVER);
      await page.getByTestId('tab-Mine').click();
      await untilCertified(page);
      await page.getByTestId('MineCounter.账户信息').click();
      await expect(page.getByTestId('balance-withdrawable')).toHaveText('可以提现金额(元):1034.50');
      await page.getByText('提现申请', { exact: true }).click();
      await page.getByPlaceholder('请输入提现金额').fill('100');
    },
    press: (page) => page.getByText('保存', { exact: true }).click(),
    success: '申请提现成功',
    succeeded: async (page) => {
      // back on the balance screen, with the amounts the server now holds
      await expect(page.getByTestId('balance-withdrawable')).toHaveText('可以提现金额(元):934.50');
      await expect(page.getByTestId('balance-frozen')).toHaveText('冻结提现金额(元):300.00');
      await expect(page.getByPlaceholder('请输入提现金额')).toHaveCount(0);
    },
    refusal: '可提现金额不足',
    unchanged: async (page) => {
      await expect(page.getByPlaceholder('请输入提现金额')).toHaveValue('100');
    },
  },
  {
    name: 'a refuel',
    path: '/gasol/scanCodeToRefuel',
    network: '加油失败，请稍候再试',
    open: async (page, stub) => {
      await openApp(page, stub, DRIVER);
      await openRoute(page, 'oilInfoScreen');
      await expect(page.getByTestId('fuel-points')).toHaveText('88.80');
      await openRoute(page, 'fuelScreen', { data: ST001 });
      await page.getByPlaceholder('请输入加油量').fill('3');
      await expect(page.getByTestId('refuel-total')).toHaveText('21.3');
    },
    press: async (page) => {
      await page.getByText('确认提交', { exact: true }).click();
      await page.getByText('确认', { exact: true }).click();
    },
    success: '加油成功',
    succeeded: async (page) => {
      // a new fuel-point screen on top, with the balance reloaded
      await expect(page.getByTestId('fuel-points').last()).toHaveText('67.50');
    },
    refusal: '油价已变动，请重新扫码',
    unchanged: async (page) => {
      await expect(page.getByPlaceholder('请输入加油量')).toHaveValue('3');
      await expect(page.getByTestId('fuel-points').last()).toHaveText('88.80');
    },
  },
  {
    name: 'a card delete',
    path: '/bankCard/delBankCard',
    network: '网络开小差了，请稍后再试',
    open: async (page, stub) => {
      await openApp(page, stub, DRIVER);
      await page.getByTestId('MineCounter.银行卡').click();
      await expect(page.getByText('王师傅 - 6222020200112233 (默认)')).toBeVisible();
    },
    press: async (page) => {
      await page.getByTestId('bankcard-0-reveal').click();
      await page.getByTestId('bankcard-0-delete').click();
      await page.getByText('确定', { exact: true }).click();
    },
    success: '删除银行卡成功',
    succeeded: async (page) => {
      // the list reloaded without the card
      await expect(page.getByTestId('bankcard-0')).toHaveCount(0);
    },
    refusal: '默认银行卡不能删除',
    unchanged: async (page) => {
      await expect(page.getByTestId('bankcard-0')).toBeVisible();
    },
  },
];

async function untilLimit(page: Page, road: Road) {
  await expect(toast(page, road.network)).toBeVisible({ timeout: 12_000 });
}

for (const road of ROADS) {
  test(`${road.name} answered after its time limit shows the network text, then its success, and goes on`, async ({ page, stub }) => {
    test.setTimeout(45_000);
    await road.open(page, stub);
    await stub.script({ path: road.path, kind: 'delay', delayMs: LATE });
    await road.press(page);
    await untilLimit(page, road);
    await road.unchanged(page);
    await expect(toast(page, road.success)).toBeVisible({ timeout: 5_000 });
    await road.succeeded(page);
    expect(await stub.log(road.path)).toHaveLength(1);
  });

  test(`${road.name} refused after its time limit shows the refusal; a second press after the limit tells its own late answer`, async ({ page, stub }) => {
    test.setTimeout(60_000);
    await road.open(page, stub);
    await stub.script([
      { path: road.path, kind: 'refuse', message: road.refusal, delayMs: LATER },
      { path: road.path, kind: 'delay', delayMs: LATE },
    ]);
    await road.press(page);
    await untilLimit(page, road);
    // the form still holds what was typed, and a second press sends again
    await road.press(page);
    await stub.waitFor(road.path, 2);
    await expect(toast(page, road.refusal)).toBeVisible({ timeout: 5_000 });
    await road.unchanged(page);
    await untilLimit(page, road);
    await expect(toast(page, road.success)).toBeVisible({ timeout: 5_000 });
    await road.succeeded(page);
  });
}

test('a recharge order signed after its time limit starts no payment; asked again, it pays', async ({ page, stub }) => {
  test.setTimeout(45_000);
  const paid: string[] = [];
  page.on('request', (req) => {
    if (new URL(req.url()).pathname === '/__pay/alipay') paid.push(req.url());
  });
  await openApp(page, stub, DRIVER);
  await page.getByTestId('tab-Mine').click();
  await untilCertified(page);
  await page.getByTestId('MineCounter.账户信息').click();
  await page.getByText('充值', { exact: true }).click();
  await page.getByPlaceholder('请输入充值金额').fill('12');
  await stub.script({ path: '/pay/alipay', kind: 'delay', delayMs: LATE });
  const signed = page.waitForResponse((res) => new URL(res.url()).pathname === '/api/v1/pay/alipay');
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, NETWORK)).toBeVisible({ timeout: 12_000 });
  await signed;
  await page.waitForTimeout(500);
  expect(paid).toEqual([]);
  await expect(toast(page, '充值成功')).toHaveCount(0);
  await expect(page.getByPlaceholder('请输入充值金额')).toHaveValue('12');

  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '充值成功')).toBeVisible();
  expect(paid).toHaveLength(1);
  expect((await stub.control<{ amounts: { balance: number } }>('wallet', { code: 'D0001' })).amounts.balance).toBe(1246.5);
});
