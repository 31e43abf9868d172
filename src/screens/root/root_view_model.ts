import { BehaviorSubject, firstValueFrom, Subject } from 'rxjs';
import type { Observable } from 'rxjs';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { ScreenType, UserStateType } from '../../model/enums/user_enums';
import type { UIModel } from '../../model/result_handling/ui_model';
import { Currency } from '../../model/settings/currency';
import { firstRunCurrency } from '../../repo/settings/first_run_currency';
import type { ApiError } from '../../model/result_handling/api_error';
import type { SearchRepository } from '../../repo/search/search_repository';
import type { ToastType } from '../../model/enums/toast_type';
import type { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import type { AppDeeplinkSearchModel } from '../../model/deeplinks/app_deeplink_search_model';
import type { RegistrationDeepLinkItem } from '../../model/deeplinks/registration_deep_link_item';
import type { EmailAndCodeModel } from '../../model/deeplinks/registration_deep_link_item';
import { logger } from '../../utils/logging/logger';
import { HeldEventSubject } from '../../utils/rx/held_event_subject';
import { StateSubject } from '../../utils/rx/state_subject';
import { ownSubjects, ReleasableSubjects } from '../../utils/view_model/releasable_subjects';
import { safeAdd } from '../../utils/view_model/safe_add';
import { ErrorHandlingViewModel } from '../../framework/error_handling';
import type { RootBooking, RootCollaborators, RootUserState } from './root_collaborators';
import type * as RootFlowsModule from './root_flows';
import { OnboardingUtils } from '../../repo/shared_pref/onboarding_utils';
import { lazyTarget } from '../../utils/lazy/lazy_target';

import { PrefKeys } from '../../repo/shared_pref/pref_keys';

type RootFlows = typeof RootFlowsModule;

export const ANNOUNCEMENT_PLACEMENT = 'app_announcement';

/** The links, account confirmations and other work no start needs; they load with the first. */
export const rootFlows = lazyTarget(() => import('./root_flows'));

export class RootViewModelInput extends ReleasableSubjects {
  readonly selectTab = new Subject<ScreenType>();
  /** The after-auth subject of the login and registration sheets. */
  readonly toast = new StateSubject<ToastType>();
  readonly deeplinkActionAfterAuth = new Subject<AppDeeplink>();
  readonly updateUserStateType = new Subject<UserStateType>();
  readonly searchDeeplink = new Subject<AppDeeplinkSearchModel>();
  readonly favoritesDeeplink = new Subject<AppDeeplink>();
  readonly confirmRegistration = new Subject<EmailAndCodeModel>();
  readonly resendPasswordReset = new Subject<string>();
  readonly resendSignup = new Subject<string>();
  readonly logoutForPasswordReset = new Subject<EmailAndCodeModel>();
  /** The opening link of each app open (none for a plain start or resume). */
  readonly appOpened = new Subject<URL | undefined>();
  readonly openBooking = new Subject<string>();
  /** Links that carry an action; they come back on the `deeplinkScreen` output. */
  readonly deeplink = new Subject<AppDeeplink>();
  readonly searchCriteriaChanged = new Subject<boolean>();
  readonly voucherFilter = new Subject<ReadonlyMap<string, string>>();
  readonly checkNewsletterStatus = new Subject<boolean>();
  readonly skipOnboarding = new Subject<boolean>();

  get subjects(): Subject<unknown>[] {
    return ownSubjects(this);
  }
}

export class RootViewModelOutput extends ReleasableSubjects {
  readonly selectedTab = new BehaviorSubject<ScreenType>('SEARCH');
  readonly userState = new StateSubject<RootUserState>();
  readonly toast = new Subject<ToastType>();
  // The sync starts with the view model, before the shell listens: a session error must wait.
  readonly syncError = new HeldEventSubject<unknown>();
  readonly searchDeeplink = new Subject<AppDeeplinkSearchModel>();
  readonly registrationConfirmed = new Subject<RegistrationDeepLinkItem>();
  readonly signupCodeResent = new Subject<string>();
  readonly passwordResetResent = new Subject<string>();
  readonly passwordResetAfterLogout = new Subject<EmailAndCodeModel | undefined>();
  readonly deeplinkScreen = new Subject<AppDeeplink>();
  readonly bookingToOpen = new Subject<RootBooking | undefined>();
  readonly favoritesListToOpen = new Subject<FavoritesList>();
  readonly showAnnouncement = new StateSubject<boolean | undefined>(undefined);
  readonly registrationConfirmationError = new Subject<UIModel<RegistrationDeepLinkItem>>();
  /** The onboarding intro shows only while this is unset. */
  readonly onboardingState = new BehaviorSubject<boolean | undefined>(true);

  get subjects(): Subject<unknown>[] {
    return ownSubjects(this);
  }
}

/**
 * The root shell's state: the selected tab, the user state, toasts, the announcement, and the
 * results of the link and account flows. It starts the first-run work once.
 */
type FlowName = keyof RootFlows;

/** The later flows that take an event of the given type. */
type FlowTaking<T> = {
  [F in FlowName]: RootFlows[F] extends (vm: RootViewModel, value: T) => void | Promise<void> ? F : never;
}[FlowName];

/** The inputs whose events the later flows take, each with its flow. */
const LATER_INPUTS: {
  readonly [K in keyof RootViewModelInput]?: RootViewModelInput[K] extends Subject<infer T>
    ? FlowTaking<T>
    : never;
} = {
  checkNewsletterStatus: 'handleNewsletterStatus',
  voucherFilter: 'handleVoucherFilter',
  deeplink: 'handleDeeplink',
  deeplinkActionAfterAuth: 'handleDeeplinkActionAfterAuth',
  searchDeeplink: 'handleSearchDeeplink',
  favoritesDeeplink: 'handleFavoritesDeepLink',
  logoutForPasswordReset: 'handleLogout',
  confirmRegistration: 'handleConfirmRegistration',
  resendSignup: 'handleResendSignup',
  resendPasswordReset: 'handleResendPasswordReset',
  openBooking: 'handleOpenBooking',
  skipOnboarding: 'handleSkipOnboarding',
};

export class RootViewModel extends ErrorHandlingViewModel {
  readonly input = new RootViewModelInput();
  readonly output = new RootViewModelOutput();

  constructor(readonly collaborators: RootCollaborators) {
    super();
    // Read now, so that the shell's first render has it; `init` follows its changes.
    safeAdd(this.output.userState, collaborators.userRepository?.currentUserState() ?? { type: 'loggedOut' });
  }

  get searchRepository(): SearchRepository {
    return this.collaborators.searchRepository;
  }

  get lifecycle(): Observable<'resumed' | 'paused'> {
    return this.collaborators.lifecycle;
  }

  /** The stored flag of the one-time registration sheet of a first open. */
  get onboarding(): OnboardingUtils {
    return new OnboardingUtils(this.collaborators.preferences);
  }

  get userLoggedIn(): boolean {
    return this.collaborators.userRepository?.currentUserState()?.type === 'loggedIn';
  }

  override init(): void {
    super.init();
    this.closeReleasableLater([this.input, this.output]);
    const c = this.collaborators;
    const { input, output } = this;

    if (c.countriesRepository) {
      firstValueFrom(c.countriesRepository.getCountries()).catch((error: unknown) =>
        logger.e('Failed to load the countries', error),
      );
    }
    this.registerEventHandler(input.searchCriteriaChanged, (value) =>
      this.searchRepository.criteriaChanged.next(value),
    );
    firstRunCurrency.choose(this.selectLocaleCurrency());

    if (c.userRepository) {
      // The state read when made is on screen: the same one again from the store builds nothing.
      let made: RootUserState | undefined = output.userState.value;
      this.registerEventHandler(c.userRepository.getUserState(), (state) => {
        const next = state ?? { type: 'loggedOut' };
        const first = made;
        made = undefined;
        if (next.type !== first?.type) safeAdd(output.userState, next);
      });
    }
    this.registerEventHandler(input.appOpened, (link) => this.handleAppOpened(link));
    this.registerEventHandler(input.selectTab, (tab) => safeAdd(output.selectedTab, tab));
    this.registerEventHandler(this.searchRepository.searchTab, () => safeAdd(output.selectedTab, 'SEARCH'));
    this.registerEventHandler(input.toast, (toast) => safeAdd(output.toast, toast));
    this.registerEventHandler(input.updateUserStateType, (type) => c.userRepository?.saveUserState(type));
    if (c.userRepository) {
      this.registerEventHandler(c.userRepository.getUserState(), (state) =>
        this.handleSyncForUserState(state),
      );
    }
    for (const [name, flow] of Object.entries(LATER_INPUTS) as [keyof RootViewModelInput, FlowName][]) {
      this.registerEventHandler(input[name] as Subject<unknown>, (value) =>
        this.later((f) =>
          (f[flow] as (vm: RootViewModel, value: unknown) => void | Promise<void>)(this, value),
        ),
      );
    }
    if (c.contentCards) {
      // The cards come once the engagement service has loaded, after the first paint.
      this.registerEventHandler(c.contentCards.contentCards, (cards) =>
        this.later((f) => f.handleContentCards(this, cards)),
      );
    }
    // Closed until the flag is read, so that a later start never flashes the intro.
    c.preferences().then(
      (prefs) => {
        const opened = prefs.getBool(PrefKeys.onBoardingOpenedKey) === true;
        safeAdd(output.onboardingState, opened ? true : undefined);
      },
      (error: unknown) => logger.e('Failed to read the onboarding flag', error),
    );
  }

  override async dispose(): Promise<void> {
    // The engagement service closes its card stream for good, so only the last owner disposes it.
    this.collaborators.contentCards?.dispose();
    await super.dispose();
  }

  /** Runs work of the later flows once they have loaded; none after the view model is gone. */
  private later(call: (flows: RootFlows) => void | Promise<void>): Promise<void> {
    return rootFlows.run(async (flows) => {
      if (!this.compositeSubscription.isDisposed) await call(flows);
    });
  }

  closeAnnouncement(): void {
    safeAdd(this.output.showAnnouncement, false);
  }

  /** On a first run the currency of the device's locale becomes the selected one, when offered. */
  private async selectLocaleCurrency(): Promise<void> {
    const settings = this.collaborators.settingsRepository;
    if (!settings) return;
    try {
      const selected = await settings.getSelectedCurrency(Currency.noCurrency);
      if (!selected.isNoCurrency) return;
      // Read only on a first run: its table loads with it.
      const code = await this.collaborators.localeCurrency();
      if (code === '') return;
      const item = (await settings.currencies()).find((candidate) => candidate.currency.code === code);
      if (item) await settings.saveCurrency(item);
    } catch (error) {
      logger.e('Failed to set the first-run currency', error);
    }
  }

  private handleSyncForUserState(state: RootUserState | undefined): void {
    if (state?.type !== 'loggedIn' || !this.collaborators.syncRepository) return;
    this.registerEventHandler(this.collaborators.syncRepository.syncAll(), (result) =>
      this.handleResult(result, { onError: (error) => safeAdd(this.output.syncError, error) }),
    );
  }

  private handleAppOpened(link: URL | undefined): void {
    const c = this.collaborators;
    if (c.appOpenReporting) {
      this.registerEventHandler(c.appOpenReporting.trackAppOpen(link), () => undefined);
      c.appOpenReporting.logAppOpen();
    }
    if (c.syncRepository) {
      this.registerEventHandler(c.syncRepository.syncAll(), (result) => {
        if (result.isError) safeAdd(this.output.syncError, result.error);
      });
    }
  }

  /** Read after a user state arrived; a failing sync is reported on `syncError` only. */
  static isSessionError(error: unknown): error is ApiError {
    return (error as ApiError | undefined)?.message === 'COGNITO_SESSION_ERROR';
  }
}
