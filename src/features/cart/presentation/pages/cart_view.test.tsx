/*
 * Drives CartView with a real CartBloc, stored preferences and a test navigator, and checks the
 * cards, the pages opened and the messages shown. openCarts is the common setup: it writes the
 * configs, creates the bloc, fills two carts unless told not to, and renders. Tests then find
 * carts through the data-cart-card attribute, whose order in the DOM is the order on screen.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { formatPrice } from '../../../../core/function/convert_functios';
import { tr } from '../../../../core/translation/translation';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { renderThemed, routeNames, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import type { CartEntity } from '../../../../shared/cart/cart_entity';
import { AddToCartEvent } from '../../../../shared/cart/cart_event';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { myAppKey } from '../../../../core/navigation';
import { CartView } from './cart_view';

/**
 * The priorities run against the ids, so the expected order 2, 1 can only come from sorting by
 * priority.
 */
const categories = [
  { id: 1, name: 'البقالة', name_en: 'Grocery', priority: 2 },
  { id: 2, name: 'الخضار', name_en: 'Vegetables', priority: 1 },
];

/**
 * Overrides replace whole top-level keys: a test that passes user must give is_manual and
 * addresses again. The result is a string because that is how the preferences hold it.
 */
function configs(overrides: Record<string, unknown> = {}) {
  return JSON.stringify({
    success: true,
    company: { currency: 'د.ع' },
    user: { id: 7, is_manual: 1, addresses: [{ id: 31 }] },
    cart_categories: categories,
    ...overrides,
  });
}

const line = (id: number, price: number, quantity: number) =>
  Datum.fromJson(productJson({ id, price, cart_quantity: quantity, max_quantity: 20 }));

let cartBloc: CartBloc;

/**
 * The preferences are opened before the bloc is created, and settle is awaited before any line is
 * added, so the bloc starts from this test's configs.
 */
async function openCarts(options: { configs?: string; fill?: boolean } = {}) {
  await openPreferences({ token: 'abc', mobileConfigs: options.configs ?? configs() });
  cartBloc = new CartBloc();
  await cartBloc.settle();
  if (options.fill !== false) {
    // Cart 1 totals 2 × 2500 + 3 × 1000 = 8000 and cart 2 totals 4 × 750 = 3000, the sums the
    // first test expects.
    cartBloc.add(new AddToCartEvent(1, line(301, 2500, 2)));
    cartBloc.add(new AddToCartEvent(1, line(302, 1000, 3)));
    cartBloc.add(new AddToCartEvent(2, line(401, 750, 4)));
  }
  renderThemed(
    <TestNavigator
      pages={{
        '/': (
          <BlocProvider type={CartBloc} value={cartBloc}>
            <CartView />
          </BlocProvider>
        ),
      }}
    />,
  );
}

/**
 * Queries the document on each call, so a card held from before a change is not reused.
 */
const cards = () => [...document.querySelectorAll<HTMLElement>('[data-cart-card]')];

beforeEach(async () => {
  await startTranslations('ar');
  messageArea.clear();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

describe('CartView', () => {
  it('lists the carts by their category priority, each with price × quantity as its total', async () => {
    await openCarts();
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(cards().map((card) => card.dataset.cartCard)).toEqual(['2', '1']);
    expect(cards()[0]).toHaveTextContent(formatPrice(3000));
    expect(cards()[1]).toHaveTextContent(formatPrice(8000));
  });

  it('opens a cart with its entity', async () => {
    await openCarts();
    await waitFor(() => expect(cards()).toHaveLength(2));
    let opened: unknown;
    // Taken and bound before the spy is installed; calling pushNamed from inside the mock would
    // otherwise call the mock again.
    const push = myAppKey.currentState!.pushNamed.bind(myAppKey.currentState);
    vi.spyOn(myAppKey.currentState!, 'pushNamed').mockImplementation((name, options) => {
      opened = options?.arguments;
      return push(name, options);
    });
    // Cart 1 is the second card because its category has the higher priority number.
    fireEvent.click(cards()[1]);
    await waitFor(() => expect(routeNames()).toEqual(['/', '/cart-page']));
    expect((opened as CartEntity).id).toBe(1);
  });

  it('while an order is edited, refuses other carts for 10 s and opens the edit cart', async () => {
    // order_under_update puts the app in order editing, where cart -1 holds the edited order's
    // lines.
    await openCarts({ configs: configs({ order_under_update: { id: 12, products: [] } }) });
    act(() => cartBloc.add(new AddToCartEvent(-1, line(501, 900, 1))));
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Looked up by id, so the test does not depend on where the edit cart is placed.
    const normal = cards().find((card) => card.dataset.cartCard === '1')!;
    fireEvent.click(normal);
    expect(messageArea.visible).toMatchObject({
      text: tr('youAreCurrentlyModifyingAnOrder'),
      isError: true,
      durationMs: 10_000,
      maxLines: 5,
    });
    // The refused tap must leave the route stack as it was.
    expect(routeNames()).toEqual(['/']);
    fireEvent.click(cards().find((card) => card.dataset.cartCard === '-1')!);
    await waitFor(() => expect(routeNames()).toEqual(['/', '/cart-page']));
  });

  // The labels are functions because this table is built before beforeEach loads the translations.
  it.each([
    ['"delete" removes the cart', () => tr('deletee'), ['2']],
    ['"cancel" keeps it', () => tr('cancel'), ['2', '1']],
  ])('%s', async (_case, answer, left) => {
    await openCarts();
    await waitFor(() => expect(cards()).toHaveLength(2));
    // The second delete button belongs to cart 1, so confirming leaves only cart 2.
    fireEvent.click(screen.getAllByRole('button', { name: tr('deleteCart') })[1]);
    const dialog = await screen.findByRole('dialog', { name: tr('deleteCart') });
    expect(dialog).toHaveTextContent(tr('areYouSure'));
    // Searches inside the dialog only, so buttons on the cards behind it cannot match.
    fireEvent.click(within(dialog).getByRole('button', { name: answer() }));
    await waitFor(() => expect(cards().map((card) => card.dataset.cartCard)).toEqual(left));
  });

  it.each([
    ['with manual orders and an address, offers a manual order', configs(), true],
    [
      'without a saved address, offers none',
      configs({ user: { id: 7, is_manual: 1, addresses: [] } }),
      false,
    ],
    [
      'for a user without manual orders, offers none',
      configs({ user: { id: 7, is_manual: 0, addresses: [{ id: 31 }] } }),
      false,
    ],
  ])('with no carts, says so; %s', async (_case, text, offered) => {
    await openCarts({ configs: text, fill: false });
    expect(await screen.findByText(tr('yourShoppingCartLooksEmpty'))).toBeInTheDocument();
    // queryByRole gives null instead of throwing, which lets the same test cover the cases where
    // no button is offered.
    const button = screen.queryByRole('button', { name: tr('manualOrder') });
    expect(button !== null).toBe(offered);
    if (button) {
      fireEvent.click(button);
      await waitFor(() => expect(routeNames()).toEqual(['/', '/manual-order-page']));
    }
  });
});
