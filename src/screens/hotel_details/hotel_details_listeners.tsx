import { ApiError } from '../../model/result_handling/api_error';
import { Suspense, useEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { BookingData } from '../../model/booking/booking_data';
import type { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { PriceDisplay } from '../../model/enums/offer_enums';
import type { Hotel } from '../../model/hotel/hotel';
import { SearchModel } from '../../model/search/search_model';
import { openFavoritesChooseList } from '../favorites';
import { useS } from '../../resources/generated/strings/l10n';
import { AppRoute, type NavigatorController } from '../../utils/navigation';
import { useRxListener } from '../../utils/rx';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import type { BaseScreenState } from '../../framework/base';
import type { RootDestinations } from '../root';
import { ChangeTravelData } from '../search';
import { TrackingErrorHelper } from '../../tracking/helpers/tracking_error_helper';
import type { HotelDetailsScreenViewModel } from './hotel_details_screen_view_model';
import { SheetScreenView } from './overlays/sheet_screen_view';
import { HotelOffersPriceChangedOverlay } from './overlays/hotel_offers_price_changed_overlay';
import { HotelUnavailableOverlay } from './overlays/hotel_unavailable_overlay';
import { LoadingWidget } from '../../widgets/loading';
import { whenIdle } from '../../utils/lazy/after_first_paint';
import { preloadableView, preloadOf } from '../../utils/lazy/lazy_view';
import { bookingScreenLater } from '../booking';

/** The name of the booking route. */
const BOOKING_ROUTE = '/booking';

// Loaded while the hotel is shown, so that the booking screen opens without a loading frame.
const BookingPage = preloadableView(
  () => bookingScreenLater.load(),
  (module) => module.BookingScreen,
  <LoadingWidget />,
);

/** The page's arguments as its parts read them. */
export interface HotelDetailsPageArgs {
  readonly hotelId: string;
  readonly hotelName: string;
  readonly locationId: string | undefined;
  readonly source: HotelDetailsSource;
  readonly availabilityChecked: boolean;
  readonly priceDisplay: PriceDisplay;
  readonly addToFavorites: boolean;
  /** The result list for a nearby search; absent while the app has none. */
  readonly hotelsList?: (() => ReactNode) | undefined;
  /** The booking-details page a made booking opens; absent while the app has none. */
  readonly bookingDetails?: RootDestinations['bookingDetails'];
  /** Runs the favourite action of a link, once the hotel is there. */
  readonly onAddToFavorites?: ((hotel: Hotel) => void) | undefined;
}

/**
 * What the booking screen gets: pay-now goes off for a CRS offer unless the hotel makes it
 * mandatory, and a guest where cards are pre-authorised books without prepayment under a
 * pre-authorisation that needs the card's security code.
 */
export function bookingHandOver(
  data: BookingData,
  hotel: Hotel,
  preAuthGuest: boolean,
): { hotel: Hotel; selection: BookingData } {
  let handedOver = hotel;
  if (hotel.vexoPayStatus !== 'MANDATORY' && data.offers.some((offer) => offer.isCRS)) {
    handedOver = hotel.copyWith(hotel.favorite, { vexoPaySupport: false });
  }
  if (!preAuthGuest) return { hotel: handedOver, selection: data };
  const prepayment = data.prepaymentRequired || data.halfPrepaymentRequired;
  const mandatory = handedOver.vexoPaySupport && handedOver.vexoPayStatus === 'MANDATORY';
  const selection = data.copyWith({ preAuthRequired: mandatory ? false : !prepayment });
  if (selection.preAuthRequired) handedOver = handedOver.copyWith(handedOver.favorite, { requiresCVC: true });
  return { hotel: handedOver, selection };
}

/** The travel-data editor in a sheet; its search becomes the stored last search, which the page follows. */
export function openChangeTravelData(
  navigator: NavigatorController,
  title: string,
  args: HotelDetailsPageArgs,
  hotel: Hotel | undefined,
): void {
  const name = hotel ? (hotel.name ?? '') : args.hotelName;
  const hotelId = hotel?.hotelId ?? args.hotelId;
  const locationId = hotel ? hotel.location?.primaryLocationId : args.locationId;
  const checked = hotel?.availabilityChecked ?? args.availabilityChecked;
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <ChangeTravelData
        showDestination={false}
        isEditMode
        hotelName={name}
        hotelId={checked ? undefined : hotelId}
        hotelLocationId={checked ? undefined : locationId}
        pageType="hotelDetails"
      />
    ),
    title,
  );
}

/**
 * The page's reactions to its view model: sign-in changes reload the offers, an empty search
 * becomes the "not available" notice, errors the shared error display with a retry, a changed
 * price the notice once, and a booking request the booking page.
 */
export function useHotelDetailsListeners(props: {
  args: HotelDetailsPageArgs;
  viewModel: HotelDetailsScreenViewModel;
  state: BaseScreenState;
  navigator: NavigatorController;
  /** A failed first load, which the page shows itself (with a retry and a way back). */
  onFirstLoadFailed?: (error: unknown) => void;
}): void {
  const { args, viewModel, state, navigator, onFirstLoadFailed } = props;
  const s = useS();
  const { input, output } = viewModel;
  const favoriteActionDone = useRef(false);
  useEffect(() => {
    // A failed load is asked for again when a rate is picked.
    void whenIdle()
      .then(() => BookingPage.preload())
      .catch(() => undefined);
  }, []);

  useRxListener(output.hotel, (hotel) => {
    if (!hotel) return;
    // A link's favourite action runs once per page, whatever the hotel is published again for.
    if (args.addToFavorites && !favoriteActionDone.current) {
      favoriteActionDone.current = true;
      args.onAddToFavorites?.(hotel);
    }
    const unavailable =
      (hotel.offers?.length ?? 0) === 0 &&
      args.source === 'search' &&
      (args.locationId !== undefined || hotel.hasValidLocation) &&
      output.hotelUnavailable.value !== true;
    if (!output.hotelUnavailable.isStopped) input.hotelUnavailable.next(unavailable);
    const search = SearchModel.fromModel(output.searchModel.value);
    if (args.source === 'deeplink' && search && output.searchModel.value?.searchName !== hotel.name) {
      // The stored search then names the hotel and equals the page's, so it starts no new load.
      search.searchName = hotel.name;
      search.forceSearchModelChanged = false;
      input.saveDeeplinkSearchModel.next(search);
    }
  });

  useRxListener(output.error, (error) => {
    const hadHotel = output.hotel.value !== undefined;
    const session = error instanceof ApiError && error.message === 'COGNITO_SESSION_ERROR';
    if (!hadHotel && !session && onFirstLoadFailed) {
      onFirstLoadFailed(error);
      return;
    }
    state.handleError(error, {
      pageType: 'hotelDetails',
      retry: () => input.fetchHotel.next(true),
      onErrorDismiss: () => {
        if (!hadHotel && state.mounted && navigator.canPop()) navigator.maybePop();
      },
    });
  });

  const openBooking = (data: BookingData, resume: boolean) => {
    const search = output.searchModel.value;
    const hotel = output.hotel.value;
    if (!search || !hotel) return;
    const { hotel: handedOver, selection } = bookingHandOver(
      data,
      hotel,
      viewModel.isPreAuthLocation && output.userState.value.userStateType !== 'loggedIn',
    );
    const signedIn = output.userState.value.userStateType === 'loggedIn';
    const route = new AppRoute(
      () => (
        <Suspense fallback={<LoadingWidget />}>
          <BookingPage
            hotel={handedOver}
            searchModel={search}
            bookingData={selection}
            source={args.source}
            reloadOffers={input.fetchOffers}
            bookingDetails={args.bookingDetails}
            resumeKeptAttempt={resume}
            signedIn={signedIn}
          />
        </Suspense>
      ),
      { settings: { name: BOOKING_ROUTE } },
    );
    void navigator.push(route);
    // The confirmation's page loads while the form is filled in; a failed load is asked again.
    void whenIdle()
      .then(() => preloadOf(args.bookingDetails))
      .catch(() => undefined);
  };
  useRxListener(output.goToBooking, (data: BookingData) => openBooking(data, false));
  useRxListener(output.resumeBooking, (data: BookingData) => openBooking(data, true));

  useRxListener(output.addToFavorites, (item) => {
    if (!item) return;
    void openFavoritesChooseList(navigator, s, {
      item,
      searchModel: output.searchModel.value,
      pageType: 'hotelDetails',
    });
  });

  useRxListener(output.toast, (toast) => {
    state.showBottomToast(toast);
    input.checkFavorite.next(output.hotel.value?.hotelId);
  });

  useRxListener(output.favoriteHotel, (favorite) => {
    const hotel = output.hotel.value;
    if (!hotel || hotel.favorite === favorite) return;
    output.hotel.next(hotel.copyWith(favorite));
  });

  useRxListener(output.hotelUnavailable, (unavailable) => {
    if (!unavailable) return;
    const hotel = output.hotel.value;
    TrackingErrorHelper.log({
      errorType: 'Hotel availability',
      errorMessage: 'Hotel is not available',
      location: 'Hotel List message',
      funnel: 'Hotel search',
      feature: 'Hotel search',
    });
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SheetScreenView screenView="error">
          <HotelUnavailableOverlay
            showChangeTravelData={hotel !== undefined}
            onHotelsNearby={
              viewModel.canSearchHotelsNearby
                ? () => {
                    navigator.maybePop();
                    input.searchHotelsNearby.next(true);
                  }
                : undefined
            }
            onChangeTravelData={() => {
              navigator.maybePop();
              openChangeTravelData(navigator, s.itinerary, args, hotel);
            }}
          />
        </SheetScreenView>
      ),
      s.hotelUnavailable,
    );
  });

  useRxListener(output.searchNearby, () => {
    const list = args.hotelsList;
    if (!list) {
      if (navigator.canPop()) navigator.maybePop();
      return;
    }
    void navigator.pushReplacement(new AppRoute(list, { settings: { name: 'HotelsListScreen' } }));
  });

  useRxListener(output.priceChanged, (data) => {
    // Only the first result counts: the notice shows at most once per page.
    output.priceChanged.complete();
    if (data.type === undefined) return;
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <SheetScreenView screenView="priceChangeOverlay">
          <HotelOffersPriceChangedOverlay
            data={data}
            onContinue={() => navigator.maybePop()}
            onBackToList={() => {
              navigator.maybePop();
              if (navigator.canPop()) navigator.maybePop();
            }}
          />
        </SheetScreenView>
      ),
      data.type === 'PRICE_UP' ? s.priceChangedUpTitle : s.priceChangedDownTitle,
    );
  });
}
