/*
 * Checks the screens that take over the running app, maintenance and force update, and the
 * developer tools. The first group steers the app from outside: `admin` changes the sandbox
 * backend's state, and the page is then expected to show the matching screen, either while it runs
 * or from its first load. That state lives on the server and outlasts a test's browser page, so it
 * is reset before each test.
 */
import { expect, test } from './app_test';
import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { SANDBOX_URL } from './ports';

async function admin(
  page: Page,
  method: 'PATCH' | 'PUT' | 'POST',
  path: string,
  body?: unknown,
): Promise<void> {
  // `data` given as an object is sent as JSON, and a call without a body sends `{}`.
  const response = await page.request.fetch(`${SANDBOX_URL}${path}`, { method, data: body ?? {} });
  // `fetch` also resolves for a 4xx or 5xx answer, so without this check a refused change would
  // only surface later as a missing screen.
  expect(response.ok()).toBe(true);
}

test.beforeEach(async ({ page }) => {
  await admin(page, 'POST', '/__sandbox/reset');
  await admin(page, 'POST', '/__sandbox/firebase/reset');
});

test.describe('maintenance and force update', () => {
  test('a due popup takes the app over while it runs, and "Got it" brings the app back', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Quenor', exact: true })).toBeVisible();
    // The app is already open and is not reloaded, so the change has to reach it while it runs.
    await admin(page, 'PATCH', '/__sandbox/maintenance', { popup: { forceShow: true } });
    await expect(page.getByRole('heading', { name: 'We are currently improving the app' })).toBeVisible();
    await expect(page.getByText('Please try again in a few minutes.')).toBeVisible();
    await page.screenshot({ path: '/tmp/rootview/maintenance.png' });
    await expectNoA11yViolations(page);
    // `forceShow` is still set on the backend at this point, so it is the click that brings the
    // app back.
    await page.getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByRole('heading', { name: 'Quenor', exact: true })).toBeVisible();
  });

  test('a blocking popup in German offers no way out', async ({ page }) => {
    await admin(page, 'PATCH', '/__sandbox/maintenance', { popup: { forceShow: true, blocking: true } });
    // Init scripts run before the page's own scripts, so this has to be registered before `goto`
    // for the app to read German from its start.
    await page.addInitScript(() => {
      Object.defineProperty(navigator, 'language', { get: () => 'de-DE' });
    });
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'Wir führen gerade Wartungsarbeiten durch' }),
    ).toBeVisible();
    // The heading was awaited first, so 0 buttons describes the finished screen; buttons outside
    // it do not count.
    await expect(page.getByTestId('maintenance-screen').getByRole('button')).toHaveCount(0);
  });

  test('a running version below the minimum shows the force update', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByRole('heading', { name: 'Quenor', exact: true })).toBeVisible();
    // The minimum is set far up so that the running version falls below it.
    await admin(page, 'PATCH', '/__sandbox/maintenance', {
      forceUpdate: { minVersion: '99.0.0', blocking: true },
    });
    await expect(page.getByRole('heading', { name: 'New version available' })).toBeVisible();
    // The one-entry array demands exactly one button, so a further one for dismissing the screen
    // would fail.
    await expect(page.getByTestId('force-update-screen').getByRole('button')).toHaveText(['Update Now']);
    await page.screenshot({ path: '/tmp/rootview/force_update.png' });
    await expectNoA11yViolations(page);
  });
});

test.describe('developer tools', () => {
  test('switch the API environment, and the choice survives a restart', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Open dev tools' }).click();
    await expect(page.getByRole('heading', { name: 'Dev tools' })).toBeVisible();
    const env = page.getByLabel('Env');
    await expect(env).toHaveValue('iut');
    await env.selectOption('stag');
    await expect(env).toHaveValue('stag');
    await page.screenshot({ path: '/tmp/rootview/dev_tools.png' });
    await expectNoA11yViolations(page);

    await page.getByRole('button', { name: 'App Information' }).click();
    const sheet = page.getByRole('dialog', { name: 'App Information' });
    await expect(sheet.getByRole('radiogroup', { name: 'upgrade_options_test' })).toBeVisible();
    // `first()` picks one radio, as other groups in the sheet may offer a "Base" too.
    await expect(sheet.getByRole('radio', { name: 'Base' }).first()).toHaveAttribute('aria-checked', 'true');
    await page.screenshot({ path: '/tmp/rootview/dev_tools_info.png' });
    // Escape closes the sheet, so that the buttons behind it can be used again.
    await page.keyboard.press('Escape');

    await page.getByRole('button', { name: 'Logs Screen' }).click();
    // The pattern asks for a name starting with `#0. `, which means that at least one numbered log
    // entry is listed.
    await expect(page.getByRole('button', { name: /^#0\. / })).toBeVisible();

    // A new load drops what the page held in memory, so `stag` can only show up again if the
    // choice was stored.
    await page.goto('/');
    await page.getByRole('button', { name: 'Open dev tools' }).click();
    await expect(page.getByLabel('Env')).toHaveValue('stag');
  });
});
