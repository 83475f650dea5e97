import type { Server } from 'node:http';
import path from 'node:path';

import { test as base, expect, type APIRequestContext, type Page, type Request } from '@playwright/test';

import { startStub, type LogEntry, type Script } from '../stub/server';

export type { LogEntry, Script };

// Each worker runs its own stub, on STUB_PORT plus the worker's slot, serving the one web export
// (the app takes its server from the page's origin); tests only talk to it over HTTP.
export const stubPort = () => Number(process.env.STUB_PORT || 8765) + Number(process.env.TEST_PARALLEL_INDEX || 0);
export const stubOrigin = () => `http://127.0.0.1:${stubPort()}`;

// A worker that replaced one of its slot may still be letting the port go.
async function listen(port: number): Promise<Server> {
  for (let attempt = 0; ; attempt++) {
    try {
      return await startStub({ port, staticDir: path.join(__dirname, '..', 'dist') });
    } catch (e) {
      if ((e as NodeJS.ErrnoException).code !== 'EADDRINUSE' || attempt >= 50) throw e;
      await new Promise((r) => setTimeout(r, 100));
    }
  }
}

// Test-side handle on the running stub: its request log, per-endpoint scripts and controls.
export class Stub {
  constructor(private readonly request: APIRequestContext) {}

  async reset(): Promise<void> {
    await this.request.post('/__stub/reset');
  }

  async log(path?: string): Promise<LogEntry[]> {
    const all: LogEntry[] = await (await this.request.post('/__stub/log')).json();
    return path ? all.filter((e) => e.path === path) : all;
  }

  async script(script: Script | Script[]): Promise<void> {
    await this.request.post('/__stub/script', { data: script });
  }

  async control<T = unknown>(name: string, body: unknown = {}): Promise<T> {
    const res = await this.request.post(`/__stub/control/${name}`, { data: body });
    return (await res.json()).result as T;
  }

  // waits until the stub has seen a request to path, returns the newest
  async waitFor(path: string, count = 1): Promise<LogEntry> {
    let entries: LogEntry[] = [];
    await expect
      .poll(async () => {
        entries = await this.log(path);
        return entries.length;
      })
      .toBeGreaterThanOrEqual(count);
    return entries[entries.length - 1];
  }

  // waits until the stub has seen at least count requests to path and answered every one it has
  // seen (so never after a dropped connection); how many that is
  async answered(path: string, count = 1): Promise<number> {
    let seen = 0;
    await expect
      .poll(async () => {
        const entries = await this.log(path);
        seen = entries.length;
        return seen >= count && entries.every((e) => e.answered !== undefined);
      })
      .toBe(true);
    return seen;
  }
}

// How many of a page's requests to each address path have ended, answered or failed.
const endings = new WeakMap<Page, Map<string, number>>();

function watchEndings(page: Page): void {
  const ends = new Map<string, number>();
  endings.set(page, ends);
  const end = (request: Request) => {
    const at = new URL(request.url()).pathname;
    ends.set(at, (ends.get(at) ?? 0) + 1);
  };
  page.on('requestfinished', end);
  page.on('requestfailed', end);
}

// Animation frames of the page: what an answer or event it has just had changes is drawn by then.
export async function frames(page: Page, count = 2): Promise<void> {
  await page.evaluate(
    (left) =>
      new Promise<void>((resolve) => {
        const step = () => (left-- > 0 ? requestAnimationFrame(step) : resolve());
        step();
      }),
    count,
  );
}

// Waits until the page has had count of its requests to an address path (such as a page or a
// route the test answers itself) end, then frames.
export async function ended(page: Page, pathname: string, count = 1): Promise<void> {
  await expect.poll(() => endings.get(page)?.get(pathname) ?? 0).toBeGreaterThanOrEqual(count);
  await frames(page);
}

// Waits until the stub has answered every request to the API path so far (at least count) and the
// page has had those answers, then frames: a check that something never shows can run after it.
export async function replied(page: Page, stub: Stub, path: string, count = 1): Promise<void> {
  await ended(page, `/api/v1${path}`, await stub.answered(path, count));
}

// The page's next idle moment, then frames: what it put off until it is idle (for at most half a
// second) has run by then.
export async function idle(page: Page): Promise<void> {
  await page.evaluate(() => new Promise<void>((resolve) => requestIdleCallback(() => resolve(), { timeout: 1000 })));
  await frames(page);
}

export function fieldsOf(entry: LogEntry): Record<string, string> {
  return Object.fromEntries(entry.fields);
}

// The page clock runs the timers it fakes inside a catch of its own, so an error thrown in one
// would never reach the page's error events; each callback reports what it throws instead.
function reportTimerErrors(): void {
  const w = window as unknown as Record<string, unknown> & { __timerErrorsReported?: boolean };
  if (w.__timerErrorsReported) return;
  w.__timerErrorsReported = true;
  const reporting = (fn: unknown) =>
    typeof fn !== 'function'
      ? fn
      : function (this: unknown, ...args: unknown[]) {
          try {
            return fn.apply(this, args);
          } catch (e) {
            reportError(e);
          }
        };
  for (const name of ['setTimeout', 'setInterval', 'requestAnimationFrame', 'requestIdleCallback']) {
    const schedule = w[name] as (...args: unknown[]) => unknown;
    w[name] = function (this: unknown, fn: unknown, ...rest: unknown[]) {
      return schedule.call(this, reporting(fn), ...rest);
    };
  }
}

// Every test fails on an error its page threw and never caught, the page clock's timers included
// (their reporting wraps the clock, so it is set up right after each install).
// The one error let through: the popover library measures its own box for a debug line once its
// opening animation ends, and rejects, uncaught, when the popover has closed before that.
const HARMLESS = ['getRectForRef - current is not set'];

function failOnPageErrors(page: Page): () => void {
  const errors: string[] = [];
  page.on('pageerror', (e) => {
    if (!HARMLESS.includes(e.message)) errors.push(e.stack ?? e.message);
  });
  const install = page.clock.install.bind(page.clock);
  page.clock.install = async (options) => {
    await install(options);
    await page.addInitScript(reportTimerErrors);
    await page.evaluate(reportTimerErrors);
  };
  return () => expect(errors, 'errors the page never caught').toEqual([]);
}

export const test = base.extend<{ stub: Stub; app: Page }, { stubServer: string }>({
  stubServer: [
    // eslint-disable-next-line no-empty-pattern -- Playwright reads a fixture's needs from this pattern
    async ({}, use) => {
      const server = await listen(stubPort());
      await use(stubOrigin());
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ stubServer }, use) => use(stubServer),
  context: async ({ context }, use) => {
    context.on('page', watchEndings);
    await use(context);
  },
  page: async ({ page }, use) => {
    if (!endings.has(page)) watchEndings(page);
    const checkErrors = failOnPageErrors(page);
    await use(page);
    checkErrors();
  },
  stub: async ({ request }, use) => {
    const stub = new Stub(request);
    await stub.reset();
    await use(stub);
  },
  // a fresh app with empty storage
  app: async ({ page, stub }, use) => {
    void stub;
    await page.goto('/');
    await use(page);
  },
});

export { expect };
