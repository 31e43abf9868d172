import { useEffect, useRef, useState } from 'react';
import type { KeyboardEvent, ReactNode, RefObject } from 'react';
import { useS } from '../../../resources/generated/strings/l10n';
import { DeviceUtils } from '../../../utils/device';
import { ServiceUtils } from '../../service_utils';
import { keyboardScrollType } from '../../a11y/accessible_scrollable';
import { AppErrorWidget } from '../../loading/app_error_widget';
import { LoadingWidget } from '../../loading/loading_widget';
import { useMeasuredSize } from '../../sizing/use_measured_size';
import type { PdfDocumentHandle, PdfPageHandle } from './pdf_engine';
import type { PdfLink, PdfLinkBox } from './pdf_links';
import './pdf.css';
import { lazyTarget } from '../../../utils/lazy/lazy_target';

/** The PDF library comes in its own chunk, on the first document shown. */
export const loadPdfEngine = lazyTarget(() => import('./pdf_engine')).load;

const KEY_SCROLL_AMOUNT = 200;

type Shown =
  | { readonly bytes: Uint8Array; readonly status: 'failed' }
  | { readonly bytes: Uint8Array; readonly status: 'ready'; readonly document: PdfDocumentHandle };

function useDocument(bytes: Uint8Array): Shown | undefined {
  const [shown, setShown] = useState<Shown>();
  useEffect(() => {
    let active = true;
    let release: (() => void) | undefined;
    loadPdfEngine()
      .then(({ openPdfDocument }) => {
        if (!active) return;
        const loading = openPdfDocument(bytes);
        release = () => loading.destroy();
        return loading.promise.then((document) => {
          if (active) setShown({ bytes, status: 'ready', document });
        });
      })
      .catch(() => {
        if (active) setShown({ bytes, status: 'failed' });
      });
    return () => {
      active = false;
      release?.();
    };
  }, [bytes]);
  // A result of earlier bytes is not shown for new ones.
  return shown?.bytes === bytes ? shown : undefined;
}

const boxStyle = (box: PdfLinkBox) => ({
  left: `${box.left * 100}%`,
  top: `${box.top * 100}%`,
  width: `${box.width * 100}%`,
  height: `${box.height * 100}%`,
});

function PdfPageLink(props: {
  link: PdfLink;
  pageCount: number;
  onOpenPage: (pageIndex: number) => void;
}): ReactNode {
  const s = useS();
  const { link } = props;
  if (link.kind === 'external') {
    return (
      <a
        className="pdf-view__link"
        style={boxStyle(link.box)}
        href={link.url}
        target="_blank"
        rel="noopener noreferrer"
        aria-label={link.url}
        onClick={(event) => {
          // Opened by the platform: in the system browser, mail or phone app, never in this page.
          event.preventDefault();
          void ServiceUtils.openUrl(link.url).catch(() => {});
        }}
      />
    );
  }
  return (
    <button
      type="button"
      className="pdf-view__link"
      style={boxStyle(link.box)}
      aria-label={s.pdfPageNthOfM(link.pageIndex + 1, props.pageCount)}
      onClick={() => props.onOpenPage(link.pageIndex)}
    />
  );
}

function PdfPage(props: {
  page: PdfPageHandle;
  index: number;
  pageCount: number;
  scroller: RefObject<HTMLDivElement | null>;
  onOpenPage: (pageIndex: number) => void;
}): ReactNode {
  const s = useS();
  const { page } = props;
  const box = useRef<HTMLDivElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const { width } = useMeasuredSize(box);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');

  // Pages are drawn once they come near the visible part, so long documents open quickly.
  useEffect(() => {
    const element = box.current;
    if (near || !element || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      { root: props.scroller.current, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, props.scroller]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || !target || width <= 0) return;
    const rendering = page.render(target, width, window.devicePixelRatio || 1);
    // A cancelled or failed drawing leaves the page blank; the others are still shown.
    rendering.promise.catch(() => {});
    return () => rendering.cancel();
  }, [near, page, width]);

  return (
    <div
      ref={box}
      className="pdf-view__page"
      data-page-index={props.index}
      style={{ aspectRatio: `${page.width} / ${page.height}` }}
    >
      <canvas ref={canvas} role="img" aria-label={s.pdfPageNthOfM(props.index + 1, props.pageCount)} />
      {page.links.map((link, i) => (
        <PdfPageLink key={i} link={link} pageCount={props.pageCount} onOpenPage={props.onOpenPage} />
      ))}
    </div>
  );
}

function PdfPages(props: { document: PdfDocumentHandle }): ReactNode {
  const s = useS();
  const scroller = useRef<HTMLDivElement>(null);
  const { pages } = props.document;
  const behavior = (): ScrollBehavior => (DeviceUtils.isReducedMotion() ? 'auto' : 'smooth');

  const openPage = (pageIndex: number): void => {
    const element = scroller.current?.querySelector<HTMLElement>(`[data-page-index="${pageIndex}"]`);
    if (element && scroller.current)
      scroller.current.scrollTo({ top: element.offsetTop, behavior: behavior() });
  };

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    const element = event.currentTarget;
    if (event.target !== element) return;
    const type = keyboardScrollType(event);
    if (type !== 'up' && type !== 'down' && type !== 'start' && type !== 'end') return;
    event.preventDefault();
    // A relative scroll lets page snapping move on to the next page; an absolute one snaps back.
    if (type === 'down' || type === 'up') {
      element.scrollBy({
        top: type === 'down' ? KEY_SCROLL_AMOUNT : -KEY_SCROLL_AMOUNT,
        behavior: behavior(),
      });
    } else {
      element.scrollTo({ top: type === 'start' ? 0 : element.scrollHeight, behavior: behavior() });
    }
  };

  return (
    // The page list is a focus stop so that it can be scrolled from the keyboard.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={scroller}
      className="pdf-view__pages"
      role="region"
      aria-label={s.pdfView}
      // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
      tabIndex={0}
      onKeyDown={onKeyDown}
    >
      {pages.map((page, i) => (
        <PdfPage
          key={i}
          page={page}
          index={i}
          pageCount={pages.length}
          scroller={scroller}
          onOpenPage={openPage}
        />
      ))}
    </div>
  );
}

/**
 * A document held in memory, its pages one under another, each as wide as the view, snapping
 * page by page and starting at the first. Links in it can be followed; its scripts never run.
 */
export function AppPdfView(props: { bytes: Uint8Array }): ReactNode {
  const s = useS();
  const shown = useDocument(props.bytes);
  return (
    <div className="app-pdf-view">
      {shown === undefined && <LoadingWidget />}
      {shown?.status === 'failed' && (
        <div className="app-pdf-view__error">
          <AppErrorWidget errorModel={{ message: s.somethingWentWrong }} />
        </div>
      )}
      {shown?.status === 'ready' && <PdfPages document={shown.document} />}
    </div>
  );
}
