/*
 * Exercises the utilities that build templates from a finished booking or from the editor's form,
 * prepare cards for the vault and compare templates. Small helpers stand in for the real forms:
 * they hold just the fields a case names, and their validators do nothing, so only the reading of
 * texts is tested. The utilities object has no changing state and is shared by the cases, whereas
 * comparing two templates reorders their wish lists, so those cases build fresh templates.
 */
import { describe, expect, it } from 'vitest';
import { BookingCreditCard } from '../booking_credit_card';
import { BookingInputData } from '../booking_input_data';
import { OrdererInputData } from '../booking_input_data';
import { Orderer } from '../orderer';
import { BookingTemplate, Guest, PaymentMeans } from './booking_template';
import type { SaveTemplateType } from '../../enums/screen_enums';
import { CountryItem } from '../../settings/countries/country_item';
import { BaseInput, TextFieldInput } from '../../validators/text_field_input';
import type { InputFieldType } from '../../validators/text_field_input';
import type { BookingFormInput, TemplateFormInput } from './booking_template_utils';
import { BookingTemplateUtils, DEFAULT_TEMPLATE_NAME } from './booking_template_utils';

const utils = new BookingTemplateUtils();
/**
 * Supplies both the phone prefix "+49" and the billing country's codes in the cases below.
 */
const germany = new CountryItem('DE', 'DEU', '49', 'Germany', 'DE.png');

/**
 * A kind left out of texts has no field at all, which the utilities read as an empty text.
 */
function fields(texts: Partial<Record<InputFieldType, string>>): BaseInput {
  return new BaseInput(
    Object.entries(texts).map(([type, text]) => {
      // Validation is stubbed because the utilities read texts and never validate.
      const field = new TextFieldInput(type as InputFieldType, { validateWithTranslation: () => undefined });
      field.text = text;
      return field;
    }),
  );
}

/**
 * Each request stands for one guest entry; a missing requestTypes becomes an empty list because
 * the utilities read its length.
 */
function bookingForm(
  texts: Partial<Record<InputFieldType, string>>,
  requests: { requestText?: string; requestTypes?: string[] }[] = [],
): BookingFormInput {
  const base = fields(texts);
  return {
    getField: (type) => base.getField(type),
    guests: {
      guestInputs: requests.map((r) => ({ requestText: r.requestText, requestTypes: r.requestTypes ?? [] })),
    },
  };
}

/**
 * The outer list holds rooms, each a list of first and last name pairs.
 */
const bookingData = (rooms: [string, string][][]) =>
  new BookingInputData({
    orderer: new OrdererInputData(),
    roomRequests: rooms.map((travellers) => ({
      travellers: travellers.map(([firstName, lastName]) => ({ firstName, lastName, email: '' })),
      wish: '',
      wishes: [],
    })),
    offers: [],
    payOption: 'NONE',
    standardReservation: true,
    cardUsed: false,
  });

const named = (...names: string[]) =>
  names.map((name, i) => new BookingTemplate({ id: `t${i}`, templateName: name }));

/**
 * Returns the resulting name only, so the booking has no rooms or requests. The selected template
 * matters to the name only when an update leaves the field empty.
 */
function saved(
  name: string,
  saveType: SaveTemplateType,
  templates: BookingTemplate[],
  selected?: BookingTemplate,
) {
  return utils.fromBookingData(
    bookingForm({ TEMPLATE_NAME: name }),
    bookingData([]),
    saveType,
    templates,
    undefined,
    selected,
  ).templateName;
}

describe('BookingTemplateUtils.fromBookingData name', () => {
  const D = DEFAULT_TEMPLATE_NAME;
  // A stored name equal to the wanted one, ignoring case, counts as number 1, and the result is
  // one past the highest. The lower-case default gives 2 and "5" gives 6, so 6 wins; "Tripod"
  // leaves "od", which is no number, and is skipped.
  it.each([
    ['no templates, empty field', '', 'save', [], D],
    ['the default name exists', '', 'save', [D], `${D} 2`],
    ['lower-case default and number 5', '', 'save', [D.toLowerCase(), `${D} 5`], `${D} 6`],
    ['a longer word does not count, a number does', 'Trip', 'save', ['Tripod', 'Trip 3'], 'Trip 4'],
    ['update never numbers', 'Trip', 'update', ['Trip'], 'Trip'],
  ] as const)('%s', (_case, typed, saveType, existing, expected) => {
    expect(saved(typed, saveType, named(...existing))).toBe(expected);
  });

  it('keeps the selected template name for an update with an empty field', () => {
    expect(saved('', 'update', named('Work'), new BookingTemplate({ id: 'w', templateName: 'Work' }))).toBe(
      'Work',
    );
  });
});

describe('BookingTemplateUtils.fromBookingData content', () => {
  // The first request entry is blank and is passed over, so the second supplies both text and
  // wishes, and the third is ignored.
  it('numbers the named guests of all rooms, takes the first requests and the contact', () => {
    const card = new BookingCreditCard({ creditCardNumber: '1111', type: 'VISA' });
    const template = utils.fromBookingData(
      bookingForm({ FIRST_NAME: ' Ada ', LAST_NAME: 'L', EMAIL: 'a@b.test', PHONE: '170 12 34' }, [
        { requestText: '' },
        { requestText: 'Quiet', requestTypes: ['PARKING', 'UNKNOWN', 'CALM_ROOM'] },
        { requestText: 'Other' },
      ]),
      bookingData([
        [
          ['Ada', 'L'],
          ['', 'X'],
        ],
        [['Bob', 'M']],
      ]),
      'save',
      [],
      germany,
      new BookingTemplate({ id: 's', templateName: 'S', defaultTemplate: true }),
      undefined,
      undefined,
      card,
    );
    // Positions run on across rooms and count kept guests only: the traveller without a first name
    // is dropped, so Bob from the second room gets 1.
    expect(template.guests?.map((g) => [g.position, g.fullName])).toEqual([
      [0, 'Ada L'],
      [1, 'Bob M'],
    ]);
    // A request type that names no wish, here UNKNOWN, drops out without failing the rest.
    expect(template.bookingWishSetList).toEqual(['PARKING', 'CALM_ROOM']);
    expect(template.bookingTextWish).toBe('Quiet');
    // The default flag is carried over from the selected template, while its id is not.
    expect(template.defaultTemplate).toBe(true);
    // All blanks inside the phone number go, not just those at its ends, and the prefix is kept
    // apart in countryCode.
    expect(template.orderer).toMatchObject({ firstName: 'Ada', callNumber: '1701234', countryCode: '+49' });
    // With no payment means passed, the card is wrapped in new ones without an id.
    expect(template.paymentMeans?.creditCard).toBe(card);
    expect(template.id).toBeUndefined();
  });
});

describe('BookingTemplateUtils editor form', () => {
  // Card emptiness follows the card number alone here, so a case that wants a typed card must give
  // CARD_NUMBER.
  function editor(
    rows: [string, string][],
    extra: Partial<Record<InputFieldType, string>> = {},
  ): TemplateFormInput {
    const base = fields({ TEMPLATE_NAME: ' Work ', ...extra });
    return {
      getField: (type) => base.getField(type),
      guestInputs: rows.map(([first, last]) => fields({ GUEST_FIRST_NAME: first, GUEST_LAST_NAME: last })),
      additionalRequests: [
        { name: 'PARKING', selected: true },
        { name: 'CALM_ROOM', selected: false },
      ],
      emptyCreditCard: extra.CARD_NUMBER === undefined,
    };
  }

  it('skips a guest row without both names and gives the next kept guest its position', () => {
    const template = utils.toBookingTemplate(
      editor([
        ['Ada', '  '],
        ['Bob', 'M'],
      ]),
      germany,
      germany,
      false,
    );
    // The blank last name is trimmed to nothing, so Ada's row is skipped and Bob takes position 0
    // although he stands in row 1.
    expect(template.guests?.map((g) => [g.position, g.fullName])).toEqual([[0, 'Bob M']]);
    expect(template.templateName).toBe('Work');
    expect(template.bookingWishSetList).toEqual(['PARKING']);
    // The country comes from the chosen item, not from a text field, so it is set even though
    // every address text is empty.
    expect(template.billingAddress).toMatchObject({
      country: 'DEU',
      countryAlpha2: 'DE',
      countryName: 'Germany',
    });
  });

  it('keeps the edited card until a card field is filled, then takes the typed card without code', () => {
    const kept = new PaymentMeans('pm', new BookingCreditCard({ creditCardNumber: '1111', type: 'VISA' }));
    const edited = new BookingTemplate({ id: 'e', templateName: 'E', paymentMeans: kept });
    // The very same object must come back, since holders share payment means that are completed in
    // place.
    expect(utils.toBookingTemplate(editor([]), undefined, undefined, false, edited).paymentMeans).toBe(kept);
    const typed = utils.toBookingTemplate(
      editor([], {
        CARD_NUMBER: '4111111111111111',
        CARD_HOLDER: 'Ada',
        CARD_EXP_DATE: '04/27',
        CARD_CVC: '123',
      }),
      undefined,
      undefined,
      false,
      edited,
    ).paymentMeans;
    // The typed card must not inherit the id "pm", which belongs to the card it replaces.
    expect(typed?.paymentMeansId).toBeUndefined();
    expect(typed?.creditCard).toMatchObject({
      creditCardNumber: '1111',
      fullCardNumber: '4111111111111111',
      type: 'VISA',
      cvv: undefined,
    });
  });

  it('builds the new-card input with the last four digits and the vault input with the full number', () => {
    const card = utils.creditCardFromInput(
      fields({ CARD_NUMBER: '4111111111111111', CARD_HOLDER: 'Ada', CARD_EXP_DATE: '4/27', CARD_CVC: '123' }),
    );
    // The full number is held beside the shortened one because the vault input below prefers it
    // over the last four digits.
    expect([card.creditCardNumber, card.fullCardNumber, card.type]).toEqual([
      '1111',
      '4111111111111111',
      'VISA',
    ]);
    // The expiry "4/27" is split at the slash, and a two-digit year gets "20" in front, giving
    // 2027.
    expect(utils.getPCICreditCard(card)).toMatchObject({
      type: 'Visa',
      month: '4',
      year: '2027',
      number: '4111111111111111',
    });
    // Without a readable expiry, month and year are empty rather than an error.
    expect(utils.getPCICreditCard(new BookingCreditCard({ type: 'NONE' }))).toMatchObject({
      type: '',
      month: '',
      year: '',
    });
  });
});

describe('BookingTemplateUtils comparison', () => {
  // The blank defaults matter: a value missing on the first template equals nothing, not even
  // another missing one.
  const orderer = (fields: Partial<Orderer> = {}) =>
    new Orderer({ email: '', callNumber: '', countryName: '', country: '', countryAlpha2: '', ...fields });
  // Gives every compared text a value, so two results are the same unless a change touches
  // something that counts.
  const full = (changes: { alpha2?: string; guestEmail?: string; card?: string } = {}) =>
    new BookingTemplate({
      templateName: 'T',
      bookingTextWish: '',
      orderer: orderer({ firstName: 'A', lastName: 'B', countryCode: '+49' }),
      billingAddress: orderer({
        firstName: 'A',
        lastName: 'B',
        companyName: '',
        street: 'S',
        city: 'C',
        zipCode: 'Z',
        countryAlpha2: changes.alpha2 ?? 'DE',
      }),
      guests: [new Guest({ position: 0, firstName: 'A', lastName: 'B', email: changes.guestEmail ?? '' })],
      bookingWishSetList: ['PARKING', 'CALM_ROOM'],
      paymentMeans: new PaymentMeans(
        undefined,
        new BookingCreditCard({
          creditCardNumber: '1111',
          validUntil: '04/27',
          type: 'VISA',
          fullCardNumber: changes.card,
        }),
      ),
    });

  // Cards are told apart by last four digits, expiry and type, so two full numbers ending in 1111
  // still match.
  it.each([
    ['letter case of the country code', full(), full({ alpha2: 'de' }), true],
    ["a guest's e-mail", full(), full({ guestEmail: 'x@y.test' }), true],
    [
      'full numbers behind equal last four',
      full({ card: '4111111111111111' }),
      full({ card: '4000000000001111' }),
      true,
    ],
    ['a first template without billing address', new BookingTemplate({ templateName: 'T' }), full(), false],
  ])('%s', (_case, first, second, same) => {
    expect(utils.areTemplatesTheSame(first, second)).toBe(same);
  });

  it('compares wish lists regardless of order, sorting them in place', () => {
    const other = full();
    // Reversed, the two lists differ position by position, so they match only once both are
    // sorted.
    other.bookingWishSetList!.reverse();
    const first = full();
    expect(utils.areTemplatesTheSame(first, other)).toBe(true);
    // The caller's own list has changed order, to CALM_ROOM before PARKING; code that relies on
    // the original order must copy it first.
    expect(first.bookingWishSetList).toEqual(['PARKING', 'CALM_ROOM'].sort((a, b) => a.localeCompare(b)));
  });

  // A single ticked wish or half a guest name is enough to make a template non-empty, even though
  // getGuests would leave out a guest with only one name.
  it.each([
    [
      'only a default flag, a phone prefix and a country',
      new BookingTemplate({
        templateName: '',
        defaultTemplate: true,
        orderer: orderer({ countryCode: '+49', country: 'DEU' }),
      }),
      true,
    ],
    ['one ticked wish', new BookingTemplate({ templateName: '', bookingWishSetList: ['VIP'] }), false],
    [
      'a guest name',
      new BookingTemplate({ templateName: '', guests: [new Guest({ firstName: 'A', lastName: '' })] }),
      false,
    ],
  ])('emptiness: %s', (_case, template, empty) => {
    expect(utils.isTemplateEmpty(template)).toBe(empty);
  });
});
