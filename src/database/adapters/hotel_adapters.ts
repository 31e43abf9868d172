/*
 * Reads the hotel data kept in boxes: pictures, addresses, list items, recently seen hotels and a
 * user's favourites lists. Each adapter pairs a type id and a model class with a function that
 * builds the object from its indexed fields. Records nest, as a list item holds pictures and an
 * address, so the adapters of the inner types must be registered along with the outer one.
 */
import { EnumAdapter } from '../box/enum_adapter';
import { RecordAdapter } from '../box/type_registry';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { FavoritesListData } from '../../model/favorites/favorites_list_data';
import { PictureCategory } from '../../model/enums/picture_category';
import { Address } from '../../model/hotel/location/address';
import { Picture } from '../../model/hotel/picture';
import { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import * as HiveTypeIds from './type_ids';

/**
 * No field is required, so a picture stored with nothing but its URL still loads. The category is
 * an enum value at index 3, while its key at index 4 is a plain text.
 */
export const pictureAdapter = new RecordAdapter(
  HiveTypeIds.Picture,
  Picture,
  (f) =>
    new Picture({
      url: f.text(0),
      width: f.int(1),
      height: f.int(2),
      category: f.enumeration(3, HiveTypeIds.PictureCategory, PictureCategory),
      categoryKey: f.text(4),
      completeOriginPath: f.text(5),
      checksum: f.text(6),
      urlPart: f.text(7),
    }),
);

export const pictureCategoryAdapter = new EnumAdapter(HiveTypeIds.PictureCategory, PictureCategory);

/**
 * The constructor takes its texts by position, so its parameter order is tied to the stored
 * indices, from the postal code at 0 to the offer address line at 6. Swapping two parameters would
 * mix up stored addresses without an error.
 */
export const addressAdapter = new RecordAdapter(
  HiveTypeIds.Address,
  Address,
  (f) => new Address(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4), f.text(5), f.text(6)),
);

/** A list item keeps its hotel data only: no offer or prices are stored. Index 11 is never used. */
export const searchListItemAdapter = new RecordAdapter(
  HiveTypeIds.SearchListItem,
  SearchListItem,
  (f) =>
    new SearchListItem({
      hotelName: f.required(0, f.text(0)),
      hotelId: f.required(1, f.text(1)),
      picture: f.record(2, Picture),
      hotelAddress: f.record(3, Address),
      hotelStars: f.required(4, f.int(4)),
      reservedNumber: f.required(5, f.int(5)),
      sortRank: f.required(6, f.int(6)),
      rating: f.required(7, f.real(7)),
      numberOfRatings: f.required(8, f.int(8)),
      longitude: f.required(9, f.real(9)),
      latitude: f.required(10, f.real(10)),
      contactlessCheckinSupport: f.required(12, f.bool(12)),
      pictures: f.required(13, f.recordList(13, Picture)),
      locationId: f.text(14),
    }),
);

/**
 * Every field may be absent, the search model included.
 */
export const recentHotelDataAdapter = new RecordAdapter(
  HiveTypeIds.RecentHotelData,
  RecentHotelData,
  (f) =>
    new RecentHotelData(
      f.text(0),
      f.record(1, Address),
      f.record(2, Picture),
      f.real(3),
      f.text(4),
      f.record(5, SearchModel),
    ),
);

/**
 * Both fields are required: a missing list fails to decode, while an empty one is valid.
 */
export const favoritesListDataAdapter = new RecordAdapter(
  HiveTypeIds.FavoritesListData,
  FavoritesListData,
  (f) => new FavoritesListData(f.required(0, f.recordList(0, FavoritesList)), f.required(1, f.text(1))),
);
