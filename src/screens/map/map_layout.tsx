/*
 * Draws a map and its controls in three nested components: the outer one provides the base view
 * model, the middle one waits until the map kind is known, and the inner one draws the map, the
 * selected hotel's card and the buttons. The host's streams and the user's actions are passed to
 * the map view model's input subjects, and its output subjects drive the render. Commands to the
 * map itself take another way, through a handle ref passed to the map kind. A selected hotel is
 * also reported back to the host through the shared input.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { ReactNode } from 'react';
import { NEVER } from 'rxjs';
import searchIcon from '../../../assets/images/ic_search.svg';
import 'leaflet/dist/leaflet.css';
import 'leaflet.markercluster/dist/MarkerCluster.css';
import './widgets/map.css';
import type { MapLayoutType } from '../../model/enums/screen_enums';
import type { SearchModel } from '../../model/search/search_model';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import { useS } from '../../resources/generated/strings/l10n';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import type { LatLng } from '../../model/map/geo';
import { pinPriceText } from '../../model/map/pin_label';
import { useFocusWhenDropped } from '../../utils/a11y/focus_when_dropped';
import { useRoute } from '../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel, ViewModelProvider } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { VEXOButton } from '../../widgets/elements';
import { LoadingWidget } from '../../widgets/loading/loading_widget';
import { MapButton } from './widgets/map_button';
import { MapHotelSummary } from './widgets/map_hotel_summary';
import { CrosshairIcon, DirectionsIcon } from './widgets/map_icons';
import { MapListItem } from './widgets/map_list_item';
import { MapTypeButton } from './widgets/map_type_button';
import { useBaseScreenStateWithoutTracking, useScreenServices } from '../../framework/base';
import { LocationServicesDisabled } from '../search';
import { LocationStatus } from '../search';
import { BaseMapViewModel, createBaseMapViewModel } from './base_map_view_model';
import type { MapKindHandle, MapKindProps } from './map_kind';
import type { MapLayoutInput } from './map_layout_input';
import { createMapScreenViewModel, MapScreenViewModel } from './map_screen_view_model';
import { TileMapLayout } from './tile_map_layout';
import { VendorMapLayout } from './vendor_map_layout';

/**
 * Limit for one position request; a request that runs out of time ends in a dialog and leaves the
 * map where it is.
 */
const POSITION_TIME_LIMIT_MS = 5000;
/** Where a map without a location starts. */
const DEFAULT_CENTRE: LatLng = { latitude: 48.1351, longitude: 11.582 };

/**
 * Only mapLayoutType is required. With the rest left out, the map is interactive, has no buttons,
 * and a tap on its hotel summary opens nothing.
 */
export interface MapLayoutProps {
  /**
   * The subjects replay their last value, so a host may emit before the frame mounts, which
   * happens only once the map kind is known.
   */
  readonly input?: MapLayoutInput | undefined;
  /**
   * Also governs the directions button, which needs showNavigationButton and a location besides.
   */
  readonly showMapButtons?: boolean | undefined;
  readonly showNavigationButton?: boolean | undefined;
  /**
   * Undefined counts as true; only an explicit false turns interaction off.
   */
  readonly isInteractive?: boolean | undefined;
  readonly onMapCreated?: (() => void) | undefined;
  readonly checkUserState?: (() => void) | undefined;
  /**
   * Gets the hotel's id after the promise of openHotelDetails has resolved, just before
   * checkUserState is called.
   */
  readonly checkHotelFavoriteChange?: ((hotelId: string) => void) | undefined;
  /** The fixed position of a single-hotel map, with the name the directions use. */
  readonly location?: (LatLng & { readonly name?: string | undefined }) | undefined;
  readonly pageType?: ScreenViewPageType | undefined;
  /**
   * Only the starting value for the view model: a type emitted on input.layoutType replaces it.
   */
  readonly mapLayoutType: MapLayoutType;
  /** The selected hotel's card; without one the map shows a summary of its own. */
  readonly renderCard?:
    ((item: SearchListItem, searchModel: SearchModel | undefined, open: () => void) => ReactNode) | undefined;
  /** Opens the hotel's details; settles when they are closed. */
  readonly openHotelDetails?:
    | ((item: SearchListItem, searchModel: SearchModel | undefined, position: number) => Promise<unknown>)
    | undefined;
  readonly launchNavigation?:
    ((location: LatLng & { readonly name?: string | undefined }) => void) | undefined;
  /** Staging pages may pick the map kind; configuration decides otherwise. */
  readonly mapKind?: 'vendor' | 'tiles' | undefined;
}

/** The one map component: it picks the map kind and draws the controls both kinds share. */
export function MapLayout(props: MapLayoutProps): ReactNode {
  return (
    <ViewModelProvider create={() => createBaseMapViewModel(props.mapKind)}>
      <MapKindChooser {...props} />
    </ViewModelProvider>
  );
}

/**
 * Holds the frame back until the base view model has decided, so that no map is mounted as one
 * kind and then swapped for the other.
 */
function MapKindChooser(props: MapLayoutProps): ReactNode {
  const services = useScreenServices();
  const base = useViewModel(BaseMapViewModel);
  const vendor = useRxBuilder(base.useGoogleMaps);
  const s = useS();
  // The view model keeps the function it gets at creation and calls it whenever it needs a text.
  // Reading through this ref gives it the strings of the latest render; capturing s itself would
  // tie it to those of the first.
  const texts = useRef(s);
  // Has no dependency list, so it runs after every render, before the browser paints.
  useLayoutEffect(() => {
    texts.current = s;
  });
  // False is a valid answer, meaning the tile map, so only undefined counts as still waiting.
  if (vendor === undefined) return <LoadingWidget />;
  return (
    <ViewModelProvider
      create={() => createMapScreenViewModel(services, props.mapLayoutType, () => texts.current)}
    >
      <MapFrame {...props} vendor={vendor} base={base} />
    </ViewModelProvider>
  );
}

function MapFrame(
  props: MapLayoutProps & { readonly vendor: boolean; readonly base: BaseMapViewModel },
): ReactNode {
  const s = useS();
  const vm = useViewModel(MapScreenViewModel);
  const state = useBaseScreenStateWithoutTracking();
  const route = useRoute();
  // Null until the map kind sets it, hence the optional calls, which do nothing before then.
  const handleRef = useRef<MapKindHandle | null>(null);
  const cardRef = useRef<HTMLDivElement>(null);
  // Set when a pin is chosen by keyboard and used up by the selection effect. A ref is enough,
  // since changing it needs no render.
  const focusCard = useRef(false);
  const o = vm.output;
  // Has to come from the prop: the location below always has a value because of the default
  // centre.
  const hasFixedLocation = props.location !== undefined;
  const location = props.location ?? DEFAULT_CENTRE;
  const input = props.input;

  // Last step of the locate button: the tap goes to locateUser, the view model checks the
  // permission, and a grant reaches this function through locationStatus.
  async function updateToCurrentLocation() {
    try {
      const position = await vm.currentPosition(POSITION_TIME_LIMIT_MS);
      handleRef.current?.goToCurrentLocation(position);
    } catch (error) {
      if (error instanceof LocationServicesDisabled) void state.displayLocationDisabledDialog(props.pageType);
      // A time-out and every other failure leave the position unknown, and the user is told so.
      else void state.displayLocationTimeoutDialog(props.pageType);
    }
  }

  // Does nothing while the map has no visible area to give. Otherwise the search starts within
  // searchArea, and the toast appears only if the area was over the limit, for example 80 km
  // across in a search limited to 50.
  function searchThisArea() {
    const area = handleRef.current?.visibleArea();
    if (!area) return;
    const { limitToast } = vm.searchArea(area.northWest, area.southEast, area.centre);
    if (limitToast) state.showBottomToast('mapSearchMaximumDistance', { customText: limitToast });
  }

  async function goToDetails(item: SearchListItem) {
    if (!props.openHotelDetails) return;
    // Pins are matched by object identity. The third pin gives 2; an item no longer among the pins
    // gives -1 from findIndex, which is raised to 0.
    const position = Math.max(
      0,
      (o.pins.value ?? []).findIndex((pin) => pin.item === item),
    );
    // Both layoutType and searchModel are declared further down; that works because this function
    // runs only after the render has initialised them.
    await props.openHotelDetails(item, layoutType === 'FAVORITES_SEARCH' ? searchModel : undefined, position);
    props.checkHotelFavoriteChange?.(item.hotelId);
    props.checkUserState?.();
    // A new result may have cleared the selection while the details were open, so the hotel is
    // selected again.
    safeAdd(vm.input.selectedItem, item);
  }

  // NEVER stands in for an absent input, so that the hooks run in the same order on every render.
  useRxListener(input?.results ?? NEVER, (results) => safeAdd(vm.input.results, results));
  useRxListener(input?.searchModel ?? NEVER, (model) => safeAdd(vm.input.searchModel, model));
  useRxListener(input?.layoutType ?? NEVER, (type) => safeAdd(vm.input.layoutType, type));
  useRxListener(o.showLocationPermissionDialog, (denied) => {
    if (denied) void state.displayLocationPermissionDialog({ pageType: props.pageType });
  });
  // The subject starts as undefined and gets a status only when the permission is granted, so no
  // position is requested on mount.
  useRxListener(o.locationStatus, (status) => {
    if (status) void updateToCurrentLocation();
  });
  useRxListener(vm.errorEvents, (error) => {
    // Result errors are the host's to show; the map shows its location outcomes only.
    if (!(error instanceof LocationStatus)) return;
    // The settings case is tested first: a status that also carried a message would open the
    // dialog alone.
    if (error.openSettings) void state.displayLocationPermissionDialog({ pageType: props.pageType });
    else if (error.message) state.handleError(error.message, {});
  });

  const selected = useRxBuilder(o.selectedItem);
  const pins = useRxBuilder(o.pins);
  const layoutType = useRxBuilder(o.layoutType);
  const mapType = useRxBuilder(o.mapType);
  const moved = useRxBuilder(o.mapMovedByUser);
  const searchModel = useRxBuilder(o.searchModel);

  // Clearing the selection returns early, so the host is not told of it and its stream keeps the
  // last hotel.
  useEffect(() => {
    if (!selected) return;
    if (input) input.selectedItem.next(selected);
    handleRef.current?.onMarkerItem(selected);
    // Focus moves here and not in the pin's handler because the card is in the document only after
    // the render with the new selection. The flag is reset first, so a later choice by mouse
    // leaves the focus alone.
    if (focusCard.current) {
      focusCard.current = false;
      cardRef.current?.querySelector<HTMLElement>('button, [href], [tabindex]')?.focus();
    }
  }, [selected, input]);

  const kindProps: MapKindProps = {
    vm,
    tiles: props.base.tiles,
    location,
    hasFixedLocation,
    isInteractive: props.isInteractive ?? true,
    layoutType,
    label: s.map,
    // An undefined item clears the selection, which removes the card.
    onMapTap: () => safeAdd(vm.input.selectedItem, undefined),
    mapLocationUpdated: () => safeAdd(vm.input.mapMovedByUser, true),
    onMapCreated: props.onMapCreated,
    onPinChosenByKeyboard: () => {
      focusCard.current = true;
    },
    handleRef,
    // A function, so the map kind can ask at the moment it matters; a map outside any route counts
    // as current.
    isCurrentRoute: () => route?.isCurrent ?? true,
  };
  // Pins stay undefined until the first ok result, so a hotel map waits for it. An empty result
  // gives an empty array and still shows the map, while a fixed location shows it at once.
  const showMap = pins !== undefined || hasFixedLocation;
  // Offered only in the hotel list, after the user has moved the map, and never around a fixed
  // location.
  const showRegionSearch = moved && !hasFixedLocation && layoutType === 'HOTEL_LIST';
  // "Search this area" goes once its search has run: the keyboard stays on the map it searched,
  // instead of falling to the page.
  const layout = useRef<HTMLDivElement>(null);
  useFocusWhenDropped(() => layout.current?.querySelector<HTMLElement>('[role="region"]'), showRegionSearch);

  return (
    <div ref={layout} className="map-layout">
      {showMap && (props.vendor ? <VendorMapLayout {...kindProps} /> : <TileMapLayout {...kindProps} />)}
      <div className="map-bottom">
        {showRegionSearch && (
          <div className="map-region-search" style={{ paddingBottom: selected ? 16 : 32 }}>
            <VEXOButton
              type="tertiary"
              height="medium"
              textSize="medium"
              title={s.regionSearchButtonText}
              image={{ src: searchIcon, width: 18, height: 18 }}
              onPressed={searchThisArea}
            />
          </div>
        )}
        {selected && (
          <div ref={cardRef}>
            <MapListItem label={selected.hotelName}>
              {props.renderCard ? (
                props.renderCard(selected, searchModel, () => void goToDetails(selected))
              ) : (
                <MapHotelSummary
                  item={selected}
                  price={pinPriceText(selected)}
                  onTap={() => void goToDetails(selected)}
                />
              )}
            </MapListItem>
          </div>
        )}
      </div>
      {props.showMapButtons && (
        <div className="map-buttons">
          <MapButton
            icon={<CrosshairIcon />}
            semanticLabel={s.navigateToCurrentLocation}
            onPressed={() => safeAdd(vm.input.locateUser, true)}
          />
          <MapTypeButton currentMapType={mapType} onChosen={(type) => safeAdd(vm.input.mapType, type)} />
          {props.showNavigationButton && props.location && (
            <MapButton
              icon={<DirectionsIcon />}
              semanticLabel={s.launchNavigation}
              onPressed={() => props.location && props.launchNavigation?.(props.location)}
            />
          )}
        </div>
      )}
    </div>
  );
}
