import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, inLanguage, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VAULT_URL, VEXO_URL } from './ports';

/** Types into the focused field and moves on with Tab, as a keyboard user fills a form. */
async function typeAndTab(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
  await page.keyboard.press('Tab');
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL, button: 'rgb(40, 240, 217)', buttonText: 'rgb(18, 18, 18)' },
  { name: 'Stelvo', url: STVL_URL, button: 'rgb(193, 88, 0)', buttonText: 'rgb(255, 255, 255)' },
]) {
  test.describe(`${brand.name}: card vault`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a card typed into the hosted page comes back masked, by keyboard', async ({ page, request }) => {
      await page.goto(`${brand.url}/#/dev/card-vault`);
      const row = page.getByRole('button', { name: /Add payment details/ });
      await page.evaluate(() => document.fonts.ready);
      const across = async (target: typeof row) => {
        const box = (await target.boundingBox())!;
        return { x: box.x, width: box.width };
      };
      const rowAcross = await across(row);
      await row.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Add new card' });
      await expect(
        sheet.getByText('The following credit cards are accepted by Hotel Sandbox Berlin:'),
      ).toBeVisible();
      const frame = page.frameLocator('iframe[title="Add payment details"]');
      const number = frame.getByLabel('Card number');
      await expect(number).toBeVisible();
      // The form comes from the vault's own origin, never from the app or the sandbox's API.
      expect(await page.locator('iframe').getAttribute('src')).toMatch(new RegExp(`^${VAULT_URL}/`));
      await expectNoA11yViolations(page);
      // The vault's page is another origin, which axe in the app's page does not enter.
      const vaultPage = page.frames().find((candidate) => candidate.url().startsWith(VAULT_URL));
      await expectNoA11yViolations(vaultPage!);

      // The keyboard reaches the framed form from the sheet, and Tab past its end stays in the sheet.
      const close = sheet.getByRole('button', { name: 'Close dialog' });
      await expect(close).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(number).toBeFocused();
      await typeAndTab(page, '4111 1111 1111 1111');
      await typeAndTab(page, 'Alex Sandbox');
      await typeAndTab(page, '08/31');
      await typeAndTab(page, '737');
      const submit = frame.getByRole('button', { name: 'Apply' });
      await expect(submit).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(close).toBeFocused();
      for (let i = 0; i < 5; i++) await page.keyboard.press('Tab');
      await expect(submit).toBeFocused();
      await page.keyboard.press('Enter');

      await expect(sheet).toBeHidden();
      const chosen = page.getByRole('button', { name: /Visa/ });
      await expect(chosen).toBeVisible();
      await expect(chosen).toContainText('ending in 1111');
      await expect(chosen).toContainText('08/31');
      // The card's longer texts leave the row where it was: a tap begun there still lands on it.
      expect(await across(chosen)).toEqual(rowAcross);
      await expectNoA11yViolations(page);

      const cards = (await (await request.get(`${SANDBOX_URL}/__sandbox/card-vault/cards`)).json()) as {
        maskedNumber: string;
      }[];
      expect(cards.map((card) => card.maskedNumber)).toEqual(['411111XXXXXX1111']);

      // The same card, authenticated with its security code on the vault's page.
      await page.getByRole('button', { name: 'Authenticate' }).click();
      const cvvSheet = page.getByRole('dialog', { name: 'Authenticate' });
      const cvvFrame = page.frameLocator('iframe[title="Authenticate"]');
      await cvvFrame.getByLabel('Security code').fill('123');
      await expect(cvvSheet.getByText('Authenticate card')).toBeVisible();
      await expect(cvvSheet.getByText(/Visa Ending in 1111/)).toBeVisible();
      await expectNoA11yViolations(page);
      await cvvFrame.getByRole('button', { name: 'Apply' }).click();
      await expect(cvvSheet).toBeHidden();
      const asked = (await (
        await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/payments/cvvcapturecard`)
      ).json()) as { query: Record<string, string[]> }[];
      expect(asked[0]?.query.cardUri?.[0]).toMatch(/\/api\/payments\/paycard\/\d+$/);
      expect(JSON.stringify(asked)).not.toContain('123"');
    });

    test("the hosted pages speak the app's language and wear its brand", async ({ context, page }) => {
      await inLanguage(context, 'de');
      await page.goto(`${brand.url}/#/dev/card-vault`);
      await page.getByRole('button', { name: /Zahlungsdaten hinzufügen/ }).click();
      await expect(page.getByRole('dialog', { name: 'Neue Karte hinzufügen' })).toBeVisible();
      const frame = page.frameLocator('iframe[title="Zahlungsdaten hinzufügen"]');
      await expect(frame.getByRole('heading', { name: 'Kartendaten' })).toBeVisible();
      await frame.getByLabel('Kartennummer').fill('4111111111111111');
      await frame.getByLabel('Name auf der Karte').fill('Alex Sandbox');
      await frame.getByLabel('Ablaufdatum (MM/JJ)').fill('0831');
      await frame.getByLabel('Sicherheitscode').fill('73');
      const apply = frame.getByRole('button', { name: 'Anwenden' });
      // The app's own button colours and typeface.
      await expect(apply).toHaveCSS('background-color', brand.button);
      await expect(apply).toHaveCSS('color', brand.buttonText);
      const vault = page.frames().find((candidate) => candidate.url().startsWith(VAULT_URL))!;
      const loaded = () =>
        document.fonts.ready.then(() =>
          [...document.fonts].some(
            (face) => face.family.replace(/"/g, '') === 'Inter' && face.status === 'loaded',
          ),
        );
      expect(await vault.evaluate(loaded)).toBe(true);
      await apply.click();
      // The vault's own messages in the same language.
      await expect(frame.getByText('Geben Sie den 3- oder 4-stelligen Sicherheitscode ein.')).toBeVisible();
      await expectNoA11yViolations(vault);
    });

    test('a slow form that comes while its retry is offered takes the focus the retry held', async ({
      page,
    }) => {
      // The vault's page is held until the retry is offered, then let through.
      let release = () => {};
      const held = new Promise<void>((resolve) => (release = resolve));
      await page.route(`${VAULT_URL}/**`, async (route) => {
        if (route.request().resourceType() === 'document') await held;
        await route.continue();
      });
      await page.clock.install();
      await page.goto(`${brand.url}/#/dev/card-vault`);
      await page.getByRole('button', { name: /Add payment details/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Add new card' });
      await expect(sheet.locator('iframe')).toBeAttached();
      // Past the ten seconds the form gets to come up.
      await page.clock.fastForward(10_000);
      const retry = sheet.getByRole('button', { name: 'Try again' });
      await expect(sheet.getByText('The card form could not be loaded. Please try again.')).toBeVisible();
      await retry.focus();
      release();
      const frame = page.frameLocator('iframe[title="Add payment details"]');
      await expect(frame.getByLabel('Card number')).toBeVisible();
      await expect(retry).toHaveCount(0);
      await expect(sheet.locator('iframe')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(frame.getByLabel('Card number')).toBeFocused();
    });

    test('a failed form request shows the load error with a retry; a failed card the payment error and a fresh form', async ({
      page,
      request,
    }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: '/api/card-vault/capturecard', status: 503, times: 2 },
      });
      await page.goto(`${brand.url}/#/dev/card-vault`);
      await page.getByRole('button', { name: /Add payment details/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Add new card' });
      const loadError = sheet.getByText('The card form could not be loaded. Please try again.');
      await expect(loadError).toBeVisible();
      // The alert is read out; the focus stays where the sheet put it.
      await expect(sheet.getByRole('alert')).toContainText('The card form could not be loaded.');
      const close = sheet.getByRole('button', { name: 'Close dialog' });
      await expect(close).toBeFocused();
      const retry = sheet.getByRole('button', { name: 'Try again' });
      await retry.focus();
      await page.keyboard.press('Enter');
      const asked = async () =>
        (
          (await (
            await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/api/card-vault/capturecard`)
          ).json()) as unknown[]
        ).length;
      await expect.poll(asked).toBe(2);
      // The pressed retry went with its message: the focus goes on to the next one.
      await expect(retry).toBeFocused();
      await page.keyboard.press('Enter');
      const frame = page.frameLocator('iframe[title="Add payment details"]');
      await expect(frame.getByLabel('Card number')).toBeVisible();
      await expect(loadError).toBeHidden();
      // This time the retry brought the form: its frame takes the focus, and Tab goes into the form.
      await expect(sheet.locator('iframe')).toBeFocused();
      await page.keyboard.press('Tab');
      await expect(frame.getByLabel('Card number')).toBeFocused();

      await request.post(`${SANDBOX_URL}/__sandbox/card-vault/next`, { data: { outcome: 'failure' } });
      await frame.getByLabel('Card number').fill('5555555555554444');
      await frame.getByLabel('Name on card').fill('Alex Sandbox');
      await frame.getByLabel('Expiry date (MM/YY)').fill('0831');
      await frame.getByLabel('Security code').fill('123');
      // Where the page and the sheet are scrolled to.
      const scrolled = () =>
        page.evaluate(() =>
          [document.scrollingElement!, ...document.querySelectorAll('[role="dialog"] *')]
            .map((element) => element.scrollTop)
            .filter((top) => top !== 0),
        );
      const before = await scrolled();
      await frame.getByRole('button', { name: 'Apply' }).click();
      const paymentError = sheet.getByText('An error occurred with your payment. Please try again.');
      await expect(paymentError).toBeVisible();
      // The frame that held the focus went: the message takes it and is read, the page stays put.
      await expect(sheet.locator('.card-entry__error')).toBeFocused();
      await expect(paymentError).toBeInViewport();
      expect(await scrolled()).toEqual(before);
      // A fresh session's form below the message.
      await expect(frame.getByLabel('Card number')).toHaveValue('');
      await expect(page.getByRole('button', { name: /Add payment details/ })).toBeAttached();
    });
  });
}
