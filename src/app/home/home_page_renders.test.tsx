import { Profiler, type ComponentProps } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { PageRoutes } from '../../shared/routes/page_routes';
import { tr } from '../../core/translation/translation';
import { mountRoute } from '../../test/mount_route';
import { openPreferences } from '../../test/preferences';
import { routeFetchToSimulator } from '../../test/simulator_fetch';
import { SEEDED_ACCOUNTS } from '../../../simulator/data/tokens';
import { preparePageTests } from '../../test/page_tests';

/** Product ids of the tiles React drew, in commit order. */
const drawn: number[] = [];

// Each favourites tile sits in a Profiler of its own, which reports every commit that reaches it:
// a redraw of the page above it as well as one of the tile itself.
vi.mock('../../features/product/presentation/widgets/product_list_item_widget', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../features/product/presentation/widgets/product_list_item_widget')>();
  const Tile = original.ProductListItemWidget;
  return {
    ...original,
    ProductListItemWidget: (props: ComponentProps<typeof Tile>) => (
      <Profiler id={String(props.product.id)} onRender={(id) => drawn.push(Number(id))}>
        <Tile {...props} />
      </Profiler>
    ),
  };
});

/** Product ids of the tile bodies drawn: each draws through the tile model. */
const bodies: number[] = [];
vi.mock('../../features/product/presentation/widgets/product_card_actions', async (importOriginal) => {
  const original =
    await importOriginal<
      typeof import('../../features/product/presentation/widgets/product_card_actions')
    >();
  return {
    ...original,
    useProductCard: (...args: Parameters<typeof original.useProductCard>) => {
      bodies.push(args[0].id);
      return original.useProductCard(...args);
    },
  };
});

preparePageTests();

beforeEach(async () => {
  await openPreferences({ token: SEEDED_ACCOUNTS.user.token, isGuestKey: false });
  routeFetchToSimulator();
});

describe('HomePage redraws', () => {
  it('a "+" tap redraws only the tapped tile, while the cart badge still counts it', async () => {
    await mountRoute(PageRoutes.home, 0);
    const list = await screen.findByRole('list');
    await waitFor(() => expect(within(list).getAllByRole('listitem')).toHaveLength(10));
    const items = within(list).getAllByRole('listitem');
    const tapped = items[1]!;
    const tappedId = Number(
      tapped.querySelector('[data-product-list-item]')!.getAttribute('data-product-list-item'),
    );
    const increase = within(tapped).getByRole('button', { name: tr('increaseQuantity') });
    // Settle whatever the first page started (pictures, the badge's first count).
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    drawn.length = 0;
    bodies.length = 0;

    fireEvent.click(increase);
    await waitFor(() => expect(document.querySelector('[data-cart-badge]')).toHaveTextContent('1'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));

    expect(drawn.length).toBeGreaterThan(0);
    expect(new Set(drawn)).toEqual(new Set([tappedId]));
    // Within the tile only its counter, which reads the cart line, is drawn again.
    expect(bodies).toEqual([]);
  });
});
