/*
 * Takes one driver through his money screens in the browser against a stub server: withdrawal, the
 * balance figures, bank cards and recharge. The tests reach the balance through one shared helper
 * that waits for a fresh balance request, and a second helper reads the three amounts as shown.
 * Expected figures are checked on screen and, where it matters, in the requests and the wallet
 * held by the stub. Refusals, broken replies and payment outcomes are set before the click that
 * meets them.
 */
import type { Page } from '@playwright/test';

import { openApp, toast, untilCertified } from './app';
import { ended, expect, fieldsOf, test, type Stub } from './stub';

const DRIVER = '13800000001'; // 王师傅: balance 1234.5, 200 frozen, one bank card

/**
 * Needs the tab bar in reach, so tests press the header's back button before calling it again. It
 * returns once the request is logged, which may be before the reply is drawn; callers therefore
 * wait for a text or a toast next.
 */
async function openBalance(page: Page, stub: Stub) {
  // Counted first because the same path may have been asked for earlier. With 2 requests in the
  // log, the wait below holds out for a third, so an old entry cannot pass for this opening.
  const before = (await stub.log('/uc/driver/myVehicle')).length;
  await page.getByTestId('tab-Mine').click();
  // the counter is gated on the certification, which the counters reply brings
  await untilCertified(page);
  await page.getByTestId('MineCounter.账户信息').click();
  await stub.waitFor('/uc/driver/myVehicle', before + 1);
}

/**
 * Reads the texts once, without retrying until they match. Call it after a wait that proves the
 * reply was handled, or it may return the figures from before.
 */
const amounts = (page: Page) =>
  Promise.all(['balance-all', 'balance-frozen', 'balance-withdrawable'].map((id) => page.getByTestId(id).innerText()));

test('a withdrawal is filed and the balance screen shows the reloaded amounts; a freight record opens its waybill', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openBalance(page, stub);
  await expect(page.getByRole('heading', { name: '账户信息' })).toBeVisible();
  await expect(page.getByTestId('balance-all')).toHaveText('账户全部余额(元):1234.50');
  // The figures must agree with each other: 1234.50 in all less 200.00 frozen leaves 1034.50 to
  // withdraw.
  expect(await amounts(page)).toEqual(['账户全部余额(元):1234.50', '冻结提现金额(元):200.00', '可以提现金额(元):1034.50']);

  await page.getByText('提现申请', { exact: true }).click();
  const money = page.getByPlaceholder('请输入提现金额');
  // One hundredth above the 1034.50 available, the smallest amount that must be turned down. The
  // empty log below shows that the check happens before anything is sent.
  await money.pressSequentially('1034.51');
  await page.getByText('保存', { exact: true }).click();
  await expect(toast(page, '提现金额不能大于余额')).toBeVisible();
  expect(await stub.log('/transfer/withdrawalsApply')).toHaveLength(0);

  await money.fill('');
  // Typed key by key so that the field's own filter sees each character: the second point is
  // dropped and the zero after it stays, giving 1.00.
  await money.pressSequentially('1.0.0');
  await expect(money).toHaveValue('1.00');
  await money.fill('100');
  await page.getByPlaceholder('备注').fill('月底结算');
  // Taken before saving, since the reload follows a successful withdrawal. Counted later, it might
  // already include that reload and the wait for one more would run out.
  const reloads = (await stub.log('/uc/driver/myVehicle')).length;
  await page.getByText('保存', { exact: true }).click();
  const apply = await stub.waitFor('/transfer/withdrawalsApply');
  expect(apply.method).toBe('POST');
  // Compared as pairs, which fixes the order of the fields as well as their values.
  expect(apply.fields).toEqual([
    ['1', '1'],
    ['money', '100'],
    ['remark', '月底结算'],
  ]);
  await expect(toast(page, '申请提现成功')).toBeVisible();
  await stub.waitFor('/uc/driver/myVehicle', reloads + 1);
  // This retrying check comes before the single read below. A withdrawal of 100 moves money from
  // available to frozen, 1034.50 to 934.50 and 200.00 to 300.00, and leaves the total at 1234.50.
  await expect(page.getByTestId('balance-withdrawable')).toHaveText('可以提现金额(元):934.50');
  expect(await amounts(page)).toEqual(['账户全部余额(元):1234.50', '冻结提现金额(元):300.00', '可以提现金额(元):934.50']);

  await page.getByText('交易记录', { exact: true }).click();
  const first = page.getByTestId('record-0');
  await expect(first).toContainText('提现');
  await expect(first.getByTestId('record-0-amount')).toHaveText('100');
  await stub.waitFor('/uc/paidRecord');
  // a short first screen may ask for the next page at once; the first ask is page 1
  expect(fieldsOf((await stub.log('/uc/paidRecord'))[0])).toEqual({ 1: '1', page: '1', pageSize: '10' });
  // Incoming freight carries a plus sign, while the withdrawal above shows its bare amount.
  await expect(page.getByTestId('record-1-amount')).toHaveText('+1500');
  await page.getByTestId('record-1').click();
  await expect(page.getByText('运单详情').first()).toBeVisible();
});

test('the balance panel draws its picture within its own box, behind the three amounts', async ({ page, stub }, info) => {
  await openApp(page, stub, DRIVER);
  await openBalance(page, stub);
  await expect(page.getByTestId('balance-all')).toHaveText('账户全部余额(元):1234.50');
  // Measured after the amounts have arrived, so that the panel has its real content when its box
  // is taken.
  const panel = (await page.getByTestId('balance-panel').boundingBox())!;
  const picture = (await page.getByTestId('balance-bg').boundingBox())!;
  // Kept with the test output for a person to look at; nothing compares it.
  await page.screenshot({ path: info.outputPath('balance.png') });
  expect(picture.width).toBeGreaterThan(0);
  expect(picture.x).toBeGreaterThanOrEqual(panel.x);
  expect(picture.y).toBeGreaterThanOrEqual(panel.y);
  // Half a pixel of slack on the right and bottom edges allows for fractional layout sizes; the
  // left and top edges get none.
  expect(picture.x + picture.width).toBeLessThanOrEqual(panel.x + panel.width + 0.5);
  expect(picture.y + picture.height).toBeLessThanOrEqual(panel.y + panel.height + 0.5);
  // the first row starts below the panel, not over its picture
  const row = (await page.getByTestId('balance-withdraw').boundingBox())!;
  expect(row.y).toBeGreaterThanOrEqual(panel.y + panel.height);
});

test('a refused or lost balance reload keeps the amounts shown', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openBalance(page, stub);
  await expect(page.getByTestId('balance-all')).toHaveText('账户全部余额(元):1234.50');
  await page.getByTestId('header-back').click();

  // The first opening has loaded good amounts, so this one tests what happens to them when the
  // reload fails. A refusal shows the server's own message, a reply that is not JSON a fixed
  // network text.
  await stub.script({ path: '/uc/driver/myVehicle', kind: 'refuse', message: '账户冻结中' });
  await openBalance(page, stub);
  await expect(toast(page, '账户冻结中')).toBeVisible();
  // Read after the toast, when the refusal has been handled; earlier, unchanged amounts would
  // prove nothing.
  expect(await amounts(page)).toEqual(['账户全部余额(元):1234.50', '冻结提现金额(元):200.00', '可以提现金额(元):1034.50']);
  await page.getByTestId('header-back').click();

  await stub.script({ path: '/uc/driver/myVehicle', kind: 'nonjson' });
  await openBalance(page, stub);
  await expect(toast(page, '网络开小差了，请稍候再试')).toBeVisible();
  await expect(page.getByTestId('balance-all')).toHaveText('账户全部余额(元):1234.50');
});

test('a card is added with the bank, province and city from the dictionaries, made the default and deleted', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await expect(page.getByTestId('MineCounter.银行卡')).toContainText('1');
  await page.getByTestId('MineCounter.银行卡').click();
  await expect(page.getByText('王师傅 - 6222020200112233 (默认)')).toBeVisible();

  await page.getByText('新增银行卡', { exact: true }).click();
  expect(fieldsOf(await stub.waitFor('/combo/configCode'))).toEqual({ 1: '1', codetype: 'bank' });
  await page.getByText('请选择开户银行').click();
  await page.getByTestId('card-bank.picker').getByTestId('card-bank.picker.column.0').selectOption({ label: '招商银行' });
  await page.getByTestId('card-bank.picker').getByText('确定').click();
  await page.getByPlaceholder('请输入银行卡号').fill('6225880100112233');
  await page.getByPlaceholder('请输入开户人姓名').fill('王师傅');
  await page.getByPlaceholder('请输入银行预留手机号').fill('13800000001');
  // City and account type are both untouched at this point, and the message names the city.
  await page.getByText('保存', { exact: true }).click();
  await expect(toast(page, '请选择城市')).toBeVisible();

  await page.getByText('点击选择').click();
  const provinces = page.getByTestId('card-province-wheel');
  await provinces.getByTestId('card-province-wheel.column.0').selectOption({ label: '河北省' });
  await provinces.getByText('选择', { exact: true }).click();
  // Choosing the province is what asks for its cities, by code, so the city wheel can be used only
  // after this step.
  expect(fieldsOf(await stub.waitFor('/combo/getCities'))).toEqual({ 1: '1', provinceCode: '130000' });
  const cities = page.getByTestId('card-city-wheel');
  await cities.getByTestId('card-city-wheel.column.0').selectOption({ label: '唐山市' });
  await cities.getByText('选择', { exact: true }).click();
  await expect(page.getByText('河北省唐山市')).toBeVisible();
  await page.getByText('请选择账户类型').click();
  await page.getByTestId('card-type.picker').getByTestId('card-type.picker.column.0').selectOption({ label: '企业账户' });
  await page.getByTestId('card-type.picker').getByText('确定').click();
  await page.getByText('保存', { exact: true }).click();

  const save = await stub.waitFor('/bankCard/save');
  // The bank goes out by name, but province and city by code and the account type as 2. The
  // branch, left blank, is still sent as an empty field.
  expect(save.fields).toEqual([
    ['1', '1'],
    ['bankName', '招商银行'],
    ['account', '6225880100112233'],
    ['branche', ''],
    ['city', '130200'],
    ['mobile', '13800000001'],
    ['name', '王师傅'],
    ['province', '130000'],
    ['type', '2'],
  ]);
  await expect(toast(page, '新增银行卡成功')).toBeVisible();
  // The exact match leaves no room for the default mark, so finding this text also shows that a
  // new card does not become the default by itself.
  const added = page.getByText('王师傅 - 6225880100112233', { exact: true });
  await expect(added).toBeVisible();

  await added.click();
  await expect(page.getByText('确定要设置此张银行卡为默认银行卡吗?')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  // The card's code is given when it is saved, so the test can check its prefix but not the whole
  // value.
  expect(fieldsOf(await stub.waitFor('/bankCard/setDefaultCard'))).toEqual({ 1: '1', code: expect.stringMatching(/^BC/) });
  await expect(toast(page, '设置默认银行卡成功')).toBeVisible();
  await expect(page.getByText('王师傅 - 6225880100112233 (默认)')).toBeVisible();
  // The exact text without the mark shows that the old card lost its default state when the new
  // one gained it.
  await expect(page.getByText('王师傅 - 6222020200112233', { exact: true })).toBeVisible();

  // a broken delete reply says "稍后" and keeps the card
  await stub.script({ path: '/bankCard/delBankCard', kind: 'nonjson' });
  // Row 0 is the former default card: once it is deleted, the new one is what remains. The failed
  // try has to leave two rows, hence the check on row 1.
  await page.getByTestId('bankcard-0-reveal').click();
  await page.getByTestId('bankcard-0-delete').click();
  await expect(page.getByText('确定要删除银行卡么?')).toBeVisible();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '网络开小差了，请稍后再试')).toBeVisible();
  await expect(page.getByTestId('bankcard-1')).toBeVisible();

  await page.getByTestId('bankcard-0-reveal').click();
  await page.getByTestId('bankcard-0-delete').click();
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '删除银行卡成功')).toBeVisible();
  await expect(page.getByTestId('bankcard-1')).toHaveCount(0);
  await expect(page.getByText('王师傅 - 6225880100112233 (默认)')).toBeVisible();

  await page.getByTestId('header-back').click();
  // One card added and one deleted bring the counter back to where it began.
  await expect(page.getByTestId('MineCounter.银行卡')).toContainText('1');
});

test('a recharge answered not paid stays silent; one answered paid goes back to the earlier amounts', async ({ page, stub }) => {
  await openApp(page, stub, DRIVER);
  await openBalance(page, stub);
  await page.getByText('充值', { exact: true }).click();
  const amount = page.getByPlaceholder('请输入充值金额');
  await amount.fill('0.00');
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '请正确输入充值金额')).toBeVisible();

  // Leading zeros are dropped in the request, which carries 12, while the field goes on showing
  // what was typed.
  await amount.fill('0012');
  await stub.control('payment', { outcome: 'unpaid' });
  await page.getByText('确定', { exact: true }).click();
  const sign = await stub.waitFor('/pay/alipay');
  expect(sign.fields).toEqual([
    ['1', '1'],
    ['amount', '12'],
  ]);
  await expect.poll(async () => (await stub.control<{ amounts: { balance: number } }>('wallet', { code: 'D0001' })).amounts.balance).toBe(1234.5);
  // Comes before the check for alerts, because finding none while the payment is still running
  // would prove nothing.
  await ended(page, '/__pay/alipay');
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect(amount).toHaveValue('0012');

  await stub.control('payment', { outcome: 'error' });
  await page.getByText('确定', { exact: true }).click();
  // The second signing request, so the first one already in the log does not end the wait.
  await stub.waitFor('/pay/alipay', 2);
  await ended(page, '/__pay/alipay', 2);
  await expect(page.getByRole('alert')).toHaveCount(0);

  await stub.script({ path: '/pay/alipay', kind: 'refuse', message: '充值通道维护中' });
  await page.getByText('确定', { exact: true }).click();
  await expect(toast(page, '充值通道维护中')).toBeVisible();

  await amount.fill('12.50');
  await page.getByText('确定', { exact: true }).click();
  // The fourth request, after the unpaid, the failed and the refused one. No outcome is set for it
  // and it is paid; 12.50 goes out as 12.5.
  expect(fieldsOf(await stub.waitFor('/pay/alipay', 4))).toEqual({ 1: '1', amount: '12.5' });
  await expect(toast(page, '充值成功')).toBeVisible();
  // Going back does not reload the balance. The stub's wallet already holds 1234.5 + 12.5 = 1247,
  // yet the screen keeps 1234.50 until it is opened afresh below.
  await expect(page.getByTestId('balance-all')).toHaveText('账户全部余额(元):1234.50');
  expect((await stub.control<{ amounts: object }>('wallet', { code: 'D0001' })).amounts).toEqual({
    balance: 1247,
    freezeWithdrawMoney: 200,
    withdrawMoney: 1047,
  });

  await page.getByTestId('header-back').click();
  await openBalance(page, stub);
  await expect(page.getByTestId('balance-all')).toHaveText('账户全部余额(元):1247.00');
});
