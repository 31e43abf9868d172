// A server a test run starts ends with that run, also with one killed before its teardown could
// stop it: otherwise it keeps its ports, and the next run cannot start.

/** How often the process looks whether the one it ends with is still there. */
const WATCH_MS = 500;

/** Ends this process once the process named by the environment variable END_WITH_PID is gone. */
export function endWithParent(env = process.env) {
  const pid = Number(env.END_WITH_PID ?? '0');
  if (!Number.isInteger(pid) || pid <= 0) return;
  setInterval(() => {
    try {
      process.kill(pid, 0);
    } catch {
      process.exit(0);
    }
  }, WATCH_MS).unref();
}
