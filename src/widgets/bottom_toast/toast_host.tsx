import { createContext, useContext, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { AppRoute } from '../../utils/navigation/route';
import './bottom_toast.css';

/** How long a toast stays unless closed. */
export const TOAST_DURATION_MS = 5000;

interface ToastEntry {
  readonly id: number;
  readonly build: (close: () => void) => ReactNode;
  readonly floating: boolean;
  readonly margin: string | undefined;
  readonly route: AppRoute | null | undefined;
}

/** The snack-bar host: toasts asked for while one is visible wait their turn. */
export interface ScaffoldMessenger {
  readonly showSnackBar: (
    build: (close: () => void) => ReactNode,
    options?: {
      behavior?: 'fixed' | 'floating';
      margin?: string;
      /** The route of the screen that asks; its toast waits while a sheet or dialog covers it. */
      route?: AppRoute | null;
    },
  ) => void;
  readonly hideCurrentSnackBar: () => void;
}

const MessengerContext = createContext<ScaffoldMessenger | null>(null);

/** The nearest snack-bar host; none outside one. */
export function useScaffoldMessenger(): ScaffoldMessenger | null {
  return useContext(MessengerContext);
}

let nextToastId = 1;

/**
 * Whether a sheet or dialog stands above the route: a toast of a screen under one would float
 * bright over its dimmed backdrop, and read as if the sheet had said it.
 */
function underModal(route: AppRoute | null | undefined): boolean {
  const routes = route?.navigator?.routes;
  if (!route || !routes) return false;
  const index = routes.indexOf(route);
  // A closed route's toast (a sheet that closes as it confirms) shows over what is left.
  return index >= 0 && routes.slice(index + 1).some((above) => above.kind !== 'page');
}

/**
 * Shows one toast at a time at the bottom of its area, above every route, each for its full
 * time; one whose screen a sheet or dialog covers waits until it is uncovered.
 */
export function ToastHost(props: { children: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly ToastEntry[]>([]);
  const [, setStackChanges] = useState(0);
  const [shownId, setShownId] = useState<number | undefined>(undefined);
  const shown = useRef<number | undefined>(undefined);
  /** Toasts that were on screen until a sheet or dialog covered theirs, and wait to come back. */
  const putAway = useRef(new Set<number>());
  const messenger = useMemo<ScaffoldMessenger>(
    () => ({
      showSnackBar: (build, options = {}) => {
        const entry: ToastEntry = {
          id: nextToastId++,
          build,
          floating: options.behavior === 'floating',
          margin: options.margin,
          route: options.route,
        };
        // A put-away toast is behind the news once its screen has a new one: the new one takes its
        // place rather than follow it (a booking's "changed" must not come back after its "cancelled").
        const superseded = (waiting: ToastEntry) =>
          waiting.route != null && waiting.route === entry.route && putAway.current.has(waiting.id);
        setQueue((q) => [...q.filter((waiting) => !superseded(waiting)), entry]);
      },
      hideCurrentSnackBar: () => setQueue((q) => q.filter((entry) => entry.id !== shown.current)),
    }),
    [],
  );
  // The stacks of the waiting toasts' screens decide which of them may show.
  useEffect(() => {
    const navigators = new Set(queue.map((entry) => entry.route?.navigator));
    const subscriptions = [...navigators].map((navigator) =>
      navigator?.changes.subscribe(() => setStackChanges((n) => n + 1)),
    );
    return () => {
      for (const subscription of subscriptions) subscription?.unsubscribe();
    };
  }, [queue]);
  const showable = (entry: ToastEntry) => !underModal(entry.route);
  // The toast on screen keeps its time; a waiting one that is uncovered comes after it.
  const current = queue.find((entry) => entry.id === shownId && showable(entry)) ?? queue.find(showable);
  const currentId = current?.id;
  if (currentId !== shownId) setShownId(currentId);
  useLayoutEffect(() => {
    const before = shown.current;
    if (before !== undefined && before !== currentId && queue.some((entry) => entry.id === before))
      putAway.current.add(before);
    for (const id of putAway.current) if (!queue.some((entry) => entry.id === id)) putAway.current.delete(id);
    shown.current = currentId;
  });
  // The control the keyboard came from into the toast gets the focus back as the toast goes, by its
  // close button or its time, where the focus would fall to the page.
  const cameFrom = useRef<HTMLElement | null>(null);
  const bar = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const from = cameFrom.current;
    cameFrom.current = null;
    const active = document.activeElement;
    if (from?.isConnected && (active === null || active === document.body)) from.focus();
  }, [currentId]);
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(
      () => setQueue((q) => q.filter((entry) => entry.id !== currentId)),
      TOAST_DURATION_MS,
    );
    return () => clearTimeout(timer);
  }, [currentId]);
  return (
    <MessengerContext.Provider value={messenger}>
      {props.children}
      <div className="toast-host" role="status" aria-live="polite">
        {current && (
          <div
            key={current.id}
            ref={bar}
            onFocus={(event) => {
              const from = event.relatedTarget;
              if (!event.currentTarget.contains(from))
                cameFrom.current = from instanceof HTMLElement ? from : null;
            }}
            onBlur={(event) => {
              const to = event.relatedTarget;
              if (to && !event.currentTarget.contains(to)) cameFrom.current = null;
              // To nowhere while the toast stays (a tap on the page), not as the toast goes.
              else if (!to)
                queueMicrotask(() => {
                  if (bar.current?.isConnected) cameFrom.current = null;
                });
            }}
            className={`toast-host__bar${current.floating ? ' toast-host__bar--floating' : ''}`}
            style={current.margin ? { margin: current.margin } : undefined}
          >
            {current.build(messenger.hideCurrentSnackBar)}
          </div>
        )}
      </div>
    </MessengerContext.Provider>
  );
}
