import type { SearchChildAccommodationType } from '../../model/enums/search_enums';
import { FavoriteHotel } from '../../model/favorites/favorite_hotel';
import { FavoritesList } from '../../model/favorites/favorites_list';
import { DateRange } from '../../model/search/date_range';
import { calendarDay, calendarDaysBetween } from '../../model/search/date_time';
import { SearchModel } from '../../model/search/search_model';
import { SearchChildModel, SearchRoomModel } from '../../model/search/search_room_model';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { AppType } from '../../env/app_type';
import type { AppDeeplink, AppDeeplinkScreen } from '../../model/deeplinks/app_deeplink';
import { brandWebHost } from '../../model/deeplinks/brand_hosts';
import type { CaseInsensitiveMap } from '../../utils/case_insensitive_map';

/** The search's own limits; a link value outside them is ignored. */
export const SearchLimits = {
  maxRooms: 9,
  minAdultsPerRoom: 1,
  maxAdultsPerRoom: 2,
  maxChildrenPerRoom: 2,
  maxChildAge: 17,
} as const;

/**
 * The bed codes of incoming links, which the brand websites write: "1" is an extra bed, anything
 * else the parents' bed. Share links are written with the same codes so a shared list keeps its beds.
 */
const BED_CODES: Readonly<Record<SearchChildAccommodationType, string>> = {
  EXTRA_BED: '1',
  PARENTS_BED: '2',
};

export function bedFromCode(code: string | undefined): SearchChildAccommodationType {
  return code?.trim() === BED_CODES.EXTRA_BED ? 'EXTRA_BED' : 'PARENTS_BED';
}

export function codeOfBed(bed: SearchChildAccommodationType | undefined): string {
  return BED_CODES[bed ?? 'PARENTS_BED'];
}

/** Whole decimal numbers only; anything else reads as missing. */
function readInt(query: CaseInsensitiveMap, key: string): number | undefined {
  const text = query.get(key)?.trim();
  if (text === undefined || !/^[+-]?\d{1,9}$/.test(text)) return undefined;
  return Number.parseInt(text, 10);
}

function intOr0(query: CaseInsensitiveMap, key: string): number {
  return readInt(query, key) ?? 0;
}

function inRange(value: number, min: number, max: number): boolean {
  return value >= min && value <= max;
}

/** A day as many calendar days later, at the same time of day, across clock changes too. */
function daysLater(date: Date, days: number): Date {
  const later = new Date(date);
  later.setDate(later.getDate() + days);
  return later;
}

/**
 * Days from now, keeping the time of day; an absurd offset reads as missing. Counted on the
 * calendar: 24 hours from late evening before the clocks go forward end the day after next.
 */
function dynamicDate(query: CaseInsensitiveMap, key: string): Date | undefined {
  const days = readInt(query, key);
  if (days === undefined || Math.abs(days) > 3650) return undefined;
  return daysLater(new CustomDateTime().now(), days);
}

function calendarDate(query: CaseInsensitiveMap, prefix: 'start' | 'end'): Date {
  const year = intOr0(query, `${prefix}DateYear`);
  const month = intOr0(query, `${prefix}DateMonth`);
  const day = intOr0(query, `${prefix}DateDay`);
  // Year 0 and the like lie far in the past, which the range rule then moves to today.
  const date = new Date(0);
  date.setFullYear(year, month - 1, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

function linkDate(query: CaseInsensitiveMap, dynKey: string, prefix: 'start' | 'end'): Date {
  return (query.has(dynKey) ? dynamicDate(query, dynKey) : undefined) ?? calendarDate(query, prefix);
}

/** A date the search can send: a year of five digits has no four-digit form and is a format error. */
const writable = (date: Date) => !Number.isNaN(date.getTime()) && date.getFullYear() <= 9999;

function dateRangeOf(arrival: Date, departure: Date): DateRange {
  if (!writable(arrival) || !writable(departure)) return DateRange.initialRange;
  const today = new AppDateUtils().currentDate;
  const start = arrival < today ? today : arrival;
  // A check-out on the check-in day would be a stay of no nights. The next day is taken on the
  // calendar: 24 hours from the midnight of the day the clocks go back end on that same day.
  const end =
    departure < today || calendarDaysBetween(start, departure) < 1 ? daysLater(start, 1) : departure;
  return new DateRange(start, end);
}

function withChild(room: SearchRoomModel, bed: SearchChildAccommodationType, age = 0): SearchRoomModel {
  const copy = SearchRoomModel.fromSearchRoomModel(room);
  copy.childrenType = [
    ...(copy.childrenType ?? []),
    new SearchChildModel({ searchChildAge: age, accommodationType: bed }),
  ];
  return copy;
}

function simpleRooms(query: CaseInsensitiveMap): SearchRoomModel[] {
  const singles = intOr0(query, 'singleRooms');
  const doubles = intOr0(query, 'doubleRooms');
  const adults = intOr0(query, 'adults');
  const children = intOr0(query, 'children');
  const limits = SearchLimits;
  if (singles < 0 || doubles < 0 || singles + doubles > limits.maxRooms) return [];
  if (!inRange(adults, 0, limits.maxRooms * limits.maxAdultsPerRoom)) return [];
  if (!inRange(children, 0, limits.maxRooms * limits.maxChildrenPerRoom)) return [];

  const singleRooms = Array.from({ length: singles }, () => SearchRoomModel.initialRoomModel);
  const left = adults - singles;
  let doubleRooms: SearchRoomModel[];
  if (left < doubles) {
    doubleRooms = Array.from({ length: doubles }, () => SearchRoomModel.oneAdultDoubleRoomModel);
  } else if (left > 2 * doubles) {
    doubleRooms = Array.from({ length: doubles }, () => SearchRoomModel.twoAdultsDoubleRoomModel);
  } else {
    doubleRooms = [
      ...Array.from({ length: 2 * doubles - left }, () => SearchRoomModel.oneAdultDoubleRoomModel),
      ...Array.from({ length: left - doubles }, () => SearchRoomModel.twoAdultsDoubleRoomModel),
    ];
  }
  // Children go to double rooms only, one per room and pass; children beyond their room are dropped.
  let remaining = children;
  for (let pass = 0; pass < limits.maxChildrenPerRoom && remaining > 0; pass++) {
    doubleRooms = doubleRooms.map((room) => {
      if (remaining === 0) return room;
      const placed = room.childrenType?.length ?? 0;
      if (placed >= limits.maxChildrenPerRoom) return room;
      remaining--;
      return withChild(room, placed === 0 ? 'PARENTS_BED' : 'EXTRA_BED');
    });
  }
  return [...singleRooms, ...doubleRooms];
}

function roomByRoom(query: CaseInsensitiveMap): SearchRoomModel[] {
  const rooms: SearchRoomModel[] = [];
  for (let i = 0; i < SearchLimits.maxRooms && query.has(`numberOfAdults[${i}]`); i++) {
    const adults = intOr0(query, `numberOfAdults[${i}]`);
    if (!inRange(adults, SearchLimits.minAdultsPerRoom, SearchLimits.maxAdultsPerRoom)) continue;
    const type = query.get(`type[${i}]`) === 'DOUBLEROOM' ? 'DOUBLEROOM' : 'SINGLEROOM';
    let count = intOr0(query, `children[${i}]`);
    if (!inRange(count, 0, SearchLimits.maxChildrenPerRoom)) count = 0;
    const children = Array.from({ length: count }, (_, j) => {
      const key = `childAccomodations[${i}][${j}]`;
      const age = intOr0(query, `${key}.age`);
      return new SearchChildModel({
        searchChildAge: inRange(age, 0, SearchLimits.maxChildAge) ? age : 0,
        accommodationType: bedFromCode(query.get(`${key}.accomodation`)),
      });
    });
    rooms.push(new SearchRoomModel({ roomType: type, adultsNrType: adults, childrenType: children }));
  }
  return rooms;
}

/** Hotel keys are short codes; anything else in a link is not passed on. */
const HOTEL_KEY = /^[A-Za-z0-9_-]{1,40}$/;

function highlightedHotels(query: CaseInsensitiveMap): string[] {
  const fromNames = query
    .keys()
    .filter((key) => key.includes('hotelTeaserKey'))
    .map((key) => query.get(key) ?? '');
  const indexed: string[] = [];
  for (let i = 0; query.has(`hotelTeaserKey[${i}]`) && i < 100; i++) {
    indexed.push(query.get(`hotelTeaserKey[${i}]`) ?? '');
  }
  return [...fromNames, ...indexed].filter((key) => HOTEL_KEY.test(key));
}

/** Location and hotel ids are numeric, the location optionally with a one-letter prefix. */
function locationIdOf(value: string): string | undefined {
  const number = /^[+-]?\d{1,12}$/.test(value) ? Number.parseInt(value, 10) : 0;
  if (number !== 0) return String(value);
  const rest = value.slice(1);
  return /^\d{0,12}$/.test(rest) ? rest : undefined;
}

/** A query component: only letters, digits and "-._~" stay as they are, a blank becomes "+". */
function queryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

type QueryPair = readonly [key: string, value: string | number | undefined];

/** A pair without a value (absent or empty) is written as its key alone. */
function queryText(pairs: readonly QueryPair[]): string {
  return pairs
    .map(([key, value]) => {
      const text = value === undefined ? '' : String(value);
      return text === '' ? queryComponent(key) : `${queryComponent(key)}=${queryComponent(text)}`;
    })
    .join('&');
}

function dateKeys(range: DateRange): QueryPair[] {
  const start = calendarDay(range.startDate);
  const end = calendarDay(range.endDate);
  return [
    ['startDateYear', start.year],
    ['startDateMonth', start.month],
    ['startDateDay', start.day],
    ['endDateYear', end.year],
    ['endDateMonth', end.month],
    ['endDateDay', end.day],
  ];
}

function roomKeys(rooms: readonly SearchRoomModel[]): QueryPair[] {
  return rooms.flatMap((room, i): QueryPair[] => {
    const children = room.childrenType ?? [];
    return [
      [`numberOfAdults[${i}]`, room.adultsNrType],
      [`children[${i}]`, children.length],
      [`type[${i}]`, room.roomType],
      ...children.flatMap((child, j): QueryPair[] => [
        [`childAccomodations[${i}][${j}].accomodation`, codeOfBed(child.accommodationType)],
        [`childAccomodations[${i}][${j}].age`, child.searchChildAge],
      ]),
    ];
  });
}

export const AppSearchDeeplinkHandler = {
  /** Fills the search model with what the link's query asks for. */
  makeDeeplinkSearchModel(
    query: CaseInsensitiveMap,
    screen: AppDeeplinkScreen | undefined,
    model: SearchModel,
  ): SearchModel {
    if (['startDateYear', 'endDateYear', 'dynStartDate', 'dynEndDate'].some((key) => query.has(key))) {
      model.dateRange = dateRangeOf(
        linkDate(query, 'dynStartDate', 'start'),
        linkDate(query, 'dynEndDate', 'end'),
      );
    }
    let rooms: SearchRoomModel[] = [];
    if (query.has('numberOfAdults[0]')) rooms = roomByRoom(query);
    else if (query.has('singleRooms') || query.has('doubleRooms')) rooms = simpleRooms(query);
    if (rooms.length > 0) model.rooms = rooms;

    if (screen === 'SEARCH') {
      model.highlightedHotels = highlightedHotels(query);
      const location = query.get('location');
      if (location) {
        const id = locationIdOf(location);
        if (id !== undefined) model.locationId = id;
      }
      model.locationType = 'LOCATION';
      model.latitude = 0.0;
      model.longitude = 0.0;
    }
    if (screen === 'HOTEL_DETAILS') {
      const hotel = query.get('hn');
      model.hotelId = hotel !== undefined && /^\d{1,12}$/.test(hotel) ? hotel : undefined;
      model.locationType = 'HOTEL';
      model.forceSearchModelChanged = false;
    }
    return model;
  },

  /**
   * The list a shared link carries: its name, note and hotel ids, with the receiver's last search
   * (a copy) completed by the link's dates and rooms. Travel data that start before today are
   * dropped.
   */
  favoritesListFromDeeplink(link: AppDeeplink, lastSearch: SearchModel | undefined): FavoritesList {
    const ids = link.param('HOTEL_IDS');
    const hotelIds =
      typeof ids === 'string' ? ids.split(',').map((hotelId) => new FavoriteHotel({ hotelId })) : [];
    const query = link.unmappedParams;
    const copy = SearchModel.fromModel(lastSearch);
    let searchModel = copy && AppSearchDeeplinkHandler.makeDeeplinkSearchModel(query, undefined, copy);
    const start = searchModel?.dateRange?.startDate;
    if (start !== undefined && start < new AppDateUtils().currentDate) searchModel = undefined;
    return new FavoritesList({
      list: query.get('list') ?? '',
      note: query.get('note'),
      hotelIds,
      searchModel,
    });
  },

  /** The share link of a list on the brand's web host, in the key scheme incoming links read. */
  convertSearchModelToDeeplink(list: FavoritesList): URL {
    const model = list.searchModel;
    const pairs: QueryPair[] = [
      ...(model?.dateRange ? dateKeys(model.dateRange) : []),
      ...(model ? roomKeys(model.rooms) : []),
      ['list', list.list],
      ['note', list.note],
      ...(list.hotelIds ?? []).map((hotel): QueryPair => ['hotelIds', hotel.hotelId]),
    ];
    const path = AppType.isVexoApp ? '/myquenor/favourites' : '/mystelvo/favourites';
    return new URL(`https://${brandWebHost()}${path}?${queryText(pairs)}`);
  },

  newSearchModel(): SearchModel {
    return new SearchModel();
  },
};
