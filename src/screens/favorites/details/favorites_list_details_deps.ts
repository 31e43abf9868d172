/*
 * Builds the functions through which a favourites list's page reaches hotels, availability, user
 * state and prices. The repositories and the mapper are made once per call and shared by the
 * returned closures. Pricing gathers the currencies of an answer, fetches their rates and then
 * maps the records to list items.
 */
import { loadedRepositoriesSlot } from '../../../repo/loaded_repositories';
import { screenServices } from '../../../framework/base';
import { MapperFactory } from '../../../mappers/mapper_factory';
import { AppFilter } from '../../../model/filter/app_filter';
import { appFavoritesListRepo } from '../../../repo/favorites/favorites_list_repo';
import { appHotelsRepository } from '../../../repo/hotel/hotels_repo';
import { appUserRepository } from '../../../repo/user/user_repository';
import type { FavoritesListDetailsDeps } from './favorites_list_details_view_model';

/** Fresh repositories and mappers for one list's page; the exchange rates are the app's. */
export function buildFavoritesListDetailsDeps(): FavoritesListDetailsDeps {
  const hotels = appHotelsRepository(screenServices());
  const mapper = new MapperFactory().hotelMapper;
  const users = appUserRepository(screenServices());
  // Looked up at each use, so repositories loaded after this call are still found.
  const rates = () => loadedRepositoriesSlot.peek()?.exchangeRateRepository;
  return {
    repo: appFavoritesListRepo(screenServices()),
    userState: () => users.getUserState(),
    hotelsByIds: (ids) => hotels.fetchRestHotelsByIds(ids),
    availabilityByIds: (ids, search) => hotels.fetchAvailabilityByHotelIds(ids, search),
    itemOfHotel: (hotel) => mapper.mapFromFavoriteHotel(hotel),
    availableItems: async (answer, search, signedIn) => {
      const repo = rates();
      if (!repo) return undefined;
      const codes: string[] = [];
      for (const record of answer) {
        const offer = record.hotelOffer;
        // The single room's currency wins over the double room's; a record with neither adds no
        // code.
        const code = offer?.singleRoomPrice?.currency ?? offer?.doubleRoomPrice?.currency;
        if (code !== undefined) codes.push(String(code));
      }
      const display = repo.selectedCurrency?.code;
      // With EUR and GBP offers and no currency selected, the codes asked for are EUR, GBP and
      // USD.
      if (display === undefined || !AppFilter.isDefaultCurrency(display)) codes.push('USD');
      // Failed rates become an empty list, and the mapping still goes on.
      const found = await repo.getListOfNeededCurrencies(codes).catch(() => []);
      if (repo.selectedCurrency === undefined) return undefined;
      return mapper.mapItems(answer, {
        rates: found,
        customerCurrency: repo.selectedCurrency,
        priceDisplay: 'pricePerNightPerRoom',
        searchModel: search,
        isLoggedIn: signedIn,
      });
    },
  };
}
