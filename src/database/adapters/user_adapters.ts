import type { BinaryReader } from '../box/binary_reader';
import { EnumAdapter } from '../box/enum_adapter';
import { RecordFields } from '../box/record_frame';
import type { TypeAdapter } from '../box/type_registry';
import { StoredRecordAdapter } from '../box/type_registry';
import { BonusProgramType, PlenipayOption, Salutation, UserStateType } from '../../model/enums/user_enums';
import { AppUserState } from '../../model/user/app_user_state';
import { BonusProgram } from '../../model/user/bonus_program';
import { PhoneNumber } from '../../model/user/phone_number';
import { User } from '../../model/user/user';
import { HiveTypeIds } from './type_ids';

export class UserStateTypeAdapter extends EnumAdapter<UserStateType> {
  constructor() {
    super(HiveTypeIds.UserStateType, UserStateType);
  }
}

export class SalutationAdapter extends EnumAdapter<Salutation> {
  constructor() {
    super(HiveTypeIds.Salutation, Salutation);
  }
}

export class PlenipayOptionAdapter extends EnumAdapter<PlenipayOption> {
  constructor() {
    super(HiveTypeIds.PlenipayOption, PlenipayOption);
  }
}

export class BonusProgramTypeAdapter extends EnumAdapter<BonusProgramType> {
  constructor() {
    super(HiveTypeIds.BonusProgramType, BonusProgramType);
  }
}

export class AppUserStateAdapter extends StoredRecordAdapter<AppUserState> {
  readonly typeId = HiveTypeIds.AppUserState;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof AppUserState;
  }

  /** Indices 2 to 5 are taken as stored: a record without them reads with those fields empty. */
  read(reader: BinaryReader): AppUserState {
    const f = RecordFields.read(reader);
    const state = new AppUserState(
      f.required(0, f.enumeration(0, HiveTypeIds.UserStateType, UserStateType)),
      {
        userId: f.text(1),
        onBoardingSkipped: f.bool(6),
        plenipayOption: f.enumeration(7, HiveTypeIds.PlenipayOption, PlenipayOption),
        bonusProgramType: f.enumeration(8, HiveTypeIds.BonusProgramType, BonusProgramType),
      },
    );
    state.currency = f.text(2);
    state.metric = f.text(3);
    state.bookingsDevice = f.int(4);
    state.cancellationsDevice = f.int(5);
    return state;
  }
}

export class UserAdapter extends StoredRecordAdapter<User> {
  readonly typeId = HiveTypeIds.User;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof User;
  }

  /** Every field is passed, absent ones too, so no constructor default applies. */
  read(reader: BinaryReader): User {
    const f = RecordFields.read(reader);
    return new User({
      userId: f.text(0),
      firstName: f.text(1),
      lastName: f.text(2),
      email: f.text(3),
      phone: f.text(4),
      customerNumber: f.text(5),
      salutation: f.enumeration(6, HiveTypeIds.Salutation, Salutation),
      phoneCountryCode: f.text(7),
      bonusPrograms: f.recordList(8, BonusProgram),
    });
  }
}

export class BonusProgramAdapter extends StoredRecordAdapter<BonusProgram> {
  readonly typeId = HiveTypeIds.BonusProgram;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof BonusProgram;
  }

  read(reader: BinaryReader): BonusProgram {
    const f = RecordFields.read(reader);
    return new BonusProgram(
      f.required(0, f.enumeration(0, HiveTypeIds.BonusProgramType, BonusProgramType)),
      f.int(1),
    );
  }
}

export class PhoneNumberAdapter extends StoredRecordAdapter<PhoneNumber> {
  readonly typeId = HiveTypeIds.PhoneNumber;
  readonly kind = 'record';

  override matches(value: unknown): boolean {
    return value instanceof PhoneNumber;
  }

  read(reader: BinaryReader): PhoneNumber {
    const f = RecordFields.read(reader);
    return new PhoneNumber(f.text(0), f.text(1), f.text(2));
  }
}

/** The adapters of the user and account records. */
export function userAdapters(): {
  appUserState: TypeAdapter;
  user: TypeAdapter;
  salutation: TypeAdapter;
  userStateType: TypeAdapter;
  phoneNumber: TypeAdapter;
  plenipayOption: TypeAdapter;
  bonusProgram: TypeAdapter;
  bonusProgramType: TypeAdapter;
} {
  return {
    appUserState: new AppUserStateAdapter(),
    user: new UserAdapter(),
    salutation: new SalutationAdapter(),
    userStateType: new UserStateTypeAdapter(),
    phoneNumber: new PhoneNumberAdapter(),
    plenipayOption: new PlenipayOptionAdapter(),
    bonusProgram: new BonusProgramAdapter(),
    bonusProgramType: new BonusProgramTypeAdapter(),
  };
}
