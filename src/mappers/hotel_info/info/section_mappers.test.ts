/*
 * Checks the hotel info mappers by turning small section records into elements and comparing those
 * with plain rows of key and values. The field builders fill in what a record must have, so a case
 * names just the fields it is about. The tables in the section mappers block hold finished
 * elements, while the internet and payment tables hold input that is mapped inside the test. Most
 * comparisons go through a flattened row, and separate tests look at what a row hides, such as the
 * translation flag, the price text beside a key and the image.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import type { HotelInfoElement } from '../../../model/hotel/hotel_info_element';
import type {
  QuenorBusinessEquipment,
  QuenorDrinksAndFood,
  QuenorGeneralInformation,
  QuenorInHouseService,
  QuenorInternet,
  QuenorParking,
  QuenorSportsLeisure,
} from '../../../networking/model/hotel/information/quenor_detailed_sections';
import { QuenorPrice } from '../../../networking/model/hotel/price/quenor_price';
import { LanguageUtils } from '../../../utils/language/language_utils';
import {
  InternetMapper,
  ParkingMapper,
  PaymentOptionsMapper,
  PopularFacilitiesMapper,
} from './amenity_mappers';
import { formattedPriceWithSymbol, timeOfDay } from './info_values';
import {
  AccessibilityMapper,
  BusinessEquipmentMapper,
  DrinksFoodMapper,
  GeneralInformationMapper,
  InHouseMapper,
  LanguagesMapper,
  SecurityMapper,
  SportsLeisureMapper,
} from './section_mappers';

// Price texts follow the app locale, so the expected strings with a decimal point and a leading
// currency sign hold for "en". The hook runs before the test bodies but after the describe bodies,
// whose tables are built while the tests are collected.
beforeAll(() => LanguageUtils.setAppLocaleName('en'));

const price = (amount: number, currency?: string) => new QuenorPrice({ amount, currency });
/**
 * The optional chaining passes an undefined list on, so a mapper that returns none fails the
 * comparison with a readable difference and not with a TypeError.
 */
const keys = (elements: readonly HotelInfoElement[] | undefined) => elements?.map((e) => e.elementKey);
/** Each element as its key and the values it carries, "-" for a value slot without value. */
const lines = (elements: readonly HotelInfoElement[]) =>
  elements.map((e) => [e.elementKey, ...[e.first, e.second, e.third].map((v) => (v ? v.value : '-'))]);

/**
 * boardOffers has to be a list because DrinksFoodMapper loops over it without a check. Spreading
 * the fields last lets a case replace the empty default.
 */
const food = (fields: Partial<QuenorDrinksAndFood>): QuenorDrinksAndFood => ({ boardOffers: [], ...fields });
/**
 * The empty off-day lists and the false playground flag add no line, so each row in a result comes
 * from a field the case sets itself.
 */
const sports = (fields: Partial<QuenorSportsLeisure>): QuenorSportsLeisure => ({
  childrensPlayground: false,
  beautyCenterOffDays: [],
  spaCenterOffDays: [],
  ...fields,
});
/**
 * Both entry points of InHouseMapper call array methods on services, so the default must be a list
 * and not undefined.
 */
const inHouse = (fields: Partial<QuenorInHouseService>): QuenorInHouseService => ({
  services: [],
  ...fields,
});
const internet = (fields: Partial<QuenorInternet>): QuenorInternet => ({
  cellularPhoneNetwork: false,
  ...fields,
});

describe('info values', () => {
  // The second row shows the cut after 16 characters: "2024-05-01T07:30:00+02:00" becomes
  // "2024-05-01T07:30", so the hour stays 07:30 and is not moved by the zone. "7.30" fits neither
  // the date-time form nor the two-digit pattern and gives "".
  it.each([
    ['2024-05-01T07:30', '07:30'],
    ['2024-05-01T07:30:00+02:00', '07:30'],
    ['07:30', '07:30'],
    ['7.30', ''],
    ['', ''],
    [undefined, ''],
  ])('reads the time of day of %j as %j', (text, time) => {
    expect(timeOfDay(text)).toBe(time);
  });

  it('prints a price with two decimals, the bare amount without a known currency', () => {
    expect(formattedPriceWithSymbol(10, 'EUR', ': ')).toBe(': €10.00');
    // An empty code is no currency, so formatting throws inside and the fallback prints the number
    // alone, still with two decimals.
    expect(formattedPriceWithSymbol(0, '')).toBe('0.00');
    // The dollar sign carries its country letters here, so this text depends on the region of the
    // price locale as well as on its language.
    expect(formattedPriceWithSymbol(5, 'USD')).toBe('US$5.00');
  });
});

describe('section mappers', () => {
  // The mapper calls in this table run while the tests are collected, so an exception in one of
  // them stops the collection and does not show up as one failed case. In a row, "-" means the
  // slot holds no InfoValue, while "" means an InfoValue with empty text: a shuttle bus without a
  // price gives "" first and "-" for its missing unit. The pool case shows both kinds of open end,
  // "07:00-" for one range text and "13:00" with "" for two separate times.
  it.each<[string, HotelInfoElement[], (string | readonly string[] | number)[][]]>([
    [
      'English by day and night in one line',
      new LanguagesMapper().mapFrom({
        englishSpeakingPersonalByDay: 'EnglishSpeakingPersonalByDay',
        englishSpeakingPersonalByNight: 'EnglishSpeakingPersonalByNight',
      }),
      [['EnglishSpeakingPersonalByDayAndNight', '-', '-', '-']],
    ],
    [
      'English by night only',
      new LanguagesMapper().mapFrom({ englishSpeakingPersonalByNight: 'EnglishSpeakingPersonalByNight' }),
      [['EnglishSpeakingPersonalByNight', '-', '-', '-']],
    ],
    [
      'restaurants with one period and no off days',
      new DrinksFoodMapper().mapFrom(
        food({
          numberOfRestaurants: 2,
          restaurantOpenFrom: '2024-01-01T12:00',
          restaurantOpenTo: '2024-01-01T14:00',
        }),
      ),
      [['RestaurantsWithoutOffDays', '2\n12:00-14:00', '-', '-']],
    ],
    [
      'restaurant hours without a number',
      new DrinksFoodMapper().mapFrom(food({ restaurantOpenFrom: '12:00', restaurantOpenTo: '14:00' })),
      [],
    ],
    [
      'breakfast, off days and board offers',
      new DrinksFoodMapper().mapFrom(
        food({
          breakfastFrom: '06:30',
          breakfastTo: '10:00',
          numberOfRestaurants: 1,
          restaurantOffDays: ['SUNDAY'],
          boardOffers: ['HALF_BOARD'],
        }),
      ),
      [
        ['Breakfast', '06:30-10:00', '-', '-'],
        ['RestaurantsWithOffDays', '1', ['SUNDAY'], '-'],
        ['BOARD_OFFER_HALF_BOARD', '-', '-', '-'],
      ],
    ],
    [
      'security counts of 0 give nothing',
      new SecurityMapper().mapFrom({
        numberOfRoomsWithDoorView: 0,
        numberOfRoomsWithSafetyLock: 12,
        features: ['SECURITY_FACILITIES_SMOKE_DETECTORS'],
      }),
      [
        ['NumberOfRoomsWithSafetyLock', 12, '-', '-'],
        ['SECURITY_FACILITIES_SMOKE_DETECTORS', '-', '-', '-'],
      ],
    ],
    [
      'steam bath and sauna at 0, a pool open without end',
      new SportsLeisureMapper().mapFrom(
        sports({
          steamBathPrice: price(0, 'EUR'),
          whirlPoolPrice: price(8, 'EUR'),
          saunaPrice: price(0, 'EUR'),
          indoorPoolOpenFrom: '07:00',
          indoorPoolClosedFrom: '2024-01-01T13:00',
          childrensPlayground: true,
        }),
      ),
      [
        ['Sauna', ': €0.00', '-', '-'],
        ['SteamBathNoPrice', '-', '-', '-'],
        ['WhirlPool', ': €8.00', '-', '-'],
        ['IndoorOpenFromTo', '07:00-', '-', '-'],
        ['IndoorClosedFromTo', '13:00', '', '-'],
        ['ChildrensPlayground', '-', '-', '-'],
      ],
    ],
    [
      'free conference WLAN',
      new BusinessEquipmentMapper().mapFrom({ wlanInAllConferenceRooms: true, features: [] }),
      [['FreeWlanConference', '-', '-', '-']],
    ],
    [
      'conference WLAN by the day',
      new BusinessEquipmentMapper().mapFrom({
        conferenceCapacityPeople: 80,
        numberOfConferenceRooms: 0,
        wlanInAllConferenceRooms: true,
        wlanPricePerDay: price(10, 'EUR'),
        features: ['BUSINESSCENTER'],
      } satisfies QuenorBusinessEquipment),
      [
        ['ConferenceCapacityPeople', 80, '-', '-'],
        ['WlanDetailsConference', '€10.00', '0.00', '-'],
        ['BUSINESSCENTER', '-', '-', '-'],
      ],
    ],
    [
      'in-house services without price and pets kept apart',
      new InHouseMapper().mapFrom(
        inHouse({
          shuttleBusToAirport: true,
          baggagePorterService: true,
          baggagePorterPricePerUnit: price(2, 'EUR'),
          baggagePorterUnit: 'PER_PIECE',
          services: ['PETS', 'LAUNDRY_CARE_SERVICE_LAUNDRY_SERVICE', 'MISC_SERVICES_PETS_FORBIDDEN'],
        }),
      ),
      [
        ['ShuttleBusToAirport', '', '-', '-'],
        ['BagaggePorterService', ': €2.00', 'PER_PIECE', '-'],
        ['LAUNDRY_CARE_SERVICE_LAUNDRY_SERVICE', '-', '-', '-'],
      ],
    ],
    [
      'the pet section',
      new InHouseMapper().mapPetSectionFrom(
        inHouse({
          services: ['PETS', 'MISC_SERVICES_PETS_FORBIDDEN'],
          petsAllowed: true,
          petsPricePerUnit: price(15, 'EUR'),
          petsUnit: 'PER_NIGHT',
        }),
      ),
      [
        ['PETS', '-', '-', '-'],
        ['PetsAllowed', ': €15.00', 'PER_NIGHT', '-'],
      ],
    ],
    [
      'no wheelchair room is still a line',
      new AccessibilityMapper().mapFrom({
        numberOfWheelChairRooms: 0,
        features: ['SPECIAL_ROOM_FACILITIES_X'],
      })!,
      [
        ['NumberOfWheelChairRoomsDIN', 0, '-', '-'],
        ['SPECIAL_ROOM_FACILITIES_X', '-', '-', '-'],
      ],
    ],
    [
      'general information with a renovation of unreadable start',
      new GeneralInformationMapper().mapFrom({
        yearOfConstruction: 1999,
        numberOfStoreys: 6,
        plannedRenovations: [{ from: 'soon', to: '2027-03-31', area: 'LOBBY' }],
        noSmokerHotel: true,
        features: ['ELEVATOR'],
        appliances: [
          { name: 'NumberOfPressingIron', numberOf: 6 },
          { name: 'NumberOfTrouserPress', numberOf: 0 },
        ],
      } satisfies QuenorGeneralInformation),
      [
        ['YearOfConstruction', 1999, '-', '-'],
        ['NumberOfStoreys', 6, '-', '-'],
        ['PlannedRenovation', '', '2027-03-31', 'LOBBY'],
        ['NonSmokerHotel', '-', '-', '-'],
        ['ELEVATOR', '-', '-', '-'],
        ['NumberOfPressingIron', 6, '-', '-'],
      ],
    ],
  ])('%s', (_, elements, expected) => {
    // Order and type both count. The restaurant number is joined into a text, so it is expected as
    // '1', while a plain count such as 12 safety locks stays a number.
    expect(lines(elements)).toEqual(expected);
  });

  // The flattened rows leave out isTranslationKey, so a mapper that lost the flag would still pass
  // the table above. This test reads the flag directly.
  it('marks day lists and units as keys to translate, counts and times as plain values', () => {
    // The elements are taken by position, which relies on the mapper adding breakfast before
    // restaurants. The filled off-day list is what gives the restaurant line a second value at
    // all.
    const [breakfast, restaurants] = new DrinksFoodMapper().mapFrom(
      food({
        breakfastFrom: '06:30',
        breakfastTo: '10:00',
        numberOfRestaurants: 1,
        restaurantOffDays: ['MONDAY'],
      }),
    );
    expect(breakfast?.first?.isTranslationKey).toBe(false);
    expect(restaurants?.second?.isTranslationKey).toBe(true);
    // No price is given, so the first slot is an empty value and the unit still lands in the
    // second, where its flag is read.
    const [dogs] = new InHouseMapper().mapPetSectionFrom(
      inHouse({ bigDogsAllowed: true, bigDogsUnit: 'PER_DAY' }),
    );
    expect(dogs?.second?.isTranslationKey).toBe(true);
    // A section that is absent gives undefined and not an empty list, which keeps it apart from a
    // section that has no lines.
    expect(new AccessibilityMapper().mapFrom(undefined)).toBeUndefined();
  });
});

describe('internet and parking', () => {
  // Rows have two value slots here, and a WLAN slot holds the key of a price label, not the
  // amount. In the first case a day price of 0 counts as free, so the fax count and the public
  // WLAN give no line and just the phone network remains beside FreeInAllAreas. In the room case
  // the internet day price of 0 leaves the second slot empty. In the lobby case the hourly price
  // sits in the second slot and the first stays "-".
  it.each<[string, Partial<QuenorInternet>, (string | number)[][]]>([
    [
      'free everywhere hides every other line',
      {
        wlanInAllRooms: true,
        wlanPricePerDay: price(0, 'EUR'),
        publicWlanInAllRooms: true,
        cellularPhoneNetwork: true,
        numberOfFaxMachines: 2,
      },
      [
        ['FreeInAllAreas', '-', '-'],
        ['HOTEL_FACILITY_SET_CELLULAR_PHONE_NETWORK', '-', '-'],
      ],
    ],
    [
      'free room internet with a lobby that is not in all rooms',
      {
        internetInRoomFree: true,
        wlanInAllRooms: true,
        wlanInRoomAvailable: true,
        internetInPublicAvailable: true,
      },
      [
        ['InternetInRoomFree', '-', '-'],
        ['InternetInPublicAvailable', '-', '-'],
      ],
    ],
    [
      'room WLAN by the day only',
      { wlanInAllRooms: true, wlanPricePerDay: price(5, 'EUR'), internetPricePerDay: price(0, 'EUR') },
      [['WlanDetailsRooms', 'WlanPricePerDay', '-']],
    ],
    [
      'an internet day price without a WLAN day price',
      { internetPricePerDay: price(4, 'EUR'), numberOfIsdnInRooms: 3 },
      [['IsdnInRooms', 3, '-']],
    ],
    [
      'paid lobby WLAN',
      {
        publicWlanInAllRooms: true,
        publicWlanPricePerHour: price(2, 'EUR'),
        dslInRoomAvailable: true,
        dslInRoomsExists: true,
      },
      [
        ['DslInRoomAvailable', '-', '-'],
        ['InternetInPublicAvailable', '-', 'WlanPricePerHour'],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    // The mapping happens inside the test, after the locale hook, and a failing case is reported
    // under its own name.
    const elements = new InternetMapper().mapFrom(internet(fields));
    // The third slot is left out of these rows, so a value placed there would go unnoticed.
    expect(
      elements.map((e) => [e.elementKey, ...[e.first, e.second].map((v) => (v ? v.value : '-'))]),
    ).toEqual(expected);
  });

  it('carries the WLAN price beside its key', () => {
    const [details] = new InternetMapper().mapFrom(
      internet({ wlanInAllRooms: true, wlanPricePerDay: price(5, 'EUR') }),
    );
    // toMatchObject compares just the two named properties. The value itself is the label key, so
    // the formatted amount travels in priceText and is not visible in the table rows.
    expect(details?.first).toMatchObject({ isTranslationKey: true, priceText: '€5.00' });
    expect(details?.second).toBeUndefined();
  });

  // Parking treats a price of 0 as information: a present price of 0 prints as "€0.00" and is not
  // turned into a free line.
  it('shows every present parking price, 0 included, then the facilities', () => {
    const parking: QuenorParking = {
      parkingAtTheHotelAvailable: true,
      pricePerDay: price(0, 'EUR'),
      garagePricePerHour: price(3.5, 'CHF'),
      walkingTimeToGarage: 4,
      parkingFacilities: ['PARKING_FACILITIES_GARAGE'],
    };
    // The space between CHF and the amount is a no-break space, written as an escape because it
    // looks like a normal one and a normal one would fail the comparison.
    expect(lines(new ParkingMapper().mapFrom(parking))).toEqual([
      ['ParkingAtTheHotelAvailable', '-', '-', '-'],
      ['ParkPricePerDay', '€0.00', '-', '-'],
      ['GarageInHotelPricePerHour', 'CHF\u00a03.50', '-', '-'],
      ['WalkingTimeToGarage', 4, '-', '-'],
      ['PARKING_FACILITIES_GARAGE', '-', '-', '-'],
    ]);
  });
});

describe('payment options and popular facilities', () => {
  // One mapper serves all the cases below, so it must not carry anything over from one call to the
  // next.
  const payment = new PaymentOptionsMapper();

  // The columns are the card texts, the other payment texts, the pay-now flag and the expected
  // keys. With both lists empty the result is VISA and MASTERCARD. "MASTERCARD" as an input text
  // matches nothing, while "JCB" becomes JAPAN_CREDIT_BUREAU, so input texts and element keys are
  // two different vocabularies. "CASH" gives no element.
  it.each<[string, string[], string[], boolean, string[]]>([
    ['no cards named', [], [], false, ['VISA', 'MASTERCARD']],
    [
      'pay-now support ignores the lists',
      ['JCB'],
      ['DIRECT_DEBIT'],
      true,
      ['MASTERCARD', 'VISA', 'AMERICAN_EXPRESS', 'DISCOVER', 'DINERS_CLUB', 'CHINA_UNIONPAY', 'googlePay'],
    ],
    ['card texts match exactly', ['MASTERCARD', 'JCB'], [], false, ['JAPAN_CREDIT_BUREAU']],
    [
      'cards then other payments',
      ['VISA', 'CHINA_UNION_PAY'],
      ['DIRECT_DEBIT', 'CASH'],
      false,
      ['VISA', 'CHINA_UNIONPAY', 'NON_CC_PAYMENTS_DIRECT_DEBIT'],
    ],
  ])('%s', (_, cards, others, payNow, expected) => {
    expect(keys(payment.mapFrom(cards, others, payNow))).toEqual(expected);
  });

  it('gives each card and facility its image', () => {
    expect(payment.mapFrom(['DISCOVER'], [], false)[0]?.image).toBe('assets/ic_discover_outlined.png');
    // SPA is given but does not come back, so a facility without an entry is dropped and the
    // remaining ones keep their order.
    const facilities = new PopularFacilitiesMapper().mapFrom(['FREEWIFIINROOM', 'SPA', 'PETS']);
    expect(facilities.map((f) => [f.elementKey, f.image, f.isWifi])).toEqual([
      ['FREEWIFIINROOM', 'assets/ic_wifi_black.png', true],
      ['PETS', 'assets/ic_amenity_pets.png', false],
    ]);
  });
});
