import type { Subscription } from 'rxjs';
import type {
  FirebaseFeatureFlagManager,
  FirebaseFeatureFlagValues,
} from '../../model/remote_config/firebase_feature_flags';
import { ApiError } from '../../model/result_handling/api_error';
import type { FavoritesList } from '../../model/favorites/favorites_list';
import type { ScreenType, UserStateType } from '../../model/enums/user_enums';
import type { AppDeeplink } from '../../model/deeplinks/app_deeplink';
import type { AppDeeplinkSearchModel } from '../../model/deeplinks/app_deeplink_search_model';
import { DeeplinkValues } from '../../model/deeplinks/deeplink_values';
import { afterFirstPaint } from '../../utils/lazy/after_first_paint';
import { lazyCalls, lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import type { NavigatorController } from '../../utils/navigation';
import type { S } from '../../resources/generated/strings/l10n';
import { BaseScreenState } from '../../framework/base';
import { rootFlows, RootViewModel } from './root_view_model';
import type { RootAccountSheets } from './root_account_sheets';
import type { HandleError, HandleErrorOptions } from '../../framework/error_handling';
import type * as DeeplinkSteps from './deeplink_steps';
import type { RootShellHost } from './root_shell_host';
import type { RootDestinations } from './root_destinations';
import type { RootBooking, RootLinks, RootUserState } from './root_collaborators';
import type { RootLinkState } from './root_start';

/** What the root starts besides its links: attribution, consent, connectivity, engagement. */
export interface RootStartServices {
  /** The attribution SDK's app-tracking authorisation; the answer is not used. */
  requestTrackingAuthorization(): Promise<unknown>;
  initializeConsent(callbacks: {
    onCookieBannerHide: () => void;
    onCookieBannerNotShowed: () => void;
  }): Promise<void>;
  startConnectivity(): Promise<void>;
}

/** What the shell does for a link loads with the first link. */
const deeplinkSteps = lazyTarget(() => import('./deeplink_steps')).load;
/** What the shell starts once drawn (its links and services) loads in that task. */
const rootStart = lazyTarget(() => import('./root_start'));

/** What the steps of a link and the account sheets read of the shell, as it is at the time. */
export interface RootShellParts {
  readonly viewModel: RootViewModel | undefined;
  readonly navigator: NavigatorController | undefined;
  readonly texts: S | undefined;
  readonly destinations: RootDestinations;
  readonly shown: boolean;
}

/**
 * The root shell's state: the start of the link sources and services, and the steps the router
 * gives for every incoming link; the sheets of the account links are its `accountSheets`.
 */
export class RootState extends BaseScreenState {
  private boundViewModel: RootViewModel | undefined;
  private destinations: RootDestinations = {};
  private linkSubscription: Subscription | undefined;
  /** The link source once the start has read its starting link. */
  readonly links: RootLinkState = { started: false, source: undefined };
  private started = false;
  private shown = false;
  private lastUserStateType: UserStateType | undefined;

  private routeReported = false;

  /** Over the feature flags that decide which screen a link opens. */
  constructor(private readonly featureFlags: Pick<FirebaseFeatureFlagManager, 'isEnabled'>) {
    super();
  }

  /** The sheets of the account links; their code loads with the first of them. */
  readonly accountSheets: RootAccountSheets = lazyCalls(
    lazyTarget(() =>
      Promise.all([import('./root_account_sheets'), import('./root_shell_host')]).then(
        ([{ RootAccountSheets }, { shellHostOf }]) => new RootAccountSheets(shellHostOf(this)),
      ),
    ),
    (error) => logger.e('An account sheet failed', error),
  );

  /** An expired account link has a popup of its own; every other error takes the usual way. */
  handleRootError(error: unknown, options: HandleErrorOptions, base: HandleError): void {
    if (error instanceof ApiError && error.message === 'LINK_EXPIRED')
      this.accountSheets.displayUserEmailLinkExpiredError();
    else base(error, options);
  }

  /** The tab listener reports the first view; the route reports each return to the shell. */
  override trackScreenView(): void {
    if (!this.routeReported) {
      this.routeReported = true;
      return;
    }
    super.trackScreenView();
  }

  bind(viewModel: RootViewModel, destinations: RootDestinations): void {
    this.boundViewModel = viewModel;
    this.destinations = destinations;
  }

  private get vm(): RootViewModel {
    if (!this.boundViewModel) throw new Error('The root state has no view model');
    return this.boundViewModel;
  }

  /** The bound view model; fails before `bind`. */
  viewModel(): RootViewModel {
    return this.vm;
  }

  shellParts(): RootShellParts {
    const { boundViewModel: viewModel, navigator, texts, destinations, shown } = this;
    return { viewModel, navigator, texts, destinations, shown };
  }

  /**
   * The start of the shell; the steps run side by side and none of their failures stops it.
   * A remount (as in React's strict mode) only listens to the link stream again.
   */
  start(services: RootStartServices | undefined): () => void {
    this.shown = true;
    if (this.started) {
      if (this.links.source) this.listenToLinks(this.links.source);
    } else {
      this.started = true;
      this.vm.input.appOpened.next(undefined);
      // The links and services start once the first screen is on screen: their code must not
      // compete with the first screen's own files.
      void afterFirstPaint().then(() => {
        if (!this.shown) {
          this.started = false;
          return;
        }
        rootStart.send(
          (part) => part.startShell(this, services),
          (error) => logger.e('The start of the shell failed to load', error),
        );
      });
    }
    return () => this.dispose();
  }

  private dispose(): void {
    this.shown = false;
    this.linkSubscription?.unsubscribe();
    this.linkSubscription = undefined;
    if (DeeplinkValues.deeplinkHandler === this.deferredHandler) DeeplinkValues.deeplinkHandler = undefined;
  }

  /** The registration sheet once per installation, and never for a signed-in user. */
  showRegisterOnboarding(): Promise<void> {
    return rootStart.run((part) => part.showRegisterOnboarding(this));
  }

  readonly deferredHandler = (link: URL): void => void this.handleDeepLink(link);

  /** Pending deferred link, then the starting link, then every later one. */
  initDeepLinks(): Promise<void> {
    return rootStart.run((part) => part.initDeepLinks(this));
  }

  /** Listens to the source's later links (again, after a remount); the start has loaded its code. */
  listenToLinks(source: RootLinks): void {
    this.linkSubscription?.unsubscribe();
    this.linkSubscription = undefined;
    rootStart.send(
      (part) => {
        this.linkSubscription?.unsubscribe();
        this.linkSubscription = source.uriLinkStream.subscribe(part.linkHandler(this, source));
      },
      (error) => logger.e('The start of the shell failed to load', error),
    );
  }

  /** The single entry of every link; the link parser loads with the first link. */
  async handleDeepLink(link: URL | string | undefined): Promise<AppDeeplink | undefined> {
    if (link === undefined) return undefined;
    // The view model's link flows too, so that they take the link at once.
    const [steps] = await Promise.all([deeplinkSteps(), rootFlows.load()]);
    return steps.takeLink(link, steps.shellHostOf(this));
  }

  select(tab: ScreenType): void {
    this.vm.input.selectTab.next(tab);
  }

  openDeeplinkScreen(link: AppDeeplink): void {
    const flags = this.featureFlags;
    const context = {
      userLoggedIn: this.vm.userLoggedIn,
      rootShown: this.shown,
      isEnabled: (flag: FirebaseFeatureFlagValues) => flags.isEnabled(flag),
    };
    this.withSteps((steps, host) => steps.runDeeplink(link, context, host));
  }

  // Listeners of the view model.

  onUserState(state: RootUserState): void {
    const previous = this.lastUserStateType;
    const type = state.type;
    if (previous !== undefined && previous === type) return;
    this.lastUserStateType = type;
    if (previous === 'sessionExpiredLogIn' && type === 'loggedOut') return;
    if (type !== 'loggedOut' && type !== 'sessionExpiredLogIn') return;
    this.select('SEARCH');
    this.navigator?.popToFirst();
    if (type === 'sessionExpiredLogIn') {
      this.showLogin('sessionExpired', { afterAuth: this.vm.input.toast });
      this.vm.input.updateUserStateType.next('loggedOut');
    }
  }

  onSyncError(error: unknown): void {
    if (RootViewModel.isSessionError(error)) this.displaySessionError(error);
  }

  onSearchDeeplink(link: AppDeeplinkSearchModel): void {
    this.withSteps((steps, host) => steps.openSearchLink(link, host));
  }

  onFavoritesListToOpen(list: FavoritesList): void {
    this.withSteps((steps, host) => steps.openFavoritesList(list, host));
  }

  onBookingToOpen(booking: RootBooking | undefined): void {
    if (booking) this.withSteps((steps, host) => steps.openBooking(booking, host));
  }

  private withSteps(call: (steps: typeof DeeplinkSteps, host: RootShellHost) => void): void {
    deeplinkSteps().then(
      (steps) => call(steps, steps.shellHostOf(this)),
      (error: unknown) => logger.e('Failed to load the link steps', error),
    );
  }
}
