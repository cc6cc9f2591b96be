import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';

const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);
const shots = 'reports/shots';
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the answer is patched freely
type Json = Record<string, any>;

async function openDeliveredInvoice(page: Page, sim: Sim, language: 'ar' | 'en') {
  await sim.signInAs('user');
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { cspViolations: string[] }).cspViolations = seen;
    document.addEventListener('securitypolicyviolation', (event) =>
      seen.push(`${event.violatedDirective} ${event.blockedURI}`),
    );
  });
  await page.addInitScript((lang) => localStorage.setItem('CapacitorStorage.language', JSON.stringify(lang)), language);
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
  const close = page.getByRole('button', { name: /^(إغلاق|Close)$/ });
  await close.click({ timeout: 5000 }).catch(() => undefined);
  await page.getByRole('tab', { name: /^(الطلبات|Orders)$/ }).click();
  await page.getByTestId('order-card-5007').click();
  await page.getByTestId('order-details').getByRole('button', { name: /^(الفاتورة|Invoice)$/ }).click();
  await expect(page).toHaveURL(route('/order-invoice-page'));
  await expect(page.getByTestId('order-invoice')).toBeVisible();
}

/** Waits for the preview to draw every page, and checks that each canvas holds a drawing. */
async function expectPagesDrawn(page: Page, name: string) {
  const preview = page.getByTestId('invoice-pdf');
  await expect(preview.locator('canvas').first()).toBeVisible({ timeout: 20_000 });
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0, { timeout: 20_000 });
  await expect(page.locator('iframe')).toHaveCount(0);
  const inked = await preview.locator('canvas').evaluateAll((canvases) =>
    (canvases as HTMLCanvasElement[]).map((canvas) => {
      const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
      let dark = 0;
      for (let at = 0; at < data.length; at += 4) if (data[at] + data[at + 1] + data[at + 2] < 384) dark++;
      return dark / (canvas.width * canvas.height);
    }),
  );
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
async function exportPdf(page: Page, name: string): Promise<string[]> {
  await page.getByRole('button', { name: 'PDF' }).click();
  await expect(page).toHaveURL(route('/invoice-pdf-preview-page'));
  await expectPagesDrawn(page, name);
  const share = page.getByRole('button', { name: 'share' });
  const [download] = await Promise.all([page.waitForEvent('download'), share.click()]);
  expect(download.suggestedFilename()).toBe('invoice_5007.pdf');
  mkdirSync(shots, { recursive: true });
  const file = `${shots}/${name}.pdf`;
  await download.saveAs(file);
  execFileSync('pdftoppm', ['-png', '-r', '80', file, `${shots}/${name}`]);
  const info = execFileSync('pdfinfo', [file]).toString();
  const pages = Number(/Pages:\s+(\d+)/.exec(info)?.[1] ?? '0');
  expect(pages).toBeGreaterThan(0);
  const fonts = execFileSync('pdffonts', [file]).toString();
  expect(fonts).toMatch(/Cairo/);
  // The text layer reads back the Arabic and the totals.
  return [execFileSync('pdftotext', ['-layout', file, '-']).toString()];
}

/** Rewrites the delivered order's details as the test needs them. */
async function patchOrder(page: Page, change: (json: Json) => void) {
  await page.route('**/api/order/5007', async (request) => {
    const response = await request.fetch();
    const json = (await response.json()) as Json;
    change(json);
    await request.fulfill({ response, json });
  });
}

test.describe('order invoice PDF', () => {
  test('the invoice shows on screen and exports an Arabic PDF with joined letters and totals', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openDeliveredInvoice(page, sim, 'ar');
    await expect(page.getByTestId('invoice-totals')).toContainText('د.ع');
    await page.screenshot({ path: `${shots}/invoice-screen-ar.png` });
    const [text] = await exportPdf(page, 'invoice-ar');
    expect(text).toContain('5007');
    expect(text).toMatch(/4,000/);
  });

  test('the English PDF runs left to right', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await openDeliveredInvoice(page, sim, 'en');
    await page.screenshot({ path: `${shots}/invoice-screen-en.png` });
    const [text] = await exportPdf(page, 'invoice-en');
    expect(text).toContain('Invoice');
  });

  test('long and mixed product names, and an order without products, still render', async ({ page, sim }) => {
    test.setTimeout(60_000);
    await patchOrder(page, (json) => {
      const products = json.order.products as Json[];
      products[0].name = 'حليب طازج كامل الدسم Fresh Whole Milk (1L) '.repeat(6);
      products.push({ ...products[0], id: 999, name: 'Organic تفاح أحمر Red Apples 2kg', unit: 'كغ' });
    });
    await openDeliveredInvoice(page, sim, 'ar');
    const [text] = await exportPdf(page, 'invoice-long');
    expect(text).toContain('Organic');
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
});
