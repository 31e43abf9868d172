import { createContext, useContext, useEffect } from 'react';
import type { ReactNode } from 'react';
import type { Location } from '../../../../model/hotel/hotel_parts';
import { HotelAssetIcon } from '../../../../widgets/image/hotel_asset_icon';

/** What the hotel pages ask of a map: one marker at the hotel, with or without controls. */
export interface HotelMapViewProps {
  readonly location: Location;
  readonly title: string;
  /** Map buttons and gestures; the small maps have neither. */
  readonly interactive: boolean;
  /** Called once when the map has been created. */
  readonly onMapCreated: () => void;
}

/** Until a map view is provided: a plain area with the hotel's pin, created at once. */
function PinPlaceholder(props: HotelMapViewProps): ReactNode {
  const { onMapCreated } = props;
  useEffect(() => {
    onMapCreated();
  }, [onMapCreated]);
  return (
    <div
      aria-hidden="true"
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <HotelAssetIcon asset="assets/ic_map_crosshair.png" width={32} color="#565656" />
    </div>
  );
}

/** Draws the map of a hotel page. */
export type RenderHotelMap = (props: HotelMapViewProps) => ReactNode;

const HotelMapViewContext = createContext<RenderHotelMap>((props) => <PinPlaceholder {...props} />);

/** Gives the hotel pages the app's map view. */
export const HotelMapViewProvider = HotelMapViewContext.Provider;

export function useHotelMapView(): RenderHotelMap {
  return useContext(HotelMapViewContext);
}
