import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { EnumAdapter } from '../box/enum_adapter';
import { RecordFields } from '../box/record_frame';
import { TypeAdapter } from '../box/type_registry';
import { StoredEnum, ValueType } from '../box/value_types';
import {
  LocationType,
  LocationTypeExtension,
  SearchChildAccommodationType,
  SearchRoomType,
  WorkspaceType,
} from '../../model/enums';
import { DateRange } from '../../model/search/date_range';
import { LocationSuggestion } from '../../model/search/location_suggestion';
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

  write(writer: BinaryWriter, value: DateRange): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeDateTime(value.startDate);
    writer.writeByte(1);
    writer.writeDateTime(value.endDate);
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

  write(writer: BinaryWriter, value: SearchChildModel): void {
    writer.writeByte(2);
    writer.writeByte(0);
    writer.writeInt(value.searchChildAge);
    writer.writeByte(1);
    writer.writeEnum(HiveTypeIds.SearchChildAccommodationType, value.accommodationType);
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

  write(writer: BinaryWriter, value: SearchRoomModel): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.writeEnum(HiveTypeIds.SearchRoomType, value.roomType);
    writer.writeByte(1);
    writer.writeInt(value.adultsNrType);
    writer.writeByte(2);
    writer.writeRecordList(HiveTypeIds.SearchChildModel, value.childrenType);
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

  write(writer: BinaryWriter, m: SearchModel): void {
    const field = (index: number) => writer.writeByte(index);
    writer.writeByte(22);
    field(0);
    writer.writeText(m.locationId);
    field(1);
    writer.writeRecord(HiveTypeIds.DateRange, m.dateRange);
    field(2);
    writer.writeEnum(HiveTypeIds.LocationType, m.locationType);
    field(3);
    writer.writeText(m.searchName);
    field(4);
    writer.writeBool(m.forceSearchModelChanged);
    field(5);
    writer.writeRecordList(HiveTypeIds.SearchRoomModel, m.rooms);
    field(6);
    writer.writeReal(m.latitude);
    field(7);
    writer.writeReal(m.longitude);
    field(8);
    writer.writeEnum(HiveTypeIds.WorkspaceType, m.workspaceType);
    field(9);
    writer.writeRecord(HiveTypeIds.DateRange, m.workspaceDateRange);
    field(10);
    writer.writeRecordList(HiveTypeIds.DateRange, m.workspaceWorkingDays);
    field(11);
    writer.writeText(m.workspaceSearchName);
    field(12);
    writer.writeReal(m.workspaceLatitude);
    field(13);
    writer.writeReal(m.workspaceLongitude);
    field(14);
    writer.writeText(m.workspaceLocationId);
    field(15);
    writer.writeEnum(HiveTypeIds.LocationType, m.workspaceLocationType);
    field(16);
    writer.writeInt(m.workspaceNrOfParticipants);
    field(17);
    writer.writeReal(m.distance);
    field(18);
    writer.writeText(m.hotelId);
    field(19);
    writer.writeText(m.externalId);
    field(20);
    writer.writeBool(m.flexOnly);
    field(21);
    writer.writeText(m.poiId);
  }
}

export class LocationSuggestionAdapter extends TypeAdapter<LocationSuggestion> {
  readonly typeId = HiveTypeIds.LocationSuggestion;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof LocationSuggestion;
  }

  /** Index 3 is read leniently: older versions stored the kind as a text. */
  private static locationType(f: RecordFields): LocationType | undefined {
    const field = f.tagged(3);
    if (field?.value instanceof StoredEnum && field.value.typeId === HiveTypeIds.LocationType) {
      return LocationType.fromName(field.value.member);
    }
    if (field?.type === ValueType.text) return LocationTypeExtension.fromString(field.value as string);
    return undefined;
  }

  read(reader: BinaryReader): LocationSuggestion {
    const f = RecordFields.read(reader);
    return new LocationSuggestion({
      name: f.text(0),
      additionalName: f.text(1),
      locationId: f.text(2),
      locationType: LocationSuggestionAdapter.locationType(f),
      latitude: f.text(4),
      longitude: f.text(5),
      hotelId: f.text(6),
      externalId: f.text(7),
      searchModel: f.record(8, SearchModel),
      poiId: f.text(9),
    });
  }

  write(writer: BinaryWriter, s: LocationSuggestion): void {
    const texts: [number, string | undefined][] = [
      [0, s.name],
      [1, s.additionalName],
      [2, s.locationId],
    ];
    writer.writeByte(10);
    for (const [index, text] of texts) {
      writer.writeByte(index);
      writer.writeText(text);
    }
    writer.writeByte(3);
    writer.writeEnum(HiveTypeIds.LocationType, s.locationType);
    for (const [index, text] of [
      [4, s.latitude],
      [5, s.longitude],
      [6, s.hotelId],
      [7, s.externalId],
    ] as const) {
      writer.writeByte(index);
      writer.writeText(text);
    }
    writer.writeByte(8);
    writer.writeRecord(HiveTypeIds.SearchModel, s.searchModel);
    writer.writeByte(9);
    writer.writeText(s.poiId);
  }
}

/** The adapters of the search records, in registration order. */
export function searchAdapters(): {
  locationType: TypeAdapter;
  locationSuggestion: TypeAdapter;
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
    locationSuggestion: new LocationSuggestionAdapter(),
    searchRoomType: new SearchRoomTypeAdapter(),
    searchChildAccommodationType: new SearchChildAccommodationTypeAdapter(),
    searchChildModel: new SearchChildModelAdapter(),
    searchRoomModel: new SearchRoomModelAdapter(),
    dateRange: new DateRangeAdapter(),
    searchModel: new SearchModelAdapter(),
    workspaceType: new WorkspaceTypeAdapter(),
  };
}
