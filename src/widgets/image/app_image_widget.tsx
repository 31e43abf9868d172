import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Picture } from '../../model/hotel/picture';
import { ImageURLAdapter } from '../../model/picture/image_url_adapter';
import { TRANSPARENT_IMAGE } from './image_assets';
import type { AssetImage } from './image_assets';
import { EmptyImageWidget, ImageLoadingWidget } from './image_views';
import './image.css';

export interface AppImageWidgetProps {
  /** Drawn width and target width of the request. */
  width: number;
  /** Drawn as wide as its box (a card narrower than the screen); `width` then only sizes the request. */
  fillWidth?: boolean | undefined;
  /** Drawn and target height; absent fills the space given. */
  height?: number | undefined;
  picture?: Picture | undefined;
  borderRadius?: number | string | undefined;
  firstOverlay?: ReactNode;
  secondOverlay?: ReactNode;
  thirdOverlay?: ReactNode;
  /** Show a spinner instead of the placeholder while the picture loads. */
  showLoading?: boolean | undefined;
  loadingColor?: string | undefined;
  placeholderImage?: AssetImage | undefined;
}

type LoadState = 'loading' | 'loaded' | 'failed';

function PlaceholderFill(props: { image: AssetImage }): ReactNode {
  return <img className="app-image__fill" src={props.image.src} alt="" aria-hidden="true" />;
}

/** The address a picture element last drew in full. */
const LOADED_URL = 'data-loaded-url';

function NetworkImage(props: AppImageWidgetProps & { url: string }): ReactNode {
  // A failure belongs to one address: a new address starts loading afresh, in the same element,
  // so that a list row showing another hotel keeps its picture element.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const state: LoadState = failed === props.url ? 'failed' : 'loading';
  const shows = (element: HTMLImageElement) => element.src === new URL(props.url, document.baseURI).href;
  const { width, height } = props;
  let underlay: ReactNode = null;
  // The empty-image mark is drawn by the layer itself: a list draws many pictures loading at once.
  let emptyMark = false;
  if (state === 'loading') {
    if (props.showLoading) underlay = <ImageLoadingWidget color={props.loadingColor ?? '#121212'} />;
    else if (props.placeholderImage) underlay = <PlaceholderFill image={props.placeholderImage} />;
    else emptyMark = true;
  } else {
    underlay = <PlaceholderFill image={props.placeholderImage ?? TRANSPARENT_IMAGE} />;
  }
  return (
    <>
      {underlay && <div className="app-image__layer">{underlay}</div>}
      {/* A picture that loads is marked on its element, which hides the views of loading by
          itself: the many pictures of a list then load without a render each. */}
      <img
        ref={(element) => {
          // Another address in the same element: loading again until it has loaded.
          if (element && element.getAttribute(LOADED_URL) !== props.url) element.dataset.state = state;
        }}
        className="app-image__fill app-image__network"
        data-state={state}
        src={props.url}
        width={width}
        height={height}
        alt=""
        aria-hidden="true"
        loading="lazy"
        decoding="async"
        onLoad={(event) => {
          const element = event.currentTarget;
          if (!shows(element)) return;
          element.dataset.state = 'loaded';
          element.setAttribute(LOADED_URL, props.url);
        }}
        onError={(event) => {
          if (shows(event.currentTarget)) setFailed(props.url);
        }}
      />
      {emptyMark && <div className="app-image__layer app-image__empty" />}
    </>
  );
}

/**
 * One hotel or room picture at the size it is drawn: requested at that size from the picture host,
 * faded in, with a loading view, a placeholder and a fallback. Hidden from screen readers.
 */
export function AppImageWidget(props: AppImageWidgetProps): ReactNode {
  const hasOrigin = (props.picture?.completeOriginPath ?? '') !== '';
  const url = hasOrigin
    ? ImageURLAdapter.adaptImageURL(props.picture, {
        context: { devicePixelRatio: window.devicePixelRatio || 1 },
        targetWidth: props.width,
        targetHeight: props.height,
      })
    : '';
  return (
    <div
      className="app-image"
      style={{
        width: props.height === undefined || props.fillWidth === true ? '100%' : props.width,
        height: props.height ?? '100%',
        borderRadius: props.borderRadius,
      }}
    >
      <div className="app-image__layer" aria-hidden="true">
        {hasOrigin ? (
          <NetworkImage {...props} url={url} />
        ) : (
          <EmptyImageWidget width="100%" height="100%" image={props.placeholderImage} />
        )}
      </div>
      {props.firstOverlay}
      {props.secondOverlay}
      {props.thirdOverlay}
    </div>
  );
}
