/*
 * Shapes the JSON body of a voucher check. Each field goes over under its own name, and the code
 * list is copied, so the body never shares an array with the caller's fields.
 */
import type { JsonMap } from '../../../retrofit/rest_client';

export interface VoucherRequestFields {
  readonly currency: string;
  readonly isVeroliaHotel: boolean;
  readonly payAmount: number;
  readonly stayStartDate: string;
  readonly stayEndDate: string;
  readonly voucherCodes: readonly string[];
}

/** The voucher service's verification request. */
export function voucherRequestBody(f: VoucherRequestFields): JsonMap {
  return {
    currency: f.currency,
    isVeroliaHotel: f.isVeroliaHotel,
    payAmount: f.payAmount,
    stayStartDate: f.stayStartDate,
    stayEndDate: f.stayEndDate,
    voucherCodes: [...f.voucherCodes],
  };
}
