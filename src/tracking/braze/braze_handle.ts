import { Observable } from 'rxjs';
import type { Subscription } from 'rxjs';
import type { EngagementContentCard, EngagementInAppMessage, EngagementSdk } from '../../platform/engagement';
import { lazyCalls, lazyTarget } from '../../utils/lazy/lazy_target';
import type { LazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import { reportServiceFailure } from '../tracking_manager';
import { trackingServiceHandle } from '../tracking_service_later';
import type { TrackingService } from '../tracking_service';

/** What the app uses of the engagement service: the service itself, or the handle standing in for it. */
export interface BrazeHandle extends TrackingService {
  /** The card lists from the first delivery on. */
  readonly contentCards: Observable<readonly EngagementContentCard[]>;
  /** The SDK for calls without an answer (content-card logging, the language). */
  readonly sdk: EngagementSdk;
  changeUser(userId: string): Promise<void>;
  wipeData(): Promise<void>;
  requestContentCardsRefresh(): void;
  subscribeToInAppMessages(callback: (message: EngagementInAppMessage) => void): unknown;
  dispose(): void;
}

/**
 * The engagement service of the app root's graph once its start-up step has run. The service's own
 * module loads after the first paint, so its single instance is kept here, where the root empties
 * both with each graph.
 */
export class StartedBraze {
  private static currentHandle: BrazeHandle | undefined;
  private static currentService: BrazeHandle | undefined;

  /** The service, or the handle standing in for it while its code loads; none before the step. */
  static get handle(): BrazeHandle | undefined {
    return StartedBraze.currentHandle;
  }

  /** Its start-up step sets it, with the consent read then. */
  static setHandle(handle: BrazeHandle | undefined): void {
    StartedBraze.currentHandle = handle;
  }

  /** The service itself once it is made (`BrazeService.instance`). */
  static get service(): BrazeHandle | undefined {
    return StartedBraze.currentService;
  }

  /** The service sets itself when it is made; the handle is then the service unless one stands in. */
  static setService(service: BrazeHandle): void {
    StartedBraze.currentService = service;
    StartedBraze.currentHandle ??= service;
  }

  /** The app root empties both with each graph of services: each graph starts its own. */
  static forget(): void {
    StartedBraze.currentHandle = undefined;
    StartedBraze.currentService = undefined;
  }
}

/** The started engagement service, or the handle standing in for it; fails before its start-up step. */
export function startedBraze(): BrazeHandle {
  const service = StartedBraze.handle;
  if (!service) throw new Error('The engagement service has not been started');
  return service;
}

/**
 * Stands in for the engagement service while its code loads (`load` starts at once): calls wait in
 * the order they were made and run once the service is there, each answering as the service does.
 * A failed load is asked for again by the next call.
 */
/** A listener of the cards asks again this long after the service's code failed to load. */
const RELOAD_DELAY_MS = 5000;

/** The service's cards once it has loaded; a failed load is asked for again while someone listens. */
function cardsOnceLoaded(service: LazyTarget<BrazeHandle>): Observable<readonly EngagementContentCard[]> {
  return new Observable((subscriber) => {
    let cards: Subscription | undefined;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const attempt = (): void =>
      void service.load().then(
        (loaded) => {
          if (!subscriber.closed) cards = loaded.contentCards.subscribe(subscriber);
        },
        () => {
          if (!subscriber.closed) retry = setTimeout(attempt, RELOAD_DELAY_MS);
        },
      );
    attempt();
    return () => {
      clearTimeout(retry);
      cards?.unsubscribe();
    };
  });
}

export function brazeHandle(load: () => Promise<BrazeHandle>): BrazeHandle {
  const service = lazyTarget(load);
  const serviceName = 'BrazeService';
  const onError = (error: unknown) => reportServiceFailure(serviceName, error);
  service.load().catch((error: unknown) => logger.e('The engagement service failed to load', error));
  const run = <R>(call: (loaded: BrazeHandle) => R) => service.run(call);
  const send = (call: (loaded: BrazeHandle) => void) => service.send(call, onError);
  // The service swaps its SDK handle when it starts, so each call takes the one in use then.
  const sdk: LazyTarget<EngagementSdk> = {
    load: () => service.load().then((loaded) => loaded.sdk),
    run: (call) => service.run((loaded) => call(loaded.sdk)),
    send: (call, failed) => service.send((loaded) => call(loaded.sdk), failed),
  };
  return {
    ...trackingServiceHandle<BrazeHandle>(serviceName, { run, send }),
    contentCards: cardsOnceLoaded(service),
    sdk: lazyCalls(sdk, (error) => logger.e('An engagement SDK call failed', error)),
    changeUser: (userId) => run((loaded) => loaded.changeUser(userId)),
    wipeData: () => run((loaded) => loaded.wipeData()),
    requestContentCardsRefresh: () => send((loaded) => loaded.requestContentCardsRefresh()),
    subscribeToInAppMessages: (callback) => send((loaded) => void loaded.subscribeToInAppMessages(callback)),
    dispose: () => send((loaded) => loaded.dispose()),
  };
}
