// Start-up and cargo-hall benchmark of the web export against the local stub.
//   npm run web:build && npm run bench        (BENCH_RUNS=7, STUB_PORT=8765 by default)
// Builds a minimal app of the same toolchain and navigators with four empty tabs
// (scripts/bench-minimal, into .bench/minimal) and loads the two in turn, cold, in one browser.
// Prints one figure a line: medians from navigation to the first painted tab bar of each and
// their ratio, to the first rows of the hall list, the bytes of the scripts each index.html loads
// (raw and gzipped), all script files of the export, and the DOM node count of the page after 1
// and after 20 loaded pages of the hall.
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
const PAGES = 20;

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
    console.log(`all script files raw: ${all.raw} bytes, gzip: ${all.gzip} bytes`);
    console.log(`dom nodes after 1 hall page: ${nodes.one}`);
    console.log(`dom nodes after ${nodes.pages} hall pages: ${nodes.many}`);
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
