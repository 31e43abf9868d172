/*
 * Lets two consents decide whether the engagement SDK runs, and passes users, events, cards and
 * messages through the one SDK handle in use. Consent comes from the options, from the consent
 * manager or from two static channels. The manager's and the channels' answers end in
 * `toggleDataCollectionEnabled`, while statuses given as options are only stored until someone
 * calls it. Switching on makes a new handle, sets up the streams, enables the SDK and binds the
 * stored user; switching off disables it and publishes an empty card list. `create` has to run
 * before `instance` is read.
 */
import { BehaviorSubject, filter } from 'rxjs';
import type { Observable, Subscription } from 'rxjs';
import { engagementSdkFactory } from '../../platform/engagement/engagement_sdk';
import type {
  EngagementContentCard,
  EngagementInAppMessage,
  EngagementPushEvent,
  EngagementSdk,
  EngagementSdkFactory,
} from '../../platform/engagement';
import type { NotificationPermission } from '../../platform/notifications/notification_permission';
import { notificationPermission } from '../../platform/notifications/notification_permission';
import type { InternalParamsTrackingHelper } from '../helpers/internal_params_tracking';
import type { AppInstanceIdSource } from '../helpers/tracking_utils';
import type { UTMTrackingHelper } from '../helpers/utm_tracking_helper';
import { ONE_TRUST_SDK_IDS } from '../onetrust/one_trust_manager';
import type { BrazeConsentSource } from './braze_one_trust_sdk';
import { BrazeFunctionalOneTrustSDK, BrazeTargetingOneTrustSDK } from './braze_one_trust_sdk';
import type { Event } from '../event';
import type { TrackingParams } from '../tracking_param';
import { lazyTarget } from '../../utils/lazy/lazy_target';
import { logger } from '../../utils/logging/logger';
import type { EngagementEvents } from './braze_events';
import type { BrazeHandle } from './braze_handle';
import { StartedBraze } from './braze_handle';

/** What the engagement service needs to know of the stored user. */
export interface BrazeUserSource {
  /** The stored user's id; none for a guest or a user without one. */
  storedUserId(): Promise<string | undefined>;
  /** True when the stored user state is signed in. */
  isLoggedIn(): Promise<boolean>;
}

/** The monitoring events of received pushes and in-app messages. */
export interface BrazeMonitoring {
  trackReceivedPushNotification(event: EngagementPushEvent): void;
  trackReceivedInAppMessage(message: EngagementInAppMessage): void;
}

export interface BrazeServiceDependencies {
  readonly sdkFactory: EngagementSdkFactory;
  readonly consent: BrazeConsentSource;
  readonly users: BrazeUserSource;
  readonly monitoring: BrazeMonitoring;
  readonly notificationPermission: NotificationPermission;
  /** The next three have defaults that load with the first event. */
  readonly appInstanceId?: AppInstanceIdSource;
  readonly utmHelper?: UTMTrackingHelper;
  readonly internalParamsHelper?: InternalParamsTrackingHelper;
}

/**
 * With this default, switching on identifies nobody, because there is no stored id to bind.
 */
const guestUsers: BrazeUserSource = {
  storedUserId: () => Promise.resolve(undefined),
  isLoggedIn: () => Promise.resolve(false),
};

const silentMonitoring: BrazeMonitoring = {
  trackReceivedPushNotification: () => {},
  trackReceivedInAppMessage: () => {},
};

/**
 * Consent is left out because it has no default; the type of `create` makes the caller supply it.
 */
function defaultDependencies(): Omit<BrazeServiceDependencies, 'consent'> {
  return {
    sdkFactory: engagementSdkFactory(),
    users: guestUsers,
    monitoring: silentMonitoring,
    notificationPermission: notificationPermission(),
  };
}

export interface BrazeServiceOptions {
  readonly functionalStatus?: boolean;
  readonly targetingStatus?: boolean;
}

/**
 * The engagement service: switches the SDK with the functional and targeting consent, identifies
 * the signed-in user, logs the events the engagement side takes and publishes the content cards.
 */
export class BrazeService implements BrazeHandle {
  readonly serviceName = 'BrazeService';

  private functionalConsent = false;
  private targetingConsent = false;
  /**
   * True from a switch-on until consent is gone, so repeated toggles in between keep the same
   * handle.
   */
  private started = false;
  /**
   * Replaced at each switch-on, so code that runs later should read this field at that moment and
   * not hold on to an earlier value.
   */
  private handle: EngagementSdk;
  private _customerId: string | undefined;
  private contentCardSubscription: Subscription | undefined;
  private pushSubscription: Subscription | undefined;
  private inAppMessageSubscription: Subscription | undefined;
  /**
   * Kept apart from the stream subscriptions: `resetForTests` ends these, `dispose` does not.
   */
  private readonly consentSubscriptions: Subscription[] = [];

  /** The received card lists; empty while the service is off. */
  readonly contentCardSubject = new BehaviorSubject<readonly EngagementContentCard[]>([]);
  /**
   * Turns true with the first card list or the first switch-off and stays true from then on.
   */
  private delivered = false;

  // Events and campaign parameters load with the first of them (with the event vocabulary).
  private readonly events = lazyTarget(() =>
    import('./braze_events').then((part) => new part.EngagementEvents(this.deps)),
  );

  private constructor(
    options: BrazeServiceOptions,
    private readonly deps: BrazeServiceDependencies,
  ) {
    // A handle exists from the start because calls such as `disableSdk` or a card refresh can come
    // before consent does.
    this.handle = deps.sdkFactory({ replayCallbacks: true });
    void deps.consent.registerOneTrustSDKListener(new BrazeFunctionalOneTrustSDK());
    void deps.consent.registerOneTrustSDKListener(new BrazeTargetingOneTrustSDK());
    // Only an absent status is asked for; false is an answer. With `{ targetingStatus: false }`
    // the functional consent is requested and targeting is taken as refused.
    if (options.functionalStatus !== undefined) this.functionalConsent = options.functionalStatus;
    else void this.takeStatus(ONE_TRUST_SDK_IDS.brazeFunctional, (v) => (this.functionalConsent = v));
    if (options.targetingStatus !== undefined) this.targetingConsent = options.targetingStatus;
    else void this.takeStatus(ONE_TRUST_SDK_IDS.brazeTargeting, (v) => (this.targetingConsent = v));
    this.consentSubscriptions.push(
      BrazeFunctionalOneTrustSDK.subject.subscribe((allowed) => {
        // The field has to change before the toggle, which decides by reading it.
        this.functionalConsent = allowed;
        void this.toggleDataCollectionEnabled();
      }),
      BrazeTargetingOneTrustSDK.subject.subscribe((allowed) => {
        this.targetingConsent = allowed;
        void this.toggleDataCollectionEnabled();
      }),
    );
  }

  /**
   * Starts the app root's single service (its start-up step): only the first call creates it and
   * reads its arguments.
   */
  static create(
    options: BrazeServiceOptions,
    deps: Partial<BrazeServiceDependencies> & Pick<BrazeServiceDependencies, 'consent'>,
  ): BrazeService {
    const made = StartedBraze.service;
    if (made instanceof BrazeService) return made;
    // The caller's values are spread last, so they replace the defaults; a key passed as undefined
    // replaces its default too.
    const service = new BrazeService(options, { ...defaultDependencies(), ...deps });
    StartedBraze.setService(service);
    return service;
  }

  /** The created service; fails before it is (its code loads after the first paint). */
  static get instance(): BrazeService {
    const service = StartedBraze.service;
    if (!(service instanceof BrazeService)) throw new Error('The engagement service has not been started');
    return service;
  }

  static resetForTests(): void {
    // Read before `forget` empties the slot, or there would be nothing left to dispose of.
    const service = StartedBraze.service;
    StartedBraze.forget();
    if (!(service instanceof BrazeService)) return;
    service.dispose();
    for (const subscription of service.consentSubscriptions) subscription.unsubscribe();
  }

  /** The SDK handle in use; content-card views log impressions, clicks and dismissals with it. */
  get sdk(): EngagementSdk {
    return this.handle;
  }

  get customerId(): string | undefined {
    return this._customerId;
  }

  get isAllowed(): boolean {
    return this.functionalConsent || this.targetingConsent;
  }

  /**
   * The card lists from the first delivery on: the empty list the subject starts with is no
   * delivery (the announcement shows only when the first delivery holds it).
   */
  get contentCards(): Observable<readonly EngagementContentCard[]> {
    // The flag is read for each value, including the one the subject replays on subscribing. A
    // late listener therefore gets the latest list at once, or nothing if none has been delivered.
    return this.contentCardSubject.pipe(filter(() => this.delivered));
  }

  isTrackingAllowed(): Promise<boolean> {
    return Promise.resolve(this.isAllowed);
  }

  /**
   * Each answer toggles on its own without waiting for the other. If functional answers false
   * first and targeting then answers true, the service is switched off and afterwards on.
   */
  private async takeStatus(sdkId: string, take: (allowed: boolean) => void): Promise<void> {
    take(await this.deps.consent.checkSDKStatus(sdkId));
    await this.toggleDataCollectionEnabled();
  }

  async toggleDataCollectionEnabled(): Promise<void> {
    if (!this.isAllowed) {
      this.started = false;
      this.handle.disableSdk();
      // Set before `next`, because the filter in `contentCards` reads it while the value passes
      // through; the other way round, listeners would miss this empty list.
      this.delivered = true;
      if (!this.contentCardSubject.closed) this.contentCardSubject.next([]);
      return;
    }
    this.updatePushSubscriptionType();
    if (!this.started) {
      // Set before the await below, so a second toggle that arrives meanwhile makes no second
      // handle.
      this.started = true;
      this.handle = this.deps.sdkFactory({ replayCallbacks: true });
      // Needs the new handle already in the field, and comes before `enableSdk` so that the
      // subscriptions exist when the SDK is enabled.
      this.setUpStreams();
    }
    this.handle.enableSdk();
    this.handle.requestImmediateDataFlush();
    // Runs on every toggle with consent, not just the first. Consent may be withdrawn during this
    // wait, but `changeUser` checks it again before identifying anyone.
    const userId = await this.deps.users.storedUserId();
    if (userId) await this.changeUser(userId);
  }

  private setUpStreams(): void {
    const sdk = this.handle;
    // `??=` subscribes only when no subscription is held, so a later switch-on doesn't get the
    // same push reported twice.
    this.pushSubscription ??= sdk.pushNotificationEvents.subscribe((event) =>
      this.deps.monitoring.trackReceivedPushNotification(event),
    );
    this.inAppMessageSubscription ??= sdk.inAppMessages.subscribe((message) =>
      this.deps.monitoring.trackReceivedInAppMessage(message),
    );
    // Leaving here also skips the refresh at the end, which belongs to the first set-up.
    if (this.contentCardSubscription) return;
    // Lives as long as the card subscription, so a card id logged once isn't logged again when
    // later lists repeat it.
    const impressionsLogged = new Set<string>();
    this.contentCardSubscription = sdk.contentCards.subscribe((cards) => {
      this.delivered = true;
      if (!this.contentCardSubject.closed) this.contentCardSubject.next(cards);
      for (const card of cards) {
        if (card.type !== 'control' || card.viewed || impressionsLogged.has(card.id)) continue;
        impressionsLogged.add(card.id);
        this.handle.logContentCardImpression(card);
      }
    });
    sdk.requestContentCardsRefresh();
  }

  changeUser(userId: string): Promise<void> {
    // Without consent neither the SDK nor `customerId` learns the id, yet the cards are still
    // refreshed.
    if (this.isAllowed) {
      this.handle.changeUser(userId);
      this._customerId = userId;
      this.updatePushSubscriptionType();
    }
    this.handle.requestContentCardsRefresh();
    return Promise.resolve();
  }

  wipeData(): Promise<void> {
    this.handle.wipeData();
    this.handle.requestContentCardsRefresh();
    this._customerId = undefined;
    // Comes after the wipe and only with consent, so a logout doesn't switch on an SDK that
    // consent keeps off.
    if (this.isAllowed) this.handle.enableSdk();
    return Promise.resolve();
  }

  requestContentCardsRefresh(): void {
    this.handle.requestContentCardsRefresh();
  }

  /**
   * The caller owns the returned subscription and has to end it; `dispose` leaves it running. It
   * listens to the handle in use at the time of this call.
   */
  subscribeToInAppMessages(callback: (message: EngagementInAppMessage) => void): Subscription {
    return this.handle.inAppMessages.subscribe(callback);
  }

  /** Ends the subscriptions this service keeps and closes the content-card stream. */
  dispose(): void {
    this.contentCardSubscription?.unsubscribe();
    this.pushSubscription?.unsubscribe();
    this.inAppMessageSubscription?.unsubscribe();
    // Completes the subject without unsubscribing it, so RxJS ignores a later `next` instead of
    // throwing.
    this.contentCardSubject.complete();
  }

  trackEvent(event: Event, params: Readonly<TrackingParams>): Promise<void> {
    // Passes a function, not the handle, because the event may wait for its code to load and a
    // toggle can replace the handle in the meantime.
    return this.events.run((events: EngagementEvents) => events.track(() => this.handle, event, params));
  }

  trackScreenView(): Promise<void> {
    return Promise.resolve();
  }

  handleTrackingParameters(query: Readonly<Record<string, string>>): void {
    // Nobody waits for the result, so a failure to load or store ends in the log.
    this.events.send(
      (events) => events.saveCampaign(query),
      (error) => logger.e('The campaign parameters of a link were not kept', error),
    );
  }

  appWentToBackground(): void {
    void this.events.run((events) => events.clearCampaign());
  }

  appCameToForeground(): void {
    this.updatePushSubscriptionType();
  }

  private updatePushSubscriptionType(): void {
    // The handle is read when the answer arrives. A toggle asks for the status before it makes its
    // new handle, yet the new one gets the setting. Any status other than 'granted', such as
    // 'undetermined', unsubscribes.
    void this.deps.notificationPermission.status().then((status) => {
      this.handle.setPushNotificationSubscriptionType(status === 'granted' ? 'optedIn' : 'unsubscribed');
    });
  }
}
