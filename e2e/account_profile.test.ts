/*
 * Walks through the signed-in account pages for both brands: contact details, password, e-mail
 * address and bonus cards. The tests share one sandbox account and change it, so each starts with
 * a reset of the sandbox and then logs in through `logInFromTab`. Most steps go by keyboard:
 * `tabTo` brings the focus to a control, and `retype` replaces what a field holds. A wrong input
 * usually comes before the right one, so the same open sheet shows both the refusal and the
 * success.
 */
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, tabTo, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** Opens the account tab and logs in there with the keyboard. */
async function logInFromTab(page: Page, password: string): Promise<void> {
  // The page must already be loaded, in English and signed out: the helper does no navigation of
  // its own and looks for the guest's login button.
  const profile = page.getByRole('navigation').getByRole('button', { name: 'Profile' });
  await tabTo(page, profile);
  await page.keyboard.press('Enter');
  const tab = page.getByTestId('root-tab-ACCOUNT');
  await tabTo(page, tab.getByRole('button', { name: 'Log in', exact: true }));
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
  await tabTo(page, sheet.getByRole('textbox', { name: 'Email address', exact: true }));
  await page.keyboard.type('alex@sandbox.example');
  // The password field is found by its type, not its label.
  await tabTo(page, sheet.locator('input[type="password"]'));
  await page.keyboard.type(password);
  await page.keyboard.press('Enter');
  await expect(sheet).toBeHidden();
  // Waits until the tab shows the signed-in view, so that callers can go on to the member's
  // entries at once.
  await expect(tab.getByRole('heading', { name: 'Profile' })).toBeVisible();
}

/** Replaces the text of the focused field. */
async function retype(page: Page, text: string): Promise<void> {
  // `ControlOrMeta` is Command on macOS and Control elsewhere. With everything selected, the first
  // typed character replaces the old text; without a focused field, the keys would miss it.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: account pages`, () => {
    test.beforeEach(async ({ request }) => {
      // The tests change the name, password and address of the same account. Without the reset,
      // the second brand's login would meet the password that the first brand's run had set.
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('by keyboard: edit the profile, change the password, add a bonus card, log out and in again', async ({
      page,
    }) => {
      // One road through four screens and two sign-ins.
      test.setTimeout(scaledMs(120_000));
      await page.goto(`${brand.url}/`);
      await logInFromTab(page, 'Sandbox1!');
      const tab = page.getByTestId('root-tab-ACCOUNT');

      // The profile shows the stored contact details.
      await tabTo(page, tab.getByRole('button', { name: 'My account' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'My account' })).toBeVisible();
      // Kept as a locator because the region is read again after the edit, when it must show the
      // new name.
      const details = page.getByRole('region', { name: 'Contact details' });
      await expect(details.getByText('Alex Sandbox', { exact: true })).toBeVisible();
      await expect(details.getByText('alex@sandbox.example')).toBeVisible();
      await expect(details.getByText('+49 1701234567')).toBeVisible();
      await expectNoA11yViolations(page);

      // Edit: an empty first name is refused, a new one is saved and shown.
      await tabTo(page, page.getByRole('button', { name: 'Edit details' }));
      await page.keyboard.press('Enter');
      const edit = page.getByRole('dialog', { name: 'Update contact details' });
      await tabTo(page, edit.getByRole('textbox', { name: 'First name', exact: true }));
      // A single space is not an empty string, so this also shows that a blank name counts as
      // empty.
      await retype(page, ' ');
      await tabTo(page, edit.getByRole('button', { name: 'Save' }));
      await page.keyboard.press('Enter');
      await expect(edit.getByText('Please enter your first name.', { exact: true })).toBeVisible();
      // The keyboard is taken to the field to mend.
      await expect(edit.getByRole('textbox', { name: 'First name', exact: true })).toBeFocused();
      await expectNoA11yViolations(page);
      // No `tabTo` is needed, since the refused save has left the focus in this field. Select-all
      // also removes the space typed before.
      await retype(page, 'Alexa');
      await tabTo(page, edit.getByRole('button', { name: 'Save' }));
      await page.keyboard.press('Enter');
      await expect(edit).toBeHidden();
      await expect(details.getByText('Alexa Sandbox', { exact: true })).toBeVisible();

      // Password: a wrong current password is shown at its field; the right one changes it.
      await tabTo(page, page.getByRole('button', { name: 'Change password' }));
      await page.keyboard.press('Enter');
      const password = page.getByRole('dialog', { name: 'Change password' });
      await tabTo(page, password.getByRole('textbox', { name: 'Current password', exact: true }));
      // The two new-password fields get matching, acceptable values, so the current password is
      // the one thing left to refuse.
      await page.keyboard.type('Wrong1!x');
      await tabTo(page, password.getByRole('textbox', { name: /^New password/ }));
      await page.keyboard.type('Sandbox2!');
      await tabTo(page, password.getByRole('textbox', { name: 'Confirm new password', exact: true }));
      await page.keyboard.type('Sandbox2!');
      await page.keyboard.press('Enter');
      await expect(password.getByText('Your current password is incorrect.', { exact: true })).toBeVisible();
      await expectNoA11yViolations(page);
      await tabTo(page, password.getByRole('textbox', { name: 'Current password', exact: true }));
      // Only the current password is typed again. The save then succeeds, which shows that the
      // refusal kept the other two fields.
      await retype(page, 'Sandbox1!');
      await tabTo(page, password.getByRole('button', { name: 'Save' }));
      await page.keyboard.press('Enter');
      await expect(password).toBeHidden();

      // Bonus programmes from the signed-in header.
      await tabTo(page, page.getByRole('button', { name: 'Go back' }));
      await page.keyboard.press('Enter');
      await tabTo(page, tab.getByRole('button', { name: 'Bonus programs' }));
      await page.keyboard.press('Enter');
      await expect(page.getByRole('heading', { name: 'Collect Miles & Points' })).toBeVisible();
      // The accessible name carries the card's state, so the pattern is anchored at both ends and
      // finds the card only while no number is stored. The optional `\s?` allows for a space
      // before the full stop.
      const milesCard = page.getByRole('button', {
        name: /^Miles & More\s?\. Bonus program has not been added$/,
      });
      await expectNoA11yViolations(page);
      await tabTo(page, milesCard);
      await page.keyboard.press('Enter');
      const add = page.getByRole('dialog', { name: 'Add bonus program' });
      await tabTo(page, add.getByRole('textbox', { name: 'Bonus program number', exact: true }));
      // This number and the accepted one below differ only in the last digit, 3 against 2. Length
      // and characters are the same, so the form must be checking more than the format.
      await page.keyboard.type('992004003');
      await page.keyboard.press('Enter');
      await expect(
        add.getByText('Please enter a valid bonus program number.', { exact: true }),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      await tabTo(page, add.getByRole('textbox', { name: 'Bonus program number', exact: true }));
      await retype(page, '992004002');
      await tabTo(page, add.getByRole('button', { name: 'Save' }));
      await page.keyboard.press('Enter');
      await expect(add).toBeHidden();
      // The name spells the number digit by digit: 992004002 becomes "9 9 2 0 0 4 0 0 2", so that
      // a screen reader does not read it as one large number.
      await expect(
        page.getByRole('button', { name: /^Miles & More\s?\. Bonus program number 9 9 2 0 0 4 0 0 2$/ }),
      ).toBeVisible();

      // Log out; the new password is the one that logs in.
      await tabTo(page, page.getByRole('button', { name: 'Go back' }));
      await page.keyboard.press('Enter');
      await tabTo(page, tab.getByRole('button', { name: 'Log out' }));
      await page.keyboard.press('Enter');
      // Logging out lands on the search tab, and `logInFromTab` starts from the navigation, so
      // wait for that tab before using the helper again.
      await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
      await logInFromTab(page, 'Sandbox2!');
      // The edited first name comes back after a new login, so it was stored with the account and
      // not just kept on the page.
      await expect(tab.getByText('Alexa Sandbox', { exact: true })).toBeVisible();
    });

    test('closing the edit sheet with a change asks first; the e-mail change takes effect with its link', async ({
      page,
      request,
    }) => {
      await page.goto(`${brand.url}/`);
      await logInFromTab(page, 'Sandbox1!');
      const tab = page.getByTestId('root-tab-ACCOUNT');
      await tabTo(page, tab.getByRole('button', { name: 'My account' }));
      await page.keyboard.press('Enter');

      await tabTo(page, page.getByRole('button', { name: 'Edit details' }));
      await page.keyboard.press('Enter');
      const edit = page.getByRole('dialog', { name: 'Update contact details' });
      await tabTo(page, edit.getByRole('textbox', { name: 'Last name', exact: true }));
      // Something has to differ from the stored details, or there would be no unsaved change to
      // ask about.
      await retype(page, 'Changed');
      // The browser's Back asks as Cancel does; a second Back closes the question and keeps the change.
      await page.goBack();
      const unsaved = page.getByRole('dialog', { name: 'You have unsaved changes' });
      await expect(unsaved).toBeVisible();
      await page.goBack();
      await expect(unsaved).toBeHidden();
      // Going back from the question must return to the form with the typed text intact, neither
      // saved nor reset.
      await expect(edit.getByRole('textbox', { name: 'Last name', exact: true })).toHaveValue('Changed');
      await tabTo(page, edit.getByRole('button', { name: 'Cancel' }));
      await page.keyboard.press('Enter');
      await expect(unsaved).toBeVisible();
      await expectNoA11yViolations(page);
      await tabTo(page, unsaved.getByRole('button', { name: "Don't save" }));
      await page.keyboard.press('Enter');
      await expect(edit).toBeHidden();
      // The page still shows the stored name, so the typed "Changed" was dropped and not sent.
      await expect(
        page.getByRole('region', { name: 'Contact details' }).getByText('Alex Sandbox', { exact: true }),
      ).toBeVisible();

      await tabTo(page, page.getByRole('button', { name: 'Change email address' }));
      await page.keyboard.press('Enter');
      const change = page.getByRole('dialog', { name: 'Change email address' });
      await expect(change.getByRole('textbox', { name: 'Current email address', exact: true })).toHaveValue(
        'alex@sandbox.example',
      );
      await tabTo(page, change.getByRole('textbox', { name: 'New email address', exact: true }));
      // Differs from the current address in capitals alone. The refusal shows that the comparison
      // ignores case.
      await page.keyboard.type('ALEX@sandbox.example');
      await tabTo(page, change.getByRole('textbox', { name: 'Confirm new email address', exact: true }));
      await page.keyboard.type('ALEX@sandbox.example');
      await page.keyboard.press('Enter');
      await expect(
        change.getByText('Your new email address must be different from your current one.', { exact: true }),
      ).toBeVisible();
      await tabTo(page, change.getByRole('textbox', { name: 'New email address', exact: true }));
      // The spaces stand around this entry but not around the confirmation. Both are accepted as
      // equal, so the form trims before it compares.
      await retype(page, ' Alexa@Sandbox.example ');
      await tabTo(page, change.getByRole('textbox', { name: 'Confirm new email address', exact: true }));
      await retype(page, 'Alexa@Sandbox.example');
      await page.keyboard.press('Enter');
      const verify = page.getByRole('dialog', { name: 'Verify' });
      await expect(verify.getByText('Great! Please check your inbox.')).toBeVisible();
      // Both brands show this same text, naming both portals, because the login is shared between
      // them.
      await expect(
        verify.getByText(
          'Please note that changes to your email address will impact your login credentials on both Quenor and Stelvo portals.',
        ),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      // Asks without an address filter, so the list holds whatever is pending in the sandbox. The
      // exact comparison below therefore depends on the reset before the test.
      const changes = (await (await request.get(`${SANDBOX_URL}/__sandbox/email-changes`)).json()) as {
        newEmail: string;
        link: string;
      }[];
      expect(changes.map((pending) => pending.newEmail)).toEqual(['alexa@sandbox.example']);

      // The mailed link, opened on the built app, confirms the change and signs out; the new
      // address logs in.
      await page.goto(`${brand.url}${changes[0]!.link}`);
      const login = page.getByRole('dialog', { name: 'Log in to your account' });
      await expect(login).toBeVisible();
      // Closing the sheet the link opened lets the test look at the account tab itself, where the
      // login button shows that the old session has ended.
      await page.keyboard.press('Escape');
      await expect(login).toBeHidden();
      await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
      await tab.getByRole('button', { name: 'Log in', exact: true }).click();
      await login.getByRole('textbox', { name: 'Email address' }).fill('alexa@sandbox.example');
      // The password is the one from before: changing the address leaves it as it was.
      await login.locator('input[type="password"]').fill('Sandbox1!');
      await login.getByRole('button', { name: 'Log in', exact: true }).click();
      await expect(login).toBeHidden();
      await tab.getByRole('button', { name: 'My account' }).click();
      await expect(
        page.getByRole('region', { name: 'Contact details' }).getByText('alexa@sandbox.example'),
      ).toBeVisible();
    });
  });
}

test('while the profile is saved, Tab reaches nothing under the loading layer', async ({ page, request }) => {
  // This test stands outside the brand groups, so their `beforeEach` does not run for it and it
  // has to reset the sandbox itself.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.goto(`${VEXO_URL}/`);
  await logInFromTab(page, 'Sandbox1!');
  await tabTo(page, page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'My account' }));
  await page.keyboard.press('Enter');
  await tabTo(page, page.getByRole('button', { name: 'Edit details' }));
  await page.keyboard.press('Enter');
  const edit = page.getByRole('dialog', { name: 'Update contact details' });
  await tabTo(page, edit.getByRole('textbox', { name: 'First name', exact: true }));
  await retype(page, 'Alexa');
  // The save's answer is held for longer than the test runs.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { pathPrefix: '/api/customer/users', method: 'PATCH', delayMs: 120_000 },
  });
  // The fault must be in place before this save. It matches PATCH requests under the users path
  // alone, so the page stays in its loading state once Save is pressed.
  await tabTo(page, edit.getByRole('button', { name: 'Save' }));
  await page.keyboard.press('Enter');
  // The focus waits on the layer, which is read out as the wait.
  await expect(edit.getByRole('status', { name: 'Loading...' })).toBeFocused();
  const form = edit.locator('form');
  // Six steps forward and then six back, so that a field reachable from either direction would be
  // found.
  for (const key of [...Array<string>(6).fill('Tab'), ...Array<string>(6).fill('Shift+Tab')]) {
    await page.keyboard.press(key);
    // The focus is read once after each key. The second argument of `expect` puts the key's name
    // into the failure message, telling which direction reached the form.
    expect(await form.evaluate((element) => element.contains(document.activeElement)), key).toBe(false);
  }
  await expectNoA11yViolations(page);
  // The fault lives in the sandbox, not in the page, so it would go on delaying profile saves
  // after this test.
  await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
});
