/**
 * The element is rendered: it has a box, and no ancestor skips its content. An engine without
 * `checkVisibility` (Safari before 17.4, the unit tests' DOM) skips no content either, so there
 * every element counts as shown.
 */
export function isShown(element: Element): boolean {
  return typeof element.checkVisibility !== 'function' || element.checkVisibility();
}
