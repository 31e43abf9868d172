/*
 * Checks the texts that the search within a hotel's details looks through. The helper returns a
 * map of sections, each a map from search key to text, list or nested map. The first suite covers
 * the hotel's own data and the second the room offers, whose texts are stored per offer object.
 * Small factories fill in a valid hotel or offer, so each case states only the fields it is about.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import type { HDSSearchKeys } from '../../model/enums/hotel_enums';
import { Traveller } from '../../model/booking/booking_traveller';
import { AuditV2 } from '../../model/hotel/audit/audit_v2';
import { Hotel } from '../../model/hotel/hotel';
import type { HotelFields } from '../../model/hotel/hotel';
import type { HDSSearchTranslations, HDSSearchValue } from '../../model/hotel/hotel_details_search';
import { HotelInfoElement, HotelInfoElementWithImage } from '../../model/hotel/hotel_info_element';
import { HotelDescription } from '../../model/hotel/hotel_parts';
import { Picture } from '../../model/hotel/picture';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer, TaxOrFee } from '../../model/hotel/reservable_offer';
import { SEn } from '../../resources/generated/strings/s_en';
import { HtmlUtils } from '../../model/content_cards/html_utils';
import { HotelDetailsSearchHelper } from './hotel_details_search_helper';

const s = new SEn('en');

// The app type is static state and not an argument of the helper, so it is set once before the
// tests run.
beforeAll(() => {
  AppType.appType = 'vexo';
});

/**
 * The given fields are spread last, so a case can also override the defaults.
 */
const hotel = (fields: Partial<HotelFields> = {}) =>
  new Hotel({ hotelId: '1', numberOfSingleDoubleAndTotalRoomsIsEqual: false, ...fields });

/**
 * Unless a case says otherwise, the user is a guest and the showVerolia flag is on. The result is
 * the complete English section map for the given hotel fields.
 */
function texts(
  fields: Partial<HotelFields>,
  settings: { showVerolia?: boolean; loggedIn?: boolean } = {},
): HDSSearchTranslations {
  return new HotelDetailsSearchHelper(hotel(fields), undefined, settings.loggedIn ?? false, {
    showVerolia: settings.showVerolia ?? true,
    upgradeOptionsVariant: 'baseline',
  }).getTranslations(s);
}

/**
 * Turns a map into a plain object so that the table can state its expectation as a literal;
 * toEqual does not treat a Map and an object as equal. Strings, lists and undefined pass through.
 */
const asPlain = (value: HDSSearchValue | undefined): unknown =>
  value instanceof Map ? Object.fromEntries(value) : value;

const element = (key: string) => new HotelInfoElement(key);
/**
 * Facilities and payment options use the element type with an image. The keys chosen here, such as
 * "Sauna", come out unchanged as the text.
 */
const withImage = (key: string) => new HotelInfoElementWithImage(key, '');
const adult = () => new Traveller('A', 'B', undefined, false, 'ADULT');

describe('the searchable texts of one hotel', () => {
  it('hold the sections in their order, each with its keys', () => {
    const built = texts({});
    // A Map yields its keys in insertion order, so comparing the spread keys checks the order as
    // well as the presence. A hotel with no content still has all six sections.
    expect([...built.keys()]).toEqual([
      'AMENITIES',
      'LOCATION',
      'POLICIES',
      'PHOTOS',
      'ROOM_OFFERS',
      'REVIEWS',
    ]);
    expect([...built.get('ROOM_OFFERS')!.keys()]).toEqual([
      'ROOM_OFFER_DESCRIPTION',
      'ROOM_OFFER_DESCRIPTION_DETAIL',
      'ROOM_OFFER_CONDITIONS',
      'ROOM_FACILITIES',
      'ROOM_POLICIES_DETAILS',
      'ROOM_PRICE_DETAILS',
    ]);
  });

  // Each row holds a title, the hotel fields, the section, the key within it and the expected
  // value. An expected undefined means the section has no value under that key, unlike the empty
  // map or empty list of other rows.
  it.each<
    [string, Partial<HotelFields>, 'AMENITIES' | 'LOCATION' | 'POLICIES' | 'PHOTOS', HDSSearchKeys, unknown]
  >([
    [
      'a hotel without amenities keeps the labelled description',
      {},
      'AMENITIES',
      'HOTEL_DESCRIPTION',
      'Hotel amenities and information: ',
    ],
    ['a hotel without amenities has an empty amenity map', {}, 'AMENITIES', 'AMENITIES', {}],
    [
      'amenity sections under their keys, in the sheet order, elements joined',
      {
        hotelDescription: new HotelDescription('Quiet rooms'),
        internetSection: [element('Fibre'), element('Lobby WiFi')],
        mostPopularFacilities: [withImage('Sauna')],
      },
      'AMENITIES',
      'AMENITIES',
      {
        TopFacilitiesTitle: 'Most popular facilities: Sauna',
        InternetTitle: 'Internet: Fibre, Lobby WiFi',
      },
    ],
    [
      'the four point-of-interest groups even without points',
      {},
      'LOCATION',
      'LOCATION_POIS',
      {
        poiCategoryAirports: 'Airports: ',
        poiCategoryPublicTransportation: 'Public transport: ',
        poiCategoryMotorway: 'Motorway: ',
        poiCategoryOther: 'Other places close by: ',
      },
    ],
    [
      'directions after the groups when the hotel has them',
      { carDirections: 'Take exit 3' },
      'LOCATION',
      'LOCATION_POIS',
      expect.objectContaining({ directionsByCar: 'Directions by car: Take exit 3' }),
    ],
    [
      'spoken languages alone: additional information, no hours, no payment',
      { languageSection: [element('English'), element('German')] },
      'POLICIES',
      'ADDITIONAL_INFO',
      ['Spoken languages. English, German'],
    ],
    [
      'payment options without languages: an empty additional-information list',
      { paymentOptions: [withImage('Visa')] },
      'POLICIES',
      'ADDITIONAL_INFO',
      [],
    ],
    [
      'payment options in one text',
      { paymentOptions: [withImage('Visa'), withImage('Cash')] },
      'POLICIES',
      'PAYMENT_METHODS',
      ['Payment options. Visa, Cash'],
    ],
    [
      'pictures of one category give one category name',
      {
        pictures: [
          new Picture({ url: 'a', categoryKey: 'bathroom' }),
          new Picture({ url: 'b', categoryKey: 'bathroom' }),
        ],
      },
      'PHOTOS',
      'PICTURES_TRANSLATIONS',
      { bathroom: 'Bathroom' },
    ],
    ['no pictures: no picture keys', {}, 'PHOTOS', 'PICTURES_TRANSLATIONS', undefined],
  ])('%s', (_, fields, section, key, expected) => {
    // The row with objectContaining checks just the directions, since the point-of-interest groups
    // are in that map too.
    expect(asPlain(texts(fields).get(section)!.get(key))).toEqual(expected);
  });

  it('leaves out what the hotel lacks among the policies, and the label while its flag is off', () => {
    // The same hotel is used with the flag off and on, so the flag alone accounts for the
    // difference.
    const labelled = { auditV2: new AuditV2({ status: true, type: 'vri2_basic_hero' }) };
    expect([
      ...texts({ languageSection: [element('English')] })
        .get('POLICIES')!
        .keys(),
    ]).toEqual(['ADDITIONAL_INFO']);
    // The key itself is absent while the flag is off, not present with an empty list.
    expect(texts(labelled, { showVerolia: false }).get('POLICIES')!.has('VEROLIA')).toBe(false);
    expect(texts(labelled).get('POLICIES')!.get('VEROLIA')).toHaveLength(11);
  });

  it('gives every review key a label, empty for the unknown category and the other keys', () => {
    const reviews = texts({}).get('REVIEWS')!;
    // The map has an entry for every review key even though this hotel has no reviews. Keys that
    // belong to other sections, such as HOTEL_DESCRIPTION, are in it too, with an empty text.
    expect(reviews.size).toBe(49);
    expect(reviews.get('ROOM_CONFIGURATION')).toBe('Room facilities');
    expect(reviews.get('REVIEW_GROUP_TYPE_FAMILY_SMALL_CHILDREN')).toBe('Family with small children');
    expect(reviews.get('UNKNOWN')).toBe('');
    expect(reviews.get('HOTEL_DESCRIPTION')).toBe('');
  });

  it('removes every tag, across lines, and keeps entities', () => {
    // The second tag has a line break inside, which a pattern whose dot stops at line ends would
    // leave standing. The entity stays as written, since tags are removed but nothing is decoded.
    expect(HtmlUtils.removeAllHtmlTags('<b>Green</b> &amp; <a\nhref="x">clean</a>')).toBe(
      'Green &amp; clean',
    );
  });
});

describe('the searchable texts of room offers', () => {
  // The default is a stay of two adults for 2 nights at 200 euros in total, which the expected
  // texts below rely on, such as the average of 100.00 per night.
  const offer = (fields: Partial<ReservableOffer>) =>
    new ReservableOffer({
      roomDescription: 'Double room',
      numberOfNights: 2,
      fromDate: '2024-05-01',
      toDate: '2024-05-03',
      travellers: [adult(), adult()],
      totalPrice: new Price(200, undefined, 'EUR'),
      ...fields,
    });
  // Builds a hotel with this single offer and returns what is stored for it under the given key.
  const offerTexts = (o: ReservableOffer, key: HDSSearchKeys, fields: Partial<HotelFields> = {}) => {
    const list = texts({ offers: [o], ...fields })
      .get('ROOM_OFFERS')!
      .get(key) as ReadonlyMap<ReservableOffer, unknown>[];
    // The inner map is keyed by the offer object, so the lookup needs the very instance that was
    // put into the hotel. An equal copy would find nothing.
    return list[0]!.get(o);
  };
  // Only the credit card requirement varies between the cases.
  const policies = (cardNeeded: boolean) =>
    new Policies(new CancellationPolicy(false, undefined), new BookingPolicy(cardNeeded));
  // Far enough ahead that the cancellation deadline is still open whenever the tests run.
  const future = '2999-01-01T18:00:00';

  it.each([
    {
      name: 'favourable ones first, then breakfast',
      fields: {
        breakfastType: 'EXCLUSIVE',
        cancelDeadline: future,
        bookingDepositRequired: false,
        policies: policies(false),
      },
      order: ['Free cancellation', 'No prepayment', 'No credit card required', 'Breakfast'],
    },
    {
      name: 'all unfavourable in reverse order',
      fields: { breakfastType: 'EXCLUSIVE', bookingDepositRequired: true, policies: policies(true) },
      order: ['Credit card required to book', 'Prepayment required', 'No free cancellation', 'Breakfast'],
    },
  ] as const)('lists the conditions: $name', ({ fields, order }) => {
    // Compares where each condition starts in the joined text instead of the full string, so the
    // wording between them is left open.
    const text = offerTexts(offer(fields), 'ROOM_OFFER_CONDITIONS') as string;
    const positions = order.map((part) => text.indexOf(part));
    // Must hold before the order means anything: a missing condition has position -1 and, as the
    // first entry, would still count as sorted.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // The comparator is needed since the default order is by string, which puts 10 before 9.
    expect([...positions].sort((a, b) => a - b)).toEqual(positions);
  });

  it('puts pay-in-advance first among the unfavourable conditions of a pay-now-only hotel, without prepayment or card', () => {
    const text = offerTexts(
      offer({ breakfastType: 'EXCLUSIVE', bookingDepositRequired: true }),
      'ROOM_OFFER_CONDITIONS',
      { vexoPaySupport: true, vexoPayStatus: 'MANDATORY' },
    ) as string;
    // The comma and blank show that further conditions follow pay-in-advance.
    expect(text.startsWith(`${s.payInAdvance}, `)).toBe(true);
    // The offer does require a deposit, so the prepayment text would appear if the mandatory
    // online payment did not replace it.
    expect(text).not.toContain('Prepayment required');
  });

  it('writes the payment of an offer of a hotel that may also be paid online as its card does', () => {
    const flexible = offer({
      cancelDeadline: future,
      bookingDepositRequired: false,
      policies: policies(true),
    });
    // Inside this test the name hides the hotel factory above. These are plain fields, which reach
    // that factory through offerTexts.
    const hotel = { vexoPaySupport: true, vexoPayStatus: 'OPTIONAL' } as const;
    const text = offerTexts(flexible, 'ROOM_OFFER_CONDITIONS', hotel) as string;
    expect(text).toContain('No prepayment');
    expect(text).toContain('Credit card required to book');
    expect(text).not.toContain(s.payInAdvance);
    // The first entry of the policy details is the one about booking, and it has to agree with the
    // card condition checked above.
    const [booking] = offerTexts(flexible, 'ROOM_POLICIES_DETAILS', hotel) as string[];
    expect(booking).toContain(s.creditCardRequiredText);
  });

  it('adds the standard rate for a guest, after the join text of a business rate', () => {
    // No login setting is passed, so the texts are those for a guest.
    const text = offerTexts(offer({}), 'ROOM_OFFER_CONDITIONS') as string;
    expect(text).toContain('Standard rate €200 for 2 nights');
  });

  it('writes the occupancy of the room title with no-break spaces, of the price details with blanks', () => {
    const o = offer({});
    // The no-break space keeps the number and its noun on one line in the title. In the price
    // details below the same words are joined by an ordinary blank.
    expect(offerTexts(o, 'ROOM_OFFER_DESCRIPTION')).toBe('Double room: 2\u00a0adults');
    const details = offerTexts(o, 'ROOM_PRICE_DETAILS') as string[];
    // The entries are read by position: occupancy comes first, dates second and the average rate
    // fifth. Inserting an entry before them shifts these indexes.
    expect(details[0]).toBe('Occupancy \n1 room, 2 adults');
    expect(details[1]).toBe('Dates \n2 nights (2024.05.01 - 2024.05.03)');
    // 200 euros over 2 nights give 100.00, written with two decimals here, while the standard rate
    // in the conditions reads €200.
    expect(details[4]).toBe('Avg. nightly rate: 2 nights x €100.00');
  });

  it('reads a value-added tax not included, per person and night, with its percentage', () => {
    // The tax carries both an amount of 14 euros and a rate of 7 percent. The expected text shows
    // the rate, with one decimal, and leaves the amount out.
    const vat = new TaxOrFee('VAT', new Price(14, undefined, 'EUR'), 'PER_PERSON_PER_NIGHT', false, 7);
    const details = offerTexts(offer({ taxesAndFees: [vat] }), 'ROOM_PRICE_DETAILS') as string[];
    // Taxes follow directly after the average nightly rate at index 4.
    expect(details[5]).toBe('Taxes, VAT charges: Not included (+7.0% per person/night)');
  });
});
