/*
 * Drives the account, login, registration and settings sheets mostly by key presses and checks
 * where the focus lands and what the sheet then shows. Two helpers carry most of this: one walks
 * with Tab until a control has the focus, the other waits until the focus lies inside a dialog.
 * Several suites are built from tables, whose rows supply names, openers and expected results for
 * one shared test body. The registration test also reads the sandbox's request log over HTTP, and
 * empties it first so that its count starts from zero. Clicks and fills appear where a state has
 * to be reached before the keys under test.
 */
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { USER_POOL_CODES } from '../sandbox/apis/fixtures/user_pool';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { signInAs } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/**
 * Matched as a plain string, so by substring and without regard to case. A new wording in the app
 * has to be copied here, or the wrong-code step fails.
 */
const INVALID = 'This code is incorrect or no longer valid. Please try again or request a new code.';

/** Presses Tab until the target has the focus; fails when Tab never reaches it. */
async function tabTo(page: Page, target: Locator, options: { shift?: boolean } = {}): Promise<void> {
  // The focus is tested before each press, so a target that already has it costs no key. The bound
  // ends the walk when Tab goes round inside a sheet without meeting the target: positions after 0
  // to 39 presses are looked at.
  for (let i = 0; i < 40; i++) {
    // Compares the element itself, so focus on a child of the target does not count. The locator
    // has to match exactly one element, or the evaluation throws.
    if (await target.evaluate((el) => el === document.activeElement)) return;
    await page.keyboard.press(options.shift ? 'Shift+Tab' : 'Tab');
  }
  // The locator's text form puts the selector into the message, which tells the failing walk apart
  // from the others in a test with several.
  throw new Error(`Tab never reached ${target.toString()}`);
}

/**
 * Polls rather than reading once, because a sheet may take the focus a moment after it appears.
 * `contains` is also true for the dialog element itself, so a sheet that focuses its own container
 * passes.
 */
async function expectFocusInside(dialog: Locator): Promise<void> {
  await expect.poll(() => dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
}

/** The code confirmations that reached the user pool since the log was cleared. */
async function confirmations(request: APIRequestContext): Promise<number> {
  // Reads the whole log at the moment of the call, with no retry. Callers first wait for the
  // screen that follows the request they want counted.
  const log = (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as {
    path: string;
    headers: Record<string, string>;
  }[];
  // A confirmation is recognised by its path or by its target header, and an entry that meets both
  // tests still counts once. The leading dot in the header test keeps out longer operation names,
  // such as one ending in `AdminConfirmSignUp`. A request without the header falls back to an
  // empty text and is judged by its path alone.
  return log.filter(
    (r) => r.path.endsWith('/ConfirmSignUp') || (r.headers['x-amz-target'] ?? '').endsWith('.ConfirmSignUp'),
  ).length;
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: registration by keyboard`, () => {
    // Both tests look for the "Join my" dialog straight after loading the page, without pressing
    // anything to open it, so they depend on this option.
    test.use({ registerSheetAtStart: true });

    test('a wrong code, then the right one, each checked once; Tab keeps to the top sheet', async ({
      page,
      request,
    }) => {
      // Brand and time in milliseconds make a new address for each brand and run, so an earlier
      // registration does not stand in the way. For Quenor it begins with `keys-quenor-`.
      const email = `keys-${brand.name.toLowerCase()}-${Date.now()}@sandbox.example`;
      await page.goto(`${brand.url}/`);
      const join = page.getByRole('dialog', { name: /Join my/ });
      await tabTo(page, join.getByLabel('Your email address'));
      // The keyboard types into whatever has the focus, so the walk to the field has to come
      // first.
      await page.keyboard.type(email);
      await page.keyboard.press('Enter');

      const password = page.getByRole('dialog', { name: 'Set your password' });
      // Waits for the new sheet to hold the focus before Tab is pressed again; otherwise the walk
      // could start in the sheet that is being left.
      await expectFocusInside(password);
      await tabTo(page, password.getByLabel('Create password'));
      await page.keyboard.type('Abcdefg1!');
      await page.keyboard.press('Enter');

      const code = page.getByRole('dialog', { name: 'Enter confirmation code' });
      await expect(code.getByText(`We have sent a confirmation code to ${email}.`)).toBeVisible();
      await expectFocusInside(code);
      // Both ways round, every control of the top sheet is reached and nothing below it.
      const request_ = code.getByRole('button', { name: 'Request a new code' });
      // The trailing underscore keeps this button apart from the `request` fixture, which the test
      // needs below to clear and read the log.
      await tabTo(page, request_);
      await tabTo(page, code.getByRole('button', { name: 'Go back' }), { shift: true });
      await expectFocusInside(code);
      await expectNoA11yViolations(page);

      // Emptied right before the first code is typed, so the later count covers the two attempts
      // alone. The log is not filtered by address, so the count assumes that no other registration
      // confirms meanwhile.
      await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
      const first = code.getByRole('textbox', { name: 'Digit 1 of 6' });
      await tabTo(page, first);
      // Six digits are typed with no Enter and no button press: the boxes have to pass the focus
      // along, and the last digit has to send the code.
      await page.keyboard.type('111111');
      await expect(code.getByText(INVALID)).toBeVisible();
      // The next code is typed without any Tab, so it lands correctly only if the refusal has
      // emptied the boxes and put the focus back on the first one.
      await expect(first).toBeFocused();
      await expect(first).toHaveValue('');
      await expectNoA11yViolations(page);

      await page.keyboard.type(USER_POOL_CODES.signUp);
      const welcome = page.getByRole('dialog', { name: `Welcome to the ${brand.name} Club!` });
      await expect(welcome.getByText('You are now logged in.')).toBeVisible();
      await expectFocusInside(welcome);
      // One request for the wrong code and one for the right one. A sheet that sent a code twice,
      // say once for the last digit and once more for the filled form, would give 3 or 4. The
      // welcome sheet is awaited first, so both requests have been made by now.
      expect(await confirmations(request)).toBe(2);
      await expectNoA11yViolations(page);
    });

    test('the terms and the privacy policy open from the e-mail step', async ({ page }) => {
      await page.goto(`${brand.url}/`);
      const join = page.getByRole('dialog', { name: /Join my/ });
      // Pairs the link's wording with the heading of the page it opens, because the two can
      // differ: "privacy policy" leads to "Data protection".
      for (const [link, title] of [
        [/terms & conditions/i, 'Terms & Conditions'],
        [/privacy policy/i, 'Data protection'],
      ] as const) {
        const opener = join.getByRole('button', { name: link });
        await tabTo(page, opener);
        await page.keyboard.press('Enter');
        await expect(page.getByRole('heading', { level: 1, name: title })).toBeVisible();
        // The company name may occur several times in a legal text, and an assertion on several
        // matches would throw, so the first one stands for them.
        await expect(page.getByText(`${brand.name} GmbH`).first()).toBeVisible();
        await expectNoA11yViolations(page);
        // More than one "Go back" can be present while the legal page lies over the sheet. The
        // last in document order is taken as the one on top.
        await page.getByRole('button', { name: 'Go back' }).last().click();
        // The page has to be gone before the next round, whose Tab walk starts again in the sheet
        // below.
        await expect(page.getByRole('heading', { level: 1, name: title })).toBeHidden();
      }
    });
  });
}

test('Enter sends the login form; a wrong password leaves the focus in the sheet', async ({ page }) => {
  // A relative address resolves against the configured base URL, which has to serve the Quenor
  // brand because its welcome text is expected further down.
  await page.goto('/#/user/login');
  const login = page.getByRole('dialog', { name: 'Log in to your account' });
  await tabTo(page, login.getByLabel('Email address'));
  await page.keyboard.type('alex@sandbox.example');
  await page.keyboard.press('Enter');
  // Enter in the address field leads on to the password, so the password can be typed without a
  // Tab between.
  await expect(login.getByRole('textbox', { name: 'Password' })).toBeFocused();
  await page.keyboard.type('not-the-password');
  await page.keyboard.press('Enter');
  await expect(login.getByText(/do not match/)).toBeVisible();
  await expectFocusInside(login);
  await expectNoA11yViolations(page);

  // If the refusal left the focus on the password field, no key is pressed; otherwise the walk
  // goes backwards through the sheet.
  await tabTo(page, login.getByRole('textbox', { name: 'Password' }), { shift: true });
  // Selects the wrong password so that the typed one replaces it. Without this the new text would
  // be added to the old. `ControlOrMeta` is the Command key on macOS and Control elsewhere.
  await page.keyboard.press('ControlOrMeta+A');
  await page.keyboard.type('Sandbox1!');
  await page.keyboard.press('Enter');
  await expect(login).toBeHidden();
  // The login link's toast says who is welcome; the focus stays on the page, not the document.
  await expect(page.getByRole('status').getByText('Welcome to the Quenor App!')).toBeVisible();
  await expect(page.getByText('You successfully logged in.', { exact: false })).toBeVisible();
  // When a focused element is removed, the browser falls back to the body and a keyboard user
  // starts again from the top. This is read once without retry, so it comes after the waits for
  // the closed sheet and the toasts.
  expect(await page.evaluate(() => document.activeElement !== document.body)).toBe(true);
  await expectNoA11yViolations(page);
});

test.describe('the first sheet after start', () => {
  // Their openers blur the button first (to close the soft keyboard); the sheet still knows it.
  for (const [tab, opener] of [
    ['Search', 'Log in'],
    ['Profile', 'Log in'],
    ['Profile', 'Join for free'],
  ] as const) {
    test(`gives the focus back to "${opener}" of the ${tab} tab on Escape`, async ({ page }) => {
      await page.goto(`${VEXO_URL}/`);
      await page.getByRole('navigation').getByRole('button', { name: tab }).click();
      const button = page.getByRole('button', { name: opener, exact: true });
      // Focus and Enter instead of a click, so the opener is known to have held the focus before
      // the sheet took it.
      await button.focus();
      await page.keyboard.press('Enter');
      // No name is given, so one locator serves all three openers. It needs a single open dialog
      // here, and the count of 0 below then means that no dialog at all is left.
      const sheet = page.getByRole('dialog');
      await expectFocusInside(sheet);
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(button).toBeFocused();
    });
  }
});

/** Opens the settings of the account tab, as a guest. */
async function openSettings(page: Page, url: string): Promise<void> {
  await page.goto(`${url}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  // The search stays within the account tab's own element, and `exact` leaves out buttons whose
  // name merely contains "Settings".
  await page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Settings', exact: true }).click();
}

/** The settings' lists that walk by keys: the list, and a letter that starts one of its options. */
const SETTINGS_LISTS: { card: RegExp; sheet: string; list: string; letter: string }[] = [
  { card: /^Currency /, sheet: 'Currency', list: 'Common currencies', letter: 'u' },
  { card: /^Currency /, sheet: 'Currency', list: 'All currencies', letter: 'c' },
];

test.describe('the settings by keyboard', () => {
  // The arrows did nothing in these lists: a currency far down took a Tab per row to reach.
  for (const row of SETTINGS_LISTS) {
    // Both rows open the same Currency sheet and differ in the listbox they walk, so each list is
    // shown to handle the keys by itself.
    test(`the ${row.list.toLowerCase()} go by arrows, Home, End and letters`, async ({ page }) => {
      await openSettings(page, VEXO_URL);
      const card = page.getByRole('button', { name: row.card });
      await card.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: row.sheet });
      const options = sheet.getByRole('listbox', { name: row.list }).getByRole('option');
      // The sheet opens on the current choice, which may be anywhere in the list. Starting from
      // the first option makes the single ArrowDown land on index 1.
      await options.first().focus();
      await page.keyboard.press('ArrowDown');
      // The second argument names the list in the failure message.
      await expect(options.nth(1), row.list).toBeFocused();
      await page.keyboard.press('End');
      await expect(options.last(), row.list).toBeFocused();
      await page.keyboard.press('Home');
      await expect(options.first(), row.list).toBeFocused();
      // Pressed while the first option has the focus. For `u` the focused option must then match
      // `/^u/i`, which "USD - $" does. The test asks for some option with that initial, not for a
      // particular one.
      await page.keyboard.press(row.letter);
      await expect(sheet.locator('[role="option"]:focus'), row.list).toHaveText(
        new RegExp(`^${row.letter}`, 'i'),
      );
      await page.keyboard.press('Escape');
      await expect(sheet).toHaveCount(0);
      await expect(card).toBeFocused();
    });
  }

  // Each currency was a Tab stop of its own: about 180 presses to pass the list.
  test('each currency list is one Tab stop that keeps where the arrows left it; Space chooses', async ({
    page,
  }) => {
    await openSettings(page, VEXO_URL);
    const card = page.getByRole('button', { name: /^Currency / });
    await card.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Currency' });
    const common = sheet.getByRole('listbox', { name: 'Common currencies' }).getByRole('option');
    const all = sheet.getByRole('listbox', { name: 'All currencies' }).getByRole('option');
    const inAList = sheet.locator('[role="option"]:focus');
    // The starting point is the guest's current currency, and the Tab steps below count from here.
    await expect(common.filter({ hasText: 'USD - $' })).toBeFocused();
    await expectNoA11yViolations(page);
    // One press has to leave the common list from wherever the focus stands in it. If its options
    // were separate stops, the focus would go to a neighbour in the same list instead.
    await page.keyboard.press('Tab');
    await expect(all.first()).toBeFocused();
    await page.keyboard.press('End');
    await expect(all.last()).toBeFocused();
    await page.keyboard.press('Tab');
    // After the last option of the second list the focus is on no option at all, so that list too
    // was left with a single press.
    await expect(inAList).toHaveCount(0);
    await page.keyboard.press('Shift+Tab');
    // Coming back lands on the last option, where End had left the focus, and not on the first.
    // The list remembers its stop even while the focus is elsewhere.
    await expect(all.last()).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(common.filter({ hasText: 'USD - $' })).toBeFocused();
    // GBP stands directly above USD in the common list. The arrow moves the focus and leaves the
    // sheet open; the choice is made by the Space further down.
    await page.keyboard.press('ArrowUp');
    await expect(common.filter({ hasText: 'GBP - £' })).toBeFocused();
    await expectNoA11yViolations(page);
    await page.keyboard.press(' ');
    await expect(sheet).toHaveCount(0);
    // A containing match, because the card's text also holds the setting's name beside the value.
    await expect(card).toContainText('GBP - £');
  });
});

/** Opens the account tab signed in as the sandbox user, then one of its entries. */
async function openAccountEntry(page: Page, ...entries: string[]): Promise<void> {
  // Signing in comes before the page is loaded, so the start page opens with the session in place.
  await signInAs(page, VEXO_URL, 'alex@sandbox.example');
  await page.goto(`${VEXO_URL}/`);
  await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
  // Clicked one after another, because a later entry may appear only on the screen that the
  // earlier one opens: "My account" first, then "Change password".
  for (const entry of entries) await page.getByRole('button', { name: entry, exact: true }).click();
}

/**
 * Returns the dialog's locator without waiting for it. Locators are resolved when used, so the
 * first action on it does the waiting.
 */
async function openLogIn(page: Page): Promise<Locator> {
  await page.goto(`${VEXO_URL}/#/user/login`);
  return page.getByRole('dialog', { name: 'Log in to your account' });
}

async function openChangePassword(page: Page): Promise<Locator> {
  await openAccountEntry(page, 'My account', 'Change password');
  return page.getByRole('dialog', { name: 'Change password' });
}

/**
 * Forms a refusal leaves on the button that sent them: the row's fields are filled, its button is
 * pressed by keyboard, and the focus has to go to the field to mend.
 */
const REFUSED_FORMS: {
  /**
   * Form and refusal together make the test's title. Playwright rejects two tests with the same
   * title in one file, so rows that share a form need different refusals.
   */
  form: string;
  refusal: string;
  open: (page: Page) => Promise<Locator>;
  /**
   * Field names with the text for each, filled in this order. A string must match the whole name;
   * a pattern serves where the label goes on after the known words, as with `/^New password/`. An
   * empty list leaves the form as it opened.
   */
  filled: readonly (readonly [string | RegExp, string])[];
  send: string;
  /**
   * The accessible name of the one text field that must end up focused and marked invalid, matched
   * in full.
   */
  focused: string;
}[] = [
  {
    form: 'log-in',
    refusal: 'nothing typed',
    open: openLogIn,
    filled: [],
    send: 'Log in',
    focused: 'Email address',
  },
  {
    form: 'log-in',
    refusal: 'no password',
    open: openLogIn,
    filled: [['Email address', 'alex@sandbox.example']],
    send: 'Log in',
    focused: 'Password',
  },
  {
    form: 'forgotten password',
    refusal: 'nothing typed',
    open: async (page) => {
      await page.goto(`${VEXO_URL}/#/user/login`);
      await page.getByRole('button', { name: 'Forgot password?' }).click();
      return page.getByRole('dialog', { name: 'Forgot password' });
    },
    filled: [],
    send: 'Reset password',
    focused: 'Email address',
  },
  {
    form: 'registration',
    refusal: 'an address without its domain',
    // The registration is entered through the login sheet's own button. The row's text stops at
    // the `@`, so the address step itself has to refuse it.
    open: async (page) => {
      await page.goto(`${VEXO_URL}/#/user/login`);
      await page.getByRole('button', { name: 'Register for free' }).click();
      return page.getByRole('dialog', { name: /^Join my/ });
    },
    filled: [['Your email address', 'alex@']],
    send: 'Proceed',
    focused: 'Your email address',
  },
  {
    form: "registration's password",
    refusal: 'a weak password',
    // Passes the address step with a complete, one-time address, so the refusal comes from the
    // password step, where the row types `abc`.
    open: async (page) => {
      await page.goto(`${VEXO_URL}/#/user/login`);
      await page.getByRole('button', { name: 'Register for free' }).click();
      const join = page.getByRole('dialog', { name: /^Join my/ });
      await join.getByLabel('Your email address').fill(`weak-${Date.now()}@sandbox.example`);
      await join.getByRole('button', { name: 'Proceed' }).click();
      return page.getByRole('dialog', { name: 'Set your password' });
    },
    filled: [['Create password', 'abc']],
    send: 'Proceed',
    focused: 'Create password',
  },
  {
    form: 'find a booking',
    refusal: 'no access code',
    // The row fills in the process number, which leaves the access code as the field to mend.
    open: async (page) => {
      await page.goto(`${VEXO_URL}/`);
      await page.getByRole('navigation').getByRole('button', { name: 'Bookings' }).click();
      await page.getByTestId('my-bookings-tab').getByRole('button', { name: 'find a booking' }).click();
      return page.getByRole('dialog', { name: 'Find a booking' });
    },
    filled: [['Process number', '500001']],
    send: 'Find a booking',
    focused: 'Access code',
  },
  {
    form: 'change password',
    refusal: 'nothing typed',
    open: openChangePassword,
    filled: [],
    send: 'Save',
    focused: 'Current password',
  },
  {
    form: 'change password',
    refusal: 'a confirmation that differs',
    open: openChangePassword,
    filled: [
      ['Current password', 'Sandbox1!'],
      [/^New password/, 'Sandbox2!'],
      ['Confirm new password', 'Sandbox3!'],
    ],
    send: 'Save',
    focused: 'Confirm new password',
  },
  {
    form: 'change password',
    refusal: 'a wrong current password, refused by the server',
    open: openChangePassword,
    filled: [
      ['Current password', 'Wrong1!x'],
      [/^New password/, 'Sandbox2!'],
      ['Confirm new password', 'Sandbox2!'],
    ],
    send: 'Save',
    focused: 'Current password',
  },
  {
    form: 'bonus programme',
    refusal: 'a number that fails its check digit',
    open: async (page) => {
      await openAccountEntry(page, 'Bonus programs');
      // The whole name is matched, including the note that the programme has not been added, so
      // the account must not hold this card yet. `\s?` accepts the name with or without a space
      // before the full stop.
      await page
        .getByRole('button', { name: /^Miles & More\s?\. Bonus program has not been added$/ })
        .click();
      return page.getByRole('dialog', { name: 'Add bonus program' });
    },
    filled: [['Bonus program number', '992004003']],
    send: 'Save',
    focused: 'Bonus program number',
  },
  {
    form: 'workspace participants',
    refusal: 'nothing typed',
    // The dialogs are told apart by name, because the workspace form can still be open beneath the
    // Type and Participants sheets.
    open: async (page) => {
      await page.goto(`${VEXO_URL}/#/workspaces`);
      const form = page.getByRole('dialog', { name: 'Book a workspace' });
      await form.getByRole('button', { name: /^Type/ }).click();
      await page.getByRole('dialog', { name: 'Type' }).getByText('Meeting room').click();
      await form.getByRole('button', { name: /^Participants/ }).click();
      return page.getByRole('dialog', { name: 'Participants' });
    },
    filled: [['Participants', '']],
    send: 'Apply',
    focused: 'Participants',
  },
];

test.describe('a refused form', () => {
  // The message was told, but the focus stayed on the button: a keyboard user had to hunt for the field.
  for (const row of REFUSED_FORMS) {
    test(`${row.form}, ${row.refusal}: the focus goes to "${row.focused}"`, async ({ page }) => {
      const form = await row.open(page);
      // Builds a new locator on each call, so it finds the field even after the form has been
      // drawn again. `exact` applies to strings and has no effect on patterns.
      const field = (name: string | RegExp) => form.getByRole('textbox', { name, exact: true });
      for (const [name, text] of row.filled) await field(name).fill(text);
      // Filling leaves the focus in the last field, and this walk takes it on to the button. The
      // focus found on a field afterwards must therefore have been moved there by the refusal.
      await tabTo(page, form.getByRole('button', { name: row.send, exact: true }));
      await page.keyboard.press('Enter');
      await expect(field(row.focused)).toBeFocused();
      // The mark tells a screen reader that the focused field is the one in error, which the focus
      // alone would not say.
      await expect(field(row.focused)).toHaveAttribute('aria-invalid', 'true');
    });
  }
});

test.describe("the settings' pickers by keyboard", () => {
  // The currency sheet opened on "Close dialog", unlike the others: the current choice was a long way off.
  for (const [card, sheet, current] of [
    [/^Language /, 'Language', 'English'],
    [/^Currency /, 'Currency', 'USD - $'],
    [/^Distance unit /, 'Distance unit', 'Metric (KM)'],
  ] as const) {
    // The card's name holds the setting and its value, such as "Currency USD - $". The patterns
    // therefore fix the start and leave the rest open.
    test(`the ${sheet.toLowerCase()} sheet opens on the current choice and gives the focus back on Escape`, async ({
      page,
    }) => {
      await openSettings(page, VEXO_URL);
      const opener = page.getByRole('button', { name: card });
      await opener.focus();
      await page.keyboard.press('Enter');
      const dialog = page.getByRole('dialog', { name: sheet });
      // The checks below need a single match, so a sheet that marked two options as selected would
      // fail here. The expected texts are the values a guest starts with.
      const selected = dialog.getByRole('option', { selected: true });
      await expect(selected).toHaveText(current);
      await expect(selected).toBeFocused();
      await page.keyboard.press('Escape');
      await expect(dialog).toHaveCount(0);
      await expect(opener).toBeFocused();
    });
  }

  test('clearing the currency search by keyboard leaves the focus in the search, with every currency back', async ({
    page,
  }) => {
    await openSettings(page, STVL_URL);
    await page.getByRole('button', { name: /^Currency / }).click();
    const dialog = page.getByRole('dialog', { name: 'Currency' });
    const search = dialog.getByRole('textbox', { name: 'Search' });
    await search.fill('pln');
    // An array compares the whole list: exactly one option may be left, with exactly this text.
    await expect(dialog.getByRole('option')).toHaveText(['PLN - zł']);
    // The clear button goes with the text; the focus went with it, to the top of the page.
    await tabTo(page, dialog.getByRole('button', { name: 'Clear text for Search' }));
    await page.keyboard.press('Enter');
    await expect(search).toBeFocused();
    await expect(search).toHaveValue('');
    // EUR was filtered out by `pln`, so seeing it again shows that the filter has gone along with
    // the text. It may stand in more than one list, hence the first match.
    await expect(dialog.getByRole('option', { name: 'EUR - €' }).first()).toBeVisible();
  });
});
