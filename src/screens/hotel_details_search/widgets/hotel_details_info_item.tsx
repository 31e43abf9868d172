import type { ReactNode } from 'react';
import type { HDSSearchInfoItem } from '../../../model/hotel/hotel_details_search';
import type { Picture } from '../../../model/hotel/picture';
import { AppColors } from '../../../themes';
import { AppRichText, AppText, HighlightByIndexAppRichTextConfig } from '../../../widgets/elements';
import { AppImageWidget } from '../../../widgets/image';
import { ChevronIcon } from '../../hotel_details';
import { textStyle } from '../../hotel_details';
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

function Thumbnail(props: { picture: Picture }): ReactNode {
  return (
    <span className="hds-thumb" style={{ overflow: 'hidden', display: 'inline-block' }}>
      <AppImageWidget picture={props.picture} width={40} height={40} borderRadius={6} />
    </span>
  );
}

/**
 * One result: the matching part of its text with the match in bold, and its pictures. The excerpt
 * is shown whole: cut to two lines, a match in the middle of a long text fell outside them.
 */
export function HotelDetailsInfoItem(props: {
  item: HDSSearchInfoItem;
  onItemTap: (item: HDSSearchInfoItem) => void;
}): ReactNode {
  const { item } = props;
  const { text, highlightedTextStartIndex: start, highlightedTextEndIndex: end } = item;
  const excerpt = trimTextToIncludeHighlightedString(text, start, end);
  const shift = getTrimmedTextLength(text, start, end);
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
        <span className="hds-item__text">
          <AppRichText
            config={
              new HighlightByIndexAppRichTextConfig({
                text: excerpt,
                startIndex: start - shift,
                endIndex: end - shift,
                textStyle: textStyle('medium', 'news', AppColors.secondaryText),
                highlightedTextStyle: textStyle('medium', 'semiBold'),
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
