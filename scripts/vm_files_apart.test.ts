// @vitest-environment node
import { spawn } from 'node:child_process';
import { expect, it } from 'vitest';
import { withoutTestRunner } from './child_env.ts';
import { scaledMs } from './machine.mjs';

function vitestRun(args: string[]): Promise<{ code: number | null; output: string }> {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, ['node_modules/vitest/vitest.mjs', 'run', ...args], {
      env: { ...withoutTestRunner(process.env), NO_COLOR: '1' },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    child.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
    child.on('close', (code) => resolve({ code, output }));
  });
}

// Each app test file's setup refuses a context an earlier file has used. The test starts a whole
// second run, which on a loaded machine takes minutes: its limit only ends a hang.
it(
  'gives each app test file a context of its own on a single worker',
  async () => {
    const { code, output } = await vitestRun([
      '--maxWorkers=1',
      '--project=app',
      '--reporter=dot',
      'src/utils/language/hosted_page_look.test.ts',
      'src/utils/language/local_numbers.test.ts',
    ]);
    expect(output).toMatch(/Test Files\s+\S*2 passed/);
    expect(code).toBe(0);
  },
  scaledMs(240_000),
);
