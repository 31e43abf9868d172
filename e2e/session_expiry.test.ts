import { expect, signIn, test } from './app_test';
import { bookButton, fillBookingForm, openBooking, signInAs } from './booking_steps';
import { BRANDS } from './brands';
import { SANDBOX_URL } from './ports';

// The session-expired sheet reached through the sandbox as it runs: no fault is injected.
test('a sign-in the pool no longer refreshes shows the session-expired sheet once the tokens expire', async ({
  page,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.clock.install();
  await signIn(page);

  // The app is closed first, so that the sync of the sign-in cannot record its time after the
  // clock has moved. The pool then forgets every sign-in (as after a sign-out on all devices),
  // and a day passes: the tokens have expired and the sync at the start, which needs the
  // session, is due again.
  await page.goto('about:blank');
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
  await page.goto('/');

  const expired = page.getByRole('dialog').filter({ hasText: 'Your session has expired.' });
  await expect(expired).toBeVisible();
  await expired.getByRole('button', { name: 'Log out completely' }).click();
  await expect(expired).toBeHidden();
});

// The booking request is the first call to need the lost session: it has to offer a new log-in,
// not another room.
for (const brand of BRANDS) {
  test(`${brand.name}: a session that expires on the booking screen offers to log in again`, async ({
    page,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.clock.install();
    await signInAs(page, brand.url, 'alex@sandbox.example');
    await openBooking(page, brand.url);
    await fillBookingForm(page);

    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await page.clock.setSystemTime(Date.now() + 25 * 3600 * 1000);
    await bookButton(page).click();

    const expired = page.getByRole('dialog').filter({ hasText: 'Your session has expired.' });
    await expect(expired).toBeVisible();
    await expect(page.getByRole('button', { name: 'Choose another room' })).toHaveCount(0);
    await expired.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(page.getByRole('dialog', { name: 'Log in to your account' })).toBeVisible();
  });
}
