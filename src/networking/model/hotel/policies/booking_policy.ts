import { JsonRead, type JsonMap } from '../../../utils/json_reader';

/** Guarantee rule of an offer, read from the owner's own map. */
export class QuenorBookingPolicy {
  constructor(readonly creditCardNeeded: boolean | undefined) {}

  static fromMap(map: JsonMap | null | undefined): QuenorBookingPolicy | undefined {
    if (map == null) return undefined;
    const options = JsonRead.list(map, 'reservationOptions');
    // Only a plain reservation goes without a card.
    return new QuenorBookingPolicy(options === undefined ? undefined : !options.includes('STANDARD'));
  }
}
