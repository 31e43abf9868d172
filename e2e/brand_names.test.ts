/*
 * Walks one signed-in traveller through search, booking and account in each brand's build, and
 * checks on the way that the other brand is not named. Each screen is first awaited by something
 * it shows, then its words are read once and matched against the other brand's pattern. The steps
 * build on one another: the booking form is reached from the hotel's offers, and the settings from
 * the account tab.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './app_test';
import { resetSandboxBeforeEach } from './brands';
import { bookButton, CARDLESS_HOTEL, fillBookingForm, signInAs } from './booking_steps';
import { hotelLink, searchHere } from './hotel_search';
import { STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

/** Everything a traveller sees or hears of the page: its text and the names it gives elements. */
function pageWords(page: Page): Promise<string> {
  return page.evaluate(() => {
    // Each matching element gives four entries, empty for the attributes it lacks: an image with
    // only an `alt` of "Pool" gives "", "Pool", "", "". The empty ones add only blank lines.
    const names = [...document.querySelectorAll('[aria-label], [alt], [title], [placeholder]')].flatMap(
      (el) => ['aria-label', 'alt', 'title', 'placeholder'].map((name) => el.getAttribute(name) ?? ''),
    );
    return [document.title, document.body.innerText, ...names].join('\n');
  });
}

async function expectNoOtherBrand(page: Page, other: RegExp, screen: string): Promise<void> {
  const words = await pageWords(page);
  // Without a match this is undefined and passes; otherwise the failure shows the very words
  // found. Nothing is retried here, so a caller must wait for its screen first.
  expect(words.match(other)?.[0], `the other brand's name on ${screen}`).toBeUndefined();
}

// Registered for the whole file, so the booking made in one brand's test is gone before the next
// begins.
resetSandboxBeforeEach(120_000);

// The second half of each pattern catches a name set with spaces between its letters, as "S T E L
// V O", which the plain spelling would miss.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL, other: /stelvo|s t e l v o/i },
  { name: 'Stelvo', url: STVL_URL, other: /quenor|q u e n o r/i },
]) {
  test(`${brand.name}: no screen of the road names the other brand`, async ({ page }) => {
    await signInAs(page, brand.url, 'alex@sandbox.example');
    await page.goto(`${brand.url}/`);
    await expect(page.getByRole('navigation')).toBeVisible();
    await expectNoOtherBrand(page, brand.other, 'home');

    // On the home tab's own form: a change of the address now would be a link, and a link taken
    // while the app still starts closes whatever the search has opened by then.
    await searchHere(page, 'Berl', /^Berlin, Berlin/);
    await expect(page.locator('.hotels-list-card').first()).toBeVisible({ timeout: scaledMs(15_000) });
    // The stay and the guests are parted by a plain bar.
    await expect(page.getByText(/^\d.* \| \d+ persons?$/i).first()).toBeVisible();
    await expectNoOtherBrand(page, brand.other, 'the result list');

    await page.goto(hotelLink(brand.url, CARDLESS_HOTEL));
    await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
    await expect(page.getByText(`${brand.name} Star`).filter({ visible: true }).first()).toBeVisible();
    await expectNoOtherBrand(page, brand.other, 'hotel details');

    await page.getByRole('button', { name: /^Free cancellation/ }).click();
    await page
      .getByRole('button', { name: /^Select: / })
      .first()
      .click();
    await expect(page.getByTestId('booking-screen')).toBeVisible();
    await expectNoOtherBrand(page, brand.other, 'the booking form');
    await fillBookingForm(page);
    await bookButton(page).click();
    await expect(page.getByTestId('booking-confirmation')).toBeVisible({ timeout: scaledMs(30_000) });
    await expectNoOtherBrand(page, brand.other, 'the confirmation');

    await page.goto(`${brand.url}/`);
    await page.getByRole('navigation').getByRole('button', { name: 'Profile' }).click();
    // The profile's locators are scoped to this tab's own element, so a like-named text or button
    // elsewhere on the page cannot match.
    const account = page.getByTestId('root-tab-ACCOUNT');
    await expect(account.getByText('Alex Sandbox', { exact: true })).toBeVisible();
    await expectNoOtherBrand(page, brand.other, 'the account tab');

    await account.getByRole('button', { name: 'Settings', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    await expectNoOtherBrand(page, brand.other, 'settings');
  });
}
