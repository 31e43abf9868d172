/**
 * Hands an error that no caller can handle to the global error handlers, as an uncaught one,
 * without breaking the caller's own flow.
 */
export function reportUncaught(error: unknown): void {
  queueMicrotask(() => {
    throw error;
  });
}
