import { useEffect, useLayoutEffect } from 'react';
import type { ToastStyle } from '../../model/enums/ui_kit_enums';
import type { ToastType } from '../../model/enums/toast_type';
import { pageRoute, useRoute, useRouteAware } from '../../utils/navigation';
import type { AppRoute } from '../../utils/navigation';
import { BottomToast, useScaffoldMessenger } from '../../widgets/bottom_toast';
import type { ScaffoldMessenger } from '../../widgets/bottom_toast';
import { ErrorHandlingState, ResultHandle, useScreenStateObject } from '../error_handling';
import type { ErrorHandlingOptions } from '../error_handling';
import { authSheets } from './auth_sheets';
import type { AuthSheetOptions, AuthSource } from './auth_sheets';
import { trackScreenView } from '../../tracking/screen_view_tracking';
import type { PageType } from '../../model/enums/screen_enums';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { logger } from '../../utils/logging/logger';
import type { ScreenRecord } from '../../tracking/screen_view_tracking';

/** One entry of a list toast. */
export interface BottomToastData {
  readonly toastType: ToastType;
  readonly text: string;
  readonly texts: readonly string[];
}

/** Screens that show bottom toasts (and the account sheets, once those flows exist). */
export class BaseScreenStateWithoutTracking extends ErrorHandlingState {
  scaffoldMessenger: ScaffoldMessenger | null = null;
  /** The screen's route, whose toasts wait while a sheet or dialog covers it. */
  route: AppRoute | null = null;
  mounted = false;

  /** Kept in step with the snack-bar host above the screen. */
  setScaffoldMessenger(messenger: ScaffoldMessenger | null, route: AppRoute | null = null): void {
    this.scaffoldMessenger = messenger;
    this.route = route;
  }

  setMounted(mounted: boolean): void {
    this.mounted = mounted;
  }

  showBottomToast(
    toastType: ToastType,
    options: {
      behavior?: 'fixed' | 'floating';
      customText?: string;
      highlightText?: string;
      margin?: string;
      style?: ToastStyle;
      /** The sheet the toast tells about (one this screen opened), which it then shows over. */
      route?: AppRoute | null;
    } = {},
  ): void {
    const messenger = this.scaffoldMessenger;
    if (!this.mounted || !messenger) return;
    messenger.showSnackBar(
      (close) => (
        <BottomToast
          toastType={toastType}
          highlightText={options.highlightText ?? ''}
          customText={options.customText}
          onClose={close}
          style={options.style ?? 'style1'}
        />
      ),
      { behavior: options.behavior ?? 'fixed', margin: options.margin, route: options.route ?? this.route },
    );
  }

  /** Shows the entries stacked in one toast. */
  showBottomToastList(entries: readonly BottomToastData[]): void {
    const messenger = this.scaffoldMessenger;
    if (!this.mounted || !messenger) return;
    messenger.showSnackBar(
      (close) => (
        <div className="bottom-toast-list">
          {entries.map((entry, i) => (
            <BottomToast
              key={i}
              toastType={entry.toastType}
              highlightText=""
              texts={entry.texts}
              onClose={close}
            />
          ))}
        </div>
      ),
      { route: this.route },
    );
  }

  /** Pushes the static page of the type, full screen. */
  showHtmlPage(page: PageType, pageType: ScreenViewPageType | undefined): void {
    const build = this.services?.seams.htmlPage;
    if (!build || !this.navigator) {
      logger.e(`No legal page is registered for ${page}`);
      return;
    }
    void this.navigator.push(pageRoute(() => build({ page, pageType })));
  }

  /** Opens the login sheet; false while no account feature provides one. */
  showLogin(source: AuthSource, options: AuthSheetOptions = {}): boolean {
    const show = this.services && authSheets(this.services)?.showLogin;
    if (!show || !this.navigator) return false;
    show(this.navigator, source, { popToRoot: true, ...options });
    return true;
  }

  /** Opens the registration; false while no account feature provides one. */
  showRegister(source: AuthSource, options: AuthSheetOptions = {}): boolean {
    const show = this.services && authSheets(this.services)?.showRegister;
    if (!show || !this.navigator) return false;
    (document.activeElement as HTMLElement | null)?.blur?.();
    show(this.navigator, source, { popToRoot: true, ...options });
    return true;
  }
}

/**
 * Adds screen-view tracking: reported when the screen's route opens and whenever the route
 * directly above it is closed; an error kept while out of focus is shown when focus returns.
 */
export class BaseScreenState extends BaseScreenStateWithoutTracking {
  screen: ScreenRecord = {};

  setScreen(screen: ScreenRecord): void {
    this.screen = screen;
  }

  trackScreenView(): void {
    trackScreenView(this.screen);
  }

  override onFocusGained(): void {
    super.onFocusGained();
    this.handleErrorOnFocusGain();
  }

  handleErrorOnFocusGain(): void {
    const kept = this.errorResultHandle;
    if (kept.type === 'handled') return;
    this.errorResultHandle = ResultHandle.handled;
    if (kept.type === 'error')
      this.handleError(kept.error, {
        retry: kept.retry,
        onErrorDismiss: kept.onErrorDismiss,
        pageType: this.screen.screenViewPageType,
      });
  }
}

function useToastHost(state: BaseScreenStateWithoutTracking): void {
  const messenger = useScaffoldMessenger();
  const route = useRoute();
  useLayoutEffect(() => {
    state.setScaffoldMessenger(messenger, route);
  });
  useEffect(() => {
    state.setMounted(true);
    return () => state.setMounted(false);
  }, [state]);
}

export function useBaseScreenStateWithoutTracking(
  options: ErrorHandlingOptions = {},
): BaseScreenStateWithoutTracking {
  const state = useScreenStateObject(() => new BaseScreenStateWithoutTracking(), options);
  useToastHost(state);
  return state;
}

/** `useBaseScreenState` for a screen with a state class of its own. */
export function useBaseScreenStateOf<T extends BaseScreenState>(
  create: () => T,
  options: ErrorHandlingOptions & ScreenRecord = {},
): T {
  const state = useScreenStateObject(create, options);
  useLayoutEffect(() => {
    state.setScreen({
      screenView: options.screenView,
      screenViewPageType: options.screenViewPageType,
      detail: options.detail,
    });
  });
  useToastHost(state);
  useRouteAware({ didPush: () => state.trackScreenView(), didPopNext: () => state.trackScreenView() });
  return state;
}
