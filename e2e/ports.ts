/**
 * Ports of one browser-test run. The defaults match the staging environment files; parallel runs
 * set SANDBOX_PORT and SANDBOX_VAULT_PORT (the builds then point at them), E2E_VEXO_PORT, E2E_STVL_PORT and E2E_PAGES_PORT.
 */
const env = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

export const E2E_PORTS = {
  sandbox: env('SANDBOX_PORT', 4010),
  vexo: env('E2E_VEXO_PORT', 4173),
  stvl: env('E2E_STVL_PORT', 4174),
  pages: env('E2E_PAGES_PORT', 4175),
  /** The sandbox's card vault, on an origin of its own. */
  vault: env('SANDBOX_VAULT_PORT', 4011),
} as const;

export const SANDBOX_URL = `http://127.0.0.1:${E2E_PORTS.sandbox}`;
export const VAULT_URL = `http://127.0.0.1:${E2E_PORTS.vault}`;
export const VEXO_URL = `http://127.0.0.1:${E2E_PORTS.vexo}`;
export const STVL_URL = `http://127.0.0.1:${E2E_PORTS.stvl}`;

/** A demo page of the UI kit (e2e/pages) in the given brand and language. */
export function pageUrl(page: string, options: { brand?: 'vexo' | 'stvl'; lang?: string } = {}): string {
  const query = new URLSearchParams({ page, brand: options.brand ?? 'vexo', lang: options.lang ?? 'en' });
  return `http://127.0.0.1:${E2E_PORTS.pages}/?${query.toString()}`;
}
