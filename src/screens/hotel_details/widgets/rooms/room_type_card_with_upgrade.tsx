/*
 * Draws the card of one room group, where a single chosen upgrade, or none, decides which offer
 * the title, description, offer card and button show. Price-detail requests come in through an
 * internal subject and leave as a room change or as the base offer, depending on that choice. The
 * choice is changed by the switch rows or, through the ref, by a parent. An info popup explaining
 * personalised offers is opened from the card's header button, which appears only when the group
 * has upgrades.
 */
import { useEffect, useImperativeHandle, useState } from 'react';
import type { ReactNode, Ref } from 'react';
import { Subject } from 'rxjs';
import type { ReservableOffer } from '../../../../model/hotel/reservable_offer';
import type { RoomChange } from '../../../../model/hotel/room/room_change';
import type { SearchModel } from '../../../../model/search/search_model';
import { useS } from '../../../../resources/generated/strings/l10n';
import { useStatelessScreenView } from '../../../../tracking/screen_view_hooks';
import { AppColors } from '../../../../themes';
import { safeAdd } from '../../../../utils/view_model/safe_add';
import { useCleanupOnRemoval } from '../../../../utils/rx/cleanup_on_removal';
import { useAppBottomModalSheet } from '../../../../widgets/bottom_sheet';
import { AppText, AppTextButton, InfoIcon } from '../../../../widgets/elements';
import { textStyle } from '../../../../feature_kit/hotel_common/text_styles';
import type { HotelDetailsRoomTypeState } from '../../../../feature_kit/rooms/hotel_details_room_type_card';
import { shouldShowFewOffersLeft } from '../../../../feature_kit/rooms/hotel_details_room_type_card';
import { RoomDescriptionOverlayFactory } from '../../../../feature_kit/rooms/room_description_overlays';
import '../../../../feature_kit/rooms/rooms.css';

const TITLE = textStyle('large', 'semiBold');
const SMALL = textStyle('small', 'news');
const FEW_LEFT = textStyle('small', 'semiBold', AppColors.error);
const NO_INSET = { top: 0, right: 0, bottom: 0, left: 0 };

/** The base offer of a room group and the upgrades its other offers add. */
export interface UpgradeGroup {
  readonly baseOffer: ReservableOffer;
  /**
   * Each entry becomes one switch row. With an empty list the header button and the rows are left
   * out, and the card simply shows the base offer.
   */
  readonly roomChanges: readonly RoomChange[];
}

/** How personalised offers work; the "link" part opens the feedback form where there is one. */
export function PersonalizeOfferInfoPopup(props: { onFeedbackTap?: (() => void) | undefined }): ReactNode {
  const s = useS();
  useStatelessScreenView({ screenView: 'personalizeOfferInfoPopup', screenViewPageType: 'hotelDetails' });
  const text = s.personalizationsPopupDescriptionText2;
  const bold = s.personalizationsPopupDescriptionTextBold;
  // Locates the highlighted phrase so the sentence can be cut around it. For "Tell us here now"
  // and "here" the index is 8, giving "Tell us " before and " now" after. A translation that lacks
  // the phrase gives -1, and the sentence is then shown whole, without a link.
  const at = text.indexOf(bold);
  const body = textStyle('medium', 'news');
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12 }}>
      <AppText
        text={s.personalizationsPopupTitleText}
        style={textStyle('medium', 'semiBold')}
        as="h3"
        boxStyle={{ margin: 0 }}
      />
      <AppText text={s.personalizationsPopupDescriptionText1} style={body} as="p" boxStyle={{ margin: 0 }} />
      <p style={{ margin: 0 }}>
        {at < 0 ? (
          <AppText text={text} style={body} />
        ) : (
          <>
            <AppText text={text.slice(0, at)} style={body} boxStyle={{ display: 'inline' }} />
            {props.onFeedbackTap ? (
              <AppTextButton title={bold} textSize="medium" onTap={props.onFeedbackTap} />
            ) : (
              <AppText text={bold} style={textStyle('medium', 'semiBold')} boxStyle={{ display: 'inline' }} />
            )}
            <AppText text={text.slice(at + bold.length)} style={body} boxStyle={{ display: 'inline' }} />
          </>
        )}
      </p>
    </div>
  );
}

/**
 * The room group in the upgrade experiment: its cheapest offer, upgrade switches of which at most
 * one is on, and the offer card and button of the offer on show. The offer card, its button and
 * the switch rows come from the offer section.
 */
export function HotelDetailsRoomTypeCardWithUpgrade({
  ref,
  ...props
}: {
  group: UpgradeGroup;
  /**
   * Needed only for the hint that few offers are left.
   */
  searchModel?: SearchModel | undefined;
  /** Receives the base offer, or the chosen upgrade, when the price details are asked for. */
  priceDetailsOfferInput: Subject<ReservableOffer>;
  /**
   * Receives the complete room change while an upgrade is on. In that state priceDetailsOfferInput
   * stays silent; it gets the base offer when no upgrade is chosen.
   */
  roomChangeInput: Subject<RoomChange>;
  /**
   * The rendered card reports a request by emitting on the priceDetails subject in its options.
   * The emitted value is not read: the component decides from its own choice what to send on.
   */
  renderOfferCard: (
    offer: ReservableOffer,
    options: { baseOffer: ReservableOffer; priceDetails: Subject<ReservableOffer> },
  ) => ReactNode;
  renderOfferButton: (offer: ReservableOffer) => ReactNode;
  /**
   * A row can tell whether it is on by comparing chosen with its change, and reports the new state
   * of its switch through onChanged.
   */
  renderUpgradeOption: (
    change: RoomChange,
    options: { chosen: RoomChange | undefined; onChanged: (on: boolean) => void },
  ) => ReactNode;
  onFeedbackTap?: (() => void) | undefined;
  /**
   * Gives the parent a toggleRoomOffer method for changing the shown offer from outside.
   */
  ref?: Ref<HotelDetailsRoomTypeState> | undefined;
}): ReactNode {
  const s = useS();
  const openSheet = useAppBottomModalSheet();
  const { group } = props;
  // One value instead of a flag per row is what keeps two upgrades from being on together.
  const [chosen, setChosen] = useState<RoomChange | undefined>(undefined);
  // The initialiser function keeps one subject across renders. A subject created in the body would
  // be new each time, and the offer card would emit on one that differs from render to render.
  const [trigger] = useState(() => new Subject<ReservableOffer>());
  const offer = chosen?.offer ?? group.baseOffer;

  // Subscribes anew whenever the choice or a target changes, so the handler does not act on an
  // outdated choice. Dropping the old subscription first matters as well, or one tap would be
  // forwarded once per earlier choice.
  useEffect(() => {
    const subscription = trigger.subscribe(() => {
      if (chosen) safeAdd(props.roomChangeInput, chosen);
      else safeAdd(props.priceDetailsOfferInput, group.baseOffer);
    });
    return () => subscription.unsubscribe();
  }, [trigger, chosen, group.baseOffer, props.roomChangeInput, props.priceDetailsOfferInput]);
  // Kept apart from the effect above, whose cleanup also runs at every switch. Completing the
  // subject there would end it after the first change of choice, and later requests would be lost.
  useCleanupOnRemoval(() => trigger.complete(), [trigger]);

  useImperativeHandle(
    ref,
    () => ({
      toggleRoomOffer: (target?: ReservableOffer) => {
        // An undefined target is ignored, so the current choice survives.
        if (!target) return;
        // Matches by offer id, not by object. The base offer is normally not among the upgrades,
        // so for it, as for an unknown id, find returns undefined and the card goes back to the
        // base offer.
        setChosen(group.roomChanges.find((change) => change.offer.offerId === target.offerId));
      },
    }),
    [group.roomChanges],
  );

  // Missing details become an empty string, so the checks below treat missing and empty alike.
  const details = offer.roomDescriptionDetails ?? '';
  const fewLeft = shouldShowFewOffersLeft(props.searchModel, offer);
  // Builds the overlay from the offer on show, so with an upgrade on it is the upgrade's text that
  // opens.
  const openDescription = () => {
    const builder = RoomDescriptionOverlayFactory.create(
      s,
      offer.crsType,
      'hotelDetails',
      details,
      undefined,
    );
    // The factory may return no builder; the tap then does nothing.
    if (builder) void openSheet(builder, s.roomDetails);
  };
  return (
    <article className="upgrade-card" aria-label={offer.roomDescription ?? ''}>
      <AppText
        text={offer.roomDescription ?? ''}
        style={TITLE}
        as="h3"
        boxStyle={{ margin: '16px 16px 0' }}
      />
      <div style={{ padding: '0 16px' }}>
        {(details !== '' || offer.picture !== undefined) && (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 4, paddingTop: 4 }}>
            {fewLeft && (
              <AppText text={s.roomsAvailableCountNr(offer.totalAvailCount ?? 0)} style={FEW_LEFT} />
            )}
            {details !== '' && (
              <>
                <AppText text={details} style={SMALL} maxLines={2} overflow="ellipsis" />
                <AppTextButton
                  title={s.showFullDetails}
                  textSize="small"
                  padding={NO_INSET}
                  onTap={openDescription}
                />
              </>
            )}
          </div>
        )}
        {group.roomChanges.length > 0 && (
          <>
            <button
              type="button"
              className="upgrade-card__personalize"
              onClick={() =>
                void openSheet(
                  () => <PersonalizeOfferInfoPopup onFeedbackTap={props.onFeedbackTap} />,
                  s.personalizations,
                )
              }
            >
              <AppText text={s.personalizeOffer} style={textStyle('small', 'semiBold')} />
              <InfoIcon />
            </button>
            {group.roomChanges.map((change, i) => (
              <div key={change.offer.offerId ?? i} style={{ marginTop: i === 0 ? 0 : 8 }}>
                {props.renderUpgradeOption(change, {
                  chosen,
                  // Switching on row B while A is on stores B and thereby turns A off. Switching
                  // off clears the choice.
                  onChanged: (on) => setChosen(on ? change : undefined),
                })}
              </div>
            ))}
          </>
        )}
        {props.renderOfferCard(offer, { baseOffer: group.baseOffer, priceDetails: trigger })}
      </div>
      <div style={{ flex: 1 }} />
      <div style={{ padding: '0 12px 12px' }}>{props.renderOfferButton(offer)}</div>
    </article>
  );
}
