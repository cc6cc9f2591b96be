/* global window, document, requestAnimationFrame, MutationObserver */
// Measures the app against a floor page of the same stack, in Debian's Chromium with the CPU
// slowed 4x, and prints each figure, the floor's and their ratio: medians of interleaved rounds.
// Nothing is asserted: the machine is shared and the numbers are noisy.
//   npm run bench            (BENCH_ROUNDS=3, BENCH_SKIP_BUILD=1 to reuse dist/ and bench/dist-floor)
import { execFileSync, spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from '@playwright/test';

const rounds = Number(process.env.BENCH_ROUNDS ?? 3);
const chromiumPath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
const appUrl = 'http://127.0.0.1:4173/';
const floorUrl = 'http://127.0.0.1:4174/';
const api = 'http://127.0.0.1:8787/api/';
const user = { token: 'sim-user-7-6f1c9a2e', userId: 7 };
const seedScale = 10;
const bin = (name) => join('node_modules', '.bin', name);

// ---- servers -------------------------------------------------------------------------------
const children = [];
function serve(command, args, env = {}) {
  const child = spawn(command, args, { env: { ...process.env, ...env }, stdio: 'ignore' });
  children.push(child);
}
async function waitFor(url) {
  for (let attempt = 0; attempt < 200; attempt++) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 150));
    }
  }
  throw new Error(`${url} did not start`);
}
const stopServers = () => children.forEach((child) => child.kill());
process.on('exit', stopServers);

// ---- sizes ---------------------------------------------------------------------------------
/** Gzip bytes of the entry chunk, its static imports and their CSS. */
function firstScreenBytes(dist) {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8'));
  const seen = new Set();
  const files = new Set();
  const visit = (key) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    files.add(chunk.file);
    for (const css of chunk.css ?? []) files.add(css);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  let total = 0;
  for (const file of files) total += gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
  return total;
}

// ---- in-page probes ------------------------------------------------------------------------
/** Before any script: the largest paint, and a tap's time from its event to the next paint. */
function installProbes() {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__armTap = () => {
    window.__tap = new Promise((resolve) => {
      let start = 0;
      const onDown = (event) => {
        start = event.timeStamp;
        window.removeEventListener('pointerdown', onDown, true);
      };
      window.addEventListener('pointerdown', onDown, true);
      // The first change of text or nodes after the tap, then the frame that shows it.
      const observer = new MutationObserver(() => {
        if (start === 0) return;
        observer.disconnect();
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, { childList: true, characterData: true, subtree: true });
    });
  };
}

async function newPage(browser, { signedIn = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 430, height: 930 },
    isMobile: true,
    hasTouch: true,
    deviceScaleFactor: 1,
  });
  if (signedIn) {
    await context.addInitScript(
      (values) => {
        for (const [key, value] of Object.entries(values)) {
          localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
        }
      },
      { token: user.token, isGuestKey: false, userId: user.userId, language: 'ar' },
    );
  }
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

async function metric(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((entry) => entry.name === name)?.value ?? 0;
}

/**
 * The share of wall time the main thread spends in tasks over `ms`, sampled in 250 ms slices:
 * the whole window (auto-play glides included) and the median slice, which is the page at rest
 * between moves as long as it rests more than half of the time.
 */
async function busyShare(cdp, ms) {
  const slices = [];
  const started = Date.now();
  let before = await metric(cdp, 'TaskDuration');
  let at = Date.now();
  const first = before;
  while (Date.now() - started < ms) {
    await new Promise((resolve) => setTimeout(resolve, 250));
    const now = await metric(cdp, 'TaskDuration');
    const wall = Date.now();
    slices.push((100 * (now - before) * 1000) / (wall - at));
    before = now;
    at = wall;
  }
  return {
    whole: (100 * (before - first) * 1000) / (at - started),
    resting: median(slices),
  };
}

async function tapTime(page, locator) {
  await page.evaluate(() => window.__armTap());
  await locator.tap();
  return page.evaluate(() => window.__tap);
}

async function taps(page, locator, count = 5) {
  const times = [];
  for (let index = 0; index < count; index++) {
    times.push(await tapTime(page, locator));
    await page.waitForTimeout(300);
  }
  return median(times);
}

// ---- simulator steering ---------------------------------------------------------------------
const headers = { Authorization: `Bearer ${user.token}`, Accept: 'application/json' };
async function resetSimulator() {
  await fetch('http://127.0.0.1:8787/__sim/default/reset', { method: 'POST' });
}
let productIds = [];
async function favouriteCount(total) {
  await resetSimulator();
  const seeded = 14;
  for (const id of productIds.slice(0, Math.max(0, total - seeded))) {
    await fetch(`${api}user/add_product_to_favorites/${id}`, { method: 'PUT', headers });
  }
}

// ---- the screens ---------------------------------------------------------------------------
async function openHome(page) {
  await page.goto(appUrl);
  await page.waitForURL(/#\/home-page$/, { timeout: 60_000 });
  const close = page.locator('[data-popup-banner]').getByRole('button', { name: 'إغلاق' });
  await close.waitFor({ timeout: 8000 }).catch(() => undefined);
  if (await close.isVisible()) await close.tap();
}

async function openFavourites(page) {
  await openHome(page);
  await page.getByRole('tab', { name: 'المفضلة', exact: true }).tap();
  await page
    .locator('[data-pagination-list] [role="listitem"]')
    .first()
    .waitFor({ timeout: 30_000 });
}

const setSize = (page) =>
  page
    .locator('[data-pagination-list] [role="listitem"]')
    .first()
    .getAttribute('aria-setsize')
    .then(Number);

/** Scrolls to the end until `total` favourites are listed; the time of each page to its paint. */
async function pageThrough(page, total) {
  const times = [];
  const list = page.locator('[data-pagination-list]');
  for (let guard = 0; guard < 100 && (await setSize(page)) < total; guard++) {
    const before = await setSize(page);
    const time = await list.evaluate(
      (element, count) =>
        new Promise((resolve) => {
          const start = performance.now();
          const check = () => {
            const first = element.querySelector('[role="listitem"]');
            if (Number(first?.getAttribute('aria-setsize')) > count) {
              requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - start)));
            } else {
              requestAnimationFrame(check);
            }
          };
          element.scrollTo({ top: element.scrollHeight });
          element.dispatchEvent(new Event('scroll'));
          check();
        }),
      before,
    );
    // The first pages still include the request; the last ones show how a long list grows.
    times.push(time);
  }
  return times;
}

// ---- figures ---------------------------------------------------------------------------------
function median(values) {
  const sorted = values.filter((value) => Number.isFinite(value)).sort((a, b) => a - b);
  if (sorted.length === 0) return NaN;
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

async function main() {
  if (!process.env.BENCH_SKIP_BUILD) {
    execFileSync(bin('vite'), ['build', '--logLevel', 'warn'], { stdio: 'inherit' });
    execFileSync(bin('vite'), ['build', '-c', 'bench/vite.floor.config.ts'], { stdio: 'inherit' });
  }
  productIds = JSON.parse(
    execFileSync(bin('tsx'), ['scripts/bench_products.ts', String(seedScale)], {
      encoding: 'utf8',
    }),
  );
  serve(bin('tsx'), ['simulator/index.ts'], { SIM_SEED_SCALE: String(seedScale), PORT: '8787' });
  serve(bin('vite'), ['preview', '--port', '4173', '--strictPort']);
  serve(bin('vite'), [
    'preview',
    '-c',
    'bench/vite.floor.config.ts',
    '--port',
    '4174',
    '--strictPort',
  ]);
  await Promise.all([waitFor(api), waitFor(appUrl), waitFor(floorUrl)]);

  const browser = await chromium.launch({
    executablePath: chromiumPath,
    args: [
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      // Chromium's own update and sign-in lookups stay off the network; the local servers answer.
      '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE localhost, EXCLUDE 127.0.0.1',
    ],
  });
  const samples = {};
  const add = (name, value) => (samples[name] ??= []).push(value);

  for (let round = 1; round <= rounds; round++) {
    process.stderr.write(`round ${round} of ${rounds}\n`);
    // Floor: first paint and a bare MUI button's tap.
    {
      const { page, close } = await newPage(browser);
      await page.goto(floorUrl);
      await page.locator('[data-floor-button]').waitFor();
      await page.waitForTimeout(1500);
      add('floor.lcp', await page.evaluate(() => window.__lcp));
      add('floor.tap', await taps(page, page.locator('[data-floor-button]')));
      await close();
    }
    // Home, signed in: idle cost, a tile's "+", first paint.
    {
      await favouriteCount(14);
      const { page, cdp, close } = await newPage(browser, { signedIn: true });
      await openHome(page);
      await page.locator('[data-testid="home-banners"] [data-banner]').first().waitFor();
      add('home.lcp', await page.evaluate(() => window.__lcp));
      await page.waitForTimeout(2000);
      const idle = await busyShare(cdp, 8000);
      add('home.idle', idle.whole);
      add('home.rest', idle.resting);
      const plus = page.getByRole('button', { name: 'زيادة الكمية' }).first();
      const add1 = page.getByRole('button', { name: 'أضف إلى السلة' }).first();
      if (await add1.isVisible().catch(() => false)) await add1.tap();
      await plus.waitFor({ timeout: 10_000 }).catch(() => undefined);
      if (await plus.isVisible().catch(() => false)) add('home.tap', await taps(page, plus));
      await close();
    }
    // Favourites at 60 and 310: a "+" tap with the list mounted; at 310 paging, DOM and heap.
    for (const total of [60, 310]) {
      await favouriteCount(total);
      const { page, cdp, close } = await newPage(browser, { signedIn: true });
      await openFavourites(page);
      const pages = await pageThrough(page, total);
      if (total === 310) {
        add('fav310.page', median(pages.slice(-5)));
        add('fav310.nodes', await metric(cdp, 'Nodes'));
        await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
        add('fav310.heap', (await metric(cdp, 'JSHeapUsedSize')) / 1024 / 1024);
      }
      await page
        .locator('[data-pagination-list]')
        .evaluate((element) => element.scrollTo({ top: 0 }));
      await page.waitForTimeout(500);
      const plus = page
        .locator('[data-pagination-list]')
        .getByRole('button', { name: 'زيادة الكمية' })
        .first();
      if (await plus.isVisible().catch(() => false)) add(`fav${total}.tap`, await taps(page, plus));
      await close();
    }
  }
  await browser.close();

  const m = (name) => median(samples[name] ?? []);
  const appBytes = firstScreenBytes('dist');
  const floorBytes = firstScreenBytes('bench/dist-floor');
  const fmt = (value, unit) =>
    Number.isFinite(value)
      ? `${value.toFixed(unit === 'B' || unit === '' ? 0 : 1)} ${unit}`.trim()
      : 'n/a';
  const ratio = (a, b) =>
    Number.isFinite(a) && Number.isFinite(b) && b > 0 ? `${(a / b).toFixed(2)}×` : '–';
  const rows = [
    ['main thread busy, idle signed-in home, 8 s with moves', fmt(m('home.idle'), '%'), '–', '–'],
    [
      'main thread busy, idle home between moves (median 250 ms slice)',
      fmt(m('home.rest'), '%'),
      '–',
      '–',
    ],
    [
      'tap "+" → painted, home tile',
      fmt(m('home.tap'), 'ms'),
      fmt(m('floor.tap'), 'ms'),
      ratio(m('home.tap'), m('floor.tap')),
    ],
    [
      'tap "+" → painted, 60 favourites',
      fmt(m('fav60.tap'), 'ms'),
      fmt(m('floor.tap'), 'ms'),
      ratio(m('fav60.tap'), m('floor.tap')),
    ],
    [
      'tap "+" → painted, 310 favourites',
      fmt(m('fav310.tap'), 'ms'),
      fmt(m('floor.tap'), 'ms'),
      ratio(m('fav310.tap'), m('floor.tap')),
    ],
    ['adding a favourites page at ~310 (last 5 pages)', fmt(m('fav310.page'), 'ms'), '–', '–'],
    ['DOM nodes at 310 favourites', fmt(m('fav310.nodes'), ''), '–', '–'],
    ['JS heap at 310 favourites', fmt(m('fav310.heap'), 'MB'), '–', '–'],
    [
      'first screen, gzip JS + CSS',
      fmt(appBytes, 'B'),
      fmt(floorBytes, 'B'),
      ratio(appBytes, floorBytes),
    ],
    [
      'largest contentful paint',
      fmt(m('home.lcp'), 'ms'),
      fmt(m('floor.lcp'), 'ms'),
      ratio(m('home.lcp'), m('floor.lcp')),
    ],
  ];
  console.log(`\n${rounds} interleaved rounds, CPU 4× slower, 430 × 930, medians\n`);
  console.log('| figure | app | floor | ratio |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log('\nLighthouse is not run: it is not installed here.');
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopServers);
