import { AppSharedPreferences } from '../../core/storage/shared/shared_pref';
import {
  ConfigsResponseEntite,
  configsResponseEntiteFromJson,
} from './configs_response_entite';

// Tiles and rows read the configuration on every render; the text changes only with a fetch.
let lastText: string | undefined;
let lastConfigs: ConfigsResponseEntite | undefined;

/** The cached configuration, or the empty one when there is none or it does not read. */
export function getConfigsSafe(): ConfigsResponseEntite {
  const text = AppSharedPreferences.getCashedMobileConfigs();
  if (text === lastText && lastConfigs) return lastConfigs;
  lastConfigs = read(text);
  lastText = text;
  return lastConfigs;
}

function read(text: string): ConfigsResponseEntite {
  if (text === '') return ConfigsResponseEntite.fromJson({});
  try {
    return configsResponseEntiteFromJson(text);
  } catch {
    return ConfigsResponseEntite.fromJson({});
  }
}
