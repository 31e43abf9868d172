import { resultsPriceCurrency } from '../../utils/money/result_prices';
import { useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { AppFilter } from '../../model/filter/app_filter';
import { SortOptionExtension } from '../../model/filter/sort_option_extension';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColors, AppTextStyle } from '../../themes';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { DeviceUtils, useScreenMetrics } from '../../utils/device';
import { useRxBuilder } from '../../utils/rx';
import { useRxBuilderNow } from '../../utils/rx/rx_builder_now';
import { AppIcon, AppText } from '../../widgets/elements';
import { HotelListFilters } from './hotel_list_filters';
import type { HotelListFilterActions } from './hotel_list_filters';
import { HotelListIcons } from '../../feature_kit/hotel_card/hotel_list_icons';
import { ContentCardListWidget } from '../content_card';
import type { HotelsViewModel } from './hotels_view_model';

export const MEDIUM_SEMI = new AppTextStyle({
  textSize: 'medium',
  weight: 'semiBold',
  textColor: AppColors.black,
});
export const SMALL = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: AppColors.black });
const SMALL_LINK = new AppTextStyle({
  textSize: 'small',
  weight: 'semiBold',
  textColor: AppColors.black,
  textDecoration: 'underline',
});

export interface ListActions {
  readonly goToDetails: (item: SearchListItem) => void;
  readonly editTapped: () => void;
  readonly showPriceDisplayView: () => void;
  readonly openRecommendations: () => void;
  readonly filterActions: HotelListFilterActions;
  readonly trackBatch: () => void;
}

/** The number of hotels, with the destination's name once the wider search added more than 10. */
/** The count of the hotels; while the first of them stand in for the whole list, its line is kept empty. */
function CountSection(props: {
  n: number | undefined;
  m: number;
  search: SearchModel | undefined;
}): ReactNode {
  const s = useS();
  // The list's loading indication while its first cards are drawn: the layer would veil them.
  if (props.n === undefined) {
    return (
      <div className="hotels-list-count" role="status">
        <AppText text={s.loading} style={MEDIUM_SEMI} maxLines={2} overflow="ellipsis" />
      </div>
    );
  }
  const total = props.n + props.m;
  const name = props.search?.searchName;
  const text =
    name !== undefined && name !== '' && props.m > 10
      ? `${s.hotelsIn(total)} ${name}`
      : s.hotelsInSearchLocation(total);
  return (
    <div className="hotels-list-count" role="status" aria-label={text}>
      {/* Whole, in as many lines as a large text size takes: the screen shows it nowhere else. */}
      <AppText text={text} style={MEDIUM_SEMI} />
    </div>
  );
}

export function InfoBanner(props: { text: string; margin?: string }): ReactNode {
  return (
    <div className="hotels-list-banner" style={{ margin: props.margin ?? '0 8px 8px' }}>
      <AppIcon image={HotelListIcons.info} size={16} />
      <AppText text={props.text} style={SMALL} />
    </div>
  );
}

function SortOrInfo(props: { vm: HotelsViewModel; actions: ListActions }): ReactNode {
  const s = useS();
  const notice = useRxBuilder(props.vm.output.homeFiltersNotice);
  const filter = useRxBuilder(props.vm.appFilter);
  const search = useRxBuilder(props.vm.output.searchModel);
  if (notice) return <InfoBanner text={s.hotelsNotFoundWithHomeFilters} margin="8px 0" />;
  const option = filter.sortOption;
  const sortText = `${s.withColon(s.sortBy)} ${option ? SortOptionExtension.translateByKey(option, s) : ''}`;
  const rooms = search?.rooms.length ?? 0;
  const nights = search?.numberOfNights ?? 0;
  const showLink = rooms > 1 || nights >= 2;
  let linkText = rooms > 1 ? s.pricePerNightPerRoom : nights > 1 ? s.pricePerNight : '';
  if (filter.priceDisplay === 'totalPrice' && linkText !== '') linkText = s.totalPrice;
  return (
    <div className="hotels-list-sort-row">
      {option?.sortOptionType === 'recommendations' ? (
        <button
          type="button"
          className="hotels-list-sort-row__sort"
          onClick={props.actions.openRecommendations}
        >
          <AppText text={sortText} style={SMALL} />
          <span role="img" aria-label={s.info} style={{ display: 'inline-flex' }}>
            <AppIcon image={HotelListIcons.info} size={16} />
          </span>
        </button>
      ) : (
        <AppText text={sortText} style={SMALL} />
      )}
      {showLink && (
        <button
          type="button"
          className="hotels-list-sort-row__display"
          onClick={props.actions.showPriceDisplayView}
        >
          <AppText text={linkText} style={SMALL_LINK} maxLines={2} overflow="ellipsis" textAlign="end" />
        </button>
      )}
    </div>
  );
}

/** The row of filter chips. */
const CHIPS = '.hotel-list-filters';

const buttonsOf = (element: HTMLElement | null): HTMLElement[] => [
  ...(element?.querySelectorAll<HTMLElement>('button') ?? []),
];

export function ListHeader(props: {
  vm: HotelsViewModel;
  actions: ListActions;
  n: number;
  m: number;
}): ReactNode {
  const filter = useRxBuilder(props.vm.appFilter);
  const search = useRxBuilder(props.vm.output.searchModel);
  const hotels = useRxBuilder(props.vm.output.hotels);
  const first = useRxBuilderNow(props.vm.output.firstHotels);
  // Shown above a load's own first cards, the header counts once the whole answer is in.
  const reading = useRxBuilderNow(props.vm.loadingSubject) || first.length > 0;
  const currency = resultsPriceCurrency(hotels) ?? search?.currency?.code;
  // A pressed filter chip (or "Clear all") goes with its filter: the focus goes on to the chip that
  // took its place, or to the header's first control once no chip is left, instead of the page.
  const header = useRef<HTMLDivElement>(null);
  const place = useRef(0);
  // Only a change pressed here: filters applied in their sheet give the focus back to its opener.
  const pressedHere = useRef(false);
  useEffect(() => {
    const noteFocus = (event: FocusEvent) => {
      pressedHere.current = header.current?.contains(event.target as Node | null) ?? false;
    };
    document.addEventListener('focusin', noteFocus);
    return () => document.removeEventListener('focusin', noteFocus);
  }, []);
  const chipsOf = (element: HTMLElement | null) => buttonsOf(element?.querySelector(CHIPS) ?? null);
  useFocusWhenDropped(() => {
    if (!pressedHere.current) return undefined;
    const chips = chipsOf(header.current);
    return chips[Math.min(place.current, chips.length - 1)] ?? buttonsOf(header.current)[0];
  }, filter.nrFiltersApplied);
  return (
    <div
      className="hotels-list-header"
      ref={header}
      onFocus={(event) => {
        place.current = Math.max(chipsOf(event.currentTarget).indexOf(event.target), 0);
      }}
    >
      <HotelListFilters filter={filter} currency={currency} actions={props.actions.filterActions} />
      <CountSection n={reading ? undefined : props.n} m={props.m} search={search} />
      <SortOrInfo vm={props.vm} actions={props.actions} />
    </div>
  );
}

export function ForcedDistanceBanner(props: { filter: AppFilter }): ReactNode {
  const s = useS();
  const radius = props.filter.unit === 'km' ? '30km' : '20miles';
  return <InfoBanner text={s.searchResultOptimizedWithRadius(radius)} margin="6px 8px" />;
}

export function ContentCardSlot(props: { isTablet: boolean }): ReactNode {
  return (
    <div className="hotels-list-content-cards" data-slot="content-card">
      <ContentCardListWidget
        placement="app_hotel_list"
        pageType="hotelList"
        margin={
          props.isTablet
            ? { top: 0, right: 24, bottom: 0, left: 24 }
            : { top: 8, right: 12, bottom: 8, left: 12 }
        }
        spacing={props.isTablet ? 16 : 12}
        backgroundColor="#f0f0f0"
        indicatorColor="#121212"
      />
    </div>
  );
}

/**
 * Room below the last row, so that the floating map button covers none of it: as much as the
 * button takes where its text is larger than the spacing was made for.
 */
export function BottomSpacingSlot(): ReactNode {
  const metrics = useScreenMetrics();
  const spacing = DeviceUtils.normalizedBottomPadding(metrics) + 24 + 52;
  return <div style={{ height: `max(${spacing}px, var(--scroll-room-bottom, 0px))` }} />;
}
