import type { ReactNode } from 'react';
import { ServiceUtils } from '../../widgets/service_utils';
import { lazyDraw } from '../../utils/lazy/lazy_view';
import { mapLayoutLater } from '../map';
import type { HotelMapViewProps } from './widgets/location/hotel_map_view';

// The map and its vendor library load when a hotel's map is first drawn: the hotel pages' code is
// fetched ahead of their first opening, and would bring them along. The map's box shows its loading
// indicator until the map is made.
const hotelMap = lazyDraw(
  () => mapLayoutLater.load(),
  (module, props: HotelMapViewProps) => (
    <module.MapLayout
      location={{ latitude: props.location.latitude, longitude: props.location.longitude, name: props.title }}
      pageType="hotelDetails"
      mapLayoutType="HOTEL_LIST"
      showMapButtons={props.interactive}
      showNavigationButton={props.interactive}
      isInteractive={props.interactive}
      onMapCreated={props.onMapCreated}
      launchNavigation={(location) =>
        void ServiceUtils.launchMap(location.name ?? '', location.latitude, location.longitude)
      }
    />
  ),
);

/** The hotel pages' maps are the app's map view with one marker at the hotel. */
export function renderHotelMapLayout(props: HotelMapViewProps): ReactNode {
  return hotelMap(props);
}
