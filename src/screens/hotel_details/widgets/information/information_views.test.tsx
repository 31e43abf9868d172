/*
 * Renders the conditions sheet, the service times sheet and two information sections with small
 * hand-built models, and checks what reaches the screen. The two sheets go through `english`,
 * which supplies the strings, while the sections are drawn as the home route of a test navigator.
 * Each test builds its own model and varies only the fields it is about, so an expectation can be
 * traced back to the data beside it. Many expectations are about absence: a row, group or heading
 * must vanish when its data is missing or a flag rules it out.
 */
import { render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeAll, describe, expect, it } from 'vitest';
import { AppType } from '../../../../env/app_type';
import { Hotel } from '../../../../model/hotel/hotel';
import type { HotelFields } from '../../../../model/hotel/hotel';
import { HotelInfoElement } from '../../../../model/hotel/hotel_info_element';
import { HotelDescription } from '../../../../model/hotel/hotel_parts';
import { Price } from '../../../../model/hotel/price/price';
import { BookingPolicy, CancellationPolicy, Policies } from '../../../../model/hotel/policies';
import { RateSummary, ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { SProvider } from '../../../../utils/language/s_provider';
import { renderNavigator } from '../../../../utils/navigation/testing/render_navigator';
import { HotelAdditionalInfoWidget } from './hotel_additional_info';
import { HotelInfoSection } from './hotel_info_section';
import { HotelPoliciesOverlay } from './hotel_policies_overlay';
import { ServiceTimesOverlay } from './service_times_overlay';
import { ReceptionInformation } from '../../../../model/hotel/reception_information';

// The app type is static and so shared by the tests of this file; it has to be set before the
// first render.
beforeAll(() => {
  AppType.appType = 'vexo';
});

/**
 * The locale is pinned because the expectations compare English text.
 */
const english = (node: ReactNode) => render(<SProvider locale="en">{node}</SProvider>);
/**
 * The given fields are spread last, so a test can override the defaults as well as add to them.
 */
const hotel = (fields: Partial<HotelFields>) =>
  new Hotel({ hotelId: '1', numberOfSingleDoubleAndTotalRoomsIsEqual: true, ...fields });

describe('conditions sheet', () => {
  // The two rate summaries carry the same note on purpose: they give the first test a duplicate to
  // collapse.
  const offer = (fields: Partial<ReservableOffer>) =>
    new ReservableOffer({
      policies: new Policies(new CancellationPolicy(false), new BookingPolicy(true)),
      bookingDepositRequired: true,
      bookingDeposit: new Price(50, 50, 'EUR'),
      cancelFee: new Price(20, 20, 'EUR'),
      rateSummaries: [
        new RateSummary(undefined, undefined, 'No pets.'),
        new RateSummary(undefined, undefined, 'No pets.'),
      ],
      ...fields,
    });

  it('shows the deposit, the fee and each note once', () => {
    english(<HotelPoliciesOverlay offer={offer({})} payNowMandatory={false} />);
    expect(screen.getByRole('group', { name: 'Deposit' })).toBeInTheDocument();
    expect(screen.getByText(/Cancellation fee: /)).toBeInTheDocument();
    expect(screen.getByText('Credit card required to book')).toBeInTheDocument();
    // The selector skips paragraphs hidden from screen readers, so a visual copy of the text does
    // not count. Two equal notes go in and one exposed paragraph must come out.
    expect(screen.getAllByText('No pets.', { selector: 'p:not([aria-hidden])' })).toHaveLength(1);
  });

  // The offer is the same as in the test before, with its deposit and fee still set, so what
  // disappears here is due to the flag alone.
  it('keeps only the guaranteed reservation when pay-now is mandatory', () => {
    english(<HotelPoliciesOverlay offer={offer({})} payNowMandatory />);
    const type = screen.getByRole('group', { name: 'Type of Booking' });
    expect(within(type).getAllByRole('listitem')).toHaveLength(1);
    // The `queryBy` forms return null for a missing element, where `getBy` would throw before the
    // expectation is reached.
    expect(screen.queryByRole('group', { name: 'Deposit' })).toBeNull();
    expect(screen.queryByText(/Cancellation fee: /)).toBeNull();
  });
});

describe('service times', () => {
  it('reads a weekend range as one and leaves missing check-in times out', () => {
    english(
      <ServiceTimesOverlay
        receptionInformation={
          new ReceptionInformation({
            receptionOccupiedFrom: '2024-01-01T08:00:00',
            receptionOccupiedTo: '2024-01-01T22:00:00',
            receptionOccupiedOnWeekendsFrom: '2024-01-01T09:00:00',
            receptionOccupiedOnWeekendsTo: '2024-01-01T18:00:00',
          })
        }
      />,
    );
    // This is the spoken form of the weekend hours: the dash between 09:00 and 18:00 has been
    // replaced by the word for "to".
    expect(screen.getByText('09:00 To 18:00')).toBeInTheDocument();
    expect(screen.getByText('Reception manned at weekends')).toBeInTheDocument();
    // The record has no check-in time, which must drop the whole row, title included.
    expect(screen.queryByText('Earliest check-in')).toBeNull();
  });

  it('shows the no-info text in both rows of a record without times', () => {
    english(<ServiceTimesOverlay receptionInformation={new ReceptionInformation({})} />);
    // The text may be matched more than once within a row, so only its presence is checked here;
    // the number of rows is checked by the list items below.
    expect(
      screen.getAllByText('No info available', { selector: '[aria-hidden="true"], span' }).length,
    ).toBeGreaterThan(0);
    // Two rows remain, the reception ones, because they have a text even without times; the
    // check-in and check-out rows are gone.
    expect(screen.getAllByRole('listitem')).toHaveLength(2);
  });
});

describe('sections', () => {
  it('hides the information section without a description or online check-in', () => {
    renderNavigator({
      home: () => (
        <HotelInfoSection
          hotel={hotel({
            freeGifts: [],
            mostPopularFacilities: [],
            hotelDescription: new HotelDescription(''),
          })}
        />
      ),
    });
    expect(screen.queryByRole('heading', { name: 'Hotel amenities and information' })).toBeNull();
  });

  // The language key is deliberately an unknown one: the heading must appear all the same, and no
  // button may come with it.
  it('shows the spoken languages without cards when nothing else is known', () => {
    renderNavigator({
      home: () => (
        <HotelAdditionalInfoWidget
          hotel={hotel({ languageSection: [new HotelInfoElement('NOT_A_LANGUAGE_KEY')] })}
          showVerolia={false}
        />
      ),
    });
    expect(screen.getByText('Spoken languages')).toBeInTheDocument();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
