import type { BinaryReader } from '../box/binary_reader';
import { RecordFields } from '../box/record_frame';
import { StoredRecordAdapter } from '../box/type_registry';
import { Country } from '../../model/settings/countries/country';
import { HiveTypeIds } from './type_ids';

export class CountryAdapter extends StoredRecordAdapter<Country> {
  readonly typeId = HiveTypeIds.Country;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof Country;
  }

  read(reader: BinaryReader): Country {
    const f = RecordFields.read(reader);
    return new Country(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4));
  }
}
