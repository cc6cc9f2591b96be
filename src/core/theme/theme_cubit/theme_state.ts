import { AppSharedPreferences } from '../../storage/shared/shared_pref';

export class ThemeState {
  readonly isLight: boolean;

  constructor(isLight: boolean) {
    this.isLight = isLight;
  }

  /** From the stored flag; light when nothing is stored. */
  static initial(): ThemeState {
    return new ThemeState(AppSharedPreferences.getCashedThemeMode());
  }

  copyWith({ isLight }: { isLight?: boolean } = {}): ThemeState {
    return new ThemeState(isLight ?? this.isLight);
  }
}
