/*
 * Walks a customer through choosing, adding, editing and deleting delivery addresses, and through
 * the map where a position is picked. The helpers build on each other: home page, then the
 * header's sheet, then the address list, then the map. Sign-in, stored preferences, faults and
 * tile routes are set up before the step that needs them, mostly before the app is first loaded.
 * Results are checked on screen and in the simulator's request log, and a saved change is followed
 * by a return to the home page. The last groups cover a missing device position, other languages
 * and themes, and the base map with or without a tile server.
 */
import type { Page } from '@playwright/test';
import { test, expect, type Sim } from './fixtures/axe';

/**
 * The leading # and the closing $ make the whole route count: the pattern for /address-page does
 * not match /add-address-page. Only slashes and hyphens are escaped, and the escaped hyphen is
 * valid only while the pattern has no u flag.
 */
const route = (name: string) => new RegExp(`#${name.replace(/[/-]/g, '\\$&')}$`);
/**
 * Pictures are written here for people to look at; no test compares them.
 */
const shots = 'reports/screenshots/address';

// Just east of Baghdad's area, whose eastern side runs along 44.56°E between 33.30°N and 33.40°N.
const outsideBaghdad = { latitude: 33.35, longitude: 44.563 };

// A machine whose only network is loopback makes Chromium report itself offline, and the app
// then sends nothing; the simulator on 127.0.0.1 is reachable all the same.
test.beforeEach(async ({ page }) => {
  // An init script runs before the page's own scripts at every document load, so the app reads
  // true from its first line, also after a reload.
  await page.addInitScript(() =>
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => true }),
  );
});

/**
 * Call this before the app is opened, since an init script acts only on later loads. It runs again
 * on each load and then overwrites whatever the app has stored under the same keys.
 */
async function storePreferences(page: Page, values: Record<string, unknown>) {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) {
      // Values are stored as JSON, so the language en is kept with its quotation marks and
      // themeMode as a bare true or false.
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** Starts the app and waits for the home page, with its configuration pop-up closed. */
async function openHome(page: Page) {
  // Signs nobody in, so the caller does that first.
  await page.goto('/');
  await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
  // Anchored at both ends, so that a button whose name merely contains the word does not match.
  const close = page.getByRole('button', { name: /^(إغلاق|Close)$/ });
  // Waits for the pop-up and fails if none comes. The check after it keeps a closing dialog from
  // catching the next tap.
  await close.click();
  await expect(close).toBeHidden();
}

const deliveryRow = (page: Page) => page.getByTestId('home-delivery-row');
const sheet = (page: Page) => page.getByRole('dialog', { name: /عناوين التوصيل|Delivery addresses/ });
const pin = (page: Page) => page.getByTestId('map-pin');

/**
 * Leads to the list of saved addresses, not to the form. The entry in the sheet and the button on
 * that page share their Arabic wording, so each is looked up in its own place.
 */
async function openAddressPage(page: Page) {
  await deliveryRow(page).click();
  await sheet(page).getByText(/إضافة عنوان جديد|Add a new address/).click();
  await expect(page).toHaveURL(route('/address-page'));
}

/** Drags the map by `dx` pixels, as a finger would; the camera moves the other way. */
async function dragMap(page: Page, dx: number) {
  // The box is null for an element that is not visible, so the map must be showing before this is
  // called.
  const box = (await page.getByTestId('map').boundingBox())!;
  const y = box.y + box.height / 3;
  const x = box.x + box.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Sends the movement in ten parts, so the map sees a drag and not one jump: 260 pixels become
  // steps of 26, the last landing exactly on x + dx. A positive dx pulls the map right and so
  // brings the west into view.
  for (let step = 1; step <= 10; step++) await page.mouse.move(x + (dx * step) / 10, y);
  await page.mouse.up();
}

/**
 * Looks for the Arabic button name, so it works only while the app is in Arabic.
 */
async function openMap(page: Page) {
  await openAddressPage(page);
  await page.getByRole('button', { name: 'إضافة عنوان جديد' }).click();
  await expect(page).toHaveURL(route('/map-page'));
  await expect(page.getByTestId('map')).toBeVisible();
}

const votes = async (sim: Sim) =>
  (await sim.requests()).filter((request) => request.path === 'supported_city/vote');

test.describe('addresses of a signed-in customer', () => {
  // The position and the permission apply to every test in this group, including the nested ones
  // for failing requests.
  test.use({ geolocation: outsideBaghdad, permissions: ['geolocation'] });

  test.beforeEach(async ({ sim }) => {
    await sim.signInAs('user');
  });

  test('adds an address picked inside a served city, after a vote from outside', async ({ page, sim }) => {
    await openHome(page);
    await openMap(page);
    // The first stop is outside every area: a red pin, and the vote carries that stop's position.
    await expect(pin(page)).toHaveAttribute('data-inside', 'false');
    // Outside every area, confirming opens a dialog that offers a vote; the form is not reached.
    await page.getByRole('button', { name: 'تأكيد العنوان' }).click();
    await expect(page.getByText('للأسف هذه المنطقة غير متاحة')).toBeVisible();
    await page.screenshot({ path: `${shots}/map_vote_ar.png` });
    await page.getByRole('button', { name: 'صوّت' }).click();
    await expect(page.getByText('تم تسجيل تصويتك بنجاح')).toBeVisible();
    // The message on screen has already confirmed the vote, so one reading of the log is enough.
    const [vote] = await votes(sim);
    const query = new URLSearchParams(vote.query);
    // Three digits allow a difference below 0.0005 degrees, some 55 metres of latitude. For the
    // longitude that means 44.5625 to 44.5635, still east of the 44.56 border.
    expect(Number(query.get('lat'))).toBeCloseTo(outsideBaghdad.latitude, 3);
    expect(Number(query.get('lon'))).toBeCloseTo(outsideBaghdad.longitude, 3);

    // Moving west into Baghdad turns the pin yellow, once the dialog has gone.
    await expect(page.getByRole('dialog')).toBeHidden();
    // The start lies only 0.003 degrees beyond the border, so this drag carries the centre across
    // it. The mouse works on screen coordinates, so an open dialog would take the drag in the
    // map's place.
    await dragMap(page, 260);
    await expect(pin(page)).toHaveAttribute('data-inside', 'true');
    await page.screenshot({ path: `${shots}/map_inside_ar.png` });
    await page.getByRole('button', { name: 'تأكيد العنوان' }).click();
    await expect(page).toHaveURL(route('/add-address-page'));
    await expect(page.getByText('بغداد')).toBeVisible();

    // Blank fields are refused before anything is sent.
    await page.getByLabel('اسم العنوان').fill('   ');
    // The name holds three spaces, so a check for mere emptiness would let it through.
    await page.getByRole('button', { name: 'أضف عنوانًا' }).click();
    await expect(page.getByText('هذا الحقل مطلوب').first()).toBeVisible();
    // Must be read before the valid form is sent below, which posts to this same path.
    expect((await sim.requests()).some((r) => r.path === 'address')).toBe(false);

    // Five characters repeated 40 times make 200, and trimming the last space leaves 199. The
    // request is compared with the full text, so a shortened street would fail.
    const longStreet = 'شارع '.repeat(40).trim();
    await page.getByLabel('اسم العنوان').fill('المكتب');
    await page.getByLabel('رقم المبنى').fill('7');
    await page.getByLabel('الطابق').fill('2');
    await page.getByLabel('اسم الشارع').fill(longStreet);
    await page.getByLabel('المدخل').fill('أ');
    await page.getByLabel('الوصف').fill('قرب الجسر');
    await page.screenshot({ path: `${shots}/form_ar.png` });
    await page.getByRole('button', { name: 'أضف عنوانًا' }).click();
    // The restart brings the new address with the configuration.
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    const added = (await sim.requests()).find((r) => r.path === 'address' && r.method === 'POST');
    // Only the named fields are compared; others may be present. City 1 is the one found for the
    // point the drag ended on.
    expect(JSON.parse(added!.body ?? '{}')).toMatchObject({ title: 'المكتب', street: longStreet, supported_city_id: 1 });
    // The pop-up comes up again after the restart and would cover the header row used next.
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await openAddressPage(page);
    // Two seeded addresses and the new one, which comes last and therefore stands at index 2.
    await expect(page.getByTestId('address-card')).toHaveCount(3);
    await expect(page.getByTestId('address-card').nth(2)).toContainText('المكتب');
    await page.screenshot({ path: `${shots}/list_ar.png` });
  });

  test('edits an address with its own position and city', async ({ page, sim }) => {
    await openHome(page);
    await openAddressPage(page);
    // The first card is address 31, as the path of the request below shows.
    await page.getByTestId('address-card').first().getByText('تعديل').click();
    await expect(page).toHaveURL(route('/add-address-page'));
    await expect(page.getByLabel('اسم العنوان')).toHaveValue('البيت');
    await page.getByLabel('اسم العنوان').fill('البيت الجديد');
    await page.getByRole('button', { name: 'حفظ' }).click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    const put = (await sim.requests()).find((r) => r.method === 'PUT' && r.path === 'address/31');
    // The id travels in the body as well as in the path, and the city is sent although only the
    // title was changed.
    expect(JSON.parse(put!.body ?? '{}')).toMatchObject({ addressId: 31, title: 'البيت الجديد', supported_city_id: 1 });
    // The pop-up is still open here. That does not matter for reading text, but a tap would need
    // it closed first.
    await expect(deliveryRow(page)).toContainText('البيت الجديد');
  });

  test('deleting an unselected address keeps the selection', async ({ page, sim }) => {
    await openHome(page);
    await openAddressPage(page);
    await page.getByTestId('address-card').nth(1).getByRole('button', { name: 'حذف العنوان' }).click();
    // The confirming button has the same name as the one on the card, so it is looked up inside
    // the dialog.
    await page.getByRole('dialog').getByRole('button', { name: 'حذف العنوان' }).click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    const sent = await sim.requests();
    expect(sent.some((r) => r.method === 'DELETE' && r.path === 'address/32')).toBe(true);
    // With the selected address untouched, no new selection may be sent. The delete request
    // confirmed above shows that the log already covers this step.
    expect(sent.some((r) => r.path === 'v4/address/change-address')).toBe(false);
    await expect(deliveryRow(page)).toContainText('البيت');
  });

  test('deleting the selected address selects the first one left', async ({ page, sim }) => {
    await openHome(page);
    await openAddressPage(page);
    // The test rests on this: the card deleted next must be the selected one, or no new selection
    // would be due.
    await expect(page.getByTestId('address-card').first()).toHaveAttribute('data-selected', 'true');
    await page.getByTestId('address-card').first().getByRole('button', { name: 'حذف العنوان' }).click();
    await page.getByRole('dialog').getByRole('button', { name: 'حذف العنوان' }).click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    // Keeps only deletions and selections, in the order sent. The deletion has no body and is read
    // as {}, so the expected list says that address 31 goes first and 32 is selected after it.
    await expect
      .poll(async () =>
        (await sim.requests())
          .filter((r) => r.path === 'v4/address/change-address' || r.method === 'DELETE')
          .map((r) => JSON.parse(r.body || '{}') as unknown),
      )
      .toEqual([{}, { address_id: 32 }]);
    await expect(deliveryRow(page)).toContainText('بيت الأهل');
  });

  test('selects another address from the header sheet and restarts with it', async ({ page }) => {
    await openHome(page);
    await deliveryRow(page).click();
    await expect(sheet(page).getByRole('radio', { name: 'البيت', exact: true })).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: `${shots}/sheet_ar.png` });
    await sheet(page).getByRole('radio', { name: 'بيت الأهل' }).click();
    // Tapping a radio only marks the choice; this button applies it.
    await sheet(page).getByRole('button', { name: 'تأكيد العنوان' }).click();
    await expect(page).toHaveURL(route('/home-page'), { timeout: 15_000 });
    // The address bar showed the home page before the restart too, so it is this click, waiting
    // for the pop-up to return, that holds the test until the app is up again.
    await page.getByRole('button', { name: 'إغلاق' }).click();
    await expect(deliveryRow(page)).toContainText('بيت الأهل');
  });

  test.describe('when the first request fails', () => {
    // Makes three tests for each of the two kinds of failure, six in all. The fault is queued
    // before the app opens and stays unused until its path and method are asked for.
    for (const kind of ['html500', 'drop'] as const) {
      test(`the supported cities (${kind}) show a message and the page stays`, async ({ page, sim }) => {
        // The request itself fails, not the browser's preflight before it; Chromium sends a request
        // again when its connection drops before any answer, so every try drops.
        await sim.fault({ path: 'supported_city', kind, method: 'GET', ...(kind === 'drop' ? {} : { times: 1 }) });
        await openHome(page);
        await openAddressPage(page);
        await page.getByRole('button', { name: 'إضافة عنوان جديد' }).click();
        // Accepts an alert or any text about an error, the server or the connection. More than one
        // element may match, and first() keeps that from being refused as ambiguous.
        await expect(page.getByRole('alert').or(page.getByText(/خطأ|الخادم|الاتصال/)).first()).toBeVisible();
        // The map must not open without the cities, so the address list stays in place.
        await expect(page).toHaveURL(route('/address-page'));
      });

      test(`the selection (${kind}) shows a message and keeps the address`, async ({ page, sim }) => {
        await sim.fault({ path: 'v4/address/change-address', kind, method: 'POST', ...(kind === 'drop' ? {} : { times: 1 }) });
        await openHome(page);
        await deliveryRow(page).click();
        await sheet(page).getByRole('radio', { name: 'بيت الأهل' }).click();
        await sheet(page).getByRole('button', { name: 'تأكيد العنوان' }).click();
        // The sheet closes although the selection failed, so the message and the header row are
        // what tell the customer about it.
        await expect(sheet(page)).toBeHidden();
        await expect(page.getByText(/خطأ|الخادم|الاتصال/).first()).toBeVisible();
        // The old name is not contained in the name of the other address, so this check does tell
        // the two apart.
        await expect(deliveryRow(page)).toContainText('البيت');
      });

      test(`saving the form (${kind}) shows a message and keeps what was typed`, async ({ page, sim }) => {
        await sim.fault({ path: 'address/31', kind, method: 'PUT', ...(kind === 'drop' ? {} : { times: 1 }) });
        await openHome(page);
        await openAddressPage(page);
        // Tapping the card itself opens the form, just as its edit text does.
        await page.getByTestId('address-card').first().click();
        await page.getByLabel('اسم العنوان').fill('نص مكتوب');
        await page.getByRole('button', { name: 'حفظ' }).click();
        await expect(page.getByText(/خطأ|الخادم|الاتصال/).first()).toBeVisible();
        await expect(page.getByLabel('اسم العنوان')).toHaveValue('نص مكتوب');
      });
    }

    test('a wrong-typed answer of adding gives "serverError" and keeps the form', async ({ page, sim }) => {
      // The status and the success flag both report success; only the id is wrong, a string where
      // a number belongs. This tests the reading of the answer, not the handling of a failed
      // request.
      await sim.fault({ path: 'address', kind: 'json-error', method: 'POST', status: 200, body: { success: true, data: { id: '9' } }, times: 1 });
      await openHome(page);
      await openMap(page);
      await dragMap(page, 260);
      await expect(pin(page)).toHaveAttribute('data-inside', 'true');
      await page.getByRole('button', { name: 'تأكيد العنوان' }).click();
      // Fills all six fields, so the form passes its own check and the request really goes out.
      for (const label of ['اسم العنوان', 'رقم المبنى', 'الطابق', 'اسم الشارع', 'المدخل', 'الوصف']) {
        await page.getByLabel(label).fill('1');
      }
      await page.getByRole('button', { name: 'أضف عنوانًا' }).click();
      await expect(page.getByText('حدث خطأ في الخادم، يرجى المحاولة لاحقاً')).toBeVisible();
      await expect(page.getByLabel('اسم العنوان')).toHaveValue('1');
    });
  });
});

test.describe('the map without the device position', () => {
  // No permission is granted and no position is set, so the app has to manage without one.
  test.use({ permissions: [] });

  test('says so, offers a retry and opens on the first served city', async ({ page, sim }) => {
    await sim.signInAs('user');
    await openHome(page);
    await openMap(page);
    await expect(page.getByText('تعذّر تحديد موقعك، يمكنك تحريك الخريطة إلى موقعك')).toBeVisible({ timeout: 20_000 });
    // The middle of Baghdad's corners lies inside it.
    await expect(pin(page)).toHaveAttribute('data-inside', 'true');
    // Confirming without a drag shows that the starting point can be used as it is.
    await page.getByRole('button', { name: 'تأكيد العنوان' }).click();
    await expect(page).toHaveURL(route('/add-address-page'));
  });
});

test.describe('screens in English and in the dark theme', () => {
  // Well west of the 44.56 border, so the pin starts inside and no drag is needed.
  test.use({ geolocation: { latitude: 33.35, longitude: 44.4 }, permissions: ['geolocation'] });

  // A themeMode of true gives the light theme and false the dark one. The first entry also ends up
  // in the picture names, so it has to stay unique.
  for (const [name, preferences] of [
    ['en_light', { language: 'en', themeMode: true }],
    ['en_dark', { language: 'en', themeMode: false }],
    ['ar_dark', { language: 'ar', themeMode: false }],
  ] as const) {
    test(`map, list, form and sheet: ${name}`, async ({ page, sim }) => {
      await sim.signInAs('user');
      // Has to come before the app is opened, because the language and theme are put in storage as
      // the page loads.
      await storePreferences(page, preferences);
      await openHome(page);
      await deliveryRow(page).click();
      await expect(sheet(page)).toBeVisible();
      await page.screenshot({ path: `${shots}/sheet_${name}.png` });
      // The steps are written out here because a picture is taken between them, and because the
      // map helper knows only the Arabic button.
      await sheet(page).getByText(/إضافة عنوان جديد|Add a new address/).click();
      await expect(page.getByTestId('address-card').first()).toBeVisible();
      await page.screenshot({ path: `${shots}/list_${name}.png` });
      await page.getByRole('button', { name: /^(إضافة عنوان جديد|Add a new address)$/ }).click();
      await expect(pin(page)).toHaveAttribute('data-inside', 'true');
      // A pause for the picture alone; no check depends on it.
      await page.waitForTimeout(300);
      await page.screenshot({ path: `${shots}/map_${name}.png` });
      await page.getByRole('button', { name: /^(تأكيد العنوان|Confirm address)$/ }).click();
      await expect(page).toHaveURL(route('/add-address-page'));
      await page.screenshot({ path: `${shots}/form_${name}.png` });
    });
  }
});

// The tile server the build was made with; the run must be given the same settings.
const tileTemplate = process.env.VITE_MAP_TILE_URL?.trim() ?? '';
/**
 * Compared with the whole credit line on the map, so it must match the build's value apart from
 * spaces at either end.
 */
const tileCredit = process.env.VITE_MAP_TILE_ATTRIBUTION?.trim() ?? '';
// A 1 × 1 grey PNG: every tile is answered by the test, as the machine reaches no tile server.
const greyTile = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGO4BwAA2ADXqFzRfgAAAABJRU5ErkJggg==',
  'base64',
);

test.describe('the base map', () => {
  test.use({ geolocation: { latitude: 33.35, longitude: 44.4 }, permissions: ['geolocation'] });

  test('shows the streets of the tile server the build names, with its credit', async ({
    page,
    sim,
  }) => {
    // This test and the next have opposite conditions, so any one build runs exactly one of them.
    test.skip(tileTemplate === '', 'the build names no tile server (VITE_MAP_TILE_URL)');
    // The placeholders are filled with 0 so that the template parses as a URL: {z}/{x}/{y}.png
    // becomes 0/0/0.png. Only the origin is kept.
    const tileHost = new URL(tileTemplate.replace(/\{[a-z]+\}/g, '0')).origin;
    const asked: string[] = [];
    // Set before the map opens, so that its first tiles are caught as well.
    await page.route(`${tileHost}/**`, async (request) => {
      asked.push(request.request().url());
      await request.fulfill({ contentType: 'image/png', body: greyTile });
    });
    await sim.signInAs('user');
    await openHome(page);
    await openMap(page);
    // Leaflet adds this class once a tile's image has loaded, so a request alone does not satisfy
    // the check.
    const tiles = page.getByTestId('map').locator('img.leaflet-tile-loaded');
    await expect(tiles.first()).toBeVisible();
    expect(asked.length).toBeGreaterThan(0);
    // A plain string has to equal the element's whole text, so a prefix next to the credit, such
    // as Leaflet's own, would fail.
    await expect(page.getByTestId('map').locator('.leaflet-control-attribution')).toHaveText(
      tileCredit,
    );
    await page.screenshot({ path: `${shots}/map_tiles_ar.png` });
  });

  test('without a tile server draws the areas on the plain land colour', async ({ page, sim }) => {
    test.skip(tileTemplate !== '', 'the build names a tile server');
    await sim.signInAs('user');
    await openHome(page);
    await openMap(page);
    // Leaflet draws shapes as SVG paths in this pane. Being in the document is enough, as the
    // first area may lie outside the view. Waiting for it also gives the two zero counts below
    // their meaning, since they would pass on a map that has drawn nothing yet.
    await expect(
      page.getByTestId('map').locator('.leaflet-overlay-pane path').first(),
    ).toBeAttached();
    await expect(page.getByTestId('map').locator('img.leaflet-tile')).toHaveCount(0);
    await expect(page.getByTestId('map').locator('.leaflet-control-attribution')).toHaveCount(0);
  });
});
