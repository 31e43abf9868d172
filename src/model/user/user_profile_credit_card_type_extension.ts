import type { S } from '../../resources/generated/strings/s';
import type { UserProfileCreditCardType } from '../enums/user_enums';

const NAMES: Readonly<Record<UserProfileCreditCardType, (s: S) => string>> = {
  NONE: () => '',
  VISA: (s) => s.visa,
  MASTERCARD: (s) => s.mastercard,
  AMERICAN_EXPRESS: (s) => s.amexUppercased,
  DINERS: (s) => s.dinersClub,
  JCB: (s) => s.jcb,
  DISCOVER: (s) => s.discover,
  CHINA_UNION_PAY: (s) => s.unionPay,
};

export const UserProfileCreditCardTypeExtension = {
  /** Display name of a card brand; the empty text for none. */
  translateByCreditCardType(type: UserProfileCreditCardType, s: S): string {
    return NAMES[type](s);
  },
};
