/*
 * Checks how hotel information lines turn an element key and up to three values into localised
 * text. The broadest test walks the keys of the text table in each supported locale, works out
 * which getter of the string class a key should use, and compares that getter's text with the
 * rendered line. The getter name comes from a spelling rule, with a map of exceptions consulted
 * first. The other tests pin literal results: value lists and prices, the French colon, a trailing
 * slash, unknown keys, and numbers or unset values.
 */
import { describe, expect, it } from 'vitest';
import { lookupS, SUPPORTED_LOCALES } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { HotelInfoElement, InfoValue } from './hotel_info_element';
import { HOTEL_INFO_ELEMENT_TEXTS } from './hotel_info_element_table';

const en = lookupS('en');
/**
 * A literal value: it goes into the sentence as written, apart from the colon spacing applied to a
 * text that starts with ": ".
 */
const text = (value: string) => new InfoValue(value);
/**
 * A value that is looked up in the text table itself, or item by item when it is a list. The price
 * text is used for the two WLAN price keys.
 */
const key = (value: string | string[], priceText?: string) =>
  new InfoValue(value, { isTranslationKey: true, priceText });

/** The getter a key names: upper snake case split at "_" and camel-cased, any other key lowered. */
function namingRule(elementKey: string): string {
  // Digits and underscores count as upper snake case too, so a single word such as SAUNA takes
  // this branch and becomes "sauna". A single lower-case letter sends the key to the last line
  // instead.
  if (/^[A-Z0-9_]+$/.test(elementKey)) {
    const [head = '', ...rest] = elementKey.split('_');
    // TAXI_STAND gives "taxi" plus "Stand", so "taxiStand". A part that starts with a digit keeps
    // it and is lowered after it: GOLF_COURT_9HOLES gives "golfCourt9holes", which is why that key
    // needs an exception.
    return head.toLowerCase() + rest.map((w) => w.charAt(0) + w.slice(1).toLowerCase()).join('');
  }
  // Just the first letter changes: WlanDetailsRooms becomes "wlanDetailsRooms", with its inner
  // capitals kept.
  return elementKey.charAt(0).toLowerCase() + elementKey.slice(1);
}

/** Rows that show another getter's texts or keep a name outside the rule. */
const EXCEPTIONS: Readonly<Record<string, string>> = {
  BOARD_OFFER_HOTEL_BAR: 'hotelBarFilter',
  FITNESSROOM: 'fitnesscenter',
  BOARD_OFFER_CAFE_BISTRO: 'cafeBistro',
  BOARD_OFFER_DISCOTHEQUE: 'discotheque',
  NonSmokerHotel: 'hotelTypesNonSmokerHotel',
  InternetInRoomFree: 'internetFreeinternetInroom',
  ParkingAtTheHotelAvailable: 'parkingFacilitiesCarParkDirectlyAtHotel',
  WhirlPool: 'whirlpool',
  GOLF_COURT_9HOLES: 'golfCourt_9holes',
  GOLF_COURT_18HOLES: 'golfCourt_18holes',
  TRAIN_STATION: 'trainstation',
  CITY: 'cityHotelFilter',
  COUNTRY: 'countryHotelFilter',
  WINTERSPORT: 'hotelTypesWinterSportHotel',
  CASTLE: 'hotelTypesCastleHotel',
  ALLINCLUSIVE: 'hotelTypesAllInclusiveHotel',
  SENIORCOMFORTSEAL: 'seniorComfortHotelFilter',
  PARKINGAVAILABLE: 'parking',
  AIRCONDITION: 'airConditioningFilter',
  RESTAURANT: 'restaurantFilter',
  POOL: 'poolFilter',
  WHEELCHAIRFRIENDLYROOM: 'wheelchairfriendlyhotel',
  ELEVATOR: 'elevatorFilter',
  AIRCONDITIONROOM: 'airConditioningFilter',
  CABLETV: 'cableTVFilter',
  PAYTV: 'payTVFilter',
  ROOMSAFE: 'roomSafeFilter',
  MINIBAR: 'miniBarFilter',
  DINERS_CLUB: 'dinersClubFilter',
  VISA: 'visaFilter',
  DISCOVER: 'discoverFilter',
  ROOM_SAFE: 'roomSafeFilter',
  MINI_BAR_IN_ROOM: 'miniBarFilter',
  DESK: 'deskFilter',
  PAY_TV: 'payTVFilter',
  FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS: 'freeUseOfPublicTransportNetworkNumberDays',
  ROOM_AMENITY_BATHROOM_WITH_SHOWER: 'bathroomWithShower',
  ROOM_AMENITY_HAIR_DRYER: 'hairDryer',
  ROOM_AMENITY_ESCAPE_ROUTE_MAP: 'escapeRouteMap',
  ROOM_AMENITY_EMERGENCY_INFORMATION: 'emergencyInformation',
  ROOM_AMENITY_SEPARATE_SUITE_CASE_DEPOT: 'separateSuiteCaseDepot',
  ROOM_AMENITY_ROOM_SAFE: 'roomSafeFilter',
  ROOM_AMENITY_NOISE_PROTECTION_WINDOW: 'noiseProtectionWindow',
  ROOM_AMENITY_DESK: 'deskFilter',
  SECURITY_FACILITIES_VIDEO_SURVEILLANCE_RECORDED_24RUV_ADAY:
    'securityFacilitiesVideoSurveillanceRecorded_24ruvAday',
  TYPE_OF_BUSINESS_HOTEL: 'hotel',
  HOTEL_TYPES_CITY_HOTEL: 'cityHotelFilter',
  FREECANCELLATION: 'freeCancellation',
  BREAKFASTINCLUDED: 'breakfastIncludedFilter',
  NOPREPAYMENT: 'availableWithoutPrepayment',
  RATINGVERYGOOD: 'ratingPositive',
  ROOMCATEGORY_FAMILY: 'familyRoom',
  ROOM_AMENITY_MINI_BAR_IN_ROOM: 'miniBarFilter',
  ROOM_AMENITY_BATHROOM_WITH_BATHTUBE: 'bathroomWithBathtube',
  ROOM_AMENITY_BATHROOM_WITH_WINDOW: 'bathroomWithWindow',
  ROOM_AMENITY_BATH_ROBE: 'bathRobe',
  ROOM_AMENITY_LOUNGE: 'lounge',
  CHECKOUT_TRANSPORT_EXPRESS_CHECK_OUT: 'expresscheckout',
  TV_COMMUNICATION_PAY_TV: 'payTVFilter',
  TYPE_OF_BUSINESS_HOTEL_PENSION: 'typeOfBusinessBoardingHouse',
  HOTEL_TYPES_STRAND_HOTEL: 'beach',
  HOTEL_TYPES_WELLNESS_HOTEL: 'spa',
  HOTEL_TYPES_HOLIDAY_HOTEL: 'holiday',
  HOTEL_TYPES_BUSINESS_HOTEL: 'business',
  HOTEL_TYPES_RESORT_HOTEL: 'club',
};

function member(s: S, name: string): unknown {
  // The cast allows a lookup by a computed name. A name that does not exist yields undefined,
  // which the type check in the table test then reports as a failure.
  return (s as unknown as Record<string, unknown>)[name];
}

describe('HotelInfoElement.itemTranslation', () => {
  // Distinct markers make swapped or dropped values visible. They hold no slash and no leading
  // colon, so they pass through the value formatting unchanged.
  const markers = ['‹1›', '‹2›', '‹3›'];

  it.each(SUPPORTED_LOCALES)('shows the row of every key, with its values in order (%s)', (locale) => {
    const s = lookupS(locale);
    // The keys come from the table itself, so a new row is covered at once. If its getter does not
    // follow the naming rule, this test fails until the key is added to the exceptions.
    for (const elementKey of HOTEL_INFO_ELEMENT_TEXTS.keys()) {
      const name = EXCEPTIONS[elementKey] ?? namingRule(elementKey);
      const source = member(s, name);
      const element = new HotelInfoElement(elementKey, ...markers.map(text));
      if (typeof source === 'function') {
        const fn = source as (...args: string[]) => string;
        // A function's length is its number of declared parameters, so a getter with two
        // placeholders is called with the first two markers. Applying it to the string object
        // keeps "this" valid inside the method.
        const expected = fn.apply(s, markers.slice(0, fn.length));
        expect(element.itemTranslation(s), elementKey).toBe(expected);
        // Both sides of the comparison above come from the same getter, so a translation that
        // ignores a placeholder would still match. This check catches it.
        for (const marker of markers.slice(0, fn.length)) expect(expected, elementKey).toContain(marker);
      } else {
        // The message shows the key and the name derived from it, which tells a wrong name apart
        // from a wrong text.
        expect(typeof source, `${elementKey} -> ${name}`).toBe('string');
        expect(element.itemTranslation(s), elementKey).toBe(source);
      }
    }
  });

  it('follows the fixed examples of the table', () => {
    const cases: [HotelInfoElement, string][] = [
      [new HotelInfoElement('Breakfast', text('07:00-10:30')), 'Breakfast: 07:00-10:30'],
      [
        new HotelInfoElement('RestaurantsWithOffDays', text('12:00-22:00'), key(['MONDAY', 'TUESDAY'])),
        'Restaurant(s): 12:00-22:00\nClosed Mo, Tu',
      ],
      [
        new HotelInfoElement(
          'WlanDetailsRooms',
          key('WlanPricePerDay', '€5.00'),
          key('WlanPricePerHour', '€1.00'),
        ),
        `WiFi in all rooms ${en.wlanPricePerDay('€5.00')}${en.wlanPricePerHour('€1.00')}`,
      ],
      // Without its price the value still takes its own row, with an empty price.
      [
        new HotelInfoElement('WlanDetailsRooms', key('WlanPricePerDay')),
        `WiFi in all rooms ${en.wlanPricePerDay('')}`,
      ],
      [new HotelInfoElement('HOTELBAR'), en.hotelbar],
      [new HotelInfoElement('BOARD_OFFER_HOTEL_BAR'), en.hotelBarFilter],
      [new HotelInfoElement('SAUNA', text(': €10.00')), 'Sauna: €10.00'],
      [new HotelInfoElement('Sauna'), 'Sauna'],
      [new HotelInfoElement('TAXI_STAND'), 'Taxi'],
    ];
    for (const [element, expected] of cases) expect(element.itemTranslation(en)).toBe(expected);
  });

  it.each(SUPPORTED_LOCALES)('sets the colon before a price as the language does (%s)', (locale) => {
    const s = lookupS(locale);
    const line = new HotelInfoElement('Sauna', text(': 10,00 €')).itemTranslation(s);
    // The French colon takes a no-break space before it, while the ordinary space after it stays,
    // because the formatting replaces the colon alone.
    expect(line).toBe(s.sauna(locale === 'fr' ? '\u00a0: 10,00 €' : ': 10,00 €'));
  });

  // A hotel's kinds stand side by side in its facts: two that English tells apart must not read alike.
  it.each(SUPPORTED_LOCALES)('names each kind of hotel apart (%s)', (locale) => {
    const s = lookupS(locale);
    // Maps a text in the tested locale to the different English texts that share it. Keys that
    // already read alike in English add one entry to the set, so they may share a translation.
    const englishByText = new Map<string, Set<string>>();
    for (const [elementKey, row] of HOTEL_INFO_ELEMENT_TEXTS) {
      if (!/^(HOTEL_TYPES|TYPE_OF_BUSINESS)_/.test(elementKey)) continue;
      // The row is called directly with empty values, so what is compared is the bare name of the
      // kind.
      const own = row(s, '', '', '');
      englishByText.set(own, (englishByText.get(own) ?? new Set()).add(row(en, '', '', '')));
    }
    // Comparing the filtered list with an empty one makes a failure print the colliding text
    // together with its English names.
    expect([...englishByText].filter(([, english]) => english.size > 1)).toEqual([]);
  });

  it('drops a separator that ends the line only when it is the first "/"', () => {
    const porter = (unit?: InfoValue) =>
      new HotelInfoElement('BagaggePorterService', text(': €3.00'), unit).itemTranslation(en);
    // The missing unit becomes an empty text, so the row yields "Porter service: €3.00/". Its
    // first slash is also its last character and is cut.
    expect(porter()).toBe('Porter service: €3.00');
    expect(porter(key('PIECE'))).toBe(`Porter service: €3.00/${en.piece}`);
    expect(new HotelInfoElement('BOARD_OFFER_CAFE_BISTRO').itemTranslation(en)).toBe('Café/bistro');
    // "Coffee machine/tea-maker in  rooms": its first "/" stands early, so the line is kept whole.
    expect(new HotelInfoElement('NumberOfCoffeeMachine').itemTranslation(en)).toContain('/');
    expect(new HotelInfoElement('').itemTranslation(en)).toBe('');
  });

  it('shows an unknown key as itself and an unknown value key as the element key', () => {
    expect(new HotelInfoElement('NOT_A_KEY').itemTranslation(en)).toBe('NOT_A_KEY');
    expect(new HotelInfoElement('Breakfast', key('NO_SUCH_VALUE')).itemTranslation(en)).toBe(
      'Breakfast: Breakfast',
    );
    // List items fall back one at a time: MONDAY is translated, while HOLIDAYS has no row and
    // shows the key of the element that holds the list.
    expect(new HotelInfoElement('SpaOffDays', key(['MONDAY', 'HOLIDAYS'])).itemTranslation(en)).toBe(
      en.spaOffDays(`${en.monday}, SpaOffDays`),
    );
    // A key that is a property of every object is no row either.
    expect(new HotelInfoElement('constructor').itemTranslation(en)).toBe('constructor');
  });

  it('writes numbers as digits and missing values as the empty text', () => {
    expect(new HotelInfoElement('YearOfConstruction', new InfoValue(1998)).itemTranslation(en)).toBe(
      'Hotel built in: 1998',
    );
    // An unset value reads as the empty text, not "undefined". The space after the colon remains,
    // since the line is not trimmed.
    expect(new HotelInfoElement('YearOfConstruction', new InfoValue()).itemTranslation(en)).toBe(
      'Hotel built in: ',
    );
  });
});
