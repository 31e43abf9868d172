import type { HttpResponse } from '../../http/http_client';
import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';
import { NO_BODY_LOG } from '../no_body_log';

// Card data never reaches the log.
const CARD_DATA = { [NO_BODY_LOG]: true };

/**
 * The card vault. `authorization` is "APIKEY " followed by the vault's key; a null value sends no
 * Authorization header.
 */
export class PCIBookingClient extends RestClient {
  /** Callers read the answer header "location": the address of the hosted card form. */
  createCardEntryFormSession(authorization: string | null, body: Readonly<JsonMap>): Promise<HttpResponse> {
    return this.send({
      method: 'POST',
      path: '/capturecard',
      headers: { 'Content-Type': 'application/json', Authorization: authorization },
      rawBody: body,
      extra: CARD_DATA,
    });
  }

  /** The temporary session token. */
  startTemporarySession(authorization: string | null): Promise<string> {
    return this.text({
      method: 'POST',
      path: '/payments/paycard/tempsession',
      headers: { Authorization: authorization },
      extra: CARD_DATA,
    });
  }

  /** `cardDocument`: the card-details XML; the answer's body is the vault's XML as text. */
  migrateCard(
    authorization: string | null,
    sessionToken: string,
    saveCVV: boolean,
    cardDocument: string,
  ): Promise<HttpResponse> {
    return this.send({
      method: 'POST',
      path: '/payments/paycard',
      query: { sessionToken, saveCVV },
      headers: { 'Content-Type': 'text/xml', Authorization: authorization },
      rawBody: cardDocument,
      responseType: 'plain',
      extra: CARD_DATA,
    });
  }
}
