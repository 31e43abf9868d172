import { DiscountType } from '../../../model/enums/hotel_enums';
import { AnswerFields, textForm } from '../../utils/answer_fields';
import type { JsonMap } from '../../utils/json_reader';
import type { QuenorPolicies } from '../hotel/offer/quenor_hotel_details_offer';
import { QuenorPrice } from '../hotel/price/quenor_price';
import { QuenorBookingPolicy } from '../hotel/policies/booking_policy';
import { QuenorDiscountInformation } from '../hotel/offer/quenor_discount_information';

const price = (f: AnswerFields | undefined): QuenorPrice | undefined => QuenorPrice.fromFields(f);

/** The stay of a booked room as the API writes it. */
export interface QuenorBookingDateRange {
  readonly fromDate?: string | undefined;
  readonly toDate?: string | undefined;
  /** Nights. */
  readonly daysBetween?: number | undefined;
}

export const QuenorBookingDateRange = {
  fromFields: (f: AnswerFields | undefined): QuenorBookingDateRange | undefined =>
    f
      ? { fromDate: f.text('fromDate'), toDate: f.text('toDate'), daysBetween: f.integer('daysBetween') }
      : undefined,
};

/** The meal of a room or of one rate: its price and board code. */
export interface QuenorHotelMeal {
  readonly meal?: { readonly price?: QuenorPrice | undefined } | undefined;
  readonly availability?: string | undefined;
}

export const QuenorHotelMeal = {
  fromFields(f: AnswerFields | undefined): QuenorHotelMeal | undefined {
    if (!f) return undefined;
    const meal = f.object('meal');
    return {
      meal: meal ? { price: price(meal.object('price')) } : undefined,
      availability: f.text('availability'),
    };
  },
};

export interface QuenorBookingRate {
  readonly price?: QuenorPrice | undefined;
  readonly dateRange?: QuenorBookingDateRange | undefined;
  readonly meal?: QuenorHotelMeal | undefined;
  readonly type?: { readonly rateType?: string | undefined } | undefined;
  readonly description?: string | undefined;
}

export const QuenorBookingRate = {
  fromMap(f: AnswerFields): QuenorBookingRate {
    const type = f.object('type');
    return {
      price: price(f.object('price')),
      dateRange: QuenorBookingDateRange.fromFields(f.object('dateRange')),
      meal: QuenorHotelMeal.fromFields(f.object('meal')),
      type: type ? { rateType: type.text('rateType') } : undefined,
      description: f.text('description'),
    };
  },
};

export interface QuenorTaxValue {
  readonly type?: string | undefined;
  readonly percentagedValue?: number | undefined;
  readonly absoluteValue?: number | undefined;
  readonly currency?: string | undefined;
}

export interface QuenorTaxesAndFees {
  readonly type?: string | undefined;
  readonly scope?: string[] | undefined;
  readonly value?: QuenorTaxValue | undefined;
  readonly chargeUnit?: string | undefined;
  readonly includeInOffer?: boolean | undefined;
}

export const QuenorTaxesAndFees = {
  fromFields(f: AnswerFields): QuenorTaxesAndFees {
    const value = f.object('value');
    const scope = f.list('scope');
    return {
      type: f.text('type'),
      scope: scope?.filter((s) => s !== null && s !== undefined).map((s) => textForm(s)),
      value: value
        ? {
            type: value.text('type'),
            percentagedValue: value.decimal('percentagedValue'),
            absoluteValue: value.decimal('absoluteValue'),
            currency: value.text('currency'),
          }
        : undefined,
      chargeUnit: f.text('chargeUnit'),
      includeInOffer: f.flag('includeInOffer'),
    };
  },
};

export interface QuenorBookingTaxAndFeeSettings {
  readonly taxesAndFees: QuenorTaxesAndFees[];
}

/** A number, or a text holding one with a decimal point or comma and thousands separators. */
function looseDecimal(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  let text = value.replace(/\s+/g, '');
  const lastComma = text.lastIndexOf(',');
  const lastPoint = text.lastIndexOf('.');
  text = lastComma > lastPoint ? text.replace(/\./g, '').replace(',', '.') : text.replace(/,/g, '');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)$/.test(text)) return 0;
  return Number(text);
}

function discountTypeOf(f: AnswerFields): DiscountType | undefined {
  return DiscountType.fromName(f.pickText('offerLabel', 'discountType') ?? f.pickText('discountType') ?? '');
}

/** The total less the total discount; none unless the discount carries a price difference. */
function totalLessDiscount(f: AnswerFields, total: QuenorPrice | undefined): QuenorPrice | undefined {
  const difference = f.pickObject('totalDiscount', 'totalPriceDifference');
  if (!difference) return undefined;
  const d = price(difference)!;
  return new QuenorPrice({
    amount: (total?.amount ?? 0) - d.amount,
    amountNet: (total?.amountNet ?? 0) - (d.amountNet ?? 0),
    currency: total?.currency,
  });
}

function bookingPolicy(f: AnswerFields): QuenorBookingPolicy | undefined {
  if (f.has('reservationOptions') && !f.list('reservationOptions')) return undefined;
  return QuenorBookingPolicy.fromMap(f.map);
}

/** The booking side's policies: cancellable only when the API says "TRUE". */
export function policiesFromBookingMap(f: AnswerFields): QuenorPolicies {
  return {
    cancellationPolicy: {
      cancelDeadline: f.text('cancelDeadline'),
      cancellable: f.pick('cancellable') === 'TRUE',
    },
    bookingPolicy: bookingPolicy(f),
  };
}

/** The room, dates, prices, meal, taxes and terms of one booked room. */
export interface QuenorBasicBookingInformation {
  readonly id?: string | undefined;
  readonly cancelDeadline?: string | undefined;
  readonly cancellationDescription?: string | undefined;
  readonly dateRange?: QuenorBookingDateRange | undefined;
  /** As sent; "TRUE" for a cancellable room. */
  readonly cancellable?: string | undefined;
  readonly hotelId?: number | undefined;
  readonly meal?: QuenorHotelMeal | undefined;
  readonly roomCategory?: string | undefined;
  readonly roomDescription?: string | undefined;
  readonly roomDescriptionDetails?: string | undefined;
  readonly roomType?: string | undefined;
  readonly totalPrice?: QuenorPrice | undefined;
  readonly pricePerNight?: QuenorPrice | undefined;
  readonly tariffType?: string | undefined;
  readonly taxAndFeeSettings?: QuenorBookingTaxAndFeeSettings[] | undefined;
  readonly policies: QuenorPolicies;
  readonly bookingDepositPolicy?: string | undefined;
  readonly businessTravellerDiscount: number;
  readonly discountInformation?: QuenorDiscountInformation | undefined;
  readonly crsType?: string | undefined;
  readonly modifiable: boolean;
  readonly loyaltyPoints?: number | undefined;
  readonly totalPriceLessDiscount?: QuenorPrice | undefined;
  readonly cancelFee?: QuenorPrice | undefined;
  readonly bookingDeposit?: QuenorPrice | undefined;
  readonly bookingDepositRequired: boolean;
  readonly discountType?: DiscountType | undefined;
}

function discountInformation(f: AnswerFields): QuenorDiscountInformation | undefined {
  if (f.has('offerLabel') && !f.object('offerLabel')) return undefined;
  return QuenorDiscountInformation.fromMap(f.map);
}

export const QuenorBasicBookingInformation = {
  fromMap: (map: JsonMap | null | undefined): QuenorBasicBookingInformation | undefined =>
    QuenorBasicBookingInformation.fromFields(AnswerFields.of(map, 'basicBookingInformation')),

  fromFields(f: AnswerFields | undefined): QuenorBasicBookingInformation | undefined {
    if (!f) return undefined;
    const totalPrice = price(f.object('totalPrice'));
    return {
      id: f.text('id'),
      cancelDeadline: f.text('cancelDeadline'),
      cancellationDescription: f.text('cancellationDescription'),
      dateRange: QuenorBookingDateRange.fromFields(f.object('dateRange')),
      cancellable: f.text('cancellable'),
      hotelId: f.integer('hotelId'),
      meal: QuenorHotelMeal.fromFields(f.object('meal')),
      roomCategory: f.object('roomConfigurationTo')?.object('roomConfiguration')?.text('roomCategory'),
      roomDescription: f.text('roomDescription'),
      roomDescriptionDetails: f.text('roomDescriptionDetails'),
      roomType: f.text('roomType'),
      totalPrice,
      pricePerNight: price(f.object('pricePerNight')),
      tariffType: f.text('tariffType'),
      taxAndFeeSettings: f.records('taxAndFeeSettings', (s) => ({
        taxesAndFees: s.records('taxesAndFees', (t) => QuenorTaxesAndFees.fromFields(t)) ?? [],
      })),
      policies: policiesFromBookingMap(f),
      bookingDepositPolicy: f.text('bookingDepositPolicy'),
      businessTravellerDiscount: looseDecimal(f.pick('businessTravellerDiscount')),
      discountInformation: discountInformation(f),
      crsType: f.text('crsType'),
      modifiable: f.pick('modifiable') === 'TRUE',
      loyaltyPoints: f.integer('loyaltyPoints'),
      totalPriceLessDiscount: totalLessDiscount(f, totalPrice),
      cancelFee: price(f.object('cancelFee')),
      bookingDeposit: price(f.object('bookingDeposit')),
      bookingDepositRequired: f.pick('bookingDepositRequired') === 'TRUE',
      discountType: discountTypeOf(f),
    };
  },
};
