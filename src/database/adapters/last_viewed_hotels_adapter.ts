/*
 * Reads and writes the record of the last viewed hotels, with both directions in one class. The
 * order of the write functions sets the field indices that reading relies on.
 */
import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { RecordFields } from '../box/record_frame';
import { writeRecordFields } from '../box/record_fields_writer';
import { TypeAdapter } from '../box/type_registry';
import { LastViewedHotels } from '../../model/hotel/recent/last_viewed_hotels';
import * as HiveTypeIds from './type_ids';

export class LastViewedHotelsAdapter extends TypeAdapter<LastViewedHotels> {
  readonly typeId = HiveTypeIds.LastViewedHotels;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof LastViewedHotels;
  }

  read(reader: BinaryReader): LastViewedHotels {
    const f = RecordFields.read(reader);
    // A record without a timestamp still loads, but one without hotel ids fails; an empty id list
    // counts as present.
    return new LastViewedHotels(f.int(0), f.required(1, f.textList(1)));
  }

  write(w: BinaryWriter, l: LastViewedHotels): void {
    writeRecordFields(w, [() => w.writeInt(l.timestamp), () => w.writeTextList(l.hotelIds)]);
  }
}
