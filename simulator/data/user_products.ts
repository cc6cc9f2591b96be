import { PRODUCT_IDS } from './products';
import { SEEDED_ACCOUNTS } from './tokens';
import type { AlertSeed, FavoriteSeed } from './types';

const USER = SEEDED_ACCOUNTS.user.userId;

/** The seeded user's favourites, most recent first; enough of them for more than one page. */
export function seedFavorites(): FavoriteSeed[] {
  const ids = [101, 103, 105, 107, 110, 112, 114, 117, 118, 120, 122, 123, 104, 111];
  return ids.map((productId, index) => ({
    user_id: USER,
    product_id: productId,
    created_at: new Date(Date.UTC(2025, 1, 20 - index, 9, 0, 0)).toISOString(),
  }));
}

/** Alerts of the seeded user: a one-time and a permanent one that are on, and one already spent. */
export function seedAlerts(): AlertSeed[] {
  return [
    {
      id: 41,
      product_id: PRODUCT_IDS.milk,
      warehouse_id: 2,
      user_id: USER,
      status: 1,
      is_always: 0,
      num_activate: 0,
      created_at: '2025-02-10T08:12:00.000000Z',
      updated_at: '2025-02-10T08:12:00.000000Z',
    },
    {
      id: 42,
      product_id: PRODUCT_IDS.cake,
      warehouse_id: 2,
      user_id: USER,
      status: 1,
      is_always: 1,
      num_activate: 3,
      created_at: '2024-12-01T16:40:00.000000Z',
      updated_at: '2025-01-22T10:05:00.000000Z',
    },
    {
      id: 43,
      product_id: PRODUCT_IDS.oranges,
      warehouse_id: 2,
      user_id: USER,
      status: 0,
      is_always: 0,
      num_activate: 1,
      created_at: '2024-11-03T12:00:00.000000Z',
      updated_at: '2024-11-20T07:30:00.000000Z',
    },
  ];
}
