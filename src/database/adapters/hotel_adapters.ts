import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { EnumAdapter } from '../box/enum_adapter';
import { RecordFields, writeRecordFields } from '../box/record_frame';
import { TypeAdapter } from '../box/type_registry';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { FavoritesListData } from '../../model/favorites/favorites_list_data';
import { PictureCategory } from '../../model/enums/picture_category';
import { Address } from '../../model/hotel/location/address';
import { Picture } from '../../model/hotel/picture';
import { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { HiveTypeIds } from './type_ids';

/** A record frame with the given field indices (gaps allowed), each written by its function. */
function writeIndexedFields(w: BinaryWriter, fields: readonly (readonly [number, () => void])[]): void {
  w.writeByte(fields.length);
  for (const [index, write] of fields) {
    w.writeByte(index);
    write();
  }
}

export class PictureCategoryAdapter extends EnumAdapter<PictureCategory> {
  constructor() {
    super(HiveTypeIds.PictureCategory, PictureCategory);
  }
}

export class PictureAdapter extends TypeAdapter<Picture> {
  readonly typeId = HiveTypeIds.Picture;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof Picture;
  }

  read(reader: BinaryReader): Picture {
    const f = RecordFields.read(reader);
    return new Picture({
      url: f.text(0),
      width: f.int(1),
      height: f.int(2),
      category: f.enumeration(3, HiveTypeIds.PictureCategory, PictureCategory),
      categoryKey: f.text(4),
      completeOriginPath: f.text(5),
      checksum: f.text(6),
      urlPart: f.text(7),
    });
  }

  write(w: BinaryWriter, p: Picture): void {
    writeRecordFields(w, [
      () => w.writeText(p.url),
      () => w.writeInt(p.width),
      () => w.writeInt(p.height),
      () => w.writeEnum(HiveTypeIds.PictureCategory, p.category),
      () => w.writeText(p.categoryKey),
      () => w.writeText(p.completeOriginPath),
      () => w.writeText(p.checksum),
      () => w.writeText(p.urlPart),
    ]);
  }
}

export class AddressAdapter extends TypeAdapter<Address> {
  readonly typeId = HiveTypeIds.Address;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof Address;
  }

  read(reader: BinaryReader): Address {
    const f = RecordFields.read(reader);
    return new Address(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4), f.text(5), f.text(6));
  }

  write(w: BinaryWriter, a: Address): void {
    const texts = [
      a.postalCode,
      a.city,
      a.country,
      a.province,
      a.countryName,
      a.addressLine,
      a.offerAddressLine,
    ];
    writeIndexedFields(
      w,
      texts.map((text, i) => [i, () => w.writeText(text)] as const),
    );
  }
}

/** A list item keeps its hotel data only: no offer or prices are stored. Index 11 is never used. */
export class SearchListItemAdapter extends TypeAdapter<SearchListItem> {
  readonly typeId = HiveTypeIds.SearchListItem;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof SearchListItem;
  }

  read(reader: BinaryReader): SearchListItem {
    const f = RecordFields.read(reader);
    return new SearchListItem({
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
    });
  }

  write(w: BinaryWriter, item: SearchListItem): void {
    writeIndexedFields(w, [
      [0, () => w.writeText(item.hotelName)],
      [1, () => w.writeText(item.hotelId)],
      [2, () => w.writeRecord(HiveTypeIds.Picture, item.picture)],
      [3, () => w.writeRecord(HiveTypeIds.Address, item.hotelAddress)],
      [4, () => w.writeInt(item.hotelStars)],
      [5, () => w.writeInt(item.reservedNumber)],
      [6, () => w.writeInt(item.sortRank)],
      [7, () => w.writeReal(item.rating)],
      [8, () => w.writeInt(item.numberOfRatings)],
      [9, () => w.writeReal(item.longitude)],
      [10, () => w.writeReal(item.latitude)],
      [12, () => w.writeBool(item.contactlessCheckinSupport)],
      [13, () => w.writeRecordList(HiveTypeIds.Picture, item.pictures)],
      [14, () => w.writeText(item.locationId)],
    ]);
  }
}

export class RecentHotelDataAdapter extends TypeAdapter<RecentHotelData> {
  readonly typeId = HiveTypeIds.RecentHotelData;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof RecentHotelData;
  }

  read(reader: BinaryReader): RecentHotelData {
    const f = RecordFields.read(reader);
    return new RecentHotelData(
      f.text(0),
      f.record(1, Address),
      f.record(2, Picture),
      f.real(3),
      f.text(4),
      f.record(5, SearchModel),
    );
  }

  write(w: BinaryWriter, r: RecentHotelData): void {
    writeIndexedFields(w, [
      [0, () => w.writeText(r.hotelName)],
      [1, () => w.writeRecord(HiveTypeIds.Address, r.address)],
      [2, () => w.writeRecord(HiveTypeIds.Picture, r.picture)],
      [3, () => w.writeReal(r.rating)],
      [4, () => w.writeText(r.hotelId)],
      [5, () => w.writeRecord(HiveTypeIds.SearchModel, r.searchModel)],
    ]);
  }
}

export class FavoritesListDataAdapter extends TypeAdapter<FavoritesListData> {
  readonly typeId = HiveTypeIds.FavoritesListData;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof FavoritesListData;
  }

  read(reader: BinaryReader): FavoritesListData {
    const f = RecordFields.read(reader);
    return new FavoritesListData(f.required(0, f.recordList(0, FavoritesList)), f.required(1, f.text(1)));
  }

  write(w: BinaryWriter, d: FavoritesListData): void {
    writeIndexedFields(w, [
      [0, () => w.writeRecordList(HiveTypeIds.FavoritesList, d.lists)],
      [1, () => w.writeText(d.key)],
    ]);
  }
}

/** The adapters of the hotel, picture and list records. */
export function hotelAdapters() {
  return {
    picture: new PictureAdapter(),
    pictureCategory: new PictureCategoryAdapter(),
    address: new AddressAdapter(),
    searchListItem: new SearchListItemAdapter(),
    recentHotelData: new RecentHotelDataAdapter(),
    favoritesListData: new FavoritesListDataAdapter(),
  };
}
