import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCEMENT_KEPT_MS, announce, lastAnnouncement } from './announcer';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('announce', () => {
  it('keeps a text for a while, then leaves nothing in the page', () => {
    announce('3 matching hotels found');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1);
    expect(lastAnnouncement()).toBe('3 matching hotels found');
    vi.advanceTimersByTime(1);
    expect(lastAnnouncement()).toBe('');
    expect(document.body.textContent).not.toContain('matching hotels');
  });

  it('gives a newer text its full time, in its own region only', () => {
    announce('first');
    announce('Payment failed', 'assertive');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1000);
    announce('second');
    vi.advanceTimersByTime(1000);
    expect([lastAnnouncement(), lastAnnouncement('assertive')]).toEqual(['second', '']);
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1000);
    expect(lastAnnouncement()).toBe('');
  });
});
