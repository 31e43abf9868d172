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

const regions = new Map<Politeness, HTMLElement>();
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
  const element = region(politeness);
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
  return regions.get(politeness)?.textContent ?? '';
}
