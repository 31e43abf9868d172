import { startTransition, useEffect, useState } from 'react';

/**
 * False until `wait` resolves (it starts once the component is drawn), then true. What the change
 * draws renders as a transition: React builds it in slices between frames, not in one long task.
 */
export function useShownAfter(wait: () => Promise<void>): boolean {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    let live = true;
    void wait().then(() => live && startTransition(() => setShown(true)));
    return () => {
      live = false;
    };
    // The wait is fixed for the component's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return shown;
}
