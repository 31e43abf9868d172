import type { Observable } from 'rxjs';
import { defer, from, map, of, startWith } from 'rxjs';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { AppHiveDb } from '../app_hive_db';
import type { BoxNowOrLater } from '../app_hive_db';
import { openNow, overBox } from './box_now_or_later';
import { daoWrites } from './dao_writes_later';

/** The signed-in user's favourite hotels, one entry per hotel keyed by its hotel id. */
export class FavoritesDao {
  constructor(private readonly db: Pick<AppHiveDb, 'favoriteHotelsBox'>) {}

  private favoritesBox(): BoxNowOrLater<FavoriteHotel> {
    return this.db.favoriteHotelsBox;
  }

  /** The stored favourites, read once. */
  getFavorites(): Observable<FavoriteHotel[]> {
    return defer(() => overBox(this.favoritesBox(), (box) => of(box.values)));
  }

  /** The stored favourites now and again after every change of the box. */
  getFavoritesStream(): Observable<FavoriteHotel[]> {
    return defer(() =>
      overBox(this.favoritesBox(), (box) =>
        box.watch().pipe(
          map(() => box.values),
          startWith(box.values),
        ),
      ),
    );
  }

  /** None too while the box is still opening. */
  getFavoriteByHotelId(hotelId: string): FavoriteHotel | undefined {
    return openNow(this.favoritesBox())?.get(hotelId);
  }

  /** The stored favourite of the hotel (none when absent), then its value after every change. */
  getFavoriteByHotelIdStream(hotelId: string): Observable<FavoriteHotel | undefined> {
    return defer(() =>
      overBox(this.favoritesBox(), (box) =>
        box.watch({ key: hotelId }).pipe(
          map((event) => (event.deleted ? undefined : event.value)),
          startWith(box.get(hotelId)),
        ),
      ),
    );
  }

  /** Replaces every stored favourite; of two with the same hotel id the later one stays. */
  saveFavorites(favorites: readonly FavoriteHotel[]): Promise<void> {
    return daoWrites.run(async (w) => w.saveFavorites(await this.favoritesBox(), favorites));
  }

  saveFavorite(favorite: FavoriteHotel): Promise<void> {
    return daoWrites.run(async (w) => w.saveFavorite(await this.favoritesBox(), favorite));
  }

  // Through the same queue as the saves, so that writes keep their call order while it loads.
  removeFavorite(hotelId: string): Promise<void> {
    return daoWrites.run(async () => (await this.favoritesBox()).delete(hotelId));
  }

  /** Empties the box; the device's favourites lists are not touched. */
  clearData(): Observable<boolean> {
    return defer(() => from(daoWrites.run(async () => (await this.favoritesBox()).clear()))).pipe(
      map(() => true),
    );
  }
}
