import { createServer } from 'node:net';
import type { AddressInfo } from 'node:net';

/** A port nothing listens on now, as the system hands one out. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      server.close(() => resolve(port));
    });
  });
}

const configured = (name: string): number | undefined =>
  process.env[name] ? Number(process.env[name]) : undefined;

// Several runs share the machine: a bench listens where SANDBOX_PORT, SANDBOX_VAULT_PORT and
// APP_PORT say, else on ports free at its start, never on a fixed default another run may hold.
// The sandboxes and builds the benches start read the first two from the environment.
export const SANDBOX_PORT = configured('SANDBOX_PORT') ?? (await freePort());
const SANDBOX_VAULT_PORT = configured('SANDBOX_VAULT_PORT') ?? (await freePort());
process.env.SANDBOX_PORT = String(SANDBOX_PORT);
process.env.SANDBOX_VAULT_PORT = String(SANDBOX_VAULT_PORT);

/** Where a bench serves its app: APP_PORT plus the bench's own offset, else a free port. */
export async function appPort(offset: number): Promise<number> {
  const base = configured('APP_PORT');
  return base === undefined ? freePort() : base + offset;
}
