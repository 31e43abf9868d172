import { createContext, useContext, useEffect, useMemo, useState } from 'react';
import type { ReactNode } from 'react';
import './bottom_toast.css';

/** How long a toast stays unless closed. */
export const TOAST_DURATION_MS = 5000;

interface ToastEntry {
  readonly id: number;
  readonly build: (close: () => void) => ReactNode;
  readonly floating: boolean;
  readonly margin: string | undefined;
}

/** The snack-bar host: toasts asked for while one is visible wait their turn. */
export interface ScaffoldMessenger {
  readonly showSnackBar: (
    build: (close: () => void) => ReactNode,
    options?: { behavior?: 'fixed' | 'floating'; margin?: string },
  ) => void;
  readonly hideCurrentSnackBar: () => void;
}

const MessengerContext = createContext<ScaffoldMessenger | null>(null);

/** The nearest snack-bar host; none outside one. */
export function useScaffoldMessenger(): ScaffoldMessenger | null {
  return useContext(MessengerContext);
}

let nextToastId = 1;

/** Shows one toast at a time at the bottom of its area, each for its full time. */
export function ToastHost(props: { children: ReactNode }): ReactNode {
  const [queue, setQueue] = useState<readonly ToastEntry[]>([]);
  const messenger = useMemo<ScaffoldMessenger>(
    () => ({
      showSnackBar: (build, options = {}) => {
        const entry: ToastEntry = {
          id: nextToastId++,
          build,
          floating: options.behavior === 'floating',
          margin: options.margin,
        };
        setQueue((q) => [...q, entry]);
      },
      hideCurrentSnackBar: () => setQueue((q) => q.slice(1)),
    }),
    [],
  );
  const current = queue[0];
  const currentId = current?.id;
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(
      () => setQueue((q) => (q[0]?.id === currentId ? q.slice(1) : q)),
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
