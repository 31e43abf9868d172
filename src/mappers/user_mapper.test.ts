/*
 * Covers the customer data path in both directions: a backend record is parsed and mapped to the
 * stored user, and edited profile data becomes a request body. Bonus cards are read separately and
 * handed to the user mapper as an option. Most cases look at the edges, where absent or unknown
 * values must give defaults, while values of the wrong type must fail.
 */
import { describe, expect, it } from 'vitest';
import { BonusProgram } from '../model/user/bonus_program';
import { UpdateUserProfileInfo } from '../model/user/update_user_profile_info';
import { QuenorUser } from '../networking/model/user/quenor_user';
import { RequestBodyMapper } from '../networking/requests/request_body_mapper';
import { BonusProgramMapper } from './bonus_program_mapper';
import { UserMapper } from './user_mapper';

describe('UserMapper', () => {
  it('maps a customer record, removing blanks from the call number', () => {
    const record = QuenorUser.fromMap({
      id: 'p-1',
      personId: 4711,
      contact: {
        email: 'a@example.test',
        phoneNumber: { callNumber: ' 170 12 ', countryCode: '+41' },
        address: { personName: { firstName: 'A', lastName: 'B', salutationType: 'MR' } },
      },
    });
    // The user mapper copies the call number and customer number as they are, so the blanks in "
    // 170 12 " and the change from 4711 to text are handled by the record.
    const user = new UserMapper().mapFrom(record, { bonusPrograms: [new BonusProgram('BAHN_BONUS', 1)] });
    expect([user.userId, user.customerNumber, user.phone, user.phoneCountryCode, user.salutation]).toEqual([
      'p-1',
      '4711',
      '17012',
      '+41',
      'MR',
    ]);
    expect(user.bonusPrograms).toEqual([new BonusProgram('BAHN_BONUS', 1)]);
  });

  it('gives empty texts, no salutation and no cards for a record without contact or with unknown values', () => {
    // An id alone makes no record: without "contact" the parse gives undefined, which the user
    // mapper accepts and turns into empty texts.
    expect(QuenorUser.fromMap({ id: 'p-1' })).toBeUndefined();
    const empty = new UserMapper().mapFrom(undefined);
    expect([empty.userId, empty.firstName, empty.email, empty.customerNumber, empty.salutation]).toEqual([
      '',
      '',
      '',
      '',
      'none',
    ]);
    expect(empty.bonusPrograms).toEqual([]);
    const odd = QuenorUser.fromMap({ contact: { address: { personName: { salutationType: 'DR' } } } });
    expect(new UserMapper().mapFrom(odd).salutation).toBe('none');
  });

  // Names match exactly, so lower case or a prefixed name gives none, just like a missing type.
  it.each([
    ['MRS', 'MRS'],
    ['MR', 'MR'],
    ['mrs', 'none'],
    ['Salutation.MRS', 'none'],
    [undefined, 'none'],
  ])('reads the salutation type %j as %s', (salutationType, salutation) => {
    const record = QuenorUser.fromMap({ contact: { address: { personName: { salutationType } } } });
    expect(new UserMapper().mapFrom(record).salutation).toBe(salutation);
  });

  it('keeps a record whose parts below "contact" are missing, with empty texts', () => {
    // An empty contact object is enough for a record, so the id survives here, unlike in the case
    // with no contact at all.
    const user = new UserMapper().mapFrom(QuenorUser.fromMap({ id: 'p-2', contact: {} }));
    expect([user.userId, user.firstName, user.lastName, user.phone, user.phoneCountryCode]).toEqual([
      'p-2',
      '',
      '',
      '',
      '',
    ]);
  });

  it('fails the parse on a value of the wrong type', () => {
    // A numeric id is refused, not converted, although a numeric personId is accepted.
    expect(() => QuenorUser.fromMap({ id: 7, contact: {} })).toThrow();
  });
});

describe('BonusProgramMapper', () => {
  const mapper = new BonusProgramMapper();

  it('keeps cards with a number and a known type, in order and with duplicates', () => {
    // Four of the seven entries drop out: the one without a number, the one with a null number,
    // the lower-case type and the plain string. The two MILES_AND_MORE cards with numbers both
    // stay, as cards are not merged by type.
    const cards = mapper.bonusProgramsFromMapList([
      { cardNumber: 123, cardType: 'BAHN_BONUS' },
      { cardType: 'MILES_AND_MORE' },
      { cardNumber: 9, cardType: 'bahn_bonus' },
      { cardNumber: null, cardType: 'BAHN_BONUS' },
      'not a card',
      { cardNumber: 5, cardType: 'MILES_AND_MORE' },
      { cardNumber: 6, cardType: 'MILES_AND_MORE' },
    ]);
    expect(cards).toEqual([
      new BonusProgram('BAHN_BONUS', 123),
      new BonusProgram('MILES_AND_MORE', 5),
      new BonusProgram('MILES_AND_MORE', 6),
    ]);
    // A single card outside a list is not read as a list of one.
    expect(mapper.bonusProgramsFromMapList({ cardNumber: 1 })).toEqual([]);
  });

  it('fails on a card value of the wrong kind', () => {
    // An unknown type name only drops its card, but a type that isn't a text at all fails the
    // whole list.
    expect(() => mapper.bonusProgramsFromMapList([{ cardNumber: 1, cardType: 2 }])).toThrow();
  });

  // Anything but an exact known name gives NONE, including the empty text.
  it.each([
    ['NONE', 'NONE'],
    ['', 'NONE'],
    ['Miles_And_More', 'NONE'],
    ['MILES_AND_MORE', 'MILES_AND_MORE'],
  ])('reads the type name "%s" as %s', (name, type) => {
    expect(mapper.typeFromString(name)).toBe(type);
  });
});

describe('RequestBodyMapper.updateCustomerDataBody', () => {
  it('sends the phone number only when a call number was entered', () => {
    const mapper = new RequestBodyMapper();
    expect(
      mapper.updateCustomerDataBody(
        new UpdateUserProfileInfo({
          id: 'p',
          firstName: 'A',
          lastName: 'B',
          callNumber: '171',
          countryCode: '+49',
        }),
      ),
    ).toEqual({
      id: 'p',
      contact: {
        phoneNumber: { type: 'VOICE', countryCode: '+49', callNumber: '171' },
        address: { personName: { firstName: 'A', lastName: 'B' } },
      },
    });
    // With an empty call number the whole phoneNumber entry is left out, so the body carries no
    // blank number.
    const withoutPhone = mapper.updateCustomerDataBody(
      new UpdateUserProfileInfo({ id: 'p', callNumber: '' }),
    );
    expect(withoutPhone.contact).not.toHaveProperty('phoneNumber');
  });
});
