/*
 * Tests the stored-record adapters down to their bytes. Records are either written by the adapters
 * through encode or put together by hand with small helpers that mirror the binary layout, and
 * decode reads both kinds. One registry holding all adapters serves both directions. The handmade
 * bytes allow records that lack a required field, carry an unknown enum byte or use a chosen
 * number encoding.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader } from '../box/binary_reader';
import { BinaryWriter } from '../box/binary_writer';
import { BoxDecodeError } from '../box/box_errors';
import { TypeRegistry } from '../box/type_registry';
import { appAdapters } from './app_adapters';
import { startupAdapters } from '../app_hive_db';
import { BookingHistory } from '../../model/booking/booking_history';
import { BookingInvoiceDetails } from '../../model/booking/booking_invoice_details';
import { Orderer } from '../../model/booking/orderer';
import { Picture } from '../../model/hotel/picture';
import { DateRange } from '../../model/search/date_range';
import { Country } from '../../model/settings/countries/country';
import { AwinData } from '../../model/tracking/awin_data';
import * as HiveTypeIds from './type_ids';

const registry = new TypeRegistry();
for (const adapter of appAdapters()) registry.register(adapter);

const encode = (value: unknown) => {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  return [...writer.toBytes()];
};
const decode = (bytes: number[]) => new BinaryReader(registry, Uint8Array.from(bytes)).readValue();
/**
 * A text is the tag 4, its byte length as a little-endian 32-bit number and its UTF-8 bytes:
 * text('99') gives 4, 2, 0, 0, 0, 57, 57. Only the lowest length byte is filled in, so the helper
 * suits texts of up to 255 bytes.
 */
const text = (value: string) => {
  const bytes = [...new TextEncoder().encode(value)];
  return [4, bytes.length, 0, 0, 0, ...bytes];
};
const double = (value: number) => {
  const bytes = new Uint8Array(8);
  new DataView(bytes.buffer).setFloat64(0, value, true);
  return [...bytes];
};
/**
 * An integer is the tag 1 and a 64-bit little-endian float, nine bytes in all. A real number
 * differs only in its tag, 2.
 */
const int = (value: number) => [1, ...double(value)];
const emptyList = [10, 0, 0, 0, 0];
/**
 * A record is its type id plus 32, the number of fields, then each field as its index and its
 * value. With type id t, one field [0, text('a')] gives t + 32, 1, 0, 4, 1, 0, 0, 0, 97.
 */
const record = (typeId: number, fields: [number, number[]][]) => [
  typeId + 32,
  fields.length,
  ...fields.flatMap(([index, value]) => [index, ...value]),
];
const history = (fields: [number, number[]][]) => record(HiveTypeIds.BookingHistory, fields);
/**
 * The smallest history that decodes: just the four fields the adapter requires. The status takes
 * two bytes, the enum's type id plus 32 and the byte that picks the member.
 */
const requiredHistory: [number, number[]][] = [
  [0, [HiveTypeIds.BookingStatus + 32, 1]],
  [1, text('4711')],
  [9, text('99')],
  [11, emptyList],
];

describe('the adapters registered at start and with the later boxes', () => {
  it('follow the fixed type-id order and together hold every id once', () => {
    const ids = startupAdapters().map((adapter) => adapter.typeId);
    // The ids in their fixed order (the namespace's own order is alphabetical).
    const order = [
      36, 0, 4, 39, 60, 62, 8, 31, 47, 7, 26, 27, 41, 42, 43, 44, 29, 28, 34, 37, 46, 53, 54, 58, 59, 61, 64,
      63, 65, 66, 67, 68,
    ];
    // Sorting a copy by position in the fixed order must change nothing. This checks relative
    // order only; ids that are not registered at start may be missing here.
    expect([...ids].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(ids);
    // The booking, affiliate, picture and country records load with their boxes.
    for (const id of [60, 62, 8, 7, 68, 31, 34]) expect(ids).not.toContain(id);
    const all = appAdapters().map((adapter) => adapter.typeId);
    // A Set drops duplicates, so an id registered twice makes it smaller than the list.
    expect(new Set(all).size).toBe(all.length);
    // Both sides are sorted by number, so only membership counts: an id found in just one of the
    // two lists fails.
    expect([...all].sort((a, b) => a - b)).toEqual([...order].sort((a, b) => a - b));
  });
});

describe('BookingHistory records', () => {
  it('write twelve fields and read every field back', () => {
    const stay = new DateRange(new Date(2026, 4, 1), new Date(2026, 4, 3));
    const entry = new BookingHistory([stay], 'CHANGED', '99', '4711', {
      accessCode: 'secret',
      hotelName: 'Hotel Am See',
      hotelStars: 4,
      hotelAddress: 'Seestr. 1, Berlin',
      hotelImage: new Picture({ url: 'o', width: 10, height: 5, category: 'STANDARD_ROOM', urlPart: 'c' }),
      shortAddress: 'Berlin',
    });
    const bytes = encode(entry);
    // The count is twelve although the two untyped slots were not set: missing values are written
    // as nulls, not skipped.
    expect(bytes.slice(0, 2)).toEqual([HiveTypeIds.BookingHistory + 32, 12]);
    const read = decode(bytes) as BookingHistory;
    expect(read).toBeInstanceOf(BookingHistory);
    expect([read.status, read.processNumber, read.hotelId, read.accessCode, read.hotelName]).toEqual([
      'CHANGED',
      '4711',
      '99',
      'secret',
      'Hotel Am See',
    ]);
    expect([read.hotelStars, read.hotelAddress, read.shortAddress]).toEqual([
      4,
      'Seestr. 1, Berlin',
      'Berlin',
    ]);
    expect(read.hotelImage?.equals(entry.hotelImage!)).toBe(true);
    expect(read.dateRanges.map((r) => [r.startDate.getTime(), r.endDate.getTime()])).toEqual([
      [stay.startDate.getTime(), stay.endDate.getTime()],
    ]);
    expect([read.extra3, read.extra4]).toEqual([undefined, undefined]);
  });

  it('reads an empty stay list back as an empty list', () => {
    const read = decode(history(requiredHistory)) as BookingHistory;
    expect(read.dateRanges).toEqual([]);
    expect(read.fromDate).toBeUndefined();
  });

  it.each([
    ['status', 0],
    ['process number', 1],
    ['hotel id', 9],
    ['stay list', 11],
  ])('fails to decode without its %s', (_name, index) => {
    // Each row removes one required field by its index and leaves the other three, so the error
    // can come from that field alone.
    expect(() => decode(history(requiredHistory.filter(([i]) => i !== index)))).toThrow(BoxDecodeError);
  });

  it('reads a status byte that names no member as UNKNOWN', () => {
    // Only the byte after the enum's tag changes. An unknown member falls back to UNKNOWN, whereas
    // a missing status makes decoding fail.
    const fields = requiredHistory.map(([i, v]): [number, number[]] =>
      i === 0 ? [0, [HiveTypeIds.BookingStatus + 32, 6]] : [i, v],
    );
    expect((decode(history(fields)) as BookingHistory).status).toBe('UNKNOWN');
  });

  it.each([
    ['an integer', int(5), 5],
    ['a real number', [2, ...double(5)], 5],
    ['a text', text('x'), 'x'],
    ['an integer list', [6, 2, 0, 0, 0, ...double(1), ...double(2)], [1, 2]],
  ])('keeps %s in an untyped slot and writes it back in the same encoding', (_name, value, expected) => {
    // Field 3 is appended after field 11, so this also shows that fields are found by index and
    // not by position.
    const bytes = history([...requiredHistory, [3, value]]);
    const read = decode(bytes) as BookingHistory;
    expect(read.extra3).toEqual(expected);
    const written = encode(read);
    // The search starts at byte 17, where the index of field 3 stands: 2 bytes of header, 1 + 2
    // for the status, 1 + 9 for the text '4711' and 1 + 1 for the null access code. An earlier
    // start could hit a 3 inside another value.
    const slot = written.indexOf(3, 2 + 1 + 2 + 1 + 9 + 1 + 1);
    // Comparing bytes is what tells the first two rows apart, as the integer 5 and the real number
    // 5 both decode to the same JavaScript number.
    expect(written.slice(slot + 1, slot + 1 + value.length)).toEqual(value);
    expect((decode(written) as BookingHistory).extra3).toEqual(expected);
  });
});

describe('BookingInvoiceDetails records', () => {
  const invoice = (fields: [number, number[]][]) => record(HiveTypeIds.BookingInvoiceDetails, fields);

  it('reads a record without file name with the name empty', () => {
    const read = decode(
      invoice([
        [0, text('s3/key')],
        [2, text('inv-1')],
      ]),
    ) as BookingInvoiceDetails;
    expect([read.location, read.originalFilename, read.invoiceId]).toEqual(['s3/key', undefined, 'inv-1']);
  });

  it('fails to decode without invoice id', () => {
    expect(() => decode(invoice([[0, text('s3/key')]]))).toThrow(BoxDecodeError);
  });

  it('round-trips', () => {
    // The constructor takes the invoice id before the file name, but the record stores the file
    // name first. Three different values make a mix-up of the two visible.
    const read = decode(encode(new BookingInvoiceDetails('k', 'i', 'a.pdf'))) as BookingInvoiceDetails;
    expect([read.location, read.invoiceId, read.originalFilename]).toEqual(['k', 'i', 'a.pdf']);
  });
});

describe('Orderer records', () => {
  // An empty text satisfies a required field; only an absent or null one is refused.
  const required = { email: '', callNumber: '', countryName: '', country: '', countryAlpha2: '' };

  it('reads back empty texts in the required fields', () => {
    const read = decode(encode(new Orderer({ ...required, firstName: 'Ann', city: 'Rom' }))) as Orderer;
    expect(read).toBeInstanceOf(Orderer);
    expect([read.email, read.countryAlpha2, read.firstName, read.city, read.street]).toEqual([
      '',
      '',
      'Ann',
      'Rom',
      undefined,
    ]);
  });

  it('fails to decode with a null e-mail', () => {
    // Company, first and last name are not given, so bytes 2 to 7 hold the indexes 0 to 2, each
    // followed by a one-byte null. The search for index 3 therefore starts at byte 8.
    const bytes = encode(new Orderer(required));
    // index 3 holds the text "" (4, 0, 0, 0, 0): make it the null value
    const at = bytes.indexOf(3, 2 + 3 * 2);
    // Keeps everything up to the index, puts a single 0 in place of the five bytes of the empty
    // text and goes on after them. The field count and the later fields stay valid, so only the
    // null can cause the error.
    const broken = [...bytes.slice(0, at + 1), 0, ...bytes.slice(at + 6)];
    expect(() => decode(broken)).toThrow(BoxDecodeError);
  });
});

describe('Country and AwinData records', () => {
  it('round-trip a country with missing fields', () => {
    const read = decode(encode(new Country('DE', 'DEU', '49', 'Germany'))) as Country;
    expect([read.iso2, read.iso3, read.code, read.displayName, read.icon]).toEqual([
      'DE',
      'DEU',
      '49',
      'Germany',
      undefined,
    ]);
  });

  it('reads affiliate data with only its click id', () => {
    // The record holds one field where the writer puts three; the fields it lacks read as
    // undefined.
    const read = decode(record(HiveTypeIds.AwinData, [[0, text('awc-1')]])) as AwinData;
    expect([read.awc, read.awinAdvertiserId, read.lastModified]).toEqual(['awc-1', undefined, undefined]);
  });

  it('keeps the last-modified time of affiliate data', () => {
    const data = new AwinData('a', '123');
    data.lastModified = new Date(2026, 0, 2, 3, 4, 5);
    expect((decode(encode(data)) as AwinData).lastModified?.getTime()).toBe(data.lastModified.getTime());
  });
});
