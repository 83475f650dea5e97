import { expect, test } from './stub';

test('the app opens on the four tabs', async ({ app }) => {
  for (const title of ['首页', '货源大厅', '消息', '我的']) {
    await expect(app.getByRole('tab', { name: title }).or(app.getByText(title, { exact: true })).first()).toBeVisible();
  }
});
