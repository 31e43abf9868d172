import type { GatewayType } from '../../../../model/enums/api_enums';
import { toTwoDecimalText } from '../../../../utils/money/money';
import type { JsonMap } from '../../../retrofit/rest_client';

export interface CreatePaymentIntentFields {
  readonly pciBookingToken?: string | undefined;
  /** The hotel-currency amount in whole minor units (cents), so no fraction is lost on the way. */
  readonly amountMinor: number;
  readonly currency: string;
  readonly gatewayType: GatewayType;
  readonly deletePciBookingToken: boolean;
  readonly codes?: readonly string[] | undefined;
  /** "yyyy-MM-dd". */
  readonly stayStartDate?: string | undefined;
  readonly stayEndDate?: string | undefined;
  readonly hotelId?: number | undefined;
  readonly hotelName: string;
}

/** The pay service's payment-intent request. */
export class CreatePaymentIntentRequestBody {
  constructor(readonly fields: CreatePaymentIntentFields) {
    if (!Number.isInteger(fields.amountMinor)) throw new RangeError('amount must be whole minor units');
  }

  toRequestBody(): JsonMap {
    const f = this.fields;
    const codes = f.codes ?? [];
    return {
      pciBookingToken: f.pciBookingToken ?? '',
      currency: f.currency,
      amount: toTwoDecimalText(f.amountMinor / 100),
      gatewayType: f.gatewayType,
      deletePciBookingToken: f.deletePciBookingToken,
      ...(codes.length > 0
        ? {
            voucher: {
              codes: [...codes],
              stayStartDate: f.stayStartDate ?? '',
              stayEndDate: f.stayEndDate ?? '',
              hotelId: f.hotelId ?? null,
            },
          }
        : {}),
      hotelName: f.hotelName,
    };
  }
}
