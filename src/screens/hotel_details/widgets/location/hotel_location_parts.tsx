/*
 * Holds the pieces that the location section and the location sheet have in common: the distance
 * cards, the address line, the check for usable coordinates, the small map and the way to the
 * full-screen map. Callers first ask `mapLocation` for coordinates and draw a map only when it
 * returns some. The small map knows nothing about routes; it calls back, and the caller then opens
 * the full-screen page with `openHotelDetailsMap`. The map's render function travels through
 * context, and is passed along by hand where a new route begins.
 */
import { Suspense, useCallback, useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { PoiKeys } from '../../../../model/enums/hotel_enums';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { DistanceToPoiInfo, Location } from '../../../../model/hotel/hotel_parts';
import type { DistanceUnitItem } from '../../../../model/settings/distance_unit_item';
import { useS } from '../../../../resources/generated/strings/l10n';
import type { S } from '../../../../resources/generated/strings/s';
import { enumFromString } from '../../../../utils/enum_utils';
import type { PoiUtils } from '../../../../model/hotel/rules/poi_utils';
import { AppRoute } from '../../../../utils/navigation';
import type { NavigatorController } from '../../../../utils/navigation';
import { AppText } from '../../../../widgets/elements';
import { CustomCircularProgressIndicator } from '../../../../widgets/loading';
import { HotelAssetIcon } from '../../../../widgets/image/hotel_asset_icon';
import { HdText } from '../../../../feature_kit/hotel_common/hotel_text_styles';
import { HotelMapViewProvider, useHotelMapView } from './hotel_map_view';
import type { RenderHotelMap } from './hotel_map_view';
import { lazyView } from '../../../../utils/lazy/lazy_view';

/**
 * The order here is the order of the cards on screen, independent of the order of the hotel's
 * points.
 */
const CARD_KEYS: readonly PoiKeys[] = ['AIRPORT', 'MAIN_TRAIN_STATION', 'CITY_CENTER_DISTANCE'];

/**
 * A card ready to draw: the icon, title and distance are already resolved, so `MapInfoCard` needs
 * neither strings nor the distance unit.
 */
export interface MapCardEntry {
  readonly key: PoiKeys;
  readonly icon: string;
  readonly title: string;
  readonly distance: string;
}

/** The nearest airport, the central station and the city centre, each the first of its kind. */
export function mapCardEntries(
  points: readonly DistanceToPoiInfo[] | undefined,
  unit: DistanceUnitItem | undefined,
  poiUtils: PoiUtils,
  s: S,
): MapCardEntry[] {
  const entries: MapCardEntry[] = [];
  for (const cardKey of CARD_KEYS) {
    // `find` stops at the first match and compares no distances, so with two 'AIRPORT' points the
    // one earlier in the list is shown.
    const point = (points ?? []).find((info) => info.distanceNameType === cardKey);
    // Turns the point's string into a typed key, as the title lookup and the entry need one.
    const key = enumFromString(point?.distanceNameType, PoiKeys.values);
    // A kind the hotel has no point for is skipped without a gap. A hotel with an airport and a
    // centre but no station gives two entries, and one without points gives an empty list.
    if (!point || !key) continue;
    entries.push({
      key,
      icon: poiUtils.mapIconToKey(cardKey),
      title: poiUtils.titleForPoiKey(key, s),
      distance: poiUtils.makeDistanceUnitText(point, unit, s),
    });
  }
  return entries;
}

/** Up to three distances side by side; with separators when it stands beside the details. */
export function MapInfoCard(props: { entries: readonly MapCardEntry[]; floating: boolean }): ReactNode {
  const items: ReactNode[] = [];
  props.entries.forEach((entry, index) => {
    // Separators go between entries, never before the first: three entries give five children, two
    // of them separators. The floating card has none.
    if (index > 0 && !props.floating) {
      items.push(<span key={`sep-${index}`} className="hd-map-card__separator" aria-hidden="true" />);
    }
    items.push(
      <li key={entry.key} className="hd-map-card__entry">
        <HotelAssetIcon asset={entry.icon} width={20} />
        <AppText text={entry.title} style={HdText.smallTitle} />
        <AppText text={entry.distance} style={HdText.small} />
      </li>,
    );
  });
  // When floating, the margin is left undefined so that the inline style does not override the one
  // from the stylesheet; otherwise the list's default margin is removed.
  return (
    <ul
      className={`hd-map-card${props.floating ? ' hd-map-card--floating' : ''}`}
      style={{ listStyle: 'none', margin: props.floating ? undefined : 0 }}
    >
      {items}
    </ul>
  );
}

/**
 * A hotel without an address still gets the icon, with an empty text beside it. Long addresses are
 * cut after two lines.
 */
export function AddressLine(props: { hotel: Hotel }): ReactNode {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <span style={{ display: 'flex', flex: 'none' }}>
        <HotelAssetIcon asset="assets/ic_map_crosshair.png" width={20} />
      </span>
      <AppText
        text={props.hotel.address?.addressLine ?? ''}
        style={HdText.title}
        maxLines={2}
        overflow="ellipsis"
      />
    </div>
  );
}

/** The hotel's coordinates when it has them; (0, 0) counts as none. */
export function mapLocation(hotel: Hotel | undefined): Location | undefined {
  const location = hotel?.location;
  if (!location) return undefined;
  // `Number.isFinite` is false for NaN, the infinities and anything that is not a number, so a
  // half-filled location is refused too.
  if (!Number.isFinite(location.latitude) || !Number.isFinite(location.longitude)) return undefined;
  // Both have to be zero. A place on the equator, such as latitude 0 and longitude 32.5, is still
  // a valid location.
  if (location.latitude === 0 && location.longitude === 0) return undefined;
  return location;
}

/** Opens the full-screen map of the hotel. */
export function openHotelDetailsMap(
  navigator: NavigatorController,
  hotel: Hotel,
  location: Location,
  renderMap: RenderHotelMap,
): void {
  // The promise of the push is dropped on purpose with `void`, as no result is expected from the
  // map page.
  void navigator.push(
    new AppRoute(
      () => (
        // A route is drawn apart from its opener, so the map view goes along with it.
        <HotelMapViewProvider value={renderMap}>
          <LazyHotelDetailsMap hotelName={hotel.name ?? ''} location={location} />
        </HotelMapViewProvider>
      ),
      { kind: 'page', settings: { name: '/hotel-details-map' } },
    ),
  );
}

/**
 * Created once at module level: a lazy component made during rendering would be a new type each
 * time and lose its state. The string has to match the name exported by the imported module.
 */
const HotelDetailsMapPage = lazyView(() => import('./hotel_details_map'), 'HotelDetailsMap');
/**
 * The Suspense boundary lies inside the route, so waiting for the module leaves only this page
 * blank and does not suspend the screen below.
 */
function LazyHotelDetailsMap(props: { hotelName: string; location: Location }): ReactNode {
  return (
    <Suspense fallback={null}>
      <HotelDetailsMapPage {...props} />
    </Suspense>
  );
}

/** A small map without gestures that opens the full-screen map; its loading shows until it is created. */
export function SmallHotelMap(props: {
  hotel: Hotel;
  location: Location;
  height: number;
  /**
   * Called by both buttons, the one for taps on the map and the visible one for expanding.
   */
  onOpenFullScreen: () => void;
  children?: ReactNode;
}): ReactNode {
  const s = useS();
  const renderMap = useHotelMapView();
  // Two states, because being created and being drawn are different moments: `created` comes from
  // the map, and `loading` ends one frame later.
  const [loading, setLoading] = useState(true);
  const [created, setCreated] = useState(false);
  // Only records that the map exists; the effect below decides when the indicator goes.
  const onMapCreated = useCallback(() => setCreated(true), []);
  // The indicator goes after the next frame, as the map only draws then.
  useEffect(() => {
    // The effect also runs after the first render, when there is no map yet and nothing to wait
    // for.
    if (!created) return;
    const frame = requestAnimationFrame(() => setLoading(false));
    // Cancels the pending frame if the component goes away first, so no state is set after that.
    return () => cancelAnimationFrame(frame);
  }, [created]);
  // The map is drawn with `interactive: false`, so a tap is meant for opening the large one. The
  // loading layer is hidden from screen readers, and the children, such as the floating distance
  // card, come after the map box inside the same wrapper.
  return (
    <div className="hd-map-wrap">
      <div className="hd-map" style={{ height: props.height }}>
        {renderMap({
          location: props.location,
          title: props.hotel.name ?? '',
          interactive: false,
          onMapCreated,
        })}
        {/* For pointers only: the expand button is the keyboard's and screen reader's way in. */}
        <button
          type="button"
          className="hd-map__tap"
          aria-hidden="true"
          tabIndex={-1}
          onClick={props.onOpenFullScreen}
        />
        <button
          type="button"
          className="hd-map__expand"
          aria-label={s.openMapFullScreen}
          onClick={props.onOpenFullScreen}
        >
          <HotelAssetIcon asset="assets/ic_expand_map.png" width={20} />
        </button>
        {loading && (
          <div className="hd-map__loading" aria-hidden="true">
            <CustomCircularProgressIndicator
              size={32}
              backgroundColor={0xffe2e2e2}
              color={0xff121212}
              durationInMilliseconds={1000}
              strokeWidth={3}
            />
          </div>
        )}
      </div>
      {props.children}
    </div>
  );
}
