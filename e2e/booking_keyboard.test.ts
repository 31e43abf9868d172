import type { Locator, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { CARDLESS_HOTEL, fillBookingForm, openBooking, openPayNowBooking } from './booking_steps';
import { hotelLink } from './hotel_search';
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

/** The form's pickers: how each opens from the keyboard, and where its focus goes back on closing. */
const PICKERS: { name: string; open: (page: Page) => Promise<Locator>; list: string }[] = [
  {
    name: 'phone code',
    open: async (page) => {
      const opener = page
        .getByRole('region', { name: 'Contact details' })
        .getByRole('button', { name: /^Phone country code/ });
      await opener.press('Enter');
      return opener;
    },
    list: 'Phone number prefix',
  },
  {
    name: 'billing country',
    open: async (page) => {
      await page.getByRole('button', { name: /^Add a billing address/ }).press('Enter');
      const opener = page.getByRole('dialog').getByRole('button', { name: /^Country/ });
      // The sheet fills in the home country a moment after it opens.
      await expect(opener).toHaveAccessibleName(/^Country\*? \S/);
      await opener.press('Enter');
      return opener;
    },
    list: 'Country',
  },
];

/** The form's sheets whose last field is not the end of a form: how each opens, and that field. */
const LAST_FIELDS: { name: string; open: (page: Page) => Promise<Locator>; field: RegExp }[] = [
  {
    name: 'billing address',
    open: async (page) => {
      await page.getByRole('button', { name: /^Add a billing address/ }).press('Enter');
      return page.getByRole('dialog');
    },
    field: /^City/,
  },
  {
    name: 'guest details',
    open: async (page) => {
      await page
        .getByRole('button', { name: /^(Add|Edit) guests$/ })
        .first()
        .press('Enter');
      return page.getByRole('dialog', { name: 'Guest details' });
    },
    field: /^Last name/,
  },
];

/** The booking form of a hotel paid online, filled in, with its voucher code field switched on. */
async function openVoucherCode(page: Page, url: string): Promise<{ section: Locator; code: Locator }> {
  await page.setViewportSize({ width: 390, height: 844 });
  await openPayNowBooking(page, url);
  await fillBookingForm(page);
  const section = page.getByTestId('booking-vouchers');
  await section.getByRole('switch', { name: 'I want to redeem a voucher' }).press('Space');
  return { section, code: section.getByRole('textbox', { name: 'Voucher Code' }) };
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL, wallet: 'Google Pay' },
  { name: 'Stelvo', url: STVL_URL, wallet: 'Apple Pay' },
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

    // The code has a button of its own: Enter in its field used to send the whole booking instead.
    test('Enter in the voucher code redeems it, with its refusal told at the field', async ({ page }) => {
      const { code } = await openVoucherCode(page, brand.url);
      await code.focus();
      await page.keyboard.type('ERR491');
      await page.keyboard.press('Enter');
      await expect(code).toHaveAccessibleDescription(/^Error: You are [\d.]+ € short of being able to use/);
      await expect(code).toBeFocused();
      await code.fill('SAVE10');
      await page.keyboard.press('Enter');
      await expect(page.locator('[data-announcer="polite"]')).toHaveText(
        'Nice! Your voucher has been applied.',
      );
      await expect(
        page.getByTestId('voucher-savings').getByRole('button', { name: /^Remove voucher SAVE10/ }),
      ).toBeVisible();
      await expect(code).toBeFocused();
      await expect(code).toHaveValue('');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    });

    // Sent by its button, the refusal left the focus on the button, away from the code to mend.
    test('a code refused after Redeem takes the focus back to its field', async ({ page }) => {
      const { section, code } = await openVoucherCode(page, brand.url);
      await code.fill('ERR491');
      await section.getByRole('button', { name: 'Redeem', exact: true }).press('Enter');
      await expect(code).toHaveAccessibleDescription(/^Error: You are [\d.]+ € short of being able to use/);
      await expect(code).toBeFocused();
    });

    // The field let go of the focus, which fell to the page's body: the next Tab began at the top.
    test("Enter in a sheet's last field hands the focus on within the sheet", async ({ page }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openBooking(page, brand.url);
      for (const sheet of LAST_FIELDS) {
        const part = await sheet.open(page);
        const field = part.getByRole('textbox', { name: sheet.field }).last();
        await field.focus();
        await page.keyboard.type('Berlin');
        await page.keyboard.press('Enter');
        await expect(field, sheet.name).not.toBeFocused();
        await expect(part.locator(':focus'), sheet.name).toHaveCount(1);
        await page.keyboard.press('Escape');
        await expect(part, sheet.name).toBeHidden();
      }
    });

    // The row went with its focused button, and the focus with it to the page's body, unheard.
    test("the selection sheet's last room of an offer taken out hands the focus to the next row", async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await page.goto(hotelLink(brand.url, CARDLESS_HOTEL, { double: 2, children: 1 }));
      await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
      // Both rooms come chosen; a third offer makes three rows of one room each.
      await page
        .getByRole('button', { name: /^Add to selection: / })
        .and(page.locator(':not([aria-disabled="true"])'))
        .first()
        .press('Enter');
      const announced = page.locator('[data-announcer="polite"]');
      await expect(announced).toHaveText('You have selected 3 out of 2 rooms');
      await page.getByRole('button', { name: /^Opening your selection/ }).press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Your selection' });
      const less = sheet.getByRole('button', { name: /^One room less: / });
      await expect(less).toHaveCount(3);
      await less.nth(1).focus();
      await page.keyboard.press('Enter');
      await expect(less).toHaveCount(2);
      await expect(less.nth(1)).toBeFocused();
      await expect(announced).toHaveText('You have selected 2 out of 2 rooms');
      // The last row's own: the focus goes to the row above.
      await sheet
        .getByRole('button', { name: /^One room more: / })
        .last()
        .focus();
      await page.keyboard.press('Shift+Tab');
      await page.keyboard.press('Enter');
      await expect(less).toHaveCount(1);
      await expect(less).toBeFocused();
    });

    // Tab past the wallet's last control left its sheet for the page's body.
    test("the wallet's sheet keeps Tab and Shift+Tab within it; Escape closes it, back on the book button", async ({
      page,
    }) => {
      await page.setViewportSize({ width: 390, height: 844 });
      await openPayNowBooking(page, brand.url);
      await fillBookingForm(page);
      const proceed = page.getByRole('button', { name: 'Proceed to payment' }).first();
      await proceed.press('Enter');
      const methods = page.getByRole('dialog', { name: 'Select payment' });
      await methods.getByRole('radio', { name: brand.wallet }).press('Space');
      await methods.getByRole('button', { name: 'Apply' }).press('Enter');
      const frame = page.frameLocator(`iframe[title="${brand.name}"]`);
      await expect(frame.getByRole('heading', { name: `${brand.wallet} (sandbox)` })).toBeVisible();
      const focusedTag = () => page.evaluate(() => document.activeElement?.tagName);
      for (const key of [...Array<string>(8).fill('Tab'), ...Array<string>(4).fill('Shift+Tab')]) {
        await page.keyboard.press(key);
        await expect.poll(focusedTag, key).toBe('IFRAME');
      }
      await page.keyboard.press('Escape');
      await expect(page.locator(`iframe[title="${brand.name}"]`)).toHaveCount(0);
      await expect(proceed).toBeFocused();
    });

    // Without type-ahead a traveller on the keyboard walks some two hundred rows to reach a country.
    for (const viewport of [
      { width: 390, height: 844 },
      { width: 1180, height: 820 },
    ]) {
      test(`the country and phone code lists at ${viewport.width} wide go by letter, arrows and Escape`, async ({
        page,
      }) => {
        await page.setViewportSize(viewport);
        await openBooking(page, brand.url);
        for (const picker of PICKERS) {
          const opener = await picker.open(page);
          const before = (await opener.getAttribute('aria-label')) ?? (await opener.textContent());
          const list = page.getByRole('listbox', { name: picker.list });
          const focusedName = () => list.locator('[role="option"]:focus').textContent();
          await expect(list.getByRole('option', { selected: true }), picker.name).toBeFocused();
          await page.keyboard.press('g');
          await expect(list.locator('[role="option"]:focus'), picker.name).toHaveText(/^G/);
          const first = await focusedName();
          // The same letter again steps on to the next country with it.
          await page.keyboard.press('g');
          await expect(list.locator('[role="option"]:focus'), picker.name).toHaveText(/^G/);
          expect(await focusedName(), picker.name).not.toBe(first);
          await page.keyboard.press('ArrowUp');
          await expect(list.locator('[role="option"]:focus'), picker.name).toHaveText(first!);
          // A letter no country starts with leaves the focus where it is.
          await page.keyboard.press('9');
          await expect(list.locator('[role="option"]:focus'), picker.name).toHaveText(first!);
          await page.keyboard.press('Escape');
          await expect(list, picker.name).toHaveCount(0);
          await expect(opener, picker.name).toBeFocused();
          expect((await opener.getAttribute('aria-label')) ?? (await opener.textContent()), picker.name).toBe(
            before,
          );
          if (picker.name !== 'billing country') continue;
          await page.keyboard.press('Escape');
          await expect(page.getByRole('dialog')).toBeHidden();
        }
      });
    }
  });
}
