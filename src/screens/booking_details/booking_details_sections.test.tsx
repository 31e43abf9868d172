/*
 * Draws the contact, billing and cancellation boxes by themselves with made-up bookings and checks
 * the text a reader gets. The contact cases compare what is seen with what is read aloud, the
 * billing cases follow a country code to a name in the page's language, and the policy cases tell
 * one shared deadline from several.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { Orderer } from '../../model/booking/orderer';
import { BookingPolicy, CancellationPolicy, Policies } from '../../model/hotel/policies';
import { SProvider } from '../../utils/language/s_provider';
import { AppNavigator } from '../../utils/navigation';
import { CountryItem } from '../../model/settings/countries/country_item';
import { BillingBox, CancellationPolicySection, ContactBox } from './booking_details_sections';
import { testBooking, testRoom } from './booking_test_data';

// A tree left over from an earlier case would give the document-wide screen queries a second
// match.
afterEach(cleanup);

const orderer = (callNumber: string, countryCode: string | undefined) =>
  new Orderer({
    firstName: 'Mia',
    lastName: 'Berger',
    email: 'mia.berger@sandbox.example',
    callNumber,
    countryCode,
    countryName: '',
    country: '',
    countryAlpha2: '',
  });

describe('the contact box of booking details', () => {
  // The code gets exactly one plus sign, whether it comes as '+49' or '48', and a missing or empty
  // code adds none. Spaces within the number stay in the visible text but are dropped from the
  // spoken digits.
  it.each([
    ['+49', '1712345678', '+491712345678', '+49 1 7 1 2 3 4 5 6 7 8'],
    ['48', '601 234 567', '+48601 234 567', '+48 6 0 1 2 3 4 5 6 7'],
    ['', '1712345', '1712345', '1 7 1 2 3 4 5'],
    [undefined, '1712345', '1712345', '1 7 1 2 3 4 5'],
  ])(
    'shows the phone with its country code %s in front, read digit by digit',
    (code, number, shown, spoken) => {
      render(
        <SProvider locale="en">
          <ContactBox orderer={orderer(number, code)} />
        </SProvider>,
      );
      // Screen readers get the digits apart, without the brackets and commas of a list.
      expect(screen.getByText(shown).closest('[aria-hidden="true"]')).not.toBeNull();
      // No ancestor may hide the spoken text, while the visible text above must have one that
      // does; otherwise the number would be read twice or not at all.
      expect(screen.getByText(spoken).closest('[aria-hidden]')).toBeNull();
    },
  );

  it('shows no phone line without a number', () => {
    const { container } = render(
      <SProvider locale="en">
        <ContactBox orderer={orderer('', '+49')} />
      </SProvider>,
    );
    // A country code by itself must not produce a line.
    expect(container.textContent).not.toContain('+49');
  });
});

describe('the billing box of booking details', () => {
  // The addresses below use the three-letter code, as in 'FRA'. The expected 'Francia' and
  // 'Francja' appear nowhere in these items, so the name has to follow the locale and not the
  // label given here.
  const COUNTRIES = [
    new CountryItem('DE', 'DEU', '49', 'Germany', 'DE'),
    new CountryItem('FR', 'FRA', '33', 'France', 'FR'),
  ];
  const address = (country: string | undefined, countryName = '') =>
    new Orderer({
      companyName: "L'Atelier Çà & Là",
      street: "Rue de l'Église 12",
      zipCode: '75004',
      city: 'Paris',
      countryCode: country,
      email: '',
      callNumber: '',
      countryName,
      country: '',
      countryAlpha2: '',
    });
  const lines = (orderer: Orderer, locale: string) => {
    const { container } = render(
      <SProvider locale={locale}>
        <BillingBox orderer={orderer} countries={COUNTRIES} />
      </SProvider>,
    );
    // Reads the paragraphs of this render's own container, which lets one case draw two boxes and
    // still keep their lines apart.
    return [...container.querySelectorAll('p')].map((line) => line.textContent);
  };

  // The booking answer names the country by its code alone.
  it.each([
    ['en', 'France'],
    ['es', 'Francia'],
    ['pl', 'Francja'],
  ])('names the country of the code in %s', (locale, name) => {
    expect(lines(address('FRA'), locale)).toEqual([
      "L'Atelier Çà & Là",
      "Rue de l'Église 12",
      '75004, Paris',
      name,
    ]);
  });

  it('keeps the name the answer gave where the code is missing or unknown', () => {
    // Company, street and the joined postcode and city make three lines; with neither code nor
    // name the country line is left out, not drawn empty.
    expect(lines(address(undefined), 'en')).toHaveLength(3);
    expect(lines(address('XYZ', 'Atlantis'), 'en').at(-1)).toBe('Atlantis');
  });
});

describe('the cancellation policy box of booking details', () => {
  const policy = (deadline: string) =>
    new Policies(new CancellationPolicy(false, deadline), new BookingPolicy(false));
  // Makes one room per deadline, where undefined stands for a room without policies, and gives
  // back a promise of the box's button, found by its accessible description.
  const box = (deadlines: (string | undefined)[]) => {
    const offers = deadlines.map((deadline, index) =>
      testRoom({
        roomDescription: `Room ${index + 1}`,
        policies: deadline === undefined ? undefined : policy(deadline),
      }),
    );
    render(
      <SProvider locale="en">
        <AppNavigator
          home={() => <CancellationPolicySection booking={testBooking({ offers })} pageType="myBookings" />}
        />
      </SProvider>,
    );
    return screen.findByRole('button', { description: /Cancellation Policy/i });
  };

  // The last column says whether the rooms differ: two equal deadlines count as one policy, 1 May
  // against 20 April does not.
  it.each([
    ['one policy for all rooms', ['2027-05-01T18:00:00Z', '2027-05-01T18:00:00Z'], false],
    ['rooms with their own policies', ['2027-05-01T18:00:00Z', '2027-04-20T18:00:00Z'], true],
    ['a single room without its terms', [undefined], false],
  ])('tells %s in one line', async (_case, deadlines, varies) => {
    const lines = (await box(deadlines)).querySelectorAll('p');
    expect(lines).toHaveLength(1);
    // Compares two booleans, so the cases with false only prove that the text is something other
    // than the varying one.
    expect(lines[0]!.textContent === 'Cancellation varies by room').toBe(varies);
  });
});
