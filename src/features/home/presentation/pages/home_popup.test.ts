/*
 * Checks what a tap on the pop-up does and in which order. Each test builds a payload from JSON
 * and passes it through the tap helper, which records closing and navigation in one list and
 * returns it with the message on screen. The clipboard, the message area and the navigator are
 * renewed before each test, so the assertions see one tap only.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRoute, NavigatorState } from '../../../../core/navigation';
import { tr } from '../../../../core/translation/translation';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { clipboardSlot } from '../../../../platform/clipboard';
import { FakeClipboard } from '../../../../platform/clipboard/fake';
import { startTranslations } from '../../../../test/translations';
import { Payload } from '../../../../shared/config/notification_response_entite';
import { handlePopupTap } from './home_popup';

let copied: FakeClipboard;
let navigator: NavigatorState;

beforeEach(async () => {
  await startTranslations('en');
  vi.spyOn(console, 'log').mockImplementation(() => {});
  copied = new FakeClipboard();
  clipboardSlot.set(copied);
  // The message area is shared between tests; a card left by an earlier one would break the checks
  // that expect none.
  messageArea.clear();
  // Each name resolves to the same blank route, so only the route's name matters to these tests.
  navigator = new NavigatorState(() => new AppRoute(null, 'fade'));
  void navigator.pushNamed('/home-page');
});

/** Taps the pop-up and tells what happened, in order. */
async function tap(json: unknown) {
  const events: string[] = [];
  // Page openings and the close callback write to the same list, which is what makes their order
  // testable. The home page was pushed before this subscription and so does not appear.
  navigator.subscribe(() => events.push(`open ${navigator.currentRoute?.settings.name}`));
  await handlePopupTap(navigator, Payload.fromJson(json), () => events.push('close'));
  return { events, card: messageArea.visible };
}

describe('handlePopupTap', () => {
  it.each([
    [{ product_details: '12' }, '/product-details-page'],
    [{ category: { id: 3, name: 'Dairy' } }, '/category-search-page'],
    [{ order_details: '40' }, '/order-details-page'],
    [{ recipe_details: '5' }, '/recipe-details-page'],
  ])('%j closes the pop-up, then opens %s', async (json, route) => {
    const { events } = await tap(json);
    expect(events).toEqual(['close', `open ${route}`]);
  });

  it.each([
    ['a target naming nothing', {}],
    ['a product id of letters, even with a coupon', { product_details: 'abc', coupon: 'SAVE' }],
  ])('%s only closes', async (_case, json) => {
    const { events, card } = await tap(json);
    expect(events).toEqual(['close']);
    expect(card).toBeNull();
    expect(copied.texts).toEqual([]);
  });

  // A product id of '0' lets the coupon through, while the letters in the table above stop it:
  // 'abc' with a coupon copies nothing.
  it('copies a coupon, confirms it (not as an error) and opens no page', async () => {
    const { events, card } = await tap({ product_details: '0', coupon: 'WEEKEND' });
    expect(copied.texts).toEqual(['WEEKEND']);
    expect(card).toMatchObject({ text: tr('theCodeWasCopied'), isError: false });
    expect(events).toEqual(['close']);
  });

  it('does not claim a coupon was copied when the clipboard refused it', async () => {
    // Overrides the method on this fake alone, so the rejection reaches the handler's catch and
    // the next test gets a working clipboard.
    copied.writeText = () => Promise.reject(new Error('denied'));
    const { events, card } = await tap({ coupon: 'WEEKEND' });
    expect(card).toMatchObject({ isError: true });
    expect(card?.text).not.toBe(tr('theCodeWasCopied'));
    expect(events).toEqual(['close']);
  });
});
