// @vitest-environment node
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

/**
 * Absolute, because the callers run in a temporary folder from which the relative path would not
 * lead here.
 */
const MODULE = resolve('scripts/ensure_deps.mjs');

// Stands in for npm ci: notes each run, holds until the test lets it go, then leaves node_modules
// as npm ci does; with FAIL_FIRST its first run fails.
const FAKE_INSTALL = `import { appendFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
const first = !existsSync('runs.txt');
appendFileSync('runs.txt', 'run\\n');
while (!existsSync('release')) Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, 20);
if (first && process.env.FAIL_FIRST === '1') process.exit(1);
mkdirSync('node_modules', { recursive: true });
writeFileSync('node_modules/.package-lock.json', '{}');`;

let dir: string;

// Each test gets a folder with a lock file but no node_modules, so the first check finds the
// dependencies missing and goes on to install.
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'ensure-deps-'));
  writeFileSync(join(dir, 'package-lock.json'), '{}');
  writeFileSync(join(dir, 'fake_install.mjs'), FAKE_INSTALL);
});

afterEach(() => rmSync(dir, { recursive: true, force: true }));

/**
 * Runs ensureDeps in a process of its own: the lock tells callers apart by pid, and a waiting
 * caller blocks its whole thread, which would stop the test too.
 */
function caller(env: NodeJS.ProcessEnv = {}): { child: ChildProcess; output: () => string } {
  const script = `import { ensureDeps } from ${JSON.stringify(MODULE)};
ensureDeps({ install: [process.execPath, 'fake_install.mjs'] });`;
  const childEnv: NodeJS.ProcessEnv = { ...process.env, ...env };
  // The suite may itself run with this variable set to 1, and the child would then return before
  // it looks at the lock.
  delete childEnv.SKIP_ENSURE_DEPS;
  const child = spawn(process.execPath, ['--input-type=module', '-e', script], {
    cwd: dir,
    env: childEnv,
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let text = '';
  child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
  return { child, output: () => text };
}

async function exitCode(child: ChildProcess): Promise<number | null> {
  // A child that has already exited sends no second exit event, so waiting for one would hang.
  if (child.exitCode !== null) return child.exitCode;
  const [code] = (await once(child, 'exit')) as [number | null];
  return code;
}

/**
 * Gives the pid of a process that ran and ended, so a lock naming it has no living holder.
 */
async function gonePid(): Promise<number> {
  const gone = spawn(process.execPath, ['-e', '']);
  await once(gone, 'exit');
  return gone.pid!;
}

/**
 * One line is added per run; the filter drops the empty piece after the last line break, so
 * "run\nrun\n" counts as 2.
 */
const runs = () => readFileSync(join(dir, 'runs.txt'), 'utf8').split('\n').filter(Boolean).length;

describe('ensureDeps', () => {
  // After a successful install the waiting caller finds node_modules fresh and exits 0 without a
  // run of its own. After a failed one it finds nothing fresh and installs itself, which makes two
  // runs and the codes 0 and 1.
  it.each([
    { case: 'the first install succeeds', failFirst: '0', installs: 1, codes: [0, 0] },
    { case: 'the first install fails', failFirst: '1', installs: 2, codes: [0, 1] },
  ])('started twice at once installs one at a time: $case', async ({ failFirst, installs, codes }) => {
    const callers = [caller({ FAIL_FIRST: failFirst }), caller({ FAIL_FIRST: failFirst })];
    // The install is held until the other caller has found it running.
    await expect.poll(() => callers.some(({ output }) => output().includes('waiting for it'))).toBe(true);
    // Letting the install go any earlier could end it before the second caller starts, and the two
    // would not overlap.
    writeFileSync(join(dir, 'release'), '');
    const exits = await Promise.all(callers.map(({ child }) => exitCode(child)));
    // Sorted, because either caller may get the lock first.
    expect(exits.sort()).toEqual(codes);
    expect(runs()).toBe(installs);
    expect(existsSync(join(dir, '.deps-install.lock'))).toBe(false);
  });

  it.each([
    { case: 'that died during its install', lock: async () => String(await gonePid()) },
    // After a restart the pid may belong to another process: its start time tells them apart.
    ...(existsSync('/proc/self/stat')
      ? [{ case: 'whose pid now runs another process', lock: () => Promise.resolve(`${process.pid} 1`) }]
      : []),
  ])('takes over the lock of a caller $case', async ({ lock }) => {
    // The first case names a pid that is gone. The second names this running test's pid with a
    // start time of 1, which is not its own, so only the start time shows the lock to be stale.
    writeFileSync(join(dir, '.deps-install.lock'), await lock());
    writeFileSync(join(dir, 'release'), '');
    const { child } = caller();
    expect(await exitCode(child)).toBe(0);
    expect(runs()).toBe(1);
    expect(existsSync(join(dir, '.deps-install.lock'))).toBe(false);
  });
});
