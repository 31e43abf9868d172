/*
 * Tests how the voucher model verifies, removes and stores codes, using a fake backend whose
 * answers each case supplies. setup builds and starts the model and records the codes of each
 * request, so a case can check both the result and whether a request was made at all. The stored
 * code lives in a plain variable in setup. Most steps need a flush before checking, as the model's
 * work runs through promises.
 */
import { of, Subject, type Observable } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { VoucherDetails, VoucherInput, VouchersResponse } from '../../../model/booking/voucher/vouchers';
import { ApiError } from '../../../model/result_handling/api_error';
import { UIModel } from '../../../model/result_handling/ui_model';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { BookingVouchers, type BookingVouchersDeps } from './booking_vouchers';

const voucher = (code: string, amount = 10) => new VoucherDetails(amount, amount, 'EUR', 'fixedAmount', code);
/**
 * The redeemable amount is 10 per code, in line with the default voucher: answer('A', 'B') gives
 * 20 and two vouchers of 10.
 */
const answer = (...codes: string[]) =>
  UIModel.success(
    new VouchersResponse(
      codes.length * 10,
      codes.map((c) => voucher(c)),
    ),
  );

let model: BookingVouchers | undefined;
// Disposing ends the model's subscriptions before the next case; clearing the variable prevents a
// second dispose if that case never calls setup.
afterEach(async () => {
  await model?.dispose();
  model = undefined;
});

function setup(verify: (codes: string[]) => Observable<UIModel<VouchersResponse>>, stored = '') {
  let storedCode = stored;
  const calls: string[][] = [];
  const deps: BookingVouchersDeps = {
    verify: (request) => {
      // Recorded before the answer is made, so refused requests are counted too.
      calls.push(request.voucherCodes);
      return verify(request.voucherCodes);
    },
    // A redeemable 10 in the hotel's currency becomes 11 for the user.
    rate: () => Promise.resolve(1.1),
    storedCode: {
      read: () => Promise.resolve(storedCode),
      // The assignment runs at once, and void turns its value into the undefined the promise
      // should carry.
      write: (code) => Promise.resolve(void (storedCode = code)),
      remove: () => Promise.resolve(void (storedCode = '')),
    },
  };
  model = new BookingVouchers(
    {
      currency: 'EUR',
      isVeroliaHotel: false,
      stayStartDate: '2031-05-01',
      stayEndDate: '2031-05-03',
      payNowSupported: true,
      totalPrice: () => ({ hotel: 200, user: undefined }),
      selectPayNow: vi.fn(),
      voucherFilterApplied: false,
    },
    deps,
    () => lookupS('en'),
  );
  model.init();
  const m = model;
  const last = () => m.output.voucherResult.value;
  return { m, calls, last, stored: () => storedCode };
}

/**
 * The zero timeout fires after queued promise callbacks; it needs real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BookingVouchers', () => {
  it('refuses a blank code with the field message and no request', async () => {
    const { m, calls, last } = setup(() => of(answer()));
    m.input.verifyVoucher.next(new VoucherInput('   '));
    await flush();
    // The refusal comes from the model itself, yet arrives as result data with an error, not as a
    // failed result.
    expect(calls).toHaveLength(0);
    expect(last()?.data?.getError()).toBe('Field cannot be empty.');
  });

  it('verifies the applied codes with the new one and converts the redeemable amount', async () => {
    // Emits loading first, then accepts just the first code sent, so asking for A and B brings
    // back A alone.
    const { m, calls, last } = setup((codes) =>
      of(UIModel.loading<VouchersResponse>(), answer(...codes.slice(0, 1))),
    );
    m.input.verifyVoucher.next(new VoucherInput('A'));
    await flush();
    m.input.verifyVoucher.next(new VoucherInput(' B '));
    await flush();
    // The second request repeats A, because the whole set is checked again, and " B " goes out
    // trimmed.
    expect(calls).toEqual([['A'], ['A', 'B']]);
    // The answer listed one voucher: only that one stays.
    expect(m.appliedCodes).toEqual(['A']);
    expect(last()?.data?.amountRedeemable).toBe(10);
    expect(last()?.data?.userAmountRedeemable).toBeCloseTo(11);
  });

  it('keeps the applied vouchers on a refusal', async () => {
    const { m, last } = setup((codes) =>
      of(
        codes.includes('BAD')
          ? UIModel.error<VouchersResponse>(ApiError.withMessage('VOUCHER_INVALID'))
          : answer(...codes),
      ),
    );
    m.input.verifyVoucher.next(new VoucherInput('A'));
    await flush();
    m.input.verifyVoucher.next(new VoucherInput('BAD'));
    await flush();
    expect(last()?.error?.type).toBe('VOUCHER_INVALID');
    expect(m.appliedCodes).toEqual(['A']);
  });

  it('removing one of two checks the other again; removing the last empties without a request', async () => {
    const { m, calls, last } = setup((codes) => of(answer(...codes)));
    // Both codes are sent without a flush between them, so the second arrives while the first may
    // still be under way.
    m.input.verifyVoucher.next(new VoucherInput('A'));
    m.input.verifyVoucher.next(new VoucherInput('B'));
    await flush();
    m.input.removeVoucher.next('A');
    await flush();
    expect(calls.at(-1)).toEqual(['B']);
    // The count is taken before the last removal to show that emptying the list makes no further
    // request.
    const before = calls.length;
    m.input.removeVoucher.next('B');
    await flush();
    expect(calls).toHaveLength(before);
    expect(last()?.data?.voucherDetails).toEqual([]);
  });

  it('switching the option off removes every voucher; pay at the hotel drops them for good', async () => {
    const { m, last } = setup((codes) => of(answer(...codes)));
    m.input.verifyVoucher.next(new VoucherInput('A'));
    m.input.verifyVoucher.next(new VoucherInput('B'));
    await flush();
    const removed: string[] = [];
    // Switching off goes through the same input as a single removal, one code at a time in applied
    // order. The check needs no flush, so this happens synchronously.
    m.input.removeVoucher.subscribe((code) => removed.push(code));
    m.input.useVoucherChanged.next(false);
    expect(removed).toEqual(['A', 'B']);
    m.input.verifyVoucher.next(new VoucherInput('C'));
    await flush();
    m.paymentTypeChanged('payAtHotel');
    // Going back to pay now must not restore C, which was dropped with the change to pay at the
    // hotel.
    m.paymentTypeChanged('payNow');
    await flush();
    expect(m.appliedCodes).toEqual([]);
    expect(last()?.data?.voucherDetails).toEqual([]);
  });

  it('drops a late answer that would bring back a removed code', async () => {
    // Left unanswered until A has been removed, so the answer describes a set that no longer
    // applies.
    const slow = new Subject<UIModel<VouchersResponse>>();
    const { m } = setup((codes) => (codes.includes('LATE') ? slow : of(answer(...codes))));
    m.input.verifyVoucher.next(new VoucherInput('A'));
    await flush();
    m.input.verifyVoucher.next(new VoucherInput('LATE'));
    await flush();
    m.input.removeVoucher.next('A');
    await flush();
    // The answer lists A again. It is dropped as a whole, so LATE isn't applied either.
    slow.next(answer('A', 'LATE'));
    await flush();
    expect(m.appliedCodes).toEqual([]);
  });

  it.each([
    ['VOUCHER_EXPIRED', ''],
    ['VOUCHER_USER_NOT_LOGGED_IN', 'LINKED'],
  ] as const)('a stored code refused as %s is left as "%s"', async (kind, left) => {
    // The stored code is offered after a delay, so the clock is faked and moved on by 700 ms. The
    // async variant also lets promise callbacks run between timers.
    vi.useFakeTimers();
    try {
      const { m, stored } = setup(
        () => of(UIModel.error<VouchersResponse>(ApiError.withMessage(kind))),
        'LINKED',
      );
      const applied: string[] = [];
      // Stands in for the section, which redeems a code as soon as it is offered.
      m.output.voucherCodeToApply.subscribe((code) => {
        applied.push(code);
        m.input.verifyVoucher.next(new VoucherInput(code));
      });
      await vi.advanceTimersByTimeAsync(700);
      expect(applied).toEqual(['LINKED']);
      // An expired code is removed from the store, while one that needs a login stays for the next
      // try after signing in.
      expect(stored()).toBe(left);
    } finally {
      // Restored even when a check fails, otherwise flush in later cases would wait forever.
      vi.useRealTimers();
    }
  });

  it('holds back the first book tap with a typed, unapplied code only', () => {
    const { m } = setup(() => of(answer()));
    // With nothing typed the tap goes through. Once SAVE10 is typed the next tap is held back, and
    // the one after it passes although the code is still there.
    expect(m.checkVoucherCodeNotApplied()).toBe(false);
    m.typedVoucherCode = 'SAVE10';
    expect(m.checkVoucherCodeNotApplied()).toBe(true);
    expect(m.checkVoucherCodeNotApplied()).toBe(false);
  });
});
