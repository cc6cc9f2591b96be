import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import {
  ConfigsResponseEntite,
  User,
  configsResponseEntiteToJson,
} from '../../../../shared/config/configs_response_entite';
import { getConfigsSafe } from '../../../../shared/config/orders_view';

/**
 * Writes one change of the user into the cached configuration as it is at this moment, so a
 * change made meanwhile elsewhere (a new phone, a fresh fetch) is kept.
 */
export function patchCachedUser(change: Partial<Omit<User, 'toJson'>>): Promise<void> {
  const configs = getConfigsSafe();
  const patched = new ConfigsResponseEntite({
    ...configs,
    user: new User({ ...configs.user, ...change }),
  });
  return AppSharedPreferences.cashMobileConfigs(configsResponseEntiteToJson(patched));
}
