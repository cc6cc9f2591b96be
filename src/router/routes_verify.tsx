/*
 * Maps the code-verification and notification-permission routes to their lazy pages. The
 * verification route takes the sign-in request as its argument, or an empty one in its place, and
 * surrounds the page with the cubits it works with. None of them is given a start callback here,
 * so this table itself sends no request.
 */
import { fromRegistry, withHolders } from './route_holders';
import { withArgument, type RouteEntries } from './route_entry';
import { PageRoutes } from '../shared/routes/page_routes';
import { lazyPage } from './lazy_page';
import { LoginRequestEntite } from '../features/auth/domain/entities/request/login_request_entite';
import { LoginCubit } from '../features/auth/presentation/bloc/login_cubit/login_cubit';
import { VerifyCodeCubit } from '../features/auth/presentation/bloc/verify_code_cubit/verify_code_cubit';
import { ConfigsCubit } from '../shared/config/configs_cubit/configs_cubit';
import { SetLocationCubit } from '../shared/config/set_location_cubit/set_location_cubit';

const VerifyCodePage = lazyPage(
  () => import('../features/auth/presentation/pages/verify_code_page'),
  'VerifyCodePage',
);
const AcceptNotificationPage = lazyPage(
  () => import('../features/auth/presentation/pages/accept_notification_page'),
  'AcceptNotificationPage',
);

export const routes: RouteEntries = {
  [PageRoutes.verifyCode.name]: withArgument(PageRoutes.verifyCode, (argument) =>
    withHolders(
      <VerifyCodePage
        // Opened from an address without the sign-in it belongs to, the page still shows.
        loginRequestEntite={
          argument instanceof LoginRequestEntite ? argument : new LoginRequestEntite()
        }
      />,
      fromRegistry(VerifyCodeCubit),
      // Sends the code again.
      fromRegistry(LoginCubit),
      fromRegistry(ConfigsCubit),
      fromRegistry(SetLocationCubit),
    ),
  ),
  // Takes no argument and provides no holders, so it can be opened from anywhere without
  // preparation.
  [PageRoutes.acceptNotification.name]: () => <AcceptNotificationPage />,
};
