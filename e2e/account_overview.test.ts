/*
 * Checks how the account tab changes between guest and member: its entries, the name shown, and
 * where logging out leads. The main journey runs once per brand and by keyboard, from guest
 * through login and back to guest. Two more tests cover the German card and logging out without a
 * network. The locators are made once and used in both states, since each use looks the element up
 * again.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, GERMAN_LOGIN, inLanguage, signIn, tabTo, test } from './app_test';
import { STVL_URL, VEXO_URL } from './ports';

// `name` is more than a label for the titles: the test expects it as the level 1 heading of the
// search tab after logging out.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: account tab`, () => {
    test('a guest logs in from the tab, sees the overview with the name, logs out and is a guest again', async ({
      page,
    }) => {
      await page.goto(`${brand.url}/`);
      const nav = page.getByRole('navigation');
      const profile = nav.getByRole('button', { name: 'Profile' });
      await tabTo(page, profile);
      await page.keyboard.press('Enter');

      const tab = page.getByTestId('root-tab-ACCOUNT');
      const login = tab.getByRole('button', { name: 'Log in', exact: true });
      await expect(tab.getByRole('button', { name: 'Join for free' })).toBeVisible();
      const entries = tab.getByRole('listitem');
      // Given an array, `toHaveText` compares the number and order of the items as well. A guest
      // who saw "My account" as a fourth entry would fail here.
      await expect(entries).toHaveText(['Settings', 'Contact', 'Legal']);
      await expectNoA11yViolations(page);

      await tabTo(page, login);
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
      await expect(sheet).toBeVisible();
      await tabTo(page, sheet.getByLabel('Email address'));
      await page.keyboard.type('alex@sandbox.example');
      await tabTo(page, sheet.locator('input[type="password"]'));
      await page.keyboard.type('Sandbox1!');
      // Enter in the password field submits the form, so the sheet's own button is not needed.
      await page.keyboard.press('Enter');
      await expect(sheet).toBeHidden();

      await expect(tab.getByRole('heading', { name: 'Profile' })).toBeVisible();
      await expect(tab.getByText('Alex Sandbox', { exact: true })).toBeVisible();
      // The same locator now finds five entries: the guest's three stay in order between "My
      // account" and "Log out".
      await expect(entries).toHaveText(['My account', 'Settings', 'Contact', 'Legal', 'Log out']);
      await expect(login).toBeHidden();
      await expectNoA11yViolations(page);

      const logout = tab.getByRole('button', { name: 'Log out' });
      await tabTo(page, logout);
      await page.keyboard.press('Enter');
      // Signing out returns to the search tab, the keyboard at the top of the page rather than
      // nowhere; the account tab is the guest's again.
      await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
      await expect(page.getByRole('main').getByRole('heading', { level: 1, name: brand.name })).toBeFocused();
      await tabTo(page, profile);
      await page.keyboard.press('Enter');
      await expect(login).toBeVisible();
      // The tab must also drop the name of the member who just left, not merely offer the login
      // button again.
      await expect(tab.getByText('Alex Sandbox', { exact: true })).toBeHidden();
      await expectNoA11yViolations(page);
    });
  });
}

test('Quenor in German: the insider card loads in the account tab, and logging out still works', async ({
  context,
  page,
}) => {
  // The language is set on the context before `signIn` uses the page, since the labels below are
  // all looked up in German.
  await inLanguage(context, 'de');
  await signIn(page, GERMAN_LOGIN);
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  const tab = page.getByTestId('root-tab-ACCOUNT');
  // Only German-speaking members see the card; it loads with its own code once they are signed in.
  await expect(tab.getByRole('region', { name: 'Quenor Insider' })).toBeVisible();
  await tab.getByRole('button', { name: 'Abmelden' }).click();
  await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
  await page.getByRole('navigation').getByRole('button', { name: 'Profil' }).click();
  await expect(tab.getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
});

test('offline, logging out still signs out on the device, and the account is a guest one after a reload', async ({
  context,
  page,
}) => {
  // Signing in needs the network, so the connection is cut only after the logout button is on
  // screen.
  await signIn(page);
  const nav = page.getByRole('navigation');
  await nav.getByRole('button', { name: 'Profile' }).click();
  const tab = page.getByTestId('root-tab-ACCOUNT');
  const logout = tab.getByRole('button', { name: 'Log out' });
  await expect(logout).toBeVisible();
  await context.setOffline(true);
  await logout.click();
  await expect(page.getByTestId('root-tab-SEARCH')).toBeVisible();
  // No dialog may appear, neither an error about the failed connection nor a question.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Still offline: the device already holds no session.
  await nav.getByRole('button', { name: 'Profile' }).click();
  await expect(tab.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The reload has to fetch the page, so the network comes back first. The guest view afterwards
  // shows that going online does not bring the old session back.
  await context.setOffline(false);
  await page.reload();
  await nav.getByRole('button', { name: 'Profile' }).click();
  await expect(tab.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
});
