/*
 * Checks what the hotel page does when the request for hotel data succeeds with status 200 but
 * brings no hotel, as an empty object or an empty list. A fault set on the sandbox server gives
 * that answer; it is set once the app has started, removed for the retry and set again for the way
 * back.
 */
import { expectNoA11yViolations } from './a11y';
import { expect, test } from './app_test';
import { BRANDS, resetSandboxBeforeEach } from './brands';
import { hotelLink } from './hotel_search';
import { SANDBOX_URL } from './ports';

const HOTEL_DATA = '/api/hotel-data/v2/hotel-data/sales-hotel-data/sales-hotels';

resetSandboxBeforeEach();

for (const brand of BRANDS) {
  for (const body of [{}, { salesHotelTos: [] }]) {
    test(`${brand.name}: hotel data answered as ${JSON.stringify(body)} shows the error with a retry and a way back`, async ({
      page,
      request,
    }) => {
      await page.goto(`${brand.url}/`);
      await expect(page.getByRole('navigation')).toBeVisible();
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: HOTEL_DATA, method: 'GET', status: 200, body },
      });
      await page.goto(hotelLink(brand.url, '100015'));
      const error = page.getByRole('alert').filter({ hasText: 'Error' });
      await expect(error.getByText(/^An unknown error occurred/)).toBeVisible();
      await expectNoA11yViolations(page);

      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      await error.getByRole('button', { name: 'Try again' }).click();
      await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();

      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: HOTEL_DATA, method: 'GET', status: 200, body },
      });
      // Another hotel number, so that data the retry has just loaded for 100015 cannot answer
      // here.
      await page.goto(hotelLink(brand.url, '100016'));
      await error.getByRole('button', { name: 'Go back' }).click();
      await expect(page.getByRole('region', { name: 'Search' })).toBeVisible();
      await expect(error).toHaveCount(0);
    });
  }
}
