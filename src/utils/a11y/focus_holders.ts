/** The controls Tab stops at, as a selector. */
export const FOCUSABLE_CONTROLS =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), textarea:not([disabled]), [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

/** A layer that holds the focus while it covers content, and gives it back as it goes. */
export interface FocusHolder {
  /** The focus is on the layer. */
  holds(): boolean;
  /** The element is under the layer. */
  covers(element: Element): boolean;
  /** The control the layer gives the focus to as it goes. */
  giveBackTo(element: HTMLElement): void;
}

const holders = new Set<FocusHolder>();

/** Enters a layer while it is shown; returns its leaving. */
export function holdFocus(holder: FocusHolder): () => void {
  holders.add(holder);
  return () => holders.delete(holder);
}

/** The focus is nowhere, or with a layer that holds it for the content it covers. */
export function focusIsWaiting(): boolean {
  const active = document.activeElement;
  return active === null || active === document.body || [...holders].some((holder) => holder.holds());
}

/** Focuses `target`; under a layer, it gets the focus when the layer goes. */
export function focusOrHandOver(target: HTMLElement): void {
  const holder = [...holders].find((candidate) => candidate.covers(target));
  if (holder) holder.giveBackTo(target);
  else target.focus();
}

/**
 * Controls that took the place of a dialog's opener while the dialog was open (the opener's row left
 * a list under it): the dialog gives the focus there as it closes, where its opener is gone.
 */
const inPlaceOfOpener = new WeakMap<Element, HTMLElement>();

function focusedDialog(): Element | undefined {
  return document.activeElement?.closest('[role="dialog"]') ?? undefined;
}

/** Whether the focus is in a dialog that `target` is not in (one on its way out, say). */
export function focusInDialogApartFrom(target: HTMLElement): boolean {
  const dialog = focusedDialog();
  return dialog !== undefined && !dialog.contains(target);
}

/** The dialog the keyboard is in: the one with the focus, else the live one drawn last. */
function liveDialog(): Element | undefined {
  const focused = focusedDialog();
  if (focused) return focused;
  const live = [...document.querySelectorAll('[role="dialog"]')].filter((d) => d.closest('[inert]') === null);
  return live[live.length - 1];
}

/** Under an open dialog, `target` takes the place of a control that went. */
export function handBackWhenClosed(target: HTMLElement): void {
  const dialog = liveDialog();
  if (dialog && !dialog.contains(target)) inPlaceOfOpener.set(dialog, target);
}

/** What took the place of the dialog's opener while it was open, if it is still in the page. */
export function takeInPlaceOfOpener(dialog: Element): HTMLElement | undefined {
  const target = inPlaceOfOpener.get(dialog);
  inPlaceOfOpener.delete(dialog);
  return target?.isConnected ? target : undefined;
}
