/*
 * Checks that a favourites list can be written as a share link and read back as the receiver would
 * see it. The first suite builds a URL from a list, then compares its query text or sends it
 * through the app's link parser and the reader. The second suite skips writer and parser: it
 * builds the parsed link by hand to test how the reader combines it with the receiver's last
 * search. All tests share a clock fixed at 1 June 2024, 15:30, and a preset app type; both are put
 * back after each test, so expected dates do not depend on the day of the run.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { DateRange } from '../../model/search/date_range';
import { SearchModel } from '../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { AppDeeplinkHandler } from './app_deeplink_handler';
import { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import { AppSearchDeeplinkHandler } from './app_search_deeplink_handler';
import { CaseInsensitiveMap } from '../../utils/case_insensitive_map';
import { isSameDateRange } from '../../model/search/date_range_display';

/**
 * Months count from zero in Date, so 5 is June. The afternoon hour matters: a stay starting today
 * at midnight lies before this moment, yet must still count as not past.
 */
const NOW = new Date(2024, 5, 1, 15, 30);
/**
 * The month defaults to June, so day(10) is 10 June and day(3, 2) is 3 March.
 */
const day = (d: number, month = 5) => new Date(2024, month, d);

// Clock and app type are global settings, so they are set anew for each test. A test that switches
// to the other brand does not affect the next one.
beforeEach(() => {
  CustomDateTime.setClock(CustomDateTime.fixed(NOW));
  AppType.appType = 'vexo';
});
afterEach(() => {
  CustomDateTime.setClock(undefined);
  AppType.reset();
});

/**
 * The entry id differs from the hotel id ("f11" for hotel "11"), so a test can tell which of the
 * two went into the link.
 */
const hotels = (...ids: string[]) => ids.map((hotelId) => new FavoriteHotel({ id: `f${hotelId}`, hotelId }));
const child = (age: number, bed: 'EXTRA_BED' | 'PARENTS_BED') =>
  new SearchChildModel({ searchChildAge: age, accommodationType: bed });

/**
 * A function, so each test gets fresh rooms. Together they cover an empty child list, two children
 * with different beds, and a room where the child list is not set at all.
 */
const threeRooms = () => [
  new SearchRoomModel({ roomType: 'SINGLEROOM', adultsNrType: 1, childrenType: [] }),
  new SearchRoomModel({
    roomType: 'DOUBLEROOM',
    adultsNrType: 2,
    childrenType: [child(4, 'PARENTS_BED'), child(9, 'EXTRA_BED')],
  }),
  new SearchRoomModel({ roomType: 'DOUBLEROOM', adultsNrType: 1 }),
];

/** The list as the receiver gets it: link text, parsed by the app's link parser, then read. */
function receive(url: URL, lastSearch?: SearchModel): FavoritesList {
  const link = AppDeeplinkHandler.handleDeeplink(url.href, true);
  // Fails here if the parser takes the link for another screen, before the reader's result can
  // confuse matters.
  expect(link.screen).toBe('FAVORITES');
  return AppSearchDeeplinkHandler.favoritesListFromDeeplink(link, lastSearch);
}

/**
 * Reduces rooms to plain arrays for comparison. The second of the three rooms becomes DOUBLEROOM,
 * 2 and "PARENTS_BED:4", "EXTRA_BED:9". A child list that is not set counts as empty, because the
 * link writes both as 0 children.
 */
const roomsOf = (model: SearchModel | undefined) =>
  model?.rooms.map((room) => [
    room.roomType,
    room.adultsNrType,
    (room.childrenType ?? []).map((c) => `${c.accommodationType}:${c.searchChildAge}`),
  ]);

describe('favourites share link', () => {
  // The list also has an id and two location ids, 99 and 7. None of them is in the expected query,
  // so the exact comparison proves that they are not sent.
  it('writes dates, rooms with their children, name, note and hotels in that order', () => {
    const list = new FavoritesList({
      list: 'Trip',
      note: 'Spring',
      hotelIds: hotels('11', '22'),
      id: 'uuid',
      searchModel: new SearchModel({
        dateRange: new DateRange(day(3, 2), day(5, 2)),
        rooms: threeRooms(),
        locationId: '99',
      }),
      locationId: '7',
    });
    const url = AppSearchDeeplinkHandler.convertSearchModelToDeeplink(list);
    expect(url.origin + url.pathname).toBe('https://www.quenor.example/myquenor/favourites');
    // Compares the encoded pieces, so both order and escaping count; %5B0%5D is [0], the index of
    // the room. Months are written from one: March, 2 in Date, becomes 3. The parents' bed is
    // written as 2 and the extra bed as 1, and each hotel repeats the hotelIds key.
    expect(url.search.slice(1).split('&')).toEqual([
      'startDateYear=2024',
      'startDateMonth=3',
      'startDateDay=3',
      'endDateYear=2024',
      'endDateMonth=3',
      'endDateDay=5',
      'numberOfAdults%5B0%5D=1',
      'children%5B0%5D=0',
      'type%5B0%5D=SINGLEROOM',
      'numberOfAdults%5B1%5D=2',
      'children%5B1%5D=2',
      'type%5B1%5D=DOUBLEROOM',
      'childAccomodations%5B1%5D%5B0%5D.accomodation=2',
      'childAccomodations%5B1%5D%5B0%5D.age=4',
      'childAccomodations%5B1%5D%5B1%5D.accomodation=1',
      'childAccomodations%5B1%5D%5B1%5D.age=9',
      'numberOfAdults%5B2%5D=1',
      'children%5B2%5D=0',
      'type%5B2%5D=DOUBLEROOM',
      'list=Trip',
      'note=Spring',
      'hotelIds=11',
      'hotelIds=22',
    ]);
  });

  it('uses the second brand path and writes only name, note and hotels without travel data', () => {
    AppType.appType = 'stvl';
    const url = AppSearchDeeplinkHandler.convertSearchModelToDeeplink(
      new FavoritesList({ list: 'Work', hotelIds: hotels('5') }),
    );
    expect(url.href).toBe('https://www.stelvo.example/mystelvo/favourites?list=Work&note&hotelIds=5');
  });

  // The room has neither type nor children: the type becomes a key without a value, while the
  // child count is still written as 0. With no dates and no hotels, their keys are left out
  // entirely.
  it('writes a room type without a value, and a search without dates, as bare keys', () => {
    const url = AppSearchDeeplinkHandler.convertSearchModelToDeeplink(
      new FavoritesList({
        list: '',
        note: '',
        hotelIds: [],
        searchModel: new SearchModel({ rooms: [new SearchRoomModel({ adultsNrType: 2 })] }),
      }),
    );
    expect(url.search).toBe('?numberOfAdults%5B0%5D=2&children%5B0%5D=0&type%5B0%5D&list&note');
  });

  it('round-trips a list with travel data: beds, ages and order survive', () => {
    const stay = new DateRange(day(10), day(14));
    const sent = new FavoritesList({
      list: 'Trip',
      note: 'n',
      hotelIds: hotels('11', '22', '33'),
      searchModel: new SearchModel({ dateRange: stay, rooms: threeRooms() }),
    });
    // Differs from the sent search in dates and has a location of its own. The result must take 10
    // to 14 June from the link but keep the location "receiver".
    const last = new SearchModel({ locationId: 'receiver', dateRange: new DateRange(day(20), day(21)) });
    const got = receive(AppSearchDeeplinkHandler.convertSearchModelToDeeplink(sent), last);

    // Only the hotel ids travel. The sender's entry ids, such as "f11", and the loaded hotel data
    // must come back undefined.
    expect(got.hotelIds?.map((h) => [h.hotelId, h.id, h.hotelItem])).toEqual([
      ['11', undefined, undefined],
      ['22', undefined, undefined],
      ['33', undefined, undefined],
    ]);
    expect([got.id, got.locationId]).toEqual([undefined, undefined]);
    expect(isSameDateRange(got.searchModel!.dateRange!, stay)).toBe(true);
    expect(roomsOf(got.searchModel)).toEqual(roomsOf(sent.searchModel));
    // The receiver's own search is completed, not replaced, and the stored one is left alone.
    expect(got.searchModel?.locationId).toBe('receiver');
    expect(got.searchModel).not.toBe(last);
    expect(last.dateRange?.startDate).toEqual(day(20));
  });

  // Each text would be damaged by joining strings without escaping: "a&list=b" would add a second
  // list key, and a bare "+" would be read as a blank.
  it.each([
    ['blanks and letters beyond ASCII', 'Städtereise Łódź & Zürich', 'Für 2 + 1'],
    ['text that looks like markup', '<script>alert("x")</script>', "<img src=x onerror='1'>"],
    ['text that looks like other links', '/user/login', '/list?hn=1#/detail'],
    ['text that looks like query syntax', 'a&list=b', 'hotelIds=9&note=x'],
    ['percent signs and plus signs', '100% + 5%2B', '+'],
  ])('keeps %s in name and note as plain text', (_, name, note) => {
    const url = AppSearchDeeplinkHandler.convertSearchModelToDeeplink(
      new FavoritesList({ list: name, note, hotelIds: hotels('1') }),
    );
    // The raw query may hold only plain ASCII characters that need no further escaping; & and =
    // appear as separators.
    expect(url.search).toMatch(/^\?[A-Za-z0-9\-._~%+=&]*$/);
    const got = receive(url);
    // The single hotel id matters too: the note "hotelIds=9&note=x" must not add hotel 9 to the
    // list.
    expect([got.list, got.note, got.hotelIds?.map((h) => h.hotelId)]).toEqual([name, note, ['1']]);
  });

  // The two cases cannot be told apart after the trip: a note that was undefined at the sender
  // reaches the receiver as an empty text.
  it.each([
    ['absent', undefined],
    ['empty', ''],
  ])('writes an %s note as the bare key, which comes back as an empty note', (_, note) => {
    const url = AppSearchDeeplinkHandler.convertSearchModelToDeeplink(
      new FavoritesList({ list: 'L', note, hotelIds: hotels('1') }),
    );
    expect(url.search).toBe('?list=L&note&hotelIds=1');
    expect(receive(url).note).toBe('');
  });

  // The link keeps the old dates, 1 to 3 January, and the change happens on reading. With the
  // clock at 1 June, the stay becomes 1 to 2 June, so its length of two nights is not kept.
  it('gives the receiver a past stay from today, the check-out moved to the next day', () => {
    const sent = new FavoritesList({
      list: 'Old',
      hotelIds: hotels('1'),
      searchModel: new SearchModel({ dateRange: new DateRange(day(1, 0), day(3, 0)) }),
    });
    const url = AppSearchDeeplinkHandler.convertSearchModelToDeeplink(sent);
    expect(url.search).toContain('startDateYear=2024&startDateMonth=1&startDateDay=1');
    const range = receive(url, new SearchModel())?.searchModel?.dateRange;
    expect([range?.startDate, range?.endDate]).toEqual([day(1), day(2)]);
  });
});

describe('AppSearchDeeplinkHandler.favoritesListFromDeeplink', () => {
  // Leaves HOTEL_IDS out altogether when no ids are given, but keeps an empty text, because the
  // reader treats a missing and an empty parameter differently.
  const link = (query: string, hotelIds?: string) =>
    new AppDeeplink('FAVORITES', {
      params: new Map(hotelIds === undefined ? [] : [['HOTEL_IDS', hotelIds] as const]),
      unmappedParams: CaseInsensitiveMap.fromSearchParams(new URLSearchParams(query)),
    });
  // Measured against the fixed 1 June, this stay of 20 to 22 May is over and the one below, 2 to 3
  // June, is still ahead. The test tables call both before beforeEach has set the clock, which
  // does no harm with fixed dates.
  const past = () => new SearchModel({ dateRange: new DateRange(day(20, 4), day(22, 4)) });
  const future = () => new SearchModel({ dateRange: new DateRange(day(2), day(3)) });

  // A note key that is missing gives undefined, unlike the bare key of a written link, which gives
  // an empty text. Without a last search or travel data, the list has no search model.
  it.each<[string, string, string | undefined, SearchModel | undefined, string, string | undefined]>([
    ['no name, note or last search', '', '1', undefined, '', undefined],
    ['keys matched without regard to case', 'LIST=Mine&Note=hi', '1', undefined, 'Mine', 'hi'],
  ])('%s', (_, query, ids, last, name, note) => {
    const list = AppSearchDeeplinkHandler.favoritesListFromDeeplink(link(query, ids), last);
    expect([list.list, list.note, list.searchModel]).toEqual([name, note, undefined]);
  });

  // Follows from splitting at commas: an empty text still yields one empty piece, and "3,1,,2"
  // yields four, the third of them empty. Empty ids are not filtered out.
  it.each([
    ['a missing parameter gives no entries', undefined, []],
    ['an empty one gives one entry without id', '', ['']],
    ['ids are split at every comma, in order', '3,1,,2', ['3', '1', '', '2']],
  ])('hotel ids: %s', (_, ids, expected) => {
    const list = AppSearchDeeplinkHandler.favoritesListFromDeeplink(link('list=L', ids), undefined);
    expect(list.hotelIds?.map((h) => h.hotelId)).toEqual(expected);
  });

  // "dropped" expects no search model at all, while "no dates" expects a model whose date range is
  // not set. The third row shows that the link is applied before the check for past dates: the May
  // stay survives because dynStartDate=0 moves its start to today.
  it.each<[string, SearchModel, string, Date | 'no dates' | 'dropped']>([
    ['keeps a last search that starts today or later', future(), '', day(2)],
    ['drops a last search that starts before today', past(), '', 'dropped'],
    ['keeps a past last search once the link moves its dates to today', past(), 'dynStartDate=0', NOW],
    ['keeps a last search without dates', new SearchModel(), 'numberOfAdults[0]=2', 'no dates'],
  ])('%s', (_, last, query, expected) => {
    const { searchModel } = AppSearchDeeplinkHandler.favoritesListFromDeeplink(
      link(`list=L&${query}`, '1'),
      last,
    );
    if (expected === 'dropped') return expect(searchModel).toBeUndefined();
    expect(searchModel).toBeInstanceOf(SearchModel);
    expect(searchModel?.dateRange?.startDate).toEqual(expected === 'no dates' ? undefined : expected);
  });

  // The link offers location 123 and hotels 9 and 7, yet the receiver keeps location 5 and hotel 8
  // and gets no highlighted hotels. Only doubleRooms=1 and adults=2 take effect, as one double
  // room for two adults.
  it('applies only dates and rooms of the link, never its destination or hotel', () => {
    const last = new SearchModel({ locationId: '5', locationType: 'LOCATION', hotelId: '8' });
    const list = AppSearchDeeplinkHandler.favoritesListFromDeeplink(
      link('list=L&location=123&hn=9&hotelTeaserKey=7&doubleRooms=1&adults=2', '1'),
      last,
    );
    expect(list.searchModel).toMatchObject({ locationId: '5', hotelId: '8', highlightedHotels: [] });
    expect(roomsOf(list.searchModel)).toEqual([['DOUBLEROOM', 2, []]]);
  });
});
