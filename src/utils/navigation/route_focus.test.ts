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
});
