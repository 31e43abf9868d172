import type { Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { hotelLink } from './hotel_search';

const offersHeading = (page: Page) => page.getByRole('heading', { name: 'Offers and prices' });

async function scrollPage(page: Page, pixels: number): Promise<void> {
  await page.locator('.hotel-details__scroll').evaluate((element, by) => element.scrollBy(0, by), pixels);
}

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: hotel details`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a one-room search selects an offer by keyboard and books it', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      await expect(page.getByRole('button', { name: /^All rooms/ })).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: 'Select a room' })).toBeVisible();
      await expectNoA11yViolations(page);

      // The chips narrow the offers; "All rooms" lights up again when the chip is tapped twice.
      const breakfast = page.getByRole('button', { name: /^Breakfast included/ });
      await breakfast.click();
      await expect(breakfast).toHaveAttribute('aria-pressed', 'true');
      await expect(page.getByRole('button', { name: /^All rooms/ })).toHaveAttribute('aria-pressed', 'false');
      await breakfast.click();
      await expect(page.getByRole('button', { name: /^All rooms/ })).toHaveAttribute('aria-pressed', 'true');

      // "Select a room" jumps to the offers and hands the focus to their heading.
      await page.getByRole('button', { name: 'Select a room' }).focus();
      await page.keyboard.press('Enter');
      await expect(offersHeading(page)).toBeFocused();

      const details = page.getByRole('button', { name: 'Price details' }).first();
      await details.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Price details' });
      await expect(sheet.getByRole('heading', { name: 'Occupancy' })).toBeVisible();
      await expect(sheet.getByText('Avg. nightly rate')).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();

      const select = page.getByRole('button', { name: 'Select', exact: true }).first();
      await select.focus();
      await page.keyboard.press('Enter');
      const booking = page.getByTestId('booking-screen');
      await expect(booking).toBeVisible();
      await expect(booking).toContainText('1 room');
      await expectNoA11yViolations(page);

      // The room handed over, as the room overview shows it: exact prices and no button.
      await booking.getByRole('listitem').first().getByRole('button').click();
      const overview = page.getByRole('dialog', { name: 'Room overview' });
      await expect(overview.getByText(/\d\.\d\d$/).first()).toBeVisible();
      await expect(overview.getByRole('button', { name: 'Select', exact: true })).toHaveCount(0);
      await expectNoA11yViolations(page);
    });

    test('a two-room search shows the selection bar and its sheet', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000', { double: 2 }));
      await expect(offersHeading(page)).toBeVisible();
      await expect(page.getByText(/Only \d+ rooms? left on our site/).first()).toBeVisible();
      await expect(page.getByRole('button', { name: 'Select a room' })).toHaveCount(0);
      await scrollPage(page, 600);
      const bar = page.getByRole('button', { name: /^Opening your selection/ });
      await expect(bar).toBeVisible();
      await expect(page.getByText('You have selected 2 out of 2 rooms')).toBeVisible();
      await expectNoA11yViolations(page);

      await bar.focus();
      await page.keyboard.press('Enter');
      const sheet = page.getByRole('dialog', { name: 'Your selection' });
      await expect(sheet).toBeVisible();
      await expectNoA11yViolations(page);
      await sheet
        .getByRole('button', { name: /^One room less/ })
        .first()
        .click();
      await expect(sheet.getByText('Please select 1 room')).toBeVisible();
      await sheet.getByRole('button', { name: 'Book now' }).click();
      await expect(sheet).toBeHidden();
      await expect(page.getByTestId('booking-screen')).toContainText('1 room');
    });

    test('a price that changed since the list is told once', async ({ page, request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/hotels/100004`, { data: { detailsPriceFactor: 1.3 } });
      await page.goto(hotelLink(brand.url, '100004'));
      await expect(offersHeading(page)).toBeVisible();
      await page.goto(`${brand.url}/#/dev/hotel-details?hn=100004&source=list`);
      await page.reload();
      const notice = page.getByRole('dialog', { name: 'Price change' });
      await expect(notice).toBeVisible();
      await expect(notice).toContainText('The hotel’s lowest price has changed to');
      await expect(notice.getByRole('button', { name: 'Back to results list' })).toBeVisible();
      await expectNoA11yViolations(page);
      await notice.getByRole('button', { name: 'Accept and continue' }).click();
      await expect(notice).toBeHidden();
      // A reload of the offers (a new search of the same hotel) does not tell it again.
      await page.getByRole('button', { name: /^Free cancellation/ }).click();
      await expect(offersHeading(page)).toBeVisible();
      await page.waitForTimeout(500);
      await expect(page.getByRole('dialog', { name: 'Price change' })).toHaveCount(0);
    });

    test('a hotel without offers from the home search is "not available"', async ({ page, request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/hotels/100003`, { data: { offersOff: true } });
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      await page.goto(`${brand.url}/#/dev/hotel-details?hn=100003&source=search&locationId=1`);
      await page.reload();
      const notice = page.getByRole('dialog', { name: 'Hotel not available' });
      await expect(notice).toBeVisible();
      await expect(notice.getByRole('button', { name: 'Hotels nearby' })).toBeVisible();
      await expectNoA11yViolations(page);
      await notice.getByRole('button', { name: 'Change travel data' }).click();
      await expect(page.getByRole('dialog', { name: 'Itinerary' })).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('heading', { name: 'No available rooms' })).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Hotel not available' })).toHaveCount(0);
    });

    test('the location card in the header opens the location sheet', async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      await page.getByRole('button', { name: /^Location and distances/ }).click();
      const sheet = page.getByRole('dialog', { name: 'Location and distances' });
      await expect(sheet.getByRole('button', { name: 'Get directions to the hotel' })).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(sheet).toBeHidden();
    });

    test("a guest's business tariff tag on an offer card leads to the registration", async ({ page }) => {
      await page.goto(hotelLink(brand.url, '100000'));
      await expect(offersHeading(page)).toBeVisible();
      // The business rates sit among the further offers of a room.
      await page
        .getByRole('button', { name: /^Show \d+ more offers?$/ })
        .first()
        .click();
      const tag = page.locator('.room-card button.business-tag').first();
      await tag.scrollIntoViewIfNeeded();
      await page.screenshot({ path: `/tmp/h13wire/business_tag_${brand.name}.png` });
      await expect(tag).toContainText('Join for free');
      await tag.click();
      await expect(page.getByRole('dialog', { name: /^Join my.* Club for free$/ })).toBeVisible();
    });

    test('a load that fails offers the retry', async ({ page, request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: '/api/hotel-data', drop: true },
      });
      await page.goto(hotelLink(brand.url, '100000'));
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      await expect(page.getByRole('dialog', { name: 'Hotel not available' })).toHaveCount(0);
      await expectNoA11yViolations(page);
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      await retry.click();
      await expect(offersHeading(page)).toBeVisible();
    });
  });
}
