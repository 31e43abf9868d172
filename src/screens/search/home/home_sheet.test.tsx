/*
 * Draws the home sheet over a view model fed with fixed streams and checks which cards appear, how
 * they are labelled and in what order the blocks stand. The show helper turns a small data object
 * into those streams and mounts the sheet in a test navigator; what a case leaves out becomes an
 * empty list or undefined. Cases let pending promises settle before they look at the page. The
 * sliders are found by their region label, and their pages are compared through the label text in
 * each page.
 */
import { act, cleanup, screen, within } from '@testing-library/react';
import { BehaviorSubject, NEVER, of, Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../../env/app_type';
import { BookingHistory } from '../../../model/booking/booking_history';
import { FavoriteHotel } from '../../../model/favorites/favorite_hotel';
import { RecentHotelData } from '../../../model/hotel/recent/recent_hotel_data';
import { UIModel } from '../../../model/result_handling/ui_model';
import { DateRange } from '../../../model/search/date_range';
import { SearchListItem } from '../../../model/search_list/search_list_item';
import { AppUserState } from '../../../model/user/app_user_state';
import { User } from '../../../model/user/user';
import { SearchRepository } from '../../../repo/search/search_repository';
import { BannerMaintenance, MaintenanceData } from '../../../model/remote_config/maintenance_data';
import { useNavigator } from '../../../utils/navigation';
import { renderNavigator } from '../../../utils/navigation/testing/render_navigator';
import { ViewModelProvider } from '../../../utils/rx';
import type { RootViewModel } from '../../root/root_view_model';
import { HomeSheet } from './home_sheet';
import { SearchScreenViewModel } from './search_screen_view_model';

/**
 * Local midnight the given number of days from today. The Date constructor carries over month
 * ends, so the 31st of January plus 1 is the 1st of February.
 */
const soon = (days: number) => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
};
/**
 * One-night stays starting tomorrow: booking 0 runs from day 1 to day 2, booking 1 from day 2 to
 * day 3. Relative dates keep them upcoming whenever the tests run.
 */
const bookings = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new BookingHistory([new DateRange(soon(i + 1), soon(i + 2))], 'BOOKED', String(i), `P${i}`, {
        hotelName: `Booked ${i}`,
      }),
  );
/**
 * These come with list data, which the sheet needs to show a favourite as a card.
 */
const favorites = (n: number) =>
  Array.from(
    { length: n },
    (_, i) =>
      new FavoriteHotel({
        id: `f${i}`,
        hotelId: String(i),
        hotelItem: new SearchListItem({ hotelId: String(i), hotelName: `Saved ${i}` }),
      }),
  );
const recent = (n: number) =>
  Array.from({ length: n }, (_, i) => new RecentHotelData(`Recent ${i}`, undefined, undefined, 8, String(i)));

function setWidth(width: number) {
  // Marked configurable so that the next call can define the property again.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
}

beforeEach(() => {
  AppType.appType = 'vexo';
  // A narrow window, so that the cases start from the same layout width.
  setWidth(412);
});
afterEach(() => {
  cleanup();
  // Puts back jsdom's default width for whatever runs next.
  setWidth(1024);
  AppType.reset();
});

function show(data: {
  maintenance?: MaintenanceData;
  user?: User;
  bookings?: BookingHistory[];
  favorites?: FavoriteHotel[];
  recent?: RecentHotelData[];
}) {
  // The presence of a user decides the login state, so the state and the user stream cannot
  // contradict each other.
  const signedIn = data.user !== undefined;
  const state = new AppUserState(signedIn ? 'loggedIn' : 'loggedOut');
  const selectTab = new Subject<string>();
  const vm = new SearchScreenViewModel({
    currentBookingsList: () => of(UIModel.success(data.bookings ?? [])),
    userState: () => new BehaviorSubject(state),
    currentUserState: () => state,
    currentUser: () => of(data.user),
    // Emits nothing and does not complete, which leaves favoritesList as the source of favourites
    // here.
    favoritesFromDBStream: () => NEVER,
    favoritesList: () => of(UIModel.success(data.favorites ?? [])),
    recentHotelsStream: () => of(data.recent ?? []),
    maintenanceData: () => of(data.maintenance),
    filter: () => undefined,
    loadEuroRate: () => Promise.resolve(),
    requestContentCardsRefresh: () => undefined,
    searchRepository: new SearchRepository(),
    // The same clock as the bookings' dates, cut to midnight, so the time of day plays no part.
    today: () => soon(0),
  });
  // The part of the root view model that the sheet itself uses is the tab input, hence the cast.
  const root = { input: { selectTab } } as unknown as RootViewModel;
  function Home() {
    // The navigator is available through its hook below renderNavigator, which is why the sheet is
    // wrapped in a component. With no destinations given, the chat bot and workspace cards stay
    // away.
    const navigator = useNavigator();
    return (
      <ViewModelProvider create={() => vm}>
        <HomeSheet nav={{ navigator, destinations: {}, root }} openWorkspace={vi.fn()} />
      </ViewModelProvider>
    );
  }
  renderNavigator({ home: () => <Home /> });
  return { selectTab };
}

const slider = (name: string) => screen.queryByRole('region', { name });
/** The names of the slider's pages, from their labels. */
const pageNames = (name: string) =>
  Array.from(
    slider(name)!.querySelectorAll('.item-cards-slider__page'),
    (page) => page.querySelector('span')?.textContent,
  );

describe('home tab sheet', () => {
  it.each([
    [6, ['Saved 0', 'Saved 1', 'Saved 2', 'Saved 3', 'Saved 4', 'Go to My Favorites'], true],
    [5, ['Saved 0', 'Saved 1', 'Saved 2', 'Saved 3', 'Saved 4'], false],
  ])('shows %i saved hotels as %j, with a view-all button: %s', async (count, pages, viewAll) => {
    // The added favourite has no list data and must not count. In the second row that makes six
    // favourites but five cards, so neither the extra card nor the view-all button may appear.
    const list = [...favorites(count), new FavoriteHotel({ id: 'x', hotelId: '99' })];
    show({ user: new User({ firstName: 'Alex' }), favorites: list });
    // Gives promise callbacks a turn inside act, so the resulting updates are drawn before the
    // checks.
    await act(() => Promise.resolve());
    const region = slider('My saved hotels slider')!;
    expect(pageNames('My saved hotels slider')).toEqual(pages);
    expect(within(region).queryByRole('button', { name: 'View all saved hotels' }) !== null).toBe(viewAll);
  });

  it('shows five of seven bookings and the extra card with its label', async () => {
    show({ user: new User({ firstName: 'Alex' }), bookings: bookings(7) });
    await act(() => Promise.resolve());
    const region = slider('My upcoming bookings slider')!;
    const names = pageNames('My upcoming bookings slider');
    // Five bookings and the extra card; the entry at index 4 is therefore the last booking, not
    // the extra card.
    expect(names).toHaveLength(6);
    expect(names[4]).toMatch(/^Booked 4 \. Check-in/);
    expect(
      within(region).getByRole('button', { name: 'Go to My Bookings to see your full history' }),
    ).toBeTruthy();
  });

  it('shows nothing of an empty slider, not even its title', async () => {
    show({ user: new User({ firstName: 'Alex' }) });
    await act(() => Promise.resolve());
    expect(slider('My upcoming bookings slider')).toBeNull();
    // The title is looked up on its own, because it could remain on the page even without the
    // slider's region.
    expect(screen.queryByText('My upcoming bookings')).toBeNull();
  });

  it.each<[string, Parameters<typeof show>[0], boolean]>([
    ['a guest', { recent: recent(2) }, false],
    [
      'a signed-in user with a booking',
      { user: new User({ firstName: 'A' }), bookings: bookings(1), recent: recent(2) },
      true,
    ],
    [
      'a signed-in user without bookings or favourites',
      { user: new User({ firstName: 'A' }), recent: recent(2) },
      false,
    ],
  ])('puts the recent hotels of %s before the member benefits', async (_, data, first) => {
    show(data);
    await act(() => Promise.resolve());
    const recentSlider = slider('Recently viewed hotels slider')!;
    const benefits = document.querySelector('.home-sheet__tariff')!;
    // compareDocumentPosition returns a bit mask. The FOLLOWING bit is set when the benefits come
    // after the slider in the document, so a result other than zero means the recent hotels stand
    // first.
    const before = (recentSlider.compareDocumentPosition(benefits) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(before).toBe(first);
  });

  it('shows the title card and the five newest of eight recent hotels', async () => {
    show({ recent: recent(8) });
    await act(() => Promise.resolve());
    // Six pages: the title card, then hotels 0 to 4 in the order given. The blank at the end of a
    // name is the separator before the search text, which these hotels lack.
    expect(pageNames('Recently viewed hotels slider')).toEqual([
      'Recently viewed hotels',
      'Recent 0 ',
      'Recent 1 ',
      'Recent 2 ',
      'Recent 3 ',
      'Recent 4 ',
    ]);
  });

  it('brings the offers in below the member benefits once those are drawn', async () => {
    show({});
    // findByRole waits and retries, since the offers are left out of the first draw and follow
    // after a paint.
    const offers = await screen.findByRole('heading', { name: 'More to discover' });
    const benefits = document.querySelector('.home-sheet__tariff')!;
    expect(benefits.compareDocumentPosition(offers) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it.each([
    ['a due banner', true, true],
    ['a banner that is not due', false, false],
  ])('shows the maintenance notice for %s: %s', async (_, due, shown) => {
    const banner = new BannerMaintenance(due, undefined, undefined, 'Maintenance tonight', undefined);
    // The two other parts of the maintenance data are not read by this card, so empty objects are
    // enough.
    show({ maintenance: new MaintenanceData(banner, {} as never, {} as never) });
    await act(() => Promise.resolve());
    const note = screen.queryByRole('note');
    // Without a note the optional access gives undefined, so one comparison covers both rows. The
    // text is that of title and message joined, and the absent one adds nothing.
    expect(note?.textContent).toBe(shown ? 'Maintenance tonight' : undefined);
  });
});
