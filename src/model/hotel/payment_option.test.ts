/*
 * Checks the picker rows made from payment options, then the card and text helpers that feed them.
 * Tables of inputs drive most cases: an option goes into a PaymentOptionItem, and its value,
 * titles and icon are compared with literals or with texts from one shared string table.
 */
import { describe, expect, it } from 'vitest';
import { SEn } from '../../resources/generated/strings/s_en';
import { CreditCardUtils } from '../credit_card/credit_card_utils';
import { NullableStringExtensions } from '../../utils/nullable_string_extensions';
import { PaymentOptionItem } from './payment_option';

const s = new SEn();
/**
 * The const assertion keeps 'VISA' a literal type, which the card type union needs.
 */
const visa = { cardNumber: '************4242', cardType: 'VISA' } as const;

describe('PaymentOptionItem', () => {
  // A row counts as a stored card only with template id, number and type together. The first case
  // joins 'Visa' and 't7' into 'Visat7'. Without a number the title, extra title and icon fall
  // back to those of a new card, yet the template id is still appended, giving 'creditCardt7'.
  it.each([
    [
      'a stored Visa card',
      { paymentType: 'creditCard', card: visa, bookingTemplateId: 't7' },
      ['Visat7', s.visa, 'Ending in 4242', 'assets/ic_card_visa.png'],
    ],
    [
      'the same card without template',
      { paymentType: 'creditCard', card: visa },
      ['creditCard', s.creditCard, '', 'assets/ic_credit_card.png'],
    ],
    [
      'a template card without number',
      { paymentType: 'creditCard', card: { cardType: 'VISA' }, bookingTemplateId: 't7' },
      ['creditCardt7', s.creditCard, '', 'assets/ic_credit_card.png'],
    ],
    ['Google Pay', { paymentType: 'googlePay' }, ['googlePay', s.googlePay, '', 'assets/ic_google_pay.png']],
    ['Apple Pay', { paymentType: 'applePay' }, ['applePay', s.applePay, '', 'assets/ic_apple_pay.png']],
  ] as const)('%s', (_, option, [value, title, extra, image]) => {
    const item = new PaymentOptionItem(option);
    expect([item.value, item.pickerItemDisplayTitle(s), item.pickerItemDisplayExtraTitle(s)]).toEqual([
      value,
      title,
      extra,
    ]);
    expect(item.pickerItemIcon.image).toBe(image);
    expect([item.pickerType, item.showIcon, item.hasIcon]).toEqual(['payment', true, true]);
  });

  it('frames the new-card icon and leaves the wallet icons bare', () => {
    const card = new PaymentOptionItem({ paymentType: 'creditCard' }).pickerItemIcon;
    const wallet = new PaymentOptionItem({ paymentType: 'googlePay' }).pickerItemIcon;
    expect([card.backgroundColor, card.hideBorder]).toEqual(['#FFFFFF', false]);
    expect([wallet.backgroundColor, wallet.hideBorder]).toEqual(['transparent', true]);
  });
});

describe('card and text helpers', () => {
  // The %j in the case name prints quotes, so the empty name of NONE stays visible.
  it.each([
    ['AMERICAN_EXPRESS', 'AMEX'],
    ['DINERS', 'DinersClub'],
    ['MASTERCARD', 'MasterCard'],
    ['CHINA_UNION_PAY', 'UnionPay'],
    ['NONE', ''],
  ] as const)('%s is written %j in booking records', (type, name) => {
    expect(CreditCardUtils.mapToBookingFormatCreditCardType(type)).toBe(name);
  });

  it('picks outlined brand images and the generic card', () => {
    expect(CreditCardUtils.imageForUserCreditCard('JCB', { outlined: true })).toBe(
      'assets/ic_card_jcb_outlined.png',
    );
    expect(CreditCardUtils.imageForUserCreditCard('NONE')).toBe('assets/ic_credit_card.png');
  });

  // Only the first character may change; a digit, a space or an empty text comes back as it was.
  it.each([
    ['ending in 42', 'Ending in 42'],
    ['1st', '1st'],
    [' space', ' space'],
    ['', ''],
  ])('capitalize(%j) is %j', (text, expected) => {
    expect(NullableStringExtensions.capitalize(text)).toBe(expected);
  });
});
