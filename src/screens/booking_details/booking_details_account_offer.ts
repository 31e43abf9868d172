import type { BookingDetailsViewModel } from '../../feature_kit/booking_details/booking_details_view_model';
import { useS } from '../../resources/generated/strings/l10n';
import { useNavigator } from '../../utils/navigation';
import { useRxListener } from '../../utils/rx';
import { reportUncaught } from '../../utils/report_uncaught';
import { accountAfterBookingLater } from '../otp';

/** The account a guest asked for on the booking form, made once the confirmation shows. */
export function useAccountOfferAfterBooking(viewModel: BookingDetailsViewModel): void {
  const s = useS();
  const navigator = useNavigator();
  useRxListener(viewModel.output.createAccountOffer, (info) => {
    // The sheets load with the offer: most bookings never need them.
    void accountAfterBookingLater
      .load()
      .then(({ runAccountAfterBooking }) =>
        runAccountAfterBooking(navigator, s, info, {
          signedIn: () => {
            const entry = { ...viewModel.info, accountPassword: undefined };
            viewModel.input.linkBookingToAccount.next(entry);
            viewModel.input.initBooking.next(entry);
          },
        }),
      )
      .catch(reportUncaught);
  });
}
