/**
 * Marks `pending` for clean-up and runs it a microtask later unless it was taken back by then: React
 * StrictMode unmounts and mounts again at once in development, and what was torn down there (a
 * completed subject) would stay dead for the rest of the screen's life.
 */
export function cleanUpUnlessRemounted(
  state: { pending: boolean; done: boolean },
  cleanup: () => void,
): void {
  state.pending = true;
  queueMicrotask(() => {
    if (!state.pending || state.done) return;
    state.done = true;
    cleanup();
  });
}
