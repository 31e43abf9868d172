import { firstValueFrom, Subject } from 'rxjs';
import type { EngagementContentCard } from '../../platform/engagement';
import { ContentCardsRepo } from '../../repo/content_cards/content_cards_repo';
import { SearchRepository } from '../../repo/search/search_repository';
import { BrazeService } from '../../tracking/braze/braze_service';
import type { ContentCardData } from '../../utils/content_cards/content_card_data';
import { ContentCardsUtils } from '../../utils/content_cards/content_cards_utils';
import { StateSubject } from '../../utils/rx';
import { BaseViewModel } from '../../utils/view_model/base_view_model';
import { logger } from '../../utils/logging/logger';
import { ContentCardActionType } from '../../model/enums/screen_enums';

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
  logContentCardDismissed(card: EngagementContentCard): void;
  requestContentCardsRefresh(): void;
}

/** The page's click and engagement messages; handled by the card actions once they are there. */
export interface ContentCardPayloadHandler {
  logClick(message: ContentCardWithPayload): void | Promise<void>;
  logBrazeData(payload: Readonly<Record<string, unknown>>): void;
}

export interface ContentCardViewModelDependencies {
  readonly repo?: Pick<ContentCardsRepo, 'getWebViewURL'>;
  readonly engagement?: ContentCardEngagement;
  readonly cards?: Pick<ContentCardsUtils, 'updateCard' | 'dismissContentCard'>;
  readonly payloads?: ContentCardPayloadHandler;
  /** Where the links of a card go: the root handles them like incoming links. */
  readonly inAppLink?: Pick<Subject<URL>, 'next'>;
}

function brazeEngagement(): ContentCardEngagement {
  return {
    logContentCardImpression: (card) => BrazeService.instance.sdk.logContentCardImpression(card),
    logContentCardDismissed: (card) => BrazeService.instance.sdk.logContentCardDismissed(card),
    requestContentCardsRefresh: () => BrazeService.instance.requestContentCardsRefresh(),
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
  private readonly payloads: ContentCardPayloadHandler | undefined;
  private readonly links: Pick<Subject<URL>, 'next'>;
  private fetched = false;

  constructor(dependencies: ContentCardViewModelDependencies = {}) {
    super();
    this.repo = dependencies.repo ?? new ContentCardsRepo();
    this.engagement = dependencies.engagement ?? brazeEngagement();
    this.cards = dependencies.cards ?? ContentCardsUtils.instance;
    this.payloads = dependencies.payloads;
    this.links = dependencies.inAppLink ?? SearchRepository.instance.inAppLink;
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
    this.registerEventHandler(this.logClick, (message) => this.payloads?.logClick(message));
  }

  private async onFetchHtml(card: ContentCardData): Promise<void> {
    if (this.fetched) return;
    this.fetched = true;
    let html: string | undefined;
    try {
      html = await firstValueFrom(this.repo.getWebViewURL(card), { defaultValue: undefined });
    } catch (error) {
      // A fetch that fails as a whole is a failed page like any other: the card closes instead of
      // leaving a full-screen announcement loading for the rest of the run.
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

  private onButtonClick(message: ContentCardWithPayload): void {
    const { payload } = message;
    const dismiss = payload.dismiss;
    // A "dismiss" of another type makes the whole message fail.
    if (dismiss !== undefined && typeof dismiss !== 'boolean') return;
    this.buttonClickData.next({
      actionType: getButtonActionType(textOrNone(payload.action_type)),
      url: textOrNone(payload.url),
      dismiss: dismiss ?? false,
      title: textOrNone(payload.title),
    });
  }

  /** Logged as dismissed, out of its placement's lists, and the cards refreshed. */
  dismissContentCard(card: ContentCardData): void {
    this.engagement.logContentCardDismissed(card.brazeContentCard);
    this.cards.dismissContentCard(card);
    this.engagement.requestContentCardsRefresh();
  }

  logBrazeData(payload: Readonly<Record<string, unknown>>): void {
    this.payloads?.logBrazeData(payload);
  }

  /** Hands a link of the card to the app's link handling. */
  openLink(uri: URL): void {
    this.links.next(uri);
  }
}
