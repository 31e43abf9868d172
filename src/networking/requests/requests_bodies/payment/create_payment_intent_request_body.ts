/*
 * Checks and maps the fields of a payment-intent request, adding a voucher block only when there
 * are codes.
 */
import type { CreatePaymentIntentFields } from '../../../../model/booking/payment_intent';
import { toTwoDecimalText } from '../../../../utils/money/money';
import type { JsonMap } from '../../../retrofit/rest_client';

/** The pay service's payment-intent request. */
export class CreatePaymentIntentRequestBody {
  constructor(readonly fields: CreatePaymentIntentFields) {
    // A fraction, NaN or infinity fails here, before any request body can be built; zero and
    // negative whole numbers pass.
    if (!Number.isInteger(fields.amountMinor)) throw new RangeError('amount must be whole minor units');
  }

  toRequestBody(): JsonMap {
    const f = this.fields;
    const codes = f.codes ?? [];
    // The amount goes out in major units as text: 1250 is divided to 12.5 and written "12.50".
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
