// The browser tests' ports of one `npm test`, so that two runs on one machine (two clones, two
// engineers' CI jobs) never share a sandbox. A run claims a block of ports with a file of its own
// in the machine's temporary folder, made only if absent, and gives it back when it ends; a claim
// whose process is gone is stale and taken over. Block 0 holds the default ports.
import { closeSync, mkdirSync, openSync, readFileSync, rmSync, writeSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const claimsDir = () => process.env.TEST_PORT_CLAIMS ?? join(tmpdir(), 'hotel-booking-app-test-ports');
const BLOCKS = 40;
/** Block n: workers at 4400 + 200n (10 ports each, up to 16 workers), kit pages and dev servers beside. */
const blockPorts = (n) =>
  n === 0
    ? { base: 4400, pages: 4175, dev: 4176 }
    : { base: 20000 + 200 * n, pages: 20000 + 200 * n + 170, dev: 20000 + 200 * n + 180 };

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return error.code === 'EPERM';
  }
}

function portFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

async function blockFree({ base, pages, dev }, workers) {
  const ports = [pages, dev, dev + 1, dev + 2, dev + 3];
  for (let k = 0; k < workers; k++) for (let i = 0; i < 4; i++) ports.push(base + 10 * k + i);
  for (const port of ports) if (!(await portFree(port))) return false;
  return true;
}

/** Takes the claim file of block n, or a stale one; false while another live run holds it. */
function claim(dir, n) {
  const file = join(dir, `${n}.pid`);
  for (let attempt = 0; attempt < 2; attempt++) {
    try {
      const fd = openSync(file, 'wx');
      writeSync(fd, String(process.pid));
      closeSync(fd);
      return file;
    } catch {
      const holder = Number(readFileSync(file, 'utf8').trim() || '0');
      if (holder > 0 && alive(holder)) return undefined;
      rmSync(file, { force: true });
    }
  }
  return undefined;
}

/**
 * Claims a block of free ports for `workers` browser-test workers and returns the settings that
 * name it; the claim is given back when this process exits. Ports set by hand are kept as they are.
 */
export async function claimTestPorts(workers) {
  if (process.env.E2E_PORT_BASE || process.env.E2E_PAGES_PORT || process.env.E2E_DEV_PORT) return {};
  const dir = claimsDir();
  mkdirSync(dir, { recursive: true });
  for (let n = 0; n < BLOCKS; n++) {
    const file = claim(dir, n);
    if (!file) continue;
    const ports = blockPorts(n);
    if (!(await blockFree(ports, workers))) {
      rmSync(file, { force: true });
      continue;
    }
    process.on('exit', () => rmSync(file, { force: true }));
    return {
      E2E_PORT_BASE: String(ports.base),
      E2E_PAGES_PORT: String(ports.pages),
      E2E_DEV_PORT: String(ports.dev),
    };
  }
  throw new Error(`No block of free ports for the browser tests (claims in ${dir})`);
}
