/*
 * Lays out a limited number of item cards, plus an extra card when items are left over, as a row
 * of buttons. The screen's metrics decide whether the pages share the width or scroll sideways.
 * While they scroll, the scroll position sets the current dot, and keyboard focus brings a page
 * into view. An index means the same page everywhere: the item cards come first and the extra
 * card, if there is one, is last.
 */
import { useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode } from 'react';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../../../themes';
import { DeviceUtils, useScreenMetrics } from '../../../../utils/device';
import { AppText } from '../../../../widgets/elements/app_text';
import { AppTextButton } from '../../../../widgets/elements/app_text_button';
import { VISUALLY_HIDDEN } from '../../../../widgets/a11y/visually_hidden';
import { SliderIndicator } from '../../../../widgets/image/slider_indicator';
import './home.css';

/**
 * Only 'recentlyViewedHotels' changes the layout: its pages are sized for one column on every
 * screen.
 */
export type ItemCardsSliderType = 'savedHotels' | 'upcomingBookings' | 'recentlyViewedHotels';

export interface ItemCardsSliderProps<T> {
  readonly type: ItemCardsSliderType;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly extraCard: ReactNode;
  /**
   * Counts item cards only; the extra card comes on top of it.
   */
  readonly maxItems: number;
  readonly onViewAllTap?: (() => void) | undefined;
  readonly title?: string | undefined;
  readonly showTitle: boolean;
  readonly showDivider: boolean;
  /**
   * Replaces the computed page width while the row scrolls; side by side it has no effect.
   */
  readonly itemWidth?: number | undefined;
  /**
   * One label per page in page order, so the extra card's label stands at the index after the last
   * shown item. A page without one is named by its own content.
   */
  readonly itemLabels: readonly (string | undefined)[];
  /**
   * When given, it receives the taps of all pages, the extra card's too, and onViewAllTap is left
   * to the header's button.
   */
  readonly onItemActivated?: ((index: number) => void) | undefined;
  readonly sliderLabel?: string | undefined;
  readonly viewAllLabel?: string | undefined;
}

const TITLE_STYLE = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: AppColors.black });

/** How many cards the slider shows and whether the extra card follows them. */
export function sliderPages(itemCount: number, maxItems: number): { cards: number; extraCard: boolean } {
  // With maxItems 3, five items give three cards and the extra card; exactly three items give
  // three cards and no extra card.
  return { cards: Math.min(itemCount, maxItems), extraCard: itemCount > maxItems };
}

/**
 * A titled row of cards: side by side when the screen has a column for each, else a paged
 * row with dots. Every page is one button; arrow keys move between pages.
 */
export function ItemCardsSlider<T>(props: ItemCardsSliderProps<T>): ReactNode {
  const s = useS();
  const screen = useScreenMetrics();
  const tablet = DeviceUtils.isTablet(screen);
  const layoutColumns = DeviceUtils.getColumnLayout(screen);
  const columns = props.type === 'recentlyViewedHotels' ? 1 : layoutColumns;
  const [current, setCurrent] = useState(0);
  const row = useRef<HTMLDivElement>(null);
  // Must stay below the hooks: React needs the same hooks in every render, also when the list goes
  // from empty to filled.
  if (props.items.length === 0) return null;
  const { cards, extraCard } = sliderPages(props.items.length, props.maxItems);
  const showHeader = props.showTitle && (props.title ?? '') !== '';
  const inset = tablet ? 8 : 24;
  const gap = tablet ? 24 : 12;
  const pages: ReactNode[] = props.items.slice(0, cards).map((item) => props.itemBuilder(item));
  if (extraCard) pages.push(<div className="item-cards-slider__extra">{props.extraCard}</div>);
  // The extra card takes a column too: three columns hold two items and the extra card, but not
  // three items and the extra card. A single column always gives the paged row.
  const sideBySide = layoutColumns > 1 && layoutColumns >= pages.length;
  // What remains after the insets and the gaps is split among the columns. On a phone 390 wide
  // with one column that is 390 - 48 - 0 = 342. Side by side it stays undefined and flex shares
  // out the width.
  const pageWidth = sideBySide
    ? undefined
    : (props.itemWidth ?? (screen.width - inset * 2 - gap * (columns - 1)) / columns);
  // Counts scroll positions, not pages: five pages with two columns in view can start at four
  // places. One position needs no dots.
  const dots = sideBySide ? 0 : pages.length - layoutColumns + 1;

  const activate = (index: number) => {
    if (props.onItemActivated) props.onItemActivated(index);
    else if (extraCard && index === cards) props.onViewAllTap?.();
  };
  // 'nearest' scrolls no further than needed, and not at all for a page in full view. The
  // animation is dropped for users who ask for reduced motion.
  const reveal = (target: HTMLElement) => {
    const reduce = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    target.scrollIntoView({ behavior: reduce ? 'auto' : 'smooth', block: 'nearest', inline: 'nearest' });
  };
  const focusPage = (index: number) => {
    // Direct children only, so that an element inside a card can't shift the index away from the
    // page's.
    const buttons = row.current?.querySelectorAll<HTMLElement>(':scope > .item-cards-slider__page');
    const target = buttons?.[index];
    if (!target) return;
    // Keeps the browser from jumping to the page by itself, so that reveal() alone does the
    // scrolling.
    target.focus({ preventScroll: true });
    reveal(target);
  };
  const onKeyDown = (event: KeyboardEvent, index: number) => {
    const step = event.key === 'ArrowRight' ? 1 : event.key === 'ArrowLeft' ? -1 : 0;
    if (step === 0) return;
    // Only for the two arrow keys, whose own effect would scroll the row as well; other keys such
    // as Tab keep theirs.
    event.preventDefault();
    // Stops at both ends instead of wrapping round: ArrowLeft on the first page focuses the first
    // page again.
    focusPage(Math.min(pages.length - 1, Math.max(0, index + step)));
  };
  const onScroll = () => {
    const element = row.current;
    if (!element || pageWidth === undefined) return;
    // One page further is one width plus one gap. With 342 and 12 that is 354, so a scroll of 500
    // gives 1.41 and marks index 1; the mark moves on halfway between two pages.
    setCurrent(Math.round(element.scrollLeft / (pageWidth + gap)));
  };

  return (
    <section className="item-cards-slider" aria-label={props.sliderLabel}>
      {showHeader && (
        <div
          className="item-cards-slider__header"
          style={{ marginTop: extraCard ? 16 : 24, marginBottom: extraCard ? 4 : 12, paddingInline: inset }}
        >
          <AppText as="h2" text={props.title ?? ''} style={TITLE_STYLE} />
          {extraCard && (
            <AppTextButton
              title={s.viewAll}
              textSize="medium"
              onTap={props.onViewAllTap}
              semanticLabel={props.viewAllLabel}
            />
          )}
        </div>
      )}
      <div
        ref={row}
        className="item-cards-slider__row"
        data-paged={!sideBySide || undefined}
        style={{ gap, paddingInline: inset, scrollPaddingInline: inset }}
        onScroll={onScroll}
      >
        {pages.map((page, index) => (
          <button
            key={index}
            type="button"
            className="item-cards-slider__page"
            style={{ width: pageWidth, flex: sideBySide ? '1 1 0' : 'none' }}
            onClick={() => activate(index)}
            onKeyDown={(event) => onKeyDown(event, index)}
            // The browser's own scroll to a page Tab reaches left it mostly outside the snapping row.
            onFocus={(event) => {
              // A click focuses the button too, but as a rule without :focus-visible, so the row
              // doesn't move under the pointer.
              if (!sideBySide && event.currentTarget.matches(':focus-visible')) reveal(event.currentTarget);
            }}
          >
            {/* The name is the label alone; the card shows its parts for the eye. */}
            {props.itemLabels[index] !== undefined && (
              <span style={VISUALLY_HIDDEN}>{props.itemLabels[index]}</span>
            )}
            {page}
          </button>
        ))}
      </div>
      {dots > 1 && (
        <SliderIndicator count={dots} currentIndex={Math.min(current, dots - 1)} color="#121212" />
      )}
      {props.showDivider && <hr className="item-cards-slider__divider" />}
    </section>
  );
}
