/*
 * Lays out the hotels of a search as a grid that mounts only the rows in or near the view. Each
 * render cuts the hotels, followed by the forced ones, into rows for the measured width and joins
 * them with the header, marketing card and bottom spacing in one list of entries, which the
 * virtualizer's indexes point into. For a load's first hotels, StagedCells decides which cells
 * draw a card and which an outline, and an effect asks for another render a frame later while
 * cards are owed.
 */
import { useLayoutEffect, useReducer, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { useVirtualizer } from '@tanstack/react-virtual';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useScrollRoomForFloatingBar } from '../../widgets/a11y';
import { GRID_ROW_ESTIMATE, gridColumns } from './hotel_list_slots';
import { BottomSpacingSlot, ListHeader, ForcedDistanceBanner, ContentCardSlot } from './results_header';
import { keepRowsInPlace, ResultCard } from './result_card';
import type { LayoutProps } from './result_card';
import { owedOrder } from './owed_cards';
import { StagedCells } from './staged_cells';

type GridEntry =
  | { readonly kind: 'header' }
  | { readonly kind: 'row'; readonly items: readonly SearchListItem[] }
  | { readonly kind: 'contentCard' }
  | { readonly kind: 'bottomSpacing' };

/** Tablets: rows of one to three cards, each at least 350 wide; the marketing card after the second row. */
export function ResultsGrid(props: LayoutProps): ReactNode {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  // The width is 0 in the first render; a layout effect measures it before the browser paints, and
  // the observer follows later changes of size.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    setWidth(element.clientWidth);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const k = gridColumns(width);
  const cells = [...props.hotels, ...props.forced];
  const rows: SearchListItem[][] = [];
  // The loop ends only if k is at least 1. A row may mix both kinds: 4 hotels and 3 forced ones in
  // 3 columns give rows of 3, 1 + 2 and 1.
  for (let i = 0; i < cells.length; i += k) rows.push(cells.slice(i, i + k));
  const entries: GridEntry[] = [];
  if (!props.loading) entries.push({ kind: 'header' });
  rows.forEach((row, index) => {
    entries.push({ kind: 'row', items: row });
    // With 7 cells in 3 columns the entries run header, row, row, contentCard, row, bottomSpacing.
    // Exactly two rows get their card after the loop; a single row gets none.
    if (!props.loading && index === 1 && rows.length >= 3) entries.push({ kind: 'contentCard' });
  });
  if (!props.loading && rows.length === 2) entries.push({ kind: 'contentCard' });
  entries.push({ kind: 'bottomSpacing' });
  // The virtualizer re-renders its host itself; the compiler leaves this component unmemoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: entries.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (entries[index]?.kind === 'row' ? GRID_ROW_ESTIMATE : 160),
    overscan: 2,
  });
  keepRowsInPlace(virtualizer);
  useScrollRoomForFloatingBar(scroller, props.floatingBar, 'bottom');
  const m = props.forced.length;
  // Takes off 16 between columns and 24 at either side: a width of 800 with 2 columns leaves (800
  // - 16 - 48) / 2 = 368 for each card.
  const cellWidth = (width - 16 * (k - 1) - 2 * 24) / k;
  const items = virtualizer.getVirtualItems();
  // A load's first hotels draw their cards one a frame, those in view first, as the phone's list does.
  const [frame, nextFrame] = useReducer((n: number) => n + 1, 0);
  // The initializer makes one instance for the life of the component, so its state outlasts the
  // single render.
  const [staged] = useState(() => new StagedCells());
  // The offset and the rectangle can be null before the virtualizer has its scroll element; the
  // view then counts as 0 high at the top.
  const top = virtualizer.scrollOffset ?? 0;
  const cardRows = items.filter((item) => entries[item.index]?.kind === 'row');
  staged.render(
    props.firstHotels === true,
    frame,
    owedOrder(cardRows, { top, bottom: top + (virtualizer.scrollRect?.height ?? 0) }).flatMap((i) => {
      // owedOrder answers with positions in cardRows, not in entries, hence the two lookups on the
      // way to the hotel ids.
      const entry = entries[cardRows[i]!.index];
      return entry?.kind === 'row' ? entry.items.map((cell) => cell.hotelId) : [];
    }),
  );
  // One drawn card is enough for a row to count as drawn. In a row of outlines the height comes
  // from outlineRow less the 12 of padding below a row, so a size of 412 gives outlines of 400.
  const drawsAny = (index: number) => {
    const entry = entries[index];
    return entry?.kind === 'row' && entry.items.some((cell) => staged.draws(cell.hotelId));
  };
  // A row of outlines stands as high as the first row that draws a card (its estimate until measured).
  const outlineRow = cardRows.find((row) => drawsAny(row.index));
  // Having no dependency list, this runs after every committed render: nextFrame renders again
  // with a new frame number, staged.render goes on from there, and the chain stops once no card is
  // owed. The cleanup cancels a frame still pending, so a render in between never leaves two
  // queued.
  useLayoutEffect(() => {
    if (!staged.owesCards()) return;
    const next = requestAnimationFrame(nextFrame);
    return () => cancelAnimationFrame(next);
  });
  return (
    <div ref={scroller} className="hotels-list-scroller" data-testid="hotels-list-scroller">
      <div style={{ height: virtualizer.getTotalSize(), position: 'relative' }}>
        {items.map((item) => {
          // The virtualizer got its count from this same list, so the index has an entry.
          const entry = entries[item.index]!;
          return (
            <div
              key={item.key}
              ref={virtualizer.measureElement}
              data-index={item.index}
              className="hotels-list-slot"
              style={{ transform: `translateY(${item.start}px)` }}
            >
              {entry.kind === 'header' && (
                <div style={{ padding: '0 12px' }}>
                  <ListHeader vm={props.vm} actions={props.actions} n={props.hotels.length} m={m} />
                  {m > 0 && <ForcedDistanceBanner filter={props.vm.appFilter.value} />}
                </div>
              )}
              {entry.kind === 'contentCard' && <ContentCardSlot isTablet />}
              {entry.kind === 'bottomSpacing' && <BottomSpacingSlot />}
              {entry.kind === 'row' && (
                <div className="hotels-list-grid-row" role="presentation" style={{ paddingBottom: 12 }}>
                  {entry.items.map((cell) => (
                    <div key={cell.hotelId} style={{ width: cellWidth }}>
                      {staged.draws(cell.hotelId) ? (
                        <ResultCard
                          context={props.context}
                          item={cell}
                          isBigCard
                          isTablet
                          onTap={props.actions.goToDetails}
                        />
                      ) : (
                        // Beside a card as high as the card; in a row of outlines, as high as a drawn row.
                        <div
                          className="hotels-list-placeholder hotels-list-grid-outline"
                          style={{
                            minHeight: drawsAny(item.index) ? 0 : (outlineRow ?? item).size - 12,
                          }}
                          aria-hidden="true"
                        >
                          <div className="hotels-list-placeholder__card" />
                        </div>
                      )}
                    </div>
                  ))}
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
