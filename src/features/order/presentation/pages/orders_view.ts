import { AppSharedPreferences } from '../../../../core/storage/shared/shared_pref';
import {
  ConfigsResponseEntite,
  configsResponseEntiteFromJson,
} from '../../../intro/domain/entities/response/configs_response_entite';

/** The cached configuration, or the empty one when there is none or it does not read. */
export function getConfigsSafe(): ConfigsResponseEntite {
  const text = AppSharedPreferences.getCashedMobileConfigs();
  if (text === '') return ConfigsResponseEntite.fromJson({});
  try {
    return configsResponseEntiteFromJson(text);
  } catch {
    return ConfigsResponseEntite.fromJson({});
  }
}
