/*
 * Turns the decoded JSON of two answers, the sales hotel data and the offer basket, into one hotel
 * shape. For hotel data, fromMap takes the first result of listFromMap, which runs fromMapItem on
 * each entry; that in turn uses comments, pictures and roomCountsEqual for values that need more
 * than a plain read. For the basket, fromOfferMap reads and filters the offers and copies back
 * what the caller's hotel already holds, so that hotel must be passed in if those values matter.
 * No state is kept between calls.
 */
import { VEXOPayStatus } from '../../../model/enums/hotel_enums';
import type { Picture } from '../../../model/hotel/picture';
import type { SearchModel } from '../../../model/search/search_model';
import { AnswerFields } from '../../utils/answer_fields';
import type { JsonMap } from '../../utils/json_reader';
import { QuenorAddress } from './details/quenor_address';
import { QuenorAudit, QuenorHotelAuditVeroliaV2, QuenorVerolia } from './details/quenor_audit';
import { QuenorDistanceToPoi } from './details/quenor_distance';
import { QuenorPicture } from './details/quenor_picture';
import { QuenorReceptionInformation } from './details/quenor_reception_information';
import { QuenorHotelInformation } from './information/quenor_hotel_information';
import { QuenorLocation, QuenorLocationInfo } from './location/quenor_location';
import { QuenorHotelDetailsOffer } from './offer/quenor_hotel_details_offer';
import { QuenorRating } from './rating/quenor_rating';

/** The pay-now status by its exact name; anything else is optional. */
export function vexoPayStatusFrom(text: string | undefined): VEXOPayStatus {
  // A missing field falls back too, so a hotel without the status reads as OPTIONAL rather than
  // undefined.
  return VEXOPayStatus.fromName(text) ?? 'OPTIONAL';
}

export interface QuenorDescriptions {
  readonly ambiance?: string | undefined;
  readonly specials?: string | undefined;
}

/** One gift, as the API words it. */
export interface QuenorFreeGift {
  readonly text: string;
}

/** One hotel of the hotel data, or the offers of the offer basket. */
export interface QuenorHotel {
  readonly hotelId?: string | undefined;
  readonly hotelName?: string | undefined;
  readonly email?: string | undefined;
  readonly phoneNumber?: string | undefined;
  readonly currency?: string | undefined;
  /**
   * Required from both sources: no pictures means an empty array, not undefined.
   */
  readonly pictures: QuenorPicture[];
  readonly address?: QuenorAddress | undefined;
  readonly overlookHotel?: boolean | undefined;
  readonly stars?: number | undefined;
  readonly locationId?: string | undefined;
  readonly averageRating?: QuenorRating | undefined;
  readonly geoCoordinate?: QuenorLocation | undefined;
  readonly locationInfo?: QuenorLocationInfo | undefined;
  readonly locationDescription?: string | undefined;
  readonly carDirections?: string | undefined;
  readonly publicTransportDirections?: string | undefined;
  readonly descriptions?: QuenorDescriptions | undefined;
  readonly receptionInformation?: QuenorReceptionInformation | undefined;
  readonly audit?: QuenorAudit | undefined;
  readonly auditV2?: QuenorHotelAuditVeroliaV2 | undefined;
  readonly verolia?: QuenorVerolia | undefined;
  readonly freeGifts?: QuenorFreeGift[] | undefined;
  /**
   * Undefined when the answer has no amenities or no card list; fromMapItem replaces an empty list
   * with defaults.
   */
  readonly acceptedCreditCards?: string[] | undefined;
  readonly distancesToPoi?: QuenorDistanceToPoi[] | undefined;
  readonly hotelInformation?: QuenorHotelInformation | undefined;
  readonly contactlessCheckinSupport?: boolean | undefined;
  readonly vexoPaySupport?: boolean | undefined;
  readonly vexoPayStatus?: VEXOPayStatus | undefined;
  readonly numberOfSingleDoubleAndTotalRoomsIsEqual: boolean;
  /**
   * Left undefined by fromMapItem. fromOfferMap sets it, to an empty array when the basket's list
   * is empty or every offer is filtered out.
   */
  readonly offers?: QuenorHotelDetailsOffer[] | undefined;
  readonly topRankingBooster?: number | undefined;
}

/** What the offer basket takes back from the hotel that details already hold. */
export interface OfferBasketHotel {
  readonly pictures?: readonly Picture[] | undefined;
  readonly vexoPaySupport?: boolean | undefined;
  readonly numberOfSingleDoubleAndTotalRoomsIsEqual?: boolean | undefined;
}

/** The two-letter language a comment's language code stands for. */
export function commentLanguage(code: string): string {
  // Both code forms of a language lead to one result: 'ger' and 'deu' give 'de', in upper or lower
  // case. An unlisted code counts as English, which the fallback in comments relies on, so 'eng'
  // needs no case of its own.
  switch (code.toLowerCase()) {
    case 'deu':
    case 'ger':
      return 'de';
    case 'ita':
      return 'it';
    case 'spa':
      return 'es';
    case 'fra':
    case 'fre':
      return 'fr';
    case 'nld':
    case 'dut':
      return 'nl';
    case 'pol':
      return 'pl';
    default:
      return 'en';
  }
}

/**
 * Maps the API's comment types to result fields. Both passes in comments are driven by this table,
 * so a new entry is picked up there, but fromMapItem must still copy its field into the hotel.
 */
const COMMENT_FIELDS = {
  HCO_ATMOSPHERE: 'ambiance',
  HCO_SPECIALS: 'specials',
  HCO_LOCALITY: 'locationDescription',
  ACCESS_ROUTE: 'carDirections',
  HCO_ACCESS_PUBLIC_TRANSPORT: 'publicTransportDirections',
} as const;
type CommentField = (typeof COMMENT_FIELDS)[keyof typeof COMMENT_FIELDS];
// Directions are kept in any language; the descriptions only in the wanted one.
const ANY_LANGUAGE: readonly string[] = ['ACCESS_ROUTE', 'HCO_ACCESS_PUBLIC_TRANSPORT'];

/** The five comment texts; all none without a comment list. */
function comments(hotel: AnswerFields, language: string | undefined): Partial<Record<CommentField, string>> {
  const list = hotel.list('hotelCommentList');
  if (!list) return {};
  const elements = AnswerFields.recordsOf(list, `${hotel.where}.hotelCommentList`, (f) => ({
    type: f.text('textType'),
    language: f.text('language'),
    comment: f.text('comment'),
  }));
  // Lowercased to match the results of commentLanguage: 'DE' becomes 'de'. Without a language no
  // description matches in the first pass, so descriptions then come from the English pass.
  const wanted = language?.toLowerCase();
  const result: Partial<Record<CommentField, string>> = {};
  for (const element of elements) {
    const field = COMMENT_FIELDS[element.type as keyof typeof COMMENT_FIELDS] as CommentField | undefined;
    if (!field || element.comment === undefined) continue;
    const inLanguage =
      wanted !== undefined && element.language !== undefined && commentLanguage(element.language) === wanted;
    // A later fitting entry overwrites an earlier one, so the last one in the list wins.
    if (ANY_LANGUAGE.includes(element.type ?? '') || inLanguage) result[field] = element.comment;
  }
  // A field still missing or holding an empty text takes the first English comment of its type,
  // else ''. Example: with 'it' wanted and HCO_SPECIALS present only in 'ger' and 'eng', specials
  // is unset after the first pass and gets the 'eng' text here.
  for (const [type, field] of Object.entries(COMMENT_FIELDS)) {
    if (result[field]) continue;
    const english = elements.find(
      (e) => e.type === type && e.language !== undefined && commentLanguage(e.language) === 'en',
    );
    result[field] = english?.comment ?? '';
  }
  return result;
}

function pictures(hotel: AnswerFields): QuenorPicture[] {
  const list = hotel.list('hotelPictures') ?? [];
  const found = AnswerFields.recordsOf(list, `${hotel.where}.hotelPictures`, (element) =>
    QuenorPicture.fromMap(element.object('picture')),
  );
  // The thumbnail is only a fallback for an empty gallery; it is not added to a list that has
  // pictures.
  if (found.length > 0) return found;
  const thumbnail = QuenorPicture.fromMap(hotel.object('thumbnailPicture')?.object('picture'));
  return thumbnail ? [thumbnail] : [];
}

function roomCountsEqual(general: AnswerFields | undefined): boolean {
  const rooms = general?.object('numberOfRooms');
  if (!rooms) return false;
  const count = (key: string) => rooms.integer(key) ?? 0;
  const total = count('numberOfRooms');
  // The three counts must match, not add up: 20 rooms with 20 single and 20 double give true, 20
  // with 10 and 10 give false. Missing counts read as 0, and the zero test keeps three of them
  // from passing as equal.
  return total !== 0 && total === count('numberOfSingleRooms') && total === count('numberOfDoubleRooms');
}

export const QuenorHotel = {
  /** One hotel of the sales-hotel-data answer; the language picks its descriptions. */
  fromMapItem(map: JsonMap | null | undefined, language: string | null | undefined): QuenorHotel | undefined {
    if (map == null) return undefined;
    const hotel = new AnswerFields(map, `hotel ${String(map['hotelId'])}`);
    const phone = hotel.object('phoneNumber');
    const countryCode = phone?.text('countryCode');
    const callNumber = phone?.text('callNumber');
    const text = comments(hotel, language ?? undefined);
    // Much of the result depends on this object: without it the reception, audits, cards,
    // distances, hotel information and contactless check-in stay undefined and the room check is
    // false, even though the audit data lies beside the amenities, not in them.
    const amenities = hotel.object('amenitiesTo');
    const general = amenities?.object('generalInformation');
    const services = amenities?.object('services');
    const audits = amenities ? hotel.object('hotelAuditData') : undefined;
    let cards = general?.object('acceptedPaymentMethods')?.texts('acceptedCreditCards');
    // Only a list that is present but empty gets these defaults; a missing one leaves cards
    // undefined.
    if (cards?.length === 0) cards = ['VISA', 'MASTER_CARD'];
    // The phone number needs both parts: '49' and '30 123 456' give '+49 30123456', and one part
    // alone gives undefined. Distances from both lists are joined in the order of the keys, and a
    // missing list adds nothing.
    return {
      hotelId: hotel.pickText('hotelId'),
      hotelName: hotel.text('hotelDisplayName'),
      email: hotel.text('email'),
      phoneNumber:
        countryCode !== undefined && callNumber !== undefined
          ? `+${countryCode} ${callNumber.replace(/\s+/g, '')}`
          : undefined,
      currency: hotel.text('currency'),
      pictures: pictures(hotel),
      address: QuenorAddress.fromMap(hotel.object('address')),
      overlookHotel: hotel.flag('overlookHotel'),
      stars: hotel.object('hotelCategory')?.integer('quenorStars'),
      locationId: hotel.pickText('locationId'),
      averageRating: QuenorRating.fromMap(hotel.object('averageRating')),
      geoCoordinate: QuenorLocation.fromMap(hotel.object('geoCoordinate')),
      locationInfo: QuenorLocationInfo.fromMap(hotel.object('hotelLocationInfo')),
      locationDescription: text.locationDescription,
      carDirections: text.carDirections,
      publicTransportDirections: text.publicTransportDirections,
      descriptions: { ambiance: text.ambiance, specials: text.specials },
      receptionInformation: amenities
        ? QuenorReceptionInformation.fromMap(general?.pickObject('reception'))
        : undefined,
      audit: QuenorAudit.fromMap(audits?.object('hotelAuditInfo')),
      auditV2: QuenorHotelAuditVeroliaV2.fromMap(audits?.object('hotelAuditVeroliaV2')),
      verolia: QuenorVerolia.fromMap(audits?.object('hotelAuditVeroliaInfo')),
      freeGifts: services?.pickTexts('freeGifts', 'freeGifts')?.map((gift) => ({ text: gift })),
      acceptedCreditCards: amenities ? cards : undefined,
      distancesToPoi: amenities
        ? ['distancesFromHotel', 'distancesFromHotelWithDetails'].flatMap(
            (key) => amenities.records(key, (element) => QuenorDistanceToPoi.fromMap(element)) ?? [],
          )
        : undefined,
      hotelInformation: amenities ? QuenorHotelInformation.fromMap(hotel) : undefined,
      contactlessCheckinSupport: amenities ? hotel.flag('contactlessCheckinSupport') : undefined,
      vexoPaySupport: hotel.flag('vexoPaySupport'),
      vexoPayStatus: vexoPayStatusFrom(hotel.text('vexoPayStatus')),
      numberOfSingleDoubleAndTotalRoomsIsEqual: amenities ? roomCountsEqual(general) : false,
    };
  },

  /** The first hotel of a sales-hotel-data answer. */
  fromMap(answer: JsonMap, language: string | null | undefined): QuenorHotel | undefined {
    // An empty or missing list gives undefined. The whole list is read before the first hotel is
    // taken.
    return QuenorHotel.listFromMap(answer, language).at(0);
  },

  /** Every readable hotel of a sales-hotel-data answer, in answer order. */
  listFromMap(answer: JsonMap, language: string | null | undefined): QuenorHotel[] {
    const list = new AnswerFields(answer, 'sales hotels').list('salesHotelTos') ?? [];
    return AnswerFields.recordsOf(list, 'salesHotelTos', (f) => QuenorHotel.fromMapItem(f.map, language));
  },

  /** The offer basket of one hotel: its offers, ranking booster, and the hotel's pictures back. */
  fromOfferMap(
    answer: JsonMap,
    isLoggedIn: boolean,
    searchModel: SearchModel | undefined,
    hotel?: OfferBasketHotel,
    voucherFilterApplied = false,
  ): QuenorHotel | undefined {
    const basket = new AnswerFields(answer, 'offer basket');
    const list = basket.list('offers');
    // A missing list means no basket at all; an empty list still gives a hotel, with no offers.
    if (!list) return undefined;
    // Without a date range the offers are read as for one night.
    const nights = searchModel?.dateRange ? searchModel.numberOfNights : 1;
    // While a voucher filter is on, a pay-now hotel shows only the channel's own offers.
    const keep = (offer: QuenorHotelDetailsOffer) =>
      !(offer.crsType !== 'QUENOR' && hotel?.vexoPaySupport === true && voucherFilterApplied);
    // With pay-now support and the voucher filter on, an offer whose crsType is 'QUENOR' stays and
    // others go; with either off, all stay. Fields not set here, hotelId among them, are
    // undefined, so the caller must know which hotel the basket belongs to.
    return {
      pictures: (hotel?.pictures ?? []).map((p) => ({
        width: p.width,
        height: p.height,
        url: p.completeOriginPath,
        category: p.category,
        checksum: p.checksum,
        urlPart: p.urlPart,
      })),
      offers: AnswerFields.recordsOf(list, 'offers', (f) =>
        QuenorHotelDetailsOffer.fromMap(f, isLoggedIn, nights),
      ).filter(keep),
      topRankingBooster: basket.decimal('topRankingBooster'),
      numberOfSingleDoubleAndTotalRoomsIsEqual: hotel?.numberOfSingleDoubleAndTotalRoomsIsEqual ?? false,
    };
  },

  // An absent id, name or description prints as 'undefined', an absent address as 'null'.
  toString: (h: QuenorHotel): string =>
    `QuenorHotel{hotelId: ${h.hotelId}, hotelName: ${h.hotelName}, pictures: [${h.pictures.map(QuenorPicture.toString).join(', ')}], address: ${h.address ? QuenorAddress.toString(h.address) : 'null'}} amb:${h.descriptions?.ambiance} special:${h.descriptions?.specials}`,
};
