import { Suspense } from 'react';
import type { ReactNode } from 'react';
import { preloadableView } from '../../utils/lazy/lazy_view';
import { allTextsLoaded } from '../../utils/language/locale_loading';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import type { HotelDetailsDestinationArgs, RootDestinations } from '../root';
import type { ScreenServices } from '../../framework/base';

/**
 * The `hotelDetails` destination: the page for one hotel. `destinations` gives the other pages
 * it leads to (the result list of a nearby search).
 */
export function hotelDetailsDestination(
  services: ScreenServices,
  destinations: () => RootDestinations,
): (args: HotelDetailsDestinationArgs) => ReactNode {
  // The page and the repositories it reads load in chunks of their own, on first use or ahead of it
  // with `preload`; once loaded the page opens without a loading frame.
  const HotelDetailsScreen = preloadableView(
    async () => {
      const [module] = await Promise.all([
        import('./hotel_details_screen'),
        services.repositories(),
        allTextsLoaded(),
      ]);
      module.parseAppBarIcons();
      return module;
    },
    (module) => module.HotelDetailsScreen,
    <LoadingWidget page />,
  );
  const open = (args: HotelDetailsDestinationArgs): ReactNode => {
    const list = destinations().hotelsList;
    return (
      <Suspense fallback={<LoadingWidget page />}>
        <HotelDetailsScreen
          {...args}
          bookingDetails={destinations().bookingDetails}
          hotelsList={
            list
              ? () => list({ highlightedHotels: [], mapView: false, filters: undefined, source: 'search' })
              : undefined
          }
        />
      </Suspense>
    );
  };
  // The pages table preloads its entries through this.
  return Object.assign(open, { preload: HotelDetailsScreen.preload });
}
