import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';

/**
 * True from the view's first effect until it leaves the tree: a result that arrives later (a closed
 * sheet's, an answer's) must not reach a view that is gone.
 */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
