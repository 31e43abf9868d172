/*
 * Draws the booking bar of hotel details and the rows and total of its selection sheet from a
 * booking, a hotel and a search. HotelBookButton looks at the number of searched rooms and hands
 * the same booking either to the one-room bar or to the selection bar. Hotel amounts come from the
 * booking's totals and pass through one formatter, which turns an unusable number into empty text.
 * Nothing here keeps state: clicks and key presses go out through the callbacks, and the bar
 * changes when the parent passes new data.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import type { BookingData, IncrementDecrementWidgetData } from '../../../../model/booking/booking_data';
import type { PriceDisplay } from '../../../../model/enums/offer_enums';
import type { Hotel } from '../../../../model/hotel/hotel';
import type { CurrencyExchangeRate } from '../../../../model/hotel/currency_exchange_rate';
import { Price } from '../../../../model/hotel/price/price';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import type { SearchModel } from '../../../../model/search/search_model';
import { convertAmount } from '../../../../utils/money/money';
import { useS } from '../../../../resources/generated/strings/l10n';
import { AppButton, IncrementDecrementButtonsWidget } from '../../../../widgets/elements';
import { StickyBottomElementWithShadow } from '../../../../widgets/app_bars';
import { roomsTimesPrice } from '../../../../feature_kit/rooms/hotel_details_room_card';
import { InfoIcon } from '../../../../feature_kit/hotel_common/hotel_icons';
import './hotel_book_button.css';
import '../../../../feature_kit/rooms/hotel_room_card.css';

/** An amount with the currency's symbol, rounded to whole units unless decimals are asked for. */
function money(amount: number | undefined, currency: Hotel['hotelCurrency'], decimals = false): string {
  // Zero is a real amount and gets formatted; a missing, NaN or infinite one becomes empty text,
  // so no caller has to check before printing.
  if (amount === undefined || !Number.isFinite(amount)) return '';
  return new Price(amount, undefined, currency).formattedPrice({ rounded: !decimals });
}

/** The sum of the counters of every offer on show. */
export function countedRooms(data: BookingData | undefined): number {
  let sum = 0;
  // Without a booking the loop runs over an empty list and the sum stays 0. Counters of 2 and 1
  // give 3.
  for (const counter of data?.offerCounters.values() ?? []) sum += counter.number;
  return sum;
}

/** The warning that more rooms are chosen than were searched. */
export function TooManyRoomsSelectedBanner(): ReactNode {
  const s = useS();
  return (
    <div className="book-bar__banner">
      <InfoIcon size={20} />
      <span>{s.tooManyRoomsSelected}</span>
    </div>
  );
}

/**
 * The one-room bar reads the two flags, the price display and the customer rate; the selection bar
 * receives none of these and takes the opening callback instead.
 */
export interface HotelBookButtonProps {
  readonly bookingData: BookingData;
  readonly noRoomSelected: boolean;
  readonly tooManyRooms: boolean;
  readonly onBook: () => void;
  readonly priceDisplay: PriceDisplay;
  readonly searchModel: SearchModel | undefined;
  readonly hotel: Hotel | undefined;
  /** Opens the selection sheet (searches of several rooms). */
  readonly onOpenSelection: () => void;
  /** The rate of the hotel's currency into the customer's, when known. */
  readonly customerRate?: CurrencyExchangeRate | undefined;
}

/**
 * The selection's total in the customer's currency: the hotel total converted once, as the booking
 * form and the booking hold it; the rooms' converted prices added up can be a cent or a yen off.
 */
export function customerTotal(data: BookingData, rate: CurrencyExchangeRate | undefined): number {
  const factor = rate?.exchangeRateAsk;
  // A rate counts only when it is positive and leads into the booking's own customer currency.
  // Otherwise the result would be printed under a currency it was not converted to, so the total
  // already held by the booking is used.
  if (factor === undefined || factor <= 0 || rate?.target !== data.customerCurrencyCode)
    return data.totalUserPrice;
  return convertAmount(data.totalHotelPrice, factor, rate?.target);
}

function SingleRoomBar(props: HotelBookButtonProps): ReactNode {
  const s = useS();
  const data = props.bookingData;
  // Without a search the stay counts as one night, which makes the nightly price equal to the
  // total.
  const nights = props.searchModel?.numberOfNights ?? 1;
  const rooms = data.numberOfRooms;
  const hotelCurrency = props.hotel?.hotelCurrencyValue;
  const total = data.totalHotelPrice;
  const customer = customerTotal(data, props.customerRate);
  // An empty selection has no customer currency here, and that alone keeps the converted line
  // hidden.
  const customerCurrency = data.offers.length > 0 ? data.customerCurrencyCode : undefined;
  // The check avoids dividing by zero, whose result would print as empty text. A total of 300 over
  // 3 nights gives 100 a night; with 0 nights it stays 300.
  const perNight = nights > 0 ? total / nights : total;
  const customerPerNight = nights > 0 ? customer / nights : customer;
  const counts = `${s.roomsNr(rooms)}, ${s.nightsNr(nights)}`;
  // The second currency is shown only if it differs from the hotel's. While the hotel is still
  // undefined, a known customer currency counts as different.
  const showCustomer = customerCurrency !== undefined && customerCurrency !== hotelCurrency;
  const disabled = props.noRoomSelected || props.tooManyRooms;
  let price: ReactNode;
  // The order matters: a notice replaces the price altogether, and the missing selection is
  // reported before the excess of rooms.
  if (props.noRoomSelected) price = <span className="book-bar__notice">{s.pleaseSelectRoom}</span>;
  else if (props.tooManyRooms) price = <span className="book-bar__notice">{s.tooManyRooms}</span>;
  else if (props.priceDisplay === 'totalPrice') {
    // The total is the large figure and the nightly price the small one. The customer line
    // translates the small figure, so it is per night here.
    price = (
      <>
        <span className="book-bar__large">
          {money(total, hotelCurrency)} {s.total}
        </span>
        <span className="book-bar__small">
          {money(perNight, hotelCurrency)} / {s.night} - {counts}
        </span>
        {showCustomer && (
          <span className="book-bar__smaller">
            ({money(customerPerNight, customerCurrency)} / {s.night} - {counts})
          </span>
        )}
      </>
    );
  } else {
    // The mirror image of the case above: the nightly price is large, the total is small, and the
    // customer line therefore carries the converted total.
    price = (
      <>
        <span className="book-bar__large">
          {money(perNight, hotelCurrency)} / {s.night}
        </span>
        <span className="book-bar__small">
          {s.priceTotal(money(total, hotelCurrency))} - {counts}
        </span>
        {showCustomer && (
          <span className="book-bar__smaller">
            ({s.priceTotal(money(customer, customerCurrency))} - {counts})
          </span>
        )}
      </>
    );
  }
  // When disabled, the button gets no handler as well as the disabled look, so appearance and
  // behaviour have to be changed together.
  return (
    <div className="book-bar book-bar--single">
      <div className="book-bar__price">{price}</div>
      {AppButton.build(disabled ? undefined : props.onBook, s.select, {
        type: disabled ? 'primaryDisabled' : 'primary',
        height: 'medium',
        textSize: 'medium',
      })}
    </div>
  );
}

/** The bar of searches for several rooms: how many are chosen, the total, the sheet and "Book now". */
export function MultiRoomSelectionBookButton(props: {
  onOpenSelection: () => void;
  /**
   * Feeds the summary text; the warning further down compares against the booking's own number of
   * rooms.
   */
  numberOfSelectedRooms: number;
  searchModel: SearchModel | undefined;
  bookingData: BookingData;
  onBook: () => void;
  hotel: Hotel | undefined;
}): ReactNode {
  const s = useS();
  // A missing search counts as 0 searched rooms. The banner needs strictly more selected than
  // searched: 2 of 2 shows none, 3 of 2 shows it.
  const searched = props.searchModel?.rooms.length ?? 0;
  const selected = props.bookingData.numberOfRooms;
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>): void => {
    // Key presses bubble up from children, so those not aimed at the summary itself are ignored.
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      // A div with a button role gets no click from the keyboard, hence this handler. Preventing
      // the default keeps the space key from scrolling the page as the sheet opens.
      event.preventDefault();
      props.onOpenSelection();
    }
  };
  return (
    <StickyBottomElementWithShadow>
      <div className="book-bar book-bar--multi">
        <div
          className="book-bar__summary"
          role="button"
          tabIndex={0}
          onClick={props.onOpenSelection}
          onKeyDown={onKeyDown}
        >
          <span className="hotel-visually-hidden">{s.openingYourSelection}</span>
          <span className="book-bar__handle" aria-hidden="true" />
          <div className="book-bar__row">
            <div className="book-bar__column">
              <span className="book-bar__title">{s.yourSelection}</span>
              <span className="book-bar__small">
                {s.yourSelectionDetailed(String(searched), String(props.numberOfSelectedRooms))}
              </span>
            </div>
            <div className="book-bar__column book-bar__column--end">
              <span className="book-bar__total">
                {money(props.bookingData.totalHotelPrice, props.hotel?.hotelCurrencyValue)}
              </span>
              <span className="book-bar__small">{s.totalPrice}</span>
            </div>
          </div>
        </div>
        {searched < selected && <TooManyRoomsSelectedBanner />}
        {AppButton.build(props.onBook, s.bookNow, {
          type: 'primary',
          height: 'large',
          textSize: 'medium',
          fullWidth: true,
        })}
      </div>
    </StickyBottomElementWithShadow>
  );
}

/** The book bar of hotel details: one bar for a one-room search, the selection bar for any other. */
export function HotelBookButton(props: HotelBookButtonProps): ReactNode {
  // Only exactly one searched room leads here. A missing search or an empty room list compares
  // unequal to 1 and falls through to the selection bar.
  if (props.searchModel?.rooms.length === 1) {
    return (
      <StickyBottomElementWithShadow>
        <SingleRoomBar {...props} />
      </StickyBottomElementWithShadow>
    );
  }
  // The room count is summed afresh from the counters on every render, so it follows whatever
  // booking the parent passes.
  return (
    <MultiRoomSelectionBookButton
      onOpenSelection={props.onOpenSelection}
      numberOfSelectedRooms={countedRooms(props.bookingData)}
      searchModel={props.searchModel}
      bookingData={props.bookingData}
      onBook={props.onBook}
      hotel={props.hotel}
    />
  );
}

/** One selected offer of the selection sheet with its plus and minus. */
export function HotelDetailsRoomCountChange(props: {
  counter: IncrementDecrementWidgetData;
  offer: ReservableOffer;
  onIncrement: () => void;
  onDecrement: () => void;
}): ReactNode {
  const s = useS();
  const { offer, counter } = props;
  // Children are mentioned only when there are some; otherwise the text names the adults alone.
  const occupancy =
    offer.numberOfChildren > 0
      ? `${s.adultsNr(offer.numberOfAdults)}, ${s.childrenNr(offer.numberOfChildren)}`
      : s.adultsNr(offer.numberOfAdults);
  // Both price texts come from one call with the current counter, so the unit price and the
  // product in the line below belong to the same count.
  const prices = roomsTimesPrice(offer, counter.number);
  const priceText = `${s.roomsNr(counter.number)} x ${prices.single} = ${prices.total}`;
  // The description also ends up in the labels of plus and minus, where it tells the buttons of
  // several offers apart. The empty fallback keeps the word undefined out of them.
  const description = offer.roomDescription ?? '';
  return (
    <div className="room-count">
      <div className="room-count__text">
        <span className="room-count__title">{description}</span>
        <span className="book-bar__small">{occupancy}</span>
        <span className="room-count__price">{priceText}</span>
      </div>
      <IncrementDecrementButtonsWidget
        data={counter}
        onIncrement={props.onIncrement}
        onDecrement={props.onDecrement}
        incrementLabel={`${s.withColon(s.oneRoomMore)} ${description}`}
        decrementLabel={`${s.withColon(s.oneRoomLess)} ${description}`}
        valueLabel={s.roomsNr(counter.number)}
      />
    </div>
  );
}

/** The total of a selection with two decimals, in the hotel currency of its first offer. */
export function selectionTotal(data: BookingData | undefined): string {
  if (!data) return '';
  // The currency is taken from the booking and not from a hotel, so this works where no hotel
  // object is at hand. Passing true keeps the decimals that the bars round away.
  return money(data.totalHotelPrice, data.hotelCurrencyCode, true);
}
