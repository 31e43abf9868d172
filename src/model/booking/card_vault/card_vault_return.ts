import { BookingCreditCard } from '../booking_credit_card';
import { CARD_VAULT_RETURN_PATH } from '../card_vault_session';

export type CardVaultReturn =
  { readonly kind: 'success'; readonly card: BookingCreditCard } | { readonly kind: 'failure' };

/**
 * Whether an address is the vault's return address on the brand's web host, and what it says.
 * Scheme, host (with port) and path must match exactly: "contains" would also accept
 * "https://evil.example/?https://www.quenor.example/capturecardresponse?success=true".
 * Any other address is a page of the hosted form itself (undefined).
 */
export function recogniseCardVaultReturn(address: string, webHost: string): CardVaultReturn | undefined {
  let url: URL;
  let host: URL;
  try {
    url = new URL(address);
    host = new URL(webHost);
  } catch {
    return undefined;
  }
  if (url.protocol !== host.protocol || url.host !== host.host || url.pathname !== CARD_VAULT_RETURN_PATH)
    return undefined;
  if (url.searchParams.get('success') === 'true')
    return { kind: 'success', card: BookingCreditCard.fromURL(url.href) };
  if (url.searchParams.has('failure')) return { kind: 'failure' };
  return undefined;
}
