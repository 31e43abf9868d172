import { pageHost } from './page_host';
import { AppType } from '../../env/app_type';

/** The brand's public web host, which its share links and incoming links name. */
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

/** The brand's holiday-rentals site, at its root. */
export function brandHolidayRentalsUrl(): string {
  return `${pageHost('RENTALS_HOST')}/`;
}

/** The brand's page on the sustainability label. */
export function brandSustainabilityUrl(): string {
  return `${pageHost('WEB_HOST')}/sustainability`;
}

/** The provider's data-protection page, where an account is deleted. */
export function brandDataProtectionUrl(language: 'de' | 'en'): string {
  return `${pageHost('WEB_HOST')}/datenschutz?l=${language}`;
}

/**
 * The origins of the brand's configured pages: the web view opens them over plain http too (the
 * sandbox's stand-ins) and hands them the campaign parameters, as it does for the brand hosts.
 */
export function brandPageOrigins(): string[] {
  const origins = new Set<string>();
  for (const name of ['WEB_HOST', 'INT_WEB_HOST', 'RENTALS_HOST'] as const) {
    try {
      const url = new URL(pageHost(name));
      if (url.protocol === 'https:' || url.protocol === 'http:') origins.add(url.origin);
    } catch {
      // Not set, or not an address: no page there.
    }
  }
  return [...origins];
}
