import { buildSettings } from '../settings/build_settings';
import { AppSharedPreferences } from '../storage/shared/shared_pref';

/**
 * The one owner of which back-end the app talks to. The REST client reads `currentServer` for
 * every request; sign-in and start-up choose through the functions below, never by address.
 */
let chosen = buildSettings.developmentBaseUrl;

/** The base address of the chosen back-end, ending in "/api/". */
export function currentServer(): string {
  return chosen;
}

/** Sets the server by address: for tests and the few callers that must name one. */
export function pinServer(url: string): void {
  chosen = url;
}

/** The server a sign-in goes to: the development one only for its own test number. */
export function serverForPhone(phone: string): string {
  if (phone === buildSettings.productionTestPhone) return buildSettings.productionBaseUrl;
  if (phone === buildSettings.developmentTestPhone) return buildSettings.developmentBaseUrl;
  return buildSettings.productionBaseUrl;
}

/**
 * The server of a token: the production marker itself selects production, any token containing
 * the development marker selects development, anything else production.
 */
export function serverFor(token: string): string {
  if (token === buildSettings.productionTokenMarker) return buildSettings.productionBaseUrl;
  if (token.includes(buildSettings.developmentTokenMarker)) return buildSettings.developmentBaseUrl;
  return buildSettings.productionBaseUrl;
}

/** Before a sign-in request: the number being signed in chooses. */
export function chooseServerForPhone(phone: string): void {
  chosen = serverForPhone(phone);
}

/** After a verified sign-in: the new token chooses. */
export function chooseServerForToken(token: string): void {
  chosen = serverFor(token);
}

/** At start-up and before the configuration request: the stored token chooses. */
export function applyServerChoice(): void {
  chooseServerForToken(AppSharedPreferences.getToken());
}
