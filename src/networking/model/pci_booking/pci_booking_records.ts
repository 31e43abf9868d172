import type { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import { CARD_VAULT_RETURN_PATH } from '../../../model/booking/card_vault_session';
import type { PCIBookingAdditional } from '../../../model/booking/card_vault_session';

export interface CreateCardEntryFormSessionParams {
  readonly showCVV: boolean;
  /** The hotel-currency total in minor units (an integer: 19.99 is 1999). */
  readonly amountMinor: number;
  readonly currency: string;
  readonly customer?: PCIBookingAdditional | undefined;
  readonly preAuth: boolean;
}

/** The names the vault knows the hotel card types by; `NONE` has none. */
export const VAULT_CARD_TYPE_NAMES: Readonly<Record<HotelCreditCardType, string | undefined>> = {
  NONE: undefined,
  VISA: 'Visa',
  MASTER: 'MasterCard',
  AMEX: 'AMEX',
  DINERS: 'DinersClub',
  JCB: 'JCB',
  CUP_DEBIT: 'UnionPay',
  DISCOVER: 'Discover',
};

export const VAULT_STYLE_SHEET = 'QuenorMobileCSS';
/** How long a card-entry session lives at the vault, and how long the app reuses it. */
export const CARD_ENTRY_SESSION_TTL_S = 600;
/** The pre-authorisation amount in minor units (€0.50). */
export const PRE_AUTH_AMOUNT_MINOR = 50;

/**
 * The vault's placeholders of the success address. The security code is left out on purpose: an
 * address ends up in histories and server logs, so the vault keeps the code with the card token.
 */
const SUCCESS_QUERY =
  '?success=true&cardToken={cardToken}&cardType={cardType}&cardNumber={cardNumber}' +
  '&expiration={expiration}&cardHolderName={cardHolderName}';

/** The return addresses on the brand's web host (an origin such as "https://www.quenor.example"). */
export function returnAddresses(webHost: string): { success: string; failure: string } {
  const base = webHost.replace(/\/+$/, '');
  return {
    success: `${base}${CARD_VAULT_RETURN_PATH}${SUCCESS_QUERY}`,
    failure: `${base}${CARD_VAULT_RETURN_PATH}?failure`,
  };
}

/** Two-digit month and four-digit year of the date: 3 September 2025 gives "092025". */
export function minimumExpiry(date: Date): string {
  return `${String(date.getMonth() + 1).padStart(2, '0')}${date.getFullYear()}`;
}

/** Every "+" becomes "00"; a code without one gets "00" in front. */
export function processCountryCode(code: string | null | undefined): string | undefined {
  if (code === null || code === undefined) return undefined;
  return code.includes('+') ? code.replaceAll('+', '00') : `00${code}`;
}

export interface VaultDeployment {
  /** Origin of the brand's web host, where the hosted pages return to. */
  readonly webHost: string;
  readonly merchantName: string;
}

/** The JSON body of a card-entry session ("Properties" in the vault's order). */
export function cardEntrySessionBody(args: {
  readonly params: CreateCardEntryFormSessionParams;
  readonly cardTypes: readonly HotelCreditCardType[];
  readonly minExpiry: Date;
  readonly threeDS: boolean;
  readonly deployment: VaultDeployment;
}): Record<string, unknown> {
  const { params, deployment } = args;
  const addresses = returnAddresses(deployment.webHost);
  const names = args.cardTypes.flatMap((type) => {
    const name = VAULT_CARD_TYPE_NAMES[type];
    return name === undefined ? [] : [name];
  });
  const customer = params.customer;
  const threeDS = args.threeDS
    ? {
        merchantName: deployment.merchantName,
        customerPhone: customer
          ? `${processCountryCode(customer.phoneCountryCode) ?? ''}${customer.phoneNumber}`
          : '',
        customerEmail: customer ? customer.email : null,
        amount: params.preAuth ? PRE_AUTH_AMOUNT_MINOR : Math.trunc(params.amountMinor),
        currency: params.currency,
      }
    : {};
  return {
    TTL: CARD_ENTRY_SESSION_TTL_S,
    Properties: {
      css: VAULT_STYLE_SHEET,
      autoDetectCardType: true,
      removeBaseCss: false,
      submitWithPostMessage: false,
      minExpiration: minimumExpiry(args.minExpiry),
      ShowCVV: params.showCVV,
      postMessageHost: new URL(deployment.webHost).origin,
      success: addresses.success,
      failure: addresses.failure,
      cardTypes: names,
      ...threeDS,
      ThreeDS: args.threeDS ? 'true' : 'false',
      UnavailThreeDSAuth: 'Accept',
    },
  };
}

/** The address of the security-code page of a stored card. */
export function requestCVVForm(args: {
  readonly vaultOrigin: string;
  readonly sessionToken: string;
  readonly cardId: string;
  readonly amountMinor: number | undefined;
  readonly currency: string;
  readonly customer: PCIBookingAdditional;
  readonly threeDS: boolean;
  readonly language: string;
  readonly sandboxBrand: boolean;
  readonly deployment: VaultDeployment;
}): URL {
  const addresses = returnAddresses(args.deployment.webHost);
  const url = new URL('/api/payments/cvvcapturecard', args.vaultOrigin);
  const query: [string, string][] = [
    ['cardUri', new URL(`/api/payments/paycard/${encodeURIComponent(args.cardId)}`, args.vaultOrigin).href],
    ['sessionToken', args.sessionToken],
    ['language', args.language],
    ['css', VAULT_STYLE_SHEET],
    ['brand', args.sandboxBrand ? 'Quenor_Sandbox' : 'QuenorProduction'],
    ['removeBaseCss', 'false'],
    ['submitWithPostMessage', 'false'],
    ['postMessageHost', new URL(args.deployment.webHost).origin],
    ['success', addresses.success],
    ['failure', addresses.failure],
    ['email', args.customer.email],
    ['phone', `${processCountryCode(args.customer.phoneCountryCode) ?? ''}${args.customer.phoneNumber}`],
    ['amount', String(args.amountMinor === undefined ? 0 : Math.trunc(args.amountMinor))],
    ['currencyCode', args.currency],
    ['merchantName', args.deployment.merchantName],
    ['ThreeDS', args.threeDS ? 'true' : 'false'],
    ['UnavailThreeDSAuth', 'Accept'],
  ];
  for (const [key, value] of query) url.searchParams.append(key, value);
  return url;
}
