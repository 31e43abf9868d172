import type { HDSSearchKeys, QuenorCategoryRatingType, TravelPersonGroup } from '../model/enums/hotel_enums';
import { HDSSearchInfoItem } from '../model/hotel/hotel_details_search';
import type { HDSSearchValue } from '../model/hotel/hotel_details_search';
import type { ReservableOffer } from '../model/hotel/reservable_offer';
import type { HotelReview, HotelReviews } from '../model/hotel/reviews/hotel_reviews';

/** One occurrence of the query: start index and end index (exclusive). */
export type SearchMatch = readonly [start: number, end: number];

/** A label of the reviews section; a missing or odd value reads as the empty text. */
export type ReviewLabels = (key: HDSSearchKeys) => string;

const SPECIAL = /[.*+?^${}()|[\]\\/-]/g;

/**
 * The query as a pattern: its characters literally, from a word boundary on, case by simple
 * one-to-one mapping. Without the unicode flag a word character is exactly [A-Za-z0-9_], and
 * letters fold one to one (no "ß" to "SS"), which is the rule the search promises. A blank also
 * matches a no-break space: the texts tie words with them ("w\u00a0pokoju", "18\u00a0Uhr"), which no
 * keyboard types.
 */
export function queryPattern(query: string): RegExp | undefined {
  if (query === '') return undefined;
  return new RegExp(`\\b${query.replace(SPECIAL, '\\$&').replaceAll(' ', '[ \\u00a0]')}`, 'gi');
}

/** The first match of the pattern in the text, or none. */
export function firstMatch(pattern: RegExp, text: string): SearchMatch | undefined {
  pattern.lastIndex = 0;
  const found = pattern.exec(text);
  return found ? [found.index, found.index + found[0].length] : undefined;
}

const GROUP_LABELS: Readonly<Record<TravelPersonGroup, readonly HDSSearchKeys[]>> = {
  BUSINESS: ['REVIEW_GROUP_TYPE_BUSINESS', 'REVIEW_GROUP_TYPE_BUSINESS_TRAVELLERS'],
  PRIVATE: ['REVIEW_GROUP_TYPE_LEISURE', 'REVIEW_GROUP_TYPE_LEISURE_TRAVELLERS'],
  YOUNG_COUPLE: ['REVIEW_GROUP_TYPE_YOUNG_COUPLE', 'REVIEW_GROUP_TYPE_YOUNG_COUPLES'],
  CONFERENCE: ['REVIEW_GROUP_TYPE_CONFERENCE', 'REVIEW_GROUP_TYPE_CONFERENCE_ATTENDEES'],
  MATURE_COUPLE: ['REVIEW_GROUP_TYPE_SENIOR_COUPLE', 'REVIEW_GROUP_TYPE_SENIOR_COUPLES'],
  FAMILY_SMALL_CHILDREN: ['REVIEW_GROUP_TYPE_FAMILY_SMALL_CHILDREN'],
  FAMILY_OLDER_CHILDREN: ['REVIEW_GROUP_TYPE_FAMILY_OLDER_CHILDREN'],
  GROUP: ['REVIEW_GROUP_TYPE_GROUP', 'REVIEW_GROUP_TYPE_GROUPS'],
  COMPANY: ['REVIEW_GROUP_TYPE_COMPANY', 'REVIEW_GROUP_TYPE_COMPANIES'],
  UNKNOWN: [],
  VIZUZUZID: [],
};

/** Whole ratings without decimals, others with one, always with a full stop: 9, 8.5, 10.0. */
function removeDecimalZeroFormat(value: number): string {
  if (Number.isInteger(value)) return String(value);
  return (Math.round(value * 10) / 10).toFixed(1);
}

const isOfferMap = (value: unknown): value is ReadonlyMap<ReservableOffer, unknown> =>
  value instanceof Map && value.size === 1;

/** The matching rule and the extraction of room-offer, rating and review hits. Stateless. */
export class HotelDetailsSearchRepoHelper {
  /** Every match of the query in the text, left to right and never overlapping; none when there is none. */
  search(text: string, query: string): SearchMatch[] | undefined {
    const pattern = queryPattern(query);
    if (!pattern) return undefined;
    pattern.lastIndex = 0;
    const matches: SearchMatch[] = [];
    for (let found = pattern.exec(text); found; found = pattern.exec(text))
      matches.push([found.index, found.index + found[0].length]);
    return matches.length > 0 ? matches : undefined;
  }

  /** The hits of one room-offer key: its offers in order, each text of an offer in order. */
  extractRoomOfferItem(pattern: RegExp, key: HDSSearchKeys, value: HDSSearchValue): HDSSearchInfoItem[] {
    if (!Array.isArray(value)) return [];
    const items: HDSSearchInfoItem[] = [];
    const hit = (text: string, offer: ReservableOffer) => {
      const match = firstMatch(pattern, text);
      if (match)
        items.push(
          new HDSSearchInfoItem(text, match[0], match[1], {
            searchKey: key,
            searchType: 'ROOM_OFFERS',
            offer,
          }),
        );
    };
    for (const element of value as readonly unknown[]) {
      if (!isOfferMap(element)) continue;
      const [offer, texts] = element.entries().next().value!;
      if (Array.isArray(texts)) {
        for (const text of texts as readonly unknown[]) if (typeof text === 'string') hit(text, offer);
      } else if (typeof texts === 'string') {
        hit(texts, offer);
      }
    }
    return items;
  }

  /** The category ratings joined; the first category whose own text holds the query is chosen. */
  extractRatingItem(
    pattern: RegExp,
    reviews: HotelReviews | undefined,
    labels: ReviewLabels,
  ): HDSSearchInfoItem | undefined {
    const ratings = reviews?.overall?.categoryRatings ?? [];
    let chosen: QuenorCategoryRatingType | undefined;
    const texts = ratings.map((rating) => {
      const text = `${labels(rating.type)} ${removeDecimalZeroFormat(rating.value)}`;
      if (chosen === undefined && firstMatch(pattern, text)) chosen = rating.type;
      return text;
    });
    const joined = texts.join(', ');
    const match = firstMatch(pattern, joined);
    if (!match) return undefined;
    return new HDSSearchInfoItem(joined, match[0], match[1], {
      searchType: 'REVIEWS',
      categoryRatingType: chosen,
    });
  }

  /**
   * One hit per review whose text holds the query, in the reviews' order. `texts` are the reviews'
   * texts when the caller keeps them between keystrokes (one per review, in order).
   */
  extractReviewItems(
    pattern: RegExp,
    reviews: HotelReviews | undefined,
    labels: ReviewLabels,
    texts?: readonly string[],
  ): HDSSearchInfoItem[] {
    const items: HDSSearchInfoItem[] = [];
    const list = reviews?.reviews ?? [];
    for (let i = 0; i < list.length; i++) {
      const review = list[i]!;
      const text = texts?.[i] ?? reviewText(review, labels);
      const match = firstMatch(pattern, text);
      if (match)
        items.push(
          new HDSSearchInfoItem(text, match[0], match[1], { searchType: 'REVIEWS', reviewId: review.id }),
        );
    }
    return items;
  }
}

/** The group label, then each comment and reply under its label, joined by ". " on one line. */
export function reviewText(review: HotelReview, labels: ReviewLabels): string {
  const group = GROUP_LABELS[review.travelPersonGroup].map(labels).find((label) => label !== '') ?? '';
  const parts = [group];
  const add = (label: HDSSearchKeys, text: string | undefined) => {
    if (text) parts.push(`${labels(label)}: ${text}`);
  };
  add('POSITIVE', review.guestPositiveComment);
  add('HOTEL_REPLY', review.hotelPositiveComment);
  add('NEGATIVE', review.guestNegativeComment);
  add('HOTEL_REPLY', review.hotelNegativeComment);
  return parts.join('. ').replaceAll('\n', ' ');
}
