/*
 * Vitest checks that offer and hotel answers become the right model objects, and that those models
 * derive the right prices, stock, groups and pictures. Input comes either from the sandbox
 * universe, whose generated hotels are parsed and then mapped, or from small hand-written records
 * that isolate one rule. Expected totals are worked out from the same nights, room counts and
 * rates that the helpers at the top put into the search, so a changed helper changes the
 * arithmetic below. Cases that depend on the present moment fix the shared CustomDateTime clock
 * before they read a result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { destinationById } from '../../../sandbox/universe/destinations';
import { hotelById, hotelsOf } from '../../../sandbox/universe/hotels';
import { stayOf } from '../../../sandbox/universe/search';
import { exchangeRatesAnswer } from '../../../sandbox/universe/exchange_rates';
import { hotelListEntry, offerBasket } from '../../../sandbox/universe/wire';
import { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { HotelDisplayPrice } from '../../model/hotel/hotel_display_price';
import { Picture } from '../../model/hotel/picture';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { Price } from '../../model/hotel/price/price';
import { SearchModel } from '../../model/search/search_model';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { DateRange } from '../../model/search/date_range';
import { Currency } from '../../model/settings/currency';
import { QuenorHotelAndOffer } from '../../networking/model/hotel/offer/quenor_hotel_and_offer';
import { QuenorHotelDetailsOffer } from '../../networking/model/hotel/offer/quenor_hotel_details_offer';
import { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import { AnswerFields } from '../../networking/utils/answer_fields';
import { SEn } from '../../resources/generated/strings/s_en';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import { PictureUtils } from '../../model/picture/picture_utils';
import { RoomPictureMapper } from '../../model/picture/room_picture_mapper';
import { PictureMapper } from '../picture_mapper';
import { OfferGroupMapper } from '../../model/hotel/room/offer_group_mapper';
import { newHotelMapper, newOfferMapper } from '../testing/mapper_fixtures';
import type { PictureCategory } from '../../model/enums/hotel_enums';

const offerMapper = newOfferMapper;
const hotelMapper = newHotelMapper;
const usd = Currency.fromCurrencyCode('USD');
/**
 * One euro buys 1.1 dollars here, so 90 EUR is expected as 99 USD. The date of 2100 lies after the
 * 2099 dates the tests search with.
 */
const eurToUsd = [new CurrencyExchangeRate('EUR', 'USD', 1.1, new Date(2100, 0, 1))];
const eur = (amount: number) => new Price(amount, amount, 'EUR');
/**
 * The exclamation mark only quiets the type checker. If fromMap returned nothing for a record, the
 * failure would show up later, inside the mapper that receives it.
 */
const basketOffer = (map: Record<string, unknown>) =>
  QuenorHotelDetailsOffer.fromMap(new AnswerFields(map, 'test'), false, 2)!;
const rooms = (types: ('SINGLEROOM' | 'DOUBLEROOM')[]) =>
  types.map((roomType) => new SearchRoomModel({ roomType, adultsNrType: 1 }));
/**
 * Months count from 0, so 4 is May. With 3 nights the range runs from 4 May to 7 May 2099, the end
 * being the departure day; Date rolls a day beyond 31 over into June.
 */
const search = (types: ('SINGLEROOM' | 'DOUBLEROOM')[], nights: number) =>
  new SearchModel({
    rooms: rooms(types),
    dateRange: new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 4 + nights)),
  });

// The clock is set through a static method and so outlives a test. Without this reset, a time
// fixed in one case would still apply to the cases after it.
afterEach(() => CustomDateTime.setClock(undefined));

describe('result-list items', () => {
  it('map a generated city answer with prices for the whole search in both currencies', () => {
    const model = search(['DOUBLEROOM', 'DOUBLEROOM'], 3);
    // The request repeats the model's search in wire form: 4 to 7 May and two double rooms. Both
    // have to stay in step, because the totals below are computed as 3 nights times 2 rooms.
    const stay = stayOf(
      {
        requestParameter: {
          dateRange: { fromDate: '2099-05-04', toDate: '2099-05-07' },
          roomRequests: [
            { roomType: 'DOUBLEROOM', occupancy: { adults: [{}] } },
            { roomNumber: 2, roomType: 'DOUBLEROOM', occupancy: { adults: [{}] } },
          ],
        },
      },
      false,
    );
    // hotelListEntry may give nothing for a hotel, and filter(Boolean) takes such entries out. The
    // later length check therefore compares against the entries that were really sent.
    const answer = {
      hotels: hotelsOf(destinationById(4180)!)
        .slice(0, 50)
        .map((h) => hotelListEntry(h, stay, false))
        .filter(Boolean),
    };
    const rates = exchangeRatesAnswer(['PLN'], 'EUR') as {
      rates: { source: string; target: string; exchangeRateAsk: number }[];
    };
    // The wire rates are rebuilt as CurrencyExchangeRate objects from their ask value. The
    // customer currency is EUR while the hotels price in PLN, so both a hotel price and a
    // converted customer price can be checked.
    const items = hotelMapper().mapItems(QuenorHotelAndOffer.listFromAnswer(answer, false, model), {
      rates: rates.rates.map(
        (r) => new CurrencyExchangeRate(r.source, r.target, r.exchangeRateAsk, new Date(2100, 0, 1)),
      ),
      customerCurrency: Currency.fromCurrencyCode('EUR'),
      searchModel: model,
      isLoggedIn: false,
    });
    expect(items).toHaveLength(answer.hotels.length);
    for (const item of items) {
      // The offer keeps a price per night and room, whereas the display price covers the whole
      // stay. At 100 PLN a night the total would be 100 * 3 * 2 = 600 PLN.
      const perNight = item.offer!.roomPrices[0]!.price!.amount!;
      expect(item.displayPrice?.price?.currency).toBe('PLN');
      expect(item.displayPrice?.price?.amount).toBeCloseTo(perNight * 3 * 2, 2);
      expect(item.displayPrice?.customerPrice?.currency).toBe('EUR');
      // Comparing the bare numbers shows that a conversion took place without tying the test to a
      // particular rate: the same total is a smaller number in EUR than in PLN.
      expect(item.displayPrice!.customerPrice!.amount!).toBeLessThan(item.displayPrice!.price!.amount!);
    }
  });

  // Totals follow from 100 EUR for a single and 130 EUR for a double room. In the first row the
  // double room has no average of its own and takes the single one: 100 * 2 nights = 200. In the
  // second, two singles cost 100 * 3 * 2 = 600 and the double 130 * 3 = 390, together 990.
  it.each([
    ['one double room, only a single-room average', ['DOUBLEROOM'], 2, ['SINGLEROOM'], 200],
    [
      'two singles and a double over 3 nights',
      ['SINGLEROOM', 'SINGLEROOM', 'DOUBLEROOM'],
      3,
      ['SINGLEROOM', 'DOUBLEROOM'],
      100 * 3 * 2 + 130 * 3,
    ],
  ] as const)('price %s', (_, searched, nights, priced, total) => {
    const prices = priced.map(
      (roomType) => new RoomPrice({ roomType, price: eur(roomType === 'SINGLEROOM' ? 100 : 130) }),
    );
    // The table is declared as const, which makes its arrays readonly. Spreading gives the mutable
    // array that the search helper asks for.
    const model = search([...searched], nights);
    // An empty record has no room prices, so no total may appear. The optional chain lets this
    // pass whether the display price is absent or merely has no price.
    const item = hotelMapper().mapFromHotelAndOffer({}, { rates: [], searchModel: model, isLoggedIn: false });
    expect(item.displayPrice?.price).toBeUndefined();
    // Building the display price by hand leaves the mappers out and tests the sum alone, with room
    // counts taken from the same search model.
    const display = new HotelDisplayPrice(
      nights,
      model.numberOfSingleRooms,
      model.numberOfDoubleRooms,
      'pricePerNightPerRoom',
      prices,
    );
    expect(display.price?.amount).toBe(total);
  });

  it('keeps no was-price equal to the price, reads a bad sort rank as 0 and a pay-now item by its status', () => {
    // One record carries several edge cases at once: a sort rank that is no number, no
    // coordinates, and a was-price of 90 EUR equal to the current price.
    const record = QuenorHotelAndOffer.fromMap(
      {
        sortRank: 'abc',
        hotelData: { hotelId: 1, vexoPaySupport: true, vexoPayStatus: 'OPTIONAL' },
        hotelOffer: {
          crsType: 'AMADEUS',
          avgOffers: {
            a: {
              roomRequests: [{ roomType: 'SINGLEROOM' }],
              pricePerNightAndRoom: { amount: 90, currency: 'EUR' },
              wasPricePerNightAndRoom: { amount: 90, currency: 'EUR' },
            },
          },
        },
      },
      false,
      undefined,
    )!;
    const item = hotelMapper().mapFromHotelAndOffer(record, {
      rates: eurToUsd,
      customerCurrency: usd,
      isLoggedIn: false,
    });
    // The unreadable rank and the missing latitude both come out as 0, and the equal was-price is
    // dropped because it would show no reduction.
    expect([item.sortRank, item.latitude, item.offer?.roomPrices[0]?.wasPrice]).toEqual([0, 0, undefined]);
    // toEqual allows no tolerance, while 90 * 1.1 in floating point gives 99.00000000000001. The
    // expected 99 therefore needs a rounded conversion.
    expect(item.offer?.roomPrices[0]?.customerPrice).toEqual(new Price(99, 99, 'USD'));
    expect(item.isNotCRSItem).toBe(false);
    // Changing the status on the item that is already mapped flips the answer, so isNotCRSItem has
    // to be worked out on reading and not stored during mapping.
    item.vexoPayStatus = 'MANDATORY';
    expect(item.isNotCRSItem).toBe(true);
  });
});

describe('offer-basket offers', () => {
  it('map every generated offer with customer prices and room pictures', () => {
    const hotel = hotelById(100001)!;
    const stay = stayOf(
      { requestParameter: { dateRange: { fromDate: '2099-05-04', toDate: '2099-05-06' } } },
      false,
    );
    // Parsing and mapping are separate steps: QuenorHotel reads the basket answer into network
    // objects, and the offer mapper then turns those into ReservableOffer objects.
    const parsed = QuenorHotel.fromOfferMap(offerBasket(hotel, stay, false), false, undefined)!;
    // The sandbox pictures are wrapped in the wire layout first, so they pass through the same
    // parsing as a real answer before PictureMapper reads their categories. The offers below need
    // these categories to find a room picture.
    const pictures = QuenorHotel.fromMapItem(
      {
        hotelPictures: hotel.pictures.map((p) => ({
          picture: { completeOriginPath: `x/${p.index}`, category: p.category },
        })),
      },
      'en',
    )!.pictures.map((p) => new PictureMapper().mapFrom(p)!);
    const offers = parsed.offers!.map((o) =>
      offerMapper().fromRuvOffer(o, eurToUsd, usd, false, { pictures }),
    );
    for (const offer of offers) {
      expect(offer.customerTotalPrice?.currency).toBe('USD');
      // Customer prices come from multiplying by the 1.1 rate. Agreement to two decimals is enough
      // here, since rounding to cents may move the product slightly.
      expect(offer.customerTotalPrice!.amount!).toBeCloseTo(offer.totalPrice!.amount! * 1.1, 2);
      expect(offer.picture).toBeDefined();
    }
  });

  it('keeps three-bed rooms as such on the offer but prices them as single rooms', () => {
    const offer = offerMapper().fromRuvOffer(
      basketOffer({
        roomType: 'THREEBEDROOM',
        pricePerNight: { amount: 80, currency: 'EUR' },
        wasPricePerNight: { amount: 80, currency: 'EUR' },
      }),
      [],
      undefined,
      false,
    );
    // RoomTypeMapper has two readings of the same text: mapFromString keeps THREEBEDROOM, while
    // mapFrom falls back to SINGLEROOM. The offer shows the first and its price the second. The
    // was-price of 80 equals the price and is left out.
    expect([offer.roomType, offer.roomPrices[0]?.roomType, offer.roomPrices[0]?.wasPrice]).toEqual([
      'THREEBEDROOM',
      'SINGLEROOM',
      undefined,
    ]);
    // With no rates and no customer currency there is nothing to convert, so the customer price is
    // expected to equal the hotel's own 80 EUR.
    expect(offer.roomPrices[0]?.customerPrice).toEqual(offer.roomPrices[0]?.price);
  });

  it('takes one room of stock per matching booked room', () => {
    const available = new ReservableOffer({
      roomType: 'DOUBLEROOM',
      roomDescription: 'Standard',
      availCount: 1,
    });
    // A function and not a constant, so that the two bookings are separate objects.
    const booked = () =>
      new ReservableOffer({ roomType: 'DOUBLEROOM', roomDescription: 'Standard', status: 'BOOKED' });
    // Stock is 1 for two equal bookings. The first match lowers availCount from 1 to 0, and the
    // second booking then finds nothing left, which is why the result holds one offer and not two.
    // The count is lowered on the offer passed in, so callers see the change.
    expect(offerMapper().mapMatchingOffers([booked(), booked()], [available], false)).toEqual([available]);
    expect(available.availCount).toBe(0);
  });

  it('matches no offer for a cancelled room, so it takes no stock', () => {
    const available = new ReservableOffer({
      roomType: 'DOUBLEROOM',
      roomDescription: 'Standard',
      availCount: 2,
    });
    const room = (status: 'BOOKED' | 'CANCELLED') =>
      new ReservableOffer({ roomType: 'DOUBLEROOM', roomDescription: 'Standard', status });
    // Both rooms fit the offer by type and description and differ in status alone. The booked one
    // takes stock from 2 to 1; the cancelled one adds neither a match nor a deduction.
    expect(offerMapper().mapMatchingOffers([room('BOOKED'), room('CANCELLED')], [available], false)).toEqual([
      available,
    ]);
    expect(available.availCount).toBe(1);
  });

  it('groups a changed room: with the booked dates only same offers stay, otherwise the cheapest is chosen', () => {
    // The offers differ only in id and total, so the total is what decides whether one counts as
    // the same as the booked room.
    const make = (id: string, total: number) =>
      new ReservableOffer({
        offerId: id,
        roomDescription: 'Room',
        totalPrice: eur(total),
        fromDate: '2099-05-04',
        toDate: '2099-05-06',
      });
    const booked = make('booked', 200);
    const dates = new DateRange(new Date(2099, 4, 4), new Date(2099, 4, 6));
    // The requested dates equal the booked ones. Offer a costs 200 like the booking and stays; b
    // costs 180 and is left out altogether, not moved to the alternatives.
    const same = offerMapper().groupOffers([make('a', 200), make('b', 180)], booked, dates, false);
    expect(same.currentRoomGroup?.offers.map((o) => o.offerId)).toEqual(['a']);
    expect(same.alternativeRoomGroups).toEqual([]);
    // June dates differ from the booked May stay, so a price difference no longer excludes an
    // offer. The cheaper b at 180 becomes the current group and a at 200 the first alternative.
    const other = offerMapper().groupOffers(
      [make('a', 200), make('b', 180)],
      booked,
      new DateRange(new Date(2099, 5, 1), new Date(2099, 5, 3)),
      false,
    );
    expect(other.currentRoomGroup?.offers.map((o) => o.offerId)).toEqual(['b']);
    expect(other.alternativeRoomGroups[0]?.offers.map((o) => o.offerId)).toEqual(['a']);
  });

  // A missing status and an unfamiliar one are kept apart: no text at all means FAILED, while text
  // that is not recognised, such as PENDING, means UNKNOWN.
  it.each([
    [undefined, 'FAILED'],
    ['PENDING', 'UNKNOWN'],
    ['BOOKED', 'BOOKED'],
  ] as const)('reads the booked status %s as %s', (text, status) => {
    expect(offerMapper().fromStatus(text)).toBe(status);
  });
});

describe('the offer itself', () => {
  // Noon on 1 May 2099, built in local time. The deadlines below lie one minute on either side of
  // it.
  const now = new Date(2099, 4, 1, 12, 0, 0);
  const s = new SEn();

  it('is cancellable only before its deadline, and says so', () => {
    // The clock has to be fixed before the titles are read, because they compare the deadline with
    // the present moment.
    CustomDateTime.setClock(CustomDateTime.fixed(now));
    const later = new ReservableOffer({ cancelDeadline: '2099-05-01T12:01:00', cancellable: true });
    const earlier = new ReservableOffer({ cancelDeadline: '2099-05-01T11:59:00', cancellable: true });
    const none = new ReservableOffer({ cancellable: true });
    expect(later.freeCancellationTitle(s)).toMatch(/^Free cancellation until/);
    expect(earlier.freeCancellationTitle(s)).toBe('No free cancellation');
    // Passing cancellable as true is not enough: without a deadline both the method and the field
    // answer false.
    expect([none.isCancellable(), none.cancellable]).toEqual([false, false]);
  });

  it('counts the own reservation system in any case, and an offer ending today is not past', () => {
    CustomDateTime.setClock(CustomDateTime.fixed(now));
    const offer = new ReservableOffer({ crsType: 'quenor', modifiable: true, toDate: '2099-05-01' });
    // The lower-case crsType is still recognised, which makes isCRS false. The stay ends on the
    // day of the fixed clock, and although noon has passed the offer is not past, so the
    // comparison goes by day and not by hour.
    expect([offer.isCRS, offer.isModifiable, offer.isPastOffer]).toEqual([false, true, false]);
  });

  it('averages customer prices, using business prices only for signed-in travellers', () => {
    const room = (isLoggedIn: boolean) =>
      new RoomPrice({
        roomType: 'DOUBLEROOM',
        isLoggedIn,
        price: eur(100),
        businessPrice: eur(80),
        customerPrice: eur(110),
        customerBusinessPrice: eur(88),
      });
    // Two signed-in rooms average (88 + 88) / 2 = 88 from the customer business price. Signed out,
    // the same room counts with its ordinary customer price of 110.
    expect(new ReservableOffer({ roomPrices: [room(true), room(true)] }).averageRoomCustomerPrice).toBe(88);
    expect(new ReservableOffer({ roomPrices: [room(false)] }).averageRoomCustomerPrice).toBe(110);
    // A business price of 100 against an ordinary price of 100 brings no advantage and is not
    // reported as a business price.
    const equal = new RoomPrice({ roomType: 'DOUBLEROOM', price: eur(100), businessPrice: eur(100) });
    expect(new ReservableOffer().hasBusinessPrice(equal)).toBe(false);
  });

  it('compares cancellation policies to the second; one without a deadline equals nothing', () => {
    // The two deadlines are 800 milliseconds apart but fall within the same second, so they count
    // as equal.
    expect(
      new CancellationPolicy(true, '2099-05-01T12:00:00.100Z').equals(
        new CancellationPolicy(true, '2099-05-01T12:00:00.900Z'),
      ),
    ).toBe(true);
    const none = new CancellationPolicy(true);
    // Comparing a policy with itself gives false here, so equals must not take a shortcut through
    // object identity, and code searching a list by equals cannot find such a policy.
    expect(none.equals(none)).toBe(false);
  });
});

describe('room pictures', () => {
  // The url carries the position in the list, p0 for the first category, so the expected values
  // below read as indexes.
  const pictures = (...categories: string[]) =>
    categories.map(
      (category, i) =>
        new Picture({
          url: `p${i}`,
          completeOriginPath: `p${i}`,
          category: new PictureMapper().fromString(category),
        }),
    );
  const urls = (list: readonly Picture[]) => list.map((p) => p.url);

  // Category and caption key come from separate lists. BAR has a caption but no category, and
  // lower-case bar has neither because names must match exactly. RESTAURANT_1 becomes restaurant1,
  // its number joined on as a part of its own.
  it.each([
    ['ROOM_SEAVIEW', 'ROOM_SEAVIEW', 'roomWithSeaView'],
    ['BAR', undefined, 'bar'],
    ['bar', undefined, ''],
    ['RESTAURANT_1', undefined, 'restaurant1'],
  ])('maps the API category %s', (name, category, key) => {
    expect([new PictureMapper().fromString(name), new PictureMapper().mapPictureCategory(name)]).toEqual([
      category,
      key,
    ]);
  });

  it('picks the offer picture by the preference list', () => {
    // STANDARD_ROOM wins although ROOM stands before it in the list, so preference decides and not
    // position. A list with nothing but a bar yields no picture, not a random one.
    expect(
      PictureUtils.getPictureForOffer('STANDARD', 'DOUBLEROOM', pictures('ROOM', 'STANDARD_ROOM', 'BAR'))
        ?.url,
    ).toBe('p1');
    expect(PictureUtils.getPictureForOffer('STANDARD', 'DOUBLEROOM', pictures('BAR'))).toBeUndefined();
  });

  // After the title come the pictures, room category, room type, enhancements, the equal-rooms
  // flag, the expected urls and whether the match is exact. The last two rows differ only in the
  // flag: when true, a single room may show the double room picture p0, when false it shows the
  // neutral standard room p1. A missing balcony costs exactness, and a lone bathroom picture gives
  // an empty gallery.
  it.each([
    [
      'superior single, exact',
      pictures('ROOM_SUPERIOR', 'BAR', 'SINGLE_ROOM_COMFORT'),
      'SUPERIOR',
      'SINGLEROOM',
      undefined,
      false,
      ['p0', 'p2'],
      true,
    ],
    [
      'balcony missing, standard pictures',
      pictures('STANDARD_ROOM', 'BAR'),
      'STANDARD',
      'DOUBLEROOM',
      ['BALCONY'],
      false,
      ['p0'],
      false,
    ],
    [
      'business with balcony, only bathrooms',
      pictures('BATHROOM'),
      'BUSINESS',
      'DOUBLEROOM',
      ['BALCONY'],
      false,
      [],
      false,
    ],
    [
      'equal rooms, single shows double',
      pictures('DOUBLE_ROOM_STANDARD', 'STANDARD_ROOM'),
      'STANDARD',
      'SINGLEROOM',
      undefined,
      true,
      ['p0'],
      false,
    ],
    [
      'unequal rooms, single shows standard',
      pictures('DOUBLE_ROOM_STANDARD', 'STANDARD_ROOM'),
      'STANDARD',
      'SINGLEROOM',
      undefined,
      false,
      ['p1'],
      false,
    ],
  ] as const)('gallery: %s', (_, list, category, type, enhancements, equal, expected, exact) => {
    const result = RoomPictureMapper.findMatchingPictures(list, category, type, enhancements, equal);
    expect([urls(result.pictures), result.isExactMatch]).toEqual([expected, exact]);
  });

  it('never lets a category name outside the list through', () => {
    const categories: (PictureCategory | undefined)[] = pictures('NOT_A_CATEGORY').map((p) => p.category);
    expect(categories).toEqual([undefined]);
  });
});

describe('offer groups with upgrades', () => {
  // The extra fields are spread last and so override the defaults, the total price included.
  const offer = (id: string, total: number, fields: Partial<ReservableOffer> = {}) =>
    new ReservableOffer({ offerId: id, totalPrice: eur(total), breakfastType: 'EXCLUSIVE', ...fields });

  it('keeps the cheapest of changes with the same conditions, where the first of them stood', () => {
    const group = new OfferGroupMapper().groupFromOffers([
      offer('A', 100.9),
      offer('B', 120, { breakfastType: 'INCLUSIVE' }),
      offer('C', 115, { breakfastType: 'INCLUSIVE' }),
    ]);
    expect(group.baseOffer.offerId).toBe('A');
    // B and C both add breakfast, so the cheaper C at 115 stands for the pair. Its difference is
    // 115 - 100.9 = 14.1, which plain floating-point subtraction misses by a tiny fraction, so the
    // exact comparison needs a rounded amount.
    expect(group.roomChanges.map((c) => [c.offer.offerId, c.upgrades, c.priceDifference?.amount])).toEqual([
      ['C', ['BREAKFAST_INCLUDED'], 14.1],
    ]);
  });

  it('records what a change loses, and offers nothing for a mere price rise or another currency', () => {
    // Fixing 1 May puts the deadline of 3 May in the future; after it, the flex offer would no
    // longer bring free cancellation.
    CustomDateTime.setClock(CustomDateTime.fixed(new Date(2099, 4, 1)));
    const card = { policies: new Policies(new CancellationPolicy(), new BookingPolicy(true)) };
    // Flex gains free cancellation but asks for a credit card, which is listed as a loss. The
    // offer called same costs 30 more for equal conditions and is dropped. The last one includes
    // breakfast, yet its price is 150 USD, since the field overrides the 90 EUR, and it cannot be
    // compared with a base in euros.
    const group = new OfferGroupMapper().groupFromOffers([
      offer('base', 100),
      offer('flex', 110, { cancelDeadline: '2099-05-03T18:00:00', ...card }),
      offer('same', 130),
      offer('usd', 90, { breakfastType: 'INCLUSIVE', totalPrice: new Price(150, 150, 'USD') }),
    ]);
    expect(group.roomChanges.map((c) => [c.offer.offerId, c.upgrades, c.downgrades])).toEqual([
      ['flex', ['FREE_CANCELLATION'], ['CC_NOT_REQUIRED']],
    ]);
  });

  it('writes an in-hotel search hit as its map', () => {
    const hit = new HDSSearchInfoItem('Friendly staff', 0, 8, { searchType: 'REVIEWS', reviewId: 'r1' });
    // Fields that were not given are written as null and not left out, and the search type carries
    // its enum name as a prefix. The comparison is literal, so field order and spacing count too.
    expect(hit.toString()).toBe(
      '{text: Friendly staff, highlightedTextStartIndex: 0, highlightedTextEndIndex: 8, searchKey: null, searchType: HDSSearchFilterType.REVIEWS, categoryRatingType: null, reviewId: r1}',
    );
  });
});
