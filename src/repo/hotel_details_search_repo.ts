/*
 * Searches the texts of one hotel and returns the hits grouped by section, each with the text to
 * show and the range to highlight. A query is compiled once into a pattern that all section
 * searches share; each of them picks its own part out of `translations` and checks the kind of
 * every value before using it. Room offers, ratings and reviews are matched by the helper, the
 * rest here. The only state kept between searches is the list of written review texts, which is
 * tied to the `translations` object it was made from.
 */
import type { HDSSearchFilterType, HDSSearchKeys } from '../model/enums/hotel_enums';
import { HDSSearchData, HDSSearchInfoItem } from '../model/hotel/hotel_details_search';
import type { HDSSearchTranslations, HDSSearchValue } from '../model/hotel/hotel_details_search';
import type { Hotel } from '../model/hotel/hotel';
import { Picture } from '../model/hotel/picture';
import {
  firstMatch,
  HotelDetailsSearchRepoHelper,
  queryPattern,
  reviewText,
} from './hotel_details_search_repo_helper';
import type { ReviewLabels } from './hotel_details_search_repo_helper';

type Section = ReadonlyMap<HDSSearchKeys, HDSSearchValue>;

/**
 * Anything but a string reads as the empty text, which no pattern matches, since a pattern holds
 * at least one character.
 */
const textOf = (value: HDSSearchValue | undefined): string => (typeof value === 'string' ? value : '');
/**
 * Checks only that the value is a map, not what it contains, so entries may still need a check of
 * their own.
 */
const isTextMap = (value: HDSSearchValue | undefined): value is ReadonlyMap<string, string> =>
  value instanceof Map;

/**
 * Finds a query in the searchable texts of one hotel, section by section. Runs synchronously on
 * every change of the query; it reads only the texts and, for ratings and reviews, the reviews.
 */
export class HotelDetailsSearchRepo {
  /** Empty until the search page has built the texts. */
  translations: HDSSearchTranslations = new Map();
  readonly helper = new HotelDetailsSearchRepoHelper();

  /** The reviews' texts for the texts they were written with: built once, not per keystroke. */
  private reviewTextsOf?: { translations: HDSSearchTranslations; texts: readonly string[] };

  constructor(readonly hotel: Hotel) {}

  private reviewTexts(labels: ReviewLabels): readonly string[] {
    // Compared by identity: assigning a new map makes the texts be written again, while changing
    // the present map in place would leave the old labels in them.
    if (this.reviewTextsOf?.translations !== this.translations) {
      const texts = (this.hotel.hotelReviews?.reviews ?? []).map((review) => reviewText(review, labels));
      this.reviewTextsOf = { translations: this.translations, texts };
    }
    return this.reviewTextsOf.texts;
  }

  /** The groups of hits, in the fixed section order; sections without hits are left out. */
  searchData(query: string): HDSSearchData[] {
    // An empty query has no pattern and gives no groups at all. The pattern is global and
    // remembers its position, but `firstMatch` resets that before each use, so sharing it is
    // harmless to the results.
    const pattern = queryPattern(query);
    if (!pattern) return [];
    const groups: [HDSSearchFilterType, HDSSearchInfoItem[]][] = [
      ['PHOTOS', this.picturesSearch(pattern)],
      ['AMENITIES', this.amenitiesSearch(pattern)],
      ['ROOM_OFFERS', this.roomOffersSearch(pattern)],
      ['LOCATION', this.locationsSearch(pattern)],
      ['POLICIES', this.policiesSearch(pattern)],
      ['REVIEWS', this.ratingsSearch(pattern)],
    ];
    return groups
      .filter(([, items]) => items.length > 0)
      .map(([type, items]) => new HDSSearchData(type, items));
  }

  /**
   * A section that has not been built reads as an empty map, so the searches need no case for it.
   */
  private section(type: HDSSearchFilterType): Section {
    return this.translations.get(type) ?? new Map();
  }

  /**
   * Gives one hit per category whose name matches and that has pictures. Hits come in the order in
   * which the categories first appear among the pictures, not in the order of the names.
   */
  private picturesSearch(pattern: RegExp): HDSSearchInfoItem[] {
    const section = this.section('PHOTOS');
    const names = section.get('PICTURES_TRANSLATIONS');
    if (!isTextMap(names)) return [];
    const value = section.get('PICTURES');
    const pictures = Array.isArray(value)
      ? (value as readonly unknown[]).filter((p) => p instanceof Picture)
      : [];
    const joined = [...names.values()].join(', ');
    // The names are found again in the joined text: a name that itself holds ", " is no part of it.
    const parts = joined.split(', ');
    const byCategory = new Map<string, Picture[]>();
    for (const picture of pictures) {
      const key = picture.categoryKey;
      // A picture without a category has no name to be found by.
      if (key === undefined) continue;
      const list = byCategory.get(key);
      if (list) list.push(picture);
      else byCategory.set(key, [picture]);
    }
    const items: HDSSearchInfoItem[] = [];
    for (const [key, categoryPictures] of byCategory) {
      const name = names.get(key);
      if (name === undefined) continue;
      // Matched against the single name, so a query reaching over the separator into the next name
      // gives no photo hit.
      const match = firstMatch(pattern, name);
      if (!match) continue;
      const index = parts.indexOf(name);
      if (index < 0) continue;
      // Each earlier part counts its length plus 2 for the ", " behind it. With "Breakfast room,
      // Lounge", a match at 0 to 6 in "Lounge" moves by 14 + 2 to 16 to 22.
      const offset = parts.slice(0, index).reduce((sum, part) => sum + part.length + 2, 0);
      items.push(
        new HDSSearchInfoItem(joined, match[0] + offset, match[1] + offset, {
          pictures: categoryPictures,
          searchKey: 'PICTURES',
        }),
      );
    }
    return items;
  }

  private textHit(
    pattern: RegExp,
    text: string,
    searchKey: HDSSearchKeys,
    searchTextKey?: string,
  ): HDSSearchInfoItem | undefined {
    const match = firstMatch(pattern, text);
    return match ? new HDSSearchInfoItem(text, match[0], match[1], { searchKey, searchTextKey }) : undefined;
  }

  /** A single text first, then every text entry of the keyed map, in the map's order. */
  private textAndMapSearch(
    pattern: RegExp,
    section: Section,
    textKey: HDSSearchKeys,
    mapKey: HDSSearchKeys,
  ): HDSSearchInfoItem[] {
    // The single text goes first so that, say, the hotel's description stands before its amenity
    // sections. A miss is undefined and is filtered out at the end.
    const items = [this.textHit(pattern, textOf(section.get(textKey)), textKey)];
    const map = section.get(mapKey);
    if (isTextMap(map)) {
      for (const [key, text] of map)
        if (typeof text === 'string') items.push(this.textHit(pattern, text, mapKey, key));
    }
    return items.filter((item) => item !== undefined);
  }

  private amenitiesSearch(pattern: RegExp): HDSSearchInfoItem[] {
    return this.textAndMapSearch(pattern, this.section('AMENITIES'), 'HOTEL_DESCRIPTION', 'AMENITIES');
  }

  private locationsSearch(pattern: RegExp): HDSSearchInfoItem[] {
    return this.textAndMapSearch(pattern, this.section('LOCATION'), 'LOCATION_DESCRIPTION', 'LOCATION_POIS');
  }

  private roomOffersSearch(pattern: RegExp): HDSSearchInfoItem[] {
    const items: HDSSearchInfoItem[] = [];
    // The keys are taken in the map's order, so the order in which the section was built is the
    // order of the hits.
    for (const [key, value] of this.section('ROOM_OFFERS'))
      items.push(...this.helper.extractRoomOfferItem(pattern, key, value));
    return items;
  }

  /**
   * Each text of a list is a hit of its own under the key of its list; values that are no lists
   * are skipped.
   */
  private policiesSearch(pattern: RegExp): HDSSearchInfoItem[] {
    const items: HDSSearchInfoItem[] = [];
    for (const [key, value] of this.section('POLICIES')) {
      if (!Array.isArray(value)) continue;
      for (const text of value as readonly unknown[]) {
        const item = typeof text === 'string' ? this.textHit(pattern, text, key) : undefined;
        if (item) items.push(item);
      }
    }
    return items;
  }

  /**
   * The rating hit, if there is one, comes before the review hits. Without built texts the labels
   * are empty, but ratings and reviews are still searched because they come from the hotel.
   */
  private ratingsSearch(pattern: RegExp): HDSSearchInfoItem[] {
    const section = this.section('REVIEWS');
    const labels = (key: HDSSearchKeys) => textOf(section.get(key));
    const reviews = this.hotel.hotelReviews;
    const rating = this.helper.extractRatingItem(pattern, reviews, labels);
    const items = this.helper.extractReviewItems(pattern, reviews, labels, this.reviewTexts(labels));
    return rating ? [rating, ...items] : items;
  }
}
