/*
 * Checks how the tracking manager passes reports to several services, including ones whose code
 * arrives late. The service function builds slow or failing fakes that write their steps into a
 * shared log, and the tests compare that log, since the order of its lines shows who waited for
 * whom. Failures are counted through a recording monitoring agent set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installTestServices } from '../app_root/testing/test_graph';
import {
  RecordingMonitoringAgent,
  setMonitoringAgentForTests,
} from '../platform/monitoring/monitoring_agent';
import { logger } from '../utils/logging/logger';
import type { Event } from './event';
import { Screen } from '../model/tracking/screen_view';
import type { TrackingParams } from './tracking_param';
import type { TrackingService } from './tracking_service';
import { TrackingManager } from './tracking_manager';
import { lazyTrackingServices } from './tracking_service_later';

/** A service whose consent answer and send each take a turn of the event loop, recording the order. */
function service(
  name: string,
  log: string[],
  behaviour: { allowed?: boolean; failIn?: 'consent' | 'send' } = {},
) {
  // Runs the work in a timer, so a manager that did not wait would leave a different order in the
  // log.
  const later = <T>(work: () => T) =>
    new Promise<T>((resolve, reject) =>
      setTimeout(() => {
        // A throw inside a timer callback would not reject the promise, so it is caught here and
        // passed on.
        try {
          resolve(work());
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      }, 0),
    );
  const send = (what: string) =>
    later(() => {
      if (behaviour.failIn === 'send') throw new Error(`${name} down`);
      log.push(`${name} sent ${what}`);
    });
  const tracked: TrackingService = {
    serviceName: name,
    isTrackingAllowed: () =>
      later(() => {
        // Logged before the failure, so a failing consent still shows that the service was asked.
        log.push(`${name} asked`);
        if (behaviour.failIn === 'consent') throw new Error(`${name} consent down`);
        return behaviour.allowed ?? true;
      }),
    trackEvent: (event: Event, _params: Readonly<TrackingParams>) => send(event),
    trackScreenView: (screen: Screen) => send(screen.screenView),
    handleTrackingParameters: () => {
      if (behaviour.failIn === 'send') throw new Error(`${name} down`);
      log.push(`${name} link`);
    },
    appWentToBackground: () => {},
    appCameToForeground: () => {},
  };
  // Each service is its own kind, as the real ones are.
  return Object.setPrototypeOf(tracked, { constructor: function named() {} }) as TrackingService;
}

let monitoring: RecordingMonitoringAgent;

beforeEach(() => {
  setMonitoringAgentForTests((monitoring = new RecordingMonitoringAgent()));
  vi.spyOn(logger, 'e').mockImplementation(() => {});
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TrackingManager fan-out', () => {
  it('asks and sends one service after the other and completes after the last', async () => {
    const log: string[] = [];
    const manager = TrackingManager.instance;
    manager.addTrackingService(service('a', log));
    manager.addTrackingService(service('b', log, { allowed: false }));
    manager.addTrackingService(service('c', log));
    await manager.trackEvent('viewItem', {});
    // Service b is asked but sends nothing, and it is asked only after a has sent; asking all
    // services at once would put 'b asked' second.
    expect(log).toEqual(['a asked', 'a sent viewItem', 'b asked', 'c asked', 'c sent viewItem']);
  });

  it.each(['consent', 'send'] as const)(
    'a service failing in its %s is recorded; the others still get the report and the caller sees no error',
    async (failIn) => {
      const log: string[] = [];
      const manager = TrackingManager.instance;
      manager.addTrackingService(service('a', log, { failIn }));
      manager.addTrackingService(service('b', log));
      await expect(manager.trackEvent('purchase', {})).resolves.toBeUndefined();
      await expect(manager.trackScreenView(new Screen('hotelDetail'))).resolves.toBeUndefined();
      expect(log.filter((line) => line.startsWith('b'))).toEqual([
        'b asked',
        'b sent purchase',
        'b asked',
        'b sent hotelDetail',
      ]);
      // One error for the event and one for the screen view, whichever step failed.
      expect(monitoring.errors).toHaveLength(2);
    },
  );

  it('a service that throws on a link does not keep it from the others', () => {
    const log: string[] = [];
    const manager = TrackingManager.instance;
    manager.addTrackingService(service('a', log, { failIn: 'send' }));
    manager.addTrackingService(service('b', log));
    // Links are handled synchronously, so an uncaught throw would surface right here and b would
    // get nothing.
    expect(() => manager.handleTrackingParameters({ utm_source: 'braze' })).not.toThrow();
    expect(log).toEqual(['b link']);
  });
});

describe('services whose code loads later', () => {
  /** Links, an event and a screen view sent at once, while the services may still be loading. */
  async function sendAll(services: readonly TrackingService[]): Promise<void> {
    const manager = TrackingManager.instance;
    for (const registered of services) manager.addTrackingService(registered);
    // Runs before the two reports and returns nothing to await; the event and the screen view then
    // start together, so their log lines interleave.
    manager.handleTrackingParameters({ utm_source: 'braze' });
    await Promise.all([
      manager.trackEvent('viewItem', {}),
      manager.trackScreenView(new Screen('homeScreen')),
    ]);
  }

  it('get what was sent before they loaded, in the same order as services there from the start', async () => {
    const direct: string[] = [];
    await sendAll([service('a', direct), service('b', direct, { allowed: false })]);
    // The manager drops a service whose name it already knows, so the handles a and b need a
    // manager that has not seen these names.
    installTestServices();
    const later: string[] = [];
    let loaded: ((services: TrackingService[]) => void) | undefined;
    const handles = lazyTrackingServices(['a', 'b'], () => new Promise((resolve) => (loaded = resolve)));
    const sent = sendAll(handles);
    // Loading begins only after the first paint, so loaded is not set right away; until the load
    // resolves, no call reaches a service.
    await vi.waitFor(() => expect(loaded).toBeDefined());
    expect(later).toEqual([]);
    loaded!([service('a', later), service('b', later, { allowed: false })]);
    await sent;
    expect(later).toEqual(direct);
    // The handles stay registered under their services' names; loading adds no entries of its own.
    expect(TrackingManager.instance.services.map((s) => s.serviceName)).toEqual(['a', 'b']);
  });

  it('a link that fails after waiting for its service is recorded, not thrown', async () => {
    const handles = lazyTrackingServices(['a'], () =>
      Promise.resolve([service('a', [], { failIn: 'send' })]),
    );
    TrackingManager.instance.addTrackingService(handles[0]!);
    expect(() => TrackingManager.instance.handleTrackingParameters({ utm_source: 'braze' })).not.toThrow();
    // The link call has already returned when the service fails, so the error cannot reach the
    // caller and has to be waited for in monitoring.
    await vi.waitFor(() => expect(monitoring.errors.map((e) => e.message)).toEqual(['Error: a down']));
  });
});
