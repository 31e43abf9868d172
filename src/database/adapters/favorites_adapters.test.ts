/*
 * Checks how favourite hotels and favourites lists are stored, against bytes spelled out by hand
 * and by reading back what was written. The hand-made frames do not use the writer, so a changed
 * layout shows even if reader and writer change together. The last test goes through the database:
 * one instance writes and closes, then a second one reads from the same storage.
 */
import { describe, expect, it } from 'vitest';
import type { AppHiveDb } from '../app_hive_db';
import { appAdapters } from './app_adapters';
import { BinaryReader as Reader } from '../box/binary_reader';
import { BinaryWriter } from '../box/binary_writer';
import { BoxDecodeError, NOT_ENOUGH_BYTES } from '../box/box_errors';
import { TypeRegistry } from '../box/type_registry';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { FavoritesListData } from '../../model/favorites/favorites_list_data';
import { Picture } from '../../model/hotel/picture';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import { testDb } from '../testing/test_db';

let db: AppHiveDb;

/**
 * Favourites nest list items, pictures and search models, and each nested type needs its adapter
 * registered too, so the app's whole list goes in.
 */
const registryOf = () => {
  const registry = new TypeRegistry();
  for (const adapter of appAdapters()) registry.register(adapter);
  return registry;
};
const registry = registryOf();
const encode = (value: unknown, r = registry) => {
  const writer = new BinaryWriter(r);
  writer.writeValue(value);
  return writer.toBytes();
};
const decode = (bytes: Uint8Array | number[], r = registry) =>
  new Reader(r, Uint8Array.from(bytes)).readValue();
/**
 * A text value by hand: type byte 4, the UTF-8 length in four bytes with the lowest first, then
 * the text. Only the lowest length byte is filled, so texts may have up to 255 bytes; '7' gives 4,
 * 1, 0, 0, 0, 55.
 */
const text = (value: string) => {
  const bytes = [...new TextEncoder().encode(value)];
  return [4, bytes.length, 0, 0, 0, ...bytes];
};
/**
 * A record by hand: the type id plus 32, the field count, then each index before its value. Id 46
 * with three fields starts with 78, 3.
 */
const record = (typeId: number, fields: [number, number[]][]) => [
  typeId + 32,
  fields.length,
  ...fields.flatMap(([index, value]) => [index, ...value]),
];

describe('favourites record encoding', () => {
  it('writes a FavoriteHotel as its three fields, absent ones as null', () => {
    // An absent value is a single 0 byte, but its index is still written, so the count stays 3.
    expect([...encode(new FavoriteHotel({ hotelId: '7' }))]).toEqual(
      record(46, [
        [0, [0]],
        [1, text('7')],
        [2, [0]],
      ]),
    );
  });

  it('reads back a full FavoritesList with the same values and writes the same bytes', () => {
    const list = new FavoritesList({
      list: 'Städte',
      note: 'n',
      hotelIds: [
        new FavoriteHotel({
          id: 'f1',
          hotelId: '1',
          hotelItem: new SearchListItem({
            hotelName: 'H',
            hotelId: '1',
            picture: new Picture({ url: 'p.jpg' }),
          }),
        }),
        new FavoriteHotel({ hotelId: '2' }),
      ],
      id: '0b6c1c1e-3f0e-4d1e-9d54-7a0f5b0e2c11',
      searchModel: new SearchModel({
        locationId: '9',
        dateRange: new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 7)),
      }),
      locationId: '42',
    });
    const bytes = encode(list);
    expect(bytes.slice(0, 2)).toEqual(Uint8Array.from([66 + 32, 6]));
    const read = decode(bytes) as FavoritesList;
    expect(read).toBeInstanceOf(FavoritesList);
    expect(read).toMatchObject({ list: 'Städte', note: 'n', id: list.id, locationId: '42' });
    expect(read.hotelIds!.map((h) => [h.id, h.hotelId])).toEqual([
      ['f1', '1'],
      [undefined, '2'],
    ]);
    // The list record has no picture field: the picture has to come from the stored hotels, where
    // only f1 has one.
    expect(read.listPicture?.url).toBe('p.jpg');
    expect(read.searchModel!.equals(list.searchModel)).toBe(true);
    expect([...encode(read)]).toEqual([...bytes]);
  });

  it('reads a list without index 2 with no hotels and skips an index it does not know', () => {
    // Index 2 is missing here, not written as null. The reader can step over index 9 because the
    // value carries its own type and length.
    const read = decode(
      record(66, [
        [0, text('L')],
        [9, text('later field')],
      ]),
    ) as FavoritesList;
    expect(read).toMatchObject({ list: 'L', hotelIds: undefined, note: undefined, searchModel: undefined });
  });

  // The second case holds a list of one text: 9, the count 1, then the text without its own type
  // byte, hence the slice. The fourth announces six fields but ends after the first.
  it.each([
    ['a list without its name', record(66, [[1, text('note')]]), /Field 0 is required/],
    [
      'a list whose hotels are texts',
      record(66, [
        [0, text('L')],
        [2, [9, 1, 0, 0, 0, ...text('1').slice(1)]],
      ]),
      /list of FavoriteHotel/,
    ],
    ['a favourite whose item is a text', record(46, [[2, text('item')]]), /expected SearchListItem/],
    ['a list that ends before its announced fields', [66 + 32, 6, 0, ...text('L')], NOT_ENOUGH_BYTES],
  ])('fails to decode %s', (_, bytes, message) => {
    // Decoding runs twice because one matcher checks the error's class and the other its message.
    expect(() => decode(bytes)).toThrow(BoxDecodeError);
    expect(() => decode(bytes)).toThrow(message);
  });

  it('keeps favourites and lists in their boxes across a restart', async () => {
    const storage = new MemoryBoxStorage();
    db = testDb(storage);
    await db.init();
    await (await db.favoriteHotelsBox).put('5', new FavoriteHotel({ id: 'f5', hotelId: '5' }));
    await (
      await db.favoriteListBox
    ).put('user', new FavoritesListData([new FavoritesList({ list: 'L', hotelIds: [] })], 'user'));
    await db.boxStore.close();

    db = testDb(storage);
    await db.init();
    expect((await db.favoriteHotelsBox).get('5')?.id).toBe('f5');
    const data = (await db.favoriteListBox).get('user');
    expect([data?.key, data?.lists[0]?.list, data?.lists[0]?.hotelIds]).toEqual(['user', 'L', []]);
  });
});
