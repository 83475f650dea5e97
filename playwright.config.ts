import os from 'node:os';

import { defineConfig } from '@playwright/test';

import { chromiumPath, QUIET_FLAGS } from './scripts/chromium';

// Every worker starts its own stub (e2e/stub.ts), so tests run side by side: half the cores, at
// least four.
export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: true,
  workers: Math.max(4, Math.floor(os.cpus().length / 2)),
  retries: 0,
  reporter: [['list']],
  use: {
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_FLAGS,
    },
  },
});
