import { browserTestWorkers } from '../scripts/machine.mjs';

/**
 * Ports of the browser tests. Every Playwright worker has a sandbox and servers of both brands of
 * its own (e2e/global_setup.ts starts them), so tests in different workers never share state:
 * worker k owns E2E_PORT_BASE + 10k and the next three ports. The kit pages hold no state and are
 * served once for all workers.
 */
const env = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);

/** How many workers a run has: E2E_WORKERS, or what the machine holds. */
export const E2E_WORKERS = env('E2E_WORKERS', browserTestWorkers());

const PORT_BASE = env('E2E_PORT_BASE', 4400);

/** The ports of worker slot `index`. */
export function slotPorts(index: number): { sandbox: number; vault: number; vexo: number; stvl: number } {
  const base = PORT_BASE + 10 * index;
  return { sandbox: base, vault: base + 1, vexo: base + 2, stvl: base + 3 };
}

/** The ports the builds were made for (the staging environment files, or SANDBOX_PORT at build time). */
export const BUILT_PORTS = {
  sandbox: env('SANDBOX_PORT', 4010),
  vault: env('SANDBOX_VAULT_PORT', 4011),
} as const;

// Playwright numbers its running workers 0…workers-1 in TEST_PARALLEL_INDEX; outside a worker
// (the config, the global set-up) this is slot 0.
const slot = slotPorts(env('TEST_PARALLEL_INDEX', 0));

export const E2E_PORTS = {
  ...slot,
  pages: env('E2E_PAGES_PORT', 4175),
} as const;

/**
 * The development servers of both brands, as `npm start` runs them, over a sandbox of their own
 * (Vite bakes its port in when it serves the environment files): E2E_DEV_PORT and the next three.
 */
const DEV_BASE = env('E2E_DEV_PORT', 4176);
export const DEV_PORTS = {
  vexo: DEV_BASE,
  stvl: DEV_BASE + 1,
  sandbox: DEV_BASE + 2,
  vault: DEV_BASE + 3,
} as const;
export const DEV_URL = `http://127.0.0.1:${DEV_PORTS.vexo}`;
export const DEV_STVL_URL = `http://127.0.0.1:${DEV_PORTS.stvl}`;
export const DEV_SANDBOX_URL = `http://127.0.0.1:${DEV_PORTS.sandbox}`;

export const SANDBOX_URL = `http://127.0.0.1:${E2E_PORTS.sandbox}`;
export const VAULT_URL = `http://127.0.0.1:${E2E_PORTS.vault}`;
export const VEXO_URL = `http://127.0.0.1:${E2E_PORTS.vexo}`;
export const STVL_URL = `http://127.0.0.1:${E2E_PORTS.stvl}`;

/** A demo page of the UI kit (e2e/pages) in the given brand and language. */
export function pageUrl(page: string, options: { brand?: 'vexo' | 'stvl'; lang?: string } = {}): string {
  const query = new URLSearchParams({ page, brand: options.brand ?? 'vexo', lang: options.lang ?? 'en' });
  return `http://127.0.0.1:${E2E_PORTS.pages}/?${query.toString()}`;
}
