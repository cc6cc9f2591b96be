import type { Category } from '../../../home/domain/entities/response/categories_response_entite';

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
}
