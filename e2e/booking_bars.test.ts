/*
 * Checks how the booking page is laid out on a phone, on a tablet, and when the width changes
 * while someone types. The tests read bounding boxes, computed styles and focus, and wait for the
 * page to settle before they measure. The bottom bar is followed through its whole life: absent on
 * an unfilled form, shown once the form is filled, gone when a field is emptied again.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { fillBookingForm as fillForm, openBooking } from './booking_steps';
import { scaledMs } from '../scripts/machine.mjs';

test.beforeEach(async ({ request }) => {
  test.setTimeout(scaledMs(60_000));
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
});

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: the hotel card, the header and the bottom bar on a phone`, async ({ page }) => {
    await openBooking(page, brand.url);
    const card = page.getByTestId('booking-screen');
    await expect(card.getByText(/^Subtotal: /)).toBeVisible();
    await expect(card.getByText('Total price')).toBeVisible();
    await expect(page.getByTestId('booking-tax-VISITOR_TAX')).toContainText(
      'At the locally applicable rates',
    );
    await expect(page.getByRole('button', { name: 'Go back' })).toBeVisible();
    // The starting point for the checks below: with the form still unfilled there is no bar at
    // all.
    await expect(page.getByTestId('booking-bottom-bar')).toHaveCount(0);
    await expectNoA11yViolations(page);

    await fillForm(page);
    const bar = page.getByTestId('booking-bottom-bar');
    await expect(bar).toBeVisible();
    await expect(bar).toContainText('Total');
    await expect(bar).toContainText('1 room, 2 nights');
    await expect(bar.getByRole('button')).toBeVisible();
    // Faded in (axe judges the colours as drawn).
    await expect(bar).toHaveCSS('opacity', '1');
    // Scrolled under, the header is the white bar.
    await expect
      .poll(() => page.getByTestId('booking-steps').evaluate((el) => getComputedStyle(el).backgroundColor))
      .toBe('rgb(255, 255, 255)');
    // Checked a second time because the bar and the white header were not on the page at the first
    // check.
    await expectNoA11yViolations(page);
    // At the end of the form the header still stands at the top, the ground still grey behind.
    await page.getByRole('button', { name: 'privacy policy' }).scrollIntoViewIfNeeded();
    await expect(page.getByTestId('booking-steps')).toBeInViewport({ ratio: 1 });
    expect((await page.getByTestId('booking-steps').boundingBox())?.y).toBe(0);
    // The grey ground belongs to this element, so its lower edge must reach at least the lower
    // edge of the form's last button.
    const screen = await page.locator('.booking-screen').boundingBox();
    const end = await page.getByRole('button', { name: 'privacy policy' }).boundingBox();
    expect(screen!.y + screen!.height).toBeGreaterThanOrEqual(end!.y + end!.height);

    // One emptied field is enough: the bar follows the form's present state, not the fact that it
    // was complete once.
    await page
      .getByRole('region', { name: 'Contact details' })
      .getByRole('textbox', { name: 'First name' })
      .fill('');
    await expect(bar).toHaveCount(0);
  });
}

test('on a tablet the hotel card stands beside the form', async ({ page }) => {
  // Set before the page opens, so the first layout is already the tablet's.
  await page.setViewportSize({ width: 1024, height: 1366 });
  await openBooking(page, VEXO_URL);
  // Measured once the form has taken the summary's place: the frame's card is gone by then.
  await expect(page.getByRole('form', { name: 'Booking' })).toHaveAttribute('aria-busy', 'false');
  const card = await page.getByTestId('booking-screen').boundingBox();
  const contact = await page.getByRole('region', { name: 'Contact details' }).boundingBox();
  // Beside, with one pixel allowed for rounding: a contact region at x 24 and 600 wide ends at
  // 624, so the card must start beyond 623.
  expect(card!.x).toBeGreaterThan(contact!.x + contact!.width - 1);
  // Tops less than 200 pixels apart rule out a card that stands below the form.
  expect(Math.abs(card!.y - contact!.y)).toBeLessThan(200);
  await fillForm(page);
  await expect(page.getByTestId('booking-bottom-bar')).toHaveCSS('opacity', '1');
  await expectNoA11yViolations(page);
});

test('turned from tablet to phone width, the field being typed in stays in view', async ({ page }) => {
  await page.setViewportSize({ width: 1366, height: 1024 });
  await openBooking(page, VEXO_URL);
  await expect(page.getByRole('form', { name: 'Booking' })).toHaveAttribute('aria-busy', 'false');
  const contact = page.getByRole('region', { name: 'Contact details' });
  await contact.getByRole('textbox', { name: 'First name' }).fill('Mia');
  const lastName = contact.getByRole('textbox', { name: 'Last name' });
  await lastName.focus();
  // The phone stacks the hotel card above the form, which pushes the field far down.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(lastName).toBeInViewport();
  await expect(lastName).toBeFocused();
  // Typed without another click: the keys reach the field only if the turn left the focus in it.
  await page.keyboard.type('Berger');
  await expect(lastName).toHaveValue('Berger');
});
