import { StartedBraze } from '../../tracking/braze/braze_handle';
import { asyncScheduler, firstValueFrom, Subject, timeout } from 'rxjs';
import type { SchedulerLike } from 'rxjs';
import type { EngagementContentCard } from '../../platform/engagement';
import type { ContentCardsRepo } from '../../repo/content_cards/content_cards_repo';
import { SearchRepository } from '../../repo/search/search_repository';
import type { ContentCardData } from '../../model/content_cards/content_card_data';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { StateSubject } from '../../utils/rx';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { logger } from '../../utils/logging/logger';
import { ContentCardActionType } from '../../model/enums/screen_enums';
import { notificationPermission } from '../../platform/notifications/notification_permission';
import type { NotificationPermission } from '../../platform/notifications/notification_permission';
import {
  logEventsFromPayload,
  setCustomAttributesFromPayload,
} from '../../tracking/braze/braze_content_card_extensions';
import { TrackingHelper } from '../../tracking/helpers/tracking_helper';

export { ContentCardActionType };

const ACTION_TEXTS: Readonly<Record<string, ContentCardActionType>> = {
  open_deeplink: 'openDeepLink',
  open_webview: 'openWebView',
  open_external_url: 'openExternalUrl',
  content_card_click: 'contentCardClick',
  request_push_permission: 'requestPushPermission',
};

/** The shown card and the decoded message object of its page. */
export interface ContentCardWithPayload {
  readonly card: ContentCardData;
  readonly payload: Readonly<Record<string, unknown>>;
}

export interface ContentCardButtonClickData {
  readonly actionType: ContentCardActionType | undefined;
  readonly url: string | undefined;
  readonly dismiss: boolean;
  readonly title: string | undefined;
}

/** What the card view asks of the engagement service. */
export interface ContentCardEngagement {
  logContentCardImpression(card: EngagementContentCard): void;
  logContentCardClicked(card: EngagementContentCard): void;
  logContentCardDismissed(card: EngagementContentCard): void;
  requestContentCardsRefresh(): void;
  /** The page's custom events, then its user attributes. */
  logBrazeData(payload: Readonly<Record<string, unknown>>): void;
}

/** The newsletter events a card's page may ask for; each settles once every service had it. */
export interface ContentCardNewsletterTracking {
  subscribeNewLetter(event: 'newLetterSubmit' | 'newLetterEmailSent', source: 'contentCard'): Promise<void>;
}

const NEWSLETTER_ACTION = 'log_new_letter_registration';

export interface ContentCardViewModelDependencies {
  readonly repo: Pick<ContentCardsRepo, 'getWebViewURL'>;
  readonly engagement?: ContentCardEngagement;
  readonly cards?: Pick<ContentCardsUtils, 'updateCard' | 'dismissContentCard'>;
  readonly newsletter: ContentCardNewsletterTracking;
  /** Adds the stored campaign values to links of the brand's site. */
  readonly tagLink?: (uri: URL) => Promise<URL>;
  readonly pushPermission?: NotificationPermission;
  /** Where the links of a card go: the root handles them like incoming links. */
  readonly inAppLink?: Pick<Subject<URL>, 'next'>;
  /** Runs the time limit of the page fetch. */
  readonly scheduler?: SchedulerLike;
}

/** A page that has not come by then counts as failed, so a full-screen card cannot load for ever. */
export const CARD_FETCH_TIME_LIMIT_MS = 10_000;

/** The started engagement service; without one (its start-up step failed) nothing is logged. */
function brazeEngagement(): ContentCardEngagement {
  const braze = () => StartedBraze.handle;
  return {
    logContentCardImpression: (card) => braze()?.sdk.logContentCardImpression(card),
    logContentCardClicked: (card) => braze()?.sdk.logContentCardClicked(card),
    logContentCardDismissed: (card) => braze()?.sdk.logContentCardDismissed(card),
    requestContentCardsRefresh: () => braze()?.requestContentCardsRefresh(),
    logBrazeData: (payload) => {
      const sdk = braze()?.sdk;
      if (!sdk) return;
      logEventsFromPayload(sdk, payload);
      setCustomAttributesFromPayload(sdk, payload);
    },
  };
}

const textOrNone = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

export function getButtonActionType(text: string | undefined): ContentCardActionType | undefined {
  return text !== undefined && Object.hasOwn(ACTION_TEXTS, text) ? ACTION_TEXTS[text] : undefined;
}

/** A text that parses as an absolute address; none otherwise. */
export function parseUri(text: string | undefined): URL | undefined {
  if (text === undefined || !URL.canParse(text)) return undefined;
  return new URL(text);
}

/**
 * One card view's view model: fetches the card's HTML once, stores it in the cache and reads the
 * page's button messages into click data.
 */
export class ContentCardViewModel extends BaseViewModel {
  readonly fetchHtml = new Subject<ContentCardData>();
  readonly buttonClick = new Subject<ContentCardWithPayload>();
  readonly logClick = new Subject<ContentCardWithPayload>();

  readonly card = new StateSubject<ContentCardData | undefined>(undefined);
  readonly buttonClickData = new StateSubject<ContentCardButtonClickData | undefined>(undefined);

  private readonly repo: Pick<ContentCardsRepo, 'getWebViewURL'>;
  private readonly engagement: ContentCardEngagement;
  private readonly cards: Pick<ContentCardsUtils, 'updateCard' | 'dismissContentCard'>;
  private readonly newsletter: ContentCardNewsletterTracking;
  private readonly tagLink: (uri: URL) => Promise<URL>;
  private readonly pushPermission: NotificationPermission;
  // The root's link stream is only borrowed: the card hands links on and never closes it.
  private readonly handOnLink: (link: URL) => void;
  private readonly scheduler: SchedulerLike;
  private fetched = false;

  constructor(dependencies: ContentCardViewModelDependencies) {
    super();
    this.repo = dependencies.repo;
    this.engagement = dependencies.engagement ?? brazeEngagement();
    this.cards = dependencies.cards ?? ContentCardsUtils.instance;
    this.newsletter = dependencies.newsletter;
    this.tagLink =
      dependencies.tagLink ?? ((uri) => new TrackingHelper().parseURIWithTrackingParameters(uri));
    this.pushPermission = dependencies.pushPermission ?? notificationPermission();
    const links = dependencies.inAppLink ?? SearchRepository.instance.inAppLink;
    this.handOnLink = (link) => links.next(link);
    this.scheduler = dependencies.scheduler ?? asyncScheduler;
  }

  override init(): void {
    super.init();
    this.closeLater([
      this.fetchHtml,
      this.buttonClick,
      this.logClick,
      this.card,
      this.buttonClickData,
    ] as Subject<unknown>[]);
    this.registerEventHandler(this.fetchHtml, (card) => this.onFetchHtml(card));
    this.registerEventHandler(this.buttonClick, (message) => this.onButtonClick(message));
    this.registerEventHandler(this.logClick, (message) => this.onLogClick(message));
  }

  private async onFetchHtml(card: ContentCardData): Promise<void> {
    if (this.fetched) return;
    this.fetched = true;
    let html: string | undefined;
    try {
      const page = this.repo
        .getWebViewURL(card)
        .pipe(timeout({ first: CARD_FETCH_TIME_LIMIT_MS, scheduler: this.scheduler }));
      html = await firstValueFrom(page, { defaultValue: undefined });
    } catch (error) {
      // A fetch that fails as a whole, or does not answer in time, is a failed page like any
      // other: the card closes instead of leaving a full-screen announcement loading.
      logger.e('Failed to fetch the page of a content card', error);
    }
    if (html === undefined) {
      this.card.next(card);
      return;
    }
    const withHtml = card.copyWith({ html });
    this.cards.updateCard(withHtml);
    this.engagement.logContentCardImpression(card.brazeContentCard);
    this.card.next(withHtml);
  }

  private async onButtonClick(message: ContentCardWithPayload): Promise<void> {
    const { payload } = message;
    const dismiss = payload.dismiss;
    // A "dismiss" of another type makes the whole message fail.
    if (dismiss !== undefined && typeof dismiss !== 'boolean') return;
    const actionType = getButtonActionType(textOrNone(payload.action_type));
    let url = textOrNone(payload.url);
    const external = actionType === 'openExternalUrl' ? parseUri(url ?? '') : undefined;
    if (external) url = (await this.tagLink(external)).href;
    if (this.buttonClickData.closed) return;
    this.buttonClickData.next({
      actionType,
      url,
      dismiss: dismiss ?? false,
      title: textOrNone(payload.title),
    });
  }

  private async onLogClick(message: ContentCardWithPayload): Promise<void> {
    this.engagement.logContentCardClicked(message.card.brazeContentCard);
    const actions = textOrNone(message.payload.action_types);
    if (actions === undefined || !actions.includes(NEWSLETTER_ACTION)) return;
    await this.newsletter.subscribeNewLetter('newLetterSubmit', 'contentCard');
    await this.newsletter.subscribeNewLetter('newLetterEmailSent', 'contentCard');
  }

  /** Asked only while the permission is not granted. */
  async requestPushPermission(): Promise<void> {
    if ((await this.pushPermission.status()) !== 'granted') await this.pushPermission.request();
  }

  /** Logged as dismissed, out of its placement's lists, and the cards refreshed. */
  dismissContentCard(card: ContentCardData): void {
    this.engagement.logContentCardDismissed(card.brazeContentCard);
    this.cards.dismissContentCard(card);
    this.engagement.requestContentCardsRefresh();
  }

  /** A malformed part ends the handling there; what came before it stays logged. */
  logBrazeData(payload: Readonly<Record<string, unknown>>): void {
    try {
      this.engagement.logBrazeData(payload);
    } catch (error) {
      logger.e('Content card engagement message', error);
    }
  }

  /** Hands a link of the card to the app's link handling. */
  openLink(uri: URL): void {
    this.handOnLink(uri);
  }
}
