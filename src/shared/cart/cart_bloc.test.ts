/*
 * Exercises the cart store through its events and checks three things after them: the state, the
 * states published and the text kept in preferences. A store reads its carts from preferences when
 * constructed, so a restart is played by making a second CartBloc over the same preferences. Cart
 * order matters throughout: it decides the active cart after loading and breaks ties in the
 * category list. Preferences must therefore be opened before each store is made.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppSharedPreferences } from '../../core/storage/shared/shared_pref';
import { openPreferences } from '../../test/preferences';
import { Datum } from '../product/favorite_response_entite';
import { productJson } from '../product/favorite_response_entite.fixture';
import { CartBloc } from './cart_bloc';
import {
  AddToCartEvent,
  ClearCartEvent,
  DecreaseQuantityEvent,
  IncreaseQuantityEvent,
  RemoveCartEvent,
  RemoveFromCartEvent,
  SetProductQuantityEvent,
  type CartEvent,
} from './cart_event';
import type { CartState } from './cart_state';

const product = (overrides: Record<string, unknown> = {}) => Datum.fromJson(productJson(overrides));

/** Each cart as key and the lines' ids and quantities, in the store's order. */
function summary(state: CartState): [number, [number, number][]][] {
  // Maps become arrays here so that toEqual also compares the order of carts and lines.
  return [...state.carts].map(([key, lines]) => [key, lines.map((l) => [l.id, l.cartQuantity])]);
}

/**
 * An empty text is returned as it is, since JSON.parse would throw on it.
 */
function stored(): unknown {
  const text = AppSharedPreferences.getcashedCart();
  return text === '' ? '' : JSON.parse(text);
}

/** A store on preferences holding `cart`, and the states it publishes from then on. */
async function storeWith(cart?: string) {
  // Comes before the constructor, which reads the carts at once. Leaving out the argument means no
  // cart entry at all, which is a case of its own next to a blank text.
  await openPreferences(cart === undefined ? {} : { cart });
  const bloc = new CartBloc();
  const published: CartState[] = [];
  bloc.subscribe((state) => published.push(state));
  return { bloc, published };
}

// Some tests spy on a static method of the preferences; left in place, the spy would carry its
// calls into the next test.
afterEach(() => vi.restoreAllMocks());

describe('CartBloc loading', () => {
  // Kept as JSON text, since the cases below build stored texts that JSON.stringify would not
  // write, such as repeated numbers or a chosen order of names.
  const milk = JSON.stringify(productJson({ id: 1, cart_quantity: 2 }));
  const bread = JSON.stringify(productJson({ id: 2, cart_quantity: 1 }));

  // Each case gives the stored text, the carts expected and the active cart, which is the first
  // one read. Parsing alone would lose the order: a JavaScript object lists whole-number names
  // first, so "12", "-1", "3" would come out as 3, 12, -1. "5" and "05" are both cart 5, where the
  // later lines replace the earlier but keep the first place. A name that is not a number is
  // dropped, while cart 7, whose value is a text, stays with no lines.
  it.each([
    ['no stored carts', undefined, [], undefined],
    ['only spaces', '   ', [], undefined],
    ['a JSON value that is neither object nor list', '5', [], undefined],
    [
      'members named 5 (a product and a number), abc and 7 (a text)',
      `{"5":[${milk},3],"abc":[${bread}],"7":"x"}`,
      [
        [5, [[1, 2]]],
        [7, []],
      ],
      5,
    ],
    [
      'members in the order written, not in number order',
      `{"12":[${milk}],"-1":[${bread}],"3":[]}`,
      [
        [12, [[1, 2]]],
        [-1, [[2, 1]]],
        [3, []],
      ],
      12,
    ],
    [
      'a later name for the same number replacing the earlier in its place',
      `{"5":[${milk}],"9":[],"05":[${bread}]}`,
      [
        [5, [[2, 1]]],
        [9, []],
      ],
      5,
    ],
    [
      'members after a value whose texts hold quotes, commas and brackets',
      `{"4":[${JSON.stringify(productJson({ id: 1, cart_quantity: 2, name: 'a "b", {"9":[' }))}],"2":[]}`,
      [
        [4, [[1, 2]]],
        [2, []],
      ],
      4,
    ],
    [
      'a bare list of two products and a number, as the edited order’s cart',
      `[${milk},${bread},4]`,
      [
        [
          -1,
          [
            [1, 2],
            [2, 1],
          ],
        ],
      ],
      -1,
    ],
  ])('reads %s', async (_case, cart, carts, activeCartId) => {
    // Set before the store is made, to catch a write during loading. Reading must leave the stored
    // text as it was, even one that gives no carts.
    const spy = vi.spyOn(AppSharedPreferences, 'cashCart');
    const { bloc } = await storeWith(cart);
    expect(summary(bloc.state)).toEqual(carts);
    expect(bloc.state.activeCartId).toBe(activeCartId);
    expect(spy).not.toHaveBeenCalled();
    expect(AppSharedPreferences.getcashedCart()).toBe(cart ?? '');
  });

  it('skips a line that does not read as a product and keeps the rest', async () => {
    // A price given as text and a date that cannot be read each spoil only their own line. Cart 6
    // loses its single line this way and stays as an empty cart.
    const badPrice = JSON.stringify(productJson({ id: 3, price: '4500' }));
    const badDate = JSON.stringify(productJson({ id: 4, created_at: 'yesterday' }));
    const { bloc } = await storeWith(`{"5":[${badPrice},${milk}],"6":[${badDate}],"7":[${bread}]}`);
    expect(summary(bloc.state)).toEqual([
      [5, [[1, 2]]],
      [6, []],
      [7, [[2, 1]]],
    ]);
  });

  it('drops every cart and clears the stored text when it is not JSON', async () => {
    // The closing brace is missing, so the whole text fails to parse. Unlike the blank text above,
    // which is left alone, this one is cleared.
    const { bloc } = await storeWith(`{"5":[${milk}]`);
    expect(summary(bloc.state)).toEqual([]);
    expect(bloc.state.activeCartId).toBeUndefined();
    expect(AppSharedPreferences.getcashedCart()).toBe('');
  });

  it('writes a loaded bare list back as an object at the first change', async () => {
    const { bloc } = await storeWith(`[${milk}]`);
    // Clearing a cart that does not exist is a small way to force a write: it adds cart 8 without
    // lines. The list was loaded as cart -1 and must be written first, though a plain object would
    // put "8" before "-1".
    bloc.add(new ClearCartEvent(8));
    expect(AppSharedPreferences.getcashedCart()).toMatch(/^\{"-1":\[\{.*\}\],"8":\[\]\}$/);
  });
});

describe('CartBloc changes', () => {
  it('adds the product’s own quantity, at least 1, to its line', async () => {
    const { bloc } = await storeWith();
    // A quantity of 0 counts as 1 when added. The three additions below bring 1, 1 and 3, so the
    // line ends at 5.
    const milk = product({ id: 1, cart_quantity: 0 });
    bloc.add(new AddToCartEvent(4, milk));
    expect(summary(bloc.state)).toEqual([[4, [[1, 1]]]]);
    bloc.add(new AddToCartEvent(4, milk));
    bloc.add(new AddToCartEvent(4, milk.copyWith({ cartQuantity: 3 })));
    expect(summary(bloc.state)).toEqual([[4, [[1, 5]]]]);
    // The line is the store's own copy: the tile's record is not changed behind its back.
    expect(bloc.state.products[0]).not.toBe(milk);
    expect(milk.cartQuantity).toBe(0);
  });

  it('keeps an existing line’s price when the same product comes again with another', async () => {
    const { bloc } = await storeWith();
    // The second addition raises the quantity to 1 + 1 = 2, but its price of 900 is ignored.
    bloc.add(new AddToCartEvent(4, product({ id: 1, price: 100, cart_quantity: 1 })));
    bloc.add(new AddToCartEvent(4, product({ id: 1, price: 900, cart_quantity: 1 })));
    expect(bloc.state.products.map((line) => [line.price, line.cartQuantity])).toEqual([[100, 2]]);
  });

  it('keeps carts apart and lists them in the order they were first filled', async () => {
    const { bloc } = await storeWith();
    // Cart 9 is filled, then 2, then 9 again: the return to 9 adds a line without moving the cart.
    bloc.add(new AddToCartEvent(9, product({ id: 1, cart_quantity: 1 })));
    bloc.add(new AddToCartEvent(2, product({ id: 1, cart_quantity: 1 })));
    bloc.add(new AddToCartEvent(9, product({ id: 2, cart_quantity: 1 })));
    expect(summary(bloc.state)).toEqual([
      [
        9,
        [
          [1, 1],
          [2, 1],
        ],
      ],
      [2, [[1, 1]]],
    ]);
    // These are the lines of cart 9, made active again by the last event; cart 2 holds only
    // product 1.
    expect(bloc.state.products.map((line) => line.id)).toEqual([1, 2]);
  });

  type Case = [string, CartEvent[], [number, [number, number][]][], number[]];
  // Each case below starts from cart 3 with two of product 1 and one of product 2.
  const start: CartEvent[] = [
    new SetProductQuantityEvent(3, product({ id: 1 }), 2),
    new SetProductQuantityEvent(3, product({ id: 2 }), 1),
  ];
  // A case lists its events, the carts expected and the ids in the active cart. Lowering a
  // quantity of 1 removes the line, but setting it to 0 keeps the line at 0. Losing the last line
  // leaves the cart's key; only RemoveCartEvent takes the key away. Clearing absent cart 6 adds
  // it, while removing a product from it does not, yet both make 6 active, so the last column is
  // empty although cart 3 still has its lines.
  it.each<Case>([
    [
      'increase',
      [new IncreaseQuantityEvent(3, 1)],
      [
        [
          3,
          [
            [1, 3],
            [2, 1],
          ],
        ],
      ],
      [1, 2],
    ],
    [
      'decrease above 1',
      [new DecreaseQuantityEvent(3, 1)],
      [
        [
          3,
          [
            [1, 1],
            [2, 1],
          ],
        ],
      ],
      [1, 2],
    ],
    ['decrease at 1 removes the line', [new DecreaseQuantityEvent(3, 2)], [[3, [[1, 2]]]], [1]],
    [
      'decrease of the last line keeps the key',
      [new DecreaseQuantityEvent(3, 2), new RemoveFromCartEvent(3, 1)],
      [[3, []]],
      [],
    ],
    [
      'set replaces the quantity',
      [new SetProductQuantityEvent(3, product({ id: 2 }), 7)],
      [
        [
          3,
          [
            [1, 2],
            [2, 7],
          ],
        ],
      ],
      [1, 2],
    ],
    [
      'set to 0 keeps the line',
      [new SetProductQuantityEvent(3, product({ id: 1 }), 0)],
      [
        [
          3,
          [
            [1, 0],
            [2, 1],
          ],
        ],
      ],
      [1, 2],
    ],
    ['remove a product', [new RemoveFromCartEvent(3, 1)], [[3, [[2, 1]]]], [2]],
    ['clear a cart', [new ClearCartEvent(3)], [[3, []]], []],
    [
      'clear an absent cart adds it empty',
      [new ClearCartEvent(6)],
      [
        [
          3,
          [
            [1, 2],
            [2, 1],
          ],
        ],
        [6, []],
      ],
      [],
    ],
    ['remove the cart', [new RemoveCartEvent(3)], [], []],
    [
      'remove a product of an absent cart',
      [new RemoveFromCartEvent(6, 1)],
      [
        [
          3,
          [
            [1, 2],
            [2, 1],
          ],
        ],
      ],
      [],
    ],
  ])('%s', async (_case, events, carts, activeProducts) => {
    const { bloc } = await storeWith();
    for (const event of [...start, ...events]) bloc.add(event);
    expect(summary(bloc.state)).toEqual(carts);
    expect(bloc.state.products.map((line) => line.id)).toEqual(activeProducts);
    // What is stored reads back as the same carts.
    expect(summary(new CartBloc().state)).toEqual(carts);
  });

  it('publishes an empty state and then the changed carts, also when nothing changed', async () => {
    const { bloc, published } = await storeWith();
    bloc.add(new AddToCartEvent(0, product({ id: 1, cart_quantity: 1 })));
    bloc.add(new AddToCartEvent(0, product({ id: 1, cart_quantity: 1 })));
    bloc.add(new RemoveFromCartEvent(6, 99));
    // Three events give six states, an empty one before each result. The empty states show 0 as
    // active cart, even for the third event, which names cart 6; 6 appears only together with the
    // carts. Using 0 as a cart key also checks that it is not taken for a missing one.
    expect(published.map((state) => [summary(state), state.activeCartId])).toEqual([
      [[], 0],
      [[[0, [[1, 1]]]], 0],
      [[], 0],
      [[[0, [[1, 2]]]], 0],
      [[], 0],
      [[[0, [[1, 2]]]], 6],
    ]);
  });

  it('publishes and writes nothing for a product that has no line', async () => {
    const { bloc, published } = await storeWith();
    bloc.add(new AddToCartEvent(3, product({ id: 1, cart_quantity: 1 })));
    const before = AppSharedPreferences.getcashedCart();
    // Counted after the first addition, so that its own states and write are left out. Then
    // product 2 has no line in cart 3, and cart 8 does not exist. Removing a missing product does
    // publish, as the test above shows; changing its quantity does not.
    const count = published.length;
    const spy = vi.spyOn(AppSharedPreferences, 'cashCart');
    for (const event of [
      new IncreaseQuantityEvent(3, 2),
      new DecreaseQuantityEvent(3, 2),
      new IncreaseQuantityEvent(8, 1),
      new DecreaseQuantityEvent(8, 1),
    ])
      bloc.add(event);
    expect(published).toHaveLength(count);
    expect(spy).not.toHaveBeenCalled();
    expect(AppSharedPreferences.getcashedCart()).toBe(before);
  });

  it('stores every cart as the object of cart keys to product records', async () => {
    const { bloc } = await storeWith();
    bloc.add(new AddToCartEvent(-1, product({ cart_quantity: 2 })));
    bloc.add(new ClearCartEvent(12));
    // Compares contents only, as toEqual ignores the order of an object's names; the restart test
    // below covers order.
    expect(stored()).toEqual({ '-1': [productJson({ cart_quantity: 2 })], '12': [] });
  });
});

describe('CartBloc across a restart', () => {
  it('gives a new store the carts, lines and order the old one wrote', async () => {
    const { bloc } = await storeWith();
    bloc.add(new AddToCartEvent(12, product({ id: 1, cart_quantity: 2 })));
    // The limit of 2.5 checks that a fraction survives being written and read.
    bloc.add(new AddToCartEvent(-1, product({ id: 2, cart_quantity: 1, max_quantity: 2.5 })));
    bloc.add(new SetProductQuantityEvent(0, product({ id: 3 }), 4));
    const restarted = new CartBloc();
    // An order that a plain object would not keep: it would list 0 and 12 before -1.
    expect([...restarted.state.carts.keys()]).toEqual([12, -1, 0]);
    // The old store ended with cart 0 active. The active cart is not stored, so the new one starts
    // from the first cart.
    expect(restarted.state.activeCartId).toBe(12);
    const lines = (state: CartState) =>
      [...state.carts.values()].flat().map((line) => line.toJson());
    expect(lines(restarted.state)).toEqual(lines(bloc.state));
  });

  it('reads back a product without its favourite flag', async () => {
    const { bloc } = await storeWith();
    // The flag is kept in the running store but not in its stored text, so it comes back as false.
    bloc.add(new AddToCartEvent(1, product({ is_favorite: true })));
    expect(bloc.state.products[0].isFavorite).toBe(true);
    expect(new CartBloc().state.products[0].isFavorite).toBe(false);
  });
});

describe('CartBloc at sign-out', () => {
  it('keeps the carts in memory and in storage: only the member’s own sign-out empties them', async () => {
    const { bloc } = await storeWith();
    bloc.add(new AddToCartEvent(5, product({ cart_quantity: 1 })));
    await AppSharedPreferences.deleteCachedAuthUserInfo();
    // 311 is the product id that the fixture gives when no id is passed.
    expect(summary(bloc.state)).toEqual([[5, [[311, 1]]]]);
    expect(Object.keys(stored() as object)).toEqual(['5']);
    expect(summary(new CartBloc().state)).toEqual([[5, [[311, 1]]]]);
  });
});

describe('CartBloc.getAllCartsWithProducts', () => {
  // Id 20 appears twice to show that the first entry is used: the list below expects Cleaning with
  // priority 1, not Duplicate with 9.
  const configs = {
    cart_categories: [
      {
        id: 10,
        name: 'خضار',
        name_en: 'Vegetables',
        description: 'طازج',
        image: 'veg.png',
        priority: 2,
      },
      {
        id: 20,
        name: 'منظفات',
        name_en: 'Cleaning',
        description: '',
        image: 'clean.png',
        priority: 1,
      },
      { id: 20, name: 'مكرر', name_en: 'Duplicate', priority: 9 },
      { id: 30, name: 'مخبز', name_en: 'Bakery', priority: 1 },
    ],
  };

  it('lists carts with lines by category priority, ties in cart order, unknown keys first', async () => {
    await openPreferences({ mobileConfigs: JSON.stringify(configs) });
    const bloc = new CartBloc();
    // Carts 30 and 20 share priority 1, and 30 comes first because it was filled first, although
    // the configuration names 20 earlier. Cart 99 has no category, so it gets priority 0 and an
    // empty name.
    for (const key of [10, 30, 20, 99])
      bloc.add(new AddToCartEvent(key, product({ cart_quantity: 1 })));
    // Cart 40 has no lines and must not appear in the list.
    bloc.add(new ClearCartEvent(40));
    const carts = bloc.getAllCartsWithProducts();
    expect(carts.map((cart) => [cart.id, cart.priority, cart.nameEn])).toEqual([
      [99, 0, ''],
      [30, 1, 'Bakery'],
      [20, 1, 'Cleaning'],
      [10, 2, 'Vegetables'],
    ]);
    expect(carts[3]).toMatchObject({ name: 'خضار', description: 'طازج', image: 'veg.png' });
  });

  it('reads the cached configuration afresh and gives a copy of the lines', async () => {
    await openPreferences();
    const bloc = new CartBloc();
    bloc.add(new AddToCartEvent(10, product({ cart_quantity: 1 })));
    expect(bloc.getAllCartsWithProducts()[0].name).toBe('');
    // No cart event follows, so the new name can only come from reading the configuration again at
    // the next call.
    await AppSharedPreferences.cashMobileConfigs(JSON.stringify(configs));
    const [cart] = bloc.getAllCartsWithProducts();
    expect(cart.name).toBe('خضار');
    expect(cart.products).not.toBe(bloc.state.carts.get(10));
    // The list is a frozen copy, so a caller cannot change the store's lines through it.
    expect(Object.isFrozen(cart.products)).toBe(true);
  });

  it('drops a cart whose last line was taken away', async () => {
    await openPreferences();
    const bloc = new CartBloc();
    bloc.add(new AddToCartEvent(10, product({ cart_quantity: 1 })));
    // The only line has quantity 1, so this removes it. The state keeps key 10 with no lines, and
    // the list leaves such a cart out.
    bloc.add(new DecreaseQuantityEvent(10, 311));
    expect(bloc.state.carts.has(10)).toBe(true);
    expect(bloc.getAllCartsWithProducts()).toEqual([]);
  });
});
