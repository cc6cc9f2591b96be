/*
 * Checks the recipe card as rendered: the product count, the visit count that disappears at zero,
 * the picture address, the one-line title, the tap and the state after a failed picture.
 * Preferences and Arabic translations are prepared before each test; renderCard then builds a
 * recipe from raw JSON and hands back the card with its tap spy.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen } from '@testing-library/react';
import { renderThemed } from '../../../../test/render';
import { openPreferences } from '../../../../test/preferences';
import { startTranslations } from '../../../../test/translations';
import { productJson } from '../../../../shared/product/favorite_response_entite.fixture';
import { Recipe } from '../../domain/entities/response/recipes_respponse_entite';
import { RecipeCard } from './recipe_card_widget';

/**
 * The given fields are spread last, so they win over the defaults; without products the card
 * counts 0.
 */
const recipe = (fields: Record<string, unknown>) =>
  Recipe.fromJson({ id: 8, title: 'كبسة دجاج', image: 'kabsa.webp', ...fields });

beforeEach(async () => {
  // The card reads the picture base address from these stored configs while rendering, so they
  // must be in place first.
  await openPreferences({
    language: 'ar',
    mobileConfigs: JSON.stringify({ company: { image_base_url: 'https://cdn.test/r/' } }),
  });
  await startTranslations('ar');
});

function renderCard(fields: Record<string, unknown>) {
  const onTap = vi.fn();
  const { container } = renderThemed(<RecipeCard recipe={recipe(fields)} onTap={onTap} />);
  return { onTap, card: container.querySelector<HTMLElement>('[data-recipe-card]')! };
}

describe('RecipeCard', () => {
  // One visit is the lowest count shown; with 0 the whole element is absent, hence null rather
  // than '0'.
  it.each([
    { visits: 0, products: [], components: 'المكوّنات : 0', shown: null },
    { visits: 1, products: [productJson()], components: 'المكوّنات : 1', shown: '1' },
    {
      visits: 250,
      products: [productJson({ id: 1 }), productJson({ id: 2 }), productJson({ id: 3 })],
      components: 'المكوّنات : 3',
      shown: '250',
    },
  ])(
    'with $visits visits and $products.length products',
    ({ visits, products, components, shown }) => {
      const { card } = renderCard({ number_of_visits: visits, products });
      expect(screen.getByText(components)).toBeInTheDocument();
      const count = card.querySelector('[data-recipe-visits]');
      expect(count?.textContent ?? null).toBe(shown);
      // expect.anything() matches any value but null and undefined, so one assertion covers both
      // the present and the missing icon.
      expect(count?.querySelector('svg') ?? null).toEqual(
        shown === null ? null : expect.anything(),
      );
    },
  );

  it('shows the recipe picture under its one-line title and opens on a tap', () => {
    const { card, onTap } = renderCard({ title: 'طبق طويل الاسم جداً '.repeat(6) });
    expect(card.querySelector('img')).toHaveAttribute('src', 'https://cdn.test/r/kabsa.webp');
    expect(card).toHaveTextContent('طبق طويل الاسم');
    const title = screen.getByText(/^طبق طويل/);
    expect(title).toHaveStyle({ WebkitLineClamp: '1', overflow: 'hidden' });
    fireEvent.click(card);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('keeps its texts when the picture fails to load', () => {
    const { card } = renderCard({ number_of_visits: 3 });
    // Firing the event by hand makes the failure independent of any network.
    fireEvent.error(card.querySelector('img')!);
    expect(card.querySelector('[data-image-failed]')).not.toBeNull();
    expect(card).toHaveTextContent('كبسة دجاج');
    expect(card).toHaveTextContent('المكوّنات : 0');
  });
});
