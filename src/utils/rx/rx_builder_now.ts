import { useCallback, useSyncExternalStore } from 'react';
import type { ValueSubject } from './rx_views';

// Apart from the other builders: only the result list reads values this way.

/**
 * The current value of a behaviour subject, for a value that must be on screen by the next paint:
 * a new value renders within the task that sent it, where `useRxBuilder`'s renders in a later one.
 * A value equal by identity to the one shown renders nothing.
 */
export function useRxBuilderNow<T>(subject: ValueSubject<T>): T {
  const subscribe = useCallback(
    (changed: () => void) => {
      const subscription = subject.subscribe(() => changed());
      return () => subscription.unsubscribe();
    },
    [subject],
  );
  return useSyncExternalStore(subscribe, () => subject.value);
}
