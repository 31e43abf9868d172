import { passesApiBaseUrl } from '../../env/client_keys';
import { PassesClient } from './passes_client';

export class HTTPController {
  /** A new wallet-pass client on the base URL of the build kind. */
  passesClient(apiKey: string): PassesClient {
    return new PassesClient(passesApiBaseUrl(), apiKey);
  }
}
