import { owned, fromRegistry, withHolders } from './route_holders';
import type { RouteEntries } from './route_entry';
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

interface UpdateArgument {
  requiredUpdate: boolean;
  updateMsg: string;
}

export const routes: RouteEntries = {
  '/': () =>
    withHolders(
      <SplashPage />,
      owned(CheckLoginCubit, () => new CheckLoginCubit()),
      fromRegistry(ConfigsCubit, (cubit) => void cubit.getConfigs()),
      fromRegistry(SetLocationCubit),
    ),
  '/banned-user-page': () => <BannedUserPage />,
  '/update-page': (argument) => {
    const { requiredUpdate, updateMsg } = (argument ?? {}) as Partial<UpdateArgument>;
    return <UpdatePage requiredUpdate={requiredUpdate} updateMsg={updateMsg} />;
  },
  '/server-maitain-page': (argument) => <ServerMaintainPage args={argument} />,
};
