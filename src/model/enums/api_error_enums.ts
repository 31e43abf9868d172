/*
 * Gives errors their closed sets of names: how one is displayed, why Stripe declined a card and at
 * which account step it arose. It depends on the enum helpers alone. Code that takes
 * StripeDeclineCode or AuthErrorLocation through api_enums loads that module as well.
 */
import { defineEnum, defineEnumWithIndexes } from '../../utils/enum_utils';

// The enumerations of the error value, apart from the other API enumerations: every screen's
// error path loads these.

export const ErrorDisplayType = defineEnum('ErrorDisplayType', ['INPUT_FIELD', 'DEFAULT'] as const);
export type ErrorDisplayType = (typeof ErrorDisplayType.values)[number];

/**
 * The members are spelled like Stripe's own decline codes, in lower case with underscores, so they
 * must not be recased to match the enumerations around them.
 */
export const StripeDeclineCode = defineEnum('StripeDeclineCode', [
  'authentication_required',
  'approve_with_id',
  'call_issuer',
  'card_not_supported',
  'card_velocity_exceeded',
  'currency_not_supported',
  'do_not_honor',
  'do_not_try_again',
  'duplicate_transaction',
  'expired_card',
  'fraudulent',
  'generic_decline',
  'incorrect_number',
  'incorrect_cvc',
  'incorrect_pin',
  'incorrect_zip',
  'insufficient_funds',
  'invalid_account',
  'invalid_amount',
  'invalid_cvc',
  'invalid_expiry_month',
  'invalid_expiry_year',
  'invalid_number',
  'invalid_pin',
  'issuer_not_available',
  'lost_card',
  'merchant_blacklist',
  'new_account_information_available',
  'no_action_taken',
  'not_permitted',
  'offline_pin_required',
  'online_or_offline_pin_required',
  'pickup_card',
  'pin_try_exceeded',
  'processing_error',
  'reenter_transaction',
  'restricted_card',
  'revocation_of_all_authorizations',
  'revocation_of_authorization',
  'security_violation',
  'service_not_allowed',
  'stolen_card',
  'stop_payment_order',
  'testmode_decline',
  'transaction_not_allowed',
  'try_again_later',
  'withdrawal_count_limit_exceeded',
] as const);
export type StripeDeclineCode = (typeof StripeDeclineCode.values)[number];

/**
 * The numbers are written out because 3 is not used: counting by position would move
 * REGISTER_CONFIRMATION from 4 to 3.
 */
export const AuthErrorLocation = defineEnumWithIndexes('AuthErrorLocation', {
  LOGIN: 0,
  REGISTER: 1,
  CHANGE_PASSWORD: 2,
  REGISTER_CONFIRMATION: 4,
});
export type AuthErrorLocation = (typeof AuthErrorLocation.values)[number];
