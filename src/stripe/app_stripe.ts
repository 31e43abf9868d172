import { AppConfig } from '../env/app_config';
import { AppType } from '../env/app_type';
import { logger } from '../utils/logging/logger';

/** Wallet merchant identifier of each brand (a deployment setting). */
export const MERCHANT_IDENTIFIERS = {
  vexo: 'merchant.com.quenor.app',
  stvl: 'merchant.com.stelvo.app',
} as const;
export const STRIPE_URL_SCHEME = 'quenorapp';

export interface StripeSettings {
  publishableKey: string;
  merchantIdentifier: string;
  urlScheme: string;
}

/** The payment provider's settings; applied at start-up and again whenever the API environment changes. */
export class AppStripe {
  settings: StripeSettings | undefined;
  private stopListening: (() => void) | undefined;

  initStripe(): Promise<void> {
    try {
      this.apply();
      this.stopListening ??= AppConfig.addListener(() => this.apply());
    } catch (error) {
      logger.e('Failed to initialize Stripe', error);
    }
    return Promise.resolve();
  }

  private apply(): void {
    this.settings = {
      publishableKey: AppConfig.data.STRIPE_PUBLISHABLE_KEY,
      merchantIdentifier: MERCHANT_IDENTIFIERS[AppType.appType],
      urlScheme: STRIPE_URL_SCHEME,
    };
  }
}
