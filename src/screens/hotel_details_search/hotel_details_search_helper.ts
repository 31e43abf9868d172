/*
 * Flattens one hotel into a map from search filter to section, where a section maps search keys to
 * the texts found under them. `getTranslations` is the entry point and calls one builder per
 * filter; the builders do not depend on each other. A value may be a single string, a list, a
 * keyed map of strings, the pictures themselves or one map per offer, so a reader has to know the
 * shape behind each key. The room offer texts take the most work, because wording and order depend
 * on the login, pay-now and upgrade variant settings. Nothing is stored between calls.
 */
import { AppType } from '../../env/app_type';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import { OfferGroupMapper } from '../../model/hotel/room/offer_group_mapper';
import { AMENITY_SECTIONS, FREE_FOR_GUESTS_KEY } from '../../model/hotel/amenity_sections';
import { freeGiftText } from '../../model/hotel/free_gift_texts';
import {
  AuditCategoryType,
  HDSSearchKeys,
  PoiCategory,
  QuenorCategoryRatingType,
} from '../../model/enums/hotel_enums';
import type { HDSSearchFilterType } from '../../model/enums/hotel_enums';
import type { Hotel } from '../../model/hotel/hotel';
import type {
  HDSOfferText,
  HDSOfferTexts,
  HDSSearchTranslations,
  HDSSearchValue,
} from '../../model/hotel/hotel_details_search';
import type { HotelInfoElement } from '../../model/hotel/hotel_info_element';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { DistanceUnitItem } from '../../model/settings/distance_unit_item';
import type { S } from '../../resources/generated/strings/s';
import { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { TAX_ORDER, taxEntryText, taxLabel } from '../../model/booking/taxes_and_fees_data/tax_texts';
import { HtmlUtils } from '../../model/content_cards/html_utils';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import type { FirebaseVariant } from '../../model/remote_config/firebase_remote_config';
import { POI_UTILS } from '../../model/hotel/rules/poi_utils';
import { ReceptionUtils } from '../../model/hotel/rules/reception_utils';
import { RatingUtils } from '../../model/rating/rating_utils';
import { OfferUtils } from '../../model/hotel/rules/offer_utils';
import { categoryDescription, categoryName } from '../../framework/overlays';

/**
 * Insertion order is part of the value: a Map iterates in the order its keys were first set, so
 * the order of the `set` calls below is the order a reader gets.
 */
type Section = Map<HDSSearchKeys, HDSSearchValue>;

const join = (parts: readonly string[]) => parts.join(', ');
/**
 * A missing list gives an empty array, so callers can join or measure the result without a check
 * of their own.
 */
const texts = (elements: readonly HotelInfoElement[] | undefined, s: S) =>
  (elements ?? []).map((element) => element.itemTranslation(s));
const nonEmpty = (list: readonly unknown[] | undefined): boolean => (list?.length ?? 0) > 0;

const brandName = () => (AppType.isVexoApp ? 'Quenor' : 'Stelvo');

/** The offers of the search in the order the page lists them: by room group in the upgrade variant. */
function offersByVariant(offers: readonly ReservableOffer[], variant: FirebaseVariant): ReservableOffer[] {
  // The copy gives the caller an array of its own, so sorting or changing it leaves the hotel's
  // offers alone.
  if (variant !== 'variantA') return [...offers];
  const groups: ReservableOffer[][] = [];
  for (const offer of offers) {
    // An offer is compared with the first member of each group only, so `isSameGroup` has to give
    // the same answer for every member. A group is created with one offer in it, hence the `!`.
    // Offers A1, B1, A2, with A1 and A2 alike, become [A1, A2] and [B1].
    const group = groups.find((candidate) => candidate[0]!.isSameGroup(offer));
    if (group) group.push(offer);
    else groups.push([offer]);
  }
  const mapper = new OfferGroupMapper();
  // Groups keep the order in which their first offer appeared, and within a group the base offer
  // chosen by the mapper leads. An offer that the mapper returns neither as base nor as a room
  // change drops out of the search.
  return groups.flatMap((group) => {
    const details = mapper.groupFromOffers(group);
    return [details.baseOffer, ...details.roomChanges.map((change) => change.offer)];
  });
}

/**
 * Turns the loaded hotel into its searchable texts, localised and written the way a result shows
 * them. Built once per opened search page; the search reads only these texts afterwards.
 */
export class HotelDetailsSearchHelper {
  constructor(
    readonly hotel: Hotel,
    readonly distanceUnit: DistanceUnitItem | undefined,
    readonly isLoggedIn: boolean,
    /** The flag of the sustainability section; the variant is read from the remote config unless given. */
    private readonly settings: { showVerolia: boolean; upgradeOptionsVariant?: FirebaseVariant },
  ) {}

  /**
   * All six sections are built at once, in one synchronous pass, and a second call does the whole
   * work again. Each filter gets an entry even if its section is an empty map, so a lookup by one
   * of these filters finds a section.
   */
  getTranslations(s: S): HDSSearchTranslations {
    return new Map<HDSSearchFilterType, Section>([
      ['AMENITIES', this.amenitiesTranslations(s)],
      ['LOCATION', this.locationTranslations(s)],
      ['POLICIES', this.policiesTranslations(s)],
      ['PHOTOS', this.photosTranslations(s)],
      ['ROOM_OFFERS', this.roomOffersTranslation(s)],
      ['REVIEWS', this.reviewsTranslation(s)],
    ]);
  }

  private amenitiesTranslations(s: S): Section {
    const hotel = this.hotel;
    // Keyed by the section's own key rather than its translated title, so the key stays the same
    // in every language.
    const amenities = new Map<string, string>();
    // Without amenities the map stays empty, while the description entry below is still returned.
    if (hotel.hasAmenities) {
      for (const section of AMENITY_SECTIONS) {
        // Free gifts are not info elements and have a text function of their own; the other
        // sections go through `itemTranslation`.
        const elements =
          section.key === FREE_FOR_GUESTS_KEY
            ? (hotel.freeGifts ?? []).map((gift) => freeGiftText(gift, s))
            : texts(section.elements(hotel), s);
        // A section without elements is left out, so a search for its title does not lead to an
        // empty list. With Sauna and Pool the text is the title followed by "Sauna, Pool".
        if (elements.length > 0)
          amenities.set(section.key, `${s.withColon(section.title(s, AppType.name))} ${join(elements)}`);
      }
    }
    return new Map<HDSSearchKeys, HDSSearchValue>([
      [
        'HOTEL_DESCRIPTION',
        `${s.withColon(s.hotelAmenitiesAndInformation)} ${hotel.hotelDescription?.text ?? ''}`,
      ],
      ['AMENITIES', amenities],
    ]);
  }

  private locationTranslations(s: S): Section {
    const hotel = this.hotel;
    const pois = new Map<string, string>();
    for (const category of PoiCategory.values) {
      // The keys are turned into strings because a point carries its type as a plain string. The
      // set is rebuilt per category, so a point whose type belongs to two categories is listed
      // under both.
      const keys = new Set<string>(
        POI_UTILS.keysForCategory(category).map((key) => POI_UTILS.stringFromEnum(key)),
      );
      const points = (hotel.distanceToPoiInfo ?? [])
        .filter((point) => keys.has(point.distanceNameType ?? ''))
        .map(
          (point) =>
            `${POI_UTILS.makePoiDistanceText(point, s)} ${POI_UTILS.makeDistanceUnitText(point, this.distanceUnit, s)}`,
        );
      // Unlike the amenities, a category without points still gets an entry, which then holds its
      // title alone.
      pois.set(
        POI_UTILS.titleKeyForPoiCategory(category),
        `${s.withColon(POI_UTILS.titleForPoiCategory(category, s))} ${join(points)}`,
      );
    }
    // Directions share the map with the points of interest under fixed keys. A missing or empty
    // text adds no entry.
    if (hotel.publicTransportDirections)
      pois.set(
        'directionsByPublicTransport',
        `${s.withColon(s.directionsByPublicTransport)} ${hotel.publicTransportDirections}`,
      );
    if (hotel.carDirections)
      pois.set('directionsByCar', `${s.withColon(s.directionsByCar)} ${hotel.carDirections}`);
    return new Map<HDSSearchKeys, HDSSearchValue>([
      ['LOCATION_DESCRIPTION', `${s.withColon(s.locationAndDistances)} ${hotel.locationDescription ?? ''}`],
      ['LOCATION_POIS', pois],
    ]);
  }

  private policiesTranslations(s: S): Section {
    const hotel = this.hotel;
    // Keys are added only when the hotel has the matching data, so a reader must expect any of
    // them to be absent.
    const section: Section = new Map();
    const showVerolia = this.settings.showVerolia;
    const audit = hotel.auditV2;
    // Both the feature flag and an active audit are needed. The hotel text has its HTML tags
    // removed before it becomes searchable, otherwise tag names would match a query and show up in
    // the result. One entry per audit category follows the two general ones.
    if (showVerolia && audit?.isVeroliaV2Active === true) {
      section.set('VEROLIA', [
        `${s.veroliaSustainability}. ${s.veroliaInfoSmall}`,
        `${s.basicAwardCompleted}. ${HtmlUtils.removeAllHtmlTags(s.veroliaHotelInfoText)}`,
        ...AuditCategoryType.values.map(
          (area) => `${categoryName(area, s)}. ${categoryDescription(area, s)}`,
        ),
      ]);
    }
    // Every type other than "none" and "self" is worded as an expert inspection, including a type
    // added later.
    if (hotel.audit && hotel.audit.type !== 'none') {
      section.set('CLEAN_AND_SAFE', [
        `${s.cleanAndSafeProtocolTitle}. ${s.cleanAndSafeProtocolInfoSmall}`,
        hotel.audit.type === 'self'
          ? `${s.selfInspectedFacilities}. ${s.selfInspectedInfo}`
          : `${s.expertInspectedFacilities}. ${s.expertInspectedInfo}`,
      ]);
    }
    const reception = hotel.receptionInformation;
    const hasReception = reception?.hasReception ?? false;
    // This entry is set even without languages, as an empty list, once reception or payment data
    // exists. It comes before those two keys in the map. A hotel with payment options only gets an
    // empty ADDITIONAL_INFO and then PAYMENT_METHODS.
    if (nonEmpty(hotel.languageSection) || hasReception || nonEmpty(hotel.paymentOptions)) {
      section.set(
        'ADDITIONAL_INFO',
        nonEmpty(hotel.languageSection)
          ? [`${s.spokenLanguagesTitle}. ${join(texts(hotel.languageSection, s))}`]
          : [],
      );
    }
    if (reception && hasReception) {
      // A missing time is passed on as an empty string, so the conversion has to cope with that
      // input.
      const earliest = AppDateUtils.toCheckInTime(reception.earliestCheckin ?? '');
      const latest = AppDateUtils.toCheckInTime(reception.latestCheckout ?? '');
      const weekdays = ReceptionUtils.receptionTypeString(reception.receptionOpenString, s);
      const weekends = ReceptionUtils.receptionTypeString(reception.receptionWeekendsString, s);
      section.set('SERVICE_HOURS', [
        `${s.receptionTitle}. ${weekdays}`,
        `${s.receptionWeekendsTitle}. ${weekends}${s.earliestCheckIn}. ${earliest}`,
        `${s.latestCheckOut} ${latest}`,
      ]);
    }
    if (nonEmpty(hotel.paymentOptions)) {
      section.set('PAYMENT_METHODS', [`${s.paymentOptionsTitle}. ${join(texts(hotel.paymentOptions, s))}`]);
    }
    return section;
  }

  private photosTranslations(s: S): Section {
    const pictures = this.hotel.pictures ?? [];
    const section: Section = new Map();
    // No keys are set for a hotel without pictures, so neither the list nor the names can be
    // looked up.
    if (pictures.length === 0) return section;
    const names = new Map<string, string>();
    for (const picture of pictures) {
      // The first picture of a category supplies its name and later ones are skipped. Pictures in
      // the order bathroom, no category, bathroom give a single name, while all three stay in the
      // PICTURES list.
      const key = picture.categoryKey;
      if (key !== undefined && !names.has(key)) names.set(key, picture.getTranslationKey(s));
    }
    section.set('PICTURES', pictures);
    section.set('PICTURES_TRANSLATIONS', names);
    return section;
  }

  private reviewsTranslation(s: S): Section {
    const section: Section = new Map();
    // The loop runs over all search keys, not just those of reviews, so the section holds an empty
    // string for each key that is neither a rating category nor one of the labels below.
    for (const key of HDSSearchKeys.values) {
      const category = QuenorCategoryRatingType.values.find((type) => type === key);
      section.set(key, category ? RatingUtils.descriptionKeyForCategorizedRatingType(s, category) : '');
    }
    const labels: readonly [HDSSearchKeys, string][] = [
      ['POSITIVE', s.positive],
      ['NEGATIVE', s.negative],
      ['HOTEL_REPLY', s.hotelReply],
      ['REVIEW_GROUP_TYPE_BUSINESS', s.reviewGroupTypeBusiness],
      ['REVIEW_GROUP_TYPE_BUSINESS_TRAVELLERS', s.reviewGroupTypeBusinessTravellers],
      ['REVIEW_GROUP_TYPE_LEISURE', s.reviewGroupTypeLeisure],
      ['REVIEW_GROUP_TYPE_LEISURE_TRAVELLERS', s.reviewGroupTypeLeisureTravellers],
      ['REVIEW_GROUP_TYPE_YOUNG_COUPLE', s.reviewGroupTypeYoungCouple],
      ['REVIEW_GROUP_TYPE_YOUNG_COUPLES', s.reviewGroupTypeYoungCouples],
      ['REVIEW_GROUP_TYPE_CONFERENCE', s.reviewGroupTypeConference],
      ['REVIEW_GROUP_TYPE_CONFERENCE_ATTENDEES', s.reviewGroupTypeConferenceAttendees],
      ['REVIEW_GROUP_TYPE_SENIOR_COUPLE', s.reviewGroupTypeSeniorCouple],
      ['REVIEW_GROUP_TYPE_SENIOR_COUPLES', s.reviewGroupTypeSeniorCouples],
      ['REVIEW_GROUP_TYPE_FAMILY_SMALL_CHILDREN', s.reviewGroupTypeFamilySmallChildren],
      ['REVIEW_GROUP_TYPE_FAMILY_OLDER_CHILDREN', s.reviewGroupTypeFamilyOlderChildren],
      ['REVIEW_GROUP_TYPE_GROUP', s.reviewGroupTypeGroup],
      ['REVIEW_GROUP_TYPE_GROUPS', s.reviewGroupTypeGroups],
      ['REVIEW_GROUP_TYPE_COMPANY', s.reviewGroupTypeCompany],
      ['REVIEW_GROUP_TYPE_COMPANIES', s.reviewGroupTypeCompanies],
    ];
    // This has to run after the loop above: `set` replaces the earlier value, so in the reverse
    // order the empty strings would wipe out the labels.
    for (const [key, label] of labels) section.set(key, label);
    return section;
  }

  // ---- room offers ----

  private roomOffersTranslation(s: S): Section {
    // A variant given in the settings wins. The remote config is only asked without one, at the
    // time the texts are built.
    const variant =
      this.settings.upgradeOptionsVariant ??
      FirebaseRemoteConfigManager.instance.getVariantFor('UPGRADE_OPTIONS');
    // Ordered once and used for all the lists below, so position i means the same offer in each of
    // them.
    const offers = offersByVariant(this.hotel.offers ?? [], variant);
    // Each offer becomes a map with one entry, keyed by the offer object itself. A missing text is
    // kept as undefined instead of being filtered out, so three offers always give three maps and
    // the lists stay aligned.
    const one = (make: (offer: ReservableOffer) => string | undefined): HDSOfferText[] =>
      offers.map((offer) => new Map([[offer, make(offer)]]));
    const many = (make: (offer: ReservableOffer) => string[]): HDSOfferTexts[] =>
      offers.map((offer) => new Map([[offer, make(offer)]]));
    // Facilities belong to the hotel, not to an offer, so the text is made once and repeated under
    // each offer.
    const facilities = `${s.withColon(s.includedRoomAmenities)} ${join(texts(this.hotel.roomFacilitiesSection, s))}`;
    return new Map<HDSSearchKeys, HDSSearchValue>([
      ['ROOM_OFFER_DESCRIPTION', one((offer) => offer.roomDescriptionText(s))],
      ['ROOM_OFFER_DESCRIPTION_DETAIL', one((offer) => offer.roomDescriptionDetails)],
      ['ROOM_OFFER_CONDITIONS', one((offer) => this.conditionsText(offer, s))],
      ['ROOM_FACILITIES', one(() => facilities)],
      ['ROOM_POLICIES_DETAILS', many((offer) => this.policiesDetails(offer, s))],
      ['ROOM_PRICE_DETAILS', many((offer) => this.priceDetails(offer, s))],
    ]);
  }

  /** As the offer cards decide it, so that one offer reads alike on its card and in the search. */
  private get payNow(): boolean {
    return this.hotel.payNowMandatory;
  }

  private conditionsText(offer: ReservableOffer, s: S): string {
    // Each pair holds a text and whether it speaks for the offer; the flag only decides the order
    // and is dropped afterwards.
    const conditions: [string, boolean][] = [
      [offer.breakfastTypeString(s) ?? '', offer.breakfastType === 'INCLUSIVE'],
      [offer.freeCancellationTitle(s), offer.cancellable === true],
    ];
    // With mandatory advance payment this single condition replaces both the deposit and the card
    // condition.
    if (this.payNow) {
      conditions.push([s.payInAdvance, false]);
    } else {
      // An unknown prepayment flag counts as required; an unknown card flag as not needed.
      conditions.push([offer.depositRequiredText(s), offer.bookingDepositRequired === false]);
      conditions.push([
        offer.creditCardRequiredText(s),
        offer.policies?.bookingPolicy.creditCardNeeded !== true,
      ]);
    }
    // Favourable conditions come first in their own order, then the others reversed. Take
    // breakfast not included, free cancellation, and unknown deposit and card flags: the flags are
    // false, true, false, true, and the result reads cancellation, card, deposit, breakfast. Empty
    // texts, such as a missing breakfast type, are removed so that no stray commas appear.
    const ordered = [
      ...conditions.filter(([, favourable]) => favourable),
      ...conditions.filter(([, favourable]) => !favourable).reverse(),
    ]
      .map(([text]) => text)
      .filter((text) => text !== '');
    return join([...ordered, ...this.rateTexts(offer, s)]);
  }

  /** The member saving or the join invitation of a business rate, then the standard rate. */
  private rateTexts(offer: ReservableOffer, s: S): string[] {
    const nights = offer.numberOfNights ?? 0;
    // The discount and the business prices are read from the first room price, although any room
    // price can make the offer a business one. Without a first price those parts become empty
    // text.
    const first = offer.roomPrices[0];
    const business = offer.roomPrices.some((price) => price.corporateDiscountPossible);
    const rounded = (price: Price | undefined) => price?.formattedPrice({ rounded: true }) ?? '';
    // Compares currencies, not amounts. If just one of the two prices is missing they count as
    // different.
    const differ = (a: Price | undefined, b: Price | undefined) => a?.currency !== b?.currency;
    const customerTotal = `(${s.priceForNights(nights, rounded(offer.customerTotalPrice))})`;
    const result: string[] = [];
    if (business && this.isLoggedIn) {
      // Rounded to a whole number, so 12.4 is shown as "12".
      const percent = first?.businessTravellerDiscount?.toFixed(0) ?? '';
      // The customer's total is added in brackets only if its currency differs from that of the
      // offer total; otherwise it would state the amount twice in one currency.
      const twin = differ(offer.customerTotalPrice, offer.totalPrice) ? customerTotal : '';
      result.push(
        `my${brandName()}, ${s.youSavePercentage(percent)} ${s.priceForNights(nights, rounded(first?.businessPrice))} ${twin}`,
      );
    } else if (business) {
      // Only an exact zero counts as no discount and leads to the text without any price. An
      // unknown discount takes the other path and shows the price per night.
      const noDiscount = first?.businessTravellerDiscount === 0;
      const discounted = first?.businessPricePerNight;
      const twin =
        !noDiscount && differ(discounted, first?.customerBusinessPricePerNight)
          ? `(${rounded(first?.customerBusinessPricePerNight)})`
          : '';
      result.push(
        `my${brandName()}, ${noDiscount ? s.registerButtonAndSave : s.registerButton}, ${noDiscount ? '' : rounded(discounted)} ${twin}`,
      );
    }
    // A logged-in user with a business rate sees that rate alone. A guest with a business rate
    // gets two texts, the invitation and the standard rate, and an offer without a business rate
    // gets just the standard one.
    if (!this.isLoggedIn || !business) {
      const twin = first && differ(first.price, first.customerPrice) ? customerTotal : '';
      result.push(`${s.standardRate} ${s.priceForNights(nights, rounded(offer.totalPrice))} ${twin}`);
    }
    return result;
  }

  private policiesDetails(offer: ReservableOffer, s: S): string[] {
    const booking: string[] = [];
    const cardNeeded = offer.policies?.bookingPolicy.creditCardNeeded;
    // Advance payment outranks the card flag and gives the short text. Otherwise only an explicit
    // true asks for a card, so an unknown flag reads as not required, in line with
    // `conditionsText`.
    if (this.payNow) booking.push(s.policyCreditCardRequired);
    else if (cardNeeded === true) booking.push(s.policyCreditCardRequired, s.creditCardRequiredText);
    else booking.push(s.policyCreditCardNotRequired);
    // A deposit is mentioned only if it is explicitly required and has a price to show.
    if (!this.payNow && offer.bookingDepositRequired === true && offer.bookingDeposit) {
      booking.push(
        s.policyDeposit,
        s.prepaymentRequired,
        s.policyDepositRequired(offer.bookingDeposit.formattedPrice()),
      );
    }
    const cancellation = [offer.freeCancellationTitle(s)];
    // A fee of zero or without an amount is not mentioned, and neither is any fee under advance
    // payment.
    if ((offer.cancelFee?.amount ?? 0) > 0 && !this.payNow)
      cancellation.push(s.cancellationFee(offer.cancelFee!.formattedPrice()));
    if (offer.cancellationDescription) cancellation.push(offer.cancellationDescription);
    const notes = (offer.rateSummaries ?? [])
      .map((summary) => summary.description ?? '')
      .filter((text) => text !== '');
    // There are three entries for every offer. An empty part, such as the notes, leaves its
    // heading alone and keeps the positions fixed.
    return [
      `${s.withColon(s.typeOfBooking)} ${join(booking)}`,
      `${s.withColon(s.policyCancellation)} ${join(cancellation)}`,
      `${s.withColon(s.additionalNotes)} ${join(notes)}`,
    ];
  }

  private priceDetails(offer: ReservableOffer, s: S): string[] {
    const nights = offer.numberOfNights;
    const total = offer.totalPrice;
    // Dashes become dots, so "a-b-c" reads "a.b.c"; a missing date becomes empty text.
    const dots = (date: string | undefined) => (date ?? '').replaceAll('-', '.');
    let average = '';
    // An amount of 0 passes the null check, while 0 or unknown nights do not, which keeps the
    // division below from running on zero. A total of 300 for 3 nights gives an average of 100.
    if (total?.amount != null && nights && total.currency) {
      average = `${s.withColon(s.avgNightlyRate)} ${s.nightsNr(nights)} x ${new Price(total.amount / nights, undefined, total.currency).formattedPrice()}`;
    }
    // The 1 is the number of rooms booked of this offer, so the taxes are those of a single room.
    const taxes = new BookingTaxesAndFeesData(new Map([[offer, 1]]));
    // TAX_ORDER decides the order, not the data. A type without an entry returns an empty array,
    // which `flatMap` drops.
    const taxTexts = TAX_ORDER.flatMap((type) => {
      const entry = taxes.taxes.get(type);
      return entry ? [`${taxLabel(type, s)}${taxEntryText(type, entry, taxes, false, s)}`] : [];
    });
    const customer = offer.customerTotalPrice;
    const customerTotal =
      customer && customer.currency !== total?.currency ? ` (${customer.formattedPrice()})` : '';
    // Seven entries for every offer. The average stays in the list as an empty string when it
    // can't be worked out, so the entries after it do not move up.
    return [
      `${s.occupancy} \n${s.roomsNr(1)}, ${OfferUtils.roomOccupancyText(s, new Map([[offer, 1]]))}`,
      `${s.dates} \n${s.nightsNr(nights ?? 0)} (${dots(offer.fromDate)} - ${dots(offer.toDate)})`,
      `${s.meals} \n${offer.breakfastTypeString(s) ?? ''}`,
      `${s.rooms} \n${s.withColon(offer.roomDescriptionText(s))} ${total?.formattedPrice() ?? ''}`,
      average,
      join([s.taxes, ...taxTexts]),
      `${s.withColon(s.total)} ${total?.formattedPrice() ?? ''}${customerTotal}`,
    ];
  }
}
