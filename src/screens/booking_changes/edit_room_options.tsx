import type { ReactNode } from 'react';
import type { Booking } from '../../model/booking/booking';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { useS } from '../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../tracking/screen_view_tracking';
import type { BookingRoomAdditionalRequests } from '../../utils/booking/additional_requests';
import { useNavigator } from '../../utils/navigation';
import { useViewModel } from '../../utils/rx';
import { safeAdd } from '../../utils/view_model/safe_add';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet/app_bottom_modal_sheet';
import { ListItemSelectionPopup } from '../../widgets/picker';
import { BookingGuestInput } from '../booking/models/booking_input';
import { AdditionalRequestsOverlay, RoomGuestsOverlay } from '../booking/sections/rooms/room_overlays';
import { BookingDetailsViewModel } from '../booking_details/booking_details_view_model';
import { changedTravellers, offerRequests, wishesOf } from './booking_change_rules';
import { backToChangeAnchor } from './change_routes';

/** One booked room: its guest names or its special requests. */
export function EditRoomOptionsScreen(props: { offer: ReservableOffer; booking: Booking }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingDetailsViewModel);
  useStatelessScreenView({ screenView: 'changeBookingEditRoom', screenViewPageType: 'myBookings' });
  const { offer, booking } = props;

  const editRequests = async (): Promise<void> => {
    const result = await AppBottomModalSheet.displayModalBottomSheet<BookingRoomAdditionalRequests>(
      navigator,
      () => <AdditionalRequestsOverlay requests={offerRequests(offer)} text={offer.customerWishes ?? ''} />,
      s.requestsToHotel,
    );
    if (!result) return;
    backToChangeAnchor(navigator);
    safeAdd(viewModel.input.updateBookingRoom, {
      booking,
      offer,
      updateType: 'SPECIAL_REQUESTS',
      wishes: wishesOf(result),
      text: result.text,
    });
  };

  const editGuests = async (): Promise<void> => {
    const inputs = (offer.travellers ?? []).map((traveller, i) => {
      const input = new BookingGuestInput(i);
      input.getField('GUEST_FIRST_NAME')!.text = traveller.firstName;
      input.getField('GUEST_LAST_NAME')!.text = traveller.lastName;
      return input;
    });
    const result = await AppBottomModalSheet.displayModalBottomSheet<BookingGuestInput[]>(
      navigator,
      () => <RoomGuestsOverlay inputs={inputs} withEmail={false} />,
      s.guestDetails,
    );
    if (!result) return;
    backToChangeAnchor(navigator);
    safeAdd(viewModel.input.updateBookingRoom, {
      booking,
      offer,
      updateType: 'GUESTS',
      travellers: changedTravellers(
        offer.travellers ?? [],
        result.map((input) => ({
          firstName: input.getField('GUEST_FIRST_NAME')?.text ?? '',
          lastName: input.getField('GUEST_LAST_NAME')?.text ?? '',
        })),
      ),
    });
  };

  return (
    <ListItemSelectionPopup
      items={[
        { title: s.editGuests, callback: () => void editGuests() },
        { title: s.editSpecialRequests, callback: () => void editRequests() },
      ]}
    />
  );
}
