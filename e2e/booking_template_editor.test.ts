/*
 * Takes booking templates through creating, editing, removing and making default, and compares
 * what the screen shows with what the sandbox has stored. The tests move mostly by keyboard: tabTo
 * puts the focus on a control, and the small helpers then type or press into whatever holds it, so
 * their order matters. One test also follows a typed card number through requests, console and
 * browser storage. The last two tests cover the editor opened from the booking screen and a list
 * that fails to load.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, settledReading, tabTo, test } from './app_test';
import { openBooking, signInAs } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** Types into the focused field and moves on with Tab. */
async function typeAndTab(page: Page, text: string): Promise<void> {
  // There is no target to pass: the keys go to whatever has the focus, so the caller must have put
  // it on the field first.
  await page.keyboard.type(text);
  await page.keyboard.press('Tab');
}

/** Moves the focus to a control and presses Enter on it. */
async function press(page: Page, target: ReturnType<Page['getByRole']>): Promise<void> {
  // Enter goes to the focused element, not to the target itself, so the move has to be finished
  // before the key is pressed.
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Replaces the text of the focused field. */
async function retype(page: Page, text: string): Promise<void> {
  // The shortcut is Meta on macOS and Control elsewhere. With the old text selected, the first
  // character typed replaces it; otherwise the new text would be inserted into the old.
  await page.keyboard.press('ControlOrMeta+a');
  await page.keyboard.type(text);
}

/**
 * Just the fields these tests read. The answer is cast to this shape without a check, so a missing
 * field shows up as undefined in an assertion, not as an error here.
 */
interface StoredTemplate {
  readonly id: string;
  readonly templateName?: string;
  readonly defaultTemplate?: boolean;
  readonly paymentMeansId?: string;
}

/**
 * Asks the sandbox directly and not through the app, so a list that looks right on screen but was
 * not stored is noticed.
 */
async function storedTemplates(page: Page): Promise<StoredTemplate[]> {
  const answer = await page.request.get(`${SANDBOX_URL}/__sandbox/booking-templates`);
  return (await answer.json()) as StoredTemplate[];
}

/** A test card typed into the editor; its number must reach the card vault alone. */
const CARD = '5555555555554444';

/** Everything the page keeps: both web storages, the cookies and every record of every object database. */
async function storedTexts(page: Page, context: BrowserContext): Promise<string> {
  // This function runs in the browser and cannot see variables of the test; its result has to
  // travel back as plain data, hence one joined string.
  const inPage = await page.evaluate(async () => {
    const texts: string[] = [];
    for (const storage of [localStorage, sessionStorage])
      for (let i = 0; i < storage.length; i++) texts.push(storage.getItem(storage.key(i)!) ?? '');
    // Opening without a version takes the database as it is, so this look inside triggers no
    // upgrade.
    for (const info of await indexedDB.databases()) {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const open = indexedDB.open(info.name!);
        open.onsuccess = () => resolve(open.result);
        open.onerror = () => reject(new Error(String(open.error)));
      });
      for (const name of db.objectStoreNames) {
        // A transaction without a mode is read-only, so collecting the records changes none of
        // them.
        const all = await new Promise<unknown[]>((resolve) => {
          const request = db.transaction(name).objectStore(name).getAll();
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => resolve([]);
        });
        // Binary records are decoded as text, because JSON.stringify turns an ArrayBuffer into {}
        // and a byte array into separate numbers; a card number inside either would go unnoticed.
        for (const value of all)
          texts.push(
            value instanceof ArrayBuffer || ArrayBuffer.isView(value)
              ? new TextDecoder().decode(value)
              : JSON.stringify(value),
          );
      }
      // A connection left open could block the app from upgrading or deleting this database later
      // in the test.
      db.close();
    }
    return texts.join('\n');
  });
  // Read from the context and not from document.cookie, which leaves out HttpOnly cookies.
  const cookies = (await context.cookies()).map((cookie) => cookie.value).join('\n');
  return `${inPage}\n${cookies}`;
}

/** From the account tab to the templates list, by keyboard. */
async function openTemplates(page: Page): Promise<void> {
  const profile = page.getByRole('navigation').getByRole('button', { name: 'Profile' });
  await press(page, profile);
  const tab = page.getByTestId('root-tab-ACCOUNT');
  await press(page, tab.getByRole('button', { name: 'Booking templates' }));
  await expect(page.getByRole('heading', { name: 'Save time on your next booking!' })).toBeVisible();
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: booking templates`, () => {
    // The tests below add, rename and remove templates and move the default, while others count on
    // exactly two of them, so each has to begin with the sandbox's initial data.
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('by keyboard: create a template with a typed card, edit it, remove it', async ({
      page,
      context,
    }) => {
      test.setTimeout(scaledMs(180_000));
      await signInAs(page, brand.url, 'alex@sandbox.example');
      await openTemplates(page);
      // Taken before anything is created: the new template is later found as the one whose id is
      // not in here, whatever was stored already.
      const before = await storedTemplates(page);
      await expectNoA11yViolations(page);

      // A new template: the editor opens titled for a new one.
      await press(page, page.getByRole('button', { name: 'Create booking template' }).first());
      const editor = page.getByRole('dialog', { name: 'Create new template' });
      await expect(editor).toBeVisible();
      await expectNoA11yViolations(page);
      // The profile switch's title and toggle line up with the fields under it.
      const edges = async (part: ReturnType<Page['locator']>) => {
        // Rounding to whole pixels lets parts that differ by a fraction count as aligned: x 16.4
        // with width 328.2 gives left 16 and right 345. A box is null for an invisible element,
        // which would fail here.
        const box = (await part.first().boundingBox())!;
        return { left: Math.round(box.x), right: Math.round(box.x + box.width) };
      };
      const profileSwitch = editor.getByRole('switch', { name: 'Use my profile details' });
      const field = await edges(editor.locator('.app-input-box'));
      // The title is held to the left edge of the first input box, the toggle to its right edge.
      expect((await edges(profileSwitch.locator('.app-text'))).left).toBe(field.left);
      expect((await edges(profileSwitch.locator('.app-switch-track'))).right).toBe(field.right);

      // Save at once: the name is asked for first, and focused.
      await press(page, editor.getByRole('button', { name: 'Save', exact: true }));
      await expect(editor.getByText('Please enter a template name', { exact: true })).toBeVisible();
      await expect(editor.getByRole('textbox', { name: 'Booking template name' })).toBeFocused();
      // Typed without moving first, since the check above has proved that the focus is in the name
      // field.
      await page.keyboard.type('Business trips');

      // The profile's details fill the contact person.
      await press(page, editor.getByRole('switch', { name: 'Use my profile details' }));
      await expect(editor.getByRole('textbox', { name: 'Email address', exact: true })).toHaveValue(
        'alex@sandbox.example',
      );

      // Billing address: a company.
      await press(page, editor.getByRole('button', { name: /Billing address/ }));
      // Tab enters a radio group as one stop and the arrow keys move within it, so the second
      // choice is reached with ArrowRight, which also checks it.
      await tabTo(page, editor.getByRole('radio', { name: 'Private' }));
      await page.keyboard.press('ArrowRight');
      await expect(editor.getByRole('radio', { name: 'Business' })).toHaveAttribute('aria-checked', 'true');
      for (const [label, text] of [
        ['Company name', 'Sandbox GmbH'],
        ['Street address', 'Hauptstraße 1'],
        ['Postal code', '10115'],
        ['City', 'Berlin'],
      ] as const) {
        await tabTo(page, editor.getByRole('textbox', { name: label, exact: true }));
        await page.keyboard.type(text);
      }

      // Guests: two rows, the second with only a first name is refused on save.
      await press(page, editor.getByRole('button', { name: /Guests arriving/ }));
      const first = editor.getByRole('group', { name: 'Guest 1' });
      await tabTo(page, first.getByRole('textbox', { name: 'First name' }));
      await page.keyboard.type('Mia');
      await tabTo(page, first.getByRole('textbox', { name: 'Last name' }));
      await page.keyboard.type('Berger');
      // Adding a row moves the focus into its first name, so the next text is typed without a
      // tabTo. The last name stays empty on purpose, to make the coming save fail.
      await press(page, editor.getByRole('button', { name: 'Add guest' }));
      const second = editor.getByRole('group', { name: 'Guest 2' });
      await expect(second.getByRole('textbox', { name: 'First name' })).toBeFocused();
      await page.keyboard.type('Jonas');

      // Requests: parking and a free text.
      await press(page, editor.getByRole('button', { name: /Requests to hotel/ }));
      await tabTo(page, editor.getByRole('checkbox', { name: 'Parking' }));
      // Space, not the press helper: Enter does not toggle a native checkbox.
      await page.keyboard.press('Space');
      await tabTo(page, editor.getByRole('textbox', { name: 'Additional requests' }));
      await page.keyboard.type('  Late check-in please  ');

      // The name is filled by now, so this save gets as far as the incomplete second guest, and
      // the focus lands on the field that is missing.
      await press(page, editor.getByRole('button', { name: 'Save', exact: true }));
      await expect(second.getByText('Please enter your last name.', { exact: true })).toBeVisible();
      await expect(second.getByRole('textbox', { name: 'Last name' })).toBeFocused();
      await page.keyboard.type('Berger');
      await expectNoA11yViolations(page);

      // A card typed into the editor: a number alone is refused with the holder's and expiry's messages.
      const logs: string[] = [];
      // Attached before the card number is typed, so each console message from the first digit on
      // is collected.
      page.on('console', (message) => logs.push(message.text()));
      await press(page, editor.getByRole('button', { name: /Payment method/ }));
      await tabTo(page, editor.getByRole('textbox', { name: 'Card number' }));
      await page.keyboard.type(CARD);
      await press(page, editor.getByRole('button', { name: 'Save', exact: true }));
      await expect(editor.getByText('Please enter your card holder name', { exact: true })).toBeVisible();
      await expect(editor.getByRole('textbox', { name: 'Card holder name' })).toBeFocused();
      await expectNoA11yViolations(page);
      await typeAndTab(page, 'Alex Sandbox');
      await tabTo(page, editor.getByRole('textbox', { name: 'Expiry date (MM/YY)' }));
      // The slash comes by itself.
      await page.keyboard.type('0831');
      await expect(editor.getByRole('textbox', { name: 'Expiry date (MM/YY)' })).toHaveValue('08/31');

      await press(page, editor.getByRole('button', { name: 'Save', exact: true }));
      await expect(editor).toBeHidden();
      // The number went to the card vault and nowhere else: not to the backend, the logs or storage.
      const recorded = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as {
        path: string;
        query?: unknown;
        body?: string;
      }[];
      // The whole record is searched as text, so the number is found in the path, the query or the
      // body alike.
      const carrying = recorded.filter((r) => JSON.stringify(r).includes(CARD)).map((r) => r.path);
      expect(carrying.every((path) => /\/payments\/paycard$/.test(path))).toBe(true);
      // Needed beside the check above, because every() is true for an empty list: if no request
      // had carried the number, that check would pass without proving anything.
      expect(carrying.length).toBeGreaterThan(0);
      expect(logs.filter((line) => line.includes(CARD))).toEqual([]);
      // Looked at after the save has closed the editor, so this covers what is left behind once
      // the card has been stored.
      expect(await storedTexts(page, context)).not.toContain(CARD);
      await expect(page.getByText('Booking template Business trips has been added')).toBeVisible();
      // Exactly one id that was not there before means that the refused saves stored nothing and
      // the last one stored a single template.
      const created = (await storedTemplates(page)).filter((t) => !before.some((b) => b.id === t.id));
      expect(created).toHaveLength(1);
      // The template refers to its card by this id; the edit below has to carry it over.
      expect(created[0]?.paymentMeansId).toBeTruthy();
      // A locator is looked up again on each use, so this one also serves for the renamed card and
      // for its removal.
      const list = page.getByRole('main');
      await expect(list.getByText('Business trips')).toBeVisible();
      await expectNoA11yViolations(page);

      // Edit: the card opens its actions; Edit opens the editor with the stored values.
      await press(page, list.getByRole('button', { name: /Business trips/ }));
      // The actions dialog is titled with the template's name, so after the rename another locator
      // is needed for it.
      const actions = page.getByRole('dialog', { name: 'Business trips' });
      await expectNoA11yViolations(page);
      await press(page, actions.getByRole('button', { name: 'Edit' }));
      const update = page.getByRole('dialog', { name: 'Update booking template' });
      await expect(update.getByRole('textbox', { name: 'Booking template name' })).toHaveValue(
        'Business trips',
      );
      // The accessible name spells the last four digits apart: 5555555555554444 ends as "4 4 4 4".
      await expect(
        update.getByRole('button', { name: /Credit card Eurocard \/ Mastercard ending in 4 4 4 4/ }),
      ).toBeVisible();
      // Leaving with a change asks first; "Save" in the question saves.
      await tabTo(page, update.getByRole('textbox', { name: 'Booking template name' }));
      await retype(page, 'Team trips');
      await press(page, update.getByRole('button', { name: 'Cancel' }));
      const question = page.getByRole('dialog', { name: 'You have unsaved changes' });
      await expect(question).toBeVisible();
      // Searched within the question, since the editor has a Save button of the same name.
      await press(page, question.getByRole('button', { name: 'Save', exact: true }));
      await expect(update).toBeHidden();
      await expect(page.getByText('Booking template Team trips has been updated')).toBeVisible();
      const renamed = (await storedTemplates(page)).find((t) => t.templateName === 'Team trips');
      // A stored template is replaced, never changed: the card stays with the new copy.
      expect(renamed?.id).not.toBe(created[0]?.id);
      // This also guards the check above. If no template had the new name, undefined would differ
      // from the old id and pass there, but it fails here because the created template's card id
      // was shown to be set.
      expect(renamed?.paymentMeansId).toBe(created[0]?.paymentMeansId);

      // Remove: going back from the question returns to the actions; Yes removes.
      await press(page, list.getByRole('button', { name: /Team trips/ }));
      const teamActions = page.getByRole('dialog', { name: 'Team trips' });
      await press(page, teamActions.getByRole('button', { name: 'Remove' }));
      const remove = page.getByRole('dialog', { name: 'Remove template' });
      await expect(remove.getByText('Are you sure you want to remove this booking template?')).toBeVisible();
      await expectNoA11yViolations(page);
      // Going back must leave the actions open, so that Remove can be pressed a second time.
      await press(page, remove.getByRole('button', { name: 'Back' }));
      await expect(teamActions).toBeVisible();
      await press(page, teamActions.getByRole('button', { name: 'Remove' }));
      await press(
        page,
        page.getByRole('dialog', { name: 'Remove template' }).getByRole('button', { name: 'Yes' }),
      );
      // Counts dialogs of whatever title, so the question and the actions beneath it must both be
      // gone.
      await expect(page.getByRole('dialog')).toHaveCount(0);
      await expect(list.getByText('Team trips')).toBeHidden();
      // The list could have dropped the card by itself; this shows that the stored template is
      // gone too.
      expect((await storedTemplates(page)).some((t) => t.templateName === 'Team trips')).toBe(false);
    });

    test('a user with templates: default first, a stored card in the editor, another made default', async ({
      page,
    }) => {
      test.setTimeout(scaledMs(120_000));
      await signInAs(page, brand.url, 'templates@sandbox.example');
      await openTemplates(page);
      const list = page.getByRole('main');
      const cards = list.getByRole('listitem');
      // Waiting for the count first matters for what follows: first() and nth(1) then cover the
      // whole list, and all() below finds it complete.
      await expect(cards).toHaveCount(2);
      await expect(cards.first()).toContainText('Business trip');
      await expect(cards.first()).toContainText('Default');
      await expect(cards.nth(1)).not.toContainText('Default');
      // Each card keeps the side margins of the list instead of running off the screen.
      const screenWidth = page.viewportSize()!.width;
      // all() takes the elements present at that moment and does not wait. On an empty list the
      // loop would pass unseen, which the count of two above rules out.
      for (const card of await cards.getByRole('button').all()) {
        const box = (await card.boundingBox())!;
        // The right edge must stay 16 pixels clear of the screen's: on a screen 390 wide, a card
        // may reach 374 at most.
        expect(box.x + box.width).toBeLessThanOrEqual(screenWidth - 16);
      }
      await expectNoA11yViolations(page);

      // The other template's actions offer Set as default, last; the editor shows its stored card.
      await press(page, list.getByRole('button', { name: /Family holiday/ }));
      const actions = page.getByRole('dialog', { name: 'Family holiday' });
      // Given an array, the check demands exactly these rows in this order, so an additional row
      // would fail it as well.
      await expect(actions.locator('.modify-template__row')).toHaveText(['Edit', 'Remove', 'Set as default']);
      await press(page, actions.getByRole('button', { name: 'Edit' }));
      const editor = page.getByRole('dialog', { name: 'Update booking template' });
      await press(page, editor.getByRole('button', { name: /Payment method/ }));
      const storedCard = editor.getByRole('button', { name: /^Credit card .* ending in \d \d \d \d/ });
      await expect(storedCard).toBeVisible();
      // Opened before any booking screen, the stored card still reads as one row: mark, texts, pencil.
      const boxOf = async (part: string) => (await storedCard.locator(part).boundingBox())!;
      const mark = await boxOf('.template-card__icon');
      const texts = await boxOf('.template-card__texts');
      const pencil = await boxOf('.template-card__edit');
      // Each part has to end before the next begins: a mark at x 16 with width 32 ends at 48, so
      // the texts must start at 48 or beyond. Parts that overlap or wrap under one another fail.
      expect(mark.x + mark.width).toBeLessThanOrEqual(texts.x);
      expect(texts.x + texts.width).toBeLessThanOrEqual(pencil.x);
      await expectNoA11yViolations(page);
      // Its edit opens the new-card sheet; a refused card keeps it open, Cancel closes it.
      await storedCard.focus();
      // Space activates the focused button just as Enter does; the card is opened this way once,
      // so both keys are covered.
      await page.keyboard.press('Space');
      const cardSheet = page.getByRole('dialog', { name: 'Add new card' });
      await expect(cardSheet.getByRole('textbox', { name: 'Card number' })).toBeVisible();
      await press(page, cardSheet.getByRole('button', { name: 'Apply' }));
      await expect(cardSheet.getByText('Please enter your card holder name', { exact: true })).toBeVisible();
      await expectNoA11yViolations(page);
      // Searched within the card sheet, as the editor underneath has a Cancel button too.
      await press(page, cardSheet.getByRole('button', { name: 'Cancel' }));
      await expect(cardSheet).toBeHidden();
      // Unchanged: Save closes without a request and without a toast.
      const before = await storedTemplates(page);
      await press(page, editor.getByRole('button', { name: 'Save', exact: true }));
      await expect(editor).toBeHidden();
      // Ids are compared along with the rest. Since a saved template is stored as a new copy with
      // another id, a needless save would show here even with equal contents.
      expect(await storedTemplates(page)).toEqual(before);

      await press(page, list.getByRole('button', { name: /Family holiday/ }));
      await press(page, actions.getByRole('button', { name: 'Set as default' }));
      // The message is awaited before the store is read, because the key press itself returns
      // before the change has been answered.
      await expect(page.getByText('Booking template Family holiday is now default')).toBeVisible();
      await expect(cards.first()).toContainText('Family holiday');
      await expect(cards.first()).toContainText('Default');
      const stored = await storedTemplates(page);
      // The list holds one name, so this also proves that the former default has lost its mark.
      expect(stored.filter((t) => t.defaultTemplate).map((t) => t.templateName)).toEqual(['Family holiday']);
    });

    test('Tab through the editor never leaves the focused control under Save and Cancel', async ({
      page,
    }) => {
      await signInAs(page, brand.url, 'templates@sandbox.example');
      await openTemplates(page);
      await press(page, page.getByRole('main').getByRole('button', { name: /Business trip/ }));
      await press(
        page,
        page.getByRole('dialog', { name: 'Business trip' }).getByRole('button', { name: 'Edit' }),
      );
      const editor = page.getByRole('dialog', { name: 'Update booking template' });
      await expect(editor.getByRole('button', { name: 'Save', exact: true })).toBeVisible();
      // Measures in one go, inside the page, where the focused control ends and where the action
      // bar begins, so no scrolling falls between the two readings.
      const read = () =>
        page.evaluate(() => {
          const focused = document.activeElement as HTMLElement;
          const bar = document.querySelector('.template-editor__actions');
          // A positive number means that the control reaches below the bar's top edge: a bottom at
          // 700 with the bar starting at 680 gives 20.
          return {
            inForm: !!focused.closest('.template-editor__body'),
            under: bar ? focused.getBoundingClientRect().bottom - bar.getBoundingClientRect().top : 0,
            name: focused.getAttribute('aria-label') ?? focused.innerText.slice(0, 40),
          };
        });
      // Names are gathered and not asserted one by one, so a failure lists each covered control of
      // the round at once.
      const hidden: string[] = [];
      for (let stop = 0; stop < 24; stop++) {
        await page.keyboard.press('Tab');
        // The reading is handed over as a function, so that it is taken after the Tab and not
        // before the page has moved.
        const focus = await settledReading(read);
        // Up to one pixel is let through as rounding, so 0.6 passes and 20 does not. Stops outside
        // the form's body, such as the bar's own buttons, do not count.
        if (focus.inForm && focus.under > 1) hidden.push(focus.name);
      }
      expect(hidden).toEqual([]);
    });

    test('the templates link opens the list only for a signed-in user', async ({ page }) => {
      await page.goto(`${brand.url}/#/myquenor#booking-templates`);
      // A guest is asked to log in; the login link follows once that sheet is closed, not while
      // the app is still taking the first link.
      const login = page.getByRole('dialog', { name: 'Log in to your account' });
      await expect(login).toBeVisible();
      // Has meaning only after the login sheet is visible: on a page that had not yet dealt with
      // the link, a missing heading would pass at once.
      await expect(page.getByRole('heading', { name: 'Save time on your next booking!' })).toBeHidden();
      await login.getByRole('button', { name: 'Close dialog' }).click();
      await expect(login).toBeHidden();
      await signInAs(page, brand.url, 'templates@sandbox.example');
      // The same address as at the start, so the login is what makes the difference.
      await page.goto(`${brand.url}/#/myquenor#booking-templates`);
      await expect(page.getByRole('heading', { name: 'Save time on your next booking!' })).toBeVisible();
    });
  });
}

test('the booking screen opens the applied template in the editor from the card-not-linked popup', async ({
  page,
  request,
}) => {
  test.setTimeout(scaledMs(120_000));
  // This test stands outside the brands' describe block, whose beforeEach does not reach it, so it
  // resets the sandbox itself.
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await signInAs(page, VEXO_URL, 'templates@sandbox.example');
  await openBooking(page, VEXO_URL);
  // Nothing was chosen here: the signed-in user's default template is already applied when the
  // booking screen opens.
  await expect(page.getByTestId('booking-templates').getByTestId('booking-template-card')).toContainText(
    'Business trip',
  );
  await page.getByRole('switch', { name: 'I want to send my billing address to the hotel.' }).click();
  // Set before the booking is confirmed, since it applies to the next task. The message is part of
  // the case: the popup expected for it offers to update the template.
  await request.post(`${SANDBOX_URL}/__sandbox/booking-tasks/next`, {
    data: { outcome: 'refuse', message: 'Merchant or Owner are not associated with bank card' },
  });
  await page
    .getByRole('button', { name: /^(Confirm booking|Proceed to next step)$/ })
    .first()
    .click();
  const popup = page.getByRole('dialog', { name: 'Error' });
  await press(page, popup.getByRole('button', { name: 'Update booking template' }));
  const editor = page.getByRole('dialog', { name: 'Update booking template' });
  await expect(editor.getByRole('textbox', { name: 'Booking template name' })).toHaveValue('Business trip');
  await expectNoA11yViolations(page);
  // Renamed and saved: the editor closes and the booking screen shows the stored copy.
  await tabTo(page, editor.getByRole('textbox', { name: 'Booking template name' }));
  await retype(page, 'Business trip 2');
  await press(page, editor.getByRole('button', { name: 'Save', exact: true }));
  await expect(editor).toBeHidden();
  // The old name is contained in the new one, so the added 2 is what tells the stored copy from
  // the one before the edit.
  await expect(page.getByTestId('booking-templates').getByTestId('booking-template-card')).toContainText(
    'Business trip 2',
  );
  expect((await storedTemplates(page)).map((t) => t.templateName)).toContain('Business trip 2');
});

test('a failed load of the templates list says nothing about them until a load answers', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await signInAs(page, VEXO_URL, 'templates@sandbox.example');
  // Set after the login and right before the list is opened, so that no earlier load can use it
  // up. It works once, which lets the later refresh succeed.
  await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
    data: { pathPrefix: '/api/customer/booking-templates', method: 'GET', status: 500, times: 1 },
  });
  // The steps of openTemplates are repeated here because that helper ends by waiting for the
  // list's heading, while an error dialog is what has to be answered first.
  const profile = page.getByRole('navigation').getByRole('button', { name: 'Profile' });
  await press(page, profile);
  await press(page, page.getByTestId('root-tab-ACCOUNT').getByRole('button', { name: 'Booking templates' }));
  const error = page.getByRole('dialog', { name: 'Error' });
  await press(page, error.getByRole('button', { name: 'OK' }));
  await expect(error).toBeHidden();
  const list = page.getByRole('main');
  // After a failed load it is unknown whether templates exist, so neither the empty text nor the
  // create button may appear.
  await expect(list.getByText("You don't have any booking templates")).toBeHidden();
  await expect(page.getByRole('button', { name: 'Create booking template' })).toHaveCount(0);

  // The single fault is spent, so this load is answered and the two stored templates appear.
  await press(page, list.getByRole('button', { name: 'Refresh' }));
  await expect(list.getByRole('listitem')).toHaveCount(2);
});
