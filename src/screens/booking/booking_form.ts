import { BehaviorSubject, Subject, timer, type Observable } from 'rxjs';
import type { BookingCreditCard } from '../../model/booking/booking_credit_card';
import { Orderer } from '../../model/booking/orderer';
import type { CountryItem } from '../../model/settings/countries/country_item';
import type { AppUserState } from '../../model/user/app_user_state';
import { BonusProgram } from '../../model/user/bonus_program';
import type { User } from '../../model/user/user';
import type { S } from '../../resources/generated/strings/l10n';
import { BookingUtils } from './models/booking_utils';
import { BookingTaxesAndFeesData } from '../../model/booking/taxes_and_fees_data/booking_taxes_and_fees_data';
import type { BookingInput } from './models/booking_input';
import {
  fixedPaymentType,
  initialPaymentType,
  paysOnline,
  prepaymentRequired,
  type PaymentType,
} from './models/payment_choice';
import { isCreditCardValidForBooking } from './models/card_validity';
import { bookingTotal, initialTotal, type TotalPrice } from './models/total_price';
import { PayNowCheckout } from './pay_now/pay_now_checkout';
import { BookingVouchers } from './vouchers/booking_vouchers';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import type { BookingAccountCreation } from './account/booking_account_creation';
import type { UIModel } from '../../model/result_handling/ui_model';
import type { PasswordValidationV2 } from '../../model/validators/validators';
import { BookingTemplatesCheckout } from './templates/booking_templates_checkout';
import {
  billingAddressRequired,
  displayDigitalInvoice,
  usesCreditCard,
  type FormChoices,
} from './models/form_rules';

import type {
  BookingErrorType,
  BookingOutput,
  BookingViewModelArgs,
  BookingViewModelDeps,
  ContactFields,
} from './booking_view_model_types';

const EMPTY_CONTACT: ContactFields = { firstName: '', lastName: '', email: '', phone: '', phonePrefix: '49' };

/** What the form asks of the view model that holds it. */
export interface BookingFormHost {
  /** Calls the handler with each event, for as long as the view model lives. */
  register<E>(stream: Observable<E>, handler: (event: E) => void | Promise<void>): void;
  /** A result through the view model's loading and error outputs. */
  handleResult<T>(result: UIModel<T>): void;
  /** The checkout has begun: the screen has settled, or a signed-in user's templates are in. */
  beginCheckout(): void;
}

/**
 * The checkout form: contact details, guests, payment choices and totals, as the guest fills them.
 * Its subjects are handed to the view model that holds it, which closes them.
 */
export class BookingForm {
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

  private _contact: ContactFields = EMPTY_CONTACT;
  private _selectedPaymentType: PaymentType;
  private _digitalInvoice: boolean;
  private arriveLater = false;
  private plenipay = false;
  private sendBillingAddress = true;
  private _billingAddress: Orderer | undefined;
  private _bonusProgram = BonusProgram.noSelection;
  private _saveBonusProgram = true;
  private _reviewPlatformConsent = false;

  /** Pay now and vouchers, where the app offers them. */
  readonly payNow: PayNowCheckout | undefined;
  readonly vouchers: BookingVouchers | undefined;
  /** A guest's account created after the booking. */
  readonly account: BookingAccountCreation;
  /** A signed-in user's templates, where the app offers them. */
  readonly templates: BookingTemplatesCheckout | undefined;
  constructor(
    readonly args: BookingViewModelArgs,
    private readonly deps: BookingViewModelDeps,
    private readonly s: () => S,
    private readonly host: BookingFormHost,
  ) {
    this._selectedPaymentType = initialPaymentType(args.hotel, args.bookingData);
    this._digitalInvoice = this.selectedPaymentType === 'payNow';
    this.output.paymentType.next(this.selectedPaymentType);
    this.output.digitalInvoice.next(this.digitalInvoice);
    this.output.displayDigitalInvoice.next(paysOnline(this.selectedPaymentType) && args.hotel.vexoPaySupport);
    const data = args.bookingData;
    this.taxesAndFeesData = new BookingTaxesAndFeesData(data.selectedOffers);
    this.cityTaxIncluded = this.taxesAndFeesData.taxes.get('CITY_TAX')?.included ?? false;
    this.output.taxesAndFees.next(this.taxesAndFeesData);
    this.output.totalPrice.next(initialTotal(data));
    // The rooms' converted prices added up can be a cent off the total converted whole, which is
    // what the booking then holds and its refund is told in: the whole one replaces the sum.
    void this.hotelRate().then((rate) => {
      if (rate && !this.output.travelingForBusiness.value)
        this.output.totalPrice.next(bookingTotal(data, false, rate.exchangeRateAsk, rate.target));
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
    this.account = deps.accountCreation;
  }

  /** Every subject of the form, the account wish's too, for the view model to close. */
  get subjects(): Subject<unknown>[] {
    return [
      ...this.account.subjects,
      ...Object.values(this.input),
      ...(Object.values(this.output) as Subject<unknown>[]),
    ] as Subject<unknown>[];
  }

  // The values as the guest set them; the subjects of `output` show them.
  get contact(): ContactFields {
    return this._contact;
  }

  get selectedPaymentType(): PaymentType {
    return this._selectedPaymentType;
  }

  get digitalInvoice(): boolean {
    return this._digitalInvoice;
  }

  get billingAddress(): Orderer | undefined {
    return this._billingAddress;
  }

  get bonusProgram(): BonusProgram {
    return this._bonusProgram;
  }

  get saveBonusProgram(): boolean {
    return this._saveBonusProgram;
  }

  get reviewPlatformConsent(): boolean {
    return this._reviewPlatformConsent;
  }

  /** Registers the form's handlers; called once, when the view model is initialised. */
  init(): void {
    this.initPayNow();
    this.host.register(this.deps.userRepository.getUserState(), (user) => this.output.user.next(user));
    this.host.register(this.input.ordererChanged, (fields) => {
      const before = this._contact;
      this._contact = fields;
      if (fields.firstName !== before.firstName) this.output.ordererFirstName.next(fields.firstName);
      if (fields.lastName !== before.lastName) this.output.ordererLastName.next(fields.lastName);
      this.output.requiredDataValid.next(this.requiredDataValid());
    });
    const currentUser = this.deps.userRepository.getCurrentUser?.();
    if (currentUser) this.host.register(currentUser, (user) => this.output.currentUser.next(user));
    this.registerFormHandlers();
    this.initTemplates();
    const countries = this.deps.countries?.();
    if (countries) this.host.register(countries, (list) => this.output.countries.next(list));
    this.host.register(this.input.travelingForBusinessChanged, async (business) => {
      // Business travellers do not pay city tax, so it no longer counts as part of the price.
      // Switched off again, the city tax reads as the offers give it (not "Included" when it is not).
      const cityTax = this.taxesAndFeesData.taxes.get('CITY_TAX');
      if (cityTax) cityTax.included = !business && this.cityTaxIncluded;
      this.output.taxesAndFees.next(this.taxesAndFeesData);
      this.output.travelingForBusiness.next(business);
      const rate = await this.hotelRate();
      this.output.totalPrice.next(
        bookingTotal(this.args.bookingData, business, rate?.exchangeRateAsk, rate?.target),
      );
    });
    this.output.requiredDataValid.next(this.requiredDataValid());
    // A hotel without online pay, or one where it is fixed, keeps its type whatever is posted.
    const fixed = fixedPaymentType(this.args.hotel, this.args.bookingData);
    this.host.register(this.input.paymentTypeSelected, (type) => {
      // A type the hotel does not allow never switches the invoice on.
      this._digitalInvoice = paysOnline(fixed ?? type);
      this.output.digitalInvoice.next(this.digitalInvoice);
      if (fixed === undefined) {
        this._selectedPaymentType = type;
        this.output.paymentType.next(type);
      }
      this.choicesChanged();
    });
    this.host.register(this.input.digitalInvoiceChanged, (value) => {
      this._digitalInvoice = value;
      this.output.digitalInvoice.next(value);
      this.choicesChanged();
    });
    // A guest's checkout begins once the screen has settled; a signed-in user's waits for the
    // applied template.
    this.host.register(timer(1000), () => {
      if (this.output.user.value?.isLoggedIn !== true) this.host.beginCheckout();
    });
  }

  private registerFormHandlers(): void {
    this.host.register(this.input.arriveLaterSelected, (value) => {
      this.arriveLater = value;
      this.output.arriveLater.next(value);
      this.choicesChanged();
    });
    this.host.register(this.input.plenipayToggled, (value) => {
      this.plenipay = value;
      this.output.plenipaySelected.next(value);
      this.choicesChanged();
    });
    this.host.register(this.input.sendBillingAddressToHotelToggled, (value) => {
      this.sendBillingAddress = value;
      this.output.sendBillingAddressToHotel.next(value);
      // The invoice goes with the address: switching one switches the other.
      this.input.digitalInvoiceChanged.next(value);
    });
    this.host.register(this.input.billingAddressChanged, (address) => {
      this._billingAddress = address;
      this.output.requiredDataValid.next(this.requiredDataValid());
    });
    this.host.register(this.input.selectedCardChanged, (card) => {
      this.output.currentCard.next(card);
      this.output.requiredDataValid.next(this.requiredDataValid());
    });
    this.host.register(this.output.cardSaved, (card) => this.input.selectedCardChanged.next(card));
    this.host.register(this.input.bonusProgramSelected, (program) => {
      this._bonusProgram = program;
    });
    this.host.register(this.input.saveBonusProgramToggled, (value) => {
      this._saveBonusProgram = value;
      this.output.saveBonusProgram.next(value);
    });
    this.host.register(this.input.reviewPlatformConsentToggled, (value) => {
      this._reviewPlatformConsent = value;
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
    this.host.register(this.output.user, (user) => {
      const id = user?.isLoggedIn === true ? (user.userId ?? '') : undefined;
      if (id === undefined || id === loadedFor) return;
      loadedFor = id;
      this.host.register(deps.list(), (result) => {
        this.host.handleResult(result);
        if (!result.isOk || !result.data) return;
        templates.listLoaded(result.data);
        this.host.beginCheckout();
      });
    });
    let templateCard: BookingCreditCard | undefined;
    this.host.register(templates.output.selectedBookingTemplate, () => {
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

  /** Paying at the hotel, a card guarantees the stay (late arrival, Plenipay or the offer's rule). */
  get cardAtHotel(): boolean {
    return this.selectedPaymentType === 'payAtHotel' && this.usesCreditCard;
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
  firstInvalidSection(input: BookingInput, withCard = false): BookingErrorType | undefined {
    input.validateInput(this.s());
    return this.invalidSection(input, withCard);
  }

  /** The same check over the fields as they were last judged, the card counted when `withCard`. */
  invalidSection(input: BookingInput, withCard: boolean): BookingErrorType | undefined {
    const s = this.s();
    if (!input.inputValid || !this.orderer.validContactDetails(s)) return 'CONTACT_DETAILS';
    if (withCard && this.cardAtHotel && this.output.currentCard.value === undefined) return 'CARD';
    const address = this.billingAddress;
    if (this.billingAddressRequired && (address === undefined || address.invalidBillingAddress))
      return 'BILLING_ADDRESS';
    return undefined;
  }

  /** The rate of the hotel's currency into the customer's; absent when none is known. */
  private async hotelRate(): Promise<{ exchangeRateAsk: number; target?: string | undefined } | undefined> {
    const code = this.args.bookingData.hotelCurrencyCode;
    if (code === undefined) return undefined;
    try {
      const rates = await this.deps.exchangeRates.getListOfNeededCurrencies([code]);
      const factor = rates[0]?.exchangeRateAsk;
      return factor !== undefined && factor > 0
        ? { exchangeRateAsk: factor, target: rates[0]?.target }
        : undefined;
    } catch {
      return undefined;
    }
  }

  // ---- pay now ----

  private initPayNow(): void {
    this.vouchers?.init();
    if (this.vouchers) {
      const vouchers = this.vouchers;
      this.host.register(this.output.paymentType, (type) => vouchers.paymentTypeChanged(type));
    }
  }

  async dispose(): Promise<void> {
    this.templates?.dispose();
    await this.vouchers?.dispose();
  }
}
