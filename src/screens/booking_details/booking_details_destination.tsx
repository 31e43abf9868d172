import { Suspense } from 'react';
import type { ReactNode } from 'react';
import type { ScreenServices } from '../../framework/base';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import type { BookingDetailsDestinationArgs, RootDestinations } from '../root';
import { preloadableView } from '../../utils/lazy/lazy_view';

/** The `bookingDetails` destination; `destinations` gives the hotel page it leads to. */
export function bookingDetailsDestination(
  services: ScreenServices,
  destinations: () => RootDestinations,
): ((args: BookingDetailsDestinationArgs) => ReactNode) & { readonly preload: () => Promise<void> } {
  // The page and the repositories it reads load in chunks of their own, on first use or with the
  // destination's `preload` (a booking being made loads its confirmation); once loaded it draws at
  // once, without a loading frame.
  const BookingDetailsScreen = preloadableView(
    async () => (await Promise.all([import('./booking_details_screen'), services.repositories()]))[0],
    (module) => module.BookingDetailsScreen,
    <LoadingWidget page />,
  );
  const draw = (args: BookingDetailsDestinationArgs): ReactNode => {
    const hotelDetails = destinations().hotelDetails;
    return (
      <Suspense fallback={<LoadingWidget page />}>
        <BookingDetailsScreen
          info={{ ...args, source: args.source ?? 'unknown' }}
          onClose={args.onClose}
          hotelDetailsPage={
            hotelDetails
              ? (booking, bookAgain) =>
                  hotelDetails({
                    hotelId: booking.hotelId,
                    hotelName: booking.hotel?.name ?? '',
                    locationId: undefined,
                    addToFavorites: false,
                    source: args.source === 'book' ? 'bookingConfirmation' : 'bookingDetails',
                    availabilityChecked: !bookAgain,
                    priceDisplay: 'pricePerNightPerRoom',
                  })
              : undefined
          }
        />
      </Suspense>
    );
  };
  return Object.assign(draw, { preload: BookingDetailsScreen.preload });
}
