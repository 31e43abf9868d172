import { memo, useLayoutEffect, useMemo, useReducer, useRef, useState } from 'react';
import type { ReactElement, ReactNode } from 'react';
import { measureElement } from '@tanstack/react-virtual';
import type { Key } from '@tanstack/react-virtual';
import { useRxBuilder } from '../../utils/rx';
import { useScrollRoomForFloatingBar } from '../../widgets/a11y';
import { batchOfSlot, slotAt, slotEstimate, slotKey, totalSlotCount } from './hotel_list_slots';
import type { HotelListSlot } from './hotel_list_slots';
import type { HotelsViewModel } from './hotels_view_model';
import { FlingGauge } from './fling_gauge';
import { flingBand } from './fling_band';
import { useListVirtualizer } from './list_virtualizer';
import { RecycledRowKeys, RowOrder } from './row_keys';
import { BottomSpacingSlot, ListHeader, ForcedDistanceBanner, ContentCardSlot } from './results_header';
import { owedOrder } from './owed_cards';
import { keepRowsInPlace, ResultCard } from './result_card';
import type { LayoutProps } from './result_card';
import type { SearchListItem } from '../../model/search_list/search_list_item';

// The banner and the spacing follow the filter and the screen; the many card rows need neither.
function ForcedBannerSlot(props: { vm: HotelsViewModel }): ReactNode {
  return <ForcedDistanceBanner filter={useRxBuilder(props.vm.appFilter)} />;
}

/** A card's row while the list flings past it: the card's outline at the row's height, nothing to read. */
function PlaceholderRow(props: { height: number }): ReactNode {
  return (
    <div className="hotels-list-placeholder" style={{ height: props.height }} aria-hidden="true">
      <div className="hotels-list-placeholder__card" />
    </div>
  );
}

const MemoResultCard = memo(ResultCard);

/**
 * The hotel a row's card shows: the row's own, or while the row is an outline the one it drew last
 * (none yet for a row that entered as one).
 */
class DrawnCard {
  private item: SearchListItem | undefined;

  of(item: SearchListItem, outline: boolean): SearchListItem | undefined {
    if (!outline) this.item = item;
    return this.item;
  }
}

/** How a row shows: `placeholder` is the outline's height; `readying` lets the hidden card take the row's hotel. */
interface RowLook {
  placeholder: number | undefined;
  readying: boolean;
}

/**
 * A card's row. Under the outline of a fling it keeps the card it drew last, hidden: when the list
 * rests, that card changes to the row's hotel in place, where building one anew cost a frame. While
 * `readying`, the hidden card changes already, so that showing it costs the next frame no script.
 */
function CardRow(props: LayoutProps & RowLook & { item: SearchListItem }): ReactNode {
  const [drawn] = useState(() => new DrawnCard());
  const outline = props.placeholder !== undefined;
  const item = drawn.of(props.item, outline && !props.readying);
  return (
    <>
      {outline && <PlaceholderRow height={props.placeholder!} />}
      {item && (
        <div className="hotels-list-card-row" hidden={outline}>
          <MemoResultCard
            context={props.context}
            item={item}
            isBigCard={false}
            isTablet={false}
            onTap={props.actions.goToDetails}
          />
        </div>
      )}
    </>
  );
}

function SlotView(props: LayoutProps & RowLook & { slot: HotelListSlot }): ReactNode {
  const { slot } = props;
  switch (slot.kind) {
    case 'header':
      return (
        <ListHeader vm={props.vm} actions={props.actions} n={props.hotels.length} m={props.forced.length} />
      );
    case 'contentCard':
      return <ContentCardSlot isTablet={props.isTablet} />;
    case 'card':
      return <CardRow {...props} item={slot.item} />;
    case 'forcedBanner':
      return <ForcedBannerSlot vm={props.vm} />;
    case 'bottomSpacing':
      return <BottomSpacingSlot />;
    case 'empty':
      return null;
  }
}

function sameSlot(a: HotelListSlot, b: HotelListSlot): boolean {
  if (a.kind !== b.kind) return false;
  return a.kind !== 'card' || (b.kind === 'card' && a.item === b.item);
}

function sameLayout(a: LayoutProps, b: LayoutProps): boolean {
  return (
    a.vm === b.vm &&
    a.actions === b.actions &&
    a.loading === b.loading &&
    a.isTablet === b.isTablet &&
    a.hotels === b.hotels &&
    a.forced === b.forced &&
    a.context === b.context
  );
}

/** A row renders again only when what it shows changed, not on every scroll of the list. */
const MemoSlotView = memo(
  SlotView,
  (a, b) =>
    sameSlot(a.slot, b.slot) &&
    a.placeholder === b.placeholder &&
    a.readying === b.readying &&
    sameLayout(a, b),
);

/** A row element as last rendered for a row key, with what it was made from. */
interface RowElement {
  readonly element: ReactElement;
  readonly index: number;
  readonly start: number;
  readonly slot: HotelListSlot;
  readonly placeholder: number | undefined;
  readonly readying: boolean;
}

/** Whether the last render showed any row as an outline, and since which rest of the list. */
class OutlinesShown {
  private shown = false;
  private since = 0;

  before(): boolean {
    return this.shown;
  }

  /** The list came to rest since the outlines appeared. */
  restedSince(rests: number): boolean {
    return this.shown && rests > this.since;
  }

  now(shown: boolean, rests: number): void {
    if (shown && !this.shown) this.since = rests;
    this.shown = shown;
  }
}

/** The row elements last rendered, by row key; a new layout renders every row anew. */
class RowElements {
  private readonly rows = new Map<number, RowElement>();

  constructor(private layout: LayoutProps) {}

  of(layout: LayoutProps): Map<number, RowElement> {
    if (!sameLayout(this.layout, layout)) this.rows.clear();
    this.layout = layout;
    return this.rows;
  }
}

/** Phones: a virtual list, so that thousands of cards scroll smoothly. */
export function ResultsList(
  props: LayoutProps & { initialRect?: { width: number; height: number } | undefined },
): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const { hotels, forced, loading } = props;
  const count = totalSlotCount(hotels.length, forced.length);
  const [gauge] = useState(() => new FlingGauge());
  const [rests, cameToRest] = useReducer((n: number) => n + 1, 0);
  // One function while the rows stay: a new one has the virtualizer place every row anew.
  const getItemKey = useMemo(
    () => (index: number) => slotKey(index, slotAt(index, hotels, forced, loading)),
    [hotels, forced, loading],
  );
  const virtualizer = useListVirtualizer({
    count,
    getScrollElement: () => scroller.current,
    getItemKey,
    estimateSize: (index) => slotEstimate(slotAt(index, hotels, forced, loading)),
    // The size the list's place had before it was built, until the list has measured its own.
    ...(props.initialRect && { initialRect: props.initialRect }),
    // The first hotels' rows take their sizes from the observer, once the frame has laid them
    // out: read as they entered, they forced the layout of every card within the task that built
    // them. The header and the first card stand where they were estimated; the others move to
    // their measured places with the next frame.
    measureElement: (element, entry, instance) => {
      if (entry !== undefined || !props.firstHotels) return measureElement(element, entry, instance);
      const index = instance.indexFromElement(element);
      return (
        instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index)
      );
    },
    // The rows beyond the view wait for the whole list: the first frame draws what is seen.
    overscan: props.firstHotels ? 0 : 4,
    // During a fling the rows of a band around the view render, one that moves in steps: the
    // frames in between need no render, the outlines of the rows being in place already.
    rows: (instance, range) => {
      const around = {
        first: Math.max(0, range.startIndex - range.overscan),
        last: Math.min(range.count - 1, range.endIndex + range.overscan),
      };
      if (props.firstHotels || !gauge.flinging(instance.isScrolling)) return around;
      const band = flingBand(
        (y) => instance.getVirtualItemForOffset(y)?.index,
        instance.scrollOffset ?? 0,
        instance.scrollRect?.height ?? 0,
      );
      // The rows in view render in any case.
      return band
        ? { first: Math.min(band.first, range.startIndex), last: Math.max(band.last, range.endIndex) }
        : around;
    },
    // A fling that slows down draws its cards.
    shown: (instance) => `${gauge.flinging(instance.isScrolling)}-${gauge.leaping(instance.isScrolling)}`,
    onChange: (instance) => {
      gauge.note(instance.scrollOffset ?? 0, performance.now());
      // The list batch of the lowest row whose top is in view; each new batch is tracked once.
      const lowest = instance.range?.endIndex;
      if (lowest !== undefined && props.vm.listBatchReached(batchOfSlot(lowest))) props.actions.trackBatch();
    },
  });
  keepRowsInPlace(virtualizer);
  useScrollRoomForFloatingBar(scroller, props.floatingBar, 'bottom');
  const [rowKeys] = useState(() => new RecycledRowKeys());
  const [rowOrder] = useState(() => new RowOrder());
  const [measureRefs] = useState(
    () => new Map<number, { shows: Key; ref: (node: HTMLDivElement | null) => void }>(),
  );
  // Row key -> the index whose card that row shows; such a row keeps its card during a fling.
  const [drawn] = useState(() => new Map<number, number>());
  const [outlines] = useState(() => new OutlinesShown());
  // Row key -> the index whose card the row's hidden card shows already, under its outline.
  const [readied] = useState(() => new Map<number, number>());
  // Row key -> its element, given again while the row shows the same thing at the same place: React
  // then leaves the row be, where a new element had it compare the row's props in every scroll step.
  const [elements] = useState(() => new RowElements(props));
  const rowElements = elements.of(props);
  useLayoutEffect(() => {
    if (loading && scroller.current) scroller.current.scrollTop = 0;
  }, [loading]);

  const items = virtualizer.getVirtualItems();
  const scrollTop = virtualizer.scrollOffset ?? 0;
  // The size the virtualizer observed: reading the element's would force a layout in every render.
  const viewport = virtualizer.scrollRect?.height ?? 0;

  const keys = rowKeys.keysFor(items.map((item) => item.index));
  const flinging = gauge.flinging(virtualizer.isScrolling);
  const leaping = gauge.leaping(virtualizer.isScrolling);
  const slots = items.map((item) => slotAt(item.index, hotels, forced, loading));
  const inView = (item: { start: number; end: number }) =>
    item.end > scrollTop && item.start < scrollTop + viewport;
  const undrawn = (i: number) => slots[i]!.kind === 'card' && drawn.get(keys[i]!) !== items[i]!.index;
  // The first hotels' first frame draws the first card alone: the cards below it come in the
  // frames after, as their outlines until then. Each card drawn in that frame held the whole
  // screen's first paint back by its script, style and layout.
  const firstCard = props.firstHotels ? slots.findIndex((slot) => slot.kind === 'card') : -1;
  const drawsNow = (item: { start: number; end: number }, i: number) =>
    inView(item) && (firstCard < 0 || i === firstCard);
  // At rest, rows in view that lack their card draw it first and the rows beyond it a frame later,
  // so that no one frame draws them all.
  const fillingView = !flinging && items.some((item, i) => inView(item) && undrawn(i));
  // Once the list rests with outlines shown, the owed cards come one at a time, those in view
  // first, each in two frames: one renders it hidden under its outline, the next shows it. A card's
  // script, style, layout and paint in one frame took a phone some 35 ms, all the cards' far more.
  // The first hotels' outlines wait for the frame that shows the cards beside them: a render
  // within the first one's task, once the rows are measured, would still draw them there.
  const catchingUp = !flinging && (props.firstHotels ? outlines.restedSince(rests) : outlines.before());
  const owed = catchingUp ? items.flatMap((_, i) => (undrawn(i) ? [i] : [])) : [];
  const [first] = owedOrder(
    owed.map((i) => items[i]!),
    { top: scrollTop, bottom: scrollTop + viewport },
  );
  const next = first === undefined ? undefined : owed[first];
  const isReadied = (i: number) => readied.get(keys[i]!) === items[i]!.index;
  const showsNow = next !== undefined && isReadied(next) ? next : undefined;
  // A card entering during a fling costs a frame of its own: the row keeps its height and draws
  // the card once the list slows down. A row that drew this card keeps it. So do the rows beyond
  // the view that a leap brings in: the first frame of a fling from rest is not known as one yet,
  // and the cards it drew below the view took that frame some 60 ms on a phone.
  const placeholderOf = items.map((item, i) =>
    undrawn(i) &&
    (flinging ||
      (catchingUp && i !== showsNow) ||
      (!catchingUp && (fillingView || leaping) && !drawsNow(item, i)))
      ? item.size
      : undefined,
  );
  const readyingOf = items.map(
    (_, i) => placeholderOf[i] !== undefined && (isReadied(i) || (i === next && showsNow === undefined)),
  );
  const placeholders = placeholderOf.some((height) => height !== undefined);
  outlines.now(placeholders, rests);
  // A reused row element shows another row (another index, or the header where the loading list
  // had an empty row): a new ref callback has the virtualizer measure it. Focus in a row that
  // scrolled away is let go, as it was when such rows were removed.
  const measureRef = (key: number, shows: Key) => {
    let entry = measureRefs.get(key);
    if (entry?.shows !== shows) {
      entry = {
        shows,
        ref: (node: HTMLDivElement | null) => {
          const focused = document.activeElement;
          if (node && focused instanceof HTMLElement && node.contains(focused)) focused.blur();
          virtualizer.measureElement(node);
        },
      };
      measureRefs.set(key, entry);
    }
    return entry.ref;
  };

  // Rows render with the scroll that reveals them: rows deferred to a later update never caught
  // up during a fast fling, which showed an empty list.
  const rows = items.map((item, i) => {
    const slot = slots[i]!;
    const key = keys[i]!;
    const placeholder = placeholderOf[i];
    const readying = readyingOf[i]!;
    // A row that showed anything else since, or left the document, holds the card no longer.
    if (placeholder === undefined && slot.kind === 'card') drawn.set(key, item.index);
    else drawn.delete(key);
    if (readying) readied.set(key, item.index);
    else readied.delete(key);
    const last = rowElements.get(key);
    if (
      last?.index === item.index &&
      last.start === item.start &&
      last.placeholder === placeholder &&
      last.readying === readying &&
      sameSlot(last.slot, slot)
    )
      return last.element;
    const element = (
      <div
        key={key}
        ref={measureRef(key, item.key)}
        data-index={item.index}
        className={slot.kind === 'card' ? 'hotels-list-slot hotels-list-slot--card' : 'hotels-list-slot'}
        style={{ transform: `translateY(${item.start}px)` }}
      >
        <MemoSlotView {...props} slot={slot} placeholder={placeholder} readying={readying} />
      </div>
    );
    rowElements.set(key, { element, index: item.index, start: item.start, slot, placeholder, readying });
    return element;
  });

  for (const key of drawn.keys()) if (!keys.includes(key)) drawn.delete(key);
  for (const key of readied.keys()) if (!keys.includes(key)) readied.delete(key);
  const shown = rowOrder.of(keys, flinging).map((i) => rows[i]!);

  // A frame that goes by without a move ends the fling: the rows in view draw their cards at once,
  // not only when the virtualizer's own pause has passed. The list renders seldom during a fling,
  // so the look goes on from frame to frame. It starts with the commit: as an effect after it, it
  // cost each render of a fling a task of its own.
  useLayoutEffect(() => {
    if (!placeholders) return;
    let offset = virtualizer.scrollOffset;
    const look = () => {
      if (virtualizer.scrollOffset === offset) {
        gauge.stop();
        cameToRest();
        return;
      }
      offset = virtualizer.scrollOffset;
      frame = requestAnimationFrame(look);
    };
    let frame = requestAnimationFrame(look);
    return () => cancelAnimationFrame(frame);
  });

  return (
    <div ref={scroller} className="hotels-list-scroller" data-testid="hotels-list-scroller">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>{shown}</div>
    </div>
  );
}
