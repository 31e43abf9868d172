/**
 * Puts the focus on a heading (or another element that takes no Tab stop) that the app moves the
 * traveller to: it becomes focusable by script only, so the next Tab carries on from there.
 */
export function focusHeading(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  element.focus({ preventScroll: true });
}
