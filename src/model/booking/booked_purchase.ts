import type { BonusProgramType } from '../enums/user_enums';

/** How a booking just made was paid, as the confirmation's feedback reports it. */
export type BookedPaymentOption = 'PAY_NOW' | 'PAY_AT_HOTEL';

/** The booking form's choices the purchase report carries. */
export interface PurchaseFlags {
  readonly templateApplied?: boolean | undefined;
  readonly cardRequired?: boolean | undefined;
  readonly digitalInvoice?: boolean | undefined;
  readonly bonusProgramType?: BonusProgramType | undefined;
  readonly preAuthRequired?: boolean | undefined;
}
