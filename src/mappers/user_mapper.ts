import { Salutation } from '../model/enums/user_enums';
import type { BonusProgram } from '../model/user/bonus_program';
import { User } from '../model/user/user';
import type { QuenorUser } from '../networking/model/user/quenor_user';

/** Customer record of the backend → the stored user. */
export class UserMapper {
  /** Absent texts (or an absent record) give empty texts; an unknown salutation gives `none`. */
  mapFrom(user: QuenorUser | null | undefined, options: { bonusPrograms?: BonusProgram[] } = {}): User {
    return new User({
      userId: user?.id ?? '',
      firstName: user?.firstName ?? '',
      lastName: user?.lastName ?? '',
      email: user?.email ?? '',
      phone: user?.callNumber ?? '',
      phoneCountryCode: user?.countryCode ?? '',
      customerNumber: user?.personId ?? '',
      salutation: Salutation.fromName(user?.salutationType) ?? 'none',
      bonusPrograms: options.bonusPrograms ?? [],
    });
  }
}
