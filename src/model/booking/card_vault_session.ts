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
