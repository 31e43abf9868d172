/*
 * Follows a text through the live regions on a fake clock: its wait in a newly made region, its
 * replacement and its removal. The regions live in the module and pass from test to test. Later
 * tests therefore open with an empty text and let a second go by, which covers the 150 ms wait.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANNOUNCEMENT_KEPT_MS, announce, lastAnnouncement } from './announcer';

beforeEach(() => void vi.useFakeTimers());
afterEach(() => void vi.useRealTimers());

describe('announce', () => {
  it('puts a region new to the page in place empty, and its text a moment later, the newest', () => {
    document.querySelectorAll('[data-announcer]').forEach((region) => region.remove());
    announce('Loading');
    announce('Booking confirmed');
    const region = document.querySelector('[data-announcer="polite"]');
    expect(region?.getAttribute('aria-live')).toBe('polite');
    expect(region?.textContent).toBe('');
    vi.advanceTimersByTime(1000);
    expect(region?.textContent).toBe('Booking confirmed');
  });

  it('keeps a text for a while, then leaves nothing in the page', () => {
    announce('');
    vi.advanceTimersByTime(1000);
    announce('3 matching hotels found');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1);
    expect(lastAnnouncement()).toBe('3 matching hotels found');
    vi.advanceTimersByTime(1);
    expect(lastAnnouncement()).toBe('');
    expect(document.body.textContent).not.toContain('matching hotels');
  });

  it('gives a newer text its full time, in its own region only', () => {
    announce('', 'assertive');
    vi.advanceTimersByTime(1000);
    announce('first');
    announce('Payment failed', 'assertive');
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1000);
    announce('second');
    vi.advanceTimersByTime(1000);
    // Six seconds in, "Payment failed" has had its 5000 ms. "second" came at five seconds and
    // cancelled the timer of "first", so it stays until ten.
    expect([lastAnnouncement(), lastAnnouncement('assertive')]).toEqual(['second', '']);
    vi.advanceTimersByTime(ANNOUNCEMENT_KEPT_MS - 1000);
    expect(lastAnnouncement()).toBe('');
  });
});
