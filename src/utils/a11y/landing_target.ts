import { FOCUSABLE_CONTROLS as FOCUSABLE } from './focus_holders';

/** Whether an element can take the focus: not out of reach behind a sheet, nor hidden. */
export function usable(el: Element): el is HTMLElement {
  return el instanceof HTMLElement && el.closest('[inert], [aria-hidden="true"], [hidden]') === null;
}

/** Where the focus lands on a new screen: its own heading, else its first control. */
export function landingTarget(route: HTMLElement): HTMLElement | undefined {
  const heading =
    [...route.querySelectorAll('h1')].find(usable) ??
    [...route.querySelectorAll('h2, [role="heading"]')].find(usable);
  if (heading) {
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    return heading;
  }
  return [...route.querySelectorAll(FOCUSABLE)].find(usable);
}
