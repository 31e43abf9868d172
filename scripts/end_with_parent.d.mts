/**
 * Polls the process in END_WITH_PID, exiting once it is gone.
 */
export function endWithParent(env?: NodeJS.ProcessEnv): void;
