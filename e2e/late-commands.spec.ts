import type { Page } from '@playwright/test';

import { openApp, openRoute, toast } from './app';
import { expect, test, type Stub } from './stub';

// A form of the kit's post whose answer comes after the client's 10 s limit: the user reads the
// network text at the limit, then what the server did, and the form does what it does on success.
const PHONE = '13800000002';
const LATE = 11500;
const NETWORK = '网络开小差了，请稍候再试';
const EXACT = { exact: true };

async function changePassword(page: Page, stub: Stub, oldPassword: string) {
  await openApp(page, stub, PHONE);
  await openRoute(page, 'updatePasswordScreen');
  await page.getByPlaceholder('请输入旧密码', EXACT).fill(oldPassword);
  await page.getByPlaceholder('请输入新密码', EXACT).fill('abcdef');
  await page.getByPlaceholder('请再输入一次', EXACT).fill('abcdef');
  await stub.script({ path: '/uc/updatePwdByCode', kind: 'delay', delayMs: LATE });
  await page.getByRole('button', { name: '修改', exact: true }).click();
  await expect(toast(page, NETWORK)).toBeVisible({ timeout: 12_000 });
  // the form still holds what was typed
  await expect(page.getByPlaceholder('请输入新密码', EXACT)).toHaveValue('abcdef');
}

test('a password change answered after its time limit tells its success and signs out', async ({ page, stub }) => {
  test.setTimeout(45_000);
  await changePassword(page, stub, '123456');
  await expect(toast(page, '修改密码成功，请重新登录!')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByTestId('LoginScreen.phone')).toBeVisible();
  expect(await stub.log('/uc/updatePwdByCode')).toHaveLength(1);
});

test('a password change refused after its time limit shows the refusal and keeps the form', async ({ page, stub }) => {
  test.setTimeout(45_000);
  await changePassword(page, stub, 'wrong1');
  await expect(toast(page, '原密码错误')).toBeVisible({ timeout: 5_000 });
  await expect(page.getByPlaceholder('请输入旧密码', EXACT)).toHaveValue('wrong1');
  await expect(page.getByTestId('LoginScreen.phone')).toHaveCount(0);
});
