/*
 * Checks how long the state shared by several pages lives. The cart and navigation blocs belong to
 * one `AppRouter`, so a second router plays the part of a restart and gets new ones. Holders made
 * through `tableHolder` live shorter: signing out closes them, and the next lookup makes new ones.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Cubit } from '../core/bloc';
import { sl } from '../core/injection/injection_container';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import { AppRouter } from './app_router';
import { openPreferences } from '../test/preferences';
import { Datum } from '../shared/product/favorite_response_entite';
import { productJson } from '../shared/product/favorite_response_entite.fixture';
import { AddToCartEvent } from '../shared/cart/cart_event';
import { NavigationHomePageEvent } from '../shared/routes/navigation_bloc/navigation_event';

describe('the route table’s shared holders', () => {
  it('are made afresh by a restart: the carts come back from storage, the tab is home again', async () => {
    await openPreferences();
    const before = new AppRouter();
    before.cartBloc.add(new AddToCartEvent(7, Datum.fromJson(productJson({ cart_quantity: 2 }))));
    // Moves away from the home tab, index 2, so that the check below can tell a fresh bloc from a
    // kept one.
    before.navigationBloc.add(new NavigationHomePageEvent(1));

    const after = new AppRouter();
    expect(after.cartBloc).not.toBe(before.cartBloc);
    expect(after.navigationBloc).not.toBe(before.navigationBloc);
    expect(after.navigationBloc.state.selectedIndex).toBe(2);
    // The new cart bloc was given nothing, so cart 7 and its line can only come from storage.
    expect(after.cartBloc.state.activeCartId).toBe(7);
    expect(after.cartBloc.state.products.map((line) => [line.id, line.cartQuantity])).toEqual([
      [311, 2],
    ]);
  });

  it('stay the same instances for the table’s whole life', async () => {
    await openPreferences();
    const router = new AppRouter();
    const { cartBloc, navigationBloc } = router;
    router.onGenerateRoute({ name: '/' });
    router.onGenerateRoute({ name: '/login-page' });
    expect(router.cartBloc).toBe(cartBloc);
    expect(router.navigationBloc).toBe(navigationBloc);
  });
});

class AccountListCubit extends Cubit<string[]> {
  constructor() {
    super([]);
  }
  load(names: string[]) {
    this.emit(names);
  }
}

describe('the route table’s account holders at sign-out', () => {
  // Removes the factory registered by the test, so that it does not reach later ones.
  afterEach(() => sl.reset());

  it('are closed and made afresh, so the next account sees nothing of the last one', async () => {
    await openPreferences({ token: 't' });
    sl.registerFactory(AccountListCubit, () => new AccountListCubit());
    const router = new AppRouter();
    const before = router.tableHolder(AccountListCubit);
    before.load(['order 12']);
    // While the account stays, lookups give the same holder; without this, the difference after
    // sign-out would prove nothing.
    expect(router.tableHolder(AccountListCubit)).toBe(before);

    // Runs the router's sign-out hook, which empties its map of holders before closing them.
    await AppSharedPreferences.deleteCachedAuthUserInfo();
    const after = router.tableHolder(AccountListCubit);
    expect(after).not.toBe(before);
    expect(after.state).toEqual([]);
    expect(before.isClosed).toBe(true);
  });
});
