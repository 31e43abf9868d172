import { defineEnum } from '../../utils/enum_utils';
import type { HotelCreditCardType } from './hotel_enums';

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

const HOTEL_CARD_OF_PROFILE_CARD: Readonly<Partial<Record<UserProfileCreditCardType, HotelCreditCardType>>> =
  {
    VISA: 'VISA',
    MASTERCARD: 'MASTER',
    AMERICAN_EXPRESS: 'AMEX',
    DINERS: 'DINERS',
    JCB: 'JCB',
    CHINA_UNION_PAY: 'CUP_DEBIT',
    DISCOVER: 'DISCOVER',
  };

/** A stored card's type as the card a hotel takes; `NONE` for none or one no hotel names. */
export function hotelCardTypeOfProfileCard(
  type: UserProfileCreditCardType | null | undefined,
): HotelCreditCardType {
  return type == null ? 'NONE' : (HOTEL_CARD_OF_PROFILE_CARD[type] ?? 'NONE');
}
