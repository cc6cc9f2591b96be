import { fromRegistry, withHolders } from './route_holders';
import { lazyPage } from './lazy_page';
import type { RouteEntries } from './route_entry';
import { ConfigsCubit } from '../features/intro/presentation/cubit/configs_cubit/configs_cubit';
import { DataSavingCubit } from '../features/profile/presentation/cubit/data_saving_cubit/data_saving_cubit';
import { EditPhoneNumberCubit } from '../features/profile/presentation/cubit/edit_phone_number_cubit/edit_phone_number_cubit';
import { EditProfileCubit } from '../features/profile/presentation/cubit/edit_profile_cubit/edit_profile_cubit';

const CompleteProfilePage = lazyPage(
  () => import('../features/profile/presentation/pages/complete_profile_page'),
  'CompleteProfilePage',
);
const EditProfilePage = lazyPage(
  () => import('../features/profile/presentation/pages/edit_profile_page'),
  'EditProfilePage',
);
const EditPhoneNumberPage = lazyPage<{ phoneNumber: string }, 'EditPhoneNumberPage'>(
  () => import('../features/profile/presentation/pages/edit_phone_number_page'),
  'EditPhoneNumberPage',
);

export const routes: RouteEntries = {
  '/complete-profile-page': () =>
    withHolders(<CompleteProfilePage />, fromRegistry(EditProfileCubit), fromRegistry(ConfigsCubit)),
  '/edit-profile-page': () =>
    withHolders(
      <EditProfilePage />,
      fromRegistry(EditProfileCubit),
      fromRegistry(ConfigsCubit),
      fromRegistry(DataSavingCubit),
    ),
  '/edit-phone-Number-page': (argument) =>
    withHolders(
      <EditPhoneNumberPage phoneNumber={typeof argument === 'string' ? argument : ''} />,
      fromRegistry(EditPhoneNumberCubit),
    ),
};
