import { vi } from 'vitest';

/**
 * A stand-in for ResizeObserver in jsdom, which lays nothing out: tests set an element's size
 * with `setSize` and the observers of that element are told.
 */
const sizes = new WeakMap<Element, { width: number; height: number }>();
const observers = new Set<FakeResizeObserver>();

class FakeResizeObserver {
  readonly targets = new Set<Element>();
  constructor(private readonly callback: ResizeObserverCallback) {
    observers.add(this);
  }
  observe(target: Element): void {
    this.targets.add(target);
    this.fire(target);
  }
  unobserve(target: Element): void {
    this.targets.delete(target);
  }
  disconnect(): void {
    this.targets.clear();
    observers.delete(this);
  }
  fire(target: Element): void {
    this.callback([{ target } as ResizeObserverEntry], this);
  }
}

export function installFakeResizeObserver(): void {
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
    const size = sizes.get(this) ?? { width: 0, height: 0 };
    return {
      x: 0,
      y: 0,
      left: 0,
      top: 0,
      right: size.width,
      bottom: size.height,
      ...size,
      toJSON: () => ({}),
    };
  });
}

/** Sets an element's laid-out size and tells its observers, as after a frame. */
export function setSize(element: Element, width: number, height: number): void {
  sizes.set(element, { width, height });
  for (const observer of [...observers]) if (observer.targets.has(element)) observer.fire(element);
}
