import { defineConfig } from '@playwright/test';

import { chromiumPath, QUIET_FLAGS } from './scripts/chromium';

const port = Number(process.env.STUB_PORT || 8765);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 8_000 },
  fullyParallel: false,
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    viewport: { width: 390, height: 844 },
    locale: 'zh-CN',
    trace: 'off',
    launchOptions: {
      executablePath: chromiumPath(),
      args: QUIET_FLAGS,
    },
  },
  webServer: {
    command: `npx tsx stub/main.ts`,
    url: `http://127.0.0.1:${port}/__stub/log`,
    env: { STUB_PORT: String(port) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
