import { useSyncExternalStore } from 'react';

/** What the layout questions read of the screen, in logical pixels. */
export interface ScreenMetrics {
  readonly width: number;
  readonly height: number;
  /** The system's bottom inset (home indicator). */
  readonly bottomPadding: number;
  /** The system's top inset (status bar). */
  readonly topPadding: number;
}

const TABLET_SHORTEST_SIDE = 600;

/** The layout questions every screen asks; pure functions of the screen's metrics. */
export class DeviceUtils {
  /** A tablet when the shortest side exceeds 600. */
  static isTablet(screen: Pick<ScreenMetrics, 'width' | 'height'>): boolean {
    return Math.min(screen.width, screen.height) > TABLET_SHORTEST_SIDE;
  }

  /** 1 below 600 wide, 2 up to 840, else 3. */
  static getColumnLayout(screen: Pick<ScreenMetrics, 'width'>): 1 | 2 | 3 {
    if (screen.width < 600) return 1;
    return screen.width <= 840 ? 2 : 3;
  }

  /** A tablet held upright: two columns fit. */
  static isTabletInPortrait(screen: Pick<ScreenMetrics, 'width' | 'height'>): boolean {
    return DeviceUtils.isTablet(screen) && DeviceUtils.getColumnLayout(screen) === 2;
  }

  /** Width of one box of a column layout: side paddings 24, gaps 16; a phone gets the whole width. */
  static calcBoxWidthByDevice(screen: Pick<ScreenMetrics, 'width' | 'height'>, columnCount = 2): number {
    if (!DeviceUtils.isTablet(screen) || columnCount <= 1) return screen.width;
    return (screen.width - 48 - (columnCount - 1) * 16) / columnCount;
  }

  /** How much of the bottom inset a bottom element must clear beyond its own 16. */
  static normalizedBottomPadding(screen: Pick<ScreenMetrics, 'bottomPadding'>): number {
    return screen.bottomPadding > 16 ? screen.bottomPadding - 16 : 0;
  }

  /** Whether the element's box lies on screen; with an alignment f, its top must be above f × height. */
  static isVisibleOnScreen(element: Element, alignment?: number): boolean {
    const box = element.getBoundingClientRect();
    const { width, height } = readScreenMetrics();
    const f = alignment ?? 1;
    return box.left < width && box.right > 0 && box.top < height * f && box.bottom > 0;
  }

  /** Scrolls the element into view (top at `alignment` of the viewport) unless it is already visible. */
  static ensureVisible(element: Element, alignment?: number): void {
    if (DeviceUtils.isVisibleOnScreen(element, alignment)) return;
    const a = alignment ?? 0;
    element.scrollIntoView({
      behavior: DeviceUtils.isReducedMotion() ? 'auto' : 'smooth',
      block: a <= 0.25 ? 'start' : a >= 0.75 ? 'end' : 'center',
    });
  }

  static isReducedMotion(): boolean {
    return (
      typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
    );
  }
}

function insetPx(name: 'top' | 'bottom'): number {
  if (typeof document === 'undefined' || !document.body) return 0;
  const probe = document.createElement('div');
  probe.style.cssText = `position:fixed;visibility:hidden;pointer-events:none;padding-${name}:env(safe-area-inset-${name}, 0px)`;
  document.body.appendChild(probe);
  const value = parseFloat(getComputedStyle(probe).getPropertyValue(`padding-${name}`)) || 0;
  probe.remove();
  return value;
}

let cached: ScreenMetrics | undefined;

/** The current metrics of the window. */
export function readScreenMetrics(): ScreenMetrics {
  const width = window.innerWidth;
  const height = window.innerHeight;
  if (cached?.width !== width || cached.height !== height) {
    cached = { width, height, bottomPadding: insetPx('bottom'), topPadding: insetPx('top') };
  }
  return cached;
}

function subscribe(onChange: () => void): () => void {
  window.addEventListener('resize', onChange);
  window.addEventListener('orientationchange', onChange);
  return () => {
    window.removeEventListener('resize', onChange);
    window.removeEventListener('orientationchange', onChange);
  };
}

/** The window's metrics; re-renders when the window is resized or turned. */
export function useScreenMetrics(): ScreenMetrics {
  return useSyncExternalStore(subscribe, readScreenMetrics, readScreenMetrics);
}

/** Whether the device is a tablet (shortest side over 600); follows resizes. */
export function useIsTablet(): boolean {
  return DeviceUtils.isTablet(useScreenMetrics());
}
