import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { tileTypeOf } from '../../model/map/tiles';
import { useS } from '../../resources/generated/strings/l10n';
import { CLUSTER_FIT_PADDING, cameraFitPadding, distanceFromSearchModel } from '../../model/map/camera';
import {
  aggregatedPoints,
  groupCounts,
  MAX_AGGREGATION_ZOOM,
  prepareClustering,
} from './clustering/clustering';
import type { AggregatedPoints } from './clustering/clustering';
import { badgeFootprint, pricePinFootprint, separatedPoints, splittingZoom } from './clustering/separation';
import type { PinData } from '../../model/map/pin_data';
import { boundsFromLatLngList, boundsOf, latLng } from '../../model/map/geo';
import { pinIcon, pinPriceText } from '../../model/map/pin_label';
import { safeAdd } from '../../utils/view_model/safe_add';
import { cachedTileLayer } from './widgets/cached_tile_layer';
import {
  clusterBadge,
  drawClusterBadgeAhead,
  drawPricePinAhead,
  roomToDrawAhead,
  hotelMarker,
  pricePin,
} from './widgets/canvas_pins';
import type { PinPicture } from './widgets/canvas_pins';
import { inIdleTime } from './widgets/idle_steps';
import { VendorMapView } from './widgets/vendor_map_view';
import type { VendorMarker } from './widgets/vendor_map_view';
import type { MapKindProps } from './map_kind';
import { clusterLabel, pinLabel } from './pin_texts';

const FIRST_FIT_DELAY_MS = 200;
const badgeText = (count: number) => `${count}+`;
/** A price not formatted yet is reckoned as wide as a common one ("€105"). */
const USUAL_PRICE_LENGTH = 4;
/** Just past a step of the ladder, which a camera's rounding could otherwise fall short of. */
const PAST_STEP = 0.01;
const MOVED_RESET_DELAY_MS = 250;

/**
 * The vendor's map: its own geohash clustering of the pins, canvas-drawn price pins and cluster
 * badges, and the camera fitted to the results.
 */
export function VendorMapLayout(props: MapKindProps): ReactNode {
  const s = useS();
  const elementRef = useRef<HTMLDivElement>(null);
  const latest = useRef({ props, s });
  useLayoutEffect(() => {
    latest.current = { props, s };
  });

  useEffect(() => {
    const element = elementRef.current!;
    const { vm, tiles, location } = latest.current.props;
    const o = vm.output;
    const i = vm.input;
    const ratio = Math.max(1, Math.round(window.devicePixelRatio || 1));
    let selected: SearchListItem | undefined = o.selectedItem.value;
    let currentZoom = 0;
    let cameraMovedOnce = false;
    const timers = new Set<number>();
    let idleFrame: number | undefined;
    let handOver: number | undefined;
    const cancelHandOver = () => {
      if (handOver !== undefined) window.cancelAnimationFrame(handOver);
      handOver = undefined;
    };
    const later = (ms: number, run: () => void) => {
      const timer = window.setTimeout(() => {
        timers.delete(timer);
        run();
      }, ms);
      timers.add(timer);
    };

    const view = new VendorMapView(element, {
      initialCamera: { target: location, zoom: 16 },
      interactive: latest.current.props.isInteractive,
      label: latest.current.props.label,
      tileLayer: () =>
        cachedTileLayer((z, x, y, signal, pixels) =>
          tiles.picture(tileTypeOf(o.mapType.value), z, x, y, signal, pixels),
        ),
      onCameraMoveStarted: () => {
        if (!cameraMovedOnce) {
          cameraMovedOnce = true;
          return;
        }
        latest.current.props.mapLocationUpdated();
      },
      onCameraMove: (camera) => {
        currentZoom = camera.zoom;
      },
      // Not in the task that ends the move, which carries the map's own redraw: in the frame after.
      // The markers are worked out in that frame and handed to the layer, which draws them, in the
      // next: both in one frame made it the longest of a pan.
      onCameraIdle: () => {
        cancelHandOver();
        if (idleFrame !== undefined) return;
        idleFrame = window.requestAnimationFrame(() => {
          idleFrame = window.requestAnimationFrame(() => {
            idleFrame = undefined;
            const markers = currentMarkers();
            if (!markers) return;
            handOver = window.requestAnimationFrame(() => {
              handOver = undefined;
              safeAdd(i.markers, markers);
            });
          });
        });
      },
      onTap: () => {
        latest.current.props.onMapTap();
        selected = undefined;
        updateMap();
      },
    });
    currentZoom = view.camera.zoom;

    // A camera stop meets mostly the points of the one before, which the clustering keeps as the
    // same objects: their markers are made once, until what they show changes.
    let made = new WeakMap<AggregatedPoints, { readonly shown: string; readonly marker: VendorMarker }>();
    let prices = new WeakMap<SearchListItem, string>();
    let madeWith = latest.current.s;
    const priceOf = (item: SearchListItem): string => {
      let text = prices.get(item);
      if (text === undefined) {
        text = pinPriceText(item);
        prices.set(item, text);
      }
      return text;
    };
    const markerOf = (point: AggregatedPoints, raised: boolean): VendorMarker => {
      // Another language names every marker anew.
      if (madeWith !== latest.current.s) {
        madeWith = latest.current.s;
        made = new WeakMap();
        prices = new WeakMap();
      }
      const isSelected =
        point.count === 1 && selected !== undefined && selected.hotelId === point.item!.hotelId;
      const shown = `${isSelected} ${raised} ${o.layoutType.value}`;
      const known = made.get(point);
      if (known?.shown === shown) return known.marker;
      const marker = point.count === 1 ? singleMarker(point, raised, isSelected) : clusterMarker(point);
      made.set(point, { shown, marker });
      return marker;
    };

    const footprint = (point: AggregatedPoints) =>
      point.count > 1
        ? badgeFootprint(badgeText(point.count))
        : pricePinFootprint(prices.get(point.item!)?.length ?? USUAL_PRICE_LENGTH);

    const singleMarker = (point: AggregatedPoints, raised: boolean, isSelected: boolean): VendorMarker => {
      const item = point.item!;
      // The price is formatted when the marker is first drawn (or ahead, in idle time): a camera
      // stop that brings many new pins formats them a frame's share at a time, with their markers.
      const price = () => priceOf(item);
      let icon: PinPicture | undefined;
      let label: string | undefined;
      const s = latest.current.s;
      return {
        id: point.id,
        position: point.latLng,
        get icon() {
          return (icon ??= pricePin(price(), pinIcon(o.layoutType.value, item), isSelected, ratio));
        },
        zIndex: raised && isSelected ? 1 : 0,
        get label() {
          return (label ??= pinLabel(s, item, price()));
        },
        selected: isSelected,
        consumesTap: true,
        onTap: (byKeyboard) => {
          safeAdd(i.selectedItem, item);
          if (byKeyboard) latest.current.props.onPinChosenByKeyboard();
        },
      };
    };

    const clusterMarker = (point: AggregatedPoints, s = latest.current.s): VendorMarker => ({
      id: point.id,
      position: point.latLng,
      icon: clusterBadge(badgeText(point.count), ratio),
      zIndex: 0,
      get label() {
        return clusterLabel(s, point.count);
      },
      consumesTap: false,
      onTap: () => {
        safeAdd(i.clusterTapped, point);
        const box = boundsOf((point.pins ?? []).map((pin) => pin.latLng));
        if (!box) return;
        // Fitting its hotels may not zoom far enough for the cluster to come apart (a group as
        // wide as the view): the camera then goes to where it does, at the middle of its hotels.
        const apart = splittingZoom(point, currentZoom, footprint);
        const move =
          view.boundsZoom(box, CLUSTER_FIT_PADDING) >= apart
            ? view.animateToBounds(box, CLUSTER_FIT_PADDING)
            : view.animateTo(
                latLng(
                  (box.southWest.latitude + box.northEast.latitude) / 2,
                  (box.southWest.longitude + box.northEast.longitude) / 2,
                ),
                apart + PAST_STEP,
              );
        void move.then(() => updateMap());
      },
    });

    const currentMarkers = (): VendorMarker[] | undefined => {
      if (latest.current.props.hasFixedLocation) return undefined;
      const pins = o.pins.value ?? [];
      // No badge is drawn over another marker, where it would hide its count.
      const points = separatedPoints(
        aggregatedPoints(pins, currentZoom, selected?.hotelId, view.visibleRegion()),
        currentZoom,
        footprint,
        (point) => point.count === 1 && point.item?.hotelId === selected?.hotelId,
      );
      const raised = currentZoom < MAX_AGGREGATION_ZOOM;
      return points.map((point) => markerOf(point, raised));
    };
    const updateMap = () => {
      // Markers of an earlier rest on their way to the layer would replace these.
      cancelHandOver();
      const markers = currentMarkers();
      if (markers) safeAdd(i.markers, markers);
    };

    // The camera's own fittings on the element, from when one is due until its moved flag has been
    // reset, so that a test's gesture comes after them (a gesture before the reset loses its flag).
    let fittings = 0;
    const fitting = (change: number) => {
      fittings += change;
      if (fittings > 0) element.dataset.fitting = 'true';
      else delete element.dataset.fitting;
    };

    const animateBoundsCamera = () => {
      if (!latest.current.props.isCurrentRoute()) return;
      const searchModel = o.searchModel.value;
      const items = (o.pins.value ?? []).map((pin) => pin.latLng);
      const box = boundsFromLatLngList(
        items,
        searchModel?.latitude ?? undefined,
        searchModel?.longitude ?? undefined,
        distanceFromSearchModel(searchModel),
      );
      fitting(1);
      void view.animateToBounds(box, cameraFitPadding(searchModel)).then(() =>
        later(MOVED_RESET_DELAY_MS, () => {
          safeAdd(i.mapMovedByUser, false);
          fitting(-1);
        }),
      );
    };

    // Every cluster badge of the list and every hotel's pin are drawn ahead in idle moments, so
    // that a camera stop finds the pictures of its new markers made: painting one costs more than
    // the rest of a marker. The badges first: they are few, and a zoom in meets them first.
    let stopPainting: (() => void) | undefined;
    const paintAhead = (pins: readonly PinData[]) => {
      stopPainting?.();
      let badges: readonly number[] | undefined;
      let next = 0;
      stopPainting = inIdleTime(() => {
        badges ??= groupCounts(pins);
        const at = next++;
        const badge = badges[at];
        if (badge !== undefined) drawClusterBadgeAhead(badgeText(badge), ratio);
        else {
          const item = pins[at - badges.length]?.item;
          if (item) drawPricePinAhead(priceOf(item), pinIcon(o.layoutType.value, item), false, ratio);
        }
        // Half the pictures kept at most, so that those of the view are not pushed out by them.
        return next < badges.length + pins.length && roomToDrawAhead(ratio);
      });
    };

    const subscriptions = [
      o.markers.subscribe((markers) => view.setMarkers(markers as VendorMarker[])),
      o.mapType.subscribe(() =>
        view.setTileLayer(() =>
          cachedTileLayer((z, x, y, signal, pixels) =>
            tiles.picture(tileTypeOf(o.mapType.value), z, x, y, signal, pixels),
          ),
        ),
      ),
      o.pins.subscribe((pins) => {
        if (!pins) return;
        // With the list, not at the first zoom into each step of the ladder.
        prepareClustering(pins);
        // The first price sets up the currency's number format, which takes several frames: with
        // the list, rather than in an idle moment that a gesture's frame may have to wait for.
        const first = pins[0]?.item;
        if (first) priceOf(first);
        selected = o.selectedItem.value;
        updateMap();
        animateBoundsCamera();
        paintAhead(pins);
      }),
    ];

    if (latest.current.props.hasFixedLocation) {
      safeAdd(i.markers, [
        {
          id: 'Initial pin',
          position: location,
          icon: hotelMarker(ratio),
          zIndex: 0,
          label: '',
          consumesTap: false,
        } satisfies VendorMarker,
      ]);
    }

    latest.current.props.handleRef.current = {
      onMarkerItem: (item) => {
        selected = item;
        updateMap();
        void view.animateTo(latLng(item.latitude, item.longitude));
      },
      goToCurrentLocation: (position) => {
        safeAdd(i.myLocationEnabled, true);
        view.showLocation(position);
        void view.animateTo(position, 16);
      },
      visibleArea: () => {
        const region = view.visibleRegion();
        const { width, height } = element.getBoundingClientRect();
        const centre = region
          ? latLng(
              (region.northEast.latitude + region.southWest.latitude) / 2,
              (region.northEast.longitude + region.southWest.longitude) / 2,
            )
          : latLng(0, 0);
        return {
          northWest: view.latLngAt(0, 0),
          southEast: view.latLngAt(Math.trunc(width), Math.trunc(height)),
          centre,
        };
      },
    };
    latest.current.props.onMapCreated?.();
    if ((o.pins.value ?? []).length > 0) {
      fitting(1);
      later(FIRST_FIT_DELAY_MS, () => {
        animateBoundsCamera();
        fitting(-1);
      });
    }

    return () => {
      for (const timer of timers) window.clearTimeout(timer);
      stopPainting?.();
      if (idleFrame !== undefined) window.cancelAnimationFrame(idleFrame);
      cancelHandOver();
      for (const subscription of subscriptions) subscription.unsubscribe();
      latest.current.props.handleRef.current = null;
      view.destroy();
    };
  }, []);

  return <div ref={elementRef} className="map-view vendor-map" />;
}
