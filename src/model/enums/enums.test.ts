/*
 * Pins what callers and stored data rely on in the enumerations: the index, text form and backend
 * name of chosen members, and the result of reading a name or byte that fits no member. The tables
 * call the shared methods index, text, fromText, fromName and fromIndex, so moving or renaming a
 * tested member fails here. The last group checks the helpers built on top of the lists. No test
 * leaves state behind for another.
 */
import { describe, expect, it } from 'vitest';
import {
  AdditionalRequestType,
  AuthErrorLocation,
  BonusProgramType,
  BookingStatus,
  BookingWishSet,
  CurrencyCode,
  DiscountType,
  DistanceUnit,
  FeatureTypeKey,
  FreeGiftType,
  HotelDetailsSource,
  InputTextType,
  LanguageCode,
  LOG_SOURCE_TEXT,
  LocationTypeExtension,
  LoggerLevel,
  PictureCategory,
  PlenipayOption,
  RatingWidgetType,
  RoomType,
  Salutation,
  SearchChildAccommodationType,
  SearchRoomType,
  UserStateType,
  WorkspaceType,
  _KeyboardScrollType,
} from './index';
import type { EnumType } from '../../utils/enum_utils';
import { BookingStatusType } from './booking_status_type';

// The expected index depends on where a list starts. HotelDetailsSource counts from 1, so
// favorites, its seventh member, has index 7; BookingStatusType counts from 0, so previous, its
// second member, has index 1.
describe('enumeration index, name and text form', () => {
  it.each([
    [BookingStatus, 'CANCELLED', 2, 'BookingStatus.CANCELLED'],
    [LanguageCode, 'de', 1, 'LanguageCode.de'],
    [BookingStatusType, 'previous', 1, 'BookingStatusType.previous'],
    [DistanceUnit, 'miles', 1, 'DistanceUnit.miles'],
    [RatingWidgetType, 'medium', 1, 'RatingWidgetType.medium'],
    [InputTextType, 'medium', 1, 'InputTextType.medium'],
    [FeatureTypeKey, 'SPA', 1, 'FeatureTypeKey.SPA'],
    [FeatureTypeKey, 'RECEPTION_24H', 45, 'FeatureTypeKey.RECEPTION_24H'],
    [HotelDetailsSource, 'favorites', 7, 'HotelDetailsSource.favorites'],
    [AdditionalRequestType, 'SMOKE_ROOM', 4, 'AdditionalRequestType.SMOKE_ROOM'],
    [AdditionalRequestType, 'LATE_DEPARTURE', 8, 'AdditionalRequestType.LATE_DEPARTURE'],
    [AuthErrorLocation, 'REGISTER_CONFIRMATION', 4, 'AuthErrorLocation.REGISTER_CONFIRMATION'],
    [LoggerLevel, 'info', 2, 'LoggerLevel.info'],
    [_KeyboardScrollType, 'start', 0, '_KeyboardScrollType.start'],
    [CurrencyCode, 'UNDEFINED', 0, 'CurrencyCode.UNDEFINED'],
    [CurrencyCode, 'ZWL', 180, 'CurrencyCode.ZWL'],
  ] as [EnumType<string>, string, number, string][])('%s %s', (type, member, index, text) => {
    expect(type.index(member)).toBe(index);
    expect(type.text(member)).toBe(text);
    // Closes the round trip: the text form checked above must read back as the same member.
    expect(type.fromText(text)).toBe(member);
  });

  it('keeps the names the backend speaks, misspellings included', () => {
    expect(BookingWishSet.fromName('SEPERATE_BEDS')).toBe('SEPERATE_BEDS');
    expect(RoomType.fromName('UNKNONWN')).toBe('UNKNONWN');
    expect(FreeGiftType.fromName('UPGRADE_TO_NEXT_ROOM_CATEGORIE')).toBe('UPGRADE_TO_NEXT_ROOM_CATEGORIE');
  });

  it('gives special requests the indexes of the wishes of the same name', () => {
    for (const request of AdditionalRequestType.values) {
      // The exclamation mark only quiets the compiler; a request with no wish of the same name
      // would reach index as undefined. A new request therefore needs a wish with the same name
      // and index.
      expect(BookingWishSet.index(BookingWishSet.fromName(request)!)).toBe(
        AdditionalRequestType.index(request),
      );
    }
  });
});

// Name lookup is exact: another case, a leading space or a type prefix gives undefined, not the
// nearest member, and null is accepted as input.
describe('reading stored or received names', () => {
  it.each([
    ['EUR', 'EUR'],
    ['eur', undefined],
    [' EUR', undefined],
    ['CurrencyCode.EUR', undefined],
    [null, undefined],
  ])('CurrencyCode name %j reads as %j', (text, expected) => {
    expect(CurrencyCode.fromName(text)).toBe(expected);
  });

  it('reads a text form only with its own type name', () => {
    expect(DistanceUnit.fromText('DistanceUnit.km')).toBe('km');
    expect(DistanceUnit.fromText('km')).toBeUndefined();
    expect(DistanceUnit.fromText('SortType.km')).toBeUndefined();
  });
});

// A byte outside the range reads as the first member instead of failing. WorkspaceType has only 0
// and 1, so 7 gives WORK_SPACE; PictureCategory ends at 24, so 25 gives STANDARD_ROOM.
// FeatureTypeKey starts at 1, so 0 gives SPA.
describe('box-database bytes', () => {
  it.each([
    [BookingStatus, 1, 'BOOKED'],
    [BookingStatus, 5, 'RESERVED'],
    [BookingStatus, 9, 'UNKNOWN'],
    [PictureCategory, 25, 'STANDARD_ROOM'],
    [SearchChildAccommodationType, 2, 'PARENTS_BED'],
    [SearchRoomType, 1, 'DOUBLEROOM'],
    [WorkspaceType, 7, 'WORK_SPACE'],
    [BonusProgramType, 3, 'NONE'],
    [Salutation, 200, 'none'],
    [PlenipayOption, 6, 'NONE'],
    [UserStateType, 3, 'loggedIn'],
    [AdditionalRequestType, 3, 'NON_SMOKE_ROOM'],
    [FeatureTypeKey, 0, 'SPA'],
  ] as [EnumType<string>, number, string][])('%s byte %i reads as %s', (type, byte, member) => {
    expect(type.fromIndex(byte)).toBe(member);
  });
});

describe('helpers', () => {
  it.each([
    ['MOBILE', true],
    ['EARLY_BIRD', true],
    ['LAST_MINUTE', true],
    ['LONGTERM', true],
    ['FREE_NIGHTS', true],
    ['UNKNOWN', false],
    ['CORPORATE', false],
    ['OPAQUE', false],
    [undefined, false],
  ] as const)('DiscountType.isSupported(%s) is %s', (type, supported) => {
    expect(DiscountType.isSupported(type)).toBe(supported);
  });

  it('reads location types in any case', () => {
    expect(LocationTypeExtension.fromString('poi')).toBe('POI');
    expect(LocationTypeExtension.fromString('Map_Section')).toBe('MAP_SECTION');
    expect(LocationTypeExtension.fromString('CITY')).toBeUndefined();
  });

  it('writes the log source texts', () => {
    expect(LOG_SOURCE_TEXT.listPriceQuality).toBe('listPriceQuality');
    // This text differs from its key in the case of the first letter, so log texts can't be
    // derived from the keys.
    expect(LOG_SOURCE_TEXT.cancellationReason).toBe('CancellationReason');
  });
});
