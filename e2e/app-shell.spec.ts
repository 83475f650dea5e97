/*
 * Two tests check the app's frame: four tabs in a fixed order with the first selected at start,
 * and a sign-in screen that, once closed, lets repeated presses at its button's place open nothing
 * underneath.
 */
import { openLogin } from './account';
import { expect, frames, test } from './stub';

const TABS = ['首页', '货源大厅', '消息', '个人中心'];

test('the app opens on the home tab of the four tabs and switches between them', async ({ app }) => {
  const tabs = app.getByRole('tab');
  // The pattern is tied to the end only, so a tab may carry other text before its label.
  await expect(tabs).toHaveText(TABS.map((t) => new RegExp(`${t}$`)));
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  for (const label of TABS.slice(1)) {
    await app.getByRole('tab', { name: label }).click();
    await expect(app.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }
});

test('quick presses on the sign-in button after it has closed its screen reach nothing underneath', async ({ app }) => {
  await openLogin(app);
  await app.getByTestId('LoginScreen.phone').fill('13800000001');
  await app.getByTestId('LoginScreen.password').fill('123456');
  // Measured while the button exists, because the later presses aim at a bare point after it has
  // gone.
  const box = (await app.getByTestId('LoginScreen.submit').boundingBox())!;
  // raw presses at the button's place: they do not wait for the screen below to settle
  for (let i = 0; i < 5; i++) {
    await app.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await app.waitForTimeout(80);
  }
  await expect(app.getByTestId('UserInfoCard').getByText('13800000001')).toBeVisible();
  await frames(app);
  await expect(app.getByTestId('LoginScreen.phone')).toHaveCount(0);
  await expect(app.getByTestId('header-back')).toHaveCount(0);
});
