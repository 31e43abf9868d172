/*
 * Tests how the checkout picks a template and what it stores after a booking, with no server
 * behind it. `setUp` builds a checkout on fake repository calls that log each write, while
 * `stored` and `booked` make a saved template and a finished booking from matching contact data.
 * The first group drives the selection and the save tick; the second awaits `saveAfterBooking` and
 * then reads the log for what was written and in which order.
 */
import { describe, expect, it } from 'vitest';
import { of } from 'rxjs';
import { BookingCreditCard } from '../../../model/booking/booking_credit_card';
import { BookingInputData, OrdererInputData } from '../../../model/booking/booking_input_data';
import { Orderer } from '../../../model/booking/orderer';
import { BookingTemplate, PaymentMeans } from '../../../model/booking/templates/booking_template';
import { ApiError } from '../../../model/result_handling/api_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import { BaseInput, TextFieldInput } from '../../../model/validators/text_field_input';
import type { BookedForTemplate, BookingTemplatesDeps } from './booking_templates_checkout';
import { BookingTemplatesCheckout } from './booking_templates_checkout';

/**
 * `id` is filled for updates only, and a `card` entry carries no `means`, since registering the
 * card is what creates them.
 */
type Write = {
  kind: 'add' | 'update' | 'card';
  id?: string;
  template: BookingTemplate;
  means?: PaymentMeans;
};

function setUp(options: { failWrites?: boolean } = {}) {
  const writes: Write[] = [];
  // Emits a loading state before the final one and then completes, as `saveAfterBooking` waits for
  // the last value. Code that took the first value would see loading and miss the outcome.
  const answer = <T>(value: T) =>
    of(
      UIModel.loading<T>(),
      options.failWrites ? UIModel.error<T>(ApiError.unknownError()) : UIModel.success(value),
    );
  const deps: BookingTemplatesDeps = {
    list: () => of(UIModel.success([])),
    // The new template goes to the head of the returned list, which the checkout takes over as its
    // own after a successful write.
    add: (list, template, means) => {
      writes.push({ kind: 'add', template, means });
      return answer({ bookingTemplate: template, templateList: [template, ...list] });
    },
    update: (list, id, template, means) => {
      writes.push({ kind: 'update', id, template, means });
      return answer({ bookingTemplate: template, templateList: [...list] });
    },
    // The fixed id `pm-new` tells a card registered during the test from a stored one, whose id is
    // `pm-` plus the template's id.
    createPaymentMean: (card, template) => {
      writes.push({ kind: 'card', template });
      return answer(new PaymentMeans('pm-new', card));
    },
  };
  // The second argument accepts any card, so stay rules never keep a stored card from being used
  // here.
  return { checkout: new BookingTemplatesCheckout(deps, () => true), writes };
}

/**
 * `+49` has to match the `49` that `booked` gives as `phonePrefix`: the checkout puts the plus
 * sign in front before it compares the two.
 */
const contact = (first: string) =>
  new Orderer({
    firstName: first,
    lastName: 'L',
    email: 'a@b.test',
    callNumber: '170',
    countryCode: '+49',
    countryName: '',
    country: '',
    countryAlpha2: '',
  });

/**
 * With no changes given, this is a booking without a card that matches a template made by `stored`
 * with the same first name. `changes` is spread last, so it overrides the defaults.
 */
function booked(first: string, changes: Partial<BookedForTemplate> = {}): BookedForTemplate {
  const fields = new BaseInput(
    (
      [
        ['FIRST_NAME', first],
        ['LAST_NAME', 'L'],
        ['EMAIL', 'a@b.test'],
        ['PHONE', '170'],
      ] as const
    ).map(([type, text]) => {
      const field = new TextFieldInput(type, { validateWithTranslation: () => undefined });
      field.text = text;
      return field;
    }),
  );
  return {
    input: { getField: (type) => fields.getField(type), guests: { guestInputs: [] } },
    data: new BookingInputData({
      orderer: new OrdererInputData(),
      roomRequests: [],
      offers: [],
      payOption: 'NONE',
      standardReservation: true,
      cardUsed: false,
    }),
    phonePrefix: '49',
    billingAddress: undefined,
    card: undefined,
    paidNow: false,
    paidWithStoredCard: false,
    ...changes,
  };
}

/**
 * The billing address is made of empty strings while `booked` leaves it undefined. The test that
 * expects no write relies on the two counting as equal.
 */
const stored = (id: string, first: string, options: { isDefault?: boolean; card?: BookingCreditCard } = {}) =>
  new BookingTemplate({
    id,
    templateName: id,
    defaultTemplate: options.isDefault ?? false,
    orderer: contact(first),
    billingAddress: new Orderer({
      companyName: '',
      firstName: '',
      lastName: '',
      street: '',
      city: '',
      zipCode: '',
      email: '',
      callNumber: '',
      countryName: '',
      country: '',
      countryAlpha2: '',
    }),
    guests: [],
    bookingWishSetList: [],
    bookingTextWish: '',
    paymentMeans: options.card ? new PaymentMeans(`pm-${id}`, options.card) : undefined,
  });

describe('BookingTemplatesCheckout choice', () => {
  // In the first case the default template is second in the list, so taking the first entry would
  // fail.
  it.each([
    [
      'a default template is applied and updated',
      [stored('a', 'A'), stored('b', 'B', { isDefault: true })],
      'b',
      'update',
    ],
    [
      'without a default the placeholder stays and a new one is saved',
      [stored('a', 'A')],
      'noSelection',
      'save',
    ],
    ['without templates a new one is saved', [], 'noSelection', 'save'],
  ])('%s once ticked; nothing before', (_case, list, selectedId, saveType) => {
    const { checkout } = setUp();
    checkout.listLoaded(list);
    expect(checkout.selected.id).toBe(selectedId);
    // The tick starts off, so the save type is `none` even when a default template has been
    // applied.
    expect(checkout.saveType).toBe('none');
    checkout.input.saveTemplateChecked.next(true);
    expect(checkout.saveType).toBe(saveType);
  });

  it('a choice of template keeps the tick as the traveller left it', () => {
    const { checkout } = setUp();
    checkout.listLoaded([stored('a', 'A')]);
    // Not the object from the loaded list but another with the same id; selecting does not look it
    // up in the list.
    checkout.input.bookingTemplateSelected.next(stored('a', 'A'));
    expect(checkout.saveType).toBe('none');
    checkout.input.saveTemplateChecked.next(true);
    // The tick is on with `a` applied, which means `update`. Going back to the placeholder works
    // the type out again from the same tick, giving `save`.
    checkout.input.bookingTemplateSelected.next(BookingTemplate.noSelection());
    expect(checkout.saveType).toBe('save');
  });
});

describe('BookingTemplatesCheckout after a booking', () => {
  it('stores the first template as the default one, under the default name', async () => {
    const { checkout, writes } = setUp();
    // The empty list is what makes the stored template the default one. The name field is left
    // untouched, so the name expected below is the one it falls back to.
    checkout.listLoaded([]);
    checkout.input.saveTemplateChecked.next(true);
    await checkout.saveAfterBooking(booked('Ada'));
    expect(writes.map((w) => [w.kind, w.template.templateName, w.template.defaultTemplate])).toEqual([
      ['add', 'My booking template', true],
    ]);
  });

  it('replaces the applied template when the booking changed it, and writes nothing when it did not', async () => {
    const { checkout, writes } = setUp();
    const applied = stored('a', 'Ada', { isDefault: true });
    checkout.listLoaded([applied]);
    checkout.input.saveTemplateChecked.next(true);
    // The booking's data equals the applied template, so the method returns before it reaches the
    // update call.
    await checkout.saveAfterBooking(booked('Ada'));
    expect(writes).toEqual([]);
    // Can run on the same checkout because the first call wrote nothing and left `a` applied. Only
    // the first name differs now.
    await checkout.saveAfterBooking(booked('Bea'));
    expect(writes.map((w) => [w.kind, w.id, w.template.orderer?.firstName])).toEqual([
      ['update', 'a', 'Bea'],
    ]);
  });

  it('registers a card paid now first and saves the template with it; a stored card is not registered', async () => {
    // The token must not be empty, or the checkout would skip registering the card.
    const card = new BookingCreditCard({
      creditCardNumber: '4242',
      type: 'VISA',
      token: 'https://vault/card/1',
    });
    const { checkout, writes } = setUp();
    checkout.listLoaded([]);
    checkout.input.saveTemplateChecked.next(true);
    await checkout.saveAfterBooking(booked('Ada', { paidNow: true, card }));
    // The order matters: the template is saved with the payment means that registering the card
    // returns, so the card has to come first.
    expect(writes.map((w) => w.kind)).toEqual(['card', 'add']);
    expect(writes[1]?.means?.paymentMeansId).toBe('pm-new');

    const storedCard = new BookingCreditCard({
      creditCardNumber: '1111',
      type: 'VISA',
      token: 'https://vault/c/2',
    });
    const other = setUp();
    const applied = stored('a', 'Ada', { isDefault: true, card: storedCard });
    other.checkout.listLoaded([applied]);
    other.checkout.input.saveTemplateChecked.next(true);
    // The new first name gives the checkout a change to write. As the card is a stored one, the
    // means come from the applied template, hence `pm-a` and no `card` entry.
    await other.checkout.saveAfterBooking(
      booked('Bea', { paidNow: true, paidWithStoredCard: true, card: storedCard }),
    );
    expect(other.writes.map((w) => [w.kind, w.means?.paymentMeansId])).toEqual([['update', 'pm-a']]);
  });

  it('ends quietly when the write fails, and does nothing with saving switched off', async () => {
    // The failure arrives as an error value in the stream and not as a thrown error, so the
    // awaited call still resolves.
    const failing = setUp({ failWrites: true });
    failing.checkout.listLoaded([]);
    failing.checkout.input.saveTemplateChecked.next(true);
    await expect(failing.checkout.saveAfterBooking(booked('Ada'))).resolves.toBeUndefined();
    const off = setUp();
    off.checkout.listLoaded([]);
    // Called directly instead of through the input subject, whose subscription runs the same
    // method. The type becomes `none`, and saving ends at its first check.
    off.checkout.saveChecked(false);
    await off.checkout.saveAfterBooking(booked('Ada'));
    expect(off.writes).toEqual([]);
  });
});
