import { useCallback, useEffect, useId, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { useS } from '../../resources/generated/strings/l10n';
import { movePageIntentOf } from '../a11y';
import { useReducedMotion } from '../expanded_section/reduced_motion';
import type { PageController } from './page_controller';
import { SizeReportingWidget } from './size_reporting_widget';
import type { Size } from './use_measured_size';
import './sizing.css';

export interface ExpandablePageViewProps {
  itemCount: number;
  itemBuilder: (index: number) => ReactNode;
  /** When it gives a label, the page is one button with that label. */
  semanticsLabelBuilder?: ((index: number) => string | undefined) | undefined;
  /** Owned by the caller. */
  controller: PageController;
  onPageChanged?: ((index: number) => void) | undefined;
  /** Space left of every page and right of the last one. */
  horizontalPadding: number;
  /** Lets the owner set the height of a page: (page index, height). */
  heightUpdates?: Observable<readonly [number, number]> | undefined;
  /** The action of a page activated with Enter or Space. */
  onItemActivate?: ((index: number) => (() => void) | undefined) | undefined;
  semanticsLabel: string;
}

/** A page's new height, or the same list when nothing changes. */
export function withHeight(heights: readonly number[], index: number, height: number): readonly number[] {
  if (index < 0 || index >= heights.length || heights[index] === height) return heights;
  const next = [...heights];
  next[index] = height;
  return next;
}

/** Heights for a new number of pages: each the largest height measured so far. */
export function resizedHeights(heights: readonly number[], itemCount: number): readonly number[] {
  const largest = Math.max(0, ...heights);
  return Array.from({ length: itemCount }, () => largest);
}

/**
 * A horizontal page view whose height follows its pages: every page is laid out at least as high
 * as the tallest one measured, so the view grows to its tallest page and keeps that height.
 */
export function ExpandablePageView(props: ExpandablePageViewProps): ReactNode {
  const s = useS();
  const { itemCount, controller } = props;
  const reducedMotion = useReducedMotion();
  const hintId = useId();
  const [measured, setMeasured] = useState(() => ({
    count: itemCount,
    heights: resizedHeights([], itemCount),
  }));
  const [currentIndex, setCurrentIndex] = useState(0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const indexRef = useRef(0);
  const onPageChanged = useRef(props.onPageChanged);
  useEffect(() => {
    onPageChanged.current = props.onPageChanged;
  });

  // A new number of pages keeps the tallest height for every page.
  let heights = measured.heights;
  if (measured.count !== itemCount) {
    heights = resizedHeights(measured.heights, itemCount);
    setMeasured({ count: itemCount, heights });
  }
  const index = Math.min(currentIndex, Math.max(itemCount - 1, 0));

  const setHeight = useCallback((page: number, height: number) => {
    setMeasured((old) => {
      const next = withHeight(old.heights, page, height);
      return next === old.heights ? old : { count: old.count, heights: next };
    });
  }, []);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return;
    controller.attach(scroller);
    const update = (): void => {
      const page = Math.round(controller.page ?? 0);
      if (page === indexRef.current) return;
      indexRef.current = page;
      setCurrentIndex(page);
      onPageChanged.current?.(page);
    };
    const removeListener = controller.addListener(update);
    return () => {
      removeListener();
      controller.detach(scroller);
    };
  }, [controller]);

  useEffect(() => {
    const subscription = props.heightUpdates?.subscribe(([page, height]) => setHeight(page, height));
    return () => subscription?.unsubscribe();
  }, [props.heightUpdates, setHeight]);

  const maxHeight = Math.max(0, ...heights);

  function focusPage(page: number): void {
    scrollerRef.current
      ?.querySelector<HTMLElement>(`[data-page-index="${page}"]`)
      ?.focus({ preventScroll: true });
  }

  function onKeyDown(page: number, event: KeyboardEvent<HTMLDivElement>): void {
    if (event.target !== event.currentTarget) return;
    const move = movePageIntentOf(event);
    if (move) {
      event.preventDefault();
      const target = move.direction === 'left' ? page - 1 : page + 1;
      if (target < 0 || target >= itemCount) return;
      controller.animateToPage(target, { instant: reducedMotion });
      focusPage(target);
    } else if (event.key === 'Enter' || event.key === ' ') {
      const action = props.onItemActivate?.(page);
      if (!action) return;
      event.preventDefault();
      action();
    }
  }

  const pages = Array.from({ length: itemCount }, (_, page) => {
    const label = props.semanticsLabelBuilder?.(page);
    const isLast = page === itemCount - 1;
    return (
      <div
        key={page}
        data-page-index={page}
        className="page-view__page"
        tabIndex={0}
        role={label !== undefined ? 'button' : 'group'}
        aria-label={label}
        aria-current={page === index ? 'true' : undefined}
        style={{ paddingLeft: props.horizontalPadding, paddingRight: isLast ? props.horizontalPadding : 0 }}
        onKeyDown={(event) => onKeyDown(page, event)}
      >
        <div
          className="page-view__min-height"
          style={{ minHeight: maxHeight }}
          aria-hidden={label !== undefined ? true : undefined}
          inert={label !== undefined}
        >
          <SizeReportingWidget onSizeChange={(size: Size) => setHeight(page, size.height)}>
            {props.itemBuilder(page)}
          </SizeReportingWidget>
        </div>
      </div>
    );
  });

  return (
    <div
      className="page-view"
      role="region"
      aria-label={props.semanticsLabel}
      aria-describedby={hintId}
      style={{ height: maxHeight > 0 ? maxHeight : 'auto' }}
    >
      <span id={hintId} hidden>
        {s.pageViewSliderHint}
      </span>
      <div ref={scrollerRef} className="page-view__scroller" onScroll={() => controller.notifyListeners()}>
        {pages}
      </div>
    </div>
  );
}
