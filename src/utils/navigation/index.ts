export { AppRoute, pageRoute } from './route';
export type { PopGuard, RouteKind, RouteOptions, RouteSettings } from './route';
export { NavigatorController, withName } from './navigator_controller';
export type { NavigatorObserver, RoutePredicate } from './navigator_controller';
export { RouteObserver, RouteStackObserver, routeObserver, routeStackObserver } from './route_observer';
export type { RouteAware } from './route_observer';
export {
  AppNavigator,
  NavigatorView,
  navigatorKey,
  useAppInForeground,
  useFocusDetector,
  useNavigator,
  useRoute,
  useRouteAware,
  useRouteFocused,
} from './navigator';
export type { NavigatorViewProps } from './navigator';
export { listenToBackButton, syncWithHistory } from './history_sync';
