import type { Page } from '@playwright/test';

import { startSignedIn } from './account';
import { expect, frames, idle, type Stub } from './stub';

// Opening the app for a browser test: with the test harness, which lets a test open routes no
// control reaches, and signed in through the stored fields when a phone is given.
export async function openApp(page: Page, stub?: Stub, phone?: string): Promise<void> {
  await page.addInitScript(() => {
    (window as unknown as { __appTestHarness: object }).__appTestHarness = {};
  });
  if (phone && stub) await startSignedIn(page, stub, phone);
  else await page.goto('/');
  await waitForHarness(page);
  await expect(page.getByTestId('tab-Mine')).toBeVisible();
}

// The Mine tab's gated entries (checkAuthStatus) answer by the certification the counters bring;
// until the counters have come they tell even a certified user to get certified. A test that
// opens such an entry right after signing in waits for the certified badge first.
export async function untilCertified(page: Page): Promise<void> {
  await expect(page.getByTestId('AuthStatusIcon.check-circle')).toBeVisible();
}

// After a reload the harness is handed over again.
export async function waitForHarness(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as any).__appTestHarness?.navigate === 'function');
}

export async function openRoute(page: Page, route: string, params?: object): Promise<void> {
  await page.evaluate(([name, p]) => (window as any).__appTestHarness.navigate(name, p), [route, params] as const);
}

export const toast = (page: Page, text: string) => page.getByRole('alert').filter({ hasText: text });

// After a start, once the cargo hall tab (which replays a stored sign-in when the page is first
// idle) is up and the page has been idle since: whatever the start sends has gone out.
export async function startedUp(page: Page): Promise<void> {
  await expect(page.getByTestId('hall-list')).toBeAttached();
  await frames(page);
  await idle(page);
}
