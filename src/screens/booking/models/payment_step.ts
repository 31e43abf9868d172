import type { PaymentOptionType } from '../../../model/enums/booking_enums';

/** Where a checked form goes: straight to the booking, to the card page, or to the option sheet. */
export type PaymentStepRoad = 'book' | 'newCard' | 'optionSheet';

export interface PaymentStepChoices {
  /** Paid through the pay service now (or authorised now). */
  readonly paysNow: boolean;
  /** Paid at the hotel with a card that guarantees the stay. */
  readonly cardAtHotel: boolean;
  /** The stored cards that may be offered for this stay. */
  readonly storedCards: number;
}

/** At the hotel there is no wallet, and without a stored card nothing to choose. */
export function paymentStepRoad(c: PaymentStepChoices): PaymentStepRoad {
  if (c.paysNow) return 'optionSheet';
  if (!c.cardAtHotel) return 'book';
  return c.storedCards > 0 ? 'optionSheet' : 'newCard';
}

/** The methods of the option sheet: paying at the hotel, only a card (stored or new). */
export function sheetMethods(
  paysNow: boolean,
  offered: readonly PaymentOptionType[],
): readonly PaymentOptionType[] {
  return paysNow ? offered : ['creditCard'];
}

/**
 * A stored card chosen in the sheet: applied as it is at a hotel that asks no security code when
 * paid there; otherwise its code is typed into the vault's page.
 */
export function storedCardRoad(c: {
  readonly paysNow: boolean;
  readonly requiresCVC: boolean;
}): 'apply' | 'securityCode' {
  return !c.paysNow && !c.requiresCVC ? 'apply' : 'securityCode';
}
