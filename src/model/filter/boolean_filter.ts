/*
 * Models one yes/no criterion of the hotel filter: its kind, its group, its icon and whether it is
 * selected. Stored lists enter through listFromJson, which hands each object to fromJson and keeps
 * the criteria it recognises; toJson writes the same keys back. The kind also picks the title from
 * a table, in the language of the texts passed in. Kind and group are the identity shared by
 * equals and hashCode, while selected is the one field meant to change after construction.
 */
import { AppType } from '../../env/app_type';
import type { S } from '../../resources/generated/strings/s';
import type { Color } from '../../themes/values/color';
import { hashOf } from '../../utils/value_hash';
import type { SerializableModel } from '../cacheable_model';
import { BooleanFilterCategory, BooleanFilterType } from './boolean_filter_type';
import { isJsonMap } from './json_read';
import { readBool, readOptional } from './json_read_extra';
import type { JsonMap } from './json_read';

/**
 * The Record type demands an entry for each kind, so a new kind does not compile until it has a
 * title. The entries are functions so that the language and AppType.name are read at the call, not
 * when the module loads. Some kinds share a text, such as PARKING and PARKINGAVAILABLE, so a title
 * does not identify a kind.
 */
const TITLES: Readonly<Record<BooleanFilterType, (s: S) => string>> = {
  UNKNOWN: () => '',
  MOBILE_DISCOUNT: (s) => s.discountsForEveryone,
  FREECANCELLATION: (s) => s.freeCancellation,
  BREAKFASTINCLUDED: (s) => s.breakfastIncludedFilter,
  NOPREPAYMENT: (s) => s.availableWithoutPrepayment,
  PAYONLINE: (s) => s.payOnline,
  PARKINGAVAILABLE: (s) => s.parkingFilter,
  ELECTRICVEHICLECHARCHINGAVAILABLE: (s) => s.evChargingFilter,
  FREEWIFIINROOM: (s) => s.freeWifiFilter,
  BUSINESSTARIFF: (s) => s.memberTariffFilter(AppType.name),
  ONLINE_CHECK_IN: (s) => s.onlineCheckInFilter,
  RATINGVERYGOOD: (s) => s.ratingPositive,
  RECEPTION24H: (s) => s.reception24HourFilter,
  CLEANANDSAFESELFINSPECTED: (s) => s.selfInspectedFilter,
  CLEANANDSAFEEXPERT: (s) => s.expertInspectedFilter,
  VEROLIA: (s) => s.veroliaFilter,
  VOUCHER_ACCEPTED: (s) => s.vouchersAccepted,
  NO_CREDIT_CARD_REQUIRED: (s) => s.availableWithoutCreditCard,
  SPA: (s) => s.spa,
  APARTMENT: (s) => s.apartmentHotelFilter,
  DESIGN: (s) => s.designHotelFilter,
  HOLIDAY: (s) => s.holiday,
  CITY: (s) => s.cityHotelFilter,
  CONFERENCE: (s) => s.conference,
  FAMILY: (s) => s.family,
  BUSINESS: (s) => s.business,
  COUNTRY: (s) => s.countryHotelFilter,
  SPORT: (s) => s.sportHotelFilter,
  SENIOR_COMFORT_HOTEL: (s) => s.seniorComfortHotelFilter,
  SAUNA: (s) => s.saunaHotelFilter,
  FITNESSCENTER: (s) => s.gymFilter,
  POOL: (s) => s.poolFilter,
  PARKING: (s) => s.parkingFilter,
  RESTAURANT: (s) => s.restaurantFilter,
  HOTELBAR: (s) => s.hotelBarFilter,
  NONSMOKING: (s) => s.nonSmokingFilter,
  INTERNET_WLANINPUBLICAREA: (s) => s.wifiFilter,
  WHEELCHAIRFRIENDLYHOTEL: (s) => s.wheelchairFilter,
  ELEVATOR: (s) => s.elevatorFilter,
  AIRCONDITION: (s) => s.airConditionHotelFilter,
  PETS: (s) => s.petFilter,
  BATHROOM: (s) => s.bathroom,
  CABLETV: (s) => s.cableTVFilter,
  AIRCONDITIONROOM: (s) => s.airConditioningFilter,
  MINIBAR: (s) => s.miniBarFilter,
  INTERNET_WLANINROOM: (s) => s.wifiFilter,
  INTERNET_DSLINROOM: (s) => s.dslFilter,
  WHEELCHAIRFRIENDLYROOM: (s) => s.wheelchairFilter,
  PAYTV: (s) => s.payTVFilter,
  DESK: (s) => s.deskFilter,
  ROOMSAFE: (s) => s.roomSafeFilter,
  ROOMCATEGORY_BUSINESS: (s) => s.businessRoom,
  ROOMCATEGORY_FAMILY: (s) => s.familyRoom,
  ROOMCATEGORY_JUNIORSUITE: (s) => s.roomcategoryJuniorsuite,
  ROOMCATEGORY_SUITE: (s) => s.comfortRoomFilter,
  VISA: (s) => s.visaFilter,
  MASTERCARD: (s) => s.mastercardFilter,
  ELECTRONIC_CASH: (s) => s.debitCardFilter,
  DINERS_CLUB: (s) => s.dinersClubFilter,
  AMERICAN_EXPRESS: (s) => s.americanExpress,
  JCB: (s) => s.jcb,
  DISCOVER: (s) => s.discoverFilter,
  CHINA_UNION_PAY: (s) => s.chinaUnionPayFilter,
  VOUCHERS: (s) => s.voucherMatchAppType(AppType.name),
  CHILDCARE: (s) => s.childcare,
  SHUTTLE: (s) => s.shuttleService,
};

export interface BooleanFilterFields {
  type: BooleanFilterType;
  category: BooleanFilterCategory;
  selected?: boolean;
  /** Asset path of the icon. */
  image?: string | undefined;
  imageColor?: Color | undefined;
}

const isText = (value: unknown): value is string => typeof value === 'string';
/**
 * Refuses fractions, NaN and infinities, and numbers in text form such as '0xff007a51'.
 */
const isInt = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value);

/** One yes/no criterion of the filters; the filter screen toggles `selected` in place. */
export class BooleanFilter implements SerializableModel {
  selected: boolean;
  /** Never set for a criterion; kept because the checkbox rows share the field. */
  readonly disabled = false;
  readonly image: string | undefined;
  readonly imageColor: Color | undefined;
  readonly type: BooleanFilterType;
  readonly category: BooleanFilterCategory;

  constructor(fields: BooleanFilterFields) {
    this.selected = fields.selected ?? false;
    this.image = fields.image;
    this.imageColor = fields.imageColor;
    this.type = fields.type;
    this.category = fields.category;
  }

  /** None when the type or category names no known value; a value of the wrong kind fails the read. */
  static fromJson(map: JsonMap): BooleanFilter | undefined {
    // A type or category that is absent or not a text counts as unknown rather than malformed: it
    // gives undefined, not an error.
    const typeName = map['type'];
    const categoryName = map['category'];
    const type = typeof typeName === 'string' ? BooleanFilterType.fromName(typeName) : undefined;
    const category =
      typeof categoryName === 'string' ? BooleanFilterCategory.fromName(categoryName) : undefined;
    // This precedes the readers below, so an unknown criterion is skipped even if its other fields
    // are malformed. With SPA and hotelType, a missing selected throws instead.
    if (type === undefined || category === undefined) return undefined;
    return new BooleanFilter({
      type,
      category,
      selected: readBool(map, 'selected'),
      image: readOptional(map, 'icon', isText, 'a text'),
      imageColor: readOptional(map, 'tintColor', isInt, 'an integer'),
    });
  }

  /** Reads a stored list; elements of unknown kinds are dropped. */
  static listFromJson(list: readonly unknown[]): BooleanFilter[] {
    const filters: BooleanFilter[] = [];
    for (const element of list) {
      // One element that is not an object, or a known criterion with a bad field, fails the whole
      // list; just unknown names are skipped.
      if (!isJsonMap(element)) throw new TypeError('a stored criterion must be an object');
      const filter = BooleanFilter.fromJson(element);
      if (filter) filters.push(filter);
    }
    return filters;
  }

  toJson(): JsonMap {
    // image and imageColor are stored as icon and tintColor, the keys fromJson reads. Missing ones
    // become null because JSON.stringify would drop an undefined property; readOptional turns null
    // back into undefined.
    return {
      type: this.type,
      category: this.category,
      selected: this.selected,
      icon: this.image ?? null,
      tintColor: this.imageColor ?? null,
    };
  }

  getTitle(s: S): string {
    return TITLES[this.type](s);
  }

  /** Equal by kind and group; the selection and the icon do not count. */
  equals(other: unknown): boolean {
    // Comparing constructors keeps the result the same in both directions if a subclass is
    // involved, which instanceof alone would not.
    return (
      other instanceof BooleanFilter &&
      other.constructor === this.constructor &&
      other.type === this.type &&
      other.category === this.category
    );
  }

  get hashCode(): number {
    // Built from the two fields equals compares, so equal criteria get equal hashes; SPA in
    // hotelType hashes the same, selected or not.
    return hashOf(this.type) ^ hashOf(this.category);
  }

  toString(): string {
    return `${BooleanFilterType.text(this.type)} ${String(this.selected)}`;
  }
}
