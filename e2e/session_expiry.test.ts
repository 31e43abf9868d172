import { expect, signIn, test } from './app_test';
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
