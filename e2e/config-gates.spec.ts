/*
 * Presses one gated hall control as different users and checks what stands in the way: a login
 * toast when signed out, a certification dialog for an uncertified user. pressCommonRoutes is the
 * shared trigger and must come after the sign-in, where there is one. The dialog's second button
 * leads to the driver or the fleet form, depending on the account.
 */
import type { Page } from '@playwright/test';

import { startSignedIn } from './account';
import { expect, test } from './stub';

async function pressCommonRoutes(page: Page) {
  await page.getByTestId('tab-Home').click();
  await page.getByTestId('hall-tab-1').click();
}

test('signed out, a gated control shows the toast "请先登录！", which a touch closes', async ({ app }) => {
  await pressCommonRoutes(app);
  const toast = app.getByRole('alert').filter({ hasText: '请先登录！' });
  await expect(toast).toBeVisible();
  await toast.click();
  // The short limit ties the closing to the touch; a toast that merely ran out later would fail.
  await expect(toast).toBeHidden({ timeout: 1000 });
});

test('an uncertified driver gets the certification alert; "去认证" opens the driver form', async ({ page, stub }) => {
  // 李师傅: independent driver, not certified
  await startSignedIn(page, stub, '13800000002');
  await pressCommonRoutes(page);
  const dialog = page.getByTestId('dialog');
  await expect(dialog.getByText('温馨提示')).toBeVisible();
  await expect(dialog.getByText('您还未通过审核，暂时无法使用该功能，请上传个人资料进行审核！')).toBeVisible();
  await expect(dialog.getByRole('button')).toHaveText(['取消', '去认证']);

  // a tap beside the box leaves it open; "取消" closes it and stays on the hall
  await page.mouse.click(10, 10);
  await expect(dialog).toBeVisible();
  await dialog.getByText('取消').click();
  await expect(dialog).toBeHidden();
  await expect(page.getByTestId('hall-list')).toBeVisible();

  await page.getByTestId('hall-tab-1').click();
  await page.getByTestId('dialog').getByText('去认证').click();
  await expect(page.getByRole('heading', { name: '司机认证信息' })).toBeVisible();
});

test('for an uncertified fleet captain "去认证" opens the fleet form', async ({ page, stub }) => {
  // The status is set before the app starts, so that the first data it loads already shows this
  // captain as uncertified.
  await stub.control('setAuthStatus', { code: 'T0001', auth_status: 0 });
  await startSignedIn(page, stub, '13800000003');
  await pressCommonRoutes(page);
  await page.getByTestId('dialog').getByText('去认证').click();
  await expect(page.getByRole('heading', { name: /车队认证信息|teamInfoScreen/ })).toBeVisible();
});
