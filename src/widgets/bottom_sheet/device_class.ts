import { useSyncExternalStore } from 'react';

/** A tablet: the shortest side of the screen is over 600 logical pixels. */
export function isTabletScreen(win: Window = window): boolean {
  return Math.min(win.innerWidth, win.innerHeight) > 600;
}

function subscribeResize(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
}

export function useIsTabletScreen(): boolean {
  return useSyncExternalStore(subscribeResize, () => isTabletScreen());
}
