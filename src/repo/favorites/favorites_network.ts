import type { Observable } from 'rxjs';
import { catchError, defer, from, map, merge, of } from 'rxjs';
import type { FavoritesDao } from '../../database/dao/favorites_dao';
import { FavoriteHotel, FavoriteHotelFormatError } from '../../model/favorites/favorite_hotel';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { HttpException } from '../../networking/http/http_client';
import type { ApiErrorHelper } from '../../networking/utils/api_error_helper';
import { requestBodyMapper } from '../../networking/requests/request_body_mapper_later';
import { JsonRead } from '../../networking/utils/json_reader';
import { verifiedProfileId } from '../cognito/session_checks';
import type { FavoritesRepoParts } from './favorites_repo';
import type { FavoritesHotelMapper, FavoritesListStore } from './stored_favorites';
import { decimalHotelId } from './hotel_id';

// The favourites' calls to the backend: the first screen reads the stored favourites only, so
// these load with the first call.

function profileId(parts: FavoritesRepoParts): Promise<string> {
  return verifiedProfileId(parts.awsCognitoHelper);
}

/** Adds the hotel at the server, then stores the server's favourite. */
export async function addFavorite(parts: FavoritesRepoParts, hotelId: string): Promise<FavoriteHotel> {
  const profile = await profileId(parts);
  const id = decimalHotelId(hotelId);
  if (id === undefined) throw new FavoriteHotelFormatError('A favourite needs a numeric hotel id.');
  const bodies = await requestBodyMapper(parts.requestBodyMapper);
  const answer = await parts.retrofitController.customerDataClient.addFavorite(
    bodies.favoritesAddBody(profile, id),
  );
  const favorite = FavoriteHotel.fromMap(answer) ?? new FavoriteHotel();
  await parts.favoritesDao.saveFavorite(favorite);
  return favorite;
}

/** Deletes at the server first; the device data changes only once the server accepted it. */
export async function deleteFavorite(parts: FavoritesRepoParts, favorite: FavoriteHotel): Promise<string> {
  const { id, hotelId } = favorite;
  if (id == null || hotelId == null) {
    throw new FavoriteHotelFormatError('A favourite needs its server id and hotel id to be deleted.');
  }
  const client = parts.retrofitController.customerDataClient;
  try {
    await client.deleteFavorite(id);
  } catch (error) {
    if (!(error instanceof HttpException && error.response?.status === 404)) throw error;
    // Removed on another device already; saved there again since, it carries a new id.
    const again = (await serverFavorites(parts)).find((other) => other.hotelId === hotelId);
    if (again?.id != null) await client.deleteFavorite(again.id);
  }
  await parts.favoritesDao.removeFavorite(hotelId);
  await parts.favoritesListDao?.removeHotelFromAllLists(hotelId);
  return id;
}

async function serverFavorites(parts: FavoritesRepoParts): Promise<FavoriteHotel[]> {
  const answer = await parts.retrofitController.customerDataClient.getFavoritesList(await profileId(parts));
  const content = answer.content;
  if (!Array.isArray(content))
    throw new FavoriteHotelFormatError('The favourites answer has no "content" list.');
  return JsonRead.records(content, 'content', (element) => FavoriteHotel.fromMap(element));
}

/** The server's favourites, stored for a signed-in user. */
export async function favoritesFromNetwork(parts: FavoritesRepoParts): Promise<FavoriteHotel[]> {
  const favorites = await serverFavorites(parts);
  if (parts.userDao.userState.isLoggedIn) await parts.favoritesDao.saveFavorites(favorites);
  return favorites;
}

/** What completing favourites with their hotels' data works with. */
export interface FavoritesCompletion {
  readonly hotelMapper: FavoritesHotelMapper;
  readonly favoritesDao: FavoritesDao;
  readonly favoritesListDao: FavoritesListStore | undefined;
  readonly apiErrorHelper: ApiErrorHelper;
}

/**
 * One answer of the hotel data for the favourites: loading and errors pass on; the data gives the
 * completed favourites, answered once per store they are written to.
 */
export function withHotelData(
  completion: FavoritesCompletion,
  favorites: readonly FavoriteHotel[],
  hotels: UIModel<readonly unknown[]>,
): Observable<UIModel<FavoriteHotel[]>> {
  if (hotels.isLoading) return of(UIModel.loading<FavoriteHotel[]>());
  if (!hotels.isOk) return of(UIModel.error<FavoriteHotel[]>(hotels.error ?? ApiError.unknownError()));
  const completed = completion.hotelMapper.mapFromFavoritesLists(favorites, hotels.data ?? []);
  const done = (write: () => Promise<unknown>) =>
    defer(() => from(write())).pipe(
      map(() => UIModel.success(completed)),
      catchError((error: unknown) =>
        of(UIModel.error<FavoriteHotel[]>(completion.apiErrorHelper.fromRestException(error))),
      ),
    );
  const writes = [done(() => completion.favoritesDao.saveFavorites(completed))];
  const lists = completion.favoritesListDao;
  if (lists) writes.push(done(() => lists.addHotelsIfNeeded(completed)));
  return merge(...writes);
}
