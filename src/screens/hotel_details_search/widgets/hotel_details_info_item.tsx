import { useLayoutEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { HDSSearchInfoItem } from '../../../model/hotel/hotel_details_search';
import type { Picture } from '../../../model/hotel/picture';
import { AppColors } from '../../../themes';
import { AppRichText, AppText, HighlightByIndexAppRichTextConfig } from '../../../widgets/elements';
import { AppImageWidget } from '../../../widgets/image';
import { ChevronIcon } from '../../../feature_kit/hotel_common/icons';
import { textStyle } from '../../../feature_kit/hotel_common/text_styles';
import './hotel_details_search.css';

/** Characters of the text an excerpt shows around its match. */
const EXCERPT_LENGTH = 150;
const DOTS = '...';

/** The part of the text around the match, split evenly where the text allows, with dots where cut. */
export function trimTextToIncludeHighlightedString(text: string, start: number, end: number): string {
  const { from, to } = excerptRange(text, start, end);
  return `${from > 0 ? DOTS : ''}${text.slice(from, to)}${to < text.length ? DOTS : ''}`;
}

/** How far the excerpt's indexes lie before the text's: its start less the dots in front. */
export function getTrimmedTextLength(text: string, start: number, end: number): number {
  const { from } = excerptRange(text, start, end);
  return from < 1 ? 0 : from - DOTS.length;
}

function excerptRange(text: string, start: number, end: number): { from: number; to: number } {
  const half = Math.trunc((EXCERPT_LENGTH - (end - start)) / 2);
  const from = Math.min(Math.max(start - half, 0), start);
  const to = Math.max(Math.min(end + half, text.length), end);
  return { from, to };
}

/**
 * The excerpt cut again to begin at its match, for a row too narrow to show the match within its
 * two lines: the same end, dots in front where the text goes on before the match.
 */
export function excerptFromMatch(
  text: string,
  start: number,
  end: number,
): { excerpt: string; shift: number } {
  const { to } = excerptRange(text, start, end);
  const front = start > 0 ? DOTS : '';
  const excerpt = `${front}${text.slice(start, to)}${to < text.length ? DOTS : ''}`;
  return { excerpt, shift: start - front.length };
}

const MAX_LINES = 2;

/** The characters from `start` to `end` of the drawn text of `root`, as a range of the page. */
function rangeOf(root: Element, start: number, end: number): Range | undefined {
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  const range = document.createRange();
  let offset = 0;
  let began = false;
  for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
    const length = node.textContent?.length ?? 0;
    if (!began && start < offset + length) {
      range.setStart(node, start - offset);
      began = true;
    }
    if (began && end <= offset + length) {
      range.setEnd(node, end - offset);
      return range;
    }
    offset += length;
  }
  return undefined;
}

/**
 * Whether the match's last line lies within the box the row's lines are clamped to, and, on the
 * last line of a text that runs on, ends before the ellipsis that takes the line's end.
 */
function matchShown(box: HTMLElement, start: number, end: number): boolean {
  const range = rangeOf(box, start, end);
  // Only a layout engine draws lines; without one there is nothing to measure.
  if (range === undefined || !('getClientRects' in range)) return true;
  const rects = [...range.getClientRects()];
  if (rects.length === 0) return true;
  // The match's end: the lowest line it reaches, and how far right it runs there.
  const bottom = Math.max(...rects.map((rect) => rect.bottom));
  const right = Math.max(...rects.filter((rect) => rect.bottom > bottom - 1).map((rect) => rect.right));
  const outer = box.getBoundingClientRect();
  if (bottom > outer.bottom + 1) return false;
  const style = getComputedStyle(box);
  const onLastLine = bottom > outer.bottom - parseFloat(style.lineHeight) + 1;
  const runsOn = box.scrollHeight > box.clientHeight + 1;
  return !(onLastLine && runsOn) || right + parseFloat(style.fontSize) <= outer.right;
}

function Thumbnail(props: { picture: Picture }): ReactNode {
  return (
    <span className="hds-thumb" style={{ overflow: 'hidden', display: 'inline-block' }}>
      <AppImageWidget picture={props.picture} width={40} height={40} borderRadius={6} />
    </span>
  );
}

/**
 * One result: the matching part of its text in two lines with the match in bold, and its pictures.
 * Where the match of a long text would fall below the two lines, the excerpt begins at the match
 * instead; screen readers still read the excerpt whole.
 */
export function HotelDetailsInfoItem(props: {
  item: HDSSearchInfoItem;
  onItemTap: (item: HDSSearchInfoItem) => void;
}): ReactNode {
  const { item } = props;
  const { text, highlightedTextStartIndex: start, highlightedTextEndIndex: end } = item;
  const full = trimTextToIncludeHighlightedString(text, start, end);
  const textRef = useRef<HTMLSpanElement>(null);
  // The excerpt whose match fell below the lines, so that a new hit is measured afresh.
  const [recut, setRecut] = useState<string | undefined>(undefined);
  const fromMatch = recut === full;
  const { excerpt, shift } = fromMatch
    ? excerptFromMatch(text, start, end)
    : { excerpt: full, shift: getTrimmedTextLength(text, start, end) };
  useLayoutEffect(() => {
    const box = textRef.current?.querySelector<HTMLElement>('.app-rich-text');
    if (!box || fromMatch) return;
    const check = (): void => {
      if (!matchShown(box, start - shift, end - shift)) setRecut(full);
    };
    check();
    let live = true;
    // A font that arrives late sets the lines anew without changing the box's size.
    if ('fonts' in document) void document.fonts.ready.then(() => live && check());
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(check);
    observer?.observe(box);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [full, fromMatch, start, end, shift]);
  const pictures = item.pictures ?? [];
  const offer = item.offer;
  const price = offer?.totalPrice?.formattedPrice() ?? '';
  return (
    <button type="button" className="hds-item" onClick={() => props.onItemTap(item)}>
      {offer && (
        <span className="hds-item__header">
          <AppText text={offer.roomDescription ?? ''} style={textStyle('medium', 'semiBold')} />
          {price !== '' && <AppText text={price} style={textStyle('medium', 'semiBold')} />}
        </span>
      )}
      <span className="hds-item__row">
        <span className="hds-item__text" ref={textRef}>
          <AppRichText
            config={
              new HighlightByIndexAppRichTextConfig({
                text: excerpt,
                startIndex: start - shift,
                endIndex: end - shift,
                textStyle: textStyle('medium', 'news', AppColors.secondaryText),
                highlightedTextStyle: textStyle('medium', 'semiBold'),
                maxLines: MAX_LINES,
                overflow: 'ellipsis',
                semanticLabel: fromMatch ? full : undefined,
              })
            }
          />
        </span>
        {pictures.length === 1 && <Thumbnail picture={pictures[0]!} />}
        <ChevronIcon size={16} direction="right" />
      </span>
      {pictures.length > 1 && (
        <span className="hds-item__thumbs">
          {pictures.map((picture, i) => (
            <Thumbnail key={`${picture.url ?? ''}-${i}`} picture={picture} />
          ))}
        </span>
      )}
    </button>
  );
}
