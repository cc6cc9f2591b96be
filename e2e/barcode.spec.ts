/*
 * Scans codes with a camera that exists only inside the page: the test chooses which codes are in
 * view, and the app finds them through the replaced `BarcodeDetector`. `openScanner` must run
 * first, since it installs the fake before the app loads and walks from home through search to the
 * scanner; `show` then changes the codes. The result page and the recorded lookups are judged
 * separately, so a code detected many times can be told from one looked up many times.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';
import { closeHomePopup } from './fixtures/app';

/**
 * Escapes slashes and hyphens and ties the match to the end of the address: `/search-page` matches
 * `#/search-page` but not `#/search-page?x=1`.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);

/**
 * A camera for the browser: a drawn stream, and a `BarcodeDetector` that reads the code the
 * test shows it with `window.showBarcode`, in every frame until another one is shown.
 */
async function fakeCamera(page: Page) {
  // An init script runs before the page's own scripts, so the app already finds the fake when it
  // looks for a camera.
  await page.addInitScript(() => {
    const camera = window as unknown as {
      BarcodeDetector: unknown;
      showBarcode: (...codes: string[]) => void;
      detections: number;
    };
    let shown: string[] = [];
    camera.detections = 0;
    camera.showBarcode = (...codes) => {
      shown = codes;
    };
    camera.BarcodeDetector = class {
      async detect() {
        if (shown.length > 0) camera.detections += 1;
        return shown.map((rawValue) => ({ rawValue }));
      }
    };
    // `mediaDevices` is a getter without a setter, so a plain assignment would not replace it.
    Object.defineProperty(navigator, 'mediaDevices', {
      configurable: true,
      value: {
        getUserMedia: async () => {
          const canvas = document.createElement('canvas');
          canvas.width = 320;
          canvas.height = 240;
          const context = canvas.getContext('2d')!;
          // A canvas stream gives a new frame only when the canvas is painted, so repainting every
          // 100 ms keeps up the 10 frames a second asked for below.
          setInterval(() => {
            context.fillStyle = '#445';
            context.fillRect(0, 0, 320, 240);
          }, 100);
          return canvas.captureStream(10);
        },
      },
    });
  });
}

async function openScanner(page: Page, sim: Sim) {
  await sim.signInAs('user');
  await fakeCamera(page);
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 10_000 });
  await closeHomePopup(page);
  await page.getByRole('button', { name: 'بحث', exact: true }).first().click();
  await page.locator('[data-page="search"]').getByRole('button', { name: 'مسح الباركود' }).click();
  await expect(page).toHaveURL(route('/barcode-page'));
  await page.getByRole('button', { name: 'حسناً' }).click();
  await expect(page.locator('[data-barcode-camera]')).toBeAttached();
}

const lookups = async (sim: Sim) =>
  (await sim.requests())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith('product_barcode/'));

const show = (page: Page, ...codes: string[]) =>
  page.evaluate(
    (codes) =>
      (window as unknown as { showBarcode: (...c: string[]) => void }).showBarcode(...codes),
    codes,
  );

test.describe('barcode', () => {
  test('the camera’s first code opens its result page once, and back returns to the search', async ({
    page,
    sim,
  }) => {
    await openScanner(page, sim);
    await page.screenshot({ path: 'reports/screens/barcode-ar.png' });
    // Cucumber and red apples share this code; the camera reads it in frame after frame.
    await show(page, '6291003000012', '62910030101');
    await expect(page).toHaveURL(route('/barcode-result-page'));
    const results = page.locator('[data-page="barcode-result"] [data-product-list-item]');
    await expect(results).toHaveCount(2);
    // Two codes were in view, yet one request went out: the second code and the repeated frames
    // caused none.
    expect(await lookups(sim)).toEqual(['product_barcode/search/6291003000012']);
    await page.goBack();
    await expect(page).toHaveURL(route('/search-page'));
  });

  test('a code with letters, a space and a slash is looked up as one segment', async ({
    page,
    sim,
  }) => {
    await openScanner(page, sim);
    // Sent as it stands, the slash would split the code over two path segments, and the lookup
    // would miss the product.
    await show(page, 'ZEL 2024/07');
    await expect(page.locator('[data-page="barcode-result"] [data-product-list-item]')).toHaveCount(
      1,
    );
  });

  test('an unknown code shows the empty state; a failed lookup shows its message and retries', async ({
    page,
    sim,
  }) => {
    await openScanner(page, sim);
    // The fault has no `times`, so it lasts until `clearFaults`, and a lookup repeated during the
    // wait would fail and be recorded too.
    await sim.fault({ path: 'product_barcode/search/*', kind: 'html500' });
    await show(page, '0000000');
    await expect(page.getByTestId('note-message')).toBeVisible();
    // The camera goes on reading the code meanwhile; the failure is not looked up again by itself.
    await page.waitForTimeout(1000);
    expect(await lookups(sim)).toEqual(['product_barcode/search/0000000']);
    await sim.clearFaults();
    await page.getByRole('button', { name: 'إعادة المحاولة' }).click();
    await expect(
      page.locator('[data-page="barcode-result"]').getByTestId('empty-search'),
    ).toContainText('لا توجد نتائج');
    // Exactly one lookup more than before, the one the retry button sent.
    expect(await lookups(sim)).toEqual([
      'product_barcode/search/0000000',
      'product_barcode/search/0000000',
    ]);
  });
});
