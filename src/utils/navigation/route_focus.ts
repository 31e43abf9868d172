import { FOCUSABLE_CONTROLS as FOCUSABLE } from '../a11y/focus_holders';
import { landingTarget, usable } from '../a11y/landing_target';

const ROUTE = '.app-navigator__route';
// A page built ahead of its push waits beside the stack, hidden.
const STACKED = `${ROUTE}:not([aria-hidden])`;

const LIST = 'ul, ol, [role="list"]';

/** Where a control sat: its list and the entry of that list it was in, when it was in one. */
interface Place {
  readonly list: Element;
  readonly entry: number;
}

function placeOf(control: HTMLElement): Place | undefined {
  const list = control.closest(LIST);
  if (!list) return undefined;
  const entry = [...list.children].findIndex((child) => child.contains(control));
  return entry < 0 ? undefined : { list, entry };
}

/**
 * The control of the entry now at the place a removed one had (the next one, else the one before):
 * a list entry deleted from a page pushed over the list leaves the focus with its neighbour.
 */
function controlAt(place: Place | undefined, route: HTMLElement): HTMLElement | undefined {
  if (!place?.list.isConnected || !route.contains(place.list)) return undefined;
  const entries = [...place.list.children];
  const from = Math.min(place.entry, entries.length - 1);
  const order = [...entries.slice(from), ...entries.slice(0, from).reverse()];
  for (const entry of order) {
    const control = entry.matches(FOCUSABLE) ? entry : entry.querySelector(FOCUSABLE);
    if (control && usable(control)) return control;
  }
  return undefined;
}

function liveRoute(root: HTMLElement): HTMLElement | undefined {
  const routes = [...root.querySelectorAll<HTMLElement>(`:scope > ${STACKED}`)];
  const top = routes[routes.length - 1];
  return top && !top.inert ? top : undefined;
}

/**
 * Keeps the focus on the screen when the stack changes under it: a page that is pushed, replaced
 * or uncovered, or whose screen is swapped, takes the focus once the screen that had it went away
 * (removed or made inert), so that it never falls to the page body. A control that goes away
 * within a screen that stays is left to the browser, whose Tab goes on from where it was. Sheets
 * and dialogs place the focus themselves as they open; a page or a sheet returned to gets back the
 * control it had, or the neighbour of a list entry that went while it was covered.
 */
export function keepFocusOnScreen(root: HTMLElement): () => void {
  // The screen around the control that had the focus last: its main landmark, else its route.
  let lastScreen: HTMLElement | null = null;
  const remembered = new WeakMap<HTMLElement, HTMLElement>();
  const places = new WeakMap<HTMLElement, Place | undefined>();
  // The control this placed the focus on, while it keeps it: a loading view that goes away with it
  // leaves the focus lost as much as a screen that goes away does.
  let placed: HTMLElement | null = null;
  let scheduled = 0;

  const noteFocus = (target: EventTarget | null): void => {
    if (!(target instanceof HTMLElement) || !root.contains(target)) return;
    if (target !== placed) placed = null;
    const route = target.closest<HTMLElement>(ROUTE);
    lastScreen = target.closest<HTMLElement>('main') ?? route;
    if (route) {
      remembered.set(route, target);
      places.set(route, placeOf(target));
    }
  };
  const onFocusIn = (event: FocusEvent): void => noteFocus(event.target);
  // Started once the first page is drawn: a control focused before then counts as the last one.
  noteFocus(document.activeElement);

  const lost = (): boolean => {
    const active = document.activeElement;
    if (active && active !== document.body && active.isConnected && !active.closest('[inert]')) {
      // A route frame that took the focus while its content was loading still waits for it.
      return active.matches(ROUTE);
    }
    if (placed !== null && !placed.isConnected) return true;
    // A click on an empty spot also leaves the focus on the body; only a screen that went away counts.
    return lastScreen !== null && (!lastScreen.isConnected || lastScreen.closest('[inert]') !== null);
  };

  const check = (): void => {
    scheduled = 0;
    if (!lost()) return;
    const route = liveRoute(root);
    if (!route) return;
    const back = remembered.get(route);
    // A sheet under a page pushed from it (a found booking's details) is uncovered when that page
    // goes: its trap placed the focus once, when it opened, so it gets back its control here.
    const page = route.classList.contains(`${ROUTE.slice(1)}--page`);
    const fallback = page ? landingTarget(route) : [...route.querySelectorAll(FOCUSABLE)].find(usable);
    const target =
      back?.isConnected && usable(back) ? back : (controlAt(places.get(route), route) ?? fallback);
    if (!target) return;
    target.focus({ preventScroll: true });
    placed = target;
  };

  // After the frame, so that sheets, dialogs and the screens' own effects place the focus first.
  const schedule = (): void => {
    if (scheduled !== 0) return;
    scheduled = window.setTimeout(() => {
      if (typeof requestAnimationFrame === 'function' && document.visibilityState === 'visible') {
        requestAnimationFrame(check);
      } else {
        check();
      }
    }, 0);
  };

  const observer = new MutationObserver(schedule);
  observer.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
  document.addEventListener('focusin', onFocusIn);
  // Its code loads apart: a page pushed while it loaded (on a busy machine) took the focus's screen
  // away before it watched.
  schedule();
  return () => {
    observer.disconnect();
    document.removeEventListener('focusin', onFocusIn);
    window.clearTimeout(scheduled);
  };
}
