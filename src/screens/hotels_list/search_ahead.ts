import { LocationTypeExtension } from '../../model/enums/location_type_extension';
import type { AppFilter } from '../../model/filter/app_filter';
import { needsUsdRate } from '../../model/filter/price_scale_cap';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { SearchModel } from '../../model/search/search_model';
import type { HotelListAnswer } from '../../model/search_list/hotel_list_answer';
import { readScreenMetrics } from '../../utils/device';
import { hotelsInFirstView } from './hotel_list_slots';
import { searchWith } from './hotels_view_model_deps';
import type { HotelsViewModelDeps } from './hotels_view_model_deps';

/**
 * The rates from the hotels' currencies into the display currency; USD is asked as well when the
 * price scale of the display currency is derived from it.
 */
export async function ratesOf(
  repo: HotelsViewModelDeps['exchangeRateRepository'],
  answer: HotelListAnswer,
): Promise<CurrencyExchangeRate[]> {
  const codes = [...answer.currencyCodes];
  // The scale's cap follows the hotels' currency, the display currency where none is given.
  if (needsUsdRate(codes[0] ?? repo.selectedCurrency?.code)) codes.push('USD');
  try {
    return await repo.getListOfNeededCurrencies(codes);
  } catch {
    return [];
  }
}

/** The search with the radius it asks for: a map section keeps its own, every other the session's. */
export function withSessionDistance(stored: SearchModel, session: AppFilter): SearchModel {
  return keepsOwnRadius(stored) ? stored : searchWith(stored, { distance: session.distanceFilter });
}

/** A map area is searched within the radius of its view, not the filter's. */
export function keepsOwnRadius(search: SearchModel): boolean {
  return search.locationType === 'MAP_SECTION' && (search.distance ?? 0) > 0;
}

/** Free cancellation as a request flag, where the server filters it. */
export function serverFlexOnly(
  deps: Pick<HotelsViewModelDeps, 'filtersRepository' | 'freeCancellationOnServer'>,
): boolean {
  return deps.filtersRepository.sessionFilter.freeCancellationApplied && deps.freeCancellationOnServer();
}

/** The longest wait of an answer sent ahead for the result screen to take its first hotels. */
const SCREEN_JOINS_WITHIN_MS = 1500;

/**
 * Sends the list request of the stored search at once, as the result screen will send it, so that
 * it leaves at the tap rather than once the screen is built: the screen's own request shares its
 * answer. Searches that need another step first (a hotel, a place without coordinates, a place by
 * coordinates, which the screen sorts by distance) are left to the screen.
 */
export function sendSearchAhead(
  deps: Pick<
    HotelsViewModelDeps,
    'hotelsRepository' | 'filtersRepository' | 'freeCancellationOnServer' | 'exchangeRateRepository'
  >,
  stored: SearchModel,
): void {
  if (stored.locationType === 'HOTEL' || LocationTypeExtension.isGeocoordinateLocation(stored.locationType))
    return;
  if ((stored.externalId ?? '') !== '' && (stored.longitude ?? 0) === 0 && (stored.latitude ?? 0) === 0)
    return;
  const search = withSessionDistance(stored, deps.filtersRepository.sessionFilter);
  // The answer is kept by the repository, and its rates by theirs; a failure is the screen's to show.
  // Its first hotels wait for the screen, which is opening, to draw them before the rest is read;
  // their rates are asked for at once, so that the screen finds them.
  const reading = {
    holdForMs: SCREEN_JOINS_WITHIN_MS,
    // Read ahead: the hotels the screen's first view shows, which is all it draws before the rest.
    count: hotelsInFirstView(readScreenMetrics()),
    onRead: (answer: HotelListAnswer) => void ratesOf(deps.exchangeRateRepository, answer),
  };
  deps.hotelsRepository.fetchRestHotels(search, serverFlexOnly(deps), false, reading).subscribe({
    next: (answer) => {
      if (answer.state === 'ok') void ratesOf(deps.exchangeRateRepository, answer.data);
    },
    error: () => undefined,
  });
}
