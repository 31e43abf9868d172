import type { MapLayoutType } from '../../model/enums/screen_enums';
import type { SearchListItem } from '../../model/search_list/search_list_item';
import type { TileSource } from '../../model/map/tiles';
import type { LatLng } from '../../model/map/geo';
import type { MapScreenViewModel } from './map_screen_view_model';

/** The corners and centre of the visible map, for the search of the visible area. */
export interface VisibleArea {
  readonly northWest: LatLng | undefined;
  readonly southEast: LatLng | undefined;
  readonly centre: LatLng;
}

/** What the frame asks of each map kind. */
export interface MapKindHandle {
  onMarkerItem(item: SearchListItem): void;
  goToCurrentLocation(position: LatLng): void;
  visibleArea(): VisibleArea | undefined;
}

export interface MapKindProps {
  readonly vm: MapScreenViewModel;
  readonly tiles: TileSource;
  readonly location: LatLng;
  readonly hasFixedLocation: boolean;
  readonly isInteractive: boolean;
  readonly layoutType: MapLayoutType;
  readonly label: string;
  readonly onMapTap: () => void;
  readonly mapLocationUpdated: () => void;
  readonly onMapCreated?: (() => void) | undefined;
  /** A pin chosen with the keyboard: the frame moves focus to the card. */
  readonly onPinChosenByKeyboard: () => void;
  readonly handleRef: { current: MapKindHandle | null };
  /** Nothing is pushed over the map: only then do new pins refit the camera. */
  readonly isCurrentRoute: () => boolean;
}
