import { BehaviorSubject, lastValueFrom, Subject, type Observable } from 'rxjs';
import type { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { BookingInputData } from '../../../model/booking/booking_input_data';
import type { Orderer } from '../../../model/booking/orderer';
import {
  BookingTemplate,
  PaymentMeans,
  type BookingTemplateResult,
} from '../../../model/booking/templates/booking_template';
import type { SaveTemplateType } from '../../../model/enums/screen_enums';
import type { UIModel } from '../../../model/result_handling/ui_model';
import {
  BookingTemplateUtils,
  type BookingFormInput,
} from '../../../model/booking/templates/booking_template_utils';
import { TextFieldInput } from '../../../model/validators/text_field_input';

/** What the booking needs of the template and payment-means repositories. */
export interface BookingTemplatesDeps {
  readonly list: () => Observable<UIModel<BookingTemplate[]>>;
  readonly add: (
    templates: readonly BookingTemplate[],
    template: BookingTemplate,
    paymentMeans?: PaymentMeans,
  ) => Observable<UIModel<BookingTemplateResult>>;
  readonly update: (
    templates: readonly BookingTemplate[],
    id: string | undefined,
    template: BookingTemplate,
    paymentMeans?: PaymentMeans,
  ) => Observable<UIModel<BookingTemplateResult>>;
  readonly createPaymentMean: (
    card: BookingCreditCard | undefined,
    template: BookingTemplate,
    cardToken: string,
  ) => Observable<UIModel<PaymentMeans | undefined>>;
}

/** A made booking as the template step reads it. */
export interface BookedForTemplate {
  readonly input: BookingFormInput;
  readonly data: BookingInputData;
  /** Dialling code without "+". */
  readonly phonePrefix: string;
  readonly billingAddress: Orderer | undefined;
  /** The card the booking was paid or guaranteed with. */
  readonly card: BookingCreditCard | undefined;
  readonly paidNow: boolean;
  /** Paid now with a template's stored card (not a card typed in now). */
  readonly paidWithStoredCard: boolean;
  /** The card as the made booking names it (its payment-means id, paying at the hotel). */
  readonly bookedCard?: BookingCreditCard | undefined;
}

/** The template editor's result as the booking reads it. */
export interface EditedTemplate {
  readonly template?: BookingTemplate | undefined;
}

/** The template subjects of the booking's input and output; without templates, ones that stay quiet. */
export function templateSubjects(templates: BookingTemplatesCheckout | undefined) {
  return {
    input: {
      bookingTemplateSelected: templates?.input.bookingTemplateSelected ?? new Subject<BookingTemplate>(),
      saveTemplateChecked: templates?.input.saveTemplateChecked ?? new Subject<boolean>(),
      bookingTemplateUpdated: templates?.input.bookingTemplateUpdated ?? new Subject<EditedTemplate>(),
    },
    output: {
      bookingTemplates:
        templates?.output.bookingTemplates ?? new BehaviorSubject<BookingTemplate[] | undefined>(undefined),
      // A plain subject: a booking without templates applies none, not the placeholder.
      selectedBookingTemplate: templates?.output.selectedBookingTemplate ?? new Subject<BookingTemplate>(),
      updatedBookingTemplate:
        templates?.output.updatedBookingTemplate ?? new Subject<BookingTemplate | undefined>(),
      saveTemplateType:
        templates?.output.saveTemplateType ?? new BehaviorSubject<SaveTemplateType | undefined>(undefined),
    },
  };
}

const finalValue = <T>(stream: Observable<UIModel<T>>) =>
  lastValueFrom(stream, { defaultValue: undefined as UIModel<T> | undefined });

/**
 * The signed-in user's templates on the booking screen: the applied one, its stored card, and what
 * the booking saves as a template once it is made.
 */
export class BookingTemplatesCheckout {
  readonly input = {
    bookingTemplateSelected: new Subject<BookingTemplate>(),
    saveTemplateChecked: new Subject<boolean>(),
    /** What the template editor opened from the form saved (no template when nothing was). */
    bookingTemplateUpdated: new Subject<EditedTemplate>(),
  };

  readonly output = {
    /** None until a signed-in user's list has loaded. */
    bookingTemplates: new BehaviorSubject<BookingTemplate[] | undefined>(undefined),
    selectedBookingTemplate: new BehaviorSubject<BookingTemplate>(BookingTemplate.noSelection()),
    saveTemplateType: new BehaviorSubject<SaveTemplateType | undefined>(undefined),
    /** The template the editor handed back. */
    updatedBookingTemplate: new Subject<BookingTemplate | undefined>(),
    // Storing the details (and a card with them) needs the traveller's own tick: it starts off.
    saveTemplateChecked: new BehaviorSubject<boolean>(false),
  };

  /** The template-name field of the chooser. */
  readonly templateName = TextFieldInput.bookingTemplateNameInput();
  private readonly utils = new BookingTemplateUtils();
  private templates: BookingTemplate[] = [];
  private useTemplateCard = false;

  constructor(
    private readonly deps: BookingTemplatesDeps,
    /** Whether a stored card may guarantee or pay this stay. */
    private readonly cardValid: (card: BookingCreditCard | undefined) => boolean,
  ) {
    this.input.bookingTemplateSelected.subscribe((template) => this.select(template));
    this.input.saveTemplateChecked.subscribe((checked) => this.saveChecked(checked));
    this.input.bookingTemplateUpdated.subscribe(({ template }) => {
      this.templateUpdated(template);
      this.output.updatedBookingTemplate.next(template);
    });
  }

  get selected(): BookingTemplate {
    return this.output.selectedBookingTemplate.value;
  }

  get saveType(): SaveTemplateType {
    return this.output.saveTemplateType.value ?? 'none';
  }

  /** A real template is applied (the placeholder, or one named like it, is none). */
  get applied(): boolean {
    return !this.selected.isNoSelectionTemplate();
  }

  /** The applied template's stored card, when it may be used for this stay. */
  get templateCard(): BookingCreditCard | undefined {
    return this.useTemplateCard ? this.selected.paymentMeans?.creditCard : undefined;
  }

  /** Templates whose stored card may be offered for this stay. */
  get storedCardTemplates(): BookingTemplate[] {
    return this.templates.filter((template) => template.paymentMeans?.creditCard?.validForBooking === true);
  }

  /** The vault's id of a stored card: the last part of its token. */
  cardIdFor(paymentMeansId: string): string | undefined {
    const card = this.templates.find((t) => t.paymentMeans?.paymentMeansId === paymentMeansId)?.paymentMeans
      ?.creditCard;
    return card?.tokenId ?? card?.token?.split('/').at(-1);
  }

  /** A loaded list: cards judged for this stay, then the default template applied (else none). */
  listLoaded(templates: BookingTemplate[]): void {
    for (const template of templates) {
      const card = template.paymentMeans?.creditCard;
      if (card) card.validForBooking = this.cardValid(card);
    }
    this.templates = templates;
    this.output.bookingTemplates.next(templates);
    this.select(templates.find((template) => template.defaultTemplate) ?? BookingTemplate.noSelection());
  }

  /** A choice, the automatic one too, keeps the traveller's save tick as it is. */
  select(template: BookingTemplate): void {
    const card = template.paymentMeans?.creditCard;
    if (card) card.validForBooking = this.cardValid(card);
    this.useTemplateCard = card?.validForBooking ?? false;
    this.output.selectedBookingTemplate.next(template);
    this.saveChecked(this.output.saveTemplateChecked.value);
  }

  /** The template the editor saved replaces the applied one (in the list too). */
  templateUpdated(template: BookingTemplate | undefined): void {
    if (!template) return;
    const previous = this.selected;
    const index = this.templates.findIndex(
      (entry) => entry === previous || (entry.id !== undefined && entry.id === previous.id),
    );
    this.templates =
      index < 0 ? [template, ...this.templates] : this.templates.map((t, i) => (i === index ? template : t));
    this.output.bookingTemplates.next(this.templates);
    const card = template.paymentMeans?.creditCard;
    if (card) card.validForBooking = this.cardValid(card);
    this.useTemplateCard = card?.validForBooking ?? false;
    this.output.selectedBookingTemplate.next(template);
    this.saveChecked(this.output.saveTemplateChecked.value);
  }

  saveChecked(checked: boolean): void {
    this.output.saveTemplateChecked.next(checked);
    this.output.saveTemplateType.next(checked ? (this.selected.isNoSelection ? 'save' : 'update') : 'none');
  }

  /**
   * After a made booking: a new card is registered first, then the booking's data is stored as a
   * new template or replaces the applied one, unless nothing changed. Failures are only reported.
   */
  async saveAfterBooking(booked: BookedForTemplate): Promise<void> {
    const saveType = this.saveType;
    if (saveType === 'none') return;
    const selected = this.selected;
    const name = this.templateName;
    const input: BookingFormInput = {
      getField: (type) => (type === 'TEMPLATE_NAME' ? name : booked.input.getField(type)),
      guests: booked.input.guests,
    };
    const template = this.utils.fromBookingData(
      input,
      booked.data,
      saveType,
      this.templates,
      { displayCountryCode: booked.phonePrefix === '' ? '' : `+${booked.phonePrefix}` },
      selected.isNoSelection ? undefined : selected,
      booked.billingAddress,
      booked.data.paymentMeansId ? new PaymentMeans(booked.data.paymentMeansId, booked.card) : undefined,
      booked.card,
    );
    if (this.templates.length === 0) template.defaultTemplate = true;

    let created: PaymentMeans | undefined;
    const token = booked.card?.token;
    if (
      booked.paidNow &&
      !booked.paidWithStoredCard &&
      token !== undefined &&
      token !== '' &&
      !this.utils.areCreditCardsTheSame(selected.paymentMeans?.creditCard, template.paymentMeans?.creditCard)
    ) {
      const result = await finalValue(
        this.deps.createPaymentMean(template.paymentMeans?.creditCard, template, token),
      );
      created = result?.isOk ? result.data : undefined;
    }

    const unchanged = this.utils.areTemplatesTheSame(
      selected.isNoSelection ? undefined : selected,
      template,
      {
        compareCreditCards: !booked.paidWithStoredCard,
      },
    );
    if (unchanged) return;
    const means = this.paymentMeansFor(booked, created, selected);
    const write =
      saveType === 'save'
        ? this.deps.add(this.templates, template, means)
        : this.deps.update(this.templates, selected.id, template, means);
    const result = await finalValue(write);
    if (result?.isOk && result.data) this.templates = result.data.templateList;
  }

  private paymentMeansFor(
    booked: BookedForTemplate,
    created: PaymentMeans | undefined,
    selected: BookingTemplate,
  ): PaymentMeans | undefined {
    if (booked.paidNow && booked.paidWithStoredCard) return selected.paymentMeans;
    if (created) return created;
    const bookedId = booked.bookedCard?.paymentMeansId;
    if (!booked.paidNow && bookedId !== undefined && bookedId !== '' && booked.bookedCard)
      return PaymentMeans.fromQuenorBookingCreditCard(booked.bookedCard);
    return selected.paymentMeans;
  }

  dispose(): void {
    for (const subject of [...Object.values(this.input), ...Object.values(this.output)]) subject.complete();
  }
}
