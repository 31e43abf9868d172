/*
 * Assembles the view model of the hotel details page from the app's repositories, and adapts two
 * collaborators, price logging and view tracking, to the shapes that view model asks for. The
 * entry point takes the loaded repositories and the dependency factory from the screen services,
 * fills one deps object and passes it on with the page's arguments. The adapters turn page models
 * into logger and tracker records only when they are called. Some deps are values fixed at
 * assembly, while others are functions that look up their answer at call time.
 */
import type { ScreenServices } from '../../framework/base';
import { HotelReviewsMapper } from '../../mappers/reviews/hotel_reviews_mapper';
import { MapperFactory } from '../../mappers/mapper_factory';
import { LogPriceDiscrepancyData } from '../../networking/requests/requests_bodies/logs/price_discrepancy_request_body';
import type { LoggerRepository } from '../../repo/logger/logger_repository';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { SearchModel } from '../../model/search/search_model';
import {
  appHotelDetailsRepository,
  hotelDetailsLoads,
} from '../../repo/hotel_details/hotel_details_repository';
import { storedBookingAttempts } from '../../repo/booking/booking_attempt_repository';
import type { TrackedOffer } from '../../tracking/helpers/tracking_inputs';
import { trackedHotel, trackedOffer } from '../../tracking/helpers/tracked_records';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { HotelDetailsTrackingHelper } from '../../tracking/purchase/hotel_details_tracking_helper';
import { AppConfig } from '../../env/app_config';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import { HotelDetailsHelper } from './hotel_details_helper';
import { priceLogHotel } from './hotel_details_offers';
import {
  HotelDetailsScreenViewModel,
  type HotelDetailsViewModelArgs,
  type HotelDetailsViewModelDeps,
} from './hotel_details_screen_view_model';

/** The page's price comparisons as the logger's records. */
export function priceDiscrepancyLog(
  logger: Pick<LoggerRepository, 'logPriceDiscrepancy'>,
): HotelDetailsViewModelDeps['loggerRepository'] {
  return {
    // A call without a check is still logged, as the offer-not-available record. With a check, a
    // missing hotel is passed along as it is, because the && stops before priceLogHotel runs.
    logPriceDiscrepancy: (check) =>
      logger.logPriceDiscrepancy(
        check
          ? LogPriceDiscrepancyData.createLogPriceDiscrepancyData(
              check.hotel && priceLogHotel(check.hotel, check.item),
              check.item.displayPrice,
              check.signedIn,
              check.item,
              check.search,
              check.suggestions,
            )
          : LogPriceDiscrepancyData.offerNotAvailable(),
      ),
  };
}

/** The view-item event over the page's records; it counts what the page would pre-select. */
function trackingHelper(): HotelDetailsViewModelDeps['trackingHelper'] {
  const helper = new HotelDetailsHelper();
  // The tracker hands back records, but the selection helper works on offers, so each record
  // remembers the offer it was made from. Lookup is by object identity, and the weak keys let
  // entries go once their records are no longer held.
  const originals = new WeakMap<TrackedOffer, ReservableOffer>();
  const tracking = new HotelDetailsTrackingHelper((search, offers) => {
    const own = offers.map((offer) => originals.get(offer)).filter((offer) => offer !== undefined);
    const picked = helper.makeAutoSelectedSuggestions(new Map(), search as SearchModel | undefined, own);
    // The picked offer's position in own is used to find its record, so both lists must line up:
    // an offer at own[2] yields offers[2].
    return picked.map((offer) => offers[own.indexOf(offer)]!);
  }, new TrackingHelper());
  return {
    trackViewItem: (hotel, offers, search, preAuthorisation) => {
      const tracked = offers.map((offer) => {
        const record = trackedOffer(offer);
        // The link has to be stored before trackViewItem runs below, since the callback above
        // looks records up here.
        originals.set(record, offer);
        return record;
      });
      tracking.trackViewItem(hotel && trackedHotel(hotel), tracked, search, preAuthorisation);
    },
  };
}

/**
 * The page's view model over the app's repositories. The repository chunk must have loaded (the
 * page's lazy loader waits for it).
 */
export function createHotelDetailsViewModel(
  services: ScreenServices,
  args: HotelDetailsViewModelArgs,
): HotelDetailsScreenViewModel {
  const loaded = services.loadedRepositories();
  const factory = services.dependencies();
  const repos = factory.repoFactory;
  const hotelMapper = new MapperFactory().hotelMapper;
  // Read once: this view model keeps whichever repository was loaded at assembly, or the empty
  // substitute below if there was none.
  const exchangeRates = loaded?.exchangeRateRepository;
  const deps: HotelDetailsViewModelDeps = {
    hotelDetailsRepository: hotelDetailsLoads(appHotelDetailsRepository(services, hotelMapper), {
      hotelMapper,
      reviewsMapper: new HotelReviewsMapper(),
    }),
    searchParametersRepository: repos.searchParametersRepository,
    favoriteItemOf: (hotel) => hotelMapper.mapFavoriteFromHotel(hotel),
    lastViewedHotelsRepository: repos.lastViewedHotelsRepository,
    exchangeRateRepository: exchangeRates ?? {
      // With no exchange rate repository, callers get an empty currency list and no selected
      // currency.
      getListOfNeededCurrencies: () => Promise.resolve([]),
      selectedCurrency: undefined,
    },
    favoritesRepo: repos.favoritesRepo,
    userRepository: repos.userRepository,
    trackingHelper: trackingHelper(),
    // A function, so a session filter changed after assembly is seen at the next call.
    currentFilter: () => loaded?.filtersRepository?.sessionFilter,
    recentHotelsRepo: repos.recentHotelsRepo,
    loggerRepository: priceDiscrepancyLog(repos.loggerRepo),
    locationCheckRepo: repos.locationCheckRepo,
    isFeatureEnabled: (flag) => services.featureFlagManager.isEnabled(flag),
    experimentVariant: (experiment) => FirebaseRemoteConfigManager.instance.getVariantFor(experiment),
    isStagingBuild: AppConfig.isStagingBuild,
    attempts: storedBookingAttempts(services.hiveDb),
  };
  return new HotelDetailsScreenViewModel(args, deps);
}
