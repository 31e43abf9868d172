import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { RecordFields, writeRecordFields } from '../box/record_frame';
import { TypeAdapter } from '../box/type_registry';
import { Country } from '../../model/settings/countries/country';
import { HiveTypeIds } from './type_ids';

export class CountryAdapter extends TypeAdapter<Country> {
  readonly typeId = HiveTypeIds.Country;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof Country;
  }

  read(reader: BinaryReader): Country {
    const f = RecordFields.read(reader);
    return new Country(f.text(0), f.text(1), f.text(2), f.text(3), f.text(4));
  }

  write(w: BinaryWriter, c: Country): void {
    writeRecordFields(w, [
      () => w.writeText(c.iso2),
      () => w.writeText(c.iso3),
      () => w.writeText(c.code),
      () => w.writeText(c.displayName),
      () => w.writeText(c.icon),
    ]);
  }
}
