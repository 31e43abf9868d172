import type { PurchaseFlags } from '../booking_details/booking_details_purchase';
import { BehaviorSubject, Subject, timer, type Observable } from 'rxjs';
import type { BookingConfirmation } from '../../model/booking/booking_confirmation';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import type { BookingData } from '../../model/booking/booking_data';
import type { BookingInputData } from '../../model/booking/booking_input_data';
import { Orderer } from '../../model/booking/orderer';
import type { PaymentMeans } from '../../model/booking/templates/booking_template';
import {
  bookingAttemptOfferKey,
  type BookingAttempt,
  type BookingAttemptForm,
} from '../../model/booking/booking_attempt';
import type { BookingTaskOptions } from '../../repo/booking/booking_async_repository';
import type { BookingAttemptRepository } from '../../repo/booking/booking_attempt_repository';
import { CustomDateTime } from '../../utils/date/custom_date_time';
import type { Hotel } from '../../model/hotel/hotel';
import type { CountryItem } from '../../model/settings/countries/country_item';
import type { CurrencyExchangeRate } from '../../model/hotel/currency_exchange_rate';
import { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { SearchModel } from '../../model/search/search_model';
import type { AppUserState } from '../../model/user/app_user_state';
import { BonusProgram } from '../../model/user/bonus_program';
import type { User } from '../../model/user/user';
import type { S } from '../../resources/generated/strings/l10n';
import { BookingUtils } from './models/booking_utils';
import { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import { reportUncaught } from '../../utils/report_uncaught';
import { trackedHotel, trackedOffer } from '../../tracking/helpers/tracked_records';
import type { TrackedOffer } from '../../tracking/helpers/tracking_inputs';
import { BookingRelatedTrackingParams } from '../../tracking/purchase/booking_related_tracking_params';
import { ErrorHandlingViewModel } from '../error_handling/error_handling_view_model';
import { BookingTrackingHelper } from './booking_tracking_helper';
import type { BookingInput } from './models/booking_input';
import {
  fixedPaymentType,
  initialPaymentType,
  paysOnline,
  prepaymentRequired,
  type PaymentType,
} from './models/payment_choice';
import { isCreditCardValidForBooking } from './models/card_validity';
import { bookingTotal, type TotalPrice } from './models/total_price';
import type { VEXOPayViewModelHelper } from './pay_now/vexo_pay_view_model_helper';
import type { PaymentOptionType } from '../../model/enums/booking_enums';
import { PayNowCheckout } from './pay_now/pay_now_checkout';
import { BookingVouchers, type BookingVouchersDeps } from './vouchers/booking_vouchers';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { BookingAccountCreation } from './account/booking_account_creation';
import type { PasswordValidationViewModelV2 } from '../register/password_validation_view_model';
import type { PasswordValidationV2 } from '../../model/validators/validators';
import { BookingTemplatesCheckout, type BookingTemplatesDeps } from './templates/booking_templates_checkout';
import type { ReviewUtils } from '../../repo/review/review_utils';
import {
  billingAddressRequired,
  displayDigitalInvoice,
  needsCard,
  usesCreditCard,
  type FormChoices,
} from './models/form_rules';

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
  readonly tracking?: BookingTrackingHelper;
  /** Pay now: the payment before the booking, and the booking task of the pay service. */
  readonly payNow?: {
    readonly helper: VEXOPayViewModelHelper;
    readonly bookingRepository: BookingViewModelDeps['bookingRepository'];
  };
  readonly vouchers?: BookingVouchersDeps & { readonly voucherFilterApplied: boolean };
  /** The app's country list, for the billing address. */
  readonly countries?: () => Observable<CountryItem[]>;
  /** A guest's account wish; built from the app's experiment when not given. */
  readonly accountCreation?: BookingAccountCreation;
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

const EMPTY_CONTACT: ContactFields = { firstName: '', lastName: '', email: '', phone: '', phonePrefix: '49' };

/** The checkout's state: contact details, guests, totals and the one booking attempt running. */
export class BookingViewModel extends ErrorHandlingViewModel implements PasswordValidationViewModelV2 {
  readonly input = {
    ordererChanged: new Subject<ContactFields>(),
    travelingForBusinessChanged: new Subject<boolean>(),
    paymentTypeSelected: new Subject<PaymentType>(),
    digitalInvoiceChanged: new Subject<boolean>(),
    arriveLaterSelected: new Subject<boolean>(),
    plenipayToggled: new Subject<boolean>(),
    sendBillingAddressToHotelToggled: new Subject<boolean>(),
    billingAddressChanged: new Subject<Orderer | undefined>(),
    /** The card the booking will use (entered now or from a template); none drops it. */
    selectedCardChanged: new Subject<BookingCreditCard | undefined>(),
    bonusProgramSelected: new Subject<BonusProgram>(),
    saveBonusProgramToggled: new Subject<boolean>(),
    reviewPlatformConsentToggled: new Subject<boolean>(),
  };

  readonly output = {
    requiredDataValid: new BehaviorSubject<boolean>(false),
    totalPrice: new BehaviorSubject<TotalPrice>({ hotel: 0, user: undefined }),
    travelingForBusiness: new BehaviorSubject<boolean>(false),
    /** True while a booking attempt runs; the book button is busy and further taps are ignored. */
    bookingRunning: new BehaviorSubject<boolean>(false),
    inputValidated: new Subject<BookingOutput>(),
    bookingFailed: new Subject<BookingOutput>(),
    bookingDone: new Subject<BookingOutput>(),
    user: new BehaviorSubject<AppUserState | undefined>(undefined),
    /** The same object each time; the business switch changes its city-tax entry in place. */
    paymentType: new BehaviorSubject<PaymentType>('payAtHotel'),
    digitalInvoice: new BehaviorSubject<boolean>(false),
    taxesAndFees: new BehaviorSubject<BookingTaxesAndFeesData | undefined>(undefined),
    currentUser: new BehaviorSubject<User | undefined>(undefined),
    /** The contact names as typed; room guests named after the orderer follow them. */
    ordererFirstName: new Subject<string>(),
    ordererLastName: new Subject<string>(),
    arriveLater: new BehaviorSubject<boolean>(false),
    plenipaySelected: new BehaviorSubject<boolean>(false),
    sendBillingAddressToHotel: new BehaviorSubject<boolean>(true),
    billingAddressRequired: new BehaviorSubject<boolean>(true),
    displayBillingAddressCard: new BehaviorSubject<boolean>(true),
    displayDigitalInvoice: new BehaviorSubject<boolean>(false),
    /** A card just saved for this booking by the card pages. */
    cardSaved: new Subject<BookingCreditCard>(),
    currentCard: new BehaviorSubject<BookingCreditCard | undefined>(undefined),
    /** Each book tap: sections without text fields judge and show their errors. */
    startBooking: new Subject<boolean>(),
    saveBonusProgram: new BehaviorSubject<boolean>(true),
    quenorEmailConsent: new BehaviorSubject<boolean>(true),
    countries: new BehaviorSubject<readonly CountryItem[]>([]),
  };

  /** Built once from the selection. */
  readonly taxesAndFeesData: BookingTaxesAndFeesData;
  private readonly cityTaxIncluded: boolean;

  private contact: ContactFields = EMPTY_CONTACT;
  private readonly tracking: BookingTrackingHelper;
  private beginCheckoutTracked = false;
  selectedPaymentType: PaymentType;
  private digitalInvoice: boolean;
  private busy = false;
  private arriveLater = false;
  private plenipay = false;
  private sendBillingAddress = true;
  private billingAddress: Orderer | undefined;
  private bonusProgram = BonusProgram.noSelection;
  private saveBonusProgram = true;
  private reviewPlatformConsent = false;
  /** The outcome of an earlier attempt is not known: it may exist, so no second one is started. */
  private stateUnknown = false;

  /** Pay now and vouchers, where the app offers them. */
  readonly payNow: PayNowCheckout | undefined;
  readonly vouchers: BookingVouchers | undefined;
  /** A guest's account created after the booking. */
  readonly account: BookingAccountCreation;
  /** A signed-in user's templates, where the app offers them. */
  readonly templates: BookingTemplatesCheckout | undefined;
  private lastData: BookingInputData | undefined;
  /** The waiting form pays with a template's stored card. */
  private payingWithStoredCard = false;
  /** The last input that went into a booking, for "try again" after a failed payment. */
  private lastInput: BookingInput | undefined;
  private cardInput: BookingInput | undefined;
  /** A stored card chosen to guarantee a stay at the hotel: it goes by its payment-means id. */
  private guaranteeMeans: PaymentMeans | undefined;

  constructor(
    readonly args: BookingViewModelArgs,
    private readonly deps: BookingViewModelDeps,
    private readonly s: () => S,
  ) {
    super();
    this.tracking = deps.tracking ?? new BookingTrackingHelper();
    this.selectedPaymentType = initialPaymentType(args.hotel, args.bookingData);
    this.digitalInvoice = this.selectedPaymentType === 'payNow';
    this.output.paymentType.next(this.selectedPaymentType);
    this.output.digitalInvoice.next(this.digitalInvoice);
    this.output.displayDigitalInvoice.next(paysOnline(this.selectedPaymentType) && args.hotel.vexoPaySupport);
    const data = args.bookingData;
    this.taxesAndFeesData = new BookingTaxesAndFeesData(data.selectedOffers);
    this.cityTaxIncluded = this.taxesAndFeesData.taxes.get('CITY_TAX')?.included ?? false;
    this.output.taxesAndFees.next(this.taxesAndFeesData);
    this.output.totalPrice.next({
      hotel: data.totalHotelPrice,
      user: data.totalUserPrice !== 0 ? data.totalUserPrice : undefined,
    });
    if (deps.payNow) this.payNow = new PayNowCheckout(deps.payNow.helper, args);
    if (deps.bookingTemplates)
      this.templates = new BookingTemplatesCheckout(deps.bookingTemplates, (card) =>
        this.isCreditCardValidForBooking(card),
      );
    if (deps.vouchers) {
      const range = args.searchModel.dateRange;
      const verolia = args.hotel.verolia;
      this.vouchers = new BookingVouchers(
        {
          currency: data.hotelCurrencyCode,
          isVeroliaHotel: verolia?.status === true && verolia.type === 'verolia_hero',
          stayStartDate: range ? AppDateUtils.toApiDateFormat(range.startDate) : '',
          stayEndDate: range ? AppDateUtils.toApiDateFormat(range.endDate) : '',
          payNowSupported: args.hotel.vexoPaySupport,
          totalPrice: () => this.output.totalPrice.value,
          selectPayNow: () => this.input.paymentTypeSelected.next('payNow'),
          voucherFilterApplied: deps.vouchers.voucherFilterApplied,
        },
        deps.vouchers,
        s,
      );
    }
    this.account = deps.accountCreation ?? new BookingAccountCreation();
    this.closeLater([
      ...this.account.subjects,
      ...Object.values(this.input),
      ...(Object.values(this.output) as Subject<unknown>[]),
    ] as Subject<unknown>[]);
  }

  override init(): void {
    this.initPayNow();
    this.registerEventHandler(this.deps.userRepository.getUserState(), (user) => this.output.user.next(user));
    this.registerEventHandler(this.input.ordererChanged, (fields) => {
      const before = this.contact;
      this.contact = fields;
      if (fields.firstName !== before.firstName) this.output.ordererFirstName.next(fields.firstName);
      if (fields.lastName !== before.lastName) this.output.ordererLastName.next(fields.lastName);
      this.output.requiredDataValid.next(this.requiredDataValid());
    });
    const currentUser = this.deps.userRepository.getCurrentUser?.();
    if (currentUser) this.registerEventHandler(currentUser, (user) => this.output.currentUser.next(user));
    this.registerFormHandlers();
    this.initTemplates();
    const countries = this.deps.countries?.();
    if (countries) this.registerEventHandler(countries, (list) => this.output.countries.next(list));
    this.registerEventHandler(this.input.travelingForBusinessChanged, async (business) => {
      // Business travellers do not pay city tax, so it no longer counts as part of the price.
      // Switched off again, the city tax reads as the offers give it (not "Included" when it is not).
      const cityTax = this.taxesAndFeesData.taxes.get('CITY_TAX');
      if (cityTax) cityTax.included = !business && this.cityTaxIncluded;
      this.output.taxesAndFees.next(this.taxesAndFeesData);
      this.output.travelingForBusiness.next(business);
      const rate = await this.hotelRate();
      this.output.totalPrice.next(bookingTotal(this.args.bookingData, business, rate));
    });
    this.output.requiredDataValid.next(this.requiredDataValid());
    // A hotel without online pay, or one where it is fixed, keeps its type whatever is posted.
    const fixed = fixedPaymentType(this.args.hotel, this.args.bookingData);
    this.registerEventHandler(this.input.paymentTypeSelected, (type) => {
      // A type the hotel does not allow never switches the invoice on.
      this.digitalInvoice = paysOnline(fixed ?? type);
      this.output.digitalInvoice.next(this.digitalInvoice);
      if (fixed === undefined) {
        this.selectedPaymentType = type;
        this.output.paymentType.next(type);
      }
      this.choicesChanged();
    });
    this.registerEventHandler(this.input.digitalInvoiceChanged, (value) => {
      this.digitalInvoice = value;
      this.output.digitalInvoice.next(value);
      this.choicesChanged();
    });
    // A guest's checkout begins once the screen has settled; a signed-in user's waits for the
    // applied template.
    this.registerEventHandler(timer(1000), () => {
      if (this.output.user.value?.isLoggedIn !== true) this.trackBeginCheckout();
    });
  }

  private registerFormHandlers(): void {
    this.registerEventHandler(this.input.arriveLaterSelected, (value) => {
      this.arriveLater = value;
      this.output.arriveLater.next(value);
      this.choicesChanged();
    });
    this.registerEventHandler(this.input.plenipayToggled, (value) => {
      this.plenipay = value;
      this.output.plenipaySelected.next(value);
      this.choicesChanged();
    });
    this.registerEventHandler(this.input.sendBillingAddressToHotelToggled, (value) => {
      this.sendBillingAddress = value;
      this.output.sendBillingAddressToHotel.next(value);
      // The invoice goes with the address: switching one switches the other.
      this.input.digitalInvoiceChanged.next(value);
    });
    this.registerEventHandler(this.input.billingAddressChanged, (address) => {
      this.billingAddress = address;
      this.output.requiredDataValid.next(this.requiredDataValid());
    });
    this.registerEventHandler(this.input.selectedCardChanged, (card) => {
      this.output.currentCard.next(card);
      this.output.requiredDataValid.next(this.requiredDataValid());
    });
    this.registerEventHandler(this.output.cardSaved, (card) => this.input.selectedCardChanged.next(card));
    this.registerEventHandler(this.input.bonusProgramSelected, (program) => {
      this.bonusProgram = program;
    });
    this.registerEventHandler(this.input.saveBonusProgramToggled, (value) => {
      this.saveBonusProgram = value;
      this.output.saveBonusProgram.next(value);
    });
    this.registerEventHandler(this.input.reviewPlatformConsentToggled, (value) => {
      this.reviewPlatformConsent = value;
    });
    this.choicesChanged();
  }

  /**
   * Pay now chosen for the guest (an applied voucher needs it); a hotel where it is fixed keeps
   * its type.
   */
  autoSelectPayNow(): void {
    const hotel = this.args.hotel;
    if (!hotel.vexoPaySupport || hotel.vexoPayStatusType === 'MANDATORY') return;
    if (prepaymentRequired(this.args.bookingData)) return;
    this.input.paymentTypeSelected.next('payNow');
  }

  // ---- booking templates ----

  /** A signed-in user's templates load with each sign-in; an applied one brings its card. */
  private initTemplates(): void {
    const templates = this.templates;
    const deps = this.deps.bookingTemplates;
    if (!templates || !deps) return;
    let loadedFor: string | undefined;
    this.registerEventHandler(this.output.user, (user) => {
      const id = user?.isLoggedIn === true ? (user.userId ?? '') : undefined;
      if (id === undefined || id === loadedFor) return;
      loadedFor = id;
      this.registerEventHandler(deps.list(), (result) => {
        this.handleResult(result);
        if (!result.isOk || !result.data) return;
        templates.listLoaded(result.data);
        this.trackBeginCheckout();
      });
    });
    let templateCard: BookingCreditCard | undefined;
    this.registerEventHandler(templates.output.selectedBookingTemplate, () => {
      const card = templates.templateCard;
      // A card typed in for this booking stays; only the previous template's card gives way.
      if (card) this.input.selectedCardChanged.next(card);
      else if (templateCard !== undefined && this.output.currentCard.value === templateCard)
        this.input.selectedCardChanged.next(undefined);
      templateCard = card;
    });
  }

  /** Whether a stored card may guarantee this stay (type accepted, valid on departure). */
  isCreditCardValidForBooking(card: BookingCreditCard | undefined): boolean {
    const departure = this.args.searchModel.dateRange?.endDate ?? new Date();
    return isCreditCardValidForBooking(this.s(), card, this.args.hotel.acceptedCreditCards, departure);
  }

  onQuenorEmailConsentToggle(value: boolean): void {
    this.output.quenorEmailConsent.next(value);
  }

  get formChoices(): FormChoices {
    return {
      paymentType: this.selectedPaymentType,
      vexoPaySupport: this.args.hotel.vexoPaySupport,
      sendBillingAddress: this.sendBillingAddress,
      digitalInvoice: this.digitalInvoice,
      plenipay: this.plenipay,
      arriveLater: this.arriveLater,
      creditCardRequired: this.args.bookingData.creditCardRequired,
    };
  }

  get usesCreditCard(): boolean {
    return usesCreditCard(this.formChoices);
  }

  get billingAddressRequired(): boolean {
    return billingAddressRequired(this.formChoices);
  }

  /** Every switch that decides on the billing address, the invoice or the card ends here. */
  private choicesChanged(): void {
    const required = this.billingAddressRequired;
    this.output.billingAddressRequired.next(required);
    this.output.displayBillingAddressCard.next(required);
    this.output.displayDigitalInvoice.next(displayDigitalInvoice(this.formChoices));
    this.output.requiredDataValid.next(this.requiredDataValid());
  }

  /** Once per view model. */
  trackBeginCheckout(): void {
    if (this.beginCheckoutTracked) return;
    this.beginCheckoutTracked = true;
    const counts = new Map<TrackedOffer, number>();
    for (const [offer, quantity] of this.args.bookingData.selectedOffers)
      counts.set(trackedOffer(offer), quantity);
    this.tracking.trackBeginCheckout(
      trackedHotel(this.args.hotel),
      this.args.searchModel,
      counts,
      this.bookingRelatedTrackingParams(),
      this.output.user.value?.isLoggedIn === true,
    );
  }

  /** The payment steps: the form passed, the method sheet, the card page or the security-code page. */
  trackPaymentStep(
    step:
      | 'proceedToPayment'
      | 'paymentLayoverShow'
      | 'creditcardCredentialsLayoverShow'
      | 'creditcardSecurityCodeLayoverShow',
  ): void {
    this.tracking.trackCheckoutStep(step, trackedHotel(this.args.hotel), this.bookingRelatedTrackingParams());
  }

  trackSelectPaymentMethod(option: PaymentOptionType | 'storedCard'): void {
    this.tracking.trackSelectPaymentMethod(
      trackedHotel(this.args.hotel),
      this.bookingRelatedTrackingParams(),
      option,
    );
  }

  trackContactDetailsView(): void {
    this.tracking.trackContactDetails('contactDetailsView');
  }

  trackContactDetailsAdd(): void {
    this.tracking.trackContactDetails('contactDetailsAdd');
  }

  /** What the purchase report after the booking carries of the form's choices. */
  get purchaseFlags(): PurchaseFlags {
    const offers = [...this.args.bookingData.selectedOffers.keys()];
    return {
      templateApplied: false,
      cardRequired: offers.some((o) => o.policies?.bookingPolicy.creditCardNeeded === true),
      digitalInvoice: this.digitalInvoice,
      bonusProgramType: this.bonusProgram.type,
      preAuthRequired: this.args.bookingData.preAuthRequired === true,
    };
  }

  /** The form's choices at this moment; templates and billing addresses are not offered yet. */
  private bookingRelatedTrackingParams(): BookingRelatedTrackingParams {
    const offers = [...this.args.bookingData.selectedOffers.keys()];
    return new BookingRelatedTrackingParams({
      bookingTemplateApplied: this.templates?.applied ?? false,
      // An offer without cancellation information does not count as free.
      freeCancellation:
        offers.length > 0 && offers.every((o) => o.policies?.cancellationPolicy.cancellable === true),
      creditCardRequired: offers.some((o) => o.policies?.bookingPolicy.creditCardNeeded === true),
      payNow: paysOnline(this.selectedPaymentType),
      invoiceAddress: this.billingAddress?.showBillingAddress === true,
      digitalInvoice: this.digitalInvoice,
      preAuth: this.args.bookingData.preAuthRequired === true,
      abTestVariant: this.account.abTestLabel ?? null,
    });
  }

  /** The rating that the password's strength bar shows. */
  get passwordValidation(): BehaviorSubject<PasswordValidationV2> {
    return this.account.passwordValidation;
  }

  /** Whether this attempt creates an account afterwards: a guest with the switch on. */
  get createsAccount(): boolean {
    return this.output.user.value?.isLoggedIn !== true && this.account.selected;
  }

  get orderer(): Orderer {
    const orderer = new Orderer({
      firstName: this.contact.firstName.trim(),
      lastName: this.contact.lastName.trim(),
      email: this.contact.email.trim(),
      callNumber: this.contact.phone.replace(/\s+/g, ''),
      countryCode: this.contact.phonePrefix.trim(),
      countryName: '',
      country: '',
      countryAlpha2: '',
    });
    return orderer;
  }

  private requiredDataValid(): boolean {
    return BookingUtils.validateBookingRequiredData(this.s(), {
      orderer: this.orderer,
      billingAddress: this.billingAddress,
      billingAddressRequired: this.billingAddressRequired,
    });
  }

  /**
   * The first section a book attempt must send the guest back to, in the order of the form. The
   * card is chosen in the payment step after this check, so it counts only once that step gave one.
   */
  private firstInvalidSection(input: BookingInput, withCard = false): BookingErrorType | undefined {
    const s = this.s();
    input.validateInput(s);
    if (!input.inputValid || !this.orderer.validContactDetails(s)) return 'CONTACT_DETAILS';
    if (!input.guests.inputValid) return 'GUESTS';
    if (withCard && this.cardAtHotel && this.output.currentCard.value === undefined) return 'CARD';
    const address = this.billingAddress;
    if (this.billingAddressRequired && (address === undefined || address.invalidBillingAddress))
      return 'BILLING_ADDRESS';
    return undefined;
  }

  /** The rate of the hotel's currency into the customer's; absent when none is known. */
  private async hotelRate(): Promise<number | undefined> {
    const code = this.args.bookingData.hotelCurrencyCode;
    if (code === undefined) return undefined;
    try {
      const rates = await this.deps.exchangeRates.getListOfNeededCurrencies([code]);
      const rate = rates[0]?.exchangeRateAsk;
      return rate !== undefined && rate > 0 ? rate : undefined;
    } catch {
      return undefined;
    }
  }

  /**
   * After the device's first booking asks for an in-app review, without waiting for the prompt;
   * settles when the confirmation may open, whatever the review does.
   */
  async askForReviewAfterBooking(): Promise<void> {
    const review = this.deps.review;
    if (review && (await review.showRequestAppReview())) void review.requestReview();
  }

  /**
   * One book tap. Ignored while an attempt runs, and after an attempt whose outcome is unknown
   * (it may have booked). An invalid form names the first section to fix.
   */
  makeBooking(input: BookingInput): boolean {
    if (this.busy || this.stateUnknown) return false;
    this.output.startBooking.next(true);
    const errorType = this.firstInvalidSection(input);
    if (errorType !== undefined) {
      this.output.inputValidated.next({ input, errorType });
      return false;
    }
    // Online payment and a card guarantee go on in the payment step, which takes the validated input.
    if (needsCard(this.formChoices)) {
      this.output.inputValidated.next({ input });
      return false;
    }
    return this.startAttempt(input);
  }

  /** One attempt of a checked form: from here on a second tap is ignored. */
  private startAttempt(input: BookingInput): boolean {
    this.lastInput = input;
    this.output.bookingRunning.next(true);
    this.loadingSubject.next(true);
    // Marked before the first await so a second tap in the same moment is refused.
    this.busy = true;
    void this.startBooking(input).catch((error: unknown) => {
      reportUncaught(error);
      this.finish({ input, errorType: 'BOOKING', error: ApiError.bookingError() }, false);
    });
    return true;
  }

  private async startBooking(input: BookingInput): Promise<void> {
    const customerId = await this.deps.customerId();
    const choices = this.formChoices;
    const data = BookingUtils.buildBookingInputData(input, {
      phonePrefix: this.contact.phonePrefix.trim(),
      arriveLater: choices.arriveLater,
      creditCardRequired: choices.creditCardRequired,
      plenipay: choices.plenipay,
      sendBillingAddress: choices.sendBillingAddress,
      digitalInvoice: choices.digitalInvoice,
      billingAddress: this.billingAddress,
      customerId,
      payAtHotel: choices.paymentType === 'payAtHotel',
      emailConsent: this.output.quenorEmailConsent.value,
      paymentMeans: this.paysNow ? undefined : this.guaranteeMeans,
      card: this.cardAtHotel ? this.output.currentCard.value : undefined,
      requiresCVC: this.args.hotel.requiresCVC,
    });
    this.lastData = data;
    if (this.payNow) this.payNow.keepCardToken = this.storesNewCard();
    const user = this.output.user.value;
    const signedIn = user?.isLoggedIn === true ? user : undefined;
    const key = this.attemptKey;
    // An unfinished task of the same offers (a reload, a second tap) is followed, never booked twice.
    const stored = await this.deps.attempts?.find(key.hotelId, key.offerKey).catch(() => undefined);
    if (this.compositeSubscription.isDisposed) return;
    const details = this.deps.reservationDetails(signedIn);
    const preAuthRequired = this.args.bookingData.preAuthRequired ?? false;
    const call = stored
      ? this.resumedCall(stored, data, details, preAuthRequired)
      : this.bookingCall(data, details, {
          preAuthRequired,
          taskIdChosen: (taskId) => this.keepAttempt(taskId, input),
        });
    const subscription = call.subscribe((result) => {
      if (result.isLoading) return;
      const error = result.isOk && result.data ? undefined : (result.error ?? ApiError.bookingError());
      // The task has ended unless its state is still being checked.
      if (error?.type !== 'BOOKING_STATE_UNKNOWN') void this.deps.attempts?.remove(key).catch(reportUncaught);
      if (!error && result.data) {
        void this.afterSuccess(input, result.data, signedIn);
        return;
      }
      if (error?.type === 'BOOKING_STATE_UNKNOWN') this.stateUnknown = true;
      this.finish({ input, errorType: 'BOOKING', error }, false);
    });
    this.compositeSubscription.add(subscription);
  }

  /** The hotel and offers an attempt is kept under. */
  private get attemptKey(): { hotelId: string; offerKey: string } {
    return {
      hotelId: this.args.hotel.hotelId ?? '',
      offerKey: bookingAttemptOfferKey(this.args.bookingData.selectedOffers),
    };
  }

  /** A stored attempt's task is polled where it was started; its payment was made then. */
  private resumedCall(
    attempt: BookingAttempt,
    data: BookingInputData,
    details: ReturnType<BookingViewModelDeps['reservationDetails']>,
    preAuthRequired: boolean,
  ): Observable<UIModel<BookingConfirmation>> {
    const repository =
      attempt.paidNow && this.deps.payNow ? this.deps.payNow.bookingRepository : this.deps.bookingRepository;
    return repository.makeAsyncBooking(data, details, null, {
      preAuthRequired,
      resumeTaskId: attempt.taskId,
    });
  }

  private async keepAttempt(taskId: string, input: BookingInput): Promise<void> {
    await this.deps.attempts?.save({
      taskId,
      ...this.attemptKey,
      startedAt: CustomDateTime.nowMillis(),
      paidNow: this.paysNow,
      preAuthRequired: this.args.bookingData.preAuthRequired ?? false,
      form: this.attemptForm(input),
    });
  }

  /** The form as filled: names and requests; the card stays with the vault. */
  private attemptForm(input: BookingInput): BookingAttemptForm {
    const text = (field: string | undefined) => field ?? '';
    return {
      ...this.contact,
      rooms: input.guests.roomInputs.map((room) => ({
        guests: room.guests.map((guest) => ({
          firstName: text(guest.guestInput.getField('GUEST_FIRST_NAME')?.text),
          lastName: text(guest.guestInput.getField('GUEST_LAST_NAME')?.text),
        })),
        wishes: [...(room.guests[0]?.requestTypes ?? [])],
        text: text(room.guests[0]?.requestText),
      })),
    };
  }

  private async afterSuccess(
    input: BookingInput,
    confirmation: BookingConfirmation,
    user: AppUserState | undefined,
  ): Promise<void> {
    try {
      void this.vouchers?.removeVoucherOnBookingSucceeded().catch(reportUncaught);
      await this.saveTemplate(input, confirmation, user);
      await this.deps.afterSuccess(confirmation, user, {
        bonusProgram: this.bonusProgram,
        saveBonusProgram: this.saveBonusProgram,
        reviewPlatformConsent: this.reviewPlatformConsent,
      });
    } catch (error) {
      // The booking is made; a failed follow-up never turns it into a failure.
      reportUncaught(error);
    }
    this.finish({ input, confirmation }, true);
  }

  /** Whether a card typed in now is to be stored with a template after the booking. */
  private storesNewCard(): boolean {
    const templates = this.templates;
    return (
      templates !== undefined &&
      this.paysNow &&
      !this.payingWithStoredCard &&
      templates.saveType !== 'none' &&
      this.output.user.value?.isLoggedIn === true
    );
  }

  /** A signed-in user's booking saved as a template; a failure never touches the booking. */
  private async saveTemplate(
    input: BookingInput,
    confirmation: BookingConfirmation,
    user: AppUserState | undefined,
  ): Promise<void> {
    const data = this.lastData;
    if (!this.templates || !data || user?.isLoggedIn !== true) return;
    try {
      await this.templates.saveAfterBooking({
        input,
        data,
        phonePrefix: this.contact.phonePrefix.trim(),
        billingAddress: this.billingAddress,
        card: this.paysNow ? this.payNow?.card : this.output.currentCard.value,
        paidNow: this.paysNow,
        paidWithStoredCard: this.paysNow && this.payingWithStoredCard,
        bookedCard: confirmation.booking?.creditCard,
      });
    } catch (error) {
      reportUncaught(error);
    }
  }

  private finish(output: BookingOutput, done: boolean): void {
    this.busy = false;
    if (this.compositeSubscription.isDisposed) return;
    this.loadingSubject.next(false);
    this.output.bookingRunning.next(false);
    if (done) {
      // A made booking is never booked again from this screen.
      this.stateUnknown = true;
      this.output.bookingDone.next(output);
    } else {
      this.output.bookingFailed.next(output);
    }
  }

  // ---- pay now ----

  private initPayNow(): void {
    this.vouchers?.init();
    if (this.vouchers) {
      const vouchers = this.vouchers;
      this.registerEventHandler(this.output.paymentType, (type) => vouchers.paymentTypeChanged(type));
    }
  }

  override async dispose(): Promise<void> {
    this.templates?.dispose();
    await this.vouchers?.dispose();
    await super.dispose();
  }

  /** Whether this attempt is paid through the pay service before it is booked. */
  get paysNow(): boolean {
    return this.payNow !== undefined && paysOnline(this.selectedPaymentType);
  }

  /** Loads the pay-now methods on offer into `payNow.paymentOptionTypes`. */
  loadPaymentOptions(): void {
    if (this.payNow) this.registerEventHandler(this.payNow.loadPaymentOptions(), () => undefined);
  }

  /** The form's check alone, before the payment step opens; an invalid form names its section. */
  validateForPayment(input: BookingInput): boolean {
    if (!this.canBook) return false;
    const errorType = this.firstInvalidSection(input);
    if (errorType === undefined) return true;
    this.output.inputValidated.next({ input, errorType });
    return false;
  }

  /** Books a checked form, paid with the chosen method. */
  makePayNowBooking(input: BookingInput, option: PaymentOptionType, card?: BookingCreditCard): boolean {
    if (!this.payNow) return false;
    this.payNow.selectedOption = option;
    if (card) this.payNow.card = card;
    if (!this.canBook || !this.validateForPayment(input)) return false;
    return this.startAttempt(input);
  }

  /** The form waits for the card that the vault's page captures (a new one, or a stored one's code). */
  awaitCard(input: BookingInput, options: { storedCard?: boolean } = {}): void {
    this.cardInput = input;
    this.payingWithStoredCard = options.storedCard ?? false;
  }

  /** The captured card of the waiting form: it is paid with it (or guarantees the stay) and booked. */
  cardCaptured(card: BookingCreditCard): boolean {
    const input = this.cardInput;
    this.cardInput = undefined;
    if (!input) return false;
    if (this.paysNow) return this.makePayNowBooking(input, 'creditCard', card);
    return this.bookWithGuarantee(input, card, undefined);
  }

  /** Paying at the hotel, a card guarantees the stay (late arrival, Plenipay or the offer's rule). */
  get cardAtHotel(): boolean {
    return this.selectedPaymentType === 'payAtHotel' && this.usesCreditCard;
  }

  /**
   * A stored card chosen at a hotel that asks no security code: it guarantees the stay by its
   * payment-means id, without a card page. A template that cannot give a valid card does nothing.
   */
  handlePlenipayCreditCardSelected(templateId: string, input: BookingInput): boolean {
    const template = this.templates?.storedCardTemplates.find((entry) => entry.id === templateId);
    const means = template?.paymentMeans;
    const card = means?.creditCard;
    if (!means || !card || !this.isCreditCardValidForBooking(card)) return false;
    return this.bookWithGuarantee(input, card, means);
  }

  /** The card of the payment step becomes the booking's card; a new card drops a stored one's id. */
  private bookWithGuarantee(
    input: BookingInput,
    card: BookingCreditCard,
    means: PaymentMeans | undefined,
  ): boolean {
    if (!this.canBook) return false;
    this.guaranteeMeans = means;
    this.input.selectedCardChanged.next(card);
    const errorType = this.firstInvalidSection(input, true);
    if (errorType !== undefined) {
      this.output.inputValidated.next({ input, errorType });
      return false;
    }
    return this.startAttempt(input);
  }

  /** The kept attempt of these offers (started before a reload), to fill the form from. */
  keptAttempt(): Promise<BookingAttempt | undefined> {
    const key = this.attemptKey;
    return (
      this.deps.attempts?.find(key.hotelId, key.offerKey).catch(() => undefined) ?? Promise.resolve(undefined)
    );
  }

  /** Follows the kept attempt's task with the form as it was filled; nothing is booked anew. */
  resumeBooking(input: BookingInput): boolean {
    return this.canBook && this.startAttempt(input);
  }

  /** The last attempt once more, as a retry: a payment that went through is not taken again. */
  retryBooking(): boolean {
    if (!this.lastInput || !this.payNow) return false;
    this.payNow.bookingRetried = true;
    return this.canBook && this.startAttempt(this.lastInput);
  }

  private bookingCall(
    data: BookingInputData,
    details: ReturnType<BookingViewModelDeps['reservationDetails']>,
    options: BookingTaskOptions,
  ): Observable<UIModel<BookingConfirmation>> {
    const payNow = this.deps.payNow;
    if (!this.paysNow || !payNow || !this.payNow) {
      return this.deps.bookingRepository.makeAsyncBooking(data, details, null, options);
    }
    return this.payNow.pay(
      this.output.totalPrice.value.hotel,
      this.vouchers?.appliedCodes ?? [],
      (intentId) => payNow.bookingRepository.makeAsyncBooking(data, details, intentId, options),
    );
  }

  goToSearchTab(): void {
    this.deps.tabs.goToSearchTab();
  }

  /** Where a booking whose state is being checked turns up. */
  openBookings(): void {
    this.deps.tabs.openBookings();
  }

  /** Whether a new attempt may start (none runs, and no earlier one may have booked). */
  get canBook(): boolean {
    return !this.busy && !this.stateUnknown;
  }
}
