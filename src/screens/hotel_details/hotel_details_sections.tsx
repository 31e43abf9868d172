import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import type { QuenorCategoryRatingType } from '../../model/enums/hotel_enums';
import { lazyView } from '../../utils/lazy/lazy_view';
import { HotelDetailsSearchInfoContainer } from '../hotel_details_search';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import type { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import { useS } from '../../resources/generated/strings/l10n';
import { useAppBottomModalSheet } from '../../widgets/bottom_sheet';
import { HotelGalleryCarouselWidget } from './widgets/gallery/hotel_gallery_carousel';
import { HotelDetailsTopButtons } from './widgets/header/hotel_details_top_buttons';
import { HotelTitleAndStars } from '../../feature_kit/hotel_common/hotel_title_and_stars';
import { HotelRatingsSection } from './widgets/ratings/hotel_ratings_section';
import { openRatingsAndReviews } from './widgets/ratings/ratings_and_reviews_overlay';
import type { HotelDetailsScreenViewModel } from './hotel_details_screen_view_model';
import { HotelVeroliaWidget } from '../../framework/overlays';
import { onSearchItemSelected } from './widgets/hand_back/hotel_search_hand_back';
import type { HandBackSection } from './widgets/hand_back/hotel_search_hand_back';
import { showAmenitiesPopup } from './widgets/information/hotel_amenities_overlay';
import { HotelTopAmenities } from './widgets/information/hotel_top_amenities';
import { openPaymentOptions, openServiceTimes } from './widgets/information/hotel_additional_info';
import { showLocationPopup } from './widgets/location/hotel_location_overlay';
import { HotelMapViewProvider } from './widgets/location/hotel_map_view';
import { renderHotelMapLayout } from './hotel_map_render';
import { openPriceDetails } from '../../feature_kit/price_info/price_details_sheet';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { HDSSearchKeys } from '../../model/enums/hotel_enums';
import { reportUncaught } from '../../utils/report_uncaught';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { openHotelPolicies } from './widgets/information/hotel_policies_overlay';
import { useNavigator } from '../../utils/navigation';
import { useRxListener } from '../../utils/rx';
import { useCleanupOnRemoval } from '../../utils/rx/cleanup_on_removal';
import { HotelAdditionalInfoWidget } from './widgets/information/hotel_additional_info';
import { HotelInfoSection as InfoSection } from './widgets/information/hotel_info_section';
import { HotelLocationSection as LocationSection } from './widgets/location/hotel_location_section';
import { RoomDescriptionOverlayFactory } from '../../feature_kit/rooms/room_description_overlays';
import type { FirebaseVariant } from '../../model/remote_config/firebase_remote_config';
import type { RoomTypeCards } from './room_type_cards';
import { ApiError } from '../../model/result_handling/api_error';
import { EmptyList } from '../../widgets/empty_list';
import { KitImages } from '../../widgets/elements';
import { errorMessageText } from '../../framework/error_handling';
import { hotelDetailsSearchScreenLater } from '../hotel_details_search';
import { focusHeading } from '../../utils/a11y/focus_heading';
import { useMountedRef } from '../../utils/use_mounted_ref';

const HotelDetailsSearchScreen = lazyView(
  () => hotelDetailsSearchScreenLater.load(),
  'HotelDetailsSearchScreen',
);

/** After a room card switched to another offer, its new offer settles before a sheet covers it. */
export const TOGGLE_ROOM_OFFER_WAIT_MS = 500;
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/*
 * The sections of the hotel page, each in its place:
 * - `HotelGallerySlot`: the pictures of the collapsing header;
 * - `HotelTitleSlot`: the hotel's title block above "Offers and prices";
 * - the room type card of each room group: `HotelDetailsRoomTypeCardSlot`
 *   (hotel_offer_section/room_type_card_slot.tsx), given the group's offer cards;
 * - below the offers, in the page's order, `HotelDetailsLowerSections`: location, ratings,
 *   information, sustainability, additional information.
 * A section that is built replaces its placeholder component here; the page composes them.
 */

/** What every section of the page is given. */
export interface HotelDetailsSectionProps {
  /** Absent while the hotel loads; each section decides what it shows then. */
  readonly hotel: Hotel | undefined;
  readonly searchModel: SearchModel | undefined;
  readonly viewModel: HotelDetailsScreenViewModel;
  readonly isTablet: boolean;
}

/** The pictures in the collapsing header (the page shows it only for a hotel with pictures). */
export function HotelGallerySlot(props: { hotel: Hotel }): ReactNode {
  const { hotel } = props;
  return (
    <HotelGalleryCarouselWidget
      pictures={hotel.pictures ?? []}
      pageType="hotelDetails"
      stars={hotel.stars}
      hotelName={hotel.name}
      address={hotel.address}
    />
  );
}

/** The hotel's stars, name and check-in times above the offers, with the rating and location cards. */
export function HotelTitleSlot(props: {
  hotel: Hotel;
  /** The current search's unit; the sheet keeps the one it was opened with. */
  unit: DistanceUnitItem | undefined;
}): ReactNode {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const navigator = useNavigator();
  const { hotel, unit } = props;
  return (
    <div className="hotel-details__section hotel-details__title-block">
      <HotelTitleAndStars
        stars={hotel.stars}
        hotelName={hotel.name}
        receptionInformation={hotel.receptionInformation}
        nameElement="h2"
      />
      <div style={{ height: 16 }} />
      <HotelDetailsTopButtons
        hotel={hotel}
        onRatingTap={() => openRatingsAndReviews(openSheet, s, hotel.hotelReviews)}
        onLocationTap={() => void showLocationPopup(navigator, s, hotel, unit, renderHotelMapLayout)}
      />
      <HotelTopAmenities hotel={hotel} />
    </div>
  );
}

/** Location, map and points of interest; the distances follow the search's unit. */
export function HotelLocationSection(props: HotelDetailsSectionProps): ReactNode {
  return (
    <HotelMapViewProvider value={renderHotelMapLayout}>
      <LocationSection hotel={props.hotel} unit={props.searchModel?.distanceUnitItem} />
    </HotelMapViewProvider>
  );
}

/** Ratings and reviews; the subjects open a rating category or a review that the search found. */
export function HotelRatingsSlot(
  props: HotelDetailsSectionProps & {
    readonly ratingTypeSelected?: Observable<QuenorCategoryRatingType> | undefined;
    readonly reviewSelected?: Observable<string> | undefined;
  },
): ReactNode {
  if (!props.hotel) return null;
  return (
    <div className="hotel-details__section" data-section="ratings">
      <HotelRatingsSection
        hotel={props.hotel}
        isTablet={props.isTablet}
        ratingTypeSelected={props.ratingTypeSelected}
        reviewSelected={props.reviewSelected}
      />
    </div>
  );
}

/** Hotel information and amenities. */
export function HotelInfoSection(props: HotelDetailsSectionProps): ReactNode {
  return <InfoSection hotel={props.hotel} />;
}

/** The sustainability label. */
export function HotelVeroliaSection(props: HotelDetailsSectionProps): ReactNode {
  return <HotelVeroliaWidget auditV2={props.hotel?.auditV2} />;
}

/** Additional information and policies. */
export function HotelAdditionalInfoSection(
  props: HotelDetailsSectionProps & { readonly showVerolia: boolean },
): ReactNode {
  return <HotelAdditionalInfoWidget hotel={props.hotel} showVerolia={props.showVerolia} />;
}

const SCROLL: ScrollIntoViewOptions = { behavior: 'smooth', block: 'start' };

/**
 * Scrolls to what a search result points to and puts the focus on its heading: left on the search
 * entry, far off screen by then, the next Tab would carry on from there.
 */
function bringIntoView(element: HTMLElement | null | undefined): void {
  if (!element) return;
  element.scrollIntoView(SCROLL);
  focusHeading(element.querySelector<HTMLElement>('h2, h3, h4') ?? element);
}

/**
 * The sections below the offers, in the page's order. Each section is one component of the
 * list above; a section replaces its placeholder there. The location section carries the ref by
 * which the page decides when to show its book bar. In-hotel search results handed to the view model scroll to their section or open their
 * sheet here.
 */
export function HotelDetailsLowerSections(
  props: HotelDetailsSectionProps & {
    readonly locationRef: (element: HTMLElement | null) => void;
    readonly showVerolia: boolean;
    /** The card of an offer on the page, if it is shown. */
    readonly offerElement?: ((offer: ReservableOffer) => HTMLElement | undefined) | undefined;
    /** The room type cards on the page. */
    readonly roomCards?: RoomTypeCards | undefined;
    readonly upgradeOptionsVariant?: FirebaseVariant | undefined;
  },
): ReactNode {
  const { locationRef, showVerolia, offerElement, roomCards, upgradeOptionsVariant, ...section } = props;
  const s = useS();
  const navigator = useNavigator();
  const mounted = useMountedRef();
  const keyed = useRef<Partial<Record<HandBackSection, HTMLElement | null>>>({});
  const keep = (key: HandBackSection) => (element: HTMLElement | null) => {
    keyed.current[key] = element;
  };
  const openRoomOfferSheet = (key: HDSSearchKeys | undefined, offer: ReservableOffer): void => {
    const hotel = section.hotel;
    if (!hotel) return;
    if (key === 'ROOM_FACILITIES') {
      const builder = RoomDescriptionOverlayFactory.create(
        s,
        offer.crsType?.trim(),
        'hotelDetails',
        offer.roomDescriptionDetails ?? '',
        hotel.roomFacilitiesSection ?? [],
      );
      if (builder) void AppBottomModalSheet.displayModalBottomSheet(navigator, builder, s.roomDetails);
    }
    if (key === 'ROOM_POLICIES_DETAILS') void openHotelPolicies(navigator, s, offer, hotel, s.roomConditions);
    if (key === 'ROOM_PRICE_DETAILS') void openPriceDetails(navigator, s.priceDetails, offer);
  };
  const handleSearchItem = (item: HDSSearchInfoItem): void => {
    const hotel = section.hotel;
    if (!hotel) return;
    onSearchItemSelected(item, {
      showVerolia,
      scrollTo: (key) => bringIntoView(keyed.current[key]),
      openServiceTimes: () => {
        if (hotel.receptionInformation) void openServiceTimes(navigator, s, hotel.receptionInformation);
      },
      openPaymentOptions: () => void openPaymentOptions(navigator, s, hotel.paymentOptions ?? []),
      openAmenities: (key) => void showAmenitiesPopup(navigator, s, hotel, key),
      openLocation: (key) =>
        void showLocationPopup(
          navigator,
          s,
          hotel,
          section.searchModel?.distanceUnitItem,
          renderHotelMapLayout,
          key,
        ),
      handleRoomOfferType: (result) => {
        const card = result.offer && roomCards?.find(result.offer);
        bringIntoView(card?.element);
      },
      handleRoomOffer: (result) => {
        const offer = result.offer;
        if (!offer || !mounted.current) return;
        void (async () => {
          const card = roomCards?.find(offer);
          if (card) {
            if (upgradeOptionsVariant === 'variantA') bringIntoView(card.element);
            if (card.first.offerId !== offer.offerId) {
              card.state?.toggleRoomOffer(offer);
              await wait(TOGGLE_ROOM_OFFER_WAIT_MS);
            }
          }
          // Other variants show the standard cards, so they scroll to the offer card as the control does.
          if (upgradeOptionsVariant !== 'variantA') bringIntoView(offerElement?.(offer));
          if (!mounted.current) return;
          openRoomOfferSheet(result.extra.searchKey, offer);
        })().catch(reportUncaught);
      },
    });
  };
  useRxListener(section.viewModel.searchItemSelected, handleSearchItem);

  // The ratings section opens what a search result points to.
  const [ratingTypeSelected] = useState(() => new Subject<QuenorCategoryRatingType>());
  const [reviewSelected] = useState(() => new Subject<string>());
  // StrictMode's unmount-and-mount-again keeps these subjects, so they must stay open through it.
  useCleanupOnRemoval(() => {
    ratingTypeSelected.complete();
    reviewSelected.complete();
  }, [ratingTypeSelected, reviewSelected]);

  const openSearch = async (hotel: Hotel): Promise<void> => {
    const loggedIn = section.viewModel.output.userState.value.userStateType === 'loggedIn';
    const item = await AppBottomModalSheet.displayModalBottomSheet<HDSSearchInfoItem>(
      navigator,
      () => (
        <HotelDetailsSearchScreen
          hotel={hotel}
          distanceUnit={section.searchModel?.distanceUnitItem}
          isLoggedIn={loggedIn}
          reviewIdSubject={reviewSelected}
          searchItemSubject={section.viewModel.searchItemSelected}
        />
      ),
      s.searchHotel,
    );
    if (!item) return;
    if (item.extra.searchType === 'REVIEWS') {
      if (item.extra.categoryRatingType !== undefined) ratingTypeSelected.next(item.extra.categoryRatingType);
      if (item.extra.reviewId !== undefined) reviewSelected.next(item.extra.reviewId);
    }
    // The closed sheet gives the focus back to the entry first, which would scroll the page back to it.
    await new Promise((resolve) => requestAnimationFrame(resolve));
    if (mounted.current) handleSearchItem(item);
  };
  return (
    <>
      <div
        ref={(element) => {
          locationRef(element);
          keep('location')(element);
        }}
      >
        <HotelLocationSection {...section} />
      </div>
      <HotelRatingsSlot
        {...section}
        ratingTypeSelected={ratingTypeSelected}
        reviewSelected={reviewSelected}
      />
      {section.hotel && (
        <div className="hotel-details__section">
          <HotelDetailsSearchInfoContainer
            isTablet={section.isTablet}
            onTap={() => {
              if (section.hotel) void openSearch(section.hotel).catch(reportUncaught);
            }}
          />
        </div>
      )}
      <div ref={keep('information')}>
        <HotelInfoSection {...section} />
      </div>
      {showVerolia && (
        <div ref={keep('verolia')}>
          <HotelVeroliaSection {...section} />
        </div>
      )}
      <div ref={keep('additionalInfo')}>
        <HotelAdditionalInfoSection {...section} showVerolia={showVerolia} />
      </div>
    </>
  );
}

/** A first load that failed: what went wrong, a new attempt, and the way back. */
export function HotelLoadErrorView(props: {
  error: unknown;
  onRetry: () => void;
  onBack: () => void;
}): ReactNode {
  const s = useS();
  const { error } = props;
  const message =
    error instanceof ApiError && error.isNoInternetConnection
      ? s.noInternetErrorMessage
      : errorMessageText(error, s);
  return (
    <div className="hotel-details__load-error" role="alert" style={{ padding: 16 }}>
      <EmptyList
        type="card"
        image={KitImages.error}
        title={s.errorTitle}
        message={message}
        primaryButtonTitle={s.noInternetTryAgain}
        onPrimaryTap={props.onRetry}
        secondaryButtonTitle={s.goBack}
        onSecondaryTap={props.onBack}
        showTopPadding
        bottomSpacing={16}
      />
    </div>
  );
}
