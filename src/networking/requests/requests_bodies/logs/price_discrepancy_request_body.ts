/*
 * Builds the log record that compares a hotel's price in the result list with the price of the
 * offers preselected on its page. One factory gathers both sides from the displayed price, the
 * preselected offers and the search, and asks the hotel which offers changed; the other gives a
 * record of nulls for when there is nothing to compare. Either way the result is a plain data
 * object, which the request body then lays over the common record. Missing values stay in the
 * output as null, so the set of keys is the same for both factories.
 */
import type { BreakfastType } from '../../../../model/enums/hotel_enums';
import type { RoomCategory } from '../../../../model/enums/offer_enums';
import type { SearchRoomType } from '../../../../model/enums/search_enums';
import { formatDate } from '../../../../model/search/date_format';
import type { SearchModel } from '../../../../model/search/search_model';
import { addAmounts } from '../../../../utils/money/money';
import type { JsonMap } from '../../../retrofit/rest_client';
import type { LogPrice } from './log_record_inputs';

/** One searched room of a price comparison. */
export class LogPriceRoom {
  /**
   * The dates are already formatted text, not Date values, and are null when the search has no
   * date range.
   */
  constructor(
    readonly numberOfAdults: number,
    readonly numberOfChildren: number | null,
    readonly roomType: SearchRoomType | null,
    readonly dateOfArrival: string | null,
    readonly dateOfDeparture: string | null,
  ) {}

  toJson(): JsonMap {
    return {
      numberOfAdults: this.numberOfAdults,
      numberOfChildren: this.numberOfChildren,
      roomType: this.roomType,
      dateOfArrival: this.dateOfArrival,
      dateOfDeparture: this.dateOfDeparture,
    };
  }
}

/** An offer as the comparison reads it (list item offer, page offer). */
export interface PriceLogOffer {
  /**
   * Read for the list side only; the page side takes this value from `source`.
   */
  readonly crsType?: string | null;
  readonly tariffType?: string | null;
  readonly breakfastType?: BreakfastType | null;
  readonly roomCategory?: RoomCategory | null;
  readonly totalPrice?: LogPrice | null;
  /** The offer's record from the offer service. */
  readonly source?: { readonly crsType?: string | null } | null;
}

/** The offers whose price differs between the list and the hotel page. */
export interface PriceLogChange {
  readonly singleRoomOffer?: PriceLogOffer | null;
  readonly doubleRoomOffer?: PriceLogOffer | null;
}

export interface PriceLogDisplayPrice {
  readonly roomPrices: readonly { readonly totalPrice?: LogPrice | null }[];
}

export interface PriceLogHotel {
  readonly hotelId?: string | null;
  readonly overlookHotel?: boolean | null;
  /**
   * Null or undefined means that no offer changed; otherwise either of the two offers in the
   * answer may still be missing.
   */
  priceHasChanged(
    displayPrice: PriceLogDisplayPrice | null | undefined,
    wasLoggedInList: boolean,
    preSelectedOffers: readonly PriceLogOffer[],
  ): PriceLogChange | null | undefined;
}

export interface PriceLogListItem {
  readonly offer?: PriceLogOffer | null;
}

export interface LogPriceDiscrepancyFields {
  readonly hotelId: string | null;
  readonly rooms: readonly LogPriceRoom[] | null;
  readonly isOfferAvailable: boolean;
  readonly totalPriceList: number | null;
  readonly totalPriceDetail: number | null;
  /**
   * The three lists ending in "Detail" cover the changed offers only, not everything preselected
   * on the page.
   */
  readonly crsTypeDetail: readonly string[] | null;
  readonly crsTypeList: readonly string[] | null;
  readonly mealTypeList: readonly string[] | null;
  readonly roomCategoriesDetail: readonly string[] | null;
  readonly tariffTypeList: readonly string[] | null;
  readonly tariffTypeDetail: readonly string[] | null;
  readonly wasLoggedInList: boolean | null;
  readonly overlookHotel: boolean | null;
}

/**
 * Drops null and undefined but keeps empty strings and zeros. Order is kept, yet positions shift
 * when an entry is dropped, so two filtered lists can't be matched up by index.
 */
function present<T>(values: readonly (T | null | undefined)[]): T[] {
  return values.filter((value): value is T => value != null);
}

/** The list-versus-page price comparison of one hotel. */
export class LogPriceDiscrepancyData implements LogPriceDiscrepancyFields {
  readonly hotelId: string | null;
  readonly rooms: readonly LogPriceRoom[] | null;
  readonly isOfferAvailable: boolean;
  readonly totalPriceList: number | null;
  readonly totalPriceDetail: number | null;
  readonly crsTypeDetail: readonly string[] | null;
  readonly crsTypeList: readonly string[] | null;
  readonly mealTypeList: readonly string[] | null;
  readonly roomCategoriesDetail: readonly string[] | null;
  readonly tariffTypeList: readonly string[] | null;
  readonly tariffTypeDetail: readonly string[] | null;
  readonly wasLoggedInList: boolean | null;
  readonly overlookHotel: boolean | null;

  /**
   * The lists are taken over by reference, not copied, so the caller must not change them
   * afterwards.
   */
  constructor(fields: LogPriceDiscrepancyFields) {
    this.hotelId = fields.hotelId;
    this.rooms = fields.rooms;
    this.isOfferAvailable = fields.isOfferAvailable;
    this.totalPriceList = fields.totalPriceList;
    this.totalPriceDetail = fields.totalPriceDetail;
    this.crsTypeDetail = fields.crsTypeDetail;
    this.crsTypeList = fields.crsTypeList;
    this.mealTypeList = fields.mealTypeList;
    this.roomCategoriesDetail = fields.roomCategoriesDetail;
    this.tariffTypeList = fields.tariffTypeList;
    this.tariffTypeDetail = fields.tariffTypeDetail;
    this.wasLoggedInList = fields.wasLoggedInList;
    this.overlookHotel = fields.overlookHotel;
  }

  /** The record sent when the page's offers could not be loaded: nothing to compare. */
  static offerNotAvailable(): LogPriceDiscrepancyData {
    // Null lists here mean that nothing was compared. The other factory gives lists instead, where
    // an empty one means that the comparison ran and found no value.
    return new LogPriceDiscrepancyData({
      hotelId: null,
      rooms: null,
      isOfferAvailable: false,
      totalPriceList: null,
      totalPriceDetail: null,
      crsTypeDetail: null,
      crsTypeList: null,
      mealTypeList: null,
      roomCategoriesDetail: null,
      tariffTypeList: null,
      tariffTypeDetail: null,
      wasLoggedInList: null,
      overlookHotel: null,
    });
  }

  /** The comparison for a hotel page opened from a result-list item. */
  static createLogPriceDiscrepancyData(
    hotel: PriceLogHotel | null | undefined,
    displayPrice: PriceLogDisplayPrice | null | undefined,
    wasLoggedInList: boolean,
    listItem: PriceLogListItem | null | undefined,
    searchModel: SearchModel,
    preSelectedOffers: readonly PriceLogOffer[],
  ): LogPriceDiscrepancyData {
    // The search has one range for all rooms, so every room gets the same two texts, or two nulls
    // without a range.
    const range = searchModel.dateRange;
    const arrival = range ? formatDate(range.startDate, 'EE, d MMM') : null;
    const departure = range ? formatDate(range.endDate, 'EE, d MMM') : null;
    // Missing adults count as 0, but missing children stay null: an empty children list gives 0, a
    // list of two gives 2, and no list gives null.
    const rooms = searchModel.rooms.map(
      (room) =>
        new LogPriceRoom(
          room.adultsNrType ?? 0,
          room.childrenType ? room.childrenType.length : null,
          room.roomType ?? null,
          arrival,
          departure,
        ),
    );
    // A price without an amount adds 0, so room prices of 100, none and 50 total 150. A total of 0
    // can therefore also mean that no price was known. Currencies are not looked at.
    const totalPriceList = (displayPrice?.roomPrices ?? []).reduce(
      (sum, price) => addAmounts(sum, price.totalPrice?.amount ?? 0),
      0,
    );
    // Sums all preselected offers, changed or not, unlike the "Detail" lists below.
    const totalPriceDetail = preSelectedOffers.reduce(
      (sum, offer) => addAmounts(sum, offer.totalPrice?.amount ?? 0),
      0,
    );
    // Without a hotel there is no comparison, and the change lists end up empty while the totals
    // are still filled.
    const change = hotel?.priceHasChanged(displayPrice, wasLoggedInList, preSelectedOffers) ?? undefined;
    // Holds at most two offers, single room before double. Each list made from it is filtered
    // again on its own: a single without a tariff type and a double with "X" give ["X"], so an
    // entry doesn't tell which room it belongs to.
    const changed = present([change?.singleRoomOffer, change?.doubleRoomOffer]);
    const listOffer = listItem?.offer ?? undefined;
    // Without a list offer the CRS and tariff lists of the list side are empty, but the meal list
    // still has one entry, the empty string.
    return new LogPriceDiscrepancyData({
      hotelId: hotel?.hotelId ?? null,
      rooms,
      isOfferAvailable: true,
      totalPriceList,
      totalPriceDetail,
      crsTypeDetail: present(changed.map((offer) => offer.source?.crsType)),
      crsTypeList: present([listOffer?.crsType]),
      mealTypeList: [listOffer?.breakfastType ?? ''],
      roomCategoriesDetail: present(changed.map((offer) => offer.roomCategory)),
      tariffTypeList: present([listOffer?.tariffType]),
      tariffTypeDetail: present(changed.map((offer) => offer.tariffType)),
      wasLoggedInList,
      overlookHotel: hotel?.overlookHotel ?? false,
    });
  }
}

/** The price-comparison record: the common record, the comparison and its message. */
export class PriceDiscrepancyRequestBody {
  constructor(
    readonly baseLog: JsonMap,
    readonly data: LogPriceDiscrepancyData,
  ) {}

  toRequestBody(): JsonMap {
    const d = this.data;
    // The common record is spread first, so the comparison's keys and the fixed message win over
    // keys of the same name in it.
    return {
      ...this.baseLog,
      hotelId: d.hotelId,
      rooms: d.rooms === null ? null : d.rooms.map((room) => room.toJson()),
      isOfferAvailable: d.isOfferAvailable,
      totalPriceList: d.totalPriceList,
      totalPriceDetail: d.totalPriceDetail,
      crsTypeDetail: d.crsTypeDetail,
      crsTypeList: d.crsTypeList,
      mealTypeList: d.mealTypeList,
      roomCategoriesDetail: d.roomCategoriesDetail,
      tariffTypeList: d.tariffTypeList,
      tariffTypeDetail: d.tariffTypeDetail,
      wasLoggedInList: d.wasLoggedInList,
      overlookHotel: d.overlookHotel,
      message: 'ListPriceQuality',
    };
  }
}
