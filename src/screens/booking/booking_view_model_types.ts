import type { Observable } from 'rxjs';
import type { BookingConfirmation } from '../../model/booking/booking_confirmation';
import type { BookingData } from '../../model/booking/booking_data';
import type { BookingInputData } from '../../model/booking/booking_input_data';
import type { BookingTaskOptions } from '../../repo/booking/booking_async_repository';
import type { BookingAttemptRepository } from '../../repo/booking/booking_attempt_repository';
import type { Hotel } from '../../model/hotel/hotel';
import type { CountryItem } from '../../model/settings/countries/country_item';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import type { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { AppUserState } from '../../model/user/app_user_state';
import type { BonusProgram } from '../../model/user/bonus_program';
import type { User } from '../../model/user/user';
import type { BookingTrackingHelper } from './booking_tracking_helper';
import type { BookingInput } from './models/booking_input';
import type { VEXOPayViewModelHelper } from './pay_now/vexo_pay_view_model_helper';
import type { BookingVouchersDeps } from './vouchers/booking_vouchers';
import type { BookingAccountCreation } from './account/booking_account_creation';
import type { BookingTemplatesDeps } from './templates/booking_templates_checkout';
import type { ReviewUtils } from '../../repo/review/review_utils';

/** The stage at which a book attempt stopped; the screen scrolls to the section it names. */
export type BookingErrorType = 'CONTACT_DETAILS' | 'GUESTS' | 'CARD' | 'BILLING_ADDRESS' | 'BOOKING';

/** The result of one validation or booking attempt. */
export interface BookingOutput {
  readonly input: BookingInput;
  readonly confirmation?: BookingConfirmation | undefined;
  readonly errorType?: BookingErrorType | undefined;
  readonly error?: ApiError | undefined;
}

/** The contact fields as the form holds them; the password only while an account is created. */
export interface ContactFields {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly phone: string;
  /** Dialling code without "+", for example "49". */
  readonly phonePrefix: string;
}

export interface BookingViewModelDeps {
  readonly bookingRepository: {
    makeAsyncBooking(
      inputData: BookingInputData,
      details: { toRequestBody(): Readonly<Record<string, unknown>>; readonly signedIn?: boolean },
      paymentIntentId: string | null | undefined,
      options?: BookingTaskOptions,
    ): Observable<UIModel<BookingConfirmation>>;
  };
  readonly userRepository: {
    getUserState(): Observable<AppUserState | undefined>;
    getCurrentUser?(): Observable<User | undefined>;
  };
  readonly exchangeRates: {
    getListOfNeededCurrencies(codes: readonly string[]): Promise<readonly CurrencyExchangeRate[]>;
  };
  /** The stored "customerId" text. */
  readonly customerId: () => Promise<string | undefined>;
  /** The reservation record's view of this attempt. */
  readonly reservationDetails: (signedIn: AppUserState | undefined) => {
    toRequestBody(): Readonly<Record<string, unknown>>;
    readonly signedIn?: boolean;
  };
  /** Shows the search tab, or the bookings tab, of the root shell. */
  readonly tabs: { goToSearchTab(): void; openBookings(): void };
  /** What runs after a made booking, before the confirmation opens; failures never undo it. */
  readonly afterSuccess: (
    confirmation: BookingConfirmation,
    user: AppUserState | undefined,
    extras: AfterSuccessChoices,
  ) => Promise<void>;
  readonly tracking: BookingTrackingHelper;
  /** Pay now: the payment before the booking, and the booking task of the pay service. */
  readonly payNow?: {
    readonly helper: VEXOPayViewModelHelper;
    readonly bookingRepository: BookingViewModelDeps['bookingRepository'];
  };
  readonly vouchers?: BookingVouchersDeps & { readonly voucherFilterApplied: boolean };
  /** The app's country list, for the billing address. */
  readonly countries?: () => Observable<CountryItem[]>;
  /** A guest's account wish, as the app's experiment offers it. */
  readonly accountCreation: BookingAccountCreation;
  /** A signed-in user's booking templates and stored cards. */
  readonly bookingTemplates?: BookingTemplatesDeps;
  /** The attempts kept on the device until their task ends. */
  readonly attempts?: Pick<BookingAttemptRepository, 'find' | 'save' | 'remove'>;
  /** The stores' in-app review, asked for after the device's first booking. */
  readonly review?: Pick<ReviewUtils, 'showRequestAppReview' | 'requestReview'>;
}

/** What the form chose that is handled once the booking is made. */
export interface AfterSuccessChoices {
  readonly bonusProgram: BonusProgram;
  readonly saveBonusProgram: boolean;
  readonly reviewPlatformConsent: boolean;
}

export interface BookingViewModelArgs {
  readonly hotel: Hotel;
  readonly searchModel: SearchModel;
  readonly bookingData: BookingData;
}
