import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { expectNoA11yViolations } from './a11y';
import { expect } from './app_test';
import { applyPaymentOption, submitTestCard } from './booking_steps';
import { SANDBOX_URL } from './ports';

// The web build lives on one page: the link's path travels in the fragment, its query stays in place.
export const bookingLink = (base: string, processNumber: string, accessCode: string): string =>
  `${base}/?${new URLSearchParams({ processNumber, accesscode: accessCode }).toString()}#/myquenor/bookings`;

/** The texts of the edit, cancel and dates sheets in an app language. */
export interface ChangeTexts {
  readonly edit: string;
  readonly next: string;
  readonly cancelChoice: RegExp;
  readonly reasons: string;
  readonly noReason: string;
  readonly cancelSheet: string;
  readonly book: string;
  readonly calendar: string;
  readonly apply: string;
  readonly available: string;
  readonly unavailable: RegExp;
  readonly changeDates: string;
}

export const CHANGE_TEXTS: Record<'en' | 'de' | 'fr' | 'nl' | 'pl', ChangeTexts> = {
  en: {
    edit: 'Edit booking',
    next: 'Next',
    cancelChoice: /^Cancel (entire )?booking/,
    reasons: 'Cancellation reasons',
    noReason: 'I prefer not to say',
    cancelSheet: 'Cancel booking',
    book: 'Book',
    calendar: 'Calendar',
    apply: 'Apply',
    available: 'Great! Your rooms are available',
    unavailable: /^(Your rooms are not available|No availability)$/,
    changeDates: 'Change dates',
  },
  de: {
    edit: 'Buchung bearbeiten',
    next: 'Weiter',
    cancelChoice: /^(Gesamte )?Buchung stornieren/,
    reasons: 'Stornierungsgründe',
    noReason: 'Das möchte ich nicht sagen',
    cancelSheet: 'Buchung stornieren',
    book: 'Buchen',
    calendar: 'Kalender',
    apply: 'Anwenden',
    available: 'Super! Ihre Zimmer sind verfügbar',
    unavailable: /^(Ihre Zimmer sind nicht verfügbar|Keine Verfügbarkeit)$/,
    changeDates: 'Reisedaten ändern',
  },
  fr: {
    edit: 'Modifier la réservation',
    next: 'Suivant',
    cancelChoice: /^Annuler (toute )?la réservation/,
    reasons: "Motifs d'annulation",
    noReason: 'Je préfère ne pas le dire',
    cancelSheet: 'Annuler la réservation',
    book: 'Réserver',
    calendar: 'Calendrier',
    apply: 'Appliquer',
    available: 'Super\u00a0! Vos chambres sont disponibles',
    unavailable: /^(Vos chambres ne sont pas disponibles|Aucune disponibilité)$/,
    changeDates: 'Modifier les dates',
  },
  nl: {
    edit: 'Boeking wijzigen',
    next: 'Volgende',
    cancelChoice: /^(Hele boeking|Boeking) annuleren/,
    reasons: 'Redenen voor annulering',
    noReason: 'Dat zeg ik liever niet',
    cancelSheet: 'Boeking annuleren',
    book: 'Boeken',
    calendar: 'Kalender',
    apply: 'Toepassen',
    available: 'Top! Je kamers zijn beschikbaar',
    unavailable: /^(Je kamers zijn niet beschikbaar|Geen beschikbaarheid)$/,
    changeDates: 'Data wijzigen',
  },
  pl: {
    edit: 'Edytuj rezerwację',
    next: 'Dalej',
    cancelChoice: /^Anuluj (całą )?rezerwację/,
    reasons: 'Powody anulowania',
    noReason: 'Wolę nie mówić',
    cancelSheet: 'Anuluj rezerwację',
    book: 'Zarezerwuj',
    calendar: 'Kalendarz',
    apply: 'Zastosuj',
    available: 'Świetnie! Twoje pokoje są dostępne',
    unavailable: /^(Twoje pokoje są niedostępne|Brak dostępności)$/,
    changeDates: 'Zmień daty',
  },
};

/** "Edit booking" by keyboard, then one choice of the edit sheet and "Next". */
export async function editBooking(
  page: Page,
  choice: string | RegExp,
  texts: ChangeTexts = CHANGE_TEXTS.en,
): Promise<void> {
  const edit = page.getByRole('button', { name: texts.edit });
  await edit.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: texts.edit });
  await sheet.getByRole('radio', { name: choice }).click();
  await sheet.getByRole('button', { name: texts.next }).click();
}

/** "Cancel booking" from the edit sheet, past its reasons: the sheet that asks to confirm. */
export async function openCancelBooking(page: Page, texts: ChangeTexts = CHANGE_TEXTS.en): Promise<Locator> {
  await editBooking(page, texts.cancelChoice, texts);
  const reasons = page.getByRole('dialog', { name: texts.reasons });
  await reasons.getByRole('radio', { name: texts.noReason }).click();
  await reasons.getByRole('button', { name: texts.next }).click();
  return page.getByRole('dialog', { name: texts.cancelSheet });
}

/**
 * New dates picked by keyboard in the open calendar, as a traveller tries them: a day later each
 * time the hotel no longer has the booked rooms then, as its availability differs from day to day.
 */
export async function moveToFreeDates(
  page: Page,
  texts: ChangeTexts = CHANGE_TEXTS.en,
  firstLater = 1,
): Promise<Locator> {
  const popup = page.getByRole('dialog', { name: texts.book });
  const available = popup.getByRole('heading', { name: texts.available });
  const unavailable = popup.getByRole('heading', { name: texts.unavailable });
  for (let later = firstLater; later < firstLater + 8; later++) {
    const calendar = page.getByRole('dialog', { name: texts.calendar });
    await calendar.getByRole('application').focus();
    for (let day = 0; day < later; day++) await page.keyboard.press('ArrowRight');
    for (const key of ['Space', 'ArrowDown', 'Enter']) await page.keyboard.press(key);
    await calendar.getByRole('button', { name: texts.apply }).click();
    await expect(available.or(unavailable)).toBeVisible();
    if (await available.isVisible()) return popup;
    await popup.getByRole('button', { name: texts.changeDates }).click();
  }
  throw new Error('The hotel had the booked rooms on none of the dates tried');
}

/** The requests that reached the sandbox under a path, without the reads. */
export async function sentBodies(request: APIRequestContext, path: string) {
  const answer = await request.get(`${SANDBOX_URL}/__sandbox/requests?path=${encodeURIComponent(path)}`);
  return ((await answer.json()) as { method: string; body?: unknown }[]).filter((r) => r.method !== 'GET');
}

/** One room of a booking as the sandbox holds it. */
export interface HeldRoom {
  readonly booking: {
    readonly bookingStatus: string;
    readonly guests: { adults: { name: { firstName: string } }[] };
    readonly basicBookingInformation: {
      readonly dateRange: { fromDate: string; toDate: string };
      readonly roomConfigurationTo: { roomConfiguration: { roomCategory: string } };
    };
  };
}

/** A booking as the sandbox holds it. */
export interface HeldBooking {
  readonly aggregatedBookingState: string;
  readonly aggregatedDateRange: { fromDate: string; toDate: string };
  readonly bookingsByRoomRequests: HeldRoom[];
  readonly orderer: { personName: { firstName: string } };
}

export async function heldBooking(
  request: APIRequestContext,
  processNumber: string,
  accessCode: string,
): Promise<HeldBooking> {
  const answer = await request.get(
    `${SANDBOX_URL}/api/booking/bookings/${processNumber}/details?accessCode=${accessCode}`,
  );
  return (await answer.json()) as HeldBooking;
}

/**
 * The hotel of a booking set as the sandbox's hotel route takes it (`soldOut`, `offersOff`, …), so
 * that what new dates offer does not depend on the day the tests run.
 */
export async function setBookedHotel(
  request: APIRequestContext,
  processNumber: string,
  accessCode: string,
  data: (bookedCategory: string) => Record<string, unknown>,
): Promise<number | undefined> {
  const answer = await request.get(
    `${SANDBOX_URL}/api/booking/bookings/${processNumber}/details?accessCode=${accessCode}`,
  );
  const details = (await answer.json()) as {
    hotelId?: number;
    bookingsByRoomRequests: {
      booking: { basicBookingInformation: { hotelId?: number; roomConfiguration: { roomCategory: string } } };
    }[];
  };
  const booked = details.bookingsByRoomRequests[0]!.booking.basicBookingInformation;
  const hotelId = booked.hotelId ?? details.hotelId;
  await request.post(`${SANDBOX_URL}/__sandbox/hotels/${hotelId}`, {
    data: data(booked.roomConfiguration.roomCategory),
  });
  return hotelId;
}

/** The booked room's category sold out at the hotel, so that the new dates offer only other rooms. */
export function soldOutBookedRoom(
  request: APIRequestContext,
  processNumber: string,
  accessCode: string,
): Promise<number | undefined> {
  return setBookedHotel(request, processNumber, accessCode, (category) => ({ soldOut: [category] }));
}

/** From booking details to the rooms on offer for dates one day later, all by keyboard. */
export async function openRoomsForLaterDates(page: Page): Promise<void> {
  const edit = page.getByRole('button', { name: 'Edit booking' });
  await edit.focus();
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Edit booking' });
  await sheet.getByRole('radio', { name: /^Change room/ }).focus();
  await page.keyboard.press('Space');
  await sheet.getByRole('button', { name: 'Next' }).focus();
  await page.keyboard.press('Enter');
  await page.getByRole('dialog', { name: 'Book' }).getByRole('button', { name: 'Edit room / dates' }).focus();
  await page.keyboard.press('Enter');
  const calendar = page.getByRole('dialog', { name: 'Calendar' });
  await calendar.getByRole('application').focus();
  for (const key of ['ArrowRight', 'Space', 'ArrowDown', 'Enter']) await page.keyboard.press(key);
  await calendar.getByRole('button', { name: 'Apply' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Select a room' })).toBeVisible();
}

/** "Select" on the first offer on show: the confirmation sheet, checked, with its button. */
export async function chooseOffer(page: Page): Promise<Locator> {
  await page
    .getByRole('main')
    .getByRole('button', { name: /^Select: / })
    .first()
    .focus();
  await page.keyboard.press('Enter');
  const confirmation = page.getByRole('dialog', { name: 'Book' }).last();
  await expect(confirmation.getByRole('heading', { name: 'Great! One last step' })).toBeVisible();
  await expectNoA11yViolations(page);
  return confirmation.getByRole('button', { name: 'Confirm changes' });
}

/** "Select this room" on the first offer and the bar's "Change room": the confirmation sheet. */
export async function openChangeConfirmation(page: Page): Promise<Locator> {
  await page
    .getByRole('main')
    .getByRole('radio', { name: /^Select this room: / })
    .first()
    .click();
  await page.getByRole('button', { name: 'Change room' }).click();
  return page.getByRole('dialog', { name: 'Book' }).last();
}

/** "Select this room", the bar's "Change room", and the confirmation's "Proceed to payment". */
export async function proceedToPayment(page: Page): Promise<void> {
  const confirmation = await openChangeConfirmation(page);
  await confirmation.getByRole('button', { name: 'Proceed to payment' }).click();
}

/** The payment choice's new card: the vault's card-entry page opens. */
export async function chooseNewCard(page: Page): Promise<void> {
  await applyPaymentOption(page, 'Credit card');
  await expect(page.getByRole('dialog', { name: 'Add new card' })).toBeVisible();
}

/** The vault's card-entry page, filled with a test card and sent. */
export async function enterVaultCard(page: Page): Promise<void> {
  await expect(page.getByRole('dialog', { name: 'Add new card' })).toBeVisible();
  await submitTestCard(page, 'Alex Sandbox');
}

/** The payment intents the pay service made, with their state. */
export async function paymentIntents(request: APIRequestContext) {
  return (await (await request.get(`${SANDBOX_URL}/__sandbox/payment-intents`)).json()) as {
    id: string;
    status: string;
  }[];
}

/** The changes the sandbox applied, each with the payment intent it carried. */
export async function appliedChanges(request: APIRequestContext) {
  return (await (await request.get(`${SANDBOX_URL}/__sandbox/booking-changes`)).json()) as {
    processId: string;
    paymentIntentId: string | null;
  }[];
}
