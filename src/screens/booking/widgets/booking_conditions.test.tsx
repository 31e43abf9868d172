/*
 * Checks when the list of booking conditions appears and what its rows say. Each case sets the
 * build flavour and the feature flag, renders the component inside the string provider and counts
 * the list items. Both settings live outside the component and are shared between cases, so they
 * are put back after each one.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { appServices } from '../../../app_root/app_services';
import { afterEach, expect, it } from 'vitest';
import { AppConfig } from '../../../env/app_config';
import { BookingData } from '../../../model/booking/booking_data';
import { Hotel } from '../../../model/hotel/hotel';
import { ReservableOffer } from '../../../model/hotel/reservable_offer';
import { SProvider } from '../../../utils/language/s_provider';
import { BookingConditions } from './booking_conditions';

// Without this reset the flavour and flag of one case would carry over into the next.
afterEach(() => {
  cleanup();
  AppConfig.resetForTests();
  appServices().featureFlagManager.setValues({});
});

/**
 * These values account for the two leading true rows and for the false security-code row.
 */
const hotel = new Hotel({
  hotelId: '1',
  numberOfSingleDoubleAndTotalRoomsIsEqual: true,
  vexoPaySupport: true,
  vexoPayStatus: 'MANDATORY',
  requiresCVC: false,
});
/**
 * An offer without any fields: deposit, cancellation and card come out as false, while
 * pre-authorisation stays undefined and is printed as null.
 */
const data = BookingData.fromOffers(new Map([[new ReservableOffer({}), 1]]));

// The third case keeps the flag on, so its empty list can come only from the flavour.
it.each([
  ['a staging build with the flag on', 'vexowebStag', true, 7],
  ['a staging build without the flag', 'vexowebStag', false, 0],
  ['a production build, whatever the flag', 'vexowebProd', true, 0],
])('%s shows %#: the seven conditions or none', (_case, flavour, flag, count) => {
  AppConfig.resetForTests(flavour);
  appServices().featureFlagManager.setValues({ show_booking_conditions: flag });
  render(
    <SProvider locale="de">
      <BookingConditions hotel={hotel} bookingData={data} />
    </SProvider>,
  );
  const items = screen.queryAllByRole('listitem').map((item) => item.textContent);
  expect(items).toHaveLength(count);
  if (count === 0) return;
  // Compares the whole array, so the order of the rows counts as well as their text.
  expect(items).toEqual([
    'VEXO Pay supported = true',
    'Require VEXO Pay = true',
    'Require Deposit = false',
    'Free CXL = false',
    'Require CC = false',
    'Require CVC = false',
    'Require Pre-auth = null',
  ]);
});
