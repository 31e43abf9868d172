import { useEffect, useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { Picture } from '../../model/hotel/picture';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { announce } from '../../utils/a11y/announcer';
import { useNavigator } from '../../utils/navigation';
import { ImageURLAdapter } from '../../model/picture/image_url_adapter';
import { useFocusTrap } from '../../widgets/bottom_sheet';
import { AppText } from '../../widgets/elements';
import { DoubleTappableInteractiveViewer, ImageLoadingWidget, TRANSPARENT_IMAGE } from '../../widgets/image';
import { BackArrowIcon } from '../hotel_common/icons';
import { textStyle } from '../hotel_common/text_styles';
import { usePagedCarousel } from './use_paged_carousel';
import './gallery.css';

const WHITE_TEXT = textStyle('large', 'semiBold', 0xffffffff);
const NAME = textStyle('medium', 'news', 0xffffffff);

function FullPicture(props: { picture: Picture; zoomed: boolean }): ReactNode {
  const [loaded, setLoaded] = useState(false);
  // The full-size picture: no target size.
  const url = ImageURLAdapter.adaptImageURL(props.picture);
  return (
    <>
      {!props.zoomed && !loaded && (
        <div className="full-gallery__loading">
          <ImageLoadingWidget color="#FFFFFF" />
        </div>
      )}
      <img
        className="full-gallery__picture"
        src={url !== '' ? url : TRANSPARENT_IMAGE.src}
        alt=""
        aria-hidden="true"
        draggable={false}
        style={{ opacity: loaded ? 1 : 0 }}
        onLoad={() => setLoaded(true)}
      />
    </>
  );
}

/**
 * One picture at a time over the whole screen: a counter, the category name, the arrow keys and
 * swiping page through them, a double tap (or Enter) zooms, and while zoomed swiping is off.
 */
export function FullScreenGallery(props: {
  pictures: readonly Picture[];
  initialPicture: Picture;
  pageType?: ScreenViewPageType | undefined;
  title: string;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const { pictures } = props;
  const [initialIndex] = useState(() => Math.max(0, pictures.indexOf(props.initialPicture)));
  const [zoomed, setZoomed] = useState(false);
  const backRef = useRef<HTMLButtonElement>(null);
  useStatelessScreenView({ screenView: 'hotelDetailPicturesFullScreen', screenViewPageType: props.pageType });
  const { viewport, index, previous, next } = usePagedCarousel({
    loop: pictures.length > 1,
    startIndex: initialIndex,
    draggable: !zoomed && pictures.length > 1,
    align: 'center',
    onPageChanged: (page) => announce(pictures[page]?.getTranslationKey(s) ?? ''),
  });

  useEffect(() => backRef.current?.focus(), []);
  // A dialog over the whole screen: Tab past the picture comes back to the back button, not the page's end.
  const dialogRef = useRef<HTMLDivElement>(null);
  useFocusTrap(dialogRef);

  // The picture left behind turns inert, so the keys' focus moves on to the picture on show.
  const areaRef = useRef<HTMLDivElement>(null);
  const refocus = useRef(false);
  useEffect(() => {
    if (!refocus.current) return;
    refocus.current = false;
    areaRef.current?.querySelector<HTMLElement>('.full-gallery__slide:not([inert]) .zoom-viewer')?.focus();
  }, [index]);

  const current = pictures[index];
  const name = current?.getTranslationKey(s) ?? '';
  return (
    // Escape is the back button's key, as in the app's other dialogs; a page route does not get it.
    // eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions
    <div
      ref={dialogRef}
      className="full-gallery"
      data-zoomed={zoomed}
      role="dialog"
      aria-modal="true"
      aria-label={props.title}
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || event.defaultPrevented) return;
        event.preventDefault();
        navigator.pop();
      }}
    >
      <div className="full-gallery__bar">
        <button
          ref={backRef}
          type="button"
          className="full-gallery__back"
          aria-label={s.goBack}
          onClick={() => navigator.pop()}
        >
          <BackArrowIcon size={24} color="currentColor" />
        </button>
        <span data-testid="gallery-counter">
          <AppText
            text={`${index + 1}/${pictures.length}`}
            style={WHITE_TEXT}
            boxStyle={{ fontVariantNumeric: 'tabular-nums' }}
          />
        </span>
      </div>
      {/* The arrow keys of the zoom view on show bubble up here and page the gallery. */}
      {/* eslint-disable-next-line jsx-a11y/no-noninteractive-element-interactions */}
      <div
        className="full-gallery__area"
        role="region"
        aria-label={props.title}
        aria-describedby="full-gallery-hint"
        ref={areaRef}
        onKeyDown={(event) => {
          if (event.key === 'ArrowLeft') previous();
          else if (event.key === 'ArrowRight') next();
          else return;
          refocus.current = true;
          event.preventDefault();
        }}
      >
        <div className="full-gallery__viewport" ref={viewport}>
          <div className="full-gallery__track">
            {pictures.map((picture, i) => (
              <div key={i} className="full-gallery__slide" inert={i !== index}>
                <DoubleTappableInteractiveViewer
                  label={picture.getTranslationKey(s) || props.title}
                  onZoomedIn={() => setZoomed((was) => was || true)}
                  onZoomedOut={() => setZoomed((was) => was && false)}
                >
                  <FullPicture picture={picture} zoomed={zoomed && i === index} />
                </DoubleTappableInteractiveViewer>
              </div>
            ))}
          </div>
        </div>
        <span id="full-gallery-hint" hidden>
          {s.pageViewSliderHint}
        </span>
      </div>
      <div className="full-gallery__name" data-testid="gallery-name">
        {name !== '' && name !== current?.categoryKey && <AppText text={name} style={NAME} />}
      </div>
    </div>
  );
}
