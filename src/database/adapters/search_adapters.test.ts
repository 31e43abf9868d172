/*
 * Checks how search values become stored bytes and how they come back. A shared registry holding
 * the app's adapters serves two helpers, one encoding and one decoding. The remaining helpers
 * build expected or deliberately odd bytes by hand, so a fault that writer and reader share cannot
 * hide behind a round trip. The cases cover date ranges across time zones, whole searches, absent
 * or unknown fields, enumeration bytes and values that must be refused.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BinaryReader } from '../box/binary_reader';
import { BinaryWriter } from '../box/binary_writer';
import { BoxDecodeError } from '../box/box_errors';
import { TypeRegistry } from '../box/type_registry';
import { appAdapters } from './app_adapters';
import { DateRange } from '../../model/search/date_range';
import { UtcDateTime } from '../../model/search/date_time';
import { LocationSuggestion } from '../../model/search/location_suggestion';
import { SearchModel } from '../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import { LanguageUtils } from '../../utils/language/language_utils';

/**
 * Adapters are found through this registry by type id, so they must be registered before the first
 * encode or decode. Both helpers use the same one.
 */
const registry = new TypeRegistry();
for (const adapter of appAdapters()) registry.register(adapter);

const encode = (value: unknown) => {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  return writer.toBytes();
};
/**
 * Takes plain number arrays as well as encoder output, so hand-built records can be passed in
 * directly.
 */
const decode = (bytes: Uint8Array | number[]) =>
  new BinaryReader(registry, Uint8Array.from(bytes)).readValue();
/**
 * The eight bytes of a 64-bit float. Integers and date-times are built from it too, after their
 * own leading byte.
 */
const double = (value: number) => [...new Uint8Array(new Float64Array([value]).buffer)];
/**
 * Only the lowest of the four length bytes is filled, so the text must encode to at most 255
 * bytes. The length counts UTF-8 bytes, not characters: 'poi' gives 4, 3, 0, 0, 0, 112, 111, 105.
 */
const text = (value: string) => {
  const bytes = [...new TextEncoder().encode(value)];
  return [4, bytes.length, 0, 0, 0, ...bytes];
};
/** A record value: type byte, field count, then index and value bytes. */
const record = (typeId: number, fields: [number, number[]][]) => [
  typeId + 32,
  fields.length,
  ...fields.flatMap(([index, value]) => [index, ...value]),
];
/**
 * The last byte tells a UTC date-time (1) from a local one (0). Range dates are written with 1,
 * while the hand-built records below mostly use 0.
 */
const dateTime = (ms: number, utc = false) => [18, ...double(ms), utc ? 1 : 0];
const dateRange = (fields: [number, number[]][]) => record(29, fields);

// Language state is held statically, so it is reset after each test to keep one case from
// affecting the next.
afterEach(() => LanguageUtils.resetForTests());

/** Runs with the process in the given time zone. */
function inZone<T>(zone: string, run: () => T): T {
  // The callback must be synchronous: a returned promise would go on running after the zone had
  // been put back.
  const before = process.env.TZ;
  process.env.TZ = zone;
  try {
    return run();
  } finally {
    // Assigning undefined to an environment variable would store the text 'undefined', so a
    // variable that was unset has to be deleted.
    if (before === undefined) delete process.env.TZ;
    else process.env.TZ = before;
  }
}
/**
 * Reads the local getters, so the result depends on the zone in force at the time of the call.
 * Months count from 0, hence the added 1.
 */
const wallClockText = (date: Date) =>
  `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()} ${date.getHours()}:${String(date.getMinutes()).padStart(2, '0')}`;

describe('search record encoding', () => {
  it('writes a DateRange as its type byte 61, two fields and two date-times', () => {
    const bytes = encode(new DateRange(new UtcDateTime(1000), new UtcDateTime(2000)));
    expect([...bytes]).toEqual(
      dateRange([
        [0, dateTime(1000, true)],
        [1, dateTime(2000, true)],
      ]),
    );
  });

  // A search made at home and read back after a flight: the stay must keep its days and hours.
  it.each(['America/Los_Angeles', 'Pacific/Auckland', 'Europe/Berlin'])(
    'reads a stay written in Berlin with the same days and hours in %s',
    (zone) => {
      // The dates are created inside the callback so that they mean Berlin midnight. In February
      // that is 23:00 UTC on the 9th, so restoring the bare instant in Los Angeles would show
      // 15:00 on the 9th instead of the 10th.
      const bytes = inZone('Europe/Berlin', () =>
        encode(new DateRange(new Date(2027, 1, 10), new Date(2027, 1, 12, 18))),
      );
      // Decoding and formatting both run in the target zone, since each of them works with local
      // time.
      const read = inZone(zone, () => {
        const range = decode(bytes) as DateRange;
        return [range.startDate, range.endDate].map(wallClockText);
      });
      expect(read).toEqual(['10.2.2027 0:00', '12.2.2027 18:00']);
    },
  );

  it('reads back a full SearchModel with the same stored values and writes the same bytes', () => {
    // Both ends lie on 5 May, so the list holds a single day, which the length check below relies
    // on.
    const days = new DateRange(new Date(2025, 4, 5, 9), new Date(2025, 4, 5, 18)).generateList();
    const model = new SearchModel({
      locationId: '123',
      dateRange: new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 7)),
      locationType: 'POI',
      searchName: 'Köln Dom',
      forceSearchModelChanged: true,
      rooms: [
        new SearchRoomModel({
          roomType: 'DOUBLEROOM',
          adultsNrType: 2,
          childrenType: [new SearchChildModel({ searchChildAge: 7, accommodationType: 'EXTRA_BED' })],
        }),
      ],
      latitude: 50.94,
      longitude: 6.95,
      workspaceType: 'MEETING_ROOM',
      workspaceDateRange: days[0],
      workspaceWorkingDays: days,
      workspaceSearchName: 'Cologne',
      workspaceLatitude: 1.5,
      workspaceLongitude: 0,
      workspaceLocationId: '9',
      workspaceLocationType: 'ADDRESS',
      workspaceNrOfParticipants: 8,
      distance: 2.5,
      hotelId: 'h1',
      externalId: 'ext',
      flexOnly: false,
      poiId: 'p1',
    });
    const bytes = encode(model);
    const read = decode(bytes) as SearchModel;
    expect(read).toBeInstanceOf(SearchModel);
    // The checks after this one look at nested and single values directly, so the test does not
    // rest on the equality method alone.
    expect(read.equals(model)).toBe(true);
    expect(read.rooms[0]!.childrenType![0]!.accommodationType).toBe('EXTRA_BED');
    expect(read.workspaceWorkingDays).toHaveLength(1);
    expect(read.workspaceNrOfParticipants).toBe(8);
    // The language code and the distance unit have no index in the record: the first reads as
    // absent and the second comes out as kilometres.
    expect(read.languageCode).toBeUndefined();
    expect(read.distanceUnitItem.distanceUnit).toBe('km');
    // Encoding the result again shows up any stored field that was dropped or altered, even one
    // that the equality method might not compare.
    expect([...encode(read)]).toEqual([...bytes]);
  });

  // Only index 1 is present. The dates carry the local flag, so their instants stay as stored:
  // 86,400,000 ms is one day after the first. The absent room list becomes one single room with
  // one adult.
  it('reads a SearchModel with only a date range as that range, one initial room and nothing else', () => {
    const read = decode(
      record(28, [
        [
          1,
          dateRange([
            [0, dateTime(0)],
            [1, dateTime(86_400_000)],
          ]),
        ],
      ]),
    ) as SearchModel;
    expect(read.dateRange!.endDate.getTime()).toBe(86_400_000);
    expect(read.rooms.map(String)).toEqual(['ad: 1 type:SINGLEROOM ch:0']);
    expect(read.forceSearchModelChanged).toBeUndefined();
    expect(read.distance).toBeUndefined();
    expect(read.locationId).toBeUndefined();
  });

  // Each row breaks one rule: both range ends are required, a fault in a nested range fails the
  // whole search, a real field refuses the integer encoding (leading byte 1), and a list field
  // refuses a text.
  it.each([
    ['a DateRange without its end', dateRange([[0, dateTime(0)]])],
    ['a SearchModel holding such a range', record(28, [[1, dateRange([[0, dateTime(0)]])]])],
    ['an integer in a real-number field', record(28, [[6, [1, ...double(5)]]])],
    ['a text where a room list belongs', record(28, [[5, text('rooms')]])],
  ])('fails to decode %s', (_name, bytes) => {
    expect(() => decode(bytes)).toThrow(BoxDecodeError);
  });

  // A kind may be stored as an enumeration byte or as a text in lower case. An unknown text or a
  // number reads as undefined, and the rest of the suggestion, such as its name, is still read.
  it('reads the stored kind of a suggestion leniently', () => {
    const withType = (value: number[]) =>
      decode(
        record(27, [
          [0, text('Essen')],
          [3, value],
        ]),
      ) as LocationSuggestion;
    expect(withType([26 + 32, 3]).locationType).toBe('POI');
    expect(withType(text('poi')).locationType).toBe('POI');
    expect(withType(text('city')).locationType).toBeUndefined();
    expect(withType([1, ...double(3)]).locationType).toBeUndefined();
    expect(withType([1, ...double(3)]).name).toBe('Essen');
  });

  // The coordinates of a suggestion stay strings, whereas those of a search are stored as real
  // numbers.
  it('round-trips a suggestion with its search, coordinates as texts', () => {
    const suggestion = new LocationSuggestion({
      name: 'Berlin',
      locationType: 'LOCATION',
      latitude: '52.52',
      longitude: '13.40',
      searchModel: new SearchModel({ locationId: '1' }),
    });
    const read = decode(encode(suggestion)) as LocationSuggestion;
    expect(read).toMatchObject({
      name: 'Berlin',
      locationType: 'LOCATION',
      latitude: '52.52',
      poiId: undefined,
    });
    expect(read.searchModel!.locationId).toBe('1');
  });

  // Pins stored enumeration bytes to members. These bytes are already in saved data, so
  // renumbering a member would change the meaning of old records. Each row gives a label, the
  // bytes, a getter and the expected member.
  it.each<[string, number[], (value: unknown) => unknown, string]>([
    [
      'LocationType byte 6',
      record(28, [[2, [26 + 32, 6]]]),
      (m) => (m as SearchModel).locationType,
      'LOCATION',
    ],
    [
      'WorkspaceType byte 2',
      record(28, [[8, [61 + 32, 2]]]),
      (m) => (m as SearchModel).workspaceType,
      'WORK_SPACE',
    ],
    [
      'SearchRoomType byte 1',
      record(44, [[0, [41 + 32, 1]]]),
      (r) => (r as SearchRoomModel).roomType,
      'DOUBLEROOM',
    ],
    [
      'SearchChildAccommodationType byte 9',
      record(43, [[1, [42 + 32, 9]]]),
      (c) => (c as SearchChildModel).accommodationType,
      'PARENTS_BED',
    ],
  ])('reads a %s', (_name, bytes, field, member) => {
    expect(field(decode(bytes))).toBe(member);
  });

  // Written out by hand: three fields, at indices 0, 1 and 7. The room has no field 7, so its text
  // is read past without an error, and the missing index 2 leaves the children undefined.
  it('ignores an index the type does not know and reads a missing one as absent', () => {
    const room = decode([
      44 + 32,
      3,
      0,
      41 + 32,
      1,
      1,
      1,
      ...double(2),
      7,
      ...text('extra'),
    ]) as SearchRoomModel;
    expect(room.roomType).toBe('DOUBLEROOM');
    expect(room.adultsNrType).toBe(2);
    expect(room.childrenType).toBeUndefined();
    expect(room.isValid).toBe(true);
  });
});
