import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { CSSProperties, ReactNode, RefObject } from 'react';
import { AppType } from '../../../../env/app_type';
import { facilitySectionTitle, freeGiftText } from '../../../../model/hotel/free_gift_texts';
import type { Hotel } from '../../../../model/hotel/hotel';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { useIsTablet } from '../../../../utils/device';
import { useNavigator } from '../../../../utils/navigation';
import { RovingToolbar } from '../../../../widgets/a11y';
import { AppText } from '../../../../widgets/elements';
import { HotelAssetIcon } from '../../../../widgets/image/hotel_asset_icon';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { showAmenitiesPopup } from './hotel_amenities_overlay';

/** One tile of the amenities row. */
export interface AmenityParams {
  readonly image?: string | undefined;
  readonly headline?: string | undefined;
  readonly label: string;
  readonly isLast: boolean;
  /** The sheet section a tap opens; none opens the top. */
  readonly searchKey?: string | undefined;
  /** False for tiles that open nothing. */
  readonly tappable: boolean;
}

/** The row's tiles in order: gifts, parking, facilities, the recommendation and "show all". */
export function amenityTiles(hotel: Hotel, s: S): AmenityParams[] {
  const tiles: AmenityParams[] = hotel.freeGiftsFiltered.map((gift) => ({
    image: gift.image,
    label: freeGiftText(gift, s),
    searchKey: gift.sectionTitle(s, AppType.name),
    isLast: false,
    tappable: true,
  }));
  if (hotel.hasFreeParking) {
    tiles.push({
      image: 'assets/ic_parking_black.png',
      label: s.parkingIncluded,
      searchKey: s.parkingTitle,
      isLast: false,
      tappable: true,
    });
  } else if (hotel.hasParking) {
    tiles.push({
      image: 'assets/ic_parking_black.png',
      label: s.parkingAvailable,
      searchKey: s.parkingTitle,
      isLast: false,
      tappable: true,
    });
  } else {
    tiles.push({ image: 'assets/ic_no_parking.png', label: s.noParking, isLast: false, tappable: true });
  }
  for (const facility of hotel.mostPopularFacilitiesFiltered) {
    tiles.push({
      image: facility.image,
      label: facility.itemTranslation(s),
      searchKey: facilitySectionTitle(facility, s),
      isLast: false,
      tappable: true,
    });
  }
  if (hotel.displayRecommendationPercentage) {
    // Cut, not rounded: 95.7 shows 95 %.
    const percent = Math.trunc(hotel.percentWhoRecommended ?? 0);
    tiles.push({
      headline: s.percentText(String(percent)),
      label: s.guestsRecommend,
      isLast: false,
      tappable: false,
    });
  }
  tiles.push({
    image: 'assets/ic_arrow_right_long.png',
    label: s.showAllAmenities,
    isLast: true,
    tappable: true,
  });
  return tiles;
}

function AmenityTile(props: {
  tile: AmenityParams;
  /** The tile's size in the row; it never gets narrower than its longest word. */
  size: CSSProperties;
  /** The least width of its box, if any. */
  boxWidth: string | undefined;
  /** The least width of its label, in em, where the box's width would wrap it too often. */
  labelWidth: number | undefined;
  onTap: () => void;
}): ReactNode {
  const { tile } = props;
  const box = props.boxWidth === undefined ? undefined : { minWidth: props.boxWidth };
  const label: CSSProperties = { lineHeight: 1.25 };
  // Within the screen still: a least width beats the label's greatest one.
  if (props.labelWidth !== undefined) label.minWidth = `min(${props.labelWidth}em, 100vw - 64px)`;
  const content = (
    <>
      {tile.image !== undefined ? (
        <HotelAssetIcon asset={tile.image} width={20} />
      ) : (
        tile.headline !== undefined && (
          <AppText text={tile.headline} style={HdText.smallBold} maxLines={1} textAlign="center" />
        )
      )}
      <AppText
        text={tile.label}
        style={tile.isLast ? HdText.microUnderlined : HdText.micro}
        textAlign="center"
        boxStyle={label}
      />
    </>
  );
  return (
    <div className={`hd-amenity${tile.isLast ? ' hd-amenity--last' : ''}`} style={props.size}>
      {tile.tappable ? (
        <button
          type="button"
          // The row scrolls and clips what sticks out of it: the ring is drawn within the tile.
          className="hd-amenity__box app-focus-inset"
          style={box}
          onClick={props.onTap}
        >
          {content}
        </button>
      ) : (
        <div className="hd-amenity__box" style={box}>
          {content}
        </div>
      )}
      {!tile.isLast && <span className="hd-amenity__divider" aria-hidden="true" />}
    </div>
  );
}

// In rem, so that a phone's tiles grow with the text size: the row scrolls sideways, and a fixed
// width squeezed a larger label over its neighbours.
const PHONE_TILE_WIDTH = '5rem';
const MAX_TILES = 7;
/** A phone's label that would take more lines at its tile's width widens the tile. */
const MAX_LABEL_LINES = 2;

function linesOf(label: HTMLElement, lineHeight: number): number {
  return Math.round(label.getBoundingClientRect().height / lineHeight);
}

/**
 * The least width, in em, at which the label takes no more than `MAX_LABEL_LINES` lines; none when
 * it already does, or cannot be measured. In em, so that the tile keeps it at another text size.
 */
function labelWidthFor(label: HTMLElement): number | undefined {
  const before = label.style.minWidth;
  // At the tile's own width: a width an earlier measure gave it would hide the lines it needs.
  label.style.minWidth = '';
  try {
    return leastWidth(label);
  } finally {
    label.style.minWidth = before;
  }
}

function leastWidth(label: HTMLElement): number | undefined {
  const style = getComputedStyle(label);
  const lineHeight = parseFloat(style.lineHeight);
  const em = parseFloat(style.fontSize);
  if (!(lineHeight > 0) || !(em > 0) || linesOf(label, lineHeight) <= MAX_LABEL_LINES) return undefined;
  const range = document.createRange();
  range.selectNodeContents(label);
  const oneLine = [...range.getClientRects()].reduce((sum, rect) => sum + rect.width, 0);
  // Lines break between words: from an even share of the text (in half ems), widened until it fits.
  let width = Math.ceil((oneLine / MAX_LABEL_LINES / em) * 2) / 2;
  for (;;) {
    label.style.minWidth = `min(${width}em, 100vw - 64px)`;
    const capped = label.getBoundingClientRect().width < width * em - 1;
    if (capped || linesOf(label, lineHeight) <= MAX_LABEL_LINES) break;
    width += 0.5;
  }
  return width;
}

/**
 * The least label widths of a phone's row, measured once its tiles are laid out at their own width,
 * and again as a web font arrives late: the labels measured in the stand-in font break elsewhere.
 */
function useLabelWidths(
  row: RefObject<HTMLDivElement | null>,
  tiles: readonly AmenityParams[],
  enabled: boolean,
): readonly (number | undefined)[] {
  const key = `${enabled}|${tiles.map((tile) => tile.label).join('|')}`;
  const [measured, setMeasured] = useState<{ key: string; widths: (number | undefined)[] }>();
  useLayoutEffect(() => {
    const element = row.current;
    if (!element) return;
    const measure = () => {
      const labels = [...element.querySelectorAll<HTMLElement>('.hd-amenity__box > .app-text:last-child')];
      setMeasured({ key, widths: enabled ? labels.map(labelWidthFor) : [] });
    };
    measure();
    const fonts = typeof document.fonts === 'undefined' ? undefined : document.fonts;
    if (!enabled || !fonts) return;
    // The widths set then start no font load, so this measure cannot set itself going again.
    fonts.addEventListener('loadingdone', measure);
    return () => fonts.removeEventListener('loadingdone', measure);
  }, [row, key, enabled]);
  return measured?.key === key ? measured.widths : [];
}

/** The strip of amenity tiles in the hotel header; on tablets the tiles share the width. */
export function HotelTopAmenities(props: { hotel: Hotel }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const tablet = useIsTablet();
  const row = useRef<HTMLDivElement>(null);
  const [available, setAvailable] = useState(0);
  useEffect(() => {
    const element = row.current;
    if (!element || !tablet) return;
    setAvailable(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setAvailable(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, [tablet]);
  const tiles = amenityTiles(props.hotel, s);
  const labelWidths = useLabelWidths(row, tiles, !tablet);
  // A tablet's tiles share the row, a tile with a longer word taking more of it; past seven
  // tiles each takes a seventh and the row scrolls.
  const size: CSSProperties = !tablet
    ? { minWidth: PHONE_TILE_WIDTH }
    : tiles.length > MAX_TILES && available > 0
      ? { flex: `0 0 ${available / MAX_TILES}px` }
      : { flex: '1 1 0' };
  const boxWidth = tablet ? undefined : `calc(${PHONE_TILE_WIDTH} - 1px)`;
  return (
    // One Tab stop for the whole row; the arrows reach its tiles.
    <div ref={row}>
      <RovingToolbar
        className={`hd-amenities${tablet ? ' hd-amenities--tablet' : ''}`}
        label={s.hotelAmenities}
        style={{ padding: 0, marginTop: 0 }}
      >
        {tiles.map((tile, index) => (
          <AmenityTile
            key={`${tile.label}-${index}`}
            tile={tile}
            size={size}
            boxWidth={boxWidth}
            labelWidth={labelWidths[index]}
            onTap={() => void showAmenitiesPopup(navigator, s, props.hotel, tile.searchKey)}
          />
        ))}
      </RovingToolbar>
    </div>
  );
}
