/*
 * Tests both feedback view models against fake senders that log each call and answer at once. Each
 * `setUp` builds a view model, calls `init` and returns the call log together with a `submit`
 * helper, which emits a form and waits before the expectations run. Consent, scores and users are
 * pushed straight into subjects, so no component is rendered. Expected messages are the English
 * ones, because the view models get the English strings.
 */
import { of, Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ApiError } from '../../model/result_handling/api_error';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import { SEn } from '../../resources/generated/strings/s_en';
import {
  CustomerFeedbackFormInput,
  CustomerFeedbackViewModel,
  type CustomerFeedbackValues,
} from './customer_feedback_view_model';
import { FeedbackFormInput, FeedbackViewModel } from './feedback_view_model';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

const s = new SEn();
/**
 * A zero timeout fires after the pending promise callbacks, so the asynchronous submit handler has
 * run to its end by the time this resolves. The fake answers are synchronous, so no longer wait is
 * needed.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * `T` is the shape of one logged call. Without an argument the fake reports success; a test passes
 * an error model to play a failed send.
 */
const sent = <T>(answer: UIModel<boolean> = UIModel.success(true)) => {
  const calls: T[] = [];
  return {
    calls,
    // Each call gets a new observable that emits loading before the final answer, so a view model
    // that took the first value as the outcome would fail these tests.
    answer: () => of(UIModel.loading<boolean>(), answer),
    push: (value: T) => calls.push(value),
  };
};

describe('booking-confirmation feedback', () => {
  function setUp(answer?: UIModel<boolean>) {
    const log = sent<CustomerFeedbackValues>(answer);
    const vm = disposeLater(
      new CustomerFeedbackViewModel(
        {
          send: (values) => {
            log.push(values);
            return log.answer();
          },
        },
        s,
      ),
    );
    vm.init();
    const submit = async (texts = { comment: '', email: '' }) => {
      vm.input.formSubmitted.next(new CustomerFeedbackFormInput(texts));
      await settle();
    };
    return { vm, calls: log.calls, submit };
  }

  it('sends nothing without a score or without consent, and refuses an address that is none', async () => {
    const { vm, calls, submit } = setUp();
    vm.input.consent.next(true);
    expect(vm.canSend).toBe(false);
    await submit();
    // A submit without a score still produces an output, marked as not submitted, whereas the app
    // form below stays silent when consent is missing.
    expect(vm.output.formOutput.value?.submitted).toBe(false);

    // The opposite case: a score of 7 is set, but consent is withdrawn again.
    vm.input.score.next(7);
    vm.input.consent.next(false);
    expect(vm.canSend).toBe(false);
    await submit();

    vm.input.consent.next(true);
    // Score and consent are both present now, so the address alone stops the send. The empty
    // comment is not what is refused, as the failed-send test below gets through with one.
    await submit({ comment: '', email: 'abc' });
    expect(vm.output.formOutput.value?.input.emailError).toBe('Please enter a valid email address.');
    // Checked once at the end, this covers all three submits above.
    expect(calls).toEqual([]);
  });

  // `picks` are pushed into `businessTrip` in order, and the last one counts: true gives
  // "business", true then false gives "private", and no push at all leaves the reason null.
  it.each([
    { name: 'no reason chosen', picks: [], reason: null },
    { name: 'business', picks: [true], reason: 'business' },
    { name: 'private after business', picks: [true, false], reason: 'private' },
  ])('sends the trimmed texts, the score and the reason: $name', async ({ picks, reason }) => {
    const { vm, calls, submit } = setUp();
    vm.input.score.next(10);
    vm.input.consent.next(true);
    for (const business of picks) vm.input.businessTrip.next(business);
    await submit({ comment: '  Quick check-in ', email: ' guest@example.com ' });
    expect(calls).toEqual([{ email: 'guest@example.com', comment: 'Quick check-in', score: 10, reason }]);
    expect(vm.output.formOutput.value?.submitted).toBe(true);
    await vm.dispose();
  });

  it('a failed send is shown and leaves the form for another try', async () => {
    const { vm, calls, submit } = setUp(UIModel.error(ApiError.unknownError()));
    vm.input.score.next(3);
    vm.input.consent.next(true);
    await submit();
    expect(calls).toHaveLength(1);
    expect(vm.errorSubject.value).toBeInstanceOf(ApiError);
    // No output appears after a failed send, so nothing tells the screen that the feedback was
    // delivered. Loading has ended and `canSend` is true again, which is what makes another try
    // possible.
    expect(vm.output.formOutput.value).toBeNull();
    expect(vm.loadingSubject.value).toBe(false);
    expect(vm.canSend).toBe(true);
    await vm.dispose();
  });
});

describe('app feedback form', () => {
  function setUp(user?: User) {
    const log = sent<[string, string]>();
    const users = new Subject<User | undefined>();
    const vm = disposeLater(
      new FeedbackViewModel(
        {
          currentUser: () => users,
          send: (email, feedback) => {
            log.push([email, feedback]);
            return log.answer();
          },
        },
        s,
      ),
    );
    vm.init();
    // `users` is a plain subject that does not replay, so this has to follow `init`; emitted
    // earlier, the user would reach no subscriber.
    users.next(user);
    // Consent is given up front so that each case depends on its own condition only. The last test
    // takes it back.
    vm.input.consentToggled.next(true);
    const submit = async (texts: { feedback: string; email: string }) => {
      vm.input.formSubmitted.next(new FeedbackFormInput(texts));
      await settle();
      // This is the subject's current value, so it is null when the submit produced no output.
      return vm.output.formOutput.value;
    };
    return { vm, calls: log.calls, submit };
  }

  // Three spaces count as empty because the texts are trimmed. The first case also has an empty
  // address, yet the expected error is on the feedback field; the second has valid feedback, so
  // only "abc" is at fault.
  it.each([
    {
      name: 'blank feedback',
      texts: { feedback: '   ', email: '' },
      field: 'FEEDBACK',
      error: 'Field cannot be empty.',
    },
    {
      name: 'an address that is none',
      texts: { feedback: 'Nice', email: 'abc' },
      field: 'FEEDBACK_EMAIL',
      error: 'Please enter a valid email address.',
    },
  ] as const)('refuses $name without sending', async ({ texts, field, error }) => {
    const { calls, submit } = setUp();
    const output = await submit(texts);
    expect(output?.isValid).toBe(false);
    expect(output?.getField(field)?.error).toBe(error);
    expect(calls).toEqual([]);
  });

  // The signed-in rows leave the typed address empty, just as the form does when it hides the
  // field. The last row shows that a user without a stored address leads to an empty string, not
  // to undefined.
  it.each([
    { name: 'a guest without an address', user: undefined, email: '', expected: '' },
    { name: 'a guest with an address', user: undefined, email: 'me@example.com', expected: 'me@example.com' },
    {
      name: 'a signed-in user',
      user: new User({ userId: 'u', email: 'alex@sandbox.example' }),
      email: '',
      expected: 'alex@sandbox.example',
    },
    {
      name: 'a signed-in user without a stored address',
      user: new User({ userId: 'u' }),
      email: '',
      expected: '',
    },
  ])('sends the address of $name', async ({ user, email, expected }) => {
    const { vm, calls, submit } = setUp(user);
    expect(vm.output.signedIn.value).toBe(user !== undefined);
    const output = await submit({ feedback: ' Great app ', email });
    expect(calls).toEqual([[expected, 'Great app']]);
    expect(output?.isValid).toBe(true);
    await vm.dispose();
  });

  it('sends nothing while consent is not given', async () => {
    const { vm, calls, submit } = setUp();
    vm.input.consentToggled.next(false);
    // The texts are valid, so missing consent is the one thing that can stop this send.
    await submit({ feedback: 'Nice', email: '' });
    expect(calls).toEqual([]);
    // No output either: a valid output would close the sheet.
    expect(vm.output.formOutput.value).toBeNull();
    await vm.dispose();
  });
});
