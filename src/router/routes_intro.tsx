import { owned, fromRegistry, withHolders } from './route_holders';
import { withArgument, type RouteEntries } from './route_entry';
import { PageRoutes } from '../shared/routes/page_routes';
import { SplashPage } from '../features/intro/presentation/pages/splash_page';
import { lazyPage } from './lazy_page';
import { myAppKey } from '../core/navigation';
import type { AppRouter } from './app_router';
import { CubitStatus } from '../core/resource/enum_manger';
import { AppSharedPreferences } from '../core/storage/shared/shared_pref';
import { firstScreenAfterConfigs } from '../shared/routes/navigation_decider';
import { CheckLoginCubit } from '../features/intro/presentation/cubit/check_login_cubit/check_login_cubit';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../shared/config/set_location_cubit/set_location_cubit';
import { takeStartConfigs } from '../shared/config/start_configs';
import { loadFontsAhead } from '../core/theme/fonts';

const BannedUserPage = lazyPage(
  () => import('../features/intro/presentation/pages/banned_user_page'),
  'BannedUserPage',
);
const ServerMaintainPage = lazyPage(
  () => import('../features/intro/presentation/pages/server_maintain_page'),
  'ServerMaintainPage',
);
const UpdatePage = lazyPage(
  () => import('../features/home/presentation/pages/update_page'),
  'UpdatePage',
);

/**
 * Fetches the configuration; once it is in, what the page the splash hands over to needs starts
 * loading (its code, and for home its first answers), so it does not wait for the splash's pause.
 */
async function startConfigs(
  cubit: ConfigsCubit,
  router: AppRouter,
  splashDrawn: Promise<void>,
): Promise<void> {
  // An answer asked for at start may be in already: it is taken in once the splash listens, as
  // its success is a passing state the splash must hear.
  const early = takeStartConfigs();
  await cubit.getConfigs(early && splashDrawn.then(() => early));
  // A failed configuration keeps the splash offering a retry; nothing is fetched for it.
  if (cubit.state.status === CubitStatus.error) return;
  loadFontsAhead();
  if (AppSharedPreferences.getToken() === '') {
    void router.preload(PageRoutes.login.name);
    return;
  }
  // The splash sends the device's location first and asks again; the answers may then differ.
  const user = cubit.state.configsResponseEntite.user;
  if (user.addresses.length === 0 && user.isDefaultWarehouse === 1) return;
  const next = await firstScreenAfterConfigs().catch(() => undefined);
  if (!next) return;
  await router.preload(next.name);
  // Home, the usual first screen, is built out of sight during the splash's pause, so that its
  // push only has to show it. Not once the splash has handed over.
  const navigator = myAppKey.currentState;
  if (
    next.name === PageRoutes.home.name &&
    navigator?.currentRoute?.settings.name === PageRoutes.splash.name
  ) {
    navigator.prepare(next.name);
  }
}

export const routes: RouteEntries = {
  [PageRoutes.splash.name]: (_argument, router) => {
    let drawn = () => {};
    const splashDrawn = new Promise<void>((resolve) => (drawn = resolve));
    return withHolders(
      <SplashPage onDrawn={drawn} />,
      owned(CheckLoginCubit, () => new CheckLoginCubit()),
      fromRegistry(ConfigsCubit, (cubit) => void startConfigs(cubit, router, splashDrawn)),
      fromRegistry(SetLocationCubit),
    );
  },
  [PageRoutes.bannedUser.name]: () => <BannedUserPage />,
  // Opened by its address without its argument, each page shows the not-found page itself.
  [PageRoutes.update.name]: withArgument(PageRoutes.update, (argument) => (
    <UpdatePage requiredUpdate={argument?.requiredUpdate} updateMsg={argument?.updateMsg} />
  )),
  [PageRoutes.serverMaintain.name]: withArgument(PageRoutes.serverMaintain, (argument) => (
    <ServerMaintainPage args={argument} />
  )),
};
