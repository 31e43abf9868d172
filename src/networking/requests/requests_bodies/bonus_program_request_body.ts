import type { BonusProgram } from '../../../model/user/bonus_program';
import type { JsonMap } from '../../retrofit/rest_client';

/** A bonus card of the user. */
export class BonusProgramRequestBody {
  constructor(readonly bonusProgram: BonusProgram) {}

  toRequestBody(): JsonMap {
    const { cardNumber, type } = this.bonusProgram;
    return { cardNumber: cardNumber === undefined ? null : String(cardNumber), cardType: type ?? '' };
  }
}

/** A bonus card credited for one booking process. */
export class BonusProgramToBookingRequestBody {
  constructor(
    readonly bonusProgram: BonusProgram,
    readonly bookingProcessId: string,
  ) {}

  toRequestBody(): JsonMap {
    return {
      ...new BonusProgramRequestBody(this.bonusProgram).toRequestBody(),
      // The backend reads the process id as a number; a process number that is none sends null.
      bookingProcessId: /^\d+$/.test(this.bookingProcessId) ? Number(this.bookingProcessId) : null,
    };
  }
}
