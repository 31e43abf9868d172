/*
 * Drives the booking details page in a browser for two brands, then in German with an enlarged
 * root font. The tests reach the page through a link that carries a process number and an access
 * code, then check what is shown, announced, saved or reported. State lives in a sandbox server:
 * the brand tests reset it first, and some go on to plant faults or an invoice state in it, or
 * read wallet passes and hotel data back. Order matters within a test: sandbox state is set before
 * the action that meets it, and waits for downloads or new tabs start before the key press that
 * causes them. The layout tests fix the viewport first and then compare element boxes.
 */
import { readFile } from 'node:fs/promises';
import { expectNoA11yViolations } from './a11y';
import { atRest, expect, focusedUnderBars, test } from './app_test';
import { consentToTracking, trackedScreenViews } from './booking_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

// The web build lives on one page: the link's path travels in the fragment, its query stays in place.
const bookingLink = (base: string, processNumber: string, accessCode: string) =>
  `${base}/?${new URLSearchParams({ processNumber, accesscode: accessCode }).toString()}#/myquenor/bookings`;

// Both brands run the same tests against their own base URL. The brand's name goes into the group
// title, because Playwright refuses two tests with the same full title in a file.
for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test.describe(`${brand.name}: booking details`, () => {
    test.beforeEach(async ({ request }) => {
      // One test leaves an invoice marked as missing and another expects exactly one wallet pass,
      // so without a fresh start the results would depend on which tests ran before.
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('a booking link opens the upcoming booking; the calendar file holds its stay', async ({ page }) => {
      // With these values the query is processNumber=500001&accesscode=73194258 and sits before
      // the fragment. The second key is all lower case, unlike the first.
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await expect(page.getByText('alex@sandbox.example').first()).toBeVisible();
      await expect(page.getByRole('heading', { name: 'Payment details' })).toBeVisible();
      await expect(page.getByRole('heading', { name: /^My booked room/ })).toBeVisible();
      // A count of zero also holds on a page that has not drawn yet. It means something here
      // because the headings above have already been seen.
      await expect(page.getByRole('button', { name: 'Back to home' })).toHaveCount(0);
      await expectNoA11yViolations(page);

      const calendar = page.getByRole('button', { name: 'Add to calendar' });
      // Focus and Enter instead of a click: the button has to work from the keyboard too.
      await calendar.focus();
      // The wait starts before the key press and is awaited after it. Started afterwards, it could
      // miss a download that had already begun.
      const download = page.waitForEvent('download');
      await page.keyboard.press('Enter');
      const file = await download;
      expect(file.suggestedFilename()).toBe('booking-500001.ics');
      const ics = await readFile(await file.path(), 'utf8');
      // The start is a whole-day date of eight digits, and the line must end in CRLF as the
      // calendar format requires. The digits are left open because the stay moves along with
      // today's date.
      expect(ics).toMatch(/DTSTART;VALUE=DATE:\d{8}\r\n/);
      expect(ics).toContain('Your access code: 73194258');
    });

    test('a browser without a share sheet copies the link and says so, and says so when it cannot', async ({
      page,
      context,
    }) => {
      // Writing is what the page needs for its copy, reading is what the test needs further down
      // to see what was copied.
      await context.grantPermissions(['clipboard-read', 'clipboard-write']);
      // Chromium on a desktop has no share sheet; the copy is refused the second time.
      await page.addInitScript(() => {
        Object.defineProperty(navigator, 'share', { value: undefined });
        // The original is taken before it is replaced, or the replacement would call itself. It is
        // bound because writeText throws when it is called without its clipboard as the receiver.
        const copy = navigator.clipboard.writeText.bind(navigator.clipboard);
        let copies = 0;
        // The counter rises before it is compared: the first call gives 1 and really copies, the
        // second gives 2 and is rejected. An init script runs again on each page load, so a reload
        // would start the count afresh.
        navigator.clipboard.writeText = (text) =>
          ++copies > 1 ? Promise.reject(new DOMException('refused', 'NotAllowedError')) : copy(text);
      });
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      const share = page.getByRole('button', { name: 'Share booking' });
      await share.click();
      await expect(page.getByText('Link copied to the clipboard.')).toBeVisible();
      // Read from the real clipboard, so the message is not taken at its word. The copied link
      // must lead to a detail page with an hn query, which the link opened above does not.
      expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^https:\/\/.+\/detail\?hn=/);
      await expectNoA11yViolations(page);
      await share.click();
      await expect(page.getByText('The link could not be copied.')).toBeVisible();
      await expectNoA11yViolations(page);
    });

    test("a past stay's invoice opens in the PDF view and is saved with a toast", async ({ page }) => {
      await page.goto(bookingLink(brand.url, '500011', '64039521'));
      await expect(page.getByRole('heading', { name: /^Your trip to / })).toBeVisible();
      // A past stay offers no wallet pass.
      await expect(page.getByRole('button', { name: 'Add to Google Wallet' })).toHaveCount(0);
      const invoice = page.getByRole('button', { name: 'Download invoice' });
      // This focus matters beyond the key press: the loop at the end expects to find it on this
      // same button again.
      await invoice.focus();
      const download = page.waitForEvent('download');
      await page.keyboard.press('Enter');
      // A locator looks nothing up until it is used, so it can be named before the dialog exists,
      // and it finds the dialog anew each time it reopens.
      const sheet = page.getByRole('dialog', { name: 'Pdf View' });
      // The toast comes with the save and stays for its few seconds, which a busy machine may spend
      // drawing the page: both are watched from the tap.
      const [file] = await Promise.all([
        download,
        expect(sheet.locator('canvas').first()).toBeVisible(),
        expect(page.getByText('quenor_booking_invoice_500011.pdf saved in Downloads')).toBeVisible(),
      ]);
      expect(file.suggestedFilename()).toBe('quenor_booking_invoice_500011.pdf');
      // A PDF starts with these five bytes. Reading them shows that the saved file is a document
      // and not an error body under a PDF name.
      expect((await readFile(await file.path())).subarray(0, 5).toString('latin1')).toBe('%PDF-');
      await expectNoA11yViolations(page);
      // Kept open on outside taps, the view still closes by Escape or its button, and the focus
      // returns to the button that opened it.
      for (const close of [
        () => page.keyboard.press('Escape'),
        () => sheet.getByRole('button', { name: 'Close' }).click(),
      ]) {
        // Each round closes the view one way, then reopens it with Enter on the button that got
        // the focus back. The second round relies on that reopening, and the test ends with the
        // view open.
        await close();
        await expect(sheet).toBeHidden();
        await expect(invoice).toBeFocused();
        await page.keyboard.press('Enter');
        await expect(sheet.locator('canvas').first()).toBeVisible();
      }
    });

    test('an invoice that is not there yet is explained', async ({ page, request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/invoices/500011`, { data: { state: 'missing' } });
      await page.goto(bookingLink(brand.url, '500011', '64039521'));
      await page.getByRole('button', { name: 'Download invoice' }).click();
      const sheet = page.getByRole('dialog', { name: 'Invoice not yet available' });
      await expect(
        sheet.getByText('Please wait until the hotel has prepared it after departure.'),
      ).toBeVisible();
      await expectNoA11yViolations(page);
      await sheet.getByRole('button', { name: 'OK' }).click();
      await expect(sheet).toBeHidden();
      // No part of the page may stay marked as busy once the message is dismissed.
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    });

    test('a store answer that is not a PDF fails as the store failing does: nothing saved or told', async ({
      page,
      request,
    }) => {
      await page.goto(bookingLink(brand.url, '500011', '64039521'));
      // That nothing was downloaded cannot be waited for, so names are gathered from before the
      // first click and the list is compared at the end.
      const downloads: string[] = [];
      page.on('download', (file) => downloads.push(file.suggestedFilename()));
      const invoice = page.getByRole('button', { name: 'Download invoice' });
      const error = page.getByRole('dialog', { name: 'Error' });
      // The first answer fails by its status. The second says 200 but carries JSON, so a check of
      // the status alone would let it through as an invoice.
      for (const fault of [
        { status: 500, body: { message: 'Internal error' } },
        { status: 200, body: { message: 'Internal error' } },
      ]) {
        // Posted inside the loop, right before the click that is to meet it. The spread adds this
        // round's status and body to the shared path and method.
        await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
          data: { pathPrefix: '/object-storage/', method: 'GET', times: 1, ...fault },
        });
        await invoice.click();
        await expect(error.getByText(/^An unknown error occurred\./)).toBeVisible();
        await error.getByRole('button', { name: 'OK' }).click();
        // The error must be gone before the next round, or the next check could be satisfied by
        // the dialog left from this one.
        await expect(error).toBeHidden();
      }
      expect(downloads).toEqual([]);
      await expect(page.getByRole('dialog', { name: 'Pdf View' })).toHaveCount(0);
      await expect(page.getByText('Download complete')).toHaveCount(0);
    });

    test('an upcoming booking is saved to the wallet', async ({ page, request }) => {
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      const wallet = page.getByRole('button', { name: 'Add to Google Wallet' });
      await wallet.focus();
      await page.keyboard.press('Enter');
      // The test waits for nothing on the page after the key press, so the sandbox's list is
      // polled until the pass arrives. It must hold exactly one.
      await expect
        .poll(
          async () =>
            ((await (await request.get(`${SANDBOX_URL}/__sandbox/wallet/passes`)).json()) as unknown[])
              .length,
        )
        .toBe(1);
      const [pass] = (await (await request.get(`${SANDBOX_URL}/__sandbox/wallet/passes`)).json()) as {
        id: string;
        object: { textModulesData: { id: string; body: string }[] };
      }[];
      // The id is 19 digits, a dot, the process number, an underscore and 32 lower-case hex
      // digits. The process number ties the pass to the booking that was opened.
      expect(pass?.id).toMatch(/^\d{19}\.500001_[0-9a-f]{32}$/);
      // The second text module is compared whole, header included, although the type in the cast
      // above does not list a header. If there were no pass, the optional chaining would give
      // undefined and fail here.
      expect(pass?.object.textModulesData[1]).toEqual({
        id: 'access_code',
        header: 'Access Code',
        body: '73194258',
      });
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    });

    test('the booking type and the cancellation policy explain themselves by keyboard', async ({ page }) => {
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      // Either booking type is accepted. The button's name goes on after a dash, while the
      // dialog's name must end right after the word booking.
      const bookingType = page.getByRole('button', { name: /^(Guaranteed|Standard) booking - / });
      await bookingType.focus();
      await page.keyboard.press('Enter');
      const typeSheet = page.getByRole('dialog', { name: /^(Guaranteed|Standard) booking$/ });
      await expect(typeSheet.getByText(/^Your booking (has been|is) guaranteed/)).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      await expect(typeSheet).toBeHidden();

      // More than one button may mention cancellation, in any letter case; the last one in
      // document order is taken.
      const policy = page.getByRole('button', { name: /cancellation/i }).last();
      await policy.focus();
      await page.keyboard.press('Enter');
      const policySheet = page.getByRole('dialog', { name: 'Cancellation policy' });
      // One room: its section is titled with the room and says it cannot be cancelled free of charge.
      await expect(policySheet.getByRole('heading', { name: /^Standard room/ })).toBeVisible();
      await expect(policySheet.getByText('No free cancellation')).toBeVisible();
      await expectNoA11yViolations(page);
    });

    test("a booked room's overview describes it, leads to its full description and is reported", async ({
      context,
      page,
      request,
    }) => {
      // Done on the context before the page opens, since the test later looks for a tracked screen
      // view.
      await consentToTracking(context);
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      await page.getByRole('button', { name: 'Room details' }).first().click();
      const overview = page.getByRole('dialog', { name: 'Room overview' });
      const room = overview.getByRole('article').first();
      // The \s also matches a no-break space, which an ordinary space in the pattern would not.
      await expect(room.getByRole('heading', { name: /^Standard room.*: \d+\sadults?$/ })).toBeVisible();
      await expectNoA11yViolations(page);
      // Polled because the report may arrive after the dialog is drawn. MyBookings has to be among
      // the values returned, which may hold others.
      await expect.poll(() => trackedScreenViews(request, 'Room Overview')).toContain('MyBookings');

      const text = (await room.getByRole('paragraph').first().textContent()) ?? '';
      // The text is searched for in the full description below. An empty string is part of any
      // text and would prove nothing, so it is ruled out first; a null has become empty by then
      // and fails here as well.
      expect(text).not.toBe('');
      const full = overview.getByRole('button', { name: /^Show full details: / });
      await full.focus();
      await page.keyboard.press('Enter');
      const description = page.getByRole('dialog', { name: /^Standard room/ });
      await expect(description.getByText(text)).toBeVisible();
      await expectNoA11yViolations(page);
      await page.keyboard.press('Escape');
      // Escape closes the description alone: the focus can return to this button because the
      // overview that holds it is still open.
      await expect(full).toBeFocused();
    });

    test('a connection lost after the booking was read offers a retry that loads it', async ({
      page,
      request,
    }) => {
      // The booking's details answer; the connection drops on its hotel's data.
      await request.post(`${SANDBOX_URL}/__sandbox/faults`, {
        data: { pathPrefix: '/api/hotel-data', method: 'GET', drop: true },
      });
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      const retry = page.getByRole('button', { name: 'Try again' });
      await expect(retry).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
      // The fault was posted without a number of times, so it is removed by hand before the retry,
      // which would otherwise run into it again.
      await request.delete(`${SANDBOX_URL}/__sandbox/faults`);
      await retry.click();
      await expect(page.getByRole('heading', { name: /^You're going to / })).toBeVisible();
      await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
    });

    test("the booking's codes line up with the texts of its card", async ({ page }) => {
      // One upcoming and one cancelled booking, as the codes must line up on both kinds of card.
      for (const [processNumber, accessCode] of [
        ['500001', '73194258'],
        ['500005', '90351842'],
      ] as const) {
        await page.goto(bookingLink(brand.url, processNumber, accessCode));
        const number = page.getByText('Process number', { exact: true });
        const code = page.getByText(accessCode, { exact: true }).first();
        await expect(code).toBeVisible();
        // Read out one character at a time, not as a list with its brackets and commas.
        const spoken = (text: string) => [...text].join(' ');
        // The string is spread into characters and joined with spaces, so 500001 is expected as "5
        // 0 0 0 0 1".
        await expect(page.locator('.booking-details__codes')).toMatchAriaSnapshot(
          `- term: Process number\n- definition: ${spoken(processNumber)}\n- term: Access code\n- definition: ${spoken(accessCode)}`,
        );
        // The card's picture starts its texts, its divider spans them.
        const card = page.locator('.booking-details__card');
        // A box is null when the element is not visible, and reading its x would then throw and
        // fail the test.
        const picture = (await card.locator('.app-image').first().boundingBox())!;
        const divider = (await card.locator('hr').first().boundingBox())!;
        const numberBox = (await number.boundingBox())!;
        const codeBox = (await code.boundingBox())!;
        expect(Math.abs(numberBox.x - picture.x)).toBeLessThan(1);
        // Right edges are compared, each being x plus width. A difference below one pixel is
        // accepted, as browsers place boxes at fractions of a pixel.
        expect(Math.abs(codeBox.x + codeBox.width - (divider.x + divider.width))).toBeLessThan(1);
      }
    });

    test("a tablet's membership cards that fit in one row line up with the band's texts", async ({
      page,
    }) => {
      await page.setViewportSize({ width: 820, height: 1180 });
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      const band = page.locator('.membership-band');
      const cards = band.locator('.page-slider__item');
      // This check retries until both cards are there, whereas the boxes measured below are read
      // once.
      await expect(cards).toHaveCount(2);
      await band.scrollIntoViewIfNeeded();
      const title = (await band.getByRole('heading', { name: 'Membership has its perks!' }).boundingBox())!;
      const first = (await cards.first().boundingBox())!;
      const last = (await cards.last().boundingBox())!;
      const join = (await band.getByRole('button', { name: 'Join for free' }).boundingBox())!;
      expect(first.x).toBeCloseTo(title.x, 0);
      // The space right of the last card must equal the title's space on the left: with a title at
      // 40, the card has to end at 780. The 820 is the viewport width set above. A precision of 0
      // digits allows a difference of less than 0.5.
      expect(820 - (last.x + last.width)).toBeCloseTo(title.x, 0);
      expect(join.width).toBeCloseTo(first.width, 0);
      // Side by side, the white cards end level whatever their texts.
      const heights = await band
        .locator('.membership-card')
        .evaluateAll((all) => all.map((card) => Math.round(card.getBoundingClientRect().height)));
      // Equal heights collapse into one entry of the set. The full list is passed as the message,
      // so a failure shows which card differs.
      expect(new Set(heights).size, JSON.stringify(heights)).toBe(1);
    });

    test("on an upright tablet a lone room spans the block, two rooms share it; Directions opens the hotel's map", async ({
      page,
      context,
    }) => {
      await page.setViewportSize({ width: 820, height: 1180 });
      // The web map is another site: the tab it opens is answered here, nothing leaves the machine.
      await context.route('https://www.openstreetmap.org/**', (route) =>
        route.fulfill({ contentType: 'text/html', body: '<title>Map</title>' }),
      );
      await page.goto(bookingLink(brand.url, '500001', '73194258'));
      const rooms = page.getByRole('region', { name: /^My booked room/ });
      // Titled with its occupancy, the one room takes the whole width, its button beside its facts.
      const title = rooms.getByRole('heading', { level: 3 });
      await expect(title).toHaveText(/^Standard room.*: 2\u00a0adults$/);
      const card = rooms.locator('.booking-details__room');
      const block = (await rooms.boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      expect(cardBox.width).toBeCloseTo(block.width, 0);
      const button = (await rooms.getByRole('button', { name: 'Room details' }).boundingBox())!;
      const guests = (await rooms.getByText(/^Guests:/).boundingBox())!;
      expect(button.x).toBeGreaterThan(guests.x + guests.width);
      await expectNoA11yViolations(page);

      // The expected position is read from the sandbox's own hotel, so the test holds no
      // coordinates of its own.
      const hotel = (await (await page.request.get(`${SANDBOX_URL}/__sandbox/hotels/100007`)).json()) as {
        hotel: { geoCoordinate: { latitude: number; longitude: number } };
      };
      const { latitude, longitude } = hotel.hotel.geoCoordinate;
      const directions = page.getByRole('button', { name: 'Directions' });
      await directions.focus();
      // The map opens in a new tab, which the context announces, not the page. The route above is
      // set on the context for the same reason: it covers that tab too.
      const opened = context.waitForEvent('page');
      await page.keyboard.press('Enter');
      const map = new URL((await opened).url());
      // Compared as strings, so a coordinate rounded on its way into the link fails, and so does a
      // missing parameter, which reads as null.
      expect([map.searchParams.get('mlat'), map.searchParams.get('mlon')]).toEqual([
        String(latitude),
        String(longitude),
      ]);

      await page.goto(bookingLink(brand.url, '500013', '47296083'));
      const two = page.getByRole('region', { name: /^My booked rooms/ }).locator('.booking-details__room');
      await expect(two).toHaveCount(2);
      // Equal tops put the two cards in one row, and equal widths and heights make them share it
      // evenly.
      const [a, b] = await Promise.all([two.nth(0).boundingBox(), two.nth(1).boundingBox()]);
      expect(a!.y).toBeCloseTo(b!.y, 0);
      expect(a!.height).toBeCloseTo(b!.height, 0);
      expect(a!.width).toBeCloseTo(b!.width, 0);
    });

    for (const size of [
      { device: 'phone', width: 390, height: 844 },
      { device: 'tablet', width: 820, height: 1180 },
    ]) {
      test(`on a ${size.device}, the keyboard's way back up the details is never under the pinned bar`, async ({
        page,
      }) => {
        await page.setViewportSize(size);
        await page.goto(bookingLink(brand.url, '500002', '26481037'));
        await expect(page.getByRole('button', { name: 'Add to Google Wallet' })).toBeVisible();
        await atRest(page);
        // The walk starts at the last button of the main content and goes backwards. Moving up
        // makes the page scroll towards its top, which is where a pinned bar could cover the
        // focused control.
        await page.getByRole('main').evaluate((main) => [...main.querySelectorAll('button')].at(-1)?.focus());
        const covered = await focusedUnderBars(page, 'Shift+Tab', 30, [
          '[data-testid="collapsible-app-bar"]',
        ]);
        // The gallery lies under the bar by design: the bar is see-through while the page is at its top.
        expect(covered.filter((name) => !name.startsWith('Hotel image carousel'))).toEqual([]);
      });
    }

    test('a cancelled booking offers the support line instead of the calendar', async ({ page }) => {
      await page.goto(bookingLink(brand.url, '500005', '90351842'));
      await expect(page.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      await expect(page.getByRole('button', { name: /Support$/ })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Add to calendar' })).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Add to Google Wallet' })).toHaveCount(0);
      // What was cancelled is told as such, and nothing is left owing. The stay's price follows
      // its dates, which the sandbox keeps a fixed number of days ahead of today.
      const payment = page.getByRole('region', { name: 'Payment details' });
      // Given an array, the check wants exactly four prices in this order. The adjustment must not
      // be zero: -€1,234.50 matches, while -€0.00 and -€0.50 do not, as the first digit has to be
      // 1 to 9.
      await expect(payment.locator('.booking-details__price')).toHaveText([
        /^Prepayment€0\.00$/,
        /^Cancellation adjustment-€[1-9][\d,]*\.\d\d$/,
        /^Due at departure€0\.00$/,
        /^Total€0\.00$/,
      ]);
      await expectNoA11yViolations(page);
    });
  });
}

test.describe('German at the largest text size', () => {
  test.use({ locale: 'de-DE' });
  test.beforeEach(async ({ context }) => {
    // An init script runs before the page has been parsed, so the size is set once the document is
    // ready. It is an inline style on the root, which outranks ordinary stylesheet rules, and
    // lengths given in rem grow with it: 22.4px is 1.4 times the usual 16px.
    await context.addInitScript(() =>
      document.addEventListener('DOMContentLoaded', () =>
        document.documentElement.style.setProperty('font-size', '22.4px'),
      ),
    );
  });

  // There are four service buttons, so the phone shows two rows of two and the tablet a single
  // row.
  for (const { name, width, height, perRow } of [
    { name: 'phone', width: 390, height: 844, perRow: 2 },
    { name: 'tablet', width: 820, height: 1180, perRow: 4 },
  ]) {
    test(`on a ${name}, the service buttons keep their titles apart and the card ends the hotel's name in it`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height });
      await page.goto(bookingLink(VEXO_URL, '500001', '73194258'));
      const services = page.locator('.booking-details__services > li');
      await expect(services).toHaveCount(4);
      // All items are measured in one call inside the page, so their positions belong to the same
      // layout.
      const boxes = await services.evaluateAll((items) =>
        items.map((item) => {
          const box = item.getBoundingClientRect();
          const title = item.querySelector('.booking-details__service-title')!;
          // The scroll width counts text that sticks out of its box as well. A title needing 130
          // pixels in an item 120 wide gives false, even if it is clipped from view.
          return { top: box.top, fits: title.scrollWidth <= item.clientWidth };
        }),
      );
      expect(boxes.map((box) => box.fits)).toEqual([true, true, true, true]);
      // Items whose top equals the first one's stand in the first row: two on the phone, four on
      // the tablet.
      expect(boxes.filter((box) => box.top === boxes[0]!.top)).toHaveLength(perRow);

      // The one-line name gives way to its ellipsis within the card.
      const card = page.locator('.booking-details__card');
      const hotelName = card.getByText('Boutique-Hotel Friedrichshain', { exact: true });
      const nameBox = (await hotelName.boundingBox())!;
      const cardBox = (await card.boundingBox())!;
      // The name's right edge may touch the card's but not pass it. Cutting the text short does
      // not shorten the text node, so the full name still finds the element.
      expect(nameBox.x + nameBox.width).toBeLessThanOrEqual(cardBox.x + cardBox.width);
    });
  }
});
