/*
 * Backs a real `FavoritesListRepo` and `FavoritesListDao` with an in-memory server for tests.
 * Adding and deleting replace the array in one shared subject, so the stream, the fetch and the
 * lookup agree on the favourites. Requests are logged, and the box changed, when a method is
 * called, not when its observable is subscribed.
 */
import type { Observable } from 'rxjs';
import { BehaviorSubject, of } from 'rxjs';
import { AppHiveDb } from '../../../database/app_hive_db';
import { FavoritesListDao } from '../../../database/dao/favorites_list_dao';
import { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import { ApiError } from '../../../model/result_handling/api_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import { FavoritesListRepo } from '../favorites_list_repo';

/**
 * `favorite('7')` gets the id `f7`, while one added through `addFavorite` gets `s7`, so a DELETE
 * entry in `calls` tells the two apart.
 */
export const favorite = (hotelId: string, id = `f${hotelId}`) =>
  new FavoriteHotel({
    id,
    hotelId,
    hotelItem: new SearchListItem({ hotelId, hotelName: `Hotel ${hotelId}` }),
  });

/** The server favourites as a stand-in that records its calls. */
export function serverFavorites(
  stored: FavoriteHotel[],
  options: { addError?: ApiError; fetchFails?: boolean } = {},
) {
  const calls: string[] = [];
  const box = new BehaviorSubject(stored);
  const lists = new FavoritesListDao(AppHiveDb.instance, { trackAddToFavorites: () => undefined });
  const repo = {
    favoritesFromDBStream: () => box.asObservable(),
    favoritesList: (): Observable<UIModel<FavoriteHotel[]>> => {
      calls.push('GET');
      return of(
        UIModel.loading<FavoriteHotel[]>(),
        options.fetchFails
          ? UIModel.error<FavoriteHotel[]>(ApiError.unknownError())
          : UIModel.success(box.value),
      );
    },
    getFavorite: (hotelId: string) => box.value.find((f) => f.hotelId === hotelId),
    addFavorite: (hotelId: string): Observable<UIModel<FavoriteHotel>> => {
      calls.push(`POST ${hotelId}`);
      // A refused add is still logged as a POST, but the box keeps its content.
      if (options.addError)
        return of(UIModel.loading<FavoriteHotel>(), UIModel.error<FavoriteHotel>(options.addError));
      const added = new FavoriteHotel({ id: `s${hotelId}`, hotelId });
      box.next([...box.value, added]);
      return of(UIModel.loading<FavoriteHotel>(), UIModel.success(added));
    },
    deleteFavorite: (f: FavoriteHotel): Observable<UIModel<string>> => {
      calls.push(`DELETE ${f.id}`);
      // Not awaited, so success can be emitted before the lists are updated; wait before reading
      // `lists`.
      void lists.removeHotelFromAllLists(f.hotelId!);
      box.next(box.value.filter((other) => other.hotelId !== f.hotelId));
      return of(UIModel.loading<string>(), UIModel.success(f.id!));
    },
  };
  return { repo: new FavoritesListRepo({ dao: lists, favoritesRepo: repo }), calls, lists };
}
