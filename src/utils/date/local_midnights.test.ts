import { afterEach, expect, it, vi } from 'vitest';
import { localMidnights } from './local_midnights';

afterEach(() => vi.useRealTimers());

it('tells each local midnight once, also after a timer that fired early, and nothing once left', () => {
  vi.useFakeTimers({ now: new Date(2026, 2, 10, 23, 58) });
  const turns = vi.fn();
  const subscription = localMidnights().subscribe(turns);
  vi.advanceTimersByTime(119_999);
  expect(turns).not.toHaveBeenCalled();
  vi.advanceTimersByTime(1);
  expect(turns).toHaveBeenCalledTimes(1);
  // The device's clock set back a minute: the timer comes before midnight and is set again for it.
  vi.setSystemTime(Date.now() - 60_000);
  vi.advanceTimersByTime(24 * 3_600_000);
  expect(turns).toHaveBeenCalledTimes(1);
  vi.advanceTimersByTime(60_000);
  expect(turns).toHaveBeenCalledTimes(2);
  subscription.unsubscribe();
  vi.advanceTimersByTime(24 * 3_600_000);
  expect(turns).toHaveBeenCalledTimes(2);
});
