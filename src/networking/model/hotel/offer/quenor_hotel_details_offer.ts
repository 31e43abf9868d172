import { DiscountType } from '../../../../model/enums/hotel_enums';
import { RoomCategory } from '../../../../model/enums/offer_enums';
import { logger } from '../../../../utils/logging/logger';
import { AnswerFields } from '../../../utils/answer_fields';
import { QuenorOccupancy } from '../../booking/quenor_occupancy';
import { QuenorBookingPolicy } from '../policies/booking_policy';
import { QuenorPrice } from '../price/quenor_price';
import { QuenorDiscountInformation } from './quenor_discount_information';

const price = (fields: AnswerFields | undefined): QuenorPrice | undefined => QuenorPrice.fromFields(fields);
const isTrue = (fields: AnswerFields, key: string): boolean => fields.pick(key) === 'TRUE';

/** The rate of one part of the stay. */
export interface QuenorRateSummary {
  readonly fromDate?: string | undefined;
  readonly toDate?: string | undefined;
  readonly mealAvailability?: string | undefined;
  readonly mealPrice?: QuenorPrice | undefined;
  readonly price?: QuenorPrice | undefined;
  readonly description?: string | undefined;
  readonly type?: string | undefined;
}

export const QuenorRateSummary = {
  fromMap: (f: AnswerFields | undefined): QuenorRateSummary | undefined =>
    f
      ? {
          fromDate: f.object('dateRange')?.text('fromDate'),
          toDate: f.object('dateRange')?.text('toDate'),
          mealAvailability: f.object('meal')?.text('availability'),
          mealPrice: price(f.object('meal')?.object('meal')?.object('price')),
          price: price(f.object('price')),
          description: f.text('description'),
          type: f.text('type'),
        }
      : undefined,
};

/** One tax or fee; a visitor tax is paid at the hotel, everything else is in the offer. */
export interface QuenorTaxOrFee {
  readonly type?: string | undefined;
  readonly scope?: string[] | undefined;
  readonly chargeUnit?: string | undefined;
  readonly includedInOffer: boolean;
  readonly percentage?: number | undefined;
  readonly amount?: QuenorPrice | undefined;
}

export const QuenorTaxOrFee = {
  fromMap(f: AnswerFields): QuenorTaxOrFee {
    const type = f.text('type');
    const value = f.object('value');
    return {
      type,
      scope: f.texts('scope'),
      chargeUnit: f.text('chargeUnit'),
      includedInOffer: type !== 'VISITOR_TAX',
      percentage: value?.number('percentagedValue'),
      amount: value
        ? new QuenorPrice({ amount: value.number('absoluteValue'), currency: value.text('currency') })
        : undefined,
    };
  },
};

export interface QuenorRoomSummary {
  readonly numberOfAdults?: number | undefined;
  readonly roomType?: string | undefined;
}

export const QuenorRoomSummary = {
  fromMap: (f: AnswerFields): QuenorRoomSummary => ({
    numberOfAdults: f.object('roomOccupancy')?.list('adults')?.length,
    roomType: f.text('roomType'),
  }),
};

export interface QuenorCancellationPolicy {
  readonly cancelDeadline?: string | undefined;
  readonly cancellable: boolean;
}

export const QuenorCancellationPolicy = {
  // An offer without a cancellation fee is the one that may be cancelled.
  fromMap: (f: AnswerFields): QuenorCancellationPolicy => ({
    cancelDeadline: f.text('cancelDeadline'),
    cancellable: !f.has('cancelFee'),
  }),
};

export interface QuenorPolicies {
  readonly cancellationPolicy: QuenorCancellationPolicy;
  readonly bookingPolicy?: QuenorBookingPolicy | undefined;
}

export const QuenorPolicies = {
  fromMap: (f: AnswerFields): QuenorPolicies => ({
    cancellationPolicy: QuenorCancellationPolicy.fromMap(f),
    bookingPolicy: bookingPolicy(f),
  }),
};

function bookingPolicy(f: AnswerFields): QuenorBookingPolicy | undefined {
  try {
    return QuenorBookingPolicy.fromMap(f.map);
  } catch {
    f.dropped('reservationOptions', 'a list', f.map['reservationOptions']);
    return undefined;
  }
}

/** One bookable offer of the offer basket. */
export interface QuenorHotelDetailsOffer {
  readonly id?: string | undefined;
  readonly pricePerNight?: QuenorPrice | undefined;
  readonly wasPricePerNight?: QuenorPrice | undefined;
  readonly mealPrice?: QuenorPrice | undefined;
  readonly businessTotalPrice?: QuenorPrice | undefined;
  readonly businessPricePerNight?: QuenorPrice | undefined;
  readonly mealAvailability?: string | undefined;
  readonly offerAvailCount?: number | undefined;
  readonly numberOfNights: number;
  readonly rateType?: string | undefined;
  readonly cancelDeadline?: string | undefined;
  readonly fromDate?: string | undefined;
  readonly toDate?: string | undefined;
  readonly roomCategory?: string | undefined;
  readonly roomType?: string | undefined;
  readonly policies: QuenorPolicies;
  readonly discountInformation?: QuenorDiscountInformation | undefined;
  readonly roomSummary: QuenorRoomSummary;
  readonly taxesAndFees: QuenorTaxOrFee[];
  readonly rates?: QuenorRateSummary[] | undefined;
  readonly roomDescription?: string | undefined;
  readonly roomDescriptionDetails?: string | undefined;
  readonly roomOccupancy?: QuenorOccupancy | undefined;
  readonly cancellable: boolean;
  readonly cancelFee?: QuenorPrice | undefined;
  readonly cancellationDescription?: string | undefined;
  readonly totalPrice?: QuenorPrice | undefined;
  readonly bookingDeposit?: QuenorPrice | undefined;
  readonly reservationOptions: string[];
  readonly corporateDiscountPossible?: boolean | undefined;
  readonly bookingDepositRequired: boolean;
  readonly businessTravellerDiscount: number;
  readonly tariffType?: string | undefined;
  readonly totalAvailCount?: number | undefined;
  readonly availCount?: number | undefined;
  readonly crsType?: string | undefined;
  readonly discountType?: DiscountType | undefined;
  readonly discountPercentage?: number | undefined;
  readonly modifiable: boolean;
  readonly freeNights?: number | undefined;
  readonly roomEnhancements?: RoomCategory[] | undefined;
}

/** Business prices, the corporate flag and the discount, which differ for signed-in travellers. */
function businessAndDiscount(f: AnswerFields, isLoggedIn: boolean) {
  const label = f.object('offerLabel');
  const discountType = label ? DiscountType.fromName(f.pickText('offerLabel', 'discountType')) : 'UNKNOWN';
  const discountPercentage = label ? label.number('discountPercentage') : undefined;
  if (isLoggedIn) {
    const business = (f.text('tariffType') ?? '').includes('BUSINESS');
    return {
      businessTotalPrice: business ? price(f.object('totalPrice')) : undefined,
      businessPricePerNight: business ? price(f.object('pricePerNight')) : undefined,
      corporateDiscountPossible: business ? true : undefined,
      discountType,
      discountPercentage,
    };
  }
  if (!label) return { discountType: 'UNKNOWN' as DiscountType };
  const travellerPrices = f.object('businessTravellerPrices');
  let businessPricePerNight: QuenorPrice | undefined;
  const perNight = travellerPrices?.records('businessTravellerPricePerNight', (night) => ({
    fields: night,
    amount: night.decimal('amount'),
  }));
  if (perNight && perNight.length > 0 && perNight.every((night) => night.amount !== undefined)) {
    const mean = perNight.reduce((sum, night) => sum + (night.amount ?? 0), 0) / perNight.length;
    // The mean keeps the first night's currency, so it shows beside the other prices of the hotel.
    const first = price(perNight[0]!.fields);
    businessPricePerNight = new QuenorPrice({ amount: mean, amountNet: mean, currency: first?.currency });
  }
  return {
    corporateDiscountPossible: label.flag('corporateDiscountPossible') ?? false,
    discountType,
    discountPercentage,
    businessTotalPrice: price(travellerPrices?.object('businessTravellerPrice')),
    businessPricePerNight,
  };
}

function roomEnhancements(f: AnswerFields): RoomCategory[] | undefined {
  const names = f.pickList('roomConfigurationTo', 'roomConfiguration', 'roomEnhancements');
  if (!names) return undefined;
  const categories: RoomCategory[] = [];
  for (const name of names) {
    if (typeof name !== 'string') continue;
    const category = RoomCategory.fromName(name);
    if (category) categories.push(category);
    else logger.e(`Unknown room enhancement "${name}"`);
  }
  return categories;
}

export const QuenorHotelDetailsOffer = {
  fromMap(
    f: AnswerFields | undefined,
    isLoggedIn: boolean,
    numberOfNights: number,
  ): QuenorHotelDetailsOffer | undefined {
    if (!f) return undefined;
    const rates = f.records('rates', (rate) => QuenorRateSummary.fromMap(rate));
    const business = businessAndDiscount(f, isLoggedIn);
    const freeNightsOf = (): number | undefined => {
      if (business.discountType !== 'FREE_NIGHTS' || !f.has('offerLabel')) return undefined;
      const duration = f.pickInteger('offerLabel', 'freenightsDurationDays');
      const charged = f.pickInteger('offerLabel', 'freenightsChargedDays');
      return duration !== undefined && charged !== undefined && duration - charged >= 1
        ? duration - charged
        : undefined;
    };
    const taxes = (f.pickList('taxAndFeeSettings') ?? []).flatMap((setting): unknown[] => {
      const list =
        typeof setting === 'object' && setting !== null
          ? (setting as Record<string, unknown>)['taxesAndFees']
          : undefined;
      return Array.isArray(list) ? (list as unknown[]) : [];
    });
    return {
      id: f.text('id'),
      pricePerNight: price(f.object('pricePerNight')),
      wasPricePerNight: price(f.object('wasPricePerNight')),
      mealPrice: price(f.object('meal')?.object('meal')?.object('price')),
      businessTotalPrice: business.businessTotalPrice,
      businessPricePerNight: business.businessPricePerNight,
      mealAvailability: f.object('meal')?.text('availability'),
      offerAvailCount: f.integer('availCount'),
      numberOfNights,
      rateType: rates?.[0]?.type,
      cancelDeadline: f.text('cancelDeadline'),
      fromDate: f.object('dateRange')?.text('fromDate'),
      toDate: f.object('dateRange')?.text('toDate'),
      roomCategory: f.object('roomConfiguration')?.text('roomCategory'),
      roomType: f.text('roomType'),
      policies: QuenorPolicies.fromMap(f),
      discountInformation: new QuenorDiscountInformation(
        f.object('offerLabel') ? f.object('offerLabel')!.number('discountPercentage') : undefined,
        f.number('businessTravellerDiscount') > 0,
      ),
      roomSummary: QuenorRoomSummary.fromMap(f),
      taxesAndFees: recordsOfTaxes(f, taxes),
      rates,
      roomDescription: f.text('roomDescription'),
      roomDescriptionDetails: f.text('roomDescriptionDetails'),
      roomOccupancy: occupancy(f),
      cancellable: isTrue(f, 'cancellable'),
      cancelFee: price(f.object('cancelFee')),
      cancellationDescription: f.text('cancellationDescription'),
      totalPrice: price(f.object('totalPrice')),
      bookingDeposit: price(f.object('bookingDeposit')),
      reservationOptions: f.texts('reservationOptions') ?? [],
      corporateDiscountPossible: business.corporateDiscountPossible,
      bookingDepositRequired: isTrue(f, 'bookingDepositRequired'),
      businessTravellerDiscount: f.number('businessTravellerDiscount'),
      tariffType: f.text('tariffType'),
      totalAvailCount: f.integer('totalAvailCount'),
      availCount: f.integer('availCount'),
      crsType: f.text('crsType'),
      discountType: business.discountType,
      discountPercentage: business.discountPercentage,
      modifiable: isTrue(f, 'modifiable'),
      freeNights: freeNightsOf(),
      roomEnhancements: roomEnhancements(f),
    };
  },
};

function recordsOfTaxes(f: AnswerFields, list: unknown[]): QuenorTaxOrFee[] {
  return AnswerFields.recordsOf(list, `${f.where}.taxAndFeeSettings`, (tax) => QuenorTaxOrFee.fromMap(tax));
}

function occupancy(f: AnswerFields): QuenorOccupancy | undefined {
  const room = f.object('roomOccupancy');
  if (!room) return undefined;
  try {
    return QuenorOccupancy.fromMap(room.map);
  } catch {
    f.dropped('roomOccupancy', 'an occupancy', room.map);
    return undefined;
  }
}
