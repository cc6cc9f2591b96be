import type { NavigatorState } from './navigator_state';
/**
 * The two pages core opens by itself: the start (leaving a dead end, a guest's sign-in) and the
 * sign-in (after a 401). Their names belong to the route list above core; the app gives them.
 */
const startRoutes = { start: '', signIn: '' };

export function registerStartRoutes(routes: { start: string; signIn: string }): void {
  Object.assign(startRoutes, routes);
}

/** Opens the start page as the only one on the stack. */
export function clearToStart(navigator: NavigatorState | null | undefined): void {
  void navigator?.pushNamedAndRemoveUntil(startRoutes.start, () => false);
}

/** Opens the sign-in page as the only one on the stack. */
export function clearToSignIn(navigator: NavigatorState | null | undefined): void {
  void navigator?.pushNamedAndRemoveUntil(startRoutes.signIn, () => false);
}
