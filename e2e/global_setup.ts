import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { relative } from 'node:path';
import type { Server } from 'node:http';
import type { FullConfig } from '@playwright/test';
import { scaledMs } from '../scripts/machine.mjs';
import { serveBuild } from '../scripts/serve_build';
import { SECURITY_HEADERS } from '../scripts/web_security';
import { BUILT_PORTS, slotPorts } from './ports';

const STARTUP_TIMEOUT_MS = scaledMs(120_000);

/** The process that answers the health check at `url`; none while nothing answers there. */
async function healthAnswerer(url: string): Promise<number | undefined> {
  try {
    const answer = await fetch(url);
    if (!answer.ok) return undefined;
    const { pid } = (await answer.json()) as { pid?: unknown };
    return typeof pid === 'number' ? pid : -1;
  } catch {
    return undefined;
  }
}

/**
 * Waits until the child's own sandbox answers. A port another run's sandbox holds answers too, while
 * the child fails to bind it: its tests would then read and reset someone else's data, so that is
 * a failure of the start, not a sandbox.
 */
async function waitForHealth(url: string, child: ChildProcess): Promise<void> {
  const deadline = Date.now() + STARTUP_TIMEOUT_MS;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`sandbox for ${url} exited with ${child.exitCode}`);
    const pid = await healthAnswerer(url);
    if (pid === child.pid) return;
    if (pid !== undefined)
      throw new Error(`the port of ${url} is held by another process (${pid}), not by this run's sandbox`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`sandbox at ${url} did not start within ${STARTUP_TIMEOUT_MS} ms`);
}

function startSandbox(port: number, vaultPort: number): ChildProcess {
  return spawn(process.execPath, ['--import', 'tsx', 'sandbox/main.ts'], {
    env: {
      ...process.env,
      SANDBOX_PORT: String(port),
      SANDBOX_VAULT_PORT: String(vaultPort),
      // It watches this run and ends when the run is gone, even one killed without its teardown.
      END_WITH_PID: String(process.pid),
    },
    stdio: ['ignore', 'ignore', 'inherit'],
    // A group of its own, so that stopping it stops what it started.
    detached: true,
  });
}

/** A build pointed at the sandbox of one slot: its bundled addresses name that slot's ports. */
function rewriteFor(ports: { sandbox: number; vault: number }): (text: string) => string {
  const sandbox = `127.0.0.1:${BUILT_PORTS.sandbox}`;
  const vault = `127.0.0.1:${BUILT_PORTS.vault}`;
  return (text) =>
    text.replaceAll(sandbox, `127.0.0.1:${ports.sandbox}`).replaceAll(vault, `127.0.0.1:${ports.vault}`);
}

/** The build's code, style sheets and page: what every first page load asks for. */
function pageFiles(root: string): string[] {
  return readdirSync(root, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(html|js|css)$/.test(entry.name))
    .map((entry) => `/${relative(root, `${entry.parentPath}/${entry.name}`)}`);
}

/**
 * Asks a fresh server for each of these files once: it rewrites a file on its first request, and
 * with every worker starting at once those first requests would land in the first tests' waits.
 */
async function warmUp(port: number, paths: readonly string[]): Promise<void> {
  for (const path of paths) {
    const response = await fetch(`http://127.0.0.1:${port}${path}`);
    if (!response.ok) throw new Error(`${path} on port ${port} answered ${response.status}`);
    await response.arrayBuffer();
  }
}

/**
 * Starts, for every worker of the run, a sandbox and the staging builds of both brands served
 * against it; the returned function stops them all.
 */
export default async function globalSetup(config: FullConfig): Promise<() => Promise<void>> {
  const sandboxes: ChildProcess[] = [];
  const servers: Server[] = [];
  const stopSandboxes = (): void => {
    for (const child of sandboxes) {
      try {
        if (child.pid !== undefined && child.exitCode === null) process.kill(-child.pid, 'SIGTERM');
      } catch {
        // Gone already.
      }
    }
  };
  // A run that ends without its teardown (an error, Ctrl-C) still stops its sandboxes.
  process.once('exit', stopSandboxes);
  const stop = async (): Promise<void> => {
    stopSandboxes();
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  };
  const build = (root: string) => ({ root, files: pageFiles(root) });
  const [vexo, stvl] = [build('dist/vexo-stag'), build('dist/stvl-stag')];
  try {
    await Promise.all(
      Array.from({ length: config.workers }, async (_, index) => {
        const ports = slotPorts(index);
        const child = startSandbox(ports.sandbox, ports.vault);
        sandboxes.push(child);
        const options = {
          rewrite: rewriteFor(ports),
          headers: SECURITY_HEADERS,
          compress: false,
          pageFallback: true,
        };
        servers.push(
          await serveBuild(vexo.root, ports.vexo, options),
          await serveBuild(stvl.root, ports.stvl, options),
        );
        await Promise.all([
          warmUp(ports.vexo, vexo.files),
          warmUp(ports.stvl, stvl.files),
          waitForHealth(`http://127.0.0.1:${ports.sandbox}/__sandbox/health`, child),
        ]);
      }),
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return stop;
}
