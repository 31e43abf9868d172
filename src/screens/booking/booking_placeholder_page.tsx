import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { BookingData } from '../../model/booking/booking_data';
import type { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { selectionTotal } from '../../widgets/hotel/hotel_book_button';
import './booking_placeholder_page.css';

export interface BookingPageProps {
  readonly hotel: Hotel;
  readonly searchModel: SearchModel;
  /** The selection to book: a copy of its own, which nothing on hotel details changes any more. */
  readonly bookingData: BookingData;
  readonly source: HotelDetailsSource;
  /** Asks hotel details to load its offers again (after some booking errors). */
  readonly reloadOffers: Subject<boolean>;
}

/** Stands on the booking route until the booking form is built: the hotel and the selection handed over. */
export function BookingPlaceholderPage(props: BookingPageProps): ReactNode {
  const s = useS();
  // Kept as received: a later change on hotel details never reaches the booking.
  const [data] = useState(props.bookingData);
  return (
    <div className="booking-placeholder">
      <CustomAppBarWithOptions title={s.booking} />
      <main className="booking-placeholder__body" data-testid="booking-placeholder">
        <h2 className="booking-placeholder__hotel">{props.hotel.name ?? ''}</h2>
        <ul className="booking-placeholder__offers">
          {[...data.selectedOffers].map(([offer, rooms], i) => (
            <li key={offer.offerId ?? i}>
              {s.roomsNr(rooms)} · {offer.roomDescription ?? ''}
            </li>
          ))}
        </ul>
        <p className="booking-placeholder__total">
          {s.totalPrice}: <b>{selectionTotal(data)}</b>
        </p>
      </main>
    </div>
  );
}
