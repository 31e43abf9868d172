import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Picture } from '../../model/hotel/picture';
import { useS } from '../../resources/generated/strings/l10n';
import { AppImageWidget } from './app_image_widget';
import { EmptyImageWidget } from './image_views';
import { SliderIndicator } from './slider_indicator';
import './image.css';

export const CAROUSEL_HEIGHT = 173;

/** The dot marked for a page: with more pages than dots the last dot stays marked. */
export function activeDot(pageIndex: number, dotCount: number): number {
  return Math.min(pageIndex, dotCount - 1);
}

export interface AppImageCarouselWidgetProps {
  maxDots: number;
  pictures: readonly Picture[];
  firstOverlay?: ReactNode;
  secondOverlay?: ReactNode;
  thirdOverlay?: ReactNode;
  /** Screen-reader label of the carousel; "Hotel image carousel" when not given. */
  semanticsLabel?: string | undefined;
}

/** The pictures of a hotel card, a page each, swiped or scrolled with the arrow keys, with page dots. */
export function AppImageCarouselWidget(props: AppImageCarouselWidgetProps): ReactNode {
  const s = useS();
  const [pageIndex, setPageIndex] = useState(0);
  const scrollerRef = useRef<HTMLDivElement>(null);
  const { pictures } = props;
  const screenWidth = window.innerWidth;

  if (pictures.length === 0) return <EmptyImageWidget width="100%" height={CAROUSEL_HEIGHT} />;

  const onScroll = (): void => {
    const scroller = scrollerRef.current;
    if (!scroller || scroller.clientWidth <= 0) return;
    setPageIndex(Math.round(scroller.scrollLeft / scroller.clientWidth));
  };

  const dotCount = Math.min(pictures.length, props.maxDots);
  return (
    <div className="image-carousel">
      <div
        ref={scrollerRef}
        className="image-carousel__scroller"
        role="group"
        aria-label={props.semanticsLabel ?? s.hotelImageCarousel}
        // A scroll area that the keyboard can reach, so that the arrow keys page through it.
        // eslint-disable-next-line jsx-a11y/no-noninteractive-tabindex
        tabIndex={0}
        onScroll={onScroll}
      >
        {pictures.map((picture, i) => (
          <div key={i} className="image-carousel__page">
            <AppImageWidget
              width={screenWidth}
              height={CAROUSEL_HEIGHT}
              picture={picture}
              loadingColor="#FFFFFF"
            />
          </div>
        ))}
      </div>
      {pictures.length >= 2 && (
        <div className="image-carousel__dots">
          <SliderIndicator count={dotCount} currentIndex={activeDot(pageIndex, dotCount)} color="#FFFFFF" />
        </div>
      )}
      {props.firstOverlay}
      {props.secondOverlay}
      {props.thirdOverlay}
    </div>
  );
}
