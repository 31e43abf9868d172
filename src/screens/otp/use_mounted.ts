import { useEffect, useRef } from 'react';
import { useNavigator, useRoute } from '../../utils/navigation';
import { useMountedRef } from '../../utils/use_mounted_ref';

/**
 * True while the view is mounted and its route is still on the navigator: a sheet's result can
 * arrive after its opener's route was closed and before the view left the tree.
 */
export function useMountedCheck(): () => boolean {
  const navigator = useNavigator();
  const route = useRoute();
  const mounted = useMountedRef();
  return () => mounted.current && (route === null || navigator.routes.includes(route));
}

/** Runs once when the view first starts, also under StrictMode's double effects. */
export function useOnStart(start: () => void): void {
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    start();
    // Only the first start counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
