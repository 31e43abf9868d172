/*
 * Turns the JSON answer of a cancellation into one flat result: the distinct message texts, a
 * single success flag and one key pair for each non-null element. The loop gathers all three in
 * one pass, and a malformed element throws, so the caller never gets a partial result.
 */
import type { JsonMap } from '../../utils/json_reader';
import { isJsonMap, JsonFormatError, JsonRead } from '../../utils/json_reader';

/** One cancelled room. */
export class QuenorOfferCancellation {
  constructor(
    readonly reservationKey: string | undefined,
    readonly cancellationKey: string | undefined,
  ) {}

  static fromMap(map: JsonMap): QuenorOfferCancellation {
    return new QuenorOfferCancellation(
      JsonRead.text(map, 'reservationKey'),
      JsonRead.text(map, 'cancellationKey'),
    );
  }
}

/** The answer of a whole-booking or single-room cancellation. */
export class QuenorCancellation {
  constructor(
    readonly messages: readonly string[],
    readonly success: boolean,
    readonly offerCancellations: readonly QuenorOfferCancellation[],
  ) {}

  /** A success only while every result code is 0, so an empty result list is a success. */
  static fromMap(map: JsonMap): QuenorCancellation {
    const results = map.cancellationResult;
    if (!Array.isArray(results)) throw new JsonFormatError('cancellationResult', 'an array', results);
    const messages: string[] = [];
    let success = true;
    const offerCancellations: QuenorOfferCancellation[] = [];
    for (const element of results as unknown[]) {
      // Null elements neither fail the answer nor touch the success flag.
      if (element === null || element === undefined) continue;
      if (!isJsonMap(element)) throw new JsonFormatError('cancellationResult', 'a list of objects', element);
      const elementMessages = element.cancellationResultMessages;
      if (Array.isArray(elementMessages)) {
        for (const message of elementMessages as unknown[]) {
          // A text repeated by several elements is kept once, in order of first appearance;
          // entries that are not strings are dropped.
          if (typeof message === 'string' && !messages.includes(message)) messages.push(message);
        }
      }
      // A missing code reads as undefined, which is not 0, so it counts as a failure. Codes 0 and
      // 3 together give false, and the flag is never set back to true.
      if (JsonRead.integer(element, 'cancellationResultCode') !== 0) success = false;
      // Added whatever the code was, so elements that failed appear here too.
      offerCancellations.push(QuenorOfferCancellation.fromMap(element));
    }
    return new QuenorCancellation(messages, success, offerCancellations);
  }
}
