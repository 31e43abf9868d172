/*
 * Checks the calendar file format, the text and saving of a booking's calendar entry, and the
 * links for phone and mail. Fixed dates and plain string resources make the expected lines exact.
 * Platform effects are replaced by recorders: one file saver collects the files that would be
 * saved, and a launcher collects the opened addresses. The recorder must be installed before the
 * call it observes.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppType } from '../../env/app_type';
import { setFileSaverForTests, type FileSaver, BrowserFileSaver } from '../../platform/file_saver/file_saver';
import { RecordingUrlLauncher, setUrlLauncherForTests } from '../../platform/url_launcher/url_launcher';
import { SEn } from '../../resources/generated/strings/s_en';
import { lookupS } from '../../resources/generated/strings/l10n';
import { icsCalendar } from '../../utils/date/ics_calendar';
import { ServiceUtils } from '../../widgets/service_utils';
import { BookingHotel } from '../../model/booking/history/booking_hotel';
import { addBookingToCalendar, bookingDescription } from './booking_calendar';
import { testBooking, testRoom } from './booking_test_data';

const s = new SEn();

class RecordingFileSaver implements FileSaver {
  /**
   * Files are kept in the order of the calls, so a test can check both their content and that no
   * further one was added.
   */
  readonly saved: { name: string; type: string; content: BlobPart }[] = [];
  save(file: { name: string; type: string; content: BlobPart }): Promise<void> {
    this.saved.push(file);
    return Promise.resolve();
  }
}

beforeEach(() => {
  AppType.appType = 'vexo';
});
// The saver is shared beyond a single test, so the browser one is put back each time and a
// recorder cannot leak into the next test.
afterEach(() => setFileSaverForTests(new BrowserFileSaver()));

/** The file's lines with folded lines joined again. */
const unfolded = (ics: string) => ics.replace(/\r\n /g, '').split('\r\n');

describe('calendar file', () => {
  it('is one all-day event through the end day, whatever the times of day', () => {
    const lines = unfolded(
      icsCalendar(
        {
          uid: 'booking-1@x.example',
          title: 'Booking A',
          start: new Date(2027, 4, 3, 15, 30),
          end: new Date(2027, 4, 5, 10, 0),
          location: '',
          description: '',
        },
        new Date(Date.UTC(2027, 0, 2, 3, 4, 5)),
      ),
    );
    // Months count from zero in Date, so 4 is May. DTEND is exclusive for all-day events: a stay
    // ending on 5 May must name 6 May to cover its last day. The times 15:30 and 10:00 leave no
    // trace, and the time stamp is written in UTC.
    expect(lines).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'DTSTART;VALUE=DATE:20270503',
        'DTEND;VALUE=DATE:20270506',
        'DTSTAMP:20270102T030405Z',
        'END:VCALENDAR',
      ]),
    );
    // An empty last element after splitting means that the file ends with a line break.
    expect(lines.at(-1)).toBe('');
  });

  it('keeps commas, semicolons and line breaks of names inside their value', () => {
    const ics = icsCalendar({
      uid: 'u',
      title: 'Booking Hotel; Spree, Mitte\nDTSTART:19990101',
      start: new Date(2027, 4, 3),
      end: new Date(2027, 4, 5),
      location: 'a\\b',
      description: 'x'.repeat(200),
    });
    const lines = unfolded(ics);
    // Semicolons and commas get a backslash, and the line break becomes the two characters \n. The
    // title's second line therefore stays text.
    expect(lines).toContain('SUMMARY:Booking Hotel\\; Spree\\, Mitte\\nDTSTART:19990101');
    expect(lines).toContain('LOCATION:a\\\\b');
    // Exactly one line may start with DTSTART, the real start date; the one inside the title must
    // not become a property.
    expect(lines.filter((line) => line.startsWith('DTSTART'))).toHaveLength(1);
    // The limit is 75 bytes for a line without its break, so the raw, still folded text is
    // measured in encoded bytes rather than characters. The description of 200 letters forces
    // folding.
    expect(ics.split('\r\n').every((line) => new TextEncoder().encode(line).length <= 75)).toBe(true);
  });
});

describe('booking in the calendar', () => {
  it('describes codes, hotel, stay, rooms and total, without the guests of a cancelled room', () => {
    // The stored guest count of 7 differs on purpose from the expected 5: one adult in the single
    // room plus two double rooms with two guests each. The cancelled room's two adults are left
    // out.
    const booking = testBooking({
      offers: [
        testRoom({ roomType: 'SINGLEROOM', totalPrice: undefined, numberOfAdults: 1 }),
        testRoom({ roomType: 'DOUBLEROOM', numberOfRooms: 2, numberOfAdults: 1, numberOfChildren: 1 }),
        testRoom({ status: 'CANCELLED', numberOfAdults: 2 }),
      ],
      numberOfGuests: 7,
      total: 1234.5,
    });
    // The single room has no price, so its line reads 0.00 with no currency and no extra space
    // before the bracket.
    expect(bookingDescription(booking, s)).toBe(
      [
        'Thank you for booking with Quenor',
        'Your booking details:',
        'Your transaction number: 500001',
        'Your access code: 73194258',
        'Hotel: Hotel Spree; Mitte, Unter den Linden 1, Berlin',
        'Phone: +49 30 555',
        'Arrival: 03/05/27',
        'Departure: 05/05/27',
        'Number of nights: 2',
        'Number of people: 5',
        '1x single room (SR): 0.00 (per room/night)',
        '2x double rooms (DR): 100.00 EUR (per room/night)',
        '---------------------',
        'Total price: 1234.50 EUR',
      ].join('\n'),
    );
  });

  // The same amount is written with a point in English and a comma in the other four languages.
  it.each([
    ['en', 'Total price: 1234.50 EUR'],
    ['de', 'Gesamtpreis: 1234,50 EUR'],
    ['fr', 'Prix total\u00a0: 1234,50 EUR'],
    ['nl', 'Totaalprijs: 1234,50 EUR'],
    ['pl', 'Cena całkowita: 1234,50 EUR'],
  ])('%s: writes the total with the language decimal sign', (language, line) => {
    const text = bookingDescription(testBooking({ total: 1234.5 }), lookupS(language));
    // The total can be read as the last line because the description ends without a line break.
    expect(text.split('\n').at(-1)).toBe(line);
  });

  it('leaves out address and phone for a hotel without address line', () => {
    const booking = testBooking({ hotel: new BookingHotel({ name: 'Plain' }) });
    // The arrival follows the hotel name directly: the phone line depends on the address line and
    // vanishes with it.
    expect(bookingDescription(booking, s)).toContain('Hotel: Plain\nArrival:');
  });

  it('saves the stay as a calendar file; a booking without dates adds nothing', async () => {
    const saver = new RecordingFileSaver();
    setFileSaverForTests(saver);
    await expect(addBookingToCalendar(testBooking(), s)).resolves.toBe(true);
    expect(saver.saved).toHaveLength(1);
    expect(saver.saved[0]?.name).toBe('booking-500001.ics');
    expect(saver.saved[0]?.content as string).toContain('SUMMARY:Booking Hotel Spree\\; Mitte');
    // The access code appears in the description, but must not be part of the event's identifier.
    // The dot does not cross line breaks, so the pattern looks at the UID line alone.
    expect(saver.saved[0]?.content as string).not.toMatch(/UID:.*73194258/);

    // Neither the room nor the booking itself offers a usable date here, so no date range can be
    // formed.
    const undated = testBooking({
      offers: [testRoom({ fromDate: 'x', toDate: undefined })],
      arrivalDate: 'soon',
      departureDate: undefined,
    });
    await expect(addBookingToCalendar(undated, s)).resolves.toBe(false);
    // Still one file, the one from the first booking.
    expect(saver.saved).toHaveLength(1);
  });
});

describe('dial and mail', () => {
  it('dials the number as written and mails one recipient with an encoded subject', async () => {
    const launcher = new RecordingUrlLauncher();
    setUrlLauncherForTests(launcher);
    ServiceUtils.launchPhone('+49 30 555');
    await ServiceUtils.launchEmailWithSubject('hotel@x.example?cc=evil@x.example', 'Question & answer');
    // The phone call above is not awaited, so pending promise steps get another turn before the
    // record is read.
    await Promise.resolve();
    // In the recipient, the question mark and equals sign are encoded, so no second header such as
    // cc can begin there. In the subject, an unencoded ampersand would end the value early.
    expect(launcher.launched.map((entry) => entry.url)).toEqual([
      'tel:+49%2030%20555',
      'mailto:hotel@x.example%3Fcc%3Devil@x.example?subject=Question%20%26%20answer',
    ]);
  });
});
