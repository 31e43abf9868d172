import { useEffect, useRef, type DependencyList } from 'react';
import { cleanUpUnlessRemounted } from './removal';

interface Pending {
  readonly deps: DependencyList;
  /** The clean-up of the render that made the record: it belongs to these deps. */
  readonly cleanup: () => void;
  pending: boolean;
  done: boolean;
}

const sameDeps = (a: DependencyList, b: DependencyList) =>
  a.length === b.length && a.every((value, i) => Object.is(value, b[i]));

/**
 * Runs `cleanup` once when the component leaves the tree for good or `deps` change, never for
 * StrictMode's unmount-and-mount-again.
 */
export function useCleanupOnRemoval(cleanup: () => void, deps: DependencyList): void {
  const current = useRef<Pending | undefined>(undefined);
  useEffect(() => {
    const previous = current.current;
    const record =
      previous && !previous.done && sameDeps(previous.deps, deps)
        ? previous
        : { deps, cleanup, pending: false, done: false };
    record.pending = false;
    current.current = record;
    return () => cleanUpUnlessRemounted(record, record.cleanup);
    // The caller's deps decide when the clean-up is due.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
