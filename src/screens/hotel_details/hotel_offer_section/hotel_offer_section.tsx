/*
 * Draws the rooms part of the hotel page and turns taps on it into view model input. Booking data,
 * search, filters and user state arrive as streams from the view model's output, and each new
 * value redraws the section. Taps flow back through the input subjects for adding, booking and
 * filtering, while price details pass through two local subjects that end in one opener. One
 * shared builder makes the offer cards for both layouts, the plain room cards and the upgrade
 * cards, so their wiring stays the same except for a few overrides.
 */
import { useState } from 'react';
import type { ReactNode } from 'react';
import { Subject } from 'rxjs';
import type { IncrementDecrementWidgetData } from '../../../model/booking/booking_data';
import { RoomChange } from '../../../model/hotel/room/room_change';
import type { FirebaseVariant } from '../../../model/remote_config/firebase_remote_config';
import { useRxListener } from '../../../utils/rx';
import { useCleanupOnRemoval } from '../../../utils/rx/cleanup_on_removal';
import { HotelDetailsRoomOfferButton } from '../../../feature_kit/rooms/hotel_details_room_card';
import type { RoomTypeCards } from '../room_type_cards';
import type { RoomFilterModel } from '../../../model/hotel/room/room_filters';
import type { Hotel } from '../../../model/hotel/hotel';
import type { ReservableOffer } from '../../../model/hotel/reservable_offer';
import type { SearchModel } from '../../../model/search/search_model';
import { useS } from '../../../resources/generated/strings/l10n';
import { RoomFiltersUtils } from '../../../model/hotel/rules/room_filters_utils';
import { groupOfferEntries } from '../../../model/hotel/rules/room_groups';
import { useNavigator } from '../../../utils/navigation';
import { openHotelPolicies } from '../widgets/information/hotel_policies_overlay';
import { useRxBuilder, useViewModel } from '../../../utils/rx';
import { RovingToolbar } from '../../../widgets/a11y';
import { AppButton } from '../../../widgets/elements';
import { HotelDetailsRoomCard } from '../../../feature_kit/rooms/hotel_details_room_card';
import type { HotelDetailsRoomCardProps } from '../../../feature_kit/rooms/hotel_details_room_card';
import { BedIcon, CalendarIcon } from '../../../feature_kit/hotel_common/hotel_icons';
import { HotelTitleSlot } from '../hotel_details_sections';
import { HotelDetailsScreenViewModel } from '../hotel_details_screen_view_model';
import { openChangeTravelData, type HotelDetailsPageArgs } from '../hotel_details_listeners';
import { openPriceDetails } from '../../../feature_kit/price_info/price_details_sheet';
import { groupKey, HotelDetailsRoomTypeCardSlot, UpgradeRoomTypeCardSlot } from './room_type_card_slot';
import { RegisterFactory } from '../../register';
import { RegistrationDeepLinkItem } from '../../../model/deeplinks/registration_deep_link_item';

/**
 * Joins dates, persons and rooms into one line. A missing search does not fail: the dates are
 * blank around the dash and both counts are 0.
 */
function itinerary(searchModel: SearchModel | undefined, s: ReturnType<typeof useS>): string {
  const range = searchModel?.dateRange;
  const dates = `${range?.startDateString ?? ''} - ${range?.endDateString ?? ''}`;
  const persons = s.searchPersonsNr(searchModel?.numberOfPersons ?? 0);
  const rooms = s.searchRoomsNr(searchModel?.rooms.length ?? 0);
  return `${dates} | ${persons} - ${rooms}`;
}

/** One chip: its title and how many offers it leaves; a chip that would leave none cannot be lit. */
function RoomFilterChip(props: { model: RoomFilterModel; onTap: () => void }): ReactNode {
  const s = useS();
  const { model } = props;
  const title = RoomFiltersUtils.getFilterTitle(model.type, s);
  // A chip with count 0 is marked by aria-disabled instead of the disabled attribute, so it stays
  // focusable within the toolbar.
  const enabled = model.count >= 1;
  return (
    <button
      type="button"
      className={model.isSelected ? 'room-chip room-chip--selected' : 'room-chip'}
      aria-pressed={model.isSelected}
      aria-disabled={enabled ? undefined : true}
      onClick={() => {
        // aria-disabled does not stop clicks by itself, so the handler has to check.
        if (enabled) props.onTap();
      }}
    >
      <span>{title}</span>
      <span className="room-chip__badge" aria-hidden="true">
        {model.count}
      </span>
      <span className="hotel-visually-hidden">{s.nrOfOffers(model.count)}</span>
    </button>
  );
}

/**
 * The rooms and offers of the page: the hotel's title block, "Offers and prices" with the travel
 * data, the filter chips and one card per room group holding its offer cards.
 */
export function HotelOfferSection(props: {
  args: HotelDetailsPageArgs;
  /**
   * While this is undefined, the section is only an empty block with the top padding.
   */
  hotel: Hotel | undefined;
  topPadding: number;
  /**
   * Receives the "Offers and prices" heading, which has tabIndex -1: code can move the focus to
   * it, but Tab does not stop there.
   */
  offersHeaderRef: (element: HTMLElement | null) => void;
  isTablet: boolean;
  /** Lets the page find an offer's card. */
  onOfferElement?: ((offer: ReservableOffer, element: HTMLElement | null) => void) | undefined;
  /** The upgrade experiment's variant: variant A shows one offer per room with upgrade switches. */
  upgradeOptionsVariant?: FirebaseVariant | undefined;
  /** Lets the page find the room type cards. */
  roomCards?: RoomTypeCards | undefined;
}): ReactNode {
  const s = useS();
  const navigator = useNavigator();
  const viewModel = useViewModel(HotelDetailsScreenViewModel);
  const { input, output } = viewModel;
  const bookingData = useRxBuilder(output.bookingData);
  const searchModel = useRxBuilder(output.searchModel);
  const filters = useRxBuilder(output.roomFilters);
  const userState = useRxBuilder(output.userState);
  const { hotel, args, onOfferElement, offersHeaderRef, isTablet, roomCards } = props;
  // Any other variant, or none at all, gives the plain room cards.
  const upgradeVariant = props.upgradeOptionsVariant === 'variantA';
  // The price details asked for by the cards: an offer, or the chosen upgrade of an upgrade card.
  const [priceInputs] = useState(() => ({
    offer: new Subject<ReservableOffer>(),
    roomChange: new Subject<RoomChange>(),
  }));
  // Completing both subjects ends their subscriptions when the section goes away. The subjects
  // live in state, so redraws in between keep using the same pair.
  useCleanupOnRemoval(() => {
    priceInputs.offer.complete();
    priceInputs.roomChange.complete();
  }, [priceInputs]);
  // The sheet always gets the offer, but the room change itself only in the upgrade variant;
  // otherwise undefined is passed in its place.
  const showPriceDetails = (change: RoomChange) =>
    void openPriceDetails(navigator, s.priceDetails, change.offer, upgradeVariant ? change : undefined);
  // A bare offer is wrapped as a RoomChange, so both subjects can share the same opener.
  useRxListener(priceInputs.offer, (offer) => showPriceDetails(RoomChange.fromOffer(offer)));
  useRxListener(priceInputs.roomChange, showPriceDetails);
  // This return has to stay below all the hooks: React needs the same hooks in the same order on
  // each render, and the hotel may be missing on one render and present on the next.
  if (!hotel) return <div style={{ paddingTop: props.topPadding }} />;

  // Keyed by the offer objects themselves, so the counters.get(offer) lookups below only succeed
  // with the very objects that are keys here, not with equal copies.
  const counters = bookingData.offerCounters;
  // Two searched rooms or more switch the cards to multi-room mode. A missing search counts as 0
  // rooms and is therefore treated as single-room.
  const multiRoom = (searchModel?.rooms.length ?? 0) >= 2;
  const payNowMandatory = hotel.vexoPaySupport && hotel.vexoPayStatus === 'MANDATORY';
  // Shared by the button of the empty state and the itinerary card. Exactly one of the two is
  // drawn, depending on whether there are any counters.
  const editTravelData = () => openChangeTravelData(navigator, s.itinerary, args, hotel);
  const isLoggedIn = userState.userStateType === 'loggedIn';
  const registerForBusinessTariff = () => {
    // The focused element gives up the focus before registration opens. The instanceof check also
    // covers activeElement being null.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    void RegisterFactory.show(navigator, 'businessTariff', 'hotelDetails', false, {
      afterAuth: input.showToast,
      registrationDeepLinkItem: RegistrationDeepLinkItem.fromHotelId(hotel.hotelId),
    });
  };

  // Builds one offer card for either layout. The variant is spread last, so its values win over
  // the defaults above it; the plain layout passes none. Booking from a card sends a map with that
  // single offer and quantity 1, independent of the counter, whereas adding to the selection sends
  // just the offer.
  const offerCard = (
    offer: ReservableOffer,
    counter: IncrementDecrementWidgetData | undefined,
    variant: Partial<HotelDetailsRoomCardProps> = {},
  ): ReactNode => (
    <HotelDetailsRoomCard
      key={offer.offerId}
      offer={offer}
      cardType="hotelDetails"
      counter={counter}
      isMultiRoomSearch={multiRoom}
      priceDisplay={args.priceDisplay}
      searchModel={searchModel}
      isOnlinePaymentMandatory={payNowMandatory}
      onPriceDetails={(shown) => priceInputs.offer.next(shown)}
      onOpenConditions={(chosen) => void openHotelPolicies(navigator, s, chosen, hotel)}
      onAddToSelection={() => input.addOffer.next(offer)}
      onBookOffer={() => input.book.next(new Map([[offer, 1]]))}
      showButtonArea
      buildButton
      showExactPrices={false}
      onCardElement={onOfferElement ? (element) => onOfferElement(offer, element) : undefined}
      isLoggedIn={isLoggedIn}
      allowLogin
      onLogInTap={registerForBusinessTariff}
      {...variant}
    />
  );

  let rooms: ReactNode;
  // No counters means no offers to list, so the filter chips are left out as well. The texts and
  // the button label depend on whether availability was checked for the hotel, but the button
  // opens the travel data in both cases.
  if (counters.size === 0) {
    const checked = hotel.availabilityChecked;
    rooms = (
      <div className="offer-section__empty">
        <span className="offer-section__empty-icon">
          <BedIcon size={56} />
        </span>
        <h3 className="offer-section__empty-title">{checked ? s.noRoomsTitle : s.noRoomsTitleSimple}</h3>
        <p className="offer-section__empty-text">{checked ? s.noRoomsInfo : s.noRoomsInfoSimple}</p>
        {AppButton.build(editTravelData, checked ? s.changeTravelData : s.changeTravelDataSimple, {
          type: 'secondary',
          height: 'medium',
        })}
      </div>
    );
  } else {
    // The two layouts key their cards differently. A plain card uses its first offer's id and
    // falls back to the joined ids only when that is missing; an upgrade card uses the joined ids.
    // For offers "a" and "b" that is "a" against "ab", so if "b" drops out, the plain card is kept
    // while the upgrade card is mounted anew.
    const groups = groupOfferEntries(counters);
    rooms = (
      <>
        <p className="offer-section__filter-title" id="room-filter-title">
          {s.filterRoomOptions}
        </p>
        {/* One Tab stop for the chips; the arrows reach each of them. */}
        <RovingToolbar className="offer-section__chips" labelledBy="room-filter-title">
          {filters.filters.map((model) => (
            <RoomFilterChip
              key={model.type}
              model={model}
              onTap={() => input.selectRoomFilter.next(model.type)}
            />
          ))}
        </RovingToolbar>
        <div className="offer-section__grid">
          {groups.map((group) =>
            upgradeVariant ? (
              <UpgradeRoomTypeCardSlot
                key={groupKey(group)}
                group={group}
                searchModel={searchModel}
                priceDetailsOfferInput={priceInputs.offer}
                roomChangeInput={priceInputs.roomChange}
                cards={roomCards}
                renderOfferCard={(offer, { baseOffer, priceDetails }) =>
                  offerCard(offer, counters.get(offer), {
                    cardType: 'hotelDetailsWithUpgrade',
                    baseOffer,
                    // Replaces the default handler, so the tap goes to the subject supplied by the
                    // upgrade card instead of straight to the section's own offer subject.
                    onPriceDetails: (shown) => priceDetails.next(shown),
                    showButtonArea: false,
                    buildButton: false,
                  })
                }
                renderOfferButton={(offer) => (
                  <HotelDetailsRoomOfferButton
                    offer={offer}
                    cardType="hotelDetails"
                    counter={counters.get(offer)}
                    isMultiRoomSearch={multiRoom}
                    searchModel={searchModel}
                    onAddToSelection={() => input.addOffer.next(offer)}
                    onBookOffer={() => input.book.next(new Map([[offer, 1]]))}
                    showButtonArea
                    showExactPrices={false}
                    isOnlinePaymentMandatory={payNowMandatory}
                  />
                )}
              />
            ) : (
              <HotelDetailsRoomTypeCardSlot
                key={group.first.offerId ?? groupKey(group)}
                group={group}
                hotel={hotel}
                searchModel={searchModel}
                cards={roomCards}
                offerCards={group.entries.map(([offer, counter]) => offerCard(offer, counter))}
              />
            ),
          )}
        </div>
      </>
    );
  }

  // The title block and the offers heading are drawn with or without offers; the itinerary card
  // needs at least one counter.
  return (
    <section className="offer-section" style={{ paddingTop: props.topPadding }}>
      <HotelTitleSlot hotel={hotel} unit={searchModel?.distanceUnitItem} />
      <div className="offer-section__offers">
        <h2 className="offer-section__header" ref={offersHeaderRef} tabIndex={-1}>
          {s.offersAndPrices}
        </h2>
        {counters.size > 0 && (
          <button
            type="button"
            className={isTablet ? 'itinerary-card itinerary-card--row' : 'itinerary-card'}
            onClick={editTravelData}
          >
            <CalendarIcon />
            <span className="itinerary-card__title">{s.yourItinerary}</span>
            <span className="itinerary-card__text">{itinerary(searchModel, s)}</span>
          </button>
        )}
        <div className="offer-section__rooms">{rooms}</div>
      </div>
    </section>
  );
}
