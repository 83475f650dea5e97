import { expect, test } from './stub';

const TABS = ['首页', '货源大厅', '消息', '个人中心'];

test('the app opens on the home tab of the four tabs and switches between them', async ({ app }) => {
  const tabs = app.getByRole('tab');
  await expect(tabs).toHaveText(TABS.map((t) => new RegExp(`${t}$`)));
  await expect(app.getByRole('tab', { name: '首页' })).toHaveAttribute('aria-selected', 'true');
  for (const label of TABS.slice(1)) {
    await app.getByRole('tab', { name: label }).click();
    await expect(app.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
  }
});
