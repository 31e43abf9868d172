/*
 * Runs the app under a browser clock set to chosen moments and checks that its today follows the
 * traveller's calendar day, in zones far from UTC and when midnight passes over an open screen.
 * The midnight tests share one path: reset the sandbox, install the clock at 23:58, open a screen,
 * move the clock on, then check what is shown. The booking and search tests also read the
 * sandbox's request log to see which dates were sent. Those tests and the zone tests count from
 * `utcDay`, fixed when the module loads, while the trip tests take the sandbox's current day
 * afresh.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './app_test';
import { bookButton, CARDLESS_HOTEL, fillBookingForm, signInAs } from './booking_steps';
import { typeDestination, suggestedCity } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/**
 * Indexed by `getUTCDay`, which counts from Sunday as 0; the months below are likewise indexed
 * from 0.
 */
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** A calendar day, counted in UTC so that the test's own zone plays no part. */
const day = (utcDay: Date, offset: number) => new Date(utcDay.getTime() + offset * 86_400_000);
/**
 * The date part of the ISO text, as the request bodies carry it. It is in UTC, so it names the
 * right day only for dates made by `day` from a UTC midnight.
 */
const iso = (d: Date) => d.toISOString().slice(0, 10);
const label = (d: Date) => `${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]} ${d.getUTCFullYear()}`;
const short = (d: Date) => `${WEEKDAYS[d.getUTCDay()]}, ${d.getUTCDate()} ${MONTHS[d.getUTCMonth()]}`;

// The 15th of next month in UTC, at an hour when the traveller's own date is already the next day
// (far east) or still the day before (far west): the app's today must be the traveller's.
const now = new Date();
/**
 * In December the month index becomes 12, which `Date.UTC` carries over into January of the next
 * year. Mid-month also keeps the days around it within one month, which `listStay` needs because
 * it prints a single month name.
 */
const utcDay = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + 1, 15));

/**
 * `localOffset` is how far the traveller's date is from the UTC one at `utcHour`. Kiritimati is 14
 * hours ahead, so 12:00 UTC on the 15th is 02:00 on the 16th there; Pago Pago is 11 hours behind,
 * so 07:00 UTC is 20:00 on the 14th.
 */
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
      // Midnight UTC standing for the traveller's calendar day, not the moment the page's clock
      // shows.
      const today = day(utcDay, traveller.localOffset);
      // The page's clock cannot be subclassed: under it a stored date loses its UTC flag, so this
      // test starts from an empty device and reads no stored dates.
      await page.clock.install({ time: new Date(utcDay.getTime() + traveller.utcHour * 3_600_000) });
      // The clock is installed before this first load, so the form's default stay, today to
      // tomorrow, is already worked out from it.
      await page.goto(`${traveller.url}/`);
      await expect(page.getByRole('button', { name: /^Date of travel/ })).toContainText(
        `${short(today)} - ${short(day(today, 1))}`,
      );

      const modal = await typeDestination(page, 'Berlin');
      await suggestedCity(modal, /^Berlin, /).click();
      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      // Names match by substring unless `exact` is set, and "5 Mar" is also part of "15 Mar".
      const dayButton = (d: Date) => calendar.getByRole('button', { name: label(d), exact: true });
      // Checks the border from both sides. In Kiritimati the 15th has to be closed although it is
      // still the 15th in UTC; in Pago Pago the 14th has to be open although UTC is already a day
      // further.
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
        // The newest search counts. Before one has arrived the empty text makes the poll try again
        // instead of failing on undefined.
        return searches.at(-1)?.body ?? '';
      };
      // Matched against the raw body, so the order of the two keys and the lack of spaces are part
      // of what is expected.
      await expect
        .poll(sent)
        .toContain(`"dateRange":{"fromDate":"${iso(today)}","toDate":"${iso(day(today, 2))}"}`);
    });
  });
}

// A screen left open over the traveller's midnight: nothing of the day that has ended is booked.
const stayLink = (base: string, hotelId: string, from: Date, nights: number) => {
  const to = day(from, nights);
  // The link counts months from 1 and JavaScript from 0, hence the added 1. The end date is taken
  // from `to`, so a stay that crosses into another month or year still gets the right parts.
  const query = new URLSearchParams({
    hn: hotelId,
    startDateYear: String(from.getUTCFullYear()),
    startDateMonth: String(from.getUTCMonth() + 1),
    startDateDay: String(from.getUTCDate()),
    endDateYear: String(to.getUTCFullYear()),
    endDateMonth: String(to.getUTCMonth() + 1),
    endDateDay: String(to.getUTCDate()),
    singleRooms: '0',
    doubleRooms: '1',
  });
  return `${base}/#/detail?${query.toString()}`;
};

const BRANDS = [
  { brand: 'Quenor', url: VEXO_URL },
  { brand: 'Stelvo', url: STVL_URL },
] as const;

/**
 * Each row starts on the hotel details of a stay from the 15th to the 17th. `beforeMidnight` goes
 * on to a further screen where the row needs one, and `afterMidnight` has to end on the booking
 * screen with a room of the new day, because the test then reads the last basket sent.
 */
const SCREENS = [
  {
    screen: 'hotel details',
    // Choosing a room of yesterday loads today's rooms instead; one of those is booked.
    afterMidnight: async (page: Page) => {
      // This press still meets the room loaded before midnight; the one after `todaysRooms` is the
      // press that has to lead to the booking screen.
      await selectFirstRoom(page);
      await expect(page.getByTestId('booking-screen')).toBeHidden();
      await todaysRooms(page);
      await selectFirstRoom(page);
      await expect(page.getByTestId('booking-screen')).toBeVisible();
    },
  },
  {
    screen: 'the booking form',
    afterMidnight: async (page: Page) => {
      // The first thing done on the new day: room and form were finished before midnight, so the
      // refusal that follows answers the outdated stay.
      await bookButton(page).click();
      await expect(page.getByText('Unfortunately, the selected room is no longer available.')).toBeVisible();
      await page.getByRole('button', { name: 'Choose another room' }).click();
      await todaysRooms(page);
      await selectFirstRoom(page);
      await expect(page.getByTestId('booking-screen')).toBeVisible();
    },
    beforeMidnight: async (page: Page) => {
      await selectFirstRoom(page);
      await expect(page.getByTestId('booking-screen')).toBeVisible();
      await fillBookingForm(page);
    },
  },
];

/** The rooms of today's stay on show: from today, for the one night the search form would take. */
async function todaysRooms(page: Page): Promise<void> {
  // The stay opened before midnight also ends on the 17th, so the end date alone would not tell
  // the two apart. The start on the 16th and the single night do.
  await expect(page.getByRole('button', { name: /^Your itinerary/ })).toContainText(
    `${short(day(utcDay, 1))} - ${short(day(utcDay, 2))}`,
  );
  await expect(page.getByText(/for 1 night/).first()).toBeVisible();
}

async function selectFirstRoom(page: Page): Promise<void> {
  await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
  // The pattern allows for an optional space before the colon.
  await page
    .getByRole('button', { name: /^Select\s?: / })
    .first()
    .click();
}

test.describe('left open over midnight', () => {
  // With the page in UTC, the traveller's midnight is the end of `utcDay` and no offset has to be
  // added.
  test.use({ timezoneId: 'UTC' });

  for (const { brand, url } of BRANDS) {
    for (const row of SCREENS) {
      test(`${brand}: ${row.screen} books no stay whose check-in has passed`, async ({ page, request }) => {
        await request.post(`${SANDBOX_URL}/__sandbox/reset`);
        // 23 × 60 + 58 is 1438 minutes after midnight, so the page opens at 23:58 on the day of
        // check-in, while the stay can still be booked.
        await page.clock.install({ time: new Date(utcDay.getTime() + (23 * 60 + 58) * 60_000) });
        await page.goto(stayLink(url, CARDLESS_HOTEL, utcDay, 2));
        await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
        await row.beforeMidnight?.(page);
        // Three minutes, read as minutes and seconds: from 23:58 to just past midnight. Timers
        // that fall due on the way fire, unlike with a bare change of the system time.
        await page.clock.fastForward('03:00');
        await row.afterMidnight(page);

        const sent = async (path: string) => {
          const answer = await request.get(`${SANDBOX_URL}/__sandbox/requests`);
          return ((await answer.json()) as { method: string; path: string; body: string }[])
            .filter((r) => r.method === 'POST' && r.path.endsWith(path))
            .map((r) => r.body);
        };
        // The day after `utcDay`, which is the traveller's today by now.
        const tomorrow = `"fromDate":"${iso(day(utcDay, 1))}"`;
        // The last basket is the one that counts, since one for the old stay may have been sent
        // before midnight. Polling gives the request time to reach the log.
        await expect.poll(async () => (await sent('/offer-basket')).at(-1) ?? '').toContain(tomorrow);
        expect((await sent('/offer-basket')).at(-1)).toContain(`"toDate":"${iso(day(utcDay, 2))}"`);
        // No booking of yesterday's stay was sent.
        const bookings = await request.get(`${SANDBOX_URL}/__sandbox/bookings`);
        // The tests stop at the booking screen without pressing the book button again, so any
        // entry here would come from the outdated stay.
        expect(await bookings.json()).toEqual([]);
      });
    }
  }
});

/** The searches of the result list sent so far, newest last. */
async function listSearches(request: APIRequestContext): Promise<string[]> {
  const answer = await request.get(`${SANDBOX_URL}/__sandbox/requests`);
  // Matched by the end of the path, so that whatever stands before it plays no part.
  return ((await answer.json()) as { method: string; path: string; body: string }[])
    .filter((r) => r.method === 'POST' && r.path.endsWith('/hotel-list/hotels'))
    .map((r) => r.body);
}

/** The list's one-line stay, "15-17 Mar | 2 Persons", for a stay within one month. */
const listStay = (from: Date, to: Date) =>
  `${from.getUTCDate()}-${to.getUTCDate()} ${MONTHS[from.getUTCMonth()]} |`;

/** The stay the search form takes on the day after `utcDay`, as a list search sends it. */
const todaysStay = `"dateRange":{"fromDate":"${iso(day(utcDay, 1))}","toDate":"${iso(day(utcDay, 2))}"}`;

/**
 * Each row begins on a result list for the 15th to the 17th. `beforeMidnight` moves to another
 * screen where needed, and `check` completes the test's title. In every row a search for the new
 * day's stay has to be in the log by the end, as the test compares its position with those of the
 * old stay.
 */
const RESULT_SCREENS = [
  {
    screen: "the home tab's form",
    check: "it shows today's stay and searches it",
    beforeMidnight: async (page: Page, url: string) => {
      await page.goto(`${url}/`);
      // The two nights picked for the search have to be in the form before midnight; otherwise the
      // change to the 16th and 17th afterwards would prove nothing.
      await expect(page.getByRole('button', { name: /^Date of travel/ })).toContainText(
        `${short(utcDay)} - ${short(day(utcDay, 2))}`,
      );
    },
    afterMidnight: async (page: Page, request: APIRequestContext) => {
      await expect(page.getByRole('button', { name: /^Date of travel/ })).toContainText(
        `${short(day(utcDay, 1))} - ${short(day(utcDay, 2))}`,
      );
      await page.getByRole('button', { name: 'Search for hotels' }).click();
      // The log already ends with the search made before midnight, so the poll waits until a newer
      // one takes its place.
      await expect.poll(async () => (await listSearches(request)).at(-1) ?? '').toContain(todaysStay);
      await expect(page.getByText(listStay(day(utcDay, 1), day(utcDay, 2)))).toBeVisible();
    },
  },
  {
    screen: 'a hotel opened from it',
    check: "its prices of yesterday's stay are not compared with today's offers",
    afterMidnight: async (page: Page) => {
      await page.locator('.hotels-list-card').first().locator('.hotels-list-card__open').click();
      await todaysRooms(page);
      // Asked only once today's rooms are on show, because before they load there is nothing to
      // compare and no dialog could be up.
      await expect(page.getByRole('dialog', { name: /^Price (drop|change)/ })).toHaveCount(0);
    },
  },
  {
    screen: 'its list',
    check: "it searches again for today's stay and shows it",
    afterMidnight: async (page: Page, request: APIRequestContext) => {
      // Nothing is pressed here: the open list has to notice the new day and send the search by
      // itself.
      await expect.poll(async () => (await listSearches(request)).at(-1) ?? '').toContain(todaysStay);
      await expect(page.getByText(listStay(day(utcDay, 1), day(utcDay, 2)))).toBeVisible();
      await expect(page.locator('.hotels-list-card').first()).toBeVisible();
    },
  },
  {
    screen: 'its map',
    check: "it searches again for today's stay and shows it",
    beforeMidnight: async (page: Page) => {
      await page.getByRole('button', { name: 'Show on map' }).click();
      await expect(page.getByRole('region', { name: /^Map view/ })).toBeVisible();
    },
    afterMidnight: async (page: Page, request: APIRequestContext) => {
      await expect.poll(async () => (await listSearches(request)).at(-1) ?? '').toContain(todaysStay);
      await expect(page.getByText(listStay(day(utcDay, 1), day(utcDay, 2)))).toBeVisible();
      // The new search must leave the traveller on the map rather than drop back to the list.
      await expect(page.getByRole('region', { name: /^Map view/ })).toBeVisible();
    },
  },
];

test.describe('a search left open over midnight', () => {
  test.use({ timezoneId: 'UTC' });

  for (const { brand, url } of BRANDS) {
    for (const row of RESULT_SCREENS) {
      test(`${brand}, ${row.screen}: ${row.check}`, async ({ page, request }) => {
        await request.post(`${SANDBOX_URL}/__sandbox/reset`);
        await page.clock.install({ time: new Date(utcDay.getTime() + (23 * 60 + 58) * 60_000) });
        await page.goto(`${url}/#/dev/travel-data`);
        const modal = await typeDestination(page, 'Berl');
        await suggestedCity(modal, /^Berlin, Berlin/).click();
        const calendar = page.getByRole('dialog', { name: 'Calendar' });
        const dayButton = (d: Date) => calendar.getByRole('button', { name: label(d), exact: true });
        // At 23:58 this is still today and can be chosen; three minutes later it is a check-in
        // that has passed.
        await dayButton(utcDay).click();
        await dayButton(day(utcDay, 2)).click();
        await calendar.getByRole('button', { name: 'Apply' }).click();
        await page.getByRole('button', { name: 'Search for hotels' }).click();
        await expect(page.locator('.hotels-list-card').first()).toBeVisible();
        // Makes sure that the old stay's search is answered and on show before the row's own steps
        // begin.
        await expect(page.getByText(listStay(utcDay, day(utcDay, 2)))).toBeVisible();
        await row.beforeMidnight?.(page, url);

        await page.clock.fastForward('03:00');
        await row.afterMidnight(page, request);
        // Nothing of the stay that began yesterday was asked for after midnight.
        const yesterdays = `"fromDate":"${iso(utcDay)}"`;
        const searches = await listSearches(request);
        // The last search of the old stay has to come before the first of the new one. With old,
        // new the positions are 0 and 1 and it passes; with old, new, old they are 2 and 1 and it
        // fails. If no search of the new stay was sent, `findIndex` gives -1 and it fails as well.
        expect(searches.findLastIndex((body) => body.includes(yesterdays))).toBeLessThan(
          searches.findIndex((body) => body.includes(todaysStay)),
        );
      });
    }
  }
});

// The sandbox's current stay began yesterday and ends the day after tomorrow; its next two start
// in 30 and 60 days.
const TRIP_SCREENS = [
  {
    screen: 'the bookings tab',
    // Returns the part of the page whose text is read, so that hotel names elsewhere on the page
    // stay out of the comparison.
    open: async (page: Page) => {
      await page.getByRole('button', { name: 'Bookings' }).last().click();
      return page.getByTestId('my-bookings-tab');
    },
    before: [
      'My current trips',
      'Boutique-Hotel Europa',
      'Active',
      'My upcoming bookings',
      'Boutique-Hotel Friedrichshain',
      '28 days left',
      'Boutique-Hotel Friedrichshain',
      '58 days left',
      'Altstadt-Lehel Boutique Hotel',
      '118 days left',
      'Past and Cancelled',
      'Altstadt-Lehel Boutique Hotel',
      'Boutique-Hotel Europa',
    ],
    after: [
      'My current trips',
      'Boutique-Hotel Friedrichshain',
      '27 days left',
      'My upcoming bookings',
      'Boutique-Hotel Friedrichshain',
      '57 days left',
      'Altstadt-Lehel Boutique Hotel',
      '117 days left',
      'Past and Cancelled',
      'Altstadt-Lehel Boutique Hotel',
      'Boutique-Hotel Europa',
      'Boutique-Hotel Europa',
    ],
  },
  {
    screen: "the home tab's upcoming bookings",
    // No step is needed, as the sign-in ends on the home tab; the locator is wrapped only so that
    // both rows can be awaited alike.
    open: (page: Page) => Promise.resolve(page.getByRole('region', { name: 'My upcoming bookings slider' })),
    before: [
      'My upcoming bookings',
      'Boutique-Hotel Europa',
      'Active',
      'Boutique-Hotel Friedrichshain',
      '28 days left',
      'Boutique-Hotel Friedrichshain',
      '58 days left',
      'Altstadt-Lehel Boutique Hotel',
      '118 days left',
    ],
    after: [
      'My upcoming bookings',
      'Boutique-Hotel Friedrichshain',
      '27 days left',
      'Boutique-Hotel Friedrichshain',
      '57 days left',
      'Altstadt-Lehel Boutique Hotel',
      '117 days left',
    ],
  },
];

/**
 * Signs the sandbox's traveller in two minutes before the end of the last day of its current stay,
 * on the home tab of a fresh sandbox.
 */
async function signInBeforeStayEnds(page: Page, request: APIRequestContext, url: string): Promise<void> {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // The sandbox's day as it is now, not as it was when the file was loaded: a run that goes on past
  // midnight would put the page on another day than the stay.
  const at = new Date();
  const today = new Date(Date.UTC(at.getUTCFullYear(), at.getUTCMonth(), at.getUTCDate()));
  // Two days after the sandbox's today, at 23:58. A stay that starts 30 days from the sandbox's
  // today is then 28 days away, and 27 once midnight has passed.
  await page.clock.install({ time: new Date(day(today, 2).getTime() + (23 * 60 + 58) * 60_000) });
  await signInAs(page, url, 'alex@sandbox.example');
  await page.goto(`${url}/`);
}

test.describe('trips left open over midnight', () => {
  test.use({ timezoneId: 'UTC' });

  for (const { brand, url } of BRANDS) {
    for (const row of TRIP_SCREENS) {
      test(`${brand}, ${row.screen}: the stay that ended leaves the trips to come and the days left count down`, async ({
        page,
        request,
      }) => {
        await signInBeforeStayEnds(page, request, url);
        const screen = await row.open(page);
        // Section titles and the cards, by hotel and badge, in the screen's order.
        const outline = async () =>
          (await screen.innerText())
            .split('\n')
            .filter((line) =>
              /^(My .+|Past and Cancelled|Boutique-Hotel (Europa|Friedrichshain)|Altstadt-Lehel Boutique Hotel|Active|\d+ days? left)$/.test(
                line,
              ),
            );
        // `outline` reads the text anew on each poll and keeps only lines that match as a whole,
        // so dates and prices on the cards do not disturb the order. Seeing the old state first
        // shows that the later one came with midnight.
        await expect.poll(outline).toEqual(row.before);
        // The sign-in's sync has stored the bookings: no write of them after midnight moves them on.
        await page.waitForLoadState('networkidle');
        await page.clock.fastForward('03:00');
        // On the bookings tab the ended stay moves to the past section, which then names its hotel
        // twice, and the next booking takes its place under the first title. The home tab's region
        // simply loses the card.
        await expect.poll(outline).toEqual(row.after);
      });
    }
  }
});

/**
 * A device asleep over midnight: its clock moves on while no timer fires, and the app then comes
 * back to the foreground.
 */
async function sleepOverMidnight(page: Page): Promise<void> {
  // Sets the page's own time three hours on, from 23:58 to about 02:58, without running any timer.
  // The current time is read inside the page because the test process has a different clock.
  await page.clock.setSystemTime(await page.evaluate(() => Date.now() + 3 * 3_600_000));
  // The state is changed before each event, so a listener reads the new value. The property has to
  // stay configurable: the second round defines it again and would throw otherwise.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

/**
 * The two ways a day can end for an open page. In the first, a timer due at midnight can fire; in
 * the second only the return to the foreground tells the app that the day has changed.
 */
const DAY_TURNS = [
  { how: 'at midnight', turn: (page: Page) => page.clock.fastForward('03:00') },
  { how: 'back from a sleep over midnight', turn: sleepOverMidnight },
];

test.describe('booking details left open over midnight', () => {
  test.use({ timezoneId: 'UTC' });

  for (const { brand, url } of BRANDS) {
    for (const { how, turn } of DAY_TURNS) {
      test(`${brand}, ${how}: a stay whose last day has passed offers no more changes or calendar entry`, async ({
        page,
        request,
      }) => {
        await signInBeforeStayEnds(page, request, url);
        await page.getByRole('button', { name: 'Bookings' }).last().click();
        // The same hotel also appears among the past bookings; the current stay is listed above
        // them, so the first match is the right one.
        await page
          .getByTestId('my-bookings-tab')
          .getByRole('button', { name: /Boutique-Hotel Europa/ })
          .first()
          .click();
        // Locators look the button up at each use, so this one list serves both the check that
        // they are there and the check that they are gone.
        const offered = [
          page.getByRole('button', { name: 'Edit booking' }),
          page.getByRole('button', { name: 'Add to calendar' }),
        ];
        await expect(page.getByRole('heading', { name: "You're going to Frankfurt am Main" })).toBeVisible();
        for (const button of offered) await expect(button).toBeVisible();
        // Lets the traffic of the sign-in and the opened booking finish, so that the change seen
        // afterwards comes from the turn of the day.
        await page.waitForLoadState('networkidle');
        await turn(page);
        // The new heading shows that the page has taken in the new day; only then does the absence
        // of the buttons mean something.
        await expect(page.getByRole('heading', { name: 'Your trip to Frankfurt am Main' })).toBeVisible();
        for (const button of offered) await expect(button).toHaveCount(0);
      });
    }
  }
});
