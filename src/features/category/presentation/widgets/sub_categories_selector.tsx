import { useEffect, useRef, useState } from 'react';
import { Box } from '@mui/material';
import { h } from '../../../../core/resource/screen_size';
import { tr } from '../../../../core/translation/translation';
import type { Category } from '../../../../shared/product/categories_response_entite';
import { ChoiceChip } from './choice_chip';

/** The sub-categories' names, each once, in the order of first appearance. */
export function categoryNamesFromList(categories: readonly Category[]): string[] {
  return [...new Set(categories.map((category) => category.name))];
}

/** The whole number of a category's id text, or null when it is none. */
export function categoryIdOf(category: Category): number | null {
  const id = category.id.trim();
  const value = Number(id);
  return /^[+-]?\d+$/.test(id) && Number.isSafeInteger(value) ? value : null;
}

export interface SubCategorySelectorProps {
  categories: Category[];
  /** A name and an id, or both null for "all". */
  onSelect: (name: string | null, id: number | null) => void;
  selected: string | null;
  isLoading: boolean;
}

/** "All" and one chip per sub-category name; the chosen one is filled. */
export function SubCategorySelector({
  categories,
  onSelect,
  selected,
  isLoading,
}: SubCategorySelectorProps) {
  const all = tr('all');
  const [selectedItem, setSelectedItem] = useState(selected ?? all);
  const [given, setGiven] = useState(selected);
  if (given !== selected) {
    setGiven(selected);
    if (selected !== null) setSelectedItem(selected);
  }
  const onSelectRef = useRef(onSelect);
  useEffect(() => {
    onSelectRef.current = onSelect;
  });
  useEffect(() => {
    // The page ignores this while its first search is still on its way.
    onSelectRef.current(null, null);
  }, []);

  const labels = [all, ...categoryNamesFromList(categories)];
  const tap = (label: string, position: number) => {
    if (isLoading || label === selectedItem) return;
    if (position === 0) {
      setSelectedItem(label);
      onSelect(null, null);
      return;
    }
    const category = categories.find((candidate) => candidate.name === label);
    const id = category ? categoryIdOf(category) : null;
    // A sub-category whose id is no number cannot be searched.
    if (id === null) return;
    setSelectedItem(label);
    onSelect(label, id);
  };
  return (
    <Box
      role="group"
      aria-label={tr('categories')}
      data-sub-categories=""
      sx={{
        display: 'flex',
        gap: '5px',
        overflowX: 'auto',
        px: '16px',
        height: h(40),
        flex: 'none',
        scrollbarWidth: 'none',
      }}
    >
      {labels.map((label, position) => (
        <ChoiceChip
          key={`${label}-${position}`}
          label={label}
          selected={label === selectedItem}
          onTap={() => tap(label, position)}
          padding={{ selected: 35, other: 22 }}
        />
      ))}
    </Box>
  );
}
