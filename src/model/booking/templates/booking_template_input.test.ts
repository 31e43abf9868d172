/*
 * Runs the template editor's form through validateInput and reads back which fields carry a
 * message. The input helper builds a form that passes by default, so a case names only the texts
 * it changes, and errorTypes flattens the messages into a comparable list. Messages stay on the
 * fields between runs, which the cases that validate twice rely on.
 */
import { describe, expect, it } from 'vitest';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { AdditionalRequestsFactory } from '../additional_requests';
import { BookingTemplateInput, GuestInput } from './booking_template_input';

const s = lookupS('en');

/**
 * Each pair in guests becomes one row, with its index as position.
 */
function input(texts: Record<string, string>, guests: [string, string][]): BookingTemplateInput {
  const form = new BookingTemplateInput(
    guests.map(([first, last], i) => GuestInput.fromGuest({ position: i, firstName: first, lastName: last })),
    AdditionalRequestsFactory.additionalRequestsList(),
  );
  const valid: Record<string, string> = {
    TEMPLATE_NAME: 'Work',
    FIRST_NAME: 'Alex',
    LAST_NAME: 'Berger',
    EMAIL: 'alex@sandbox.example',
    PHONE: '1701234567',
  };
  // The case's texts win over the valid ones, and a field named in neither, such as the card's,
  // gets an empty text.
  for (const field of form.fields) field.text = { ...valid, ...texts }[field.fieldType] ?? '';
  return form;
}

/**
 * Own fields come first by kind, then guest fields prefixed with their row, as in
 * "1:GUEST_LAST_NAME"; the expected lists must follow that order.
 */
const errorTypes = (form: BookingTemplateInput) => [
  ...form.fields.filter((f) => f.error).map((f) => f.fieldType),
  ...form.guestInputs.flatMap((g, i) => g.fields.filter((f) => f.error).map((f) => `${i}:${f.fieldType}`)),
];

describe('BookingTemplateInput', () => {
  it.each([
    [
      'empty guest rows are not checked',
      {},
      [
        ['', ''],
        ['', ''],
      ],
      [],
    ],
    [
      'one named row makes every row need both names',
      {},
      [
        ['Mia', ''],
        ['', ''],
      ],
      ['0:GUEST_LAST_NAME', '1:GUEST_FIRST_NAME', '1:GUEST_LAST_NAME'],
    ],
    ['a row of blanks counts as empty', {}, [['  ', ' ']], []],
    [
      'name, contact and phone are required; the billing address never is',
      { TEMPLATE_NAME: ' ', EMAIL: 'alex@', PHONE: '1234567', ADDRESS_STREET: '' },
      [['', '']],
      ['TEMPLATE_NAME', 'EMAIL', 'PHONE'],
    ],
    ['a phone of 13 characters is accepted', { PHONE: '1701234567890' }, [['', '']], []],
  ] as const)('%s', (_name, texts, guests, expected) => {
    // The table is const, so its pairs are readonly and are copied into the mutable tuples that
    // input takes.
    const form = input(
      { ...texts },
      guests.map(([a, b]) => [a, b]),
    );
    form.validateInput(s);
    expect(errorTypes(form)).toEqual(expected);
    expect(form.isValid).toBe(expected.length === 0);
  });

  it('points at the template name before an invalid guest row', () => {
    const form = input({ TEMPLATE_NAME: '' }, [['Mia', '']]);
    form.validateInput(s);
    expect(form.firstInvalid?.type).toBe('TEMPLATE_NAME');
    // Mia in row 1 makes row 0 need both names too, so the first message found is row 0's first
    // name, not Mia's missing last name.
    const onlyGuest = input({}, [
      ['', ''],
      ['Mia', ''],
    ]);
    onlyGuest.validateInput(s);
    expect(onlyGuest.firstInvalid).toEqual({ type: 'GUEST_FIRST_NAME', guest: onlyGuest.guestInputs[0] });
  });

  it('clears old guest messages once every row is empty again', () => {
    const form = input({}, [['Mia', '']]);
    form.validateInput(s);
    // The first run left a message on the last name. With no name left the rows are not validated
    // again, so only the reset ahead of that check can remove it.
    form.guestInputs[0]!.getField('GUEST_FIRST_NAME')!.text = '';
    form.validateInput(s);
    expect(form.isValid).toBe(true);
  });

  it('has a card once one of its fields is filled, and checks its fields only then', () => {
    const form = input({}, [['', '']]);
    expect(form.emptyCreditCard).toBe(true);
    form.validateInput(s);
    expect(form.getField('CARD_NUMBER')?.error).toBeUndefined();
    // One filled field ends emptyCreditCard, which turns on the checks of the number and expiry
    // that are still blank.
    form.getField('CARD_HOLDER')!.text = 'Alex';
    expect(form.emptyCreditCard).toBe(false);
    form.validateInput(s);
    expect(form.getField('CARD_NUMBER')?.error).toBeDefined();
    expect(form.getField('CARD_EXP_DATE')?.error).toBeDefined();
  });
});
