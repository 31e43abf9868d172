import { readFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem, loadavg, totalmem } from 'node:os';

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

/**
 * The work that waits for the usable cores now: the load average of the last minute, in the share
 * of the machine's cores this run may use (a run held to 8 of 16 cores sees the load of all 16).
 */
function loadOnUsableCores() {
  return (loadavg()[0] * usableCores()) / Math.max(cpus().length, usableCores());
}

/** Of the usable cores, those other work keeps busy now. */
export function busyCores() {
  return Math.min(usableCores(), loadOnUsableCores());
}

/**
 * The usable cores that other work leaves free now, but at least half of them: on a shared machine
 * the scheduler gives a run its share of the cores however busy the others keep them, and a run
 * held to what they leave over would take many times as long.
 */
export function freeCores() {
  return Math.max(1, usableCores() / 2, usableCores() - busyCores());
}

/** The memory free for this run now, in GiB: what the kernel can hand out, within the usable memory. */
export function freeMemoryGiB() {
  const available = /^MemAvailable:\s+(\d+) kB$/m.exec(read('/proc/meminfo') ?? '');
  const free = available ? (Number(available[1]) * 1024) / GIB : freemem() / GIB;
  const limit = Number(read('/sys/fs/cgroup/memory.max'));
  const used = Number(read('/sys/fs/cgroup/memory.current'));
  const leftInContainer =
    Number.isFinite(limit) && limit > 0 && Number.isFinite(used) ? (limit - used) / GIB : Infinity;
  return Math.min(free, leftInContainer, usableMemoryGiB());
}

/** What a worker keeps in memory, in GiB, with some room: a browser test's, a unit test's. */
const BROWSER_WORKER_GIB = 1.25;
const UNIT_WORKER_GIB = 1.1;
/** Lint (with the type program, 2 to 3 GiB), the builds and the development servers, which run beside both. */
const OTHERS_GIB = 6;

function fit(byCores, byMemory, max = Infinity) {
  return Math.max(1, Math.min(max, Math.floor(byCores), Math.floor(byMemory)));
}

/** A count from the environment (set by `npm test` for every step it runs), else undefined. */
function fromEnv(name) {
  const value = Number(process.env[name]);
  return Number.isFinite(value) && value > 0 ? value : undefined;
}

/**
 * Workers of the browser tests: three of every four free cores (a test waits on the app far more
 * than it computes; the rest are Chromium's), at most eight, as many as the free memory holds.
 * E2E_WORKERS sets it.
 */
export function browserTestWorkers() {
  return (
    fromEnv('E2E_WORKERS') ??
    fit((freeCores() * 3) / 4, (freeMemoryGiB() - OTHERS_GIB) / BROWSER_WORKER_GIB, 8)
  );
}

/**
 * Workers of the unit tests beside `browserWorkers` browser-test workers: half the free cores, in
 * what free memory is left. UNIT_WORKERS sets it.
 */
export function unitTestWorkersBeside(browserWorkers) {
  const left = freeMemoryGiB() - OTHERS_GIB - browserWorkers * BROWSER_WORKER_GIB;
  return fromEnv('UNIT_WORKERS') ?? fit(freeCores() / 2, left / UNIT_WORKER_GIB);
}

/**
 * How many times longer than on an idle machine work may take here: the work waiting for the usable
 * cores at the start (other work's and the run's own workers) over those cores, twice over, as the
 * load may grow while the run goes on (another run starting beside it); between 1 and 8. Time
 * limits of tests (which only end a hang) are multiplied by it; TEST_TIME_SCALE sets it, so that
 * every step of one run uses the figure taken at its start.
 */
export function timeScale(ownWorkers = 0) {
  const set = fromEnv('TEST_TIME_SCALE');
  if (set !== undefined) return set;
  const demand = (loadOnUsableCores() + ownWorkers) / usableCores();
  return Math.min(8, Math.max(1, Math.round(2 * demand * 10) / 10));
}

/** `ms` as a time limit on this machine (see `timeScale`). */
export function scaledMs(ms) {
  return Math.round(ms * timeScale());
}
