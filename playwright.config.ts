import { defineConfig } from '@playwright/test';
import { requireChromium } from './scripts/find_chromium.mjs';
import { E2E_PORTS } from './e2e/ports';

const chromium = requireChromium();

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // One sandbox with shared state serves every test, so tests run one after another.
  workers: 1,
  fullyParallel: false,
  // Under a loaded machine a timing-sensitive step can miss once; a second failure is a failure,
  // and a pass on the retry is reported by name as flaky.
  retries: 1,
  timeout: 120_000,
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
  webServer: [
    {
      command: `npx tsx sandbox/main.ts`,
      url: `http://127.0.0.1:${E2E_PORTS.sandbox}/__sandbox/health`,
      env: { SANDBOX_PORT: String(E2E_PORTS.sandbox), SANDBOX_VAULT_PORT: String(E2E_PORTS.vault) },
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite preview --mode vexo-stag --outDir dist/vexo-stag --port ${E2E_PORTS.vexo} --strictPort`,
      url: `http://127.0.0.1:${E2E_PORTS.vexo}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite preview --mode stvl-stag --outDir dist/stvl-stag --port ${E2E_PORTS.stvl} --strictPort`,
      url: `http://127.0.0.1:${E2E_PORTS.stvl}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
    {
      command: `npx vite preview --config vite.pages.config.ts --port ${E2E_PORTS.pages} --strictPort`,
      url: `http://127.0.0.1:${E2E_PORTS.pages}/`,
      reuseExistingServer: false,
      timeout: 120_000,
    },
  ],
});
