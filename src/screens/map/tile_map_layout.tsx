/*
 * Draws the map with Leaflet and keeps it in step with the view model. One effect builds the map
 * on mount and holds its state in local variables; later props and strings reach it through refs.
 * Marker data goes round in a loop: new pins make buildMarkers publish the selected and the other
 * markers to the view model's input, and the output's marker stream then fills the layers. Taps
 * and keys on pins publish the selected item, and the parent steers the camera through the handle
 * that the effect sets.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import L from 'leaflet';
import 'leaflet.markercluster';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { tileTypeOf } from '../../model/map/tiles';
import { useS } from '../../resources/generated/strings/l10n';
import { AppColorsHelper } from '../../themes/app_colors_helper';
import { boundsCentre, MapUtils } from '../../model/map/geo';
import type { LatLng } from '../../model/map/geo';
import { pinIcon, pinPriceText } from '../../model/map/pin_label';
import { tilePinGeometry } from '../../model/map/pin_geometry';
import type { PinData } from '../../model/map/pin_data';
import { safeAdd } from '../../utils/view_model/safe_add';
import { isActivationKey } from './widgets/vendor_map_view';
import { cachedTileLayer } from './widgets/cached_tile_layer';
import type { MapKindProps } from './map_kind';
import { clusterLabel, pinLabel } from './pin_texts';
import { downTriangle, svgPoints } from '../../widgets/tooltip';

/** The pin's tip: the upper half of its 13 px box, pointing down at the hotel. */
const PIN_TIP = svgPoints(downTriangle(13, 13));

const MOVE_MS = 500;
const CLUSTER_MAX_ZOOM = 17;

/** The fast-out-slow-in curve, cubic (0.4, 0.0, 0.2, 1.0). */
function fastOutSlowIn(t: number): number {
  // Solve x(u) = t for the curve parameter by bisection, then read y(u).
  const bezier = (u: number, a: number, b: number) =>
    3 * (1 - u) ** 2 * u * a + 3 * (1 - u) * u ** 2 * b + u ** 3;
  // x(u) rises steadily from 0 to 1, so halving works: 24 rounds narrow u to about 6e-8. For t =
  // 0.5 it finds u near 0.693, where y is about 0.78, so half the time covers over three quarters
  // of the way.
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 24; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, 0.4, 0.2) < t) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, 0.0, 1.0);
}

function escapeHtml(text: string): string {
  // Leaflet takes an icon's html as markup, so prices and labels pass through here first. A single
  // pass keeps the ampersands of the numeric references it writes from being escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

interface PinMarker {
  readonly marker: L.Marker;
  key: string;
  item: SearchListItem;
  selected: boolean;
}

/** The pin's name and, on the chosen hotel's pin only, its pressed state for screen readers. */
function describePin(element: HTMLElement | undefined, label: string, selected: boolean): void {
  // A marker off the map, or held inside a cluster, has no element; its add handler describes it
  // once it has one.
  if (!element) return;
  element.setAttribute('aria-label', label);
  if (selected) element.setAttribute('aria-pressed', 'true');
  else element.removeAttribute('aria-pressed');
}

/** The raster tile map: tiles through the device store, DOM price pins, clusters of the cluster layer. */
export function TileMapLayout(props: MapKindProps): ReactNode {
  const s = useS();
  const elementRef = useRef<HTMLDivElement>(null);
  const latest = useRef(props);
  const labels = useRef({ s });
  // Layout effects run before the map effect, so the refs are up to date when it reads them, and
  // its handlers later see current props without the map being built again.
  useLayoutEffect(() => {
    latest.current = props;
    labels.current = { s };
  });

  useEffect(() => {
    const element = elementRef.current!;
    const { vm, tiles, isInteractive } = latest.current;
    const o = vm.output;
    const i = vm.input;
    const startPins = o.pins.value ?? [];
    // zoomSnap 0 allows fractional zooms, which the camera animation and the half step out after a
    // fit depend on.
    const map = L.map(element, {
      center: [latest.current.location.latitude, latest.current.location.longitude],
      zoom: 16,
      zoomControl: false,
      attributionControl: false,
      zoomSnap: 0,
      zoomDelta: 1,
      dragging: isInteractive,
      touchZoom: isInteractive,
      scrollWheelZoom: isInteractive,
      doubleClickZoom: isInteractive,
      boxZoom: isInteractive,
      keyboard: isInteractive,
    });
    element.setAttribute('role', 'region');
    element.setAttribute('aria-label', latest.current.label);
    // Fitted before the movestart handler exists, so this fit isn't counted as a move. Without a
    // box the map stays at the given location at zoom 16.
    const startBox = MapUtils.tileBoundsFromLatLngList(startPins.map((pin) => pin.item));
    if (startBox) map.fitBounds(bounds(startBox.southWest, startBox.northEast), { animate: false });

    let tileLayer = cachedTileLayer((z, x, y, signal, pixels) =>
      tiles.picture(tileTypeOf(o.mapType.value), z, x, y, signal, pixels),
    ).addTo(map);
    const clusterLayer = L.markerClusterGroup({
      maxClusterRadius: 80,
      disableClusteringAtZoom: 20,
      zoomToBoundsOnClick: false,
      spiderfyOnMaxZoom: false,
      showCoverageOnHover: true,
      spiderfyDistanceMultiplier: 1,
      polygonOptions: {
        fillColor: '#121212',
        fillOpacity: 0.2,
        color: `#${(AppColorsHelper.appPrimaryColor & 0xffffff).toString(16).padStart(6, '0')}`,
        weight: 1,
      },
      iconCreateFunction: (cluster) => {
        const count = cluster.getChildCount();
        return L.divIcon({
          html:
            `<span class="map-cluster-badge" aria-hidden="true">${count}+</span>` +
            `<span class="map-visually-hidden">${escapeHtml(clusterLabel(labels.current.s, count))}</span>`,
          className: 'map-cluster',
          iconSize: [56, 56],
        });
      },
    });
    const plainLayer = L.layerGroup();
    const selectedLayer = L.layerGroup().addTo(map);
    const locationLayer = L.layerGroup().addTo(map);
    // Tells which layer is on the map: clusterLayer when there are pins, plainLayer when there are
    // none. The marker subscription fills the layer this names, so both must change together.
    let clustered = startPins.length > 0;
    (clustered ? clusterLayer : plainLayer).addTo(map);

    const onClusterTap = (cluster: L.MarkerCluster) => {
      safeAdd(i.clusterTapped, undefined);
      const box = cluster.getBounds();
      const samePoint = box.getNorthEast().equals(box.getSouthWest());
      // Zooming can't part the cluster if its hotels share one point, the zoom limit is reached or
      // the fit would go no closer, so its pins are spread out instead. At zoom 14 with a fit of
      // 18.2, the first tap goes to 17; a tap on a cluster still there spreads it.
      if (samePoint || map.getZoom() >= CLUSTER_MAX_ZOOM || map.getBoundsZoom(box) <= map.getZoom()) {
        cluster.spiderfy();
        return;
      }
      map.fitBounds(box, { maxZoom: CLUSTER_MAX_ZOOM });
    };
    clusterLayer.on('clusterclick', (event) =>
      onClusterTap((event as unknown as { layer: L.MarkerCluster }).layer),
    );
    clusterLayer.on('clusterkeydown', (event) => {
      const { layer, originalEvent } = event as unknown as {
        layer: L.MarkerCluster;
        originalEvent: KeyboardEvent;
      };
      if (!isActivationKey(originalEvent)) return;
      originalEvent.preventDefault();
      onClusterTap(layer);
    });

    // One marker per hotel for the life of the map: redraws change its icon, never its identity.
    const pinMarkers = new Map<string, PinMarker>();
    const hotelMarker = (pin: PinData, selected: boolean): L.Marker => {
      const { s: texts } = labels.current;
      const layoutType = o.layoutType.value;
      const text = pinPriceText(pin.item);
      const icon = pinIcon(layoutType, pin.item);
      // Holds the three things that alter the picture. If they match, the marker keeps its icon
      // and only takes the newer item, so a tap reports current data.
      const key = `${text}|${icon}|${selected}`;
      const id = pin.markerId;
      const existing = pinMarkers.get(id);
      if (existing && existing.key === key) {
        existing.item = pin.item;
        return existing.marker;
      }
      const g = tilePinGeometry(text, icon);
      const divIcon = L.divIcon({
        html:
          `<span class="tile-pin-label" style="width:${g.width}px;height:${g.labelHeight}px">` +
          (icon === 'none'
            ? ''
            : `<span class="tile-pin-icon ${icon}" style="width:${g.iconSize}px;height:${g.iconSize}px"></span>`) +
          `${escapeHtml(text)}</span>` +
          `<svg class="tile-pin-tip" style="left:${g.tipLeft}px;top:${g.tipTop}px" viewBox="0 0 13 13" aria-hidden="true">` +
          `<polygon points="${PIN_TIP}" fill="currentColor"/></svg>`,
        className: selected ? 'tile-pin selected' : 'tile-pin',
        iconSize: [g.width, g.height],
      });
      if (existing) {
        existing.key = key;
        existing.item = pin.item;
        existing.selected = selected;
        existing.marker.setIcon(divIcon);
        // A new icon brings no add event to a marker already on the map, so its name and pressed
        // state are set here.
        describePin(existing.marker.getElement(), pinLabel(texts, pin.item, text), selected);
        return existing.marker;
      }
      // bubblingMouseEvents is off so that a click on a pin doesn't also reach the map's click
      // handler and count as a tap on the map.
      const marker = L.marker([pin.latLng.latitude, pin.latLng.longitude], {
        icon: divIcon,
        keyboard: true,
        bubblingMouseEvents: false,
      });
      const entry: PinMarker = { marker, key, item: pin.item, selected };
      // The element is made anew whenever the marker joins the map, for example when a cluster
      // opens. The handlers read entry rather than pin, which stays the one of the first build.
      marker.on('add', () =>
        describePin(
          marker.getElement(),
          pinLabel(labels.current.s, entry.item, pinPriceText(entry.item)),
          entry.selected,
        ),
      );
      marker.on('click', () => safeAdd(i.selectedItem, entry.item));
      marker.on('keydown', (event) => {
        const key = event.originalEvent;
        if (!isActivationKey(key)) return;
        key.preventDefault();
        latest.current.onPinChosenByKeyboard();
        safeAdd(i.selectedItem, entry.item);
      });
      pinMarkers.set(id, entry);
      return marker;
    };

    const buildMarkers = () => {
      // With a fixed location the single marker published at mount must stay, so no pins replace
      // it.
      if (latest.current.hasFixedLocation) return;
      const selected = o.selectedItem.value;
      const pins = o.pins.value ?? [];
      const chosen: L.Marker[] = [];
      const others: L.Marker[] = [];
      for (const pin of pins) {
        const isSelected = selected !== undefined && pin.item.hotelId === selected.hotelId;
        (isSelected ? chosen : others).push(hotelMarker(pin, isSelected));
      }
      const live = new Set(pins.map((pin) => pin.markerId));
      for (const id of [...pinMarkers.keys()]) if (!live.has(id)) pinMarkers.delete(id);
      safeAdd(i.selectedMarkers, chosen);
      safeAdd(i.markers, others);
    };

    let frame = 0;
    // The camera's state on the element, so that a test can wait for it to rest.
    let animating = false;
    const animatedMapMove = (point: LatLng, zoom?: number) => {
      const from = map.getCenter();
      const fromZoom = map.getZoom();
      // No zoom given keeps the present one, and zero or less becomes 1: a fit at 0.3 less the
      // half step gives -0.2, so 1.
      const toZoom = zoom === undefined ? fromZoom : zoom <= 0 ? 1 : zoom;
      const started = performance.now();
      animating = true;
      element.dataset.moving = 'true';
      // The setView calls below fire movestart as a user's drag does, so false is published at the
      // start and again at the end.
      safeAdd(i.mapMovedByUser, false);
      const step = (now: number) => {
        // A frame's time may lie slightly before started; the curve then returns about 0. At 250
        // ms k is about 0.78, so a move from zoom 12 to 14 stands near 13.55.
        const t = Math.min(1, (now - started) / MOVE_MS);
        const k = fastOutSlowIn(t);
        map.setView(
          [from.lat + (point.latitude - from.lat) * k, from.lng + (point.longitude - from.lng) * k],
          fromZoom + (toZoom - fromZoom) * k,
          { animate: false },
        );
        if (t < 1) frame = requestAnimationFrame(step);
        else {
          animating = false;
          element.dataset.moving = 'false';
          safeAdd(i.mapMovedByUser, false);
        }
      };
      frame = requestAnimationFrame(step);
    };

    let positionChangeSeen = false;
    map.on('movestart', () => {
      element.dataset.moving = 'true';
      // The first movestart is passed over; later ones, the animation's included, reach
      // mapLocationUpdated.
      if (!positionChangeSeen) {
        positionChangeSeen = true;
        return;
      }
      latest.current.mapLocationUpdated();
    });
    map.on('moveend', () => {
      // Animation steps fire moveend too, so clearing the flag is left to the last step.
      if (!animating) element.dataset.moving = 'false';
      element.dataset.zoom = String(map.getZoom());
    });
    map.on('click', () => {
      latest.current.onMapTap();
      buildMarkers();
    });

    const subscriptions = [
      o.mapType.subscribe((type) => {
        tileLayer.remove();
        tileLayer = cachedTileLayer((z, x, y, signal, pixels) =>
          tiles.picture(tileTypeOf(type), z, x, y, signal, pixels),
        ).addTo(map);
      }),
      o.pins.subscribe((pins) => {
        // Undefined means no list yet and changes nothing, while an empty list goes on and
        // switches to the plain layer.
        if (!pins) return;
        const nowClustered = pins.length > 0;
        if (nowClustered !== clustered) {
          (clustered ? clusterLayer : plainLayer).remove();
          (nowClustered ? clusterLayer : plainLayer).addTo(map);
          clustered = nowClustered;
        }
        buildMarkers();
        const box = MapUtils.tileBoundsFromLatLngList(pins.map((pin) => pin.item));
        if (!box) return;
        const zoom = map.getBoundsZoom(bounds(box.southWest, box.northEast));
        // Half a level further out shrinks the box to about 71% of its fitted size, leaving a
        // margin round the outer pins.
        animatedMapMove(boundsCentre(box), zoom - 0.5);
      }),
      // Both sets are applied together once the unselected set arrives (it comes second): a pin that
      // moves between them is taken out of the one before it is put into the other.
      o.markers.subscribe((markers) => {
        const layer = clustered ? clusterLayer : plainLayer;
        layer.clearLayers();
        selectedLayer.clearLayers();
        for (const marker of o.selectedMarkers.value as L.Layer[]) selectedLayer.addLayer(marker);
        if (clustered) clusterLayer.addLayers(markers as L.Marker[]);
        else for (const marker of markers as L.Layer[]) plainLayer.addLayer(marker);
      }),
      o.locationMarkers.subscribe((markers) => {
        locationLayer.clearLayers();
        for (const marker of markers as L.Layer[]) locationLayer.addLayer(marker);
      }),
    ];

    if (latest.current.hasFixedLocation) {
      const { location } = latest.current;
      safeAdd(i.markers, [
        L.marker([location.latitude, location.longitude], {
          icon: L.divIcon({ className: 'map-single-marker', iconSize: [48, 48] }),
          keyboard: false,
          interactive: false,
        }),
      ]);
    }

    latest.current.handleRef.current = {
      onMarkerItem: (item) => {
        // No zoom is passed, so the camera keeps its own. buildMarkers then goes by the view
        // model's selectedItem, not by this item.
        animatedMapMove({ latitude: item.latitude, longitude: item.longitude });
        buildMarkers();
      },
      goToCurrentLocation: (position) => {
        animatedMapMove(position, 16);
        safeAdd(i.locationMarkers, [
          L.marker([position.latitude, position.longitude], {
            icon: L.divIcon({ className: 'map-location-marker', iconSize: [50, 50] }),
            keyboard: false,
            interactive: false,
          }),
        ]);
      },
      visibleArea: () => {
        const box = map.getBounds();
        const nw = box.getNorthWest();
        const se = box.getSouthEast();
        const centre = map.getCenter();
        return {
          northWest: { latitude: nw.lat, longitude: nw.lng },
          southEast: { latitude: se.lat, longitude: se.lng },
          centre: { latitude: centre.lat, longitude: centre.lng },
        };
      },
    };
    // Called once the handle is set, so the callback can already use it.
    latest.current.onMapCreated?.();

    return () => {
      // Stopped before the map is removed, as a pending step would still call setView on it.
      cancelAnimationFrame(frame);
      for (const subscription of subscriptions) subscription.unsubscribe();
      latest.current.handleRef.current = null;
      map.remove();
    };
  }, []);

  // Leaflet adds its own classes and children to this element, so className stays constant: a
  // changed one would make React overwrite those classes.
  return <div ref={elementRef} className="map-view tile-map" />;
}

function bounds(southWest: LatLng, northEast: LatLng): L.LatLngBounds {
  return L.latLngBounds([southWest.latitude, southWest.longitude], [northEast.latitude, northEast.longitude]);
}
