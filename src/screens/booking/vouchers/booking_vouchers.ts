import {
  BehaviorSubject,
  combineLatest,
  filter,
  from,
  map,
  of,
  ReplaySubject,
  Subject,
  timer,
  type Observable,
} from 'rxjs';
import type { VoucherDetails } from '../../../model/booking/voucher/vouchers';
import { VoucherInput, VoucherOutput, VouchersResponse } from '../../../model/booking/voucher/vouchers';
import type { CurrencyCode } from '../../../model/enums/currency_code';
import type { ApiErrorType } from '../../../model/result_handling/api_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import type { S } from '../../../resources/generated/strings/l10n';
import { BaseViewModel } from '../../../utils/view_model/base_view_model';
import type { PaymentType } from '../models/payment_choice';
import type { TotalPrice } from '../models/total_price';

export interface VoucherVerifyRequest {
  readonly currency: string;
  readonly isVeroliaHotel: boolean;
  readonly payAmount: number;
  readonly stayStartDate: string;
  readonly stayEndDate: string;
  readonly voucherCodes: readonly string[];
}

export interface BookingVouchersDeps {
  readonly verify: (
    request: Omit<VoucherVerifyRequest, 'voucherCodes'> & { voucherCodes: string[] },
  ) => Observable<UIModel<VouchersResponse>>;
  /** The rate from the hotel currency into the customer's; none when they are the same or unknown. */
  readonly rate: () => Promise<number | undefined>;
  readonly storedCode: {
    read(): Promise<string>;
    write(code: string): Promise<void>;
    remove(): Promise<void>;
  };
  readonly trackApplied?: (voucher: VoucherDetails) => void;
  readonly trackError?: (kind: ApiErrorType) => void;
}

export interface BookingVouchersArgs {
  readonly currency: CurrencyCode | undefined;
  readonly isVeroliaHotel: boolean;
  readonly stayStartDate: string;
  readonly stayEndDate: string;
  readonly payNowSupported: boolean;
  /** The totals the booking screen shows now. */
  readonly totalPrice: () => TotalPrice;
  /** Makes pay now the payment type (a stored code or voucher filter at start). */
  readonly selectPayNow: () => void;
  readonly voucherFilterApplied: boolean;
}

/** Codes whose verdict ends a stored code's life. */
const FINAL_VERDICTS: ReadonlySet<ApiErrorType> = new Set([
  'VOUCHER_INVALID',
  'VOUCHER_ALREADY_REDEEMED',
  'VOUCHER_EXPIRED',
]);

/**
 * The vouchers of one booking screen: the verified set, the code field's state and the stored code
 * from a link. Totals are never lowered here; the answer's redeemable amount is shown beside them.
 */
export class BookingVouchers extends BaseViewModel {
  readonly input = {
    verifyVoucher: new Subject<VoucherInput>(),
    removeVoucher: new Subject<string>(),
    useVoucherChanged: new Subject<boolean>(),
  };

  readonly output = {
    voucherResult: new BehaviorSubject<UIModel<VoucherOutput> | undefined>(undefined),
    useVoucher: new ReplaySubject<boolean>(1),
    voucherCodeToApply: new ReplaySubject<string>(1),
    voucherCodeNotApplied: new BehaviorSubject<boolean>(false),
  };

  vouchersResponse: VouchersResponse | undefined;
  typedVoucherCode = '';
  hasActiveVoucherError = false;
  private voucherNotAppliedShown = false;
  /** Bumped by every removal; answers of runs started before it are dropped. */
  private generation = 0;

  constructor(
    private readonly args: BookingVouchersArgs,
    private readonly deps: BookingVouchersDeps,
    private readonly s: () => S,
  ) {
    super();
    this.closeLater([...Object.values(this.input), ...Object.values(this.output)] as Subject<unknown>[]);
  }

  override init(): void {
    this.registerEventHandler(this.input.verifyVoucher, (input) => this.emitRun(this.verifyRun(input)));
    this.registerEventHandler(this.input.removeVoucher, (code) => this.remove(code));
    this.registerEventHandler(this.input.useVoucherChanged, (use) => {
      this.output.useVoucher.next(use);
      if (!use) for (const code of this.appliedCodes) this.input.removeVoucher.next(code);
    });
    void this.autoFillAndApply();
    if (this.args.payNowSupported && this.args.voucherFilterApplied) this.autoToggle();
  }

  /** The applied codes, in the order of the last answer. */
  get appliedCodes(): string[] {
    return this.vouchersResponse?.details.map((d) => d.voucherCode) ?? [];
  }

  /** What the applied vouchers take off, in the hotel currency (0 without vouchers). */
  get amountRedeemable(): number {
    return this.vouchersResponse?.amountRedeemable ?? 0;
  }

  private emitRun(run: Observable<UIModel<VoucherOutput>>): void {
    this.registerEventHandler(run, (value) => this.output.voucherResult.next(value));
  }

  /** A change of payment type: away from pay now every voucher goes; to it, the rest is checked again. */
  paymentTypeChanged(type: PaymentType): void {
    if (type === 'payAtHotel') {
      this.generation += 1;
      this.vouchersResponse = undefined;
    }
    this.afterRemoval();
  }

  private remove(code: string): void {
    this.generation += 1;
    if (this.vouchersResponse) {
      const rest = this.vouchersResponse.details.filter((d) => d.voucherCode !== code);
      this.vouchersResponse =
        rest.length > 0 ? new VouchersResponse(this.vouchersResponse.amountRedeemable, rest) : undefined;
    }
    this.afterRemoval();
  }

  private afterRemoval(): void {
    if (this.vouchersResponse && this.vouchersResponse.details.length > 0) {
      this.emitRun(this.verifyRun(new VoucherInput(), true));
    } else {
      this.output.voucherResult.next(UIModel.success(VoucherOutput.empty()));
    }
  }

  private outputOf(input: VoucherInput, response: VouchersResponse | undefined): VoucherOutput {
    const total = this.args.totalPrice();
    return new VoucherOutput(
      input,
      response?.details ?? [],
      total.hotel,
      total.user ?? total.hotel,
      response?.amountRedeemable ?? 0,
      0,
      this.args.currency,
    );
  }

  /** One verification of the applied codes and the input's; an invalid input is answered at once. */
  private verifyRun(input: VoucherInput, recheck = false): Observable<UIModel<VoucherOutput>> {
    if (!recheck) {
      input.validateWithTranslation(this.s());
      if (!input.inputValid) return of(UIModel.success(this.outputOf(input, this.vouchersResponse)));
    }
    const code = input.voucherCode.trim();
    const codes = [...this.appliedCodes, ...(code !== '' ? [code] : [])];
    const generation = this.generation;
    const verification = this.deps
      .verify({
        currency: this.args.currency ?? '',
        isVeroliaHotel: this.args.isVeroliaHotel,
        payAmount: this.args.totalPrice().hotel,
        stayStartDate: this.args.stayStartDate,
        stayEndDate: this.args.stayEndDate,
        voucherCodes: codes,
      })
      .pipe(
        map((result): UIModel<VoucherOutput> | undefined => {
          // A removal since this run started wins: its answer would bring removed codes back.
          if (generation !== this.generation && !result.isLoading) return undefined;
          if (result.isError) {
            const kind = result.error?.type;
            if (kind !== undefined) {
              this.deps.trackError?.(kind);
              void this.removeStoredOnError(code, kind);
            }
            return UIModel.error(result.error);
          }
          if (result.isLoading) return UIModel.loading();
          this.vouchersResponse = result.data;
          const applied = result.data?.details.find((d) => d.voucherCode === code);
          if (applied) this.deps.trackApplied?.(applied);
          return UIModel.success(this.outputOf(input, result.data));
        }),
      );
    const rate = from(this.deps.rate().catch(() => undefined));
    return combineLatest([verification, rate]).pipe(
      map(([value, factor]) =>
        value?.isOk && value.data
          ? UIModel.success(value.data.copyWith(value.data.amountRedeemable * (factor ?? 1)))
          : value,
      ),
      filter((value): value is UIModel<VoucherOutput> => value !== undefined),
    );
  }

  /** The code field's untrimmed text and whether it shows an error, as the section has them. */
  updateField(text: string, hasError: boolean): void {
    this.typedVoucherCode = text;
    this.hasActiveVoucherError = hasError;
  }

  /** The book tap's gate: a typed but unapplied code holds the first tap back, once. */
  checkVoucherCodeNotApplied(): boolean {
    if (this.typedVoucherCode !== '' && !this.hasActiveVoucherError && !this.voucherNotAppliedShown) {
      this.voucherNotAppliedShown = true;
      this.output.voucherCodeNotApplied.next(true);
      return true;
    }
    this.output.voucherCodeNotApplied.next(false);
    return false;
  }

  storeVoucherCode(code: string): Promise<void> {
    return code === '' ? Promise.resolve() : this.deps.storedCode.write(code);
  }

  private async removeStoredOnError(code: string, kind: ApiErrorType): Promise<void> {
    if (!FINAL_VERDICTS.has(kind)) return;
    if ((await this.deps.storedCode.read()) === code) await this.deps.storedCode.remove();
  }

  /** After a made booking: a stored code that this booking used is spent. */
  async removeVoucherOnBookingSucceeded(): Promise<void> {
    const stored = await this.deps.storedCode.read();
    if (stored !== '' && this.appliedCodes.includes(stored)) await this.deps.storedCode.remove();
  }

  private autoToggle(): void {
    this.args.selectPayNow();
    this.registerEventHandler(timer(200), () => this.output.useVoucher.next(true));
  }

  private async autoFillAndApply(): Promise<void> {
    if (!this.args.payNowSupported) return;
    const code = await this.deps.storedCode.read().catch(() => '');
    if (code === '' || this.compositeSubscription.isDisposed) return;
    this.autoToggle();
    this.registerEventHandler(timer(700), () => this.output.voucherCodeToApply.next(code));
  }
}
