import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { fillContact, openOffer } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

interface LoggedRequest {
  readonly method: string;
  readonly path: string;
  readonly body: unknown;
}

test.beforeEach(async ({ request }) => {
  test.setTimeout(90_000);
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: paying now or at the hotel switches the benefits, the invoice and the button`, async ({
    page,
  }) => {
    await openOffer(page, brand.url, '100011');
    await expect(page.getByRole('radiogroup', { name: 'How would you like to pay?' })).toBeVisible();
    const atHotel = page.getByTestId('booking-payment-payAtHotel');
    const now = page.getByTestId('booking-payment-payNow');
    await expect(atHotel).toHaveAttribute('aria-checked', 'true');
    await expect(atHotel).toContainText('No digital invoice.');
    await expect(page.getByRole('heading', { name: 'Billing address', exact: true })).toBeVisible();
    await expect(
      page.getByText('You will receive the invoice at reception.', { exact: false }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Confirm booking' })).toBeVisible();
    await expectNoA11yViolations(page);

    // By keyboard: focus the pay-now card and choose it with the space bar.
    await now.focus();
    await page.keyboard.press('Space');
    await expect(now).toHaveAttribute('aria-checked', 'true');
    await expect(now).toContainText('You will receive a digital invoice by email.');
    await expect(page.getByRole('heading', { name: 'Billing address / digital invoice' })).toBeVisible();
    await expect(page.getByRole('switch', { name: 'I want a PDF invoice via email.' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await expect(page.getByRole('button', { name: 'Proceed to payment' })).toBeVisible();
    await expectNoA11yViolations(page);

    await atHotel.focus();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('button', { name: 'Confirm booking' })).toBeVisible();
  });
}

test('missing data sends the guest to contact, then billing; the booking carries address and wishes', async ({
  page,
  request,
}) => {
  await openOffer(page, VEXO_URL, '100015');
  // A hotel without online payment offers the late arrival.
  await expect(page.getByRole('switch', { name: 'I will arrive later than 18:00' })).toBeVisible();
  const book = page.getByRole('button', { name: 'Confirm booking' });
  await book.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Please enter your first name.').first()).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Contact details' }).getByRole('textbox', { name: 'First name' }),
  ).toBeFocused();

  await fillContact(page);
  await book.focus();
  await page.keyboard.press('Enter');
  await expect(
    page.getByText('Please add a billing address or deselect the "send billing address" option'),
  ).toBeVisible();
  await expectNoA11yViolations(page);

  // The guests follow the contact name.
  await expect(page.getByTestId('booking-room-guests').first()).toContainText('Mia Berger');

  // The billing address by keyboard.
  await page.getByRole('button', { name: /Add a billing address/ }).focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Billing address' });
  await sheet.getByRole('textbox', { name: 'Company name' }).fill('Berger GmbH');
  await sheet.getByRole('textbox', { name: 'Street address' }).fill('Hauptstr. 1');
  await sheet.getByRole('textbox', { name: 'Postal code' }).fill('10115');
  await sheet.getByRole('textbox', { name: 'City' }).fill('Berlin');
  await sheet.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: /Berger GmbH/ })).toBeVisible();

  // A special request for the room.
  await page.getByRole('button', { name: 'Add requests' }).first().click();
  const requests = page.getByRole('dialog', { name: 'Requests to hotel' });
  await requests.getByText('Quiet room').click();
  await requests.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByTestId('booking-room-requests').first()).toContainText('"Quiet room"');

  await request.delete(`${SANDBOX_URL}/__sandbox/requests`);
  await book.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('booking-confirmation')).toBeVisible({ timeout: 30_000 });
  const logged = (await (await request.get(`${SANDBOX_URL}/__sandbox/requests`)).json()) as LoggedRequest[];
  const start = logged.find(
    (r) => r.method === 'POST' && JSON.stringify(r.body ?? '').includes('Berger GmbH'),
  );
  expect(start, 'the booking start carries the billing address').toBeDefined();
  expect(JSON.stringify(start!.body)).toContain('CALM_ROOM');
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name} in French: the form and the billing sheet are accessible`, async ({
    context,
    page,
  }) => {
    await context.addInitScript(() =>
      window.localStorage.setItem(
        'app.prefs.selectedLanguageOption',
        JSON.stringify(JSON.stringify({ languageOption: 'LanguageCode.fr' })),
      ),
    );
    await openOffer(page, brand.url, '100015', {
      offers: 'Offres et prix',
      select: 'Sélectionner',
      flexible: /^Annulation gratuite/,
    });
    await expectNoA11yViolations(page);
    await page.getByTestId('booking-billing').getByRole('button').last().click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await expectNoA11yViolations(page);
  });
}
