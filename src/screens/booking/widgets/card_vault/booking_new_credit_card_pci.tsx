import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode, RefObject } from 'react';
import { EMPTY, type Observable, type Subject } from 'rxjs';
import type { BookingCreditCard } from '../../../../model/booking/booking_credit_card';
import type {
  PCIBookingIFrameInput,
  PCIBookingIFrameResponse,
} from '../../../../model/booking/card_vault_session';
import type { HotelCreditCardType } from '../../../../model/enums/hotel_enums';
import type { UIModel } from '../../../../model/result_handling/ui_model';
import { AppType } from '../../../../env/app_type';
import { useS } from '../../../../resources/generated/strings/l10n';
import { withHostedPageLook } from '../../../../utils/language/hosted_page_look';
import { LanguageUtils } from '../../../../utils/language/language_utils';
import { AppTextStyle } from '../../../../themes';
import { recogniseCardVaultReturn } from '../../../../model/booking/card_vault/card_vault_return';
import { useRxListener } from '../../../../utils/rx';
import { AppButton, AppText } from '../../../../widgets/elements';
import { AppErrorWidget, LoadingWidget } from '../../../../widgets/loading';
import { FrameFocusGuard } from '../../../../widgets/bottom_sheet/frame_guard';
import { CardBrandMark, networkOfHotelCard } from './card_brand_mark';
import { useLoadingHandler } from '../../../../framework/error_handling/use_loading_handler';
import './card_vault.css';

const TITLE = new AppTextStyle({ textSize: 'small', weight: 'semiBold', textColor: 0xff121212 });
const BODY = new AppTextStyle({ textSize: 'small', weight: 'news', textColor: 0xff121212 });
const VERIFY = new AppTextStyle({ textSize: 'medium', weight: 'semiBold', textColor: 0xff121212 });

/** What the card page needs to know of the booking attempt that follows a captured card. */
export interface CardPageBookingResult {
  /** The payment failed: the guest gets a fresh form. */
  readonly failedPayment: boolean;
}

export interface BookingNewCreditCardPCIProps {
  readonly hotelName?: string | undefined;
  readonly acceptedCardTypes?: readonly HotelCreditCardType[] | undefined;
  readonly showCVV: boolean;
  readonly cardSink: Subject<BookingCreditCard>;
  readonly formRequestSink: Subject<PCIBookingIFrameInput>;
  readonly formSessions: Observable<UIModel<PCIBookingIFrameResponse | undefined> | undefined>;
  readonly bookingResults?: Observable<UIModel<CardPageBookingResult> | undefined> | undefined;
  /** The opener's payment-type info box, shown above the form. */
  readonly infoBox?: ReactNode;
  readonly preAuth: boolean;
  /** Origin of the brand web host the vault returns to. */
  readonly returnHost: string;
  /** Origin of the vault's hosted pages. */
  readonly vaultOrigin: string;
}

/**
 * Focuses `target` only where the focus fell to the page, its control gone; the page scrolls only
 * when the target is out of sight.
 */
function takeFallenFocus(target: HTMLElement | null | undefined): void {
  const active = document.activeElement;
  if (active !== null && active !== document.body) return;
  target?.focus({ preventScroll: true });
  target?.scrollIntoView?.({ block: 'nearest' });
}

/** Whether the focus is on the retry of the load error, which goes once a form is there. */
function retryHasFocus(box: HTMLElement | null): boolean {
  const active = document.activeElement;
  return active instanceof HTMLButtonElement && box?.contains(active) === true;
}

/**
 * The payment error over a fresh form, or, where the form itself could not be had (the vault
 * refused or did not answer in time), the loading error with a retry.
 */
export function CardVaultError(props: {
  shown: boolean;
  onRetry?: (() => void) | undefined;
  /** The page's own error box, where its retry is looked for. */
  box: RefObject<HTMLDivElement | null>;
}): ReactNode {
  const s = useS();
  const { box } = props;
  const loadFailed = props.onRetry !== undefined;
  // A failed card took the frame the guest typed in, and the focus with it: the message takes its
  // place and is read out. A form that never loaded held no focus; its alert is read out, and a
  // focus lost with the pressed retry goes to the new one.
  useEffect(() => {
    if (!props.shown) return;
    takeFallenFocus(loadFailed ? box.current?.querySelector('button') : box.current);
  }, [props.shown, loadFailed, box]);
  if (!props.shown) return null;
  return (
    <div className="card-entry__error" ref={box} tabIndex={-1}>
      <AppErrorWidget errorModel={{ message: loadFailed ? s.cardFormLoadError : s.paymentErrorText }} />
      {props.onRetry &&
        AppButton.build(props.onRetry, s.noInternetTryAgain, {
          type: 'secondary',
          height: 'medium',
          fullWidth: true,
        })}
    </div>
  );
}

/** The vault's page in its frame, with the loading view over it until it has loaded. */
export function CardVaultFrame({
  frame,
  address,
  title,
  onLoad,
  loading,
}: {
  frame: RefObject<HTMLIFrameElement | null>;
  address: string;
  title: string;
  onLoad: () => void;
  loading: boolean;
}): ReactNode {
  return (
    <div className="card-entry__frame">
      <iframe
        key={address}
        ref={frame}
        src={withHostedPageLook(address, new LanguageUtils().currentLanguageIso2, AppType.name)}
        title={title}
        onLoad={onLoad}
        sandbox="allow-forms allow-scripts allow-same-origin"
        referrerPolicy="no-referrer"
      />
      <FrameFocusGuard frame={frame} />
      {loading && <LoadingWidget />}
    </div>
  );
}

/** While the booking that follows the card is made. */
export function CardVaultVerifying(): ReactNode {
  const s = useS();
  return (
    <section className="card-entry__verify" aria-label={s.verify}>
      <div className="card-entry__verify-ring">
        <LoadingWidget />
      </div>
      <AppText text={s.verifyPaymentDetails} style={VERIFY} textAlign="center" />
    </section>
  );
}

/** How long the vault gets to bring up its page before the guest is offered a retry. */
export const CARD_FORM_TIMEOUT_MS = 10_000;

/**
 * The state both vault pages share: the form address, the loading and error flags, the vault's
 * return address, and the verifying view while the booking that follows runs. `request` asks for
 * a fresh form; it is posted once when the page opens. `frame` is the one the vault's page loads in.
 */
export function useCardVaultPage(
  request: () => void,
  bookingResults: Observable<UIModel<CardPageBookingResult> | undefined> | undefined,
  frame: RefObject<HTMLIFrameElement | null>,
) {
  const [address, setAddress] = useState<string | undefined>();
  // The page's loading flag, on from the start until the vault's page has loaded.
  const state = useLoadingHandler(true);
  const setLoading = (loading: boolean) => {
    if (loading) state.showLoading();
    else state.hideLoading();
    state.requestRebuild();
  };
  const loading = state.isLoading;
  // A pressed retry goes with its message. The focus it leaves on the page goes to the frame of the
  // form it brings, once loaded (the loading view over the frame keeps it inert until then): the
  // form's first field lies inside, out of reach, and a Tab goes on into the form.
  const focusFormOnLoad = useRef(false);
  const errorBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    if (loading || !focusFormOnLoad.current || !frame.current) return;
    focusFormOnLoad.current = false;
    takeFallenFocus(frame.current);
  }, [loading, frame]);
  const [error, setError] = useState(false);
  // The form request failed or the page did not come up in time: nothing new comes unless the
  // guest asks again.
  const [requestFailed, setRequestFailed] = useState(false);
  const [timedOut, setTimedOut] = useState(false);
  const [verifying, setVerifying] = useState(false);
  const latestRequest = useRef(request);
  useEffect(() => {
    latestRequest.current = request;
  });
  // A ref outlives StrictMode's second effect run, so the vault sees one session request.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    latestRequest.current();
  }, []);
  const waiting = !verifying && !requestFailed && !timedOut && (address === undefined || loading);
  useEffect(() => {
    if (!waiting) return;
    const timer = setTimeout(() => setTimedOut(true), CARD_FORM_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [waiting]);
  const failure = () => {
    setError(true);
    setAddress(undefined);
    request();
  };
  useRxListener(bookingResults ?? EMPTY, (result) => {
    if (!result) return;
    setVerifying(result.isLoading);
    if (result.isLoading) setError(false);
    if (result.isOk && result.data?.failedPayment) failure();
  });
  const onFormResult = (result: UIModel<unknown> | undefined, formAddress: string | undefined) => {
    if (!result) return;
    state.handleLoading(result.state);
    // A failed request is told by its retry; a page that comes is drawn with its loading view.
    state.requestRebuild();
    if (result.isOk) {
      setRequestFailed(false);
      if (formAddress) {
        setAddress(formAddress);
        setLoading(true);
      }
    } else if (result.isError) {
      setRequestFailed(true);
    }
  };
  const loadFailed = requestFailed || timedOut;
  return {
    address,
    loading,
    verifying,
    /** Nothing to show yet: the vault has not answered. */
    waitingForAddress: address === undefined && !verifying && !loadFailed,
    showError: error || loadFailed,
    /** For `CardVaultError`'s box. */
    errorBox,
    retry: loadFailed
      ? () => {
          focusFormOnLoad.current = true;
          setRequestFailed(false);
          setTimedOut(false);
          setError(false);
          setAddress(undefined);
          setLoading(true);
          request();
        }
      : undefined,
    /**
     * An address the frame reached: the vault's return on `returnHost` ends the page, with the
     * captured card handed to `deliver` or, on failure, a fresh form; any other is the form's own.
     */
    onAddress: (candidate: string, returnHost: string, deliver: (card: BookingCreditCard) => void) => {
      const result = recogniseCardVaultReturn(candidate, returnHost);
      if (!result) return;
      if (result.kind === 'failure') {
        failure();
        return;
      }
      setAddress(undefined);
      deliver(result.card);
    },
    loaded: () => {
      // A slow form that comes while its retry is offered takes the retry away: the focus on it
      // goes to the frame, as after a pressed retry.
      if (loadFailed && retryHasFocus(errorBox.current)) focusFormOnLoad.current = true;
      setLoading(false);
      setTimedOut(false);
    },
    onFormResult,
  };
}

/**
 * Hears the framed vault page: its messages, only from the frame and only from the return host or
 * the vault itself, and (for a return page on the app's own origin) the address it loaded. Gives
 * the frame's load handler.
 */
export function useCardVaultFrame(
  frame: RefObject<HTMLIFrameElement | null>,
  hosts: { readonly returnHost: string; readonly vaultOrigin: string },
  onAddress: (address: string) => void,
  onLoaded: () => void,
): () => void {
  const latest = useRef({ hosts, onAddress });
  useEffect(() => {
    latest.current = { hosts, onAddress };
  });
  useEffect(() => {
    const onMessage = (event: MessageEvent<unknown>) => {
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      const { returnHost, vaultOrigin } = latest.current.hosts;
      if (event.origin !== new URL(returnHost).origin && event.origin !== new URL(vaultOrigin).origin) return;
      if (typeof event.data === 'string') latest.current.onAddress(event.data);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frame]);
  return () => {
    onLoaded();
    // A return page on the app's own origin can be read directly; any other page cannot.
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    if (href) latest.current.onAddress(href);
  };
}

/**
 * The vault's hosted card form in a frame. The card never passes through the app: the frame ends
 * on the return address, which its page posts to this window (or which this window reads when it
 * lies on the app's own origin), and only the masked card with its token comes back.
 */
export function BookingNewCreditCardPCI(props: BookingNewCreditCardPCIProps): ReactNode {
  const s = useS();
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });

  // The first request of the page is not a retry; every later one is.
  const requested = useRef(false);
  const request = () => {
    latest.current.formRequestSink.next({ showCVV: latest.current.showCVV, retry: requested.current });
    requested.current = true;
  };
  const page = useCardVaultPage(request, props.bookingResults, frame);

  const handleAddress = (candidate: string) =>
    page.onAddress(candidate, latest.current.returnHost, (card) => latest.current.cardSink.next(card));

  useRxListener(props.formSessions, (result) => page.onFormResult(result, result?.data?.address));
  const onFrameLoad = useCardVaultFrame(frame, props, handleAddress, page.loaded);

  const types = (props.acceptedCardTypes ?? []).flatMap((type) => {
    const network = networkOfHotelCard(type);
    return network ? [network] : [];
  });

  return (
    <div className="card-entry">
      <CardVaultError shown={page.showError} onRetry={page.retry} box={page.errorBox} />
      {page.waitingForAddress && (
        <div className="card-entry__waiting">
          <LoadingWidget />
        </div>
      )}
      {page.verifying ? (
        <CardVaultVerifying />
      ) : (
        page.address !== undefined && (
          <>
            {props.infoBox}
            {props.preAuth && (
              <p className="card-entry__note">
                <AppText text={s.weWillPreAuth} style={BODY} />
              </p>
            )}
            <div className="card-entry__header">
              {/* A card stored for later (a template's) belongs to no hotel. */}
              {props.hotelName !== undefined && (
                <AppText text={s.bookingAcceptedCreditCards(props.hotelName)} style={TITLE} />
              )}
              {types.length > 0 && (
                <ul className="card-entry__logos">
                  {types.map((network) => (
                    <li key={network}>
                      <CardBrandMark network={network} width={56} height={36} />
                    </li>
                  ))}
                </ul>
              )}
            </div>
            <CardVaultFrame
              frame={frame}
              address={page.address}
              title={s.addPaymentDetails}
              onLoad={onFrameLoad}
              loading={page.loading}
            />
          </>
        )
      )}
    </div>
  );
}
