/*
 * Checks the stored form of hotels, list items and the records around them, from single frames up
 * to whole boxes. Most tests encode a value with the app's adapters and decode it again; one
 * builds its frames field by field, to get records that the app's own writer does not produce. The
 * last test fills four boxes, closes the database and reads them through a new instance on the
 * same storage.
 */
import { describe, expect, it } from 'vitest';
import type { AppHiveDb } from '../app_hive_db';
import { appAdapters } from './app_adapters';
import { BinaryReader } from '../box/binary_reader';
import { BinaryWriter } from '../box/binary_writer';
import { BoxDecodeError } from '../box/box_errors';
import { TypeRegistry } from '../box/type_registry';
import { MemoryBoxStorage } from '../../platform/box_storage/memory_box_storage';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { FavoritesListData } from '../../model/favorites/favorites_list_data';
import { Address } from '../../model/hotel/location/address';
import { Picture } from '../../model/hotel/picture';
import { LastViewedHotels } from '../../model/hotel/recent/last_viewed_hotels';
import { RecentHotelData } from '../../model/hotel/recent/recent_hotel_data';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { SearchModel } from '../../model/search/search_model';
import { SearchListItem } from '../../model/search_list/search_list_item';
import * as HiveTypeIds from './type_ids';
import { testDb } from '../testing/test_db';

let db: AppHiveDb;

const registry = new TypeRegistry();
// List items hold pictures and addresses, so the nested types have to be registered as well.
for (const adapter of appAdapters()) registry.register(adapter);
const encode = (value: unknown) => {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  return writer.toBytes();
};
const decode = (bytes: Uint8Array | number[]) =>
  new BinaryReader(registry, Uint8Array.from(bytes)).readValue();

/**
 * A new item for each call. Its offer is there to show that it is left out of the record, and its
 * rating is a whole number, 8, in a field stored as a real.
 */
const item = () =>
  new SearchListItem({
    hotelName: 'Hotel Adler',
    hotelId: '100001',
    picture: new Picture({
      url: 'a.jpg',
      width: 800,
      height: 600,
      category: 'ROOM',
      completeOriginPath: 'a.jpg',
    }),
    hotelAddress: new Address('10117', 'Berlin', 'DE', 'Mitte'),
    hotelStars: 4,
    sortRank: 3,
    rating: 8,
    numberOfRatings: 120,
    longitude: 13.4,
    latitude: 52.52,
    contactlessCheckinSupport: true,
    pictures: [new Picture({ url: 'b.jpg' })],
    locationId: '4120',
    offer: new ReservableOffer({ offerId: 'never stored' }),
  });

describe('hotel and list records', () => {
  it('registers an adapter for every stored type id', () => {
    // Sets ignore order and repeats: a type id without an adapter fails here, as does an adapter
    // with an id outside the list, but an id registered twice would not show.
    expect(new Set(appAdapters().map((a) => a.typeId))).toEqual(new Set(Object.values(HiveTypeIds)));
  });

  it('stores a list item with its fourteen values and no offer, and writes the same bytes again', () => {
    const bytes = encode(item());
    // The type byte is 63 + 32 = 95. The count is 14, and so is the highest index, because indices
    // start at 0 and 11 is left out.
    expect([...bytes.slice(0, 2)]).toEqual([63 + 32, 14]);
    const read = decode(bytes) as SearchListItem;
    expect(read).toMatchObject({
      hotelName: 'Hotel Adler',
      hotelId: '100001',
      hotelStars: 4,
      rating: 8,
      locationId: '4120',
      offer: undefined,
    });
    expect(read.hotelAddress?.equals(new Address('10117', 'Berlin', 'DE', 'Mitte'))).toBe(true);
    // Equal bytes also cover the stored fields not compared above, such as the pictures and the
    // coordinates.
    expect([...encode(read)]).toEqual([...bytes]);
  });

  it('ignores a value under index 11 and fails without the pictures of index 13', () => {
    // JavaScript has one number type, so these helpers state whether a number is stored as an int
    // or a real.
    const int = (value: number) => (w: BinaryWriter) => w.writeInt(value);
    const real = (value: number) => (w: BinaryWriter) => w.writeReal(value);
    const value = (v: unknown) => (w: BinaryWriter) => w.writeValue(v);
    // Just the eleven required fields; the picture, the address and the location id, at 2, 3 and
    // 14, may be absent.
    const fields: [number, (w: BinaryWriter) => void][] = [
      [0, value('Hotel')],
      [1, value('7')],
      [4, int(3)],
      [5, int(0)],
      [6, int(0)],
      [7, real(7.5)],
      [8, int(2)],
      [9, real(1.5)],
      [10, real(2.5)],
      [12, value(false)],
      [13, value([])],
    ];
    // The count is taken from the list, so each frame is well formed whichever fields are added or
    // dropped.
    const frame = (list: [number, (w: BinaryWriter) => void][]) => {
      const w = new BinaryWriter(registry);
      w.writeByte(63 + 32);
      w.writeByte(list.length);
      for (const [index, write] of list) {
        w.writeByte(index);
        write(w);
      }
      return w.toBytes();
    };
    // The first nine entries end with index 10, so the extra one lands between 10 and 12 and the
    // frame announces twelve fields.
    const with11 = [
      ...fields.slice(0, 9),
      [11, value('old')] as [number, (w: BinaryWriter) => void],
      ...fields.slice(9),
    ];
    expect((decode(frame(with11)) as SearchListItem).hotelStars).toBe(3);
    // The ten fields left form a complete frame; it fails because the pictures are required,
    // though an empty list would satisfy them.
    expect(() => decode(frame(fields.filter(([index]) => index !== 13)))).toThrow(BoxDecodeError);
  });

  it('reads empty lists and a last-viewed record without its timestamp', () => {
    expect((decode(encode(new FavoritesListData([], 'u1'))) as FavoritesListData).lists).toEqual([]);
    // The timestamp may be absent, but the hotel ids may not.
    const viewed = decode(encode(new LastViewedHotels(undefined, ['7']))) as LastViewedHotels;
    expect([viewed.timestamp, viewed.hotelIds]).toEqual([undefined, ['7']]);
  });

  it('reopens boxes that hold every new record', async () => {
    // The storage outlives both database instances and is all that they share, so what the second
    // one finds was read from stored bytes.
    const storage = new MemoryBoxStorage();
    db = testDb(storage);
    await db.init();
    await (
      await db.favoriteHotelsBox
    ).put('100001', new FavoriteHotel({ id: 'f', hotelId: '100001', hotelItem: item() }));
    await (
      await db.recentHotelsBox
    ).add(
      new RecentHotelData(
        'Hotel Adler',
        new Address('10117'),
        new Picture({ url: 'a' }),
        8.5,
        '100001',
        new SearchModel({ locationId: '4120' }),
      ),
    );
    await (await db.lastViewedHotelsBox).add(new LastViewedHotels(5, ['100001']));
    await (
      await db.favoriteListBox
    ).put(
      'u1',
      new FavoritesListData(
        [
          new FavoritesList({
            list: 'Berlin',
            hotelIds: [new FavoriteHotel({ hotelId: '100001', hotelItem: item() })],
          }),
        ],
        'u1',
      ),
    );
    await db.boxStore.close();

    db = testDb(storage);
    await db.init();
    const again = db;
    expect((await again.favoriteHotelsBox).get('100001')?.hotelItem?.hotelName).toBe('Hotel Adler');
    expect((await again.recentHotelsBox).values.map((r) => [r.hotelId, r.searchModel?.locationId])).toEqual([
      ['100001', '4120'],
    ]);
    expect((await again.lastViewedHotelsBox).first?.hotelIds).toEqual(['100001']);
    expect((await again.favoriteListBox).get('u1')?.lists[0]?.hotelIds?.[0]?.hotelItem?.hotelId).toBe(
      '100001',
    );
  });
});
