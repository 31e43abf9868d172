import { AppType } from '../../env/app_type';

/** The brand's public web host; a deployment setting. */
export function brandWebHost(): string {
  return AppType.isVexoApp ? 'www.quenor.example' : 'www.stelvo.example';
}

const BRAND_DOMAINS = ['quenor.example', 'stelvo.example'];

/** An https address on a brand domain or one of its subdomains; anything else is not trusted. */
export function isBrandHttpsUrl(text: string | undefined): boolean {
  if (!text) return false;
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '') return false;
  const host = url.hostname.toLowerCase();
  return BRAND_DOMAINS.some((domain) => host === domain || host.endsWith(`.${domain}`));
}

/** The hosts of the brand's deals pages, German and international; deployment settings. */
export function brandDealsHosts(): { german: string; international: string } {
  return AppType.isVexoApp
    ? { german: 'www.quenor.example', international: 'int.quenor.example' }
    : { german: 'www.stelvo.example', international: 'int.stelvo.example' };
}

/** The brand's holiday-rentals site; a deployment setting. */
export function brandHolidayRentalsUrl(): string {
  return AppType.isVexoApp
    ? 'https://ferienwohnungen.quenor.example/'
    : 'https://ferienwohnungen.stelvo.example/';
}

/** The provider's data-protection page, where an account is deleted; a deployment setting. */
export function brandDataProtectionUrl(language: 'de' | 'en'): string {
  const url = new URL('/datenschutz', `https://${brandWebHost()}`);
  url.searchParams.set('l', language);
  return url.toString();
}
