import { FakePreferencesBackend } from '../platform/preferences/fake';
import { PreferencesStore } from '../core/storage/preferences_store';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';

/** Opens `AppSharedPreferences` on an in-memory store holding `values` (typed like the app writes them). */
export async function openPreferences(
  values: Record<string, string | boolean | number> = {},
): Promise<FakePreferencesBackend> {
  const backend = new FakePreferencesBackend(
    Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)])),
  );
  AppSharedPreferences.setStore(await PreferencesStore.open(backend));
  return backend;
}
