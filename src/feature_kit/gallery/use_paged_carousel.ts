import useEmblaCarousel from 'embla-carousel-react';
import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * A carousel of pages with its page index, and previous and next that the keys and actions use;
 * `viewport` goes on the element that clips the track.
 */
export function usePagedCarousel(options: {
  loop: boolean;
  startIndex?: number | undefined;
  /** Swiping; paging by the controls works either way. */
  draggable?: boolean | undefined;
  align?: 'start' | 'center' | undefined;
  onPageChanged?: ((index: number) => void) | undefined;
}) {
  // Read at every drag start, so that turning swiping off needs no new carousel.
  const draggable = useRef(options.draggable ?? true);
  useEffect(() => {
    draggable.current = options.draggable ?? true;
  });
  const [watchDrag] = useState(
    () => (_api: unknown, event: MouseEvent | TouchEvent) =>
      // A zoomed picture pans under the finger instead.
      draggable.current && !(event.target as Element | null)?.closest?.('[data-zoomed="true"]'),
  );
  const [viewport, api] = useEmblaCarousel({
    loop: options.loop,
    startIndex: options.startIndex ?? 0,
    watchDrag,
    align: options.align ?? 'start',
    containScroll: options.loop ? false : 'trimSnaps',
    duration: 25,
  });
  const [index, setIndex] = useState(options.startIndex ?? 0);
  const { onPageChanged } = options;

  useEffect(() => {
    if (!api) return;
    const onSelect = () => {
      const next = api.selectedScrollSnap();
      setIndex(next);
      onPageChanged?.(next);
    };
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onPageChanged]);

  const previous = useCallback(() => api?.scrollPrev(), [api]);
  const next = useCallback(() => api?.scrollNext(), [api]);
  const goTo = useCallback((page: number) => api?.scrollTo(page), [api]);
  return { viewport, api, index, previous, next, goTo };
}
