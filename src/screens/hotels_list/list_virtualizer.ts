import { useLayoutEffect, useReducer, useState } from 'react';
import {
  elementScroll,
  observeElementOffset,
  observeElementRect,
  Virtualizer,
} from '@tanstack/react-virtual';
import type { Range, VirtualizerOptions } from '@tanstack/react-virtual';
import type { RowBand } from './fling_band';

type ListVirtualizer = Virtualizer<HTMLDivElement, HTMLDivElement>;

export interface ListVirtualizerOptions extends Omit<
  VirtualizerOptions<HTMLDivElement, HTMLDivElement>,
  'observeElementRect' | 'observeElementOffset' | 'scrollToFn' | 'rangeExtractor'
> {
  /** The rows to render for the rows in view (`range`, with the overscan asked for). */
  rows: (instance: ListVirtualizer, range: Range) => RowBand;
  /** Anything else the list's render shows that changes with the scroll, as one text. */
  shown?: (instance: ListVirtualizer) => string;
}

/** What a render of the list shows: another one is needed only when this changes. */
function renderState(instance: ListVirtualizer, options: ListVirtualizerOptions): string {
  const range = instance.calculateRange();
  const rows =
    range && options.rows(instance, { ...range, overscan: options.overscan ?? 1, count: options.count });
  return `${rows?.first}-${rows?.last}-${instance.isScrolling}-${options.shown?.(instance)}`;
}

/**
 * The library's watch of the list's size, without its first look where the list starts from a
 * size it was given: read in the commit that builds the list, that look laid the new screen out
 * on the spot, and the frame after it laid it out again. The observer reports the size as soon
 * as the frame has laid it out, as it reports every later change.
 */
const observeGivenRect: VirtualizerOptions<HTMLDivElement, HTMLDivElement>['observeElementRect'] = (
  instance,
  cb,
) => {
  const element = instance.scrollElement;
  const Observer = instance.targetWindow?.ResizeObserver;
  if (!element || !Observer || instance.options.initialRect.height <= 0)
    return observeElementRect(instance, cb);
  const observer = new Observer(() => cb({ width: element.clientWidth, height: element.clientHeight }));
  observer.observe(element, { box: 'content-box' });
  return () => observer.unobserve(element);
};

/** What the last render showed, and the sizes it placed the rows by. */
class Rendered {
  private state = '';
  private measurements: unknown;

  remember(state: string, measurements: unknown): void {
    this.state = state;
    this.measurements = measurements;
  }

  differs(state: string, measurements: unknown): boolean {
    return state !== this.state || measurements !== this.measurements;
  }
}

/**
 * A virtual list over an element that renders its host again only when the rows to render, their
 * sizes or what `shown` reports change, not with each scroll step: rows rendered beyond the view
 * let most steps go by without any work of React's.
 */
export function useListVirtualizer(options: ListVirtualizerOptions): ListVirtualizer {
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const [rendered] = useState(() => new Rendered());
  const resolve = (self: () => ListVirtualizer): VirtualizerOptions<HTMLDivElement, HTMLDivElement> => ({
    // A new list's element has not scrolled: reading its offset laid the page out, as its size did.
    initialOffset: 0,
    ...options,
    observeElementRect: observeGivenRect,
    observeElementOffset,
    scrollToFn: elementScroll,
    rangeExtractor: (range) => {
      const { first, last } = options.rows(self(), range);
      return Array.from({ length: last - first + 1 }, (_, i) => first + i);
    },
    onChange: (changed, sync) => {
      options.onChange?.(changed, sync);
      // The state first: working it out brings the sizes up to date.
      const state = renderState(changed, options);
      if (rendered.differs(state, changed.measurementsCache)) rerender();
    },
  });
  const [instance] = useState(() => {
    const created: ListVirtualizer = new Virtualizer(resolve(() => created));
    return created;
  });
  instance.setOptions(resolve(() => instance));
  rendered.remember(renderState(instance, options), instance.measurementsCache);
  useLayoutEffect(() => instance._didMount(), [instance]);
  useLayoutEffect(() => instance._willUpdate());
  return instance;
}
