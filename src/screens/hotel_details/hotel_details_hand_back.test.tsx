/*
 * Feeds results of the in-hotel search into the lower sections of the hotel page and checks which
 * sheet each one opens. `renderSections` renders a sandbox hotel with a view model reduced to one
 * subject and returns `select`, which emits on that subject. The sections must be rendered before
 * anything is selected, since a plain Subject does not replay. For offers inside a room card,
 * `withCard` registers a spy and a detached element in `RoomTypeCards`, so the calls meant for a
 * card can be observed without rendering one here.
 */
import { act, screen, within } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { hotelById } from '../../../sandbox/universe/hotels';
import { salesHotel } from '../../../sandbox/universe/wire';
import { newHotelMapper } from '../../mappers/testing/mapper_fixtures';
import type { HDSSearchKeys } from '../../model/enums/hotel_enums';
import { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import { QuenorHotel } from '../../networking/model/hotel/quenor_hotel';
import { AppType } from '../../env/app_type';
import { LanguageUtils } from '../../utils/language/language_utils';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { HotelDetailsLowerSections } from './hotel_details_sections';
import type { HotelDetailsScreenViewModel } from './hotel_details_screen_view_model';
import type { FirebaseVariant } from '../../model/remote_config/firebase_remote_config';
import { RoomTypeCards } from './room_type_cards';

// The app's map view needs the configuration and tiles; no map is drawn here.
vi.mock('./hotel_map_render', () => ({ renderHotelMapLayout: () => null }));

beforeAll(() => {
  // The tests find sheets and buttons by their English names, so the locale has to be set before
  // the first render.
  LanguageUtils.setAppLocaleName('en');
  AppType.appType = 'vexo';
  // Test DOMs such as jsdom do no layout and lack `scrollIntoView`, so calling it would throw. The
  // spy sits on the prototype and serves each element that has no own version.
  Element.prototype.scrollIntoView = vi.fn();
});

function renderSections(options: { roomCards?: RoomTypeCards; variant?: FirebaseVariant } = {}) {
  const hotel = newHotelMapper().mapFrom(QuenorHotel.fromMapItem(salesHotel(hotelById(100002)!), 'en')!);
  const searchItemSelected = new Subject<HDSSearchInfoItem>();
  // The cast hides that `searchItemSelected` is the one member present; any other member the
  // sections read from this view model is undefined and has to be added here.
  const viewModel = { searchItemSelected } as unknown as HotelDetailsScreenViewModel;
  renderNavigator({
    home: () => (
      <HotelDetailsLowerSections
        hotel={hotel}
        searchModel={undefined}
        viewModel={viewModel}
        isTablet={false}
        showVerolia
        locationRef={() => undefined}
        roomCards={options.roomCards}
        upgradeOptionsVariant={options.variant ?? 'baseline'}
      />
    ),
  });
  // `act` flushes the React updates caused by the emission before it returns, so a test may look
  // for a sheet, or for its absence, right afterwards.
  const select = (searchKey: HDSSearchKeys, searchTextKey?: string, offer?: ReservableOffer) =>
    act(() =>
      searchItemSelected.next(new HDSSearchInfoItem('match', 0, 5, { searchKey, searchTextKey, offer })),
    );
  return { select };
}

describe('hotel details: results handed back by the in-hotel search', () => {
  it('opens the location sheet at the category of a point-of-interest result', async () => {
    const { select } = renderSections();
    select('LOCATION_POIS', 'poiCategoryAirports');
    const sheet = await screen.findByRole('dialog', { name: 'Location and distances' });
    expect(within(sheet).getByRole('button', { name: /Airports/ })).toHaveAttribute('aria-expanded', 'true');
    // The second category stays collapsed, which shows that the text key picks one category and
    // does not expand the whole sheet.
    expect(within(sheet).getByRole('button', { name: /Public transport/ })).toHaveAttribute(
      'aria-expanded',
      'false',
    );
    expect(Element.prototype.scrollIntoView).toHaveBeenCalled();
  });

  it('opens the amenities sheet at the section of an amenity result, and the service times', async () => {
    const { select } = renderSections();
    select('AMENITIES', 'Internet');
    const sheet = await screen.findByRole('dialog', { name: 'Hotel amenities' });
    expect(within(sheet).getByRole('button', { name: /Internet/ })).toHaveAttribute('aria-expanded', 'true');
    select('SERVICE_HOURS');
    expect(await screen.findByRole('dialog', { name: 'Service times' })).toBeInTheDocument();
  });

  it('opens the conditions of a room-offer result, and no sheet for its plain conditions', async () => {
    const { select } = renderSections();
    select('ROOM_OFFER_CONDITIONS', undefined, new ReservableOffer({ offerId: 'o1' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same offer under another search key now opens a sheet, so the absence above comes from
    // the key and not from the offer.
    select('ROOM_POLICIES_DETAILS', undefined, new ReservableOffer({ offerId: 'o1' }));
    const sheet = await screen.findByRole('dialog', { name: 'Room Conditions' });
    expect(within(sheet).getByRole('group', { name: 'Type of Booking' })).toBeInTheDocument();
  });

  describe('a result for an offer further down its room card', () => {
    // Restores the clock even when a test fails before its own `useRealTimers`, so fake time
    // cannot leak into later tests.
    afterEach(() => vi.useRealTimers());
    const room = { roomDescription: 'Double room', roomDescriptionDetails: 'A quiet room facing the garden' };
    // Both offers carry the same room texts and differ in `offerId`. The card is registered with
    // `o1`, which leaves `o2` as the offer further down.
    const first = new ReservableOffer({ offerId: 'o1', ...room });
    const second = new ReservableOffer({ offerId: 'o2', ...room });
    function withCard() {
      const roomCards = new RoomTypeCards();
      const toggleRoomOffer = vi.fn();
      const element = document.createElement('div');
      // An own property shadows the prototype spy, so scrolling to this card is told apart from
      // scrolling to any other element.
      element.scrollIntoView = vi.fn();
      const refs = roomCards.refs('o1', first);
      refs.state({ toggleRoomOffer });
      refs.element(element);
      return { roomCards, toggleRoomOffer, element };
    }

    it('asks the card to show the offer and opens the room sheet 500 ms later', async () => {
      // Has to come before `select`: the delay must be scheduled on the fake clock for the steps
      // below to control it.
      vi.useFakeTimers();
      const { roomCards, toggleRoomOffer, element } = withCard();
      const { select } = renderSections({ roomCards, variant: 'variantA' });
      select('ROOM_FACILITIES', undefined, second);
      expect(toggleRoomOffer).toHaveBeenCalledWith(second);
      // The upgrade card is what the page scrolls to in the experiment.
      expect(element.scrollIntoView).toHaveBeenCalled();
      // Pins the delay from both sides: at 499 ms there is no sheet yet, and one more millisecond
      // reaches 500 and opens it.
      await act(() => vi.advanceTimersByTimeAsync(499));
      expect(screen.queryByRole('dialog')).toBeNull();
      await act(() => vi.advanceTimersByTimeAsync(1));
      // `findByRole` polls with timers, which would stand still on the fake clock.
      vi.useRealTimers();
      const sheet = await screen.findByRole('dialog', { name: 'Room details' });
      expect(within(sheet).getByText('A quiet room facing the garden')).toBeInTheDocument();
    });

    it('leaves the card alone for the first offer of its room', async () => {
      const { roomCards, toggleRoomOffer, element } = withCard();
      const { select } = renderSections({ roomCards });
      select('ROOM_PRICE_DETAILS', undefined, first);
      // Waiting for the sheet first makes the two negative checks below meaningful: by then the
      // selection has been handled.
      expect(await screen.findByRole('dialog', { name: 'Price details' })).toBeInTheDocument();
      expect(toggleRoomOffer).not.toHaveBeenCalled();
      expect(element.scrollIntoView).not.toHaveBeenCalled();
    });
  });
});
