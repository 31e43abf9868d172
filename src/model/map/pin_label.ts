import type { MapLayoutType } from '../enums/screen_enums';
import type { Price } from '../hotel/price/price';
import type { SearchListItem } from '../search_list/search_list_item';

const amountOr = (price: Price | undefined, missing: number) => price?.amount ?? missing;
const rounded = (price: Price | undefined) => (price?.amount == null ? '' : price.roundedPrice);

function totalStayText(item: SearchListItem): string {
  const display = item.displayPrice!;
  const business = amountOr(display.businessPrice, Infinity) < amountOr(display.price, 0);
  return rounded(business ? display.businessPrice : display.customerPrice);
}

function singleRoomText(item: SearchListItem): string {
  const room = item.offer?.roomPrices[0];
  if (!room) return '';
  const business = amountOr(room.businessPrice, Infinity) < amountOr(room.price, Infinity);
  return rounded(business ? room.businessPrice : room.customerPrice);
}

function doubleRoomText(item: SearchListItem): string {
  const offer = item.offer!;
  const single = offer.getRoomPriceForRoomType('SINGLEROOM');
  const double = offer.getRoomPriceForRoomType('DOUBLEROOM');
  const business = single !== undefined && offer.hasBusinessPrice(single, { secondRoomPrice: double });
  const part = (room: typeof single) => rounded(business ? room?.businessPrice : room?.price);
  return `SR ${part(single)} | DR ${part(double)}`;
}

/**
 * The price on a hotel's pin for the search: per night and room, or for the whole stay. One room
 * type or the stay is told in the traveller's currency; a member price and the two room types'
 * line stay in the hotel's, each with its own symbol.
 */
export function pinPriceText(item: SearchListItem | undefined): string {
  if (!item?.displayPrice) return '';
  if (item.displayPrice.priceDisplay !== 'pricePerNightPerRoom') return totalStayText(item);
  return item.offer?.roomPrices.length === 2 ? doubleRoomText(item) : singleRoomText(item);
}

export type PinIcon = 'none' | 'heart' | 'calendar';

export function pinIcon(layoutType: MapLayoutType, item: SearchListItem | undefined): PinIcon {
  if (layoutType === 'HOTEL_LIST') return 'none';
  if (layoutType === 'FAVORITES_SEARCH' && !item?.displayPrice) return 'calendar';
  return 'heart';
}
