/*
 * Checks that the sandbox's generated hotels, offers and reviews agree with each other and can be
 * read by the app's own code. The generators turn a hotel and a stay into plain JSON answers, and
 * the tests compare those answers directly or pass them through the app's mappers, string tables
 * and view helpers first. The city with id 4120 supplies most of the data, built once at load and
 * shared by the tests; the address and telephone checks cover all destinations. Most checks
 * collect the ids of offending hotels and expect an empty list, so a failure names them, and many
 * also require a minimum number of matches so that they cannot pass on no data.
 */
import { describe, expect, it } from 'vitest';
import { HotelReviewsMapper } from '../../src/mappers/reviews/hotel_reviews_mapper';
import { QuenorHotelRatingVotes } from '../../src/networking/model/hotel/rating/quenor_hotel_rating';
import type { PictureCategory } from '../../src/model/enums/hotel_enums';
import type { RoomCategory } from '../../src/model/enums/offer_enums';
import { RoomPictureMapper } from '../../src/model/picture/room_picture_mapper';
import { AppDateUtils } from '../../src/utils/date/app_date_utils';
import { AppType } from '../../src/env/app_type';
import { MapperFactory } from '../../src/mappers/mapper_factory';
import { QuenorHotel } from '../../src/networking/model/hotel/quenor_hotel';
import { QuenorHotelAndOffer } from '../../src/networking/model/hotel/offer/quenor_hotel_and_offer';
import { SDe } from '../../src/resources/generated/strings/s_de';
import { SEn } from '../../src/resources/generated/strings/s_en';
import { SEs } from '../../src/resources/generated/strings/s_es';
import { SFr } from '../../src/resources/generated/strings/s_fr';
import { SIt } from '../../src/resources/generated/strings/s_it';
import { SNl } from '../../src/resources/generated/strings/s_nl';
import { SPl } from '../../src/resources/generated/strings/s_pl';
import { HotelDetailsSearchHelper } from '../../src/screens/hotel_details_search/hotel_details_search_helper';
import { DESTINATIONS, destinationById, nameIn } from './destinations';
import { hotelsOf, isGarni } from './hotels';
import { formatDay, addDays, offersForStay } from './offers';
import { DISTRICT_STREETS } from './streets';
import { API_LANGUAGE, ratingsAnswer } from './texts';
import { hotelListEntry, hotelPictures, offerBasket, salesHotel } from './wire';
import { ReceptionInformation } from '../../src/model/hotel/reception_information';

/**
 * Answers are read untyped, so each nested step needs a cast. A renamed key therefore shows up as
 * a failing test, not as a type error.
 */
type Json = Record<string, unknown>;

/**
 * Used while the file loads: if id 4120 is not among the destinations, no test here runs at all.
 */
const berlin = hotelsOf(destinationById(4120)!);
const today = formatDay(new Date());
/**
 * The dates are counted from the current day, so the stay always lies ahead. The length is given
 * twice, as toDate and as nights, and a variant has to change both, as the week-long stay further
 * down does.
 */
const stay = {
  fromDate: addDays(today, 30),
  toDate: addDays(today, 32),
  nights: 2,
  rooms: [{ roomNumber: 1, roomType: 'DOUBLEROOM' as const, adults: 2, children: [] }],
  flexOnly: false,
  loggedIn: false,
  today,
};

/** Each Berlin hotel as the list, the details and the offer basket answer it. */
const answers = berlin.map((hotel) => {
  // A hotel may have no list entry for the stay. Its list and listOffer are then undefined, while
  // details and offers are still built.
  const list = hotelListEntry(hotel, stay, false);
  return {
    hotel,
    list: list?.hotelData as Json | undefined,
    listOffer: list?.hotelOffer as Json | undefined,
    details: salesHotel(hotel),
    offers: (offerBasket(hotel, stay, false).offers as Json[]) ?? [],
  };
});
/**
 * The filter does not narrow the type, which is why later code writes a.list! and a.listOffer!.
 * Hotels without a list entry are left out of the comparisons between list and offers.
 */
const listed = answers.filter((a) => a.list !== undefined);

/**
 * Reads the payment options through the app's hotel mapper instead of the raw details, so the
 * facets are compared with the codes the app ends up with, such as JAPAN_CREDIT_BUREAU for the
 * facet JCB.
 */
function paymentOptionsOf(details: Json): string[] {
  // Global state, set before the mapper is created. Each test that uses the hotel mapper sets it
  // again, so none depends on another having run first.
  AppType.appType = 'vexo';
  const hotel = new MapperFactory().hotelMapper.mapFrom(QuenorHotel.fromMapItem(details, 'en')!);
  return (hotel.paymentOptions ?? []).map((option) => option.elementKey);
}

describe('the hotels of a city say the same in the list, the details and the offers', () => {
  // Pairs a facet code of the list with a test for the same thing in the details. The two sides
  // use different names and places: SAUNA in the list is SAUNA_USAGE among the simple features,
  // and PARKING is merely the presence of a parking object.
  const facets: [string, (details: Json) => boolean][] = [
    ['PARKING', (d) => (d.features as Json).parking !== undefined],
    [
      'INTERNET_FREEINTERNET_INROOM',
      (d) => ((d.features as Json).internet as Json).internetInRoomFree === true,
    ],
    ['SAUNA', (d) => ((d.features as Json).simpleFeatures as string[]).includes('SAUNA_USAGE')],
    ['POOL', (d) => ((d.features as Json).simpleFeatures as string[]).includes('POOL')],
    ['NOSMOKING', (d) => ((d.features as Json).noSmoking as Json).nonSmokingRoomAvailable === true],
    ['BATHROOM', (d) => ((d.features as Json).simpleFeatures as string[]).includes('BATHROOM')],
    ...(
      [
        ['AMERICAN_EXPRESS', 'AMERICAN_EXPRESS'],
        ['JCB', 'JAPAN_CREDIT_BUREAU'],
        ['DISCOVER', 'DISCOVER'],
        ['CHINA_UNIONPAY', 'CHINA_UNIONPAY'],
        ['ELECTRONIC_CASH', 'NON_CC_PAYMENTS_ELECTRONIC_CASH'],
      ] as const
    ).map(([facet, option]): [string, (details: Json) => boolean] => [
      facet,
      // What the hotel's payment options sheet shows.
      (d) => paymentOptionsOf(d).includes(option),
    ]),
  ];

  it.each(facets)(
    'the list has %s exactly where the details have it, and some hotels do',
    (facet, inDetails) => {
      // Comparing two booleans with !== catches both directions: a facet listed but absent from
      // the details, and one in the details that the list leaves out.
      const mismatched = listed.filter(
        (a) => (a.list!.featureTypes as string[]).includes(facet) !== inDetails(a.details),
      );
      expect(mismatched.map((a) => a.hotel.id)).toEqual([]);
      // A filter of it leaves some hotels, not all.
      const having = listed.filter((a) => (a.list!.featureTypes as string[]).includes(facet)).length;
      // Without these two bounds a facet that no hotel has, or that all have, would pass the
      // comparison above.
      expect(having).toBeGreaterThan(20);
      expect(having).toBeLessThan(listed.length);
    },
  );

  it('has a picture of the view of every room with one, as the app chooses room pictures', () => {
    // Hotels without any pictures are left out, as are those where no room has an enhancement.
    const withViews = berlin.filter(
      (h) => h.pictures.length > 0 && h.rooms.some((r) => r.enhancements.length > 0),
    );
    const missing = withViews.flatMap((hotel) =>
      hotel.rooms
        .filter((room) => room.enhancements.length > 0)
        .filter((room) => {
          // Asks the app which picture categories it would accept for this room, so the generator
          // is held to the app's own choice and not to a copy of its rules.
          const wanted = RoomPictureMapper.mapRoomToPictureCategories(
            room.category,
            'DOUBLEROOM',
            room.enhancements as RoomCategory[],
          );
          // If the mapper returns nothing, wanted?.includes yields undefined for each picture, and
          // the room counts as missing one.
          return !hotel.pictures.some((p) => wanted?.includes(p.category as PictureCategory));
        })
        .map((room) => `${hotel.id} ${room.enhancements.join()}`),
    );
    expect(missing).toEqual([]);
    expect(withViews.length).toBeGreaterThan(20);
  });

  it('gives a result card each picture once: the thumbnail, then list pictures without it', () => {
    // One call covers all the hotels and returns their list pictures keyed by hotel id, which is
    // why the lookups below turn the id into a string.
    const pictures = hotelPictures(berlin) as Record<string, Json[]>;
    const path = (entry: Json) => (entry.picture as Json).completeOriginPath as string;
    const repeated = listed.filter((a) => {
      const thumbnail = a.list!.thumbnailPicture as Json | undefined;
      // Puts the card together in display order, with the thumbnail first if there is one.
      // Pictures are told apart by their path, so a thumbnail that comes back among the list
      // pictures makes the set smaller than the array.
      const card = [...(thumbnail ? [thumbnail] : []), ...pictures[String(a.hotel.id)]!].map(path);
      return new Set(card).size !== card.length;
    });
    expect(repeated.map((a) => a.hotel.id)).toEqual([]);
    // A hotel with many pictures still fills the card's ten dots.
    const full = listed.find((a) => a.hotel.pictures.length > 10)!;
    // Nine list pictures and the thumbnail make ten. The thumbnail is not repeated, so the list
    // has to supply one fewer than the card shows.
    expect(pictures[String(full.hotel.id)]).toHaveLength(9);
  });

  it('lists breakfast as included where every offer includes it, and some hotels do', () => {
    const included = (meal: unknown) => (meal as Json | undefined)?.availability === 'INCLUSIVE';
    // avgOffers holds one entry per room type, and breakfast on any of them is enough to count the
    // hotel.
    const listedWithBreakfast = listed.filter((a) =>
      Object.values(a.listOffer!.avgOffers as Json).some((side) => included((side as Json).meal)),
    );
    expect(listedWithBreakfast.length).toBeGreaterThan(50);
    // The check runs from the list to the offers: once the list promises breakfast, a single offer
    // without it fails the hotel.
    for (const a of listedWithBreakfast) expect(a.offers.every((o) => included(o.meal))).toBe(true);
  });

  it('marks a member rate in the list exactly where the offers sell one, and some hotels do', () => {
    // The optional chain lets a side without an offerLabel count as unmarked, and the comparison
    // with true keeps the result a boolean for the !== below.
    const marked = (a: (typeof listed)[number]) =>
      Object.values(a.listOffer!.avgOffers as Json).some(
        (side) => ((side as Json).offerLabel as Json | undefined)?.corporateDiscountPossible === true,
      );
    // Works in both directions: a mark without a BUSINESS_FLEX offer fails, and so does such an
    // offer without a mark. These are a guest's answers, since the shared stay is not logged in.
    const mismatched = listed.filter(
      (a) => marked(a) !== a.offers.some((o) => o.tariffType === 'BUSINESS_FLEX'),
    );
    expect(mismatched.map((a) => a.hotel.id)).toEqual([]);
    expect(listed.filter(marked).length).toBeGreaterThan(50);
  });

  it('names every facility, service and rule of a hotel by a code the app has a text for', () => {
    AppType.appType = 'vexo';
    const mapper = new MapperFactory().hotelMapper;
    const s = new SEn('en');
    // A code shown as it came, such as "BOARD_OFFER_HALF_BOARD", or a unit's fallback, "€12.00/PetsAllowed".
    const raw = /\b[A-Z][A-Z0-9]*(?:_[A-Z0-9]+)+\b|\/[A-Z][a-z]+[A-Z]\w*/g;
    // A set, so a code that hundreds of hotels share is reported once.
    const shown = new Set<string>();
    // Walks the translations through arrays and the values of maps, however deeply nested. Map
    // keys and plain objects are not looked into, so a text held in one of those would go
    // unchecked.
    const visit = (value: unknown): void => {
      // matchAll needs the pattern's g flag and works on a copy of it, so no position carries over
      // from one string to the next. "€12.00/PetsAllowed" yields "/PetsAllowed", while a plain
      // "/Night" passes because it has no second capital.
      if (typeof value === 'string') for (const [code] of value.matchAll(raw)) shown.add(code);
      else if (Array.isArray(value)) value.forEach(visit);
      else if (value instanceof Map) for (const element of value.values()) visit(element);
    };
    for (const { details } of answers.slice(0, 300)) {
      const hotel = mapper.mapFrom(QuenorHotel.fromMapItem(details, 'en')!);
      const settings = { showVerolia: true, upgradeOptionsVariant: 'baseline' } as const;
      // Goes through the details search because it gathers the hotel's translated texts in one
      // place.
      visit(new HotelDetailsSearchHelper(hotel, undefined, false, settings).getTranslations(s));
    }
    expect([...shown]).toEqual([]);
  });

  it.each([
    ['de', new SDe()],
    ['en', new SEn()],
    ['es', new SEs()],
    ['fr', new SFr()],
    ['it', new SIt()],
    ['nl', new SNl()],
    ['pl', new SPl()],
  ])('lists each top facility of a hotel once in %s', (_, s) => {
    AppType.appType = 'vexo';
    const mapper = new MapperFactory().hotelMapper;
    // Compares the translated labels, not the codes: two different facilities may share a word in
    // one language only, hence one run per language.
    const twice = answers.flatMap(({ hotel, details }) => {
      const labels = (
        mapper.mapFrom(QuenorHotel.fromMapItem(details, 'en')!).mostPopularFacilities ?? []
      ).map((facility) => facility.itemTranslation(s));
      // indexOf finds the first occurrence, so only the repeats are kept: for labels A, B, A the
      // third is reported, along with its hotel id.
      return labels.filter((label, i) => labels.indexOf(label) !== i).map((label) => `${hotel.id} ${label}`);
    });
    expect(twice).toEqual([]);
  });

  it('gives every hotel reception hours on weekdays and weekends, check-in and check-out', () => {
    // Accepts a span such as 06:30-22:00 or the code for round the clock. The anchors reject an
    // open-ended span or an empty string.
    const hours = /^(\d\d:\d\d-\d\d:\d\d|RECEPTION_24H)$/;
    for (const { details } of answers) {
      const reception = ((details.amenitiesTo as Json).generalInformation as Json).reception as Json;
      // A hotel may lack either span. The from and to read off it are then undefined, and
      // ReceptionInformation still has to produce a string that matches.
      const span = (key: string) => reception[key] as Json | undefined;
      const info = {
        receptionInfos: reception.receptionInfos as string[],
        earliestCheckin: reception.earliestCheckin as string,
        latestCheckout: reception.latestCheckout as string,
        receptionOccupiedFrom: span('receptionOccupied')?.from as string | undefined,
        receptionOccupiedTo: span('receptionOccupied')?.to as string | undefined,
        receptionOccupiedOnWeekendsFrom: span('receptionOccupiedOnWeekends')?.from as string | undefined,
        receptionOccupiedOnWeekendsTo: span('receptionOccupiedOnWeekends')?.to as string | undefined,
      };
      expect(new ReceptionInformation(info).receptionOpenString).toMatch(hours);
      expect(new ReceptionInformation(info).receptionWeekendsString).toMatch(hours);
      // The raw check-in and check-out values go through the app's own conversion, so a value it
      // cannot turn into hours and minutes fails here.
      expect(AppDateUtils.toCheckInTime(info.earliestCheckin)).toMatch(/^\d\d:\d\d$/);
      expect(AppDateUtils.toCheckInTime(info.latestCheckout)).toMatch(/^\d\d:\d\d$/);
    }
  });

  it('marks only a few hotels as promoted', () => {
    // A missing booster becomes NaN, which is not greater than zero, so such a hotel counts as not
    // promoted.
    const promoted = listed.filter((a) => Number(a.listOffer!.topRankingBooster) > 0);
    expect(promoted.length).toBeGreaterThan(0);
    // Fewer than one hotel in five: with 500 listed, 99 may be promoted but not 100.
    expect(promoted.length).toBeLessThan(listed.length / 5);
  });

  it('answers as many reviews as the summary counts, which average to its rating and recommendation', () => {
    const mapper = new HotelReviewsMapper(() => 'id');
    // A spread of hotels, among them one without reviews.
    const sample = [...berlin.filter((h) => h.review.count === 0).slice(0, 1), ...berlin.slice(0, 40)];
    // Makes sure the case without reviews is really tested. If the city had no such hotel, the
    // sample would start with a reviewed one and fail here.
    expect(sample[0]!.review).toMatchObject({ count: 0, rating: 0 });
    for (const hotel of sample) {
      // The summary comes from the hotel details and the reviews from a separate answer. Each
      // summary figure sits in a map under the key VIZUZUZID.
      const summary = salesHotel(hotel).averageRating as Record<string, Record<string, number>>;
      const reviews = mapper.mapFrom(QuenorHotelRatingVotes.fromMapList(ratingsAnswer(hotel, 'de')));
      const count = summary.numberOfRatings!.VIZUZUZID;
      expect(reviews.reviews).toHaveLength(count!);
      // With no reviews there is nothing to average, so only the empty list above is checked.
      if (count === 0) continue;
      expect(reviews.overall?.recommendationPercent).toBe(summary.percentagedRecommendationRates!.VIZUZUZID);
      // The average is rounded to one decimal before an exact comparison: a mean of 8.26 becomes
      // 8.3, and the summary has to say 8.3 as well.
      expect(Number(reviews.overall!.averageRating!.toFixed(1))).toBe(summary.ratings!.VIZUZUZID);
    }
  });

  it('rates a hotel’s reviews apart, as different guests do, the best rated recommending it', () => {
    const mapper = new HotelReviewsMapper(() => 'id');
    const reviewed = berlin.filter((h) => h.review.count >= 20).slice(0, 40);
    // slice would quietly return fewer hotels, so this makes sure there really are forty with at
    // least 20 reviews.
    expect(reviewed).toHaveLength(40);
    for (const hotel of reviewed) {
      const answer = ratingsAnswer(hotel, 'en');
      // The ratings have to stay in the order of the answer, because ratedBy below matches them to
      // the raw reviews by index.
      const ratings = mapper
        .mapFrom(QuenorHotelRatingVotes.fromMapList(answer))
        .reviews.map((r) => r.rating!);
      // Sorting them by rating has something to show.
      expect(Math.max(...ratings) - Math.min(...ratings), `${hotel.id}`).toBeGreaterThanOrEqual(3);
      const ratedBy = (recommends: boolean) =>
        ratings.filter((_, i) => answer[i]!.hotelRecommendation === recommends);
      // The lowest rating among those who recommend must reach the highest among those who don't:
      // 8 and 9 against 7 and 5 compares 8 with 7 and passes, as would a tie. The seeds 11 and 0
      // stand in for an empty group, without which Math.min and Math.max would return infinities.
      expect(Math.min(11, ...ratedBy(true)), `${hotel.id}`).toBeGreaterThanOrEqual(
        Math.max(0, ...ratedBy(false)),
      );
    }
  });

  it('answers the same reviews in every language, the reader’s language first', () => {
    // The app counts its traveller-group filters from this answer: they must not change with the reader.
    const languages = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;
    // Sorts a copy, because the original order of each answer is examined afterwards.
    const byDate = (answer: Json[]) =>
      [...answer].sort((a, b) => String(a.ratingDate).localeCompare(String(b.ratingDate)));
    for (const hotel of berlin.filter((h) => h.review.count > 3).slice(0, 12)) {
      const answers = languages.map((language) => ratingsAnswer(hotel, language) as Json[]);
      const reference = byDate(answers[0]!);
      answers.forEach((answer, i) => {
        // Compares whole reviews, not just their number, so a text or rating that changes with the
        // reader's language fails too.
        expect(byDate(answer)).toEqual(reference);
        const code = API_LANGUAGE[languages[i]!];
        // Index of the first review in another language, which is also the length of the reader's
        // own part. It is -1 when all the reviews are in the reader's language, and the slices
        // below then use the full length and leave the second part empty.
        const own = answer.findIndex((r) => r.language !== code);
        // Theirs first, then the others; each part newest first.
        expect(answer.slice(own === -1 ? answer.length : own).some((r) => r.language === code)).toBe(false);
        // Order is checked within each part only, as the newest foreign review may well be newer
        // than the oldest of the reader's own.
        for (const part of [
          answer.slice(0, own === -1 ? answer.length : own),
          answer.slice(own === -1 ? answer.length : own),
        ])
          expect(part.map((r) => r.ratingDate)).toEqual([...part.map((r) => r.ratingDate)].sort().reverse());
      });
    }
  });

  it('gives the reviews of a hotel to different guests', () => {
    for (const hotel of berlin.filter((h) => h.review.count > 1 && h.review.count <= 40).slice(0, 40)) {
      const names = ratingsAnswer(hotel, 'en').map((r) => r.guestDisplayName as string);
      // A first name and an initial, as in "Anna K.". The u flag is needed for \p{Lu} and \p{Ll},
      // which also admit accented letters.
      expect(names.every((name) => /^\p{Lu}\p{Ll}+ \p{Lu}\.$/u.test(name))).toBe(true);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('keeps the sentences of a review comment apart', () => {
    const comments = berlin
      .slice(0, 30)
      .flatMap((hotel) => ratingsAnswer(hotel, 'en').map((r) => r.guestPositiveComment as string | undefined))
      .filter((c): c is string => c !== undefined);
    // At least one comment has to span several lines, or the check below would have little to
    // prove.
    expect(comments.some((c) => c.includes('\n'))).toBe(true);
    // A full stop must be followed by whitespace or end the text: "Nice.Clean" fails and
    // "Nice.\nClean" passes. A decimal such as "3.5" or an ellipsis would fail as well, so the
    // review texts have to do without them.
    for (const comment of comments) expect(comment).not.toMatch(/\.\S/);
  });

  it('gives a hotel garni no restaurant: not in its details, the list, its pictures nor its reviews', () => {
    const garnis = answers.filter((a) => isGarni(a.hotel));
    expect(garnis.length).toBeGreaterThan(20);
    // Collects each garni that breaks at least one condition. The first is the other way round:
    // its type of business has to include HOTEL_GARNI, whereas the rest look for traces of a
    // restaurant. A new place that can mention a restaurant needs a line here.
    const dining = garnis.filter((a) => {
      const amenities = a.details.amenitiesTo as Json;
      const business = (amenities.generalInformation as Json).typeOfHotelBusiness as string[];
      const food = (amenities.foodAndBeverages as Json).foodAndBeverages as Json;
      const specials = (a.details.hotelCommentList as Json[]).filter((c) => c.textType === 'HCO_SPECIALS');
      return (
        !business.includes('HOTEL_GARNI') ||
        food.restaurants !== undefined ||
        (food.boardOffers as string[]).some((offer) => offer.includes('RESTAURANT')) ||
        ((a.details.features as Json).simpleFeatures as string[]).includes('RESTAURANT') ||
        (a.list?.featureTypes as string[] | undefined)?.includes('RESTAURANT') ||
        (a.details.hotelPictures as Json[]).some((p) => (p.picture as Json).category === 'RESTAURANT') ||
        specials.some((c) => /restaura|ristorante/i.test(c.comment as string)) ||
        ratingsAnswer(a.hotel, 'en').some((r) => (r.ratingVotes as Json).RESTAURANT_SERVICE !== -1)
      );
    });
    expect(dining.map((a) => a.hotel.id)).toEqual([]);
  });

  it('lists free cancellation where the cheapest offer has it: for many hotels, not all', () => {
    // The list shows one tariff per hotel, and these two are the ones counted as freely
    // cancellable.
    const free = listed.filter((a) => ['FLEX', 'BUSINESS_FLEX'].includes(a.listOffer!.tariffType as string));
    expect(free.length).toBeGreaterThan(50);
    expect(free.length).toBeLessThan(listed.length);
    const total = (offer: Json) => (offer.totalPrice as { amount: number }).amount;
    // The strict comparison keeps the first of several equally cheap offers. reduce has no
    // starting value, so a listed hotel without offers would throw here.
    const cheapest = (a: (typeof listed)[number]) =>
      a.offers.reduce((low, o) => (total(o) < total(low) ? o : low));
    // includes compares by identity, which works because both lists hold the same objects from
    // listed. cancellable is the string 'TRUE', not a boolean.
    expect(listed.filter((a) => free.includes(a) !== (cheapest(a).cancellable === 'TRUE'))).toEqual([]);
  });

  it('writes a hotel’s descriptions and directions in each language, and stations by their own names', () => {
    const hotel = berlin[0]!;
    const languages = ['de', 'en', 'es', 'fr', 'it', 'nl', 'pl'] as const;
    // The language is given to both the generator and the parser, so each entry is what a reader
    // of that language would get.
    const read = languages.map((language) => {
      const data = salesHotel(hotel, false, language);
      const mapped = QuenorHotel.fromMapItem(data, language)!;
      const distances = ((data.amenitiesTo as Json).distancesFromHotel as Json[]).map(
        (d) => d.distanceToPoi as Json,
      );
      // Picks the first distance of a type. If there is none the name is undefined, and the
      // comparisons at the end fail.
      const named = (type: string) => distances.find((d) => d.distanceNameType === type)?.name;
      return {
        texts: [
          mapped.descriptions?.ambiance,
          mapped.descriptions?.specials,
          mapped.locationDescription,
          mapped.carDirections,
          mapped.publicTransportDirections,
        ],
        station: named('MAIN_TRAIN_STATION'),
        airport: named('AIRPORT'),
      };
    });
    // Five is the length of the texts array above. A text added there is only checked if this
    // bound grows with it.
    for (let field = 0; field < 5; field++) {
      const texts = read.map((r) => r.texts[field]);
      expect(texts.every((text) => typeof text === 'string' && text.length > 20)).toBe(true);
      // Seven different strings for seven languages, so a text left untranslated, or falling back
      // to another language, makes the set too small.
      expect(new Set(texts).size).toBe(languages.length);
    }
    // The station keeps its local name in each language, whereas the airport below has a different
    // name in each.
    expect(new Set(read.map((r) => r.station))).toEqual(new Set(['Berlin Hauptbahnhof']));
    expect(read[languages.indexOf('de')]!.airport).toBe('Flughafen Berlin Brandenburg');
    expect(new Set(read.map((r) => r.airport)).size).toBe(languages.length);
  });

  it('names rooms, rates and cancellation terms in the language asked for', () => {
    const hotel = berlin[0]!;
    const offers = (language: 'de' | 'en') => offerBasket(hotel, stay, false, 1, language).offers as Json[];
    const names = (language: 'de' | 'en') => offers(language).map((o) => o.roomDescription);
    expect(names('de')[0]).not.toEqual(names('en')[0]);
    expect(names('de').join(' ')).toMatch(/zimmer|Suite|Apartment/i);
    const terms = offers('de').flatMap((o) => [
      o.cancellationDescription as string,
      ...(o.rates as Json[]).map((r) => r.description as string),
    ]);
    expect(terms.join(' ')).toMatch(/Tarif/);
    // Looks for English left in the German terms. The pattern matches inside words too, so a
    // German word containing "rate", such as "Raten", would also fail.
    expect(terms.join(' ')).not.toMatch(/rate|cancel/i);
    // The hotel's wall-clock deadline, written the local way.
    const free = offers('de').find((o) => o.cancellable === 'TRUE');
    expect(free?.cancellationDescription).toMatch(
      /^Kostenlose Stornierung bis \d\d\.\d\d\.\d{4}, \d\d:\d\d\.$/,
    );
  });
});

describe('a signed-in member books the member rate at the price guests are shown beside it', () => {
  // Every twentieth hotel of the city, a hundred: each check prices every offer of a hotel twice,
  // and a hundred hotels hold every kind of rate the rules make.
  const hotels = berlin.filter((_, index) => index % 20 === 0);
  const amount = (p: unknown) => (p as Json).amount as number;
  // Reads the DOUBLEROOM side, the room type the shared stay searches for.
  const listTotal = (entry: Json) =>
    amount((((entry.hotelOffer as Json).avgOffers as Json).DOUBLEROOM as Json).totalPrice);
  const stays = [
    ['any rate', stay],
    ['free cancellation only', { ...stay, flexOnly: true }],
  ] as const;

  // Crosses the two stays with guest and member, which makes four runs. The tuple starts with the
  // name and the flag because the title's placeholders are filled in that order.
  it.each(stays.flatMap(([name, s]) => [false, true].map((signedIn) => [name, signedIn, s] as const)))(
    'lists the cheapest offer of the details (%s, signed in: %s), marked as a member rate only where it is one',
    (_, signedIn, base) => {
      // The signed-in state is passed twice, in the stay and as an argument, and the two are kept
      // equal here.
      const searched = { ...base, loggedIn: signedIn };
      let members = 0;
      for (const hotel of hotels) {
        const entry = hotelListEntry(hotel, searched, signedIn);
        if (!entry) continue;
        const offers = offerBasket(hotel, searched, signedIn).offers as Json[];
        const cheapest = Math.min(...offers.map((o) => amount(o.totalPrice)));
        expect(listTotal(entry), String(hotel.id)).toBe(cheapest);
        const flagged =
          QuenorHotelAndOffer.fromMap(entry, signedIn, undefined)?.hotelOffer
            ?.doubleRoomCorporateDiscountPossible === true;
        const member = offers.some(
          (o) => o.tariffType === 'BUSINESS_FLEX' && amount(o.totalPrice) === cheapest,
        );
        const sells = offers.some((o) => o.tariffType === 'BUSINESS_FLEX');
        // The mark depends on who is looking. A guest sees it if the hotel sells a member rate at
        // all, a member only if that rate is the cheapest. With a BUSINESS_FLEX offer at 120
        // beside another at 100, it is set for the guest and not for the member.
        expect(flagged, String(hotel.id)).toBe(signedIn ? member : sells);
        if (flagged) members++;
        // Signing in never makes a hotel dearer.
        if (signedIn)
          expect(listTotal(entry)).toBeLessThanOrEqual(listTotal(hotelListEntry(hotel, base, false)!));
      }
      // The bound is lower when signed in because the mark then also needs the member rate to be
      // the cheapest.
      expect(members).toBeGreaterThan(signedIn ? 3 : 25);
    },
  );

  it('prices the member rate at the guest’s business price, and every other offer as for a guest', () => {
    const signedIn = { ...stay, loggedIn: true };
    let memberRates = 0;
    for (const hotel of hotels) {
      // Indexed by offer id, so an offer must keep its id whether or not the guest is signed in.
      // An id known only to members fails the test.
      const guest = new Map(
        (offerBasket(hotel, stay, false).offers as Json[]).map((o) => [o.id as string, o]),
      );
      for (const offer of offerBasket(hotel, signedIn, true).offers as Json[]) {
        const asGuest = guest.get(offer.id as string)!;
        if (offer.tariffType !== 'BUSINESS_FLEX') {
          expect(offer).toEqual(asGuest);
          continue;
        }
        memberRates++;
        const teaser = asGuest.businessTravellerPrices as Json;
        const nights = (offer.rates as Json[]).map((rate) => amount(rate.price));
        // Both the total and the sum of the nights must equal the price the guest was shown. The
        // comparison is exact, so the nightly amounts may not drift by a fraction when added up.
        expect([amount(offer.totalPrice), nights.reduce((sum, p) => sum + p, 0)]).toEqual([
          amount(teaser.businessTravellerPrice),
          amount(teaser.businessTravellerPrice),
        ]);
        // The member sees the guest's nightly price as the former one, and the teaser with the
        // member price is gone, as it now is the price.
        expect(amount(offer.wasPricePerNight)).toBe(amount(asGuest.pricePerNight));
        expect(offer.businessTravellerPrices).toBeUndefined();
      }
    }
    expect(memberRates).toBeGreaterThan(25);
  });
});

describe('offers that differ in what a rate differs in, and member prices a tenth below them', () => {
  const amount = (p: unknown) => (p as Json).amount as number;
  // Changes nights and toDate together, so that the two still describe the same stay.
  const longer = { ...stay, nights: 7, toDate: addDays(stay.fromDate, 7) };

  it.each([
    ['two nights', stay],
    ['a week', longer],
    ['free cancellation only', { ...stay, flexOnly: true }],
  ])('sells no room twice on the same terms, meal and payment (%s)', (_, searched) => {
    const twice: string[] = [];
    for (const hotel of berlin.slice(0, 400)) {
      const seen = new Set<string>();
      for (const offer of offerBasket(hotel, searched, false).offers as Json[]) {
        // The key a guest would tell offers apart by. Price is left out on purpose of the
        // comparison: the same room on the same terms at two prices still counts as sold twice.
        // JSON turns an undefined element into null, so the two count as equal.
        const terms = JSON.stringify([
          (offer.roomConfiguration as Json).roomCategory,
          offer.cancellable,
          (offer.meal as Json).availability,
          offer.bookingDepositRequired,
          offer.reservationOptions,
        ]);
        if (seen.has(terms)) twice.push(`${hotel.id} ${terms}`);
        seen.add(terms);
      }
    }
    expect(twice).toEqual([]);
  });

  it.each([
    ['two nights', stay],
    ['a week', longer],
    ['free cancellation only', { ...stay, flexOnly: true }],
  ])(
    'shows a guest each member price a tenth below the rate beside it, in the offers and the list, its nights adding up to it, none below zero (%s)',
    (_, searched) => {
      const astray: string[] = [];
      let shown = 0;
      for (const hotel of berlin.slice(0, 400)) {
        for (const offer of offerBasket(hotel, searched, false).offers as Json[]) {
          const member = offer.businessTravellerPrices as Json | undefined;
          if (!member) continue;
          shown++;
          // A total of 199 gives 179.1, rounded to 179, and the check below accepts 178 to 180.
          // That leaves room for a price rounded in another way or built up from its nights.
          const expected = Math.round(amount(offer.totalPrice) * 0.9);
          if (Math.abs(amount(member.businessTravellerPrice) - expected) > 1)
            astray.push(`${hotel.id} ${String(offer.id)}`);
          // The hotel page's member price per night is their average: the nights add up to the stay's.
          const nights = (member.businessTravellerPricePerNight as Json[]).map(amount);
          const sum = nights.reduce((total, night) => total + night, 0);
          // Needs one price per night of the stay, none negative, adding up to the member total.
          // The small tolerance only absorbs floating-point error, so a sum that is a cent off
          // still fails.
          if (
            nights.length !== searched.nights ||
            nights.some((night) => night < 0) ||
            Math.abs(sum - amount(member.businessTravellerPrice)) > 0.001
          )
            astray.push(`${hotel.id} ${String(offer.id)} nights`);
        }
        const entry = hotelListEntry(hotel, searched, false);
        const prices = (entry?.hotelOffer as Json | undefined)?.businessTravellerPrices as Json | undefined;
        // A hotel without a list entry or without member prices gives an empty object, and the
        // loop is skipped.
        for (const [side, value] of Object.entries(prices ?? {})) {
          shown++;
          const rate = amount(
            (((entry!.hotelOffer as Json).avgOffers as Json)[side] as Json).pricePerNightAndRoom,
          );
          const memberPrice = amount((value as Json).businessTravellerPricePerNightAndRoom);
          // The list price is compared per night and room and against the unrounded tenth: at 99.5
          // the target is 89.55, and 89 or 90 would both pass.
          if (Math.abs(memberPrice - rate * 0.9) > 1) astray.push(`${hotel.id} list ${side}`);
        }
      }
      expect(astray).toEqual([]);
      expect(shown).toBeGreaterThan(50);
    },
  );
});

describe('names and addresses a local would believe', () => {
  // Built for all destinations when the file loads, as the tests below look for mistakes that may
  // occur in a single city.
  const everyHotel = DESTINATIONS.flatMap((destination) => hotelsOf(destination));

  it('puts each hotel on a street of its district, at that street’s postcode', () => {
    const astray = everyHotel.filter((hotel) => {
      const address = salesHotel(hotel, true).address as Json;
      // An unknown destination or district gives an empty list, in which no street can match, so
      // the hotel is reported instead of being skipped.
      const streets = DISTRICT_STREETS[hotel.destination.locationId]?.[String(address.district)] ?? [];
      // Street and postcode must come from the same entry. A right street with the postcode of
      // another one in the district does not pass.
      return !streets.some(
        ([name, zipCode]) => `${name} ${hotel.houseNumber}` === address.street && zipCode === address.zipCode,
      );
    });
    expect(astray.map((h) => h.id)).toEqual([]);
  });

  it('gives no hotel a doubled word in its name, no word cut at a hyphen, nor two hotels of a city one name', () => {
    // A word twice in a row, also as the end of a hyphenated word ("Alt-Köpenick Köpenick").
    const doubled = everyHotel.filter((hotel) => {
      const words = hotel.name.toLowerCase().split(/\s+/);
      // Splits the word before at its hyphens: "alt-köpenick" becomes "alt" and "köpenick", which
      // contains the next word. Lower case makes the comparison ignore capitals.
      return words.some((word, i) => i > 0 && words[i - 1]!.split('-').includes(word));
    });
    expect(doubled.map((h) => h.name)).toEqual([]);
    // A street's name without its "-Allee" or "-Straße" ends on the word before it.
    expect(everyHotel.filter((hotel) => /-(\s|$)/.test(hotel.name)).map((h) => h.name)).toEqual([]);
    // Names must be unique within a city only; hotels in two cities may share one.
    for (const destination of DESTINATIONS) {
      const names = hotelsOf(destination).map((h) => h.name);
      expect(new Set(names).size).toBe(names.length);
    }
  });

  it('gives each hotel a telephone number of its own city', () => {
    // Takes the first hotel of the city as its example. The loop at the end covers the other
    // hotels' area codes.
    const dialled = (id: number) => {
      const phone = salesHotel(hotelsOf(destinationById(id)!)[0]!, true).phoneNumber as Json;
      return `+${String(phone.countryCode)} ${String(phone.callNumber)}`;
    };
    expect(dialled(4120)).toMatch(/^\+49 30 \d{4} \d{4}$/);
    expect(dialled(4125)).toMatch(/^\+49 6722 \d \d{4}$/);
    expect(dialled(4160)).toMatch(/^\+39 06 \d{4} \d{4}$/);
    expect(dialled(4190)).toMatch(/^\+44 20 \d{4} \d{4}$/);
    expect(dialled(4210)).toMatch(/^\+420 2 \d{4} \d{4}$/);
    // Every number of a city begins with its area code.
    for (const destination of DESTINATIONS) {
      // The area code is the part of the number before the first space. One distinct value means
      // the whole city shares it, and a destination without hotels would give none and fail.
      const areas = new Set(hotelsOf(destination).map((h) => h.phone.callNumber.split(' ')[0]));
      expect(areas.size).toBe(1);
    }
  });

  it.each([
    [4121, 'de', 'Flughafen München'],
    [4121, 'it', 'Aeroporto di Monaco di Baviera'],
    [4121, 'pl', 'Lotnisko Monachium'],
    [4121, 'en', 'Munich Airport'],
    [4130, 'fr', 'Aéroport de Vienne'],
    [4130, 'de', 'Flughafen Wien'],
  ])('names the airport of %i in %s as that language writes the city: %s', (id, language, name) => {
    const airport = destinationById(id)!.pois.find((poi) => poi.type === 'AIRPORT')!;
    expect(nameIn(airport.names, language)).toBe(name);
  });
});

describe('availability', () => {
  it('gives every hotel a room for every stay, one guest or two: none is sold out of itself', () => {
    const soldOut: string[] = [];
    for (const hotel of berlin.slice(0, 60))
      for (let day = 0; day < 120; day++)
        for (const adults of [1, 2]) {
          // The arrival moves from today to 119 days ahead, so 60 hotels with one or two guests
          // make 14,400 lookups.
          const fromDate = addDays(today, day);
          const room = { roomNumber: 1, roomType: 'DOUBLEROOM' as const, adults, children: [] };
          // toDate is worked out again for each arrival, two days on, to match the two nights
          // taken over from the shared stay.
          const stayOf = { ...stay, fromDate, toDate: addDays(fromDate, 2), rooms: [room] };
          // A falsy result means the hotel has nothing to offer. The entry records hotel, arrival
          // and number of guests, enough to repeat the one lookup that failed.
          if (!offersForStay(hotel, stayOf)) soldOut.push(`${hotel.id} ${fromDate} ${adults}`);
        }
    expect(soldOut).toEqual([]);
  });
});
