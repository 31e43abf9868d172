/**
 * Screen-reader announcements through two live regions shared by the whole page, created on first
 * use. Re-announcing the same text clears the region first so that it is read again.
 */
export type Politeness = 'polite' | 'assertive';

const regions = new Map<Politeness, HTMLElement>();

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
  element.append(document.createTextNode(text));
}

/** The last text announced; tests only. */
export function lastAnnouncement(politeness: Politeness = 'polite'): string {
  return regions.get(politeness)?.textContent ?? '';
}
