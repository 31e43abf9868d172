/*
 * Drives the account tab's view model through its subjects and reads the outcome from its outputs,
 * with stubs in place of the repositories and the tracking. The stubs answer synchronously, so an
 * expectation can follow directly on the `next` that caused it. One test changes the stored user,
 * the other sends a logout that ends in success or in an error.
 */
import { BehaviorSubject, of } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { UIModel } from '../../model/result_handling/ui_model';
import { User } from '../../model/user/user';
import type { AuthRepository } from '../../repo/auth_repository';
import type { UserRepository } from '../../repo/user/user_repository';
import type { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { AccountOverviewViewModel } from './account_overview_view_model';

/**
 * The casts let a stub hold just the member that the view model calls. `stored` stands for the
 * user storage: pushing a user or undefined into it plays a login or a logout.
 */
function setUp(logoutResult: UIModel<boolean>) {
  const stored = new BehaviorSubject<User | undefined>(undefined);
  // Emits a loading model and then the result, so the handler runs twice for one logout.
  const logout = vi.fn(() => of(UIModel.loading<boolean>(), logoutResult));
  const trackLogout = vi.fn();
  const viewModel = new AccountOverviewViewModel(
    { logout } as unknown as AuthRepository,
    { getCurrentUser: () => stored } as unknown as UserRepository,
    { trackLogout } as unknown as AuthTrackingHelper,
  );
  // The handlers are registered here; a logout sent before `init` would find no subscriber.
  viewModel.init();
  return { viewModel, stored, logout, trackLogout };
}

describe('AccountOverviewViewModel', () => {
  it('follows the stored user: signed in with the name while one is stored, a guest otherwise', async () => {
    const { viewModel, stored } = setUp(UIModel.success(true));
    // False and not undefined: the subject hands its current value, no user, to the handler during
    // `init`.
    expect(viewModel.output.isLoggedIn.value).toBe(false);
    stored.next(new User({ firstName: 'Alex', lastName: 'Sandbox', email: 'alex@sandbox.example' }));
    expect(viewModel.output.isLoggedIn.value).toBe(true);
    expect(viewModel.output.userName.value).toBe('Alex Sandbox');
    stored.next(undefined);
    expect(viewModel.output.isLoggedIn.value).toBe(false);
    expect(viewModel.output.userName.value).toBe('');
    await viewModel.dispose();
  });

  it.each([
    ['a successful logout is tracked', UIModel.success(true), 1, undefined],
    ['a failed logout is shown, not tracked', UIModel.error<boolean>(undefined), 0, 'error'],
  ] as const)('%s', async (_, result, tracked, errorState) => {
    const { viewModel, logout, trackLogout } = setUp(result);
    const errors: unknown[] = [];
    // Has to be in place before the logout is sent, because the stub's result arrives within that
    // `next`.
    const subscription = viewModel.errorEvents.subscribe((e) => errors.push(e));
    viewModel.input.logout.next(true);
    expect(logout).toHaveBeenCalledWith({ userStateType: 'loggedOut' });
    expect(trackLogout).toHaveBeenCalledTimes(tracked);
    expect(viewModel.loadingSubject.value).toBe(false);
    expect(errors.length > 0).toBe(errorState === 'error');
    subscription.unsubscribe();
    await viewModel.dispose();
  });
});
