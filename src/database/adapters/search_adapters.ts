import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { EnumAdapter } from '../box/enum_adapter';
import { RecordFields, writeRecordFields } from '../box/record_frame';
import { TypeAdapter } from '../box/type_registry';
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

export class DateRangeAdapter extends TypeAdapter<DateRange> {
  readonly typeId = HiveTypeIds.DateRange;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof DateRange;
  }

  read(reader: BinaryReader): DateRange {
    const f = RecordFields.read(reader);
    return new DateRange(f.required(0, f.dateTime(0)), f.required(1, f.dateTime(1)));
  }

  write(w: BinaryWriter, value: DateRange): void {
    writeRecordFields(w, [() => w.writeDateTime(value.startDate), () => w.writeDateTime(value.endDate)]);
  }
}

export class SearchChildModelAdapter extends TypeAdapter<SearchChildModel> {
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

  write(w: BinaryWriter, value: SearchChildModel): void {
    writeRecordFields(w, [
      () => w.writeInt(value.searchChildAge),
      () => w.writeEnum(HiveTypeIds.SearchChildAccommodationType, value.accommodationType),
    ]);
  }
}

export class SearchRoomModelAdapter extends TypeAdapter<SearchRoomModel> {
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

  write(w: BinaryWriter, value: SearchRoomModel): void {
    writeRecordFields(w, [
      () => w.writeEnum(HiveTypeIds.SearchRoomType, value.roomType),
      () => w.writeInt(value.adultsNrType),
      () => w.writeRecordList(HiveTypeIds.SearchChildModel, value.childrenType),
    ]);
  }
}

export class SearchModelAdapter extends TypeAdapter<SearchModel> {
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

  write(w: BinaryWriter, m: SearchModel): void {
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
