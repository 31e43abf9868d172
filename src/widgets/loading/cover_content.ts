const FOCUSABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function stackLevel(style: CSSStyleDeclaration): number {
  const z = Number.parseInt(style.zIndex, 10);
  return Number.isNaN(z) ? 0 : z;
}

/** Whether `element` paints over the layer: a bar pinned above it stays in use, for taps and keys alike. */
function drawnAbove(element: Element, layer: HTMLElement, layerLevel: number): boolean {
  const style = getComputedStyle(element);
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

/**
 * Makes the content a loading layer lies over inert (its siblings, bars painted above it aside),
 * for as long as the layer is there: nothing under the veil can be reached by Tab or a screen
 * reader. A control under it that had the focus hands it to the layer, which announces the wait,
 * and gets it back when the layer goes. Returns the undo.
 */
export function coverContent(layer: HTMLElement): () => void {
  const scope = layer.parentElement;
  if (!scope) return () => undefined;
  const layerLevel = stackLevel(getComputedStyle(layer));
  const covered = new Set<HTMLElement>();

  const cover = (element: Element): void => {
    if (element === layer || !(element instanceof HTMLElement) || covered.has(element)) return;
    // Inert of its own: not the layer's to undo.
    if (element.hasAttribute('inert') && !covers.has(element)) return;
    // A wrapper without a box of its own: its children are what is laid out beside the layer.
    if (getComputedStyle(element).display === 'contents') {
      for (const child of element.children) cover(child);
      return;
    }
    if (drawnAbove(element, layer, layerLevel)) return;
    element.setAttribute('inert', '');
    covers.set(element, (covers.get(element) ?? 0) + 1);
    covered.add(element);
  };

  const active = document.activeElement;
  for (const child of scope.children) cover(child);
  const returnTo = [...covered].some((element) => element.contains(active)) ? active : null;
  if (returnTo) layer.focus({ preventScroll: true });

  // Content drawn while the layer is shown is covered too.
  const observer = new MutationObserver((records) => {
    for (const record of records)
      for (const node of record.addedNodes) if (node instanceof Element) cover(node);
  });
  observer.observe(scope, { childList: true });

  return () => {
    observer.disconnect();
    for (const element of covered) {
      const left = (covers.get(element) ?? 1) - 1;
      if (left > 0) {
        covers.set(element, left);
      } else {
        covers.delete(element);
        element.removeAttribute('inert');
      }
    }
    // Only a focus the layer still holds goes back: one a sheet or the traveller took stays.
    if (!returnTo || !lost(layer)) return;
    if (usable(returnTo)) returnTo.focus({ preventScroll: true });
    // The control may go with the same change that ends the wait: the screen's own effects may
    // place the focus then (a note that says why it went); else the first control uncovered gets it.
    afterFrame(() => {
      // A layer mounted again (React's StrictMode) holds the focus once more.
      const focus = document.activeElement;
      if (focus !== null && focus !== document.body) return;
      const target = usable(returnTo)
        ? returnTo
        : [...covered].flatMap((element) => [...element.querySelectorAll(FOCUSABLE)]).find(usable);
      target?.focus({ preventScroll: true });
    });
  };
}
