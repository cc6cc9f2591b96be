export abstract class NavigationEvent {}

/** Shows a tab of the home page; the index is taken as given, in range or not. */
export class NavigationHomePageEvent extends NavigationEvent {
  constructor(readonly selectedIndex: number) {
    super();
  }
}
