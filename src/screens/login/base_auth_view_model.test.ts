/*
 * Tests the logout view model alone and then as installed for the screen states. The first part
 * drives it over a fake repository and reads one shared log, so that the order of the repository
 * call, the tracking and the result can be compared. The second part runs the real installation,
 * catches the states before they reach a logout, and follows one user-pool error through to the
 * tracking service.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appServices } from '../../app_root/app_services';
import { of, Subject } from 'rxjs';
import type { UserStateType } from '../../model/enums/user_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { apiErrorFromCognitoAuth } from '../../networking/utils/cognito_error_translation';
import type { AuthRepository } from '../../repo/auth_repository';
import {
  setUserSessionSource,
  NO_SESSION,
  userSessionSource,
} from '../../platform/auth_session/auth_session';
import { UserPoolError } from '../../platform/user_pool';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import {
  createSessionAuthViewModel,
  RecordingSessionAuthViewModel,
  setSessionAuthViewModelFactory,
} from '../../framework/error_handling/session_auth';
import { BaseAuthViewModel } from './base_auth_view_model';
import { installAuthentication } from './authentication_factory';
import { disposeAfterEach } from '../../utils/view_model/testing/dispose_after_each';

const disposeLater = disposeAfterEach();

/**
 * A timer fires after the promise callbacks already queued, so awaiting this lets work that nobody
 * returned a promise for finish first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

class Recorder extends RecordingTrackingService {
  readonly serviceName = 'recorder';
}

/**
 * Builds a view model whose logout answers synchronously with loading and then the given result,
 * so a test can read the log straight after posting a state.
 */
function viewModel(result: UIModel<boolean>) {
  const log: string[] = [];
  const repository = {
    logout: (options: { userStateType?: UserStateType }) => {
      log.push(`logout ${options.userStateType}`);
      return of(UIModel.loading<boolean>(), result);
    },
  } as unknown as AuthRepository;
  const tracking = new AuthTrackingHelper();
  // Writes to the same log as the repository and the outputs; separate lists could not show that
  // tracking comes before `done`.
  tracking.trackLogout = () => log.push('tracked');
  const vm = disposeLater(new BaseAuthViewModel(repository, tracking));
  vm.output.logoutDone.subscribe((done) => log.push(`done ${done}`));
  vm.errorSubject.subscribe((error) => {
    // The error subject starts with an empty value, which would otherwise be logged on
    // subscribing.
    if (error) log.push(`error ${(error as ApiError).message}`);
  });
  return { vm, log };
}

// The session source and the view model factory outlive a test, so both go back to neutral ones
// here.
afterEach(() => {
  setUserSessionSource(NO_SESSION);
  setSessionAuthViewModelFactory(appServices(), () => new RecordingSessionAuthViewModel());
});

describe('BaseAuthViewModel', () => {
  it('logs out with the posted state, tracks the logout and then reports it done', async () => {
    const { vm, log } = viewModel(UIModel.success(true));
    vm.input.logout.next('sessionExpiredLogIn');
    // The loading model adds nothing to the log: tracking waits for the state `ok`, and `done`
    // comes from the success handler that runs after it.
    expect(log).toEqual(['logout sessionExpiredLogIn', 'tracked', 'done true']);
    expect(vm.loadingSubject.value).toBe(false);
    await vm.dispose();
    vm.input.logout.next('loggedOut');
    // The state posted after disposal must not reach the repository, so the log keeps its three
    // entries.
    expect(log).toHaveLength(3);
  });

  it('a failed logout goes to the error subject and is not tracked', () => {
    const { vm, log } = viewModel(UIModel.error(new ApiError('UNKNOWN_ERROR')));
    vm.input.logout.next('loggedOut');
    expect(log).toEqual(['logout loggedOut', 'error UNKNOWN_ERROR']);
  });
});

describe('installAuthentication', () => {
  it('installs the session source and the screen states’ logout view model; the graph reports with the account’s locations', async () => {
    installAuthentication(appServices());
    expect(userSessionSource()).not.toBe(NO_SESSION);
    // The screen states' view model loads with the first state chosen, and passes each on.
    const made: BaseAuthViewModel[] = [];
    const chosen: UserStateType[] = [];
    // Taken before the spy replaces it, since the mock calls the real method and would otherwise
    // call itself.
    const asSession = BaseAuthViewModel.prototype.asSessionAuthViewModel;
    vi.spyOn(BaseAuthViewModel.prototype, 'asSessionAuthViewModel').mockImplementation(function (
      this: BaseAuthViewModel,
    ) {
      made.push(this);
      const userStateInput = new Subject<UserStateType>();
      userStateInput.subscribe((state) => chosen.push(state));
      // Swapping the input subject keeps the real error stream but cuts the states off from the
      // real logout.
      return { ...asSession.call(this), userStateInput };
    });
    const sessionAuth = createSessionAuthViewModel(appServices());
    const errors: unknown[] = [];
    sessionAuth.errorSubject.subscribe((error) => errors.push(error));
    // Creating the session object builds two subjects and loads nothing yet.
    expect(made).toEqual([]);
    sessionAuth.userStateInput.next('sessionExpiredLogIn');
    sessionAuth.userStateInput.next('loggedOut');
    // Both states were posted before the code had arrived. They wait on the same promise, so they
    // come through in the order of posting and one view model serves both.
    await vi.waitFor(() => expect(chosen).toEqual(['sessionExpiredLogIn', 'loggedOut']));
    expect(made).toHaveLength(1);
    // An error of the inner view model must come out of the outer subject. The list holds just
    // this one, because the inner stream leaves out the seeded empty value.
    made[0]!.errorSubject.next(new ApiError('UNKNOWN_ERROR'));
    expect(errors).toEqual([new ApiError('UNKNOWN_ERROR')]);
    sessionAuth.dispose?.();
    const reporter = await appServices().authErrorReporter();
    expect(reporter.locationFromAuthSource('bookingForm', false)).toBe(
      'Existing account modal after booking',
    );

    const recorder = new Recorder();
    TrackingManager.instance.addTrackingService(recorder);
    apiErrorFromCognitoAuth(
      reporter,
      new UserPoolError('NotAuthorizedException', 'x'),
      'LOGIN',
      'bookingForm',
    );
    // The error is logged without anything to await here, so the recorder is read one timer turn
    // later.
    await flush();
    expect(recorder.sent).toEqual([
      {
        kind: 'event',
        name: 'errorOccurred',
        params: {
          errorType: 'NotAuthorizedException',
          errorMessage: 'Incorrect username or password',
          location: 'Existing account modal after booking',
          funnel: 'login',
          feature: 'login',
        },
      },
    ]);
  });
});
