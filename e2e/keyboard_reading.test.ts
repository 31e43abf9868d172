/*
 * Drives the app by keyboard and checks what a screen reader user would get: where the focus lands
 * after a screen change, how visible its ring is, and which names, descriptions and announcements
 * the accessibility tree carries. The small helpers at the top run code inside the page to read
 * the focused element, and the tests poll them because the focus moves after the screen has
 * changed. The last group installs a recorder of live region texts before the page loads, then
 * plays a scenario and looks for the expected text in the record. Most groups reset the sandbox
 * server before a test, so that changes to bookings do not leak into the next one.
 */
import type { Locator, Page } from '@playwright/test';
import { droppedLabels, expectNoA11yViolations } from './a11y';
import { expect, signIn, tabTo, test } from './app_test';
import { bookingLink, editBooking, setBookedHotel } from './change_steps';
import { hotelLink, searchFor } from './hotel_search';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';
import { scaledMs } from '../scripts/machine.mjs';

const BRANDS = [
  { name: 'Quenor', url: VEXO_URL, logo: 'Quenor logo' },
  { name: 'Stelvo', url: STVL_URL, logo: 'Stelvo logo' },
] as const;

const EDITOR = '/#/dev/travel-data';

/**
 * Runs a control the way a keyboard user does. A mouse click would move the focus by itself and
 * could leave the browser without its keyboard focus ring, so the focus and ring checks below
 * depend on this path.
 */
async function press(page: Page, target: Locator): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press('Enter');
}

/** Where the focus is: the route it lies in, "body" when it fell to the page. */
function focusPlace(page: Page): Promise<string> {
  return page.evaluate(() => {
    const active = document.activeElement;
    // With nothing focused, browsers report the body or null; both count as a lost focus.
    if (!active || active === document.body) return 'body';
    // The nearest named route wins. A focus inside a route without a name gives "route", and one
    // in no route at all gives "outside", so a failed check tells which of these happened.
    const route = active.closest('[data-route-name]');
    return (
      route?.getAttribute('data-route-name') ??
      (active.closest('.app-navigator__route') ? 'route' : 'outside')
    );
  });
}

/** The focused element's outline and its contrast with the colour around it. */
function focusRing(page: Page) {
  return page.evaluate(() => {
    const active = document.activeElement as HTMLElement;
    const style = getComputedStyle(active);
    // Keeps the first three numbers of a computed colour and drops the alpha: "rgba(10, 20, 30,
    // 0.5)" gives 10, 20 and 30.
    const rgb = (css: string) => (css.match(/[\d.]+/g) ?? []).slice(0, 3).map(Number);
    const luminance = (css: string) => {
      // Relative luminance as WCAG defines it: each channel is brought to 0..1, made linear and
      // then weighted. White comes to 1 and black to 0; a channel of 128 becomes about 0.22 once
      // linear, not 0.5.
      const [r = 0, g = 0, b = 0] = rgb(css).map((v) => {
        const c = v / 255;
        return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The first opaque background around the control: what its ring is seen against.
    let around: Element | null = active.parentElement;
    // Stays white if no ancestor has an opaque fill, as the browser's own canvas is by default.
    let background = 'rgb(255, 255, 255)';
    while (around) {
      const fill = getComputedStyle(around).backgroundColor;
      // Opaque colours compute to "rgb(...)" and translucent ones to "rgba(...)", so the prefix
      // alone skips see-through layers. The walk starts at the parent because an outline is drawn
      // around the control, not on its own fill.
      if (fill.startsWith('rgb(')) {
        background = fill;
        break;
      }
      around = around.parentElement;
    }
    // The lighter one goes first, which keeps the ratio at 1 or more whichever of the two is the
    // ring. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [luminance(style.outlineColor), luminance(background)].sort((a, b) => b - a);
    return {
      style: style.outlineStyle,
      width: parseFloat(style.outlineWidth),
      contrast: (hi! + 0.05) / (lo! + 0.05),
    };
  });
}

/**
 * Takes the element that has the focus at this moment, so wait for the focus to arrive before
 * calling it. The limit of 3 is the WCAG minimum contrast for parts of controls.
 */
async function expectVisibleRing(page: Page): Promise<void> {
  const ring = await focusRing(page);
  expect(ring.style).toBe('solid');
  expect(ring.width).toBeGreaterThanOrEqual(2);
  expect(ring.contrast).toBeGreaterThanOrEqual(3);
}

test.describe('focus after navigation', () => {
  test.use({ onboardingAtStart: true });

  test('Quenor: the last onboarding "Next" and leaving the join-club screen keep the focus on the screen', async ({
    page,
  }) => {
    await page.goto(`${VEXO_URL}/`);
    await press(page, page.getByRole('button', { name: "Let's go" }));
    const next = page.getByRole('button', { name: 'Next' });
    // Each page's region is awaited before the next press. Without that, a second Enter could
    // reach "Next" while the former page is still shown, and the count of presses would no longer
    // match the pages.
    for (const title of ['Stay', 'Work', 'Pay']) {
      await expect(page.getByRole('region', { name: new RegExp(`^${title}`) })).toBeVisible();
      await press(page, next);
    }
    await expect(page.getByRole('textbox', { name: 'Email address' })).toBeVisible();
    // "route" rather than a name: this screen lies in a route that carries no data-route-name.
    await expect.poll(() => focusPlace(page)).toBe('route');
    // More than one level 1 heading can be in the page at once; the last in document order is
    // taken for the screen on top.
    await expect(page.getByRole('heading', { level: 1 }).last()).toBeFocused();
    // The heading holds the focus for the screen; no control, it draws no ring, not even the browser's.
    expect((await focusRing(page)).style).toBe('none');

    await press(page, page.getByRole('button', { name: 'Go back' }));
    await expect(page.getByRole('navigation')).toBeVisible();
    // "/" is the route name of the start screen, so the focus has to land inside it and not merely
    // leave the body.
    await expect.poll(() => focusPlace(page)).toBe('/');
  });

  test('Stelvo: "Let\'s go" leaves the focus on the app, not the page body', async ({ page }) => {
    await page.goto(`${STVL_URL}/`);
    await press(page, page.getByRole('button', { name: "Let's go" }));
    await expect(page.getByRole('navigation')).toBeVisible();
    await expect.poll(() => focusPlace(page)).toBe('/');
  });
});

for (const brand of BRANDS) {
  test.describe(`${brand.name}: keyboard and screen readers`, () => {
    test.beforeEach(async ({ request }) => {
      await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    });

    test('"Search for hotels" lands the focus on the result list', async ({ page }) => {
      await searchFor(page, brand.url, 'Berl', /^Berlin, Berlin/);
      await expect(page.locator('[data-route-name="HotelsListScreen"]')).toBeVisible();
      // Visibility alone is not enough: the list can be on screen while the focus is still on its
      // way, hence the poll.
      await expect.poll(() => focusPlace(page)).toBe('HotelsListScreen');
    });

    test('a sheet\'s "Close dialog" and the destination field show a focus ring of 3:1', async ({ page }) => {
      await page.goto(`${brand.url}${EDITOR}`);
      await press(page, page.getByRole('button', { name: /^Persons and rooms/ }));
      const overlay = page.getByRole('dialog', { name: 'Persons and rooms' });
      // Opening the sheet moves the focus here, with no Tab press in between. The ring is measured
      // after this check, or it could be that of the button that opened the sheet.
      await expect(overlay.getByRole('button', { name: 'Close dialog' })).toBeFocused();
      await expectVisibleRing(page);
      await page.keyboard.press('Escape');
      // The first sheet has to be gone before the next control is sought by Tab, as an open dialog
      // may hold the focus inside.
      await expect(overlay).toBeHidden();

      await press(page, page.getByRole('button', { name: /^Destination/ }));
      const field = page
        .getByRole('dialog', { name: 'Destination' })
        .getByRole('combobox', { name: 'Destination' });
      await expect(field).toBeFocused();
      await expectVisibleRing(page);
    });

    test('the logo has a name, not letters', async ({ page }) => {
      await page.goto(`${brand.url}/`);
      await expect(page.getByRole('img', { name: brand.logo })).toBeVisible();
      // The snapshot holds what assistive technology is given. Letters drawn one by one would turn
      // up in it as "Q U E N O R" and be spelled out.
      expect(await page.locator('body').ariaSnapshot()).not.toMatch(/Q U E N O R|S T E L V O/i);
    });
  });
}

test.describe('keyboard and screen readers', () => {
  test.beforeEach(async ({ request }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  });

  test('destination suggestions follow the combobox pattern, with their names spaced', async ({ page }) => {
    await page.goto(`${VEXO_URL}${EDITOR}`);
    await press(page, page.getByRole('button', { name: /^Destination/ }));
    const modal = page.getByRole('dialog', { name: 'Destination' });
    const field = modal.getByRole('combobox', { name: 'Destination' });
    await expect(field).toBeFocused();
    await page.keyboard.type('Berl');
    const berlin = modal.getByRole('gridcell', { name: 'Berlin, Berlin, Germany' });
    await expect(berlin).toBeVisible();
    await expect(field).toHaveAttribute('aria-expanded', 'true');
    // The field must point at the very grid that is shown; a missing or stale id in aria-controls
    // would break the link between them.
    await expect(modal.getByRole('grid')).toHaveAttribute('id', (await field.getAttribute('aria-controls'))!);
    await expectNoA11yViolations(page);

    // In this pattern the focus stays in the text field, and aria-activedescendant names the
    // option the arrows have reached. The result is null without such an id, when the id leads
    // nowhere, or when its option is not marked as selected, so both attributes have to agree.
    const activeName = () =>
      field.evaluate((el) => {
        const id = el.getAttribute('aria-activedescendant');
        const option = id ? document.getElementById(id) : null;
        return option?.getAttribute('aria-selected') === 'true' ? option.getAttribute('aria-label') : null;
      });
    // The suggestions, not the category titles or the remove buttons beside them.
    const names = await modal
      .locator('[role="gridcell"][aria-selected]')
      .evaluateAll((all) => all.map((o) => o.getAttribute('aria-label')));
    // With no option active, the first press lands on names[0]. The sequence down, down, up thus
    // reads 0, 1, 0.
    await page.keyboard.press('ArrowDown');
    await expect.poll(activeName).toBe(names[0]);
    await page.keyboard.press('ArrowDown');
    await expect.poll(activeName).toBe(names[1]);
    await page.keyboard.press('ArrowUp');
    await expect.poll(activeName).toBe(names[0]);
    await expect(field).toBeFocused();
    // Escape first drops the active option, and leaves the modal open.
    await page.keyboard.press('Escape');
    await expect.poll(activeName).toBeNull();
    await expect(modal).toBeVisible();

    // Escape has cleared the active option, so counting starts before the first one and index n
    // takes n + 1 presses: at index 2 the loop presses three times. If the name were missing, the
    // index would be -1, nothing would be pressed and the next check would fail.
    const target = names.indexOf('Berlin, Berlin, Germany');
    for (let i = 0; i <= target; i++) await page.keyboard.press('ArrowDown');
    await expect.poll(activeName).toBe('Berlin, Berlin, Germany');
    await page.keyboard.press('Enter');
    await expect(modal).toBeHidden();
    // Choosing a destination leads straight on to the dates, so the calendar opening is part of
    // the expected result.
    await expect(page.getByRole('dialog', { name: 'Calendar' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Destination/ })).toContainText('Berlin');
  });

  test('the calendar cursor differs from a chosen day, and the calendar keeps its dates in its name', async ({
    page,
  }) => {
    await page.goto(`${VEXO_URL}${EDITOR}`);
    await press(page, page.getByRole('button', { name: /^Date of travel/ }));
    const grid = page.getByRole('dialog', { name: 'Calendar' }).getByRole('application');
    await grid.focus();
    // Matches names such as "Calendar. Arrive at 5 Mar 2030. Departure on 7 Mar 2030." It is
    // tested again after each kind of key, because the cursor's movement must not push the dates
    // out of the name.
    const named = /^Calendar\. Arrive at \d{1,2} \w{3} \d{4}\. Departure on \d{1,2} \w{3} \d{4}\.$/;
    await expect(grid).toHaveAccessibleName(named);
    await page.keyboard.press('ArrowRight');
    const cursor = grid.locator('button[data-cursor]');
    await expect(cursor).toHaveCount(1);
    // Moving the cursor chooses nothing: the day under it stays unpressed until Space.
    await expect(cursor).toHaveAttribute('aria-pressed', 'false');
    await expect(grid).toHaveAccessibleName(named);

    await page.keyboard.press('Space');
    const chosen = grid.locator('button[aria-pressed="true"]');
    await expect(chosen).toHaveCount(1);
    await expect(cursor).toHaveCount(1);
    // Joins the three properties that may set a day apart, so a difference in one of them is
    // enough. The two locators have to lead to different days, as a day compared with itself looks
    // the same.
    const look = (day: Locator) =>
      day.evaluate((el) => {
        const style = getComputedStyle(el);
        return `${style.backgroundColor} ${style.color} ${style.boxShadow}`;
      });
    expect(await look(cursor)).not.toBe(await look(chosen));
    await page.keyboard.press('ArrowDown');
    await expect(grid).toHaveAccessibleName(named);
  });

  test("a field error is read once, as the field's description", async ({ page }) => {
    await page.goto(`${VEXO_URL}/#/user/login`);
    const sheet = page.getByRole('dialog', { name: 'Log in to your account' });
    // Nothing has been typed, so the empty password is what brings the error up.
    await sheet.getByRole('button', { name: 'Log in', exact: true }).click();
    const error = 'Please enter your password.';
    await expect(sheet.getByText(error, { exact: true })).toBeVisible();
    const snapshot = await sheet.ariaSnapshot();
    // Splitting on the text gives one piece more than it occurs: two pieces mean once. The
    // snapshot is passed along as the message, to show on failure where a second copy came from.
    expect(snapshot.split(error).length - 1, snapshot).toBe(1);
    await expect(sheet.locator('input[type="password"]')).toHaveAccessibleDescription(new RegExp(error));
  });

  // These sheets open with the focus on their close button: what they tell must be read out.
  for (const outcome of [
    { shown: 'Invalid dates', hotelOffers: true },
    { shown: 'No availability', hotelOffers: false },
  ]) {
    test(`new dates for every room that cannot be taken: "${outcome.shown}" is announced`, async ({
      page,
      request,
    }) => {
      // Has to happen before the page is opened, so that the booking is loaded with the hotel
      // already out of offers.
      if (!outcome.hotelOffers)
        await setBookedHotel(request, '500013', '47296083', () => ({ offersOff: true }));
      await page.goto(bookingLink(VEXO_URL, '500013', '47296083'));
      await editBooking(page, /^Change booking dates/);
      const calendar = page.getByRole('dialog', { name: 'Calendar' });
      await calendar.getByRole('application').focus();
      // The booking's own dates are refused as they are; a hotel without offers, on any other.
      if (!outcome.hotelOffers)
        for (const key of ['ArrowRight', 'Space', 'ArrowRight', 'Enter']) await page.keyboard.press(key);
      await press(page, calendar.getByRole('button', { name: 'Apply' }));
      // The calendar may still be in the page beneath the new sheet; the last dialog in document
      // order is the one that opened latest.
      const sheet = page.getByRole('dialog').last();
      await expect(sheet.getByRole('alert')).toContainText(outcome.shown);
      await expect(sheet.getByRole('button', { name: 'Close dialog' })).toBeFocused();
      await expectNoA11yViolations(page);
    });
  }

  // What a screen reader reads where the drawn text is not meant to be read as it stands.
  for (const reading of [
    {
      where: "booking details' club intro",
      // This text is on the page already, so there is nothing to open; the promise lets both cases
      // be awaited alike.
      open: (page: Page) => Promise.resolve(page.getByRole('main')),
      heard: /advantage of my Quenor Club benefits/,
    },
    {
      where: 'the price details sheet',
      // The sheet lies two levels deep. It is returned by its name because the room details dialog
      // may still be open under it.
      open: async (page: Page) => {
        await press(page, page.getByRole('button', { name: 'Room details' }));
        await press(page, page.getByRole('dialog').getByRole('button', { name: /^Price details: / }));
        return page.getByRole('dialog', { name: 'Price details' });
      },
      heard:
        /\d nights\. Arrive at: \d{4}-\d\d-\d\d\. Departure on: \d{4}-\d\d-\d\d[^]*Breakfast excluded €\d/,
    },
  ]) {
    test(`${reading.where} reads its own label, not the drawn text`, async ({ page }) => {
      await page.goto(bookingLink(VEXO_URL, '500012', '12865740'));
      // The button shows that the booking has arrived; opening a sheet earlier would find nothing
      // to press.
      await expect(page.getByRole('button', { name: 'Edit booking' })).toBeVisible();
      const scope = await reading.open(page);
      // The snapshot spans several lines. The second pattern uses [^]*, which also crosses line
      // breaks, where a dot would stop.
      await expect.poll(() => scope.ariaSnapshot()).toMatch(reading.heard);
      expect(await droppedLabels(page)).toEqual([]);
    });
  }

  test("dates in a booking card's name are set apart from their labels", async ({ page }) => {
    await signIn(page);
    await page.goto(`${VEXO_URL}/`);
    const bookings = page.getByRole('region', { name: 'My upcoming bookings slider' });
    const card = bookings.getByRole('button', { name: /\. Check-in/ }).first();
    // An accessible name needs the card in the page, not in sight, so being attached is enough.
    await expect(card).toBeAttached({ timeout: scaledMs(15_000) });
    await expect(card).toHaveAccessibleName(
      /Check-in \d{1,2} \w{3} \d{4}.* \. Check-out \d{1,2} \w{3} \d{4}/,
    );
  });
});

/**
 * The texts written into a live region that was in the page before them: what a screen reader
 * hears. A region put in together with its text is often passed over, so its text is left out.
 */
async function liveTexts(page: Page): Promise<() => Promise<string[]>> {
  // Installed ahead of the page's scripts, or regions and texts of the first render would be
  // missed. For the same reason it watches the document itself: there is no body yet at that
  // point.
  await page.addInitScript(() => {
    const heard: string[] = [];
    // The window carries the list from the page to the test. It belongs to one document, so a full
    // page load starts an empty one.
    (window as unknown as { heard: string[] }).heard = heard;
    const LIVE = '[aria-live]:not([aria-live="off"]), [role="status"], [role="alert"], [role="log"]';
    const known = new WeakSet<Element>();
    new MutationObserver((records) => {
      for (const record of records) {
        // For a text change the target is the text node, which has no closest(); its parent
        // element is used instead.
        const at = record.target instanceof Element ? record.target : record.target.parentElement;
        const region = at?.closest(LIVE);
        if (!region || !known.has(region)) continue;
        // Removed nodes are left out, so clearing a region does not count as news.
        const added = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        for (const node of added) if (node.textContent?.trim()) heard.push(node.textContent.trim());
      }
      // Done after the records are read, and the order matters: a region that arrives in the same
      // batch as its text is still unknown in the loop above and is passed over. From the next
      // batch on its texts count.
      for (const region of document.querySelectorAll(LIVE)) known.add(region);
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
  // Reads the list anew at each call, which lets a poll see texts that come in later.
  return () => page.evaluate(() => (window as unknown as { heard: string[] }).heard);
}

test.describe('news that comes without the focus is heard', () => {
  for (const news of [
    {
      what: "the filter sheet's count, the page's first announcement (Quenor)",
      run: async (page: Page) => {
        await searchFor(page, VEXO_URL, 'Berl', /^Berlin, Berlin/);
        // The search has to be complete before the filters are opened, so that the count announced
        // later comes from a loaded list.
        await expect(page.locator('.hotels-list-count')).toHaveText(/^\d+ matching hotels found$/, {
          timeout: scaledMs(15_000),
        });
        await page.getByRole('button', { name: 'Filters', exact: true }).click();
        // The name ends in a number of hotels, which the pattern leaves open: "Rating - Very good,
        // 12" fits.
        const rating = page
          .getByRole('dialog', { name: 'Filters' })
          .getByRole('checkbox', { name: /^Rating - Very good, \d+$/ });
        await rating.scrollIntoViewIfNeeded();
        await rating.click();
      },
      heard: /^\d+ matching hotels found$/,
    },
    {
      what: "the selection sheet's notice of a room taken out (Stelvo)",
      run: async (page: Page) => {
        // The link asks for two double rooms. Taking one out leaves one still to be chosen, hence
        // the "1 room" in the expected notice.
        await page.goto(hotelLink(STVL_URL, '100000', { double: 2 }));
        await expect(page.getByRole('heading', { name: 'Offers and prices' })).toBeVisible();
        // The selection bar comes in once the page is scrolled past the offers' top.
        await page.locator('.hotel-details__scroll').evaluate((element) => element.scrollBy(0, 600));
        const bar = page.getByRole('button', { name: /^Opening your selection/ });
        await expect(bar).toBeVisible();
        await bar.focus();
        await page.keyboard.press('Enter');
        const sheet = page.getByRole('dialog', { name: 'Your selection' });
        await sheet
          .getByRole('button', { name: /^One room less/ })
          .first()
          .click();
      },
      heard: /^Please select 1 room$/,
    },
  ]) {
    // The recorder has to be set up before the scenario, as the scenario loads the page.
    test(news.what, async ({ page }) => {
      const heard = await liveTexts(page);
      await news.run(page);
      // One recorded text must match from start to end; a notice written in two separate pieces
      // would not be found.
      await expect.poll(heard).toContainEqual(expect.stringMatching(news.heard));
    });
  }
});
