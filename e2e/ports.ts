/** The sandbox port is the one the staging environment files name. */
export const E2E_PORTS = { sandbox: 4010, vexo: 4173, stvl: 4174 } as const;

export const SANDBOX_URL = `http://127.0.0.1:${E2E_PORTS.sandbox}`;
export const STVL_URL = `http://127.0.0.1:${E2E_PORTS.stvl}`;
