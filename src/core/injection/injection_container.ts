import { ServiceLocator } from './service_locator';
import { ThemeCubit } from '../theme/theme_cubit/theme_cubit';
import { ThemeState } from '../theme/theme_cubit/theme_state';

/** The registry of the whole process. */
export const sl = new ServiceLocator();

type Register = (registry: ServiceLocator) => void;

// Each feature registers its own classes in `features/<feature>/<feature>_injection.ts`
// (state holders as factories; use cases, repositories and remote data sources as lazy
// singletons, the last two under their interface tokens).
const features = import.meta.glob<Register>('../../features/*/*_injection.ts', {
  eager: true,
  import: 'register',
});

/** The order in which the features register; resolution does not depend on it. */
const order = [
  'auth',
  'notification',
  'favorite',
  'intro',
  'home',
  'product',
  'order',
  'profile',
  'category',
  'address',
];

function featureOf(file: string): string {
  return file.split('/').at(-2) ?? file;
}

let initialized = false;

/** Fills the registry once per process; a restart does not call it again. */
export async function init(): Promise<void> {
  if (initialized) return;
  initialized = true;
  const rank = (file: string) => {
    const index = order.indexOf(featureOf(file));
    return index === -1 ? order.length : index;
  };
  const files = Object.keys(features).sort((a, b) => rank(a) - rank(b) || a.localeCompare(b));
  for (const file of files) features[file](sl);
}

let theme: ThemeCubit | undefined;

/** The one theme holder; made at first use from the stored flag, it survives restarts. */
export function themeCubit(): ThemeCubit {
  return (theme ??= new ThemeCubit(ThemeState.initial()));
}
