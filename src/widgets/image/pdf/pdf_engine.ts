// Loaded on demand only: pdf.js is large and no first screen needs it.
import { getDocument, GlobalWorkerOptions } from 'pdfjs-dist';
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
// The worker is bundled with the app and served from its own origin.
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { pageLinks } from './pdf_links';
import type { PdfAnnotationData, PdfDestination, PdfLink } from './pdf_links';

GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfRendering {
  readonly promise: Promise<void>;
  cancel(): void;
}

export interface PdfPageHandle {
  /** Size at scale 1, in document units. */
  readonly width: number;
  readonly height: number;
  readonly links: readonly PdfLink[];
  /** Draws the page into the canvas at the given drawn width and pixel density. */
  render(canvas: HTMLCanvasElement, drawnWidth: number, pixelRatio: number): PdfRendering;
}

export interface PdfDocumentHandle {
  readonly pageCount: number;
  /** The pages in order, with their sizes and links. */
  readonly pages: readonly PdfPageHandle[];
  destroy(): void;
}

export interface PdfLoading {
  readonly promise: Promise<PdfDocumentHandle>;
  /** Stops the loading or releases the loaded document. */
  destroy(): void;
}

async function pageHandle(document: PDFDocumentProxy, page: PDFPageProxy): Promise<PdfPageHandle> {
  const viewport = page.getViewport({ scale: 1 });
  const annotations = (await page.getAnnotations({ intent: 'display' })) as PdfAnnotationData[];
  const raw = pageLinks(annotations, {
    width: viewport.width,
    height: viewport.height,
    toPage: (rect) => viewport.convertToViewportRectangle([...rect]) as number[],
  });
  const links: PdfLink[] = [];
  for (const link of raw) {
    if (link.kind === 'external') {
      links.push(link);
      continue;
    }
    // A destination that names no page of this document is no link.
    const pageIndex = await pageIndexOf(document, link.destination).catch(() => undefined);
    if (pageIndex !== undefined) links.push({ kind: 'page', pageIndex, box: link.box });
  }
  return {
    width: viewport.width,
    height: viewport.height,
    links,
    render(canvas, drawnWidth, pixelRatio) {
      const scaled = page.getViewport({ scale: (drawnWidth * pixelRatio) / viewport.width });
      canvas.width = Math.max(1, Math.floor(scaled.width));
      canvas.height = Math.max(1, Math.floor(scaled.height));
      // Forms and annotations are drawn as they look, never as live widgets.
      const task: RenderTask = page.render({ canvas, viewport: scaled });
      return { promise: task.promise, cancel: () => task.cancel() };
    },
  };
}

async function pageIndexOf(
  document: PDFDocumentProxy,
  destination: PdfDestination,
): Promise<number | undefined> {
  const explicit = typeof destination === 'string' ? await document.getDestination(destination) : destination;
  const target: unknown = explicit?.[0];
  if (typeof target === 'number') return target >= 0 && target < document.numPages ? target : undefined;
  if (typeof target === 'object' && target !== null && 'num' in target && 'gen' in target) {
    return document.getPageIndex(target as { num: number; gen: number });
  }
  return undefined;
}

/** Opens a document from its bytes. Its scripts never run, and nothing is fetched from outside. */
export function openPdfDocument(bytes: Uint8Array): PdfLoading {
  const task = getDocument({
    // The library hands its buffer to the worker; a copy keeps the caller's bytes intact.
    data: bytes.slice(),
    isEvalSupported: false,
    enableXfa: false,
    useWorkerFetch: false,
    stopAtErrors: false,
  });
  const promise = task.promise.then(async (document): Promise<PdfDocumentHandle> => {
    const pages = await Promise.all(
      Array.from({ length: document.numPages }, (_, i) =>
        document.getPage(i + 1).then((page) => pageHandle(document, page)),
      ),
    );
    return {
      pageCount: document.numPages,
      pages,
      destroy: () => void task.destroy(),
    };
  });
  return { promise, destroy: () => void task.destroy() };
}
