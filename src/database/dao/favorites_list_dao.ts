import type { Observable } from 'rxjs';
import { concat, defer, filter, from, map, of, startWith } from 'rxjs';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { FavoritesListData } from '../../model/favorites/favorites_list_data';
import type { SearchModel } from '../../model/search/search_model';
import type { FavoritesListTracking } from './favorites_list_tracking';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { Box } from '../box/box';
import type { AppHiveDb } from '../app_hive_db';
import { openNow, overBox } from './box_now_or_later';

const holds = (list: FavoritesList, hotelId: string | undefined): boolean =>
  list.hotelIds?.some((hotel) => hotel.hotelId === hotelId) ?? false;

const hotelIdsOf = (list: FavoritesList): (string | undefined)[] =>
  (list.hotelIds ?? []).map((hotel) => hotel.hotelId);

/**
 * The signed-in user's named lists of favourites, one record per user id in the lists box. Every
 * writer reads the record afresh, changes copies and stores the whole record with one put, so a
 * failed write cannot leave half-changed lists in memory.
 */
export class FavoritesListDao {
  // The boxes are looked up at each use.
  constructor(
    private readonly db: Pick<AppHiveDb, 'favoriteListBox' | 'userBox' | 'favoriteHotelsBox'>,
    private readonly tracking: FavoritesListTracking,
    private readonly newUuid: () => string = () => crypto.randomUUID(),
  ) {}

  /**
   * The user's record (not stored when new); none without a signed-in user. While the lists box is
   * still opening it reads as holding none.
   */
  getData(): FavoritesListData | undefined {
    const key = this.db.userBox.first?.userId;
    if (key == null) return undefined;
    const stored = openNow(this.db.favoriteListBox)?.get(key);
    return new FavoritesListData(stored?.lists.map((list) => list.copy()) ?? [], key);
  }

  getListById(listId: string): FavoritesList | undefined {
    return this.getData()?.lists.find((list) => list.id === listId);
  }

  /** The user's record now and after every change; one none without a user. */
  favoritesListStream(): Observable<FavoritesListData | undefined> {
    return defer(() => overBox(this.db.favoriteListBox, (lists) => this.listStream(lists)));
  }

  private listStream(lists: Box<FavoritesListData>): Observable<FavoritesListData | undefined> {
    // The first lists are made of the favourites: their box must be open too.
    return overBox(this.db.favoriteHotelsBox, (favorites) => {
      const data = this.getData();
      if (!data) return of(undefined);
      const watch = (): Observable<FavoritesListData | undefined> => {
        return lists.watch({ key: data.key }).pipe(
          filter((event) => !event.deleted),
          map(() => this.getData()),
          startWith(this.getData()),
        );
      };
      if (data.lists.length > 0) return watch();
      const first = new FavoritesListData(this.listsForFirstTime(favorites), data.key);
      return concat(
        from(this.store(first)).pipe(filter(() => false)),
        defer(() => watch()),
      ) as Observable<FavoritesListData | undefined>;
    });
  }

  /** Puts each favourite that is in no list into its city's list, or a new one after the others. */
  async addHotelsIfNeeded(favorites: readonly FavoriteHotel[]): Promise<void> {
    await this.opened();
    const data = this.getData();
    if (!data) return;
    for (const favorite of favorites) {
      if (data.lists.some((list) => holds(list, favorite.hotelId))) continue;
      const locationId = favorite.hotelItem?.locationId;
      const cityList = data.lists.find((list) => list.locationId === locationId);
      if (cityList) {
        (cityList.hotelIds ??= []).push(favorite);
      } else {
        data.lists.push(
          new FavoritesList({
            list: favorite.hotelItem?.cityValue ?? '',
            hotelIds: [favorite],
            id: this.newUuid(),
            locationId,
          }),
        );
      }
    }
    await this.store(data);
  }

  isHotelInAnyList(hotelId: string): boolean {
    return this.getData()?.lists.some((list) => holds(list, hotelId)) ?? false;
  }

  async saveNewList(note: string | undefined, name: string | undefined): Promise<FavoritesList | undefined> {
    return this.saveList(new FavoritesList({ list: name ?? '', note, hotelIds: [] }));
  }

  /** Stores the list first, under a new id. */
  async saveList(list: FavoritesList): Promise<FavoritesList | undefined> {
    await this.opened();
    const data = this.getData();
    if (!data) return undefined;
    const saved = list.copy();
    saved.id = this.newUuid();
    data.lists.unshift(saved);
    await this.store(data);
    return saved;
  }

  /** Replaces the stored list of the same id in place; fails when none has it. */
  async updateList(list: FavoritesList): Promise<FavoritesList | undefined> {
    await this.opened();
    const data = this.getData();
    if (!data) return undefined;
    const index = data.lists.findIndex((stored) => stored.id === list.id);
    if (index < 0) throw new RangeError(`No stored favourites list has the id ${String(list.id)}`);
    data.lists[index] = list.copy();
    await this.store(data);
    return list;
  }

  async removeList(list: FavoritesList): Promise<boolean> {
    await this.opened();
    const data = this.getData();
    if (!data) return false;
    await this.store(
      new FavoritesListData(
        data.lists.filter((stored) => stored.id !== list.id),
        data.key,
      ),
    );
    return true;
  }

  async removeHotelFromAllLists(hotelId: string): Promise<boolean> {
    await this.opened();
    const data = this.getData();
    if (!data) return false;
    for (const list of data.lists)
      list.hotelIds = list.hotelIds?.filter((hotel) => hotel.hotelId !== hotelId);
    await this.store(data);
    return true;
  }

  hotelInList(hotelId: string, listId: string): FavoriteHotel | undefined {
    return this.getListById(listId)?.hotelIds?.find((hotel) => hotel.hotelId === hotelId);
  }

  /** The stored list with the same name, note and hotels in the same order. */
  getFavoritesListByProperties(candidate: FavoritesList): FavoritesList | undefined {
    const wanted = hotelIdsOf(candidate);
    return this.getData()?.lists.find((stored) => {
      if (stored.list !== candidate.list || stored.note !== (candidate.note ?? '')) return false;
      const ids = hotelIdsOf(stored);
      return ids.length === wanted.length && ids.every((id, i) => id === wanted[i]);
    });
  }

  /** Puts the favourite into exactly the lists of the set and reports a first addition. */
  async updateListsWithHotel(
    listIds: ReadonlySet<string>,
    favorite: FavoriteHotel,
    searchModel: SearchModel | undefined,
    pageType: ScreenViewPageType,
  ): Promise<FavoritesList[] | undefined> {
    await this.opened();
    const data = this.getData();
    if (!data) return undefined;
    let added = false;
    for (const list of data.lists) {
      const contained = holds(list, favorite.hotelId);
      if (list.id !== undefined && listIds.has(list.id)) {
        if (searchModel) list.searchModel = searchModel;
        if (favorite.hotelItem?.locationId !== list.locationId) list.locationId = undefined;
        if (!contained) {
          (list.hotelIds ??= []).push(favorite);
          added = true;
        }
      } else if (contained) {
        list.hotelIds = list.hotelIds?.filter((hotel) => hotel.hotelId !== favorite.hotelId);
      }
    }
    await this.store(data);
    // The report names the hotel; a favourite without its item is stored but not reported.
    if (added && favorite.hotelItem) this.tracking.trackAddToFavorites(favorite.hotelItem, pageType);
    return data.lists;
  }

  /** The favourites of the device grouped into one list per city, in the box's order. */
  private listsForFirstTime(favorites: Box<FavoriteHotel>): FavoritesList[] {
    const groups = new Map<string, FavoriteHotel[]>();
    for (const favorite of favorites.values) {
      const item = favorite.hotelItem;
      if (!item) continue;
      const city = item.cityValue ?? '';
      const group = groups.get(city);
      if (group) group.push(favorite);
      else groups.set(city, [favorite]);
    }
    return [...groups].map(
      ([city, hotels]) => new FavoritesList({ list: city, hotelIds: hotels, id: this.newUuid() }),
    );
  }

  private async store(data: FavoritesListData): Promise<void> {
    await (await this.db.favoriteListBox).put(data.key, data);
  }

  /** Writers read the stored lists first: a box still opening would read as holding none. */
  private async opened(): Promise<void> {
    await this.db.favoriteListBox;
  }
}
