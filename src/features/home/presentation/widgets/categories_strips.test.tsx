/*
 * Checks the home headings, the categories strip and the markets strip together against a real
 * CategoriesCubit whose use case gives prepared answers. The strip tests build a response from raw
 * entries, render through renderHomeStrips, then read names from the DOM or the route on top of
 * the test navigator. The last block tests the heading widget by itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, within } from '@testing-library/react';
import { BlocProvider } from '../../../../core/bloc';
import { SearchPageArgs, SearchSource } from '../../../../shared/routes/argument_manager';
import { renderThemed, routeNames, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { CategorySearchArgumnets } from '../../../../shared/routes/category_search_args';
import { CategoriesResponseEntite } from '../../../../shared/product/categories_response_entite';
import type { GetCategoriesUsecase } from '../../domain/usecases/get_categories_usecase';
import { CategoriesCubit } from '../cubit/categories_cubit/categories_cubit';
import { CategoriesListWidget } from './categories_list_widget';
import { CategoriesTitleWidget } from './categories_title_widget';
import { answering, configsText, topRoute } from './home_widgets.fixture';
import { MarketsListWidget } from './markets_list_widget';

/**
 * Gives the raw shape that fromJson reads. The kind is a text flag: '0' is a category, '1' a
 * market and '' neither. The id is typed unknown so that a test can pass one that is not a number.
 */
const entry = (
  id: unknown,
  name: string,
  isCompany: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  name,
  image_file_name: `${name}.png`,
  is_company: isCompany,
  ...extra,
});

const response = (...categories: Record<string, unknown>[]) =>
  CategoriesResponseEntite.fromJson({ success: true, categories });

/**
 * Interleaves three categories, two markets and one entry of neither kind, so a wrong order or a
 * wrong split shows up. Entry 12 carries the sub-category for the navigation test, and 'a7' serves
 * the ignored tap.
 */
const mixed = response(
  entry(12, 'خضار', '0', { sub_categories: [entry(121, 'ورقيات', '0')] }),
  entry(30, 'متجر الريان', '1'),
  entry(13, 'ألبان', '0'),
  entry(14, 'بلا نوع', ''),
  entry('a7', 'رقم غريب', '0'),
  entry(31, 'سوق النخبة', '1'),
);

// The expected headings and button texts below are Arabic literals, so the language must be in
// place before anything renders.
beforeEach(async () => {
  await openPreferences({ language: 'ar', mobileConfigs: configsText() });
  await startTranslations('ar');
});

/**
 * The widgets are mounted before the load, so they live through its status changes, and awaiting
 * inside act has the first answer rendered on return. A second answer is for a test that loads
 * again itself.
 */
async function renderHomeStrips(...answers: (CategoriesResponseEntite | { error: string })[]) {
  const usecase = answering(...answers);
  const cubit = new CategoriesCubit(usecase as unknown as GetCategoriesUsecase);
  // Two headings are placed here; the third one that the tests count comes from MarketsListWidget.
  const home = (
    <BlocProvider type={CategoriesCubit} value={cubit}>
      <CategoriesTitleWidget title="تسوّق حسب الفئة" showViewAll onTap={() => {}} />
      <CategoriesListWidget />
      <MarketsListWidget />
      <CategoriesTitleWidget title="وصفات" onTap={() => void 0} />
    </BlocProvider>
  );
  const view = renderThemed(<TestNavigator pages={{ '/': home }} />);
  await act(() => cubit.getCategories());
  return { cubit, view };
}

/**
 * getAllByRole throws when nothing matches, so this helper also fails a test whose strip has no
 * buttons.
 */
const categoryNames = () =>
  within(screen.getByTestId('home-categories'))
    .getAllByRole('button')
    .map((button) => button.getAttribute('aria-label'));
/**
 * Unlike the role query above, querySelectorAll gives an empty list when there is no market.
 */
const marketNames = () =>
  [...document.querySelectorAll('[data-market]')].map((card) => card.getAttribute('aria-label'));
/**
 * Reads the attribute instead of the text, so the "view all" wording does not mix with the title.
 */
const headings = () =>
  [...document.querySelectorAll('[data-section-title]')].map((h) =>
    h.getAttribute('data-section-title'),
  );

describe('the categories and markets strips', () => {
  // The entry 'بلا نوع' must be in neither list, while 'رقم غريب' stays a category despite its odd
  // id.
  it('split the one response by kind, in its order, leaving out entries of neither kind', async () => {
    await renderHomeStrips(mixed);
    expect(categoryNames()).toEqual(['خضار', 'ألبان', 'رقم غريب']);
    expect(marketNames()).toEqual(['متجر الريان', 'سوق النخبة']);
    expect(headings()).toEqual(['تسوّق حسب الفئة', 'تسوّق حسب المتجر', 'وصفات']);
  });

  it('leave out the whole markets block when there are no markets', async () => {
    await renderHomeStrips(response(entry(12, 'خضار', '0')));
    expect(categoryNames()).toEqual(['خضار']);
    // The queryBy forms return null for a missing element, where getBy would throw before the
    // check.
    expect(screen.queryByTestId('home-markets')).toBeNull();
    expect(screen.queryByText('تسوّق حسب المتجر')).toBeNull();
  });

  it('show placeholders and hide every heading while reloading', async () => {
    const { cubit, view } = await renderHomeStrips(mixed);
    // The promise is carried out of act without being awaited, which leaves the cubit in its
    // loading state for the checks that follow. The `!` tells TypeScript that the callback assigns
    // it.
    let reload!: Promise<void>;
    act(() => {
      reload = cubit.getCategories();
    });
    expect(view.container.querySelector('[data-categories-shimmer]')).not.toBeNull();
    expect(view.container.querySelector('[data-market-shimmer]')).not.toBeNull();
    expect(headings()).toEqual([]);
    // Awaiting the same promise lets the reload finish, after which all three headings are back.
    await act(() => reload);
    expect(headings()).toHaveLength(3);
  });

  it('report a failure once and keep the last loaded entries without headings', async () => {
    const { cubit } = await renderHomeStrips(mixed, { error: 'تعذّر تحميل الفئات' });
    // renderHomeStrips has used the first answer, so this call gets the error. The entries seen
    // afterwards are those of the earlier load.
    await act(() => cubit.getCategories());
    expect(await screen.findAllByText('تعذّر تحميل الفئات')).toHaveLength(1);
    expect(categoryNames()).toEqual(['خضار', 'ألبان', 'رقم غريب']);
    expect(marketNames()).toHaveLength(2);
    expect(headings()).toEqual([]);
  });

  it('open the category search page for a category with its sub-categories', async () => {
    await renderHomeStrips(mixed);
    fireEvent.click(screen.getByRole('button', { name: 'خضار' }));
    const category = topRoute()!;
    expect(category.name).toBe('/category-search-page');
    expect(category.arguments).toBeInstanceOf(CategorySearchArgumnets);
    // toMatchObject compares just the fields listed, so the sub-categories are checked separately
    // by name.
    expect(category.arguments).toMatchObject({ categoryId: 12, name: 'خضار' });
    const { subCategories } = category.arguments as CategorySearchArgumnets;
    expect(subCategories.map((sub) => sub.name)).toEqual(['ورقيات']);
  });

  it('open the category search page for a market', async () => {
    await renderHomeStrips(mixed);
    fireEvent.click(screen.getByRole('button', { name: 'سوق النخبة' }));
    expect(topRoute()).toMatchObject({
      name: '/category-search-page',
      arguments: { categoryId: 31, name: 'سوق النخبة' },
    });
  });

  it('ignore a tap on a category whose id is not a number', async () => {
    await renderHomeStrips(mixed);
    fireEvent.click(screen.getByRole('button', { name: 'رقم غريب' }));
    // The root page alone on the stack proves that the tap pushed nothing.
    expect(routeNames()).toEqual(['/']);
  });

  it('open the search among markets from the markets heading', async () => {
    await renderHomeStrips(mixed);
    // Matched by pattern because the button's name can hold more than the title, such as the "view
    // all" text.
    fireEvent.click(screen.getByRole('button', { name: /تسوّق حسب المتجر/ }));
    expect(topRoute()!.name).toBe('/search-page');
    expect(topRoute()!.arguments).toEqual(new SearchPageArgs({ source: SearchSource.market }));
  });
});

describe('CategoriesTitleWidget', () => {
  it('shows "view all" only when asked and is tappable on its whole row either way', async () => {
    let taps = 0;
    const cubit = new CategoriesCubit(answering(response()) as unknown as GetCategoriesUsecase);
    // The heading draws nothing before a successful load, so this comes before rendering. An empty
    // response is enough, since the heading looks at the status and not at the list.
    await cubit.getCategories();
    renderThemed(
      <BlocProvider type={CategoriesCubit} value={cubit}>
        <CategoriesTitleWidget title="بلا رابط" onTap={() => taps++} />
        <CategoriesTitleWidget title="مع رابط" showViewAll onTap={() => taps++} />
      </BlocProvider>,
    );
    const plain = screen.getByRole('button', { name: 'بلا رابط' });
    expect(plain).not.toHaveTextContent('عرض الكل');
    expect(screen.getByRole('button', { name: /مع رابط/ })).toHaveTextContent('عرض الكل');
    fireEvent.click(plain);
    expect(taps).toBe(1);
  });
});
