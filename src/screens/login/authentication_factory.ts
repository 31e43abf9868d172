import { setUserSessionSource } from '../../platform/auth_session/auth_session';
import type { AWSCognitoHelper } from '../../repo/cognito/aws_cognito_helper';
import { Subject } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';
import { setSessionAuthViewModelFactory } from '../../framework/error_handling';
import type { SessionAuthViewModel } from '../../framework/error_handling';
import { laterScreen } from '../../framework/later_screens';
import type { ScreenServices } from '../../framework/base';

/**
 * Wires the account layer into the layers below it: the HTTP layer's session, the location texts
 * of user-pool error events, and the logout of every screen state. Everything is built lazily,
 * so this may run before the configuration is loaded.
 */
export function installAuthentication(
  services: ScreenServices & { readonly cognito: AWSCognitoHelper },
): void {
  const { cognito } = services;
  setUserSessionSource({
    getUserSession: () => cognito.getUserSession(),
    refreshUserSession: () => cognito.refreshUserSession(),
  });
  setSessionAuthViewModelFactory(services, () => lazySessionAuthViewModel(services));
}

/**
 * Every screen state holds one, but few ever sign out: the authentication view model loads with
 * the first state the user chooses, which it then receives with every later one.
 */
function lazySessionAuthViewModel(services: ScreenServices): SessionAuthViewModel {
  const userStateInput = new Subject<UserStateType>();
  const errorSubject = new Subject<unknown>();
  let loaded: Promise<SessionAuthViewModel | undefined> | undefined;
  let disposed = false;
  const load = () =>
    (loaded ??= laterScreen(services, (later) => later.sessionAuthViewModel()).then(
      ({ createBaseAuthViewModel }) => {
        if (disposed) return undefined;
        const viewModel = createBaseAuthViewModel(services);
        viewModel.init();
        const session = viewModel.asSessionAuthViewModel();
        session.errorSubject.subscribe(errorSubject);
        return session;
      },
      (error: unknown) => {
        // Not kept: the next choice asks again.
        loaded = undefined;
        throw error;
      },
    ));
  const chosen = userStateInput.subscribe((state) => {
    // A choice whose code could not load is shown as the screen's error, not dropped unseen.
    load().then(
      (session) => session?.userStateInput.next(state),
      (error: unknown) => {
        if (!disposed) errorSubject.next(error);
      },
    );
  });
  return {
    userStateInput,
    errorSubject,
    dispose: () => {
      disposed = true;
      chosen.unsubscribe();
      void loaded?.then((session) => session?.dispose?.());
      errorSubject.complete();
    },
  };
}
