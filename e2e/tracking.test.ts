/*
 * Signs a test account in through the login sheet with the consent choices already stored, then
 * reads back what the sandbox recorded. The check first waits until the expected analytics events
 * have arrived, and only then searches the recorded events and request bodies for the login's
 * address, its password and token-like text. That order matters: an empty record would pass the
 * search without proving anything.
 */
import { expect, test } from './app_test';
import { SANDBOX_URL } from './ports';

const EMAIL = 'alex@sandbox.example';
const PASSWORD = 'Sandbox1!';

interface Tracked {
  readonly service: string;
  readonly kind: string;
  readonly name?: string;
}

// The analytics-like services report to the sandbox's sink; with consent given they get the login.
test.describe('tracking', () => {
  test.beforeEach(async ({ context, request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await context.addInitScript(() => {
      const all = { C0001: true, C0002: true, C0003: true, C0004: true };
      // Encoded twice: the stored value is a JSON string whose content is JSON again.
      window.localStorage.setItem('app.prefs.consentChoices', JSON.stringify(JSON.stringify(all)));
    });
  });

  test('a login is tracked, and no event carries the address, the password or a token', async ({
    page,
    request,
  }) => {
    await page.goto('/#/user/login');
    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    await sheet.getByLabel('Email address').fill(EMAIL);
    await sheet.locator('input[type="password"]').fill(PASSWORD);
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    await expect(sheet).toBeHidden();

    const tracked = async () =>
      (await (await request.get(`${SANDBOX_URL}/__sandbox/tracked`)).json()) as Tracked[];
    // Other events may come in between and in any order; only these four names have to be present.
    await expect
      .poll(async () => (await tracked()).filter((r) => r.service === 'analytics').map((r) => r.name))
      .toEqual(
        expect.arrayContaining(['login_start', 'login_submit', 'login_success', 'screen_view_custom']),
      );

    // Everything the app sent to the sink, as the sandbox received it.
    const bodies = (await (
      await request.get(`${SANDBOX_URL}/__sandbox/requests?path=/tracking-sink`)
    ).json()) as {
      body: string;
    }[];
    // Lower-casing finds a copy in any case, which is why the token pattern below says "eyj"
    // although an encoded header starts with "eyJ".
    const sent = [JSON.stringify(await tracked()), ...bodies.map((r) => r.body)].join('\n').toLowerCase();
    expect(sent).not.toContain(EMAIL.toLowerCase());
    expect(sent).not.toContain(PASSWORD.toLowerCase());
    // Signed tokens of the user pool start with an encoded JSON header.
    expect(sent).not.toMatch(/eyj[a-z0-9_-]{10,}/);
  });
});
