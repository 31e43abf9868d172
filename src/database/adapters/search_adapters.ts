/*
 * Defines how search records and their enumerations are rebuilt from stored fields. Each record
 * adapter ties a type id and a class to a function that reads fields by index and fills an
 * instance. A search nests rooms and date ranges, and rooms nest children, so decoding one search
 * also needs the adapters of its parts to be registered. The index numbers are the storage format:
 * changing one makes existing records read wrongly.
 */
import { EnumAdapter } from '../box/enum_adapter';
import { RecordAdapter } from '../box/type_registry';
import {
  LocationType,
  SearchChildAccommodationType,
  SearchRoomType,
  WorkspaceType,
} from '../../model/enums/search_enums';
import { DateRange } from '../../model/search/date_range';
import { localWallClock } from '../../model/search/date_time';
import { SearchModel } from '../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import * as HiveTypeIds from './type_ids';

export const locationTypeAdapter = new EnumAdapter(HiveTypeIds.LocationType, LocationType);

export const searchRoomTypeAdapter = new EnumAdapter(HiveTypeIds.SearchRoomType, SearchRoomType);

export const searchChildAccommodationTypeAdapter = new EnumAdapter(
  HiveTypeIds.SearchChildAccommodationType,
  SearchChildAccommodationType,
);

/**
 * Absent fields stay undefined, because they are assigned after the instance has been built.
 */
export const searchChildModelAdapter = new RecordAdapter(
  HiveTypeIds.SearchChildModel,
  SearchChildModel,
  (f) => {
    const child = new SearchChildModel();
    child.searchChildAge = f.int(0);
    child.accommodationType = f.enumeration(
      1,
      HiveTypeIds.SearchChildAccommodationType,
      SearchChildAccommodationType,
    );
    return child;
  },
);

export const searchRoomModelAdapter = new RecordAdapter(HiveTypeIds.SearchRoomModel, SearchRoomModel, (f) => {
  const room = new SearchRoomModel();
  room.roomType = f.enumeration(0, HiveTypeIds.SearchRoomType, SearchRoomType);
  room.adultsNrType = f.int(1);
  room.childrenType = f.recordList(2, SearchChildModel);
  return room;
});

/**
 * Both ends are required, so a record with only index 0 fails with a decode error, and so does any
 * search that contains it.
 */
export const dateRangeAdapter = new RecordAdapter(
  HiveTypeIds.DateRange,
  DateRange,
  // Stored as their wall clock in UTC (older records hold local instants, read as they are).
  (f) =>
    new DateRange(localWallClock(f.required(0, f.dateTime(0))), localWallClock(f.required(1, f.dateTime(1)))),
);

/**
 * An absent index is passed as an explicit null, which, unlike undefined, does not trigger a
 * JavaScript default value. With rooms absent, the search still comes back with one initial room.
 * Indices 15 and 2 share one enumeration, and 9 and 10 reuse the range adapter.
 */
export const searchModelAdapter = new RecordAdapter(
  HiveTypeIds.SearchModel,
  SearchModel,
  (f) =>
    new SearchModel({
      locationId: f.text(0) ?? null,
      dateRange: f.record(1, DateRange) ?? null,
      locationType: f.enumeration(2, HiveTypeIds.LocationType, LocationType) ?? null,
      searchName: f.text(3) ?? null,
      forceSearchModelChanged: f.bool(4) ?? null,
      rooms: f.recordList(5, SearchRoomModel) ?? null,
      latitude: f.real(6) ?? null,
      longitude: f.real(7) ?? null,
      workspaceType: f.enumeration(8, HiveTypeIds.WorkspaceType, WorkspaceType) ?? null,
      workspaceDateRange: f.record(9, DateRange) ?? null,
      workspaceWorkingDays: f.recordList(10, DateRange) ?? null,
      workspaceSearchName: f.text(11) ?? null,
      workspaceLatitude: f.real(12) ?? null,
      workspaceLongitude: f.real(13) ?? null,
      workspaceLocationId: f.text(14) ?? null,
      workspaceLocationType: f.enumeration(15, HiveTypeIds.LocationType, LocationType) ?? null,
      workspaceNrOfParticipants: f.int(16) ?? null,
      distance: f.real(17) ?? null,
      hotelId: f.text(18) ?? null,
      externalId: f.text(19) ?? null,
      flexOnly: f.bool(20) ?? null,
      poiId: f.text(21) ?? null,
    }),
);

export const workspaceTypeAdapter = new EnumAdapter(HiveTypeIds.WorkspaceType, WorkspaceType);
