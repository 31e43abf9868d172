/*
 * Builds the booking page's view model by connecting each of its dependencies to a repository,
 * client or platform service. Repositories needed only here are created once per view model; the
 * shared ones come from the services. Network answers are turned into the page's models on the
 * way, using exchange rates, the selected currency and the sign-in state as they are at the time
 * of the call. Cancelling and both kinds of booking change run through one shared tracker, keyed
 * by process number.
 */
import { concatMap, firstValueFrom, from, map, of } from 'rxjs';
import { UIModel } from '../../model/result_handling/ui_model';
import type { ScreenServices } from '../../framework/base';
import { logger } from '../../utils/logging/logger';
import { appLifecycle } from '../../platform/app_lifecycle/app_lifecycle';
import { dayTurns } from '../../platform/app_lifecycle/day_turns';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import { appTrackingAuthorizationStatus } from '../../tracking/adjust/app_tracking_status';
import { getPackageInfo } from '../../platform/device/package_info';
import { showDownloadNotification } from '../../platform/notifications/download_notification';
import { notificationPermission } from '../../platform/notifications/notification_permission';
import { loadedExchangeRates } from '../../repo/booking/booking_repository';
import { appHotelDetailsRepository } from '../../repo/hotel_details/hotel_details_repository';
import { loadedPassesAvailability, PassesRepository } from '../../repo/passes/passes_repository';
import { VoucherRepo } from '../../repo/voucher/voucher_repo';
import { MapperFactory } from '../../mappers/mapper_factory';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { Currency } from '../../model/settings/currency';
import { QuenorBookingConfirmation } from '../../networking/model/booking/quenor_booking_confirmation';
import type { BookingDetailsInfo } from '../../feature_kit/booking_details/booking_details_info';
import type { DetailsBooking } from '../../feature_kit/booking_details/booking_details_view_model_deps';
import { BookingDetailsViewModel } from '../../feature_kit/booking_details/booking_details_view_model';
import { reportPurchase } from './booking_details_purchase';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { BookingDetailsTrackingHelper } from '../../tracking/purchase/booking_details_tracking_helper';
import { SearchRepository } from '../../repo/search/search_repository';
import { updateBookingRoomRepo } from '../../feature_kit/booking_changes/booking_change_factory';
import { changesUnderWay } from '../../feature_kit/booking_changes/booking_changes_under_way';
import { BookingInvoiceRepository, loadedS3Repo } from '../../repo/invoice/booking_invoice_repository';
import { storedDatesChangeAttempts } from '../../repo/booking/booking_dates_change_attempt_repository';

/** The page's view model over the app's repositories (loaded before the page, by its loader). */
export function createBookingDetailsViewModel(
  services: ScreenServices,
  info: BookingDetailsInfo,
): BookingDetailsViewModel {
  const factories = services.dependencies();
  const repos = factories.repoFactory;
  const bookings = repos.bookingRepository;
  const invoices = new BookingInvoiceRepository({
    bookingDao: factories.daoFactory.bookingDao,
    userDao: factories.daoFactory.userDao,
    downloadsRepo: repos.downloadsRepo,
    // Passed as a function so that the client is looked up when it is needed, not fixed while the
    // page is being built; the voucher client below is handled the same way.
    invoiceClient: () => services.restClients.bookingInvoiceClient,
    s3Repo: loadedS3Repo(services),
  });
  const passes = new PassesRepository({
    wallet: services.ports.wallet,
    availability: loadedPassesAvailability(services),
  });
  const changes = updateBookingRoomRepo(factories, services);
  const vouchers = new VoucherRepo(() => services.restClients.voucherClient);
  const mappers = new MapperFactory();
  const mapper = mappers.bookingMapper;
  const offerMapper = mappers.offerMapper;
  const hotelDetails = appHotelDetailsRepository(services, mappers.hotelMapper);
  // Reads the state on each call. Signing in or out while the page is open is therefore seen by
  // the next load or mapping.
  const signedIn = () => repos.userRepository.userDao.userState.isLoggedIn;
  // One instance serves the view model and the three tracked operations below. Separate instances
  // passed to them could lose sight of each other's changes.
  const underWay = changesUnderWay(services);
  return new BookingDetailsViewModel(info, {
    changesUnderWay: underWay,
    // Hands the load to the booking repository after completing a booking that came along from the
    // booking flow.
    bookingDetails: (accessCode, processNumber, saveToHistory, options) => {
      // The booking flow's hotel stands in for a second read of the same hotel.
      const given = options.booking;
      // Writes into the given booking itself, so the caller's object gets the hotel too. A hotel
      // already present is never replaced, and without one in the info the booking goes on
      // unchanged.
      if (given && !given.hotel && info.hotel) given.hotel = mapper.fromHotel(info.hotel);
      return bookings.bookingDetails(accessCode, processNumber, saveToHistory, options);
    },
    isSignedIn: signedIn,
    countries: () => repos.countriesRepository.getCountries(),
    currentUser: () => repos.userRepository.getCurrentUser(),
    partialSync: () => repos.syncRepository.partialSync(),
    favoriteOf: (hotelId) => repos.favoritesRepo.getFavorite(hotelId),
    favoriteStream: (hotelId) => repos.favoritesRepo.getFavoriteStream(hotelId),
    itemForList: (hotel) => mapper.mapFavoritesFromBookingHotel(hotel),
    // Goes through the shared search instance, so the signal reaches the search outside this page.
    bookingCompleted: () => SearchRepository.instance.resetLastSearch.next(true),
    // The `signedIn` parameter hides the function of the same name above: here it is the value the
    // view model passes in, not a fresh read.
    reportPurchase: (booking, opened, signedIn) =>
      reportPurchase(
        booking,
        { hotel: opened.hotel, searchModel: opened.searchModel, flags: opened.purchaseFlags ?? {} },
        signedIn,
        new BookingDetailsTrackingHelper(new TrackingHelper()),
      ),
    updateUserProfile: (profile) => repos.userRepository.updateUserProfile(profile),
    // Takes the first value and unsubscribes. A stream that ends without one makes the promise
    // reject.
    lastSearch: () => firstValueFrom(repos.searchParametersRepository.getLastSearch()),
    // Searches the same hotel again and maps its offers against the booked ones. concatMap
    // finishes the rates for one result before it takes the next, so the states arrive in their
    // original order.
    matchingOffers: (booking, search) =>
      hotelDetails.hotelOffers(booking.hotelId, search).pipe(
        concatMap((model) => {
          // Anything but 'ok' skips the rates and is passed on at once; transform only adapts it
          // to the list type expected here.
          if (model.state !== 'ok') return of(model.transform(() => []));
          const answer = model.data;
          // Rates are requested for the currency of the booking's total, and for none at all when
          // the booking has no offers.
          const currencies = booking.offers.length > 0 ? [booking.totalPrice.currency ?? ''] : [];
          return from(loadedExchangeRates(services).getListOfNeededCurrencies(currencies)).pipe(
            map((rates) => {
              // An answer without offers becomes an empty list and still goes through the matching
              // step, so the page gets a success rather than an error.
              const offered = (answer?.offers ?? []).map((offer) =>
                offerMapper.fromRuvOffer(
                  offer,
                  rates as CurrencyExchangeRate[],
                  loadedExchangeRates(services).selectedCurrency as Currency | undefined,
                  signedIn(),
                  {
                    numberOfSingleDoubleAndTotalRoomsIsEqual:
                      answer?.numberOfSingleDoubleAndTotalRoomsIsEqual,
                  },
                ),
              );
              return UIModel.success(
                offerMapper.mapMatchingOffers(booking.offers, offered, booking.isVEXOPay),
              );
            }),
          );
        }),
      ),
    // The page needs to know only that the cancellation went through, so the answer is reduced to
    // true. Tracking uses the process number from the arguments, as the reduced result no longer
    // has one.
    cancelBooking: (args) =>
      bookings.cancelBooking(args).pipe(
        map((model) => model.transform(() => true)),
        underWay.tracked(args.processNumber),
      ),
    addToHistory: (accessCode, processNumber) => bookings.addToHistory(accessCode, processNumber),
    // Resolves after 2000 ms, that is two seconds, and never rejects.
    delayAfterCancellation: () => new Promise((resolve) => setTimeout(resolve, 2000)),
    // Message and error are joined without a separator, so the caller's message brings its own:
    // "Load failed: " with new Error('x') is logged as "Load failed: Error: x".
    logError: (message, error) => logger.e(`${message}${String(error)}`, error),
    trackingStatus: () => appTrackingAuthorizationStatus(),
    bookingsCount: () => firstValueFrom(repos.sharedPrefRepo.getInt(PrefKeys.bookingsCount)),
    lifecycle: () => appLifecycle(),
    dayTurns,
    // Started without waiting; callers get no result.
    restartConsent: () => void services.oneTrustManager.initializeOneTrust(true),
    downloadInvoice: (processNumber) => invoices.downloadInvoice(processNumber),
    saveInvoice: (invoice) => invoices.saveInvoice(invoice),
    notifyDownload: async (texts) => {
      // Only checks the permission's status. False tells the caller that no notification was
      // shown, true that showing it has finished.
      if ((await notificationPermission().status()) !== 'granted') return false;
      const { appName } = await getPackageInfo();
      await showDownloadNotification(texts.action, texts.body, texts.title, appName);
      return true;
    },
    canAddPasses: () => passes.canAddPasses(),
    savePass: (data) => passes.savePass(data),
    updatePass: (data) => passes.updatePass(data),
    cancelPass: (processNumber, accessCode) => passes.cancelPass(processNumber, accessCode),
    // Tracked under the booking's process number, the same key that cancelling uses, so changes to
    // one booking are seen together.
    updateBooking: (data) => changes.updateBooking(data).pipe(underWay.tracked(data.booking.processNumber)),
    // Tracking comes before the mapping, so it sees the repository's own results. The room numbers
    // that failed or got no answer are passed on as they are, next to a function that produces the
    // changed booking.
    updateEntireBookingDates: (data, options) =>
      changes.updateEntireBookingDates(data, options).pipe(
        underWay.tracked(data.booking.processNumber),
        map((model) =>
          model.transform((answer) => ({
            failedRoomNumbers: answer.failedRoomNumbers,
            unansweredRoomNumbers: answer.unansweredRoomNumbers,
            // A function, so rates are fetched and the booking mapped only if the page asks for
            // it; each call does this work again.
            booking: async () => {
              // The old booking supplies the hotel for the new one, and its offers decide whether
              // a currency is needed at all.
              const old = data.booking as DetailsBooking;
              const confirmation = answer.confirmation;
              // Without a confirmation there is nothing to map, so the caller must be ready for
              // undefined.
              if (!confirmation) return undefined;
              const currency =
                old.offers.length > 0 ? [QuenorBookingConfirmation.currencyCode(confirmation)] : [];
              const rates = (await loadedExchangeRates(services).getListOfNeededCurrencies(
                currency,
              )) as CurrencyExchangeRate[];
              return mapper.bookingFromMap(
                confirmation.bookingProcessDto,
                old.hotel,
                rates,
                loadedExchangeRates(services).selectedCurrency as Currency | undefined,
                signedIn(),
              );
            },
          })),
        ),
      ),
    datesChangeAttempts: storedDatesChangeAttempts(services.hiveDb),
    redeemedAmount: (processNumber, accessCode) => vouchers.redeemedAmount(processNumber, accessCode),
    neededRates: async (codes) =>
      (await loadedExchangeRates(services).getListOfNeededCurrencies(codes)) as CurrencyExchangeRate[],
    // Makes the history entry from a booking; saveBookingLocal below stores such an entry, so the
    // two are used in this order.
    historyEntry: (booking) => mapper.fromBooking(booking),
    saveBookingLocal: (entry) => bookings.saveBookingLocal(entry),
  });
}
