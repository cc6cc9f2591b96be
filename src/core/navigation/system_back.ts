import type { NavigatorKey } from './navigator_state';
import { appShell } from '../../platform/app';
import { isNativePlatform } from '../../platform/runtime';

let attached = false;

/**
 * Turns the Android back button, and the browser's back, into back requests on the app's
 * navigator, once per process. In a browser one spare history entry is kept ahead, so each
 * "back" arrives as a popstate that we answer by asking the navigator, then re-arming the entry.
 */
export function attachSystemBack(key: NavigatorKey): void {
  if (attached) return;
  attached = true;
  const back = () => void key.currentState?.maybePop();
  if (isNativePlatform()) {
    appShell().onBackButton(back);
    return;
  }
  window.history.replaceState({ zelvorBack: true }, '', window.location.href);
  window.history.pushState({ zelvorTop: true }, '', window.location.href);
  window.addEventListener('popstate', () => {
    // Re-armed with the top route's address, which stays right when the page keeps the back.
    const name = key.currentState?.currentRoute?.settings.name ?? '/';
    window.history.pushState({ zelvorTop: true }, '', `#${name}`);
    back();
  });
}

/** Shows the top route's name in a browser's address, so a route can also be opened by name. */
export function showRouteInAddress(name: string | undefined): void {
  if (isNativePlatform() || typeof window === 'undefined') return;
  const hash = `#${name ?? '/'}`;
  if (window.location.hash !== hash) window.history.replaceState(window.history.state, '', hash);
}

let addressTaken = false;

/** The route a browser's address asked for ("#/name") when the page loaded; given once per process. */
export function takeRouteFromAddress(): string | undefined {
  if (addressTaken || isNativePlatform() || typeof window === 'undefined') return undefined;
  addressTaken = true;
  const hash = decodedAddress(window.location.hash.replace(/^#/, ''));
  return hash.startsWith('/') && hash !== '/' ? hash : undefined;
}

/** A typed or pasted address may hold a broken escape; it then names no route as it stands. */
function decodedAddress(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
