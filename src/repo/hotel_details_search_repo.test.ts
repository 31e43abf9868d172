/*
 * Checks the in-hotel search from a query to its grouped hits, over one small hotel and a
 * hand-written set of texts. The texts repeat the same words across sections, so a single query
 * shows the order of the groups and which text each hit comes from. Other cases cover the places
 * where a match must be moved into a longer joined text, and the review texts that are kept
 * between searches.
 */
import { describe, expect, it } from 'vitest';
import { Hotel } from '../model/hotel/hotel';
import type { HDSSearchFilterType, HDSSearchKeys } from '../model/enums/hotel_enums';
import type { HDSSearchTranslations, HDSSearchValue } from '../model/hotel/hotel_details_search';
import { Picture } from '../model/hotel/picture';
import { HotelReview, HotelReviews } from '../model/hotel/reviews/hotel_reviews';
import { HotelDetailsSearchRepo } from './hotel_details_search_repo';

/**
 * Two pictures share a category with another one between them, so a hit has to gather "1" and "3"
 * although they are not neighbours.
 */
const pictures = [
  new Picture({ url: '1', categoryKey: 'breakfastRoom' }),
  new Picture({ url: '2', categoryKey: 'bar' }),
  new Picture({ url: '3', categoryKey: 'breakfastRoom' }),
  new Picture({ url: '4', categoryKey: 'lounge' }),
];

const section = (entries: [HDSSearchKeys, HDSSearchValue][]) => new Map(entries);
/**
 * Both "bar" and "lounge" are named "Lounge" on purpose: the test of equally named categories
 * depends on it. The REVIEWS section has a label for positive comments but none for the business
 * group.
 */
const translations: HDSSearchTranslations = new Map<
  HDSSearchFilterType,
  ReadonlyMap<HDSSearchKeys, HDSSearchValue>
>([
  [
    'AMENITIES',
    section([
      ['HOTEL_DESCRIPTION', 'Info: breakfast daily'],
      [
        'AMENITIES',
        new Map([
          ['TopFacilitiesTitle', 'Popular: Breakfast buffet'],
          ['InternetTitle', 'Internet: WiFi'],
          ['FoodAndDrinksTitle', 'Food: breakfast room'],
        ]),
      ],
    ]),
  ],
  ['POLICIES', section([['PAYMENT_METHODS', ['Payment options. Cash']]])],
  [
    'PHOTOS',
    section([
      ['PICTURES', pictures],
      [
        'PICTURES_TRANSLATIONS',
        new Map([
          ['breakfastRoom', 'Breakfast room'],
          ['bar', 'Lounge'],
          ['lounge', 'Lounge'],
        ]),
      ],
    ]),
  ],
  ['REVIEWS', section([['POSITIVE', 'Positive']])],
]);

const hotel = new Hotel({
  hotelId: '1',
  numberOfSingleDoubleAndTotalRoomsIsEqual: false,
  hotelReviews: new HotelReviews(undefined, [
    new HotelReview({ id: 'r', travelPersonGroup: 'BUSINESS', guestPositiveComment: 'Great breakfast' }),
  ]),
});

/**
 * Without texts the repository is left as it is before the search page has built them.
 */
function repo(withTexts = true): HotelDetailsSearchRepo {
  const built = new HotelDetailsSearchRepo(hotel);
  if (withTexts) built.translations = translations;
  return built;
}

describe('the in-hotel search over the searchable texts', () => {
  it('groups the hits by section in the fixed order, the description before the amenity sections', () => {
    const groups = repo().searchData('breakfast');
    expect(groups.map((group) => group.filterType)).toEqual(['PHOTOS', 'AMENITIES', 'REVIEWS']);
    // The internet entry is missing because it does not hold the query. The description has no
    // text key, being a single text and not an entry of a map.
    expect(groups[1]!.items.map((item) => [item.extra.searchKey, item.extra.searchTextKey])).toEqual([
      ['HOTEL_DESCRIPTION', undefined],
      ['AMENITIES', 'TopFacilitiesTitle'],
      ['AMENITIES', 'FoodAndDrinksTitle'],
    ]);
    expect(groups[2]!.items[0]!.extra.reviewId).toBe('r');
  });

  it('shows all category names of a photo hit, with the category pictures and the match in place', () => {
    const [hit] = repo().searchData('breakfast')[0]!.items;
    // The whole joined text is shown, not just the matching name, so the indexes have to point
    // into the joined text.
    expect(hit!.text).toBe('Breakfast room, Lounge, Lounge');
    expect([hit!.highlightedTextStartIndex, hit!.highlightedTextEndIndex]).toEqual([0, 9]);
    expect(hit!.pictures?.map((picture) => picture.url)).toEqual(['1', '3']);
  });

  it('gives two equally named categories two hits at the first of the names', () => {
    const items = repo().searchData('lounge')[0]!.items;
    // "Breakfast room" has 14 characters and the separator 2, so the first "Lounge" starts at 16.
    // The second starts at 24, but looking up a name by its text finds the first one for both.
    expect(items.map((item) => [item.highlightedTextStartIndex, item.pictures?.[0]?.url])).toEqual([
      [16, '2'],
      [16, '4'],
    ]);
  });

  // Joined and split again, the names become "Breakfast room", "Bar" and "lounge". "Bar, lounge"
  // is none of these parts, so it has no position to highlight, while "Breakfast room" is still
  // found.
  it('gives no photo hit for a category whose name itself holds ", "', () => {
    const searched = repo();
    const names = new Map([
      ['breakfastRoom', 'Breakfast room'],
      ['bar', 'Bar, lounge'],
    ]);
    searched.translations = new Map([
      [
        'PHOTOS',
        section([
          ['PICTURES', pictures],
          ['PICTURES_TRANSLATIONS', names],
        ]),
      ],
    ]);
    expect(searched.searchData('bar')).toEqual([]);
    expect(searched.searchData('room')[0]!.items.map((item) => item.text)).toEqual([
      'Breakfast room, Bar, lounge',
    ]);
  });

  it('finds only reviews, with empty labels, before the texts have been built', () => {
    const groups = repo(false).searchData('great');
    expect(groups.map((group) => group.filterType)).toEqual(['REVIEWS']);
    // The group label and the comment's label are both empty, which leaves only their separators
    // in front of the comment.
    expect(groups[0]!.items[0]!.text).toBe('. : Great breakfast');
  });

  it('writes the reviews with the labels of the texts once they are built', () => {
    const searched = repo(false);
    // This first search stores review texts with empty labels; the next one must write them again
    // because the texts were replaced in between.
    searched.searchData('great');
    searched.translations = translations;
    expect(searched.searchData('great')[0]!.items[0]!.text).toBe('. Positive: Great breakfast');
  });
});
