import type { Datum } from '../product/favorite_response_entite';

/** A change asked of the cart store; every event but the load names the cart it changes. */
export abstract class CartEvent {}

/** Raised by the store itself, once, when it is made. */
export class LoadCartsFromStorageEvent extends CartEvent {}

/** Adds the product's own cart quantity (at least 1) to its line, or appends it as a new line. */
export class AddToCartEvent extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly product: Datum,
  ) {
    super();
  }
}

/** Removes every line of the product; the cart stays, even when left empty. */
export class RemoveFromCartEvent extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly productId: number,
  ) {
    super();
  }
}

/** Sets the line's quantity as given, with no bound; appends the product when it has no line. */
export class SetProductQuantityEvent extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly product: Datum,
    readonly quantity: number,
  ) {
    super();
  }
}

export class IncreaseQuantityEvent extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly productId: number,
  ) {
    super();
  }
}

/** Lowers the line by one; a line at 1 (or below) goes. */
export class DecreaseQuantityEvent extends CartEvent {
  constructor(
    readonly cartId: number,
    readonly productId: number,
  ) {
    super();
  }
}

/** Drops the cart and its key. */
export class RemoveCartEvent extends CartEvent {
  constructor(readonly cartId: number) {
    super();
  }
}

/** Empties the cart and keeps its key (creating it when absent). */
export class ClearCartEvent extends CartEvent {
  constructor(readonly cartId: number) {
    super();
  }
}
