// @vitest-environment node
import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { describe, expect, it } from 'vitest';

/**
 * The interval would keep this script running, so its exit has to come from endWithParent. The
 * text is written last and tells the test that the call has returned. The relative import resolves
 * against the working directory, so the suite must run from the project root.
 */
const WATCHER = `import { endWithParent } from './scripts/end_with_parent.mjs';
endWithParent();
setInterval(() => {}, 1000);
process.stdout.write('watching');`;

function node(args: string[], env: NodeJS.ProcessEnv = {}): ChildProcess {
  return spawn(process.execPath, args, {
    env: { ...process.env, ...env },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
}

describe('endWithParent', () => {
  it('ends the process once the process it was started for is gone, not before', async () => {
    const run = node(['-e', 'setInterval(() => {}, 1000)']);
    const watcher = node(['--input-type=module', '-e', WATCHER], { END_WITH_PID: String(run.pid) });
    await once(watcher.stdout!, 'data');
    expect(watcher.exitCode).toBeNull();
    // Listens before the kill, so that a quick exit is not missed.
    const ended = once(watcher, 'exit');
    run.kill('SIGKILL');
    // The exit event gives code and signal: 0 and null mean that the watcher ended by itself, not
    // by a signal.
    expect(await ended).toEqual([0, null]);
  });
});
