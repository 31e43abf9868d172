// The in-hotel search measured the same way in Node and in the browser: the searchable texts of
// the largest hotel, one search per keystroke, beside a plain scan and a full-text search library.
import MiniSearch from 'minisearch';
import { AppType } from '../src/env/app_type';
import { MapperFactory } from '../src/mappers/mapper_factory';
import { HotelReviewsMapper } from '../src/mappers/reviews/hotel_reviews_mapper';
import type { HDSSearchKeys } from '../src/model/enums/hotel_enums';
import type { Hotel } from '../src/model/hotel/hotel';
import type { HDSSearchTranslations } from '../src/model/hotel/hotel_details_search';
import { ReservableOffer } from '../src/model/hotel/reservable_offer';
import { QuenorHotel } from '../src/networking/model/hotel/quenor_hotel';
import { QuenorHotelRatingVotes } from '../src/networking/model/hotel/rating/quenor_hotel_rating';
import type { JsonMap } from '../src/networking/utils/json_map';
import { HotelDetailsSearchRepo } from '../src/repo/hotel_details_search_repo';
import { reviewText } from '../src/repo/hotel_details_search_repo_helper';
import { SEn } from '../src/resources/generated/strings/s_en';
import { HotelDetailsSearchHelper } from '../src/screens/hotel_details_search/hotel_details_search_helper';

export const REVIEWS = 500;
export const OFFERS = 60;
/** Typed letter by letter: every prefix is one keystroke's search. */
export const QUERIES = ['breakfast', 'room with', 'quiet'];

/** What the sandbox answers for one hotel: its data, its offer basket and its ratings. */
export interface HotelAnswers {
  readonly data: JsonMap;
  readonly offers: JsonMap;
  readonly ratings: readonly JsonMap[];
}

export interface SearchFigures {
  /** Building the searchable texts once. */
  readonly build: number;
  /** Median of one keystroke's search over every prefix of the queries. */
  readonly keystroke: number;
  readonly baselineBuild: number;
  readonly baselineKeystroke: number;
  readonly libraryBuild: number;
  readonly libraryKeystroke: number;
  readonly texts: number;
  readonly hits: number;
  /** Hits of the plain scan that differ from the search's: must be none. */
  readonly baselineDifferences: number;
  /** Texts the library finds for the full queries, against the search's texts with hits. */
  readonly libraryTexts: number;
  readonly searchTexts: number;
}

/** The hotel as the details page holds it, grown to the given numbers of reviews and offers. */
export function largestHotel(answers: HotelAnswers): Hotel {
  AppType.appType = 'vexo';
  const mapper = new MapperFactory().hotelMapper;
  const hotel = mapper.mapFrom(QuenorHotel.fromMapItem(answers.data, 'en')!);
  const offersRecord = QuenorHotel.fromOfferMap(answers.offers, false, undefined)!;
  const mapped = mapper.mapOffersFrom(offersRecord, [], undefined, false).offers ?? [];
  const offers = Array.from({ length: OFFERS }, (_, i) => {
    const offer = mapped[i % mapped.length]!;
    return new ReservableOffer({ ...offer, offerId: `${offer.offerId ?? ''}-${i}` });
  });
  let n = 0;
  const reviews = new HotelReviewsMapper(() => `review-${n++}`).mapFrom(
    QuenorHotelRatingVotes.fromMapList([...answers.ratings]),
  );
  return hotel.copyWith(undefined, { offers, hotelReviews: reviews });
}

const s = new SEn('en');

function buildTexts(hotel: Hotel): HDSSearchTranslations {
  return new HotelDetailsSearchHelper(hotel, undefined, false, {
    showVerolia: true,
    upgradeOptionsVariant: 'baseline',
  }).getTranslations(s);
}

/** Every text the search looks at, as one flat list, with the rating and review texts written out. */
function flatTexts(hotel: Hotel, translations: HDSSearchTranslations): string[] {
  const out: string[] = [];
  const visit = (value: unknown): void => {
    if (typeof value === 'string') out.push(value);
    else if (Array.isArray(value)) for (const element of value) visit(element);
    else if (value instanceof Map) for (const element of value.values()) visit(element);
  };
  for (const [section, keys] of translations) {
    if (section === 'REVIEWS' || section === 'PHOTOS') continue;
    for (const value of keys.values()) visit(value);
  }
  const labels = translations.get('REVIEWS')!;
  const label = (key: HDSSearchKeys) => {
    const value = labels.get(key);
    return typeof value === 'string' ? value : '';
  };
  // Each picture category is matched in its own name.
  out.push(...pictureNames(translations));
  const ratings = hotel.hotelReviews?.overall?.categoryRatings ?? [];
  out.push(ratings.map((r) => `${label(r.type)} ${formatRating(r.value)}`).join(', '));
  for (const review of hotel.hotelReviews?.reviews ?? []) out.push(reviewText(review, label));
  return out;
}

function formatRating(value: number): string {
  return Number.isInteger(value) ? String(value) : (Math.round(value * 10) / 10).toFixed(1);
}

const isWord = (code: number) =>
  (code >= 48 && code <= 57) || (code >= 65 && code <= 90) || (code >= 97 && code <= 122) || code === 95;

/** The plain scan: `includes` over lower-cased texts, then the first place that starts at a word boundary. */
function baselineSearch(lowered: readonly string[], texts: readonly string[], query: string): string[] {
  const q = query.toLowerCase();
  const first = q.charCodeAt(0);
  const hits: string[] = [];
  for (let i = 0; i < lowered.length; i++) {
    const text = lowered[i]!;
    if (!text.includes(q)) continue;
    for (let at = text.indexOf(q); at >= 0; at = text.indexOf(q, at + 1)) {
      const before = at > 0 && isWord(text.charCodeAt(at - 1));
      if (before !== isWord(first)) {
        hits.push(`${texts[i]!}|${at}|${at + q.length}`);
        break;
      }
    }
  }
  return hits;
}

function pictureNames(translations: HDSSearchTranslations): string[] {
  const names = translations.get('PHOTOS')?.get('PICTURES_TRANSLATIONS');
  return names instanceof Map ? [...(names as Map<string, string>).values()] : [];
}

/** The search's hits as text and match, for the comparison with the plain scan. */
function searchHits(repo: HotelDetailsSearchRepo, query: string): string[] {
  const names = pictureNames(repo.translations);
  const byKey = repo.translations.get('PHOTOS')?.get('PICTURES_TRANSLATIONS') as
    Map<string, string> | undefined;
  return repo
    .searchData(query)
    .flatMap((group) => group.items)
    .map((item) => {
      const start = item.highlightedTextStartIndex;
      const end = item.highlightedTextEndIndex;
      if (item.extra.searchKey !== 'PICTURES') return `${item.text}|${start}|${end}`;
      // A photo hit shows all names with the match shifted into its own name: shifted back here.
      const name = byKey?.get(item.pictures?.[0]?.categoryKey ?? '') ?? '';
      const offset = names.slice(0, names.indexOf(name)).reduce((sum, part) => sum + part.length + 2, 0);
      return `${name}|${start - offset}|${end - offset}`;
    });
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

function timed<T>(work: () => T): [T, number] {
  const start = performance.now();
  const result = work();
  return [result, performance.now() - start];
}

const keystrokes = QUERIES.flatMap((query) => Array.from(query, (_, i) => query.slice(0, i + 1)));

/** Builds the texts and searches every keystroke, `runs` times; medians of each. */
export function runHotelSearch(hotel: Hotel, runs: number): SearchFigures {
  const builds: number[] = [];
  const searches: number[] = [];
  const baselineBuilds: number[] = [];
  const baselineSearches: number[] = [];
  const libraryBuilds: number[] = [];
  const librarySearches: number[] = [];
  let texts: string[] = [];
  let differences = 0;
  let hits = 0;
  let libraryTexts = 0;
  let searchTexts = 0;
  for (let run = 0; run < runs; run++) {
    const [translations, build] = timed(() => buildTexts(hotel));
    builds.push(build);
    const repo = new HotelDetailsSearchRepo(hotel);
    repo.translations = translations;
    texts = flatTexts(hotel, translations);
    const [lowered, baselineBuild] = timed(() => texts.map((text) => text.toLowerCase()));
    baselineBuilds.push(baselineBuild);
    const [library, libraryBuild] = timed(() => {
      const index = new MiniSearch<{ id: number; text: string }>({ fields: ['text'] });
      index.addAll(texts.map((text, id) => ({ id, text })));
      return index;
    });
    libraryBuilds.push(libraryBuild);
    differences = 0;
    hits = 0;
    for (const query of keystrokes) {
      const [found, search] = timed(() => searchHits(repo, query));
      searches.push(search);
      const [plain, baseline] = timed(() => baselineSearch(lowered, texts, query));
      baselineSearches.push(baseline);
      const [, librarySearch] = timed(() => library.search(query, { prefix: true }));
      librarySearches.push(librarySearch);
      hits += found.length;
      const expected = new Set(found);
      differences += plain.filter((hit) => !expected.has(hit)).length + Math.abs(found.length - plain.length);
    }
    libraryTexts = QUERIES.reduce((sum, query) => sum + library.search(query, { prefix: true }).length, 0);
    searchTexts = QUERIES.reduce((sum, query) => sum + searchHits(repo, query).length, 0);
  }
  return {
    build: median(builds),
    keystroke: median(searches),
    baselineBuild: median(baselineBuilds),
    baselineKeystroke: median(baselineSearches),
    libraryBuild: median(libraryBuilds),
    libraryKeystroke: median(librarySearches),
    texts: texts.length,
    hits: hits / runs,
    baselineDifferences: differences,
    libraryTexts,
    searchTexts,
  };
}
