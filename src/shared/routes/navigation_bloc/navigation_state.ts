/** The home page's bottom tab: 0 favourites, 1 carts, 2 home, 3 orders, 4 settings. */
export class NavigationState {
  constructor(readonly selectedIndex: number) {}

  static initial(): NavigationState {
    return new NavigationState(2);
  }

  copyWith(selectedIndex: number): NavigationState {
    return new NavigationState(selectedIndex);
  }
}
