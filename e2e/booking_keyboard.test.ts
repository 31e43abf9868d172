import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { openBooking } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/** Each visible text field of the part by its label, with the autocomplete token it offers the browser. */
function autocompleteByLabel(part: Locator): Promise<Record<string, string | null>> {
  return part.evaluate((root) =>
    Object.fromEntries(
      [...root.querySelectorAll<HTMLInputElement>('input:not([type=checkbox]):not([type=radio]), textarea')]
        .filter((field) => field.checkVisibility())
        .map((field) => [
          (field.labels?.[0]?.textContent ?? field.getAttribute('aria-label') ?? '')
            .replace(/\*$/, '')
            .trim(),
          field.getAttribute('autocomplete'),
        ]),
    ),
  );
}

const SCREENS: {
  name: string;
  open: (page: Page) => Promise<Locator>;
  expected: Record<string, string>;
}[] = [
  {
    name: 'contact details',
    open: (page) => Promise.resolve(page.getByRole('region', { name: 'Contact details' })),
    expected: {
      'First name': 'given-name',
      'Last name': 'family-name',
      'Email address': 'email',
      'Phone number': 'tel-national',
    },
  },
  {
    name: 'business billing address',
    open: async (page) => {
      await page.getByRole('button', { name: /^Add a billing address/ }).press('Enter');
      return page.getByRole('dialog');
    },
    expected: {
      'Company name': 'organization',
      'Street address': 'street-address',
      'Postal code': 'postal-code',
      City: 'address-level2',
    },
  },
  {
    name: 'private billing address',
    open: async (page) => {
      await page.getByRole('button', { name: /^Add a billing address/ }).press('Enter');
      const sheet = page.getByRole('dialog');
      const choice = sheet.getByRole('radio', { name: 'Private' });
      await choice.focus();
      await page.keyboard.press('Space');
      await expect(choice).toBeChecked();
      return sheet;
    },
    expected: {
      'First name': 'given-name',
      'Last name': 'family-name',
      'Street address': 'street-address',
      'Postal code': 'postal-code',
      City: 'address-level2',
    },
  },
];

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: booking form for keyboard and screen readers`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    // Autofill spares a traveller with a motor or memory impairment from typing their details.
    test('name, email, phone and address fields tell the browser what they hold', async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openBooking(page, brand.url);
      for (const screen of SCREENS) {
        const part = await screen.open(page);
        await expect(part.getByLabel(Object.keys(screen.expected)[0]!).first()).toBeVisible();
        expect(await autocompleteByLabel(part), screen.name).toEqual(screen.expected);
        if ((await part.getAttribute('role')) !== 'dialog') continue;
        await page.keyboard.press('Escape');
        await expect(part).toBeHidden();
      }
    });
  });
}
