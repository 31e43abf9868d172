/*
 * Checks how raw booking-template and payment-means maps end up as model objects. The helpers
 * below build records through the records' own `fromMap`, so parsing and mapping are exercised
 * together before a mapper's result is compared. One group stops at the parse and expects it to
 * throw. The second suite covers the single payment-means answer, where an unknown card type has
 * another outcome than inside a template.
 */
import { describe, expect, it } from 'vitest';
import { QuenorBookingTemplate } from '../networking/model/booking_templates/quenor_booking_template';
import { QuenorPaymentMeans } from '../networking/model/booking_templates/quenor_payment_means';
import { JsonFormatError } from '../networking/utils/json_reader';
import {
  BookingTemplateMapper,
  PaymentMeansFormatError,
  PaymentMeansMapper,
} from './booking_template_mapper';

/**
 * The `!` only satisfies the type checker. If `fromMap` gave nothing for a map, the test would
 * fail later, in the mapper, and not here.
 */
const record = (map: Record<string, unknown>) => QuenorBookingTemplate.fromMap(map)!;
const means = (map: Record<string, unknown>) => QuenorPaymentMeans.fromMap(map)!;
/**
 * Only the type varies between the tests. The token ends in `/1`, and the `tokenId` expectation
 * below depends on that last part.
 */
const card = (type: string) => ({
  creditCard: { creditCardNumber: '************1111', type, holder: 'Ada', validUntil: '04/27' },
  creditCardToken: { token: 'https://vault/t/1', provider: 'PCI_BOOKING', cvvReadCounter: 0 },
});

describe('BookingTemplateMapper', () => {
  const mapper = new BookingTemplateMapper();

  it('maps a full template with its stored card', () => {
    // `pm1` is deliberately not the first payment means in the list, so the card is found only if
    // the join goes by id and not by position. The null guest and the guest with a blank last name
    // are there to be left out.
    const [template] = mapper.fromRestBookingTemplateList(
      [
        record({
          id: 't1',
          defaultTemplate: true,
          templateName: 'Work',
          contact: {
            email: 'ada@example.test',
            phoneNumber: { type: 'VOICE', countryCode: '+49', callNumber: '170 123 45' },
            address: { personName: { firstName: 'Ada', lastName: 'Lovelace', salutationType: 'NONE' } },
          },
          billingAddress: {
            address: {
              companyName: { type: 'ORIGINAL', name: 'ACME' },
              personName: { firstName: 'Ada' },
              street: 'Main 1',
              city: 'Berlin',
              zipCode: '10115',
              country: 'DEU',
              countryAlpha2: 'DE',
              countryName: 'Germany',
            },
          },
          guests: [
            { position: 0, personName: { firstName: 'Ada', lastName: 'Lovelace' } },
            null,
            { position: 1, personName: { firstName: 'Bob', lastName: '  ' } },
            { position: 2, personName: { firstName: 'Cy', lastName: 'Doe' } },
          ],
          bookingWishSet: ['PARKING', 'SEPERATE_BEDS', 'BookingWishSet.PARKING', 'parking', 'SEPARATE_BEDS'],
          paymentMeansId: 'pm1',
        }),
      ],
      [
        means({ id: 'pm0', type: 'CREDIT_CARD_TOKEN' }),
        means({ id: 'pm1', anonymizedCreditCard: card('VISA') }),
      ],
    );
    // `toMatchObject` ignores properties that are not listed, so only these are pinned. Of the
    // five wish texts two remain: the already prefixed one, the lower-case one and `SEPARATE_BEDS`
    // match no known wish, while the spelling `SEPERATE_BEDS` does. The call number loses its
    // spaces, from `170 123 45` to `17012345`, before the mapper copies it.
    expect(template).toMatchObject({
      id: 't1',
      defaultTemplate: true,
      templateName: 'Work',
      orderer: { firstName: 'Ada', lastName: 'Lovelace', email: 'ada@example.test', callNumber: '17012345' },
      billingAddress: {
        companyName: 'ACME',
        firstName: 'Ada',
        lastName: '',
        street: 'Main 1',
        countryAlpha2: 'DE',
      },
      bookingWishSetList: ['PARKING', 'SEPERATE_BEDS'],
      bookingTextWish: '',
      paymentMeansId: 'pm1',
      paymentMeans: {
        paymentMeansId: 'pm1',
        creditCard: {
          creditCardNumber: '************1111',
          type: 'VISA',
          validUntil: '04/27',
          validForBooking: false,
        },
      },
    });
    // Checked apart from the call number, because the country code is a field of its own and is
    // not put in front of the number.
    expect(template?.orderer?.countryCode).toBe('+49');
    // The security-code page of the stored card is asked for by the last part of its vault address.
    expect(template?.paymentMeans?.creditCard?.tokenId).toBe('1');
    // The blank guest is dropped, the others keep their stored positions.
    expect(template?.guests?.map((guest) => [guest.position, guest.fullName])).toEqual([
      [0, 'Ada Lovelace'],
      [2, 'Cy Doe'],
    ]);
  });

  it('leaves out templates without id and keeps the order of the rest', () => {
    const list = mapper.fromRestBookingTemplateList(
      [record({ id: 'a', templateName: 'A' }), record({ templateName: 'B' }), record({ id: 'c' })],
      [],
    );
    // The second record has a name but no id and disappears. The third has an id but no name and
    // stays, with an empty name.
    expect(list.map((template) => [template.id, template.templateName])).toEqual([
      ['a', 'A'],
      ['c', ''],
    ]);
    // Absent parts stay undefined and do not become empty lists or empty objects, so a caller can
    // tell "not stored" from "stored but empty".
    expect(list[0]?.guests).toBeUndefined();
    expect(list[0]?.bookingWishSetList).toBeUndefined();
    expect(list[0]?.orderer).toBeUndefined();
    expect(list[0]?.billingAddress).toBeUndefined();
  });

  it('keeps the payment-means id of a template whose card was not fetched, and reads an unknown card type as none', () => {
    // No payment means is called `gone`, so only the id survives on the first template. The second
    // finds `pm`, but `MAESTRO` names no known card type.
    const [unmatched, unknownType] = mapper.fromRestBookingTemplateList(
      [record({ id: 'a', paymentMeansId: 'gone' }), record({ id: 'b', paymentMeansId: 'pm' })],
      [means({ id: 'pm', anonymizedCreditCard: card('MAESTRO') })],
    );
    expect(unmatched).toMatchObject({ paymentMeansId: 'gone', paymentMeans: undefined });
    expect(unknownType?.paymentMeans?.creditCard?.type).toBe('NONE');
  });

  it('gives a billing object without address an address of empty fields', () => {
    // An empty object is truthy, so the mapper still builds a billing address, unlike a template
    // without the `billingAddress` key.
    const [template] = mapper.fromRestBookingTemplateList([record({ id: 'a', billingAddress: {} })], []);
    const b = template?.billingAddress;
    expect([
      b?.companyName,
      b?.firstName,
      b?.street,
      b?.city,
      b?.zipCode,
      b?.country,
      b?.countryName,
    ]).toEqual(Array(7).fill(''));
  });

  // Each row breaks one field: a number as id, a text as flag, a text as guest position, and a
  // plain text as text wish. The `%j` in the title prints the row's map as JSON.
  it.each([
    [{ id: 5 }],
    [{ id: 'a', defaultTemplate: 'yes' }],
    [{ id: 'a', guests: [{ position: '1' }] }],
    [{ id: 'a', bookingTextWish: 'text' }],
  ])('fails the parse on a value of the wrong type: %j', (map) => {
    // The call sits in an arrow function so that `expect` can catch the error. No mapper is
    // involved, since the record itself refuses the value.
    expect(() => QuenorBookingTemplate.fromMap(map)).toThrow(JsonFormatError);
  });
});

describe('PaymentMeansMapper.fromQuenorPaymentMean', () => {
  const mapper = new PaymentMeansMapper();

  it('maps a registered card; an unknown card type gives the payment means without card', () => {
    expect(
      mapper.fromQuenorPaymentMean(
        means({ id: 'pm', type: 'CREDIT_CARD_TOKEN', anonymizedCreditCard: card('VISA') }),
      ),
    ).toMatchObject({ paymentMeansId: 'pm', creditCard: { type: 'VISA', holder: 'Ada' } });
    // The same input as above except for the card type. Inside a template such a card would be
    // kept with type `NONE`; here the payment means stays and the card goes.
    expect(
      mapper.fromQuenorPaymentMean(
        means({ id: 'pm', type: 'CREDIT_CARD_TOKEN', anonymizedCreditCard: card('X') }),
      ),
    ).toMatchObject({ paymentMeansId: 'pm', creditCard: undefined });
  });

  it('gives nothing for a bare card, and fails without record or type', () => {
    // This record has a card but neither id nor type, the one combination that gives undefined and
    // no error.
    expect(mapper.fromQuenorPaymentMean(means({ anonymizedCreditCard: card('VISA') }))).toBeUndefined();
    expect(() => mapper.fromQuenorPaymentMean(undefined)).toThrow(PaymentMeansFormatError);
    // With an id present the record is no longer a bare card, so the missing type is an error.
    expect(() => mapper.fromQuenorPaymentMean(means({ id: 'pm' }))).toThrow(PaymentMeansFormatError);
  });
});
