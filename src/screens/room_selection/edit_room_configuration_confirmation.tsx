import { useReducer } from 'react';
import type { ReactNode } from 'react';
import { specialRequestsValue } from '../../model/booking/additional_requests';
import type { Booking } from '../../model/booking/booking';
import { Price } from '../../model/hotel/price/price';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import { DateRange } from '../../model/search/date_range';
import { useS } from '../../resources/generated/strings/l10n';
import { announce } from '../../utils/a11y/announcer';
import { AppDateUtils } from '../../utils/date/app_date_utils';
import { useNavigator } from '../../utils/navigation';
import { VEXOButton } from '../../widgets/elements';
import {
  BookingDetailsAdditionalRequests,
  BookingOfferInfoItem,
} from '../../feature_kit/booking_details/booked_room_lines';
import { editBookedRoomGuests, editBookedRoomRequests, OfferGuestsRichText } from '../booking';
import type { BookedRoomRequests } from '../booking';
import type { Traveller } from '../../model/booking/booking_traveller';

/** The stay's price divided by the nights of its rate, in the price's currency. */
export function pricePerNight(offer: ReservableOffer): Price {
  const price = offer.totalPrice;
  const nights = offer.numberOfNights ?? 0;
  const amount = price?.amount !== undefined && nights > 0 ? price.amount / nights : 0;
  return new Price(amount, undefined, price?.currency);
}

/**
 * Edits of the chosen offer itself: the change is sent with this offer, so its requests and guests
 * go with it.
 */
export const RoomConfigurationEdits = {
  applyRequests(offer: ReservableOffer, requests: BookedRoomRequests): void {
    offer.bookingWishes = requests.wishes;
    offer.customerWishes = requests.text;
  },
  applyGuests(offer: ReservableOffer, travellers: Traveller[]): void {
    offer.travellers = travellers;
  },
};

/** The chosen room on its new dates, its guests and requests, which can still be edited here. */
export function EditBookingRoomConfigurationConfirmation(props: {
  offer: ReservableOffer;
  booking: Booking;
  /** Paid online: the price comparison above stands for the price. */
  paysOnline: boolean;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const { offer } = props;
  const from = AppDateUtils.fromDateString(offer.fromDate ?? '');
  const to = AppDateUtils.fromDateString(offer.toDate ?? '');
  // The stay's own nights; a stay whose dates do not read counts as one night.
  const nights = DateRange.fromDates(from, to)?.numberOfNights ?? 1;

  const editRequests = async (): Promise<void> => {
    const requests = await editBookedRoomRequests(navigator, s, offer);
    if (!requests) return;
    RoomConfigurationEdits.applyRequests(offer, requests);
    rebuild();
    // With every request taken away the room shows none: nothing to read.
    const line = specialRequestsValue(s, offer);
    if (line !== undefined) announce(`${s.withColon(s.specialRequests)} ${line}`);
  };
  const editGuests = async (): Promise<void> => {
    const travellers = await editBookedRoomGuests(navigator, s, offer, props.booking);
    if (!travellers) return;
    RoomConfigurationEdits.applyGuests(offer, travellers);
    rebuild();
    announce(`${s.withColon(s.guest)} ${travellers.map((t) => t.fullName).join(', ')}`);
  };

  return (
    <div className="room-change-confirmation__room">
      <h3 className="room-change-confirmation__title">{offer.roomDescription ?? ''}</h3>
      <div className="room-change-confirmation__facts">
        <BookingOfferInfoItem label={s.dates} value={AppDateUtils.getCustomIntervalFormat(from, to)} />
        <p className="booking-details__info-item" data-testid="room-change-guests">
          <OfferGuestsRichText offer={offer} />
        </p>
        <BookingDetailsAdditionalRequests offer={offer} />
      </div>
      {!props.paysOnline && (
        <dl className="booking-change__price-card">
          <div>
            <dt>{s.total}</dt>
            <dd>{offer.totalPrice?.formattedPrice() ?? ''}</dd>
          </div>
          <div>
            <dt>
              <abbr title={s.averageNightlyRate}>{s.avgNightlyRate}</abbr>
            </dt>
            <dd>{`${s.nightsNr(nights)} x ${pricePerNight(offer).formattedPrice()}`}</dd>
          </div>
        </dl>
      )}
      <div className="room-change-confirmation__buttons">
        <VEXOButton
          title={s.editRequests}
          type="secondary"
          height="medium"
          fullWidth
          onPressed={() => void editRequests()}
        />
        <VEXOButton
          title={s.editGuests}
          type="tertiary"
          height="medium"
          fullWidth
          onPressed={() => void editGuests()}
        />
      </div>
    </div>
  );
}
