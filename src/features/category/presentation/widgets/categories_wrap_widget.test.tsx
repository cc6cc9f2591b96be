/*
 * Checks the category wrap and its shimmer by rendering them with the theme and reading the
 * resulting DOM. The wrap runs inside a test navigator, so a tap can be followed through to the
 * route names and the argument the new route received. Preferences are prepared anew before each
 * test, because the expected picture addresses depend on the stored configs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { myAppKey } from '../../../../core/navigation';
import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import { renderThemed, routeNames, TestNavigator } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { Category } from '../../../../shared/product/categories_response_entite';
import { CategorySearchArgumnets } from '../../../../shared/routes/category_search_args';
import { CategoriesShimmerWrapWidget } from './categories_shimmer_wrap_widget';
import { CategoriesWrapWidget } from './categories_wrap_widget';

/**
 * The three ids cover the cases for opening a page: a numeric string, a number and a word. Only
 * the first has sub-categories, and the last has an empty picture name.
 */
const categories = [
  {
    id: '3',
    name: 'خضار وفواكه',
    image_file_name: 'veg.png',
    sub_categories: [{ id: 31, name: 'ورقيات' }],
  },
  { id: 4, name: 'ألبان', image_file_name: 'dairy.png' },
  { id: 'offers', name: 'عروض', image_file_name: '' },
].map((json) => Category.fromJson(json));

beforeEach(async () => {
  // Opened before the configs are stored in them on the next line.
  await openPreferences({ language: 'ar' });
  await AppSharedPreferences.cashMobileConfigs(
    JSON.stringify({ company: { image_base_url: 'https://cdn.example.test/img/' } }),
  );
});

/**
 * The wrap is mounted at "/", which is why the route lists below start with that name.
 */
function renderWrap() {
  renderThemed(<TestNavigator pages={{ '/': <CategoriesWrapWidget categories={categories} /> }} />);
}

describe('CategoriesWrapWidget', () => {
  it('shows every category in list order with its picture from the configured address', () => {
    renderWrap();
    const circles = screen.getAllByRole('button');
    expect(circles.map((circle) => circle.textContent)).toEqual(['خضار وفواكه', 'ألبان', 'عروض']);
    // Keeps only https sources, so an img with another kind of address does not count.
    const pictures = [...document.querySelectorAll('img')]
      .map((img) => img.getAttribute('src'))
      .filter((src) => src?.startsWith('https://'));
    expect(pictures).toEqual([
      'https://cdn.example.test/img/veg.png',
      'https://cdn.example.test/img/dairy.png',
    ]);
    // The category without a picture shows the logo without asking for the bare address.
    expect(document.querySelectorAll('[data-image-failed]')).toHaveLength(1);
  });

  it('opens the category page with its id, name and sub-categories', async () => {
    renderWrap();
    fireEvent.click(screen.getByRole('button', { name: 'خضار وفواكه' }));
    // The push is not awaited by the widget, so the test waits for the route to appear.
    await waitFor(() => expect(routeNames()).toEqual(['/', '/category-search-page']));
    const args = myAppKey.currentState?.currentRoute?.settings.arguments as CategorySearchArgumnets;
    expect(args).toBeInstanceOf(CategorySearchArgumnets);
    // The fixture's id is the string "3"; the argument must carry the number.
    expect(args.categoryId).toBe(3);
    expect(args.name).toBe('خضار وفواكه');
    expect(args.subCategories.map((sub) => sub.name)).toEqual(['ورقيات']);
  });

  it('opens nothing for a category whose id is not a whole number', async () => {
    renderWrap();
    fireEvent.click(screen.getByRole('button', { name: 'عروض' }));
    // Gives a wrongly started push time to show up; checked at once, the test could pass too
    // early.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(routeNames()).toEqual(['/']);
  });

  // The sample name is short, so this checks the clamp style and not an actual cut.
  it('cuts a long name after two lines', () => {
    renderWrap();
    const name = screen.getByText('ألبان');
    expect(name.style.webkitLineClamp).toBe('2');
  });
});

describe('CategoriesShimmerWrapWidget', () => {
  it('shows ten placeholders', () => {
    renderThemed(<CategoriesShimmerWrapWidget />);
    const wrap = document.querySelector('[data-categories-shimmer]')!;
    expect(wrap.children).toHaveLength(10);
  });
});
