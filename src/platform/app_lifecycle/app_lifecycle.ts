import { installedPorts } from '../platform_ports';
import { Observable, share } from 'rxjs';

export type AppLifecycleState = 'resumed' | 'paused';

export function fromVisibility(doc: Document): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => {
    const onChange = () => subscriber.next(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }).pipe(share());
}

/**
 * The app going to the background and coming back (the app root's stream). The wrapper's web view
 * reports both as page visibility, so one source serves the browser and the devices.
 */
export function appLifecycle(): Observable<AppLifecycleState> {
  return installedPorts().lifecycle;
}
