/*
 * Pins down what a hotel answers from its fields: copies, location, currency, amenities, offer
 * order, header teasers and the price change against the result list, and also the label rule and
 * value equality of AuditV2. The factories at the top fill in the required fields, so a case names
 * just the values it is about. Prices are in euro throughout, which leaves amounts, nights and
 * room types as the things that vary.
 */
import { describe, expect, it } from 'vitest';
import type { FreeGiftType } from '../enums/hotel_enums';
import type { RoomType } from '../enums/offer_enums';
import { FavoriteHotel } from '../favorites/favorite_hotel';
import { BookingHotel } from '../booking/history/booking_hotel';
import { AuditV2 } from './audit/audit_v2';
import { Hotel, type HotelFields } from './hotel';
import { HotelInfoElement, HotelInfoElementWithImage } from './hotel_info_element';
import { FreeGift, Location } from './hotel_parts';
import { Address } from './location/address';
import { Picture } from './picture';
import { Price } from './price/price';
import { ReservableOffer } from './reservable_offer';
import { HotelReview, HotelReviews } from './reviews/hotel_reviews';
import { RoomPrice } from './room_price';

/**
 * The given fields are spread last, so a case can override the two defaults as well.
 */
const hotel = (fields: Partial<HotelFields> = {}) =>
  new Hotel({ hotelId: '1', numberOfSingleDoubleAndTotalRoomsIsEqual: false, ...fields });
const eur = (amount: number) => new Price(amount, amount, 'EUR');
/**
 * The total is for the whole stay and the price per night follows from it: 200 for 2 nights gives
 * 100. With 0 nights that division would give Infinity, so the case without nights passes its
 * price per night itself.
 */
const offer = (
  roomType: RoomType,
  total: number,
  nights = 1,
  perNight: number | undefined = total / nights,
) =>
  new ReservableOffer({
    roomType,
    numberOfNights: nights,
    totalPrice: eur(total),
    roomPrices:
      perNight === undefined
        ? []
        : [
            new RoomPrice({
              roomType: roomType === 'SINGLEROOM' ? 'SINGLEROOM' : 'DOUBLEROOM',
              price: eur(perNight),
            }),
          ],
  });
/**
 * The prices per night as the result list showed them. An undefined amount leaves that room type
 * out, and the business price hangs on the single room: listed(80, undefined, 70) is one single
 * room at 80, or 70 for business.
 */
const listed = (single?: number, double?: number, business?: number) => ({
  roomPrices: [
    ...(single === undefined
      ? []
      : [
          new RoomPrice({
            roomType: 'SINGLEROOM',
            price: eur(single),
            businessPrice: business === undefined ? undefined : eur(business),
          }),
        ]),
    ...(double === undefined ? [] : [new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(double) })]),
  ],
});
const gifts = (...types: FreeGiftType[]) => types.map((type) => new FreeGift(type, '', type));
const facility = (key: string) => new HotelInfoElementWithImage(key, `assets/${key}.png`);
/**
 * Adds one review without rating to the rated ones, so reviews(2) holds three reviews but two
 * ratings. That lets a test tell a count of ratings from a count of reviews.
 */
const reviews = (rated: number) =>
  new HotelReviews(
    undefined,
    [...Array<number>(rated).fill(8), undefined].map(
      (rating, i) => new HotelReview({ id: String(i), rating, travelPersonGroup: 'UNKNOWN' }),
    ),
  );

describe('hotel copies', () => {
  const favorite = new FavoriteHotel({ id: 'f', hotelId: '1' });
  const base = hotel({ name: 'Haus', favorite, hotelReviews: reviews(1), internetSection: [], offers: [] });

  it('replaces only given values and always takes the passed favourite', () => {
    const offers = [offer('SINGLEROOM', 90)];
    // The two undefined values mean different things: as the favourite it clears the old one, as a
    // field it keeps the old reviews. The false for requiresCVC shows that a falsy value still
    // counts as given.
    const copy = base.copyWith(undefined, { offers, hotelReviews: undefined, requiresCVC: false });
    expect(copy.favorite).toBeUndefined();
    expect(copy.offers).toBe(offers);
    expect(copy.hotelReviews).toBe(base.hotelReviews);
    expect(copy.requiresCVC).toBe(false);
    expect(copy.internetSection).toBe(base.internetSection);
    // With the same favourite and no other values, the copy has to match the original field by
    // field.
    expect({ ...base.copyWith(favorite) }).toEqual({ ...base });
  });
});

describe('hotel questions', () => {
  // A coordinate of 0 counts as missing: 48.1 with 0 is not enough, while 0 with 0 passes thanks
  // to the primary id '123'.
  it.each([
    [new Location(0, 0, undefined, '123'), true],
    [new Location(48.1, 0), false],
    [new Location(48.1, 11.5), true],
    [undefined, false],
  ])('%#: a location is shown when it has a primary id or both coordinates', (location, valid) => {
    expect(hotel({ location }).hasValidLocation).toBe(valid);
  });

  it('answers picture, currency, city and the first facilities', () => {
    const empty = new Picture({ completeOriginPath: '' });
    const main = new Picture({ completeOriginPath: 'https://127.0.0.1/p.jpg' });
    // Pictures with an empty path are skipped, so two of them amount to no picture, and in the
    // next check the second picture is chosen.
    expect(hotel({ pictures: [empty, empty] }).getHotelPicture()).toBeUndefined();
    expect(hotel({ pictures: [empty, main] }).getHotelPicture()).toBe(main);
    // Without a currency of its own the hotel takes the one of its offers; the next check shows
    // that its own PLN wins over their EUR.
    expect(hotel({ offers: [offer('SINGLEROOM', 80)] }).hotelCurrencyValue).toBe('EUR');
    expect(hotel({ hotelCurrency: 'PLN', offers: [offer('SINGLEROOM', 80)] }).hotelCurrencyCode()).toBe(
      'PLN',
    );
    expect(hotel().cityValue).toBeUndefined();
    // A booking hotel answers with empty texts where a plain hotel gives undefined.
    expect(new BookingHotel().cityValue).toBe('');
    expect(new BookingHotel().getHotelAddress()).toEqual(new Address('', '', '', '', '', '', ''));
    // Three more than the nine that are kept, so the cut and the unchanged order both show.
    const twelve = Array.from({ length: 12 }, (_, i) => facility(`F${i}`));
    expect(
      hotel({ mostPopularFacilities: twelve }).firstMostPopularFacilities.map((f) => f.elementKey),
    ).toEqual(twelve.slice(0, 9).map((f) => f.elementKey));
    expect(hotel().firstMostPopularFacilities).toEqual([]);
  });

  it('counts amenities but not pets, languages or payments, and finds parking', () => {
    const line = [new HotelInfoElement('X')];
    expect(
      hotel({ petSection: line, languageSection: line, paymentOptions: [facility('VISA')] }).hasAmenities,
    ).toBe(false);
    expect(hotel({ chineseSection: line }).hasAmenities).toBe(true);
    // The free entry comes second, so the whole section has to be searched and not just its first
    // element. Below, a parking place owned by the hotel does not count as free.
    const parking = hotel({
      parkingSection: [new HotelInfoElement('ParkPricePerDay'), new HotelInfoElement('ParkingFree')],
    });
    expect([parking.hasParking, parking.hasFreeParking]).toEqual([true, true]);
    expect(
      hotel({ parkingSection: [new HotelInfoElement('ParkingHotelOwnedAvailable')] }).hasFreeParking,
    ).toBe(false);
  });

  it('sorts offers by stay price, missing prices first', () => {
    const free = new ReservableOffer({ roomType: 'SINGLEROOM' });
    const sorted = hotel({ offers: [offer('DOUBLEROOM', 120), free, offer('SINGLEROOM', 90)] }).sortedOffers;
    // The offer without a total stands second in the input and has to move ahead of the 90.
    expect(sorted.map((o) => o.totalPrice?.amount)).toEqual([undefined, 90, 120]);
    expect(hotel().sortedOffers).toEqual([]);
  });

  // Two ratings stay below the limit although reviews(2) holds three reviews, because the unrated
  // one does not count.
  it.each([
    [2, false],
    [3, true],
  ])('shows the recommendation with %d rated reviews: %s', (rated, shown) => {
    expect(hotel({ hotelReviews: reviews(rated) }).displayRecommendationPercentage).toBe(shown);
  });
});

describe('header teasers', () => {
  // The first row gives four gifts and keeps three: wireless moves to the front, the other two
  // stay in their given order and the water is dropped. In the second row the garage goes, and the
  // first transport gift and the first shuttle gift stand for their groups.
  it.each<[string, FreeGiftType[], FreeGiftType[]]>([
    [
      'wireless first, then up to two more',
      ['FRUIT_BOWL', 'FREE_WLAN', 'FREE_BREAKFAST', 'BOTTLE_OF_WATER'],
      ['FREE_WLAN', 'FRUIT_BOWL', 'FREE_BREAKFAST'],
    ],
    [
      'one transport and one shuttle gift, never parking',
      [
        'GARAGE_IN_HOTEL',
        'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_UNLIMITED',
        'FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_EXISTS',
        'PERSONAL_SHUTTLE_SERVICE_TO_AIRPORT',
        'PERSONAL_SHUTTLE_SERVICE_FROM_AIRPORT',
      ],
      ['FREE_USE_OF_PUBLIC_TRANSPORT_NETWORK_UNLIMITED', 'PERSONAL_SHUTTLE_SERVICE_TO_AIRPORT'],
    ],
    ['none', [], []],
  ])('free gifts: %s', (_, given, kept) => {
    expect(hotel({ freeGifts: gifts(...given) }).freeGiftsFiltered.map((g) => g.type)).toEqual(kept);
  });

  it('fills at most five places with gifts, facilities and the recommendation', () => {
    const facilities = ['FREEWIFIINROOM', 'POOL', 'SAUNA_USAGE', 'PETS', 'DESK', 'MINIBAR'].map(facility);
    const withWifiGift = hotel({
      freeGifts: gifts('FREE_WLAN', 'FREE_BREAKFAST', 'BOTTLE_OF_WATER', 'FRUIT_BOWL'),
      mostPopularFacilities: facilities,
      hotelReviews: reviews(3),
    });
    // Three gifts are kept and the recommendation takes a fourth place, which leaves one. The
    // wireless gift already covers FREEWIFIINROOM, so POOL gets it.
    expect(withWifiGift.mostPopularFacilitiesFiltered.map((f) => f.elementKey)).toEqual(['POOL']);
    const noGifts = hotel({ mostPopularFacilities: facilities });
    // With neither gifts nor reviews all five places go to facilities, and the sixth, MINIBAR, is
    // cut.
    expect(noGifts.mostPopularFacilitiesFiltered.map((f) => f.elementKey)).toEqual([
      'FREEWIFIINROOM',
      'POOL',
      'SAUNA_USAGE',
      'PETS',
      'DESK',
    ]);
    const crowded = hotel({
      freeGifts: gifts('FRUIT_BOWL', 'FREE_BREAKFAST', 'BOTTLE_OF_WATER'),
      mostPopularFacilities: facilities,
      hotelReviews: reviews(3),
    });
    // Again one place is left, but no gift covers wireless this time, so the wifi facility keeps
    // its turn.
    expect(crowded.mostPopularFacilitiesFiltered.map((f) => f.elementKey)).toEqual(['FREEWIFIINROOM']);
  });

  it('leaves parking to the row’s parking tile', () => {
    // Parking is dropped from the header row alone; the unfiltered list below still has it in
    // first place.
    const parked = hotel({ mostPopularFacilities: ['PARKINGAVAILABLE', 'POOL'].map(facility) });
    expect(parked.mostPopularFacilitiesFiltered.map((f) => f.elementKey)).toEqual(['POOL']);
    expect(parked.firstMostPopularFacilities.map((f) => f.elementKey)).toEqual(['PARKINGAVAILABLE', 'POOL']);
  });
});

describe('price change against the result list', () => {
  // Per night these are 100 for the double and 99.1 for the single room. They differ from the
  // selected offers in the cases below, so a result shows which of the two lists it was taken
  // from.
  const details = hotel({ offers: [offer('DOUBLEROOM', 200, 2), offer('SINGLEROOM', 198.2, 2)] });

  // Columns: name, list prices, selected offers, expected change, room types of the result and the
  // multi-room flag. Prices per night are compared with their cents cut off, not rounded: 99.9
  // against 198.2 / 2 = 99.1 is 99 on both sides, while 100 against 99.99 is 100 to 99 and a fall.
  // A rise outweighs a fall. Without a change the hotel's own offers come back, single room first.
  // The flag follows the list prices: it is true when both room types were listed, even with
  // nothing selected.
  it.each<
    [
      string,
      ReturnType<typeof listed> | undefined,
      ReservableOffer[],
      string | undefined,
      RoomType[],
      boolean,
    ]
  >([
    [
      'cents do not count',
      listed(99.9),
      [offer('SINGLEROOM', 198.2, 2)],
      undefined,
      ['SINGLEROOM', 'DOUBLEROOM'],
      false,
    ],
    [
      'a whole unit less is a fall',
      listed(100),
      [offer('SINGLEROOM', 99.99)],
      'PRICE_DOWN',
      ['SINGLEROOM'],
      false,
    ],
    [
      'single up and double down is a rise',
      listed(80, 100),
      [offer('SINGLEROOM', 90), offer('DOUBLEROOM', 95)],
      'PRICE_UP',
      ['SINGLEROOM', 'DOUBLEROOM'],
      true,
    ],
    [
      'only the double changed',
      listed(80, 100),
      [offer('DOUBLEROOM', 120)],
      'PRICE_UP',
      ['DOUBLEROOM'],
      true,
    ],
    ['no list price', undefined, [offer('SINGLEROOM', 90)], undefined, ['SINGLEROOM', 'DOUBLEROOM'], false],
    ['no selected offers', listed(80, 100), [], undefined, ['SINGLEROOM', 'DOUBLEROOM'], true],
    [
      'an offer without nights takes no part',
      listed(80),
      [offer('SINGLEROOM', 90, 0, 90), offer('SINGLEROOM', 80.5)],
      undefined,
      ['SINGLEROOM', 'DOUBLEROOM'],
      false,
    ],
  ])('%s', (_, list, selected, type, offerTypes, multiRoom) => {
    const result = details.priceHasChanged(list, false, selected);
    expect(result.type).toBe(type);
    // Drops an absent offer, so a result with one offer compares as a list of one; the order of
    // first and second still counts.
    expect([result.firstOffer?.roomType, result.secondOffer?.roomType].filter(Boolean)).toEqual(offerTypes);
    expect(result.isMultiRoom).toBe(multiRoom);
  });

  it('compares with the business price when signed in and shows the display asked for', () => {
    const selected = [offer('SINGLEROOM', 70)];
    // Signed in, the selected 70 meets the business price of 70 and nothing changed; signed out,
    // it meets 80 and is a fall.
    expect(details.priceHasChanged(listed(80, undefined, 70), true, selected).type).toBeUndefined();
    expect(details.priceHasChanged(listed(80, undefined, 70), false, selected).type).toBe('PRICE_DOWN');
    // 99 against 99 is no change, so the price shown is that of the hotel's own single room: 198.2
    // for the stay when the total is asked for, and 198.2 / 2 = 99.1 a night by default.
    const total = details.priceHasChanged(listed(99), false, [offer('SINGLEROOM', 99)], {
      priceDisplay: 'totalPrice',
    });
    expect(total.firstOfferPrice?.amount).toBe(198.2);
    expect(details.priceHasChanged(listed(99), false, []).firstOfferPrice?.amount).toBe(99.1);
  });
});

describe('second-generation audit', () => {
  // A status of false still gives the label; a missing one does not. The last two rows show that a
  // good status cannot make up for a type that lacks the suffix or is absent.
  it.each([
    [true, 'vri2_gold_hero', true],
    [false, 'vri2_gold_hero', true],
    [undefined, 'vri2_gold_hero', false],
    [true, 'vri2_gold', false],
    [true, undefined, false],
  ])('status %s and type %s: label %s', (status, type, active) => {
    expect(new AuditV2({ status, type }).isVeroliaV2Active).toBe(active);
  });

  it('is equal by value', () => {
    const a = new AuditV2({ type: 'vri2_x_hero', energyManagement: 3 });
    const b = new AuditV2({ type: 'vri2_x_hero', energyManagement: 3 });
    expect(a.equals(b)).toBe(true);
    // Equal audits must share a hash. The unequal pair below is checked with equals alone, since
    // different audits may hash alike too.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(new AuditV2({ type: 'vri2_x_hero', energyManagement: 4 }))).toBe(false);
  });
});
