/*
 * Checks that language and brand land in a hosted page's address, and that text the URL
 * constructor rejects comes back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { withHostedPageLook } from './hosted_page_look';

describe('withHostedPageLook', () => {
  it.each([
    [
      'https://vault.example/hosted/card-form/cs1',
      'https://vault.example/hosted/card-form/cs1?language=de&appType=STVL',
    ],
    // The security-code page already names a language: the app's one replaces it, once.
    [
      'https://vault.example/api/payments/cvvcapturecard?sessionToken=t&language=en&css=QuenorMobileCSS',
      'https://vault.example/api/payments/cvvcapturecard?sessionToken=t&language=de&css=QuenorMobileCSS&appType=STVL',
    ],
    ['not an address', 'not an address'],
  ])('%s', (address, expected) => {
    // Setting a parameter that is present keeps its place, so language stays second while appType,
    // being new, goes last.
    expect(withHostedPageLook(address, 'de', 'STVL')).toBe(expected);
  });
});
