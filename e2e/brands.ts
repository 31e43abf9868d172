import { test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** Both brands' staging builds, for tests that walk the same road in each. */
export const BRANDS = [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
] as const;

/** Every test of the file starts from the sandbox's fixtures. */
export function resetSandboxBeforeEach(timeout = 90_000): void {
  test.beforeEach(async ({ request }) => {
    test.setTimeout(scaledMs(timeout));
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });
}
