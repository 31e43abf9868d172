/*
 * Pins down how searches and their rooms behave: defaults, guest and night counts, copying,
 * equality with hash codes, matching rooms against an offer's travellers, and the query of a
 * workspace search. Small builders create the rooms, children, travellers and days. Some tables
 * state which differences between two searches count and which do not; other tests separate a
 * value left out from one set to null and from an empty one.
 */
import { describe, expect, it } from 'vitest';
import { SortItem } from '../filter/sort_item';
import { Currency } from '../settings/currency';
import { PriceDisplayItem } from '../settings/price_display_item';
import { DateRange } from './date_range';
import { SearchModel } from './search_model';
import type { SearchModelArgs } from './search_model';
import { SearchChildModel, SearchRoomModel } from './search_room_model';
import type { TravellerLike } from './search_room_model';

/**
 * Puts the children in the parents' bed. With no ages the room gets an empty child list, not an
 * unset one, and the two are not equal.
 */
const room = (roomType?: 'SINGLEROOM' | 'DOUBLEROOM', adults = 1, ages: number[] = []) =>
  new SearchRoomModel({
    roomType,
    adultsNrType: adults,
    childrenType: ages.map(
      (age) => new SearchChildModel({ searchChildAge: age, accommodationType: 'PARENTS_BED' }),
    ),
  });

describe('SearchModel', () => {
  it('has one initial room, distance 0, km and nothing else by default', () => {
    const model = new SearchModel();
    expect(model.rooms.map(String)).toEqual(['ad: 1 type:SINGLEROOM ch:0']);
    expect(model.distance).toBe(0);
    expect(model.forceSearchModelChanged).toBe(false);
    expect(model.distanceUnitItem.distanceUnit).toBe('km');
    expect(model.highlightedHotels).toEqual([]);
    expect(model.locationId).toBeUndefined();
    // One night is reported although no dates were given, while the JSON below writes the date
    // range as null.
    expect(model.numberOfNights).toBe(1);
    // The rooms are a JSON text of their own, and the children are again a text inside it, which
    // is why their empty list stands in quotes.
    expect(model.toJson()).toEqual({
      lastDestination: null,
      dateRange: null,
      searchName: null,
      searchType: '',
      searchModelRooms: '[{"roomType":"SINGLEROOM","adultsNrType":1,"childrenType":"[]"}]',
    });
  });

  it('keeps an empty room list and explicit unset values, but never unset rooms', () => {
    const empty = new SearchModel({ rooms: [] });
    expect([empty.numberOfPersons, empty.numberOfNightsAndRooms, empty.numberOfSingleRooms]).toEqual([
      0, 0, 0,
    ]);
    expect(empty.toJson()['searchModelRooms']).toBe('[]');
    // Null differs from leaving the argument out: distance becomes undefined here but is 0 when
    // omitted. Rooms are the exception, since null still gives the one initial room.
    const unset = new SearchModel({ distance: null, forceSearchModelChanged: null, rooms: null });
    expect(unset.distance).toBeUndefined();
    expect(unset.forceSearchModelChanged).toBeUndefined();
    expect(unset.rooms).toHaveLength(1);
  });

  it('counts guests and rooms', () => {
    const model = new SearchModel({
      rooms: [
        room('DOUBLEROOM', 2, [4, 9]),
        room('SINGLEROOM', 1),
        new SearchRoomModel({ adultsNrType: null }),
      ],
      dateRange: new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 8)),
    });
    // Adults are 2 + 1, the room with an unset count adding nothing; with 2 children that makes 5
    // persons.
    expect([model.numberOfAdults, model.numberOfChildren, model.numberOfPersons]).toEqual([3, 2, 5]);
    // The untyped third room counts as neither double nor single, but it does count in the
    // product: 3 nights times 3 rooms are 9.
    expect([model.numberOfDoubleRooms, model.numberOfSingleRooms, model.numberOfNightsAndRooms]).toEqual([
      1, 1, 9,
    ]);
  });

  it('copies deeply, except the shared working days, and drops highlighted hotels', () => {
    const days = [new DateRange(new Date(2025, 4, 5, 9), new Date(2025, 4, 5, 18))];
    const source = new SearchModel({
      locationId: '7',
      rooms: [room('DOUBLEROOM', 2, [5])],
      dateRange: new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 6)),
      workspaceWorkingDays: days,
      distance: null,
    });
    source.highlightedHotels.push('h1');
    const copy = SearchModel.fromModel(source)!;
    expect(copy.equals(source)).toBe(true);
    expect(copy.highlightedHotels).toEqual([]);
    expect(copy.distance).toBeUndefined();
    // Changes a child's age, the room list and the end date in the copy to show that the source
    // keeps its own objects. With a shared range the source would report 4 nights instead of 1.
    copy.rooms[0]!.childrenType![0]!.searchChildAge = 9;
    copy.rooms.push(room());
    copy.dateRange!.endDate = new Date(2025, 4, 9);
    expect(source.rooms).toHaveLength(1);
    expect(source.rooms[0]!.childrenType![0]!.searchChildAge).toBe(5);
    expect(source.numberOfNights).toBe(1);
    // The working days are the exception: both models hold the same list, so an entry pushed
    // through the copy appears in the source.
    copy.workspaceWorkingDays!.push(days[0]!);
    expect(source.workspaceWorkingDays).toHaveLength(2);
    expect(SearchModel.fromModel(undefined)).toBeUndefined();
    const settings = new SearchModel({
      currency: Currency.fromCurrencyCode('USD'),
      priceDisplayItem: new PriceDisplayItem(),
      sortItem: SortItem.defaultSortItem,
    });
    const settingsCopy = SearchModel.fromModel(settings)!;
    expect(settingsCopy.currency).not.toBe(settings.currency);
    expect(settingsCopy.currency?.code).toBe('USD');
    expect(settingsCopy.priceDisplayItem?.priceDisplayOption).toBe('pricePerNightPerRoom');
    expect(settingsCopy.distanceUnitItem).not.toBe(settings.distanceUnitItem);
  });

  it('reduces a search to the settings with the default stay', () => {
    const cleared = SearchModel.clearModel(
      new SearchModel({ locationId: '7', hotelId: 'h', distance: 3, languageCode: 'de', flexOnly: true }),
    )!;
    expect(cleared).toMatchObject({
      locationId: undefined,
      hotelId: undefined,
      distance: 3,
      languageCode: 'de',
    });
    // Latitude becomes 0 rather than unset, a set flexOnly falls back to false, and the dates are
    // the default stay of one night.
    expect([cleared.latitude, cleared.flexOnly, cleared.dateRange?.numberOfNights]).toEqual([0, false, 1]);
  });

  it.each<[string, SearchModelArgs]>([
    ['distance', { distance: 5 }],
    ['searchName', { searchName: 'other' }],
    ['locationType', { locationType: 'POI' }],
    ['flexOnly', { flexOnly: true }],
    ['a workspace field', { workspaceSearchName: 'desk', workspaceNrOfParticipants: 4 }],
    ['the sort item', { sortItem: SortItem.defaultSortItem }],
  ])('ignores %s in equality and hash code', (_name, change) => {
    const base: SearchModelArgs = {
      locationId: '1',
      latitude: 1,
      rooms: [room('SINGLEROOM'), room('DOUBLEROOM')],
    };
    const a = new SearchModel(base);
    const b = new SearchModel({ ...base, ...change });
    expect(a.equals(b)).toBe(true);
    // Equal searches have to share a hash code, or a lookup by hash could miss one of them; a
    // field added to only one of the two methods would break this.
    expect(a.hashCode).toBe(b.hashCode);
  });

  // Each row changes one thing that equality must notice. The rooms are the same two kinds in
  // reverse, so they are compared in order; the base has no dates, so having a range at all is
  // already a difference.
  it.each<[string, SearchModelArgs]>([
    ['the room order', { rooms: [room('DOUBLEROOM'), room('SINGLEROOM')] }],
    ['the dates', { dateRange: new DateRange(new Date(0), new Date(1)) }],
    ['the currency', { currency: Currency.fromCurrencyCode('USD') }],
    ['the hotel', { hotelId: 'h' }],
  ])('tells searches apart by %s', (_name, change) => {
    const base: SearchModelArgs = { locationId: '1', rooms: [room('SINGLEROOM'), room('DOUBLEROOM')] };
    expect(new SearchModel(base).equals(new SearchModel({ ...base, ...change }))).toBe(false);
  });

  it.each<[string, SearchModelArgs, boolean]>([
    ['a hotel at 0/0', { locationType: 'HOTEL', latitude: 0, longitude: 0 }, false],
    ['a location at 0/0', { locationType: 'LOCATION', latitude: 0, longitude: 0 }, true],
    ['unset coordinates', { locationType: 'LOCATION' }, false],
  ])('excludes the distance for %s: %s', (_name, args, expected) => {
    expect(new SearchModel(args).shouldExcludeDistance).toBe(expected);
  });
});

describe('SearchRoomModel', () => {
  const child = (age: number, accommodationType: 'PARENTS_BED' | 'EXTRA_BED' = 'PARENTS_BED') =>
    new SearchChildModel({ searchChildAge: age, accommodationType });
  const traveller = (
    age?: number,
    childAccommodation: 'PARENTS_BED' | 'EXTRA_BED' = 'PARENTS_BED',
  ): TravellerLike => ({
    type: 'CHILDREN',
    age,
    childAccommodation,
  });

  it('hashes equal rooms and children alike, and the searches holding them', () => {
    const make = () =>
      new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 2, childrenType: [child(5)] });
    expect(child(5).hashCode).toBe(child(5).hashCode);
    expect(child(5).hashCode).not.toBe(child(5, 'EXTRA_BED').hashCode);
    expect(make().hashCode).toBe(make().hashCode);
    const search = () =>
      new SearchModel({
        locationId: '1',
        rooms: [make()],
        dateRange: new DateRange(new Date(2025, 4, 5), new Date(2025, 4, 7)),
      });
    expect(search().hashCode).toBe(search().hashCode);
    expect(search().hashCode).not.toBe(
      new SearchModel({ locationId: '1', rooms: [room('SINGLEROOM')] }).hashCode,
    );
  });

  it('gives presets that do not share their children', () => {
    const a = SearchRoomModel.initialRoomModel;
    const b = SearchRoomModel.initialRoomModel;
    expect(a.equals(b)).toBe(true);
    // Pushing a child into one preset must leave the other empty; a single shared preset would
    // carry the child into later searches.
    a.childrenType!.push(child(3));
    expect(b.childrenType).toEqual([]);
    const unset = new SearchRoomModel({ roomType: 'SINGLEROOM', adultsNrType: 1 });
    const copy = SearchRoomModel.fromSearchRoomModel(unset);
    expect(copy.childrenType).toEqual([]);
    // The copy turns an unset child list into an empty one, and equality tells these apart, so
    // this copy is not equal to its source.
    expect(copy.equals(unset)).toBe(false);
    expect([unset.nrChildren, room('SINGLEROOM', 1, [3]).hasSecondChild]).toEqual([0, false]);
  });

  // The traveller must be at least as old as searched, so 6 fits a child of 5 and 4 does not. Type
  // and sleeping place must match too, and a traveller without age fits no child.
  it.each<[string, TravellerLike[], boolean]>([
    ['an older child in the same bed', [traveller(6)], true],
    ['a younger child', [traveller(4)], false],
    ['a child in an extra bed', [traveller(6, 'EXTRA_BED')], false],
    ['an adult', [{ type: 'ADULT', age: 30, childAccommodation: 'PARENTS_BED' }], false],
    ['a child without age', [traveller(undefined)], false],
  ])('matches a searched child of 5 against %s: %s', (_name, travellers, expected) => {
    expect(room('DOUBLEROOM', 2, [5]).matchesWithTravellersList(travellers)).toBe(expected);
  });

  it('lets each traveller serve one child, the first that fits', () => {
    expect(room('DOUBLEROOM', 2, [5, 5]).matchesWithTravellersList([traveller(6)])).toBe(false);
    expect(room('DOUBLEROOM', 2, [5, 5]).matchesWithTravellersList([traveller(6), traveller(7)])).toBe(true);
    // Children choose in order: the child of 3 takes the traveller of 9, the first that fits,
    // which leaves only the one of 4 for the child of 8.
    expect(room('DOUBLEROOM', 2, [3, 8]).matchesWithTravellersList([traveller(9), traveller(4)])).toBe(false);
    expect(room('DOUBLEROOM', 2).matchesWithTravellersList([])).toBe(true);
  });

  it('builds the searched room of an offer', () => {
    const fromOffer = SearchRoomModel.fromOffer({
      roomType: 'DOUBLEROOM',
      numberOfAdults: 2,
      travellers: [{ type: 'ADULT' }, { type: 'ADULT' }, traveller(7, 'EXTRA_BED')],
    });
    expect(
      fromOffer.equals(
        new SearchRoomModel({
          roomType: 'DOUBLEROOM',
          adultsNrType: 2,
          childrenType: [child(7, 'EXTRA_BED')],
        }),
      ),
    ).toBe(true);
    // A type other than a double room becomes a single room here, and an offer without travellers
    // yields an empty child list.
    expect(SearchRoomModel.fromOffer({ roomType: 'THREEBEDROOM', numberOfAdults: 3 })).toMatchObject({
      roomType: 'SINGLEROOM',
      childrenType: [],
    });
  });
});

describe('SearchModel.workspaceQueryParameters', () => {
  const at = (dayOfMonth: number, hour: number) => new Date(2027, 2, dayOfMonth, hour);
  const workingDays = (count: number, from = 9, to = 18) =>
    Array.from({ length: count }, (_, i) => new DateRange(at(4 + i, from), at(4 + i, to)));
  // Fixes the wall-clock time but accepts any numeric offset, so the table does not depend on the
  // zone the tests run in.
  const local = (text: string): unknown =>
    expect.stringMatching(new RegExp(`^${text}:00\\.000[+-]\\d{2}:\\d{2}$`));

  // The work desk sends a capacity of 1 despite 8 participants, while the other two rows send
  // their own number. Start comes from the first day and end from the last. Coordinates of 0 are
  // written as 0.0, unset ones as the text null, and missing dates as empty texts.
  it.each([
    [
      'a work desk for one day',
      {
        workspaceType: 'WORK_SPACE',
        workspaceWorkingDays: workingDays(1),
        workspaceNrOfParticipants: 8,
        workspaceSearchName: 'Berlin Mitte',
        workspaceLatitude: 52.52,
        workspaceLongitude: 13.405,
      },
      {
        endDate: local('2027-03-04T18:00'),
        latitude: '52.52',
        longitude: '13.405',
        meetingRoomCapacity: '1',
        multiRooms: 'false',
        roomType: 'WORK_SPACE',
        searchString: 'Berlin Mitte',
        startDate: local('2027-03-04T09:00'),
      },
    ],
    [
      'a meeting room for 12 over three days with its own hours',
      {
        workspaceType: 'MEETING_ROOM',
        workspaceWorkingDays: workingDays(3, 8, 20),
        workspaceNrOfParticipants: 12,
        workspaceLatitude: 0,
        workspaceLongitude: 0,
      },
      {
        endDate: local('2027-03-06T20:00'),
        latitude: '0.0',
        longitude: '0.0',
        meetingRoomCapacity: '12',
        multiRooms: 'true',
        roomType: 'MEETING_ROOM',
        searchString: '',
        startDate: local('2027-03-04T08:00'),
      },
    ],
    [
      'no type, no days, no place',
      { workspaceNrOfParticipants: 3 },
      {
        endDate: '',
        latitude: 'null',
        longitude: 'null',
        meetingRoomCapacity: '3',
        multiRooms: 'false',
        roomType: '',
        searchString: '',
        startDate: '',
      },
    ],
  ] as [string, SearchModelArgs, Record<string, unknown>][])('%s', (_name, args, expected) => {
    const query = new SearchModel(args).workspaceQueryParameters();
    // Checks the order of the keys, which the object comparison below would ignore.
    expect([...query.keys()]).toEqual([
      'endDate',
      'latitude',
      'longitude',
      'meetingRoomCapacity',
      'multiRooms',
      'page',
      'radius',
      'roomType',
      'searchString',
      'startDate',
      'limit',
    ]);
    expect(Object.fromEntries(query)).toEqual({ ...expected, page: '0', radius: '0', limit: '500' });
  });

  it('knows whether it has rooms', () => {
    // The default search has its one initial room; an explicitly empty list leaves it with none.
    expect(new SearchModel().hasRooms).toBe(true);
    expect(new SearchModel({ rooms: [] }).hasRooms).toBe(false);
  });
});
