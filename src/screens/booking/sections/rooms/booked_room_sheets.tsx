import type { Booking } from '../../../../model/booking/booking';
import { changedTravellers, type Traveller } from '../../../../model/booking/booking_traveller';
import { wishesOf, type BookingRoomAdditionalRequests } from '../../../../model/booking/additional_requests';
import type { BookingWishSet } from '../../../../model/enums/booking_enums';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import type { S } from '../../../../resources/generated/strings/l10n';
import type { NavigatorController } from '../../../../utils/navigation';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { EditBookingCustomerServicePopup } from '../../../../feature_kit/booking_changes/edit_booking_customer_service_popup';
import { BookingGuestInput } from '../../models/booking_input';
import { childPositions } from './room_card_state';
import { AdditionalRequestsOverlay, RoomGuestsOverlay } from './room_overlays';

/** The requests of a booked room as the sheet applied them. */
export interface BookedRoomRequests {
  readonly wishes: BookingWishSet[];
  readonly text: string;
}

/** The requests sheet of a booked room; none when it was closed without applying. */
export async function editBookedRoomRequests(
  navigator: NavigatorController,
  s: S,
  offer: ReservableOffer,
): Promise<BookedRoomRequests | undefined> {
  const result = await AppBottomModalSheet.displayModalBottomSheet<BookingRoomAdditionalRequests>(
    navigator,
    () => (
      <AdditionalRequestsOverlay
        requests={offer.additionalRequestsList}
        text={offer.customerWishes ?? ''}
        screenViewPageType="myBookings"
      />
    ),
    s.requestsToHotel,
  );
  return result && { wishes: wishesOf(result), text: result.text };
}

/** The room's travellers as guest inputs, one per traveller at its place in the room. */
export function guestInputsOf(offer: ReservableOffer): BookingGuestInput[] {
  return (offer.travellers ?? []).map((traveller, i) => {
    const input = new BookingGuestInput(i);
    input.getField('GUEST_FIRST_NAME')!.text = traveller.firstName;
    input.getField('GUEST_LAST_NAME')!.text = traveller.lastName;
    return input;
  });
}

/**
 * The guest names of a booked room: its travellers renamed as confirmed, none when the sheet was
 * closed. Guests are added or removed by customer service only, which the sheet points to.
 */
export async function editBookedRoomGuests(
  navigator: NavigatorController,
  s: S,
  offer: ReservableOffer,
  booking: Booking,
): Promise<Traveller[] | undefined> {
  const inputs = guestInputsOf(offer);
  const result = await AppBottomModalSheet.displayModalBottomSheet<BookingGuestInput[]>(
    navigator,
    () => (
      <RoomGuestsOverlay
        inputs={inputs}
        withEmail={false}
        childGuests={childPositions(offer)}
        screenViewPageType="myBookings"
        onCustomerService={() =>
          void AppBottomModalSheet.displayModalBottomSheet(
            navigator,
            () => (
              <EditBookingCustomerServicePopup
                description={s.unchangeableGuestsDescription}
                processNumber={booking.processNumber}
                accessCode={booking.accessCode}
              />
            ),
            s.editRoom,
          )
        }
      />
    ),
    s.guestDetails,
  );
  if (!result) return undefined;
  return changedTravellers(
    offer.travellers ?? [],
    result.map((input) => ({
      firstName: input.getField('GUEST_FIRST_NAME')?.text ?? '',
      lastName: input.getField('GUEST_LAST_NAME')?.text ?? '',
    })),
  );
}
