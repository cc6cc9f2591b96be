/*
 * Tests the home product sections and the card they show, from raw JSON through the cubits to the
 * rendered page, the cart and the opened route. Each test starts in Arabic with stored configs and
 * a fixed date, because supplier hours are compared with the clock. The list tests render through
 * renderSections and call its load when the answer should arrive; the card tests render one card
 * through renderCard. Cart results are read from the cart bloc that the render helper returns.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../../../core/bloc';
import { w } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import { messageArea } from '../../../../core/widget/snack_bar/note_message';
import { routeNames } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { AddToCartEvent } from '../../../../shared/cart/cart_event';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { ProductDetailsArgs } from '../../../../shared/routes/product_details_args';
import { renderCards } from '../../../product/presentation/widgets/product_card.fixture';
import { Datum } from '../../../../shared/product/favorite_response_entite';
import { GenricProductsRequestEntite } from '../../domain/entities/request/genric_products_request_entite';
import { CategoriesResponseEntite } from '../../../../shared/product/categories_response_entite';
import { SpecialProductsResponseEntite } from '../../domain/entities/response/special_products_response_entite';
import type { GetCategoriesUsecase } from '../../domain/usecases/get_categories_usecase';
import type { GetSpecialProductsUsecase } from '../../domain/usecases/get_special_products_usecase';
import { CategoriesCubit } from '../cubit/categories_cubit/categories_cubit';
import { SpecialProductsCubit } from '../cubit/special_products_cubit/special_products_cubit';
import { answering, configsText, stubCarouselObservers, topRoute } from './home_widgets.fixture';
import { SpecialProductListItem } from '../../../product/presentation/widgets/special_product_list_item';
import { SpecialProductsList } from './special_products_list';

// A Thursday noon: the dairy supplier (7) is open, the night bakery (9) is closed.
const thursdayNoon = new Date(2024, 5, 13, 12, 0);
/**
 * The cart category ids 3 and 5 are the cart keys expected later. The second shift runs past
 * midnight, from 20:00 to 04:00, so noon falls outside it.
 */
const subWarehouses = [
  { id: 7, cart_category_id: 3, work_start_time: '08:00', work_end_time: '22:00' },
  { id: 9, cart_category_id: 5, work_start_time: '20:00', work_end_time: '04:00' },
];

/**
 * The defaults describe a plain case: nothing in the cart, no discount, the open supplier and one
 * picture. The fields are raw JSON names and are spread last, so a test can replace any of them.
 */
const product = (id: number, fields: Record<string, unknown> = {}) =>
  productJson({
    id,
    name: `منتج ${id}`,
    cart_quantity: 0,
    sub_warehouse_id: 7,
    discount_value: 0,
    images: [{ id: id * 10, product_id: id, image_file_name: `p${id}.webp` }],
    ...fields,
  });

/**
 * An empty page must look like a real one: with no products, from and to are null and the total is
 * 0, since 0 || null gives null.
 */
const page = (...products: Record<string, unknown>[]) => ({
  current_page: 1,
  data: products,
  first_page_url: 'x?page=1',
  from: products.length ? 1 : null,
  last_page: 1,
  last_page_url: 'x?page=1',
  next_page_url: null,
  path: 'x',
  per_page: 10,
  to: products.length || null,
  total: products.length,
});

const sections = (...list: { key: string; value: string; products: unknown }[]) =>
  SpecialProductsResponseEntite.fromJson({ success: true, special_products: list });

/**
 * Run this before rendering. A test may call it again after the shared setup to switch the
 * language or configs; the extra configs are spread last and can replace the suppliers too.
 */
async function startIn(language: 'ar' | 'en', configs: Record<string, unknown> = {}) {
  await openPreferences({
    language,
    mobileConfigs: configsText({ sub_warehouse: subWarehouses, ...configs }),
  });
  await startTranslations(language);
}

beforeEach(async () => {
  stubCarouselObservers();
  // Only Date is faked, so promises and the polling inside waitFor keep running on real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(thursdayNoon);
  await startIn('ar');
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // The message area is imported, not created per test, so a message left visible would leak into
  // the next one. Clearing it may update mounted components, hence act.
  act(() => messageArea.clear());
});

/**
 * The answers are passed on in order, so a test of a failure followed by a refresh gives two of
 * them.
 */
async function renderSections(...answers: (SpecialProductsResponseEntite | { error: string })[]) {
  const categories = new CategoriesCubit(
    answering(
      CategoriesResponseEntite.fromJson({ success: true }),
    ) as unknown as GetCategoriesUsecase,
  );
  // Categories are loaded before the first render, so only the special products are still pending
  // when the view appears.
  await categories.getCategories();
  const cubit = new SpecialProductsCubit(
    answering(...answers) as unknown as GetSpecialProductsUsecase,
  );
  const view = renderCards(
    <MultiBlocProvider
      providers={[
        (child) => (
          <BlocProvider type={CategoriesCubit} value={categories}>
            {child}
          </BlocProvider>
        ),
        (child) => (
          <BlocProvider type={SpecialProductsCubit} value={cubit}>
            {child}
          </BlocProvider>
        ),
      ]}
    >
      <SpecialProductsList />
    </MultiBlocProvider>,
  );
  // Nothing is requested for the sections until a test calls load, which lets it look at the
  // placeholder first. act flushes the state changes that follow.
  return { ...view, cubit, load: () => act(() => cubit.getSpecialProducts()) };
}

/**
 * The parsed record is returned as well, so a test can compare identities and not just values.
 */
function renderCard(fields: Record<string, unknown>, cartKey = 3) {
  const record = Datum.fromJson(product(1, fields));
  const view = renderCards(<SpecialProductListItem product={record} cartKey={cartKey} />);
  const card = view.container.querySelector<HTMLElement>('[data-special-product]')!;
  return { ...view, record, card };
}

/**
 * Turns the cart map into plain arrays for comparison: [[3, [[1, 2]]]] means that cart 3 holds
 * product 1 with quantity 2.
 */
const cartSummary = (carts: ReadonlyMap<number, readonly Datum[]>) =>
  [...carts].map(([key, lines]) => [key, lines.map((line) => [line.id, line.cartQuantity])]);
/**
 * Searches inside the given card, since each available card has a button with the same name.
 */
const plus = (card: HTMLElement) =>
  within(card).getByRole('button', { name: tr('increaseQuantity') });

describe('SpecialProductsList', () => {
  it('shows the placeholder until the sections load, then each non-empty section in order', async () => {
    const { container, load } = await renderSections(
      sections(
        { key: 'الأكثر مبيعاً', value: 'v4/best', products: page(product(1), product(2)) },
        { key: 'فارغ', value: 'v4/empty', products: page() },
        { key: 'عروض اليوم', value: 'v4/today', products: page(product(3)) },
      ),
    );
    expect(container.querySelector('[data-special-products-shimmer]')).not.toBeNull();
    await load();
    expect(container.querySelector('[data-special-products-shimmer]')).toBeNull();
    // Reduces each section to its heading and the names of its cards, so one comparison checks the
    // order, the grouping and the dropped empty section.
    const shown = [...container.querySelectorAll('[data-special-section]')].map((section) => [
      section.querySelector('h2')?.textContent,
      [...section.querySelectorAll('[data-special-product]')].map((card) =>
        card.getAttribute('aria-label'),
      ),
    ]);
    expect(shown).toEqual([
      ['الأكثر مبيعاً', ['منتج 1', 'منتج 2']],
      ['عروض اليوم', ['منتج 3']],
    ]);
    expect(screen.queryByText('فارغ')).toBeNull();
  });

  it('shows nothing for an answer without sections', async () => {
    const { container, load } = await renderSections(sections());
    await load();
    expect(container.querySelector('[data-special-products-shimmer]')).toBeNull();
    expect(container.querySelector('[data-special-section]')).toBeNull();
  });

  it('shows a failure in place of the placeholder, and a refresh that asks again', async () => {
    // The first answer fails and the second is kept for the refresh.
    const { container, load } = await renderSections(
      { error: 'تعذّر تحميل المنتجات' },
      sections({ key: 'عروض اليوم', value: 'v4/today', products: page(product(3)) }),
    );
    await load();
    const failure = container.querySelector('[data-special-products-error]')!;
    expect(failure).toHaveTextContent('تعذّر تحميل المنتجات');
    // The failure shows up twice: in place of the sections and as a message.
    expect(messageArea.visible?.text).toBe('تعذّر تحميل المنتجات');
    expect(container.querySelector('[data-special-products-shimmer]')).toBeNull();
    await act(async () =>
      fireEvent.click(within(failure as HTMLElement).getByRole('button', { name: tr('refresh') })),
    );
    await waitFor(() => expect(container.querySelector('[data-special-section]')).not.toBeNull());
    expect(container.querySelector('[data-special-products-error]')).toBeNull();
  });

  it('opens the full list of a section from its heading', async () => {
    const { load } = await renderSections(
      sections({ key: 'الأكثر مبيعاً', value: 'v4/best?sort=1', products: page(product(1)) }),
    );
    await load();
    fireEvent.click(screen.getByRole('button', { name: /الأكثر مبيعاً/ }));
    expect(topRoute()!.name).toBe('/genric-products-page');
    // The section's value is passed on as it came, query included, together with page 1 and the
    // heading.
    expect(topRoute()!.arguments).toEqual(
      new GenricProductsRequestEntite(1, 'الأكثر مبيعاً', 'v4/best?sort=1'),
    );
  });

  // An order under update with id 0 means that none is being edited, so suppliers 7 and 9 lead to
  // carts 3 and 5. With id 88 both products go to the cart with key -1.
  it.each([
    { name: 'each card into its supplier’s cart', edited: 0, keys: [3, 5] },
    { name: 'every card into the edited order’s cart', edited: 88, keys: [-1, -1] },
  ])('puts $name', async ({ edited, keys }) => {
    // The configs have to be replaced before the sections are rendered, because the cart keys
    // depend on them.
    await startIn('ar', { order_under_update: { id: edited, products: [] } });
    const { container, holders, load } = await renderSections(
      sections({
        key: 'مختارات',
        value: 'v4/picks',
        products: page(product(1), product(2, { sub_warehouse_id: 9 })),
      }),
    );
    await load();
    for (const card of container.querySelectorAll<HTMLElement>('[data-special-product]')) {
      fireEvent.click(plus(card));
    }
    const carts = holders.cartBloc.state.carts;
    // The Set folds the expected -1, -1 into one key, as a map holds each key once; the line ids
    // below then prove that neither product was lost.
    expect([...carts.keys()]).toEqual([...new Set(keys)]);
    expect([...carts.values()].flat().map((line) => line.id)).toEqual([1, 2]);
  });
});

describe('SpecialProductListItem', () => {
  it('shows an unavailable product with its badge, name and pack size only', () => {
    // The discount is set on purpose: it must not bring back the former price or the ribbon. The
    // quantity '2.0' is expected as 2, without its decimal.
    const { card } = renderCard({ is_active: 0, discount_value: 300, quantity: '2.0', unit: 'كغ' });
    expect(card.querySelector('[data-unavailable]')).toHaveTextContent(tr('unavailable'));
    expect(card).toHaveTextContent('منتج 1');
    expect(card.querySelector('.product-weight')).toHaveTextContent('2 كغ');
    for (const part of [
      '.product-price',
      '.product-old-price',
      '[data-counter]',
      '[data-discount-ribbon]',
    ]) {
      expect(card.querySelector(part)).toBeNull();
    }
  });

  it('shows the price, the former price and the ribbon of a discounted product', () => {
    // The price is already the reduced one. The former price is 7,500 + 2,500 = 10,000, and the
    // ribbon's 25 is 2,500 as a share of that sum.
    const { card } = renderCard({ price: 7500, discount_value: 2500 });
    expect(card.querySelector('.product-price')).toHaveTextContent('7,500 ر.س');
    expect(card.querySelector('.product-old-price')).toHaveTextContent('10,000 ر.س');
    expect(card.querySelector('[data-discount-ribbon]')).toHaveTextContent('25');
  });

  it('shows a price of 0 and no former price without a discount', () => {
    // A price of 0 is falsy, so this guards against a check that would hide it as if it were
    // missing.
    const { card } = renderCard({ price: 0 });
    expect(card.querySelector('.product-price')).toHaveTextContent('0 ر.س');
    expect(card.querySelector('.product-old-price')).toBeNull();
    expect(card.querySelector('[data-discount-ribbon]')).toBeNull();
  });

  // Counter and ribbon sit on opposite sides and swap with the language; the ribbon's rotation
  // changes sign with its side.
  it.each([
    { language: 'ar' as const, counter: 'right', ribbon: 'left', turn: 'rotate(-45deg)' },
    { language: 'en' as const, counter: 'left', ribbon: 'right', turn: 'rotate(45deg)' },
  ])(
    'in $language puts the counter at the $counter and the ribbon at the $ribbon',
    async (sides) => {
      await startIn(sides.language);
      const { card } = renderCard({ discount_value: 500 });
      // The offset is set on the wrapper around the counter, not on the counter itself.
      const counter = card.querySelector('[data-counter]')!.parentElement!;
      expect(counter.style.getPropertyValue(sides.counter)).toBe('5px');
      const ribbon = card.querySelector<HTMLElement>('[data-discount-ribbon]')!;
      expect(ribbon.style.getPropertyValue(sides.ribbon)).toBe(`${-w(55)}px`);
      expect(ribbon.style.transform).toBe(sides.turn);
    },
  );

  it('marks a closed supplier and still adds to the cart', () => {
    // The second argument is the cart key, given by hand here to match supplier 9.
    const { card, holders } = renderCard({ sub_warehouse_id: 9 }, 5);
    expect(card.querySelector('[data-supplier-closed]')).toHaveTextContent(tr('supplierClosed'));
    fireEvent.click(plus(card));
    expect(cartSummary(holders.cartBloc.state.carts)).toEqual([[5, [[1, 1]]]]);
  });

  it('raises and lowers its own cart line, whichever cart changed last', () => {
    const { card, holders } = renderCard({}, 3);
    fireEvent.click(plus(card));
    fireEvent.click(plus(card));
    fireEvent.click(plus(card));
    // Another product goes into cart 8, making that the last changed cart; the card must still
    // read its 3 from cart 3.
    act(() => holders.cartBloc.add(new AddToCartEvent(8, Datum.fromJson(product(40)))));
    expect(within(card).getByText('3')).toBeInTheDocument();
    fireEvent.click(within(card).getByRole('button', { name: tr('decreaseQuantity') }));
    // Three additions less one leave 2 in cart 3, and cart 8 is untouched.
    expect(cartSummary(holders.cartBloc.state.carts)).toEqual([
      [3, [[1, 2]]],
      [8, [[40, 1]]],
    ]);
    fireEvent.click(within(card).getByRole('button', { name: tr('decreaseQuantity') }));
    // At quantity 1 the button is found under the remove name. Pressing it empties the line, yet
    // the cart keeps its key with an empty list.
    fireEvent.click(within(card).getByRole('button', { name: tr('removeFromCart') }));
    expect(cartSummary(holders.cartBloc.state.carts)).toEqual([
      [3, []],
      [8, [[40, 1]]],
    ]);
    expect(card.querySelector('.counter-quantity')).toBeNull();
  });

  it('refuses more than the maximum quantity with the counter’s message', () => {
    const { card, holders } = renderCard({ max_quantity: 2 });
    fireEvent.click(plus(card));
    fireEvent.click(plus(card));
    // The third press goes beyond the maximum of 2: the quantity stays and a message explains why.
    fireEvent.click(plus(card));
    expect(cartSummary(holders.cartBloc.state.carts)).toEqual([[3, [[1, 2]]]]);
    expect(messageArea.visible?.text).toBe(
      `${tr('cantAddMoreOf')} منتج 1 ${tr('dueToInsufficientQuantity')}`,
    );
  });

  it('opens the details page with its own record, not from its counter', () => {
    const { card, record } = renderCard({});
    fireEvent.click(plus(card));
    // Still on the first route: the press on the counter did not reach the card's own click
    // handler.
    expect(routeNames()).toEqual(['/']);
    fireEvent.click(within(card).getByText('منتج 1'));
    expect(topRoute()!.name).toBe('/product-details-page');
    // toBe compares identity, so a copy with equal fields would fail.
    expect((topRoute()!.arguments as ProductDetailsArgs).product).toBe(record);
  });

  // Dots appear from two pictures on, so one picture gives 0 dots and three give 3.
  it.each([
    { pictures: 0, dots: 0 },
    { pictures: 1, dots: 0 },
    { pictures: 3, dots: 3 },
  ])('with $pictures pictures shows $dots dots', ({ pictures, dots }) => {
    const images = Array.from({ length: pictures }, (_, index) => ({
      id: index + 1,
      image_file_name: `pic-${index}.webp`,
    }));
    const { card } = renderCard({ images });
    expect(card.querySelectorAll('img[src*="/pic-"]')).toHaveLength(pictures);
    expect(card.querySelectorAll('[data-page-dots] > span')).toHaveLength(dots);
  });

  it('turns its pictures on the shared 4-second beat once each glide has come to rest', async () => {
    // Timers are faked too from here on, unlike in the shared setup, so the clock is set to noon
    // again after the switch.
    vi.useFakeTimers();
    vi.setSystemTime(thursdayNoon);
    const images = [1, 2, 3].map((id) => ({ id, image_file_name: `pic-${id}.webp` }));
    const { card } = renderCard({ images });
    // Gives the position of the marked dot, or -1 when none is marked.
    const active = () =>
      [...card.querySelectorAll('[data-page-dots] > span')].findIndex(
        (dot) => dot.getAttribute('data-active') === 'true',
      );
    expect(active()).toBe(0);
    // At 3,900 ms the 4-second beat has not come; the next 200 ms carry the clock past it to
    // 4,100.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(active()).toBe(0);
    await act(() => vi.advanceTimersByTimeAsync(200));
    expect(active()).toBe(1);
    // Without frames the glide is taken as resting 2.5 s after the move, too close to the next
    // beat, so the one after it is taken.
    await act(() => vi.advanceTimersByTimeAsync(3900));
    expect(active()).toBe(1);
    // The clock goes from 8,000 to 12,500 ms, past the beat at 12,000, when the glide has long
    // been at rest.
    await act(() => vi.advanceTimersByTimeAsync(4500));
    expect(active()).toBe(2);
  });
});
