/** Where a link inside a document points: a named or explicit destination of the same document. */
export type PdfDestination = string | readonly unknown[];

/** A link box as fractions of its page (0..1 from the top-left corner). */
export interface PdfLinkBox {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface PdfExternalLink {
  readonly kind: 'external';
  readonly url: string;
  readonly box: PdfLinkBox;
}

/** A link as the document gives it. */
export type PdfRawLink =
  | PdfExternalLink
  | { readonly kind: 'internal'; readonly destination: PdfDestination; readonly box: PdfLinkBox };

/** A link as the view follows it: out of the app, or to a page of the document (0-based). */
export type PdfLink =
  PdfExternalLink | { readonly kind: 'page'; readonly pageIndex: number; readonly box: PdfLinkBox };

/** What the PDF library reports of an annotation; only links are read. */
export interface PdfAnnotationData {
  readonly subtype?: string | undefined;
  readonly rect?: readonly number[] | undefined;
  readonly url?: string | undefined;
  readonly dest?: PdfDestination | null | undefined;
}

/** Only these leave the app; a document cannot make it open script or file addresses. */
const OPENABLE = /^(https?:|mailto:|tel:)/i;

export function isOpenableUrl(url: string): boolean {
  return OPENABLE.test(url.trim());
}

/** A rectangle in page pixels (top-left origin, any corner order) as fractions of the page, clipped to it. */
export function linkBox(
  rect: readonly number[],
  pageWidth: number,
  pageHeight: number,
): PdfLinkBox | undefined {
  const [x1, y1, x2, y2] = rect;
  if (x1 === undefined || y1 === undefined || x2 === undefined || y2 === undefined) return undefined;
  if (!(pageWidth > 0 && pageHeight > 0)) return undefined;
  const left = Math.max(0, Math.min(x1, x2));
  const right = Math.min(pageWidth, Math.max(x1, x2));
  const top = Math.max(0, Math.min(y1, y2));
  const bottom = Math.min(pageHeight, Math.max(y1, y2));
  if (right <= left || bottom <= top) return undefined;
  return {
    left: left / pageWidth,
    top: top / pageHeight,
    width: (right - left) / pageWidth,
    height: (bottom - top) / pageHeight,
  };
}

/**
 * The links of a page that can be followed: web, mail and phone addresses, and destinations
 * inside the document. Scripts, launches and any other action are left out.
 */
export function pageLinks(
  annotations: readonly PdfAnnotationData[],
  page: { width: number; height: number; toPage(rect: readonly number[]): readonly number[] },
): PdfRawLink[] {
  const links: PdfRawLink[] = [];
  for (const annotation of annotations) {
    if (annotation.subtype !== 'Link' || !annotation.rect) continue;
    // Documents give boxes bottom-up in their own units; the page maps them, rotation included.
    const box = linkBox(page.toPage(annotation.rect), page.width, page.height);
    if (!box) continue;
    if (typeof annotation.url === 'string' && isOpenableUrl(annotation.url)) {
      links.push({ kind: 'external', url: annotation.url.trim(), box });
    } else if (
      annotation.url === undefined &&
      (typeof annotation.dest === 'string' || Array.isArray(annotation.dest))
    ) {
      links.push({ kind: 'internal', destination: annotation.dest, box });
    }
  }
  return links;
}
