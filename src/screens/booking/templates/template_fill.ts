/*
 * Carries a chosen booking template into the booking form. useTemplateFill listens to the
 * selection and passes each template to applyTemplate, which writes to the contact form and the
 * room cards it was given. templateBillingAddress stands apart: it changes nothing and returns the
 * address with a business flag, so the caller decides where they go.
 */
import type { Observable } from 'rxjs';
import type { BookingTemplate } from '../../../model/booking/templates/booking_template';
import type { Orderer } from '../../../model/booking/orderer';
import type { CountryItem } from '../../../model/settings/countries/country_item';
import { billingOrderer, type AddressTexts } from '../sections/billing/billing_address';
import { useRxListener } from '../../../utils/rx';
import type { ContactForm } from '../sections/contact/contact_form';
import type { RoomCardState } from '../sections/rooms/room_card_state';

/** The applied template fills the contact details and the rooms' guests and requests. */
export function applyTemplate(
  template: BookingTemplate,
  contact: ContactForm,
  rooms: readonly RoomCardState[],
): void {
  // The placeholder leaves the form as it is; it doesn't clear what an earlier template or the
  // guest filled in.
  if (template.isNoSelection) return;
  const orderer = template.orderer;
  if (orderer) contact.fillFromTemplate(orderer);
  const guests = template.guests ?? [];
  // Each room gets the whole guest list, not a slice of it.
  rooms.forEach((room, index) => {
    room.applyTemplateGuests(guests);
    // The requests are the booking's: the first room carries them.
    if (index === 0)
      room.applyTemplateRequests(template.bookingWishSetList ?? [], template.bookingTextWish ?? '');
  });
}

export function useTemplateFill(
  selected: Observable<BookingTemplate>,
  contact: ContactForm,
  rooms: readonly RoomCardState[],
): void {
  useRxListener(selected, (template) => applyTemplate(template, contact, rooms));
}

/** A template's billing address as the billing section keeps it; none when it has none. */
export function templateBillingAddress(
  template: BookingTemplate,
  countries: readonly CountryItem[],
): { address: Orderer; business: boolean } | undefined {
  const b = template.billingAddress;
  // An address counts when it is flagged to be shown or names a company, so a company name is
  // enough even with the flag off.
  if (template.isNoSelection || !b || !(b.showBillingAddress || (b.companyName ?? '') !== ''))
    return undefined;
  const business = (b.companyName ?? '') !== '';
  // An empty country code must not match a list entry with an empty code; the country then stays
  // undefined.
  const country = countries.find((item) => item.iso2 === b.countryAlpha2 && b.countryAlpha2 !== '');
  const texts: AddressTexts = {
    company: b.companyName ?? '',
    firstName: b.firstName ?? '',
    lastName: b.lastName ?? '',
    street: b.street ?? '',
    zip: b.zipCode ?? '',
    city: b.city ?? '',
  };
  return { address: billingOrderer(texts, business, country), business };
}
