import { useId, useState } from 'react';
import type { ReactNode } from 'react';
import type { Picture } from '../../model/hotel/picture';
import { AppColors } from '../../themes';
import { AppText } from '../../widgets/elements';
import { AppImageWidget, SliderIndicator } from '../../widgets/image';
import { GalleryIcon } from '../hotel_common/icons';
import { textStyle } from '../hotel_common/text_styles';
import { usePagedCarousel } from './use_paged_carousel';
import './gallery.css';

const MAX_DOTS = 10;
const COUNT = textStyle('small', 'semiBold', AppColors.white);

/** The dot marked for a page: beyond the last dot the last one stays marked. */
export function markedDot(index: number, dots: number): number {
  return Math.min(index, dots - 1);
}

/** The position badge of a carousel: the gallery icon and "n/m". Screen readers skip it. */
export function HotelImageCarouselCount(props: { currentIndex: number; total: number }): ReactNode {
  return (
    <span className="picture-count" aria-hidden="true">
      <GalleryIcon size={16} />
      <AppText text={`${props.currentIndex + 1}/${props.total}`} style={COUNT} />
    </span>
  );
}

/**
 * Pictures a page each, swiped or paged by the arrow keys, wrapping around when there are two or
 * more; a tap or Enter hands over the picture on show. Framed while it has the keyboard focus.
 */
export function PictureCarousel(props: {
  pictures: readonly Picture[];
  height: number;
  /** The width its pictures are asked for at; each is drawn as wide as the carousel. */
  width: number;
  label: string;
  hint: string;
  onTap: (picture: Picture | undefined) => void;
  borderRadius?: string | undefined;
  /** Extra distance of the badge and dots from the edges. */
  inset?: number | undefined;
  background?: string | undefined;
}): ReactNode {
  const { pictures } = props;
  const hintId = useId();
  const [focused, setFocused] = useState(false);
  const { viewport, index, previous, next } = usePagedCarousel({ loop: pictures.length > 1 });
  const inset = props.inset ?? 0;
  if (pictures.length === 0) return null;
  const dots = Math.min(pictures.length, MAX_DOTS);
  const tap = () => props.onTap(pictures[index]);
  return (
    <div
      className="picture-carousel"
      role="button"
      tabIndex={0}
      // The position badge is visible text, so it is part of the name.
      aria-label={pictures.length > 1 ? `${props.label} ${index + 1}/${pictures.length}` : props.label}
      aria-describedby={hintId}
      data-focused={focused}
      style={{ height: props.height, borderRadius: props.borderRadius, background: props.background }}
      onFocus={(event) => event.target === event.currentTarget && setFocused(true)}
      onBlur={(event) => event.target === event.currentTarget && setFocused(false)}
      onClick={tap}
      onKeyDown={(event) => {
        if (event.altKey || event.ctrlKey || event.metaKey) return;
        if (event.key === 'ArrowLeft') previous();
        else if (event.key === 'ArrowRight') next();
        else if (event.key === 'Enter' || event.key === ' ') tap();
        else return;
        event.preventDefault();
      }}
    >
      <div className="picture-carousel__viewport" ref={viewport}>
        <div className="picture-carousel__track">
          {pictures.map((picture, i) => (
            <div key={i} className="picture-carousel__slide">
              <AppImageWidget
                width={props.width}
                fillWidth
                height={props.height}
                picture={picture}
                showLoading
                loadingColor="#FFFFFF"
                borderRadius={props.borderRadius}
              />
            </div>
          ))}
        </div>
      </div>
      {pictures.length > 1 && (
        <>
          <span className="picture-carousel__count" style={{ right: 16 + inset, bottom: 16 + inset }}>
            <HotelImageCarouselCount currentIndex={index} total={pictures.length} />
          </span>
          <span className="picture-carousel__dots" style={{ bottom: 8 + inset }}>
            <SliderIndicator count={dots} currentIndex={markedDot(index, dots)} color="#FFFFFF" />
          </span>
        </>
      )}
      <span id={hintId} hidden>
        {props.hint}
      </span>
    </div>
  );
}
