/*
 * Checks that the lazily loaded logout view model survives a failed load of its code. A table of
 * later screens that rejects on request stands in front of the real one, and a spy on
 * `asSessionAuthViewModel` catches the states passed on, so that no real logout runs.
 */
import { describe, expect, it, vi } from 'vitest';
import { appServices } from '../../app_root/app_services';
import { Subject } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';
import { createSessionAuthViewModel } from '../../framework/error_handling/session_auth';
import { BaseAuthViewModel } from './base_auth_view_model';
import { installAuthentication } from './authentication_factory';
import { setLaterScreens } from '../../framework/later_screens';
import { laterScreens } from '../../app_root/later_screens_later';

// The later screens' table, whose load fails as often as asked.
const loads = { failures: 0 };
const failingLoads: typeof laterScreens = {
  ...laterScreens,
  // The counter is compared before it drops: with `failures` at 1 the first run rejects and leaves
  // 0, and the second run goes to the real table.
  run: (call) => (loads.failures-- > 0 ? Promise.reject(new Error('offline')) : laterScreens.run(call)),
};

describe('the screen states’ logout view model', () => {
  it('shows a choice whose code could not load as an error, and loads again for the next', async () => {
    setLaterScreens(appServices(), failingLoads);
    installAuthentication(appServices());
    const chosen: UserStateType[] = [];
    const asSession = BaseAuthViewModel.prototype.asSessionAuthViewModel;
    vi.spyOn(BaseAuthViewModel.prototype, 'asSessionAuthViewModel').mockImplementation(function (
      this: BaseAuthViewModel,
    ) {
      const userStateInput = new Subject<UserStateType>();
      userStateInput.subscribe((state) => chosen.push(state));
      return { ...asSession.call(this), userStateInput };
    });
    const sessionAuth = createSessionAuthViewModel(appServices());
    const errors: unknown[] = [];
    sessionAuth.errorSubject.subscribe((error) => errors.push(error));

    loads.failures = 1;
    sessionAuth.userStateInput.next('loggedOut');
    await vi.waitFor(() => expect(errors).toEqual([new Error('offline')]));
    expect(chosen).toEqual([]);

    // The failed load cleared the kept promise, so this choice starts a new one. The first choice
    // is not replayed, which is why `chosen` ends with one entry.
    sessionAuth.userStateInput.next('loggedOut');
    await vi.waitFor(() => expect(chosen).toEqual(['loggedOut']));
    expect(errors).toHaveLength(1);
    sessionAuth.dispose?.();
  });
});
