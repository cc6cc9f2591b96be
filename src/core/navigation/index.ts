export { AppRoute, type RouteFactory, type RouteSettings } from './route';
export { FadeBuilderRoute } from './fade_builder_route';
export {
  NavigatorState,
  NavigatorKey,
  type BackHandler,
  type NavigationOptions,
} from './navigator_state';
export {
  Navigator,
  useNavigator,
  useRoute,
  useBackHandler,
  useCanPop,
  useHoldBack,
  TRANSITION_MS,
} from './navigator';
export { myAppKey } from './app_navigator_key';
export { attachSystemBack, showRouteInAddress, takeRouteFromAddress } from './system_back';
