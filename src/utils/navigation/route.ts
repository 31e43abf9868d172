import type { ReactNode } from 'react';
import type { NavigatorController } from './navigator_controller';

/** A page covers everything below it; a sheet or dialog lets the page under it show through. */
export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface RouteSettings {
  readonly name?: string;
  readonly arguments?: unknown;
}

export interface RouteOptions {
  readonly kind?: RouteKind;
  readonly settings?: RouteSettings;
  /** A tap on the barrier, Escape and the back button may close it (sheets and dialogs). */
  readonly dismissible?: boolean;
}

/** Registered by a route's content to refuse a back or dismiss while it must stay open. */
export interface PopGuard {
  canPop(): boolean;
  /** Runs when a back or dismiss was refused. */
  onPopBlocked?(): void;
}

let nextRouteId = 1;

/** One entry of the navigator's stack; `popped` completes with the value it was closed with. */
export class AppRoute<T = unknown> {
  readonly id = nextRouteId++;
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly dismissible: boolean;
  readonly popped: Promise<T | undefined>;
  /** Set when pushed; a route belongs to one navigator. */
  navigator: NavigatorController | undefined;
  /** What a back (browser, system button, Escape) does instead of dismissing (see `useRouteBack`). */
  back: (() => void) | undefined;
  private settle: (value: unknown) => void = () => {};
  private settled = false;
  private readonly guards = new Set<PopGuard>();

  constructor(
    readonly builder: () => ReactNode,
    options: RouteOptions = {},
  ) {
    this.kind = options.kind ?? 'page';
    this.settings = options.settings ?? {};
    this.dismissible = options.dismissible ?? true;
    this.popped = new Promise<T | undefined>((resolve) => {
      // The caller of `pop` decides the value's type, as with any route result.
      this.settle = (value) => resolve(value as T | undefined);
    });
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get opaque(): boolean {
    return this.kind === 'page';
  }

  /** On its navigator's stack. */
  get isActive(): boolean {
    return this.navigator?.routes.includes(this) ?? false;
  }

  /** The top route of its navigator. */
  get isCurrent(): boolean {
    const routes = this.navigator?.routes;
    return routes !== undefined && routes[routes.length - 1] === this;
  }

  get isFirst(): boolean {
    return this.navigator?.routes[0] === this;
  }

  addPopGuard(guard: PopGuard): () => void {
    this.guards.add(guard);
    return () => this.guards.delete(guard);
  }

  /** False when a guard of the content refuses; the refusing guard hears of it. */
  willPop(): boolean {
    for (const guard of this.guards) {
      if (!guard.canPop()) {
        guard.onPopBlocked?.();
        return false;
      }
    }
    return true;
  }

  /** Completes `popped` once; later calls are ignored. */
  complete(result: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.settle(result);
  }

  toString(): string {
    return `AppRoute(${this.kind}${this.name ? ` "${this.name}"` : ''})`;
  }
}

/** A full-screen page. */
export function pageRoute<T = unknown>(builder: () => ReactNode, settings?: RouteSettings): AppRoute<T> {
  return new AppRoute<T>(builder, { kind: 'page', settings });
}
