/*
 * Reports that a hotel and its offers were seen: one viewItem event, then one viewItemOffers event
 * per offer. trackViewItem builds the viewItem map from the helper and from the offers that the
 * injected autoSelect picks, then passes the full offer list on to trackViewItemOffers. The
 * totalOf and send functions also serve the purchase tracking, so a change to either shows in
 * both.
 */
import type { TrackingHelper } from '../helpers/tracking_helper';
import type { TrackedHotel, TrackedHotelItem, TrackedOffer, TrackedSearch } from '../helpers/tracking_inputs';
import { TrackingUtils } from '../helpers/tracking_utils';
import { TrackingManager } from '../tracking_manager';
import type { TrackingParams } from '../tracking_param';

/** The offers hotel details pre-selects for the searched rooms. */
export type AutoSelectedOffers = (
  search: TrackedSearch | null | undefined,
  offers: readonly TrackedOffer[],
) => readonly TrackedOffer[];

/** The sum of the offers' total prices, a missing amount counting 0; not rounded. */
export const totalOf = (offers: readonly TrackedOffer[]) =>
  offers.reduce((sum, offer) => sum + (offer.totalPrice?.amount ?? 0), 0);

/** Reports are started, not awaited: a failing service never reaches the screen. */
export const send = (
  manager: TrackingManager,
  event: 'viewItem' | 'viewItemOffers' | 'purchase' | 'purchaseOffers',
  params: TrackingParams,
) => void manager.trackEvent(event, params);

/** The view of a hotel with its offers. */
export class HotelDetailsTrackingHelper {
  constructor(
    private readonly autoSelect: AutoSelectedOffers,
    private readonly helper: TrackingHelper,
    private readonly manager: () => TrackingManager = () => TrackingManager.instance,
  ) {}

  trackViewItem(
    hotel: TrackedHotel | null | undefined,
    offers: readonly TrackedOffer[],
    search: TrackedSearch | null | undefined,
    preAuthorisation: boolean,
  ): void {
    // With no hotel or an empty offer list neither kind of event is sent.
    if (!hotel || offers.length === 0) return;
    const map: TrackingParams = {};
    this.helper.addViewItemHotelInfo(map, hotel);
    this.helper.addViewItemParams(map, search, hotel);
    // Value, item and discount label describe only this selection: with offers at 270 and 300 and
    // the first one selected, the value is 270.
    const selection = this.autoSelect(search, offers);
    const total = totalOf(selection);
    map.items = [this.helper.buildViewItemItemEvent(hotel, selection, search, total)];
    map.discountLabel = TrackingUtils.valueForDiscountTypeFromOfferList(selection);
    map.value = total;
    map.feature = 'ecommerce';
    map.testBooking = TrackingUtils.hotelIsInTestLocation(hotel.location?.id) ? 'true' : 'false';
    map.preAuth = preAuthorisation ? 'Y' : 'N';
    send(this.manager(), 'viewItem', map);
    // Takes the whole offer list, not the selection, so offers that were not pre-selected are
    // reported too.
    this.trackViewItemOffers(offers, hotel, search);
  }

  trackViewItemOffers(
    offers: readonly TrackedOffer[],
    hotel: TrackedHotelItem | null | undefined,
    search: TrackedSearch | null | undefined,
  ): void {
    // The sends start in list order without waiting for one another.
    for (const offer of offers)
      send(this.manager(), 'viewItemOffers', this.helper.offerEventInfo(offer, hotel, search));
  }
}
