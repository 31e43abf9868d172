/*
 * Shows one hotel on an interactive map that fills the page, under an app bar whose back button
 * pops the route. The map itself comes from the render function in context, so whoever opens this
 * page has to provide it around the route. A loading indicator lies beside the map until the map
 * reports that it has been created.
 */
import { useCallback, useState } from 'react';
import type { ReactNode } from 'react';
import type { Location } from '../../../../model/hotel/hotel_parts';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useRouteScreenView } from '../../../../tracking/screen_view_hooks';
import { useNavigator } from '../../../../utils/navigation';
import { CustomAppBarWithOptions } from '../../../../widgets/app_bars';
import { LoadingWidget } from '../../../../widgets/loading';
import { useHotelMapView } from './hotel_map_view';
import '../../../../feature_kit/hotel_common/hotel_details_views.css';

/** The hotel on a full-screen map with its buttons and gestures. */
export function HotelDetailsMap(props: { hotelName: string; location: Location }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const renderMap = useHotelMapView();
  // Starts true and is only ever set to false, so the indicator does not return once the map
  // exists.
  const [loading, setLoading] = useState(true);
  useRouteScreenView({ screenView: 'hotelDetailsMap', screenViewPageType: 'hotelDetails' });
  // Kept stable with `useCallback`, so the re-render it triggers itself does not hand the map a
  // new callback.
  const onMapCreated = useCallback(() => setLoading(false), []);
  return (
    <div className="hd-full-map">
      <CustomAppBarWithOptions title={s.map} onBackButtonTap={() => navigator.pop()} />
      <main className="hd-full-map__body" aria-label={s.map}>
        {renderMap({ location: props.location, title: props.hotelName, interactive: true, onMapCreated })}
        {loading && <LoadingWidget />}
      </main>
    </div>
  );
}
