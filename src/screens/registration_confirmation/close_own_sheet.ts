import type { AppRoute, NavigatorController } from '../../utils/navigation';

/**
 * Closes the sheet that holds the view; false when it is closed already, so that a late second
 * answer neither closes the screen below nor runs the caller's action twice.
 */
export function closeOwnSheet(navigator: NavigatorController, route: AppRoute | null): boolean {
  if (!route) {
    navigator.pop();
    return true;
  }
  if (!route.isActive) return false;
  if (route.isCurrent) navigator.pop();
  else navigator.removeRoute(route);
  return true;
}
