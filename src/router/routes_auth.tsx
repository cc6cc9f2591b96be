/*
 * Builds the login page under its three registry holders, none of which has a first call, and
 * offers its code for loading ahead of the route.
 */
import { fromRegistry, withHolders } from './route_holders';
import type { RouteEntries } from './route_entry';
import { PageRoutes } from '../shared/routes/page_routes';
import { lazyPage } from './lazy_page';
import { GuestCubit } from '../features/auth/presentation/bloc/guest_cubit/guest_cubit';
import { LoginCubit } from '../features/auth/presentation/bloc/login_cubit/login_cubit';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';

const LoginPage = lazyPage(
  () => import('../features/auth/presentation/pages/login_page'),
  'LoginPage',
);

export const routes: RouteEntries = {
  [PageRoutes.login.name]: () =>
    withHolders(
      <LoginPage />,
      fromRegistry(LoginCubit),
      fromRegistry(GuestCubit),
      fromRegistry(ConfigsCubit),
    ),
};

/**
 * Keyed by route name like `routes`. Reaching this needs the area module first; `preload` then
 * asks for the page's own module.
 */
export const preloads = { [PageRoutes.login.name]: LoginPage.preload };
