import { AppConfig } from '../../env/app_config';

export type WalletKind = 'googlePay' | 'applePay';

export interface WalletSheetRequest {
  readonly kind: WalletKind;
  /** Name of the merchant the sheet shows, and the accessible name of its frame. */
  readonly merchantName: string;
  readonly currency: string;
  /** Two decimals with a point, when the sheet shows an amount. */
  readonly amount?: string | undefined;
}

/** What the guest did in the sheet; a paid sheet hands over the wallet's payment method id. */
export type WalletSheetResult =
  { readonly outcome: 'paid'; readonly paymentMethod: string } | { readonly outcome: 'cancelled' };

/** The wallet's own sheet, where the guest picks and approves a payment method. */
export interface WalletSheet {
  readonly available: boolean;
  present(request: WalletSheetRequest): Promise<WalletSheetResult>;
}

const MESSAGE_TYPE = 'sandbox-wallet-sheet';

/**
 * A wallet sheet served by another origin and shown in a modal frame. Only messages from that
 * origin and that very frame count; anything else on the window is ignored.
 */
export class FramedWalletSheet implements WalletSheet {
  constructor(private readonly address: string) {}

  get available(): boolean {
    return this.address !== '';
  }

  present(request: WalletSheetRequest): Promise<WalletSheetResult> {
    const url = new URL(this.address);
    url.searchParams.set('kind', request.kind);
    url.searchParams.set('currency', request.currency);
    if (request.amount !== undefined) url.searchParams.set('amount', request.amount);
    const origin = url.origin;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : undefined;

    const backdrop = document.createElement('div');
    backdrop.className = 'wallet-sheet';
    backdrop.setAttribute('role', 'dialog');
    backdrop.setAttribute('aria-modal', 'true');
    backdrop.setAttribute('aria-label', request.merchantName);
    Object.assign(backdrop.style, {
      position: 'fixed',
      inset: '0',
      zIndex: '10000',
      display: 'flex',
      alignItems: 'flex-end',
      justifyContent: 'center',
      background: 'rgba(18, 18, 18, 0.5)',
    });
    const frame = document.createElement('iframe');
    frame.title = request.merchantName;
    frame.src = url.toString();
    Object.assign(frame.style, {
      width: 'min(480px, 100%)',
      height: '360px',
      border: '0',
      borderRadius: '16px 16px 0 0',
      background: '#fff',
    });
    // Tab past the frame's last control (or Shift+Tab past its first) would leave the sheet for
    // the page's body, the page under it being closed to the keyboard: a stop on either side of
    // the frame sends the focus back into it.
    const edge = () => {
      const stop = document.createElement('span');
      stop.tabIndex = 0;
      stop.addEventListener('focus', () => frame.focus());
      return stop;
    };
    backdrop.append(edge(), frame, edge());

    return new Promise<WalletSheetResult>((resolve) => {
      const finish = (result: WalletSheetResult) => {
        window.removeEventListener('message', onMessage);
        backdrop.remove();
        opener?.focus();
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        if (event.origin !== origin || event.source !== frame.contentWindow) return;
        const data = event.data as { type?: unknown; outcome?: unknown; paymentMethod?: unknown } | null;
        if (data?.type !== MESSAGE_TYPE) return;
        if (data.outcome === 'paid' && typeof data.paymentMethod === 'string')
          finish({ outcome: 'paid', paymentMethod: data.paymentMethod });
        else finish({ outcome: 'cancelled' });
      };
      window.addEventListener('message', onMessage);
      // A tap beside the sheet cancels it, as a wallet's own sheet does.
      backdrop.addEventListener('click', (event) => {
        if (event.target === backdrop) finish({ outcome: 'cancelled' });
      });
      document.body.appendChild(backdrop);
      frame.addEventListener('load', () => frame.focus(), { once: true });
    });
  }
}

/** The sheet at the environment's address; unavailable (no wallet offered) where none is set. */
export function walletSheet(): WalletSheet {
  const address = AppConfig.isLoaded ? AppConfig.data.get('WALLET_SHEET_URL') : '';
  return new FramedWalletSheet(address);
}
