/*
 * Runs the focus keeper over hand-built DOM, without a navigator or React: the route class names
 * and the `inert` attribute are all it reads of the stack. Each test focuses a control, takes its
 * screen away by removal or `inert`, and waits for the focus to land elsewhere. The keeper checks
 * only after a timer and perhaps a frame, hence `waitFor`. Stopping it in `finally` keeps its
 * document listener out of the next test, even after a failure.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { keepFocusOnScreen } from './route_focus';

afterEach(() => document.body.replaceChildren());

describe('keepFocusOnScreen', () => {
  it('counts a control focused before it started: its screen going away lands on the new one', async () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div class="app-navigator__route app-navigator__route--page"><main><button>search</button></main></div>';
    document.body.append(root);
    root.querySelector('button')!.focus();
    const stop = keepFocusOnScreen(root);
    try {
      // The route element stays connected here, so the loss is noticed only because the keeper
      // remembers the `main` around the button, not the route.
      root.querySelector('main')!.outerHTML = '<main><h1>Results</h1></main>';
      await waitFor(() => expect(root.querySelector('h1')).toHaveFocus());
    } finally {
      stop();
    }
  });

  it('lands on the page pushed while its code was loading, over the screen that had the focus', async () => {
    const root = document.createElement('div');
    root.innerHTML =
      '<div class="app-navigator__route app-navigator__route--page"><main><button>search</button></main></div>';
    document.body.append(root);
    root.querySelector('button')!.focus();
    root.firstElementChild!.toggleAttribute('inert', true);
    root.insertAdjacentHTML(
      'beforeend',
      '<div class="app-navigator__route app-navigator__route--page"><main><h1>Results</h1></main></div>',
    );
    // Everything changed before the observer existed, so no mutation will arrive; only the check
    // scheduled at the start can move the focus.
    const stop = keepFocusOnScreen(root);
    try {
      await waitFor(() => expect(root.querySelector('h1')).toHaveFocus());
    } finally {
      stop();
    }
  });

  it('gives a sheet uncovered by the page pushed from it the control it had', async () => {
    const root = document.createElement('div');
    root.innerHTML = [
      '<div class="app-navigator__route app-navigator__route--page" inert><main><button>tab</button></main></div>',
      '<div class="app-navigator__route app-navigator__route--sheet" inert>',
      '<div role="dialog"><input aria-label="code"><button>find</button></div></div>',
      '<div class="app-navigator__route app-navigator__route--page"><main><button>back</button></main></div>',
    ].join('');
    document.body.append(root);
    const stop = keepFocusOnScreen(root);
    try {
      const [, sheet, details] = [...root.children] as HTMLElement[];
      // The sheet had the focus on its button before the page went over it.
      sheet!.toggleAttribute('inert', false);
      // This focus is what gets recorded for the sheet. Without the record the keeper would fall
      // back to the first usable control, and the input stands before the button.
      sheet!.querySelector('button')!.focus();
      sheet!.toggleAttribute('inert', true);
      details!.querySelector('button')!.focus();
      details!.remove();
      sheet!.toggleAttribute('inert', false);
      await waitFor(() => expect(sheet!.querySelector('button')).toHaveFocus());
    } finally {
      stop();
    }
  });

  // The second value is the index of the deleted entry. Deleting 1 leaves Munich and Frankfurt,
  // and index 1 is now Frankfurt; deleting 2 leaves index 2 past the end, so it is capped to 1,
  // Berlin.
  it.each([
    ['the next entry', 1, 'Frankfurt'],
    ['the one before, for the last entry', 2, 'Berlin'],
  ])('gives a page uncovered after its list entry went the control of %s', async (_, removed, expected) => {
    const root = document.createElement('div');
    root.innerHTML = [
      '<div class="app-navigator__route app-navigator__route--page"><main><h1>Favourites</h1><ul>',
      '<li><button>Munich</button></li><li><button>Berlin</button></li><li><button>Frankfurt</button></li>',
      '</ul></main></div>',
    ].join('');
    document.body.append(root);
    const stop = keepFocusOnScreen(root);
    try {
      const tab = root.firstElementChild as HTMLElement;
      const entries = [...root.querySelectorAll('li')];
      entries[removed]!.querySelector('button')!.focus();
      tab.toggleAttribute('inert', true);
      root.insertAdjacentHTML(
        'beforeend',
        '<div class="app-navigator__route app-navigator__route--page"><main><button>Remove</button></main></div>',
      );
      const details = root.lastElementChild as HTMLElement;
      // Places are kept per route, so focusing this button leaves the list page's recorded entry
      // as it was.
      details.querySelector('button')!.focus();
      // The entry is deleted from the page over the list, which then goes.
      entries[removed]!.remove();
      details.remove();
      tab.toggleAttribute('inert', false);
      await waitFor(() => expect(root.querySelector(':focus')).toHaveTextContent(expected));
    } finally {
      stop();
    }
  });
});
