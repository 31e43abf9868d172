// `npm test`: installs what is missing, then typecheck, lint, format, unused exports and import
// cycles, unit tests, the first screen's size in both production builds, both brand builds and the
// browser tests. Ends with one line
// "N passed, N failed" over unit and browser tests.
//
// The static checks start at once and run beside everything else. The staging builds of both
// brands and the kit pages come first, side by side; the browser tests, the longest step, start as
// soon as they are there. Beside them run the production builds, then the unit tests and the first
// screen's size. Each held-back step's output is printed whole when it ends, and after the browser
// tests' own when it ends while they run, so that the log reads one step after another.
//
// Workers and time limits are sized once, by the machine as the run finds it (scripts/machine.mjs),
// and handed to every step; the tests of builds read the builds this run makes.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { spawn } from 'node:child_process';
import {
  browserTestWorkers,
  busyCores,
  freeMemoryGiB,
  timeScale,
  unitTestWorkersBeside,
  usableCores,
} from './machine.mjs';
import { ensureDeps } from './ensure_deps.mjs';
import { requireChromium } from './find_chromium.mjs';
import { claimTestPorts } from './test_ports.mjs';

// The whole run takes long: an argument meant to pick one file or print help must not start it.
const USAGE = `npm test runs every check and test and takes no arguments.
  One unit test file:    npx vitest run <file or folder>
  One browser test file: npm run build:vexo:stag && npm run build:stvl:stag && npm run build:pages,
                         then npx playwright test e2e/<file>.test.ts (-g "<name>" picks one test)
  Workers, ports and time limits: E2E_WORKERS, UNIT_WORKERS, E2E_PORT_BASE, E2E_PAGES_PORT,
                         E2E_DEV_PORT, TEST_TIME_SCALE (docs/testing.md)`;
const args = process.argv.slice(2);
if (args.length > 0) {
  const help = args.every((arg) => arg === '--help' || arg === '-h');
  (help ? console.log : console.error)(USAGE);
  process.exit(help ? 0 : 2);
}

ensureDeps();
rmSync('.test-results', { recursive: true, force: true });

// The machine as this run finds it, before its own work loads it: every step sizes its workers and
// time limits by these figures, not by a load it adds itself.
const browserWorkers = browserTestWorkers();
const unitWorkers = unitTestWorkersBeside(browserWorkers);
// A browser-test worker keeps about three cores busy: its runner, the browser's processes and its
// sandbox (8 of them beside 6 unit-test workers held 15 cores at a load of 40-45).
const BROWSER_WORKER_CORES = 3;
const scale = timeScale(BROWSER_WORKER_CORES * browserWorkers + unitWorkers);
process.env.E2E_WORKERS = String(browserWorkers);
process.env.UNIT_WORKERS = String(unitWorkers);
process.env.TEST_TIME_SCALE = String(scale);
// The builds this run makes, which tests of builds read instead of building again.
process.env.TEST_BUILDS_DIR = 'dist';
// Ports of their own, so that another run on the machine never meets this one's sandboxes.
Object.assign(process.env, await claimTestPorts(browserWorkers));
console.log(
  `${usableCores()} cores, ${busyCores().toFixed(1)} kept busy by other work, ` +
    `${freeMemoryGiB().toFixed(1)} GiB free: ${browserWorkers} browser-test and ${unitWorkers} ` +
    `unit-test workers, time limits x${scale}, browser-test ports from ${process.env.E2E_PORT_BASE ?? 4400}`,
);

const failures = [];
/** Output of steps that ended while a live step was printing, shown once it has ended. */
let heldWhileLive;

/** Runs one step with its output held back; resolves to whether it passed. */
function step(name, cmd, args, env = process.env) {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: ['ignore', 'pipe', 'pipe'], env });
    const output = [];
    child.stdout.on('data', (chunk) => output.push(chunk));
    child.stderr.on('data', (chunk) => output.push(chunk));
    child.on('error', (error) => output.push(Buffer.from(`${error.message}\n`)));
    child.on('close', (code) => {
      const ok = code === 0;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      const text = Buffer.concat([
        Buffer.from(`\n=== ${name} ===\n`),
        ...output,
        Buffer.from(`=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${seconds} s ===\n`),
      ]);
      if (heldWhileLive) heldWhileLive.push(text);
      else process.stdout.write(text);
      if (!ok) failures.push(name);
      resolve(ok);
    });
  });
}

/** Runs one step with its output shown as it comes (the browser tests, which run alone and long). */
function liveStep(name, cmd, args) {
  const started = Date.now();
  console.log(`\n=== ${name} ===`);
  heldWhileLive = [];
  return new Promise((resolve) => {
    const child = spawn(cmd, args, { stdio: 'inherit', env: process.env });
    child.on('close', (code) => {
      const ok = code === 0;
      console.log(
        `=== ${name}: ${ok ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
      );
      for (const text of heldWhileLive) process.stdout.write(text);
      heldWhileLive = undefined;
      if (!ok) failures.push(name);
      resolve(ok);
    });
  });
}

function readCounts(file) {
  if (!existsSync(file)) return { passed: 0, failed: 1 };
  return JSON.parse(readFileSync(file, 'utf8'));
}

let chromiumError;
try {
  requireChromium();
} catch (error) {
  chromiumError = error;
}

const node = process.execPath;
const checks = Promise.all([
  step('typecheck', node, ['scripts/typecheck.mjs']),
  // One thread: lint's threads would each build the whole type program again.
  step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']),
  step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']),
  step('unused exports and import cycles', 'npx', ['knip', '--no-progress']),
]);
// A build spends much of its time on one core: both brands build side by side.
const [vexoBuilt, stvlBuilt, pagesBuilt] = await Promise.all([
  step('build for browser tests (Quenor)', node, ['scripts/build_all.mjs', 'vexo-stag']),
  step('build for browser tests (Stelvo)', node, ['scripts/build_all.mjs', 'stvl-stag']),
  step('build kit pages', 'npx', ['vite', 'build', '--config', 'vite.pages.config.ts', '--logLevel', 'warn']),
]);
/** The production builds, then the first screen's size in them beside the unit tests. */
async function afterStagingBuilds() {
  // Vite runs one build of a mode at a time in a project, and the unit tests build too: the
  // production builds come before them. They bundle a filled environment file, as a deployment
  // ships them (empty values would measure a first screen no traveller loads), with its addresses
  // as written: the size does not follow this run's ports.
  const { SANDBOX_PORT: _port, SANDBOX_VAULT_PORT: _vaultPort, ...buildEnv } = process.env;
  const prodBuilt = await step(
    'production builds',
    node,
    ['scripts/build_all.mjs', 'vexo-prod', 'stvl-prod'],
    { ...buildEnv, PROD_ENV_FILE: 'env/.stag.env' },
  );
  const firstScreen = prodBuilt
    ? step('first-screen size', 'npx', [
        'tsx',
        'scripts/check_first_screen.ts',
        'dist/vexo-prod',
        'dist/stvl-prod',
      ])
    : Promise.resolve(false);
  const unit = step('unit tests', 'npx', ['vitest', 'run', `--maxWorkers=${unitWorkers}`]);
  await Promise.all([unit, firstScreen]);
}
const besideBrowserTests = afterStagingBuilds();

let e2e = { passed: 0, failed: 0 };
if (chromiumError) {
  console.error(`\n${chromiumError.message}`);
  failures.push('browser tests');
  e2e.failed = 1;
} else if (vexoBuilt && stvlBuilt && pagesBuilt) {
  await liveStep('browser tests', 'npx', ['playwright', 'test']);
  e2e = readCounts('.test-results/e2e.json');
} else {
  e2e.failed = 1;
}
await Promise.all([checks, besideBrowserTests]);
const unit = readCounts('.test-results/unit.json');

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
for (const name of [...(unit.names ?? []), ...(e2e.names ?? [])]) console.log(`failed: ${name}`);
console.log(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failures.length > 0 ? 1 : 0);
