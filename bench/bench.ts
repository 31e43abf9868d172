import { spawn } from 'node:child_process';
import type { ChildProcess } from 'node:child_process';
import { performance } from 'node:perf_hooks';
/** One measured figure, printed beside its budget or beside a baseline measured in the same run. */
export interface BenchFigure {
  name: string;
  value: number;
  unit: string;
  budget?: number;
  /** A goal the figure must reach or exceed, where more is better. */
  atLeast?: number;
  baseline?: { name: string; value: number };
  /** Over budget when slower than the baseline: where the figure must beat its peer. */
  mustBeatPeer?: boolean;
}

export interface Bench {
  name: string;
  run(): Promise<BenchFigure[]>;
}

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Milliseconds one call of `work` takes. */
export function time(work: () => unknown): number {
  const start = performance.now();
  work();
  return performance.now() - start;
}

/** Waits until the address answers; fails after about the given time. */
export async function waitFor(url: string, timeoutMs = 10_000): Promise<void> {
  for (let waited = 0; waited < timeoutMs; waited += 100) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${url} did not come up`);
}

/** Serves a build of the given mode on the port (vite preview); stop it with `kill`. */
export function previewBuild(outDir: string, port: number, mode: string): ChildProcess {
  return spawn(
    process.execPath,
    [
      'node_modules/vite/bin/vite.js',
      'preview',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
      '--mode',
      mode,
    ],
    { stdio: ['ignore', 'ignore', 'inherit'] },
  );
}
