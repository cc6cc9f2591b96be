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
// The sign-in check's wait and the splash timer, which the app keeps on purpose.
const specifiedWaits = 2000;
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
/**
 * Before any script: the largest paint, the long tasks, and timers that run from a tap to the
 * frame that shows what the tap was for (not to the first change, which may be its ripple).
 */
function installProbes() {
  window.__lcp = 0;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__lcp = entry.startTime;
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
  /** From the next pointerdown until `done()` holds after a change, then the frame after it. */
  const timeFromTap = (done) =>
    new Promise((resolve) => {
      let start = 0;
      const onDown = (event) => {
        start = event.timeStamp;
        window.removeEventListener('pointerdown', onDown, true);
      };
      window.addEventListener('pointerdown', onDown, true);
      const giveUp = setTimeout(() => {
        observer.disconnect();
        resolve(NaN);
      }, 20_000);
      const observer = new MutationObserver(() => {
        if (start === 0 || !done()) return;
        observer.disconnect();
        clearTimeout(giveUp);
        requestAnimationFrame(() => {
          const channel = new MessageChannel();
          channel.port1.onmessage = () => resolve(performance.now() - start);
          channel.port2.postMessage(0);
        });
      });
      observer.observe(document.body, {
        childList: true,
        characterData: true,
        subtree: true,
        attributes: true,
      });
    });
  // A counter's tap: until the counter shows its new value.
  window.__armTap = (button) => {
    const counter = button.closest('[data-counter]') ?? button.parentElement;
    const before = counter.textContent;
    window.__tap = timeFromTap(() => counter.textContent !== before);
  };
  // A screen's opening: until the selector finds what it shows.
  window.__armOpen = (selector) => {
    window.__open = timeFromTap(() => document.querySelector(selector) !== null);
  };
}

/**
 * Sum of the long tasks' time over 50 ms: after the first paint, as Lighthouse counts it, and
 * from the start, which also holds the boot before anything is drawn.
 */
function blockingTimes() {
  const firstPaint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? 0;
  const over = (tasks) => tasks.reduce((sum, task) => sum + Math.max(0, task.duration - 50), 0);
  return {
    afterPaint: over(window.__longTasks.filter((task) => task.start >= firstPaint)),
    fromStart: over(window.__longTasks),
  };
}

async function newPage(browser, { signedIn = false, carts } = {}) {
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
      {
        token: user.token,
        isGuestKey: false,
        userId: user.userId,
        language: 'ar',
        ...(carts ? { cart: carts } : {}),
      },
    );
  }
  await context.addInitScript(installProbes);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Performance.enable');
  return { page, cdp, close: () => context.close() };
}

/** DOM nodes still alive once the garbage of the last draws is collected. */
async function liveNodes(cdp) {
  await cdp.send('HeapProfiler.collectGarbage').catch(() => undefined);
  return metric(cdp, 'Nodes');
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
  await locator.evaluate((button) => window.__armTap(button));
  await locator.tap();
  return page.evaluate(() => window.__tap);
}

/**
 * The median of `count` taps on `locator`. With `undo`, a tap on it after each one puts the value
 * back, so that a counter never reaches its product's limit.
 */
async function taps(page, locator, { count = 5, undo } = {}) {
  const times = [];
  for (let index = 0; index < count; index++) {
    times.push(await tapTime(page, locator));
    await page.waitForTimeout(300);
    if (undo) {
      await undo.tap();
      await page.waitForTimeout(300);
    }
  }
  return median(times);
}

/** The counter's other button: "-" once the count is above 1. */
const minusOf = (plus) =>
  plus.locator('xpath=ancestor::*[@data-counter][1]').getByRole('button').last();

/** The time from a tap on `locator` until `selector` finds what the new screen shows. */
async function openTime(page, locator, selector) {
  await page.evaluate((wanted) => window.__armOpen(wanted), selector);
  await locator.tap();
  return page.evaluate(() => window.__open);
}

// ---- simulator steering ---------------------------------------------------------------------
const headers = { Authorization: `Bearer ${user.token}`, Accept: 'application/json' };
async function resetSimulator() {
  await fetch('http://127.0.0.1:8787/__sim/default/reset', { method: 'POST' });
}
async function orderCount(count) {
  await resetSimulator();
  await fetch('http://127.0.0.1:8787/__sim/default/orders/count', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ count, user_id: user.userId }),
  });
}
/** The stored carts: `lines` products of the main cart, and one line in the fresh cart. */
async function carts(lines) {
  const product = async (id) => ({
    ...(await (await fetch(`${api}product/${id}`, { headers })).json()).data,
    cart_quantity: 1,
  });
  const main = await Promise.all(mainCartIds.slice(0, lines).map(product));
  // With two carts the carts tab lists them, and the main one opens its own page.
  const fresh = [await product(101)];
  return JSON.stringify({ 1: main, 2: fresh });
}
let productIds = [];
let mainCartIds = [];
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
  ({ favourites: productIds, mainCart: mainCartIds } = JSON.parse(
    execFileSync(bin('tsx'), ['scripts/bench_products.ts', String(seedScale)], {
      encoding: 'utf8',
    }),
  ));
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
      const floorBlocking = await page.evaluate(blockingTimes);
      add('floor.tbt', floorBlocking.afterPaint);
      add('floor.tbtStart', floorBlocking.fromStart);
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
      add('home.nodes', await liveNodes(cdp));
      const idle = await busyShare(cdp, 8000);
      add('home.idle', idle.whole);
      add('home.rest', idle.resting);
      const plus = page.getByRole('button', { name: 'زيادة الكمية' }).first();
      const add1 = page.getByRole('button', { name: 'أضف إلى السلة' }).first();
      if (await add1.isVisible().catch(() => false)) await add1.tap();
      await plus.waitFor({ timeout: 10_000 }).catch(() => undefined);
      if (await plus.isVisible().catch(() => false)) {
        add('home.tap', await taps(page, plus, { undo: minusOf(plus) }));
      }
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
        add('fav310.nodes', await liveNodes(cdp));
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
      if (await plus.isVisible().catch(() => false)) {
        add(`fav${total}.tap`, await taps(page, plus, { undo: minusOf(plus) }));
      }
      await close();
    }
    // Signed out, the first screen is the sign-in page: its largest paint and blocking time.
    {
      await resetSimulator();
      const { page, close } = await newPage(browser);
      await page.goto(appUrl);
      await page.waitForURL(/#\/login-page$/, { timeout: 60_000 });
      await page.waitForTimeout(3000);
      add('login.lcp', await page.evaluate(() => window.__lcp));
      const loginBlocking = await page.evaluate(blockingTimes);
      add('login.tbt', loginBlocking.afterPaint);
      add('login.tbtStart', loginBlocking.fromStart);
      await close();
    }
    // The orders tab with 10 and 50 orders.
    for (const total of [10, 50]) {
      await orderCount(total);
      const { page, close } = await newPage(browser, { signedIn: true });
      await openHome(page);
      const tab = page.getByRole('tab', { name: 'الطلبات', exact: true });
      add(
        `orders${total}.open`,
        await openTime(page, tab, '[data-testid="orders-list"] [data-testid^="order-card-"]'),
      );
      await close();
    }
    // The cart page and the invoice with 5 and 30 lines in the main cart.
    for (const total of [5, 30]) {
      await resetSimulator();
      const { page, close } = await newPage(browser, { signedIn: true, carts: await carts(total) });
      await openHome(page);
      await page.getByRole('tab', { name: 'السلة', exact: true }).tap();
      const card = page.locator('[data-cart-card="1"]');
      await card.waitFor({ timeout: 30_000 });
      add(`cart${total}.open`, await openTime(page, card, '[data-cart-page] [role="listitem"]'));
      await page.waitForTimeout(1000);
      const order = page.locator('[data-create-order="1"]');
      add(`invoice${total}.open`, await openTime(page, order, '[data-invoice-product]'));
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
    ['DOM nodes, idle home, after a garbage collection', fmt(m('home.nodes'), ''), '–', '–'],
    [
      'DOM nodes at 310 favourites, after a garbage collection',
      fmt(m('fav310.nodes'), ''),
      '–',
      '–',
    ],
    ['JS heap at 310 favourites', fmt(m('fav310.heap'), 'MB'), '–', '–'],
    [
      'first screen, gzip JS + CSS',
      fmt(appBytes, 'B'),
      fmt(floorBytes, 'B'),
      ratio(appBytes, floorBytes),
    ],
    [
      'largest contentful paint, signed in (home)',
      fmt(m('home.lcp'), 'ms'),
      fmt(m('floor.lcp'), 'ms'),
      ratio(m('home.lcp'), m('floor.lcp')),
    ],
    [
      `the same, less the ${specifiedWaits} ms of specified waits`,
      fmt(m('home.lcp') - specifiedWaits, 'ms'),
      fmt(m('floor.lcp'), 'ms'),
      ratio(m('home.lcp') - specifiedWaits, m('floor.lcp')),
    ],
    [
      'largest contentful paint, signed out (sign-in page)',
      fmt(m('login.lcp'), 'ms'),
      fmt(m('floor.lcp'), 'ms'),
      ratio(m('login.lcp'), m('floor.lcp')),
    ],
    [
      'blocking time after the first paint, sign-in page',
      fmt(m('login.tbt'), 'ms'),
      fmt(m('floor.tbt'), 'ms'),
      ratio(m('login.tbt'), m('floor.tbt')),
    ],
    [
      'blocking time from the start, sign-in page',
      fmt(m('login.tbtStart'), 'ms'),
      fmt(m('floor.tbtStart'), 'ms'),
      ratio(m('login.tbtStart'), m('floor.tbtStart')),
    ],
    ...[
      ['orders tab open', 'orders', 10, 50],
      ['cart page open', 'cart', 5, 30],
      ['invoice page open', 'invoice', 5, 30],
    ].map(([label, key, few, many]) => [
      `${label}, ${many} against ${few}`,
      fmt(m(`${key}${many}.open`), 'ms'),
      fmt(m(`${key}${few}.open`), 'ms'),
      ratio(m(`${key}${many}.open`), m(`${key}${few}.open`)),
    ]),
  ];
  console.log(`\n${rounds} interleaved rounds, CPU 4× slower, 430 × 930, medians\n`);
  console.log('| figure | app | floor or baseline | ratio |\n|---|---|---|---|');
  for (const row of rows) console.log(`| ${row.join(' | ')} |`);
  console.log('\nLighthouse is not run: it is not installed here.');
}

main()
  .catch((error) => {
    console.error(error);
    process.exitCode = 1;
  })
  .finally(stopServers);
