import type { BinaryReader } from '../box/binary_reader';
import { EnumAdapter } from '../box/enum_adapter';
import { RecordFields } from '../box/record_frame';
import type { TypeAdapter } from '../box/type_registry';
import { StoredRecordAdapter } from '../box/type_registry';
import {
  LocationType,
  SearchChildAccommodationType,
  SearchRoomType,
  WorkspaceType,
} from '../../model/enums/search_enums';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import { HiveTypeIds } from './type_ids';

export class LocationTypeAdapter extends EnumAdapter<LocationType> {
  constructor() {
    super(HiveTypeIds.LocationType, LocationType);
  }
}

export class SearchRoomTypeAdapter extends EnumAdapter<SearchRoomType> {
  constructor() {
    super(HiveTypeIds.SearchRoomType, SearchRoomType);
  }
}

export class SearchChildAccommodationTypeAdapter extends EnumAdapter<SearchChildAccommodationType> {
  constructor() {
    super(HiveTypeIds.SearchChildAccommodationType, SearchChildAccommodationType);
  }
}

export class WorkspaceTypeAdapter extends EnumAdapter<WorkspaceType> {
  constructor() {
    super(HiveTypeIds.WorkspaceType, WorkspaceType);
  }
}

export class DateRangeAdapter extends StoredRecordAdapter<DateRange> {
  readonly typeId = HiveTypeIds.DateRange;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof DateRange;
  }

  read(reader: BinaryReader): DateRange {
    const f = RecordFields.read(reader);
    return new DateRange(f.required(0, f.dateTime(0)), f.required(1, f.dateTime(1)));
  }
}

export class SearchChildModelAdapter extends StoredRecordAdapter<SearchChildModel> {
  readonly typeId = HiveTypeIds.SearchChildModel;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof SearchChildModel;
  }

  read(reader: BinaryReader): SearchChildModel {
    const f = RecordFields.read(reader);
    const child = new SearchChildModel();
    child.searchChildAge = f.int(0);
    child.accommodationType = f.enumeration(
      1,
      HiveTypeIds.SearchChildAccommodationType,
      SearchChildAccommodationType,
    );
    return child;
  }
}

export class SearchRoomModelAdapter extends StoredRecordAdapter<SearchRoomModel> {
  readonly typeId = HiveTypeIds.SearchRoomModel;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof SearchRoomModel;
  }

  read(reader: BinaryReader): SearchRoomModel {
    const f = RecordFields.read(reader);
    const room = new SearchRoomModel();
    room.roomType = f.enumeration(0, HiveTypeIds.SearchRoomType, SearchRoomType);
    room.adultsNrType = f.int(1);
    room.childrenType = f.recordList(2, SearchChildModel);
    return room;
  }
}

export class SearchModelAdapter extends StoredRecordAdapter<SearchModel> {
  readonly typeId = HiveTypeIds.SearchModel;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof SearchModel;
  }

  read(reader: BinaryReader): SearchModel {
    const f = RecordFields.read(reader);
    return new SearchModel({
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
    });
  }
}

/** The adapters of the search records, in registration order. */
export function searchAdapters(): {
  locationType: TypeAdapter;
  searchRoomType: TypeAdapter;
  searchChildAccommodationType: TypeAdapter;
  searchChildModel: TypeAdapter;
  searchRoomModel: TypeAdapter;
  dateRange: TypeAdapter;
  searchModel: TypeAdapter;
  workspaceType: TypeAdapter;
} {
  return {
    locationType: new LocationTypeAdapter(),
    searchRoomType: new SearchRoomTypeAdapter(),
    searchChildAccommodationType: new SearchChildAccommodationTypeAdapter(),
    searchChildModel: new SearchChildModelAdapter(),
    searchRoomModel: new SearchRoomModelAdapter(),
    dateRange: new DateRangeAdapter(),
    searchModel: new SearchModelAdapter(),
    workspaceType: new WorkspaceTypeAdapter(),
  };
}
