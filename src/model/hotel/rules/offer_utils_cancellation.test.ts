/*
 * Tests the free-cancellation rules of OfferUtils on small offers built by one helper. The
 * all-offers rule depends on status and policy alone, while the tests that involve deadlines first
 * pin the clock to NOW, which lies between EARLIER and LATER. Strings come from the English texts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { BookingStatus } from '../../enums/booking_enums';
import { BookingPolicy, CancellationPolicy, Policies } from '../policies';
import { ReservableOffer } from '../reservable_offer';
import { lookupS } from '../../../resources/generated/strings/l10n';
import { CustomDateTime } from '../../../utils/date/custom_date_time';
import { OfferUtils } from './offer_utils';

const s = lookupS('en');
/**
 * Date.UTC counts months from 0, so 5 means June.
 */
const NOW = Date.UTC(2026, 5, 1, 12);
const LATER = '2026-06-10T18:00:00Z';
const EARLIER = '2026-05-20T18:00:00Z';

// Clears the pinned clock, so that a fixed time does not carry over into the next test.
afterEach(() => CustomDateTime.setClock(undefined));

/**
 * Fields left out stay undefined; with noPolicies the cancellable flag is ignored, since there is
 * no policy to hold it.
 */
function offer(fields: {
  status?: BookingStatus;
  cancellable?: boolean;
  deadline?: string;
  noPolicies?: boolean;
}): ReservableOffer {
  return new ReservableOffer({
    status: fields.status,
    cancelDeadline: fields.deadline,
    policies: fields.noPolicies
      ? undefined
      : new Policies(new CancellationPolicy(fields.cancellable), new BookingPolicy(false)),
  });
}

describe('free-cancellation rules', () => {
  // The first two rows leave an empty list once cancelled offers are dropped, and every() on an
  // empty list is true. No clock is needed because deadlines are not read here.
  it.each([
    ['no offer', [], true],
    ['only cancelled offers', [offer({ status: 'CANCELLED', cancellable: false })], true],
    ['one offer without policies', [offer({ noPolicies: true })], false],
    [
      'a cancellable and a cancelled offer',
      [offer({ cancellable: true }), offer({ status: 'CANCELLED' })],
      true,
    ],
    [
      'a cancellable and a non-refundable offer',
      [offer({ cancellable: true }), offer({ cancellable: false })],
      false,
    ],
  ])('every offer can be cancelled free of charge: %s', (_name, offers, expected) => {
    expect(OfferUtils.offersCanBeCancelledFreeOfCharge(offers)).toBe(expected);
  });

  // The rows expecting false each change one thing from the first row: the deadline, the status or
  // the policy.
  it.each([
    [
      'a booked offer before its deadline',
      [offer({ status: 'BOOKED', cancellable: true, deadline: LATER })],
      true,
    ],
    [
      'a changed offer before its deadline',
      [offer({ status: 'CHANGED', cancellable: true, deadline: LATER })],
      true,
    ],
    [
      'a deadline that has passed',
      [offer({ status: 'BOOKED', cancellable: true, deadline: EARLIER })],
      false,
    ],
    ['a cancelled offer', [offer({ status: 'CANCELLED', cancellable: true, deadline: LATER })], false],
    ['no status', [offer({ cancellable: true, deadline: LATER })], false],
    ['no policies', [offer({ status: 'BOOKED', noPolicies: true, deadline: LATER })], false],
    ['a policy that says no', [offer({ status: 'BOOKED', cancellable: false, deadline: LATER })], false],
  ])('one offer can be cancelled free of charge: %s', (_name, offers, expected) => {
    CustomDateTime.setClock(CustomDateTime.fixed(NOW));
    expect(OfferUtils.oneOfferCanBeCancelledFreeOfCharge(offers)).toBe(expected);
  });

  it('the price card names a mix of rooms, else the first offer', () => {
    CustomDateTime.setClock(CustomDateTime.fixed(NOW));
    const free = offer({ cancellable: true, deadline: LATER });
    const notFree = offer({ cancellable: false });
    // The results are dropped on purpose: cancellationPolicyString reads the cancellable property
    // and does not call isCancellable() itself.
    free.isCancellable();
    notFree.isCancellable();
    // One free and one not is neither all nor none, which gives the mixed text; two that are not
    // free fall back to the first offer's title.
    expect(OfferUtils.cancellationPolicyString([free, notFree], s)).toBe('Cancellation varies by room');
    expect(OfferUtils.cancellationPolicyString([notFree, notFree], s)).toBe(
      s.notCancellableFreeOfChargeTitle,
    );
    // Only the start is matched, which leaves the rest of the title open.
    expect(OfferUtils.cancellationPolicyString([free], s)).toMatch(/^Free cancellation/);
  });
});
