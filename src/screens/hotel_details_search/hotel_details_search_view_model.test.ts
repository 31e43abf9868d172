/*
 * Checks the chip rule on its own as a table of taps, then drives a whole view model through its
 * input subjects and reads the groups off its output. Nothing is awaited: the subjects deliver
 * synchronously, so each `next` has reached `searchResults` before the following line reads it.
 */
import { describe, expect, it } from 'vitest';
import type { HDSSearchFilterType } from '../../model/enums/hotel_enums';
import { Hotel } from '../../model/hotel/hotel';
import type { HDSSearchTranslations } from '../../model/hotel/hotel_details_search';
import { HotelReview, HotelReviews } from '../../model/hotel/reviews/hotel_reviews';
import { HotelDetailsSearchViewModel, filterSelectionAfterTap } from './hotel_details_search_view_model';

describe('the section chips', () => {
  it.each<[string, HDSSearchFilterType[], HDSSearchFilterType, HDSSearchFilterType[]]>([
    ['a section while all are shown selects it alone', ['ALL'], 'PHOTOS', ['PHOTOS']],
    ['the same section again empties the selection', ['PHOTOS'], 'PHOTOS', []],
    ['another section joins the selection', ['PHOTOS'], 'REVIEWS', ['PHOTOS', 'REVIEWS']],
    ['all while sections are selected selects all alone', ['PHOTOS', 'REVIEWS'], 'ALL', ['ALL']],
    ['all again keeps all', ['ALL'], 'ALL', ['ALL']],
  ])('%s', (_, current, tapped, expected) => {
    // Spreading the set makes the order count too: a section that joins comes after those already
    // chosen.
    expect([...filterSelectionAfterTap(new Set(current), tapped)]).toEqual(expected);
  });
});

describe('the in-hotel search view model', () => {
  // "Quiet room" here and "quiet street" in the translations let one lower-case query hit two
  // groups.
  const hotel = new Hotel({
    hotelId: '1',
    numberOfSingleDoubleAndTotalRoomsIsEqual: false,
    hotelReviews: new HotelReviews(undefined, [
      new HotelReview({ id: 'r', travelPersonGroup: 'UNKNOWN', guestPositiveComment: 'Quiet room' }),
    ]),
  });
  const translations: HDSSearchTranslations = new Map([
    ['LOCATION', new Map([['LOCATION_DESCRIPTION', 'Location: quiet street']])],
  ]);

  it('searches every change of the query, keeps the chosen sections and only the first texts', () => {
    const viewModel = HotelDetailsSearchViewModel.forHotel(hotel);
    const { input, output } = viewModel;
    input.translations.next(translations);
    // The first map completed the subject, so this empty one is dropped; if it were taken, the
    // LOCATION group expected below would be missing.
    input.translations.next(new Map());
    const shown = () => output.searchResults.value.map((group) => group.filterType);
    input.searchText.next('quiet');
    expect(shown()).toEqual(['LOCATION', 'REVIEWS']);
    input.filterTapped.next('REVIEWS');
    expect(shown()).toEqual(['REVIEWS']);
    // Replaces the selection, where a tap would have joined LOCATION to REVIEWS.
    input.filterSelected.next('LOCATION');
    expect(shown()).toEqual(['LOCATION']);
    input.searchText.next('');
    expect(shown()).toEqual([]);
    void viewModel.dispose();
  });
});
