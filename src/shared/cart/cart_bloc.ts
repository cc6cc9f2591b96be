import { Bloc, type Emitter } from '../../core/bloc';
import { AppSharedPreferences } from '../../core/storage/shared/shared_pref';
import type { Datum } from '../product/favorite_response_entite';
import { getConfigsSafe } from '../config/orders_view';
import { CartEntity } from './cart_entity';
import {
  AddToCartEvent,
  ClearCartEvent,
  DecreaseQuantityEvent,
  IncreaseQuantityEvent,
  LoadCartsFromStorageEvent,
  RemoveCartEvent,
  RemoveFromCartEvent,
  SetProductQuantityEvent,
  type CartEvent,
} from './cart_event';
import { CartState } from './cart_state';
import { decodeCarts, encodeCarts } from './cart_storage';

type Emit = Emitter<CartState>;

/**
 * Every cart of the customer, kept under "cart" in the preferences so that carts survive
 * restarts. The handlers are synchronous: an event is applied, and its write started, within
 * `add`, so a restart raised right after the event already reads the new carts.
 */
export class CartBloc extends Bloc<CartEvent, CartState> {
  constructor() {
    super(CartState.initial());
    this.on(LoadCartsFromStorageEvent, (_event, emit) => this.load(emit));
    this.on(AddToCartEvent, (event, emit) => this.addToCart(event, emit));
    this.on(RemoveFromCartEvent, (event, emit) => this.removeFromCart(event, emit));
    this.on(SetProductQuantityEvent, (event, emit) => this.setQuantity(event, emit));
    this.on(IncreaseQuantityEvent, (event, emit) => this.increase(event, emit));
    this.on(DecreaseQuantityEvent, (event, emit) => this.decrease(event, emit));
    this.on(RemoveCartEvent, (event, emit) => this.removeCart(event, emit));
    this.on(ClearCartEvent, (event, emit) => this.clearCart(event, emit));
    this.add(new LoadCartsFromStorageEvent());
  }

  /** The carts that have lines, with their categories' texts, lowest category priority first. */
  getAllCartsWithProducts(): CartEntity[] {
    const categories = getConfigsSafe().cartCategories;
    const entities: CartEntity[] = [];
    for (const [key, lines] of this.state.carts) {
      if (lines.length === 0) continue;
      const category = categories.find((candidate) => candidate.id === key);
      entities.push(
        new CartEntity(
          key,
          lines,
          category?.name ?? '',
          category?.nameEn ?? '',
          category?.description ?? '',
          category?.image ?? '',
          category?.priority ?? 0,
        ),
      );
    }
    return entities.sort((a, b) => a.priority - b.priority);
  }

  private load(emit: Emit): void {
    const text = AppSharedPreferences.getcashedCart();
    if (text.trim() === '') {
      emit(CartState.initial());
      return;
    }
    let carts: Map<number, Datum[]>;
    try {
      carts = decodeCarts(text);
    } catch (error) {
      if (!(error instanceof SyntaxError)) throw error;
      void AppSharedPreferences.cashCart('');
      emit(CartState.initial());
      return;
    }
    // Left as stored: a bare list keeps its form until the first change writes the object.
    emit(new CartState(carts, carts.keys().next().value));
  }

  private addToCart({ cartId, product }: AddToCartEvent, emit: Emit): void {
    const added = Math.max(product.cartQuantity, 1);
    const lines = [...this.linesOf(cartId)];
    const index = lines.findIndex((line) => line.id === product.id);
    // An existing line keeps its own fields: a later price in the event is not taken over.
    if (index >= 0) lines[index] = withQuantity(lines[index], lines[index].cartQuantity + added);
    else lines.push(withQuantity(product, added));
    this.persist(cartId, lines, emit);
  }

  private removeFromCart({ cartId, productId }: RemoveFromCartEvent, emit: Emit): void {
    const carts = new Map(this.state.carts);
    const lines = carts.get(cartId);
    if (lines)
      carts.set(
        cartId,
        lines.filter((line) => line.id !== productId),
      );
    this.publish(carts, cartId, emit);
  }

  private setQuantity({ cartId, product, quantity }: SetProductQuantityEvent, emit: Emit): void {
    const lines = [...this.linesOf(cartId)];
    const index = lines.findIndex((line) => line.id === product.id);
    if (index >= 0) lines[index] = withQuantity(lines[index], quantity);
    else lines.push(withQuantity(product, quantity));
    this.persist(cartId, lines, emit);
  }

  private increase({ cartId, productId }: IncreaseQuantityEvent, emit: Emit): void {
    const lines = [...this.linesOf(cartId)];
    const index = lines.findIndex((line) => line.id === productId);
    if (index < 0) return;
    lines[index] = withQuantity(lines[index], lines[index].cartQuantity + 1);
    this.persist(cartId, lines, emit);
  }

  private decrease({ cartId, productId }: DecreaseQuantityEvent, emit: Emit): void {
    const lines = [...this.linesOf(cartId)];
    const index = lines.findIndex((line) => line.id === productId);
    if (index < 0) return;
    const line = lines[index];
    if (line.cartQuantity < 2) lines.splice(index, 1);
    else lines[index] = withQuantity(line, line.cartQuantity - 1);
    this.persist(cartId, lines, emit);
  }

  private removeCart({ cartId }: RemoveCartEvent, emit: Emit): void {
    const carts = new Map(this.state.carts);
    carts.delete(cartId);
    this.publish(carts, cartId, emit);
  }

  private clearCart({ cartId }: ClearCartEvent, emit: Emit): void {
    this.persist(cartId, [], emit);
  }

  private linesOf(cartId: number): readonly Datum[] {
    return this.state.carts.get(cartId) ?? [];
  }

  private persist(cartId: number, lines: Datum[], emit: Emit): void {
    const carts = new Map(this.state.carts);
    carts.set(cartId, lines);
    this.publish(carts, cartId, emit);
  }

  /**
   * The empty state first makes the next one differ from the current, so that every change is
   * published, also one that leaves the carts as they were.
   */
  private publish(carts: Map<number, readonly Datum[]>, cartId: number, emit: Emit): void {
    emit(new CartState(new Map(), 0));
    void AppSharedPreferences.cashCart(encodeCarts(carts));
    emit(new CartState(carts, cartId));
  }
}

function withQuantity(line: Datum, quantity: number): Datum {
  return line.copyWith({ cartQuantity: quantity });
}
