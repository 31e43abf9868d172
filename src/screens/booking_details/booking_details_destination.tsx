import { lazy, Suspense } from 'react';
import type { ReactNode } from 'react';
import { screenServices } from '../base';
import { LoadingWidget } from '../../widgets/loading/loading_widget_later';
import type { BookingDetailsDestinationArgs, RootDestinations } from '../root';
import { lazyTarget } from '../../utils/lazy/lazy_target';

// The page and the repositories it reads load in chunks of their own, on first use.
const bookingDetailsCode = lazyTarget(() => import('./booking_details_screen'));
const BookingDetailsScreen = lazy(async () => {
  const [screen] = await Promise.all([bookingDetailsCode.load(), screenServices().repositories()]);
  return { default: screen.BookingDetailsScreen };
});

/** The `bookingDetails` destination; `destinations` gives the hotel page it leads to. */
export function bookingDetailsDestination(
  destinations: () => RootDestinations,
): (args: BookingDetailsDestinationArgs) => ReactNode {
  return (args) => {
    const hotelDetails = destinations().hotelDetails;
    return (
      <Suspense fallback={<LoadingWidget />}>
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
}
