/*
 * Turns stored booking templates and payment means from network records into the app's model. For
 * a list, each template is joined with the payment means it names by id, and then its guests,
 * contact, billing address, wishes and card are converted. A separate path reads a single
 * payment-means answer and is stricter: it throws without a record or a type and drops a card of
 * unknown type. Both paths build the card with the same helper, and neither keeps state between
 * calls.
 */
import { Orderer } from '../model/booking/orderer';
import { BookingCreditCard } from '../model/booking/booking_credit_card';
import { BookingTemplate, Guest, PaymentMeans } from '../model/booking/templates/booking_template';
import { BookingWishSet } from '../model/enums/booking_enums';
import { UserProfileCreditCardType } from '../model/enums/credit_card_type';
import type {
  QuenorBookingTemplate,
  QuenorBookingTemplateAddress,
  QuenorBookingTemplateGuest,
  QuenorPersonContact,
} from '../networking/model/booking_templates/quenor_booking_template';
import type {
  QuenorBookingCreditCard,
  QuenorPaymentMeans,
} from '../networking/model/booking_templates/quenor_payment_means';

/** A payment-means answer that cannot be used. */
export class PaymentMeansFormatError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the error would carry the inherited name `Error` in logs and in its text form.
    this.name = 'PaymentMeansFormatError';
  }
}

/**
 * Shared by both mappers, which differ only in what they do before calling it when the type is
 * unknown. It sets neither the token fields nor the payment-means id; `mapPaymentMeans` adds those
 * afterwards.
 */
function bookingCard(
  card: QuenorBookingCreditCard,
  type: UserProfileCreditCardType | undefined,
): BookingCreditCard {
  return new BookingCreditCard({
    creditCardNumber: card.creditCardNumber,
    creditCardValidationValue: card.creditCardValidationValue,
    // A stored card whose type names nothing keeps the card, without type.
    type: type ?? 'NONE',
    holder: card.holder,
    validUntil: card.validUntil,
    validForBooking: false,
  });
}

/** Stored templates with their stored cards. */
export class BookingTemplateMapper {
  /** In the templates' order; a template without id is left out. */
  fromRestBookingTemplateList(
    records: readonly QuenorBookingTemplate[],
    paymentMeans: readonly QuenorPaymentMeans[],
  ): BookingTemplate[] {
    // `flatMap` with an empty array drops a template without id in the same pass, so no undefined
    // entries reach the result.
    return records.flatMap((record) => {
      const id = record.fields.paymentMeansId;
      // The first entry wins if two share an id. When the named id is not in the list, the
      // template is still mapped: it keeps its `paymentMeansId` and just has no `paymentMeans`.
      const means = paymentMeans.find((entry) => entry.id === id);
      const template = this.fromRestBookingTemplate(record, means);
      return template ? [template] : [];
    });
  }

  fromRestBookingTemplate(
    record: QuenorBookingTemplate,
    paymentMeans?: QuenorPaymentMeans,
  ): BookingTemplate | undefined {
    const fields = record.fields;
    // Only an absent id drops the template; an empty text would pass this check.
    if (fields.id === undefined) return undefined;
    // Absent guests stay undefined, because `?.` skips the filter as well. A guest needs both
    // names, and whitespace counts as blank: `Bob` with a last name of two spaces is dropped. The
    // names themselves are not trimmed, and positions are not renumbered, so 0, 1, 2 without the
    // middle guest stays 0, 2.
    return new BookingTemplate({
      id: fields.id,
      templateName: fields.templateName ?? '',
      defaultTemplate: fields.defaultTemplate ?? false,
      guests: fields.guests
        ?.map((guest) => this.fromGuest(guest))
        .filter((guest) => guest.firstName.trim() !== '' && guest.lastName.trim() !== ''),
      orderer: this.fromContact(fields.contact),
      billingAddress: fields.billingAddress
        ? this.fromBillingAddress(fields.billingAddress.address)
        : undefined,
      bookingWishSetList: fields.bookingWishSet
        ? this.stringToBookingWishSet(fields.bookingWishSet)
        : undefined,
      bookingTextWish: fields.bookingTextWish ?? '',
      paymentMeansId: fields.paymentMeansId,
      paymentMeans: this.mapPaymentMeans(paymentMeans),
    });
  }

  /**
   * Payment means without a card give undefined here, whereas `PaymentMeansMapper` still returns
   * an object for them. An unknown card type passes through as undefined and becomes `NONE` in
   * `bookingCard`.
   */
  mapPaymentMeans(paymentMeans: QuenorPaymentMeans | undefined): PaymentMeans | undefined {
    const card = paymentMeans?.anonymizedCreditCard?.creditCard;
    if (!paymentMeans || !card) return undefined;
    const stored = bookingCard(card, UserProfileCreditCardType.fromName(card.type));
    // The vault's address of the card: its security-code page is asked for by the last part.
    const token = paymentMeans.anonymizedCreditCard?.creditCardToken?.token;
    stored.paymentMeansId = paymentMeans.id;
    stored.token = token;
    // A token ending in `/t/1` gives `1`. A token without a slash is used whole, one that ends in
    // a slash gives an empty text, and a missing token leaves this undefined.
    stored.tokenId = token?.split('/').at(-1);
    return new PaymentMeans(paymentMeans.id, stored);
  }

  /**
   * Only the name, email and phone come from the contact. The street and country fields are set to
   * empty texts, so any postal data has to come from the billing address.
   */
  fromContact(contact: QuenorPersonContact | undefined): Orderer | undefined {
    if (!contact) return undefined;
    return new Orderer({
      firstName: contact.address?.personName?.firstName ?? '',
      lastName: contact.address?.personName?.lastName ?? '',
      email: contact.email ?? '',
      callNumber: contact.callNumber ?? '',
      countryCode: contact.countryCode ?? '',
      street: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    });
  }

  /** A billing object without address gives an address whose fields are all empty. */
  fromBillingAddress(address: QuenorBookingTemplateAddress | undefined): Orderer {
    // Email and call number are empty because the address record is not read for them; they belong
    // to the orderer made by `fromContact`.
    return new Orderer({
      companyName: address?.companyName ?? '',
      firstName: address?.personName?.firstName ?? '',
      lastName: address?.personName?.lastName ?? '',
      street: address?.street ?? '',
      city: address?.city ?? '',
      zipCode: address?.zipCode ?? '',
      countryName: address?.countryName ?? '',
      country: address?.country ?? '',
      countryAlpha2: address?.countryAlpha2 ?? '',
      email: '',
      callNumber: '',
    });
  }

  /**
   * A missing person name becomes two empty names, which the filter in `fromRestBookingTemplate`
   * then drops. A direct caller gets such a guest unfiltered.
   */
  fromGuest(guest: QuenorBookingTemplateGuest): Guest {
    return new Guest({
      position: guest.position,
      firstName: guest.personName?.firstName ?? '',
      lastName: guest.personName?.lastName ?? '',
      email: '',
    });
  }

  /** Texts that name no wish are dropped. */
  stringToBookingWishSet(texts: readonly string[]): BookingWishSet[] {
    return texts.flatMap((text) => {
      // `fromText` is given the name qualified by the type, so `PARKING` is looked up with the
      // type name and a dot in front. A text that already has that prefix gets a second one and
      // matches nothing. Repeated wishes are not merged.
      const wish = BookingWishSet.fromText(`${BookingWishSet.typeName}.${text}`);
      return wish ? [wish] : [];
    });
  }
}

/** The payment means the backend answers after a card was registered. */
export class PaymentMeansMapper {
  /** None for a record with a card but neither id nor type; an error without record or type. */
  fromQuenorPaymentMean(record: QuenorPaymentMeans | undefined): PaymentMeans | undefined {
    // Has to come before the type check below, which would otherwise throw for a bare card.
    if (
      record &&
      record.id === undefined &&
      record.type === undefined &&
      record.anonymizedCreditCard?.creditCard !== undefined
    ) {
      return undefined;
    }
    if (!record) throw new PaymentMeansFormatError('The answer holds no payment means.');
    if (record.type === undefined) throw new PaymentMeansFormatError('The payment means has no type.');
    // A missing or unknown card does not fail the answer; the payment means is returned with
    // `creditCard` undefined.
    return new PaymentMeans(record.id, this.getCreditCard(record.anonymizedCreditCard?.creditCard));
  }

  /** Unlike inside a template, a type that names nothing gives no card. */
  getCreditCard(card: QuenorBookingCreditCard | undefined): BookingCreditCard | undefined {
    // The lookup runs before the card is checked, so `fromName` is also called with undefined.
    // Both cases meet in the next line.
    const type = UserProfileCreditCardType.fromName(card?.type);
    if (!card || !type) return undefined;
    return bookingCard(card, type);
  }
}
