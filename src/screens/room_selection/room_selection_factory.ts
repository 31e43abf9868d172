/*
 * Connects the functions the change-room view model calls to the hotel, booking, template and
 * payment repositories. Similar offers are fetched, given exchange rates and mapped to the app's
 * own offers, which groupOffers can then arrange against the booked rooms. A change goes out
 * through updateBooking, and readBooking fetches the booking again by its access code and process
 * number. The repositories and the booking are fixed when this is called, while the sign-in state
 * is looked up at each use.
 */
import { concatMap, from, lastValueFrom, map, of } from 'rxjs';
import { UIModel } from '../../model/result_handling/ui_model';
import type { ScreenServices } from '../../framework/base';
import { MapperFactory } from '../../mappers/mapper_factory';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { Currency } from '../../model/settings/currency';
import { loadedExchangeRates } from '../../repo/booking/booking_repository';
import { appHotelDetailsRepository } from '../../repo/hotel_details/hotel_details_repository';
import { appBookingTemplatesRepo } from '../../repo/booking_templates/booking_templates_repo';
import { appStripeRepo } from '../../stripe/stripe_repo';
import { VEXOPayViewModelHelper } from '../booking';
import { vexoPayRepo } from '../booking';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import type { RoomSelectionDeps } from './room_selection_view_model';
import { updateBookingRoomRepo } from '../../feature_kit/booking_changes/booking_change_factory';
import { changesUnderWay } from '../../feature_kit/booking_changes/booking_changes_under_way';
import { secureStorage } from '../../platform/secure_storage';

/** The change-room screen over the app's repositories. */
export function roomSelectionDeps(services: ScreenServices, booking: DetailsBooking): RoomSelectionDeps {
  const factory = services.dependencies();
  const repos = factory.repoFactory;
  const mappers = new MapperFactory();
  const offerMapper = mappers.offerMapper;
  const hotelDetails = appHotelDetailsRepository(services, mappers.hotelMapper);
  const changes = updateBookingRoomRepo(factory, services);
  // A function and not a value, so a sign-in or sign-out while the screen is open counts for the
  // next call.
  const signedIn = () => repos.userRepository.userDao.userState.isLoggedIn;
  // The payment helper at the end exists only for a booking with isVEXOPay set; for others payment
  // is undefined.
  return {
    similarOffers: (hotelId, offer, range) =>
      hotelDetails.similarOffers(hotelId, offer, range).pipe(
        concatMap((model) => {
          // Any state other than ok is passed on without asking for rates, so loading and errors
          // are not held up by that request.
          if (model.state !== 'ok') return of(model.transform(() => []));
          const offers = model.data;
          // The first offer's currency stands for the whole list, so one request for rates serves
          // all its offers.
          const code = offers[0]?.pricePerNight?.currency ?? '';
          // The hotel's pictures, which the answer does not carry, show each room as hotel details do.
          const pictures = booking.hotel?.pictures ?? [];
          // The rates come as a promise, and the offers are emitted only once it resolves. A
          // rejected promise becomes an error of the stream.
          return from(loadedExchangeRates(services).getListOfNeededCurrencies([code])).pipe(
            map((rates) =>
              UIModel.success(
                offers.map((found) =>
                  offerMapper.fromRuvOffer(
                    found,
                    rates as CurrencyExchangeRate[],
                    loadedExchangeRates(services).selectedCurrency as Currency | undefined,
                    signedIn(),
                    { pictures },
                  ),
                ),
              ),
            ),
          );
        }),
      ),
    groupOffers: (offers, booked, range, ignoreCard) =>
      offerMapper.groupOffers(offers, booked, range, ignoreCard),
    // The intent id is undefined when the change needs no payment.
    updateBooking: (data, paymentIntentId) =>
      changes
        .updateBooking(data, { paymentIntentId })
        .pipe(changesUnderWay(services).tracked(data.booking.processNumber)),
    isSignedIn: signedIn,
    readBooking: async () => {
      const read = repos.bookingRepository.bookingDetails(
        booking.accessCode,
        booking.processNumber,
        signedIn(),
        {},
      );
      // Waits for the stream to complete and takes its last model, so an earlier loading state is
      // not mistaken for the answer. The default keeps an empty stream from rejecting; it then
      // reads as undefined, like a model that is not ok.
      const last = await lastValueFrom(read, { defaultValue: undefined });
      return last?.isOk ? last.data : undefined;
    },
    bookingTemplates: () => appBookingTemplatesRepo(services).bookingTemplatesFromNetwork(),
    payment: booking.isVEXOPay
      ? new VEXOPayViewModelHelper(vexoPayRepo(factory, services), appStripeRepo(), booking.hotel, {
          attempts: secureStorage(),
        })
      : undefined,
  };
}
