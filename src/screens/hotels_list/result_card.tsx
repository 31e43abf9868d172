import type { ReactNode, RefObject } from 'react';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { HotelItemWidget } from '../../feature_kit/hotel_card/hotel_item_widget';
import { noCreditCardRequired } from './hotels_list_factory';
import type { HotelsViewModel } from './hotels_view_model';
import type { ListActions } from './results_header';

/** What every card of the list shows alike; read once by the list, not by each card. */
interface CardContext {
  readonly search: SearchModel | undefined;
  readonly isLoggedIn: boolean;
  readonly highlighted: readonly string[];
}

export function ResultCard(props: {
  context: CardContext;
  item: SearchListItem;
  isBigCard: boolean;
  isTablet: boolean;
  onTap: (item: SearchListItem) => void;
}): ReactNode {
  const { context } = props;
  const isHighlighted = context.highlighted.includes(props.item.hotelId);
  return (
    <div className={`hotels-list-card${isHighlighted ? ' hotels-list-card--highlighted' : ''}`}>
      {/* The whole card opens the hotel; the button covers it and is what keyboards reach. */}
      <button
        type="button"
        className="hotels-list-card__open"
        aria-label={props.item.hotelName}
        onClick={() => props.onTap(props.item)}
      />
      <HotelItemWidget
        item={props.item}
        searchModel={context.search}
        isLoggedIn={context.isLoggedIn}
        isBigCard={props.isBigCard}
        isTablet={props.isTablet}
        noCreditCardRequired={noCreditCardRequired(props.item)}
      />
    </div>
  );
}

export interface LayoutProps {
  vm: HotelsViewModel;
  isTablet: boolean;
  actions: ListActions;
  hotels: SearchListItem[];
  forced: SearchListItem[];
  loading: boolean;
  context: CardContext;
  /** The first hotels of an answer still being read: only the rows in view are drawn. */
  firstHotels?: boolean;
  /** The button floating over the list's bottom: the list leaves room for it at its end and when it scrolls a card into view. */
  floatingBar?: RefObject<HTMLElement | null> | undefined;
}

/**
 * A row that changes size moves the rows below it only while it lies wholly above the view; the
 * empty rows of the list (0 high) at the very top would otherwise push the view down.
 */
export function keepRowsInPlace(virtualizer: { shouldAdjustScrollPositionOnItemSizeChange: unknown }): void {
  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = (
    item: { start: number; size: number },
    _delta: number,
    instance: { scrollOffset: number | null },
  ) => item.start + item.size < (instance.scrollOffset ?? 0);
}
