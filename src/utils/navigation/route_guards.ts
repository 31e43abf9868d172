import { useContext, useEffect, useEffectEvent } from 'react';
import { NavigatorContext, useRoute } from './navigator';
import type { AppRoute, PopGuard } from './route';

// Not in the navigation index, which the first screen loads: only later screens guard their
// route or the back.

/**
 * While mounted and `active`, a back on the first route (browser, system button, Escape) calls
 * `onBack`; outside a navigator it does nothing.
 */
export function useBackHandler(onBack: () => void, active = true): void {
  const controller = useContext(NavigatorContext);
  const handle = useEffectEvent(() => onBack());
  useEffect(() => {
    if (!controller || !active) return;
    return controller.addBackHandler(() => handle());
  }, [controller, active]);
}

/** While mounted, a back or dismiss of the view's route asks `canPop` first. */
export function usePopGuard(canPop: () => boolean, onPopBlocked?: () => void): void {
  const route = useRoute();
  const ask = useEffectEvent(() => canPop());
  const blocked = useEffectEvent(() => onPopBlocked?.());
  useEffect(() => {
    if (!route) return;
    const guard: PopGuard = { canPop: () => ask(), onPopBlocked: () => blocked() };
    return route.addPopGuard(guard);
  }, [route]);
}

/** While mounted and `active`, a back of the view's route (browser, system button, Escape) calls `onBack`. */
export function useRouteBack(onBack: () => void, active = true): void {
  const route = useRoute();
  const handle = useEffectEvent(() => onBack());
  useEffect(() => {
    if (!route || !active) return;
    return setBack(route, () => handle());
  }, [route, active]);
}

/** Until the returned call, a back of the route runs `onBack` instead of dismissing it. */
function setBack(route: AppRoute, onBack: () => void): () => void {
  route.back = onBack;
  return () => (route.back = undefined);
}
