import { FOCUSABLE_CONTROLS as FOCUSABLE, holdFocus } from '../../utils/a11y/focus_holders';

function stackLevel(style: CSSStyleDeclaration): number {
  const z = Number.parseInt(style.zIndex, 10);
  return Number.isNaN(z) ? 0 : z;
}

/** Whether an element of this style paints over the layer: a bar pinned above it stays in use, for taps and keys alike. */
function drawnAbove(
  style: CSSStyleDeclaration,
  element: Element,
  layer: HTMLElement,
  layerLevel: number,
): boolean {
  if (style.position === 'static' || style.position === '') return false;
  const level = stackLevel(style);
  if (level !== layerLevel) return level > layerLevel;
  return (layer.compareDocumentPosition(element) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
}

// How many layers cover each element made inert here: of two layers over one content, the one
// that goes first leaves it covered.
const covers = new WeakMap<Element, number>();

function usable(element: Element | null | undefined): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    element.isConnected &&
    element.closest('[inert], [hidden], [aria-hidden="true"]') === null
  );
}

/** The focus is nowhere, or still on the layer that goes. */
function lost(layer: HTMLElement): boolean {
  const focus = document.activeElement;
  return focus === null || focus === document.body || focus === layer;
}

function afterFrame(run: () => void): void {
  window.setTimeout(() => {
    if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
      requestAnimationFrame(run);
    } else {
      run();
    }
  }, 0);
}

// The controls that had the focus last, newest last: a sheet opened from a control that a layer
// then covers gives the focus back to it as it closes, which the layer's inertness refuses. Held
// weakly: a control of a page that was closed would keep that page's whole tree alive.
const recent: WeakRef<HTMLElement>[] = [];
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (!(event.target instanceof HTMLElement)) return;
    recent.push(new WeakRef(event.target));
    if (recent.length > 32) recent.shift();
  });
}

/** Whether the control that had the focus last has left the page since (or was let go with it). */
function lastFocusLeftThePage(): boolean {
  const last = recent.at(-1);
  return last !== undefined && last.deref()?.isConnected !== true;
}

/**
 * Makes the content a loading layer lies over inert (its siblings, bars painted above it aside),
 * for as long as the layer is there: nothing under the veil can be reached by Tab or a screen
 * reader. A control under it that had the focus, or that a sheet over the layer gives it back to
 * as it closes, hands it to the layer, which announces the wait, and gets it back when the layer
 * goes. Returns the undo.
 */
export function coverContent(layer: HTMLElement): () => void {
  const scope = layer.parentElement;
  if (!scope) return () => undefined;
  const covered = new Set<HTMLElement>();
  const isCovered = (element: Element | null): boolean =>
    element !== null && [...covered].some((cover) => cover.contains(element));
  const mark = (element: HTMLElement): void => {
    element.setAttribute('inert', '');
    covers.set(element, (covers.get(element) ?? 0) + 1);
    covered.add(element);
  };
  const unmark = (element: HTMLElement): void => {
    covered.delete(element);
    const left = (covers.get(element) ?? 1) - 1;
    if (left > 0) {
      covers.set(element, left);
    } else {
      covers.delete(element);
      element.removeAttribute('inert');
    }
  };

  const cover = (elements: Iterable<Element>): void => {
    const candidates = [...elements].filter(
      (element): element is HTMLElement =>
        element !== layer &&
        element instanceof HTMLElement &&
        !covered.has(element) &&
        // Inert of its own: not the layer's to undo.
        (!element.hasAttribute('inert') || covers.has(element)),
    );
    // Made inert before their styles are read, so that the page's styles are worked out once, with
    // it; but not one that holds the focus, which inertness would take from it.
    const focus = document.activeElement;
    for (const element of candidates) if (!element.contains(focus)) mark(element);
    const layerLevel = stackLevel(getComputedStyle(layer));
    const inner: Element[] = [];
    for (const element of candidates) {
      const style = getComputedStyle(element);
      // A wrapper without a box of its own: its children are what is laid out beside the layer.
      const wrapper = style.display === 'contents';
      if (wrapper) inner.push(...element.children);
      const under = !wrapper && !drawnAbove(style, element, layer, layerLevel);
      if (under && !covered.has(element)) mark(element);
      else if (!under && covered.has(element)) unmark(element);
    }
    if (inner.length > 0) cover(inner);
  };

  const active = document.activeElement;
  cover(scope.children);
  let returnTo: HTMLElement | null = null;
  const hold = (): void => {
    if (layer.closest('[inert]') !== null) return;
    layer.focus({ preventScroll: true });
  };
  if (active instanceof HTMLElement && isCovered(active)) {
    returnTo = active;
  } else if (layer.closest('[inert]') !== null || (lost(layer) && lastFocusLeftThePage())) {
    // Shown under a sheet, or as one closes and takes the focus with it: the control the sheet was
    // opened from is the one it gives the focus back to.
    returnTo =
      recent
        .map((ref) => ref.deref())
        .findLast((control) => control !== undefined && control.isConnected && isCovered(control)) ?? null;
  }
  if (returnTo) hold();

  const leave = holdFocus({
    holds: () => document.activeElement === layer,
    covers: isCovered,
    giveBackTo: (control) => {
      returnTo = control;
    },
  });

  // Content drawn while the layer is shown is covered too; a sheet that closes over the layer
  // leaves the focus with it.
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'childList' && record.target === scope) {
        cover([...record.addedNodes].filter((node) => node instanceof Element));
      } else if (returnTo && lost(layer) && !covered.has(record.target as HTMLElement)) {
        hold();
      }
    }
  });
  observer.observe(scope, { childList: true });
  if (returnTo)
    observer.observe(document.documentElement, {
      attributes: true,
      subtree: true,
      attributeFilter: ['inert'],
    });

  return () => {
    observer.disconnect();
    leave();
    const uncovered = [...covered];
    for (const element of uncovered) unmark(element);
    // Only a focus the layer still holds goes back: one a sheet or the traveller took stays.
    const back = returnTo;
    if (!back || !lost(layer)) return;
    if (usable(back)) back.focus({ preventScroll: true });
    // The control may go with the same change that ends the wait: the screen's own effects may
    // place the focus then (a note that says why it went); else the first control uncovered gets it.
    afterFrame(() => {
      // A layer mounted again (React's StrictMode) holds the focus once more.
      const focus = document.activeElement;
      if (focus !== null && focus !== document.body) return;
      const target = usable(back)
        ? back
        : uncovered.flatMap((element) => [...element.querySelectorAll(FOCUSABLE)]).find(usable);
      target?.focus({ preventScroll: true });
    });
  };
}
