/*
 * Tests the row of sub-category chips: how names are made unique, which id a tap reports, and
 * which taps are ignored. One list with a repeated name serves both tests.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Category } from '../../../../shared/product/categories_response_entite';
import { startTranslations } from '../../../../test/translations';
import { openPreferences } from '../../../../test/preferences';
import { categoryNamesFromList, SubCategorySelector } from './sub_categories_selector';

/**
 * "Milk" stands twice, with ids 31 and 33, to show which one a tap picks. The ids go in as text
 * and come back from `onSelect` as numbers.
 */
const subCategories = [
  [31, 'Milk'],
  [32, 'Cheese'],
  [33, 'Milk'],
  [34, 'Eggs'],
].map(([id, name]) => Category.fromJson({ id: String(id), name }));

describe('SubCategorySelector', () => {
  it('names each sub-category once, in the order of first appearance', () => {
    expect(categoryNamesFromList(subCategories)).toEqual(['Milk', 'Cheese', 'Eggs']);
  });

  it('chooses by the first sub-category of a name, ignores the chosen chip and taps while loading', async () => {
    await startTranslations('en');
    await openPreferences({ language: 'en' });
    const onSelect = vi.fn();
    const { rerender } = render(
      <SubCategorySelector
        categories={subCategories}
        selected={null}
        isLoading={false}
        onSelect={onSelect}
      />,
    );
    expect(screen.getAllByRole('button').map((chip) => chip.textContent)).toEqual([
      'All',
      'Milk',
      'Cheese',
      'Eggs',
    ]);
    // The row's own first call, for "all".
    expect(onSelect).toHaveBeenCalledWith(null, null);
    // Drops the call made on mount, so the list compared below holds taps alone.
    onSelect.mockClear();
    // The first tap selects "Eggs" and reports 34; the second finds it already chosen and returns
    // early. "Milk" then reports 31, the first match, not 33.
    await userEvent.click(screen.getByRole('button', { name: 'Eggs' }));
    await userEvent.click(screen.getByRole('button', { name: 'Eggs' }));
    await userEvent.click(screen.getByRole('button', { name: 'Milk' }));
    expect(onSelect.mock.calls).toEqual([
      ['Eggs', 34],
      ['Milk', 31],
    ]);
    rerender(
      <SubCategorySelector
        categories={subCategories}
        selected="Milk"
        isLoading
        onSelect={onSelect}
      />,
    );
    await userEvent.click(screen.getByRole('button', { name: 'All' }));
    // Still the two calls from before: with `isLoading` set, the tap on "All" returns before it
    // selects or reports anything.
    expect(onSelect).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Milk' })).toHaveAttribute('aria-pressed', 'true');
  });
});
