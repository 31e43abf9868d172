/*
 * Merges the search, user, favourites and hotel adapters with a country adapter into one flat
 * list. It registers nothing itself; that is left to the caller.
 */
import type { TypeAdapter } from '../box/type_registry';
import { CountryAdapter } from './country_adapter';
import { favoritesAdapters } from './favorites_adapters';
import { hotelAdapters } from './hotel_adapters';
import { searchAdapters } from './search_adapters';
import { userAdapters } from './user_adapters';

/** The adapters of the types that the boxes opened at start-up hold, in registration order. */
export function startupAdapters(): TypeAdapter[] {
  // Each group is built once per call and then picked from by name, so that its members can be
  // spread over the list.
  const search = searchAdapters();
  const user = userAdapters();
  const favorites = favoritesAdapters();
  const hotel = hotelAdapters();
  // The sequence follows that of the ids in type_ids.ts, leaving out types such as
  // LocationSuggestion and LastViewedHotels.
  return [
    user.appUserState,
    user.user,
    user.salutation,
    user.userStateType,
    hotel.picture,
    hotel.pictureCategory,
    search.locationType,
    search.searchRoomType,
    search.searchChildAccommodationType,
    search.searchChildModel,
    search.searchRoomModel,
    search.dateRange,
    search.searchModel,
    new CountryAdapter(),
    favorites.favoriteHotel,
    user.phoneNumber,
    user.plenipayOption,
    user.bonusProgram,
    user.bonusProgramType,
    search.workspaceType,
    hotel.address,
    hotel.searchListItem,
    hotel.recentHotelData,
    favorites.favoritesList,
    hotel.favoritesListData,
  ];
}
