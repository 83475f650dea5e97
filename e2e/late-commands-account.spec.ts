import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { expect, test, type Stub } from './stub';

// The account's commands answered after the client's 10 s limit: the user reads the network text at
// the limit, then what the server did. A cancellation carried out late signs the user out; only
// from the Mine tab itself does it go on to the sign-in screen.
const A = '13800000001'; // 王师傅, certified
const B = '13800000002'; // 李师傅, balance 0: may be cancelled, password 123456
const LATE = 11500;
// answered later still: time to leave the tab between the limit and the answer
const LATER = 14000;
const NETWORK = '网络开小差了，请稍候再试';

const entry = (page: Page, title: string) => page.getByTestId(`MineMenu.${title}`);
const card = (page: Page) => page.getByTestId('UserInfoCard');
const about = (page: Page) => page.getByText('检查新版本', { exact: true });

async function cancelLate(page: Page, stub: Stub, password: string, delayMs: number) {
  await openApp(page, stub, B);
  await page.getByTestId('tab-Mine').click();
  await expect(card(page)).toContainText(B);
  await entry(page, '注销').click();
  await page.getByTestId('LogoutModule.password').fill(password);
  await stub.script({ path: '/user/deleteUser', kind: 'delay', delayMs });
  await page.getByTestId('LogoutModule').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, NETWORK)).toBeVisible({ timeout: 12_000 });
  // still signed in at the limit
  await expect(card(page)).toContainText(B);
  await expect(page.getByTestId('LoadingOverlay')).toHaveCount(0);
}

test.describe('an account cancellation answered after its time limit', () => {
  test.setTimeout(45_000);

  test('carried out, signs out to the sign-in screen from the tab', async ({ page, stub }) => {
    await cancelLate(page, stub, '123456', LATE);
    await expect(toast(page, '注销成功')).toBeVisible({ timeout: 5_000 });
    await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
    expect(await stub.log('/user/deleteUser')).toHaveLength(1);
  });

  test('carried out after the user left the tab, signs out where the user is', async ({ page, stub }) => {
    await cancelLate(page, stub, '123456', LATER);
    await entry(page, '关于我们').click();
    await expect(about(page)).toBeVisible();
    await expect(toast(page, '注销成功')).toBeVisible({ timeout: 8_000 });
    await expect(about(page)).toBeVisible();
    await expect(page.getByTestId('LoginScreen.phone')).toHaveCount(0);
    await page.getByTestId('header-back').click();
    await expect(card(page)).toContainText('登录／注册');
    // the stored sign-in went with the account: the next start stays signed out
    expect(await page.evaluate(() => sessionStorage.getItem('userInfo'))).toBeNull();
  });

  test('refused, shows the refusal and keeps the user signed in', async ({ page, stub }) => {
    await cancelLate(page, stub, '654321', LATE);
    await expect(toast(page, '密码错误')).toBeVisible({ timeout: 5_000 });
    await expect(card(page)).toContainText(B);
    await expect(page.getByTestId('LoginScreen.phone')).toHaveCount(0);
  });
});

test('a certification save answered after its time limit tells its success and the form goes back', async ({ page, stub }) => {
  test.setTimeout(45_000);
  await openApp(page, stub, A);
  await openRoute(page, 'driverInfoScreen');
  await expect(page.getByTestId('cert.name')).toHaveValue('王师傅');
  await page.getByTestId('cert.name').fill('王师傅二');
  await stub.script({ path: '/uc/driver/myVehicle/update', kind: 'delay', delayMs: LATE });
  await page.getByText('保存', { exact: true }).click();
  // certified: the re-review question first
  await page.getByTestId('dialog').getByRole('button', { name: '确定' }).click();
  await expect(toast(page, NETWORK)).toBeVisible({ timeout: 12_000 });
  // the form still holds what was typed
  await expect(page.getByTestId('cert.name')).toHaveValue('王师傅二');

  await expect(toast(page, '更新司机信息成功')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('cert.name')).toHaveCount(0);
  // the store holds the saved copy: the form opens with it
  await openRoute(page, 'driverInfoScreen');
  await expect(page.getByTestId('cert.name')).toHaveValue('王师傅二');
  expect(await stub.log('/uc/driver/myVehicle/update')).toHaveLength(1);
});
