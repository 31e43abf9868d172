/*
 * Checks the stored form of the user state, the user, bonus cards and phone numbers. Most cases
 * decode records built by hand, which makes it possible to leave out fields or put in wrong kinds
 * of value; the others encode a model and read it back. Together they separate three outcomes for
 * a field: left empty, replaced by a default, or refused with a decode error.
 */
import { describe, expect, it } from 'vitest';
import { BinaryReader } from '../box/binary_reader';
import { BinaryWriter } from '../box/binary_writer';
import { BoxDecodeError } from '../box/box_errors';
import { TypeRegistry } from '../box/type_registry';
import { appAdapters } from './app_adapters';
import { AppUserState } from '../../model/user/app_user_state';
import { BonusProgram } from '../../model/user/bonus_program';
import { PhoneNumber } from '../../model/user/phone_number';
import { User } from '../../model/user/user';
import type { UserFields } from '../../model/user/user';

const registry = new TypeRegistry();
for (const adapter of appAdapters()) registry.register(adapter);

/**
 * Returns a plain array, so that slices of it can be compared with literal byte lists.
 */
const encode = (value: unknown) => {
  const writer = new BinaryWriter(registry);
  writer.writeValue(value);
  return [...writer.toBytes()];
};
const decode = (bytes: number[]) => new BinaryReader(registry, Uint8Array.from(bytes)).readValue();
const text = (value: string) => {
  const bytes = [...new TextEncoder().encode(value)];
  return [4, bytes.length, 0, 0, 0, ...bytes];
};
/**
 * An enumeration value is its type byte and one member byte: type 39 with member 1 gives 71, 1.
 */
const enumValue = (typeId: number, index: number) => [typeId + 32, index];
/**
 * Fields are written in the order given, and their count must fit in one byte.
 */
const record = (typeId: number, fields: [number, number[]][]) => [
  typeId + 32,
  fields.length,
  ...fields.flatMap(([index, value]) => [index, ...value]),
];
const appUserState = (fields: [number, number[]][]) => record(36, fields);

describe('AppUserState records', () => {
  // Currency, unit and both counters stay undefined when absent, while the skipped flag, payment
  // option and bonus programme come back as false and NONE. Only the first four are taken exactly
  // as stored.
  it('reads a record of only its state type with the stored fields empty, not defaulted', () => {
    const state = decode(appUserState([[0, enumValue(39, 1)]])) as AppUserState;
    expect(state).toBeInstanceOf(AppUserState);
    expect(state.userStateType).toBe('loggedOut');
    expect([
      state.userId,
      state.currency,
      state.metric,
      state.bookingsDevice,
      state.cancellationsDevice,
    ]).toEqual([undefined, undefined, undefined, undefined, undefined]);
    expect([state.onBoardingSkipped, state.plenipayOption, state.bonusProgramType]).toEqual([
      false,
      'NONE',
      'NONE',
    ]);
  });

  // State byte 3 and payment byte 7 must give a usable member instead of failing the record, so
  // that one odd byte does not cost the user the whole state.
  it.each([
    ['a state type byte 3', [[0, enumValue(39, 3)]], 'userStateType', 'loggedIn'],
    [
      'a payment byte 7',
      [
        [0, enumValue(39, 0)],
        [7, enumValue(54, 7)],
      ],
      'plenipayOption',
      'NONE',
    ],
    [
      'a payment byte 4',
      [
        [0, enumValue(39, 0)],
        [7, enumValue(54, 4)],
      ],
      'plenipayOption',
      'PAPERLESS_VEXO_PAY',
    ],
  ] as [string, [number, number[]][], keyof AppUserState, string][])(
    'maps %s to its member',
    (_name, fields, field, member) => {
      expect((decode(appUserState(fields)) as AppUserState)[field]).toBe(member);
    },
  );

  // The state type is the one field a record cannot lack. A text is refused there even when it
  // spells a member name, and a counter holding the text '1' is not converted to a number.
  it.each([
    ['without its state type', [[1, text('u1')]]],
    ['with a text as state type', [[0, text('loggedIn')]]],
    [
      'with a text as booking counter',
      [
        [0, enumValue(39, 0)],
        [4, text('1')],
      ],
    ],
  ] as [string, [number, number[]][]][])('fails to decode a record %s', (_name, fields) => {
    expect(() => decode(appUserState(fields))).toThrow(BoxDecodeError);
  });

  // Decoding leaves the gaps and copying fills them, so code that needs a currency or a counter
  // should work on the copy. Copying null gives undefined rather than a default state.
  it('a copy of a stored state without currency, unit and counters takes their defaults', () => {
    const stored = decode(appUserState([[0, enumValue(39, 1)]])) as AppUserState;
    const copy = AppUserState.fromState(stored);
    expect([copy.currency, copy.metric, copy.bookingsDevice, copy.cancellationsDevice]).toEqual([
      'EUR',
      'km',
      0,
      0,
    ]);
    expect(AppUserState.fromState(null)).toBeUndefined();
  });

  it('writes all nine fields and reads back an equal state', () => {
    const state = new AppUserState('sessionExpiredLogIn', {
      userId: 'u-1',
      onBoardingSkipped: true,
      plenipayOption: 'VEXO_PAY',
      bonusProgramType: 'BAHN_BONUS',
    });
    state.currency = 'CHF';
    state.bookingsDevice = 3;
    // An undefined counter is still written as a field, which is why the count below stays at
    // nine.
    state.cancellationsDevice = undefined;
    const bytes = encode(state);
    // The opening bytes are type 68, nine fields, index 0, then the state type as 71, 2.
    expect(bytes.slice(0, 5)).toEqual([36 + 32, 9, 0, ...enumValue(39, 2)]);
    const read = decode(bytes) as AppUserState;
    expect(read.equals(state)).toBe(true);
    expect(read.cancellationsDevice).toBeUndefined();
  });
});

describe('User records', () => {
  it('reads back a user with its salutation and both bonus cards in stored order, confirmed', () => {
    const fields: UserFields = {
      userId: 'p-9',
      firstName: 'Åsa',
      lastName: 'Berg',
      email: 'asa@example.test',
      phone: '1701234',
      customerNumber: '4711',
      salutation: 'MRS',
      phoneCountryCode: '+49',
      bonusPrograms: [new BonusProgram('MILES_AND_MORE', 992), new BonusProgram('BAHN_BONUS')],
    };
    // The confirmed flag is not among the nine stored fields. It is set to false here to show that
    // it gets lost and that a user read back counts as confirmed.
    const bytes = encode(new User({ ...fields, isConfirmed: false }));
    expect(bytes.slice(0, 2)).toEqual([0 + 32, 9]);
    const read = decode(bytes) as User;
    expect(read).toBeInstanceOf(User);
    expect(read.salutation).toBe('MRS');
    expect(read.bonusPrograms).toEqual([
      new BonusProgram('MILES_AND_MORE', 992),
      new BonusProgram('BAHN_BONUS'),
    ]);
    expect(read.isConfirmed).toBe(true);
    // The comparison user is built without the flag, so it has the same confirmed state as the one
    // read.
    expect(read.equals(new User(fields))).toBe(true);
  });

  it('reads a user without salutation and bonus cards with both empty, not defaulted', () => {
    const read = decode(record(0, [[1, text('Ann')]])) as User;
    expect(read.firstName).toBe('Ann');
    expect(read.salutation).toBeUndefined();
    expect(read.bonusPrograms).toBeUndefined();
  });

  // The card holds only its number, at index 1. It fails on its own and also inside a user, where
  // the list is written as 10, a four-byte count of 1 and then the card: a broken card is not
  // skipped.
  it('fails to decode a user whose bonus card lacks its programme type', () => {
    const card = record(58, [[1, [1, ...new Uint8Array(new Float64Array([5]).buffer)]]]);
    expect(() => decode(card)).toThrow(BoxDecodeError);
    expect(() => decode(record(0, [[8, [10, 1, 0, 0, 0, ...card]]]))).toThrow(BoxDecodeError);
  });

  // The gap in the middle must stay in place; the third text must not move up into the second.
  it('keeps the three texts of a phone number', () => {
    const read = decode(encode(new PhoneNumber('a', undefined, 'c'))) as PhoneNumber;
    expect([read.firstText, read.secondText, read.thirdText]).toEqual(['a', undefined, 'c']);
  });
});
