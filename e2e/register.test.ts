import { expect, pressAndRelease, tabTo, test } from './app_test';
import { expectNoA11yViolations } from './a11y';
import { VEXO_URL } from './ports';

const JOIN = 'Join my Quenor Club for free';
const PASSWORD = 'Set your password';

test.describe('registration', () => {
  test.use({ registerSheetAtStart: true });

  test('the first start offers the step-wise registration, which checks the address and rates the password', async ({
    page,
  }) => {
    await page.goto('/');
    const join = page.getByRole('dialog', { name: JOIN });
    await expect(join.getByText('Save up to 50% immediately')).toBeVisible();
    await expectNoA11yViolations(page);

    await join.getByRole('button', { name: 'Proceed' }).click();
    await expect(join.getByText('Please enter your email address.', { exact: true })).toBeVisible();

    await join.getByLabel('Your email address').fill('  alex@sandbox.example ');
    await join.getByRole('button', { name: 'Proceed' }).click();
    const password = page.getByRole('dialog', { name: PASSWORD });
    const field = password.getByLabel('Create password');
    await field.pressSequentially('Abcdefg1');
    await expect(password.getByTestId('password-rule-count')).toHaveText('3/4');
    // "Password requirements: 3/4": the label's closing blank keeps its width before the count.
    const blank = await password.getByText('Password requirements:').evaluate((element) => {
      const text = element.firstChild!;
      const range = document.createRange();
      const width = (end: number) => {
        range.setStart(text, 0);
        range.setEnd(text, end);
        return range.getBoundingClientRect().width;
      };
      return width(text.textContent!.length) - width(text.textContent!.trimEnd().length);
    });
    expect(blank).toBeGreaterThan(1);
    // The button only looks disabled: a tap still says what is wrong. A forced click skips the
    // wait for the sheet to settle, so wait for the button to be in view first.
    const proceed = password.getByRole('button', { name: 'Proceed' });
    await expect(proceed).toBeInViewport();
    await proceed.click({ force: true });
    await expect(password.getByText('Please enter a valid password.', { exact: true })).toBeVisible();
    await field.pressSequentially('!');
    await expect(password.getByTestId('password-rule-count')).toHaveText('4/4');
    await expectNoA11yViolations(page);

    // The address has an account already: the pool refuses, and the step stays open.
    await password.getByRole('button', { name: 'Proceed' }).click();
    await expect(
      page.locator('#root').getByText('There is already an account with this email address.'),
    ).toBeVisible();
    await expect(field).toBeAttached();
  });

  test('a new address is signed up at the pool', async ({ page }) => {
    await page.goto('/');
    const join = page.getByRole('dialog', { name: JOIN });
    await join.getByLabel('Your email address').fill(`new-${Date.now()}@sandbox.example`);
    await join.getByRole('button', { name: 'Proceed' }).click();
    const password = page.getByRole('dialog', { name: PASSWORD });
    await password.getByLabel('Create password').pressSequentially('Abcdefg1!');
    const proceed = password.getByRole('button', { name: 'Proceed' });
    await proceed.click();
    const code = page.getByRole('dialog', { name: 'Enter confirmation code' });
    await expect(code.getByText('Please enter this code here to complete your registration:')).toBeVisible();
    await expect(
      page.locator('#root').getByText('There is already an account with this email address.'),
    ).toHaveCount(0);
    // Back on the password step, proceeding again signs up again: now the pool knows the address.
    await code.getByRole('button', { name: 'Go back' }).click();
    await expect(code).toBeHidden();
    await proceed.click();
    await expect(
      page.locator('#root').getByText('There is already an account with this email address.'),
    ).toBeVisible();
  });
});

test.describe('the one-form registration of the onboarding', () => {
  test.use({ onboardingAtStart: true });

  test('Quenor: a click on the terms box while the password is focused ticks it; Tab hides the rules at once', async ({
    page,
  }) => {
    await page.goto(`${VEXO_URL}/`);
    await page.getByRole('button', { name: "Let's go" }).click();
    for (const title of ['Stay', 'Work', 'Pay']) {
      await expect(page.getByRole('region', { name: new RegExp(`^${title}`) })).toBeVisible();
      await page.getByRole('button', { name: 'Next' }).click();
    }
    const password = page.getByRole('textbox', { name: 'Password' });
    const rules = page.getByText('Build a strong password:');
    const terms = page.getByRole('checkbox').first();
    await password.click();
    await expect(rules).toBeVisible();
    // Losing the focus hides the rules, which moves the box up; the click still acts on the box.
    await pressAndRelease(page, terms);
    await expect(terms).toBeChecked();
    await expect(rules).toBeHidden();

    await password.click();
    await page.keyboard.type('Abc');
    await expect(rules).toBeVisible();
    // By keyboard the focus moves on past the field's own buttons, and the rules go with it.
    await tabTo(page, terms);
    await expect(rules).toBeHidden();
    await page.keyboard.press('Space');
    await expect(terms).not.toBeChecked();
  });
});
