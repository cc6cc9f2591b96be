/*
 * Checks that building the search argument trims and converts a text id and carries the name and
 * sub-categories over, and that an unusable id yields null.
 */
import { describe, expect, it } from 'vitest';
import { Category } from '../product/categories_response_entite';
import { CategorySearchArgumnets } from './category_search_args';

describe('CategorySearchArgumnets.fromCategory', () => {
  const category = (id: unknown) =>
    Category.fromJson({
      id,
      name: 'خضار',
      sub_categories: [{ id: 31, name: 'ورقيات' }],
    });

  it.each([
    [12, 12],
    ['12', 12],
    [' 12 ', 12],
    ['-3', -3],
    ['0', 0],
  ])('reads the id %j as %i and keeps the name and the sub-categories', (id, categoryId) => {
    const args = CategorySearchArgumnets.fromCategory(category(id));
    expect(args).toMatchObject({ categoryId, name: 'خضار' });
    expect(args?.subCategories.map((sub) => sub.name)).toEqual(['ورقيات']);
  });

  // The empty text needs the digit pattern, since Number('') is 0. The twenty nines pass that
  // pattern and fail only the safe-integer check.
  it.each([['abc'], ['12a'], ['1.5'], [''], [null], ['99999999999999999999']])(
    'gives nothing for the id %j, which is not a whole number',
    (id) => {
      expect(CategorySearchArgumnets.fromCategory(category(id))).toBeNull();
    },
  );
});
