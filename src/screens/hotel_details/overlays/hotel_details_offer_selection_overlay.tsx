import { useRef, useState } from 'react';
import type { ReactNode } from 'react';
import type { BehaviorSubject, Subject } from 'rxjs';
import type { BookingData } from '../../../model/booking/booking_data';
import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import type { SearchModel } from '../../../model/search/search_model';
import type { S } from '../../../resources/generated/strings/s';
import { useS } from '../../../resources/generated/strings/l10n';
import { announce } from '../../../utils/a11y/announcer';
import { useFocusWhenDropped } from '../../../utils/a11y/focus_when_dropped';
import { useNavigator, type NavigatorController } from '../../../utils/navigation';
import { useRxListener } from '../../../utils/rx';
import { BottomBarWithActions } from '../../../widgets/app_bars';
import { AppBottomModalSheet } from '../../../widgets/bottom_sheet';
import {
  countedRooms,
  HotelDetailsRoomCountChange,
  selectionTotal,
} from '../widgets/hotel/hotel_book_button';
import { InfoIcon } from '../../../feature_kit/hotel_common/hotel_icons';
import type { HotelDetailsScreenViewModel } from '../hotel_details_screen_view_model';

export interface HotelDetailsOfferSelectionOverlayProps {
  readonly searchModel: SearchModel | undefined;
  readonly bookingDataStream: BehaviorSubject<BookingData>;
  readonly addOffer: Subject<ReservableOffer>;
  readonly removeOffer: Subject<ReservableOffer>;
  readonly bookingData: BookingData | undefined;
  readonly onBook: () => void;
}

/** The selection sheet of a multi-room search: every chosen offer with its counter, the rooms still missing, the total. */
export function HotelDetailsOfferSelectionOverlay(props: HotelDetailsOfferSelectionOverlayProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const [data, setData] = useState(props.bookingData);
  useRxListener(props.bookingDataStream, (next) => {
    setData(next);
    // The last room taken out closes the sheet.
    if (next.selectedOffers.size === 0) navigator.maybePop();
  });
  const searched = props.searchModel?.rooms.length ?? 0;
  const selected = data?.numberOfRooms ?? 0;
  const counted = countedRooms(data);
  const nights = props.searchModel?.numberOfNights ?? 0;
  const missing = searched - selected;
  const tooMany = selected > searched;
  const showList = !data || selected !== 0;
  const rows = data ? [...data.offerCounters].filter(([, counter]) => counter.number >= 1) : [];
  // The last room of an offer taken out takes its row, and the focused button with it: the focus
  // goes on to the row now in its place (else the one above), and the reader hears the selection.
  const list = useRef<HTMLDivElement>(null);
  const [removedRow, setRemovedRow] = useState(0);
  useFocusWhenDropped(
    () => {
      const left = list.current?.querySelectorAll<HTMLElement>('.room-count') ?? [];
      return left[Math.min(removedRow, left.length - 1)]?.querySelector('button');
    },
    rows.map(([offer]) => offer.offerId).join(' '),
  );
  const takeOut = (offer: ReservableOffer, row: number, last: boolean) => {
    if (last) setRemovedRow(row);
    props.removeOffer.next(offer);
    if (last) announce(s.yourSelectionDetailed(String(searched), String(countedRooms(data) - 1)));
  };
  return (
    <div className="selection-sheet">
      <div className="selection-sheet__top">
        <p className="selection-sheet__detail">
          {s.yourSelectionDetailed(String(searched), String(counted))}
        </p>
      </div>
      {showList && (
        <>
          <hr className="selection-sheet__divider" />
          {/* In place before its notice shows: a room taken out brings it, and it is read then. */}
          <div role="status">
            {(missing >= 1 || tooMany) && (
              <div className="selection-sheet__badge">
                <InfoIcon size={20} />
                <span>{missing > 0 ? s.pleaseSelectNrRooms(missing) : s.tooManyRoomsSelected}</span>
              </div>
            )}
          </div>
          <div className="selection-sheet__list" ref={list}>
            {data &&
              data.selectedOffers.size > 0 &&
              rows.map(([offer, counter], i) => (
                <HotelDetailsRoomCountChange
                  key={offer.offerId ?? i}
                  offer={offer}
                  counter={counter}
                  onIncrement={() => props.addOffer.next(offer)}
                  onDecrement={() => takeOut(offer, i, counter.number === 1)}
                />
              ))}
          </div>
          <hr className="selection-sheet__divider" />
          <div className="selection-sheet__bottom">
            <div>
              <p className="selection-sheet__title">{s.totalPrice}</p>
              <p className="selection-sheet__detail">
                {s.roomsNr(counted)}, {s.nightsNr(nights)}
              </p>
            </div>
            <p className="selection-sheet__total">{selectionTotal(data)}</p>
          </div>
        </>
      )}
      <BottomBarWithActions
        primaryButtonTitle={s.bookNow}
        showTopDivider
        onPrimaryTap={() => {
          navigator.maybePop();
          props.onBook();
        }}
      />
    </div>
  );
}

/**
 * Opens the selection sheet over the page, on the view model's selection. The sheet is titled
 * "Your selection": a dialog needs a name, and the title is the one its content starts with.
 */
export function openOfferSelection(
  navigator: NavigatorController,
  viewModel: HotelDetailsScreenViewModel,
  searchModel: SearchModel | undefined,
  bookingData: BookingData,
  onBook: () => void,
  s: S,
): void {
  void AppBottomModalSheet.displayModalBottomSheet(
    navigator,
    () => (
      <HotelDetailsOfferSelectionOverlay
        searchModel={searchModel}
        bookingDataStream={viewModel.output.bookingData}
        addOffer={viewModel.input.addOffer}
        removeOffer={viewModel.input.removeOffer}
        bookingData={bookingData}
        onBook={onBook}
      />
    ),
    s.yourSelection,
  );
}
