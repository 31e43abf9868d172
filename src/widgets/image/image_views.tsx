import type { ReactNode } from 'react';
import { EMPTY_IMAGE } from './image_assets';
import type { AssetImage } from './image_assets';
import './image.css';

/** The grey box of a missing picture with the empty-image mark at its own size. */
export function EmptyImageWidget(props: {
  width: number | string;
  height?: number | string | undefined;
  image?: AssetImage | undefined;
}): ReactNode {
  const image = props.image ?? EMPTY_IMAGE;
  return (
    <div className="empty-image" style={{ width: props.width, height: props.height }}>
      <img src={image.src} width={image.width} height={image.height} alt="" aria-hidden="true" />
    </div>
  );
}

/** How far beyond the view a spinner already turns, so that one scrolled in is turning by then. */
const NEAR_VIEW = '200px';

let nearView: IntersectionObserver | undefined;

/**
 * Marks the spinner while it lies in or near the view; only a marked one shows and turns. The
 * pictures of a page below the view, or on slides beside the one shown, load lazily and keep their
 * spinner until they come in: turning unseen, they cost a phone frames and battery for nothing.
 * One observer watches them all, and the marks change no render.
 */
function watchNearView(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  if (typeof IntersectionObserver !== 'function') {
    element.dataset.near = '';
    return () => undefined;
  }
  nearView ??= new IntersectionObserver(
    (entries) => {
      // A slide just beside the one shown touches the view's edge: intersecting, with nothing of it seen.
      for (const entry of entries)
        entry.target.toggleAttribute('data-near', entry.isIntersecting && entry.intersectionRatio > 0);
    },
    { rootMargin: NEAR_VIEW },
  );
  const observer = nearView;
  observer.observe(element);
  return () => observer.unobserve(element);
}

/** A thin 20 × 20 spinner centred in the space given, shown and turning only in or near the view. */
export function ImageLoadingWidget(props: { color: string }): ReactNode {
  return (
    <div className="image-loading" aria-hidden="true" ref={watchNearView}>
      <svg width="20" height="20" viewBox="0 0 20 20" className="image-loading__spinner">
        <circle
          cx="10"
          cy="10"
          r="9.5"
          fill="none"
          stroke={props.color}
          strokeWidth="1"
          strokeDasharray="45 60"
        />
      </svg>
    </div>
  );
}
