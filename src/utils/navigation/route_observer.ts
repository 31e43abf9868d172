import type { NavigatorObserver } from './navigator_controller';
import type { AppRoute } from './route';

/** What a screen hears of the routes around its own. */
export interface RouteAware {
  /** Its route was pushed (also: it subscribed inside a route that was open already). */
  didPush?(): void;
  /** The route directly above its own was closed. */
  didPopNext?(): void;
  /** A route was pushed directly above its own. */
  didPushNext?(): void;
  /** Its route was closed. */
  didPop?(): void;
}

/** Tells the subscribed screens of each route when their route opens and what happens above it. */
export class RouteObserver implements NavigatorObserver {
  private readonly listeners = new Map<AppRoute, Set<RouteAware>>();

  /**
   * A first subscription for the route hears `didPush` at once, or with the push of a page built
   * ahead of it; a repeated one nothing.
   */
  subscribe(aware: RouteAware, route: AppRoute): void {
    let set = this.listeners.get(route);
    if (!set) {
      set = new Set();
      this.listeners.set(route, set);
    }
    if (set.has(aware)) return;
    set.add(aware);
    if (route.navigator?.prepared.value !== route) aware.didPush?.();
  }

  /** Unsubscribes from every route. */
  unsubscribe(aware: RouteAware): void {
    for (const [route, set] of this.listeners) {
      set.delete(aware);
      if (set.size === 0) this.listeners.delete(route);
    }
  }

  didPush(route: AppRoute, previous: AppRoute | undefined): void {
    // Only a page built ahead has subscribers before its push.
    this.each(route, (a) => a.didPush?.());
    if (previous) this.each(previous, (a) => a.didPushNext?.());
  }

  didPop(route: AppRoute, previous: AppRoute | undefined): void {
    this.each(route, (a) => a.didPop?.());
    if (previous) this.each(previous, (a) => a.didPopNext?.());
  }

  private each(route: AppRoute, call: (aware: RouteAware) => void): void {
    const set = this.listeners.get(route);
    if (set) for (const aware of [...set]) call(aware);
  }
}

/** The app's one route observer of the base screens. */
export const routeObserver = new RouteObserver();

/**
 * The app-wide record of the routes pushed and not yet popped, oldest first. Routes removed or
 * replaced stay listed until `removeRouteWithName` drops them (readers check `isActive`); those a
 * push took out for good leave at once.
 */
export class RouteStackObserver implements NavigatorObserver {
  readonly routes: AppRoute[] = [];

  didPush(route: AppRoute): void {
    this.routes.push(route);
  }

  didPop(route: AppRoute): void {
    const i = this.routes.indexOf(route);
    if (i >= 0) this.routes.splice(i, 1);
  }

  didRemove(route: AppRoute): void {
    this.didPop(route);
  }

  /** Drops every route of that name from the record (the navigator is not touched). */
  removeRouteWithName(name: string): void {
    for (let i = this.routes.length - 1; i >= 0; i--) {
      if (this.routes[i]?.name === name) this.routes.splice(i, 1);
    }
  }
}

export const routeStackObserver = new RouteStackObserver();
