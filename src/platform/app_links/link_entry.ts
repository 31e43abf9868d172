// A history entry remembers the link address it arrived with. Stepping back to such an entry
// shows the address again without anyone following the link; following it anew makes a new entry.

const LINK_ENTRY_KEY = 'appLinkArrived';

/** Marks the current history entry as the one the link at its address arrived with. */
export function markLinkEntry(win: Window): void {
  const state: unknown = win.history.state;
  const kept = state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  if (kept[LINK_ENTRY_KEY] === win.location.href) return;
  win.history.replaceState({ ...kept, [LINK_ENTRY_KEY]: win.location.href }, '');
}

/** Whether the current entry is one its link arrived with (a step back to it, not a new link). */
export function isLinkEntry(win: Window): boolean {
  return isLinkState(win.history.state, win.location.href);
}

/** Whether an entry's state is the one of an entry its link, at `address`, arrived with. */
export function isLinkState(state: unknown, address: string): boolean {
  return (
    state !== null &&
    typeof state === 'object' &&
    (state as Record<string, unknown>)[LINK_ENTRY_KEY] === address
  );
}
