import { ServiceLocator } from './service_locator';
import { ThemeCubit } from '../theme/theme_cubit/theme_cubit';
import { ThemeState } from '../theme/theme_cubit/theme_state';

/** The registry of the whole process. */
export const sl = new ServiceLocator();

/**
 * One feature's registrations (its `<feature>_injection.ts`): state holders as
 * factories; use cases, repositories and remote data sources as lazy singletons, the last two
 * under their interface tokens.
 */
export type FeatureRegistration = (registry: ServiceLocator) => void;

let initialized = false;

/** Fills the registry once per process, in the order given; a restart does not call it again. */
export function init(features: readonly FeatureRegistration[]): void {
  if (initialized) return;
  initialized = true;
  for (const register of features) register(sl);
}

let theme: ThemeCubit | undefined;

/** The one theme holder; made at first use from the stored flag, it survives restarts. */
export function themeCubit(): ThemeCubit {
  return (theme ??= new ThemeCubit(ThemeState.initial()));
}
