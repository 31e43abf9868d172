/*
 * Drives the search screen as a user would, inside a real bottom sheet, and checks where a tapped
 * result ends up. `openSearch` mounts the sheet and records what the screen sends through its two
 * subjects, while the sheet's promise yields the item it was closed with. The tests type a query,
 * tap a result and then look at those three outlets. All of them share one hotel, which they only
 * read.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Subject } from 'rxjs';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { Hotel } from '../../model/hotel/hotel';
import type { HDSSearchInfoItem } from '../../model/hotel/hotel_details_search';
import { HotelInfoElementWithImage } from '../../model/hotel/hotel_info_element';
import { Picture } from '../../model/hotel/picture';
import { HotelReview, HotelReviews } from '../../model/hotel/reviews/hotel_reviews';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { HotelDetailsSearchScreen } from './hotel_details_search_screen';

// The picture grid needs layout the test document has not; what it is opened with is what counts.
vi.mock('../../feature_kit/gallery/images_list', () => ({
  // The replacement prints the categories it receives, so a test can read the preselection from
  // the document.
  ImagesList: (props: { selectedCategories?: readonly string[] }) => (
    <p>pictures of {props.selectedCategories?.join(', ')}</p>
  ),
}));

beforeAll(() => {
  // The app type is static state that the search texts read while they are built, so it has to be
  // set before the first render.
  AppType.appType = 'vexo';
  // A phone, whose page shows five reviews.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 844 });
});

/**
 * Seven reviews against a limit of five put r1 inside the visible part and r7 beyond it. The
 * number is joined to the word, so a query such as "number7" matches a single review.
 */
const reviews = Array.from(
  { length: 7 },
  (_, i) =>
    new HotelReview({
      id: `r${i + 1}`,
      travelPersonGroup: 'UNKNOWN',
      guestPositiveComment: `Stay number${i + 1}`,
    }),
);
const hotel = new Hotel({
  hotelId: '1',
  numberOfSingleDoubleAndTotalRoomsIsEqual: false,
  hotelReviews: new HotelReviews(undefined, reviews),
  paymentOptions: [new HotelInfoElementWithImage('Cash', '')],
  pictures: [new Picture({ url: 'p', categoryKey: 'bathroom' })],
});

function openSearch() {
  const nav = renderNavigator();
  const reviewIdSubject = new Subject<string>();
  const searchItemSubject = new Subject<HDSSearchInfoItem>();
  const reviewIds: string[] = [];
  const items: HDSSearchInfoItem[] = [];
  // Subscribed before the sheet opens, because a plain Subject does not replay earlier values to
  // late subscribers.
  reviewIdSubject.subscribe((id) => reviewIds.push(id));
  searchItemSubject.subscribe((item) => items.push(item));
  // Assigned inside the `act` callback, which the compiler can't follow, hence the `!`.
  let result!: Promise<HDSSearchInfoItem | undefined>;
  // `act` flushes the rendering, so the dialog can be looked up right afterwards without waiting.
  act(() => {
    result = AppBottomModalSheet.displayModalBottomSheet<HDSSearchInfoItem>(
      nav,
      () => (
        <HotelDetailsSearchScreen
          hotel={hotel}
          distanceUnit={undefined}
          isLoggedIn={false}
          reviewIdSubject={reviewIdSubject}
          searchItemSubject={searchItemSubject}
        />
      ),
      'Search hotel',
    );
  });
  const sheet = screen.getByRole('dialog', { name: 'Search hotel' });
  const search = async (query: string) => {
    const field = within(sheet).getByRole('searchbox', { name: 'Search for specific info' });
    // Without clearing, a second search would be appended to the first and match nothing.
    await userEvent.clear(field);
    await userEvent.type(field, query);
  };
  return { sheet, search, result, reviewIds, items };
}

describe('a tapped result of the in-hotel search', () => {
  it('closes the sheet with a review the page shows, and keeps it open for a review further down', async () => {
    const { sheet, search, result, reviewIds } = openSearch();
    await search('number7');
    // `findByRole` waits for the result, since the texts are only built in an animation frame
    // after the page has mounted.
    await userEvent.click(await within(sheet).findByRole('button', { name: /number7/ }));
    expect(reviewIds).toEqual(['r7']);
    expect(sheet).toBeInTheDocument();
    await search('number1');
    await userEvent.click(await within(sheet).findByRole('button', { name: /number1/ }));
    // The promise settles only when the sheet closes, so awaiting it also proves that this tap
    // closed the sheet.
    expect((await result)?.extra.reviewId).toBe('r1');
  });

  it('hands payment options to the page while the sheet stays open, and opens the pictures itself', async () => {
    const { sheet, search, items } = openSearch();
    await search('cash');
    await userEvent.click(await within(sheet).findByRole('button', { name: /Cash/ }));
    // Comparing the whole list also shows that the item was sent exactly once.
    expect(items.map((item) => item.extra.searchKey)).toEqual(['PAYMENT_METHODS']);
    await search('bath');
    await userEvent.click(await within(sheet).findByRole('button', { name: /Bathroom/ }));
    const photos = await screen.findByRole('dialog', { name: 'Photos' });
    expect(within(photos).getByText('pictures of bathroom')).toBeInTheDocument();
    // The photos open as a second dialog, and the search has to remain underneath it.
    expect(sheet).toBeInTheDocument();
  });
});

describe('the search field of the in-hotel search', () => {
  it('applies on Enter and hands the focus to its apply button, not to the page', async () => {
    const { sheet, search } = openSearch();
    await search('cash');
    // The key press goes to the focused element, which is still the search field after typing.
    await userEvent.keyboard('{Enter}');
    expect(within(sheet).getByRole('button', { name: 'Apply' })).toHaveFocus();
    expect(within(sheet).getByRole('button', { name: /Cash/ })).toBeInTheDocument();
  });
});
