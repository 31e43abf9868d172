/**
 * Resolves to an empty object when any port was set by hand.
 */
export function claimTestPorts(
  workers: number,
): Promise<{ E2E_PORT_BASE?: string; E2E_PAGES_PORT?: string; E2E_DEV_PORT?: string }>;
