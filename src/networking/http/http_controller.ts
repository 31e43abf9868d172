import { AppConfig } from '../../env/app_config';
import { PassesClient } from './passes_client';

export class HTTPController {
  /** A new wallet-pass client on the base URL of the build kind. */
  passesClient(apiKey: string): PassesClient {
    return new PassesClient(AppConfig.passesApiBaseUrl, apiKey);
  }
}
