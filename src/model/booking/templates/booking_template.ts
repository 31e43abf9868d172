import type { S } from '../../../resources/generated/strings/s';
import { AppPickerItem } from '../../app_picker/app_picker_item';
import type { AppPickerItemType } from '../../enums/user_enums';
import type { BookingWishSet } from '../../enums/booking_enums';
import type { BookingCreditCard } from '../booking_credit_card';
import type { Orderer } from '../orderer';

const NO_SELECTION_ID = 'noSelection';
/** Also the text key of the placeholder's title. */
const NO_SELECTION_NAME = 'noBookingTemplate';

/** One guest of a template. */
export class Guest {
  position: number | undefined;
  firstName: string;
  lastName: string;
  /** Templates never fill it. */
  email: string;

  constructor(fields: {
    position?: number | undefined;
    firstName: string;
    lastName: string;
    email?: string;
  }) {
    this.position = fields.position;
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.email = fields.email ?? '';
  }

  static firstGuest(): Guest {
    return new Guest({ position: 0, firstName: '', lastName: '', email: '' });
  }

  /** The blank is always there, also when a name is empty. */
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }
}

/** A stored card as templates see it. */
export class PaymentMeans {
  constructor(
    /** Set in place once a new card has been registered. */
    public paymentMeansId?: string | undefined,
    public creditCard?: BookingCreditCard | undefined,
  ) {}

  static fromQuenorBookingCreditCard(card: BookingCreditCard): PaymentMeans {
    return new PaymentMeans(card.paymentMeansId, card);
  }
}

export interface BookingTemplateFields {
  id?: string | undefined;
  defaultTemplate?: boolean | undefined;
  templateName: string;
  orderer?: Orderer | undefined;
  billingAddress?: Orderer | undefined;
  guests?: Guest[] | undefined;
  bookingWishSetList?: BookingWishSet[] | undefined;
  bookingTextWish?: string | undefined;
  paymentMeans?: PaymentMeans | undefined;
  paymentMeansId?: string | undefined;
}

/**
 * A saved booking profile of a signed-in user. Holders share one object: the repository flips the
 * default flag and completes the payment means in place, so nobody copies a template.
 */
export class BookingTemplate extends AppPickerItem {
  /** Empty for a template built on the device and not stored yet. */
  readonly id: string | undefined;
  defaultTemplate: boolean;
  readonly templateName: string;
  /** The contact person. */
  readonly orderer: Orderer | undefined;
  readonly billingAddress: Orderer | undefined;
  readonly guests: Guest[] | undefined;
  readonly bookingWishSetList: BookingWishSet[] | undefined;
  readonly bookingTextWish: string | undefined;
  paymentMeans: PaymentMeans | undefined;
  paymentMeansId: string | undefined;

  constructor(fields: BookingTemplateFields) {
    super();
    this.id = fields.id;
    this.defaultTemplate = fields.defaultTemplate ?? false;
    this.templateName = fields.templateName;
    this.orderer = fields.orderer;
    this.billingAddress = fields.billingAddress;
    this.guests = fields.guests;
    this.bookingWishSetList = fields.bookingWishSetList;
    this.bookingTextWish = fields.bookingTextWish;
    this.paymentMeans = fields.paymentMeans;
    this.paymentMeansId = fields.paymentMeansId;
  }

  /** The chooser's entry for applying no template; never stored. */
  static noSelection(): BookingTemplate {
    return new BookingTemplate({ id: NO_SELECTION_ID, templateName: NO_SELECTION_NAME });
  }

  get isNoSelection(): boolean {
    return this.id === NO_SELECTION_ID;
  }

  /** Also true for a template the user happened to name like the placeholder. */
  isNoSelectionTemplate(): boolean {
    return this.id === NO_SELECTION_ID || this.templateName === NO_SELECTION_NAME;
  }

  override get value(): string {
    return this.id ?? '';
  }

  override pickerItemDisplayTitle(s: S): string {
    return this.templateName === NO_SELECTION_NAME ? s.noBookingTemplate : this.templateName;
  }

  override get pickerType(): AppPickerItemType {
    return 'bookingTemplates';
  }
}

/** The answer of a template write. */
export interface BookingTemplateResult {
  /** None when the backend's answer had no id. */
  readonly bookingTemplate: BookingTemplate | undefined;
  /** The caller's list after the write. */
  readonly templateList: BookingTemplate[];
}
