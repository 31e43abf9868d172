import type { JsonMap } from '../rest_client';
import { RestClient } from '../rest_client';

/** The backend log. */
export class QuenorLoggerClient extends RestClient {
  /** Sends the record exactly as given. */
  log(record: Readonly<JsonMap>): Promise<void> {
    return this.nothing({
      method: 'POST',
      path: '/log',
      headers: { 'Content-Type': 'application/json' },
      rawBody: record,
    });
  }
}
