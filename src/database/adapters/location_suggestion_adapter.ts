/*
 * Reads and writes location suggestions as records of ten fields. Reading collects the fields of
 * the frame first and then picks them by index, while writing numbers them by their place in a
 * list, so the two methods must agree on the order. The location type is the exception among the
 * fields, since it accepts two stored forms.
 */
import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { RecordFields } from '../box/record_frame';
import { writeRecordFields } from '../box/record_fields_writer';
import { TypeAdapter } from '../box/type_registry';
import * as ValueType from '../box/type_bytes';
import { StoredEnum } from '../box/value_types';
import { LocationTypeExtension } from '../../model/enums/location_type_extension';
import { LocationType } from '../../model/enums/search_enums';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import * as HiveTypeIds from './type_ids';

export class LocationSuggestionAdapter extends TypeAdapter<LocationSuggestion> {
  readonly typeId = HiveTypeIds.LocationSuggestion;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof LocationSuggestion;
  }

  /** Index 3 is read leniently: older versions stored the kind as a text. */
  private static locationType(f: RecordFields): LocationType | undefined {
    const field = f.tagged(3);
    // The enum arrives as a type id and a member name. The id is checked first, so a member of
    // another enum is not looked up by a name it might share.
    if (field?.value instanceof StoredEnum && field.value.typeId === HiveTypeIds.LocationType) {
      return LocationType.fromName(field.value.member);
    }
    if (field?.type === ValueType.text) return LocationTypeExtension.fromString(field.value as string);
    // A missing field or a value of another type leaves the suggestion without a type instead of
    // failing the whole record.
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

  /**
   * Absent values still take their place in the list, which keeps the later indices fixed. The
   * coordinates are texts here, unlike the reals of a search model.
   */
  write(w: BinaryWriter, s: LocationSuggestion): void {
    writeRecordFields(w, [
      () => w.writeText(s.name),
      () => w.writeText(s.additionalName),
      () => w.writeText(s.locationId),
      () => w.writeEnum(HiveTypeIds.LocationType, s.locationType),
      () => w.writeText(s.latitude),
      () => w.writeText(s.longitude),
      () => w.writeText(s.hotelId),
      () => w.writeText(s.externalId),
      () => w.writeRecord(HiveTypeIds.SearchModel, s.searchModel),
      () => w.writeText(s.poiId),
    ]);
  }
}
