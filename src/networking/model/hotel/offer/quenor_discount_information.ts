/*
 * Reads the discount percentage from the nested 'offerLabel' and the business traveller discount
 * from the owner's map itself.
 */
import { JsonRead, type JsonMap } from '../../../utils/json_reader';
import { ParseUtils } from '../../../utils/parse_utils';

/** Discount of an offer or a booked room, read from the owner's own map. */
export class QuenorDiscountInformation {
  constructor(
    readonly discountPercentage: number | undefined,
    readonly businessTravellerDiscount: boolean,
  ) {}

  /**
   * Without an 'offerLabel' the percentage stays undefined. The business discount is reduced to a
   * yes or no: a parsed value above 0 gives true, 0 gives false.
   */
  static fromMap(map: JsonMap | null | undefined): QuenorDiscountInformation | undefined {
    if (map == null) return undefined;
    const offerLabel = JsonRead.record(map, 'offerLabel');
    return new QuenorDiscountInformation(
      offerLabel === undefined ? undefined : ParseUtils.parseDouble(offerLabel['discountPercentage']),
      ParseUtils.parseDouble(map['businessTravellerDiscount']) > 0,
    );
  }
}
