/*
 * Opens a delivered order's invoice, exports it as a PDF and inspects the result with command-line
 * tools. openDeliveredInvoice brings the page to the invoice, and exportPdf checks the drawn
 * preview, saves the shared file and returns its text together with its path. The tests then look
 * for expected lines in the text layer and for Arabic letters that are not joined. Changes to the
 * order's data must be registered before the invoice is opened. The last group tests the
 * text-layer helpers themselves on hand-written words.
 */
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { missingLines, parseBbox, textLayer, unjoinedWords } from './fixtures/pdf_text_layer';

/**
 * Escapes slashes and hyphens and anchors the end, so '/home-page' matches an address ending in
 * '#/home-page' but not one that continues after it.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);
const shots = 'reports/shots';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer is patched freely
type Json = Record<string, any>;

/**
 * The order's details are requested on the way here, so patchOrder has to be called first to have
 * an effect.
 */
async function openDeliveredInvoice(page: Page, sim: Sim, language: 'ar' | 'en') {
  await sim.signInAs('user');
  // Installed before the app's own scripts run, so policy violations during startup are recorded
  // as well. The list lives on window, where expectPagesDrawn reads it after the preview is drawn.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  // Preferences are stored as JSON, so ar is written with its quotes, as "ar".
  await page.addInitScript((lang) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(lang)), language);
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
  const close = page.getByRole('button', { name: /^(إغلاق|Close)$/ });
  // The popup may not appear; after five seconds the failed click is swallowed and the test goes
  // on.
  await close.click({ timeout: 5000 }).catch(() => undefined);
  await page.getByRole('tab', { name: /^(الطلبات|Orders)$/ }).click();
  await page.getByTestId('order-card-5007').click();
  await page.getByTestId('order-details').getByRole('button', { name: /^(الفاتورة|Invoice)$/ }).click();
  await expect(page).toHaveURL(route('/order-invoice-page'));
  await expect(page.getByTestId('order-invoice')).toBeVisible();
}

/** Waits for the preview to draw every page, and checks that each canvas holds a drawing. */
async function expectPagesDrawn(page: Page, name: string) {
  // The first canvas is awaited before the busy marks are counted. In the other order, a count of
  // zero could pass before the drawing had begun.
  const preview = page.getByTestId('invoice-pdf');
  await expect(preview.locator('canvas').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  // The preview's worker is the app's own file, the only worker source the policy allows.
  const policy = await page.locator('meta[http-equiv="Content-Security-Policy"]').getAttribute('content');
  expect(policy).toContain("worker-src 'self';");
  // Measures the share of dark pixels on each canvas. Image data holds four bytes per pixel, and a
  // pixel counts when red, green and blue add up to less than 384, an average below 128: a grey of
  // 100 gives 300 and counts, white gives 765 and does not.
  const inked = await preview.locator('canvas').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let at = 0; at < data.length; at += 4) if (data[at] + data[at + 1] + data[at + 2] < 384) dark++;
      return dark / (canvas.width * canvas.height);
    }),
  );
  // Without this, the loop below would pass over an empty list and prove nothing.
  expect(inked.length).toBeGreaterThan(0);
  // Text and borders cover a small part of a page; a blank or failed drawing covers none.
  for (const share of inked) expect(share).toBeGreaterThan(0.005);
  mkdirSync(shots, { recursive: true });
  await page.screenshot({ path: `${shots}/${name}-preview.png` });
  const violations = await page.evaluate(
    () => (window as unknown as { cspViolations?: string[] }).cspViolations ?? [],
  );
  expect(violations).toEqual([]);
}

/** Opens the preview, shares the file (a download in the browser) and renders its pages to PNG. */
async function exportPdf(page: Page, name: string): Promise<[string, string]> {
  // Must start on the invoice page. The name becomes the base of the preview screenshot, the PDF
  // and the page images, so each test needs its own or it overwrites another's files.
  await page.getByRole('button', { name: 'PDF' }).click();
  await expect(page).toHaveURL(route('/invoice-pdf-preview-page'));
  await expectPagesDrawn(page, name);
  const share = page.getByRole('button', { name: 'share' });
  // Waiting starts before the click; a download that began in between would otherwise be missed.
  const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
  expect(download.suggestedFilename()).toBe('invoice_5007.pdf');
  mkdirSync(shots, { recursive: true });
  const file = `${shots}/${name}.pdf`;
  await download.saveAs(file);
  // The Poppler tools must be installed and on the path. execFileSync throws if a tool is absent
  // or exits with an error, so an unreadable PDF fails the test here.
  execFileSync('pdftoppm', ['-png', '-r', '80', file, `${shots}/${name}`]);
  const info = execFileSync('pdfinfo', [file]).toString();
  // A line such as 'Pages: 2' gives 2; with no such line the fallback of 0 fails the next check.
  const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1] ?? '0');
  expect(pages).toBeGreaterThan(0);
  const fonts = execFileSync('pdffonts', [file]).toString();
  expect(fonts).toMatch(/Cairo/);
  // The text layer reads back the Arabic and the totals.
  return [execFileSync('pdftotext', ['-layout', file, '-']).toString(), file];
}

/**
 * Reads the app's own wording, so the expected lines follow a changed translation. The path is
 * relative, so the tests must run from the project root.
 */
function translations(language: 'ar' | 'en'): Record<string, string> {
  return JSON.parse(readFileSync(`public/assets/translations/${language}.json`, 'utf8')) as Record<string, string>;
}

/** Rewrites the delivered order's details as the test needs them. */
async function patchOrder(page: Page, change: (json: Json) => void) {
  // Lets the request through to the simulator, then answers with the real status and headers and
  // the altered body. The callback changes the object in place; its return value is not used.
  await page.route('**/api/order/5007', async (request) => {
    const response = await request.fetch();
    const json = (await response.json()) as Json;
    change(json);
    await request.fulfill({ response, json });
  });
}

test.describe('order invoice PDF', () => {
  test('the invoice shows on screen and exports an Arabic PDF with joined letters and totals', async ({ page, sim }) => {
    // The flow contains several waits of up to 20 seconds, followed by the external tools.
    test.setTimeout(60_000);
    await openDeliveredInvoice(page, sim, 'ar');
    await expect(page.getByTestId('invoice-totals')).toContainText('د.ع');
    await page.screenshot({ path: `${shots}/invoice-screen-ar.png` });
    const [text, file] = await exportPdf(page, 'invoice-ar');
    expect(text).toContain('5007');
    expect(text).toMatch(/4,000/);
    const words = textLayer(file);
    expect(unjoinedWords(words)).toEqual([]);
    const t = translations('ar');
    // missingLines returns the lines it could not find, so an empty list means that all are
    // present. The rows also tie the sums together: 4 x 1,000 and 2 x 1,000 make the 6,000 for
    // products.
    expect(
      missingLines(
        words,
        [
          t.invoice,
          `${t.invoiceNumber} : 5007`,
          `${t.paymentMethod} : نقداً`,
          t.deliveryTime,
          `${t.deliveryTo} :`,
          'البيت , شارع فلسطين , البناء 12 , المدخل أ , الطابق 2 , قرب جامع الرحمن',
          t.orderDetails,
          `${t.supplier} : الخضار والفواكه`,
          `${t.product} ${t.quantity} ${t.price} ${t.total}`,
          'طماطم (كغ) 4 1,000 د.ع 4,000 د.ع',
          'خبز صمون (كيس) 2 1,000 د.ع 2,000 د.ع',
          'المنتجات 6,000 د.ع',
          'المجموع 8,000 د.ع',
        ],
        'rtl',
      ),
    ).toEqual([]);
  });

  test('the English PDF runs left to right', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openDeliveredInvoice(page, sim, 'en');
    await page.screenshot({ path: `${shots}/invoice-screen-en.png` });
    const [text, file] = await exportPdf(page, 'invoice-en');
    expect(text).toContain('Invoice');
    const words = textLayer(file);
    expect(unjoinedWords(words)).toEqual([]);
    // Only the labels are translated; names, address parts and currency come with the order and
    // stay Arabic, so these lines mix both directions.
    const t = translations('en');
    expect(
      missingLines(
        words,
        [
          `${t.invoiceNumber} : 5007`,
          `${t.paymentMethod} : نقداً`,
          'البيت , شارع فلسطين , Building 12 , Entrance أ , Floor 2 , قرب جامع الرحمن',
          `${t.supplier} : الخضار والفواكه`,
          `${t.product} ${t.quantity} ${t.price} ${t.total}`,
          'طماطم (كغ) 4 1,000 د.ع 4,000 د.ع',
          'المنتجات 6,000 د.ع',
        ],
        'ltr',
      ),
    ).toEqual([]);
  });

  test('long and mixed product names, and an order without products, still render', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await patchOrder(page, (json) => {
      const products = json.order.products as Json[];
      // Six repetitions make a name too long for one line, with direction changes inside it.
      products[0].name = 'حليب طازج كامل الدسم Fresh Whole Milk (1L) '.repeat(6);
      // Copies the first product for its price and quantity, but with an id, name and unit of its
      // own.
      products.push({ ...products[0], id: 999, name: 'Organic تفاح أحمر Red Apples 2kg', unit: 'كغ' });
    });
    await openDeliveredInvoice(page, sim, 'ar');
    const [text, file] = await exportPdf(page, 'invoice-long');
    expect(text).toContain('Organic');
    const words = textLayer(file);
    expect(unjoinedWords(words)).toEqual([]);
    // Only the opening words of the long name are looked for, because the rest continues on
    // further lines.
    expect(
      missingLines(words, ['حليب طازج كامل الدسم Fresh Whole', 'Organic تفاح أحمر Red Apples 2kg'], 'rtl'),
    ).toEqual([]);
  });

  test('an order without products shows the empty text and still exports', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await patchOrder(page, (json) => {
      json.order.products = [];
    });
    await openDeliveredInvoice(page, sim, 'ar');
    await expect(page.getByText('لا يوجد منتجات')).toBeVisible();
    const [text] = await exportPdf(page, 'invoice-empty');
    expect(text).toContain('5007');
  });

  test('a document that cannot be built shows an error in place of the preview', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openDeliveredInvoice(page, sim, 'ar');
    // The PDF font is fetched when the first document is built.
    await page.route('**/Cairo_400Regular*.ttf', (request) => request.abort());
    await page.getByRole('button', { name: 'PDF' }).click();
    await expect(page).toHaveURL(route('/invoice-pdf-preview-page'));
    await expect(page.getByTestId('invoice-pdf-error')).toHaveText(translations('ar').someThingWentWrong);
    await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    // Neither a half-drawn page nor a share button may remain beside the error, since there is no
    // document to share.
    await expect(page.getByTestId('invoice-pdf').locator('canvas')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'share' })).toHaveCount(0);
  });
});

/** `pdftotext -bbox` words: each glyph string as it stands on the page, at its x position. */
const bbox = (...words: [number, string][]) =>
  `<page width="612" height="792">${words
    .map(([x, text]) => `<word xMin="${x}" yMin="100" xMax="${x + 30}" yMax="120">${text}</word>`)
    .join('')}</page>`;

// Needs no browser page or PDF. The bbox helper makes every word 30 wide at the same height, so
// words at 500 and 540 stand side by side on one line, and the one at 540 is read first from right
// to left.
test.describe('the text-layer check', () => {
  test('passes joined letters read right to left, and fails letters left apart or words out of order', () => {
    // "رقم الفاتورة" as a right-to-left line draws it: the first word on the right, shaped.
    const right = parseBbox(bbox([500, 'ةرﻮﺗﺎﻔﻟا'], [540, 'ﻢﻗر']));
    expect(unjoinedWords(right)).toEqual([]);
    expect(missingLines(right, ['رقم الفاتورة'], 'rtl')).toEqual([]);

    // Plain letters in place of the joined forms: the order is right, yet both words are reported,
    // spelled in reading order.
    const apart = parseBbox(bbox([500, 'ةروتافلا'], [540, 'مقر']));
    expect(unjoinedWords(apart)).toEqual(['الفاتورة', 'رقم']);

    // The shapes are right but the places are swapped, so reading from the right starts with the
    // second word.
    const leftToRight = parseBbox(bbox([500, 'ﻢﻗر'], [540, 'ةرﻮﺗﺎﻔﻟا']));
    expect(missingLines(leftToRight, ['رقم الفاتورة'], 'rtl')).toEqual([
      '"رقم الفاتورة" reads "الفاتورة رقم"',
    ]);

    // Letters in logical order on the page read backwards.
    const unreversed = parseBbox(bbox([500, 'اﻟﻔﺎﺗﻮرة'], [540, 'رﻗﻢ']));
    // Only a failure is required here; the exact wording of the report is left open.
    expect(missingLines(unreversed, ['رقم الفاتورة'], 'rtl')).not.toEqual([]);
  });
});

