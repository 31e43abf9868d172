import type { HDSSearchKeys } from '../../../../model/enums/hotel_enums';
import type { HDSSearchInfoItem } from '../../../../model/hotel/hotel_details_search';

/** The page sections a search result can point to. */
export type HandBackSection = 'verolia' | 'cleanAndSafe' | 'additionalInfo' | 'information' | 'location';

/** What the details page does for a result; the page supplies its scrolling and sheets. */
export interface HandBackActions {
  /** Whether the sustainability section is on the page. */
  readonly showVerolia: boolean;
  scrollTo(section: HandBackSection): void;
  openServiceTimes(): void;
  openPaymentOptions(): void;
  openAmenities(searchTextKey: string): void;
  openLocation(searchTextKey: string): void;
  /** A room description match: scroll to the room type card of the offer's group. */
  handleRoomOfferType(item: HDSSearchInfoItem): void;
  /** An offer match: scroll to its card, show it in its room card and open the key's sheet. */
  handleRoomOffer(item: HDSSearchInfoItem): void;
}

const ROOM_OFFER_TYPE: ReadonlySet<HDSSearchKeys> = new Set([
  'ROOM_OFFER_DESCRIPTION',
  'ROOM_OFFER_DESCRIPTION_DETAIL',
]);
const ROOM_OFFER: ReadonlySet<HDSSearchKeys> = new Set([
  'ROOM_OFFER_CONDITIONS',
  'ROOM_FACILITIES',
  'ROOM_POLICIES_DETAILS',
  'ROOM_PRICE_DETAILS',
]);

/** The action for a chosen in-hotel search result; pictures, reviews and ratings need none here. */
export function onSearchItemSelected(item: HDSSearchInfoItem, actions: HandBackActions): void {
  const key = item.extra.searchKey;
  const textKey = item.extra.searchTextKey;
  switch (key) {
    case 'VEROLIA':
      if (actions.showVerolia) actions.scrollTo('verolia');
      return;
    case 'CLEAN_AND_SAFE':
      actions.scrollTo('cleanAndSafe');
      return;
    case 'ADDITIONAL_INFO':
      actions.scrollTo('additionalInfo');
      return;
    case 'SERVICE_HOURS':
      actions.openServiceTimes();
      return;
    case 'PAYMENT_METHODS':
      actions.openPaymentOptions();
      return;
    case 'AMENITIES':
      if (textKey !== undefined) actions.openAmenities(textKey);
      return;
    case 'HOTEL_DESCRIPTION':
      actions.scrollTo('information');
      return;
    case 'LOCATION_DESCRIPTION':
      actions.scrollTo('location');
      return;
    case 'LOCATION_POIS':
      actions.scrollTo('location');
      if (textKey !== undefined) actions.openLocation(textKey);
      return;
    default:
      if (key !== undefined && ROOM_OFFER_TYPE.has(key)) actions.handleRoomOfferType(item);
      else if (key !== undefined && ROOM_OFFER.has(key)) actions.handleRoomOffer(item);
  }
}
