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
});
