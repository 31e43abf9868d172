import { expect, test } from './app_test';
import { typeDestination, suggestedCity } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day, counted in UTC so that the test's own zone plays no part. */
const day = (utcDay: Date, offset: number) => new Date(utcDay.getTime() + offset * 86_400_000);
const iso = (d: Date) => d.toISOString().slice(0, 10);
const label = (d: Date) => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
const short = (d: Date) => `${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`;

// The 15th of next month in UTC, at an hour when the traveller's own date is already the next day
// (far east) or still the day before (far west): the app's today must be the traveller's.
const now = new Date();
const utcDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 15));

const TRAVELLERS = [
  { brand: 'Quenor', url: VEXO_URL, timezoneId: 'Pacific/Kiritimati', utcHour: 12, localOffset: 1 },
  { brand: 'Stelvo', url: STVL_URL, timezoneId: 'Pacific/Pago_Pago', utcHour: 7, localOffset: -1 },
] as const;

for (const traveller of TRAVELLERS) {
  test.describe(`${traveller.brand} in ${traveller.timezoneId}`, () => {
    test.use({ timezoneId: traveller.timezoneId });

    test("today is the traveller's own date, in the form, the calendar and the search sent", async ({
      page,
      request,
    }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
      const today = day(utcDay, traveller.localOffset);
      // The page's clock cannot be subclassed: under it a stored date loses its UTC flag, so this
      // test starts from an empty device and reads no stored dates.
      await page.clock.install({ time: new Date(utcDay.getTime() + traveller.utcHour * 3_600_000) });
      await page.goto(`${traveller.url}/`);
      await expect(page.getByRole('button', { name: /^Date of travel/ })).toContainText(
        `${short(today)} - ${short(day(today, 1))}`,
      );

      const modal = await typeDestination(page, 'Berlin');
      await suggestedCity(modal, /^Berlin, /).click();
      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      const dayButton = (d: Date) => calendar.getByRole('button', { name: label(d), exact: true });
      await expect(dayButton(day(today, -1))).toBeDisabled();
      await expect(dayButton(today)).toBeEnabled();
      await dayButton(today).click();
      await dayButton(day(today, 2)).click();
      await expect(calendar).toContainText('2 nights');
      await calendar.getByRole('button', { name: 'Apply' }).click();
      await page.getByRole('button', { name: 'Search for hotels' }).click();

      const sent = async () => {
        const answer = await request.get(`${SANDBOX_URL}/__sandbox/requests`);
        const searches = ((await answer.json()) as { method: string; path: string; body: string }[]).filter(
          (r) => r.method === 'POST' && r.path.endsWith('/hotel-list/hotels'),
        );
        return searches.at(-1)?.body ?? '';
      };
      await expect
        .poll(sent)
        .toContain(`"dateRange":{"fromDate":"${iso(today)}","toDate":"${iso(day(today, 2))}"}`);
    });
  });
}
