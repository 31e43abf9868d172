/*
 * Builds the JSON body for a booking template out of a template, a profile id and an optional
 * payment means. The constructor only keeps these values, and the body is put together anew on
 * each call of toRequestBody. Contact, guest list and wishes have their keys in every body, with
 * null for what is missing, while the billing address is added only when it holds something.
 */
import type { BookingTemplate, PaymentMeans } from '../../../model/booking/templates/booking_template';
import type { JsonMap } from '../../retrofit/rest_client';

/**
 * Replaces undefined and null only, so an empty string, 0 or false is sent as it stands.
 */
const orNull = <T>(value: T | undefined): T | null => value ?? null;

/** A template to store for the person with the given profile id; missing values go as null. */
export class AddBookingTemplateBody {
  constructor(
    readonly template: BookingTemplate,
    readonly profileId: string,
    readonly paymentMeans?: PaymentMeans | undefined,
  ) {}

  toRequestBody(): JsonMap {
    const { template } = this;
    const orderer = template.orderer;
    const billing = template.billingAddress;
    // A given id wins over the template's own, but an empty one counts as not given: '' with a
    // template id of 'a' sends 'a'.
    const givenId = this.paymentMeans?.paymentMeansId;
    const body: JsonMap = {
      templateName: template.templateName,
      defaultTemplate: template.defaultTemplate,
      person: { id: this.profileId },
      paymentMeansId: orNull(givenId !== undefined && givenId !== '' ? givenId : template.paymentMeansId),
      contact: {
        email: orNull(orderer?.email),
        phoneNumber: {
          type: 'VOICE',
          countryCode: orNull(orderer?.countryCode),
          callNumber: orNull(orderer?.callNumber),
        },
        address: {
          personName: {
            firstName: orNull(orderer?.firstName),
            lastName: orNull(orderer?.lastName),
            salutationType: 'NONE',
          },
        },
      },
    };
    // Without a filled billing address the key is left out altogether, not sent as null.
    if (billing?.notEmpty) {
      body.billingAddress = {
        address: {
          companyName: { type: 'ORIGINAL', name: orNull(billing.companyName) },
          personName: {
            firstName: orNull(billing.firstName),
            lastName: orNull(billing.lastName),
            salutationType: 'NONE',
          },
          street: orNull(billing.street),
          zipCode: orNull(billing.zipCode),
          city: orNull(billing.city),
          country: billing.country,
          countryName: billing.countryName,
          countryAlpha2: billing.countryAlpha2,
        },
      };
    }
    // A missing guest list goes as null, an empty one as [].
    body.guests =
      template.guests?.map((guest) => ({
        position: orNull(guest.position),
        personName: { firstName: guest.firstName, lastName: guest.lastName },
      })) ?? null;
    body.bookingWishSet = template.bookingWishSetList ? [...template.bookingWishSetList] : null;
    body.bookingTextWish = { text: orNull(template.bookingTextWish) };
    return body;
  }
}
