import { BehaviorSubject, Subject } from 'rxjs';
import type { ScreenType } from '../../model/enums/user_enums';
import { SearchModel } from '../../model/search/search_model';
import { appLinks } from '../../platform/app_links';
import type { AppLinksSource } from '../../platform/app_links';
import { getPreferences } from '../../platform/preferences';
import type { PreferencesStore } from '../../platform/preferences';
import { SearchRepository } from '../../repo/search/search_repository';
import type { AppDeeplink } from '../../utils/deeplinks/app_deeplink';
import { AppDeeplinkHandler } from '../../utils/deeplinks/app_deeplink_handler';
import { AppDeeplinkSearchModel } from '../../utils/deeplinks/app_deeplink_search_model';
import { AppSearchDeeplinkHandler } from '../../utils/deeplinks/app_search_deeplink_handler';
import { isBrandHttpsUrl } from '../../utils/deeplinks/brand_hosts';
import { DeeplinkValues } from '../../utils/deeplinks/deeplink_values';
import { logger } from '../../utils/logging/logger';
import { StateSubject } from '../../utils/rx/state_subject';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { safeAdd } from '../../utils/view_model/safe_add';

export const ON_BOARDING_OPENED_KEY = 'onBoardingOpenedKey';

export interface RootViewModelDeps {
  readonly links?: () => AppLinksSource;
  readonly preferences?: () => Promise<PreferencesStore>;
  /** Whether a user is signed in, read at the moment of each decision. */
  readonly userLoggedIn?: () => boolean;
  /** The stored last search; none before the first search. */
  readonly lastSearch?: () => Promise<SearchModel | undefined>;
  /** Returns the navigator to its first route. */
  readonly popToFirst?: () => void;
  readonly searchRepository?: SearchRepository;
}

/**
 * The root shell's state: the selected tab, the onboarding and announcement layers, and the
 * dispatch of incoming links to the tabs. Targets of features that come later leave on
 * `pendingTarget`.
 */
export class RootViewModel extends BaseViewModel {
  readonly selectTab = new Subject<ScreenType>();
  readonly selectedTab = new BehaviorSubject<ScreenType>('SEARCH');
  /** The onboarding intro shows only while this is unset. */
  readonly onboardingState = new BehaviorSubject<boolean | undefined>(true);
  readonly skipOnboarding = new Subject<boolean>();
  readonly showAnnouncement = new StateSubject<boolean | undefined>(undefined);
  /** The opening link of each app open (none for a plain start or resume). */
  readonly appOpened = new Subject<string | undefined>();
  /** Links that carry an action; they come back on `deeplinkScreen`. */
  readonly deeplink = new Subject<AppDeeplink>();
  readonly deeplinkScreen = new Subject<AppDeeplink>();
  readonly searchDeeplinkInput = new Subject<AppDeeplinkSearchModel>();
  readonly searchDeeplink = new Subject<AppDeeplinkSearchModel>();
  /** Targets that open a page or sheet of a later feature; nothing listens yet. */
  readonly pendingTarget = new Subject<AppDeeplink>();

  private readonly deps: Required<RootViewModelDeps>;
  private linksStarted = false;
  private attachedViews = 0;

  constructor(deps: RootViewModelDeps = {}) {
    super();
    this.deps = {
      links: deps.links ?? appLinks,
      preferences: deps.preferences ?? getPreferences,
      userLoggedIn: deps.userLoggedIn ?? (() => false),
      lastSearch: deps.lastSearch ?? (() => Promise.resolve(undefined)),
      popToFirst: deps.popToFirst ?? (() => undefined),
      searchRepository: deps.searchRepository ?? SearchRepository.instance,
    };
  }

  get userLoggedIn(): boolean {
    return this.deps.userLoggedIn();
  }

  override init(): void {
    super.init();
    this.closeLater([
      this.selectTab,
      this.selectedTab,
      this.onboardingState,
      this.skipOnboarding,
      this.showAnnouncement,
      this.appOpened,
      this.deeplink,
      this.deeplinkScreen,
      this.searchDeeplinkInput,
      this.searchDeeplink,
      this.pendingTarget,
    ] as Subject<unknown>[]);
    this.registerEventHandler(this.selectTab, (tab) => safeAdd(this.selectedTab, tab));
    this.registerEventHandler(this.deeplink, (link) => this.handleActionLink(link));
    this.registerEventHandler(this.searchDeeplinkInput, (link) => this.handleSearchLink(link));
    this.registerEventHandler(this.deps.searchRepository.searchTab, () => this.selectTab.next('SEARCH'));
    this.registerEventHandler(this.deps.searchRepository.inAppLink, (url) => this.handleDeepLink(url));
    this.registerEventHandler(this.skipOnboarding, (skip) => this.handleSkipOnboarding(skip));
    this.deps.preferences().then(
      (prefs) => {
        prefs.getBool(ON_BOARDING_OPENED_KEY);
        safeAdd(this.onboardingState, true);
      },
      (error: unknown) => logger.e('Failed to read the onboarding flag', error),
    );
  }

  closeAnnouncement(): void {
    safeAdd(this.showAnnouncement, false);
  }

  private async handleSkipOnboarding(skip: boolean): Promise<void> {
    if (!skip) return;
    const prefs = await this.deps.preferences();
    await prefs.setBool(ON_BOARDING_OPENED_KEY, true);
    safeAdd(this.onboardingState, true);
  }

  /** Marks the shell as shown; links that arrive while it is not are dropped. */
  attachView(): () => void {
    this.attachedViews++;
    return () => {
      this.attachedViews--;
    };
  }

  private get isShown(): boolean {
    return this.attachedViews > 0 && !this.compositeSubscription.isDisposed;
  }

  /** Pending deferred link, then the starting link, then every later one. */
  async startDeepLinks(): Promise<void> {
    if (this.linksStarted) return;
    this.linksStarted = true;
    const pending = DeeplinkValues.pendingDeeplink;
    if (pending !== undefined) this.handleDeepLink(pending);
    DeeplinkValues.deeplinkHandler = (link) => this.handleDeepLink(link);
    const source = this.deps.links();
    try {
      const initial = await source.getInitialLink();
      if (initial !== undefined) {
        if (!this.isShown) return;
        this.handleDeepLink(initial);
      }
    } catch (error) {
      logger.e('Failed to read the starting link', error);
    }
    if (this.compositeSubscription.isDisposed) return;
    this.registerEventHandler(source.uriLinkStream, (link) => {
      if (this.isShown) this.handleDeepLink(link);
    });
  }

  /** The single entry of every link. */
  handleDeepLink(link: URL | string | undefined): void {
    if (link === undefined) return;
    const text = typeof link === 'string' ? link : link.href;
    const parsed = AppDeeplinkHandler.handleDeeplink(text, this.userLoggedIn);
    if (parsed.screen !== 'DEALS') this.deps.popToFirst();
    safeAdd(this.appOpened, text);
    if (parsed.action === undefined) this.openDeeplinkScreen(parsed);
    else safeAdd(this.deeplink, parsed);
  }

  private handleActionLink(link: AppDeeplink): void {
    // Confirming a new e-mail address needs the account service; until then such links stop here.
    if (link.action === 'confirmUserEmail') {
      safeAdd(this.pendingTarget, link);
      return;
    }
    safeAdd(this.deeplinkScreen, link);
  }

  openDeeplinkScreen(link: AppDeeplink): void {
    switch (link.screen) {
      case 'ROOT':
        if (link.action === 'search') this.selectTab.next('SEARCH');
        else if (link.action !== undefined) safeAdd(this.pendingTarget, link);
        return;
      case 'ACCOUNT':
        this.selectTab.next('ACCOUNT');
        return;
      case 'BOOKING_HISTORY':
        this.selectTab.next('BOOKINGS');
        return;
      case 'BOOKING_DETAILS':
        this.selectTab.next('BOOKINGS');
        safeAdd(this.pendingTarget, link);
        return;
      case 'FAVORITES':
        this.selectTab.next('FAVORITES');
        if (link.unmappedParams.has('list') && link.param('HOTEL_IDS')) safeAdd(this.pendingTarget, link);
        return;
      case 'SEARCH':
      case 'HOTEL_DETAILS':
        safeAdd(
          this.searchDeeplinkInput,
          new AppDeeplinkSearchModel({
            appDeeplinkScreen: link.screen,
            deeplinkParams: link.params,
            unmappedDeeplinkParams: link.unmappedParams,
          }),
        );
        return;
      case 'DEALS':
        // Only the brand's own https pages open inside the app.
        if (isBrandHttpsUrl(link.url)) safeAdd(this.pendingTarget, link);
        return;
      case 'BENEFITS_CLUB':
      case 'BENEFITS_REBOOKING':
      case 'BENEFITS_LOYALTY':
      case 'ADDITIONAL_SEARCH_FILTERS':
        this.selectTab.next('SEARCH');
        safeAdd(this.pendingTarget, link);
        return;
      case 'BOOKING_TEMPLATES':
      case 'QUENOR_INSIDER':
      case 'BONUS_PROGRAMS':
        if (!this.userLoggedIn) return;
        this.selectTab.next('ACCOUNT');
        safeAdd(this.pendingTarget, link);
        return;
      default:
        safeAdd(this.pendingTarget, link);
    }
  }

  private async handleSearchLink(link: AppDeeplinkSearchModel): Promise<void> {
    const last = await this.deps.lastSearch().catch(() => undefined);
    const model = SearchModel.fromModel(last) ?? new SearchModel();
    link.searchModel = AppSearchDeeplinkHandler.makeDeeplinkSearchModel(
      link.unmappedDeeplinkParams,
      link.appDeeplinkScreen,
      model,
    );
    if (link.appDeeplinkScreen === 'SEARCH') this.selectTab.next('SEARCH');
    safeAdd(this.searchDeeplink, link);
  }
}
