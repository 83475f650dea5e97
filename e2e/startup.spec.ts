/*
 * Watches which script files the page requests, to check that screens kept in files of their own
 * are fetched on opening and not at start. One set of tests holds back and then fails such a file
 * and opens the screen again; the last test compares the start page's script tags with what was
 * loaded.
 */
import type { Page, Route } from '@playwright/test';

import { openApp, openRoute } from './app';
import { expect, test } from './stub';

/**
 * Sees requests made after the call, so it has to come before openApp. A request counts when it is
 * issued, which includes those that are aborted later.
 */
const scriptsOf = (page: Page) => {
  const seen: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') seen.push(new URL(r.url()).pathname);
  });
  return seen;
};

/**
 * The locators are functions because no page exists yet when this table is built.
 */
const cases = [
  { route: 'AboutUs', file: 'AboutScreen', shown: (page: Page) => page.getByText('检查更新') },
  // no header bar: the failure view brings its own back arrow
  { route: 'PrivacyPolicy', file: 'PrivacyPolicyScreen', shown: (page: Page) => page.locator('iframe[title="webview"]') },
];

for (const { route, file, shown } of cases) {
  test(`${route}: its file loads on first opening; a lost file shows the network text with a way back, the next opening loads it`, async ({ page }) => {
    const scripts = scriptsOf(page);
    await openApp(page);
    const pattern = new RegExp(`/_expo/static/js/web/${file}-[0-9a-f]+\\.js$`);
    expect(scripts.filter((s) => pattern.test(s))).toEqual([]);

    // The promise hands its resolve function out, so the test decides when the request fails.
    // Failing it at once could end the loading view before it was checked.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const abortLater = async (r: Route) => {
      await held;
      await r.abort('connectionfailed');
    };
    await page.route(pattern, abortLater);
    await openRoute(page, route);
    await expect(page.getByTestId('LoadingView').last()).toBeVisible();
    release();
    await expect(page.getByText('网络开小差了，请稍候再试')).toBeVisible();
    await page.getByTestId('header-back').last().click();
    await expect(page.getByTestId('screen-load-failed')).toHaveCount(0);
    await expect(page.getByTestId('tab-Mine')).toBeVisible();

    // Takes the same handler that was registered; from here the real file is served.
    await page.unroute(pattern, abortLater);
    await openRoute(page, route);
    await expect(shown(page)).toBeVisible();
    await expect(page.getByText('网络开小差了，请稍候再试')).toHaveCount(0);
    // One aborted request and one that succeeded. Had the app kept the failed load instead of
    // asking again, there would be one.
    expect(scripts.filter((s) => pattern.test(s)).length).toBe(2);
  });
}

test('the start page loads only its own scripts; the stub serves each screen file', async ({ page, request }) => {
  const scripts = scriptsOf(page);
  await openApp(page);
  // Fetched apart from the page, so it holds the script tags as served, without any added while
  // the app runs.
  const html = await (await request.get('/')).text();
  const started = [...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  // Without this, two empty lists would pass as equal below.
  expect(started.length).toBeGreaterThan(0);
  expect(scripts.filter((s) => s.startsWith('/_expo/'))).toEqual(started);
  await page.getByTestId('tab-Mine').click();
  await page.getByText('关于我们').click();
  await expect(page.getByText('检查更新')).toBeVisible();
  const about = scripts.find((s) => /\/AboutScreen-[0-9a-f]+\.js$/.test(s));
  expect(about).toBeTruthy();
  // the code several on-demand files share comes with the first of them, not at start
  const shared = /<meta name="app-shared-chunk" content="([^"]+)">/.exec(html)?.[1];
  expect(shared).toBeTruthy();
  // The screen opened above has brought the shared file in, and one request is enough for it.
  expect(scripts.filter((s) => s === shared)).toHaveLength(1);
  for (const file of [about!, shared!]) {
    const reply = await request.get(file);
    expect(reply.status()).toBe(200);
    expect(reply.headers()['content-type']).toMatch(/javascript/);
  }
});
