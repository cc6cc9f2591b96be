import type { PreferencesStore } from '../preferences_store';

const keys = {
  token: 'token',
  userId: 'userId',
  username: 'username',
  phoneNumber: 'phoneNumber',
  isGuest: 'isGuestKey',
  language: 'language',
  themeMode: 'themeMode',
  mobileConfigs: 'mobileConfigs',
  cart: 'cart',
  appOpen: 'appOpenKey',
  lastRateTime: 'lastRateTime',
} as const;

/** Kept in the Keystore on Android, never in plain preferences. */
export const secretPreferenceKeys: readonly string[] = [keys.token];

/**
 * Removed at sign-out, one after another, in this order. The carts stay: a session ended by the
 * server or a guest going to sign in must not lose them; the member's own sign-out empties them.
 */
const signOutKeys = [
  keys.token,
  keys.userId,
  keys.phoneNumber,
  keys.username,
  'fcm-token',
  keys.mobileConfigs,
  'userDetails',
  'warehouses',
  keys.isGuest,
];

/** The one access point to the values the app keeps between runs. Reads are synchronous. */
export class AppSharedPreferences {
  private static _sharedPreferences: PreferencesStore | null = null;
  private static readonly signOutListeners = new Set<() => void>();

  private constructor() {}

  /** Set once at start-up, before the view tree starts. */
  static setStore(store: PreferencesStore): void {
    AppSharedPreferences._sharedPreferences = store;
  }

  static get store(): PreferencesStore {
    const store = AppSharedPreferences._sharedPreferences;
    if (!store) throw new Error('The preferences store is read before it was opened');
    return store;
  }

  static getToken(): string {
    return this.store.getString(keys.token) ?? '';
  }

  static getUserId(): number {
    return this.store.getInt(keys.userId) ?? -1;
  }

  static cashUserId(userId: number): Promise<void> {
    return this.store.setInt(keys.userId, userId);
  }

  /** Starts the five writes without waiting; the in-memory copy has them at once. */
  static cacheAuthUserInfo(
    isGuest: boolean,
    token: string,
    options: { userId?: number } = {},
  ): void {
    const store = this.store;
    void store.setString(keys.token, token);
    void store.setInt(keys.userId, options.userId ?? -1);
    void store.setString(keys.username, '');
    void store.setString(keys.phoneNumber, '');
    void store.setBool(keys.isGuest, isGuest);
  }

  /**
   * Called at the start of every sign-out, so that what a holder keeps of the user's data in
   * memory goes with the stored copy. Gives the function that stops the calls.
   */
  static onSignOut(listener: () => void): () => void {
    this.signOutListeners.add(listener);
    return () => {
      this.signOutListeners.delete(listener);
    };
  }

  static async deleteCachedAuthUserInfo(): Promise<void> {
    for (const listener of [...this.signOutListeners]) listener();
    for (const key of signOutKeys) await this.store.remove(key);
  }

  static getIsGuest(): boolean {
    return this.store.getBool(keys.isGuest) ?? false;
  }

  static getLanguage(): string {
    return this.store.getString(keys.language) ?? 'ar';
  }

  static cashLanguage(language: string): Promise<void> {
    return this.store.setString(keys.language, language);
  }

  static getCashedThemeMode(): boolean {
    return this.store.getBool(keys.themeMode) ?? true;
  }

  static cashTheme(isLight: boolean): Promise<void> {
    return this.store.setBool(keys.themeMode, isLight);
  }

  static getCashedMobileConfigs(): string {
    return this.store.getString(keys.mobileConfigs) ?? '{}';
  }

  static cashMobileConfigs(json: string): Promise<void> {
    return this.store.setString(keys.mobileConfigs, json);
  }

  static getcashedCart(): string {
    return this.store.getString(keys.cart) ?? '';
  }

  static cashCart(json: string): Promise<void> {
    return this.store.setString(keys.cart, json);
  }

  static howManyTimeAppOpen(): number {
    return this.store.getInt(keys.appOpen) ?? 0;
  }

  /** Stores the count given, which the caller has already increased. */
  static increaseAppOpenedNumber(count: number): Promise<void> {
    return this.store.setInt(keys.appOpen, count);
  }

  static getLastTimeRate(): number {
    return this.store.getInt(keys.lastRateTime) ?? 0;
  }

  static cacheLastTimeUser(epochMs: number): Promise<void> {
    return this.store.setInt(keys.lastRateTime, epochMs);
  }
}
