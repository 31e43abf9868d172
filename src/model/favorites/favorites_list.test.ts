/*
 * Checks how favourites are compared and read from server data, and how a named list hands out its
 * picture and its copies. The cases for FavoriteHotel come first, since FavoritesList holds such
 * records and shares them between copies.
 */
import { SearchListItem } from '../search_list/search_list_item';
import { describe, expect, it } from 'vitest';
import { Picture } from '../hotel/picture';
import { SearchModel } from '../search/search_model';
import { listEquals } from '../../utils/value_equality';
import { FavoriteHotel, FavoriteHotelFormatError } from './favorite_hotel';
import { FavoritesList } from './favorites_list';

/**
 * One shared instance, so that the picture test can compare by identity.
 */
const picture = new Picture({ url: 'a.jpg' });

describe('FavoriteHotel', () => {
  it('is equal by hotel id alone, so that removal by value finds it', () => {
    const stored = [
      new FavoriteHotel({ id: 'f1', hotelId: '1', hotelItem: new SearchListItem({ picture }) }),
    ];
    // Differs from the stored favourite in its server id and has no hotel item; only the hotel id
    // matches.
    const other = new FavoriteHotel({ id: 'f2', hotelId: '1' });
    expect(stored[0]!.equals(other)).toBe(true);
    expect(stored[0]!.hashCode).toBe(other.hashCode);
    expect(other.equals(new FavoriteHotel({ id: 'f2', hotelId: '2' }))).toBe(false);
    // A plain object with the right hotel id is not equal, because equals asks for an instance of
    // the class.
    expect(other.equals({ hotelId: '1' })).toBe(false);
  });

  it.each<[string, unknown, [string | undefined, string | undefined] | undefined]>([
    ['no map', null, undefined],
    ['texts', { id: 'f1', hotelId: '123' }, ['f1', '123']],
    ['a numeric hotel id', { id: 'f1', hotelId: 123 }, ['f1', '123']],
    ['no id', { hotelId: 7 }, [undefined, '7']],
    ['no hotel id', { id: 'f1' }, ['f1', undefined]],
  ])('reads a server favourite with %s', (_, json, expected) => {
    const favorite = FavoriteHotel.fromMap(json);
    // Without a favourite the left side is undefined itself, which is what the "no map" row
    // expects.
    expect(favorite && [favorite.id, favorite.hotelId]).toEqual(expected);
    expect(favorite?.hotelItem).toBeUndefined();
  });

  it.each([
    ['a numeric id', { id: 5, hotelId: '1' }],
    ['no object', 'favourite'],
    ['a list', [{ id: 'f1' }]],
  ])('fails on %s', (_, json) => {
    // The error class must be the one from favorite_hotel: favorite_hotel_json declares another of
    // the same name, which would not match here.
    expect(() => FavoriteHotel.fromMap(json)).toThrow(FavoriteHotelFormatError);
  });
});

describe('FavoritesList', () => {
  // Built anew for each call; only the third hotel has an item with a picture, so slice(0, 2)
  // leaves a list without one.
  const hotels = () => [
    new FavoriteHotel({ hotelId: '1' }),
    new FavoriteHotel({ hotelId: '2', hotelItem: new SearchListItem() }),
    new FavoriteHotel({ hotelId: '3', hotelItem: new SearchListItem({ picture }) }),
  ];

  it.each([
    ['the first hotel item that has one', hotels(), picture],
    ['none without such a hotel', hotels().slice(0, 2), undefined],
    ['none without hotels', undefined, undefined],
  ])('takes its picture from %s', (_, hotelIds, expected) => {
    expect(new FavoritesList({ list: 'L', hotelIds }).listPicture).toBe(expected);
  });

  it('copies into a hotel list of its own; copyWith shares it', () => {
    const search = new SearchModel();
    const list = new FavoritesList({
      list: 'L',
      note: 'n',
      hotelIds: hotels(),
      id: 'u',
      searchModel: search,
      locationId: '9',
    });
    const copy = list.copy();
    // Removing from the copy must leave the original at three hotels.
    copy.hotelIds!.pop();
    expect(list.hotelIds).toHaveLength(3);
    expect(copy).toMatchObject({ list: 'L', note: 'n', id: 'u', searchModel: search, locationId: '9' });
    expect(copy.hotelIds![0]).toBe(list.hotelIds![0]);
    // A list without hotels is copied with an empty array, not undefined.
    expect(new FavoritesList({ list: 'L' }).copy().hotelIds).toEqual([]);

    const renamed = list.copyWith({ list: 'M' });
    expect([renamed.list, renamed.note, renamed.id]).toEqual(['M', 'n', 'u']);
    expect(renamed.hotelIds).toBe(list.hotelIds);
    // An empty note counts as given: only null and undefined fall back to the old one.
    expect(list.copyWith({ note: '' }).note).toBe('');
    expect(listEquals(list.copyWith().hotelIds, list.hotelIds)).toBe(true);
  });
});
