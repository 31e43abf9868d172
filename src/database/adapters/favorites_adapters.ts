/*
 * Turns stored favourite hotels and favourites lists back into model objects, field by field. A
 * list reads its hotels as nested records, and each hotel may carry a list item that has its own
 * adapter.
 */
import { BoxDecodeError } from '../box/box_errors';
import type { RecordFields } from '../box/record_frame';
import { RecordAdapter } from '../box/type_registry';
import { RECORD_TYPE_OFFSET } from '../box/value_types';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import * as HiveTypeIds from './type_ids';

/** The list item is read by its own adapter; here only its type byte is checked. */
function listItem(f: RecordFields, index: number): SearchListItem | undefined {
  // An absent or null item is allowed and gives undefined.
  const field = f.tagged(index);
  if (field === undefined) return undefined;
  // The class is imported as a type only, so instanceof is not possible here; the type byte
  // decides.
  if (field.type !== RECORD_TYPE_OFFSET + HiveTypeIds.SearchListItem) {
    throw new BoxDecodeError(`Field ${index}: expected SearchListItem, found a value of type ${field.type}.`);
  }
  return field.value as SearchListItem;
}

export const favoriteHotelAdapter = new RecordAdapter(
  HiveTypeIds.FavoriteHotel,
  FavoriteHotel,
  (f) => new FavoriteHotel({ id: f.text(0), hotelId: f.text(1), hotelItem: listItem(f, 2) }),
);

/**
 * Only the name is required; a list stored without its other fields still loads, with those
 * undefined.
 */
export const favoritesListAdapter = new RecordAdapter(
  HiveTypeIds.FavoritesList,
  FavoritesList,
  (f) =>
    new FavoritesList({
      list: f.required(0, f.text(0)),
      note: f.text(1),
      hotelIds: f.recordList(2, FavoriteHotel),
      id: f.text(3),
      searchModel: f.record(4, SearchModel),
      locationId: f.text(5),
    }),
);
