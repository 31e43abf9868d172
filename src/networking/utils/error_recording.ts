import type { MonitoringAgent } from '../../platform/monitoring/monitoring_agent';
import { StateError } from '../../utils/view_model/composite_subscription';

/**
 * Failures of the program's own logic (type, range, reference, state errors), as opposed to the
 * outside world's (network, HTTP, session, malformed input), which are expected and not recorded.
 */
export function isErrorObject(error: unknown): error is Error {
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof StateError
  );
}

/** Records an error object with its description, not fatal; anything else is ignored. */
export function recordErrorObject(agent: MonitoringAgent, error: unknown): void {
  if (!isErrorObject(error)) return;
  agent.recordError(error, { fatal: false, attributes: { errorDescription: error.toString() } });
}
