import { owned, fromRegistry, withHolders } from './route_holders';
import { withArgument, type RouteEntries } from './route_entry';
import { PageRoutes } from '../core/function/page_routes';
import { SplashPage } from '../features/intro/presentation/pages/splash_page';
import { lazyPage } from './lazy_page';
import { CheckLoginCubit } from '../features/intro/presentation/cubit/check_login_cubit/check_login_cubit';
import { ConfigsCubit } from '../features/intro/presentation/cubit/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../features/intro/presentation/cubit/set_location_cubit/set_location_cubit';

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

export const routes: RouteEntries = {
  [PageRoutes.splash.name]: () =>
    withHolders(
      <SplashPage />,
      owned(CheckLoginCubit, () => new CheckLoginCubit()),
      fromRegistry(ConfigsCubit, (cubit) => void cubit.getConfigs()),
      fromRegistry(SetLocationCubit),
    ),
  [PageRoutes.bannedUser.name]: () => <BannedUserPage />,
  // Opened by its address without its argument, each page shows the not-found page itself.
  [PageRoutes.update.name]: withArgument(PageRoutes.update, (argument) => (
    <UpdatePage requiredUpdate={argument?.requiredUpdate} updateMsg={argument?.updateMsg} />
  )),
  [PageRoutes.serverMaintain.name]: withArgument(PageRoutes.serverMaintain, (argument) => (
    <ServerMaintainPage args={argument} />
  )),
};
