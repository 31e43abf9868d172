import { useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

export interface Size {
  readonly width: number;
  readonly height: number;
}

export const ZERO_SIZE: Size = { width: 0, height: 0 };

export function sameSize(a: Size, b: Size): boolean {
  return a.width === b.width && a.height === b.height;
}

/** The border-box size of an element as laid out. */
export function borderBoxSize(element: Element): Size {
  const rect = element.getBoundingClientRect();
  return { width: rect.width, height: rect.height };
}

/**
 * Calls `onChange` after layout whenever the element's size differs from the last one reported
 * (the first report is the first non-initial size). Without ResizeObserver nothing is reported.
 */
export function useSizeObserver(ref: RefObject<Element | null>, onChange: (size: Size) => void): void {
  // The latest callback is called; a new one does not restart the observation.
  const callback = useRef(onChange);
  useEffect(() => {
    callback.current = onChange;
  });
  useEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    let last: Size | undefined;
    const observer = new ResizeObserver(() => {
      const size = borderBoxSize(element);
      if (last && sameSize(last, size)) return;
      last = size;
      callback.current(size);
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
}

/** The element's measured size, zero until the first layout has been observed. */
export function useMeasuredSize(ref: RefObject<Element | null>): Size {
  const [size, setSize] = useState<Size>(ZERO_SIZE);
  useSizeObserver(ref, setSize);
  return size;
}
