import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/find_chromium.mjs';
import { DEV_PORTS, E2E_PORTS, E2E_WORKERS } from './e2e/ports';
import { devServerArgs } from './scripts/dev_server.mjs';
import { scaledMs } from './scripts/machine.mjs';

const chromium = requireChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Each worker has a sandbox of its own (e2e/global_setup.ts); the tests of one file run in order
  // in one worker, as some of them build on the sandbox state the one before left.
  workers: E2E_WORKERS,
  fullyParallel: false,
  globalSetup: './e2e/global_setup.ts',
  // Under a loaded machine a timing-sensitive step can miss once; a second failure is a failure,
  // and a pass on the retry is reported by name as flaky.
  retries: 1,
  // Limits that only end a hang, times how busy the machine is (scripts/machine.mjs). The waits are
  // for conditions, not for speed (the benches measure that): a page's first start in a worker may
  // take a while on a machine that also runs the unit tests, lint and builds.
  timeout: scaledMs(120_000),
  expect: { timeout: scaledMs(15_000) },
  reporter: [['list'], ['./e2e/summary_reporter.ts']],
  use: {
    baseURL: `http://127.0.0.1:${E2E_PORTS.vexo}`,
    launchOptions: {
      executablePath: chromium,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 915 },
    trace: 'off',
  },
  // The kit pages hold no state: one server serves every worker.
  webServer: [
    {
      // Vite's process lock would refuse these servers beside a running `npm start` (or a second
      // run's): each has ports of its own, so they neither check nor take the lock.
      command: `npx vite preview --config vite.pages.config.ts --port ${E2E_PORTS.pages} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${E2E_PORTS.pages}/`,
      // Every server of the run ends with it, also with one killed before its teardown.
      env: { END_WITH_PID: String(process.pid) },
      reuseExistingServer: false,
      timeout: scaledMs(120_000),
    },
    // The development servers the README's `npm start` runs, over a sandbox of their own that only
    // the development-server tests use.
    {
      command: `npx tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${DEV_PORTS.sandbox}/__sandbox/health`,
      env: {
        SANDBOX_PORT: String(DEV_PORTS.sandbox),
        SANDBOX_VAULT_PORT: String(DEV_PORTS.vault),
        END_WITH_PID: String(process.pid),
      },
      reuseExistingServer: false,
      timeout: scaledMs(120_000),
    },
    ...(
      [
        ['vexo-stag', DEV_PORTS.vexo],
        ['stvl-stag', DEV_PORTS.stvl],
      ] as const
    ).map(([mode, port]) => ({
      command: `node ${[...devServerArgs(mode, port), '--bypass-lock'].join(' ')}`,
      url: `http://127.0.0.1:${port}/`,
      env: {
        SANDBOX_PORT: String(DEV_PORTS.sandbox),
        SANDBOX_VAULT_PORT: String(DEV_PORTS.vault),
        // Packages prebundled for this server alone, whatever else runs in the project.
        DEV_CACHE_DIR: `node_modules/.vite/e2e-${port}`,
        END_WITH_PID: String(process.pid),
      },
      reuseExistingServer: false,
      timeout: scaledMs(120_000),
    })),
  ],
});
