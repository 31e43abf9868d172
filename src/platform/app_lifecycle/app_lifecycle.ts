import { Observable, share } from 'rxjs';

export type AppLifecycleState = 'resumed' | 'paused';

function fromVisibility(doc: Document): Observable<AppLifecycleState> {
  return new Observable<AppLifecycleState>((subscriber) => {
    const onChange = () => subscriber.next(doc.visibilityState === 'hidden' ? 'paused' : 'resumed');
    doc.addEventListener('visibilitychange', onChange);
    return () => doc.removeEventListener('visibilitychange', onChange);
  }).pipe(share());
}

let stream: Observable<AppLifecycleState> | undefined;

/**
 * The app going to the background and coming back. The wrapper's web view reports both as page
 * visibility, so one source serves the browser and the devices.
 */
export function appLifecycle(): Observable<AppLifecycleState> {
  stream ??= fromVisibility(document);
  return stream;
}
