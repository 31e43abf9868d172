import type { Picture } from '../hotel/picture';
import type { SearchModel } from '../search/search_model';
import type { FavoriteHotel } from './favorite_hotel';

type Opt<T> = T | null | undefined;

export interface FavoritesListArgs {
  list: string;
  note?: Opt<string>;
  hotelIds?: Opt<FavoriteHotel[]>;
  id?: Opt<string>;
  searchModel?: Opt<SearchModel>;
  locationId?: Opt<string>;
}

/** One named list of favourite hotels, kept on the device. */
export class FavoritesList {
  /** The list's name. */
  list: string;
  note: string | undefined;
  /** The list's favourites in display order (whole records, despite the name). */
  hotelIds: FavoriteHotel[] | undefined;
  /** A random UUID, given when the list is stored. */
  id: string | undefined;
  /** Travel data chosen for the list. */
  searchModel: SearchModel | undefined;
  /** The city the list collects favourites of; only on lists made for a city. */
  locationId: string | undefined;

  constructor(args: FavoritesListArgs) {
    this.list = args.list;
    this.note = args.note ?? undefined;
    this.hotelIds = args.hotelIds ?? undefined;
    this.id = args.id ?? undefined;
    this.searchModel = args.searchModel ?? undefined;
    this.locationId = args.locationId ?? undefined;
  }

  /** The picture of the first hotel whose item has one. */
  get listPicture(): Picture | undefined {
    return this.hotelIds?.find((hotel) => hotel.hotelItem?.picture != null)?.hotelItem?.picture;
  }

  /** The same fields with a hotel list of its own (the favourites themselves are shared). */
  copy(): FavoritesList {
    return new FavoritesList({ ...this.fields(), hotelIds: [...(this.hotelIds ?? [])] });
  }

  /** Name and note replaced where given; everything else, the hotel list too, is shared. */
  copyWith(changes: { list?: string; note?: string } = {}): FavoritesList {
    return new FavoritesList({
      ...this.fields(),
      list: changes.list ?? this.list,
      note: changes.note ?? this.note,
    });
  }

  private fields(): FavoritesListArgs {
    return {
      list: this.list,
      note: this.note,
      hotelIds: this.hotelIds,
      id: this.id,
      searchModel: this.searchModel,
      locationId: this.locationId,
    };
  }
}
