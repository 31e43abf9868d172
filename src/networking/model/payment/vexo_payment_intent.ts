/*
 * Reads the id and client secret from a payment-intent answer; both are undefined when
 * AnswerFields.of yields no fields.
 */
import { AnswerFields } from '../../utils/answer_fields';

/** The pay service's answer to a payment-intent request. */
export interface VexoPaymentIntent {
  readonly id?: string | undefined;
  readonly clientSecret?: string | undefined;
}

export const VexoPaymentIntent = {
  fromMap(map: unknown): VexoPaymentIntent {
    const f = AnswerFields.of(map, 'paymentIntent');
    return { id: f?.text('id'), clientSecret: f?.text('clientSecret') };
  },
};
