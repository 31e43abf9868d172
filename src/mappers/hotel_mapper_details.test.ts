/*
 * Checks the hotel mapper and its part mappers against sandbox hotels, small hand-made records and
 * randomly damaged answers. Sandbox data goes through the real parsers first, so those tests cover
 * the path from raw answer to finished model. The hand-made records pin down fallbacks that full
 * hotels do not show, such as empty against undefined sections. The damaged answers test that
 * mapping neither throws nor lets a missing value reach the screen as text. One mapper and one
 * locale setting are shared by the whole suite.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { hotelById } from '../../sandbox/universe/hotels';
import { Random } from '../../sandbox/universe/random';
import { stayOf } from '../../sandbox/universe/search';
import { ratingsAnswer } from '../../sandbox/universe/texts';
import { offerBasket, salesHotel } from '../../sandbox/universe/wire';
import { FavoriteHotel } from '../model/favorites/favorite_hotel';
import { Hotel } from '../model/hotel/hotel';
import type { HotelInfoElement } from '../model/hotel/hotel_info_element';
import { SearchListItem } from '../model/search_list/search_list_item';
import type { QuenorDomesticAppliances } from '../networking/model/hotel/information/quenor_hotel_information';
import { QuenorHotelInformation } from '../networking/model/hotel/information/quenor_hotel_information';
import { QuenorHotel } from '../networking/model/hotel/quenor_hotel';
import { AnswerFields } from '../networking/utils/answer_fields';
import { QuenorHotelRatingVotes } from '../networking/model/hotel/rating/quenor_hotel_rating';
import { LanguageUtils } from '../utils/language/language_utils';
import { HotelReviewsMapper } from './reviews/hotel_reviews_mapper';
import { CreditCardTypeMapper } from './credit_card_type_mapper';
import { AuditMapper, VeroliaMapper } from './hotel_info/audit_mapper';
import {
  CleanAndSafeCertificationMapper,
  DistanceMapper,
  FreeGiftMapper,
  LocationMapper,
} from './hotel_info/hotel_part_mappers';
import { newHotelMapper } from './testing/mapper_fixtures';

// Expected texts such as ': €12.00' are compared literally, so the locale is fixed before the
// first test. The hook runs after the code at module and describe level, which therefore cannot
// count on it.
beforeAll(() => LanguageUtils.setAppLocaleName('en'));

const mapper = newHotelMapper();
/**
 * Goes from sandbox hotel to raw answer to parsed record. The id must exist in the sandbox,
 * because the non-null assertions are not checked at run time.
 */
const record = (id: number) => QuenorHotel.fromMapItem(salesHotel(hotelById(id)!), 'en')!;
const keys = (section: readonly HotelInfoElement[] | undefined) => section?.map((e) => e.elementKey);
/**
 * Parsing an empty amenities object supplies the default lists. They are needed because mapInfo
 * reads the length of the popular facilities and spreads the Chinese lists without a null check.
 */
const information = (fields: Partial<QuenorHotelInformation>): QuenorHotelInformation => ({
  ...QuenorHotelInformation.fromMap(new AnswerFields({ amenitiesTo: {} }, 'test')),
  ...fields,
});
/**
 * The smallest record the type allows. The given fields come last, so a test can override even the
 * id, also with undefined.
 */
const minimal = (fields: Partial<QuenorHotel> = {}): QuenorHotel => ({
  hotelId: '7',
  pictures: [],
  numberOfSingleDoubleAndTotalRoomsIsEqual: true,
  ...fields,
});

describe('hotel of hotel details', () => {
  it('maps a sandbox hotel with its sections end to end', () => {
    const hotel = mapper.mapFrom(record(100001));
    // Only the named fields are compared. The six cards are the pay-now set, which appears because
    // this hotel has pay-now support.
    expect(hotel).toMatchObject({
      hotelId: '100001',
      name: 'Hotel Goltz',
      rating: 7.4,
      ratingSampleSize: 10,
      percentWhoRecommended: 60,
      stars: 4,
      hotelCurrency: 'EUR',
      vexoPaySupport: true,
      acceptedCreditCards: ['VISA', 'MASTER', 'AMEX', 'DISCOVER', 'DINERS', 'CUP_DEBIT'],
      availabilityChecked: true,
      requiresCVC: true,
    });
    expect(hotel.location).toMatchObject({ name: 'Berlin', primaryLocationId: '4120' });
    expect(hotel.address?.addressLine).toBe('Goltzstraße 41, 10781 Berlin, Schöneberg');
    expect(hotel.pictures?.length).toBe(12);
    expect(hotel.hotelDescription?.text).toContain('Berlin');
    // Compares the order as well as the names, so a mapper that sorted or regrouped the distances
    // would fail here.
    expect(hotel.distanceToPoiInfo?.map((point) => point.distanceNameType)).toEqual([
      'CITY_CENTER_DISTANCE',
      'MAIN_TRAIN_STATION',
      'TRAIN_STATION',
      'AIRPORT',
      'TRADE_FAIR',
      'BUS_STOP',
      'SUBWAY_STOP',
      'MOTORWAY_EXIT',
    ]);
    // Also proves that the facilities which mapInfo pushes onto the first hotel survive the copy
    // it returns.
    expect(hotel.mostPopularFacilities?.[0]?.image).toBe('assets/ic_amenitiy_no_smoking.png');
    // Dropping undefined makes an element without a value a one-entry row, so ['POOL'] is a plain
    // feature and ['NumberOfStoreys', 10] one with a number.
    expect(
      hotel.hotelInformationSection?.map((e) =>
        [e.elementKey, e.first?.value].filter((v) => v !== undefined),
      ),
    ).toEqual([
      ['YearOfConstruction', 1947],
      ['NumberOfStoreys', 10],
      ['NonSmokerHotel'],
      ['POOL'],
      ['ELEVATOR'],
      ['TYPE_OF_BUSINESS_HOTEL'],
      ['HOTEL_TYPES_FAMILY_HOTEL'],
      ['MISC_SERVICES_ORGANIZED_ENTERTAINMENT'],
      ['LOCATIONS_OUT_SKIRTS_SOUTH'],
      ['NumberOfPressingIron', 6],
    ]);
    expect(keys(hotel.internetSection)).toEqual(['InternetInRoomFree', 'InternetInPublicAvailable']);
    expect(keys(hotel.parkingSection)?.slice(0, 2)).toEqual(['ParkingFree', 'ParkingAtTheHotelAvailable']);
    // One appliance kind remains, and its count is carried as the element's first value.
    expect(hotel.kitchenSection?.map((e) => [e.elementKey, e.first?.value])).toEqual([
      ['NumberOfCoffeeMachine', 168],
    ]);
    // The heading element has no values, while the price line uses two slots: the formatted amount
    // first and the charging period second.
    expect(hotel.petSection?.map((e) => [e.elementKey, e.first?.value, e.second?.value])).toEqual([
      ['PETS', undefined, undefined],
      ['PetsAllowed', ': €12.00', 'DAY'],
    ]);
    expect(hotel.drinksFoodSection?.[0]?.first?.value).toBe('06:30-10:00');
    expect(keys(hotel.sportsLeisureSection)).toEqual(['IndoorOpenFromTo', 'IndoorOffDays']);
    expect(keys(hotel.languageSection)).toEqual(['MultiLingualPersonal24Hours']);
    expect(keys(hotel.paymentOptions)?.at(-1)).toBe('googlePay');
    expect([hotel.hasAmenities, hotel.hasParking, hotel.hasFreeParking, hotel.hasValidLocation]).toEqual([
      true,
      true,
      true,
      true,
    ]);
  });

  it('shows no missing value as text in any section of sandbox hotels', () => {
    for (const id of [100001, 100002, 100006, 150004, 190002, 200010, 220003]) {
      const hotel = mapper.mapFrom(record(id));
      // Sections are found by shape, not by name, so a newly added section is covered without
      // touching this test. An empty array passes the check too but adds no texts.
      const sections = Object.values(hotel).filter(
        (v): v is HotelInfoElement[] =>
          Array.isArray(v) && v.every((e) => typeof e === 'object' && 'elementKey' in e),
      );
      // Absent values become '' here, so a hit below means the mapper itself built a text or key
      // from a missing value.
      const texts = sections
        .flat()
        .flatMap((e) => [e.elementKey, ...[e.first, e.second, e.third].map((v) => String(v?.value ?? ''))]);
      expect(texts.filter((t) => /undefined|null|NaN/.test(t))).toEqual([]);
    }
  });

  it('takes the hotel cards without pay-now support', () => {
    // Both cards come through in the order of the record, because the flag is off.
    const hotel = mapper.mapFrom(minimal({ vexoPaySupport: false, acceptedCreditCards: ['JCB', 'VISA'] }));
    expect(hotel.acceptedCreditCards).toEqual(['JCB', 'VISA']);
    // The same kind of record with the flag on: the hotel's JCB is replaced by the service's set
    // and not added to it.
    expect(
      mapper.mapFrom(minimal({ vexoPaySupport: true, acceptedCreditCards: ['JCB'] })).acceptedCreditCards,
    ).toEqual(['VISA', 'MASTER', 'AMEX', 'DISCOVER', 'DINERS', 'CUP_DEBIT']);
    // With neither flag nor cards the field is undefined, not an empty list that would read as
    // "takes no cards".
    expect(mapper.mapFrom(minimal()).acceptedCreditCards).toBeUndefined();
  });

  it('gives empty lists and no sections for a hotel without information', () => {
    const hotel = mapper.mapFrom(minimal());
    // These come from two places: the first two are set empty in mapFrom, and mapInfo supplies the
    // rest in its early return. Bathroom is set in both.
    for (const section of [
      hotel.mostPopularFacilities,
      hotel.hotelInformationSection,
      hotel.bathroomSection,
      hotel.outdoorAreaSection,
      hotel.receptionServiceSection,
      hotel.kitchenSection,
      hotel.roomFacilitiesSection,
      hotel.entertainmentSection,
      hotel.chineseSection,
    ]) {
      expect(section).toEqual([]);
    }
    // These sections are not touched without information, so they stay undefined. Moving one to
    // the group above changes what readers of the model have to handle.
    for (const section of [
      hotel.internetSection,
      hotel.parkingSection,
      hotel.accessibilitySection,
      hotel.inHouseSection,
      hotel.petSection,
      hotel.businessEquipmentSection,
      hotel.sportsLeisureSection,
      hotel.securitySection,
      hotel.drinksFoodSection,
      hotel.languageSection,
      hotel.paymentOptions,
    ]) {
      expect(section).toBeUndefined();
    }
    expect(hotel).toMatchObject({
      rating: 0,
      ratingSampleSize: 0,
      overlookHotel: false,
      vexoPayStatus: 'OPTIONAL',
    });
    // The location object exists even without a location record or coordinates, with both
    // coordinates at 0.
    expect(hotel.location).toMatchObject({ latitude: 0, longitude: 0 });
  });

  it('builds the kitchen from counted appliances and the Chinese section in order', () => {
    // One appliance with a count and one with 0, so that the filter and the mapping are both
    // exercised.
    const appliances: QuenorDomesticAppliances = {
      appliances: [
        { name: 'kettle', numberOf: 2 },
        { name: 'toaster', numberOf: 0 },
      ],
    };
    const hotel = mapper.mapFrom(
      minimal({
        hotelInformation: information({
          domesticAppliances: appliances,
          chineseFriendlyRoom: ['A'],
          chineseFriendlyServices: ['B', 'C'],
        }),
      }),
    );
    // The kettle keeps its count of 2; the toaster is dropped because 0 is not above 0.
    expect(hotel.kitchenSection?.map((e) => [e.elementKey, e.first?.value])).toEqual([['kettle', 2]]);
    // The room feature A comes before the services B and C, which shows that the two lists are
    // joined in that order.
    expect(keys(hotel.chineseSection)).toEqual(['A', 'B', 'C']);
    expect(hotel.sportsLeisureSection).toBeUndefined();
  });
});

describe('offers of the basket', () => {
  // A stay of two nights, set far ahead so that it does not slip into the past as time goes by.
  const stay = stayOf(
    { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-06' } } },
    false,
  );

  it('maps the sandbox basket into offers and the booster', () => {
    // The details are mapped first because parsing the basket takes the details hotel as an
    // argument.
    const details = mapper.mapFrom(record(100001));
    const basket = QuenorHotel.fromOfferMap(
      offerBasket(hotelById(100001)!, stay, false),
      false,
      undefined,
      details,
    )!;
    // No exchange rates and no customer currency are given, so the totals are expected in the
    // hotel's own EUR.
    const hotel = mapper.mapOffersFrom(basket, [], undefined, false);
    expect(hotel.offers?.length).toBe(basket.offers?.length);
    // Needed for the check that follows, since every() is true for an empty list.
    expect(hotel.offers?.length).toBeGreaterThan(0);
    expect(hotel.offers?.every((offer) => offer.totalPrice?.currency === 'EUR')).toBe(true);
    expect(hotel.topRankingBooster).toBe(basket.topRankingBooster ?? 0);
    // Joins offers and details, because the basket hotel alone has no currency or name.
    const shown = details.copyWith(details.favorite, {
      offers: hotel.offers,
      topRankingBooster: hotel.topRankingBooster,
    });
    expect(shown.hotelCurrencyValue).toBe('EUR');
    // The first sorted offer must be the cheapest. An offer without an amount counts as 0 in this
    // minimum, so it would pull the expected value down to 0.
    expect(shown.sortedOffers[0]?.totalPrice?.amount).toBe(
      Math.min(...hotel.offers!.map((offer) => offer.totalPrice?.amount ?? 0)),
    );
  });

  it('gives an empty offer list and a booster of 0 for an empty basket', () => {
    // Setting the id to undefined overrides the default '7' and shows the fallback to ''.
    const hotel = mapper.mapOffersFrom(minimal({ hotelId: undefined, offers: [] }), [], undefined, false);
    expect([hotel.offers, hotel.topRankingBooster, hotel.hotelId]).toEqual([[], 0, '']);
    // Without an offers field the result is undefined, in contrast to the empty list above.
    expect(mapper.mapOffersFrom(minimal(), [], undefined, false).offers).toBeUndefined();
  });

  it('keeps the good offers of a similar-offers answer with a broken one', () => {
    // The text and the null are skipped, and the good offers on either side of them keep their
    // order: a, then b.
    const offers = mapper.similarOffersFromMap(
      { offers: [{ id: 'a' }, 'broken', null, { id: 'b' }] },
      false,
      2,
    );
    expect(offers.map((o) => o.id)).toEqual(['a', 'b']);
    expect(mapper.similarOffersFromMap({}, false, 2)).toEqual([]);
  });
});

describe('favourites', () => {
  it('finds the hotel record of a favourite by its id as text and drops unknown ones', () => {
    const carried = new SearchListItem({ hotelName: 'Carried' });
    // Three cases in one call: f1 is found in the records, f2 has no record but carries its own
    // item, and f3 has neither and disappears.
    const result = mapper.mapFromFavoritesLists(
      [
        new FavoriteHotel({ id: 'f1', hotelId: '100001' }),
        new FavoriteHotel({ id: 'f2', hotelId: '9', hotelItem: carried }),
        new FavoriteHotel({ id: 'f3', hotelId: '404' }),
      ],
      [record(100001)],
    );
    expect(result.map((f) => [f.id, f.hotelItem?.hotelName])).toEqual([
      ['f1', 'Hotel Goltz'],
      ['f2', 'Carried'],
    ]);
    expect(result[0]?.hotelItem).toMatchObject({ hotelId: '100001', hotelStars: 4, locationId: '4120' });
    expect(result[0]?.hotelItem?.picture?.completeOriginPath).not.toBe('');
    // Both sources end with the heart set, the carried item as well as the one built from a
    // record.
    expect(result.map((f) => f.hotelItem?.isFavorite)).toEqual([true, true]);
  });

  it('makes the list item of a shown hotel', () => {
    // A hotel with nothing but its id shows the fallbacks: empty name, zeros for the numbers and
    // no picture.
    const item = mapper.mapFavoriteFromHotel(
      new Hotel({ hotelId: '5', numberOfSingleDoubleAndTotalRoomsIsEqual: false }),
    );
    expect(item).toMatchObject({
      hotelName: '',
      hotelId: '5',
      hotelStars: 0,
      rating: 0,
      latitude: 0,
      picture: undefined,
    });
    expect(mapper.mapFromFavoriteHotel(undefined)).toBeUndefined();
  });
});

type Json = unknown;
/**
 * Values of the wrong type or an odd size, from null and empty containers to nested ones, to stand
 * in for what a field should hold.
 */
const WRONG_VALUES: Json[] = [null, 'x', '', -1, 0, 8, 1.5, true, [], {}, [null, 'x', 3], { amount: 'a' }];

/** Every path to a value in a JSON tree. */
function paths(value: Json, prefix: (string | number)[] = []): (string | number)[][] {
  // A null counts as a leaf, because typeof null is 'object' and it has no entries to go through.
  if (value === null || typeof value !== 'object') return [prefix];
  const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
  // Containers are listed along with their contents: { a: [1] } gives the empty path, ['a'] and
  // ['a', 0].
  return [prefix, ...entries.flatMap(([key, child]) => paths(child, [...prefix, key]))];
}

/** A copy of the answer with a few values replaced by values of another type, or removed. */
function mutated(answer: Json, rng: Random, count: number): Json {
  // Works on a clone, so the sandbox answer passed in stays as it was for later rounds.
  const copy = structuredClone(answer) as Record<string | number, Json>;
  // The empty path is the root itself, which has no parent to write to, so the root is never
  // replaced.
  const all = paths(copy).filter((path) => path.length > 0);
  // Most mutations hit the leaves, where the section values are.
  const leaves = all.filter((path) => {
    // Follows the path from the root down to its value. This runs before any mutation, so each
    // step still exists.
    const value = path.reduce<Json>((node, key) => (node as Record<string | number, Json>)[key], copy);
    return value === null || typeof value !== 'object';
  });
  for (let i = 0; i < count; i++) {
    // In about 70 percent of the draws a leaf is picked; the rest draw from all paths, where whole
    // objects and lists can be hit too.
    const path = rng.pick(rng.chance(0.7) ? leaves : all);
    let parent: Record<string | number, Json> | undefined = copy;
    for (const key of path.slice(0, -1)) {
      const next: Json = parent?.[key];
      // The paths were collected before the first mutation, so an earlier one may have removed or
      // replaced a container on the way. The parent then becomes undefined.
      parent =
        next !== null && typeof next === 'object' ? (next as Record<string | number, Json>) : undefined;
    }
    const last = path.at(-1)!;
    // Such a draw is lost without a substitute, so count is an upper limit on the changes.
    if (!parent) continue;
    // One draw in five removes the value. In an array this leaves a hole and keeps the length.
    // Otherwise a clone is written, because a later draw may change something inside it and must
    // not alter the shared list of wrong values.
    if (rng.chance(0.2)) delete parent[last];
    else parent[last] = structuredClone(rng.pick(WRONG_VALUES));
  }
  return copy;
}

/**
 * Collects the keys and values of the sections found by shape, with '' for an absent value, as the
 * sandbox test above does.
 */
const visibleValues = (hotel: Hotel) =>
  Object.values(hotel)
    .filter(
      (v): v is HotelInfoElement[] =>
        Array.isArray(v) && v.every((e) => typeof e === 'object' && 'elementKey' in e),
    )
    .flat()
    .flatMap((e) => [e.elementKey, ...[e.first, e.second, e.third].map((v) => String(v?.value ?? ''))]);

describe('mutated answers', () => {
  it('still map to a hotel and reviews, without a missing value shown as text', () => {
    // The seed makes the random sequence repeat from run to run, so a failing round can be
    // reproduced. Adding or removing a draw shifts the ones after it.
    const rng = new Random('hotel mapping fuzz');
    const sources = [100001, 100003, 150004, 190002, 220003].map((id) => hotelById(id)!);
    const reviewsMapper = new HotelReviewsMapper(() => 'id');
    // A hundred rounds of a fixed seed, twenty per hotel: each round mutates up to 40 places.
    for (let round = 0; round < 100; round++) {
      // The remainder cycles through the five hotels: rounds 0, 5 and 10 all use the first one.
      const source = sources[round % sources.length]!;
      const answer = mutated(salesHotel(source), rng, rng.int(1, 40)) as Record<string, unknown>;
      const parsed = QuenorHotel.fromMapItem(answer, 'en');
      // Damage can make the parser give no hotel, which is accepted. The ratings below are checked
      // in that round all the same.
      if (parsed) {
        const hotel = mapper.mapFrom(parsed);
        // A received object or list kept as its JSON text may hold "null"; a missing value must not show.
        const shown = visibleValues(hotel).filter(
          (t) => /undefined|NaN/.test(t) || (/null/.test(t) && !/^\[|\{/.test(t)),
        );
        // Comparing with an empty list prints the offending texts when the test fails.
        expect(shown).toEqual([]);
        // Only read to show that these derived values do not throw on damaged data; their results
        // are not compared.
        void [
          hotel.freeGiftsFiltered,
          hotel.mostPopularFacilitiesFiltered,
          hotel.hasAmenities,
          hotel.sortedOffers,
        ];
      }
      const ratings = mutated(ratingsAnswer(source, 'en'), rng, rng.int(1, 8)) as unknown[];
      // Anything but an array is treated as no ratings.
      const reviews = reviewsMapper.mapFrom(
        QuenorHotelRatingVotes.fromMapList(Array.isArray(ratings) ? ratings : []),
      );
      // A missing number is allowed and filtered out; what remains has to be a real one.
      const numbers = [
        reviews.overall?.averageRating,
        reviews.overall?.recommendationPercent,
        ...(reviews.overall?.categoryRatings.map((c) => c.value) ?? []),
        ...reviews.reviews.map((r) => r.rating),
      ].filter((n) => n !== undefined);
      // Number.isFinite does not convert its argument, so NaN, infinity and a number left as text
      // all fail.
      expect(numbers.every((n) => Number.isFinite(n))).toBe(true);
    }
  });
});

describe('part mappers', () => {
  // Each row gives one card in the spellings of three sources, followed by the type they must
  // share. The last row uses wrong letter case or an explicit NONE, so the lookups are shown to be
  // exact.
  it.each([
    ['VISA', 'visa', 'VISA', 'VISA'],
    ['MASTER_CARD', 'mastercard', 'MASTERCARD', 'MASTER'],
    ['AMERICAN_EXPRESS', 'amex', 'AMERICAN_EXPRESS', 'AMEX'],
    ['DINERS_CLUB', 'dinersclub', 'DINERS', 'DINERS'],
    ['JAPAN_CREDIT_BUREAU', 'jcb', 'JCB', 'JCB'],
    ['CHINA_UNION_PAY', 'unionpay', 'CHINA_UNION_PAY', 'CUP_DEBIT'],
    ['DISCOVER', 'discover', 'DISCOVER', 'DISCOVER'],
    ['MasterCard', 'Visa', 'NONE', 'NONE'],
  ] as const)('card %s / %s / %s is %s', (hotelText, brand, profile, type) => {
    const cards = new CreditCardTypeMapper();
    expect([
      cards.mapFrom(hotelText),
      cards.mapFromValidator(brand),
      cards.mapFromUserProfileCardType(profile),
    ]).toEqual([type, type, type]);
  });

  // The upper-case row ends as 'none' although its lower-case twin is known: audit types are
  // matched with their letter case.
  it.each([
    [undefined, 'none'],
    ['', 'none'],
    ['cleansafe_self_inspection', 'self'],
    ['cleansafe_expert_inspection', 'expert'],
    ['CLEANSAFE_SELF_INSPECTION', 'none'],
  ])('audit type %j is %s', (type, expected) => {
    expect(new AuditMapper().mapFrom({ type })?.type).toBe(expected);
  });

  it('fills staff education and housekeeping from the policy and pollution scores', () => {
    // The policy score 1 fills two fields. The pollution score 0 must arrive as 0, which a
    // truthiness check would lose, and the absent water score stays undefined.
    const audit = new AuditMapper().mapFromV2({
      status: true,
      type: 'vri2_gold_hero',
      url: 'https://127.0.0.1/cert',
      scoring: { categories: { policy: 1, pollution: 0, energy: 3 } },
    });
    expect(audit).toMatchObject({
      sustainabilityPolicy: 1,
      staffEducation: 1,
      greenHousekeeping: 0,
      energyManagement: 3,
      waterManagement: undefined,
      certificateUrl: 'https://127.0.0.1/cert',
    });
    expect(new AuditMapper().mapFromV2({ type: 'x' })?.biodiversity).toBeUndefined();
    expect(new AuditMapper().mapFromV2(undefined)).toBeUndefined();
    // The self-inspection type is expected under its shorter name, with all three savings at 0.
    expect(
      new VeroliaMapper().mapFrom({
        type: 'verolia_self_inspection_hero',
        kilogramWastePoc: 0,
        kilogramCarbonPoc: 0,
        literWaterPoc: 0,
      })?.type,
    ).toBe('verolia_hero');
  });

  it('reads location, distances, gifts and certifications by exact names', () => {
    // A location with only a name gets 0 for both coordinates.
    expect(new LocationMapper().mapFrom({ name: 'Wien' }, undefined)).toMatchObject({
      latitude: 0,
      longitude: 0,
      name: 'Wien',
    });
    const distances = new DistanceMapper();
    // An unknown unit and a missing one are kept apart: 'km' is UNKNOWN because of its case, while
    // undefined stays undefined.
    expect([
      distances.mapFromString('km'),
      distances.mapFromString('KM'),
      distances.mapFromString(undefined),
    ]).toEqual(['UNKNOWN', 'KM', undefined]);
    expect(distances.mapFromDistance({ value: 2.5 })).toMatchObject({ value: 2.5, unit: undefined });
    const gifts = new FreeGiftMapper();
    // A known gift code sets both value and type and leaves the text empty.
    expect(gifts.mapFrom({ text: 'FREE_BREAKFAST' })).toMatchObject({
      value: 'FREE_BREAKFAST',
      text: '',
      type: 'FREE_BREAKFAST',
    });
    // Free wording is kept as the value, with the type NONE.
    expect(gifts.mapFrom({ text: 'Champagne' })).toMatchObject({
      value: 'Champagne',
      text: '',
      type: 'NONE',
    });
    expect(gifts.mapFrom({ text: 'FREE_WLAN' }).text).toBe('FREE_WLAN');
    const certification = new CleanAndSafeCertificationMapper();
    // Empty and lower-case input both end as NONE, so only the exact upper-case names count.
    expect(
      ['SELF_CERTIFIED', 'EXPERT_CERTIFIED', '', 'self_certified'].map((t) => certification.mapFrom(t)),
    ).toEqual(['SELF_CERTIFIED', 'EXPERT_CERTIFIED', 'NONE', 'NONE']);
  });
});
