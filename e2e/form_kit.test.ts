/*
 * Works through one form with the keyboard alone, in two passes. The first leaves faulty values
 * and checks the errors that Continue brings up; the second corrects those same fields and checks
 * that the errors are gone. The focus and the typed text carry over from step to step, so steps
 * cannot be reordered or dropped without changing where the next key lands. Accessibility checks
 * run at the states where colours or messages have changed.
 */
import { expect, test } from '@playwright/test';
import type { Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { arrowTo } from './app_test';
import { pageUrl } from './ports';

/**
 * A locator is looked up anew at each use, so this follows the focus as it moves.
 */
const focused = (page: Page) => page.locator(':focus');

/** Moves the focus by key presses until the target has it. */
async function tabTo(page: Page, target: Locator, key: 'Tab' | 'Shift+Tab' = 'Tab'): Promise<void> {
  // The check comes before the press, so a target that already has the focus costs no key and one
  // up to 39 presses away is found. The limit turns an unreachable target or a focus trap into an
  // error instead of an endless loop.
  for (let presses = 0; presses < 40; presses++) {
    if (await target.evaluate((element) => element === document.activeElement)) return;
    await page.keyboard.press(key);
  }
  throw new Error('the target never took the focus');
}

test.describe('form kit', () => {
  test('is filled and sent by keyboard, and speaks its errors', async ({ page }) => {
    await page.goto(pageUrl('form_kit'));
    const firstName = page.getByRole('textbox', { name: 'First name' });
    const email = page.getByRole('textbox', { name: 'Email address' });
    const phone = page.getByRole('textbox', { name: 'Phone number' });
    const card = page.getByRole('textbox', { name: 'Card number' });
    await expect(firstName).toBeVisible();
    await expect(firstName).toHaveAccessibleDescription('Required field');

    // First pass: the name left empty, a broken e-mail, a short phone, a card failing its check digit.
    await page.keyboard.press('Tab');
    await expect(firstName).toBeFocused();
    // Enter in this field moves on to the next one and does not send the form.
    await page.keyboard.press('Enter');
    await expect(email).toBeFocused();
    await page.keyboard.type('jane@');
    // The clear button of a filled field comes next in the tab order.
    const prefix = page.getByRole('button', { name: /^Phone country code \+\d+$/ });
    await tabTo(page, prefix);
    await page.keyboard.press('Tab');
    await expect(phone).toBeFocused();
    await page.keyboard.type('12 3x');
    // The space and the letter are dropped: '12 3x' leaves '123', which the second pass builds on.
    await expect(phone).toHaveValue('123');
    await tabTo(page, card);
    // The doubled-digit sum of this number is 31, not a multiple of 10, so the check digit is
    // wrong while the length is right.
    await page.keyboard.type('4111111111111112');
    await expect(card).toHaveAttribute('autocomplete', 'cc-number');

    // Radio, checkbox, switch and picker, one key each.
    await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveAccessibleName('Private');
    // The group is one stop: its arrows move the choice.
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: 'Business' })).toBeFocused();
    await expect(page.getByRole('radio', { name: 'Business' })).toHaveAttribute('aria-checked', 'true');
    await expect(page.getByRole('radio', { name: 'Private' })).toHaveAttribute('aria-checked', 'false');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(focused(page)).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Space');
    await expect(page.getByRole('switch')).toHaveAttribute('aria-checked', 'true');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    const units = page.getByRole('listbox', { name: 'Distance unit' });
    // The open list starts on the current choice, so a single ArrowDown reaches the option after
    // it, the imperial one expected below.
    await expect(units.getByRole('option', { selected: true })).toBeFocused();
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('Enter');
    await expect(units).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Distance unit Imperial (Miles)' })).toBeVisible();

    await tabTo(page, page.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');
    // Used by both passes: here with the messages, at the end for the fields alone.
    const errors: [typeof firstName, string][] = [
      [firstName, 'Please enter your first name.'],
      [email, 'Please enter your email address.'],
      [phone, 'Please enter a valid phone number.'],
      [card, 'Please use a valid credit card number.'],
    ];
    for (const [field, message] of errors) {
      await expect(field).toHaveAttribute('aria-invalid', 'true');
      // The description must match as a whole, so the error has taken the place of the 'Required
      // field' hint that the name showed at the start.
      await expect(field).toHaveAccessibleDescription(`Error: ${message}`);
    }
    await expectNoA11yViolations(page);

    // Second pass: the country by its picker, then the fields put right.
    await tabTo(page, firstName, 'Shift+Tab');
    await page.keyboard.type('Jane');
    // The mark goes as soon as the field is corrected, before Continue is pressed again.
    await expect(firstName).not.toHaveAttribute('aria-invalid');
    await tabTo(page, email);
    await page.keyboard.press('End');
    await page.keyboard.type('doe.com');
    await tabTo(page, prefix);
    await page.keyboard.press('Enter');
    const prefixes = page.getByRole('listbox', { name: 'Phone number prefix' });
    const chosen = prefixes.getByRole('option', { selected: true });
    await expect(chosen).toBeFocused();
    // The list of countries is one Tab stop: one Tab leaves it, and one Shift+Tab comes back to
    // where the arrows left it.
    await page.keyboard.press('Tab');
    // Only the focus leaves; the list stays open, or Shift+Tab could not return to it.
    await expect.poll(() => prefixes.evaluate((list) => list.contains(document.activeElement))).toBe(false);
    await page.keyboard.press('Shift+Tab');
    await expect(chosen).toBeFocused();
    // The rows' focus fills keep their texts readable: another row's, and the current choice's
    // when the focus comes back to it.
    await page.keyboard.press('ArrowUp');
    await expectNoA11yViolations(page);
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    const focusedRow = prefixes.locator('[role="option"]:focus');
    await expect(focusedRow).toHaveCount(1);
    // Arrows move the focus without changing the choice, so after ArrowUp the focused row and the
    // selected row differ.
    await expect(focusedRow).not.toHaveAttribute('aria-selected', 'true');
    // Undoes the ArrowUp, which puts the focus back on the selected row for the second colour
    // check.
    await page.keyboard.press('ArrowDown');
    await expect(chosen).toBeFocused();
    await expectNoA11yViolations(page);
    await arrowTo(page, prefixes.getByRole('option', { name: /Germany/ }));
    await page.keyboard.press('Enter');
    await expect(prefixes).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Phone country code +49' })).toBeVisible();
    await tabTo(page, phone);
    await page.keyboard.press('End');
    await page.keyboard.type('45678');
    // The '123' kept from the first pass plus '45678'.
    await expect(phone).toHaveValue('12345678');
    await tabTo(page, card);
    await page.keyboard.press('End');
    // Removes the wrong last digit 2; with 1 in its place the sum is 30 and the number passes.
    await page.keyboard.press('Backspace');
    await page.keyboard.type('1');
    await expect(card).toHaveValue('4111111111111111');
    await expect(page.locator('img[src$="ic_card_visa.png"]')).toHaveCount(1);

    await tabTo(page, page.getByRole('button', { name: 'Continue' }));
    await page.keyboard.press('Enter');
    for (const [field] of errors) await expect(field).not.toHaveAttribute('aria-invalid');
    await expect(page.getByRole('button', { name: 'Continue' })).toHaveAttribute('data-valid', 'true');
    // With the error gone, the field's description falls back to its hint.
    await expect(email).toHaveAccessibleDescription('Required field');
    await expectNoA11yViolations(page);
  });
});
