/*
 * Runs a screen's error path from a repository result to the popup on screen and back through its
 * buttons. A fake repository pushes results into a real view model, whose errors reach the screen
 * through `ErrorHandlingContent` and open a popup in a rendered navigator. `mount` has to come
 * before `fail`, because the view model subscribes to the repository only once its load event has
 * been sent. The module-level variables hold what the current test needs to reach, and
 * `beforeEach` sets up its repository, tracking and session fakes again. Two tests leave this
 * setup aside: one drives a screen that handles results itself, the other a bare state object
 * without a mount.
 */
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppType } from '../../env/app_type';
import type { UserStateType } from '../../model/enums/user_enums';
import { UIModel } from '../../model/result_handling/ui_model';
import { ApiError } from '../../model/result_handling/api_error';
import { TrackingManager } from '../../tracking/tracking_manager';
import { RecordingTrackingService } from '../../tracking/tracking_service';
import { lastAnnouncement } from '../../utils/a11y/announcer';
import type { NavigatorController } from '../../utils/navigation';
import { pageRoute } from '../../utils/navigation';
import { renderNavigator } from '../../utils/navigation/testing/render_navigator';
import { ViewModelProvider, useRxListener, useViewModel } from '../../utils/rx';
import { ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { ToastHost } from '../../widgets/bottom_toast';
import { BaseScreenState, useBaseScreenState } from '../base';
import { LoadingWidget } from '../../widgets/loading';
import { AuthRepository } from '../../repo/auth_repository';
import type { AuthGateway } from '../../repo/auth_repository';
import { BaseAuthViewModel } from '../../screens/login/base_auth_view_model';
import { AuthTrackingHelper } from '../../tracking/helpers/auth_tracking_helper';
import { ErrorHandlingContent } from './error_handling_state';
import { errorPopups } from './error_popups_later';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { ErrorHandlingViewModel } from './error_handling_view_model';
import { ResultHandle } from './result_handle';
import { RecordingSessionAuthViewModel, setSessionAuthViewModelFactory } from './session_auth';
import { appUserRepository } from '../../repo/user/user_repository';
import { appServices } from '../../app_root/app_services';

/** Screen views reach the services after their consent answers. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

class FakeRepository {
  /**
   * A plain `Subject` replays nothing, so a result sent before the view model has subscribed is
   * lost.
   */
  readonly results = new Subject<UIModel<string>>();
  load(): Observable<UIModel<string>> {
    return this.results;
  }
}

class Input extends ReleasableSubjects {
  readonly load = new Subject<void>();
  get subjects() {
    return [this.load as Subject<unknown>];
  }
}

/**
 * Hands each repository result to `handleResult` without an `onError`, so that failures land on
 * `errorSubject` and reach the screen through `errorEvents`.
 */
class DemoViewModel extends ErrorHandlingViewModel {
  readonly input = new Input();
  data: string | undefined;
  constructor(repository: FakeRepository) {
    super();
    // The repository is subscribed only when a load event arrives, which is why `mount` sends one
    // after rendering.
    this.registerEventHandler(this.input.load, () => {
      this.registerEventHandler(repository.load(), (model) =>
        this.handleResult(model, { onSuccess: (data) => (this.data = data) }),
      );
    });
    this.closeReleasableLater([this.input]);
  }
}

class Screens extends RecordingTrackingService {
  readonly serviceName = 'screens';
}

/**
 * Read when an error is handled, not when the screen renders, so a test can set it after `mount`
 * and the next error already carries it.
 */
let retry: (() => void) | undefined;

function DemoScreen(): ReactNode {
  const vm = useViewModel(DemoViewModel);
  const state = useBaseScreenState({
    screenView: 'hotelDetail',
    screenViewPageType: 'homePage',
    // `retry` comes after the spread and so replaces any the caller passed. While it is undefined
    // the no-internet popup offers no "Try again".
    handleError: (error, options, base) => base(error, { ...options, retry }),
  });
  return (
    <ErrorHandlingContent viewModel={vm} handleError={state.handleError}>
      <button type="button" onClick={() => state.showBottomToast('login', { customText: 'first' })}>
        toast 1
      </button>
      <button type="button" onClick={() => state.showBottomToast('register', { customText: 'second' })}>
        toast 2
      </button>
    </ErrorHandlingContent>
  );
}

let repository: FakeRepository;
let viewModel: DemoViewModel;
let nav: NavigatorController;
let tracked: Screens;
let auth: RecordingSessionAuthViewModel;

function demoScreen(): ReactNode {
  return (
    <ViewModelProvider
      create={() => {
        // Kept in the outer variable so that tests can send events to the very instance the screen
        // uses, or hand it to a second screen.
        viewModel = new DemoViewModel(repository);
        return viewModel;
      }}
    >
      <DemoScreen />
    </ViewModelProvider>
  );
}

function mount(): void {
  nav = renderNavigator({ home: demoScreen, wrap: (navigator) => <ToastHost>{navigator}</ToastHost> });
  // Has to follow the render, which creates the view model. Without this event the results that
  // `fail` sends would have no listener.
  act(() => viewModel.input.load.next());
}

/**
 * Sends loading and then the error, as a real call would. The cast lets a plain text through as
 * well, which `showError` treats as an error that is not an `ApiError`.
 */
const fail = (error: ApiError | string) =>
  act(() => {
    repository.results.next(UIModel.loading());
    repository.results.next(UIModel.error(error as ApiError));
  });

beforeEach(() => {
  AppType.appType = 'vexo';
  retry = undefined;
  repository = new FakeRepository();
  tracked = new Screens();
  TrackingManager.instance.addTrackingService(tracked);
  auth = new RecordingSessionAuthViewModel();
  // Set again before each test, so a test that installs its own factory does not pass it on to the
  // next one.
  setSessionAuthViewModelFactory(appServices(), () => auth);
});

afterEach(() => {
  cleanup();
  // The toast test installs a fake clock; without this it would still be in place for whatever ran
  // next, including the `setTimeout` in `settle`.
  vi.useRealTimers();
});

describe('the error path of a screen', () => {
  it.each([
    { error: new ApiError('UNKNOWN_ERROR'), title: 'Error', button: 'OK' },
    {
      error: new ApiError('BOOKING_OTHER_ERROR', { titleKey: 'Booking failed', buttonTitle: 'Back' }),
      title: 'Booking failed',
      button: 'Back',
    },
    { error: 'Your link has expired', title: 'Error', button: 'OK', text: 'Your link has expired' },
  ])('shows a failed call as the error popup titled $title', async ({ error, title, button, text }) => {
    mount();
    fail(error);
    const popup = screen.getByRole('dialog', { name: title });
    // Only the plain-text row sets `text`: it has no title or button of its own, so it checks that
    // the words themselves appear under the default title and button.
    if (text) expect(popup).toHaveTextContent(text);
    // Its text is read out, not only the sheet's name.
    expect(lastAnnouncement()).not.toBe('');
    expect(popup).toHaveTextContent(lastAnnouncement());
    await settle();
    expect(tracked.sent).toContainEqual({ kind: 'screen', name: 'error', params: {} });
    await userEvent.click(screen.getByRole('button', { name: button }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('shows an offline error as the no-internet popup, with a retry only when one is given', async () => {
    mount();
    const offline = new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: true });
    // With `retry` undefined, `shouldShowRetry` is false and the popup has a lone OK button. The
    // same error further down, with `retry` set, gets "Cancel" and "Try again" instead.
    fail(offline);
    expect(screen.getByRole('dialog', { name: 'Error' })).toHaveTextContent(/check your internet connection/);
    expect(screen.queryByRole('button', { name: 'Try again' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Apply' })).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Cancel' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

    retry = vi.fn();
    // Opens only because the OK click cleared `isErrorShown`; with the mark still set,
    // `baseHandleError` would return before showing anything.
    fail(offline);
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(retry).toHaveBeenCalledOnce();
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it.each([
    'Failed to fetch dynamically imported module: http://127.0.0.1/assets/search_editor.js',
    'error loading dynamically imported module: http://127.0.0.1/assets/search_editor.js',
    'Importing a module script failed.',
    'Unable to preload CSS for /assets/search_editor.css',
  ])('shows a screen whose code could not be fetched as the no-internet popup: %s', (message) => {
    mount();
    // A `TypeError` is not an `ApiError`, so without the code-load check at the top of `showError`
    // it would appear with the unknown-error text, which the last expectation rules out.
    fail(new TypeError(message) as unknown as ApiError);
    const popup = screen.getByRole('dialog', { name: 'Error' });
    expect(popup).toHaveTextContent(/check your internet connection/);
    expect(popup).not.toHaveTextContent(/unknown error/);
  });

  it('holds back a second error while one popup is open, and shows the next after it closed', async () => {
    mount();
    fail(new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: true }));
    fail(new ApiError('UNKNOWN_ERROR'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    // Escape has to clear `isErrorShown` just as a button does, or the third error would stay
    // hidden.
    await userEvent.keyboard('{Escape}');
    fail(new ApiError('UNKNOWN_ERROR'));
    expect(screen.getByRole('dialog', { name: 'Error' })).toHaveTextContent(/unknown error/);
  });

  it('shows a later error after the popup code failed to load once, loading it again', async () => {
    // The first load sees 1 > 0 and rejects; the second sees 0 > 0, which is false, and imports
    // the real popups.
    let failures = 1;
    const flaky = lazyTarget(() =>
      failures-- > 0 ? Promise.reject(new Error('offline')) : import('./error_popups'),
    );
    // The screen opens its popups through `run` of this same object, so replacing it puts the
    // flaky loader in the screen's way.
    const run = vi.spyOn(errorPopups(appServices()), 'run').mockImplementation(flaky.run);
    try {
      mount();
      fail(new ApiError('UNKNOWN_ERROR'));
      // The popup's own handling of the failure comes before this one.
      await expect(run.mock.results[0]?.value).rejects.toThrow('offline');
      // No popup opened, yet `popup` had already set `isErrorShown`. Its catch has to clear the
      // mark, or the next error would be ignored.
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();

      fail(new ApiError('UNKNOWN_ERROR'));
      // Waits with `findByRole` because the second attempt really imports the module, so the
      // dialog appears some time after `fail` returns.
      expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(/unknown error/);
    } finally {
      // `afterEach` does not restore spies, so the flaky loader has to be taken out here, even
      // when an expectation fails.
      run.mockRestore();
    }
  });

  it('shows a session error as a sheet that only its buttons close, each posting a user state', async () => {
    mount();
    const states: UserStateType[] = [];
    // Subscribed before the first error, so the state posted by each button is recorded in order.
    auth.userStateInput.subscribe((state) => states.push(state));
    for (const [button, expected] of [
      ['Log in', 'sessionExpiredLogIn'],
      ['Log out completely', 'loggedOut'],
    ] as const) {
      // The second round can show its sheet only if the button of the first one closed it and
      // cleared the mark.
      fail(ApiError.cognitoSessionError());
      expect(screen.queryByRole('button', { name: 'Close dialog' })).not.toBeInTheDocument();
      await userEvent.keyboard('{Escape}');
      await userEvent.click(screen.getByTestId('navigator-barrier'));
      // The third attempt to close the sheet, after Escape and a tap on the barrier. `void` drops
      // the return value, so `act` stays synchronous whatever `dismissTop` returns.
      act(() => void nav.dismissTop());
      expect(screen.getByRole('dialog', { name: 'Error' })).toBeInTheDocument();
      await userEvent.click(screen.getByRole('button', { name: button }));
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      // Compares the latest state only, as the list grows across rounds: "sessionExpiredLogIn"
      // after the first, "loggedOut" after the second.
      expect(states.at(-1)).toBe(expected);
    }
  });

  it('shows a stream that fails instead of answering as the error popup, and ends loading', () => {
    mount();
    act(() => {
      // Loading is switched on first, so that the final check for `false` proves the failure ended
      // it and not that it never began.
      repository.results.next(UIModel.loading());
      repository.results.error(new Error('socket closed'));
    });
    expect(screen.getByRole('dialog', { name: 'Error' })).toHaveTextContent(/unknown error/);
    expect(viewModel.loadingSubject.value).toBe(false);
  });

  it('shows a logout that fails from the session sheet as the error popup', async () => {
    const authRepository = new AuthRepository({
      awsCognitoHelper: { logout: () => Promise.reject(new Error('offline')) } as unknown as AuthGateway,
      userRepository: appUserRepository(appServices()),
      retrofitController: appServices().restClients,
      brazeService: appServices().authEngagement,
    });
    // Uses the real auth view model over a gateway whose logout rejects. The failure returns
    // through the `errorSubject` subscription that the `authViewModel` getter makes, and from
    // there to the screen's `handleError`.
    setSessionAuthViewModelFactory(appServices(), () =>
      new BaseAuthViewModel(authRepository, new AuthTrackingHelper()).asSessionAuthViewModel(),
    );
    mount();
    fail(ApiError.cognitoSessionError());
    await userEvent.click(screen.getByRole('button', { name: 'Log out completely' }));
    // The session sheet must have cleared its mark before posting the state, or this second popup
    // would be held back. The rejection arrives asynchronously, hence `findByRole`.
    expect(await screen.findByRole('dialog', { name: 'Error' })).toHaveTextContent(/unknown error/);
  });

  it('makes the session view model when the sheet is answered, and releases it with the screen', async () => {
    const dispose = vi.fn();
    // `dispose` is added to the recording view model because `releaseAuthViewModel` calls it only
    // where it exists.
    const made = vi.fn(() => Object.assign(new RecordingSessionAuthViewModel(), { dispose }));
    setSessionAuthViewModelFactory(appServices(), made);
    mount();
    // Neither mounting nor, later, showing the sheet needs the view model; the tap on a button is
    // what first reads `authViewModel`.
    expect(made).not.toHaveBeenCalled();
    fail(ApiError.cognitoSessionError());
    await userEvent.click(screen.getByRole('button', { name: 'Log in' }));
    expect(made).toHaveBeenCalledOnce();
    // Unmounts the screen inside the test, so that the release can be checked. The release also
    // clears the session, so it is not disposed of twice.
    cleanup();
    expect(dispose).toHaveBeenCalledOnce();
  });

  it('keeps an error that arrives under another page and shows it once that page is popped', async () => {
    mount();
    act(() => void nav.push(pageRoute(() => <p>details</p>)));
    fail(new ApiError('UNKNOWN_ERROR'));
    // `errorResultHandle` has room for one error, so this one replaces the first and is the one
    // shown when focus returns.
    fail(new ApiError('BOOKING_OTHER_ERROR', { titleKey: 'Second' }));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    // The promise makes `act` asynchronous, so work that follows the pop in microtasks is finished
    // before the dialog is looked up.
    await act(() => Promise.resolve(nav.pop()));
    expect(screen.getByRole('dialog', { name: 'Second' })).toBeInTheDocument();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it('shows an error once: a screen that mounts again on the same view model does not repeat it', async () => {
    mount();
    fail(new ApiError('UNKNOWN_ERROR'));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    // Passing `value` instead of `create` gives the second screen the same view model, whose
    // `errorSubject` still holds the old error and replays it to `errorEvents`. It is skipped
    // there because the first display has set `errorTaken`.
    const again = pageRoute(() => (
      <ViewModelProvider value={viewModel}>
        <DemoScreen />
      </ViewModelProvider>
    ));
    act(() => void nav.push(again));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    fail(new ApiError('UNKNOWN_ERROR'));
    // Both screens now listen to the same view model, but the covered one is out of focus and
    // keeps the error instead of opening a second dialog.
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });

  it("drives a screen's own loading layer by the results it handles, and shows their errors", async () => {
    const results = new Subject<UIModel<string>>();
    const received: string[] = [];
    const again = vi.fn();
    function OwnLayer(): ReactNode {
      const state = useBaseScreenState();
      useRxListener(results, (model) =>
        state.handleResult(model, (data) => received.push(data), { retry: again }),
      );
      // `state` is one object that changes in place, so this line runs again only because
      // `handleResult` ends by asking for a rebuild.
      return <>{state.isLoading && <LoadingWidget />}</>;
    }
    renderNavigator({ home: () => <OwnLayer /> });
    act(() => results.next(UIModel.loading()));
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    act(() => results.next(UIModel.success('rooms')));
    expect(screen.queryByRole('status', { name: 'Loading...' })).not.toBeInTheDocument();
    expect(received).toEqual(['rooms']);

    act(() => {
      results.next(UIModel.loading());
      results.next(UIModel.error(new ApiError('UNKNOWN_ERROR', { isNoInternetConnection: true })));
    });
    expect(screen.queryByRole('status', { name: 'Loading...' })).not.toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(again).toHaveBeenCalledOnce();
    // Still the single earlier value: neither the failed result nor the tap on "Try again" may
    // reach `onSuccess`.
    expect(received).toEqual(['rooms']);
  });

  it('keeps what a screen owes while it is out of focus as one handle, handled once shown', () => {
    // Made without a mount, so it has no navigator, texts or services, and opening a popup would
    // throw. Out of focus, `baseHandleError` stores the error and returns before it gets that far.
    const state = new BaseScreenState();
    expect(state.canHandleResult).toBe(false);
    state.handleError(new ApiError('UNKNOWN_ERROR'));
    state.handleError('second');
    expect(state.errorResultHandle).toMatchObject({ type: 'error', error: 'second' });
    state.setTrackingResultHandle(ResultHandle.withTracking());
    expect(state.trackingResultHandle.type).toBe('tracking');
    // Shown on focus through the popups, which need a mounted screen: here only the handle moves.
    const shown = vi.spyOn(state, 'handleError').mockImplementation(() => undefined);
    state.onFocusGained();
    expect(state.canHandleResult).toBe(true);
    expect(shown).toHaveBeenCalledWith('second', expect.anything());
    // Checked by identity against the shared `handled` instance: the kept error is gone, so a
    // later focus does not show it again.
    expect(state.errorResultHandle).toBe(ResultHandle.handled);
  });

  it('tracks the screen view on push and each time the route above it is popped', async () => {
    mount();
    const demoViews = () => tracked.sent.filter((e) => e.name === 'hotelDetail');
    await settle();
    expect(demoViews()).toEqual([{ kind: 'screen', name: 'hotelDetail', params: { pageType: 'homePage' } }]);
    act(() => void nav.push(pageRoute(() => <p>details</p>)));
    act(() => nav.pop());
    await settle();
    // One view from the mount and one from the return; opening the details page adds none for this
    // screen.
    expect(demoViews()).toHaveLength(2);
  });

  it('queues toasts: each stays its five seconds, or until closed', async () => {
    // `shouldAdvanceTime` lets the fake clock also move with real time, so waits inside the
    // libraries do not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    mount();
    const user = userEvent.setup({ advanceTimers: (ms) => vi.advanceTimersByTime(ms) });
    await user.click(screen.getByRole('button', { name: 'toast 1' }));
    await user.click(screen.getByRole('button', { name: 'toast 2' }));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    // 4900 ms is just short of the five seconds and leaves a little room for the time the clicks
    // took; the 200 ms that follow bring it to 5100 and past the limit.
    act(() => void vi.advanceTimersByTime(4900));
    expect(screen.getByRole('status')).toHaveTextContent('first');
    act(() => void vi.advanceTimersByTime(200));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    await user.click(screen.getByRole('button', { name: 'Close' }));
    // The status element stays on the page with no text once the queue is empty; `getByRole` would
    // throw if it had been removed.
    expect(screen.getByRole('status')).toHaveTextContent('');
  });
});
