/*
 * Tells the guest about changed offer prices: a pure function picks the headline from the change
 * data, and the sheet puts it above a text and buttons that depend on the direction of the change.
 */
import type { ReactNode } from 'react';
import type { HotelOffersPriceChangedData } from '../../../model/hotel/hotel';
import type { S } from '../../../resources/generated/strings/s';
import { useS } from '../../../resources/generated/strings/l10n';
import { AppButton } from '../../../widgets/elements';
import { PriceTrendIcon } from '../../../feature_kit/hotel_common/hotel_icons';

/** The headline with the new prices; empty without the offer whose price is named. */
export function priceChangedHeadline(data: HotelOffersPriceChangedData, s: S): string {
  const first = data.firstOffer;
  if (!first) return '';
  // Whole amounts, as the result list and the offer cards show the same prices.
  const firstPrice = data.firstOfferPrice?.roundedPrice ?? '';
  // Stays empty when there is no second price; only the headline for two changed offers uses it.
  const secondPrice = data.secondOfferPrice?.roundedPrice ?? '';
  // Every type other than SINGLEROOM is worded as a double room. Lower case, because the name is
  // handed to a message as a part of it.
  const room = (first.roomType === 'SINGLEROOM' ? s.singleRoom : s.doubleRoom).toLowerCase();
  const up = data.type === 'PRICE_UP';
  // Has to come before the general multi-room case below, which would otherwise name a second
  // price that is not there.
  if (data.isMultiRoom && !data.secondOffer) {
    return up
      ? s.priceChangeMultiRoomOneChange(firstPrice, room)
      : s.priceDropMultiRoomOneChange(firstPrice, room);
  }
  if (data.isMultiRoom) {
    return up
      ? s.priceChangeMultiRoomSameWay(firstPrice, secondPrice)
      : s.priceDropMultiRoomSameWay(firstPrice, secondPrice);
  }
  return up ? s.priceChangeOneRoom(firstPrice) : s.priceDropOneRoom(firstPrice);
}

/** The sheet that tells the guest once that the offers cost more or less than the list showed. */
export function HotelOffersPriceChangedOverlay(props: {
  data: HotelOffersPriceChangedData;
  onContinue: () => void;
  /**
   * Offered only when the price went up; after a drop, continuing is the sheet's single button.
   */
  onBackToList: () => void;
}): ReactNode {
  const s = useS();
  // Any type but PRICE_UP is shown as a drop, matching the headline's own test.
  const up = props.data.type === 'PRICE_UP';
  return (
    <div className="hotel-sheet hotel-sheet--centred">
      <span className={up ? 'hotel-sheet__trend hotel-sheet__trend--up' : 'hotel-sheet__trend'}>
        <PriceTrendIcon up={up} />
      </span>
      <p className="hotel-sheet__headline">{priceChangedHeadline(props.data, s)}</p>
      <p className="hotel-sheet__text">{up ? s.priceChangedUpMessage : s.priceChangedDownMessage}</p>
      <div className="hotel-sheet__actions">
        {AppButton.build(props.onContinue, up ? s.acceptAndContinue : s.continueStr, {
          type: 'primary',
          height: 'medium',
          textSize: 'medium',
          fullWidth: true,
        })}
        {up &&
          AppButton.build(props.onBackToList, s.backToList, {
            type: 'secondary',
            height: 'medium',
            textSize: 'medium',
            fullWidth: true,
          })}
      </div>
    </div>
  );
}
