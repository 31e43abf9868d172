/*
 * Small stateless mappers turn the parts of an offer answer into model values: enum names, taxes,
 * policies, discounts, rates and room summaries. Names are looked up with fromName, and most
 * lookups replace an unknown name by a fixed fallback, so that one unfamiliar value does not stop
 * the whole offer from being mapped. TaxMapper hands its amounts to the PriceMapper it is given.
 * Taxes and rates have two entry methods, one for offer records and one for booked records, which
 * lead to the same model type.
 */
import { BreakfastType } from '../../model/enums/hotel_enums';
import {
  RateType,
  RoomCategory,
  RoomType,
  TaxChargeUnit,
  TaxScopeType,
  TaxType,
} from '../../model/enums/offer_enums';
import { SearchRoomType } from '../../model/enums/search_enums';
import { DiscountInformation, RateSummary, TaxOrFee } from '../../model/hotel/reservable_offer';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { QuenorDiscountInformation } from '../../networking/model/hotel/offer/quenor_discount_information';
import type {
  QuenorCancellationPolicy,
  QuenorPolicies,
  QuenorRateSummary,
  QuenorTaxOrFee,
} from '../../networking/model/hotel/offer/quenor_hotel_details_offer';
import type { QuenorBookingPolicy } from '../../networking/model/hotel/policies/booking_policy';
import type { PriceMapper, TaxOrFeeWithValue } from '../price_mapper';

export class RateTypeMapper {
  mapFrom(text: string): RateType {
    return RateType.fromName(text) ?? 'NONE';
  }
}

export class RoomCategoryMapper {
  mapFrom(text: string | null | undefined): RoomCategory {
    return RoomCategory.fromName(text) ?? 'NONE';
  }
}

export class BreakfastTypeMapper {
  mapFrom(text: string): BreakfastType {
    return BreakfastType.fromName(text) ?? 'UNKNOWN';
  }
}

/**
 * One text has two readings. mapFrom answers with a searchable type and settles on SINGLEROOM,
 * even for missing text; mapFromString keeps the wider set of room types and marks what it cannot
 * read. Swapping them would lose the real type of a three-bed room.
 */
export class RoomTypeMapper {
  /** The searched room type; three- and four-bed rooms count as single rooms. */
  mapFrom(text: string | null | undefined): SearchRoomType {
    return SearchRoomType.fromName(text) ?? 'SINGLEROOM';
  }

  mapFromString(text: string | null | undefined): RoomType {
    return RoomType.fromName(text) ?? 'UNKNONWN';
  }
}

/** A booked room's tax record as the booking answers carry it. */
export interface BookedTaxOrFee extends TaxOrFeeWithValue {
  readonly type?: string | undefined;
  readonly chargeUnit?: string | undefined;
  /**
   * Spelled differently from includedInOffer on the offer's tax record, which is why the two tax
   * methods cannot share one body.
   */
  readonly includeInOffer?: boolean | undefined;
  /**
   * The absolute amount and the percentage are independent, and the whole value may be absent, so
   * readers need the optional chain.
   */
  readonly value?:
    | {
        readonly absoluteValue?: number | undefined;
        readonly currency?: string | undefined;
        readonly percentagedValue?: number | undefined;
      }
    | undefined;
}

export class TaxMapper {
  constructor(private readonly priceMapper: PriceMapper) {}

  mapFromStringTaxType(text: string | null | undefined): TaxType {
    return TaxType.fromName(text) ?? 'OTHER_TAX';
  }

  mapFromStringTaxScopeType(texts: readonly string[] | null | undefined): TaxScopeType {
    // Only the first scope counts. A missing or empty list passes undefined to the lookup, which
    // then ends in OTHER.
    return TaxScopeType.fromName(texts?.[0]) ?? 'OTHER';
  }

  /**
   * The charge unit has no fallback, unlike the tax type: an unknown unit stays undefined in the
   * result.
   */
  mapFrom(tax: QuenorTaxOrFee): TaxOrFee {
    return new TaxOrFee(
      this.mapFromStringTaxType(tax.type),
      this.priceMapper.mapFrom(tax.amount),
      TaxChargeUnit.fromName(tax.chargeUnit),
      tax.includedInOffer,
      tax.percentage,
    );
  }

  mapFromTaxAndFee(tax: BookedTaxOrFee): TaxOrFee {
    return new TaxOrFee(
      this.mapFromStringTaxType(tax.type),
      this.priceMapper.mapFromTaxAndFees(tax),
      TaxChargeUnit.fromName(tax.chargeUnit),
      tax.includeInOffer,
      tax.value?.percentagedValue,
    );
  }
}

export class PoliciesMapper {
  mapFrom(
    policies: QuenorPolicies | null | undefined,
    options: { creditCardNeeded?: boolean | undefined } = {},
  ): Policies | undefined {
    // Without a policy record the result is undefined. A record that lacks both parts still gives
    // a Policies object, with an empty cancellation policy and no credit card needed.
    if (policies == null) return undefined;
    return new Policies(
      this.fromCancellationPolicy(policies.cancellationPolicy),
      this.fromBookingPolicy(policies.bookingPolicy, options.creditCardNeeded),
    );
  }

  fromCancellationPolicy(policy: QuenorCancellationPolicy | undefined): CancellationPolicy {
    return new CancellationPolicy(policy?.cancellable, policy?.cancelDeadline);
  }

  fromBookingPolicy(policy: QuenorBookingPolicy | undefined, creditCardNeeded?: boolean): BookingPolicy {
    // The caller's flag wins over the policy, even when it is false: ?? moves on only for null or
    // undefined. With false from the caller and true in the policy the result is false.
    return new BookingPolicy(creditCardNeeded ?? policy?.creditCardNeeded ?? false);
  }
}

export class DiscountMapper {
  mapFrom(info: QuenorDiscountInformation | null | undefined): DiscountInformation | undefined {
    // A discount of 0 percent still yields an object, because only a missing record counts as no
    // discount.
    return info == null ? undefined : new DiscountInformation(info.discountPercentage);
  }
}

/** A booked rate record: its date range and description. */
export interface BookedRate {
  readonly fromDate?: string | undefined;
  readonly toDate?: string | undefined;
  readonly description?: string | undefined;
}

export class RateSummaryMapper {
  constructor(
    readonly priceMapper: PriceMapper,
    readonly breakfastTypeMapper: BreakfastTypeMapper,
    readonly rateTypeMapper: RateTypeMapper,
  ) {}

  mapFrom(rate: QuenorRateSummary, _rate?: CurrencyExchangeRate): RateSummary {
    return new RateSummary(rate.fromDate, rate.toDate, rate.description);
  }

  mapFromBooking(rate: BookedRate, _rate?: CurrencyExchangeRate): RateSummary {
    return new RateSummary(rate.fromDate, rate.toDate, rate.description);
  }
}

/** The room summary carries nothing the offer keeps. */
export class RoomSummary {}

export class RoomSummaryMapper {
  constructor(readonly roomTypeMapper: RoomTypeMapper) {}

  mapFrom(): RoomSummary {
    return new RoomSummary();
  }
}
