/*
 * Holds one hotel or workspace search as a mutable record in which null and undefined arguments
 * both end up as undefined. The constructor fills the defaults; the two static copy functions go
 * through it again and take the settings from one helper, while the getters derive guests, rooms
 * and nights from the rooms and the stay. Equality and hash code read the same fields, so a change
 * of sort order, distance, price display or a workspace field leaves two searches equal. The JSON
 * form keeps only destination, stay and rooms, and the workspace query is built from the workspace
 * fields alone.
 */
import type { CacheableModel } from '../cacheable_model';
import type { LocationType, WorkspaceType } from '../enums';
import { apiDateTimeText } from '../../utils/date/date_basics';
import { todayAtMidnight } from '../../utils/date/date_basics';
import { listEquals, valueText } from '../../utils/value_equality';
import { hashValues } from '../../utils/value_hash';
import { DateRange } from './date_range';
import { calendarDaysBetween } from './date_time';
import { SearchRoomModel } from './search_room_model';
import { SortItem } from '../filter/sort_item';
import { Currency } from '../settings/currency';
import { DistanceUnitItem } from '../settings/distance_unit_item';
import { PriceDisplayItem } from '../settings/price_display_item';

type Opt<T> = T | null | undefined;

/** The constructor's named arguments: a key left out takes its default, one given as null stays unset. */
export interface SearchModelArgs {
  locationId?: Opt<string>;
  dateRange?: Opt<DateRange>;
  locationType?: Opt<LocationType>;
  searchName?: Opt<string>;
  forceSearchModelChanged?: Opt<boolean>;
  rooms?: Opt<SearchRoomModel[]>;
  latitude?: Opt<number>;
  longitude?: Opt<number>;
  workspaceType?: Opt<WorkspaceType>;
  workspaceDateRange?: Opt<DateRange>;
  workspaceWorkingDays?: Opt<DateRange[]>;
  workspaceSearchName?: Opt<string>;
  workspaceLatitude?: Opt<number>;
  workspaceLongitude?: Opt<number>;
  workspaceLocationId?: Opt<string>;
  workspaceLocationType?: Opt<LocationType>;
  workspaceNrOfParticipants?: Opt<number>;
  distance?: Opt<number>;
  hotelId?: Opt<string>;
  externalId?: Opt<string>;
  flexOnly?: Opt<boolean>;
  poiId?: Opt<string>;
  priceDisplayItem?: Opt<PriceDisplayItem>;
  distanceUnitItem?: Opt<DistanceUnitItem>;
  sortItem?: Opt<SortItem>;
  languageCode?: Opt<string>;
  userLocale?: Opt<string>;
  currency?: Opt<Currency>;
}

/**
 * `??` replaces only null and undefined, so 0, false and an empty string pass through: a latitude
 * of 0 stays 0.
 */
const some = <T>(value: Opt<T>): T | undefined => value ?? undefined;

/** One hotel or workspace search with the user's settings at the time it was completed. */
export class SearchModel implements CacheableModel {
  locationId: string | undefined;
  dateRange: DateRange | undefined;
  locationType: LocationType | undefined;
  searchName: string | undefined;
  /**
   * Carried along by `fromModel`, back to false in `clearModel`, and ignored by equality.
   */
  forceSearchModelChanged: boolean | undefined;
  /**
   * Never undefined, but empty when an empty list is passed. The array is kept by reference, so a
   * caller's later changes to it show up here.
   */
  rooms: SearchRoomModel[];
  latitude: number | undefined;
  longitude: number | undefined;
  workspaceType: WorkspaceType | undefined;
  workspaceDateRange: DateRange | undefined;
  /**
   * Kept in the given order. The workspace query takes its start from the first day and its end
   * from the last, so the days must be in time order.
   */
  workspaceWorkingDays: DateRange[] | undefined;
  workspaceSearchName: string | undefined;
  workspaceLatitude: number | undefined;
  workspaceLongitude: number | undefined;
  workspaceLocationId: string | undefined;
  workspaceLocationType: LocationType | undefined;
  workspaceNrOfParticipants: number | undefined;
  distance: number | undefined;
  hotelId: string | undefined;
  externalId: string | undefined;
  flexOnly: boolean | undefined;
  poiId: string | undefined;
  priceDisplayItem: PriceDisplayItem | undefined;
  distanceUnitItem: DistanceUnitItem;
  sortItem: SortItem | undefined;
  languageCode: string | undefined;
  userLocale: string | undefined;
  currency: Currency | undefined;
  /** Hotel keys a search link asks the result list to highlight; never copied or stored. */
  highlightedHotels: string[] = [];

  constructor(args: SearchModelArgs = {}) {
    this.locationId = some(args.locationId);
    this.dateRange = some(args.dateRange);
    this.locationType = some(args.locationType);
    this.searchName = some(args.searchName);
    // `in` asks whether the key was passed at all: `{}` gives false, `{ forceSearchModelChanged:
    // undefined }` gives undefined. `fromModel` relies on this, as it passes the key every time
    // and an unset value must not turn into the default in the copy.
    this.forceSearchModelChanged =
      'forceSearchModelChanged' in args ? some(args.forceSearchModelChanged) : false;
    // The getter builds a new room on each call, so two searches made without rooms do not share a
    // mutable one.
    this.rooms = args.rooms ?? [SearchRoomModel.initialRoomModel];
    this.latitude = some(args.latitude);
    this.longitude = some(args.longitude);
    this.workspaceType = some(args.workspaceType);
    this.workspaceDateRange = some(args.workspaceDateRange);
    this.workspaceWorkingDays = some(args.workspaceWorkingDays);
    this.workspaceSearchName = some(args.workspaceSearchName);
    this.workspaceLatitude = some(args.workspaceLatitude);
    this.workspaceLongitude = some(args.workspaceLongitude);
    this.workspaceLocationId = some(args.workspaceLocationId);
    this.workspaceLocationType = some(args.workspaceLocationType);
    this.workspaceNrOfParticipants = some(args.workspaceNrOfParticipants);
    // The same presence test: `{}` gives 0, while `{ distance: null }` gives undefined.
    this.distance = 'distance' in args ? some(args.distance) : 0.0;
    this.hotelId = some(args.hotelId);
    this.externalId = some(args.externalId);
    this.flexOnly = some(args.flexOnly);
    this.poiId = some(args.poiId);
    this.priceDisplayItem = some(args.priceDisplayItem);
    // Here null falls back as well, because this field has no unset state.
    this.distanceUnitItem = args.distanceUnitItem ?? new DistanceUnitItem('km');
    this.sortItem = some(args.sortItem);
    this.languageCode = some(args.languageCode);
    this.userLocale = some(args.userLocale);
    this.currency = some(args.currency);
  }

  /**
   * Both copy functions spread this result into their arguments, so a setting added here reaches
   * both. It is spread first, which means a key they list after it would win.
   */
  private static copySettings(m: SearchModel): SearchModelArgs {
    return {
      currency: Currency.fromCurrency(m.currency),
      distanceUnitItem: DistanceUnitItem.fromDistanceUnitItem(m.distanceUnitItem),
      sortItem: SortItem.fromSortItem(m.sortItem),
      priceDisplayItem: PriceDisplayItem.fromPriceDisplayItem(m.priceDisplayItem),
      languageCode: m.languageCode,
      userLocale: m.userLocale,
    };
  }

  /** A deep copy, except the working days, which the copy shares; highlighted hotels start empty. */
  static fromModel(model: SearchModel | null | undefined): SearchModel | undefined {
    if (model == null) return undefined;
    // The arguments are named one by one, so a field added to the class must be added here too, or
    // copies silently get its default. The working days go over as the same array: a day pushed
    // onto the copy's list also appears in the original.
    return new SearchModel({
      ...SearchModel.copySettings(model),
      locationId: model.locationId,
      hotelId: model.hotelId,
      locationType: model.locationType,
      searchName: model.searchName,
      forceSearchModelChanged: model.forceSearchModelChanged,
      latitude: model.latitude,
      longitude: model.longitude,
      distance: model.distance,
      workspaceType: model.workspaceType,
      workspaceSearchName: model.workspaceSearchName,
      workspaceLatitude: model.workspaceLatitude,
      workspaceLongitude: model.workspaceLongitude,
      workspaceLocationId: model.workspaceLocationId,
      workspaceLocationType: model.workspaceLocationType,
      workspaceNrOfParticipants: model.workspaceNrOfParticipants,
      externalId: model.externalId,
      flexOnly: model.flexOnly,
      poiId: model.poiId,
      workspaceWorkingDays: model.workspaceWorkingDays,
      dateRange: DateRange.fromRange(model.dateRange),
      workspaceDateRange: DateRange.fromRange(model.workspaceDateRange),
      rooms: model.copyRooms(),
    });
  }

  /** The search reduced to the user's settings, with the default stay and no destination. */
  static clearModel(model: SearchModel | null | undefined): SearchModel | undefined {
    if (model == null) return undefined;
    // What is not listed falls back to the constructor: no location, hotel or names, and one
    // initial room. Of the workspace part, the dates, days, coordinates and participants stay,
    // while its type, name and location go. The dates and days kept are the same objects as in the
    // source, not copies.
    return new SearchModel({
      ...SearchModel.copySettings(model),
      dateRange: DateRange.initialRange,
      latitude: 0.0,
      longitude: 0.0,
      flexOnly: false,
      distance: model.distance,
      workspaceDateRange: model.workspaceDateRange,
      workspaceWorkingDays: model.workspaceWorkingDays,
      workspaceLatitude: model.workspaceLatitude,
      workspaceLongitude: model.workspaceLongitude,
      workspaceNrOfParticipants: model.workspaceNrOfParticipants,
    });
  }

  /**
   * The same text for every instance, so it cannot tell two searches apart.
   */
  get cacheKey(): string {
    return 'searchModelCacheKey';
  }

  /**
   * Copies the children as well, but not `isValid`, which is true again in the result.
   */
  copyRooms(): SearchRoomModel[] {
    return this.rooms.map((room) => SearchRoomModel.fromSearchRoomModel(room));
  }

  /** Nights of the stay in calendar days, so that a clock change neither adds nor loses one. */
  get numberOfNights(): number {
    // Without dates the stay counts as one night, so `numberOfNightsAndRooms` then gives the plain
    // number of rooms instead of 0.
    return this.dateRange === undefined ? 1 : this.dateRange.numberOfNights;
  }

  get numberOfAdults(): number {
    // A room with unset adults adds 0: rooms with 2, unset and 1 adults give 3.
    return this.rooms.reduce((sum, room) => sum + (room.adultsNrType ?? 0), 0);
  }

  get numberOfChildren(): number {
    return this.rooms.reduce((sum, room) => sum + room.nrChildren, 0);
  }

  get numberOfPersons(): number {
    return this.numberOfAdults + this.numberOfChildren;
  }

  /** Calendar days from today to the arrival; 0 without dates. */
  get daysToArrival(): number {
    // A result of 0 stands both for an arrival today and for missing dates; a caller who needs the
    // difference must look at `dateRange`.
    if (this.dateRange === undefined) return 0;
    return calendarDaysBetween(todayAtMidnight(), this.dateRange.startDate);
  }

  get numberOfDoubleRooms(): number {
    // A room without a type counts neither here nor as a single room, so the two counts can add up
    // to less than the number of rooms.
    return this.rooms.filter((room) => room.roomType === 'DOUBLEROOM').length;
  }

  get numberOfSingleRooms(): number {
    return this.rooms.filter((room) => room.roomType === 'SINGLEROOM').length;
  }

  get numberOfNightsAndRooms(): number {
    // Room nights: 3 nights in 2 rooms give 6.
    return this.rooms.length === 0 ? 0 : this.numberOfNights * this.rooms.length;
  }

  /** The rooms mix a single room with a room of another type (or without type). */
  isSingleAndDoubleRoomSearch(): boolean {
    // One room cannot meet both conditions, so this takes at least two rooms; an empty list gives
    // false.
    return (
      this.rooms.some((room) => room.roomType === 'SINGLEROOM') &&
      this.rooms.some((room) => room.roomType !== 'SINGLEROOM')
    );
  }

  get hasRooms(): boolean {
    return this.rooms.length > 0;
  }

  /** The query of the workspace venues page; the venue site reads its keys in this order. */
  workspaceQueryParameters(): Map<string, string> {
    const days = this.workspaceWorkingDays;
    const type = this.workspaceType;
    // Ignored for `WORK_SPACE`, which asks for a capacity of 1 whatever is set here.
    const participants = this.workspaceNrOfParticipants;
    // A Map iterates in insertion order, so the order of these entries is the order of the keys.
    // With three working days, `startDate` comes from the first, `endDate` from the third, and
    // `multiRooms` is "true", since that flag looks at the number of days. One day gives "false",
    // and both dates then come from that day.
    return new Map([
      ['endDate', days ? apiDateTimeText(days.at(-1)?.endDate) : ''],
      ['latitude', doubleText(this.workspaceLatitude)],
      ['longitude', doubleText(this.workspaceLongitude)],
      ['meetingRoomCapacity', type === 'WORK_SPACE' ? '1' : valueText(participants)],
      ['multiRooms', String((days?.length ?? 0) >= 2)],
      ['page', '0'],
      ['radius', '0'],
      ['roomType', type ?? ''],
      ['searchString', this.workspaceSearchName ?? ''],
      ['startDate', apiDateTimeText(days?.[0]?.startDate)],
      ['limit', '500'],
    ]);
  }

  /** The destination has no coordinates and is no hotel; unset coordinates are not 0. */
  get shouldExcludeDistance(): boolean {
    // The strict comparison keeps undefined out. A search from `clearModel` qualifies, having 0
    // for both coordinates and no location type.
    return this.locationType !== 'HOTEL' && this.latitude === 0 && this.longitude === 0;
  }

  toJson(): Record<string, unknown> {
    // The rooms go in as a JSON string inside the object, and each room does the same with its
    // children, so a reader has to parse once more at each level. An unset location type is
    // written as an empty string, the other unset values as null.
    return {
      lastDestination: this.locationId ?? null,
      dateRange: this.dateRange?.toJson() ?? null,
      searchName: this.searchName ?? null,
      searchType: this.locationType ?? '',
      searchModelRooms: JSON.stringify(this.rooms.map((room) => room.toJson())),
    };
  }

  equals(other: unknown): boolean {
    // The constructor check also turns away instances of a subclass, so the answer is the same
    // whichever side is asked.
    if (!(other instanceof SearchModel) || other.constructor !== SearchModel) return false;
    // If either currency is unset, only two unset ones are equal. The hash code uses
    // `currency.code`, so `Currency.equals` must not accept two different codes.
    const sameCurrency =
      this.currency === undefined || other.currency === undefined
        ? this.currency === other.currency
        : this.currency.equals(other.currency);
    // `===` on two Date objects compares identity, so the times are compared instead; ranges built
    // separately for the same moments are then equal.
    const sameDates =
      this.dateRange === undefined || other.dateRange === undefined
        ? this.dateRange === other.dateRange
        : this.dateRange.startDate.getTime() === other.dateRange.startDate.getTime() &&
          this.dateRange.endDate.getTime() === other.dateRange.endDate.getTime();
    return (
      this.locationId === other.locationId &&
      this.hotelId === other.hotelId &&
      this.languageCode === other.languageCode &&
      this.userLocale === other.userLocale &&
      sameCurrency &&
      sameDates &&
      this.latitude === other.latitude &&
      this.longitude === other.longitude &&
      this.poiId === other.poiId &&
      listEquals(this.rooms, other.rooms)
    );
  }

  /** Of the fields equality compares, so equal searches hash alike. */
  get hashCode(): number {
    // A field added here must be compared in `equals` too. The fields can be reassigned, so a hash
    // taken earlier no longer holds once, say, the stay changes.
    return hashValues(
      this.locationId,
      this.hotelId,
      this.languageCode,
      this.userLocale,
      this.currency?.code,
      this.dateRange?.startDate.getTime(),
      this.dateRange?.endDate.getTime(),
      this.latitude,
      this.longitude,
      this.poiId,
      this.rooms,
    );
  }

  toString(): string {
    // In this text `nr` is the number of persons and `np` the number of nights.
    return (
      `SearchModel{locId: ${valueText(this.locationId)}, hotelId: ${valueText(this.hotelId)}, ` +
      `laCode: ${valueText(this.languageCode)}, cur: ${valueText(this.currency)}, ` +
      `dr: ${valueText(this.dateRange)}, nr: ${this.numberOfPersons}, np: ${this.numberOfNights} ` +
      `name:${valueText(this.searchName)}, forceSearchModelChanged: ${valueText(this.forceSearchModelChanged)}, ` +
      `poiId: ${valueText(this.poiId)}}`
    );
  }
}

/** A decimal as the venue site reads it: always with a fractional part ("0.0"); "null" when unset. */
function doubleText(value: number | undefined): string {
  if (value === undefined) return 'null';
  const text = String(value);
  // 52 becomes "52.0" and 52.5 stays as it is. From 1e21 on, String writes whole numbers with an
  // exponent ("1e+21"), where an added ".0" would no longer be a number, so those are left alone.
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}
