/*
 * Rebuilds user-related records from their stored fields and maps the related enumerations to
 * their bytes. Each record adapter reads by fixed index, so those numbers must stay as they are
 * for saved data to remain readable. A user holds a list of bonus cards and an optional
 * salutation, whose adapters must be registered as well. Missing values mostly stay empty; the
 * state type and a card's programme type are the exceptions.
 */
import { EnumAdapter } from '../box/enum_adapter';
import { RecordAdapter } from '../box/type_registry';
import { BonusProgramType, PlenipayOption, Salutation, UserStateType } from '../../model/enums/user_enums';
import { AppUserState } from '../../model/user/app_user_state';
import { BonusProgram } from '../../model/user/bonus_program';
import { PhoneNumber } from '../../model/user/phone_number';
import { User } from '../../model/user/user';
import * as HiveTypeIds from './type_ids';

// Indices 2 to 5 are taken as stored: a record without them reads with those fields empty.
export const appUserStateAdapter = new RecordAdapter(HiveTypeIds.AppUserState, AppUserState, (f) => {
  // A record without a state type fails to decode instead of being given a guessed one.
  const state = new AppUserState(f.required(0, f.enumeration(0, HiveTypeIds.UserStateType, UserStateType)), {
    userId: f.text(1),
    onBoardingSkipped: f.bool(6),
    plenipayOption: f.enumeration(7, HiveTypeIds.PlenipayOption, PlenipayOption),
    bonusProgramType: f.enumeration(8, HiveTypeIds.BonusProgramType, BonusProgramType),
  });
  // Assigned after construction, so an absent value replaces whatever the constructor had set.
  // AppUserState.fromState later fills such gaps with EUR, km and 0.
  state.currency = f.text(2);
  state.metric = f.text(3);
  state.bookingsDevice = f.int(4);
  state.cancellationsDevice = f.int(5);
  return state;
});

// Every field is passed, absent ones too, so no constructor default applies.
export const userAdapter = new RecordAdapter(
  HiveTypeIds.User,
  User,
  (f) =>
    new User({
      userId: f.text(0),
      firstName: f.text(1),
      lastName: f.text(2),
      email: f.text(3),
      phone: f.text(4),
      customerNumber: f.text(5),
      salutation: f.enumeration(6, HiveTypeIds.Salutation, Salutation),
      phoneCountryCode: f.text(7),
      bonusPrograms: f.recordList(8, BonusProgram),
    }),
);

export const salutationAdapter = new EnumAdapter(HiveTypeIds.Salutation, Salutation);

export const userStateTypeAdapter = new EnumAdapter(HiveTypeIds.UserStateType, UserStateType);

export const phoneNumberAdapter = new RecordAdapter(
  HiveTypeIds.PhoneNumber,
  PhoneNumber,
  (f) => new PhoneNumber(f.text(0), f.text(1), f.text(2)),
);

export const plenipayOptionAdapter = new EnumAdapter(HiveTypeIds.PlenipayOption, PlenipayOption);

/**
 * The programme type is required and the number at index 1 is optional. A card without its type
 * also fails the user record that lists it.
 */
export const bonusProgramAdapter = new RecordAdapter(
  HiveTypeIds.BonusProgram,
  BonusProgram,
  (f) =>
    new BonusProgram(
      f.required(0, f.enumeration(0, HiveTypeIds.BonusProgramType, BonusProgramType)),
      f.int(1),
    ),
);

export const bonusProgramTypeAdapter = new EnumAdapter(HiveTypeIds.BonusProgramType, BonusProgramType);
