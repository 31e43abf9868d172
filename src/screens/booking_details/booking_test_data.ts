import { Booking } from '../../model/booking/booking';
import { BookingHotel } from '../../model/booking/history/booking_hotel';
import { Orderer } from '../../model/booking/orderer';
import { Address } from '../../model/hotel/location/address';
import { Price } from '../../model/hotel/price/price';
import { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model';
import { appClockAt } from '../../utils/date/testing/app_clock';

const eur = (amount: number) => new Price(amount, undefined, 'EUR');

/**
 * Each test of the file with the app's clock at noon on 15 January 2027, before the stays of this
 * data and of the new dates the tests choose (May to July 2027): on the real clock those stays pass
 * and the changes to them are refused.
 */
export function clockBeforeTheTestStays(): void {
  appClockAt(new Date(2027, 0, 15, 12));
}

export function testRoom(fields: Partial<ReservableOffer> = {}): ReservableOffer {
  return new ReservableOffer({
    status: 'BOOKED',
    roomType: 'DOUBLEROOM',
    numberOfRooms: 1,
    numberOfNights: 2,
    fromDate: '2027-05-03',
    toDate: '2027-05-05',
    totalPrice: eur(200),
    ...fields,
  });
}

/** A booking of the given rooms at a Berlin hotel; the booking total defaults to the rooms' sum. */
export function testBooking(
  fields: Partial<ConstructorParameters<typeof Booking<BookingHotel>>[0]> & { total?: number } = {},
): DetailsBooking {
  const offers = fields.offers ?? [testRoom()];
  const sum = offers.reduce((total, offer) => total + (offer.totalPrice?.amount ?? 0), 0);
  const orderer = new Orderer({
    firstName: 'Alex',
    lastName: 'Sandbox',
    email: 'alex@sandbox.example',
    callNumber: '+49 30 1234',
    countryName: '',
    country: '',
    countryAlpha2: '',
  });
  return new Booking<BookingHotel>({
    status: 'BOOKED',
    processNumber: '500001',
    accessCode: '73194258',
    email: 'alex@sandbox.example',
    numberOfGuests: 2,
    numberOfRooms: offers.length,
    totalPrice: eur(sum),
    totalPriceConverted: eur(sum),
    aggregatedTotalPrice: eur(fields.total ?? sum),
    aggregatedTotalPriceConverted: eur(fields.total ?? sum),
    orderer,
    billingAddress: new Orderer({
      email: '',
      callNumber: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    }),
    hotelId: '100001',
    travellers: [],
    arrivalDate: '2027-05-03',
    departureDate: '2027-05-05',
    hotel: new BookingHotel({
      hotelId: '100001',
      name: 'Hotel Spree; Mitte',
      address: new Address('10117', 'Berlin', 'DE', undefined, undefined, 'Unter den Linden 1, Berlin'),
      phoneNumber: '+49 30 555',
    }),
    ...fields,
    offers,
  });
}
