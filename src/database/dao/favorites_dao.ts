import type { Observable } from 'rxjs';
import { defer, from, map, of, startWith } from 'rxjs';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { Box } from '../box/box';
import { AppHiveDb } from '../app_hive_db';
import { daoWrites } from './dao_writes_later';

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
  saveFavorites(favorites: readonly FavoriteHotel[]): Promise<void> {
    return daoWrites.run((w) => w.saveFavorites(this.favoritesBox(), favorites));
  }

  saveFavorite(favorite: FavoriteHotel): Promise<void> {
    return daoWrites.run((w) => w.saveFavorite(this.favoritesBox(), favorite));
  }

  // Through the same queue as the saves, so that writes keep their call order while it loads.
  removeFavorite(hotelId: string): Promise<void> {
    return daoWrites.run(() => this.favoritesBox().delete(hotelId));
  }

  /** Empties the box; the device's favourites lists are not touched. */
  clearData(): Observable<boolean> {
    return defer(() => from(daoWrites.run(() => this.favoritesBox().clear()))).pipe(map(() => true));
  }
}
