/*
 * Checks the promotion card through its rendered DOM: the label of its action, which callback a
 * click or key reaches, and when a picture is drawn. Preferences and Arabic translations are set
 * up before each test, because the card's picture address and labels depend on them. Cases vary
 * the popup's JSON or the stored configuration.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { PopupClass } from '../../../../shared/config/configs_response_entite';
import { PopupBanner } from './banner_popup';
import { configsText } from './home_widgets.fixture';

/**
 * Goes through fromJson, so values are parsed as real configuration would be; fields passed in
 * override the defaults.
 */
const popup = (fields: Record<string, unknown> = {}) =>
  PopupClass.fromJson({
    title: 'عرض نهاية الأسبوع',
    description: 'خصم ٢٠٪ على الفواكه',
    image: 'weekend.webp',
    ...fields,
  });

beforeEach(async () => {
  await openPreferences({ language: 'ar', mobileConfigs: configsText() });
  await startTranslations('ar');
});

function renderPopup(value: PopupClass) {
  const onClose = vi.fn();
  const onTap = vi.fn();
  const { container } = renderThemed(<PopupBanner popup={value} onClose={onClose} onTap={onTap} />);
  const card = container.querySelector<HTMLElement>('[data-popup-banner]')!;
  return { card, onClose, onTap };
}

describe('PopupBanner', () => {
  // The number 2024 has to count as a coupon just as FRUIT20 does, and a missing coupon has to
  // parse to an empty string, which is what the card compares with.
  it.each([
    { name: 'a coupon', payload: { coupon: 'FRUIT20' }, label: 'انسخ الكود' },
    { name: 'a numeric coupon', payload: { coupon: 2024 }, label: 'انسخ الكود' },
    { name: 'a product', payload: { product_details: '44' }, label: 'متابعة' },
    { name: 'no target', payload: {}, label: 'متابعة' },
  ])('labels its action for $name', ({ payload, label }) => {
    const { card } = renderPopup(popup({ payload }));
    expect(card.querySelector('[data-popup-action]')).toHaveTextContent(label);
  });

  it('reports a tap on the card or its label, and the close control alone as closing', () => {
    const { card, onClose, onTap } = renderPopup(popup());
    // The action has no click handler of its own; this click counts because it bubbles to the
    // card.
    fireEvent.click(card.querySelector('[data-popup-action]')!);
    fireEvent.click(screen.getByText('عرض نهاية الأسبوع'));
    expect(onTap).toHaveBeenCalledTimes(2);
    fireEvent.click(screen.getByRole('button', { name: 'إغلاق' }));
    expect(onClose).toHaveBeenCalledTimes(1);
    // Still two: the close click must not bubble into a third tap.
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  it('is reached by the keyboard through its action, with no button inside another', () => {
    const { card, onTap } = renderPopup(popup());
    const buttons = [...card.querySelectorAll('button, [role="button"]')];
    expect(
      buttons.map((button) => button.textContent || button.getAttribute('aria-label')),
    ).toEqual(['إغلاق', 'متابعة']);
    // The card is exempt because it contains both buttons, which is why it must not have a button
    // role itself.
    for (const button of [card, ...buttons]) {
      expect(button.querySelector('button, [role="button"]') === null || button === card).toBe(
        true,
      );
    }
    expect(card).not.toHaveAttribute('role');
    fireEvent.keyDown(screen.getByRole('button', { name: 'متابعة' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('draws the picture from the company address and keeps its texts when it fails', () => {
    const { card } = renderPopup(popup());
    const picture = card.querySelector('img')!;
    expect(picture).toHaveAttribute('src', 'https://cdn.test/img/weekend.webp');
    // jsdom loads no images, so the failure is sent by hand.
    fireEvent.error(picture);
    expect(card.querySelector('img')).toBeNull();
    expect(card).toHaveTextContent('عرض نهاية الأسبوع');
    expect(card).toHaveTextContent('خصم ٢٠٪ على الفواكه');
  });

  it('draws no picture for an address that is not a web address', async () => {
    // Replaces the preferences from beforeEach before rendering. The picture name is joined to
    // this base, and the result is not a web address, so no img may appear.
    await openPreferences({
      language: 'ar',
      mobileConfigs: configsText({ company: { image_base_url: 'javascript:alert(1)//' } }),
    });
    const { card } = renderPopup(popup());
    expect(card.querySelector('img')).toBeNull();
  });
});
