import { useEffect, useLayoutEffect, useReducer, useState } from 'react';
import type { ReactNode } from 'react';
import type { BehaviorSubject, Observable, Subscription } from 'rxjs';
import type { ApiError } from '../../model/result_handling/api_error';
import type { UIModel } from '../../model/result_handling/ui_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/l10n';
import { logger } from '../../utils/logging/logger';
import { useFocusDetector, useNavigator } from '../../utils/navigation';
import type { NavigatorController } from '../../utils/navigation';
import { useRxBuilder, useRxListener } from '../../utils/rx';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import { errorPopups } from './error_popups_later';
import type { PopupContext } from './popup_utils';
import type * as ErrorPopupsModule from './error_popups';
import { ResultHandle } from './result_handle';
import { LoadingHandler } from './loading_handler';
import { createSessionAuthViewModel } from './session_auth';
import type { SessionAuthViewModel } from './session_auth';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useScreenServices } from '../base/screen_services_context';
import type { ScreenServices } from '../base/screen_services';

export interface HandleErrorOptions {
  readonly retry?: (() => void) | undefined;
  readonly onErrorDismiss?: (() => void) | undefined;
  readonly pageType?: ScreenViewPageType | undefined;
}

type ErrorPopups = typeof ErrorPopupsModule;

export type HandleError = (error: unknown, options?: HandleErrorOptions) => void;

export interface ErrorHandlingOptions {
  /** The root shell shows its errors at once, also while another page covers it. */
  readonly alwaysFocused?: boolean;
  /**
   * A screen that treats some errors itself; `base` is the standard handling for the rest.
   */
  readonly handleError?: (error: unknown, options: HandleErrorOptions, base: HandleError) => void;
  readonly onFocusGained?: () => void;
  readonly onFocusLost?: () => void;
}

/**
 * The error path of one screen: decides whether and how an error is shown, and keeps one that
 * arrives while the screen is out of focus.
 */
export class ErrorHandlingState extends LoadingHandler {
  /** An error popup of this screen is open. */
  isErrorShown = false;
  private focused = false;
  /** The last error that came while out of focus. */
  errorResultHandle: ResultHandle = ResultHandle.handled;
  /** A tracking call kept while out of focus. */
  trackingResultHandle: ResultHandle = ResultHandle.handled;
  private session: { readonly viewModel: SessionAuthViewModel; readonly errors: Subscription } | undefined;
  protected navigator: NavigatorController | undefined;
  protected texts: S | undefined;
  protected options: ErrorHandlingOptions = {};
  /** The services of the screen's tree: the seams of its sheets and session view model. */
  protected services: ScreenServices | undefined;

  /** Kept in step with the screen on every render. */
  attach(
    navigator: NavigatorController,
    s: S,
    options: ErrorHandlingOptions,
    rebuild: () => void = () => undefined,
    services?: ScreenServices,
  ): void {
    this.navigator = navigator;
    this.services = services;
    this.texts = s;
    this.options = options;
    this.setRebuild(rebuild);
  }

  /**
   * The logout of the session sheet, made when the sheet first needs it; a failing sign-out
   * comes back as this screen's error.
   */
  get authViewModel(): SessionAuthViewModel {
    if (!this.session) {
      const viewModel = createSessionAuthViewModel(this.services);
      this.session = {
        viewModel,
        errors: viewModel.errorSubject.subscribe((error) => this.handleError(error)),
      };
    }
    return this.session.viewModel;
  }

  /** The screen left: nothing of its session view model stays subscribed. */
  releaseAuthViewModel(): void {
    this.session?.errors.unsubscribe();
    this.session?.viewModel.dispose?.();
    this.session = undefined;
  }

  get isScreenFocused(): boolean {
    return this.options.alwaysFocused === true || this.focused;
  }

  setTrackingResultHandle(handle: ResultHandle): void {
    this.trackingResultHandle = handle;
  }

  /** Whether an error can be shown now; otherwise it is kept until focus returns. */
  get canHandleResult(): boolean {
    return this.isScreenFocused;
  }

  onFocusGained(): void {
    this.focused = true;
  }

  onFocusLost(): void {
    this.focused = false;
  }

  /**
   * Opens a popup of the error path, whose code loads with the first error. `marks` sets the
   * shown mark at once, so that an error that comes while the code loads opens no second one.
   * A popup that could not open (its code failed to load) clears the mark again, or it would
   * silence every later error of the screen; the next error then asks for the code again.
   */
  private popup<R>(
    show: (popups: ErrorPopups, context: PopupContext) => R,
    marks = false,
  ): Promise<Awaited<R>> {
    const { navigator, texts, services } = this;
    if (!navigator || !texts || !services) throw new Error('The screen is not mounted');
    if (marks) this.isErrorShown = true;
    const shown = errorPopups(services).run((popups) => show(popups, { navigator, s: texts }));
    if (!marks) return shown;
    return shown.catch((error: unknown) => {
      this.isErrorShown = false;
      throw error;
    });
  }

  /** A popup nobody waits for: one that could not open is logged. */
  private popupUnawaited<R>(show: (popups: ErrorPopups, context: PopupContext) => R): void {
    this.popup(show, true).catch((error: unknown) => logger.e('Error popup', error));
  }

  /** The screen's own handling where it has one, else the standard one. */
  readonly handleError: HandleError = (error, options = {}) => {
    const custom = this.options.handleError;
    if (custom) custom(error, options, this.baseHandleError);
    else this.baseHandleError(error, options);
  };

  /** No internet, an expired session, or the error's own message; one popup at a time. */
  readonly baseHandleError: HandleError = (error, options = {}) => {
    if (!this.canHandleResult) {
      this.errorResultHandle = ResultHandle.withError(error, options.onErrorDismiss, options.retry);
      return;
    }
    if (error === undefined || error === null) return;
    logger.e('Error', error);
    if (this.isErrorShown) return;
    this.popupUnawaited((popups, context) => popups.showError(this, context, error, options));
  };

  /** The loading flag follows the result; then its data goes to `onSuccess`, its error is shown. */
  handleResult<T>(
    model: UIModel<T>,
    onSuccess: (data: T) => void,
    options: { retry?: () => void } = {},
  ): void {
    this.handleLoading(model.state);
    if (model.state === 'ok') onSuccess(model.data);
    else if (model.state === 'error') this.handleError(model.error, { retry: options.retry });
    this.requestRebuild();
  }

  /** Shows a message of the screen's own; not held back by an open popup. */
  displayError(
    message: string,
    options: {
      title?: string | undefined;
      buttonTitle?: string | undefined;
      onErrorDismiss?: (() => void) | undefined;
      pageType?: ScreenViewPageType | undefined;
    } = {},
  ): Promise<void> {
    return this.popup((popups, context) => popups.showMessage(this, context, message, options), true);
  }

  /** A sheet that only its two buttons close: log in again, or log out completely. */
  displaySessionError(error: ApiError, options: HandleErrorOptions = {}): void {
    if (this.isErrorShown || !this.isScreenFocused) return;
    this.popupUnawaited((popups, context) => popups.showSessionError(this, context, error, options.pageType));
  }

  showCustomErrorPopup(options: {
    buttonAction: () => void;
    buttonTitle: string;
    message: string;
    title: string;
  }): Promise<void> {
    return this.popup((popups, context) => popups.showCustomError(this, context, options));
  }

  displayLocationPermissionDialog(options: { pageType?: ScreenViewPageType } = {}): Promise<void> {
    return this.popup((popups, context) => popups.showLocationPermission(context, options.pageType));
  }

  displayLocationTimeoutDialog(pageType?: ScreenViewPageType): Promise<true> {
    return this.popup((popups, context) => popups.showLocationTimeout(context, pageType));
  }

  displayLocationDisabledDialog(pageType?: ScreenViewPageType): Promise<true> {
    return this.popup((popups, context) => popups.showLocationDisabled(context, pageType));
  }
}

/**
 * Makes the screen's state object once and keeps it in step with the screen: navigator, texts,
 * options and focus; its session view model goes with the mount.
 */
export function useScreenStateObject<T extends ErrorHandlingState>(
  create: () => T,
  options: ErrorHandlingOptions,
): T {
  const navigator = useNavigator();
  const s = useS();
  const services = useScreenServices();
  const [state] = useState(create);
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    state.attach(navigator, s, options, rebuild, services);
  });
  useFocusDetector({
    onFocusGained: () => {
      state.onFocusGained();
      options.onFocusGained?.();
    },
    onFocusLost: () => {
      state.onFocusLost();
      options.onFocusLost?.();
    },
  });
  // A closed sheet leaves no subscription behind.
  useEffect(() => () => state.releaseAuthViewModel(), [state]);
  return state;
}

/** The error handling of a screen; the returned object is the same for the screen's lifetime. */
export function useErrorHandlingState(options: ErrorHandlingOptions = {}): ErrorHandlingState {
  return useScreenStateObject(() => new ErrorHandlingState(), options);
}

/** What a screen's error content needs of its view model. */
export interface LoadingAndErrors {
  readonly loadingSubject: BehaviorSubject<boolean>;
  readonly errorEvents: Observable<unknown>;
}

/**
 * A screen's content with its view model's errors sent to `handleError` and a full-size loading
 * layer while the view model is busy.
 */
export function ErrorHandlingContent(props: {
  viewModel: LoadingAndErrors;
  handleError: HandleError;
  /** False for a screen that lays its own loading layer among its children. */
  loadingLayer?: boolean | undefined;
  children: ReactNode;
}): ReactNode {
  const { viewModel, handleError } = props;
  const loading = useRxBuilder(viewModel.loadingSubject);
  useRxListener(viewModel.errorEvents, (error) => handleError(error));
  return (
    <div className="error-handling-content" style={{ position: 'relative', minHeight: '100%' }}>
      {props.children}
      {loading && props.loadingLayer !== false && <LoadingWidget />}
    </div>
  );
}
