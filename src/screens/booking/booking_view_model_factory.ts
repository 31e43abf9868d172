/*
 * Builds the booking view model for one hotel and search, turning the app's repositories into the
 * narrow set of functions the view model asks for. Two helpers supply the parts for booking
 * templates and for paying now with vouchers. Many dependencies are closures, so their work starts
 * when the view model calls them and not while the screen is being built; the trackers, the pay
 * helper and the account-creation variant are created at once. Streams of stored preferences
 * become promises that take the first value.
 */
import { firstValueFrom } from 'rxjs';
import { type ScreenServices } from '../../framework/base';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { S } from '../../resources/generated/strings/l10n';
import { AdditionalReservationDetails } from '../../networking/requests/requests_bodies/logs/additional_reservation_details';
import { BookingAsyncRepository } from '../../repo/booking/booking_async_repository';
import { bookingTaskDependencies, vexoPayRepo } from './booking_task_factory';
import { storedBookingAttempts } from '../../repo/booking/booking_attempt_repository';
import { loadedExchangeRates } from '../../repo/booking/booking_repository';
import { SearchRepository } from '../../repo/search/search_repository';
import { appLoyaltyProgramRepository } from '../../repo/loyalty/loyalty_program_repository';
import { appMarketingRepository } from '../../repo/marketing/marketing_repository';
import { applyAfterSuccessChoices } from './models/after_success';
import { PrefKeys } from '../../repo/shared_pref/pref_keys';
import type { SharedPrefRepo } from '../../repo/shared_pref/shared_pref_repo';
import { ReviewUtils } from '../../repo/review/review_utils';
import { BookingViewModel, type BookingViewModelArgs } from './booking_view_model';
import type { VexoPayRepo } from '../../repo/booking/vexo_pay_repository';
import { VoucherRepo } from '../../repo/voucher/voucher_repo';
import { appStripeRepo } from '../../stripe/stripe_repo';
import { VEXOPayViewModelHelper } from './pay_now/vexo_pay_view_model_helper';
import { BookingTrackingHelper } from './booking_tracking_helper';
import { BookingAccountCreation } from './account/booking_account_creation';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { FirebaseRemoteConfigManager } from '../../repo/remote_config/firebase_remote_config_manager';
import type { VoucherDetails } from '../../model/booking/voucher/vouchers';
import type { ApiErrorType } from '../../model/result_handling/api_error';
import { appBookingTemplatesRepo } from '../../repo/booking_templates/booking_templates_repo';
import { appPaymentMeansRepo } from '../../repo/payment_means/payment_means_repo';
import type { BookingTemplatesDeps } from './templates/booking_templates_checkout';
import { secureStorage } from '../../platform/secure_storage';

/** The booking view model over the app's repositories. */
export function createBookingViewModel(
  services: ScreenServices,
  args: BookingViewModelArgs,
  s: () => S,
): BookingViewModel {
  const factory = services.dependencies();
  const repos = factory.repoFactory;
  return new BookingViewModel(
    args,
    {
      bookingRepository: new BookingAsyncRepository(bookingTaskDependencies(factory, services)),
      attempts: storedBookingAttempts(services.hiveDb),
      userRepository: repos.userRepository,
      exchangeRates: {
        // The readonly codes are copied into a plain array for the repository. The rates are
        // looked up through services on each call and not held from construction.
        getListOfNeededCurrencies: (codes) =>
          loadedExchangeRates(services).getListOfNeededCurrencies([...codes]) as Promise<
            readonly CurrencyExchangeRate[]
          >,
      },
      // Without the default, firstValueFrom would reject when the stream completes without a
      // value; with it, that case reads as undefined, like having no customer id.
      customerId: () =>
        firstValueFrom(repos.sharedPrefRepo.getString(PrefKeys.customerId), { defaultValue: undefined }),
      // Built anew on each call from the user passed in. When user is undefined, the && passes
      // undefined on instead of an object with a userId.
      reservationDetails: (user) =>
        new AdditionalReservationDetails(
          args.searchModel,
          args.hotel.requiresCVC === true,
          args.hotel,
          'NONE',
          false,
          false,
          user && { userId: user.userId },
        ),
      countries: () => repos.countriesRepository.getCountries(),
      tabs: {
        // The instance is read inside the arrow function, so the one current at the time of the
        // call is used.
        goToSearchTab: () => SearchRepository.instance.goToSearchTab(),
        // The root shell opens the bookings tab for a link to the bookings.
        openBookings: () => SearchRepository.instance.inAppLink.next(new URL('/bookings', location.origin)),
      },
      // Pay at the hotel without a card stores no payment means; templates come with their own section.
      afterSuccess: (confirmation, _user, choices) => {
        // Both repositories are fetched only when this callback runs after a made booking, so
        // opening the screen does not need them.
        const loyalty = appLoyaltyProgramRepository(services);
        const marketing = appMarketingRepository(services);
        // The promise is returned so that the caller can wait until the choices are handled. The
        // steps are wrapped in arrow functions, which keeps each method bound to its repository.
        return applyAfterSuccessChoices(confirmation, choices, {
          updateAppUserState: (settings) => repos.userRepository.updateAppUserState(settings),
          addBonusProgram: (program) => loyalty.addBonusProgram(program),
          addBonusProgramToBooking: (program, id) => loyalty.addBonusProgramToBooking(program, id),
          consentForTrustpilotBookingReview: (booking) =>
            marketing.consentForTrustpilotBookingReview(booking),
        });
      },
      ...payNowDeps(args, repos.sharedPrefRepo, vexoPayRepo(factory, services), services),
      bookingTemplates: bookingTemplatesDeps(services),
      review: new ReviewUtils(repos.sharedPrefRepo),
      tracking: new BookingTrackingHelper(new TrackingHelper()),
      accountCreation: new BookingAccountCreation(
        FirebaseRemoteConfigManager.instance.getVariantFor('REGISTER_WHILE_BOOKING_TEST'),
        new AuthTrackingHelper(),
      ),
    },
    s,
  );
}

/** The signed-in user's templates and the registration of a new card for one. */
function bookingTemplatesDeps(services: ScreenServices): BookingTemplatesDeps {
  // Both repositories are fetched once and shared by the four functions below.
  const templates = appBookingTemplatesRepo(services);
  const paymentMeans = appPaymentMeansRepo(services);
  return {
    list: () => templates.bookingTemplatesFromNetwork(),
    add: (list, template, means) => templates.addBookingTemplate(list, template, means),
    update: (list, id, template, means) => templates.updateBookingTemplate(list, id, template, means),
    createPaymentMean: (card, template, token) => paymentMeans.createPaymentMean(card, template, token),
  };
}

/** Pay now and vouchers: the pay service, the wallets and the voucher service. */
function payNowDeps(
  args: BookingViewModelArgs,
  prefs: Pick<SharedPrefRepo, 'getString' | 'setString' | 'remove'>,
  payRepo: VexoPayRepo,
  services: ScreenServices,
) {
  // The client is passed as a getter, so it is read from services when the voucher repository asks
  // for it and not now.
  const vouchers = new VoucherRepo(() => services.restClients.voucherClient);
  // Read, write and remove below share this one key, so they act on the same stored code.
  const key = PrefKeys.voucherCodeDeepLinkKey;
  const voucherTracking = new BookingTrackingHelper(new TrackingHelper());
  // Id and name are taken once here and go with the events for applied vouchers and for voucher
  // errors alike.
  const trackedHotel = { hotelId: args.hotel.hotelId, hotelName: args.hotel.name };
  // The caller spreads this object into the dependencies, so its keys must match the names there.
  // voucherFilterApplied is evaluated now and not on demand: when no repositories are loaded, the
  // optional chain gives undefined, which the comparison turns into false.
  return {
    payNow: {
      helper: new VEXOPayViewModelHelper(payRepo, appStripeRepo(), args.hotel, {
        attempts: secureStorage(),
      }),
      bookingRepository: payRepo,
    },
    vouchers: {
      verify: (request: Parameters<VoucherRepo['verify']>[0]) => vouchers.verify(request),
      // Gives the ask rate of the hotel's currency, or undefined when the booking data has no
      // currency code or no rate comes back.
      rate: async () => {
        const code = args.bookingData.hotelCurrencyCode;
        if (code === undefined) return undefined;
        const rates = (await loadedExchangeRates(services).getListOfNeededCurrencies([
          code,
        ])) as readonly CurrencyExchangeRate[];
        // Only one code was requested, for example USD, so the first entry is the answer; an empty
        // list gives undefined.
        return rates[0]?.exchangeRateAsk;
      },
      storedCode: {
        // A missing code reads as an empty string, whether the stream ends without a value or
        // yields undefined, so the caller gets a string in both cases.
        read: async () => (await firstValueFrom(prefs.getString(key), { defaultValue: undefined })) ?? '',
        // Resolves after the first emission of the write, and void drops its value. There is no
        // default here, so a stream that ends without emitting makes the promise reject.
        write: async (code: string) => void (await firstValueFrom(prefs.setString(key, code))),
        remove: async () => void (await firstValueFrom(prefs.remove(key))),
      },
      trackApplied: (voucher: VoucherDetails) => voucherTracking.trackApplyVoucher(voucher, trackedHotel),
      trackError: (kind: ApiErrorType) => voucherTracking.trackVoucherError(kind, trackedHotel),
      // A search for hotels that take vouchers starts the booking with the voucher option on.
      voucherFilterApplied:
        services.loadedRepositories()?.filtersRepository?.sessionFilter.voucherFilterApplied === true,
    },
  };
}
