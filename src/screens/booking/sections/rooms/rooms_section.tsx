/*
 * Draws a card for each booked room with its title, guests and special requests, and opens the
 * sheets that edit them. The room objects come in through props and hold the data. The section
 * pushes the signed-in user and the contact's name into them, and a card redraws when its room's
 * `changes` stream reports something. A sheet's result is written back into the same room object
 * first, and only then announced to screen readers.
 */
import { startTransition, type ReactNode, type Ref } from 'react';
import type { SearchModel } from '../../../../model/search/search_model';
import { useS } from '../../../../resources/generated/strings/l10n';
import { specialRequestsText } from '../../../../model/booking/additional_requests';
import type { BookingRoomAdditionalRequests } from '../../../../model/booking/additional_requests';
import { announce } from '../../../../utils/a11y/announcer';
import { useNavigator } from '../../../../utils/navigation';
import { useRxBuilder, useRxListener, useViewModel } from '../../../../utils/rx';
import { AppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppButton, AppText } from '../../../../widgets/elements';
import { AppTextStyle } from '../../../../themes';
import { RoomOverviewOverlay } from '../../../../feature_kit/rooms/room_overview_overlay';
import { BookingViewModel } from '../../booking_view_model';
import type { BookingGuestInput } from '../../models/booking_input';
import { BookingHeaderTitle } from '../section_heading';
import type { RoomCardState } from './room_card_state';
import { OfferGuestsRichText } from './offer_guests_rich_text';
import { AdditionalRequestsOverlay, RoomGuestsOverlay } from './room_overlays';

const TITLE = new AppTextStyle({ textSize: 'large', weight: 'semiBold', textColor: 0xff121212 });

/** One card per booked room; guests follow the signed-in user and the contact name. */
export function RoomsAndGuestsSection({
  anchor,
  ...props
}: {
  /**
   * The position in this list becomes the card's React key and the number in its title id: the
   * first room gets `booking-room-0`, the second `booking-room-1`.
   */
  rooms: readonly RoomCardState[];
  searchModel: SearchModel;
  anchor: Ref<HTMLElement>;
}): ReactNode {
  const s = useS();
  const viewModel = useViewModel(BookingViewModel);
  // Listened to once here rather than in each card, so one emission reaches every room in the
  // list.
  useRxListener(viewModel.output.currentUser, (user) => props.rooms.forEach((room) => room.onUser(user)));
  // The guests named after the contact follow each key typed into the name, drawn after the key's
  // own frame: the field answers the key first.
  const followName = (part: 'first' | 'last', text: string) =>
    startTransition(() => props.rooms.forEach((room) => room.onOrdererName(part, text)));
  // The two name parts arrive on separate streams, so a room is told which part the text belongs
  // to.
  useRxListener(viewModel.output.ordererFirstName, (text) => followName('first', text));
  useRxListener(viewModel.output.ordererLastName, (text) => followName('last', text));
  return (
    <section ref={anchor} className="booking-screen__card" aria-labelledby="booking-guests">
      <BookingHeaderTitle id="booking-guests" text={s.roomsAndGuests} />
      {props.rooms.map((room, i) => (
        <RoomCard key={i} index={i} room={room} searchModel={props.searchModel} />
      ))}
    </section>
  );
}

/**
 * Both edit handlers follow the same steps: open a sheet, wait for it to close, stop without a
 * result, write to the room, announce.
 */
function RoomCard(props: { index: number; room: RoomCardState; searchModel: SearchModel }): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(BookingViewModel);
  const { room } = props;
  // The returned value is dropped; the call is here for the redraw. `room` stays the same object
  // after `setGuests` or `setRequests`, so the props alone would not show React a change.
  useRxBuilder(room.changes);
  const title = room.offer.roomDescriptionText(s);
  // Undefined means there is nothing to show, and the whole requests line is then left out below.
  const requestsLine = specialRequestsText(s, room.requests, room.text);
  // The index keeps the id unique when two rooms share the same description.
  const titleId = `booking-room-${props.index}`;

  // The user is read when the sheet's content is built, not when the card was drawn. Comparing
  // with `true` makes a missing user count as logged out.
  const openOverview = () =>
    void AppBottomModalSheet.displayModalBottomSheet(
      navigator,
      () => (
        <RoomOverviewOverlay
          offers={[room.offer]}
          roomFacilities={viewModel.args.hotel.roomFacilitiesSection}
          searchModel={props.searchModel}
          isLoggedIn={viewModel.output.user.value?.isLoggedIn === true}
          allowLogin={false}
          screenViewPageType="checkout"
        />
      ),
      s.roomOverview,
    );

  const editGuests = async () => {
    // Taken once before the sheet opens, so the overlay gets the same inputs again if its builder
    // runs more than once.
    const inputs = room.guestInputs();
    const result = await AppBottomModalSheet.displayModalBottomSheet<BookingGuestInput[]>(
      navigator,
      () => <RoomGuestsOverlay inputs={inputs} childGuests={room.children} />,
      s.guestDetails,
    );
    // A sheet closed without a result leaves the room as it was. An empty array would still pass
    // this check and be stored.
    if (!result) return;
    room.setGuests(result);
    // Has to follow `setGuests`, as it reads the names back from the room and not from the sheet's
    // result. Two guests are joined as `Ada L, Bea L`.
    announce(`${s.withColon(s.guest)} ${room.guests.map((g) => `${g.firstName} ${g.lastName}`).join(', ')}`);
  };

  const editRequests = async () => {
    const result = await AppBottomModalSheet.displayModalBottomSheet<BookingRoomAdditionalRequests>(
      navigator,
      () => <AdditionalRequestsOverlay requests={room.requests} text={room.text} />,
      s.requestsToHotel,
    );
    // Only a missing result stops here. A result with no requests in it is still an object, so it
    // goes through and can clear what the room had.
    if (!result) return;
    room.setRequests(result);
    // Read as the card shows it; with every request taken away the card shows none, and the
    // button's name tells it.
    const line = specialRequestsText(s, result.requests, result.text);
    if (line !== undefined) announce(`${s.withColon(s.specialRequests)} ${line}`);
  };

  return (
    <article className="booking-room-card" aria-labelledby={titleId}>
      <AppText as="h3" id={titleId} text={title} style={TITLE} />
      <p className="booking-room-card__hint">
        {s.addGuestsOrRequestsText1}{' '}
        <button type="button" className="booking-link" onClick={openOverview}>
          {s.addGuestsOrRequestsText2}
        </button>
      </p>
      <p className="booking-room-card__line" data-testid="booking-room-guests">
        <OfferGuestsRichText offer={room.offer} guests={room.guests} />
      </p>
      {requestsLine !== undefined && (
        <p className="booking-room-card__line" data-testid="booking-room-requests">
          <strong>{`${s.withColon(s.specialRequests)} `}</strong>
          {requestsLine}
        </p>
      )}
      <div className="booking-room-card__buttons">
        {AppButton.build(() => void editRequests(), room.hasRequests ? s.editRequests : s.addRequests, {
          type: 'secondary',
          height: 'medium',
          textSize: 'small',
        })}
        {AppButton.build(() => void editGuests(), room.guestsUnnamed ? s.addGuests : s.editGuests, {
          type: 'tertiary',
          height: 'medium',
          textSize: 'small',
        })}
      </div>
    </article>
  );
}
