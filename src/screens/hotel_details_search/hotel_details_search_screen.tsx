/*
 * Shows the in-hotel search and decides what a tapped result does. The page feeds its view model
 * with the hotel's texts, the typed query and the filter taps, and draws the groups and the filter
 * selection that come back. A tap then goes one of three ways: it opens the photos above the
 * search, hands the item or review to the caller through a subject, or closes the search with the
 * item as its result. The texts arrive one animation frame after mounting, so the first render has
 * to work without them.
 */
import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import { HDSSearchFilterType } from '../../model/enums/hotel_enums';
import { STVLSearchFilterTypeExtensions } from '../../model/hotel/hotel_details_search';
import type { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import type { Hotel } from '../../model/hotel/hotel';
import type { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { useS } from '../../resources/generated/strings/l10n';
import { useIsTablet } from '../../utils/device';
import { useNavigator } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { VISUALLY_HIDDEN } from '../../widgets/a11y/visually_hidden';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { VEXOButtonBase } from '../../widgets/elements/app_button_base';
import { ImagesList } from '../../feature_kit/gallery/images_list';
import { reviewIndexInSection } from '../../feature_kit/hotel_common/review_section';
import { HotelDetailsInfoSearch } from './widgets/hotel_details_info_search';
import { HotelDetailsSearchBar, SEARCH_BAR_BACKGROUND } from './widgets/hotel_details_search_bar';
import { useBaseScreenState, useScreenServices } from '../../framework/base';
import { HotelDetailsSearchHelper } from './hotel_details_search_helper';
import { HotelDetailsSearchViewModel } from './hotel_details_search_view_model';

/** The search hands these results to the page while it stays open: their sheets open above it. */
const HANDLED_WHILE_OPEN = new Set(['SERVICE_HOURS', 'PAYMENT_METHODS', 'AMENITIES']);
/**
 * In pixels, and compared with "greater than": at exactly 20 the button is still hidden.
 */
const SCROLL_TO_TOP_OFFSET = 20;
const PHONE_REVIEWS = 5;

/**
 * The caller owns both subjects: the screen only sends values and never completes them. It has to
 * be subscribed before a result is tapped, and to handle the item that the closed sheet returns as
 * well.
 */
export interface HotelDetailsSearchScreenProps {
  readonly hotel: Hotel;
  readonly distanceUnit: DistanceUnitItem | undefined;
  readonly isLoggedIn: boolean;
  /** Opens the review with this id on the details page. */
  readonly reviewIdSubject: Subject<string>;
  /** The details page handles a result while the search stays open. */
  readonly searchItemSubject: Subject<HDSSearchInfoItem>;
}

/** The in-hotel search: every text of the hotel, searched as the user types, grouped by section. */
export function HotelDetailsSearchScreen(props: HotelDetailsSearchScreenProps): ReactNode {
  // The provider must sit above the page, because the page looks up its view model through it.
  // That is why screen and page are two components.
  return (
    <ViewModelProvider create={() => HotelDetailsSearchViewModel.forHotel(props.hotel)}>
      <HotelDetailsSearchPage {...props} />
    </ViewModelProvider>
  );
}

/**
 * Hidden from assistive technology, since the button around it carries the label.
 */
function BackToTopIcon(): ReactNode {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path
        d="M12 20V5M6 11l6-6 6 6M5 3h14"
        fill="none"
        stroke="#121212"
        strokeWidth="1.5"
        strokeLinecap="round"
      />
    </svg>
  );
}

function HotelDetailsSearchPage(props: HotelDetailsSearchScreenProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const tablet = useIsTablet();
  const viewModel = useViewModel(HotelDetailsSearchViewModel);
  useBaseScreenState({ screenView: 'hdsSearch', screenViewPageType: 'hotelDetails' });
  const { input, output } = viewModel;
  const groups = useRxBuilder(output.searchResults);
  const selection = useRxBuilder(output.selectedFilters);
  const listRef = useRef<HTMLDivElement>(null);
  const [showScrollToTop, setShowScrollToTop] = useState(false);
  const [query, setQuery] = useState('');
  // A copy of the typed text, used here only to keep the announcement empty while nothing is
  // searched.
  useRxListener(input.searchText, setQuery);

  const { hotel, distanceUnit, isLoggedIn } = props;
  const services = useScreenServices();
  useEffect(() => {
    // Built once, after the first frame, in the language the page opened with.
    const frame = requestAnimationFrame(() =>
      input.translations.next(
        new HotelDetailsSearchHelper(hotel, distanceUnit, isLoggedIn, {
          showVerolia: services.featureFlagManager.isEnabled('showVeroliaHotelDetails'),
        }).getTranslations(s),
      ),
    );
    // If the page closes before the frame runs, the texts are never built and nothing is sent to
    // the view model of a closed page.
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once per opened page
  }, []);

  useEffect(() => {
    // The ref is read once, after the first render. The list element therefore has to exist from
    // the start and stay the same one, or the button would never appear.
    const list = listRef.current;
    if (!list) return;
    const onScroll = () => setShowScrollToTop(list.scrollTop > SCROLL_TO_TOP_OFFSET);
    list.addEventListener('scroll', onScroll, { passive: true });
    return () => list.removeEventListener('scroll', onScroll);
  }, []);

  // New results start at the top; otherwise the user would land in the middle of a list not seen
  // before. Setting the position also fires a scroll event, which hides the button again.
  useRxListener(output.searchResults, () => {
    const list = listRef.current;
    if (list && list.scrollTop > 0) list.scrollTop = 0;
  });

  const onItemTap = (item: HDSSearchInfoItem): void => {
    const { searchKey, searchType, reviewId, searchTextKey } = item.extra;
    // The order of the checks matters: each branch returns, and whatever none of them takes closes
    // the search at the end.
    if (searchKey === 'PICTURES') {
      // The first picture of the item stands for its category. Without one, no category is
      // preselected.
      const category = item.pictures?.[0]?.categoryKey;
      void AppBottomModalSheet.displayModalBottomSheet(
        navigator,
        () => (
          <ImagesList
            pictures={hotel.pictures ?? []}
            pageType="hotelDetails"
            stars={hotel.stars}
            hotelName={hotel.name}
            address={hotel.address}
            selectedCategories={category === undefined ? undefined : [category]}
          />
        ),
        s.photos,
      );
      return;
    }
    if (searchType === 'REVIEWS' && reviewId !== undefined) {
      // On a tablet all reviews count as shown, on a phone the first five. A seventh review tapped
      // on a phone is therefore sent through the subject, and the search stays open.
      const shown = tablet ? (hotel.hotelReviews?.reviews.length ?? 0) : PHONE_REVIEWS;
      // The comparison with undefined is needed because the first review has index 0, which a
      // plain truth test would take for not found.
      if (reviewIndexInSection(hotel, reviewId, shown) !== undefined) navigator.pop(item);
      else props.reviewIdSubject.next(reviewId);
      return;
    }
    // A points-of-interest result without a text key goes to the page while the search stays open;
    // one with a key falls through and closes it.
    if (
      (searchKey !== undefined && HANDLED_WHILE_OPEN.has(searchKey)) ||
      (searchKey === 'LOCATION_POIS' && searchTextKey === undefined)
    ) {
      props.searchItemSubject.next(item);
      return;
    }
    // The item becomes the value of the promise the caller got when it opened the sheet.
    navigator.pop(item);
  };

  // Counts items, not groups: groups of 2 and 3 items announce 5.
  const total = groups.reduce((sum, group) => sum + group.items.length, 0);
  return (
    <div className="hds-screen">
      <HotelDetailsSearchBar
        isReadOnly={false}
        backgroundColor={SEARCH_BAR_BACKGROUND}
        searchSubject={input.searchText}
      />
      <div className="hds-chips">
        {HDSSearchFilterType.values.map((type) => {
          // The chip keeps no state of its own. A tap goes to the view model, and the chip changes
          // once the new selection comes back.
          const selected = selection.has(type);
          return (
            <VEXOButtonBase
              key={type}
              title={STVLSearchFilterTypeExtensions.translation(type, s)}
              type={selected ? 'tertiary' : 'grey'}
              height="medium"
              textSize="small"
              minWidth={52}
              pressed={selected}
              onPressed={() => input.filterTapped.next(type)}
            />
          );
        })}
      </div>
      <div role="status" style={VISUALLY_HIDDEN}>
        {query === '' ? '' : s.hdsSearchResultsAnnouncement(total)}
      </div>
      <HotelDetailsInfoSearch
        groups={groups}
        onItemTap={onItemTap}
        scrollRef={listRef}
        filterSelected={input.filterSelected}
        selectedFilters={selection}
      />
      {showScrollToTop && (
        <button
          type="button"
          className="hds-screen__top"
          aria-label={s.scrollToTop}
          onClick={() => {
            const list = listRef.current;
            // `preventScroll` in the focus call below keeps the browser from jumping to the header
            // and cutting the smooth scroll short. The header has to be focusable, or the call
            // does nothing.
            list?.scrollTo({ top: 0, behavior: 'smooth' });
            // The button goes once the list is at the top: the focus moves there, to the first header.
            list?.querySelector<HTMLElement>('h3')?.focus({ preventScroll: true });
          }}
        >
          <BackToTopIcon />
        </button>
      )}
    </div>
  );
}
