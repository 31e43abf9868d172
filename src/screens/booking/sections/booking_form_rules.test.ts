/*
 * Checks the rules behind the booking form's sections: button texts, required billing address,
 * arrival options, special requests, room guests, payment benefits, bonus preselection and stored
 * cards. Most cases call a plain function with small hand-made models and compare its result, with
 * no component rendered. The room guest cases instead drive one RoomCardState through a series of
 * events, so the order of calls within them matters. Tables list the inputs first and the expected
 * values last.
 */
import { describe, expect, it } from 'vitest';
import { Traveller } from '../../../model/booking/booking_traveller';
import { ReservableOffer } from '../../../model/hotel/reservable_offer';
import { OfferUtils } from '../../../model/hotel/rules/offer_utils';
import { NullableStringExtensions } from '../../../utils/nullable_string_extensions';
import { User } from '../../../model/user/user';
import { BookingData } from '../../../model/booking/booking_data';
import { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import type { HotelCreditCardType } from '../../../model/enums/hotel_enums';
import { isCreditCardValidForBooking } from '../models/card_validity';
import type { BonusProgramType } from '../../../model/enums/user_enums';
import { AppUserState } from '../../../model/user/app_user_state';
import { BonusProgram } from '../../../model/user/bonus_program';
import { bonusProgramDiffers, initialBonusProgram } from './bonus/bonus_program_section';
import { benefitItems, paymentOptionTitle } from './payment/payment_options_section';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { AdditionalRequestsFactory, specialRequestsText } from '../../../model/booking/additional_requests';
import { billingAddressRequired, bookButtonTitle, type FormChoices } from '../models/form_rules';
import type { PaymentType } from '../models/payment_choice';
import { BookingInput, BookingRoomGuestsInput, GuestsInput } from '../models/booking_input';
import { arrivalGroups } from './arrival/arrival_options_section';
import { billingAddressErrors, billingOrderer } from './billing/billing_address';
import { guestsLine, RoomCardState } from './rooms/room_card_state';

/**
 * Expected texts below are the English ones; a change of wording in these strings shows up here as
 * a failing case.
 */
const s = lookupS('en');

describe('book button texts', () => {
  // Only for payment at the hotel does a row show form and bar differing, and only while no card
  // is required: the form then says "Confirm booking" and the bar "Book now".
  it.each<[PaymentType, boolean, string, string]>([
    ['authNowPayLater', false, 'Proceed to payment', 'Proceed to payment'],
    ['payNow', true, 'Proceed to payment', 'Proceed to payment'],
    ['payAtHotel', true, 'Proceed to next step', 'Proceed to next step'],
    ['payAtHotel', false, 'Confirm booking', 'Book now'],
  ])('%s, card required %s: form "%s", bar "%s"', (type, card, form, bar) => {
    // Both places are compared as one pair, so a failure shows the form's and the bar's title
    // together.
    expect([bookButtonTitle(s, type, card, 'form'), bookButtonTitle(s, type, card, 'bar')]).toEqual([
      form,
      bar,
    ]);
  });
});

describe('billing address required', () => {
  // Everything is off here, so the switches named in a row are the sole reason for its result.
  const base: FormChoices = {
    paymentType: 'payAtHotel',
    vexoPaySupport: false,
    sendBillingAddress: false,
    digitalInvoice: false,
    plenipay: false,
    arriveLater: false,
    creditCardRequired: false,
  };
  // The last two rows differ in vexoPaySupport alone: it lifts the need for an address that
  // plenipay brings. The digital invoice and the address sent to the hotel still need one with
  // that support on.
  it.each<[string, Partial<FormChoices>, boolean]>([
    ['nothing switched on', {}, false],
    ['sent to the hotel', { sendBillingAddress: true, vexoPaySupport: true }, true],
    ['digital invoice', { digitalInvoice: true, vexoPaySupport: true }, true],
    ['Plenipay without brand pay', { plenipay: true }, true],
    ['Plenipay with brand pay', { plenipay: true, vexoPaySupport: true }, false],
  ])('%s', (_name, change, expected) => {
    expect(billingAddressRequired({ ...base, ...change })).toBe(expected);
  });
});

describe('arrival options', () => {
  // The two booleans closing each row are arriveLater and plenipay. Signing in matters when a card
  // is required: the guest gets neither group, the signed-in user gets plenipay. Without a
  // required card even a guest may arrive later, and brand pay turns both off.
  it.each([
    [
      'brand pay',
      { vexoPaySupport: true, creditCardRequired: false, payAtHotel: true, signedIn: true },
      false,
      false,
    ],
    [
      'card required, guest',
      { vexoPaySupport: false, creditCardRequired: true, payAtHotel: true, signedIn: false },
      false,
      false,
    ],
    [
      'card required, signed in',
      { vexoPaySupport: false, creditCardRequired: true, payAtHotel: true, signedIn: true },
      false,
      true,
    ],
    [
      'no card, guest',
      { vexoPaySupport: false, creditCardRequired: false, payAtHotel: true, signedIn: false },
      true,
      false,
    ],
  ])('%s', (_name, options, arriveLater, plenipay) => {
    expect(arrivalGroups(options)).toEqual({ arriveLater, plenipay });
  });
});

describe('special requests line', () => {
  // Starts from a fresh list and sets every flag, so a row depends on nothing but the types it
  // names. A misspelt type would select nothing without an error.
  const requests = (...types: string[]) => {
    const list = AdditionalRequestsFactory.additionalRequestsList();
    for (const r of list) r.selected = types.includes(r.type);
    return list;
  };
  // The two spaces before "Crib please" are part of the expected text. With neither a request nor
  // a text the result is undefined, not an empty pair of quotes.
  it.each([
    ['nothing', requests(), '', undefined],
    [
      'quiet room and late departure with a text',
      requests('CALM_ROOM', 'LATE_DEPARTURE'),
      'Crib please',
      '"Quiet room; Late departure;  Crib please"',
    ],
    ['labels only', requests('PARKING'), '', '"Parking"'],
    ['text only', requests(), 'High floor', '"High floor"'],
  ])('%s', (_name, list, text, expected) => {
    expect(specialRequestsText(s, list, text)).toBe(expected);
  });

  // The selection is written into the list's own entries, so a shared list would carry one
  // caller's ticks over to the next.
  it('gives a new list each time and maps every request to the wish of its name', () => {
    const [a, b] = [
      AdditionalRequestsFactory.additionalRequestsList(),
      AdditionalRequestsFactory.additionalRequestsList(),
    ];
    a[0]!.selected = true;
    expect(b[0]!.selected).toBe(false);
    expect(a.map((r) => AdditionalRequestsFactory.toBookingWishSet(r.type))).toEqual(a.map((r) => r.type));
  });
});

/**
 * The fourth argument, false here, is the extra bed: the child made with true in the occupancy
 * case is what brings extra beds into the text.
 */
const adult = (first = '', last = '') => new Traveller(first, last, undefined, false, 'ADULT');
const offer = (travellers: Traveller[]) =>
  new ReservableOffer({ travellers, roomDescription: 'Double room' });

describe('room guests', () => {
  it('counts occupancy over quantities, extra beds apart', () => {
    const child = new Traveller('', '', undefined, true, 'CHILDREN');
    const o = offer([adult(), child]);
    // One adult and one child with an extra bed, times a quantity of 2, give 2 adults, 2 children
    // and 2 extra beds. The child is counted among the children and again for its bed.
    expect(OfferUtils.roomOccupancyText(s, new Map([[o, 2]]))).toBe('2 adults, 2 children, 2 extra beds');
    // A room without travellers yields an empty text, not a zero count.
    expect(OfferUtils.roomOccupancyText(s, new Map([[offer([]), 1]]))).toBe('');
  });

  it('the guests line names only the guests given a name, after its dash', () => {
    const child = new Traveller('', '', undefined, false, 'CHILDREN');
    const o = offer([adult(), adult(), child]);
    // The expected occupancy goes through the same helper as the text in the line, because a
    // literal with ordinary spaces would not compare equal.
    const occupancy = NullableStringExtensions.nonBreaking('2 adults, 1 child');
    const guest = (firstName: string, lastName: string) => ({ position: 0, firstName, lastName, email: '' });
    // With no travellers the occupancy is empty, which leaves two spaces in front of the dash.
    expect(guestsLine(s, offer([]), undefined)).toBe('Guests:  - ');
    expect(guestsLine(s, o, undefined)).toBe(`Guests: ${occupancy} - `);
    expect(guestsLine(s, o, [guest('', ''), guest('', ''), guest('', '')])).toBe(`Guests: ${occupancy} - `);
    // A first name of a single space counts as unnamed, so the second guest is skipped without
    // leaving an empty place between the commas.
    expect(guestsLine(s, o, [guest('Mia', 'Berger'), guest(' ', ''), guest('Ida', 'Berger')])).toBe(
      `Guests: ${occupancy} - Mia Berger, Ida Berger`,
    );
  });

  it('a child follows neither the contact nor the signed-in user', () => {
    const room = new RoomCardState(
      offer([adult(), new Traveller('', '', undefined, false, 'CHILDREN')]),
      [0, 1],
    );
    room.onOrdererName('first', 'Mia');
    room.onOrdererName('last', 'Berger');
    // The child's ' ' is just the template's own space between two empty names.
    expect(room.guests.map((g) => `${g.firstName} ${g.lastName}`)).toEqual(['Mia Berger', ' ']);
    // The user's name replaces the one taken from the contact for the adult, while the child stays
    // unnamed.
    room.onUser(new User({ firstName: 'Alex', lastName: 'Sandbox' }));
    expect(room.guests.map((g) => g.firstName)).toEqual(['Alex', '']);
    expect([...room.children]).toEqual([1]);
  });

  // Contact fields and guest inputs are validated together, so an unnamed child could block the
  // booking if its empty name were treated like an adult's.
  it('a child nobody named does not hold the booking back: only the contact is checked', () => {
    const room = new RoomCardState(
      offer([adult(), new Traveller('', '', undefined, false, 'CHILDREN')]),
      [0, 1],
    );
    room.onOrdererName('first', 'Mia');
    room.onOrdererName('last', 'Berger');
    // The guest inputs are taken from the room after the contact's name has reached it; built
    // earlier, they would lack the adult's name.
    const input = new BookingInput(new GuestsInput([new BookingRoomGuestsInput(room.bookingGuests())]), [
      room.offer,
    ]);
    for (const [type, text] of [
      ['FIRST_NAME', 'Mia'],
      ['LAST_NAME', 'Berger'],
      ['EMAIL', 'mia.berger@sandbox.example'],
      ['PHONE', '1712345678'],
    ] as const)
      input.getField(type)!.text = text;
    expect(input.validateInput(s)).toBe(true);
    expect(input.guests.inputValid).toBe(true);
    // Emptying one contact field turns the result to false, which proves that the pass above came
    // from a real check of the contact.
    input.getField('FIRST_NAME')!.text = '';
    expect(input.validateInput(s)).toBe(false);
  });

  // Whether a guest follows the contact depends on the name the guest bears at that moment, so the
  // edit to "Jonas" has to come before the second change of the contact's first name.
  it('unnamed guests and guests named after the orderer follow the contact name; others keep theirs', () => {
    const room = new RoomCardState(offer([adult(), adult()]), [0, 1]);
    expect(room.guestsUnnamed).toBe(true);
    room.onOrdererName('first', 'Mia');
    room.onOrdererName('last', 'Berger');
    const [first, second] = room.guestInputs();
    // Only the first name is edited; the last name "Berger", taken from the contact, stays and
    // appears in the expected "Jonas Berger".
    second!.getField('GUEST_FIRST_NAME')!.text = 'Jonas';
    room.setGuests([first!, second!]);
    room.onOrdererName('first', 'Maria');
    // The first guest still had the contact's old name and turns from Mia to Maria. The second no
    // longer matches it and keeps Jonas.
    expect(room.guests.map((g) => `${g.firstName} ${g.lastName}`)).toEqual(['Maria Berger', 'Jonas Berger']);
    expect(room.bookingGuests().map((g) => g.guestInput.getField('GUEST_FIRST_NAME')!.text)).toEqual([
      'Maria',
      'Jonas',
    ]);
  });

  it('a signed-in user names every guest of the room', () => {
    // Both travellers are adults, unlike in the child case above, so both take the user's name.
    const room = new RoomCardState(offer([adult(), adult()]), [2, 3]);
    room.onUser(new User({ firstName: 'Alex', lastName: 'Sandbox' }));
    expect(room.guests.map((g) => g.firstName)).toEqual(['Alex', 'Alex']);
  });
});

describe('billing address of the overlay', () => {
  // Street and city are empty on purpose while the zip is filled, so just those two may be
  // reported.
  const texts = { company: 'ACME', firstName: 'Mia', lastName: 'Berger', street: '', zip: '10115', city: '' };
  it('a required private address names its empty street and city, nothing about the company', () => {
    // The last argument makes the address required: with the same empty fields, false gives no
    // errors at all.
    expect(billingAddressErrors(s, texts, false, true)).toEqual({
      street: 'Field cannot be empty.',
      city: 'Field cannot be empty.',
    });
    expect(billingAddressErrors(s, texts, false, false)).toEqual({});
  });

  it('drops the names of the other kind', () => {
    // The second argument picks the kind: true keeps the company and empties the person's names,
    // false does the reverse. Names typed for the other kind thus do not end up in the orderer.
    const business = billingOrderer({ ...texts, street: 'Main 1', city: 'Berlin' }, true, undefined);
    expect([business.companyName, business.firstName, business.lastName]).toEqual(['ACME', '', '']);
    const person = billingOrderer({ ...texts, street: 'Main 1', city: 'Berlin' }, false, undefined);
    expect([person.companyName, person.name, person.invalidBillingAddress]).toEqual([
      '',
      'Mia Berger',
      false,
    ]);
  });
});

describe('payment benefits', () => {
  // Each flag becomes an offer of its own with quantity 1. Map keys are compared by identity, so
  // two equal flags still make two entries.
  const data = (cancellable: boolean[]) =>
    BookingData.fromOffers(
      new Map(cancellable.map((c) => [new ReservableOffer({ cancellable: c }), 1] as const)),
    );
  // A single offer without free cancellation is enough to take the refund promise off the first
  // place.
  it.each([
    ['every offer freely cancellable', [true, true], 'You get a full refund if you cancel in time.'],
    ['one offer without free cancellation', [true, false], 'Payment settled online in advance.'],
  ])('pay now, %s', (_name, cancellable, first) => {
    expect(benefitItems(s, 'payNow', data(cancellable))[0]!.text).toBe(first);
  });

  it('pay at the hotel without a card is named so and warns of the release time', () => {
    const items = benefitItems(s, 'payAtHotel', data([true]));
    expect(items.map((i) => i.kind)).toEqual(['disadvantage', 'disadvantage', 'disadvantage']);
    // The last argument says whether a card is required; the addition about booking without one
    // appears only when it is false.
    expect(paymentOptionTitle(s, 'payAtHotel', false)).toBe('At the hotel: Book without credit card');
    expect(paymentOptionTitle(s, 'payAtHotel', true)).toBe('At the hotel');
  });

  // French puts a no-break space before the colon and Italian puts none, so a label built by
  // adding ": " in code would be wrong for one of them.
  it.each([
    ['it', 'In hotel: '],
    ['fr', "À l'hôtel\u00a0: "],
  ])('in %s the label and its value are joined as the language writes a colon', (language, label) => {
    const local = lookupS(language);
    expect(paymentOptionTitle(local, 'payAtHotel', false)).toBe(`${label}${local.bookWithoutCC}`);
  });
});

describe('bonus programme preselection', () => {
  const miles = new BonusProgram('MILES_AND_MORE', 992000000);
  // Sixteen digits, yet below the largest safe integer 9007199254740991, so the number is held
  // exactly and strict comparison can be relied on.
  const bahn = new BonusProgram('BAHN_BONUS', 7081411234567895);
  const user = (programs: BonusProgram[]) => new User({ bonusPrograms: programs });
  it.each<[string, BonusProgram[], BonusProgramType | undefined, BonusProgram | undefined]>([
    ['none stored', [], 'BAHN_BONUS', undefined],
    ['one stored', [bahn], undefined, bahn],
    ['two stored, last used BahnBonus', [miles, bahn], 'BAHN_BONUS', bahn],
    ['two stored, none used yet', [miles, bahn], 'NONE', miles],
  ])('%s', (_name, programs, last, expected) => {
    // An undefined type stands for no user state at all, while 'NONE' is a state without a
    // programme used; both have to be handled.
    const state = last === undefined ? undefined : new AppUserState('loggedIn', { bonusProgramType: last });
    // toBe compares identity: the stored object itself must come back, not an equal copy.
    expect(initialBonusProgram(user(programs), state)).toBe(expected);
  });

  it('offers to save only a card the account does not hold', () => {
    // The selected programme is a separate object with the same type and number, so the comparison
    // has to go by values.
    expect(bonusProgramDiffers(user([miles]), new BonusProgram('MILES_AND_MORE', 992000000))).toBe(false);
    expect(bonusProgramDiffers(user([miles]), new BonusProgram('MILES_AND_MORE', 992000000000000))).toBe(
      true,
    );
    expect(bonusProgramDiffers(user([miles]), bahn)).toBe(true);
  });
});

describe('stored card for this stay', () => {
  // Departure on 10 May 2027.
  const departure = new Date(2027, 4, 10);
  // The spread comes last, so a row overrides just the fields it is about; the defaults describe a
  // stored card that is accepted.
  const card = (fields: Partial<ConstructorParameters<typeof BookingCreditCard>[0]>) =>
    new BookingCreditCard({ type: 'VISA', validUntil: '05/27', paymentMeansId: 'pm-1', ...fields });
  // A card counts through its whole expiry month: 05/27 covers the departure on 10 May 2027, 04/27
  // does not. An undefined list of accepted types sets no limit, and an empty paymentMeansId marks
  // a card that is not stored.
  it.each<[string, BookingCreditCard | undefined, readonly HotelCreditCardType[] | undefined, boolean]>([
    ['expiring in the departure month', card({}), undefined, true],
    ['expiring the month before departure', card({ validUntil: '04/27' }), undefined, false],
    ['not stored', card({ paymentMeansId: '' }), undefined, false],
    ['a type the hotel does not take', card({ type: 'AMERICAN_EXPRESS' }), ['VISA', 'MASTER'], false],
    ['a type the hotel takes', card({}), ['VISA'], true],
    ['no card', undefined, undefined, false],
  ])('%s', (_name, c, accepted, expected) => {
    expect(isCreditCardValidForBooking(s, c, accepted, departure)).toBe(expected);
  });
});
