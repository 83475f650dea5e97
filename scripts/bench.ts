// Start-up and cargo-hall benchmark of the web export against the local stub.
//   npm run web:build && npm run bench        (BENCH_RUNS=5, STUB_PORT=8765 by default)
// Prints one figure a line: medians of several cold loads from navigation to the first painted
// tab bar and to the first rows of the hall list, the JS bundle size raw and gzipped, and the
// DOM node count of the page after 1 and after 20 loaded pages of the hall.
import fs from 'node:fs';
import type http from 'node:http';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startStub } from '../stub/server';
import { chromiumPath } from './chromium';

const root = path.join(__dirname, '..');
const dist = path.join(root, 'dist');
const port = Number(process.env.STUB_PORT || 8765);
const runs = Math.max(1, Number(process.env.BENCH_RUNS || 5));
const base = `http://127.0.0.1:${port}`;
const HALL_PATH = '/order/driverOrderlist';
const PAGES = 20;

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

function bundleSizes(): { raw: number; gzip: number } {
  const dir = path.join(dist, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of fs.readdirSync(dir).filter((n) => n.endsWith('.js'))) {
    const data = fs.readFileSync(path.join(dir, name));
    raw += data.length;
    gzip += zlib.gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
}

async function stubCall(name: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${base}/__stub/${name}`, { method: 'POST', body: JSON.stringify(body) });
  return res.json();
}

async function hallPagesRequested(): Promise<number> {
  const log: { path: string; fields: [string, string][] }[] = await stubCall('log');
  return log.filter((e) => e.path === HALL_PATH && e.fields.some(([k, v]) => k === 'lType' && v === 'shipment') && e.fields.some(([k]) => k === 'consignorCountyCode')).length;
}

// Marks, in page time (ms since navigation), the first frame that shows the tab bar and the
// first frame that shows a row of the hall list.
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
  mark('rows', '[data-testid="hall-list"] [data-testid^="cargo-item-"]');
`;

async function coldLoad(browser: Browser): Promise<{ tab: number; rows: number }> {
  await stubCall('reset');
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'zh-CN' });
  try {
    const page = await context.newPage();
    await page.addInitScript(MARKS);
    await page.goto(base + '/');
    await page.waitForFunction(() => (window as any).__bench.tab && (window as any).__bench.rows, null, { timeout: 30_000 });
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
  const server: http.Server = await startStub({ port, staticDir: dist });
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  try {
    const loads = [];
    for (let i = 0; i < runs; i++) loads.push(await coldLoad(browser));
    const { raw, gzip } = bundleSizes();
    const nodes = await nodesAfterPages(browser);
    console.log(`first tab painted: ${Math.round(median(loads.map((l) => l.tab)))} ms (median of ${runs} cold loads)`);
    console.log(`first hall rows: ${Math.round(median(loads.map((l) => l.rows)))} ms (median of ${runs} cold loads)`);
    console.log(`js bundle raw: ${raw} bytes`);
    console.log(`js bundle gzip: ${gzip} bytes`);
    console.log(`dom nodes after 1 hall page: ${nodes.one}`);
    console.log(`dom nodes after ${nodes.pages} hall pages: ${nodes.many}`);
  } finally {
    await browser.close();
    server.closeAllConnections();
    await new Promise<void>((resolve) => server.close(() => resolve()));
  }
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
