import type { Category } from '../product/categories_response_entite';

/** The argument of "/category-search-page": the category searched in, its title and its chips. */
export class CategorySearchArgumnets {
  readonly categoryId: number;
  readonly name: string;
  readonly subCategories: Category[];

  constructor({
    categoryId,
    name,
    subCategories,
  }: {
    categoryId: number;
    name: string;
    subCategories: Category[];
  }) {
    this.categoryId = categoryId;
    this.name = name;
    this.subCategories = subCategories;
  }

  /** The argument for a category, or null when its id is not a whole number and nothing can open. */
  static fromCategory(category: Category): CategorySearchArgumnets | null {
    const id = category.id.trim();
    const categoryId = Number(id);
    if (!/^[+-]?\d+$/.test(id) || !Number.isSafeInteger(categoryId)) return null;
    return new CategorySearchArgumnets({
      categoryId: categoryId === 0 ? 0 : categoryId,
      name: category.name,
      subCategories: category.subCategories,
    });
  }
}
