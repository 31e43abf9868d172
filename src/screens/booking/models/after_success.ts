/*
 * Carries out what the guest chose alongside a booking that has already been made. The consent
 * goes out first, then the programme type is written to the user state, and only a real programme
 * goes on to the account and the booking. The returned promise waits for the state update and the
 * crediting, not for the consent or the account.
 */
import { lastValueFrom, type Observable } from 'rxjs';
import type { Booking } from '../../../model/booking/booking';
import type { BookingConfirmation } from '../../../model/booking/booking_confirmation';
import type { BonusProgramType } from '../../../model/enums/user_enums';
import type { BonusProgram } from '../../../model/user/bonus_program';
import type { AfterSuccessChoices } from '../booking_view_model';

export interface AfterSuccessDeps {
  readonly updateAppUserState: (settings: { bonusProgramType: BonusProgramType }) => Promise<void>;
  readonly addBonusProgram: (program: BonusProgram) => Observable<unknown>;
  readonly addBonusProgramToBooking: (program: BonusProgram, processId?: number) => Observable<unknown>;
  readonly consentForTrustpilotBookingReview: (booking: Booking) => void;
}

/**
 * Digits only: "123" gives 123, while "12a", an empty text or undefined give undefined, and the
 * crediting then goes out without a process id.
 */
const processIdOf = (text: string | undefined): number | undefined =>
  text !== undefined && /^\d+$/.test(text) ? Number.parseInt(text, 10) : undefined;

/** The bonus card and the review consent of a made booking; each failure stays its own. */
export async function applyAfterSuccessChoices(
  confirmation: BookingConfirmation,
  choices: AfterSuccessChoices,
  deps: AfterSuccessDeps,
): Promise<void> {
  if (choices.reviewPlatformConsent && confirmation.booking)
    deps.consentForTrustpilotBookingReview(confirmation.booking);
  const program = choices.bonusProgram;
  await deps.updateAppUserState({ bonusProgramType: program.type });
  if (program.type === 'NONE') return;
  // Saving to the account runs beside the crediting; nobody waits for it.
  if (choices.saveBonusProgram) deps.addBonusProgram(program).subscribe({ error: () => undefined });
  // The default value lets a stream that completes without emitting resolve, where `lastValueFrom`
  // would otherwise reject. An error in the stream still rejects.
  await lastValueFrom(deps.addBonusProgramToBooking(program, processIdOf(confirmation.bookingProcessId)), {
    defaultValue: undefined,
  });
}
