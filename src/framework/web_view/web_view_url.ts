import { CAMPAIGN_PARAMETER_KEYS } from '../../tracking/campaign_details/campaign_parameter_keys';

export { CAMPAIGN_PARAMETER_KEYS };

/** The brands' web hosts, matched exactly; a deployment setting. */
export const BRAND_WEB_HOSTS: ReadonlySet<string> = new Set([
  'quenor.example',
  'www.quenor.example',
  'workspaces.quenor.example',
  'stelvo.example',
  'www.stelvo.example',
]);

/**
 * The address as a URL when the in-app web view may open it: https only, or an address of an
 * origin the configuration names (the brand's pages and the workspace site, plain http in the
 * sandbox).
 */
export function allowedWebViewUrl(text: string, configuredOrigins: readonly string[] = []): URL | undefined {
  try {
    const url = new URL(text);
    if (url.protocol === 'https:') return url;
    return configuredOrigins.includes(url.origin) ? url : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The address with the non-empty campaign parameters added, on a brand host (the whole host, not a
 * part of it) or an origin of the brand's configured pages only; any other address is returned
 * unchanged.
 */
export function withCampaignParameters(
  url: URL,
  parameters: Readonly<Record<string, string | undefined>>,
  pageOrigins: readonly string[] = [],
): string {
  if (!BRAND_WEB_HOSTS.has(url.hostname.toLowerCase()) && !pageOrigins.includes(url.origin))
    return url.toString();
  const result = new URL(url.toString());
  for (const key of CAMPAIGN_PARAMETER_KEYS) {
    const value = parameters[key];
    if (value) result.searchParams.set(key, value);
  }
  return result.toString();
}

/** The origin (scheme, host, port) of an address; none when it does not parse. */
export function originOf(text: string): string | undefined {
  try {
    const origin = new URL(text).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}
