import { afterFirstPaint } from '../utils/lazy/after_first_paint';
import { lazyTarget } from '../utils/lazy/lazy_target';
import { logger } from '../utils/logging/logger';
import { reportServiceFailure } from './tracking_manager';
import type { TrackingService } from './tracking_service';

/** A service's calls, as a handle passes them on once the service's code is there. */
interface ServiceCalls<S extends TrackingService> {
  /** A call with an answer: it resolves with the service's own. */
  readonly run: <R>(call: (service: S) => R) => Promise<Awaited<R>>;
  /** A call without an answer. */
  readonly send: (call: (service: S) => void) => void;
}

/** The tracking members of a handle standing in for the named service. */
export function trackingServiceHandle<S extends TrackingService>(
  serviceName: string,
  { run, send }: ServiceCalls<S>,
): TrackingService {
  return {
    serviceName,
    isTrackingAllowed: () => run((service) => service.isTrackingAllowed()),
    trackEvent: (event, params, options) => run((service) => service.trackEvent(event, params, options)),
    trackScreenView: (screen) => run((service) => service.trackScreenView(screen)),
    handleTrackingParameters: (query) => send((service) => service.handleTrackingParameters(query)),
    appWentToBackground: () => send((service) => service.appWentToBackground()),
    appCameToForeground: () => send((service) => service.appCameToForeground()),
  };
}

/**
 * Registered in place of services whose code loads after the first paint: one handle per service,
 * under the service's name. Calls made before the code is there wait in order and run once it is,
 * each resolving with the service's own answer.
 */
export function lazyTrackingServices(
  names: readonly string[],
  load: () => Promise<readonly TrackingService[]>,
): TrackingService[] {
  const services = lazyTarget(() => afterFirstPaint().then(load));
  services.load().catch((error: unknown) => logger.e('The tracking services failed to load', error));
  return names.map((serviceName, index) =>
    trackingServiceHandle(serviceName, {
      run: (call) => services.run((all) => call(all[index]!)),
      // A call without an answer that had to wait is reported as the manager reports a failure.
      send: (call) =>
        services.send(
          (all) => call(all[index]!),
          (error) => reportServiceFailure(serviceName, error),
        ),
    }),
  );
}
