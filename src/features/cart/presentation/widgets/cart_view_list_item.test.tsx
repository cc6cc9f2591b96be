/*
 * Checks what the cart card and the create-order bar show and which callbacks they run. The card
 * tests pass a CartEntity and a total straight in, while the bar tests drive a real CartBloc
 * through events and read the text again. Each render depends on startIn having set the language,
 * the configs and the translations first, since both widgets read these globally and not through
 * props.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, within } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { CartEntity } from '../../../../shared/cart/cart_entity';
import { CartBloc } from '../../../../shared/cart/cart_bloc';
import { AddToCartEvent, IncreaseQuantityEvent } from '../../../../shared/cart/cart_event';
import { CartViewListItem } from './cart_view_list_item';
import { CreateOrderWidget } from './create_order_widget';

/**
 * Supplies the currency that the money texts below expect.
 */
const configs = JSON.stringify({
  company: { image_base_url: 'https://cdn.test/img/', currency: 'ل.س' },
});

/**
 * Goes through Datum.fromJson, so the widgets get real entities. A test that leaves out price and
 * quantity gets 1000 and 1.
 */
const line = (id: number, name: string, price = 1000, cartQuantity = 1) =>
  Datum.fromJson(productJson({ id, name, price, cart_quantity: cartQuantity }));

const names = ['حليب', 'خبز', 'جبنة', 'زيت', 'أرز'];
/**
 * Ids start at 1 and follow the order of names, so lines(2) is products 1 and 2. The list of names
 * caps the result at five lines.
 */
const lines = (count: number) => names.slice(0, count).map((name, index) => line(index + 1, name));

function cart(
  id: number,
  products: Datum[],
  texts: Partial<Record<'name' | 'nameEn' | 'description', string>> = {},
) {
  // The ?? fallbacks replace only missing texts; an empty string passed by a test is kept. The
  // description is empty by default, so the card leaves its paragraph out.
  return new CartEntity(
    id,
    products,
    texts.name ?? 'البقالة',
    texts.nameEn ?? 'Grocery',
    texts.description ?? '',
    'grocery.png',
    1,
  );
}

/**
 * Both steps must be awaited before rendering, or the widgets would read the settings of the
 * previous test.
 */
async function startIn(language: 'ar' | 'en') {
  await openPreferences({ language, mobileConfigs: configs });
  await startTranslations(language);
}

/**
 * The total is separate from the lines because the card displays the number it is given and never
 * adds up the products itself.
 */
function renderCard(entity: CartEntity, total = 0) {
  const onTap = vi.fn();
  const onDelete = vi.fn();
  const view = renderThemed(
    <CartViewListItem cart={entity} total={total} onTap={onTap} onDelete={onDelete} />,
  );
  // Later queries are limited to this element, found by its data attribute and not by any
  // translated text.
  const card = view.container.querySelector<HTMLElement>('[data-cart-card]')!;
  return { onTap, onDelete, card };
}

/**
 * The card's other texts are paragraphs too, so the bullet prefix is what tells product names from
 * the count, the remainder and the total.
 */
const bullets = (card: HTMLElement) =>
  [...card.querySelectorAll('p')]
    .map((p) => p.textContent)
    .filter((text) => text!.startsWith('• '));

describe('CartViewListItem', () => {
  beforeEach(() => startIn('ar'));

  // Covers the limits of the naming rule. Up to three lines are all named; five give three names
  // and a remainder of 5 - 3 = 2; four give three names and no remainder row.
  it.each([
    { count: 1, named: ['• حليب'], remainder: null },
    { count: 3, named: ['• حليب', '• خبز', '• جبنة'], remainder: null },
    { count: 4, named: ['• حليب', '• خبز', '• جبنة'], remainder: null },
    { count: 5, named: ['• حليب', '• خبز', '• جبنة'], remainder: '+ 2 منتجات أخرى' },
  ])('a cart of $count lines names the first three at most', ({ count, named, remainder }) => {
    const { card } = renderCard(cart(4, lines(count)));
    expect(bullets(card)).toEqual(named);
    expect(within(card).getByText(`المنتجات المطلوبة : ${count}`)).toBeInTheDocument();
    const more = within(card).queryByText(/^\+ /);
    // A missing row becomes null, so one assertion covers both the cases with a remainder and
    // those without.
    expect(more?.textContent ?? null).toBe(remainder);
  });

  // Ten units in two lines must read as 2. The total comes from the second argument.
  it('counts lines, not units, and shows the given total with the currency', () => {
    const { card } = renderCard(
      cart(4, [line(1, 'حليب', 1500, 6), line(2, 'خبز', 250, 4)]),
      10_000,
    );
    expect(within(card).getByText('المنتجات المطلوبة : 2')).toBeInTheDocument();
    expect(within(card).getByText('إجمالي السلة: 10,000 ل.س')).toBeInTheDocument();
  });

  it('titles a cart by the category name of the interface language, with its description', () => {
    const { card } = renderCard(cart(4, lines(1), { description: 'توصيل خلال ساعة' }));
    expect(within(card).getByRole('heading')).toHaveTextContent('البقالة');
    expect(within(card).getByText('توصيل خلال ساعة')).toBeInTheDocument();
  });

  it('takes the English name in English', async () => {
    // Replaces the Arabic set up by beforeEach; it has to come before the render because the title
    // is chosen while rendering.
    await startIn('en');
    const { card } = renderCard(cart(4, lines(1)));
    expect(within(card).getByRole('heading')).toHaveTextContent('Grocery');
  });

  it('leaves the title empty and skips the description for a key without a category', () => {
    const { card } = renderCard(new CartEntity(9, lines(2), '', '', '', '', 0));
    expect(within(card).getByRole('heading')).toHaveTextContent(/^$/);
    // Four paragraphs are the product count, two names and the total; a rendered description would
    // make a fifth.
    expect(card.querySelectorAll('p')).toHaveLength(4);
  });

  // The order matters because the calls add up: the delete click must leave onTap at 0, the click
  // on a product name bubbles up to the card for 1, and Enter on the card's body makes 2.
  it('deletes from its delete button and opens from anywhere else', () => {
    const { card, onTap, onDelete } = renderCard(cart(4, lines(2)));
    fireEvent.click(within(card).getByRole('button', { name: 'حذف السلة' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(within(card).getByText('• خبز'));
    expect(onTap).toHaveBeenCalledTimes(1);
    fireEvent.keyDown(within(card).getByRole('button', { name: 'البقالة' }), { key: 'Enter' });
    expect(onTap).toHaveBeenCalledTimes(2);
  });

  // Runs for an ordinary cart and for the edited order's cart, since the corner button differs.
  // Two buttons are expected each time, the body and the corner one, as siblings.
  it.each([4, -1])('puts no button inside another button (cart %i)', (id) => {
    const { card } = renderCard(cart(id, lines(2)));
    const buttons = [...card.querySelectorAll('button, [role="button"]')];
    expect(buttons).toHaveLength(2);
    for (const button of buttons) {
      expect(button.querySelector('button, [role="button"]')).toBeNull();
    }
  });

  // The key -1 selects the edit variant. Exactly one onTap call also shows that the click on the
  // edit button does not reach the card's own handler.
  it('shows the edited order cart with its own title and an edit button that opens it', () => {
    const { card, onTap, onDelete } = renderCard(cart(-1, lines(2)));
    expect(within(card).getByRole('heading')).toHaveTextContent('سلة تعديل الطلب');
    expect(within(card).queryByRole('button', { name: 'حذف السلة' })).toBeNull();
    fireEvent.click(within(card).getByRole('button', { name: 'تعديل' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onDelete).not.toHaveBeenCalled();
  });
});

describe('CreateOrderWidget', () => {
  // Each call makes its own CartBloc, so no lines carry over between tests. The bloc is returned
  // so that a test can change the store after the first render.
  async function renderBar(cartId: number, language: 'ar' | 'en' = 'ar') {
    await startIn(language);
    const bloc = new CartBloc();
    const onTap = vi.fn();
    const view = renderThemed(
      <BlocProvider type={CartBloc} value={bloc}>
        <CreateOrderWidget cartId={cartId} onTap={onTap} />
      </BlocProvider>,
    );
    const bar = view.container.querySelector<HTMLElement>('[data-create-order]')!;
    return { bloc, onTap, bar };
  }

  // Cart 4 holds 1250 × 2 + 999 = 3499, and the lines of cart 7 must not count. One more unit of
  // product 2 adds 999, giving 4498. The events run inside act so that React has rendered before
  // the text is read.
  it('follows the total of its own cart as the store changes', async () => {
    const { bloc, bar } = await renderBar(4);
    expect(bar).toHaveTextContent('إنشاء الطلب(0 ل.س)');
    act(() => {
      bloc.add(new AddToCartEvent(4, line(1, 'حليب', 1250, 2)));
      bloc.add(new AddToCartEvent(4, line(2, 'خبز', 999, 1)));
      bloc.add(new AddToCartEvent(7, line(3, 'زيت', 50_000, 3)));
    });
    expect(bar).toHaveTextContent('(3,499 ل.س)');
    act(() => bloc.add(new IncreaseQuantityEvent(4, 2)));
    expect(bar).toHaveTextContent('(4,498 ل.س)');
  });

  // No event was added, so key 12 is absent from the store and the bar must fall back to zero
  // instead of failing.
  it('shows zero for a key that has no cart and runs its action on a tap', async () => {
    const { bar, onTap } = await renderBar(12, 'en');
    expect(bar).toHaveTextContent('Create order(0 ل.س)');
    fireEvent.click(bar);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // 411522 × 3 + 1 = 1234567, and both languages must group it with the same digits and commas.
  it.each([
    { language: 'ar' as const, text: '1,234,567' },
    { language: 'en' as const, text: '1,234,567' },
  ])('groups the total by thousands in $language', async ({ language, text }) => {
    await startIn(language);
    expect(
      CreateOrderWidget.calculateCartTotalFormatted([line(1, 'a', 411_522, 3), line(2, 'b', 1, 1)]),
    ).toBe(text);
  });
});
