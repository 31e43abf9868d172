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

/** A thin 20 × 20 spinner centred in the space given. */
export function ImageLoadingWidget(props: { color: string }): ReactNode {
  return (
    <div className="image-loading" aria-hidden="true">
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
