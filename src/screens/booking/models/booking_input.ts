import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import { BaseInput, TextFieldInput } from '../../../model/validators/text_field_input';
import type { S } from '../../../resources/generated/strings/l10n';
import { accountPasswordError } from '../account/booking_account_creation';

/** One traveller of a room: first name, last name and an optional e-mail. */
export class BookingGuestInput extends BaseInput {
  constructor(readonly position: number) {
    super([
      TextFieldInput.guestFirstNameInput(),
      TextFieldInput.guestLastNameInput(),
      TextFieldInput.guestEmailInput(),
    ]);
  }

  /** Validates each field and sets its error text; true when all are valid. */
  validateInput(s: S): boolean {
    this.validateWithTranslation(s);
    return this.inputValid;
  }
}

/** One traveller with the room's offer and the room's requests (every guest of a room carries them). */
export class BookingGuestsInput {
  constructor(
    readonly offer: ReservableOffer,
    readonly guestInput: BookingGuestInput,
    readonly requestText: string | undefined = undefined,
    readonly requestTypes: readonly string[] = [],
  ) {}

  get inputValid(): boolean {
    return this.guestInput.inputValid;
  }
}

/** The travellers of one room. */
export class BookingRoomGuestsInput {
  constructor(readonly guests: readonly BookingGuestsInput[]) {}

  get inputValid(): boolean {
    return this.guests.every((guest) => guest.inputValid);
  }
}

/** The guests of all rooms, in room order. */
export class GuestsInput {
  constructor(readonly roomInputs: readonly BookingRoomGuestsInput[]) {}

  get inputValid(): boolean {
    return this.roomInputs.every((room) => room.inputValid);
  }

  get guestInputs(): readonly BookingGuestsInput[] {
    return this.roomInputs.flatMap((room) => room.guests);
  }
}

/**
 * Every offer repeated as many times as it is booked: one element per room. Each room gets the
 * next run of guest positions, as many as its offer has travellers.
 */
export function roomsOfSelection(
  offers: ReadonlyMap<ReservableOffer, number>,
): { offer: ReservableOffer; positions: number[] }[] {
  const rooms = [...offers].flatMap(([offer, quantity]) => Array.from({ length: quantity }, () => offer));
  let start = 0;
  return rooms.map((offer) => {
    const count = offer.travellers?.length ?? 0;
    const positions = Array.from({ length: count }, (_, i) => start + i);
    start += count;
    return { offer, positions };
  });
}

/** The contact fields of one book attempt with the guests of every room. */
export class BookingInput extends BaseInput {
  constructor(
    readonly guests: GuestsInput,
    readonly offers: readonly ReservableOffer[],
    readonly requiresCVC = false,
    readonly createAccount = false,
    /** The form's judgement of what the input does not hold: contact, billing address and card. */
    private readonly formValid: (input: BookingInput) => boolean = () => true,
  ) {
    super([
      TextFieldInput.firstNameInput(),
      TextFieldInput.lastNameInput(),
      TextFieldInput.emailInput(),
      TextFieldInput.phoneInput(),
      ...(createAccount ? [TextFieldInput.passwordInput()] : []),
    ]);
  }

  /** The fields as last judged, the billing address and the card all let this input book. */
  get isValid(): boolean {
    return this.inputValid && this.formValid(this);
  }

  text(type: Parameters<BaseInput['getField']>[0]): string {
    return this.getField(type)?.trimmedText ?? '';
  }

  /**
   * Validates the contact fields (and the account password when one is asked for); true when they
   * are valid. Guests are not judged here: their names are checked where they are typed, and a
   * room whose guests nobody named books with the names the contact gave them, or none.
   */
  validateInput(s: S): boolean {
    this.validateWithTranslation(s);
    // The account password counts as typed, blanks around it included.
    const password = this.getField('PASSWORD');
    if (password) password.error = accountPasswordError(s, password.text ?? '');
    return this.inputValid;
  }
}
