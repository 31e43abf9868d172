import { BehaviorSubject, Subject } from 'rxjs';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import {
  PaymentMeans,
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
} from '../../../utils/booking/additional_requests';
import type { BookingTemplateInput } from '../../../utils/booking/booking_template_input';
import { BookingTemplateUtils } from '../../../utils/booking/booking_template_utils';
import { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import { BookingTemplatesRepo } from '../../../repo/booking_templates/booking_templates_repo';
import { CountriesRepository } from '../../../repo/countries/countries_repository';
import { PaymentMeansRepo } from '../../../repo/payment_means/payment_means_repo';
import { UserRepository } from '../../../repo/user/user_repository';
import { CustomDateTime } from '../../../utils/date/custom_date_time';
import { StateSubject } from '../../../utils/rx/state_subject';
import { ReleasableSubjects } from '../../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../error_handling/error_handling_view_model';
import { CardEntryFormRequests } from '../../booking/card_vault/card_entry_form_requests';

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

/** The template's card as the payment section shows it; `isInitial` only for the stored one. */
export class BookingTemplateCreditCardOutput {
  constructor(
    readonly creditCard: BookingCreditCard | undefined,
    readonly isInitial: boolean,
  ) {}
}

/** What the editor needs of the repositories; the screen hands in the real ones. */
export interface BookingTemplateDataDeps {
  readonly currentUser: () => Observable<User | undefined>;
  readonly countries: () => Observable<readonly CountryItem[]>;
  readonly utils: Pick<
    BookingTemplateUtils,
    'toBookingTemplate' | 'isTemplateEmpty' | 'areTemplatesTheSame' | 'areCreditCardsTheSame'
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
  /** The card vault's card-entry page of a template: no amount, no stay. */
  readonly cardRequests: () => CardEntryFormRequests;
}

export class BookingTemplateDataViewModelInput extends ReleasableSubjects {
  readonly phoneCountryChanged = new Subject<CountryItem | undefined>();
  readonly billingCountryChanged = new Subject<CountryItem>();
  readonly useProfileDetailsChanged = new Subject<boolean>();
  readonly templateToSave = new Subject<BookingTemplateInput>();
  readonly defaultTemplateChanged = new Subject<boolean>();
  readonly templateToCancel = new Subject<BookingTemplateInput>();
  readonly addCardClicked = new Subject<boolean>();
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
 * whether the form holds unsaved changes, validates it and stores the template (with a card
 * captured by the vault's page first registered as payment means).
 */
export class BookingTemplateDataViewModel extends ErrorHandlingViewModel {
  readonly additionalRequests: readonly AdditionalRequest[];
  readonly input: BookingTemplateDataViewModelInput;
  readonly output: BookingTemplateDataViewModelOutput;
  readonly cardRequests: CardEntryFormRequests;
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
    this.cardRequests = deps.cardRequests();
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
    this.registerEventHandler(this.cardRequests.cardSelected, (card) =>
      safeAdd(output.creditCard, new BookingTemplateCreditCardOutput(card, false)),
    );
    this.registerEventHandler(input.templateToSave, (form) => this.handleSaveTemplate(form));
    this.registerEventHandler(input.templateToCancel, (form) => this.handleCancelSavingTemplate(form));
  }

  override dispose(): Promise<void> {
    this.cardRequests.dispose();
    return super.dispose();
  }

  private publishRequests(): void {
    safeAdd(this.output.requestSelected, new Map(this.additionalRequests.map((r) => [r.name, r.selected])));
  }

  /** The card captured in this editor, if any; the stored card is not a new one. */
  private get newCard(): BookingCreditCard | undefined {
    const card = this.output.creditCard.value;
    return card.isInitial ? undefined : card.creditCard;
  }

  /** The template the form describes; for a save none while the phone prefix is unknown. */
  private buildTemplate(form: BookingTemplateInput, forSave: boolean): BookingTemplate | undefined {
    const phoneCountry = this.output.phoneCountry.value;
    if (phoneCountry === undefined && forSave) return undefined;
    form.newCard = this.newCard;
    const isDefault = this.output.defaultTemplate.value ?? this.template?.defaultTemplate ?? false;
    const template = this.deps.utils.toBookingTemplate(
      form,
      this.output.billingCountry.value,
      phoneCountry,
      isDefault,
      this.template,
    );
    if (form.newCard) template.paymentMeans = new PaymentMeans(undefined, form.newCard);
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
        ? !utils.isTemplateEmpty(template) || form.newCard !== undefined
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
    return card?.token ? card : undefined;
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

  private async store(template: BookingTemplate, card: BookingCreditCard | undefined): Promise<void> {
    let paymentMeans: PaymentMeans | undefined;
    if (card) {
      const created = await this.resultOf(this.deps.createPaymentMean(card, template, card.token ?? ''));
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
    const written = await this.resultOf(write);
    if (written.ok && written.data)
      safeAdd(this.output.templateOutput, new BookingTemplateOutput(undefined, written.data));
  }
}

/** Every card brand the vault takes: a template's card is not tied to one hotel. */
export const TEMPLATE_CARD_TYPES: readonly HotelCreditCardType[] = HotelCreditCardType.values.filter(
  (type) => type !== 'NONE',
);

/** The editor over repositories of its own. */
export function templateEditorDeps(): BookingTemplateDataDeps {
  const users = new UserRepository();
  const countries = new CountriesRepository();
  const templates = new BookingTemplatesRepo();
  const paymentMeans = new PaymentMeansRepo();
  return {
    currentUser: () => users.getCurrentUser(),
    countries: () => countries.getCountries(),
    utils: new BookingTemplateUtils(),
    addBookingTemplate: (list, template, means) => templates.addBookingTemplate(list, template, means),
    updateBookingTemplate: (list, id, template, means) =>
      templates.updateBookingTemplate(list, id, template, means),
    createPaymentMean: (card, template, token) => paymentMeans.createPaymentMean(card, template, token),
    // The card is only stored: no amount, no stay, no 3-D Secure.
    cardRequests: () =>
      CardEntryFormRequests.forBooking({
        acceptedCardTypes: TEMPLATE_CARD_TYPES,
        totalMinor: () => 0,
        currency: 'EUR',
        stayEnd: new Date(CustomDateTime.nowMillis()),
        paysOnline: () => false,
        customer: () => undefined,
        preAuthRequired: () => false,
      }),
  };
}
