// Apart from the navigator: only the booking flow's screens pop by name, and they load later.
import type { RoutePredicate } from './navigator_controller';

/** Matches the routes of one of the given names, and the first route, so popping always stops. */
export function withName(...names: string[]): RoutePredicate {
  return (route) => route.isFirst || (route.name !== undefined && names.includes(route.name));
}
