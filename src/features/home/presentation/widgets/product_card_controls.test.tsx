/*
 * Tests three controls of a product card by tapping them and reading what is then shown: the cart
 * counter, the notify-me button and the unavailable label. They are imported from the product
 * feature's folder, not from this one, which has a counter file of the same name. Labels are
 * looked up through tr, so the checks follow the Arabic translations loaded before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tr } from '../../../../core/translation/translation';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { NotifiyMeButtonWidget } from '../../../product/presentation/widgets/notifiy_button_widget';
import { ProductCountWidget, type ProductCountWidgetProps } from '../../../product/presentation/widgets/product_item_counter';
import { ProductUnavailibleImageWidget } from '../../../product/presentation/widgets/product_unavailible_image_widget';

// The helpers below call tr inside the tests, after this has run. The it.each tables are built
// earlier, while tests are collected, so they hold translation keys and not translated text.
beforeEach(async () => {
  await openPreferences({ language: 'ar' });
  await startTranslations('ar');
});

// The message area is shared by all tests here, so the limit message has to be cleared or it would
// still be there for the next one.
afterEach(() => act(() => messageArea.clear()));

const plus = () => screen.getByRole('button', { name: tr('increaseQuantity') });
/**
 * The lowering button changes its name with the quantity, so both names are tried; null means that
 * neither is on the page.
 */
const lower = () =>
  screen.queryByRole('button', { name: tr('decreaseQuantity') }) ??
  screen.queryByRole('button', { name: tr('removeFromCart') });
/**
 * Null means that no number is drawn, which is how the counter looks at zero.
 */
const shownQuantity = () => document.querySelector('.counter-quantity')?.textContent ?? null;

/**
 * Draws a counter whose callbacks only log their names. The quantity prop stays as given until
 * rerender is called, so a number that moves after a tap is the counter's own.
 */
function counter(props: Partial<ProductCountWidgetProps> = {}) {
  const calls: string[] = [];
  const all: ProductCountWidgetProps = {
    quantity: 0,
    canIncrease: true,
    productName: 'تمر',
    onAdd: () => calls.push('add'),
    onIncrease: () => calls.push('increase'),
    onDecrease: () => calls.push('decrease'),
    ...props,
  };
  const view = renderThemed(<ProductCountWidget {...all} />);
  return {
    calls,
    // Changes are laid over the first props, not over those of an earlier rerender, and each call
    // passes a new props object.
    rerender: (changes: Partial<ProductCountWidgetProps>) =>
      view.rerender(<ProductCountWidget {...all} {...changes} />),
  };
}

describe('ProductCountWidget', () => {
  // Only the step from zero is an add; from one upwards the same button reports an increase.
  it.each([
    [0, 'add', '1'],
    [1, 'increase', '2'],
    [4, 'increase', '5'],
  ])('from %i the plus button calls %s and shows %s', (quantity, call, after) => {
    const { calls } = counter({ quantity });
    fireEvent.click(plus());
    expect(calls).toEqual([call]);
    expect(shownQuantity()).toBe(after);
  });

  it('refuses to rise past the limit with a message naming the product', () => {
    const { calls } = counter({ quantity: 3, canIncrease: false });
    fireEvent.click(plus());
    expect(calls).toEqual([]);
    expect(shownQuantity()).toBe('3');
    expect(messageArea.visible).toMatchObject({
      text: `${tr('cantAddMoreOf')} تمر ${tr('dueToInsufficientQuantity')}`,
      isError: true,
    });
  });

  // Two taps take the counter from 2 to 1 to 0 with no new drawing by the owner. Taking out the
  // last unit is reported as a plain decrease, with no callback of its own.
  it('shows a bin at one unit, a minus above, and nothing to lower at zero', () => {
    const { calls } = counter({ quantity: 2 });
    expect(lower()).toHaveAccessibleName(tr('decreaseQuantity'));
    fireEvent.click(lower()!);
    expect(lower()).toHaveAccessibleName(tr('removeFromCart'));
    fireEvent.click(lower()!);
    expect(lower()).toBeNull();
    expect(shownQuantity()).toBeNull();
    expect(calls).toEqual(['decrease', 'decrease']);
  });

  // The first redraw passes the same 0 as the original one, so a counter that only watched for a
  // changed quantity would stay at 1.
  it('runs ahead of the cart until its owner draws it again, then follows the cart', () => {
    const { rerender } = counter({ quantity: 0 });
    fireEvent.click(plus());
    expect(shownQuantity()).toBe('1');
    // The cart did not take the unit: the owner's next drawing puts the counter back.
    rerender({ quantity: 0 });
    expect(shownQuantity()).toBeNull();
    rerender({ quantity: 6 });
    expect(shownQuantity()).toBe('6');
  });
});

describe('NotifiyMeButtonWidget', () => {
  // An answer of true flips the flag and false keeps it, while undefined ends at not notified from
  // either start: compare the second and third rows that begin with true.
  it.each([
    [false, true, 'notified'],
    [false, false, 'letMeKnowWhenItsAvailable'],
    [false, undefined, 'letMeKnowWhenItsAvailable'],
    [true, true, 'letMeKnowWhenItsAvailable'],
    [true, false, 'notified'],
    [true, undefined, 'letMeKnowWhenItsAvailable'],
  ])('on %s, an answer of %s leaves it reading %s', async (isNotified, answer, label) => {
    const onTap = vi.fn(async () => answer);
    renderThemed(<NotifiyMeButtonWidget isNotified={isNotified} onTap={onTap} />);
    // The awaited act lets the promise from onTap settle and the new label be drawn before it is
    // read.
    await act(async () => fireEvent.click(screen.getByRole('button')));
    expect(onTap).toHaveBeenCalledWith({ isNotified });
    expect(screen.getByRole('button')).toHaveTextContent(tr(label));
  });

  // The flag counts only when the button is first mounted, so an owner that wants to reset it has
  // to give it a new key.
  it('keeps its own state when drawn again with another flag', () => {
    const onTap = async () => true;
    const view = renderThemed(<NotifiyMeButtonWidget isNotified={false} onTap={onTap} />);
    view.rerender(<NotifiyMeButtonWidget isNotified onTap={onTap} />);
    expect(screen.getByRole('button')).toHaveTextContent(tr('letMeKnowWhenItsAvailable'));
  });
});

describe('ProductUnavailibleImageWidget', () => {
  // Only true selects the supplier's label; a flag left out reads the same as false.
  it.each([
    [undefined, 'unavailable'],
    [false, 'unavailable'],
    [true, 'supplierClosed'],
  ])('with the supplier-closed flag %s reads %s', (isSupplierClosed, label) => {
    renderThemed(<ProductUnavailibleImageWidget isSupplierClosed={isSupplierClosed} />);
    expect(screen.getByRole('status')).toHaveTextContent(tr(label));
  });
});
