import { buildSettings } from '../settings/build_settings';
import { AppSharedPreferences } from '../storage/shared/shared_pref';
import { setBaseUrl } from './api_url';

/**
 * Picks the server from the stored token: the production marker itself selects production,
 * any token containing the development marker selects development, anything else production.
 */
export function serverFor(token: string): string {
  if (token === buildSettings.productionTokenMarker) return buildSettings.productionBaseUrl;
  if (token.includes(buildSettings.developmentTokenMarker)) return buildSettings.developmentBaseUrl;
  return buildSettings.productionBaseUrl;
}

export function applyServerChoice(): void {
  setBaseUrl(serverFor(AppSharedPreferences.getToken()));
}
