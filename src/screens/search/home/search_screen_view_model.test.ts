/*
 * Checks SearchScreenViewModel against in-memory collaborators, with no database, network or
 * widget. build() wires subjects and mocks into a view model, whose constructor subscribes to
 * them. A test then pushes values in through the subjects or vm.input and reads vm.output. The
 * user state and the favourites store replay their current value on subscription, so the first
 * results are there as soon as build() returns. Each view model built is kept in a list and
 * disposed after its test.
 */
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BookingHistory } from '../../../model/booking/booking_history';
import { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import { RecentHotelData } from '../../../model/hotel/recent/recent_hotel_data';
import { UIModel } from '../../../model/result_handling/ui_model';
import { DateRange } from '../../../model/search/date_range';
import { SearchModel } from '../../../model/search/search_model';
import { AppUserState } from '../../../model/user/app_user_state';
import { SearchRepository } from '../../../repo/search/search_repository';
import type { SearchScreenCollaborators } from './search_screen_view_model';
import { SearchScreenViewModel } from './search_screen_view_model';
import { openResources } from '../../../utils/view_model/testing/open_resources';

/**
 * Months count from 0, so this is 10 June 2026 at local midnight. day() counts from it and Date
 * carries over month ends: day(-1) is 9 June and day(21) is 1 July.
 */
const TODAY = new Date(2026, 5, 10);
const day = (offset: number) => new Date(2026, 5, 10 + offset);
const booking = (id: string) => new BookingHistory([new DateRange(day(3), day(5))], 'BOOKED', '1', id);

/**
 * splice(0) hands over the view models and empties the list in one step, so a later test doesn't
 * dispose those of an earlier one again.
 */
const views: SearchScreenViewModel[] = [];
afterEach(async () => {
  await Promise.all(views.splice(0).map((vm) => vm.dispose()));
  vi.useRealTimers();
});

/**
 * Makes a guest's view model unless loggedIn is set. The sources and mocks come back with it, so
 * that a test can drive the one and count calls on the other.
 */
function build(options: { loggedIn?: boolean } = {}) {
  const loadEuroRate = vi.fn(() => Promise.resolve());
  const requestContentCardsRefresh = vi.fn();
  const userState = new BehaviorSubject<AppUserState | undefined>(
    new AppUserState(options.loggedIn ? 'loggedIn' : 'loggedOut'),
  );
  // A plain Subject holds nothing back, so bookings arrive only when a test sends them, and its
  // observed flag shows whether the view model is subscribed.
  const bookings = new Subject<UIModel<BookingHistory[] | undefined>>();
  // Replays [] on subscription. The view model skips that first value, so it doesn't count as a
  // store change.
  const favoritesStore = new BehaviorSubject<unknown>([]);
  // The return type is spelled out so that mockReturnValue can later swap in another model, such
  // as a loading one.
  const favorites = vi.fn((): Observable<UIModel<FavoriteHotel[]>> =>
    of(UIModel.success([new FavoriteHotel({ hotelId: '7' })])),
  );
  const currentBookingsList = vi.fn(() => bookings);
  // A repository of its own for each build keeps a tab set in one test out of the next.
  const searchRepository = new SearchRepository();
  const collaborators: SearchScreenCollaborators = {
    currentBookingsList,
    userState: () => userState,
    // Read from the same subject as the stream. A BehaviorSubject stores its value before it
    // emits, so a load started by a sign-in or sign-out already sees the new state here.
    currentUserState: () => userState.value,
    // NEVER neither emits nor completes, so the parts of the state fed by such a source keep their
    // initial values.
    currentUser: () => NEVER,
    favoritesFromDBStream: () => favoritesStore,
    favoritesList: favorites,
    recentHotelsStream: () => NEVER,
    maintenanceData: () => NEVER,
    filter: () => undefined,
    loadEuroRate,
    requestContentCardsRefresh,
    searchRepository,
    today: () => TODAY,
  };
  const vm = new SearchScreenViewModel(collaborators);
  views.push(vm);
  // A function, not a value: the view model replaces the state object at each change, and a
  // reference taken once would go stale.
  const state = () => vm.output.userBookingState.value;
  return {
    vm,
    userState,
    bookings,
    favoritesStore,
    favorites,
    currentBookingsList,
    searchRepository,
    state,
    loadEuroRate,
    requestContentCardsRefresh,
  };
}

describe('home tab view model', () => {
  // The calls belong to init(), so building a view model that is never started must not send
  // either request.
  it('asks for the euro rate and the content cards when started, not when made', () => {
    const { vm, loadEuroRate, requestContentCardsRefresh } = build();
    expect(loadEuroRate).not.toHaveBeenCalled();
    expect(requestContentCardsRefresh).not.toHaveBeenCalled();
    vm.init();
    expect(loadEuroRate).toHaveBeenCalledOnce();
    expect(requestContentCardsRefresh).toHaveBeenCalledOnce();
  });

  it('leaves none of its subjects open once disposed', async () => {
    const { vm } = build();
    // The hook after the test disposes this view model again, so dispose() has to bear a second
    // call.
    await vm.dispose();
    expect(openResources(vm)).toEqual([]);
  });

  it('keeps one bookings subscription while signed in, and empties the bookings at sign-out', () => {
    const { userState, bookings, currentBookingsList, state } = build();
    expect(currentBookingsList).not.toHaveBeenCalled();
    userState.next(new AppUserState('loggedIn'));
    // Another state object, but still a signed-in one: the view model compares only whether
    // someone is signed in, so it must not subscribe again.
    userState.next(new AppUserState('loggedIn', { onBoardingSkipped: true }));
    expect(currentBookingsList).toHaveBeenCalledTimes(1);
    expect(bookings.observed).toBe(true);
    bookings.next(UIModel.success([booking('1'), booking('2')]));
    expect(state().currentBookingsList).toHaveLength(2);

    userState.next(new AppUserState('loggedOut'));
    // Signing out switches to a fixed empty list, which drops the running subscription. Late
    // bookings of the former user can then no longer reach the state.
    expect(bookings.observed).toBe(false);
    expect(state().currentBookingsList).toEqual([]);
  });

  it('shows a guest no favourites, and reloads a signed-in user’s once per burst of store changes', async () => {
    const guest = build();
    guest.favoritesStore.next([1]);
    expect(guest.favorites).not.toHaveBeenCalled();
    expect(guest.state().favoriteHotelsList).toEqual([]);

    // Faked before the store changes, so that the wait which gathers them runs on the test's
    // clock.
    vi.useFakeTimers();
    const user = build({ loggedIn: true });
    // The one load made at construction. The first values of the store and of the user state are
    // both skipped, or there would be more.
    expect(user.favorites).toHaveBeenCalledTimes(1);
    expect(user.state().favoriteHotelsList.map((f) => f.hotelId)).toEqual(['7']);
    // Three changes with no time between them fall into one 50 ms wait. Advancing by 100 ms ends
    // it once, which makes one load on top of the first: two in all.
    for (const value of [[1], [1, 2], [1, 2, 3]]) user.favoritesStore.next(value);
    await vi.advanceTimersByTimeAsync(100);
    expect(user.favorites).toHaveBeenCalledTimes(2);
  });

  it('empties the favourites at sign-out, and loads the next user’s at his sign-in', () => {
    const { userState, favorites, state } = build({ loggedIn: true });
    expect(state().favoriteHotelsList).toHaveLength(1);
    userState.next(new AppUserState('loggedOut'));
    expect(state().favoriteHotelsList).toEqual([]);
    // Set before the sign-in, because the load starts, and here also ends, within the next() call.
    favorites.mockReturnValue(of(UIModel.success([new FavoriteHotel({ hotelId: '8' })])));
    userState.next(new AppUserState('loggedIn', { userId: 'other' }));
    expect(state().favoriteHotelsList.map((f) => f.hotelId)).toEqual(['8']);
    // One load for each signed-in user. The sign-out in between gives an empty list without asking
    // for favourites.
    expect(favorites).toHaveBeenCalledTimes(2);
  });

  it('empties the favourites while a load has no data', () => {
    const { vm, favorites, favoritesStore, state } = build({ loggedIn: true });
    expect(state().favoriteHotelsList).toHaveLength(1);
    // A loading model carries no data, and the view model publishes an empty list for it rather
    // than keep the old one.
    favorites.mockReturnValue(of(UIModel.loading<FavoriteHotel[]>()));
    vi.useFakeTimers();
    favoritesStore.next([2]);
    vi.advanceTimersByTime(100);
    expect(vm.output.userBookingState.value.favoriteHotelsList).toEqual([]);
  });

  // The last column says whether the view model must replace the stay: yes for a start before
  // TODAY or none at all, no for a start on TODAY itself.
  it.each<[string, DateRange | undefined, boolean]>([
    ['a stay that began yesterday', new DateRange(day(-1), day(1)), true],
    ['a stay from today', new DateRange(day(0), day(2)), false],
    ['no stay', undefined, true],
  ])('opens a recent hotel with %s', (_, range, renewed) => {
    const { vm } = build();
    const opened: RecentHotelData[] = [];
    // openRecentHotel keeps no value for late subscribers, so the subscription has to come before
    // the selection.
    vm.output.openRecentHotel.subscribe((hotel) => opened.push(hotel));
    const model = new SearchModel({ dateRange: range });
    vm.input.recentHotelSelected.next(new RecentHotelData('Adler', undefined, undefined, 8, '1', model));
    const start = opened[0]!.searchModel!.dateRange!.startDate;
    // Without a stay the right side is undefined, which equals no number, so the comparison gives
    // false and the case counts as renewed.
    expect(start.getTime() === range?.startDate.getTime()).toBe(!renewed);
  });

  // With no search model there are no dates to check, and the view model must not make one up.
  it('opens a recent hotel without search unchanged', () => {
    const { vm } = build();
    const hotel = new RecentHotelData('Adler', undefined, undefined, 8, '1');
    const opened: RecentHotelData[] = [];
    vm.output.openRecentHotel.subscribe((next) => opened.push(next));
    vm.input.recentHotelSelected.next(hotel);
    expect(opened).toEqual([hotel]);
  });

  it('passes the app-wide workspace request on, and writes the screen’s answer back', () => {
    const { vm, searchRepository } = build();
    const tabs: string[] = [];
    vm.output.tab.subscribe((tab) => tabs.push(tab));
    searchRepository.searchTab.next('workspaces');
    vm.input.tab.next('hotels');
    expect(searchRepository.searchTab.value).toBe('hotels');
    // The repository's request gives the first entry. The screen's answer gives two: it is written
    // to searchTab, which emits it, and then passes through the input stream itself.
    expect(tabs).toEqual(['workspaces', 'hotels', 'hotels']);
  });
});
