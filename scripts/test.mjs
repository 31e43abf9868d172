// `npm test`: installs what is missing, then typecheck, lint, format, unused exports and import
// cycles, unit tests, the first screen's size in both production builds, both brand builds and the
// browser tests. Ends with one line
// "N passed, N failed" over unit and browser tests.
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { spawnSync } from 'node:child_process';
import { ensureDeps } from './ensure_deps.mjs';
import { requireChromium } from './find_chromium.mjs';

ensureDeps();
rmSync('.test-results', { recursive: true, force: true });

const failures = [];
function step(name, cmd, args, env = {}) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const result = spawnSync(cmd, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  console.log(
    `=== ${name}: ${result.status === 0 ? 'ok' : 'FAILED'} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  if (result.status !== 0) failures.push(name);
  return result.status === 0;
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

step('typecheck', process.execPath, ['scripts/typecheck.mjs']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('format', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
step('unused exports and import cycles', 'npx', ['knip', '--no-progress']);
step('unit tests', 'npx', ['vitest', 'run']);
// The first screen's JavaScript against its budget, in the production builds of both brands.
if (step('production builds', process.execPath, ['scripts/build_all.mjs', 'vexo-prod', 'stvl-prod'])) {
  step('first-screen size', 'npx', [
    'tsx',
    'scripts/check_first_screen.ts',
    'dist/vexo-prod',
    'dist/stvl-prod',
  ]);
}
const unit = readCounts('.test-results/unit.json');

let e2e = { passed: 0, failed: 0 };
if (chromiumError) {
  console.error(`\n${chromiumError.message}`);
  failures.push('browser tests');
  e2e.failed = 1;
} else if (
  step('build for browser tests', process.execPath, ['scripts/build_all.mjs', 'vexo-stag', 'stvl-stag']) &&
  step('build kit pages', 'npx', ['vite', 'build', '--config', 'vite.pages.config.ts', '--logLevel', 'warn'])
) {
  step('browser tests', 'npx', ['playwright', 'test']);
  e2e = readCounts('.test-results/e2e.json');
} else {
  e2e.failed = 1;
}

if (failures.length > 0) console.log(`\nFailed steps: ${failures.join(', ')}`);
console.log(`\n${unit.passed + e2e.passed} passed, ${unit.failed + e2e.failed} failed`);
process.exit(failures.length > 0 ? 1 : 0);
