/*
 * Exercises the app-open window and the manager's foreground rule under fake timers, against the
 * shared TrackingManager instance. A fresh probe is registered with that instance before each
 * test, and assertions read what reached the probe, so events travel the real path from helper
 * through manager to service. Lifecycle states are fed to the manager before a report is
 * subscribed, because the helper asks about the return to the foreground only when its window
 * ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecordingTrackingService } from '../tracking_service';
import type { AppLifecycleState } from '../tracking_manager';
import { Screen } from '../../model/tracking/screen_view';
import { TrackingManager } from '../tracking_manager';
import { AppOpenTrackingHelper } from './app_open_tracking_helper';

class Probe extends RecordingTrackingService {
  readonly serviceName = 'probe';
  foregrounds = 0;

  override appCameToForeground(): void {
    this.foregrounds++;
  }
}

let probe: Probe;
const appOpens = () => probe.sent.filter((s) => s.kind === 'event' && s.name === 'appOpen');

beforeEach(() => {
  vi.useFakeTimers();
  probe = new Probe();
  TrackingManager.instance.addTrackingService(probe);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AppOpenTrackingHelper', () => {
  it('reports one app open for reports 300 ms apart, one second after the first', async () => {
    const helper = new AppOpenTrackingHelper();
    helper.trackAppOpen('app://open').subscribe();
    vi.advanceTimersByTime(300);
    helper.trackAppOpen().subscribe();
    // 300 + 699 = 999 ms, one short of the window's end; the next millisecond is advanced
    // asynchronously so that the promises behind the event settle before the check.
    vi.advanceTimersByTime(699);
    expect(appOpens()).toHaveLength(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(appOpens()).toEqual([{ kind: 'event', name: 'appOpen', params: {} }]);
    // The covered report at 300 ms would have fired at 1300 ms had it opened a window of its own.
    await vi.advanceTimersByTimeAsync(2000);
    expect(appOpens()).toHaveLength(1);
  });

  it('opens a new window after the last one ended, and does nothing until listened to', async () => {
    const helper = new AppOpenTrackingHelper();
    const report = helper.trackAppOpen();
    // Creating the observable starts no timer, so 1500 ms pass without a window; only subscribing
    // opens one.
    vi.advanceTimersByTime(1500);
    expect(helper.isWindowRunning).toBe(false);
    report.subscribe();
    vi.advanceTimersByTime(1000);
    // The timeout clears the running flag before it sends, so this second subscription gets its
    // own window and the total becomes two.
    helper.trackAppOpen().subscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(appOpens()).toHaveLength(2);
  });

  it('sends nothing once the listener has gone before the window ends', async () => {
    // Unsubscribing clears the pending timeout, so the event is never sent.
    new AppOpenTrackingHelper().trackAppOpen().subscribe().unsubscribe();
    await vi.advanceTimersByTimeAsync(2000);
    expect(appOpens()).toHaveLength(0);
  });

  it.each<[string, AppLifecycleState[], number]>([
    ['at the first start', [], 1],
    ['after a return from the background', ['resumed', 'paused', 'resumed'], 1],
    ['right after a resume', ['resumed', 'resumed'], 0],
    ['while the app is paused', ['resumed', 'paused'], 0],
  ])('%s reports %d app opens', async (_case, states, expected) => {
    for (const state of states) TrackingManager.instance.updateAppState(state);
    new AppOpenTrackingHelper().trackAppOpen().subscribe();
    await vi.advanceTimersByTimeAsync(1000);
    expect(appOpens()).toHaveLength(expected);
  });
});

describe('TrackingManager lifecycle rule', () => {
  it('passes the last resume of resumed, inactive, hidden, paused, hidden, inactive, resumed', () => {
    // No state has been reported in this test yet, and this first call already counts as one
    // foreground.
    const manager = TrackingManager.instance;
    manager.appCameToForeground();
    const states: AppLifecycleState[] = ['resumed', 'inactive', 'hidden', 'paused', 'hidden', 'inactive'];
    for (const state of states) manager.updateAppState(state);
    manager.updateAppState('resumed');
    manager.appCameToForeground();
    // A second resume without a pause in between adds nothing, which keeps the count at two.
    manager.updateAppState('resumed');
    manager.appCameToForeground();
    expect(probe.foregrounds).toBe(2);
  });

  it('sends events only to services that may track', async () => {
    const received: string[] = [];
    TrackingManager.instance.addTrackingService({
      serviceName: 'blocked',
      isTrackingAllowed: () => Promise.resolve(false),
      // The void operator discards the new length that push returns, so the promise carries no
      // value.
      trackEvent: (event) => Promise.resolve(void received.push(event)),
      trackScreenView: (screen) => Promise.resolve(void received.push(screen.screenView)),
      handleTrackingParameters: () => {},
      appWentToBackground: () => {},
      appCameToForeground: () => {},
    });
    await TrackingManager.instance.trackEvent('viewItem', {});
    await TrackingManager.instance.trackScreenView(new Screen('homeScreen'));
    // One event and one screen view reach the permitted probe.
    expect(probe.sent).toHaveLength(2);
    expect(received).toEqual([]);
  });
});
