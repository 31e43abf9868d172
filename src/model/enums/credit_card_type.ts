import { defineEnum } from '../../utils/enum_utils';

// Apart from the other user enumerations, which the first screen reads: only the booking data reads it.
export const UserProfileCreditCardType = defineEnum('UserProfileCreditCardType', [
  'NONE',
  'VISA',
  'MASTERCARD',
  'AMERICAN_EXPRESS',
  'DINERS',
  'JCB',
  'DISCOVER',
  'CHINA_UNION_PAY',
] as const);
export type UserProfileCreditCardType = (typeof UserProfileCreditCardType.values)[number];
