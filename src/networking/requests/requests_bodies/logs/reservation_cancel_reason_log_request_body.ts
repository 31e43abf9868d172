import type { JsonMap } from '../../../retrofit/rest_client';

/** Why the user cancelled a whole booking. */
export class ReservationCancelReasonLogRequestBody {
  constructor(
    readonly baseLog: JsonMap,
    /** The English value of the chosen reason. */
    readonly mainReason: string,
    readonly additionalDetails: string | null | undefined,
    readonly feedback: string | null | undefined,
    readonly bookingProcessId: string,
  ) {}

  toRequestBody(): JsonMap {
    const map: JsonMap = { ...this.baseLog, mainReason: this.mainReason };
    if (this.additionalDetails) map.additionalDetails = this.additionalDetails;
    if (this.feedback) map.feedback = this.feedback;
    map.bookingProcessId = this.bookingProcessId;
    return map;
  }
}
