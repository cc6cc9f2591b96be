import { Bloc, type Emitter } from '../../../core/bloc';
import { NavigationHomePageEvent, type NavigationEvent } from './navigation_event';
import { NavigationState } from './navigation_state';

/**
 * Which tab the home page shows. The handler is synchronous, so tabs asked for one after
 * another end on the last one asked for.
 */
export class NavigationBloc extends Bloc<NavigationEvent, NavigationState> {
  constructor() {
    super(NavigationState.initial());
    this.on(NavigationHomePageEvent, (event, emit) => this._onChangePage(event, emit));
  }

  private _onChangePage(event: NavigationHomePageEvent, emit: Emitter<NavigationState>): void {
    emit(this.state.copyWith(event.selectedIndex));
  }
}
