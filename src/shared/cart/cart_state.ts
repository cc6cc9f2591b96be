import type { Datum } from '../product/favorite_response_entite';

export type Carts = ReadonlyMap<number, readonly Datum[]>;

const noLines: readonly Datum[] = Object.freeze([]);

/** Every cart by its key, in the order the keys were first added, and the cart changed last. */
export class CartState {
  /**
   * The carts again as pairs: states are compared by their own enumerable fields, which a Map
   * does not have, so without these two states with different carts would count as equal.
   */
  protected readonly entries: readonly (readonly [number, readonly Datum[]])[];

  constructor(
    readonly carts: Carts,
    readonly activeCartId?: number,
  ) {
    this.entries = [...carts];
  }

  static initial(): CartState {
    return new CartState(new Map());
  }

  /** `carts` is always replaced; an absent `activeCartId` keeps the current one. */
  copyWith(values: { carts: Carts; activeCartId?: number }): CartState {
    return new CartState(values.carts, values.activeCartId ?? this.activeCartId);
  }

  /** The lines of the cart changed last (not of a cart the user chose). */
  get products(): readonly Datum[] {
    if (this.activeCartId === undefined) return noLines;
    return this.carts.get(this.activeCartId) ?? noLines;
  }
}

/** The units of the product in the cart, 0 when the cart or its line does not exist. */
export function cartQuantityOf(state: CartState, cartKey: number, productId: number): number {
  return state.carts.get(cartKey)?.find((line) => line.id === productId)?.cartQuantity ?? 0;
}
