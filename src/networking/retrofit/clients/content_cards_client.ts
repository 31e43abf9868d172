import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

/** Content cards of the engagement service. */
export class ContentCardsClient extends RestClient {
  /** The card's HTML, as text. `apiKey`: the content-card key, deciphered by the caller. */
  getCustomerData(
    body: Readonly<JsonMap>,
    contentBlockId: string,
    brazeWorkspace: string,
    apiKey: string,
  ): Promise<string> {
    return this.text({
      method: 'POST',
      path: '/braze/v1/content-card',
      query: { content_block_id: contentBlockId, braze_workspace: brazeWorkspace },
      headers: { 'x-api-key': apiKey },
      body,
    });
  }
}
