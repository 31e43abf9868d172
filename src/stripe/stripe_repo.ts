import { Observable } from 'rxjs';
import { AppConfig } from '../env/app_config';
import { AppType } from '../env/app_type';
import { StripeDeclineCode } from '../model/enums/api_error_enums';
import { ApiError } from '../model/result_handling/api_error';
import { UIModel } from '../model/result_handling/ui_model';
import { walletSheet, type WalletKind, type WalletSheet } from '../platform/wallet/wallet_sheet';
import { toTwoDecimalText } from '../utils/money/money';
import {
  isPaidStatus,
  ProviderOutcomeUnknown,
  ProviderRequestError,
  StripePaymentsClient,
} from './stripe_payments_client';

/** A wallet payment that did not go through: closed by the guest, or refused by the provider. */
export class StripeWalletError extends ApiError {
  constructor(
    readonly failureCode: 'Canceled' | 'Failed',
    readonly stripeErrorCode?: string,
    readonly declineCode?: StripeDeclineCode,
    readonly localizedMessage?: string,
    /** No answer told whether the wallet paid: the intent may be authorised. */
    readonly outcomeUnknown = false,
  ) {
    super('UNKNOWN_ERROR');
  }
}

/** The brand's name as the wallet sheet shows the merchant. */
export function walletMerchantName(): string {
  return AppType.isVexoApp ? 'Quenor' : 'Stelvo';
}

function once<T>(work: () => Promise<UIModel<T>>): Observable<UIModel<T>> {
  return new Observable<UIModel<T>>((subscriber) => {
    let live = true;
    void work().then((result) => {
      if (!live) return;
      subscriber.next(result);
      subscriber.complete();
    });
    return () => {
      live = false;
    };
  });
}

/** The wallets over the device's wallet sheet and the pay service's client. */
export function appStripeRepo(): StripeRepo {
  return new StripeRepo(walletSheet, new StripePaymentsClient());
}

/** The wallets: whether each can pay here, and a payment intent confirmed in the wallet's sheet. */
export class StripeRepo {
  private googlePaySupported: boolean | undefined;
  private applePaySupported: boolean | undefined;

  constructor(
    private readonly sheet: () => WalletSheet,
    private readonly client: StripePaymentsClient,
    private readonly newKey: () => string = () => crypto.randomUUID(),
  ) {}

  private supported(): boolean {
    return this.sheet().available && AppConfig.isLoaded && AppConfig.data.STRIPE_PUBLISHABLE_KEY !== '';
  }

  isGooglePaySupported(): Observable<UIModel<boolean>> {
    return once(() => {
      this.googlePaySupported ??= this.supported();
      return Promise.resolve(UIModel.success(this.googlePaySupported));
    });
  }

  isApplePaySupported(): Observable<UIModel<boolean>> {
    return once(() => {
      this.applePaySupported ??= this.supported();
      return Promise.resolve(UIModel.success(this.applePaySupported));
    });
  }

  startGooglePay(clientSecret: string, currency: string): Observable<UIModel<boolean>> {
    return once(() => this.pay('googlePay', clientSecret, currency, undefined));
  }

  /** `amountMinor` in whole minor units; the sheet shows it with two decimals. */
  startApplePay(clientSecret: string, currency: string, amountMinor: number): Observable<UIModel<boolean>> {
    return once(() => this.pay('applePay', clientSecret, currency, toTwoDecimalText(amountMinor / 100)));
  }

  /** Whether the intent is already paid (authorised or charged); an error when it cannot be read. */
  isPaid(clientSecret: string): Observable<UIModel<boolean>> {
    return once(async () => {
      try {
        return UIModel.success(isPaidStatus(await this.client.retrieveStatus(clientSecret)));
      } catch {
        return UIModel.error(new StripeWalletError('Failed', undefined, undefined, undefined, true));
      }
    });
  }

  private async pay(
    kind: WalletKind,
    clientSecret: string,
    currency: string,
    amount: string | undefined,
  ): Promise<UIModel<boolean>> {
    try {
      const result = await this.sheet().present({
        kind,
        merchantName: walletMerchantName(),
        currency,
        amount,
      });
      if (result.outcome === 'cancelled') return UIModel.error(new StripeWalletError('Canceled'));
      // One key per sheet the traveller paid in: its repeats are one confirmation.
      const status = await this.client.confirmPaymentIntent(
        clientSecret,
        result.paymentMethod,
        this.newKey(),
      );
      return isPaidStatus(status) ? UIModel.success(true) : UIModel.error(new StripeWalletError('Failed'));
    } catch (error) {
      if (error instanceof ProviderOutcomeUnknown)
        return UIModel.error(new StripeWalletError('Failed', undefined, undefined, undefined, true));
      if (error instanceof ProviderRequestError) {
        const e = error.providerError;
        return UIModel.error(
          new StripeWalletError('Failed', e?.code, StripeDeclineCode.fromName(e?.declineCode), e?.message),
        );
      }
      return UIModel.error(new StripeWalletError('Failed'));
    }
  }
}
