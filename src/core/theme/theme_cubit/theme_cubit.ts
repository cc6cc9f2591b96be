import { Cubit } from '../../bloc';
import { AppSharedPreferences } from '../../storage/shared/shared_pref';
import { ThemeState } from './theme_state';

/** The one switch between the light and the dark theme; it lives for the whole process. */
export class ThemeCubit extends Cubit<ThemeState> {
  constructor(initialState: ThemeState = ThemeState.initial()) {
    super(initialState);
  }

  toggleTheme(): void {
    const isLight = !this.state.isLight;
    // The in-memory copy takes the flag at once, so the palette, which reads it, switches with
    // the state. The write to the device finishes in the background and a failed one is not
    // reported: the running app has already switched.
    AppSharedPreferences.cashTheme(isLight).catch(() => {});
    this.emit(this.state.copyWith({ isLight }));
  }
}
