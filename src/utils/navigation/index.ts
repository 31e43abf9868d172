export { AppRoute, pageRoute } from './route';
export type { RouteSettings } from './route';
export { NavigatorController } from './navigator_controller';
export { withName } from './with_name';
export type { RoutePredicate } from './navigator_controller';
export { routeObserver, routeStackObserver } from './route_observer';
/** @public A kit part that no screen uses yet. */
export { RouteStackObserver } from './route_observer';
export {
  AppNavigator,
  NavigatorView,
  OverTopPageContext,
  navigatorKey,
  useFocusDetector,
  useNavigator,
  useRoute,
  useHoldsFirstPageDrawn,
  useRouteAware,
} from './navigator';
