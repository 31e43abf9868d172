/*
 * Turns loosely typed voucher answers into typed values, and refusal codes into errors that can
 * fill in their messages. The fromMap methods read fields through small guards, so a missing or
 * mistyped number, text or list ends as a default. voucherErrorOf picks the error for a code;
 * errors that name figures, dates or a code read them from the answer's context and hand them out
 * through messageArguments. VoucherOutput holds the input field, the vouchers and the amounts as
 * one state, which copyWith replaces instead of changing.
 */
import { CurrencyCode } from '../../enums/currency_code';
import { ApiError } from '../../result_handling/api_error';
import type { ApiErrorType } from '../../result_handling/api_error';
import { TextFieldInput, BaseInput } from '../../validators/text_field_input';
import { AppDateUtils } from '../../../utils/date/app_date_utils';
import type { S } from '../../../resources/generated/strings/s';

export type VoucherType = 'fixedAmount' | 'percentage';

type Json = Readonly<Record<string, unknown>>;

/**
 * Null and arrays are excluded explicitly because typeof reports both as 'object'.
 */
const asMap = (value: unknown): Json | undefined =>
  typeof value === 'object' && value !== null && !Array.isArray(value) ? (value as Json) : undefined;
/**
 * Number text is not converted: '12' gives undefined, as do NaN and the infinities.
 */
const num = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;
const str = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

function voucherType(text: string | undefined): VoucherType | undefined {
  if (text === undefined) return undefined;
  // Lowercases first, then folds each underscore into the next letter: FIXED_AMOUNT becomes
  // fixed_amount, then fixedAmount.
  const camel = text.toLowerCase().replace(/_([a-z])/g, (_, c: string) => c.toUpperCase());
  return camel === 'fixedAmount' || camel === 'percentage' ? camel : undefined;
}

/** The vouchers redeemed for a booking, with their sum. */
export interface VoucherRedemption {
  readonly details?: VoucherDetails[] | undefined;
  readonly redeemedAmount?: number | undefined;
  readonly hasVoucher?: boolean | undefined;
}

/** One verified voucher. */
export class VoucherDetails {
  constructor(
    readonly amount: number,
    readonly voucherAmount: number,
    readonly currencyCode: CurrencyCode | undefined,
    readonly type: VoucherType | undefined,
    readonly voucherCode: string,
  ) {}

  /**
   * A value that is not a plain object is read as an empty map, which gives a voucher with amounts
   * of 0 and an empty code instead of undefined.
   */
  static fromMap(value: unknown): VoucherDetails {
    const map = asMap(value) ?? {};
    return new VoucherDetails(
      num(map.amount) ?? 0,
      num(map.voucherAmount) ?? 0,
      CurrencyCode.fromName(str(map.currency)),
      voucherType(str(map.type)),
      str(map.voucherCode) ?? '',
    );
  }

  /** For the log output only. */
  toMap(): Record<string, unknown> {
    // toString prints the entries in this order, so moving or renaming a key changes the logged
    // text.
    return {
      amount: this.amount,
      voucherAmount: this.voucherAmount,
      currencyCode: this.currencyCode === undefined ? null : CurrencyCode.text(this.currencyCode),
      type: this.type === undefined ? null : `VoucherType.${this.type}`,
      voucherCode: this.voucherCode,
    };
  }

  toString(): string {
    return `{${Object.entries(this.toMap())
      .map(([key, value]) => `${key}: ${String(value)}`)
      .join(', ')}}`;
  }

  /** The code, and the percentage of a percentage voucher: "SPRING (-15%)", "SPRING (-15 %)" in French. */
  voucherCodeWithPercentage(s: Pick<S, 'percentText'>): string {
    // The percentage is taken from voucherAmount, not amount, and toFixed(0) rounds it to a whole
    // number: 12.6 shows as 13.
    return this.type === 'percentage'
      ? `${this.voucherCode} (-${s.percentText(this.voucherAmount.toFixed(0))})`
      : this.voucherCode;
  }
}

/** The answer of a verification: the vouchers applied and what they take off together. */
export class VouchersResponse {
  constructor(
    readonly amountRedeemable: number,
    readonly details: readonly VoucherDetails[],
  ) {}

  static fromMap(value: unknown): VouchersResponse {
    const map = asMap(value) ?? {};
    // Each element yields one voucher, so a malformed one is kept with default values, and its
    // empty code also appears in `codes`.
    const details = Array.isArray(map.details) ? map.details.map((d) => VoucherDetails.fromMap(d)) : [];
    return new VouchersResponse(num(map.amountRedeemable) ?? 0, details);
  }

  get codes(): string[] {
    return this.details.map((d) => d.voucherCode);
  }
}

/** The code field of the voucher section. */
export class VoucherInput extends BaseInput {
  constructor(code = '') {
    // The field is held in a local because `this` cannot be used before super has run.
    const field = TextFieldInput.voucherInput();
    field.text = code;
    super([field]);
  }

  get voucherCode(): string {
    // Looks the field up by name instead of position; without such a field the code reads as empty
    // text.
    return this.getField('VOUCHER')?.text ?? '';
  }
}

/** A refusal of the voucher service whose message names amounts, dates or a code. */
export abstract class VoucherError extends ApiError {
  protected readonly context: Json | undefined;

  constructor(answer: unknown, kind: ApiErrorType) {
    super(kind, { isNoInternetConnection: false, errorDisplayType: 'DEFAULT' });
    // Both levels pass through asMap, so an answer without an object under `context` leaves this
    // undefined. Subclasses therefore read it with `?.` and supply their own fallback.
    this.context = asMap(asMap(answer)?.context);
  }

  /** The arguments of the kind's message, in the order the message takes them. */
  abstract get messageArguments(): string[];
}

export class VoucherAmountError extends VoucherError {
  readonly minSpend: number;
  readonly missedSpend: number;
  constructor(answer: unknown, payAmount: number) {
    super(answer, 'VOUCHER_AMOUNT_TO_PAY');
    this.minSpend = num(this.context?.minSpend) ?? 0;
    // With a minimum of 100 and 80 to pay, 20 is still to be spent.
    this.missedSpend = this.minSpend - payAmount;
  }
  get messageArguments(): string[] {
    // The missing amount comes first, then the minimum; swapping them would swap the figures in
    // the message.
    return [String(this.missedSpend), String(this.minSpend)];
  }
}

export class VoucherNotStatedError extends VoucherError {
  readonly startDate: string;
  constructor(answer: unknown) {
    super(answer, 'VOUCHER_NOT_VALID_YET');
    const millis = num(this.context?.startDate);
    // Only a whole number of milliseconds is converted; text, a fraction or a missing value leaves
    // the date empty.
    this.startDate =
      millis !== undefined && Number.isInteger(millis) ? AppDateUtils.timestampToLocalTime(millis) : '';
  }
  get messageArguments(): string[] {
    return [this.startDate];
  }
}

export class VoucherNotInTimeRangeError extends VoucherError {
  readonly stayStartDate: string;
  readonly stayEndDate: string;
  constructor(answer: unknown) {
    super(answer, 'VOUCHER_NOT_VALID_FOR_DATES');
    // These dates must arrive as text, unlike the numeric startDate of VoucherNotStatedError. Each
    // falls back to empty text on its own, so one can be present without the other.
    const start = str(this.context?.stayStartDate);
    const end = str(this.context?.stayEndDate);
    this.stayStartDate = start !== undefined ? AppDateUtils.utcToLocalTime(start) : '';
    this.stayEndDate = end !== undefined ? AppDateUtils.utcToLocalTime(end) : '';
  }
  get messageArguments(): string[] {
    return [this.stayStartDate, this.stayEndDate];
  }
}

export class VoucherExceedTotalAmountError extends VoucherError {
  readonly redeemableAmount: number;
  readonly missingAmount: number;
  constructor(answer: unknown, payAmount: number) {
    super(answer, 'VOUCHER_EXCEEDS_TOTAL_AMOUNT');
    this.redeemableAmount = num(this.context?.redeemableAmount) ?? 0;
    // The added 1 lifts the total above the redeemable amount instead of just meeting it: with 50
    // redeemable and 40 to pay, 11 is missing, which gives 51.
    this.missingAmount = this.redeemableAmount - payAmount + 1;
  }
  get messageArguments(): string[] {
    return [String(this.missingAmount)];
  }
}

export class VoucherUsedWithOtherVoucherError extends VoucherError {
  readonly voucherCode: string;
  constructor(answer: unknown) {
    super(answer, 'VOUCHER_CANNOT_BE_USED_WITH_OTHER_VOUCHERS');
    this.voucherCode = str(this.context?.voucherCode) ?? '';
  }
  get messageArguments(): string[] {
    return [this.voucherCode];
  }
}

/** The error of a verification answer's "code" (the HTTP status is not what counts). */
export function voucherErrorOf(code: number, answer: unknown, payAmount: number): ApiError {
  const plain = (kind: ApiErrorType) => ApiError.withMessage(kind);
  // Codes 491, 492, 493, 503 and 505 build errors that read the answer, and only 491 and 503 also
  // need payAmount. The others need just their kind, and an unlisted code ends in the generic
  // error.
  switch (code) {
    case 400:
      return plain('VOUCHER_INVALID');
    case 491:
      return new VoucherAmountError(answer, payAmount);
    case 492:
      return new VoucherNotStatedError(answer);
    case 493:
      return new VoucherNotInTimeRangeError(answer);
    case 494:
      return plain('VOUCHER_NOT_SUPPORTED');
    case 495:
      return plain('VOUCHER_CURRENCY_NOT_SUPPORTED');
    case 497:
      return plain('VOUCHER_ALREADY_REDEEMED');
    case 499:
      return plain('VOUCHER_ONLY_FOR_VEROLIA_HOTELS');
    case 501:
    case 507:
      return plain('VOUCHER_EXPIRED');
    case 503:
      return new VoucherExceedTotalAmountError(answer, payAmount);
    case 505:
      return new VoucherUsedWithOtherVoucherError(answer);
    case 508:
      return plain('VOUCHER_USER_NOT_LOGGED_IN');
    case 509:
    case 510:
      return plain('VOUCHER_NOT_AVAILABLE_AT_THE_MOMENT');
    default:
      return plain('VOUCHER_GENERIC_ERROR');
  }
}

/** The voucher state the booking form shows. */
export class VoucherOutput {
  constructor(
    readonly voucherInput: VoucherInput,
    readonly voucherDetails: readonly VoucherDetails[],
    readonly hotelTotalPrice: number,
    readonly userTotalPrice: number,
    readonly amountRedeemable: number,
    readonly userAmountRedeemable: number,
    readonly hotelCurrencyCode: CurrencyCode | undefined,
  ) {}

  /**
   * Builds a new VoucherInput on each call, so two empty states never share a text field.
   */
  static empty(): VoucherOutput {
    return new VoucherOutput(new VoucherInput(), [], 0, 0, 0, 0, undefined);
  }

  /**
   * Only userAmountRedeemable differs in the copy. The voucherInput is the same object in both, so
   * text entered through one state is also seen through the other.
   */
  copyWith(userAmountRedeemable: number): VoucherOutput {
    return new VoucherOutput(
      this.voucherInput,
      this.voucherDetails,
      this.hotelTotalPrice,
      this.userTotalPrice,
      this.amountRedeemable,
      userAmountRedeemable,
      this.hotelCurrencyCode,
    );
  }

  getError(): string | undefined {
    // VoucherInput hands its base a single field, so the first one is the code field.
    return this.voucherInput.fields[0]?.error;
  }
}
