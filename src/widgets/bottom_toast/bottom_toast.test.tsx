/*
 * Renders the toast in a given brand and language and compares what reaches the DOM: the text, its
 * bold parts, the icon and the border colour. Most cases are rows of one table, which `show` turns
 * into a rendered toast and a few values read back from it. The brand is global state, so it is
 * set before each render and reset after each test. Expected texts are the real localized strings,
 * so rewording one of them means changing its row here.
 */
import { cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import { SProvider } from '../../utils/language/s_provider';
import { ToastType } from '../../model/enums/toast_type';
import { BottomToast } from './bottom_toast';
import type { BottomToastProps } from './bottom_toast';

afterEach(() => {
  cleanup();
  AppType.reset();
});

/**
 * The empty `highlightText` comes before the spread, so a test's own value overrides it.
 */
function show(
  props: Partial<BottomToastProps> & { toastType: ToastType },
  brand: 'vexo' | 'stvl' = 'vexo',
  locale = 'en',
) {
  AppType.appType = brand;
  const onClose = vi.fn();
  render(
    <SProvider locale={locale}>
      <BottomToast highlightText="" onClose={onClose} {...props} />
    </SProvider>,
  );
  // Takes the first toast in the document, so a test that calls `show` twice must clean up in
  // between or it reads the old one.
  const bar = document.querySelector<HTMLElement>('.bottom-toast')!;
  // Joining with a bar keeps separate bold runs apart: three list names give "Berlin, Paris|Rome",
  // two runs with a regular "and" between them. Only `strong` elements count, so the bold first
  // line of style2, a styled paragraph, reads as no bold at all.
  const bold = [...bar.querySelectorAll('strong')].map((b) => b.textContent).join('|');
  return { bar, text: bar.querySelector('.bottom-toast__text')!.textContent, bold, onClose };
}

describe('BottomToast', () => {
  // The rows also pin the edge cases: an empty `texts` falls back to the plain message with no
  // trailing space, and a custom text without the kind's bold phrase stays regular.
  it.each([
    {
      props: { toastType: 'login' },
      text: 'Welcome to the Quenor App! You successfully logged in.',
      bold: 'Welcome to the Quenor App!',
      icon: 'loggedIn',
      color: 'rgb(86, 86, 86)',
    },
    {
      props: { toastType: 'register' },
      brand: 'stvl',
      text: expect.stringContaining('Stelvo') as unknown as string,
      bold: expect.stringContaining('Stelvo') as unknown as string,
      icon: 'loggedIn',
      color: 'rgb(86, 86, 86)',
    },
    {
      props: { toastType: 'removedFromFavorites', highlightText: 'Hotel Adler' },
      text: 'Hotel Adler has been removed from your favorites',
      bold: 'Hotel Adler',
      icon: 'status',
      color: 'rgb(86, 86, 86)',
    },
    {
      props: { toastType: 'bookingTemplateAdded', highlightText: 'Work' },
      text: 'Booking template Work has been added',
      bold: 'Work',
      icon: 'status',
      color: 'rgb(0, 122, 81)',
    },
    {
      props: { toastType: 'errorOccurred' },
      text: 'An error occurred and this booking could not be added to your profile.',
      bold: '',
      icon: 'error',
      color: 'rgb(200, 48, 10)',
    },
    {
      props: { toastType: 'addedToFavoritesList', texts: ['Berlin', 'Paris', 'Rome'] },
      text: 'Saved to Berlin, Paris and Rome',
      bold: 'Berlin, Paris|Rome',
      icon: 'success',
      color: 'rgb(0, 122, 81)',
    },
    {
      props: { toastType: 'addedToFavoritesList', texts: ['Work'] },
      text: 'Saved to Work',
      bold: 'Work',
      icon: 'success',
      color: 'rgb(0, 122, 81)',
    },
    {
      props: { toastType: 'addedToFavoritesList', texts: [] },
      text: 'Saved to',
      bold: '',
      icon: 'success',
      color: 'rgb(0, 122, 81)',
    },
    {
      props: { toastType: 'changePassword', customText: 'Done: Your password is new.' },
      text: 'Done: Your password is new.',
      bold: 'Your password',
      icon: 'success',
      color: 'rgb(86, 86, 86)',
    },
    {
      props: { toastType: 'changePassword', customText: 'Nothing bold here.' },
      text: 'Nothing bold here.',
      bold: '',
      icon: 'success',
      color: 'rgb(86, 86, 86)',
    },
    {
      props: { toastType: 'login', style: 'style2', highlightText: 'Welcome back' },
      text: 'Welcome back',
      bold: '',
      icon: 'loggedIn',
      color: 'rgb(86, 86, 86)',
    },
  ] as const)('$props.toastType $props reads "$text"', ({ props, text, bold, icon, color, ...rest }) => {
    // A row without a brand runs as "vexo".
    const shown = show(props, 'brand' in rest ? rest.brand : 'vexo');
    // `toEqual` is needed for the row that expects `stringContaining`: `toBe` would compare the
    // matcher object itself with the string.
    expect(shown.text).toEqual(text);
    expect(shown.bold).toEqual(bold);
    expect(shown.bar.querySelector('svg')?.getAttribute('data-icon')).toBe(icon);
    expect(shown.bar.style.borderColor).toBe(color);
  });

  it('ties a one-letter word to the list name after it, in Polish', () => {
    // Both "w" and "i" are one-letter words, so the space after each is a no-break one, while the
    // space before "i" stays ordinary. The escapes make that difference visible.
    const shown = show({ toastType: 'addedToFavoritesList', texts: ['Praca', 'Urlop'] }, 'vexo', 'pl');
    expect(shown.text).toBe('Zapisano w\u00a0Praca i\u00a0Urlop');
  });

  it('has a message for every kind raised without text, and its close button closes it', async () => {
    // Runs over the enum's own values, so a kind added there is checked without a new row. The
    // kind filtered out is not held to having a message of its own.
    for (const type of ToastType.values.filter((t) => t !== 'mapSearchMaximumDistance')) {
      const shown = show({ toastType: type, highlightText: 'X' });
      expect(shown.text, type).not.toBe('');
      cleanup();
    }
    // The loop cleaned up after its last toast, so just one button named "Close" is on the page
    // for `getByRole`, which fails on several.
    const shown = show({ toastType: 'login' });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(shown.onClose).toHaveBeenCalledTimes(1);
  });
});
