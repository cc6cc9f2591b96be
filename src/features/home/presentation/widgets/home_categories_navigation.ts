import type { NavigatorState } from '../../../../core/navigation';
import { CategorySearchArgumnets } from '../../../../shared/routes/category_search_args';
import type { Category } from '../../../../shared/product/categories_response_entite';
import { PageRoutes, pushPage } from '../../../../shared/routes/page_routes';

/** Opens the category search page for a category or a market; an id that is no number opens nothing. */
export function openCategory(navigator: NavigatorState, category: Category): void {
  const argument = CategorySearchArgumnets.fromCategory(category);
  if (argument === null) return;
  void pushPage(navigator, PageRoutes.categorySearch, argument);
}

/** The categories of the response, in its order; `is_company` "1" marks a market instead. */
export function splitCategories(categories: readonly Category[]): {
  categories: Category[];
  markets: Category[];
} {
  return {
    categories: categories.filter((category) => category.isCompany === '0'),
    markets: categories.filter((category) => category.isCompany === '1'),
  };
}
