import { useState } from 'react';
import type { ReactNode } from 'react';
import type { Subject } from 'rxjs';
import type { BookingData } from '../../model/booking/booking_data';
import type { HotelDetailsSource } from '../../model/enums/hotel_enums';
import type { Hotel } from '../../model/hotel/hotel';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import { useNavigator } from '../../utils/navigation';
import { CustomAppBarWithOptions } from '../../widgets/app_bars';
import { AppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppTextButton } from '../../widgets/elements';
import { RoomOverviewOverlay } from '../hotel_details/overlays/room_overview_overlay';
import { SheetScreenView } from '../hotel_details/overlays/sheet_screen_view';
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
  const navigator = useNavigator();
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
              {s.roomsNr(rooms)} ·{' '}
              <AppTextButton
                title={offer.roomDescription ?? ''}
                onTap={() =>
                  void AppBottomModalSheet.displayModalBottomSheet(
                    navigator,
                    () => (
                      <SheetScreenView screenView="roomOverview">
                        <RoomOverviewOverlay offers={[offer]} searchModel={props.searchModel} />
                      </SheetScreenView>
                    ),
                    s.roomOverview,
                  )
                }
              />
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
