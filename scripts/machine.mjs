import { readFileSync } from 'node:fs';
import { availableParallelism, cpus, freemem, loadavg, totalmem } from 'node:os';

const GIB = 2 ** 30;
/** How long the cores' idle time is watched: long enough for some clock ticks on every core. */
const SAMPLE_MS = 200;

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

/** The CPU numbers of a list such as `0-3,8,10-11` (`Cpus_allowed_list`); none for an unreadable one. */
export function parseCpuList(text) {
  const list = [];
  for (const part of text.trim().split(',')) {
    const range = /^(\d+)(?:-(\d+))?$/.exec(part.trim());
    if (!range) return [];
    const [first, last] = [Number(range[1]), Number(range[2] ?? range[1])];
    for (let cpu = first; cpu <= last; cpu++) list.push(cpu);
  }
  return list;
}

/**
 * The clock ticks of each CPU in a `/proc/stat` text: in all, and idle (waiting for the disk
 * included, as nothing runs then). Guest time is already counted in user time, so it is left out.
 */
export function parseCpuTimes(text) {
  const times = new Map();
  for (const line of text.split('\n')) {
    const fields = /^cpu(\d+)\s+(.*)$/.exec(line);
    if (!fields) continue;
    const [user, nice, system, idle, iowait, irq, softirq, steal] = fields[2].trim().split(/\s+/).map(Number);
    const counted = [user, nice, system, idle, iowait ?? 0, irq ?? 0, softirq ?? 0, steal ?? 0];
    if (counted.some((n) => !Number.isFinite(n))) continue;
    times.set(Number(fields[1]), {
      total: counted.reduce((sum, n) => sum + n, 0),
      idle: idle + (iowait ?? 0),
    });
  }
  return times;
}

/**
 * How many of the given CPUs were busy between two readings, and of how many there were readings:
 * each CPU counts as the share of its ticks that were not idle (a CPU whose clock did not move
 * counts as idle).
 */
export function busyBetween(before, after, cpuList) {
  let busy = 0;
  let counted = 0;
  for (const cpu of cpuList) {
    const [a, b] = [before.get(cpu), after.get(cpu)];
    if (!a || !b) continue;
    counted += 1;
    const total = b.total - a.total;
    if (total > 0) busy += Math.min(1, Math.max(0, (total - (b.idle - a.idle)) / total));
  }
  return { busy, counted };
}

/**
 * The work that waits for the usable cores, from what the cores the process may run on did over
 * the sample (`busy` of `counted` of them) and the load average of the last minute: their busy
 * share in the usable cores, plus the work the whole machine has no core for (load above its
 * `machineCores`) in the usable cores' share, as far as those are busy (work that waits while
 * they idle is held to other cores). Without a sample, the load average alone in that share.
 */
export function demandOnUsableCores({ sample, load, machineCores, usable }) {
  const share = usable / Math.max(machineCores, usable);
  if (!sample || sample.counted === 0) return load * share;
  const busyShare = sample.busy / sample.counted;
  const queued = Math.max(0, load - machineCores) * share * busyShare;
  return busyShare * usable + queued;
}

/** Two readings of `/proc/stat` over the sample time; undefined where there is no such file. */
function sampleAllowedCpus() {
  const allowed = parseCpuList(
    /^Cpus_allowed_list:\s*(.+)$/m.exec(read('/proc/self/status') ?? '')?.[1] ?? '',
  );
  const first = read('/proc/stat');
  if (first === undefined) return undefined;
  const before = parseCpuTimes(first);
  // Without a readable mask, every CPU the file lists is one the process may use.
  const cpuList = allowed.length > 0 ? allowed : [...before.keys()];
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, SAMPLE_MS);
  const after = parseCpuTimes(read('/proc/stat') ?? '');
  return busyBetween(before, after, cpuList);
}

let demand;

/**
 * The work that waits for the usable cores now (see `demandOnUsableCores`), measured once per
 * process: a run held to some cores is not charged with the work on the others, and every figure
 * of one process comes from one sample.
 */
function loadOnUsableCores() {
  demand ??= demandOnUsableCores({
    sample: sampleAllowedCpus(),
    load: loadavg()[0],
    machineCores: cpus().length,
    usable: usableCores(),
  });
  return demand;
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
