import {
  createContext,
  memo,
  Suspense,
  useCallback,
  useContext,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { BackButtonSource } from './back_button';
import { listenToBackButton, syncWithHistory } from './history_sync';
import { NavigatorController } from './navigator_controller';
import type { NavigatorObserver } from './navigator_controller';
import { pageRoute } from './route';
import { afterFirstPaint, firstScreenDrawn } from '../lazy/after_first_paint';
import { lazyTarget } from '../lazy/lazy_target';
import type { AppRoute } from './route';
import { routeObserver, routeStackObserver } from './route_observer';
import type { RouteAware } from './route_observer';
import './navigator.css';

// What keeps the focus on screen as pages come and go; nothing goes before the first page is drawn.
const focusGuard = lazyTarget(() => import('./route_focus'));

/** The one global handle of the app's navigator, set while it is shown. */
export const navigatorKey: { currentState: NavigatorController | undefined } = { currentState: undefined };

function watchOf(changes: Observable<unknown>, onChange: () => void): () => void {
  const subscription = changes.subscribe(onChange);
  return () => subscription.unsubscribe();
}

/** The nearest navigator, none outside one. */
export const NavigatorContext = createContext<NavigatorController | null>(null);
const RouteContext = createContext<AppRoute | null>(null);

/**
 * What stands over the top page but under the sheets and dialogs above it (a staging tool's
 * floating button): their backdrop dims it and it never lies over their controls.
 */
export const OverTopPageContext = createContext<ReactNode>(null);

/** The nearest navigator; fails outside one. */
export function useNavigator(): NavigatorController {
  const controller = useContext(NavigatorContext);
  if (!controller) throw new Error('No navigator above this view');
  return controller;
}

/** The route this view is part of; none outside a navigator. */
export function useRoute(): AppRoute | null {
  return useContext(RouteContext);
}

const RouteBody = memo(function RouteBody(props: { route: AppRoute }): ReactNode {
  return props.route.builder();
});

/**
 * When the first page is drawn: once its content is in place of its route's placeholder and no
 * part of it still shows a placeholder of its own (see `useHoldsFirstPageDrawn`). Told once.
 */
class FirstPageDrawn {
  private holds = 0;
  private drawn = false;
  private reported = false;

  constructor(private readonly report: () => void) {}

  markDrawn(): void {
    this.drawn = true;
    this.check();
  }

  hold(): () => void {
    this.holds++;
    return () => {
      this.holds--;
      this.check();
    };
  }

  // After the commit's effects, so that StrictMode's second mount takes its holds again first.
  private check(): void {
    queueMicrotask(() => {
      if (this.reported || !this.drawn || this.holds > 0) return;
      this.reported = true;
      this.report();
    });
  }
}

const FirstPageDrawnContext = createContext<FirstPageDrawn | null>(null);

/**
 * For a placeholder within the first page (a part that loads apart): the first page counts as
 * drawn only once the placeholder is gone. Does nothing elsewhere.
 */
export function useHoldsFirstPageDrawn(): void {
  const firstPage = useContext(FirstPageDrawnContext);
  useEffect(() => firstPage?.hold(), [firstPage]);
}

/** Beside a route's content in its boundary: its effect runs once that content, not the placeholder, is drawn. */
function WhenDrawn(props: { firstPage: FirstPageDrawn }): null {
  const { firstPage } = props;
  useEffect(() => firstPage.markDrawn(), [firstPage]);
  return null;
}

export interface NavigatorViewProps {
  readonly controller: NavigatorController;
  /** Browser history: the back button closes the top route. Off in unit tests. */
  readonly syncHistory?: boolean;
  readonly backButtonSource?: BackButtonSource;
  readonly registerAsGlobal?: boolean;
  /** Told once the first route's content is drawn, whichever page that is; fixed for the view's life. */
  readonly onFirstPageDrawn?: () => void;
  /** Drawn in place of a pushed page while its code loads; sheets and dialogs show nothing then. */
  readonly pageFallback?: ReactNode;
}

/** Draws the stack: the top route is live, every route below stays mounted and inert. */
export function NavigatorView(props: NavigatorViewProps): ReactNode {
  const {
    controller,
    syncHistory = false,
    backButtonSource,
    registerAsGlobal = false,
    onFirstPageDrawn,
    pageFallback = null,
  } = props;
  // Subscribed once for the navigator's life, not again with each of its renders.
  const watchStack = useCallback(
    (onChange: () => void) => watchOf(controller.changes, onChange),
    [controller],
  );
  const watchPrepared = useCallback(
    (onChange: () => void) => watchOf(controller.prepared, onChange),
    [controller],
  );
  const routes = useSyncExternalStore(watchStack, () => controller.routes);
  // A page built ahead renders after what the traveller does, in slices between it; its push comes
  // with the stack.
  const prepared = useDeferredValue(useSyncExternalStore(watchPrepared, () => controller.prepared.value));

  useLayoutEffect(() => {
    controller.start();
    if (!registerAsGlobal) return;
    navigatorKey.currentState = controller;
    return () => {
      if (navigatorKey.currentState === controller) navigatorKey.currentState = undefined;
    };
  }, [controller, registerAsGlobal]);

  useEffect(() => {
    const stops: (() => void)[] = [];
    if (syncHistory) stops.push(syncWithHistory(controller));
    if (backButtonSource) stops.push(listenToBackButton(controller, backButtonSource));
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      // Escape closes sheets and dialogs, and what a back handler of the first page closes.
      if (controller.top.kind === 'page' && !(controller.top.isFirst && controller.hasBackTarget)) return;
      event.preventDefault();
      controller.handleBack();
    };
    document.addEventListener('keydown', onKeyDown);
    stops.push(() => document.removeEventListener('keydown', onKeyDown));
    return () => {
      for (const stop of stops) stop();
    };
  }, [controller, syncHistory, backButtonSource]);

  const [firstPage] = useState(() => (onFirstPageDrawn ? new FirstPageDrawn(onFirstPageDrawn) : null));
  const frame = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const root = frame.current;
    if (!root) return undefined;
    let stop: (() => void) | undefined;
    let gone = false;
    // Where the app reports its first page, the guard's code follows it.
    void (onFirstPageDrawn ? afterFirstPaint() : Promise.resolve())
      .then(focusGuard.load)
      .then((part) => {
        if (!gone) stop = part.keepFocusOnScreen(root);
      })
      // Without it the browser's own focus handling stays.
      .catch(() => undefined);
    return () => {
      gone = true;
      stop?.();
    };
    // The navigator's frame and first-page report are fixed for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A tap leaves a caret where it lands, even in text that cannot be edited. When its route closes,
  // the browser moves the caret into this frame, between the routes, where nothing can show it: it
  // then searched the document for a place to draw it after every change of the page, which took a
  // phone most of a frame in each step of a scrolling list. Only a close can leave one there: the
  // look is skipped when routes were only added, as reading the selection lays the page out at
  // once, which for a new screen is a layout of its own before the one of its first frame.
  const shownRoutes = useRef(routes);
  useLayoutEffect(() => {
    const before = shownRoutes.current;
    shownRoutes.current = routes;
    if (before.every((route) => routes.includes(route))) return;
    const selection = document.getSelection();
    if (selection?.isCollapsed && selection.anchorNode === frame.current) selection.removeAllRanges();
  }, [routes]);

  const overTopPage = useContext(OverTopPageContext);
  const topIndex = routes.length - 1;
  let topPage = 0;
  routes.forEach((route, i) => {
    if (route.kind === 'page') topPage = i;
  });
  // A page built ahead of its push comes last, under the same key it has once pushed, so that the
  // push keeps what was built.
  const shown = prepared && !routes.includes(prepared) ? [...routes, prepared] : routes;
  return (
    <NavigatorContext.Provider value={controller}>
      <div className="app-navigator" ref={frame}>
        {shown.flatMap((route, i) => {
          const ahead = i > topIndex;
          const covered = routes.slice(i + 1).some((r) => r.opaque);
          const classes = [
            'app-navigator__route',
            `app-navigator__route--${route.kind}`,
            covered ? 'app-navigator__route--covered' : '',
          ].join(' ');
          const element = (
            <RouteContext.Provider key={route.id} value={route}>
              <div
                className={classes}
                inert={i !== topIndex}
                aria-hidden={ahead || undefined}
                data-route-name={ahead ? undefined : route.name}
              >
                {route.kind !== 'page' && (
                  // Escape and the back button are the keyboard's way past the barrier.
                  // eslint-disable-next-line jsx-a11y/click-events-have-key-events, jsx-a11y/no-static-element-interactions
                  <div
                    className="app-navigator__barrier"
                    data-testid="navigator-barrier"
                    onClick={() => {
                      if (route.isCurrent) controller.dismissTop();
                    }}
                  />
                )}
                {/* Screens load with their own chunk the first time they are opened. */}
                <Suspense fallback={i > 0 && route.kind === 'page' ? pageFallback : null}>
                  {i === 0 && firstPage ? (
                    <FirstPageDrawnContext value={firstPage}>
                      <RouteBody route={route} />
                      <WhenDrawn firstPage={firstPage} />
                    </FirstPageDrawnContext>
                  ) : (
                    <RouteBody route={route} />
                  )}
                </Suspense>
              </div>
            </RouteContext.Provider>
          );
          if (i !== topPage || overTopPage === null) return [element];
          // Keyed, so that it moves with the top page instead of being made again; out of the
          // keyboard's reach, as the page is, while a sheet or dialog is open.
          return [
            element,
            <div key="over-top-page" className="app-navigator__over-top-page" inert={i !== topIndex}>
              {overTopPage}
            </div>,
          ];
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/**
 * The app's navigator: its home as the first route, the base screens' route observer and the
 * route record, browser history and the system back button.
 */
export function AppNavigator(props: {
  home: () => ReactNode;
  observers?: readonly NavigatorObserver[];
  /** The platform's system back button; the root passes it, tests may leave it out. */
  backButtonSource?: BackButtonSource;
  pageFallback?: ReactNode;
}): ReactNode {
  const [controller] = useState(
    () =>
      new NavigatorController(pageRoute(props.home, { name: '/' }), [
        routeObserver,
        routeStackObserver,
        ...(props.observers ?? []),
      ]),
  );
  return (
    <NavigatorView
      controller={controller}
      syncHistory
      backButtonSource={props.backButtonSource}
      registerAsGlobal
      onFirstPageDrawn={firstScreenDrawn}
      pageFallback={props.pageFallback}
    />
  );
}

function subscribeVisibility(onChange: () => void): () => void {
  document.addEventListener('visibilitychange', onChange);
  return () => document.removeEventListener('visibilitychange', onChange);
}

/** The app is in the foreground. */
export function useAppInForeground(): boolean {
  return useSyncExternalStore(subscribeVisibility, () => document.visibilityState !== 'hidden');
}

function routeFocused(route: AppRoute | null): boolean {
  return document.visibilityState !== 'hidden' && !route?.navigator?.isCovered(route);
}

/** The view's route is not covered by a page, and the app is in the foreground. */
export function useRouteFocused(): boolean {
  const route = useRoute();
  const foreground = useAppInForeground();
  const uncovered = useSyncExternalStore(
    (onChange) => {
      const subscription = route?.navigator?.changes.subscribe(onChange);
      return () => subscription?.unsubscribe();
    },
    () => !route?.navigator?.isCovered(route),
  );
  return foreground && uncovered;
}

/**
 * Calls `onFocusGained` when the view becomes visible with the app in the foreground (also on
 * mount), and `onFocusLost` when that ends. The view itself is not drawn again for it: a screen
 * that a push covers stays as it is while the new one draws its first frame.
 */
export function useFocusDetector(callbacks: { onFocusGained?: () => void; onFocusLost?: () => void }): void {
  const route = useRoute();
  const wasFocused = useRef(false);
  const gained = useEffectEvent(() => callbacks.onFocusGained?.());
  const lost = useEffectEvent(() => callbacks.onFocusLost?.());
  useEffect(() => {
    let live = true;
    const check = (): void => {
      const focused = routeFocused(route);
      if (!live || focused === wasFocused.current) return;
      wasFocused.current = focused;
      if (focused) gained();
      else lost();
    };
    check();
    // Losing it only marks the view, at once, so that what arrives next is kept for later. Gaining
    // it may open a route (a kept error): that waits until the change in progress is complete.
    const subscription = route?.navigator?.changes.subscribe(() => {
      if (routeFocused(route)) queueMicrotask(check);
      else check();
    });
    const stopVisibility = subscribeVisibility(check);
    return () => {
      live = false;
      subscription?.unsubscribe();
      stopVisibility();
    };
  }, [route]);
}

/** Subscribes the view to the route observer for its route while it is mounted. */
export function useRouteAware(aware: RouteAware, observer = routeObserver): void {
  const route = useRoute();
  const call = useEffectEvent((event: keyof RouteAware) => aware[event]?.());
  // The route whose opening this view has been told of: set up again on it (React StrictMode), the
  // new subscription would tell a second opening (a screen view sent twice). A route opens once.
  const toldPush = useRef<AppRoute | null>(null);
  useEffect(() => {
    if (!route) return;
    const subscriber: RouteAware = {
      didPush: () => {
        if (toldPush.current === route) return;
        toldPush.current = route;
        call('didPush');
      },
      didPopNext: () => call('didPopNext'),
      didPushNext: () => call('didPushNext'),
      didPop: () => call('didPop'),
    };
    observer.subscribe(subscriber, route);
    return () => observer.unsubscribe(subscriber);
  }, [route, observer]);
}
