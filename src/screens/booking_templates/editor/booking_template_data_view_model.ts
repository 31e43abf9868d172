import { BehaviorSubject, Subject } from 'rxjs';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { PaymentMeans } from '../../../model/booking/templates/booking_template';
import {
  type BookingTemplate,
  type BookingTemplateResult,
} from '../../../model/booking/templates/booking_template';
import type { CountryItem } from '../../../model/settings/countries/country_item';
import type { User } from '../../../model/user/user';
import type { UIModel } from '../../../model/result_handling/ui_model';
import type { Observable } from 'rxjs';
import type { S } from '../../../resources/generated/strings/s';
import {
  AdditionalRequestsFactory,
  type AdditionalRequest,
} from '../../../model/booking/additional_requests';
import type { BookingTemplateInput } from '../../../model/booking/templates/booking_template_input';
import type { BookingTemplateUtils } from '../../../model/booking/templates/booking_template_utils';
import { StateSubject } from '../../../utils/rx/state_subject';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../../framework/error_handling';
import type { CreditCardInput } from '../../../model/booking/booking_input_data';
import type { BookingTemplateCreditCardInput } from '../../../model/booking/templates/booking_template_input';
import { resultOf } from '../../../framework/error_handling/result_of';

export const BookingTemplateSection = [
  'CONTACT',
  'BILLING_ADDRESS',
  'CREDIT_CARD',
  'GUESTS',
  'ADDITIONAL_REQUESTS',
] as const;
export type BookingTemplateSection = (typeof BookingTemplateSection)[number];
export type ExpandedSections = Readonly<Partial<Record<BookingTemplateSection, boolean>>>;

/** A save request's outcome: the refused form, or the stored template with the new list. */
export class BookingTemplateOutput {
  constructor(
    readonly input?: BookingTemplateInput,
    readonly result?: BookingTemplateResult,
  ) {}
}

/**
 * The template's card as the payment section shows it: the refused card input with its messages,
 * or the card; `isInitial` only for the stored one.
 */
export class BookingTemplateCreditCardOutput {
  constructor(
    readonly creditCard: BookingCreditCard | undefined,
    readonly isInitial: boolean,
    readonly cardInput?: BookingTemplateCreditCardInput,
  ) {}
}

/** What the editor needs of the repositories; the screen hands in the real ones. */
export interface BookingTemplateDataDeps {
  readonly currentUser: () => Observable<User | undefined>;
  readonly countries: () => Observable<readonly CountryItem[]>;
  readonly utils: Pick<
    BookingTemplateUtils,
    | 'toBookingTemplate'
    | 'isTemplateEmpty'
    | 'areTemplatesTheSame'
    | 'areCreditCardsTheSame'
    | 'creditCardFromInput'
    | 'getPCICreditCard'
  >;
  readonly addBookingTemplate: (
    templates: readonly BookingTemplate[],
    template: BookingTemplate,
    paymentMeans: PaymentMeans | undefined,
  ) => Observable<UIModel<BookingTemplateResult>>;
  readonly updateBookingTemplate: (
    templates: readonly BookingTemplate[],
    id: string,
    template: BookingTemplate,
    paymentMeans: PaymentMeans | undefined,
  ) => Observable<UIModel<BookingTemplateResult>>;
  readonly createPaymentMean: (
    card: BookingCreditCard,
    template: BookingTemplate,
    token: string,
  ) => Observable<UIModel<PaymentMeans | undefined>>;
  /** The card vault's temporary session token. */
  readonly startVaultSession: () => Observable<UIModel<string>>;
  /** Stores the card at the vault; its card address (the token) comes back, or none. */
  readonly storeVaultCard: (
    card: CreditCardInput & { readonly saveCVV: boolean },
    sessionToken: string,
  ) => Observable<UIModel<string | undefined>>;
}

export class BookingTemplateDataViewModelInput extends ReleasableSubjects {
  readonly phoneCountryChanged = new Subject<CountryItem | undefined>();
  readonly billingCountryChanged = new Subject<CountryItem>();
  readonly useProfileDetailsChanged = new Subject<boolean>();
  readonly templateToSave = new Subject<BookingTemplateInput>();
  readonly defaultTemplateChanged = new Subject<boolean>();
  readonly templateToCancel = new Subject<BookingTemplateInput>();
  readonly addCardClicked = new Subject<boolean>();
  readonly cardToSave = new Subject<BookingTemplateCreditCardInput>();
  readonly businessAddressChanged = new Subject<boolean>();
  readonly sectionToggled = new Subject<BookingTemplateSection>();
  readonly additionalRequestChanged: ReadonlyMap<string, Subject<boolean>>;

  constructor(requests: readonly AdditionalRequest[]) {
    super();
    this.additionalRequestChanged = new Map(requests.map((r) => [r.name, new Subject<boolean>()]));
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.phoneCountryChanged,
      this.billingCountryChanged,
      this.useProfileDetailsChanged,
      this.templateToSave,
      this.defaultTemplateChanged,
      this.templateToCancel,
      this.addCardClicked,
      this.cardToSave,
      this.businessAddressChanged,
      this.sectionToggled,
      ...this.additionalRequestChanged.values(),
    ] as Subject<unknown>[];
  }
}

export class BookingTemplateDataViewModelOutput extends ReleasableSubjects {
  readonly currentUser = new BehaviorSubject<User | undefined>(undefined);
  readonly countries = new BehaviorSubject<readonly CountryItem[]>([]);
  readonly profileDetails = new BehaviorSubject<User | undefined>(undefined);
  /** Undefined at first; null when the edited template was unchanged and the editor may close. */
  readonly templateOutput = new BehaviorSubject<BookingTemplateOutput | null | undefined>(undefined);
  readonly hasUnsavedChanges = new Subject<boolean>();
  readonly creditCard: BehaviorSubject<BookingTemplateCreditCardOutput>;
  readonly addCardClicked = new Subject<boolean>();
  /** The vault holds the typed card: the form lets go of its number. */
  readonly cardNumberStored = new Subject<boolean>();
  readonly billingCountry = new BehaviorSubject<CountryItem | undefined>(undefined);
  readonly businessAddress: BehaviorSubject<boolean>;
  readonly phoneCountry = new BehaviorSubject<CountryItem | undefined>(undefined);
  readonly defaultTemplate: BehaviorSubject<boolean | undefined>;
  readonly expandedSections = new BehaviorSubject<ExpandedSections>({ CONTACT: true });
  /** The ticked state of each offered request, for the boxes to follow. */
  readonly requestSelected = new StateSubject<ReadonlyMap<string, boolean>>();

  constructor(template: BookingTemplate | undefined, templatesEmpty: boolean) {
    super();
    this.creditCard = new BehaviorSubject(
      new BookingTemplateCreditCardOutput(template?.paymentMeans?.creditCard, true),
    );
    this.businessAddress = new BehaviorSubject((template?.billingAddress?.companyName ?? '') !== '');
    this.defaultTemplate = new BehaviorSubject<boolean | undefined>(
      template === undefined ? templatesEmpty : undefined,
    );
  }

  get subjects(): Subject<unknown>[] {
    return [
      this.currentUser,
      this.countries,
      this.profileDetails,
      this.templateOutput,
      this.hasUnsavedChanges,
      this.creditCard,
      this.addCardClicked,
      this.cardNumberStored,
      this.billingCountry,
      this.businessAddress,
      this.phoneCountry,
      this.defaultTemplate,
      this.expandedSections,
      this.requestSelected,
    ] as Subject<unknown>[];
  }
}

/**
 * The billing section always shows a country; without any address it is no part of the template,
 * so that a template stored without billing address does not count as changed.
 */
function clearCountryOfEmptyAddress(template: BookingTemplate): void {
  const address = template.billingAddress;
  if (!address) return;
  const texts = [
    address.companyName,
    address.firstName,
    address.lastName,
    address.street,
    address.zipCode,
    address.city,
  ];
  if (texts.some((text) => (text ?? '') !== '')) return;
  address.countryCode = '';
  address.countryName = '';
  address.country = '';
  address.countryAlpha2 = '';
}

/**
 * The template editor: loads the user and the countries, keeps what its sections share, tells
 * whether the form holds unsaved changes, validates it and stores the template (with a typed card
 * first stored at the card vault and registered as payment means by the vault's token).
 */
export class BookingTemplateDataViewModel extends ErrorHandlingViewModel {
  readonly additionalRequests: readonly AdditionalRequest[];
  readonly input: BookingTemplateDataViewModelInput;
  readonly output: BookingTemplateDataViewModelOutput;
  /** A save sequence runs: a second Save must not store a second template or card. */
  private saving = false;

  constructor(
    private readonly deps: BookingTemplateDataDeps,
    private readonly templates: readonly BookingTemplate[],
    readonly template: BookingTemplate | undefined,
    private readonly s: S,
  ) {
    super();
    const wishes = template?.bookingWishSetList ?? [];
    this.additionalRequests = AdditionalRequestsFactory.additionalRequestsList().map((request) => {
      request.selected = wishes.some((wish) => wish === request.name);
      return request;
    });
    this.input = new BookingTemplateDataViewModelInput(this.additionalRequests);
    this.output = new BookingTemplateDataViewModelOutput(template, templates.length === 0);
    this.closeReleasableLater([this.input, this.output]);
  }

  override init(): void {
    super.init();
    const { input, output } = this;
    this.publishRequests();
    this.registerEventHandler(this.deps.currentUser(), (user) => safeAdd(output.currentUser, user));
    this.registerEventHandler(this.deps.countries(), (list) => safeAdd(output.countries, list));
    this.registerEventHandler(input.phoneCountryChanged, (country) => safeAdd(output.phoneCountry, country));
    this.registerEventHandler(input.billingCountryChanged, (country) =>
      safeAdd(output.billingCountry, country),
    );
    this.registerEventHandler(input.useProfileDetailsChanged, (on) =>
      safeAdd(output.profileDetails, on ? output.currentUser.value : undefined),
    );
    this.registerEventHandler(input.defaultTemplateChanged, (value) =>
      safeAdd(output.defaultTemplate, value),
    );
    this.registerEventHandler(input.businessAddressChanged, (value) =>
      safeAdd(output.businessAddress, value),
    );
    this.registerEventHandler(input.addCardClicked, (value) => safeAdd(output.addCardClicked, value));
    this.registerEventHandler(input.sectionToggled, (section) => {
      const current = output.expandedSections.value;
      safeAdd(output.expandedSections, { ...current, [section]: !(current[section] ?? false) });
    });
    for (const [name, subject] of input.additionalRequestChanged) {
      this.registerEventHandler(subject, (value) => {
        const request = this.additionalRequests.find((r) => r.name === name);
        if (request) request.selected = value;
        this.publishRequests();
      });
    }
    this.registerEventHandler(input.cardToSave, (card) => this.handleSaveCreditCard(card));
    this.registerEventHandler(input.templateToSave, (form) => this.handleSaveTemplate(form));
    this.registerEventHandler(input.templateToCancel, (form) => this.handleCancelSavingTemplate(form));
  }

  private publishRequests(): void {
    safeAdd(this.output.requestSelected, new Map(this.additionalRequests.map((r) => [r.name, r.selected])));
  }

  /** The new-card sheet's card: shown in the section's fields when valid, its messages otherwise. */
  private handleSaveCreditCard(input: BookingTemplateCreditCardInput): void {
    const card = this.deps.utils.creditCardFromInput(input);
    input.validateInput(this.s);
    safeAdd(
      this.output.creditCard,
      input.inputValid
        ? new BookingTemplateCreditCardOutput(card, false)
        : new BookingTemplateCreditCardOutput(undefined, false, input),
    );
  }

  /** The template the form describes; for a save none while the phone prefix is unknown. */
  private buildTemplate(form: BookingTemplateInput, forSave: boolean): BookingTemplate | undefined {
    const phoneCountry = this.output.phoneCountry.value;
    if (phoneCountry === undefined && forSave) return undefined;
    const isDefault = this.output.defaultTemplate.value ?? this.template?.defaultTemplate ?? false;
    const template = this.deps.utils.toBookingTemplate(
      form,
      this.output.billingCountry.value,
      phoneCountry,
      isDefault,
      this.template,
    );
    clearCountryOfEmptyAddress(template);
    return template;
  }

  // Without a country list the prefix never comes; the editor must still be left.
  private handleCancelSavingTemplate(form: BookingTemplateInput): void {
    const template = this.buildTemplate(form, false);
    if (!template) return;
    const { utils } = this.deps;
    const unsaved =
      this.template === undefined
        ? !utils.isTemplateEmpty(template) || !form.emptyCreditCard
        : !utils.areTemplatesTheSame(template, this.template, { compareCreditCards: true });
    safeAdd(this.output.hasUnsavedChanges, unsaved);
  }

  private handleSaveTemplate(form: BookingTemplateInput): void {
    if (this.saving) return;
    const template = this.buildTemplate(form, true);
    if (!template) return;
    const { utils } = this.deps;
    if (this.template && utils.areTemplatesTheSame(template, this.template, { compareCreditCards: true })) {
      safeAdd(this.output.templateOutput, null);
      return;
    }
    form.validateInput(this.s);
    const cardToStore = this.assignBookingCC(template);
    this.resetName(template);
    if (!form.isValid) {
      safeAdd(this.output.templateOutput, new BookingTemplateOutput(form));
      return;
    }
    this.saving = true;
    void this.store(template, cardToStore).finally(() => {
      this.saving = false;
    });
  }

  /** The stored card stays when the form's card is the same; otherwise a captured card is stored. */
  private assignBookingCC(template: BookingTemplate): BookingCreditCard | undefined {
    const stored = this.template?.paymentMeans?.creditCard;
    const card = template.paymentMeans?.creditCard;
    if (stored && this.deps.utils.areCreditCardsTheSame(card, stored)) {
      template.paymentMeansId = this.template?.paymentMeansId;
      return undefined;
    }
    return card;
  }

  /** A business address keeps no person names, a private one no company. */
  private resetName(template: BookingTemplate): void {
    const address = template.billingAddress;
    if (!address) return;
    if (this.output.businessAddress.value) {
      address.firstName = '';
      address.lastName = '';
    } else {
      address.companyName = '';
    }
  }

  /**
   * The typed number goes to the card vault alone; from its answer on only the masked number is
   * held, and the form lets go of its text. None ends the save without a message.
   */
  private async storeAtVault(card: BookingCreditCard): Promise<string | undefined> {
    const session = await resultOf(this, this.deps.startVaultSession());
    if (!session.ok || session.data === undefined) return undefined;
    const stored = await resultOf(
      this,
      this.deps.storeVaultCard(this.deps.utils.getPCICreditCard(card), session.data),
    );
    const number = card.fullCardNumber ?? '';
    card.fullCardNumber = undefined;
    card.creditCardNumber =
      number.length > 10 ? `${number.slice(0, 6)}${'X'.repeat(number.length - 10)}${number.slice(-4)}` : '';
    const shown = this.output.creditCard.value.creditCard;
    if (shown) shown.fullCardNumber = undefined;
    safeAdd(this.output.cardNumberStored, true);
    if (!stored.ok) return undefined;
    return stored.data;
  }

  private async store(template: BookingTemplate, card: BookingCreditCard | undefined): Promise<void> {
    let paymentMeans: PaymentMeans | undefined;
    if (card) {
      const token = await this.storeAtVault(card);
      if (token === undefined) return;
      const created = await resultOf(this, this.deps.createPaymentMean(card, template, token));
      if (!created.ok) return;
      // Without the payment means the template would claim a card that is stored nowhere.
      if (created.data?.paymentMeansId === undefined) {
        safeAdd(this.errorSubject, this.s.paymentErrorText);
        return;
      }
      paymentMeans = created.data;
      template.paymentMeansId = paymentMeans.paymentMeansId;
    }
    const write =
      this.template === undefined
        ? this.deps.addBookingTemplate(this.templates, template, paymentMeans)
        : this.deps.updateBookingTemplate(this.templates, this.template.id ?? '', template, paymentMeans);
    const written = await resultOf(this, write);
    if (written.ok && written.data)
      safeAdd(this.output.templateOutput, new BookingTemplateOutput(undefined, written.data));
  }
}
