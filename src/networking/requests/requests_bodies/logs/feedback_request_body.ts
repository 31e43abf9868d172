import type { JsonMap } from '../../../retrofit/rest_client';

/** The app feedback form's record: the common record with the e-mail and the feedback text. */
export class FeedbackRequestBody {
  constructor(
    readonly email: string,
    readonly feedback: string,
    readonly baseLog: JsonMap,
  ) {}

  toRequestBody(): JsonMap {
    return { ...this.baseLog, email: this.email, feedback: this.feedback, source: 'CustomerFeedback' };
  }
}

export interface ConfirmationScreenFeedbackFields {
  readonly email: string | null;
  readonly comment: string;
  readonly score: number;
  /** "business", "private", or null when no reason was chosen. */
  readonly reason: string | null;
  /** "PAY_NOW" or "PAY_AT_HOTEL". */
  readonly paymentOption: string;
  readonly processNumber: string;
  readonly hotelId: string;
}

/** The booking-confirmation feedback record; "source" keeps its place in the common record. */
export class ConfirmationScreenFeedbackRequestBody {
  constructor(
    readonly fields: ConfirmationScreenFeedbackFields,
    readonly baseLog: JsonMap,
  ) {}

  toRequestBody(): JsonMap {
    const f = this.fields;
    return {
      ...this.baseLog,
      email: f.email,
      comment: f.comment,
      score: f.score,
      reason: f.reason,
      paymentOption: f.paymentOption,
      processNumber: f.processNumber,
      hotelId: f.hotelId,
      source: 'BookingFunnelFeedback',
      page: 'Book Confirmation',
    };
  }
}
