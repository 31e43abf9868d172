import type { Orderer } from './orderer';

/** A request for a card-entry page: whether it asks for the security code, and whether it follows a failure. */
export interface PCIBookingIFrameInput {
  readonly showCVV: boolean;
  readonly retry: boolean;
}

/** A card-entry session: the hosted page's address (absent when the vault sent none). */
export interface PCIBookingIFrameResponse {
  readonly address: string | undefined;
  /** Epoch milliseconds when the record was built. */
  readonly createdAt: number;
  readonly threeDS: boolean;
}

/** The path of the vault's return addresses on the brand's web host. */
export const CARD_VAULT_RETURN_PATH = '/capturecardresponse';

/** Customer data the vault passes to the card issuer's 3-D Secure check. */
export class PCIBookingAdditional {
  constructor(
    readonly email: string,
    readonly phoneNumber: string,
    readonly phoneCountryCode: string,
  ) {}

  /** From the booking form's fields: e-mail trimmed, phone without blanks, the chosen dialling code. */
  static fromFormFields(fields: {
    readonly email?: string | undefined;
    readonly phone?: string | undefined;
    readonly dialCode?: string | undefined;
  }): PCIBookingAdditional {
    return new PCIBookingAdditional(
      (fields.email ?? '').trim(),
      (fields.phone ?? '').trim().replace(/\s+/g, ''),
      fields.dialCode ?? '',
    );
  }

  static fromOrderer(orderer: Orderer): PCIBookingAdditional {
    return new PCIBookingAdditional(orderer.email, orderer.callNumber, orderer.countryCode ?? '');
  }
}
