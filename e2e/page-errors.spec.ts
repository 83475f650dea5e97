import type { Page } from '@playwright/test';

import { test } from './stub';

// The suite's own check: a test whose page threw an error nobody caught fails, also when the
// page clock runs the timer that threw. Each test here must fail for that reason alone.

const throwInTimer = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { thrown?: boolean };
    setTimeout(() => {
      w.thrown = true;
      throw new Error('thrown in a timer');
    }, 10);
  });
const thrown = (page: Page) => page.waitForFunction(() => (window as unknown as { thrown?: boolean }).thrown === true);

for (const [name, setUp] of [
  ['without the page clock', async () => {}],
  ['under the page clock installed before the app opened, after a reload', async (page: Page) => {
    await page.clock.install();
    await page.goto('/');
    await page.reload();
  }],
  ['under the page clock installed on the open app', async (page: Page) => {
    await page.goto('/');
    await page.clock.install();
  }],
] as const) {
  test(`an error thrown in a timer ${name} fails the test`, async ({ page }) => {
    test.fail();
    await setUp(page);
    if (page.url() === 'about:blank') await page.goto('/');
    await throwInTimer(page);
    await thrown(page);
  });
}
