import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { reportServiceFailure } from './tracking_manager';
import type { TrackingService } from './tracking_service';

type Call = (service: TrackingService) => unknown;

/**
 * Registered in place of services whose code loads after the first paint: one handle per service,
 * under the service's name. Calls made before the code is there wait in order and run once it is,
 * each resolving with the service's own answer.
 */
export function lazyTrackingServices(
  names: readonly string[],
  load: () => Promise<readonly TrackingService[]>,
): TrackingService[] {
  let targets: readonly TrackingService[] | undefined;
  const waiting: (() => void)[] = [];
  void afterFirstPaint()
    .then(load)
    .then((services) => {
      targets = services;
      for (const call of waiting.splice(0)) call();
    });
  return names.map((serviceName, index) => {
    const run = <T>(call: (service: TrackingService) => T): Promise<Awaited<T>> => {
      if (targets) return Promise.resolve(call(targets[index]!));
      return new Promise((resolve, reject) =>
        waiting.push(() => {
          try {
            resolve(call(targets![index]!) as Awaited<T>);
          } catch (error) {
            reject(error instanceof Error ? error : new Error(String(error)));
          }
        }),
      );
    };
    // Calls without an answer: a failure reaches the caller when it happens at once, and is
    // reported as the manager reports it when the call had to wait.
    const send = (call: Call): void => {
      if (targets) call(targets[index]!);
      else run(call).catch((error: unknown) => reportServiceFailure(serviceName, error));
    };
    return {
      serviceName,
      isTrackingAllowed: () => run((service) => service.isTrackingAllowed()),
      trackEvent: (event, params, options) => run((service) => service.trackEvent(event, params, options)),
      trackScreenView: (screen) => run((service) => service.trackScreenView(screen)),
      handleTrackingParameters: (query) => send((service) => service.handleTrackingParameters(query)),
      appWentToBackground: () => send((service) => service.appWentToBackground()),
      appCameToForeground: () => send((service) => service.appCameToForeground()),
    };
  });
}
