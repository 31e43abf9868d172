// @vitest-environment node
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import type { Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { scaledMs } from './machine.mjs';
import { withoutTestRunner } from './child_env.ts';

// Each start prebundles packages into a folder of its own, which also holds Vite's lock: a Vite
// still stopping after its port is free keeps its lock there, and the next start on the same folder
// would fail as a second server of the project. A developer's own `npm start` stays apart too.
const cacheDirs = mkdtempSync(join(tmpdir(), 'start-test-vite-'));
afterAll(() => rmSync(cacheDirs, { recursive: true, force: true }));

/** A port nobody listens on right now. */
function sparePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const server = createServer();
    server.once('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

async function until(check: () => Promise<boolean>, timeoutMs: number): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error('Timed out');
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
}

/** How the test starts the servers: as a script runs `npm start &`, or the script itself. */
const STARTS = {
  'npm start': ['npm', ['start']],
  'npm run start:stvl': ['npm', ['run', 'start:stvl']],
  'node scripts/start.mjs': [process.execPath, ['scripts/start.mjs']],
} as const;

function start(
  sandbox: number,
  app: number,
  how: keyof typeof STARTS = 'node scripts/start.mjs',
  output: 'ignore' | 'pipe' = 'ignore',
): ChildProcess {
  const [command, args] = STARTS[how];
  return spawn(command, args, {
    env: {
      // As `npm start` runs it: the test runner's variables would give Vite another configuration.
      ...withoutTestRunner(process.env),
      SANDBOX_PORT: String(sandbox),
      // Any free port: the card vault's own listener is not what these tests watch.
      SANDBOX_VAULT_PORT: '0',
      APP_PORT: String(app),
      SKIP_ENSURE_DEPS: '1',
      DEV_CACHE_DIR: mkdtempSync(join(cacheDirs, 'start-')),
    },
    stdio: ['ignore', output, 'ignore'],
  });
}

const exited = (child: ChildProcess) =>
  new Promise<number | null>((resolve) => {
    if (child.exitCode !== null) resolve(child.exitCode);
    else child.once('exit', (code) => resolve(code));
  });

describe('npm start', () => {
  // The signal goes to the process a script gets from `&`: npm passes SIGINT and SIGTERM on, and
  // dies of a SIGHUP alone; the script itself handles all three. Killed, it cannot stop its
  // servers: they end by themselves once it is gone.
  it.each([
    ['npm start', 'SIGTERM'],
    ['npm start', 'SIGHUP'],
    ['npm run start:stvl', 'SIGINT'],
    ['node scripts/start.mjs', 'SIGHUP'],
    ['node scripts/start.mjs', 'SIGKILL'],
  ] as const)(
    '%s frees both ports on %s',
    async (how, signal) => {
      const [sandbox, app] = [await sparePort(), await sparePort()];
      const child = start(sandbox, app, how);
      try {
        // Both servers compile on start, which takes long while every core is busy.
        await until(async () => !(await canListen(sandbox)) && !(await canListen(app)), scaledMs(120_000));
        child.kill(signal);
        expect(await exited(child)).not.toBe(0);
        // The script gives its servers 3 s before it kills them; the wait is only a bound.
        await until(async () => (await canListen(sandbox)) && (await canListen(app)), 60_000);
      } finally {
        child.kill('SIGKILL');
      }
    },
    scaledMs(240_000),
  );

  it(
    'prints the address to open only once both servers listen',
    async () => {
      const [sandbox, app] = [await sparePort(), await sparePort()];
      const child = start(sandbox, app, 'node scripts/start.mjs', 'pipe');
      try {
        let printed = '';
        const address = new Promise<void>((resolve) => {
          child.stdout?.on('data', (chunk: Buffer) => {
            printed += chunk.toString();
            if (printed.includes(`App:     http://127.0.0.1:${app}/`)) resolve();
          });
        });
        await address;
        expect(await canListen(sandbox)).toBe(false);
        expect(await canListen(app)).toBe(false);
      } finally {
        child.kill('SIGKILL');
      }
    },
    scaledMs(120_000),
  );

  it(
    'stops the sandbox when the app cannot start, and fails without giving out the address of the program on its port',
    async () => {
      const [sandbox, app] = [await sparePort(), await sparePort()];
      const taken: Server = createServer();
      await new Promise<void>((resolve) => taken.listen(app, '127.0.0.1', resolve));
      const child = start(sandbox, app, 'node scripts/start.mjs', 'pipe');
      let printed = '';
      child.stdout?.on('data', (chunk: Buffer) => (printed += chunk.toString()));
      try {
        expect(await exited(child)).not.toBe(0);
        expect(printed).not.toContain('open this address');
        await until(() => canListen(sandbox), 60_000);
      } finally {
        child.kill('SIGKILL');
        taken.close();
      }
    },
    scaledMs(60_000),
  );
});

describe('npm run dev and npm run sandbox', () => {
  // As for `npm start`: the signal goes to npm, which passes it to its script's shell only.
  it.each([
    ['dev', 'SIGTERM'],
    ['sandbox', 'SIGINT'],
  ] as const)(
    'npm run %s frees its port on %s',
    async (script, signal) => {
      const port = await sparePort();
      const viteArgs = ['--', '--port', String(port), '--strictPort', '--host', '127.0.0.1'];
      const child = spawn('npm', ['run', script, ...(script === 'dev' ? viteArgs : [])], {
        env: {
          ...withoutTestRunner(process.env),
          SANDBOX_PORT: String(port),
          SANDBOX_VAULT_PORT: '0',
          DEV_CACHE_DIR: mkdtempSync(join(cacheDirs, `${script}-`)),
        },
        stdio: 'ignore',
      });
      try {
        await until(async () => !(await canListen(port)), scaledMs(120_000));
        child.kill(signal);
        await exited(child);
        await until(() => canListen(port), 60_000);
      } finally {
        child.kill('SIGKILL');
      }
    },
    scaledMs(240_000),
  );
});
