import type { Page } from '@playwright/test';

import { toast } from './app';
import { expect, replied, test, type Script, type Stub } from './stub';

// The ways a server answers badly, for tests that walk one request through all of them. Tests
// that use `late` install the page clock before the app opens, so the 10 s race is run out at once.

export interface Misbehaviour {
  name: string;
  script?: Omit<Script, 'path'>;
  // the connection fails before any answer
  drop?: boolean;
  // the answer comes after the client's 10 s race is lost
  late?: boolean;
  // what the user reads; the operation's own text when absent, nothing at all when null
  says?: string | null;
}

export const REASON = '服务器暂时不受理';
export const SERVER_ERROR = '服务器内部错误';

const envelope = (resp: unknown): Omit<Script, 'path'> => ({ kind: 'reply', reply: { resp } });

export const MISBEHAVIOURS: Misbehaviour[] = [
  { name: 'a refusal with a reason', script: { kind: 'refuse', message: REASON }, says: REASON },
  { name: 'a refusal without one', script: envelope({ returnCode: 'FAIL' }) },
  { name: 'HTTP 500 with an envelope', script: { kind: 'http500', message: SERVER_ERROR }, says: SERVER_ERROR },
  { name: 'a body that is not JSON', script: { kind: 'nonjson' } },
  { name: 'JSON without an envelope', script: { kind: 'reply', reply: { ok: true } } },
  { name: 'a dropped connection', drop: true },
  // a command's answer after the time limit is still told, a load's is dropped: a refusal leaves
  // the screen as it was either way (late-commands.spec.ts walks the late success)
  { name: 'a refusal later than 10 s', script: { kind: 'refuse', message: REASON, delayMs: 1000 }, late: true },
];

// A success that lacks what the screen needs, or holds the wrong thing there; `says` null when
// the screen takes it for an empty answer.
export const successWith = (resp: Record<string, unknown>, says?: string | null): Misbehaviour => ({
  name: `"SUCCESS" with ${JSON.stringify(resp)}`,
  script: envelope({ returnCode: 'SUCCESS', ...resp }),
  says,
});

export const overlay = (page: Page) => page.getByTestId('LoadingOverlay');

// Chromium quietly sends a request again when its connection closes before any answer, so a
// connection the stub drops is often healed; the browser's own abort is a failure it keeps.
function failConnection(page: Page, path: string) {
  const matches = (url: URL) => url.pathname === `/api/v1${path}`;
  return {
    on: () => page.route(matches, (route) => route.abort('connectionreset')),
    off: () => page.unroute(matches),
  };
}

export interface Walk {
  path: string;
  // sends the request: a press on the form, or opening the screen that loads
  press: () => Promise<void>;
  // what a failure without the server's own reason shows; null: nothing at all
  fallback: string | null;
  // the screen as it must stand after the failure
  unchanged: () => Promise<void>;
  // undoes press where it opened a screen
  after?: () => Promise<void>;
  // the overlay shows while the request runs (false for list pages)
  overlay?: boolean;
  // dialogs instead of toasts
  says?: (page: Page, text: string) => ReturnType<Page['getByTestId']>;
}

// One request under each misbehaviour in turn: the user reads the server's reason or the
// operation's text, no overlay stays, and the screen keeps what it held.
export async function underEach(page: Page, stub: Stub, walk: Walk, misbehaviours: Misbehaviour[] = MISBEHAVIOURS) {
  const says = walk.says ?? toast;
  for (const m of misbehaviours) {
    await test.step(m.name, async () => {
      const connection = failConnection(page, walk.path);
      if (m.drop) await connection.on();
      else await stub.script({ path: walk.path, ...m.script! });
      await walk.press();
      if (m.late) {
        await stub.waitFor(walk.path);
        if (walk.overlay !== false) await expect(overlay(page)).toBeVisible();
        await page.clock.fastForward(10_500);
      }
      const text = m.says !== undefined ? m.says : walk.fallback;
      if (text !== null) await expect(says(page, text)).toBeVisible();
      await expect(overlay(page)).toHaveCount(0);
      // the late answer arrives and leaves the screen as it was
      if (m.late) await replied(page, stub, walk.path);
      await walk.unchanged();
      if (m.drop) await connection.off();
      if (walk.after) await walk.after();
      await page.clock.fastForward(3000);
      await expect(page.getByTestId('toast')).toHaveCount(0);
      await stub.reset();
    });
  }
}

export const apiPath = (path: string) => (url: URL) => url.pathname === `/api/v1${path}`;

// Holds the first request that matches until release(), then lets it through (or fails it): the
// test decides when the reply comes, however slowly it runs itself.
export async function holdNext(page: Page, matches: (url: URL) => boolean, end: 'continue' | 'abort' = 'continue') {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(
    (url) => held === 0 && matches(url),
    async (route) => {
      held += 1;
      await released;
      await (end === 'abort' ? route.abort('connectionreset') : route.continue()).catch(() => {});
    },
  );
  return { held: () => held, release: () => release() };
}
