/*
 * Tests the offer of an account during booking without drawing the form: first the plain
 * functions, then `BookingAccountCreation` with mocked tracking. Its state is read from the
 * current values of its subjects. Each case builds its own instance, since the switch and the
 * memory of the logged signup start live in it.
 */
import { describe, expect, it, vi } from 'vitest';
import { lookupS } from '../../../resources/generated/strings/l10n';
import type { FirebaseVariant } from '../../../model/remote_config/firebase_remote_config';
import {
  accountPasswordError,
  BookingAccountCreation,
  hidesRegisterWhileBooking,
  registerWhileBookingLabel,
  updateProfileSwitchApplies,
} from './booking_account_creation';

/**
 * English is fixed here because the expected password error is written out below.
 */
const s = lookupS('en');

describe('register while booking', () => {
  it.each<[FirebaseVariant, boolean, string | undefined]>([
    ['baseline', true, 'Baseline - Register while booking'],
    ['empty', true, undefined],
    ['variantA', false, 'Variation A - Register while booking'],
    ['variantB', false, undefined],
    ['variantC', false, undefined],
  ])('%s: hidden %s, label %s', (variant, hidden, label) => {
    // Hiding and labelling are separate decisions: 'empty' hides the offer without a label, while
    // 'variantB' and 'variantC' show it without one.
    expect(hidesRegisterWhileBooking(variant)).toBe(hidden);
    expect(registerWhileBookingLabel(variant)).toBe(label);
    const account = new BookingAccountCreation(variant, {
      trackButtonInteraction: vi.fn(),
      trackRegister: vi.fn(),
    });
    // Where the offer is shown, its switch starts switched on.
    expect(account.selected).toBe(!hidden);
  });

  it.each([
    // Blanks are part of the password: the typed text counts, not a trimmed one.
    ['  Ab1!xyz  ', undefined],
    ['Ab1!xyz', 'Please enter a valid password.'],
    ['Abcdefgh1', 'Please enter a valid password.'],
    ['', 'Please enter a valid password.'],
  ])('judges %j as typed', (password, error) => {
    // The first two rows differ only in the four blanks around the password, and these alone turn
    // the error into a pass.
    expect(accountPasswordError(s, password)).toBe(error);
  });

  it('tracks only taps on the switch, and the first use of the field once', () => {
    const tracking = { trackButtonInteraction: vi.fn(), trackRegister: vi.fn() };
    const account = new BookingAccountCreation('variantA', tracking);
    // Sets the focus first, so that switching off has something to clear; switching on again does
    // not bring it back.
    account.passwordFocusChanged(true);
    account.onCreateAccountToggle(false, false);
    account.onCreateAccountToggle(false, true);
    account.onCreateAccountToggle(true, true);
    // Three toggles give two events, because the first one passes false for `track`.
    expect(tracking.trackButtonInteraction.mock.calls).toEqual([[false], [true]]);
    // Switched off, the strength bar goes with the field.
    expect(account.passwordFocused.value).toBe(false);
    account.logSignupStart();
    account.logSignupStart();
    // The second call returns early, so one event remains.
    expect(tracking.trackRegister.mock.calls).toEqual([['signupStart', 'bookingForm']]);
  });

  // The switch shows for an empty name only; the wish itself also covers a missing or blank one.
  it.each([
    ['a guest', undefined, false, false],
    ['a complete profile', { firstName: 'Alex', lastName: 'Meyer' }, false, false],
    ['an empty last name', { firstName: 'Alex', lastName: '' }, true, true],
    ['a missing last name', { firstName: 'Alex' }, false, true],
    ['a blank first name', { firstName: '  ', lastName: 'Meyer' }, false, true],
  ])('%s: switch shown %s, profile update wished %s', (_, user, shown, wished) => {
    // A missing last name shows the difference: undefined is not an empty text, so no switch
    // appears, yet the name counts as lacking and the wish is on.
    expect(updateProfileSwitchApplies(user)).toBe(shown);
    const account = new BookingAccountCreation('variantA', {
      trackButtonInteraction: vi.fn(),
      trackRegister: vi.fn(),
    });
    account.userArrived(user);
    expect(account.updateProfileSelected.value).toBe(wished);
    // A toggle replaces the wish that the arriving user had set, in either direction.
    account.onUpdateProfileToggle(!wished);
    expect(account.updateProfileSelected.value).toBe(!wished);
  });
});
