import type { Observable } from 'rxjs';
import { defer, from, map, of, startWith } from 'rxjs';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';

/** The signed-in user's favourite hotels, one entry per hotel keyed by its hotel id. */
export class FavoritesDao {
  constructor(
    private readonly favoritesBox: () => Box<FavoriteHotel> = () => AppHiveDb.instance.favoriteHotelsBox,
  ) {}

  /** The stored favourites, read once. */
  getFavorites(): Observable<FavoriteHotel[]> {
    return defer(() => of(this.favoritesBox().values));
  }

  /** The stored favourites now and again after every change of the box. */
  getFavoritesStream(): Observable<FavoriteHotel[]> {
    return defer(() => {
      const box = this.favoritesBox();
      return box.watch().pipe(
        map(() => box.values),
        startWith(box.values),
      );
    });
  }

  getFavoriteByHotelId(hotelId: string): FavoriteHotel | undefined {
    return this.favoritesBox().get(hotelId);
  }

  /** The stored favourite of the hotel (none when absent), then its value after every change. */
  getFavoriteByHotelIdStream(hotelId: string): Observable<FavoriteHotel | undefined> {
    return defer(() => {
      const box = this.favoritesBox();
      return box.watch({ key: hotelId }).pipe(
        map((event) => (event.deleted ? undefined : event.value)),
        startWith(box.get(hotelId)),
      );
    });
  }

  /** Replaces every stored favourite; of two with the same hotel id the later one stays. */
  async saveFavorites(favorites: readonly FavoriteHotel[]): Promise<void> {
    const box = this.favoritesBox();
    const byHotel = new Map<string, FavoriteHotel>();
    for (const favorite of favorites) byHotel.set(hotelKey(favorite), favorite);
    // Both steps change the box at once, so of two replacements started together the later one
    // is what stays, not a mixture of both.
    const cleared = box.clear();
    const put = box.putAll(byHotel);
    await Promise.all([cleared, put]);
  }

  async saveFavorite(favorite: FavoriteHotel): Promise<void> {
    await this.favoritesBox().put(hotelKey(favorite), favorite);
  }

  removeFavorite(hotelId: string): Promise<void> {
    return this.favoritesBox().delete(hotelId);
  }

  /** Empties the box; the device's favourites lists are not touched. */
  clearData(): Observable<boolean> {
    return defer(() => from(this.favoritesBox().clear())).pipe(map(() => true));
  }
}

function hotelKey(favorite: FavoriteHotel): string {
  if (favorite.hotelId == null) throw new TypeError('A favourite without hotel id cannot be stored.');
  return favorite.hotelId;
}
