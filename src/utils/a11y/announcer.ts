/**
 * Screen-reader announcements through two live regions shared by the whole page, created on first
 * use. Re-announcing the same text clears the region first so that it is read again.
 */
export type Politeness = 'polite' | 'assertive';

/**
 * How long an announced text stays: long enough for a screen reader to pick it up, short enough
 * that it is not found later at the page's end, long after what it spoke of has gone.
 */
export const ANNOUNCEMENT_KEPT_MS = 5000;

/**
 * How long a region new to the page stays empty: a region inserted together with its text is
 * often not read at all, so the first text of each is written a moment later.
 */
const FIRST_TEXT_DELAY_MS = 150;

const regions = new Map<Politeness, HTMLElement>();
/** The text waiting for a region new to the page; a newer one replaces it. */
const waiting = new Map<Politeness, string>();
const clearTimers = new Map<Politeness, ReturnType<typeof setTimeout>>();

function region(politeness: Politeness): HTMLElement {
  let element = regions.get(politeness);
  if (!element?.isConnected) {
    element = document.createElement('div');
    element.setAttribute('aria-live', politeness);
    element.setAttribute('aria-atomic', 'true');
    element.dataset.announcer = politeness;
    Object.assign(element.style, {
      position: 'absolute',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.append(element);
    regions.set(politeness, element);
  }
  return element;
}

export function announce(text: string, politeness: Politeness = 'polite'): void {
  if (waiting.has(politeness)) {
    waiting.set(politeness, text);
    return;
  }
  const fresh = !regions.get(politeness)?.isConnected;
  const element = region(politeness);
  if (!fresh) {
    write(element, text, politeness);
    return;
  }
  waiting.set(politeness, text);
  setTimeout(() => {
    const latest = waiting.get(politeness) ?? '';
    waiting.delete(politeness);
    write(element, latest, politeness);
  }, FIRST_TEXT_DELAY_MS);
}

function write(element: HTMLElement, text: string, politeness: Politeness): void {
  element.textContent = '';
  // A fresh text node is a change the screen reader picks up, also for a repeated text.
  const node = document.createTextNode(text);
  element.append(node);
  clearTimeout(clearTimers.get(politeness));
  clearTimers.set(
    politeness,
    setTimeout(() => {
      clearTimers.delete(politeness);
      node.remove();
    }, ANNOUNCEMENT_KEPT_MS),
  );
}

/** The last text announced; tests only. */
export function lastAnnouncement(politeness: Politeness = 'polite'): string {
  return waiting.get(politeness) ?? regions.get(politeness)?.textContent ?? '';
}

// In place as the code loads, well before a first text: announcing then needs no wait.
if (typeof document !== 'undefined' && document.body)
  for (const politeness of ['polite', 'assertive'] as const) region(politeness);
