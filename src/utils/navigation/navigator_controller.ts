import { BehaviorSubject, Subject } from 'rxjs';
import type { AppRoute } from './route';

/**
 * Hears the pushes and pops of a navigator's stack; `previous` is the route below. A route that is
 * removed or replaced is not popped.
 */
export interface NavigatorObserver {
  didPush?(route: AppRoute, previous: AppRoute | undefined): void;
  didPop?(route: AppRoute, previous: AppRoute | undefined): void;
  /** A push took the route out of the stack for good (see `pushAndRemoveUntil`). */
  didRemove?(route: AppRoute): void;
}

export type RoutePredicate = (route: AppRoute) => boolean;

/**
 * The app's stack of pages, sheets and dialogs. The first route is never popped. Every push
 * answers with a promise of the value the route is closed with (none for a plain close).
 */
export class NavigatorController {
  private stack: AppRoute[] = [];
  private readonly observers: readonly NavigatorObserver[];
  private started = false;
  /** The stack after each change. */
  readonly changes: BehaviorSubject<readonly AppRoute[]>;
  /** A back handler came or went. */
  readonly backHandlersChanged = new Subject<void>();
  private readonly backHandlers: (() => void)[] = [];
  /** The page built ahead of its push (see `prepare`), after each change of it. */
  readonly prepared = new BehaviorSubject<AppRoute | undefined>(undefined);

  constructor(home: AppRoute, observers: readonly NavigatorObserver[] = []) {
    this.observers = observers;
    home.navigator = this;
    this.stack = [home];
    this.changes = new BehaviorSubject<readonly AppRoute[]>(this.stack);
  }

  /** Tells the observers of the first route, once, when the navigator is shown. */
  start(): void {
    if (this.started) return;
    this.started = true;
    const home = this.stack[0]!;
    for (const observer of this.observers) observer.didPush?.(home, undefined);
  }

  get routes(): readonly AppRoute[] {
    return this.stack;
  }

  get top(): AppRoute {
    return this.stack[this.stack.length - 1]!;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: AppRoute<T>): Promise<T | undefined> {
    const adopted = route === this.prepared.value;
    if (route.navigator && !adopted) throw new Error(`${route.toString()} was pushed before`);
    const previous = this.top;
    route.navigator = this;
    // Before the stack, so that its content hears of the push as uncovered.
    if (adopted) this.prepared.next(undefined);
    this.setStack([...this.stack, route]);
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /**
   * Builds the page hidden and inert beside the stack, so that a later push of the same route shows
   * it without building it then; none takes the waiting one down. One page waits at a time. Its
   * content is told it is covered until the push.
   */
  prepare(route: AppRoute | undefined): void {
    if (route) route.navigator = this;
    this.prepared.next(route);
  }

  /** Puts the route in the place of the top route, which completes with `result`. */
  pushReplacement<T, R = unknown>(route: AppRoute<T>, result?: R): Promise<T | undefined> {
    if (!this.canPop()) {
      // The first route stays; the new one goes on top of it.
      return this.push(route);
    }
    const old = this.top;
    route.navigator = this;
    this.setStack([...this.stack.slice(0, -1), route]);
    old.complete(result);
    return route.popped;
  }

  /**
   * Puts the route above the last route the predicate holds for (the first at the latest) in one
   * step: the routes between close without a result and are not popped, so nothing below shows
   * again on the way and a back from the new route does not lead into them.
   */
  pushAndRemoveUntil<T>(route: AppRoute<T>, predicate: RoutePredicate): Promise<T | undefined> {
    if (route.navigator) throw new Error(`${route.toString()} was pushed before`);
    let kept = this.stack.length;
    while (kept > 1 && !predicate(this.stack[kept - 1]!)) kept--;
    const removed = this.stack.slice(kept);
    const previous = this.stack[kept - 1];
    route.navigator = this;
    this.setStack([...this.stack.slice(0, kept), route]);
    for (const gone of removed) {
      gone.complete(undefined);
      this.notify((o) => o.didRemove?.(gone));
    }
    this.notify((o) => o.didPush?.(route, previous));
    return route.popped;
  }

  /** Closes the top route with the result; the first route stays. */
  pop<T>(result?: T): void {
    if (!this.canPop()) return;
    const route = this.top;
    this.setStack(this.stack.slice(0, -1));
    route.complete(result);
    this.notify((o) => o.didPop?.(route, this.top));
  }

  /** Closes the top route unless a guard of its content refuses; true when it closed. */
  maybePop<T>(result?: T): boolean {
    if (!this.canPop() || !this.top.willPop()) return false;
    this.pop(result);
    return true;
  }

  /**
   * The user's way out (back button, Escape, a tap on the barrier): closes the top route when it
   * is dismissible and no guard refuses.
   */
  dismissTop(): boolean {
    if (!this.canPop()) return false;
    if (!this.top.dismissible) {
      // It stays for its outcome; a guard of its content still hears of the attempt.
      this.top.willPop();
      return false;
    }
    return this.maybePop();
  }

  /**
   * While registered, a back on the first route (browser, system button, Escape) runs the latest
   * handler instead of leaving the app: a full-screen layer of the first route closes this way.
   */
  addBackHandler(handler: () => void): () => void {
    const entry = (): void => handler();
    this.backHandlers.push(entry);
    this.backHandlersChanged.next();
    return () => {
      const i = this.backHandlers.indexOf(entry);
      if (i < 0) return;
      this.backHandlers.splice(i, 1);
      this.backHandlersChanged.next();
    };
  }

  /** Something is there for a back to close: a route above the first, or a back handler. */
  get hasBackTarget(): boolean {
    return this.canPop() || this.backHandlers.length > 0;
  }

  /**
   * The user's back: the top route's own back, else closes it as `dismissTop` does, or runs the
   * latest back handler.
   */
  handleBack(): boolean {
    if (this.canPop()) {
      const back = this.top.back;
      if (!back) return this.dismissTop();
      back();
      return true;
    }
    const handler = this.backHandlers.at(-1);
    if (!handler) return false;
    handler();
    return true;
  }

  /** Pops until the predicate holds for the top route (or only the first route is left). */
  popUntil(predicate: RoutePredicate): void {
    while (this.canPop() && !predicate(this.top)) this.pop();
  }

  popToFirst(): void {
    this.popUntil(() => false);
  }

  /** Takes the route out of the stack without closing what lies above it. */
  removeRoute(route: AppRoute, result?: unknown): void {
    if (this.stack.indexOf(route) <= 0) return;
    this.setStack(this.stack.filter((r) => r !== route));
    route.complete(result);
  }

  /** True when a page lies above the route, so it is out of sight. */
  isCovered(route: AppRoute): boolean {
    if (route === this.prepared.value) return true;
    const i = this.stack.indexOf(route);
    return i >= 0 && this.stack.slice(i + 1).some((r) => r.opaque);
  }

  private setStack(next: AppRoute[]): void {
    this.stack = next;
    this.changes.next(next);
  }

  private notify(call: (observer: NavigatorObserver) => void): void {
    for (const observer of this.observers) call(observer);
  }
}
