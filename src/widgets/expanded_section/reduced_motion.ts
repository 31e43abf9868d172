/*
 * Turns the reduced-motion media query into React state: the query's change event only prompts a
 * new read, and the value comes from DeviceUtils.
 */
import { useSyncExternalStore } from 'react';
import { DeviceUtils } from '../../utils/device';

const QUERY = '(prefers-reduced-motion: reduce)';

function mediaQuery(): MediaQueryList | undefined {
  // Without matchMedia, subscribe has nothing to listen to and becomes a no-op.
  return typeof window.matchMedia === 'function' ? window.matchMedia(QUERY) : undefined;
}

function subscribe(onChange: () => void): () => void {
  const query = mediaQuery();
  query?.addEventListener('change', onChange);
  return () => query?.removeEventListener('change', onChange);
}

/** Whether the platform asks for reduced motion; follows changes of the setting. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(
    subscribe,
    () => DeviceUtils.isReducedMotion(),
    () => false,
  );
}
