/*
 * Follows an order written or dictated as free text, from the page where it is entered to the
 * request that carries it. The tests replace speech recognition with `fakeSpeech`, or remove it,
 * before `openManualOrder` loads the page, and then type, speak or choose. A successful order ends
 * on the confirmation page, after which its body is read from the request log; a refused or failed
 * one must leave the customer where they were.
 */
import { atRoute, startWith } from './fixtures/app';
import { test, expect } from './fixtures/axe';
import { fakeSpeech, openManualOrder, sendManualOrder } from './fixtures/manual_order';

const CASH = 'الدفع عند الاستلام';
/**
 * Matches the word anywhere in a message, so the test doesn't depend on the full wording.
 */
const SERVER_ERROR = /خطأ/;

test.describe('manual order', () => {
  test('a typed order is sent and confirmed', async ({ page, sim }, testInfo) => {
    // Comes before the page is opened, so the replacement is in place when the app looks for
    // speech recognition.
    await fakeSpeech(page);
    await openManualOrder(page, sim);
    await expect(page.getByRole('status')).toHaveText('اضغط للبدء');
    await page.screenshot({ path: testInfo.outputPath('manual-order.png') });
    await sendManualOrder(page, '  كيلو طماطم وخبز  ', CASH);
    await expect(page).toHaveURL(atRoute('/confirm-order-page'));
    const sent = (await sim.requests()).find((entry) => entry.path.endsWith('order/manual'));
    // The spaces around the text are part of the expectation: it is sent as typed. If no request
    // was found, the empty object fails here with a readable difference.
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({
      user_notes: '  كيلو طماطم وخبز  ',
      address_id: 31,
      payment_method_id: 1,
    });
  });

  test('a dictated order is appended to the text, can be edited, and is sent', async ({
    page,
    sim,
  }) => {
    await fakeSpeech(page);
    await openManualOrder(page, sim);
    const notes = page.getByRole('textbox', { name: 'الملاحظات' });
    // Text that is already there, so that the dictation can be seen to add to it and not replace
    // it.
    await notes.fill('حليب');
    await page.getByRole('button', { name: 'ابدأ التسجيل الصوتي' }).click();
    await expect(page.getByRole('status')).toHaveText('جارٍ الاستماع...');
    expect(
      await page.evaluate(() => (window as unknown as { recognitionLang: string }).recognitionLang),
    ).toBe('ar');
    // The spoken text has spaces at both ends. They are dropped and a single space joins it to
    // what was written, unlike typed text, which keeps its outer spaces.
    await page.evaluate(() =>
      (window as unknown as { speak: (w: string) => void }).speak('  خبز وجبن '),
    );
    await expect(notes).toHaveValue('حليب خبز وجبن');
    await page.getByRole('button', { name: 'أوقف التسجيل' }).click();
    await expect(page.getByRole('status')).toHaveText('done');
    // Typing must go on after the dictated words, so the caret is moved to the end first. The
    // space before the new word is typed by the test itself.
    await notes.press('End');
    await notes.pressSequentially(' وبيض');
    await page.getByRole('radio', { name: CASH }).click();
    await page.getByRole('button', { name: 'إنشاء الطلب' }).click();
    await expect(page).toHaveURL(atRoute('/confirm-order-page'));
    const sent = (await sim.requests()).find((entry) => entry.path.endsWith('order/manual'));
    expect(JSON.parse(sent?.body ?? '{}')).toMatchObject({ user_notes: 'حليب خبز وجبن وبيض' });
  });

  test('the delivery method picked in its sheet is the one sent, with its price', async ({
    page,
    sim,
  }) => {
    await fakeSpeech(page);
    await openManualOrder(page, sim);
    await page.getByRole('button', { name: 'تعديل', exact: true }).click();
    await page.getByRole('listitem').filter({ hasText: 'توصيل سريع' }).click();
    // Waits until the page has taken over the choice; sending earlier could still use the previous
    // method.
    await expect(page.locator('[data-delivery-method]')).toHaveAttribute(
      'data-delivery-method',
      '2',
    );
    await sendManualOrder(page, 'خبز', CASH);
    await expect(page).toHaveURL(atRoute('/confirm-order-page'));
    const sent = (await sim.requests()).find((entry) => entry.path.endsWith('order/manual'));
    const body = JSON.parse(sent?.body ?? '{}');
    expect(body.delivery_method_id).toBe(2);
    // Fails for a missing invoice too, since the comparison accepts only numbers.
    expect(body.invoice?.total_delivery_cost).toBeGreaterThan(2500);
  });

  test('a blank order is refused without sending', async ({ page, sim }) => {
    await fakeSpeech(page);
    await openManualOrder(page, sim);
    // Spaces and a line break only: the field is not empty, yet the order must count as blank.
    await page.getByRole('textbox', { name: 'الملاحظات' }).fill('  \n  ');
    await page.getByRole('button', { name: 'إنشاء الطلب' }).click();
    // Once the message is showing, the tap has been dealt with, so the log can be read for a
    // request that must not be there.
    await expect(page.getByText('اكتب الطلب أو سجّله قبل الإرسال')).toBeVisible();
    expect((await sim.requests()).some((entry) => entry.path.endsWith('order/manual'))).toBe(false);
  });

  test('without speech the fixed message shows', async ({ page, sim }, testInfo) => {
    // Runs in the page before the app's own scripts, so the app never sees either name. Both have
    // to go, because browsers may offer the feature under the prefixed one alone.
    await page.addInitScript(() => {
      delete (window as unknown as Record<string, unknown>).SpeechRecognition;
      delete (window as unknown as Record<string, unknown>).webkitSpeechRecognition;
    });
    await openManualOrder(page, sim);
    await expect(page.getByRole('status')).toHaveText(
      'تأكد من منح صلاحية الميكروفون لتحويل الصوت إلى نص',
    );
    // Trying to record anyway must leave the same message and not switch to listening.
    await page.getByRole('button', { name: 'ابدأ التسجيل الصوتي' }).click();
    await expect(page.getByRole('status')).toHaveText(
      'تأكد من منح صلاحية الميكروفون لتحويل الصوت إلى نص',
    );
    await page.screenshot({ path: testInfo.outputPath('manual-order-no-speech.png') });
  });

  test('a failed submission keeps the text and shows the message', async ({ page, sim }) => {
    await fakeSpeech(page);
    await openManualOrder(page, sim);
    // Set after the page is open and only for the path that submits the order, so everything the
    // page loads first is answered as usual.
    await sim.fault({ path: 'order/manual', kind: 'html500' });
    await sendManualOrder(page, 'خبز', CASH);
    await expect(page.getByText(SERVER_ERROR)).toBeVisible();
    // The text has to survive the failure, so that the customer can send it again without writing
    // it anew.
    await expect(page.getByRole('textbox', { name: 'الملاحظات' })).toHaveValue('خبز');
    await expect(page).toHaveURL(atRoute('/manual-order-page'));
  });

  test('reads well in the dark theme', async ({ page, sim }, testInfo) => {
    // The theme is a stored setting that the app reads when it starts, so it is set before the
    // page opens; false means dark.
    await startWith(page, { themeMode: false });
    await fakeSpeech(page);
    await openManualOrder(page, sim);
    await page.getByRole('textbox', { name: 'الملاحظات' }).fill('كيلو طماطم');
    await page.screenshot({ path: testInfo.outputPath('manual-order-dark.png') });
  });
});
