// Start-up, on-demand screen and long-list benchmark of the web export against the local stub.
//   npm run web:build && npm run bench        (BENCH_RUNS=7, STUB_PORT=8765 by default)
// Builds a minimal app of the same toolchain and navigators with four empty tabs
// (scripts/bench-minimal, into .bench/minimal) and loads the two in turn, cold, in one browser.
// Prints one figure a line: medians from navigation to the first painted tab bar of each and
// their ratio, to the first rows of the hall list, the bytes of the scripts each index.html loads
// and of every script fetched before the first tap (raw and gzipped), all script files of the
// export, the first and second openings of four on-demand screens (medians of 3 cold rounds,
// signed in), and the DOM node count after 1 and after 20 loaded pages of the hall and of the
// waybill list, with the frames of a brisk scroll that show a blank stretch of the list.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import type http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStub } from '../stub/server';
import { chromiumPath, QUIET_FLAGS } from './chromium';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const minimalApp = path.join(root, 'scripts', 'bench-minimal');
const minimalDist = path.join(root, '.bench', 'minimal');
const port = Number(process.env.STUB_PORT || 8765);
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 7));
const base = `http://127.0.0.1:${port}`;
const HALL_PATH = '/order/driverOrderlist';
const WAYBILL_PATH = '/order/detailPager';
const PAGES = 20;
const OPENING_ROUNDS = 3;
const DRIVER = '13800000001';
const DRIVER_CODE = 'D0001';
const BRANCH = '0123456789abcdef0123456789abcdef';
// route, params, what shows the screen's content
const SCREENS: { route: string; params?: object; content: string }[] = [
  { route: 'GenZong', content: '[data-testid="waybill-0"]' },
  { route: 'orderDetailScreen', params: { code: 'YD000007' }, content: '[data-testid="detail.row"]' },
  { route: 'Balance', content: '[data-testid="balance-panel"]' },
  { route: 'bankCardList', content: '[data-testid="bankcard-0"]' },
];

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

interface Sizes {
  raw: number;
  gzip: number;
}

function sizesOf(files: string[]): Sizes {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    const data = fs.readFileSync(file);
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

// Every script file of an export, loaded at start or not.
function allScripts(dir: string): Sizes {
  const js = path.join(dir, '_expo', 'static', 'js', 'web');
  return sizesOf(fs.readdirSync(js).filter((n) => n.endsWith('.js')).map((n) => path.join(js, n)));
}

// The scripts the export's index.html loads at start.
function startScripts(dir: string): Sizes {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script\s+src="([^"]+)"/g)].map((m) => path.join(dir, m[1]));
  return sizesOf(files);
}

// Waits until the page has had no request in flight for 600 ms, the push poll of the stub's
// development channel aside (it asks every 400 ms for good).
function quietWatch(page: Page): () => Promise<void> {
  let inFlight = 0;
  let last = Date.now();
  const counted = (r: { url: () => string }) => !r.url().includes('/__push/poll');
  page.on('request', (r) => {
    if (!counted(r)) return;
    inFlight++;
    last = Date.now();
  });
  const done = (r: { url: () => string }) => {
    if (!counted(r)) return;
    inFlight--;
    last = Date.now();
  };
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  return async () => {
    const deadline = Date.now() + 20_000;
    while ((inFlight > 0 || Date.now() - last < 600) && Date.now() < deadline) await page.waitForTimeout(50);
  };
}

// The scripts a cold page fetches before anyone taps it: those index.html loads and every
// on-demand file fetched once the first tab is up, until the network is quiet.
async function scriptsBeforeTap(browser: Browser, url: string, dir: string): Promise<{ start: Sizes; all: Sizes; later: string[] }> {
  await stubCall('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    const seen: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script') seen.push(new URL(r.url()).pathname);
    });
    const quiet = quietWatch(page);
    await page.goto(url + '/');
    await page.waitForSelector('[data-testid^="tab-"]');
    await quiet();
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    const started = new Set([...html.matchAll(/<script\s+src="([^"]+)"/g)].map((m) => m[1]));
    const files = [...new Set(seen)].filter((s) => fs.existsSync(path.join(dir, s)));
    return {
      start: startScripts(dir),
      all: sizesOf(files.map((f) => path.join(dir, f))),
      later: files.filter((f) => !started.has(f)).map((f) => path.basename(f).replace(/-[0-9a-f]+\.js$/, '')),
    };
  } finally {
    await context.close();
  }
}

function buildMinimal() {
  console.log('building the minimal app ...');
  try {
    execFileSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', minimalDist], {
      cwd: minimalApp,
      env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
      stdio: 'pipe',
    });
  } catch (err) {
    const e = err as { stdout?: Buffer; stderr?: Buffer };
    console.error(String(e.stdout ?? '') + String(e.stderr ?? ''));
    throw new Error('the minimal app did not build');
  }
}

async function stubCall(name: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${base}/__stub/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
}

async function hallPagesRequested(): Promise<number> {
  const log: { path: string; fields: [string, string][] }[] = await stubCall('log');
  return log.filter((e) => e.path === HALL_PATH && e.fields.some(([k, v]) => k === 'lType' && v === 'shipment') && e.fields.some(([k]) => k === 'consignorCountyCode')).length;
}

// Marks, in page time (ms since navigation), the first frame that shows the tab bar, the first
// that shows a cargo row of the first tab (首页's latest cargo) and of the hall list.
const MARKS = `
  window.__bench = {};
  const seen = (sel) => document.querySelector(sel);
  const mark = (key, sel) => {
    const check = () => {
      if (window.__bench[key]) return;
      if (seen(sel)) requestAnimationFrame(() => { window.__bench[key] = performance.now(); });
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  };
  mark('tab', '[data-testid^="tab-"]');
  mark('home', '[data-testid="home-list"] [data-testid^="cargo-item-"]');
  mark('rows', '[data-testid="hall-list"] [data-testid^="cargo-item-"]');
`;

async function coldLoad(browser: Browser, url = base, rows = true): Promise<{ tab: number; home: number; rows: number }> {
  await stubCall('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    await page.goto(url + '/');
    await page.waitForFunction(
      (all) => (window as any).__bench.tab && (!all || ((window as any).__bench.home && (window as any).__bench.rows)),
      rows,
      { timeout: 30_000 },
    );
    return await page.evaluate(() => (window as any).__bench);
  } finally {
    await context.close();
  }
}

const domNodes = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

async function scrollHallToEnd(page: Page) {
  await page.evaluate(() => {
    const list = document.querySelector('[data-testid="hall-list"]');
    // the list's own scroller: the element itself or its first scrollable descendant
    const all = list ? [list, ...Array.from(list.querySelectorAll('*'))] : [];
    const scroller = all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
    if (scroller) {
      scroller.scrollTop = scroller.scrollHeight;
      scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
    }
  });
}

async function nodesAfterPages(browser: Browser): Promise<{ one: number; many: number; pages: number }> {
  await stubCall('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.goto(base + '/');
    await page.click('[data-testid="tab-Home"]');
    await page.waitForSelector('[data-testid="hall-list"] [data-testid^="cargo-item-"]');
    // let the start-up reloads settle
    await page.waitForTimeout(800);
    const one = await domNodes(page);
    let pages = 0;
    const deadline = Date.now() + 60_000;
    let requested = await hallPagesRequested();
    while (pages < PAGES - 1 && Date.now() < deadline) {
      await scrollHallToEnd(page);
      await page.waitForTimeout(120);
      const now = await hallPagesRequested();
      if (now > requested) {
        pages += now - requested;
        requested = now;
      }
    }
    // the last page's rows, drawn
    await page.waitForTimeout(800);
    await scrollHallToEnd(page);
    await page.waitForTimeout(400);
    return { one, many: await domNodes(page), pages: pages + 1 };
  } finally {
    await context.close();
  }
}

// The fields the app keeps after a password sign-in, which it replays at start.
const storedSignIn = { userRole: 'driver', password: 'MTIzNDU2', branchCode: BRANCH, username: DRIVER };

// A cold page signed in as the driver, with the test harness that opens any route; ready once the
// sign-in has been answered and the network is quiet.
async function signedInPage(browser: Browser) {
  await stubCall('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  const page = await context.newPage();
  const quiet = quietWatch(page);
  // tsx names the functions of this file through a helper that the page lacks
  await page.addInitScript('window.__name = (f) => f;');
  await page.addInitScript((fields) => {
    (window as unknown as { __appTestHarness: object }).__appTestHarness = {};
    sessionStorage.setItem('userInfo', JSON.stringify(fields));
  }, storedSignIn);
  await page.goto(base + '/');
  await page.waitForFunction(() => typeof (window as any).__appTestHarness?.navigate === 'function');
  const deadline = Date.now() + 10_000;
  while (!(await stubCall('log')).some((e: { path: string }) => e.path === '/user/login') && Date.now() < deadline) {
    await page.waitForTimeout(50);
  }
  await quiet();
  return { context, page, quiet };
}

// Ms from the route's opening to the first frame that shows its content.
async function opening(page: Page, route: string, params: object | undefined, content: string): Promise<number> {
  return page.evaluate(
    ([name, p, sel]) =>
      new Promise<number>((resolve, reject) => {
        const t0 = performance.now();
        const check = () => {
          if (performance.now() - t0 > 10_000) reject(new Error(`${name} did not show ${sel}`));
          else if (document.querySelector(sel)) requestAnimationFrame(() => resolve(performance.now() - t0));
          else requestAnimationFrame(check);
        };
        (window as any).__appTestHarness.navigate(name, p);
        requestAnimationFrame(check);
      }),
    [route, params, content] as const,
  );
}

async function closeScreen(page: Page, content: string, quiet: () => Promise<void>) {
  await page.locator('[data-testid="header-back"]').last().click();
  await page.waitForSelector(content, { state: 'detached' });
  await quiet();
}

// First and second openings of each screen, per cold round.
async function openings(browser: Browser): Promise<{ first: number[]; second: number[] }[]> {
  const times = SCREENS.map(() => ({ first: [] as number[], second: [] as number[] }));
  for (let round = 0; round < OPENING_ROUNDS; round++) {
    const { context, page, quiet } = await signedInPage(browser);
    try {
      for (const [i, { route, params, content }] of SCREENS.entries()) {
        times[i].first.push(await opening(page, route, params, content));
        await closeScreen(page, content, quiet);
        times[i].second.push(await opening(page, route, params, content));
        await closeScreen(page, content, quiet);
      }
    } finally {
      await context.close();
    }
  }
  return times;
}

const SCROLLER = (testID: string) => `
  (() => {
    const list = document.querySelector('[data-testid="${testID}"]');
    const all = list ? [list, ...Array.from(list.querySelectorAll('*'))] : [];
    return all.find((el) => el.scrollHeight > el.clientHeight + 1 && getComputedStyle(el).overflowY !== 'visible');
  })()`;

// Scrolls down at a brisk finger's pace (40 px a frame) and counts the frames in which some
// stretch of the list's view taller than a row gap shows no row.
async function blankFrames(page: Page, testID: string, rowPattern: string, frames: number): Promise<{ blank: number; frames: number }> {
  return page.evaluate(
    ([scrollerScript, pattern, count]) =>
      new Promise<{ blank: number; frames: number }>((resolve) => {
        const scroller = eval(scrollerScript) as HTMLElement | undefined;
        if (!scroller) {
          resolve({ blank: -1, frames: 0 });
          return;
        }
        scroller.scrollTop = 0;
        const row = new RegExp(pattern);
        let blank = 0;
        let n = 0;
        const step = () => {
          const view = scroller.getBoundingClientRect();
          const spans = Array.from(scroller.querySelectorAll('[data-testid]'))
            .filter((el) => row.test(el.getAttribute('data-testid') ?? ''))
            .map((el) => el.getBoundingClientRect())
            .filter((r) => r.bottom > view.top && r.top < view.bottom)
            .sort((a, b) => a.top - b.top);
          let covered = view.top;
          let gap = 0;
          for (const r of spans) {
            gap = Math.max(gap, r.top - covered);
            covered = Math.max(covered, r.bottom);
          }
          const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
          if (!atEnd) gap = Math.max(gap, view.bottom - covered);
          if (gap > 40) blank++;
          n++;
          if (n >= count || atEnd) resolve({ blank, frames: n });
          else {
            scroller.scrollTop += 40;
            requestAnimationFrame(step);
          }
        };
        requestAnimationFrame(step);
      }),
    [SCROLLER(testID), rowPattern, frames] as const,
  );
}

// The highest page of the list asked for so far.
async function pagesRequested(pathName: string): Promise<number> {
  const log: { path: string; fields: [string, string][] }[] = await stubCall('log');
  const pages = log.filter((e) => e.path === pathName).map((e) => Number(e.fields.find(([k]) => k === 'page')?.[1] ?? 1));
  return Math.max(0, ...pages);
}

// The driver's waybill list with 200 older rows: DOM nodes after 1 and 20 pages, and blank
// frames of a brisk scroll through what was loaded.
async function waybillListNodes(browser: Browser) {
  const { context, page, quiet } = await signedInPage(browser);
  try {
    await stubCall('control/olderWaybills', { code: DRIVER_CODE, count: PAGES * 10 });
    await page.evaluate(() => (window as any).__appTestHarness.navigate('GenZong'));
    await page.waitForSelector('[data-testid="waybill-0"]');
    await quiet();
    const one = await domNodes(page);
    let pages = await pagesRequested(WAYBILL_PATH);
    const deadline = Date.now() + 60_000;
    while (pages < PAGES && Date.now() < deadline) {
      await page.evaluate((script) => {
        const scroller = eval(script) as HTMLElement | undefined;
        if (scroller) {
          scroller.scrollTop = scroller.scrollHeight;
          scroller.dispatchEvent(new Event('scroll', { bubbles: true }));
        }
      }, SCROLLER('waybill-list'));
      await page.waitForTimeout(120);
      pages = await pagesRequested(WAYBILL_PATH);
    }
    // the last page's rows drawn at the end of the list, then the window in the middle of it
    const scrollTo = (where: 'end' | 'middle') =>
      page.evaluate(
        ([script, to]) => {
          const scroller = eval(script) as HTMLElement | undefined;
          if (scroller) scroller.scrollTop = to === 'end' ? scroller.scrollHeight : scroller.scrollHeight / 2;
        },
        [SCROLLER('waybill-list'), where] as const,
      );
    await quiet();
    await scrollTo('end');
    await page.waitForTimeout(800);
    await scrollTo('end');
    await page.waitForTimeout(400);
    const many = await domNodes(page);
    await scrollTo('middle');
    await page.waitForTimeout(800);
    const middle = await domNodes(page);
    const scroll = await blankFrames(page, 'waybill-list', '^waybill-\\d+$', 150);
    return { one, many, middle, pages, scroll };
  } finally {
    await context.close();
  }
}

async function main() {
  if (!fs.existsSync(path.join(dist, 'index.html'))) {
    console.error('dist/ is missing: run `npm run web:build` first');
    process.exit(1);
  }
  buildMinimal();
  const server: http.Server = await startStub({ port, staticDir: dist });
  // any free port: the minimal app makes no requests
  const minimalServer: http.Server = await startStub({ port: 0, staticDir: minimalDist });
  const minimalBase = `http://127.0.0.1:${(minimalServer.address() as AddressInfo).port}`;
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: QUIET_FLAGS,
  });
  try {
    // one of each to warm the disk and the browser, then the two in turn
    await coldLoad(browser);
    await coldLoad(browser, minimalBase, false);
    const loads = [];
    const floor = [];
    for (let i = 0; i < runs; i++) {
      loads.push(await coldLoad(browser));
      floor.push((await coldLoad(browser, minimalBase, false)).tab);
    }
    const appStart = startScripts(dist);
    const minStart = startScripts(minimalDist);
    const appTap = await scriptsBeforeTap(browser, base, dist);
    const minTap = await scriptsBeforeTap(browser, minimalBase, minimalDist);
    const opened = await openings(browser);
    const waybills = await waybillListNodes(browser);
    const all = allScripts(dist);
    const nodes = await nodesAfterPages(browser);
    const tab = median(loads.map((l) => l.tab));
    const minTab = median(floor);
    const home = median(loads.map((l) => l.home));
    const rows = median(loads.map((l) => l.rows));
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(`first tab painted: ${Math.round(tab)} ms, minimal app ${Math.round(minTab)} ms: ${ratio(tab, minTab)} times (goal 1.3; medians of ${runs} cold loads each, alternating)`);
    console.log(`first cargo rows of the first tab: ${Math.round(home)} ms: ${ratio(home, minTab)} times the minimal app's first paint (goal 1.5)`);
    console.log(`first hall rows: ${Math.round(rows)} ms: ${ratio(rows, minTab)} times the minimal app's first paint`);
    console.log(`start scripts raw: ${appStart.raw} bytes, minimal app ${minStart.raw} bytes: ${ratio(appStart.raw, minStart.raw)} times`);
    console.log(`start scripts gzip: ${appStart.gzip} bytes, minimal app ${minStart.gzip} bytes: ${ratio(appStart.gzip, minStart.gzip)} times (goal 1.5)`);
    console.log(
      `scripts fetched before the first tap gzip: ${appTap.all.gzip} bytes (start scripts ${appStart.gzip}, then ${appTap.later.join(', ') || 'nothing'}), minimal app ${minTap.all.gzip} bytes: ${ratio(appTap.all.gzip, minTap.all.gzip)} times (raw ${ratio(appTap.all.raw, minTap.all.raw)} times)`,
    );
    console.log(`all script files raw: ${all.raw} bytes, gzip: ${all.gzip} bytes`);
    console.log(`dom nodes after 1 hall page: ${nodes.one}`);
    console.log(`dom nodes after ${nodes.pages} hall pages: ${nodes.many}`);
    console.log(`on-demand screens, ms from opening to content, first / second opening (goal: first within 2.5x the second or the second + 100 ms; medians of ${OPENING_ROUNDS} cold rounds):`);
    for (const [i, { route }] of SCREENS.entries()) {
      const first = median(opened[i].first);
      const second = median(opened[i].second);
      const ok = first <= Math.max(2.5 * second, second + 100) ? 'within' : 'OVER';
      console.log(`  ${route.padEnd(18)} ${String(Math.round(first)).padStart(5)} / ${String(Math.round(second)).padStart(4)}  ${ok}`);
    }
    console.log(`dom nodes after 1 waybill page: ${waybills.one}`);
    console.log(`dom nodes after ${waybills.pages} waybill pages: ${waybills.many} at the end, ${waybills.middle} in the middle (goal at most 2500)`);
    console.log(`waybill list scrolled at 40 px a frame: ${waybills.scroll.blank} of ${waybills.scroll.frames} frames show a blank stretch`);
  } finally {
    await browser.close();
    for (const s of [server, minimalServer]) {
      s.closeAllConnections();
      await new Promise<void>((resolve) => s.close(() => resolve()));
    }
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
