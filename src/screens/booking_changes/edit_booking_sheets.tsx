/*
 * Holds the contents of two sheets that ask how a booking or a room should be changed. The first
 * offers radio cards with a single choice and, on "Next", turns that choice into one of the
 * caller's callbacks. The second offers toggles with several choices and hands the whole list to
 * the caller. In both, the selection lives in the component's own state and nothing leaves it
 * before "Next". Where a sheet closes itself, it does so before calling back, because the caller
 * may open something new at once.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { announce } from '../../utils/a11y/announcer';
import { EditBookingWishOption } from '../../model/enums/booking_enums';
import type { EditBookingOption } from '../../model/enums/screen_enums';
import { useNavigator } from '../../utils/navigation';
import { BottomBarWithActions } from '../../widgets/app_bars';
import type { AppImageSource } from '../../widgets/elements';
import { RadioGroup, radioTabIndex } from '../../widgets/a11y';
import { BookingChangeIcons } from '../../feature_kit/booking_changes/booking_change_icons';
import { SheetFooter } from './sheet_footer';
import '../../feature_kit/booking_changes/booking_changes.css';

/**
 * The callbacks run on "Next", not when a card is tapped. Changing the room or the dates closes
 * the sheet first; cancelling and contact details are called with the sheet still on the
 * navigator, so closing it is up to the caller.
 */
export interface EditBookingProps {
  readonly onCancel: () => void;
  readonly onChangeRoom: () => void;
  readonly onChangeDates: () => void;
  readonly onChangeContactDetails: () => void;
  /**
   * Affects wording only: the same cards are offered, but titled for the booking's one room
   * instead of for one room among several.
   */
  readonly singleRoom: boolean;
  /** Every room can move to new dates at once (several rooms, all free to cancel). */
  readonly canChangeDates: boolean;
}

/**
 * The option is both the React key and the value compared with the selection, so no two cards in a
 * list may share one.
 */
interface OptionCard {
  readonly option: EditBookingOption;
  readonly icon: AppImageSource;
  readonly title: string;
  readonly description: string;
}

/**
 * Builds the cards in display order. Without the dates change there are three, starting with the
 * room; with it there are four, and the dates come first.
 */
function optionCards(s: S, singleRoom: boolean, canChangeDates: boolean): OptionCard[] {
  const dates: OptionCard = {
    option: 'changeDatesEntireBooking',
    icon: BookingChangeIcons.calendar,
    title: s.changeBookingDates,
    description: s.changeBookingDatesDescription,
  };
  return [
    ...(canChangeDates ? [dates] : []),
    {
      option: 'changeRoom',
      icon: BookingChangeIcons.edit,
      title: singleRoom ? s.changeRoom : s.changeOrCancelRoom,
      description: singleRoom ? s.changeRoomDescription : s.changeOrCancelRoomDescription,
    },
    {
      option: 'changeContactDetails',
      icon: BookingChangeIcons.profile,
      title: s.changeContactDetails,
      description: s.changeContactDetailsDescription,
    },
    {
      option: 'cancel',
      icon: BookingChangeIcons.close,
      title: singleRoom ? s.cancelBooking : s.cancelEntireBooking,
      description: singleRoom ? s.cancelBookingDescription : s.cancelEntireBookingDescriptionText,
    },
  ];
}

/** "Edit booking": one of three choices, then "Next". */
export function EditBooking(props: EditBookingProps): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'editBookingPopup', screenViewPageType: 'myBookings' });
  // No card carries 'none', so the sheet opens with nothing checked and "Next" can tell that a
  // choice is still missing.
  const [selected, setSelected] = useState<EditBookingOption>('none');
  const [error, setError] = useState(false);
  const cards = optionCards(s, props.singleRoom, props.canChangeDates);
  // While nothing is chosen, no card can take the tab stop by being checked, so radioTabIndex is
  // given this flag and the card's index as well.
  const anyChosen = cards.some((card) => card.option === selected);

  // Carries out the choice. Each case ends in one callback, except 'none', which keeps the sheet
  // open and shows the error.
  const onNext = (): void => {
    switch (selected) {
      case 'none':
        setError(true);
        // The error paragraph has no live role, so its text is also spoken through the announcer.
        announce(s.pleaseSelectAnOption);
        return;
      case 'changeRoom':
        // Closed before the callback: if that opens a page or sheet, a later pop would remove the
        // new one instead of this one.
        navigator.pop();
        props.onChangeRoom();
        return;
      case 'cancel':
        props.onCancel();
        return;
      case 'changeContactDetails':
        props.onChangeContactDetails();
        return;
      case 'changeDatesEntireBooking':
        // The calendar and the new-dates answer take the sheet's place.
        navigator.pop();
        props.onChangeDates();
    }
  };

  return (
    <div className="booking-change">
      <div className="booking-change__body">
        {/* The sheet's bar already gives its title as the heading. */}
        <p className="booking-change__heading">{s.editBooking}</p>
        <p className="booking-change__centred">{s.howToChangeBooking}</p>
        {error && (
          <p className="booking-change__error">
            <img src={BookingChangeIcons.error.src} alt="" width={20} height={20} aria-hidden="true" />
            {s.pleaseSelectAnOption}
          </p>
        )}
        <RadioGroup label={s.howToChangeBooking} className="booking-change__cards">
          {cards.map((card, index) => (
            <button
              key={card.option}
              type="button"
              role="radio"
              aria-checked={selected === card.option}
              tabIndex={radioTabIndex(selected === card.option, index, anyChosen)}
              className="booking-change__card"
              onClick={() => {
                setSelected(card.option);
                // Any choice answers the error, so it goes at once rather than at the next "Next".
                setError(false);
              }}
            >
              <img src={card.icon.src} alt="" width={24} height={24} aria-hidden="true" />
              <span className="booking-change__card-text">
                <span className="booking-change__card-title">{card.title}</span>
                <span>{card.description}</span>
              </span>
              <span className="booking-change__mark" aria-hidden="true" />
            </button>
          ))}
        </RadioGroup>
      </div>
      <SheetFooter>
        <BottomBarWithActions
          primaryButtonTitle={s.nextButton}
          secondaryButtonTitle={s.cancel}
          onPrimaryTap={onNext}
          showTopDivider
        />
      </SheetFooter>
    </div>
  );
}

/**
 * Typed as a Record over the wishes, so a new wish without an icon does not compile.
 */
const WISH_ICONS: Record<EditBookingWishOption, AppImageSource> = {
  upgradeOrDowngradeRoom: BookingChangeIcons.upgrade,
  addARoom: BookingChangeIcons.plus,
  changeBookingDates: BookingChangeIcons.calendar,
  editContactDetails: BookingChangeIcons.profile,
  editPaymentDetails: BookingChangeIcons.payment,
  editBillingAddress: BookingChangeIcons.taskList,
  editSpecialRequests: BookingChangeIcons.star,
  editGuestNames: BookingChangeIcons.person,
  addOrRemoveGuests: BookingChangeIcons.group,
  cancelBooking: BookingChangeIcons.close,
};

/**
 * Gives the label of a wish, worded for one room or for the whole booking. Two ignore forRoom:
 * adding a room, which wishOptions leaves out for a single room, and adding or removing guests,
 * which reads the same in both.
 */
function wishText(s: S, option: EditBookingWishOption, forRoom: boolean): string {
  switch (option) {
    case 'upgradeOrDowngradeRoom':
      return forRoom ? s.upgradeOrDowngradeRoomForThisRoom : s.upgradeOrDowngradeRoom;
    case 'addARoom':
      return s.addARoom;
    case 'changeBookingDates':
      return forRoom ? s.changeBookingDatesForThisRoom : s.changeBookingDates;
    case 'editContactDetails':
      return forRoom ? s.editContactDetailsForThisRoom : s.editContactDetails;
    case 'editPaymentDetails':
      return forRoom ? s.editPaymentDetailsForThisRoom : s.editPaymentDetails;
    case 'editBillingAddress':
      return forRoom ? s.editBillingAddressForThisRoom : s.editBillingAddress;
    case 'editSpecialRequests':
      return forRoom ? s.editSpecialRequestsForThisRoom : s.editSpecialRequests;
    case 'editGuestNames':
      return forRoom ? s.editGuestNamesForThisRoom : s.editGuestNames;
    case 'addOrRemoveGuests':
      return s.addOrRemoveGuests;
    case 'cancelBooking':
      return forRoom ? s.cancelThisRoom : s.cancelBooking;
  }
}

/** The wishes offered: no extra room for one room, no cancellation where it is hidden. */
export function wishOptions(forRoom: boolean, withoutCancelBooking: boolean): EditBookingWishOption[] {
  // The two conditions work independently and the order of the values is kept. For a room whose
  // cancellation is hidden, both addARoom and cancelBooking drop out; for a whole booking with
  // cancellation allowed, the full list stays.
  return EditBookingWishOption.values.filter(
    (option) => !(forRoom && option === 'addARoom') && !(withoutCancelBooking && option === 'cancelBooking'),
  );
}

/** "How would you like to change ...": the wishes to pass on to customer service. */
export function EditBookingWishOptions(props: {
  forRoom: boolean;
  /**
   * The room list passes the card's cancellableByUser here, so the cancel wish is hidden for a
   * room the user can cancel without customer service.
   */
  withoutCancelBooking: boolean;
  /**
   * Receives the wishes in the order they were tapped. The list may be empty, since "Next" does
   * not insist on a choice here.
   */
  onNext: (chosen: EditBookingWishOption[]) => void;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  useStatelessScreenView({ screenView: 'notEditableBookingPopup', screenViewPageType: 'myBookings' });
  const [chosen, setChosen] = useState<EditBookingWishOption[]>([]);
  const toggle = (option: EditBookingWishOption, selected: boolean): void => {
    // Works on the latest list through the updater, so quick taps on different wishes do not
    // overwrite each other. Selecting a wish already present returns the same list, which keeps
    // duplicates out: [addARoom] stays [addARoom].
    setChosen((list) =>
      selected ? (list.includes(option) ? list : [...list, option]) : list.filter((o) => o !== option),
    );
    // Kept outside the updater, which React expects to be pure and may run twice in Strict Mode;
    // inside it, the state could be spoken twice.
    announce(selected ? s.select : s.unselected);
  };
  return (
    <div className="booking-change">
      <div className="booking-change__body">
        <h2 className="booking-change__heading">{props.forRoom ? s.editRoom : s.editBooking}</h2>
        <p className="booking-change__centred">
          {props.forRoom ? s.howToChangeRoomSelectOptions : s.howToChangeBookingSelectOptions}
        </p>
        <ul className="booking-change__wishes">
          {wishOptions(props.forRoom, props.withoutCancelBooking).map((option) => {
            // Drives both the pressed state and the tap, which asks for the opposite of what is
            // shown.
            const selected = chosen.includes(option);
            const text = wishText(s, option, props.forRoom);
            return (
              <li key={option}>
                <button
                  type="button"
                  className="booking-change__wish"
                  aria-pressed={selected}
                  onClick={() => toggle(option, !selected)}
                >
                  <img src={WISH_ICONS[option].src} alt="" width={24} height={24} aria-hidden="true" />
                  <span>{text}</span>
                </button>
              </li>
            );
          })}
        </ul>
      </div>
      <SheetFooter>
        <BottomBarWithActions
          primaryButtonTitle={s.nextButton}
          hideSecondaryButton
          onPrimaryTap={() => {
            // The order matters: the room list opens the customer service sheet from onNext, and
            // popping afterwards would close that sheet and leave this one.
            navigator.pop();
            props.onNext(chosen);
          }}
          showTopDivider
        />
      </SheetFooter>
    </div>
  );
}
