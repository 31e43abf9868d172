import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import type { CSSProperties, ReactNode } from 'react';
import { EMPTY } from 'rxjs';
import { ContentCardViewModel, parseUri } from './content_card_view_model';
import { createContentCardViewModel } from './content_card_factory';
import type { ContentCardButtonClickData } from './content_card_view_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { ContentCardData } from '../../model/content_cards/content_card_data';
import { ContentCardsUtils } from '../../feature_kit/content_cards/content_cards_utils';
import { HtmlUtils } from '../../model/content_cards/html_utils';
import { logger } from '../../utils/logging/logger';
import { reportUncaught } from '../../utils/report_uncaught';
import { useBackHandler } from '../../utils/navigation/route_guards';
import { useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { AppType } from '../../env/app_type';
import { openContentCardWebView } from './content_card_web_view';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { navigatorKey } from '../../utils/navigation';
import { ServiceUtils } from '../../widgets/service_utils';
import type { Insets } from '../../widgets/elements/app_button';
import { insetsCss } from '../../widgets/elements/app_button';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { FullScreenCloseButton } from './full_screen_close_button';
import { cardPageDocument, cardPageTitle, decodeJsonObject, readCardFrameMessage } from './card_page';
import type { CardFrameMessage } from './card_page';
import cardFrameUrl from './card_frame.html?url';
import { useScreenServices } from '../../framework/base';

export interface ContentCardWidgetProps {
  /** The placement whose first card is shown when no card id is given. */
  readonly placement: string;
  /** Inner padding, only while the card has HTML. */
  readonly padding?: Insets;
  readonly margin?: Insets;
  readonly onHeightChanged?: (height: number) => void;
  /** The page or the user asked to be dismissed, or the card's HTML could not be fetched. */
  readonly onClosed?: () => void;
  /**
   * Takes the full screen height and is never measured. Whatever the page holds, the user can
   * close it: a close control, Escape and the back button.
   */
  readonly fullScreen?: boolean;
  readonly cardId?: string;
  /** The tracking page type of web pages opened from the card. */
  readonly pageType?: ScreenViewPageType | undefined;
  /** Tests only: the view model of the card. */
  readonly create?: () => ContentCardViewModel;
}

const ZERO: Insets = { top: 0, right: 0, bottom: 0, left: 0 };
const MEASURE_DELAY_MS = 100;
const MEASURE_TIMEOUT_MS = 2000;

/*
 * The page runs in an opaque origin: scripts are allowed, but not same-origin, forms, popups or
 * top navigation, so the card's HTML cannot reach the app's storage, cookies or DOM. The frame loads
 * a document of our own (with the policy that the card's inline scripts need, which the app's own
 * policy forbids and a srcdoc frame would inherit) and writes the card's page into it.
 */
const FRAME_SANDBOX = 'allow-scripts';

const nextFrame = (callback: () => void): void => {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(callback);
  else setTimeout(callback, 16);
};

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

interface MeasureReply {
  readonly height: unknown;
  readonly width: unknown;
  readonly html: unknown;
}

function initialCard(props: ContentCardWidgetProps): ContentCardData | undefined {
  const cards = ContentCardsUtils.instance;
  return props.cardId === undefined
    ? cards.getFirstCardByPlacement(props.placement)
    : cards.getCardById(props.cardId);
}

const hasHtml = (card: ContentCardData | undefined): card is ContentCardData & { htmlContent: string } =>
  card?.htmlContent !== undefined && card.htmlContent !== '';

function CardView(props: ContentCardWidgetProps): ReactNode {
  const s = useS();
  const viewModel = useViewModel(ContentCardViewModel);
  const margin = props.margin ?? ZERO;
  const [cardId] = useState(() => props.cardId ?? initialCard(props)?.id);
  const [card, setCard] = useState(() => initialCard(props));
  const [lastRatio, setLastRatio] = useState(1);
  const [layoutWidth, setLayoutWidth] = useState(0);
  const [loading, setLoading] = useState(false);
  const frame = useRef<HTMLIFrameElement>(null);
  const measureBox = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const cardRef = useRef(card);
  const lastRatioRef = useRef(1);
  const layoutWidthRef = useRef(0);
  const pending = useRef(new Map<number, (reply: MeasureReply) => void>());
  const nextRequest = useRef(0);

  const showCard = (next: ContentCardData | undefined) => {
    cardRef.current = next;
    setCard(next);
  };

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useLayoutEffect(() => {
    const box = measureBox.current;
    if (!box) return;
    const read = () => {
      const width = box.getBoundingClientRect().width;
      layoutWidthRef.current = width;
      setLayoutWidth(width);
    };
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(read);
    observer.observe(box);
    return () => observer.disconnect();
  }, []);

  useRxListener(viewModel.card, (value) => {
    showCard(value);
    if (value === undefined || hasHtml(value)) return;
    setLoading(false);
    props.onClosed?.();
    ContentCardsUtils.instance.markContentCardAsFailed(value);
  });

  useRxListener(
    cardId === undefined ? EMPTY : ContentCardsUtils.instance.contentCardStream(cardId),
    (value) => {
      if (value === undefined) {
        showCard(undefined);
        return;
      }
      if (!hasHtml(value)) {
        setLoading(true);
        viewModel.fetchHtml.next(value);
        return;
      }
      setLoading(false);
      showCard(value);
    },
  );

  const fullScreen = props.fullScreen === true;
  const closedByUser = useRef(false);
  // The user's way out: a shown page is dismissed as its own dismissal would.
  const closeByUser = () => {
    if (closedByUser.current) return;
    closedByUser.current = true;
    const shown = cardRef.current;
    props.onClosed?.();
    if (hasHtml(shown)) viewModel.dismissContentCard(shown);
  };
  useBackHandler(closeByUser, fullScreen);

  const actOnClick = (click: ContentCardButtonClickData) => {
    const uri = parseUri(click.url);
    switch (click.actionType) {
      case 'openDeepLink':
        if (uri) viewModel.openLink(uri);
        break;
      case 'openWebView':
        if (uri && navigatorKey.currentState) {
          const title = click.title ?? s.appNameMatchAppType(AppType.name);
          void openContentCardWebView(navigatorKey.currentState, title, uri.href, props.pageType);
        }
        break;
      case 'openExternalUrl':
        // Not awaited: an address no application opens goes to the global error recording.
        if (uri) void ServiceUtils.openUrl(uri.href, { mode: 'externalApplication' });
        break;
      case 'requestPushPermission':
        void viewModel.requestPushPermission();
        break;
      default:
        break;
    }
    const shown = cardRef.current;
    if (click.dismiss && shown) viewModel.dismissContentCard(shown);
  };

  useRxListener(viewModel.buttonClickData, (click) => {
    if (click) actOnClick(click);
  });

  const requestMeasure = (target: Window): Promise<MeasureReply> =>
    new Promise((resolve, reject) => {
      const id = ++nextRequest.current;
      const timer = setTimeout(() => {
        pending.current.delete(id);
        reject(new Error('The card page did not answer the measurement'));
      }, MEASURE_TIMEOUT_MS);
      pending.current.set(id, (reply) => {
        clearTimeout(timer);
        resolve(reply);
      });
      target.postMessage({ contentCardRequest: 'measure', id }, '*');
    });

  const cardChanged = async () => {
    try {
      await delay(MEASURE_DELAY_MS);
      const target = frame.current?.contentWindow;
      if (!target) return;
      const reply = await requestMeasure(target);
      const height = HtmlUtils.objectToDoubleFromJS(reply.height);
      const width = HtmlUtils.objectToDoubleFromJS(reply.width);
      if (height === undefined || width === undefined || width === 0) return;
      heightChangedWithRatio(height / width, reply.html);
    } catch (error) {
      logger.e('Measuring the content card failed', error);
    }
  };

  const heightChangedWithRatio = (ratio: number, pageHtml: unknown) => {
    if (props.fullScreen === true || ratio === lastRatioRef.current) return;
    if (!mounted.current) return;
    const html = HtmlUtils.decodeHtml(typeof pageHtml === 'string' ? pageHtml : '');
    const width = layoutWidthRef.current;
    const current = cardRef.current;
    if (current) {
      const next = current.copyWith({
        html: html !== '' ? html : current.htmlContent,
        height: ratio * width,
      });
      showCard(next);
      ContentCardsUtils.instance.updateCard(next);
    }
    const padding = hasHtml(cardRef.current) ? (props.padding ?? ZERO) : ZERO;
    props.onHeightChanged?.(ratio * width + padding.top + padding.bottom);
    nextFrame(() => {
      lastRatioRef.current = ratio;
      if (mounted.current) setLastRatio(ratio);
    });
  };

  const onChannel = (message: Extract<CardFrameMessage, { kind: 'channel' }>) => {
    const shown = cardRef.current;
    if (!shown) return;
    switch (message.channel) {
      case 'Dismiss':
        props.onClosed?.();
        viewModel.dismissContentCard(shown);
        return;
      case 'CardChanged':
      case 'SizeChanged':
        void cardChanged();
        return;
      default: {
        let payload: Record<string, unknown> | undefined;
        try {
          payload = decodeJsonObject(message.message);
        } catch (error) {
          reportUncaught(error);
          return;
        }
        if (!payload) return;
        if (message.channel === 'ButtonClick') viewModel.buttonClick.next({ card: shown, payload });
        else if (message.channel === 'LogClick') viewModel.logClick.next({ card: shown, payload });
        else viewModel.logBrazeData(payload);
      }
    }
  };

  const shownHtml = hasHtml(card) ? card.htmlContent : undefined;

  useEffect(() => {
    if (shownHtml === undefined) return;
    const onMessage = (event: MessageEvent) => {
      // Only this card's frame, whose sandbox gives it the opaque origin "null", may talk to us.
      if (event.source === null || event.source !== frame.current?.contentWindow) return;
      if (event.origin !== 'null') return;
      const message = readCardFrameMessage(event.data);
      if (!message) return;
      if (message.kind === 'ready') {
        // The frame's own document: it takes the card's page in its place.
        frame.current?.contentWindow?.postMessage({ contentCardDocument: cardPageDocument(shownHtml) }, '*');
      } else if (message.kind === 'measure') {
        const resolve = pending.current.get(message.id);
        pending.current.delete(message.id);
        resolve?.(message);
      } else if (message.kind === 'escape') {
        if (props.fullScreen === true) closeByUser();
        // Elsewhere it does what Escape does around the card, as the frame's keys never reach the
        // app: the sheet that holds it closes.
        else
          frame.current?.dispatchEvent(
            new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true }),
          );
      } else if (message.kind === 'navigate') {
        const uri = parseUri(message.address);
        if (uri) viewModel.openLink(uri);
      } else {
        onChannel(message);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
    // The handlers read the latest card and props through refs and state setters.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [shownHtml, viewModel]);

  const frameTitle = useMemo(
    () => (shownHtml === undefined ? undefined : cardPageTitle(shownHtml)) ?? s.info,
    [shownHtml, s],
  );
  const padding = shownHtml === undefined ? ZERO : (props.padding ?? ZERO);
  const outer: CSSProperties = {
    margin: insetsCss(margin),
    padding: insetsCss(padding),
    ...(fullScreen ? { position: 'relative' } : {}),
  };
  const contentHeight = fullScreen
    ? undefined
    : (card?.height ?? (layoutWidth - margin.left - margin.right) * lastRatio);
  const visible =
    shownHtml !== undefined &&
    (fullScreen || (contentHeight !== undefined && contentHeight > 0 && Number.isFinite(contentHeight)));
  const box: CSSProperties = {
    height: fullScreen ? '100dvh' : contentHeight,
    maxWidth: '100vw',
    width: '100%',
    backgroundColor: 'transparent',
  };

  return (
    <div style={outer} data-testid="content-card">
      {fullScreen ? <FullScreenCloseButton label={s.closeButton} onClose={closeByUser} /> : null}
      <div ref={measureBox} style={{ width: '100%' }}>
        {visible ? (
          <div style={box}>
            <iframe
              // A new page gets a new frame, which asks for it once it is ready.
              key={shownHtml}
              ref={frame}
              title={frameTitle}
              src={cardFrameUrl}
              sandbox={FRAME_SANDBOX}
              referrerPolicy="no-referrer"
              style={{
                border: 0,
                width: '100%',
                height: '100%',
                display: 'block',
                background: 'transparent',
              }}
            />
          </div>
        ) : null}
        {fullScreen && loading && shownHtml === undefined ? <LoadingWidget /> : null}
      </div>
    </div>
  );
}

/**
 * One content card: its HTML fetched once and shown in a sandboxed frame that fits its height to
 * the page; the page talks to the app through its channels.
 */
export function ContentCardWidget(props: ContentCardWidgetProps): ReactNode {
  const services = useScreenServices();
  return (
    <ViewModelProvider create={props.create ?? (() => createContentCardViewModel(services))}>
      <CardView {...props} />
    </ViewModelProvider>
  );
}
