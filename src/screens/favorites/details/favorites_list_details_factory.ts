/*
 * Builds the functions through which a favourites list's page reaches hotels, availability, user
 * state and prices, all from the services passed in. Hotels are mapped as soon as they arrive,
 * whereas an availability answer is only wrapped and turned into items later, once the exchange
 * rates are there.
 */
import type { ScreenServices } from '../../../framework/base';
import { MapperFactory } from '../../../mappers/mapper_factory';
import { map } from 'rxjs';
import { AppFilter } from '../../../model/filter/app_filter';
import { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import { hotelListAnswer } from '../../../repo/hotel/hotel_list_searches';
import { appFavoritesListRepo } from '../../../repo/favorites/favorites_list_repo';
import { appHotelsRepository } from '../../../repo/hotel/hotels_repo';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { FavoritesListDetailsDeps } from './favorites_list_details_view_model';

/** Fresh repositories and mappers for one list's page; the exchange rates are the app's. */
export function buildFavoritesListDetailsDeps(services: ScreenServices): FavoritesListDetailsDeps {
  const hotels = appHotelsRepository(services);
  const mapper = new MapperFactory().hotelMapper;
  const users = appUserRepository(services);
  const rates = () => services.loadedRepositories()?.exchangeRateRepository;
  return {
    repo: appFavoritesListRepo(services),
    userState: () => users.getUserState(),
    // The id is made a string because the page matches cards, entries and removals by strict
    // equality on it.
    hotelsByIds: (ids) =>
      hotels.fetchRestHotelsByIds(ids).pipe(
        map((model) =>
          model.transform((found) =>
            found.map(
              (hotel) =>
                new FavoriteHotel({
                  hotelId: String(hotel.hotelId),
                  hotelItem: mapper.mapFromFavoriteHotel(hotel),
                }),
            ),
          ),
        ),
      ),
    availabilityByIds: (ids, search) =>
      hotels
        .fetchAvailabilityByHotelIds(ids, search)
        .pipe(map((model) => model.transform((records) => hotelListAnswer(records, mapper)))),
    // Gives undefined when there is no rate repository or no selected currency, as prices can't be
    // shown in the customer's currency then.
    availableItems: async (answer, search, signedIn) => {
      const repo = rates();
      if (!repo) return undefined;
      // Copied, so that adding USD below leaves the answer's own codes untouched.
      const codes = [...answer.currencyCodes];
      const display = repo.selectedCurrency?.code;
      if (display === undefined || !AppFilter.isDefaultCurrency(display)) codes.push('USD');
      const found = await repo.getListOfNeededCurrencies(codes).catch(() => []);
      // Checked after the wait, so a currency selected while the rates were loading still counts.
      if (repo.selectedCurrency === undefined) return undefined;
      return answer.items({
        rates: found,
        customerCurrency: repo.selectedCurrency,
        priceDisplay: 'pricePerNightPerRoom',
        searchModel: search,
        isLoggedIn: signedIn,
      });
    },
  };
}
