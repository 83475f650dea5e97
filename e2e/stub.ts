import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';

// types only: the browser tests talk to the stub over HTTP and never load its code
import type { LogEntry, Script } from '../stub/server';

export type { LogEntry, Script };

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
}

export function fieldsOf(entry: LogEntry): Record<string, string> {
  return Object.fromEntries(entry.fields);
}

export const test = base.extend<{ stub: Stub; app: Page }>({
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
