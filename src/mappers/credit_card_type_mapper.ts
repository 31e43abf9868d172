import type { HotelCreditCardType } from '../model/enums/hotel_enums';
import type { UserProfileCreditCardType } from '../model/enums/user_enums';
import { hotelCardTypeOfProfileCard } from '../model/enums/credit_card_type';

const FROM_HOTEL: Readonly<Record<string, HotelCreditCardType>> = {
  VISA: 'VISA',
  MASTER_CARD: 'MASTER',
  AMERICAN_EXPRESS: 'AMEX',
  DINERS_CLUB: 'DINERS',
  JAPAN_CREDIT_BUREAU: 'JCB',
  // The hotel data name the card "JCB", as the payment options read it.
  JCB: 'JCB',
  CHINA_UNION_PAY: 'CUP_DEBIT',
  DISCOVER: 'DISCOVER',
};

const FROM_VALIDATOR: Readonly<Record<string, HotelCreditCardType>> = {
  visa: 'VISA',
  mastercard: 'MASTER',
  amex: 'AMEX',
  dinersclub: 'DINERS',
  jcb: 'JCB',
  unionpay: 'CUP_DEBIT',
  discover: 'DISCOVER',
};

const lookUp = (table: Readonly<Record<string, HotelCreditCardType>>, text: string | null | undefined) =>
  text != null && Object.hasOwn(table, text) ? (table[text] ?? 'NONE') : 'NONE';

/** The card vocabularies of the APIs, the validator and the profile, as the cards a hotel takes. */
export class CreditCardTypeMapper {
  mapFrom(text: string | null | undefined): HotelCreditCardType {
    return lookUp(FROM_HOTEL, text);
  }

  mapFromValidator(brand: string | null | undefined): HotelCreditCardType {
    return lookUp(FROM_VALIDATOR, brand);
  }

  mapFromUserProfileCardType(type: UserProfileCreditCardType | null | undefined): HotelCreditCardType {
    return hotelCardTypeOfProfileCard(type);
  }
}
