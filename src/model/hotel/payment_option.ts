import type { S } from '../../resources/generated/strings/s';
import { CreditCardUtils } from '../credit_card/credit_card_utils';
import { NullableStringExtensions } from '../../utils/nullable_string_extensions';
import { AppPickerItem } from '../app_picker/app_picker_item';
import { PickerItemIcon } from '../app_picker/picker_item_icon';
import type { PaymentOptionType } from '../enums/booking_enums';
import type { AppPickerItemType, UserProfileCreditCardType } from '../enums/user_enums';
import { UserProfileCreditCardTypeExtension } from '../user/user_profile_credit_card_type_extension';
import type { BookingCreditCard } from '../booking/booking_credit_card';
import type { BookingTemplate } from '../booking/templates/booking_template';

/** The part of a payment choice that its picker row shows. */
export interface PaymentOptionFields {
  readonly paymentType: PaymentOptionType;
  readonly card?:
    | { readonly cardNumber?: string | undefined; readonly cardType?: UserProfileCreditCardType | undefined }
    | undefined;
  readonly paymentMeansId?: string | undefined;
  readonly bookingTemplateId?: string | undefined;
}

interface StoredCard {
  readonly cardNumber: string;
  readonly cardType: UserProfileCreditCardType;
}

const WALLET_IMAGES: Readonly<Record<PaymentOptionType, string>> = {
  creditCard: 'assets/ic_credit_card.png',
  googlePay: 'assets/ic_google_pay.png',
  applePay: 'assets/ic_apple_pay.png',
};

export const PaymentOptionTypeExtension = {
  translateByName(type: PaymentOptionType, s: S): string {
    if (type === 'creditCard') return s.creditCard;
    return type === 'googlePay' ? s.googlePay : s.applePay;
  },
};

/** A row of the payment-option picker: a new card, a wallet, or a card stored with a booking template. */
export class PaymentOptionItem extends AppPickerItem {
  constructor(readonly paymentOption: PaymentOptionFields) {
    super();
  }

  /** The card of a stored-card option: one with a template id whose card has number and type. */
  private get storedCard(): StoredCard | undefined {
    const { card, bookingTemplateId } = this.paymentOption;
    if (bookingTemplateId == null || card?.cardNumber == null || card.cardType == null) return undefined;
    return { cardNumber: card.cardNumber, cardType: card.cardType };
  }

  get titleKey(): string {
    const card = this.storedCard;
    return card
      ? CreditCardUtils.mapToBookingFormatCreditCardType(card.cardType)
      : this.paymentOption.paymentType;
  }

  get value(): string {
    return `${this.titleKey}${this.paymentOption.bookingTemplateId ?? ''}`;
  }

  pickerItemDisplayTitle(s: S): string {
    const card = this.storedCard;
    return card
      ? UserProfileCreditCardTypeExtension.translateByCreditCardType(card.cardType, s)
      : PaymentOptionTypeExtension.translateByName(this.paymentOption.paymentType, s);
  }

  override pickerItemDisplayExtraTitle(s: S): string {
    const card = this.storedCard;
    if (!card) return '';
    return NullableStringExtensions.capitalize(s.endingIn(card.cardNumber.slice(-4)));
  }

  override get pickerItemIcon(): PickerItemIcon {
    const card = this.storedCard;
    if (card) return PickerItemIcon.creditCard(CreditCardUtils.imageForUserCreditCard(card.cardType));
    const type = this.paymentOption.paymentType;
    return PickerItemIcon.paymentOption(WALLET_IMAGES[type], { isCreditCard: type === 'creditCard' });
  }

  get pickerType(): AppPickerItemType {
    return 'payment';
  }
}

/** A pay-now choice: a method, or a card stored with a booking template (one with a template id). */
export class PaymentOption {
  constructor(
    readonly paymentType: PaymentOptionType,
    readonly card?: BookingCreditCard | undefined,
    readonly paymentMeansId?: string | undefined,
    readonly templateId?: string | undefined,
  ) {}

  /** A new card, still to be entered. */
  static get creditCard(): PaymentOption {
    return new PaymentOption('creditCard');
  }

  /** The card stored with a template, with its payment-means id and the template's id. */
  static fromBookingTemplate(template: BookingTemplate | undefined): PaymentOption {
    const means = template?.paymentMeans;
    return new PaymentOption('creditCard', means?.creditCard, means?.paymentMeansId, template?.id);
  }

  /** Its row in the payment picker. */
  get pickerItem(): PaymentOptionItem {
    const card = this.card;
    return new PaymentOptionItem({
      paymentType: this.paymentType,
      card: card && { cardNumber: card.creditCardNumber, cardType: card.type },
      paymentMeansId: this.paymentMeansId,
      bookingTemplateId: this.templateId,
    });
  }
}
