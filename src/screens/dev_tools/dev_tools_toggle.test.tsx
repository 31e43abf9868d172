import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { SProvider } from '../../utils/language/s_provider';
import DevToolsToggle from './dev_tools_toggle';

/** An intersection observer whose report the test gives, as the browser would after a frame. */
class FakeIntersectionObserver {
  static made: FakeIntersectionObserver[] = [];
  readonly targets: Element[] = [];
  disconnected = false;
  constructor(private readonly callback: IntersectionObserverCallback) {
    FakeIntersectionObserver.made.push(this);
  }
  observe(target: Element): void {
    this.targets.push(target);
  }
  disconnect(): void {
    this.disconnected = true;
  }
  /** Reports each target at the box the test gives, on a screen of 400 by 800. */
  report(boxOf: (target: Element) => [number, number, number, number]): void {
    const rootBounds = new DOMRectReadOnly(0, 0, 400, 800);
    const entries = this.targets.map((target) => {
      const rect = new DOMRectReadOnly(...boxOf(target));
      return { target, boundingClientRect: rect, rootBounds } as unknown as IntersectionObserverEntry;
    });
    this.callback(entries, this as unknown as IntersectionObserver);
  }
}

beforeEach(() => {
  FakeIntersectionObserver.made = [];
  vi.stubGlobal('IntersectionObserver', FakeIntersectionObserver);
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

it('finds its free corner from boxes the browser reports after a frame, reading no layout itself, also when the screen scrolls', async () => {
  const reads = vi.spyOn(Element.prototype, 'getBoundingClientRect');
  render(
    <SProvider locale="en">
      <button type="button">Accept all</button>
      <DevToolsToggle />
    </SProvider>,
  );
  const toggle = screen.getByRole('button', { name: 'Open dev tools' });
  const accept = screen.getByRole('button', { name: 'Accept all' });
  // The button starts in the bottom left corner, where a bar along the bottom lies.
  const boxOf = (target: Element): [number, number, number, number] =>
    target === toggle ? [8, 736, 56, 56] : [0, 720, 400, 80];
  const first = FakeIntersectionObserver.made.at(-1)!;
  expect(first.targets).toEqual([toggle, accept]);
  await act(async () => {
    first.report(boxOf);
    await Promise.resolve();
  });
  expect(first.disconnected).toBe(true);
  expect(toggle.style.transform).toBe('translate(328px, -728px)');

  // A scroll under the button: one more look a moment later, again from a report.
  act(() => {
    window.dispatchEvent(new Event('scroll'));
    vi.advanceTimersByTime(250);
  });
  expect(FakeIntersectionObserver.made).toHaveLength(2);
  expect(reads).not.toHaveBeenCalled();
});

it('shrinks to a handle at a side edge where every place of its size covers something, and is no Tab stop but names its shortcut', async () => {
  render(
    <SProvider locale="en">
      <p>1978 matching hotels found</p>
      <DevToolsToggle />
    </SProvider>,
  );
  const toggle = screen.getByRole('button', { name: 'Open dev tools' });
  // Text counts as content, as controls do: a page of text leaves only its margins free.
  const look = FakeIntersectionObserver.made.at(-1)!;
  expect(look.targets).toContain(screen.getByText('1978 matching hotels found'));
  // Reported where it stands: its place in the corner moved by its offset (kept from earlier).
  const [x = 0, y = 0] = [...toggle.style.transform.matchAll(/-?[\d.]+/g)].map(Number);
  await act(async () => {
    look.report((target) => (target === toggle ? [8 + x, 736 + y, 56, 56] : [16, 0, 368, 800]));
    await Promise.resolve();
  });
  expect(toggle.className).toContain('dev-tools-toggle--docked');
  // The handle at the bottom of the left edge: 8 left of the corner, its bottom where the button's was.
  expect(toggle.style.transform).toBe('translate(-8px, 0px)');

  expect(toggle.tabIndex).toBe(-1);
  expect(toggle.getAttribute('aria-keyshortcuts')).toBe('Alt+Shift+D');
});
