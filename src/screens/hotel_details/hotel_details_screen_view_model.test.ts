/*
 * Tests the hotel details view model against fake repositories, and the sorting of offers by
 * price. The builder starts a view model whose hotel, offer and review requests are subjects
 * collected in lists in the order they were made, so a test decides when and in what order they
 * answer. Answers pass through the real `hotelDetailsLoads` with fake mappers, and a short wait
 * afterwards lets the awaited steps finish. The view models built are disposed after each test and
 * the clock is reset, because the clock is shared by the tests.
 */
import { BehaviorSubject, of, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { Hotel } from '../../model/hotel/hotel';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { RoomPrice } from '../../model/hotel/room_price';
import { HotelReviews } from '../../model/hotel/reviews/hotel_reviews';
import { UIModel } from '../../model/result_handling/ui_model';
import { SearchModel } from '../../model/search/search_model';
import { DateRange } from '../../model/search/date_range';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { SearchRoomModel } from '../../model/search/search_room_model';
import { AppUserState } from '../../model/user/app_user_state';
import type { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import type { QuenorHotelRatingVotes } from '../../networking/model/hotel/rating/quenor_hotel_rating';
import { hotelDetailsLoads } from '../../repo/hotel_details/hotel_details_repository';
import {
  HotelDetailsScreenViewModel,
  sortOffersByPrice,
  type HotelDetailsViewModelDeps,
} from './hotel_details_screen_view_model';
import type { FirebaseFeatureFlagValues } from '../../model/remote_config/firebase_feature_flags';

/**
 * One request under the test's control: it can report loading, succeed, fail or stay open as long
 * as the test likes.
 */
type Load = Subject<UIModel<QuenorHotel | undefined>>;

/** An offer of one double room for two nights at the given price per night (none: no price). */
function offer(
  id: string,
  perNight: number | undefined,
  fields: Partial<ReservableOffer> = {},
): ReservableOffer {
  // An unknown amount stays undefined and does not become a price of zero, which would sort first
  // instead of last.
  const price = (amount: number | undefined) =>
    amount === undefined ? undefined : new Price(amount, amount, 'EUR');
  // `offer('a', 100)` costs 100 a night and 200 for its two nights; sorting and booking totals
  // work with the 200. The extra fields are spread last, so they can replace any default.
  return new ReservableOffer({
    offerId: id,
    roomType: 'DOUBLEROOM',
    numberOfNights: 2,
    availCount: 3,
    totalPrice: price(perNight === undefined ? undefined : perNight * 2),
    roomPrices: [
      new RoomPrice({
        roomType: 'DOUBLEROOM',
        price: price(perNight),
        totalPrice: price(perNight === undefined ? undefined : perNight * 2),
      }),
    ],
    ...fields,
  });
}

/** An answer of the offer basket; the fake mapper hands its offers on as they are. */
const offerAnswer = (offers: ReservableOffer[]) =>
  ({ offers: [{ pricePerNight: { currency: 'EUR' } }], mapped: offers }) as unknown as QuenorHotel;
/**
 * The content hardly matters: the fake hotel mapper ignores the record and returns a fixed hotel.
 */
const hotelAnswer = { hotelId: '100001' } as unknown as QuenorHotel;

/**
 * Searches differ here by name and number of rooms. Each call makes a new object, so two equal
 * calls give equal content but not the same reference.
 */
const search = (rooms: number, name = 'Berlin') =>
  new SearchModel({
    searchName: name,
    rooms: Array.from({ length: rooms }, () => SearchRoomModel.twoAdultsDoubleRoomModel),
  });

/**
 * Starts the view model before returning, so the first hotel request is already at
 * `hotelLoads[0]`. Without options the user is a guest, no list item was passed and the flags are
 * off.
 */
function build(
  options: {
    searchListItem?: SearchListItem;
    availabilityChecked?: boolean;
    flags?: readonly FirebaseFeatureFlagValues[];
    locationCheck?: () => Promise<boolean>;
    isStagingBuild?: boolean;
    signedIn?: boolean;
    stay?: DateRange;
    listStay?: DateRange;
  } = {},
) {
  const first = search(1);
  // Set before the subject is created, because the view model receives the current search as soon
  // as it subscribes.
  if (options.stay) first.dateRange = options.stay;
  const lastSearch = new BehaviorSubject<SearchModel>(first);
  // A guest is undefined here rather than a logged-out state; a test can send either later.
  const userState = new BehaviorSubject<AppUserState | undefined>(
    options.signedIn ? new AppUserState('loggedIn') : undefined,
  );
  const hotelLoads: Load[] = [];
  const offerLoads: Load[] = [];
  const reviewLoads: Subject<UIModel<QuenorHotelRatingVotes | undefined>>[] = [];
  // Makes a request function that adds a new subject per call, so index 1 is the second request. A
  // plain subject replays nothing: what is sent before the view model subscribes is lost.
  const loadOf =
    <T>(list: Subject<T>[]) =>
    (): Observable<T> => {
      const load = new Subject<T>();
      list.push(load);
      return load;
    };
  const logPriceDiscrepancy = vi.fn(() => Promise.resolve(true));
  const cacheLastSearch = vi.fn(() => of(true));
  // Only the outermost calls and the mappers are faked in the repository for details; the steps
  // that `hotelDetailsLoads` puts between them run for real.
  const deps: HotelDetailsViewModelDeps = {
    hotelDetailsRepository: hotelDetailsLoads(
      {
        hotelData: loadOf(hotelLoads),
        hotelOffers: loadOf(offerLoads),
        restHotelReviews: loadOf(reviewLoads),
      },
      {
        hotelMapper: {
          // Has neither a location id nor coordinates, which the test of the nearby search relies
          // on. A new hotel per call keeps changes in one load out of the next.
          mapFrom: () =>
            new Hotel({
              hotelId: '100001',
              name: 'Hotel Am Park',
              numberOfSingleDoubleAndTotalRoomsIsEqual: true,
            }),
          // Takes the offers back out of the `mapped` field that `offerAnswer` put there, so a
          // test compares the very objects it made.
          mapOffersFrom: (record) =>
            new Hotel({
              hotelId: '100001',
              offers: (record as unknown as { mapped: ReservableOffer[] }).mapped,
              numberOfSingleDoubleAndTotalRoomsIsEqual: true,
            }),
        },
        reviewsMapper: { mapFrom: () => new HotelReviews(undefined, []) },
      },
    ),
    searchParametersRepository: {
      // The view model listens to the same subject that the test holds, so `lastSearch.next` plays
      // a search made elsewhere in the app.
      getLastSearch: () => lastSearch,
      completeSearchModel: (models) => models as Observable<SearchModel>,
      cacheLastSearchAsStream: cacheLastSearch,
    },
    favoriteItemOf: () => ({}) as never,
    lastViewedHotelsRepository: { addHotelId: () => Promise.resolve() },
    exchangeRateRepository: {
      // With no currencies needed, no conversion takes part in the prices the tests expect.
      getListOfNeededCurrencies: () => Promise.resolve([]),
      selectedCurrency: undefined,
    },
    favoritesRepo: {
      favoritesFromDBStream: () => of([]),
      getFavoriteStream: () => of(undefined),
      favoritesList: () => of(UIModel.success([])),
    },
    userRepository: { getUserState: () => userState },
    trackingHelper: { trackViewItem: vi.fn() },
    currentFilter: () => undefined,
    recentHotelsRepo: { saveHotel: () => Promise.resolve() },
    loggerRepository: { logPriceDiscrepancy },
    locationCheckRepo: { getLocationCheckData: options.locationCheck ?? (() => Promise.resolve(false)) },
    // A flag is on only if the test named it.
    isFeatureEnabled: (flag) => (options.flags ?? []).includes(flag),
    experimentVariant: () => 'baseline',
    isStagingBuild: options.isStagingBuild ?? false,
  };
  const vm = new HotelDetailsScreenViewModel(
    {
      hotelId: '100001',
      availabilityChecked: options.availabilityChecked ?? true,
      searchListItem: options.searchListItem,
      listStay: options.listStay,
    },
    deps,
  );
  // Listed before `init`, so that it is disposed of even if starting it throws.
  vms.push(vm);
  vm.init();
  return {
    vm,
    deps,
    lastSearch,
    userState,
    hotelLoads,
    offerLoads,
    reviewLoads,
    logPriceDiscrepancy,
    cacheLastSearch,
  };
}

/**
 * Declared below the builder that uses it, which works because tests call the builder after the
 * whole module has run.
 */
const vms: HotelDetailsScreenViewModel[] = [];
afterEach(async () => {
  // `splice(0)` empties the list while handing over its content, so the next test starts with
  // none. A test that disposed of its view model itself has it disposed of a second time here.
  await Promise.all(vms.splice(0).map((vm) => vm.dispose()));
  // A fixed clock would otherwise carry over into the tests that follow.
  CustomDateTime.setClock(undefined);
});

/** Lets the awaited steps of a load (favourite read, exchange rates) run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Accepts a missing load, so a request that was never made fails at the test's own expectation and
 * not here. Success followed by completion is how a single request ends; the wait uses a timer,
 * which runs after the promise callbacks already queued.
 */
async function answer(load: Load | undefined, record: QuenorHotel | undefined): Promise<void> {
  load?.next(UIModel.success(record));
  load?.complete();
  await settle();
}

/**
 * Writes the selection as offer id and number of rooms, such as `cheapx1`, in the order of the
 * map.
 */
const selected = (vm: HotelDetailsScreenViewModel) =>
  [...vm.output.bookingData.value.selectedOffers].map(([o, n]) => `${o.offerId}x${n}`);

describe('the hotel details view model', () => {
  it('offers no nearby search for a hotel with neither a location id nor coordinates', async () => {
    const { vm, hotelLoads, offerLoads, cacheLastSearch } = build();
    await answer(hotelLoads[0], hotelAnswer);
    await answer(offerLoads[0], offerAnswer([]));
    const answers: boolean[] = [];
    // Subscribed before the tap, so that the answer to it is caught.
    vm.output.searchNearby.subscribe((value) => answers.push(value));
    expect(vm.canSearchHotelsNearby).toBe(false);
    vm.input.searchHotelsNearby.next(true);
    expect(answers).toEqual([false]);
    // The refusal leaves the stored last search as it was.
    expect(cacheLastSearch).not.toHaveBeenCalled();
  });

  it('asks for the offers with the hotel it loaded, whose pictures and room flag the offers take', async () => {
    const { deps, hotelLoads, offerLoads } = build();
    // The spy lets the call through, so the offers are still requested as usual.
    const asked = vi.spyOn(deps.hotelDetailsRepository, 'hotelOffers');
    await answer(hotelLoads[0], hotelAnswer);
    expect(offerLoads).toHaveLength(1);
    // The loaded hotel is the fourth argument. The offer request needs it because pictures and
    // room flag come with the first answer and not with the offers.
    expect(asked.mock.calls[0]?.[3]).toMatchObject({
      hotelId: '100001',
      numberOfSingleDoubleAndTotalRoomsIsEqual: true,
    });
  });

  it('loads the hotel, then its offers cheapest first, pre-selects, and takes the reviews in', async () => {
    const { vm, hotelLoads, offerLoads, reviewLoads } = build();
    const loading: boolean[] = [];
    vm.loadingSubject.subscribe((value) => loading.push(value));
    // The fake subjects do not report loading by themselves, so the test sends it.
    hotelLoads[0]!.next(UIModel.loading());
    await answer(hotelLoads[0], hotelAnswer);
    // The hotel is held back until its offers have answered.
    expect(vm.output.hotel.value).toBeUndefined();
    offerLoads[0]!.next(UIModel.loading());
    const offers = [offer('dear', 120), offer('free', undefined), offer('cheap', 90)];
    await answer(offerLoads[0], offerAnswer(offers));

    // The stay prices are 240, none and 180, which gives `cheap`, `dear` and then the offer
    // without a price.
    expect(vm.output.hotel.value?.offers?.map((o) => o.offerId)).toEqual(['cheap', 'dear', 'free']);
    expect(selected(vm)).toEqual(['cheapx1']);
    // The first false is the value at subscription; then loading goes up and down once for the
    // hotel and once for the offers.
    expect(loading).toEqual([false, true, false, true, false]);

    // The guest's own choice survives the reviews that come later.
    vm.input.addOffer.next(offers[0]!);
    // Adding goes on top of the pre-selected room, even beyond the one room searched.
    expect(selected(vm)).toEqual(['cheapx1', 'dearx1']);
    reviewLoads[0]!.next(UIModel.success({ ratings: [] } as never));
    expect(vm.output.hotel.value?.hotelReviews).toBeDefined();
    expect(selected(vm)).toEqual(['cheapx1', 'dearx1']);
  });

  it('publishes each selection as a snapshot and books a copy of its own', async () => {
    const { vm, hotelLoads, offerLoads } = build();
    await answer(hotelLoads[0], hotelAnswer);
    const offers = [offer('a', 100)];
    await answer(offerLoads[0], offerAnswer(offers));
    // Keeps the published object itself. If the view model changed it in place, the room count
    // expected below would be 2 and not 1.
    const before = vm.output.bookingData.value;
    vm.input.addOffer.next(offers[0]!);
    expect(before.numberOfRooms).toBe(1);

    const booked: number[] = [];
    vm.output.goToBooking.subscribe((data) => booked.push(data.numberOfRooms, data.totalHotelPrice));
    // A map books just what it names: one room for two nights at 100 makes 200.
    vm.input.book.next(new Map([[offers[0]!, 1]]));
    // Undefined books the selection, the pre-selected room and the added one: 2 rooms and 400. The
    // booking before it has not touched that selection.
    vm.input.book.next(undefined);
    expect(booked).toEqual([1, 200, 2, 400]);
  });

  it('clears the selection and reloads the offers when the sign-in changes', async () => {
    const { vm, hotelLoads, offerLoads, userState } = build();
    userState.next(new AppUserState('loggedOut'));
    await answer(hotelLoads[0], hotelAnswer);
    offerLoads[0]!.next(UIModel.loading());
    userState.next(new AppUserState('loggedIn'));
    // Cleared at once, before the new offers arrive, so nothing priced for the guest can be booked
    // by the signed-in user.
    expect(vm.output.bookingData.value.numberOfRooms).toBe(0);
    // The second request starts while the first is still open, which sets up the late answer
    // below.
    expect(offerLoads).toHaveLength(2);

    // The load from before the sign-in answers last: its offers are not the ones shown.
    await answer(offerLoads[1], offerAnswer([offer('business', 80)]));
    // Were this answer taken in, `guest` would replace `business` in both expectations.
    await answer(offerLoads[0], offerAnswer([offer('guest', 100)]));
    expect(vm.output.hotel.value?.offers?.map((o) => o.offerId)).toEqual(['business']);
    expect(selected(vm)).toEqual(['businessx1']);
  });

  it('drops the hotel and the offers of a search that a newer one replaced', async () => {
    const { vm, hotelLoads, offerLoads, lastSearch } = build();
    await answer(hotelLoads[0], hotelAnswer);
    // Replaces the first search while its offers are still under way.
    lastSearch.next(search(3, 'Potsdam'));
    // The offers of the first search answer after the second search started: they are not shown.
    await answer(offerLoads[0], offerAnswer([offer('old', 100)]));
    expect(vm.output.hotel.value).toBeUndefined();
    // Takes the first search's requests off the lists, so that index 0 is now the hotel request
    // for Potsdam and no offer request is left.
    hotelLoads.shift();
    offerLoads.shift();
    lastSearch.next(search(2, 'Munich'));
    // One request for Potsdam, still open, and one for Munich.
    expect(hotelLoads).toHaveLength(2);
    await answer(hotelLoads[0], hotelAnswer);
    // The hotel of the replaced search is dropped before its offers are even asked for.
    expect(offerLoads).toHaveLength(0);
    await answer(hotelLoads[1], hotelAnswer);
    await answer(offerLoads[0], offerAnswer([offer('a', 100)]));
    expect(vm.output.searchModel.value?.searchName).toBe('Munich');
    // The same search again starts nothing.
    lastSearch.next(search(2, 'Munich'));
    // The repeated search is a new object with equal content, so it is compared by value. The two
    // requests are still those for Potsdam and Munich.
    expect(hotelLoads).toHaveLength(2);
  });

  it('shows no offers after an answer without any, so none can be booked', async () => {
    const { vm, hotelLoads, offerLoads } = build();
    await answer(hotelLoads[0], hotelAnswer);
    await answer(offerLoads[0], offerAnswer([offer('a', 100)]));
    vm.input.fetchOffers.next(true);
    // The request succeeds but brings no record, which is different from a failure.
    await answer(offerLoads[1], undefined);
    // An empty list, not the earlier offers: keeping those would leave a rate on the page that the
    // last answer no longer contains.
    expect(vm.output.hotel.value?.offers).toEqual([]);
    expect(vm.output.bookingData.value.numberOfRooms).toBe(0);
  });

  it('passes a failed load on as an error, not as an unavailable hotel, and logs it', async () => {
    // The list item is what makes a price log possible; its empty room prices are enough, as no
    // offer is compared here.
    const item = { displayPrice: { roomPrices: [] } } as unknown as SearchListItem;
    const { vm, hotelLoads, offerLoads, logPriceDiscrepancy } = build({ searchListItem: item });
    const errors: unknown[] = [];
    vm.output.error.subscribe((error) => errors.push(error));
    await answer(hotelLoads[0], hotelAnswer);
    const failure = ApiError.withMessage('UNKNOWN_ERROR');
    // Nothing is awaited after this, so error and log entry are expected in the same step as the
    // failure.
    offerLoads[0]!.next(UIModel.error(failure));
    expect(errors).toEqual([failure]);
    expect(vm.output.hotelUnavailable.value).toBe(false);
    expect(logPriceDiscrepancy).toHaveBeenCalledTimes(1);
  });

  it('reports a price that differs from the list until the page has shown it', async () => {
    // 80 a night in the list against 100 and then 110 in the offers: both loads differ from the
    // list.
    const listed = new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(80, undefined, 'EUR') });
    const item = { displayPrice: { roomPrices: [listed] } } as unknown as SearchListItem;
    const { vm, hotelLoads, offerLoads, logPriceDiscrepancy } = build({ searchListItem: item });
    const changes: (string | undefined)[] = [];
    vm.output.priceChanged.subscribe((data) => {
      changes.push(data.type);
      // Completing the subject is how the page says that it has shown the change; later loads then
      // have nobody to report to.
      vm.output.priceChanged.complete();
    });
    await answer(hotelLoads[0], hotelAnswer);
    await answer(offerLoads[0], offerAnswer([offer('a', 100)]));
    vm.input.fetchOffers.next(true);
    await answer(offerLoads[1], offerAnswer([offer('a', 110)]));
    expect(changes).toEqual(['PRICE_UP']);
    // The second load, at 110, differs as well but is not logged again.
    expect(logPriceDiscrepancy).toHaveBeenCalledTimes(1);
  });

  // The columns are the label, whether the list asked for free cancellation, the listed price per
  // night, the expected change and the price it names. Against a flexible rate of 149 and a saver
  // at 131.33, a flexible 149 has not moved and 160 has dropped to 149; without the condition 149
  // is held against 131.33.
  it.each([
    // A list asked for free cancellation showed the cheapest flexible rate: a cheaper saver rate is no drop.
    ['a flexible rate', true, 149, undefined, undefined],
    ['a flexible rate that now costs less', true, 160, 'PRICE_DOWN', 149],
    ['the cheapest rate', false, 149, 'PRICE_DOWN', 131.33],
  ])('compares the list’s %s with the same kind of offer', async (_, flexible, listed, change, named) => {
    const roomPrice = new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(listed, undefined, 'EUR') });
    const item = {
      freeCancellation: flexible,
      displayPrice: { roomPrices: [roomPrice] },
    } as unknown as SearchListItem;
    const { vm, hotelLoads, offerLoads } = build({ searchListItem: item });
    const seen: { type?: string; price?: number }[] = [];
    vm.output.priceChanged.subscribe((data) =>
      seen.push({ type: data.type, price: data.firstOfferPrice?.amount ?? undefined }),
    );
    await answer(hotelLoads[0], hotelAnswer);
    const saver = offer('saver', 131.33, { cancellable: false });
    const flex = offer('flex', 149, { cancellable: true });
    await answer(offerLoads[0], offerAnswer([flex, saver]));
    // One event is expected even when nothing moved; its type and price are then undefined.
    expect(seen).toEqual([{ type: change, price: named }]);
  });

  describe('left open over midnight', () => {
    // Local dates in January 2027, as the month counts from 0; the hour places the clock within
    // the day.
    const day = (d: number, hour = 0) => new Date(2027, 0, d, hour);
    // Two nights: `stayOn(1)` runs from the 1st to the 3rd.
    const stayOn = (d: number) => new DateRange(day(d), day(d + 2));
    const shown = (vm: HotelDetailsScreenViewModel) => {
      const range = vm.output.searchModel.value?.dateRange;
      return range && [range.startDate, range.endDate];
    };

    it('books no offer of yesterday: the stay moves to today and the offers load again for it', async () => {
      // One hour before midnight on the day of arrival, so the stay is still valid when the offers
      // load.
      CustomDateTime.setClock(CustomDateTime.fixed(day(1, 23)));
      const { vm, hotelLoads, offerLoads, cacheLastSearch } = build({ stay: stayOn(1) });
      await answer(hotelLoads[0], hotelAnswer);
      const offers = [offer('a', 100)];
      await answer(offerLoads[0], offerAnswer(offers));
      const booked: unknown[] = [];
      vm.output.goToBooking.subscribe((data) => booked.push(data));

      // From here on the arrival of the 1st lies in the past.
      CustomDateTime.setClock(CustomDateTime.fixed(day(2, 0)));
      vm.input.book.next(new Map([[offers[0]!, 1]]));
      expect(booked).toEqual([]);
      // The arrival moves to the 2nd and the departure on the 3rd stays, so two nights become one.
      expect(shown(vm)).toEqual([day(2), day(3)]);
      // The moved stay is also stored as the last search, and once only.
      expect(cacheLastSearch).toHaveBeenCalledTimes(1);
      expect(vm.output.bookingData.value.numberOfRooms).toBe(0);
      // The reload starts again with the hotel; its offers follow when it has answered.
      expect(hotelLoads).toHaveLength(2);
      // Yesterday's offers are still on show while today's load.
      vm.input.book.next(new Map([[offers[0]!, 1]]));
      expect(booked).toEqual([]);

      await answer(hotelLoads[1], hotelAnswer);
      await answer(offerLoads[1], offerAnswer([offer('today', 90)]));
      vm.input.book.next(undefined);
      // Booking works again once offers for the new stay are in: the one booked is the
      // pre-selected `today`.
      expect(booked).toHaveLength(1);
    });

    it('reloads the offers of today, not of yesterday, when they are asked for again', async () => {
      CustomDateTime.setClock(CustomDateTime.fixed(day(1, 23)));
      const { vm, hotelLoads, offerLoads } = build({ stay: stayOn(1) });
      await answer(hotelLoads[0], hotelAnswer);
      await answer(offerLoads[0], offerAnswer([offer('a', 100)]));
      CustomDateTime.setClock(CustomDateTime.fixed(day(2, 0)));
      vm.input.fetchOffers.next(true);
      // No offers are requested for the old dates: the stay moves first, and the load begins with
      // the hotel.
      expect(offerLoads).toHaveLength(1);
      expect(hotelLoads).toHaveLength(2);
      expect(shown(vm)).toEqual([day(2), day(3)]);
    });

    // The page's stay starts on the 2nd in both rows. If the list priced that stay, 150 against
    // 100 is a drop and is logged; if it priced the stay from the 1st, the two prices belong to
    // different nights and are not compared.
    it.each([
      ['the same stay', stayOn(2), ['PRICE_DOWN'], 1],
      ['yesterday’s stay', stayOn(1), [], 0],
    ])('compares the list’s price only when it priced %s', async (_, listStay, changes, logged) => {
      CustomDateTime.setClock(CustomDateTime.fixed(day(2, 0)));
      const listed = new RoomPrice({ roomType: 'DOUBLEROOM', price: new Price(150, undefined, 'EUR') });
      const item = { displayPrice: { roomPrices: [listed] } } as unknown as SearchListItem;
      const { vm, hotelLoads, offerLoads, logPriceDiscrepancy } = build({
        searchListItem: item,
        stay: stayOn(2),
        listStay,
      });
      const seen: (string | undefined)[] = [];
      vm.output.priceChanged.subscribe((data) => seen.push(data.type));
      await answer(hotelLoads[0], hotelAnswer);
      await answer(offerLoads[0], offerAnswer([offer('a', 100)]));
      // For another stay there is no event at all, not even one without a type.
      expect(seen).toEqual(changes);
      expect(logPriceDiscrepancy).toHaveBeenCalledTimes(logged);
    });
  });

  it('rebuilds the chips and the selection from a chip, with counts for each chip', async () => {
    const { vm, hotelLoads, offerLoads } = build();
    await answer(hotelLoads[0], hotelAnswer);
    const breakfast = offer('breakfast', 120, { breakfastType: 'INCLUSIVE', cancellable: true });
    await answer(offerLoads[0], offerAnswer([offer('plain', 90), breakfast]));
    vm.input.selectRoomFilter.next('breakfastIncluded');
    const filters = vm.output.roomFilters.value;
    // The counts are not narrowed by the chosen chip: all rooms still counts 2 while the breakfast
    // chip is on.
    expect(filters.filters.map((f) => [f.type, f.isSelected, f.count])).toEqual([
      ['allRooms', false, 2],
      ['breakfastIncluded', true, 1],
      ['freeCancellation', false, 1],
      ['noAdvancePayment', false, 1],
      ['noCreditCard', false, 1],
    ]);
    // `plain` at 90 was pre-selected before. It does not match the chip, so the selection moves to
    // the cheapest offer that does.
    expect(selected(vm)).toEqual(['breakfastx1']);
  });

  it('emits nothing once disposed, also for loads still under way', async () => {
    const { vm, hotelLoads, offerLoads, reviewLoads } = build();
    await answer(hotelLoads[0], hotelAnswer);
    const emitted: unknown[] = [];
    for (const subject of [vm.output.hotel, vm.output.bookingData, vm.output.error, vm.loadingSubject]) {
      subject.subscribe({ next: (value) => emitted.push(value) });
    }
    // Drops the values that arrived on subscribing; what counts is what comes after disposal.
    emitted.length = 0;
    await vm.dispose();
    offerLoads[0]?.next(UIModel.success(offerAnswer([offer('late', 100)])));
    reviewLoads[0]?.next(UIModel.success({ ratings: [] } as never));
    await settle();
    expect(emitted).toEqual([]);
    // The view model has let go of the request itself, so late answers are not merely ignored.
    expect(offerLoads[0]?.observed).toBe(false);
  });
});

describe('the pre-authorisation location check', () => {
  const card = 'enablePreAuthOnCreditCard' as const;
  const force = 'enableForceVulnerableCountries' as const;
  // A function, so that the rejected promise comes into being when the check is called and not
  // while the tests are being set up.
  const offline = () => Promise.reject(new Error('offline'));
  // The columns are the label, the builder's options, whether the check is called and whether the
  // location ends up as one for pre-authorisation.
  it.each<[string, Parameters<typeof build>[0], boolean, boolean]>([
    ['a guest with the card flag on is checked', { flags: [card] }, true, true],
    ['nobody is checked with the card flag off', { flags: [] }, false, false],
    ['a signed-in user is never checked', { flags: [card], signedIn: true }, false, false],
    ['a failed check is no pre-authorisation', { flags: [card], locationCheck: offline }, true, false],
    ['a staging build is forced by its flag', { flags: [card, force], isStagingBuild: true }, true, true],
    ['other builds ignore that flag', { flags: [card, force] }, true, false],
  ])('%s', async (_, options, checked, preAuth) => {
    // A row without its own check gets one that answers with the expected result, except in a
    // staging build: there it answers false, so a true result can only come from the forcing flag.
    const answer = options?.locationCheck ?? (() => Promise.resolve(preAuth && !options?.isStagingBuild));
    const check = vi.fn(answer);
    const { vm } = build({ ...options, locationCheck: check });
    // The check needs no hotel: no load has been answered when its result is read.
    await settle();
    // For a failed check and for a forced build the call is still made; flag and failure affect
    // the result alone.
    expect(check).toHaveBeenCalledTimes(checked ? 1 : 0);
    expect(vm.isPreAuthLocation).toBe(preAuth);
  });
});

describe('the order of offers', () => {
  it('puts offers without a price last and keeps the others by price', () => {
    // The offer without a price goes in first and the dearer one before the cheaper, so input
    // order cannot pass for sorted order. The amounts compared are the stay totals, 400 and 200.
    const sorted = sortOffersByPrice([offer('none', undefined), offer('b', 200), offer('a', 100)]);
    expect(sorted.map((o) => o.offerId)).toEqual(['a', 'b', 'none']);
  });
});
