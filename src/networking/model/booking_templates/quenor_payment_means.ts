/*
 * Reads one stored payment means with its card and token from JSON. The top-level parser fetches
 * the nested objects and passes them to small readers that accept an absent one. Several values
 * are read without being kept: reading checks their type, so a malformed one fails the parse even
 * though it is not part of the result. The parsed values sit in one `fields` object, which the
 * getters expose.
 */
import type { JsonMap } from '../../utils/json_reader';
import { JsonRead } from '../../utils/json_reader';

export interface QuenorBookingCreditCard {
  readonly creditCardNumber: string | undefined;
  readonly creditCardValidationValue: string | undefined;
  readonly type: string | undefined;
  readonly holder: string | undefined;
  readonly validUntil: string | undefined;
}

export interface QuenorCreditCardToken {
  readonly token: string | undefined;
  readonly provider: string | undefined;
}

export interface QuenorAnonymizedCreditCard {
  readonly creditCard: QuenorBookingCreditCard | undefined;
  readonly creditCardToken: QuenorCreditCardToken | undefined;
}

/**
 * Returns nothing, because the four texts are only checked. An absent status object passes.
 */
function readEntityStatus(map: JsonMap | undefined): void {
  if (!map) return;
  for (const key of ['creatingDate', 'creatingUser', 'updatingDate', 'updatingUser']) JsonRead.text(map, key);
}

function readCard(map: JsonMap | undefined): QuenorBookingCreditCard | undefined {
  if (!map) return undefined;
  return {
    creditCardNumber: JsonRead.text(map, 'creditCardNumber'),
    creditCardValidationValue: JsonRead.text(map, 'creditCardValidationValue'),
    type: JsonRead.text(map, 'type'),
    holder: JsonRead.text(map, 'holder'),
    validUntil: JsonRead.text(map, 'validUntil'),
  };
}

function readToken(map: JsonMap | undefined): QuenorCreditCardToken | undefined {
  if (!map) return undefined;
  // Both counters must be integers if present, but neither reaches the returned token.
  JsonRead.integer(map, 'cvvReadCounter');
  JsonRead.integer(map, 'cmReadCount');
  return { token: JsonRead.text(map, 'token'), provider: JsonRead.text(map, 'provider') };
}

/** One stored card of the payment-means API. */
export class QuenorPaymentMeans {
  constructor(
    readonly fields: {
      readonly id?: string | undefined;
      /** "CREDIT_CARD_TOKEN" for the cards the app registers. */
      readonly type?: string | undefined;
      readonly anonymizedCreditCard?: QuenorAnonymizedCreditCard | undefined;
      readonly tokenExpired?: boolean | undefined;
    } = {},
  ) {}

  /**
   * The getters read straight through to `fields`, so there is no second copy to keep in step.
   */
  get id(): string | undefined {
    return this.fields.id;
  }
  get type(): string | undefined {
    return this.fields.type;
  }
  /**
   * Undefined means the object was absent; a present one may still lack the card, the token or
   * both.
   */
  get anonymizedCreditCard(): QuenorAnonymizedCreditCard | undefined {
    return this.fields.anonymizedCreditCard;
  }
  /**
   * Has three states: true, false, and undefined when the answer does not say.
   */
  get tokenExpired(): boolean | undefined {
    return this.fields.tokenExpired;
  }

  static fromMap(map: JsonMap | undefined): QuenorPaymentMeans | undefined {
    if (!map) return undefined;
    // The results of these reads are dropped. Removing one would accept answers that now fail.
    JsonRead.flag(map, 'invalid');
    JsonRead.text(map, 'cleanUpAfter');
    readEntityStatus(JsonRead.record(map, 'entityStatus'));
    JsonRead.integer(map, 'versionCounter');
    const anonymized = JsonRead.record(map, 'anonymizedCreditCard');
    return new QuenorPaymentMeans({
      id: JsonRead.text(map, 'id'),
      type: JsonRead.text(map, 'type'),
      anonymizedCreditCard: anonymized
        ? {
            creditCard: readCard(JsonRead.record(anonymized, 'creditCard')),
            creditCardToken: readToken(JsonRead.record(anonymized, 'creditCardToken')),
          }
        : undefined,
      tokenExpired: JsonRead.flag(map, 'tokenExpired'),
    });
  }
}
