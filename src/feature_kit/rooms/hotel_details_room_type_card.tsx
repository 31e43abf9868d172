/*
 * Renders one room group of a hotel as a card, in a form with pictures and one without, around a
 * shared hook. A card derives its title, description line and few-left hint from the offer, then
 * calls useRoomTypeCard, which returns the offer list to place at the bottom and a callback that
 * opens the description sheet. The hook owns the one piece of state, whether the offers after the
 * first are unfolded. The starting quantities, the show-more button and the ref handle can only
 * open it, so nothing here folds a card again.
 */
import { useEffect, useImperativeHandle, useRef, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import type { HotelInfoElement } from '../../model/hotel/hotel_info_element';
import type { Picture } from '../../model/hotel/picture';
import type { ReservableOffer } from '../../model/hotel/reservable_offer';
import type { SearchModel } from '../../model/search/search_model';
import { useS } from '../../resources/generated/strings/l10n';
import type { S } from '../../resources/generated/strings/s';
import type { ScreenViewPageType } from '../../model/tracking/screen_view';
import { useStatelessScreenView } from '../../tracking/screen_view_hooks';
import { useScreenMetrics } from '../../utils/device';
import { eanRoomDetailsMapper, isEanCrsType } from './ean_room_details_mapper';
import { AppColors } from '../../themes';
import { ExcludeFocusSemantics } from '../../widgets/a11y';
import { useAppBottomModalSheet } from '../../widgets/bottom_sheet';
import { AppText, AppTextButton } from '../../widgets/elements';
import { ExpandedSectionWithReducedMotion } from '../../widgets/expanded_section';
import { PersonIcon } from '../hotel_common/icons';
import { textStyle } from '../hotel_common/text_styles';
import { EmptyImageWidget } from '../../widgets/image';
import { PictureCarousel } from '../gallery/picture_carousel';
import { languageIso2, RoomDescriptionOverlayFactory } from './room_description_overlays';
import './rooms.css';

/** Where a room type card is shown; the card types of the details page and of a booking's rooms. */
export type RoomTypeCardKind =
  'hotelDetails' | 'hotelDetailsWithUpgrade' | 'roomSelectionVEXOPay' | 'roomSelectionPayAtHotel';

/** What the hotel page asks of every room type card: show an offer of its group. */
export interface HotelDetailsRoomTypeState {
  /**
   * Unfolds the offers after the first and leaves an open card open. The handle below takes no
   * notice of the offer passed, so it does not scroll to or mark that offer.
   */
  toggleRoomOffer(offer?: ReservableOffer): void;
}

const TITLE = textStyle('xLarge', 'semiBold');
/**
 * The title keeps at least nine letters' room beside the people icons: at a large text size they go
 * below it rather than breaking a word the row would hold ("Standardzimme-r").
 */
const TITLE_BOX = { flex: 1, minWidth: 'min(100%, 9em)', margin: 0 } as const;
const TITLE_V1 = textStyle('large', 'semiBold');
const DESCRIPTION = textStyle('small', 'news');
const FEW_LEFT = textStyle('small', 'semiBold', AppColors.error);
const MAY_DIFFER = textStyle('micro', 'semiBold', AppColors.secondaryText);
/**
 * Card types whose description carries a link to the full sheet; the other two show the text
 * alone.
 */
const LINK_KINDS: ReadonlySet<RoomTypeCardKind> = new Set(['hotelDetails', 'roomSelectionPayAtHotel']);

/** With one room searched, 1 to 7 rooms still available show the hint. */
export function shouldShowFewOffersLeft(
  searchModel: SearchModel | undefined,
  offer: ReservableOffer | undefined,
): boolean {
  const available = offer?.totalAvailCount;
  // A missing search model or count gives false, as undefined is neither 1 nor in the range. One
  // searched room with 7 available gives true; 0 or 8 available, or two searched rooms with 7,
  // give false.
  return searchModel?.rooms.length === 1 && available !== undefined && available >= 1 && available <= 7;
}

/** The card's description line: the room details, or for the external system the parsed summary. */
export function roomDescriptionLine(s: S, offer: ReservableOffer | undefined): string {
  const details = offer?.roomDescriptionDetails ?? '';
  if (!isEanCrsType(offer?.crsType)) return details;
  // A text the mapper returns nothing for becomes an empty line, which both cards treat as having
  // no description.
  return eanRoomDetailsMapper(offer?.crsType, details, languageIso2(s))?.summary ?? '';
}

/** "Room offer for 2 adults 1 child"; a part for none is empty. */
export function numberOfPeopleText(s: S, adults: number, children: number): string {
  // Zero gives an empty string, but the template keeps the spaces around it: 2 adults and no child
  // end in a trailing space. PeopleIcons trims that off before using the text in its label.
  const part = (n: number, one: string, many: string) =>
    n === 1 ? `1 ${one}` : n >= 2 ? `${n} ${many}` : '';
  return `${s.roomOfferFor} ${part(adults, s.adult, s.nAdult)} ${part(children, s.child, s.children)}`;
}

export function NumberOfPeopleOverlay(props: {
  adults: number;
  children: number;
  pageType: ScreenViewPageType;
}): ReactNode {
  const s = useS();
  // The sheet reports its own screen view, with the page type handed in by whoever opens it.
  useStatelessScreenView({ screenView: 'roomConditions', screenViewPageType: props.pageType });
  return (
    <AppText
      text={numberOfPeopleText(s, props.adults, props.children)}
      style={DESCRIPTION}
      as="p"
      boxStyle={{ margin: 16 }}
    />
  );
}

/**
 * Draws one large icon per adult and a smaller one per child inside a single button: 2 adults and
 * 1 child give sizes 20, 20 and 12. The icons carry no words, so the button's label spells out the
 * occupancy together with the room's name.
 */
function PeopleIcons(props: { offer: ReservableOffer; room: string; onTap: () => void }): ReactNode {
  const s = useS();
  const { numberOfAdults: adults, numberOfChildren: children } = props.offer;
  return (
    <button
      type="button"
      className="room-card__people"
      aria-label={s.controlFor(numberOfPeopleText(s, adults, children).trim(), props.room)}
      onClick={props.onTap}
    >
      {Array.from({ length: adults }, (_, i) => (
        <span key={`a${i}`} style={{ paddingLeft: 1 }}>
          <PersonIcon size={20} />
        </span>
      ))}
      {Array.from({ length: children }, (_, i) => (
        <span key={`c${i}`} style={{ paddingLeft: 1, paddingBottom: 1 }}>
          <PersonIcon size={12} />
        </span>
      ))}
    </button>
  );
}

/** What V1 and V2 share: the group's offers folded after the first, and the room's description sheet. */
interface RoomTypeCardProps {
  /**
   * In display order: the first stays visible and the others fold. The folded ones are keyed by
   * position, so reordering them makes React reuse the wrapper of whichever card stood there
   * before.
   */
  offerCards: readonly ReactNode[];
  /** The selected quantity of each offer card, in the same order. */
  offerQuantities?: readonly number[] | undefined;
  /**
   * Used for the few-left hint, which stays hidden without it.
   */
  searchModel?: SearchModel | undefined;
  /**
   * Handed on to the standard sheet, where undefined drops the amenities section and an empty list
   * keeps its title.
   */
  roomFacilities?: readonly HotelInfoElement[] | undefined;
  offer: ReservableOffer;
  pageType: ScreenViewPageType;
  cardType: RoomTypeCardKind;
  ref?: Ref<HotelDetailsRoomTypeState> | undefined;
}

/**
 * The pictures passed in are the ones the card itself shows, so the sheet opens with the same set.
 * The fold state is computed on the first render only and skips index 0, whose card is visible
 * anyway: quantities [1, 0, 0] start folded, [0, 2, 0] start open, and later quantity changes do
 * not unfold the card.
 */
function useRoomTypeCard(
  props: RoomTypeCardProps,
  pictures: readonly Picture[],
  similarPictures: boolean,
): { offers: ReactNode; openDescription: () => void } {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const { offer, offerCards } = props;
  // A card whose folded offers are already selected starts open.
  const [showMoreOffers, setShowMoreOffers] = useState(
    () => offerCards.length > 0 && (props.offerQuantities ?? []).slice(1).some((n) => n >= 1),
  );
  // The handle is rebuilt when the number of cards changes. With a stale closure, a card that
  // began with one offer and later gained more would go on ignoring calls.
  useImperativeHandle(
    props.ref,
    () => ({
      toggleRoomOffer: () => {
        // With a single card nothing is folded. Leaving the state false means that offers arriving
        // later still start behind the button.
        if (offerCards.length > 1) setShowMoreOffers(true);
      },
    }),
    [offerCards.length],
  );
  const title = offer.roomDescription ?? '';
  const openDescription = () => {
    // The similar-pictures note is asked for only when there is at least one picture it can refer
    // to.
    const builder = RoomDescriptionOverlayFactory.create(
      s,
      offer.crsType?.trim(),
      props.pageType,
      offer.roomDescriptionDetails ?? '',
      props.roomFacilities,
      { pictures, shouldShowSimilarLabel: similarPictures && pictures.length > 0 },
    );
    // There is no builder when an EAN text yields no sections; the tap then opens nothing instead
    // of an empty sheet. A room without a name gets the general room details title.
    if (builder) void openSheet(builder, title !== '' ? title : s.roomDetails);
  };

  // The show-more button goes once the offers are out: the focus it held moves to the first of them.
  const revealed = useRef<HTMLDivElement>(null);
  // Carries the answer from the click over to the effect that runs after the render. It is a ref
  // because changing it must not cause another render.
  const focusRevealed = useRef(false);
  useEffect(() => {
    // Offers that start open or are opened through the ref leave the flag false, so focus stays
    // where the user has it. Clearing the flag makes the move happen once per click.
    if (!showMoreOffers || !focusRevealed.current) return;
    focusRevealed.current = false;
    // This has to wait for the effect: only after the commit is the button gone and the wrapper
    // told to stop excluding its content from focus. The first enabled button, link or tabbable
    // element in document order gets the focus; if there is none, no move is made.
    revealed.current
      ?.querySelector<HTMLElement>('button:not([disabled]), a[href], [tabindex]:not([tabindex="-1"])')
      ?.focus();
  }, [showMoreOffers]);
  const showMore = () => {
    // Must be read before the state changes, while the button is still in the document and can
    // hold the focus.
    focusRevealed.current = document.activeElement?.closest('.room-card__show-more') != null;
    setShowMoreOffers(true);
  };

  // Cards [A, B, C] give first A and rest [B, C], so the button announces 2 more offers. With no
  // cards first is undefined, which React renders as nothing.
  const [first, ...rest] = offerCards;
  // The 12 pixel spacer takes the button's place when there is one offer or the card is open. The
  // expandable section is rendered as soon as there are further offers, even while folded, so it
  // is already mounted when expand turns true.
  const offers = (
    <>
      {first}
      {(showMoreOffers || rest.length === 0) && <div style={{ height: 12 }} />}
      {rest.length > 0 && !showMoreOffers && (
        <div className="room-card__show-more">
          <AppTextButton
            title={s.showOffersNr(rest.length)}
            semanticLabel={s.controlFor(s.showOffersNr(rest.length), title)}
            onTap={showMore}
          />
        </div>
      )}
      {rest.length > 0 && (
        <ExpandedSectionWithReducedMotion expand={showMoreOffers}>
          <ExcludeFocusSemantics excluding={!showMoreOffers}>
            <div ref={revealed}>
              {rest.map((card, i) => (
                <div key={i} style={{ paddingBottom: 12 }}>
                  {card}
                </div>
              ))}
            </div>
          </ExcludeFocusSemantics>
        </ExpandedSectionWithReducedMotion>
      )}
      <div style={{ height: 4 }} />
    </>
  );
  return { offers, openDescription };
}

/**
 * A booked room as a card without pictures: its title with the occupancy, a short description
 * with a link to the full sheet, and its offer cards.
 */
export function HotelDetailsRoomTypeCard(
  props: RoomTypeCardProps & { isHighlighted?: boolean | undefined },
): ReactNode {
  const s = useS();
  const { offer } = props;
  // No pictures are passed, so the sheet opened from this card has neither a carousel nor the
  // similar-pictures note.
  const { offers, openDescription } = useRoomTypeCard(props, [], false);
  // The visible heading comes from the offer's own formatter, while the article label and the link
  // label use the bare room name.
  const title = offer.roomDescriptionText(s);
  // An empty line drops the paragraph and its link. A main picture on the offer still keeps the
  // block, which is where the few-left hint sits.
  const description = roomDescriptionLine(s, offer);
  const fewLeft = shouldShowFewOffersLeft(props.searchModel, offer);
  return (
    <article
      className={props.isHighlighted ? 'room-type-card room-type-card--highlighted' : 'room-type-card'}
      aria-label={offer.roomDescription ?? ''}
    >
      <AppText text={title} style={TITLE_V1} as="h3" boxStyle={{ margin: 0 }} />
      {(description !== '' || offer.picture !== undefined) && (
        <div className="room-type-card__description">
          {fewLeft && (
            <AppText text={s.roomsAvailableCountNr(offer.totalAvailCount ?? 0)} style={FEW_LEFT} as="p" />
          )}
          {description !== '' && (
            <>
              <AppText text={description} style={DESCRIPTION} maxLines={2} overflow="ellipsis" as="p" />
              {LINK_KINDS.has(props.cardType) && (
                <AppTextButton
                  title={s.showFullDetails}
                  semanticLabel={s.controlFor(s.showFullDetails, offer.roomDescription ?? '')}
                  textSize="small"
                  onTap={openDescription}
                />
              )}
            </>
          )}
        </div>
      )}
      <div style={{ height: 12 }} />
      {offers}
    </article>
  );
}

/**
 * One room group of the hotel page: the room's pictures, title and occupancy, its description
 * with a link to the full sheet, and the group's offer cards, the first shown and the rest folded.
 */
export function HotelDetailsRoomTypeCardV2(
  props: RoomTypeCardProps & { hasSimilarPictures: boolean },
): ReactNode {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const { width } = useScreenMetrics();
  const { offer } = props;
  const allPictures = offer.roomPictures ?? [];
  // Pictures that only resemble the room are cut to the first one, for the card and its sheet
  // alike: five become one. An empty list stays empty and leads to the placeholder.
  const pictures = props.hasSimilarPictures ? allPictures.slice(0, 1) : allPictures;
  const { offers, openDescription } = useRoomTypeCard(props, pictures, props.hasSimilarPictures);
  const title = offer.roomDescription ?? '';
  const description = roomDescriptionLine(s, offer);
  const fewLeft = shouldShowFewOffersLeft(props.searchModel, offer);
  // The main picture is a field apart from the room pictures. It keeps the description row, and
  // with it the link, when the text is empty.
  const hasMainPicture = offer.picture !== undefined;
  const openPeople = () =>
    void openSheet(
      () => (
        <NumberOfPeopleOverlay
          adults={offer.numberOfAdults}
          children={offer.numberOfChildren}
          pageType="hotelDetails"
        />
      ),
      title,
    );

  // Placeholder and carousel both lead to openDescription, so the header opens the sheet even for
  // card types without a link.
  return (
    <article className="room-picture-card" aria-label={title}>
      <div className="room-card__header">
        {pictures.length === 0 ? (
          <button
            type="button"
            className="room-card__placeholder"
            aria-label={s.controlFor(s.roomDetails, title)}
            onClick={openDescription}
          >
            <EmptyImageWidget width="100%" height="100%" />
          </button>
        ) : (
          <PictureCarousel
            pictures={pictures}
            width={width}
            height={180}
            label={s.controlFor(s.hotelImageCarousel, title)}
            hint={s.tapToOpenImageList}
            borderRadius="16px 16px 0 0"
            onTap={openDescription}
          />
        )}
        {props.hasSimilarPictures && (
          <span className="room-card__may-differ">
            <AppText text={s.roomImageMayDiffer} style={MAY_DIFFER} />
          </span>
        )}
        {fewLeft && (
          <div className="room-card__few-left">
            <AppText text={s.roomsAvailableCountNr(offer.totalAvailCount ?? 0)} style={FEW_LEFT} />
          </div>
        )}
      </div>
      <div className="room-card__body">
        <div className="room-card__title-row">
          <AppText text={title} style={TITLE} as="h3" boxStyle={TITLE_BOX} />
          <PeopleIcons offer={offer} room={title} onTap={openPeople} />
        </div>
        {(description !== '' || hasMainPicture) && (
          <div className="room-card__description">
            {description !== '' && (
              <AppText
                text={description}
                style={DESCRIPTION}
                maxLines={2}
                overflow="ellipsis"
                boxStyle={{ flex: 1, minWidth: 0 }}
              />
            )}
            {LINK_KINDS.has(props.cardType) && (
              <AppTextButton
                title={s.menuMore}
                semanticLabel={s.controlFor(s.menuMore, title)}
                textSize="small"
                onTap={openDescription}
              />
            )}
          </div>
        )}
        <div style={{ height: 16 }} />
        {offers}
      </div>
    </article>
  );
}
