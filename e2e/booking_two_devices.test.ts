/*
 * Opens one booking in two separate browser contexts, changes it on one, and checks that the
 * other, still showing the old state, ends up with what the server holds. Each test resets the
 * sandbox, brings both pages to the booking, leaves the second at a chosen stale point, lets the
 * first act and waits until it shows the result. Only then does the stale page continue, since
 * acting earlier would race the change. The outcome is checked on the screen and again in the
 * booking read from the sandbox. The tables of translated texts let the same steps run in several
 * languages.
 */
import { readFile } from 'node:fs/promises';
import type { Browser, Page } from '@playwright/test';
import { expect, inLanguage, test } from './app_test';
import { fillTestCard } from './booking_steps';
import {
  bookingLink,
  CHANGE_TEXTS,
  chooseNewCard,
  editBooking,
  openCancelBooking,
  appliedChanges,
  heldBooking,
  sentBodies,
  moveToFreeDates,
  openRoomsForLaterDates,
  proceedToPayment,
  soldOutBookedRoom,
} from './change_steps';
import type { HeldBooking } from './change_steps';
import { SANDBOX_URL, STVL_URL, VEXO_URL } from './ports';

/**
 * The same booking open on two devices: what one of them changes, the other still shows. A change
 * tried there is answered by the server, and the screen then shows what the server holds.
 */

const EDIT = ['500012', '12865740'] as const;
/**
 * Process number and access code, in that order. The as const keeps the pair a two-element tuple,
 * so it can be spread into the two parameters of heldBooking.
 */
const TWO_ROOMS = ['500013', '47296083'] as const;
const PAID = ['500014', '69531872'] as const;
/**
 * Formats as the English page is expected to show a price: 1234.5 becomes €1,234.50. The tests in
 * other languages compare digits instead.
 */
const euros = (amount: number) =>
  new Intl.NumberFormat('en-GB', { style: 'currency', currency: 'EUR' }).format(amount);

/**
 * Sizes are in CSS pixels; TABLET_ACROSS is TABLET with its sides swapped, so a test can run the
 * landscape layout.
 */
const PHONE = { width: 390, height: 844 };
const TABLET = { width: 820, height: 1180 };
const TABLET_ACROSS = { width: 1180, height: 820 };

/** A device of its own: a browser context with the first start's sheets switched off. */
async function device(
  browser: Browser,
  viewport: { width: number; height: number },
  language = 'en',
): Promise<Page> {
  // Contexts share neither cookies nor storage, so what one device does can reach the other only
  // through the server.
  const context = await browser.newContext({ viewport });
  // The language and the init script are set on the context before its page exists, so they
  // already apply to the first document loaded.
  await inLanguage(context, language);
  await context.addInitScript(() => {
    // Init scripts also run in iframes; the flags are meant for the app's own storage, so embedded
    // frames are left alone.
    if (window !== window.top) return;
    for (const key of [
      'app.prefs.onBoardingOpenedKey',
      'app.prefs.consentBannerDisabled',
      'app.prefs.registerOnboardingStatus',
    ])
      window.localStorage.setItem(key, 'true');
  });
  return context.newPage();
}

/**
 * Returns only once the heading is visible, so a caller may rely on the page showing the booking
 * as it was at that time. The default pattern is English; a device in another language must pass
 * its own.
 */
async function openBooking(
  page: Page,
  base: string,
  [processNumber, accessCode]: readonly [string, string] = EDIT,
  going = /^You're going to /,
): Promise<void> {
  await page.goto(bookingLink(base, processNumber, accessCode));
  await expect(page.getByRole('heading', { name: going })).toBeVisible();
}

/**
 * One traveller's phone and tablet, each with the booking open, for `use` to work on; both are
 * closed when it ends, however it ends.
 */
async function onTwoDevices(
  browser: Browser,
  {
    tablet: tabletSize = TABLET,
    language = 'en',
  }: { tablet?: { width: number; height: number }; language?: string },
  opened: [base: string, booking?: readonly [string, string], going?: RegExp],
  use: (phone: Page, tablet: Page) => Promise<void>,
): Promise<void> {
  const phone = await device(browser, PHONE, language);
  const tablet = await device(browser, tabletSize, language);
  try {
    // Both pages load the booking before `use` starts, so they begin from the same state and
    // whatever `use` does on one makes the other stale.
    await openBooking(phone, ...opened);
    await openBooking(tablet, ...opened);
    await use(phone, tablet);
  } finally {
    // Closing the context also closes the page in it.
    await phone.context().close();
    await tablet.context().close();
  }
}

/** The page's texts beyond the change sheets, in German, French, Dutch and Polish. */
const PAGE_TEXTS = {
  de: {
    going: /^Sie reisen nach /,
    cancelled: 'Ihre Buchung wurde storniert',
    dates: /^Reisedaten ändern/,
    free: 'Kostenlos stornieren',
    confirm: 'Änderungen bestätigen',
    original: 'Ursprünglicher Buchungsbetrag',
    datesChanged: 'Sie haben die Reisedaten erfolgreich aktualisiert',
    room: /^Zimmer ändern/,
    roomAndDates: 'Zimmer / Daten bearbeiten',
    select: /^Auswählen/,
    error: 'Fehler',
    calendar: 'Zum Kalender hinzufügen',
    rooms: /^Zimmer ändern oder stornieren/,
    secondRoom: { cancel: /^Stornieren, Zimmer 2,/, edit: /^Bearbeiten, Zimmer 2,/ },
    cancelRoom: 'Zimmer stornieren',
    unchangeable: 'Dieses Zimmer kann nicht mehr geändert werden',
  },
  fr: {
    going: /^Vous partez à /,
    cancelled: 'Votre réservation a été annulée',
    dates: /^Modifier les dates de réservation/,
    free: 'Annuler gratuitement',
    confirm: 'Confirmer les modifications',
    original: 'Total de la réservation initiale',
    datesChanged: 'Vous avez bien mis à jour les dates de réservation',
    room: /^Changer de chambre/,
    roomAndDates: 'Modifier la chambre / les dates',
    select: /^Sélectionner/,
    error: 'Erreur',
    calendar: 'Ajouter au calendrier',
    rooms: /^Modifier ou annuler une chambre/,
    secondRoom: { cancel: /^Annuler, Chambre 2,/, edit: /^Modifier, Chambre 2,/ },
    cancelRoom: 'Annuler la chambre',
    unchangeable: 'Cette chambre ne peut plus être modifiée',
  },
  nl: {
    going: /^Je gaat naar /,
    cancelled: 'Je boeking is geannuleerd',
    dates: /^Boekingsdata wijzigen/,
    free: 'Gratis annuleren',
    confirm: 'Wijzigingen bevestigen',
    original: 'Oorspronkelijk boekingstotaal',
    datesChanged: 'Je hebt de boekingsdata bijgewerkt',
    room: /^Kamer wijzigen/,
    roomAndDates: 'Kamer / data bewerken',
    select: /^Selecteren/,
    error: 'Fout',
    calendar: 'Aan agenda toevoegen',
    rooms: /^Kamer wijzigen of annuleren/,
    secondRoom: { cancel: /^Annuleren, Kamer 2,/, edit: /^Bewerken, Kamer 2,/ },
    cancelRoom: 'Kamer annuleren',
    unchangeable: 'Deze kamer kan niet meer worden gewijzigd',
  },
  pl: {
    going: /^Udajesz się do: /,
    cancelled: 'Twoja rezerwacja została anulowana',
    dates: /^Zmień daty rezerwacji/,
    free: 'Anuluj bezpłatnie',
    confirm: 'Potwierdź zmiany',
    original: 'Pierwotna kwota rezerwacji',
    datesChanged: 'Daty rezerwacji zostały zaktualizowane',
    room: /^Zmień pokój/,
    roomAndDates: 'Edytuj pokój / daty',
    select: /^Wybierz/,
    error: 'Błąd',
    calendar: 'Dodaj do kalendarza',
    rooms: /^Zmień lub anuluj pokój/,
    secondRoom: { cancel: /^Anuluj, Pokój 2,/, edit: /^Edytuj, Pokój 2,/ },
    cancelRoom: 'Anuluj pokój',
    unchangeable: 'Tego pokoju nie można już zmienić',
  },
};

/** The digits of an amount as a price shows them, whatever the language's separators. */
const digitsOf = (amount: number) => String(Math.round(amount * 100));
/**
 * Dropping all but digits makes prices comparable across languages: 1234.5 gives 123450 from
 * digitsOf, and the text 1.234,50 € gives 123450 here. The rounding matters because 19.99 * 100 is
 * slightly below 1999 in floating point. Callers look for the amount inside the digits of a whole
 * sheet, so it need not stand alone.
 */
const digitsIn = (text: string) => text.replace(/\D/g, '');

for (const brand of [
  { name: 'Quenor', url: VEXO_URL },
  { name: 'Stelvo', url: STVL_URL },
]) {
  test(`${brand.name}: contact details saved on a device after the booking was cancelled on another are refused, and the booking shows cancelled`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    await onTwoDevices(browser, {}, [brand.url], async (phone, tablet) => {
      // The tablet has the contact sheet open when the phone cancels the booking.
      await editBooking(tablet, /^Change contact details/);
      const contact = tablet.getByRole('dialog', { name: 'Edit contact details' });
      // The edit is typed but not saved, so the tablet holds a change the server has not seen when
      // the booking is cancelled.
      await contact.getByRole('textbox', { name: 'First name' }).fill('Kim');
      await (await openCancelBooking(phone)).getByRole('button', { name: 'Cancel free of charge' }).click();
      // Waiting for the phone's heading ensures the cancellation has gone through before the
      // tablet tries to save.
      await expect(phone.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();

      await contact.getByRole('button', { name: 'Save' }).click();
      const refusal = tablet.getByRole('dialog', { name: 'Error' });
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(refusal).toBeHidden();
      await expect(tablet.getByText('You have successfully updated the contact details.')).toHaveCount(0);
      // The contact sheet outlives the error popup, so it is closed separately; the page under it
      // must then show the cancelled booking without a reload.
      await contact.getByRole('button', { name: /^Close/ }).click();
      await expect(contact).toBeHidden();
      await expect(tablet.getByRole('heading', { name: 'Your booking was cancelled' })).toBeVisible();
      await expect(tablet.getByRole('button', { name: 'Edit booking' })).toHaveCount(0);

      const held = (await heldBooking(request, '500012', '12865740')) as unknown as {
        aggregatedBookingState: string;
        orderer: { personName: { firstName: string } };
      };
      expect(held.aggregatedBookingState).toBe('CANCELLED');
      // The server still has the old first name, which proves that Kim was refused and not stored
      // along with the cancellation.
      expect(held.orderer.personName.firstName).toBe('Alex');
    });
  });
}

test('Quenor: the edit sheet of a device that still shows the booking as before a change on another follows what the server holds', async ({
  browser,
  request,
}) => {
  await request.post(`${SANDBOX_URL}/__sandbox/reset`);
  // Every other room than the booked one costs something else: a change moves the price.
  await soldOutBookedRoom(request, ...PAID);
  await onTwoDevices(browser, {}, [VEXO_URL, PAID], async (phone, tablet) => {
    // Read before the phone acts, because the test needs the old price to show that the change
    // really moved it.
    const before = await heldBooking(request, ...PAID);

    await openRoomsForLaterDates(phone);
    await proceedToPayment(phone);
    await chooseNewCard(phone);
    // fillTestCard hands back the button that submits the card, so the outer click is what sends
    // the payment.
    await (await fillTestCard(phone, 'Alex Sandbox')).click();
    await expect(phone.getByText('Your booking has been successfully changed!')).toBeVisible();
    const held = (await heldBooking(request, ...PAID)) as unknown as {
      aggregatedTotalPrice: { amount: number };
    };
    const paid = Number(held.aggregatedTotalPrice.amount);
    // A precondition for the rest: if both prices were equal, finding the new one on the tablet
    // would prove nothing.
    expect(paid).not.toBe(
      Number((before as unknown as { aggregatedTotalPrice: { amount: number } }).aggregatedTotalPrice.amount),
    );

    // The tablet, which still shows the flexible room and its price, starts a change of its own:
    // the sheet is that of the booking as the server holds it, whose new rate is changed by the hotel only.
    await expect(tablet.getByText(euros(paid))).toHaveCount(0);
    // The new price was absent from the tablet just before this click, so its appearance below
    // must come from opening the sheet.
    await tablet.getByRole('button', { name: 'Edit booking' }).click();
    const wishes = tablet.getByRole('dialog', { name: 'Edit booking' });
    await expect(wishes.getByRole('button', { name: 'Change booking dates' })).toBeVisible();
    // The radios are the choices for a booking that can be changed online; none may remain now
    // that the held rate does not allow it.
    await expect(wishes.getByRole('radio')).toHaveCount(0);
    // Only presence in the page is required here, not visibility, so a price covered or collapsed
    // by the layout still counts.
    await expect(tablet.getByText(euros(paid)).first()).toBeAttached();
    await expect(tablet.getByText('No free cancellation')).toBeAttached();
  });
});

// Each row fixes one brand, language and kind of change elsewhere. Both kinds run in German and in
// French, and the three values together keep the titles distinct.
for (const { brand, url, language, elsewhere } of [
  { brand: 'Quenor', url: VEXO_URL, language: 'de' as const, elsewhere: 'cancelled' },
  { brand: 'Stelvo', url: STVL_URL, language: 'fr' as const, elsewhere: 'moved' },
  { brand: 'Quenor', url: VEXO_URL, language: 'fr' as const, elsewhere: 'cancelled' },
  { brand: 'Stelvo', url: STVL_URL, language: 'de' as const, elsewhere: 'moved' },
]) {
  test(`${brand} (${language}): new dates chosen on a device while the booking was ${elsewhere} on another are priced against the booking as it is now`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const texts = CHANGE_TEXTS[language];
    const shown = PAGE_TEXTS[language];
    const devices = { tablet: TABLET_ACROSS, language };
    await onTwoDevices(browser, devices, [url, TWO_ROOMS, shown.going], async (phone, tablet) => {
      const first = await heldBooking(request, ...TWO_ROOMS);
      const totalOf = (held: HeldBooking) =>
        Number((held as unknown as { aggregatedTotalPrice: { amount: number } }).aggregatedTotalPrice.amount);

      // The tablet has its calendar open (or, for the move, the new dates priced) when the phone acts.
      await editBooking(tablet, shown.dates, texts);
      // In the moved case the tablet already has a priced popup before the phone acts. In the
      // cancelled case this stays undefined, and the branch further down relies on that to tell
      // the two apart.
      const stalePopup = elsewhere === 'moved' ? await moveToFreeDates(tablet, texts) : undefined;
      if (elsewhere === 'cancelled') {
        await (await openCancelBooking(phone, texts)).getByRole('button', { name: shown.free }).click();
        await expect(phone.getByRole('heading', { name: shown.cancelled })).toBeVisible();
      } else {
        await editBooking(phone, shown.dates, texts);
        // The phone asks for dates of its own through the extra argument, so that its move and the
        // tablet's later one can be told apart by their date ranges.
        await (await moveToFreeDates(phone, texts, 9)).getByRole('button', { name: shown.confirm }).click();
        await expect(phone.getByText(shown.datesChanged)).toBeVisible();
      }
      const meanwhile = await heldBooking(request, ...TWO_ROOMS);
      // Only a move is compared with the first range here; a cancellation leaves the dates alone,
      // which the end of the test checks.
      expect(meanwhile.aggregatedDateRange).not.toEqual(
        elsewhere === 'moved' ? first.aggregatedDateRange : {},
      );

      if (stalePopup) {
        // Priced before the move: confirming sends nothing and prices the dates again.
        await stalePopup.getByRole('button', { name: shown.confirm }).click();
        const priced = tablet.getByRole('dialog', { name: texts.book });
        await expect(priced.getByText(shown.original)).toBeVisible();
        // The original total must be that of the booking after the phone's move, not the one the
        // tablet loaded at the start.
        expect(digitsIn(await priced.innerText())).toContain(digitsOf(totalOf(meanwhile)));
        // The dates on the server are still the phone's, so the first confirmation changed
        // nothing.
        expect((await heldBooking(request, ...TWO_ROOMS)).aggregatedDateRange).toEqual(
          meanwhile.aggregatedDateRange,
        );
        // The second confirmation answers a price worked out against the current booking, so this
        // one goes through and moves the stay again.
        await priced.getByRole('button', { name: shown.confirm }).click();
        await expect(tablet.getByText(shown.datesChanged)).toBeVisible();
        const after = await heldBooking(request, ...TWO_ROOMS);
        expect(after.aggregatedDateRange).not.toEqual(meanwhile.aggregatedDateRange);
        expect(after.aggregatedBookingState).toBe('CHANGED');
      } else {
        // Dates picked for a booking cancelled since: it shows cancelled, unpriced and unchanged.
        const calendar = tablet.getByRole('dialog', { name: texts.calendar });
        // Key presses go to whatever has the focus, so the calendar grid has to be focused before
        // the dates are picked.
        await calendar.getByRole('application').focus();
        for (const key of ['ArrowRight', 'ArrowRight', 'Space', 'ArrowDown', 'Enter'])
          await tablet.keyboard.press(key);
        await calendar.getByRole('button', { name: texts.apply }).click();
        await expect(tablet.getByRole('heading', { name: shown.cancelled })).toBeVisible();
        await expect(tablet.getByRole('heading', { name: texts.available })).toHaveCount(0);
        await expect(tablet.getByText(shown.datesChanged)).toHaveCount(0);
        const after = await heldBooking(request, ...TWO_ROOMS);
        // Comparing state and dates together shows that the booking is cancelled and that the
        // tablet's dates never reached it.
        expect([after.aggregatedBookingState, after.aggregatedDateRange]).toEqual([
          'CANCELLED',
          first.aggregatedDateRange,
        ]);
      }
    });
  });
}

for (const { brand, url, language } of [
  { brand: 'Stelvo', url: STVL_URL, language: 'de' as const },
  { brand: 'Quenor', url: VEXO_URL, language: 'fr' as const },
]) {
  test(`${brand} (${language}): a room chosen on a device for a booking cancelled on another meanwhile is refused, and the device shows the booking cancelled`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const texts = CHANGE_TEXTS[language];
    const shown = PAGE_TEXTS[language];
    const devices = { tablet: TABLET_ACROSS, language };
    await onTwoDevices(browser, devices, [url, EDIT, shown.going], async (phone, tablet) => {
      const first = await heldBooking(request, ...EDIT);

      // The tablet shows the rooms for new dates, priced against the booking as it was.
      await editBooking(tablet, shown.room, texts);
      await tablet
        .getByRole('dialog', { name: texts.book })
        .getByRole('button', { name: shown.roomAndDates })
        .click();
      const calendar = tablet.getByRole('dialog', { name: texts.calendar });
      await calendar.getByRole('application').focus();
      for (const key of ['ArrowRight', 'Space', 'ArrowDown', 'Enter']) await tablet.keyboard.press(key);
      await calendar.getByRole('button', { name: texts.apply }).click();
      // The locator is evaluated on each use: here it picks the first offer, and later the same
      // locator shows that no offers are left on the page.
      const offers = tablet.getByRole('main').getByRole('button', { name: shown.select });
      await offers.first().click();
      // The booking sheet opened at the start has the same accessible name, so the last match in
      // the page is taken to reach the one for the chosen room.
      const confirmation = tablet.getByRole('dialog', { name: texts.book }).last();

      await (await openCancelBooking(phone, texts)).getByRole('button', { name: shown.free }).click();
      await expect(phone.getByRole('heading', { name: shown.cancelled })).toBeVisible();

      // The popup was built before the cancellation and still offers its button, so this click is
      // the stale attempt the server has to refuse.
      await confirmation.getByRole('button', { name: shown.confirm }).click();
      const refusal = tablet.getByRole('dialog', { name: shown.error });
      await expect(refusal).toBeVisible();
      await refusal.getByRole('button', { name: 'OK' }).click();
      await expect(tablet.getByRole('heading', { name: shown.cancelled })).toBeVisible();
      await expect(offers).toHaveCount(0);
      // A cancelled booking must offer no way back into editing, so the edit button has to go
      // along with the offers.
      await expect(tablet.getByRole('button', { name: texts.edit })).toHaveCount(0);
      const after = await heldBooking(request, ...EDIT);
      expect([after.aggregatedBookingState, after.aggregatedDateRange]).toEqual([
        'CANCELLED',
        first.aggregatedDateRange,
      ]);
      // The sandbox keeps the changes it applied; an empty list shows that the refused room left
      // no trace there, beyond what the booking itself shows.
      expect(await appliedChanges(request)).toEqual([]);
    });
  });
}

for (const { brand, url, language } of [
  { brand: 'Quenor', url: VEXO_URL, language: 'fr' as const },
  { brand: 'Stelvo', url: STVL_URL, language: 'de' as const },
]) {
  test(`${brand} (${language}): the calendar entry of a device that still shows the stay as before has the dates the stay has now, and none once it is cancelled`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const texts = CHANGE_TEXTS[language];
    const shown = PAGE_TEXTS[language];
    const phone = await device(browser, PHONE, language);
    const tablet = await device(browser, TABLET_ACROSS, language);
    const downloads: string[] = [];
    // Listening from the start and collecting names lets the end of the test prove that a click
    // produced no file, which waiting for an event could not.
    tablet.on('download', (file) => downloads.push(file.suggestedFilename()));
    try {
      await openBooking(phone, url, TWO_ROOMS, shown.going);
      await openBooking(tablet, url, TWO_ROOMS, shown.going);

      await editBooking(phone, shown.dates, texts);
      await (await moveToFreeDates(phone, texts)).getByRole('button', { name: shown.confirm }).click();
      await expect(phone.getByText(shown.datesChanged)).toBeVisible();
      // Only the date range after the move is kept, as the calendar file is compared with these
      // dates and not with those on the tablet's screen.
      const moved = (await heldBooking(request, ...TWO_ROOMS)).aggregatedDateRange;

      // The wait starts before the click and is awaited after it; started later, it could miss a
      // download that had already begun.
      const download = tablet.waitForEvent('download');
      await tablet.getByRole('button', { name: shown.calendar }).click();
      const ics = await readFile(await (await download).path(), 'utf8');
      // An all-day date in an iCalendar file is eight digits without dashes, so the dashes are
      // removed. The line ending in the expected text makes sure nothing follows the date.
      expect(ics).toContain(`DTSTART;VALUE=DATE:${moved.fromDate.replaceAll('-', '')}\r\n`);

      await (await openCancelBooking(phone, texts)).getByRole('button', { name: shown.free }).click();
      await expect(phone.getByRole('heading', { name: shown.cancelled })).toBeVisible();
      // The tablet still shows its calendar button here because it has not heard of the
      // cancellation; the click is what makes it find out.
      await tablet.getByRole('button', { name: shown.calendar }).click();
      await expect(tablet.getByRole('heading', { name: shown.cancelled })).toBeVisible();
      await expect(tablet.getByRole('button', { name: shown.calendar })).toHaveCount(0);
      // The list covers both clicks, so a single name means the second one, after the
      // cancellation, downloaded nothing.
      expect(downloads).toEqual(['booking-500013.ics']);
    } finally {
      await phone.context().close();
      await tablet.context().close();
    }
  });
}

for (const { brand, url, language, action, viewport } of [
  {
    brand: 'Quenor',
    url: VEXO_URL,
    language: 'fr' as const,
    action: 'cancel' as const,
    viewport: TABLET_ACROSS,
  },
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'de' as const,
    action: 'edit' as const,
    viewport: TABLET_ACROSS,
  },
  // The room's cancellation sheet was open on the device before the room was cancelled elsewhere.
  {
    brand: 'Stelvo',
    url: STVL_URL,
    language: 'pl' as const,
    action: 'confirm' as const,
    viewport: TABLET_ACROSS,
  },
  { brand: 'Quenor', url: VEXO_URL, language: 'nl' as const, action: 'confirm' as const, viewport: PHONE },
]) {
  // Completes the title for each row: cancel gives "offered to cancel", while confirm gives
  // "cancelled again from its sheet".
  const what = action === 'confirm' ? 'cancelled again from its sheet' : `offered to ${action}`;
  test(`${brand} (${language}): a room cancelled on another device is not ${what} on a device whose rooms list still shows it booked`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const texts = CHANGE_TEXTS[language];
    const shown = PAGE_TEXTS[language];
    const phone = await device(browser, PHONE, language);
    const tablet = await device(browser, viewport, language);
    try {
      // Both rooms lists must show the second room as cancellable before the phone acts, or the
      // tablet would not be stale.
      for (const page of [phone, tablet]) {
        await openBooking(page, url, TWO_ROOMS, shown.going);
        await editBooking(page, shown.rooms, texts);
        await expect(page.getByRole('button', { name: shown.secondRoom.cancel })).toBeVisible();
      }
      const staleSheet = tablet.getByRole('dialog', { name: shown.cancelRoom });
      // Only the confirm rows open the sheet before the phone cancels; the other rows make their
      // first click on the list afterwards.
      if (action === 'confirm') {
        await tablet.getByRole('button', { name: shown.secondRoom.cancel }).click();
        await expect(staleSheet).toBeVisible();
      }
      await phone.getByRole('button', { name: shown.secondRoom.cancel }).click();
      await phone
        .getByRole('dialog', { name: shown.cancelRoom })
        .getByRole('button', { name: shown.free })
        .click();
      await expect(phone.getByText(shown.unchangeable)).toBeVisible();

      // After the confirm case is ruled out, action can only be cancel or edit, which are exactly
      // the keys of secondRoom.
      if (action === 'confirm') await staleSheet.getByRole('button', { name: shown.free }).click();
      else await tablet.getByRole('button', { name: shown.secondRoom[action] }).click();
      await expect(tablet.getByText(shown.unchangeable)).toBeVisible();
      await expect(tablet.getByRole('button', { name: shown.secondRoom.cancel })).toHaveCount(0);
      await expect(tablet.getByRole('button', { name: shown.secondRoom.edit })).toHaveCount(0);
      // No sheet may stay open or newly appear, neither the stale one nor one for a room that can
      // no longer be changed.
      await expect(tablet.getByRole('dialog')).toHaveCount(0);
      const rooms = (await heldBooking(request, ...TWO_ROOMS)).bookingsByRoomRequests;
      // The order is that of the room requests: the first room stays booked and only the second is
      // cancelled.
      expect(rooms.map((room) => room.booking.bookingStatus)).toEqual(['BOOKED', 'CANCELLED']);
      // Exactly one cancellation was sent, the phone's. A second entry would mean the tablet had
      // sent its own despite the room being cancelled already.
      expect(await sentBodies(request, '/api/booking/bookings/cancel-process')).toHaveLength(1);
    } finally {
      await phone.context().close();
      await tablet.context().close();
    }
  });
}

for (const { brand, url, language } of [
  { brand: 'Stelvo', url: STVL_URL, language: 'fr' as const },
  { brand: 'Quenor', url: VEXO_URL, language: 'de' as const },
]) {
  test(`${brand} (${language}): a cancellation confirmed on a device after the stay was moved on another shows its sheet again with the stay as it is now`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    const texts = CHANGE_TEXTS[language];
    const shown = PAGE_TEXTS[language];
    const devices = { tablet: TABLET_ACROSS, language };
    await onTwoDevices(browser, devices, [url, TWO_ROOMS, shown.going], async (phone, tablet) => {
      // The sheet is opened before the phone moves the stay, so its total and dates belong to the
      // old booking.
      const staleSheet = await openCancelBooking(tablet, texts);
      await expect(staleSheet).toBeVisible();

      await editBooking(phone, shown.dates, texts);
      await (await moveToFreeDates(phone, texts)).getByRole('button', { name: shown.confirm }).click();
      await expect(phone.getByText(shown.datesChanged)).toBeVisible();
      const moved = await heldBooking(request, ...TWO_ROOMS);

      // Sent nothing: the sheet is back, with the total of the moved stay.
      await staleSheet.getByRole('button', { name: shown.free }).click();
      const sheet = tablet.getByRole('dialog', { name: texts.cancelSheet });
      await expect(sheet).toBeVisible();
      const total = (moved as unknown as { aggregatedTotalPrice: { amount: number } }).aggregatedTotalPrice
        .amount;
      expect(digitsIn(await sheet.innerText())).toContain(digitsOf(Number(total)));
      // A state of CHANGED, not CANCELLED, proves that the first confirmation only refreshed the
      // sheet.
      expect((await heldBooking(request, ...TWO_ROOMS)).aggregatedBookingState).toBe('CHANGED');
      // The traveller has now seen the current total, so confirming the same question a second
      // time really cancels.
      await sheet.getByRole('button', { name: shown.free }).click();
      await expect(tablet.getByRole('heading', { name: shown.cancelled })).toBeVisible();
      expect((await heldBooking(request, ...TWO_ROOMS)).aggregatedBookingState).toBe('CANCELLED');
    });
  });
}

/**
 * Used by the test below, which relies on this booking having a second room that starts out with
 * free cancellation.
 */
const CHILD_ROOMS = ['500018', '84620519'] as const;

for (const { brand, url, action, sheet } of [
  { brand: 'Quenor', url: VEXO_URL, action: 'Cancel', sheet: 'Cancel room' },
  { brand: 'Stelvo', url: STVL_URL, action: 'Edit', sheet: 'Edit room' },
]) {
  test(`${brand}: "${action}" on a room moved to a rate without free cancellation on another device leads to customer service, and nothing is sent`, async ({
    browser,
    request,
  }) => {
    await request.post(`${SANDBOX_URL}/__sandbox/reset`);
    // For Cancel this gives /^Cancel, Room 2,/. The closing comma keeps the number from also
    // matching a longer one such as 20.
    const secondRoom = new RegExp(`^${action}, Room 2,`);
    await onTwoDevices(browser, {}, [url, CHILD_ROOMS], async (phone, tablet) => {
      for (const page of [phone, tablet]) {
        await editBooking(page, /^Change or cancel room/);
        await expect(page.getByRole('button', { name: secondRoom })).toBeVisible();
      }
      // The phone goes through Edit whichever action the row tests; the row's action is for the
      // tablet alone.
      await phone.getByRole('button', { name: /^Edit, Room 2,/ }).click();
      await phone
        .getByRole('dialog', { name: 'Book' })
        .getByRole('button', { name: 'Edit room / dates' })
        .click();
      // Apply is pressed without picking other days, so the change to come is one of room and
      // rate, not of dates.
      await phone.getByRole('dialog', { name: 'Calendar' }).getByRole('button', { name: 'Apply' }).click();
      // Articles can be nested, so those containing another article are dropped and only the
      // innermost offers remain. Of these, one qualifies if a list item reads exactly "No free
      // cancellation"; the anchors rule out longer sentences with the same words.
      const withoutFreeCancellation = phone
        .getByRole('main')
        .getByRole('article')
        .filter({ hasNot: phone.getByRole('article') })
        .filter({ has: phone.getByRole('listitem').filter({ hasText: /^No free cancellation$/ }) });
      await withoutFreeCancellation
        .getByRole('button', { name: /^Select: / })
        .first()
        .click();
      await phone
        .getByRole('dialog', { name: 'Book' })
        .getByRole('button', { name: 'Confirm changes' })
        .click();
      await expect(phone.getByText('Your booking has been successfully changed!')).toBeVisible();
      // Clears the log of the phone's own change, so that whatever is found in it at the end can
      // only have come later.
      await request.delete(`${SANDBOX_URL}/__sandbox/requests`);

      // The tablet's list still offers the room's free cancellation and its changes.
      await tablet.getByRole('button', { name: secondRoom }).click();
      const service = tablet.getByRole('dialog', { name: sheet });
      // The process number in the sheet is the sign that the traveller is being sent to customer
      // service rather than offered the action.
      await expect(service.getByText('Process number')).toBeVisible();
      await expect(tablet.getByRole('button', { name: 'Cancel free of charge' })).toHaveCount(0);
      await expect(tablet.getByRole('dialog', { name: 'Book' })).toHaveCount(0);
      // The list behind the sheet has been brought up to date as well: the room now shows its new
      // condition and has lost the button just pressed.
      await expect(tablet.getByText('No free cancellation', { exact: true })).toBeVisible();
      await expect(tablet.getByRole('button', { name: secondRoom })).toHaveCount(0);

      const rooms = (await heldBooking(request, ...CHILD_ROOMS)).bookingsByRoomRequests;
      // CHANGED on the second room is the phone's doing; the tablet's click neither cancelled it
      // nor touched the first room.
      expect(rooms.map((room) => room.booking.bookingStatus)).toEqual(['BOOKED', 'CHANGED']);
      // With the log emptied after the phone's change, an empty result shows that the tablet
      // posted no booking change of its own.
      expect(await sentBodies(request, '/api/booking/bookings')).toEqual([]);
    });
  });
}
