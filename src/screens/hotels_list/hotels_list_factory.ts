/*
 * Gathers what the result list's view model works with, taken from the app's services. There are
 * two sets: a small one for a search sent at the tap and a full one for the screen itself. Both
 * need the exchange rates and the filter storage to be loaded already and fail with an error
 * otherwise. The small helpers for currency, credit card and preparation can be called without
 * building either set.
 */
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import { CurrencyCode } from '../../model/enums/currency_code';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { appHotelsRepository } from '../../repo/hotel/hotels_repo';
import { NoCreditCardRequiredFilter } from '../../repo/filters/local_filters/local_filters';
import {
  appLocationGeoDataRepository,
  locationPlaces,
} from '../../repo/location_geo_data/location_geo_data_repository';
import { hotelListSearches } from '../../repo/hotel/hotel_list_searches';
import type { SearchParametersRepository } from '../../repo/search/search_parameters_repository';
import {
  appLocationSuggestionsRepository,
  locatedSuggestions,
} from '../../repo/location_suggestions/location_suggestions_repo';
import { FiltersTrackingHelper } from '../../tracking/helpers/filters_tracking_helper';
import { TrackingErrorHelper } from '../../tracking/helpers/tracking_error_helper';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { LanguageUtils } from '../../utils/language/language_utils';
import { afterNextPaint } from '../../utils/lazy/after_next_paint';
import { dayTurns } from '../../platform/app_lifecycle/day_turns';
import { PopularCitiesUtils } from '../../model/popular_cities/popular_cities_utils';
import { SearchTrackingHelper } from '../search';
import type { HotelsViewModelDeps } from './hotels_view_model';

/** Whether a result is bookable without a credit card; the card shows it among its conditions. */
export function noCreditCardRequired(item: SearchListItem): boolean {
  return NoCreditCardRequiredFilter.noCreditCardRequired(item);
}

/**
 * Returns a function instead of the flag's value, so the flag is read when a request asks for it
 * and not when the dependencies are built.
 */
const freeCancellationOnServer = (services: ScreenServices) => () =>
  services.featureFlagManager.isEnabled('enableFreeCXLServerFilter');

/**
 * Hands out the two shared repositories with their types narrowed to present ones, so the builders
 * below need no checks of their own.
 */
function loadedRepositories(services: ScreenServices) {
  const loaded = services.loadedRepositories();
  // Covers both cases: nothing loaded yet, and a loaded set that lacks one of the two. Throwing
  // here stops the build before a view model could start with a gap.
  if (loaded?.exchangeRateRepository === undefined || loaded.filtersRepository === undefined) {
    throw new Error('The result list is built before the repositories have loaded');
  }
  return {
    exchangeRateRepository: loaded.exchangeRateRepository,
    filtersRepository: loaded.filtersRepository,
  };
}

/** The currency the list shows its prices in, once the repositories have loaded. */
export function displayCurrency(services: ScreenServices): CurrencyCode | undefined {
  // Unlike the builders, this does not throw before the load. The optional chain then passes
  // undefined to the lookup, so a caller must be ready for no currency.
  return CurrencyCode.fromName(services.loadedRepositories()?.exchangeRateRepository?.selectedCurrency?.code);
}

/** Readies what a search sent ahead downloads its list with, while the search is being edited. */
export function prepareSearchAhead(services: ScreenServices): void {
  appHotelsRepository(services).prepareHotelList();
}

/**
 * Takes two repositories from the factory and wraps the hotels one with a new mapper factory.
 * Favourites, suggestions and tracking are left out, as the list request does not use them.
 */
function searchAheadRepositories(services: ScreenServices) {
  const factory = services.dependencies();
  const repos = factory.repoFactory;
  return {
    hotelsRepository: hotelListSearches(repos.hotelsRepository, new MapperFactory()),
    searchParamsRepo: repos.searchParametersRepository,
  };
}

/** What the list request sent at the tap needs, and no more: it is built while the tap is handled. */
export function buildSearchAheadDeps(
  services: ScreenServices,
): Pick<
  HotelsViewModelDeps,
  'hotelsRepository' | 'filtersRepository' | 'freeCancellationOnServer' | 'exchangeRateRepository'
> & { readonly searchParamsRepo: SearchParametersRepository } {
  // The loaded repositories are spread first, so a call that comes too early throws before the
  // dependency factory is asked for anything.
  return {
    ...loadedRepositories(services),
    ...searchAheadRepositories(services),
    freeCancellationOnServer: freeCancellationOnServer(services),
  };
}

/**
 * Fresh repositories, mappers and helpers for one result screen; the filter storage and the
 * exchange rates are the process-wide ones. The repository chunk must have loaded.
 */
export function buildHotelsViewModelDeps(services: ScreenServices): HotelsViewModelDeps & {
  readonly searchParamsRepo: SearchParametersRepository;
} {
  // This check also runs before anything is created. The filter storage it returns is the same one
  // the tracking helper below reads from.
  const { exchangeRateRepository, filtersRepository } = loadedRepositories(services);
  const factory = services.dependencies();
  const repos = factory.repoFactory;
  // The search tracking gets a function that reads the session filter, not the filter itself. The
  // session filter is replaced by a new object when filters are saved, so a reference taken here
  // would go stale.
  return {
    hotelsRepository: hotelListSearches(repos.hotelsRepository, new MapperFactory()),
    searchParamsRepo: repos.searchParametersRepository,
    exchangeRateRepository,
    filtersRepository,
    favoritesRepo: repos.favoritesRepo,
    userRepository: repos.userRepository,
    locationSuggestionsRepository: locatedSuggestions(
      appLocationSuggestionsRepository(services, factory.daoFactory.locationSuggestionsDao),
    ),
    locationGeoDataRepository: locationPlaces(appLocationGeoDataRepository(services)),
    searchTracking: new SearchTrackingHelper(
      new TrackingHelper(undefined, () => filtersRepository.sessionFilter),
    ),
    filtersTracking: new FiltersTrackingHelper(),
    popularCities: new PopularCitiesUtils(),
    trackError: (model) => TrackingErrorHelper.log(model),
    freeCancellationOnServer: freeCancellationOnServer(services),
    // The language is looked up at the time of the call, so a change made while the screen is open
    // is picked up.
    languageIso2: () => new LanguageUtils().currentLanguageIso2,
    afterPaint: afterNextPaint,
    dayTurns,
  };
}
