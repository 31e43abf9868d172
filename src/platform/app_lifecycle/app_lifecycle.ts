import { installedPorts } from '../platform_ports';
import { Observable } from 'rxjs';
import type { Subscriber } from 'rxjs';

export type AppLifecycleState = 'resumed' | 'paused';

/** One listener on the page while anyone listens, shared by all; each change reaches them in order. */
export function fromVisibility(doc: Document): Observable<AppLifecycleState> {
  const listeners = new Set<Subscriber<AppLifecycleState>>();
  const onChange = () => {
    const state = doc.visibilityState === 'hidden' ? 'paused' : 'resumed';
    for (const listener of [...listeners]) listener.next(state);
  };
  return new Observable<AppLifecycleState>((subscriber) => {
    if (listeners.size === 0) doc.addEventListener('visibilitychange', onChange);
    listeners.add(subscriber);
    return () => {
      listeners.delete(subscriber);
      if (listeners.size === 0) doc.removeEventListener('visibilitychange', onChange);
    };
  });
}

/**
 * The app going to the background and coming back (the app root's stream). The wrapper's web view
 * reports both as page visibility, so one source serves the browser and the devices.
 */
export function appLifecycle(): Observable<AppLifecycleState> {
  return installedPorts().lifecycle;
}
