import { AnswerFields } from '../../utils/answer_fields';
import type { JsonMap } from '../../utils/json_reader';

/** The vouchers redeemed for a booking, with their sum. */
export interface RedeemedAmount<D = JsonMap> {
  readonly details?: D[] | undefined;
  readonly redeemedAmount?: number | undefined;
  readonly hasVoucher?: boolean | undefined;
}

export const RedeemedAmount = {
  /** Each voucher is read by `readDetails` (the booking flow's voucher record); a broken one is left out. */
  fromMap<D = JsonMap>(
    map: unknown,
    readDetails: (fields: AnswerFields) => D | undefined = (fields) => fields.map as D,
  ): RedeemedAmount<D> | undefined {
    const f = AnswerFields.of(map, 'redeemedAmount');
    if (!f) return undefined;
    return {
      details: f.records('details', readDetails),
      redeemedAmount: f.decimal('redeemedAmount'),
      hasVoucher: f.flag('hasVoucher'),
    };
  },
};
