import { readFileSync } from 'node:fs';
import { availableParallelism, totalmem } from 'node:os';

const GIB = 2 ** 30;

function read(file) {
  try {
    return readFileSync(file, 'utf8').trim();
  } catch {
    return undefined;
  }
}

/**
 * The cores this run may keep busy: those the scheduler gives the process, within a container's
 * CPU quota (a container often sees every core of its host but may use only a few).
 */
export function usableCores() {
  let cores = availableParallelism();
  const [quota, period] = (read('/sys/fs/cgroup/cpu.max') ?? 'max').split(/\s+/);
  if (quota !== 'max' && Number(period) > 0) cores = Math.min(cores, Number(quota) / Number(period));
  return Math.max(1, Math.floor(cores));
}

/** The memory this run may use, in GiB: the machine's, within a container's limit. */
export function usableMemoryGiB() {
  let bytes = totalmem();
  const limit = Number(read('/sys/fs/cgroup/memory.max'));
  if (Number.isFinite(limit) && limit > 0) bytes = Math.min(bytes, limit);
  return bytes / GIB;
}

/** What a worker keeps in memory, in GiB, with some room: a browser test's, a unit test's. */
const BROWSER_WORKER_GIB = 1.25;
const UNIT_WORKER_GIB = 1.1;
/** Lint, the builds and the development servers, which run beside both. */
const OTHERS_GIB = 5;

function fit(byCores, byMemory, max = Infinity) {
  return Math.max(1, Math.min(max, Math.floor(byCores), Math.floor(byMemory)));
}

/**
 * Workers of the browser tests: three of every four cores (a test waits on the app far more than
 * it computes; the rest are Chromium's), at most eight, as many as the memory holds.
 */
export function browserTestWorkers() {
  return fit((usableCores() * 3) / 4, (usableMemoryGiB() - OTHERS_GIB) / BROWSER_WORKER_GIB, 8);
}

/** Workers of the unit tests beside `browserWorkers` browser-test workers: half the cores, in what memory is left. */
export function unitTestWorkersBeside(browserWorkers) {
  const left = usableMemoryGiB() - OTHERS_GIB - browserWorkers * BROWSER_WORKER_GIB;
  return fit(usableCores() / 2, left / UNIT_WORKER_GIB);
}
