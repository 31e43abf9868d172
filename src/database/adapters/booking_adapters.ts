/*
 * Turns booking histories, invoice details, orderers, booking statuses and affiliate data into
 * their binary box form and back. On reading, a record adapter takes the whole record into
 * RecordFields and picks its fields by number. On writing, it hands writeRecordFields one callback
 * per field, and the position in that list, counted from 0, is the field number. The numbers in
 * read and the positions in write must therefore agree, or stored records are misread. For booking
 * histories a shared WeakMap also carries the raw bytes of two untyped slots from a read to a
 * later write of the same object.
 */
import type { BinaryReader } from '../box/binary_reader';
import type { BinaryWriter } from '../box/binary_writer';
import { EnumAdapter } from '../box/enum_adapter';
import { RecordFields } from '../box/record_frame';
import { writeRecordFields } from '../box/record_fields_writer';
import { TypeAdapter } from '../box/type_registry';
import { BookingHistory } from '../../model/booking/booking_history';
import { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import { Orderer } from '../../model/booking/orderer';
import { BookingStatus } from '../../model/enums/booking_enums';
import { Picture } from '../../model/hotel/picture';
import { DateRange } from '../../model/search/date_range';
import { AwinData } from '../../model/tracking/awin_data';
import * as HiveTypeIds from './type_ids';

export class BookingStatusAdapter extends EnumAdapter<BookingStatus> {
  constructor() {
    super(HiveTypeIds.BookingStatus, BookingStatus);
  }
}

/** The untyped slots as read, so that an unchanged value is written back in its own encoding. */
const untypedAsRead = new WeakMap<BookingHistory, { extra3?: RawField; extra4?: RawField }>();

/**
 * A decoded value with the bytes it came from, so that write can tell whether the slot still holds
 * what was read.
 */
interface RawField {
  readonly value: unknown;
  readonly bytes: Uint8Array;
}

/**
 * The number 5 can be stored as an integer or as a real number, and both read as the same
 * JavaScript value, so writeValue could not know which one it was. Object.is compares lists by
 * identity: an equal but newly made list goes through writeValue.
 */
function writeUntyped(w: BinaryWriter, value: unknown, asRead: RawField | undefined): void {
  if (asRead !== undefined && Object.is(asRead.value, value)) w.writeBytes(asRead.bytes);
  else w.writeValue(value);
}

export class BookingHistoryAdapter extends TypeAdapter<BookingHistory> {
  readonly typeId = HiveTypeIds.BookingHistory;
  readonly kind = 'record';

  /**
   * Goes by class, so a plain object with the same fields does not match.
   */
  override matches(value: unknown): boolean {
    return value instanceof BookingHistory;
  }

  read(reader: BinaryReader): BookingHistory {
    const f = RecordFields.read(reader);
    // The constructor's order differs from the field numbers: stays (11), status (0), hotel id
    // (9), process number (1). The last two are both texts, so the compiler would not notice them
    // being swapped. required() makes decoding fail when its field is missing; the optional fields
    // become undefined.
    const history = new BookingHistory(
      f.required(11, f.recordList(11, DateRange)),
      f.required(0, f.enumeration(0, HiveTypeIds.BookingStatus, BookingStatus)),
      f.required(9, f.text(9)),
      f.required(1, f.text(1)),
      {
        accessCode: f.text(2),
        hotelName: f.text(5),
        hotelStars: f.int(6),
        hotelAddress: f.text(7),
        hotelImage: f.record(8, Picture),
        shortAddress: f.text(10),
      },
    );
    const extra3 = f.raw(3);
    const extra4 = f.raw(4);
    history.extra3 = extra3?.value;
    history.extra4 = extra4?.value;
    // The entry is keyed by this very object and disappears with it. A copy of the history has no
    // entry, so its slots are encoded afresh.
    if (extra3 !== undefined || extra4 !== undefined) {
      untypedAsRead.set(history, {
        ...(extra3 !== undefined ? { extra3 } : {}),
        ...(extra4 !== undefined ? { extra4 } : {}),
      });
    }
    return history;
  }

  write(w: BinaryWriter, h: BookingHistory): void {
    // Undefined for a history that was not read from bytes; both slots then go through writeValue.
    const asRead = untypedAsRead.get(h);
    // The hotel id is the tenth callback and so becomes field 9. Unset values still need their
    // callback, because leaving one out would shift the number of every field after it.
    writeRecordFields(w, [
      () => w.writeEnum(HiveTypeIds.BookingStatus, h.status),
      () => w.writeText(h.processNumber),
      () => w.writeText(h.accessCode),
      () => writeUntyped(w, h.extra3, asRead?.extra3),
      () => writeUntyped(w, h.extra4, asRead?.extra4),
      () => w.writeText(h.hotelName),
      () => w.writeInt(h.hotelStars),
      () => w.writeText(h.hotelAddress),
      () => w.writeRecord(HiveTypeIds.Picture, h.hotelImage),
      () => w.writeText(h.hotelId),
      () => w.writeText(h.shortAddress),
      () => w.writeRecordList(HiveTypeIds.DateRange, h.dateRanges),
    ]);
  }
}

export class BookingInvoiceDetailsAdapter extends TypeAdapter<BookingInvoiceDetails> {
  readonly typeId = HiveTypeIds.BookingInvoiceDetails;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof BookingInvoiceDetails;
  }

  read(reader: BinaryReader): BookingInvoiceDetails {
    const f = RecordFields.read(reader);
    // The invoice id is field 2 but the second argument; the file name, field 1, comes last and
    // may be missing.
    return new BookingInvoiceDetails(f.required(0, f.text(0)), f.required(2, f.text(2)), f.text(1));
  }

  write(w: BinaryWriter, d: BookingInvoiceDetails): void {
    writeRecordFields(w, [
      () => w.writeText(d.location),
      () => w.writeText(d.originalFilename),
      () => w.writeText(d.invoiceId),
    ]);
  }
}

export class OrdererAdapter extends TypeAdapter<Orderer> {
  readonly typeId = HiveTypeIds.Orderer;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof Orderer;
  }

  read(reader: BinaryReader): Orderer {
    const f = RecordFields.read(reader);
    // Five of the twelve fields are required: 3, 4, 9, 10 and 11. An empty text is enough for
    // them, a null is not.
    return new Orderer({
      companyName: f.text(0),
      firstName: f.text(1),
      lastName: f.text(2),
      email: f.required(3, f.text(3)),
      callNumber: f.required(4, f.text(4)),
      street: f.text(5),
      city: f.text(6),
      countryCode: f.text(7),
      zipCode: f.text(8),
      countryName: f.required(9, f.text(9)),
      country: f.required(10, f.text(10)),
      countryAlpha2: f.required(11, f.text(11)),
    });
  }

  write(w: BinaryWriter, o: Orderer): void {
    writeRecordFields(w, [
      () => w.writeText(o.companyName),
      () => w.writeText(o.firstName),
      () => w.writeText(o.lastName),
      () => w.writeText(o.email),
      () => w.writeText(o.callNumber),
      () => w.writeText(o.street),
      () => w.writeText(o.city),
      () => w.writeText(o.countryCode),
      () => w.writeText(o.zipCode),
      () => w.writeText(o.countryName),
      () => w.writeText(o.country),
      () => w.writeText(o.countryAlpha2),
    ]);
  }
}

export class AwinDataAdapter extends TypeAdapter<AwinData> {
  readonly typeId = HiveTypeIds.AwinData;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof AwinData;
  }

  read(reader: BinaryReader): AwinData {
    const f = RecordFields.read(reader);
    // No field is required here, so a record with nothing but its first field still decodes.
    const data = new AwinData(f.text(0), f.text(1));
    // Not passed to the constructor, so it is set afterwards, to undefined when the record has no
    // such field.
    data.lastModified = f.dateTime(2);
    return data;
  }

  write(w: BinaryWriter, a: AwinData): void {
    writeRecordFields(w, [
      () => w.writeText(a.awc),
      () => w.writeText(a.awinAdvertiserId),
      () => w.writeDateTime(a.lastModified),
    ]);
  }
}

/** The adapters of the booking and affiliate records: their boxes open when first used. */
export function bookingAdapters(): TypeAdapter[] {
  // Booking histories also contain Picture and DateRange records, whose adapters are not in this
  // list.
  return [
    new BookingHistoryAdapter(),
    new BookingInvoiceDetailsAdapter(),
    new OrdererAdapter(),
    new BookingStatusAdapter(),
    new AwinDataAdapter(),
  ];
}
