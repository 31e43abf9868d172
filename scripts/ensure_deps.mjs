// Installs the project's dependencies when they are missing or older than the lock file.
//
// `npm start` and `npm test` both call it, and on a fresh clone they are often started at once (or
// one per brand): two `npm ci` side by side delete and write the same node_modules and leave it
// broken. So the check and the install run under a lock file that holds the holder's pid; a second
// caller waits until the lock is gone, then checks again and finds the install done. A lock whose
// holder is gone (killed during the install) is taken over; where the system tells a process's start
// time, the lock holds it too, so that a pid used again after a restart does not keep the lock.
import { existsSync, linkSync, readFileSync, renameSync, statSync, unlinkSync, writeFileSync } from 'node:fs';
import { spawnSync } from 'node:child_process';

const LOCK = '.deps-install.lock';
/** How often a waiting caller looks whether the lock is still there. */
const POLL_MS = 100;

function fresh() {
  const marker = 'node_modules/.package-lock.json';
  return (
    existsSync(marker) &&
    existsSync('package-lock.json') &&
    statSync(marker).mtimeMs >= statSync('package-lock.json').mtimeMs
  );
}

/** A process's start time as Linux tells it (clock ticks since boot); undefined elsewhere. */
function startOf(pid) {
  try {
    // The command name in brackets may hold spaces: the fields count from its closing bracket.
    const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
    return stat.slice(stat.lastIndexOf(')') + 2).split(' ')[19];
  } catch {
    return undefined;
  }
}

function alive({ pid, start }) {
  try {
    process.kill(pid, 0);
  } catch (error) {
    // EPERM: it runs, under another user.
    if (error.code !== 'EPERM') return false;
  }
  const now = start === undefined ? undefined : startOf(pid);
  return now === undefined || now === start;
}

/** The holder a lock file names ("pid" or "pid start"); undefined when it is gone or names none. */
function holderOf(path) {
  try {
    const [pidText, start] = readFileSync(path, 'utf8').trim().split(' ');
    const pid = Number(pidText);
    return Number.isInteger(pid) && pid > 0 ? { pid, start } : undefined;
  } catch {
    return undefined;
  }
}

const sameHolder = (a, b) => a?.pid === b?.pid && a?.start === b?.start;

/** Creates the lock with this process's pid in it, in one step; false when another holds it. */
function tryLock() {
  const own = `${LOCK}.${process.pid}`;
  const start = startOf(process.pid);
  writeFileSync(own, start === undefined ? String(process.pid) : `${process.pid} ${start}`);
  try {
    linkSync(own, LOCK);
    return true;
  } catch (error) {
    if (error.code !== 'EEXIST') throw error;
    return false;
  } finally {
    unlinkSync(own);
  }
}

/** Removes the lock if its holder is gone. */
function breakStaleLock() {
  const holder = holderOf(LOCK);
  if (holder !== undefined && alive(holder)) return;
  // Moved aside first, so that of two callers that both found it stale only one removes it, and
  // neither removes a lock the other has taken since.
  const aside = `${LOCK}.stale.${process.pid}`;
  try {
    renameSync(LOCK, aside);
  } catch {
    return;
  }
  if (!sameHolder(holderOf(aside), holder)) {
    // Another caller's fresh lock: put it back unless a third has taken the place meanwhile.
    try {
      linkSync(aside, LOCK);
    } catch {
      // Taken again: that caller holds it now.
    }
  }
  unlinkSync(aside);
}

function pause(ms) {
  Atomics.wait(new Int32Array(new SharedArrayBuffer(4)), 0, 0, ms);
}

/** @param {{ install?: string[] }} [options] the install command, npm ci unless a test gives one */
export function ensureDeps({ install = ['npm', 'ci', '--no-audit', '--no-fund'] } = {}) {
  // A test that starts the app must not reinstall under the suite that is running it.
  if (process.env.SKIP_ENSURE_DEPS === '1') return;
  if (fresh()) return;
  let told = false;
  while (!tryLock()) {
    if (!told) {
      console.log('Another install of the dependencies is running; waiting for it ...');
      told = true;
    }
    breakStaleLock();
    if (existsSync(LOCK)) pause(POLL_MS);
  }
  let status;
  try {
    if (fresh()) return;
    console.log('Installing dependencies (npm ci) ...');
    const [command, ...args] = install;
    status = spawnSync(command, args, { stdio: 'inherit' }).status ?? 1;
  } finally {
    unlinkSync(LOCK);
  }
  // Only once the lock is gone: exiting skips the finally.
  if (status !== 0) process.exit(status);
}

if (import.meta.url === `file://${process.argv[1]}`) ensureDeps();
