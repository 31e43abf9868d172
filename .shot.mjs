/*
 * Logs in unless the mode is `guest`, opens the bookings tab of a running app and saves a
 * screenshot of it. The base address and the picture's name come from the command line; the rest
 * defaults to English at 390 by 844. The `scroll` mode logs in too and adds a second picture taken
 * further down.
 */
import { chromium } from '@playwright/test';
const [,, base, name, lang = 'en', w = '390', h = '844', mode = 'tab'] = process.argv;
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium' });
const context = await browser.newContext({ viewport: { width: +w, height: +h }, locale: lang });
// Playwright runs this before the page's own scripts on each navigation, so the flags are already
// in local storage when the app starts.
await context.addInitScript(() => {
  localStorage.setItem('app.prefs.onBoardingOpenedKey', 'true');
  localStorage.setItem('app.prefs.consentBannerDisabled', 'true');
  localStorage.setItem('app.prefs.registerOnboardingStatus', 'true');
});
const page = await context.newPage();
page.on('pageerror', (e) => console.log('pageerror', e.message));
if (mode !== 'guest') {
  await page.goto(base + '/#/user/login');
  const sheet = page.getByRole('dialog').first();
  await sheet.locator('input[type="email"], input[autocomplete="email"], input').first().fill('alex@sandbox.example');
  await sheet.locator('input[type="password"]').fill('Sandbox1!');
  await sheet.locator('button[type="submit"], button').filter({ hasText: /Log in|Anmelden/ }).last().click();
  await sheet.waitFor({ state: 'hidden' });
}
await page.goto(base + '/');
await page.getByRole('button', { name: /Bookings|Buchungen/ }).last().click();
await page.waitForTimeout(2500);
await page.screenshot({ path: `/tmp/h45shots/${name}.png` });
if (mode === 'scroll') {
  await page.getByTestId('my-bookings-tab').evaluate((e) => e.scrollTo(0, 600));
  await page.waitForTimeout(500);
  await page.screenshot({ path: `/tmp/h45shots/${name}-2.png` });
}
await browser.close();
