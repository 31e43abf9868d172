import type { ReactNode } from 'react';
import { ServiceUtils } from '../../widgets/service_utils';
import type { HotelMapViewProps } from './widgets/location/hotel_map_view';
import { MapLayout } from '../map';

/** The hotel pages' maps are the app's map view with one marker at the hotel. */
export function renderHotelMapLayout(props: HotelMapViewProps): ReactNode {
  return (
    <MapLayout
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
  );
}
