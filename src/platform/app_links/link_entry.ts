import { textDigest } from '../../utils/value_hash';

// A history entry remembers the link address it arrived with. Stepping back to such an entry
// shows the address again without anyone following the link; following it anew makes a new entry.

const LINK_ENTRY_KEY = 'appLinkArrived';

/**
 * A digest of a link address, what entries and the tab keep of a link: the address itself can
 * carry a one-time code, an access code or an e-mail address, and would outlive the link there.
 */
export function linkDigest(address: string): string {
  // Two digests of different bases: two addresses are all but never taken for one.
  return textDigest(address) + textDigest(address, 0x050c5d1f);
}

/** Marks the current history entry as the one the link at its address arrived with. */
export function markLinkEntry(win: Window): void {
  const state: unknown = win.history.state;
  const kept = state !== null && typeof state === 'object' ? (state as Record<string, unknown>) : {};
  const digest = linkDigest(win.location.href);
  if (kept[LINK_ENTRY_KEY] === digest) return;
  win.history.replaceState({ ...kept, [LINK_ENTRY_KEY]: digest }, '');
}

/** Whether the current entry is one its link arrived with (a step back to it, not a new link). */
export function isLinkEntry(win: Window): boolean {
  return isLinkState(win.history.state, win.location.href);
}

/** Whether an entry's state is the one of an entry its link, at `address`, arrived with. */
export function isLinkState(state: unknown, address: string): boolean {
  if (state === null || typeof state !== 'object') return false;
  const kept = (state as Record<string, unknown>)[LINK_ENTRY_KEY];
  // An entry an earlier version marked holds the address itself; marking it again keeps a digest.
  return kept === linkDigest(address) || kept === address;
}
