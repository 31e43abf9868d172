/*
 * Writes the fields of the app's stored records, with one function per type id. A function gets
 * the writer and the model object and puts out the field count, then each index with its value;
 * the type byte is not written here, so it has to come from the caller. Nested records are passed
 * on by type id to the same writer. Indices are part of the stored format and must match those the
 * adapters read. The models are imported as types only, so loading these functions does not load
 * the record classes.
 */
import type { BinaryWriter } from '../box/binary_writer';
import { writeRecordFields } from '../box/record_fields_writer';
import type { Country } from '../../model/settings/countries/country';
import type { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { FavoritesListData } from '../../model/favorites/favorites_list_data';
import type { Address } from '../../model/hotel/location/address';
import type { Picture } from '../../model/hotel/picture';
import type { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import type { DateRange } from '../../model/search/date_range';
import { isUtc, UtcDateTime } from '../../model/search/date_time';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { AppUserState } from '../../model/user/app_user_state';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { PhoneNumber } from '../../model/user/phone_number';
import type { User } from '../../model/user/user';
import * as HiveTypeIds from './type_ids';

/**
 * The date-time's wall clock as a UTC date-time: stored so, a stay keeps its days when the phone
 * is read back in another time zone. Here, with the writes, it stays out of the start-up's code.
 */
function wallClockInUtc(date: Date): UtcDateTime {
  // A UTC date is returned as the same object. That makes writing repeatable: a stay that was
  // already converted is not shifted again.
  if (isUtc(date)) return date;
  const utc = new UtcDateTime(0);
  // The local parts are copied into the UTC parts, so the instant changes but the calendar day
  // does not. Midnight on 5 May in a zone two hours ahead is 22:00 on 4 May in UTC; it is stored
  // as 00:00 UTC on 5 May. Year, month and day are set in one call, since setting them one by one
  // could pass through a day the month does not have and roll over.
  utc.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  utc.setUTCHours(date.getHours(), date.getMinutes(), date.getSeconds(), date.getMilliseconds());
  return utc;
}

/** A record frame with the given field indices (gaps allowed), each written by its function. */
function writeIndexedFields(w: BinaryWriter, fields: readonly (readonly [number, () => void])[]): void {
  // The count is one byte, so a record can have at most 255 fields. It is the number of entries,
  // not the highest index, and a reader relies on it to know where the record ends.
  w.writeByte(fields.length);
  for (const [index, write] of fields) {
    w.writeByte(index);
    write();
  }
}

/**
 * How the records that the start-up reads are written, by type id: only writing needs it, so it
 * loads with the box writing code, not with the adapters that read them.
 */
export const recordWriters: Readonly<Record<number, (w: BinaryWriter, value: never) => void>> = {
  // The map's value parameter is typed never, which lets functions for different models share one
  // map; a caller has to cast, so the compiler does not check that the value fits the type id. In
  // this record, as in each one written by writeRecordFields, the place in the list is the index:
  // the user state type is 0 and the bonus program type is 8. New fields belong at the end.
  [HiveTypeIds.AppUserState]: (w: BinaryWriter, s: AppUserState) => {
    writeRecordFields(w, [
      () => w.writeEnum(HiveTypeIds.UserStateType, s.userStateType),
      () => w.writeText(s.userId),
      () => w.writeText(s.currency),
      () => w.writeText(s.metric),
      () => w.writeInt(s.bookingsDevice),
      () => w.writeInt(s.cancellationsDevice),
      () => w.writeBool(s.onBoardingSkipped),
      () => w.writeEnum(HiveTypeIds.PlenipayOption, s.plenipayOption),
      () => w.writeEnum(HiveTypeIds.BonusProgramType, s.bonusProgramType),
    ]);
  },
  // The phone number and its country code are separate fields, at 4 and 7. The bonus programs at 8
  // are whole records, each written by the function below.
  [HiveTypeIds.User]: (w: BinaryWriter, u: User) => {
    writeRecordFields(w, [
      () => w.writeText(u.userId),
      () => w.writeText(u.firstName),
      () => w.writeText(u.lastName),
      () => w.writeText(u.email),
      () => w.writeText(u.phone),
      () => w.writeText(u.customerNumber),
      () => w.writeEnum(HiveTypeIds.Salutation, u.salutation),
      () => w.writeText(u.phoneCountryCode),
      () => w.writeRecordList(HiveTypeIds.BonusProgram, u.bonusPrograms),
    ]);
  },
  // The record and its type enum have separate type ids: BonusProgram for the frame,
  // BonusProgramType for the value at index 0.
  [HiveTypeIds.BonusProgram]: (w: BinaryWriter, b: BonusProgram) => {
    writeRecordFields(w, [
      () => w.writeEnum(HiveTypeIds.BonusProgramType, b.type),
      () => w.writeInt(b.cardNumber),
    ]);
  },
  // The parts are stored as texts, which keep leading zeros.
  [HiveTypeIds.PhoneNumber]: (w: BinaryWriter, p: PhoneNumber) => {
    writeRecordFields(w, [
      () => w.writeText(p.firstText),
      () => w.writeText(p.secondText),
      () => w.writeText(p.thirdText),
    ]);
  },
  [HiveTypeIds.DateRange]: (w: BinaryWriter, value: DateRange) => {
    // The days and hours as the traveller chose them, whatever zone the phone is in when read.
    writeRecordFields(w, [
      () => w.writeDateTime(wallClockInUtc(value.startDate)),
      () => w.writeDateTime(wallClockInUtc(value.endDate)),
    ]);
  },
  [HiveTypeIds.SearchChildModel]: (w: BinaryWriter, value: SearchChildModel) => {
    writeRecordFields(w, [
      () => w.writeInt(value.searchChildAge),
      () => w.writeEnum(HiveTypeIds.SearchChildAccommodationType, value.accommodationType),
    ]);
  },
  // The children are nested records, one for each child with its age, while the adults are stored
  // as a number only.
  [HiveTypeIds.SearchRoomModel]: (w: BinaryWriter, value: SearchRoomModel) => {
    writeRecordFields(w, [
      () => w.writeEnum(HiveTypeIds.SearchRoomType, value.roomType),
      () => w.writeInt(value.adultsNrType),
      () => w.writeRecordList(HiveTypeIds.SearchChildModel, value.childrenType),
    ]);
  },
  // 22 fields, indices 0 to 21. The list mixes general and workspace values, so a field put beside
  // its relatives, such as a second text after the search name at 3, would shift every later index
  // and make stored searches read wrongly. All three uses of DateRange go through its writer
  // above, so the workspace days keep their wall clock too.
  [HiveTypeIds.SearchModel]: (w: BinaryWriter, m: SearchModel) => {
    writeRecordFields(w, [
      () => w.writeText(m.locationId),
      () => w.writeRecord(HiveTypeIds.DateRange, m.dateRange),
      () => w.writeEnum(HiveTypeIds.LocationType, m.locationType),
      () => w.writeText(m.searchName),
      () => w.writeBool(m.forceSearchModelChanged),
      () => w.writeRecordList(HiveTypeIds.SearchRoomModel, m.rooms),
      () => w.writeReal(m.latitude),
      () => w.writeReal(m.longitude),
      () => w.writeEnum(HiveTypeIds.WorkspaceType, m.workspaceType),
      () => w.writeRecord(HiveTypeIds.DateRange, m.workspaceDateRange),
      () => w.writeRecordList(HiveTypeIds.DateRange, m.workspaceWorkingDays),
      () => w.writeText(m.workspaceSearchName),
      () => w.writeReal(m.workspaceLatitude),
      () => w.writeReal(m.workspaceLongitude),
      () => w.writeText(m.workspaceLocationId),
      () => w.writeEnum(HiveTypeIds.LocationType, m.workspaceLocationType),
      () => w.writeInt(m.workspaceNrOfParticipants),
      () => w.writeReal(m.distance),
      () => w.writeText(m.hotelId),
      () => w.writeText(m.externalId),
      () => w.writeBool(m.flexOnly),
      () => w.writeText(m.poiId),
    ]);
  },
  // The whole list item is stored inside the favourite, so its hotel data can be shown from the
  // box. It is a copy as of the time of writing.
  [HiveTypeIds.FavoriteHotel]: (w: BinaryWriter, value: FavoriteHotel) => {
    writeRecordFields(w, [
      () => w.writeText(value.id),
      () => w.writeText(value.hotelId),
      () => w.writeRecord(HiveTypeIds.SearchListItem, value.hotelItem),
    ]);
  },
  // The name at index 0 must not be absent: a null would be written, and reading the list back
  // would then fail. The hotels at 2 are complete records, each with its own list item.
  [HiveTypeIds.FavoritesList]: (w: BinaryWriter, value: FavoritesList) => {
    writeRecordFields(w, [
      () => w.writeText(value.list),
      () => w.writeText(value.note),
      () => w.writeRecordList(HiveTypeIds.FavoriteHotel, value.hotelIds),
      () => w.writeText(value.id),
      () => w.writeRecord(HiveTypeIds.SearchModel, value.searchModel),
      () => w.writeText(value.locationId),
    ]);
  },
  // The category is written as an enum member under its own type id, and its key separately as a
  // text.
  [HiveTypeIds.Picture]: (w: BinaryWriter, p: Picture) => {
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
  },
  [HiveTypeIds.Address]: (w: BinaryWriter, a: Address) => {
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
  },
  [HiveTypeIds.SearchListItem]: (w: BinaryWriter, item: SearchListItem) => {
    // The indices are written out because 11 is skipped: 0 to 10 and 12 to 14 make 14 fields.
    // Numbering by position would move the check-in flag from 12 to 11 and break the reading of
    // stored items. The offer is not written, so an item read back has none.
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
  },
  // These indices have no gap, so the layout equals one numbered by position. The address, picture
  // and search model are nested records with type bytes of their own.
  [HiveTypeIds.RecentHotelData]: (w: BinaryWriter, r: RecentHotelData) => {
    writeIndexedFields(w, [
      [0, () => w.writeText(r.hotelName)],
      [1, () => w.writeRecord(HiveTypeIds.Address, r.address)],
      [2, () => w.writeRecord(HiveTypeIds.Picture, r.picture)],
      [3, () => w.writeReal(r.rating)],
      [4, () => w.writeText(r.hotelId)],
      [5, () => w.writeRecord(HiveTypeIds.SearchModel, r.searchModel)],
    ]);
  },
  // This nests deepest: a user's data holds lists, a list holds hotels, and a hotel holds an item
  // with pictures. Reading requires both fields, so the key has to be written even though the box
  // entry may be stored under the same key.
  [HiveTypeIds.FavoritesListData]: (w: BinaryWriter, d: FavoritesListData) => {
    writeIndexedFields(w, [
      [0, () => w.writeRecordList(HiveTypeIds.FavoritesList, d.lists)],
      [1, () => w.writeText(d.key)],
    ]);
  },
  // The order matches the positional arguments of the Country constructor in the adapter, so a
  // change here needs the same change there.
  [HiveTypeIds.Country]: (w: BinaryWriter, c: Country) => {
    writeRecordFields(w, [
      () => w.writeText(c.iso2),
      () => w.writeText(c.iso3),
      () => w.writeText(c.code),
      () => w.writeText(c.displayName),
      () => w.writeText(c.icon),
    ]);
  },
};
