import { BehaviorSubject } from 'rxjs';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import { OfferUtils } from '../../../../model/hotel/rules/offer_utils';
import { NullableStringExtensions } from '../../../../utils/nullable_string_extensions';
import type { User } from '../../../../model/user/user';
import type { S } from '../../../../resources/generated/strings/l10n';
import {
  AdditionalRequestsFactory,
  type AdditionalRequest,
  type BookingRoomAdditionalRequests,
} from '../../../../model/booking/additional_requests';
import { BookingGuestInput, BookingGuestsInput } from '../../models/booking_input';

export interface Guest {
  readonly position: number;
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
}

const fullName = (first: string, last: string) => `${first} ${last}`;

/** "Guests: 2 adults - Mia Berger, Jonas Berger"; only names given; the dash stays when none is. */
export function guestsLine(s: S, offer: ReservableOffer, guests: readonly Guest[] | undefined): string {
  const occupancy = NullableStringExtensions.nonBreaking(
    OfferUtils.roomOccupancyText(s, new Map([[offer, 1]]), false),
  );
  const names = (
    guests
      ? guests.map((g) => fullName(g.firstName, g.lastName))
      : (offer.travellers ?? []).map((t) => t.fullName)
  )
    .map((name) => name.trim())
    .filter((name) => name !== '');
  return `${s.withColon(s.guests)} ${occupancy} - ${names.join(', ')}`;
}

/** The places within the room of the offer's travellers who are children. */
export function childPositions(offer: ReservableOffer): ReadonlySet<number> {
  return new Set(
    (offer.travellers ?? []).flatMap((traveller, i) => (traveller.type === 'CHILDREN' ? [i] : [])),
  );
}

/** One booked room of the form: its guests and requests until the book attempt reads them. */
export class RoomCardState {
  readonly changes = new BehaviorSubject<number>(0);
  guests: Guest[] = [];
  requests: AdditionalRequest[] = AdditionalRequestsFactory.additionalRequestsList();
  text = '';
  private ordererFirst = '';
  private ordererLast = '';

  constructor(
    readonly offer: ReservableOffer,
    /** Positions of this room's guests over the whole booking. */
    readonly positions: readonly number[],
  ) {
    this.children = childPositions(offer);
    this.onUser(undefined);
  }

  private get travellerCount(): number {
    return this.offer.travellers?.length ?? 0;
  }

  private changed(): void {
    this.changes.next(this.changes.value + 1);
  }

  /** The room's children; none is given the user's or the contact's name: it is not theirs. */
  readonly children: ReadonlySet<number>;

  private isChild(position: number): boolean {
    return this.children.has(position);
  }

  /** A signed-in user names every adult; a guest's guests start unnamed. */
  onUser(user: User | undefined): void {
    this.guests = Array.from({ length: this.travellerCount }, (_, position) => {
      const named = user !== undefined && !this.isChild(position);
      return {
        position,
        firstName: named ? (user.firstName ?? '') : '',
        lastName: named ? (user.lastName ?? '') : '',
        email: '',
      };
    });
    this.changed();
  }

  /** Adults unnamed or named after the orderer follow the contact name as it is typed. */
  onOrdererName(part: 'first' | 'last', text: string): void {
    const before = fullName(this.ordererFirst, this.ordererLast);
    this.guests = this.guests.map((guest, i) => {
      if (this.isChild(i)) return guest;
      const unnamed = guest.firstName === '' && guest.lastName === '';
      if (!unnamed && fullName(guest.firstName, guest.lastName) !== before) return guest;
      return part === 'first' ? { ...guest, firstName: text } : { ...guest, lastName: text };
    });
    if (part === 'first') this.ordererFirst = text;
    else this.ordererLast = text;
    this.changed();
  }

  /**
   * A booking template's guests, by their place over the whole booking (in list order where the
   * template has no places); guests the template does not name stay.
   */
  applyTemplateGuests(
    guests: readonly { position?: number | undefined; firstName: string; lastName: string }[],
  ): void {
    const byPosition = new Map(guests.map((guest, i) => [guest.position ?? i, guest]));
    this.guests = this.guests.map((guest, i) => {
      const named = byPosition.get(this.positions[i] ?? -1);
      return named ? { ...guest, firstName: named.firstName, lastName: named.lastName } : guest;
    });
    this.changed();
  }

  /** A booking template's wishes tick the requests of the same name; its text replaces the room's. */
  applyTemplateRequests(wishes: readonly string[], text: string): void {
    this.requests = AdditionalRequestsFactory.additionalRequestsList();
    for (const request of this.requests) request.selected = wishes.includes(request.type);
    this.text = text;
    this.changed();
  }

  /** Fresh inputs for the guests overlay and for a book attempt, one per traveller. */
  guestInputs(): BookingGuestInput[] {
    return Array.from({ length: this.travellerCount }, (_, i) => {
      const input = new BookingGuestInput(i);
      const guest = this.guests[i];
      if (guest) {
        input.getField('GUEST_FIRST_NAME')!.text = guest.firstName;
        input.getField('GUEST_LAST_NAME')!.text = guest.lastName;
        input.getField('GUEST_EMAIL')!.text = guest.email;
      }
      return input;
    });
  }

  setGuests(inputs: readonly BookingGuestInput[]): void {
    this.guests = inputs.map((input) => ({
      position: input.position,
      firstName: input.getField('GUEST_FIRST_NAME')?.trimmedText ?? '',
      lastName: input.getField('GUEST_LAST_NAME')?.trimmedText ?? '',
      email: input.getField('GUEST_EMAIL')?.trimmedText ?? '',
    }));
    this.changed();
  }

  setRequests(result: BookingRoomAdditionalRequests): void {
    this.requests = [...result.requests];
    this.text = result.text;
    this.changed();
  }

  get hasRequests(): boolean {
    return this.text !== '' || this.requests.some((r) => r.selected);
  }

  get guestsUnnamed(): boolean {
    return this.guests.every((g) => g.firstName === '' && g.lastName === '');
  }

  /** The room's answer to a book attempt: each guest with the room's offer and requests. */
  bookingGuests(): BookingGuestsInput[] {
    const inputs = this.guestInputs();
    const types = this.requests.filter((r) => r.selected).map((r) => r.type);
    return this.guests.flatMap((_, k) => {
      const input = inputs[k];
      return input ? [new BookingGuestsInput(this.offer, input, this.text, types)] : [];
    });
  }
}
