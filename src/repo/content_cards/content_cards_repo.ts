import { defer, from, type Observable } from 'rxjs';
import { AppConfig } from '../../env/app_config';
import { AppType } from '../../env/app_type';
import { EncryptData } from '../../env/encrypt_data';
import { HttpException, SocketException } from '../../networking/http/http_client';
import type { JsonMap } from '../../networking/retrofit/rest_client';
import type { ContentCardsClient } from '../../networking/retrofit/clients/content_cards_client';
import type { NewrelicHelper } from '../../networking/monitoring/newrelic_helper';
import type { ContentCardData } from '../../model/content_cards/content_card_data';

export interface ContentCardsRepoDependencies {
  readonly client: () => Pick<ContentCardsClient, 'getCustomerData'>;
  /** The content-card key, deciphered; fails when the configuration is not loaded. */
  readonly apiKey?: () => Promise<string>;
  readonly newrelicHelper: Pick<
    NewrelicHelper,
    'contentCardHTMLRequested' | 'contentCardHTMLFetched' | 'contentCardHTMLFailed'
  >;
  readonly isStagingBuild?: () => boolean;
}

function decryptedApiKey(): Promise<string> {
  const data = AppConfig.data;
  return new EncryptData(data.ENCRYPTION_KEY).decrypt(data.CONTENT_CARDS_API_KEY);
}

/** The engagement workspace the backend reads the content block from, by brand and build. */
export function brazeWorkspace(staging: boolean): string {
  const brand = AppType.isVexoApp ? 'quenor' : 'stvl';
  return `${brand}_${staging ? 'dev' : 'prod'}`;
}

function ignore(promise: Promise<unknown>): void {
  promise.catch(() => undefined);
}

/** The HTML of a card's content block, fetched from the backend. */
export class ContentCardsRepo {
  private readonly client: () => Pick<ContentCardsClient, 'getCustomerData'>;
  private readonly apiKey: () => Promise<string>;
  private readonly newrelicHelper: ContentCardsRepoDependencies['newrelicHelper'];
  private readonly isStagingBuild: () => boolean;

  constructor(dependencies: ContentCardsRepoDependencies) {
    this.client = dependencies.client;
    this.apiKey = dependencies.apiKey ?? decryptedApiKey;
    this.newrelicHelper = dependencies.newrelicHelper;
    this.isStagingBuild = dependencies.isStagingBuild ?? (() => AppConfig.isStagingBuild);
  }

  /**
   * One value: the card's HTML, or none when the request failed. A configuration that is not
   * loaded or a key that cannot be deciphered fails the stream before anything is sent.
   */
  getWebViewURL(card: ContentCardData): Observable<string | undefined> {
    return defer(() => from(this.fetch(card)));
  }

  private async fetch(card: ContentCardData): Promise<string | undefined> {
    const client = this.client();
    const apiKey = await this.apiKey();
    const workspace = brazeWorkspace(this.isStagingBuild());
    const body: JsonMap = { content_card_placeholders: Object.fromEntries(card.additionalFields) };
    ignore(this.newrelicHelper.contentCardHTMLRequested(card, body, workspace));
    try {
      const html = await client.getCustomerData(body, card.contentBlockId, workspace, apiKey);
      ignore(this.newrelicHelper.contentCardHTMLFetched(card, html, workspace));
      return html;
    } catch (error) {
      if (error instanceof HttpException || error instanceof SocketException) {
        ignore(this.newrelicHelper.contentCardHTMLFailed(card, error, body, workspace));
      }
      return undefined;
    }
  }
}
